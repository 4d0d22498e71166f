import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { simSunucusuBaslat, type SimSunucusu } from '../sim/sunucu';
import '../sim/uclar';

// A small harness for the browser journeys: the simulated service serves the browser build,
// and Debian's chromium (found on PATH, or CHROMIUM_PATH) drives it.

export function chromiumYolu(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dizin of (process.env.PATH ?? '').split(delimiter)) {
    for (const ad of ['chromium', 'chromium-browser']) {
      const yol = join(dizin, ad);
      if (existsSync(yol)) return yol;
    }
  }
  throw new Error('chromium bulunamadı: PATH üzerine kurun ya da CHROMIUM_PATH verin');
}

export interface Ortam {
  sim: SimSunucusu;
  sayfa: Page;
  /** Sets the simulated device in the page, as the tests do in jest. */
  cihaz(degistir: string): Promise<void>;
  /** A second phone in its own browser context, opened on the app with these preferences. */
  ikinciSayfa(tercihler?: Record<string, string>): Promise<Page>;
}

export type Yolculuk = {
  ad: string;
  /** Preference values the device holds before the app starts. */
  tercihler?: Record<string, string>;
  calistir: (o: Ortam) => Promise<void>;
};

async function tercihleriKur(sayfa: Page, tercihler: Record<string, string>) {
  await sayfa.addInitScript((t) => {
    if (sessionStorage.getItem('__kuruldu')) return;
    sessionStorage.setItem('__kuruldu', '1');
    for (const [k, v] of Object.entries(t)) localStorage.setItem(k, v);
  }, tercihler);
}

export async function yolculuklariCalistir(yolculuklar: Yolculuk[]): Promise<{ gecen: number; kalan: number }> {
  const sim = await simSunucusuBaslat({ dagitim: 'dist' });
  const tarayici: Browser = await chromium.launch({ executablePath: chromiumYolu() });
  let gecen = 0;
  let kalan = 0;
  try {
    for (const y of yolculuklar) {
      sim.sifirla();
      const baglam = await tarayici.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR' });
      const sayfa = await baglam.newPage();
      if (y.tercihler) await tercihleriKur(sayfa, y.tercihler);
      const hatalar: string[] = [];
      sayfa.on('pageerror', (e) => hatalar.push(e.message));
      const ekler: { close(): Promise<void> }[] = [];
      const ikinciSayfa = async (tercihler?: Record<string, string>) => {
        const ek = await tarayici.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR' });
        ekler.push(ek);
        const s = await ek.newPage();
        if (tercihler) await tercihleriKur(s, tercihler);
        s.on('pageerror', (e) => hatalar.push(e.message));
        await s.goto(sim.adres);
        return s;
      };
      const baslangic = Date.now();
      try {
        await sayfa.goto(sim.adres);
        await y.calistir({
          sim,
          sayfa,
          cihaz: (kod) => sayfa.evaluate(`(() => { const d = window.__simCihaz.d; ${kod} })()`),
          ikinciSayfa,
        });
        if (hatalar.length) throw new Error(`sayfa hatası: ${hatalar.join('; ')}`);
        gecen++;
        console.log(`  ✓ ${y.ad} (${Date.now() - baslangic} ms)`);
      } catch (e) {
        kalan++;
        console.log(`  ✕ ${y.ad}\n    ${String(e instanceof Error ? e.stack ?? e.message : e).split('\n').slice(0, 6).join('\n    ')}`);
        await sayfa.screenshot({ path: `test-results/${y.ad.replace(/\W+/g, '_')}.png` }).catch(() => {});
      } finally {
        for (const ek of ekler) await ek.close();
        await baglam.close();
      }
    }
  } finally {
    await tarayici.close();
    await sim.kapat();
  }
  return { gecen, kalan };
}
