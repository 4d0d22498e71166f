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
  /**
   * A second phone on the same simulated service: a context of its own, so its storage and its
   * sign-in stay apart from the first. It closes with the journey.
   */
  ikinciTelefon(tercihler?: Record<string, string>): Promise<Page>;
}

const GORUNUM = { viewport: { width: 412, height: 860 }, locale: 'tr-TR' };

async function telefonAc(tarayici: Browser, tercihler?: Record<string, string>) {
  const baglam = await tarayici.newContext(GORUNUM);
  const sayfa = await baglam.newPage();
  if (tercihler) {
    await sayfa.addInitScript((t) => {
      if (sessionStorage.getItem('__kuruldu')) return;
      sessionStorage.setItem('__kuruldu', '1');
      for (const [k, v] of Object.entries(t)) localStorage.setItem(k, v);
    }, tercihler);
  }
  return { baglam, sayfa };
}

export type Yolculuk = {
  ad: string;
  /** Preference values the device holds before the app starts. */
  tercihler?: Record<string, string>;
  calistir: (o: Ortam) => Promise<void>;
};

export async function yolculuklariCalistir(yolculuklar: Yolculuk[]): Promise<{ gecen: number; kalan: number }> {
  const sim = await simSunucusuBaslat({ dagitim: 'dist' });
  const tarayici: Browser = await chromium.launch({ executablePath: chromiumYolu() });
  let gecen = 0;
  let kalan = 0;
  try {
    for (const y of yolculuklar) {
      sim.sifirla();
      const { baglam, sayfa } = await telefonAc(tarayici, y.tercihler);
      const digerleri: Awaited<ReturnType<typeof telefonAc>>['baglam'][] = [];
      const hatalar: string[] = [];
      sayfa.on('pageerror', (e) => hatalar.push(e.message));
      const baslangic = Date.now();
      try {
        await sayfa.goto(sim.adres);
        await y.calistir({
          sim,
          sayfa,
          cihaz: (kod) => sayfa.evaluate(`(() => { const d = window.__simCihaz.d; ${kod} })()`),
          async ikinciTelefon(tercihler) {
            const ikinci = await telefonAc(tarayici, tercihler);
            digerleri.push(ikinci.baglam);
            ikinci.sayfa.on('pageerror', (e) => hatalar.push(e.message));
            await ikinci.sayfa.goto(sim.adres);
            return ikinci.sayfa;
          },
        });
        if (hatalar.length) throw new Error(`sayfa hatası: ${hatalar.join('; ')}`);
        gecen++;
        console.log(`  ✓ ${y.ad} (${Date.now() - baslangic} ms)`);
      } catch (e) {
        kalan++;
        console.log(`  ✕ ${y.ad}\n    ${String(e instanceof Error ? e.stack ?? e.message : e).split('\n').slice(0, 6).join('\n    ')}`);
        await sayfa.screenshot({ path: `test-results/${y.ad.replace(/\W+/g, '_')}.png` }).catch(() => {});
      } finally {
        for (const b of digerleri) await b.close();
        await baglam.close();
      }
    }
  } finally {
    await tarayici.close();
    await sim.kapat();
  }
  return { gecen, kalan };
}
