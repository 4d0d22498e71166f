import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { simSunucusuBaslat, type SimSunucusu } from '../sim/sunucu';
import '../sim/uclar';
import { denetlenenSayfa, ErisimDenetimi, type Bulgu } from './erisim_denetimi';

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

export interface YolculukSonucu {
  gecen: number;
  kalan: number;
  /** Screen states that axe-core checked, and what it found in them. */
  denetlenen: number;
  bulgular: Bulgu[];
  /** The titles of the screens checked. */
  basliklar: string[];
}

export async function yolculuklariCalistir(yolculuklar: Yolculuk[]): Promise<YolculukSonucu> {
  const sim = await simSunucusuBaslat({ dagitim: 'dist' });
  const tarayici: Browser = await chromium.launch({ executablePath: chromiumYolu() });
  const denetim = new ErisimDenetimi();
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
      const denetle = (s: Page) => denetlenenSayfa(s, () => denetim.denetle(s, y.ad));
      try {
        await sayfa.goto(sim.adres);
        await y.calistir({
          sim,
          sayfa: denetle(sayfa),
          cihaz: (kod) => sayfa.evaluate(`(() => { const d = window.__simCihaz.d; ${kod} })()`),
          async ikinciTelefon(tercihler) {
            const ikinci = await telefonAc(tarayici, tercihler);
            digerleri.push(ikinci.baglam);
            ikinci.sayfa.on('pageerror', (e) => hatalar.push(e.message));
            await ikinci.sayfa.goto(sim.adres);
            return denetle(ikinci.sayfa);
          },
        });
        // The state the journey ends in is checked too.
        await denetim.denetle(sayfa, y.ad);
        if (hatalar.length) throw new Error(`sayfa hatası: ${hatalar.join('; ')}`);
        const bulgular = denetim.ozet(y.ad);
        for (const b of bulgular) console.log(`    axe: ${b}`);
        if (bulgular.length && denetim.kip === 'kat') throw new Error(`axe-core: ${bulgular.length} ihlal`);
        gecen++;
        console.log(`  ✓ ${y.ad} (${Date.now() - baslangic} ms)`);
      } catch (e) {
        kalan++;
        if (!String(e).includes('axe-core:')) for (const b of denetim.ozet(y.ad)) console.log(`    axe: ${b}`);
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
  return { gecen, kalan, denetlenen: denetim.imzalar.size, bulgular: denetim.bulgular, basliklar: [...denetim.basliklar] };
}
