import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

// axe-core over every screen state the journeys reach: after each step of a journey (a click, a
// fill, a wait for a screen) the page is checked, once for each screen state. The rules that
// must hold run in the look the journey sees; the contrast rule runs again with the phone asking
// for more contrast, where every pair of colours has to reach the ratio.
//
// By default (ERISIM_DENETIMI=kat) a journey fails on any finding; =rapor lists the findings
// without failing, for a screen being worked on, and =kapali skips the check.

export type DenetimKipi = 'kat' | 'rapor' | 'kapali';

export function denetimKipi(): DenetimKipi {
  const k = process.env.ERISIM_DENETIMI ?? 'kat';
  if (k === 'kat' || k === 'rapor' || k === 'kapali') return k;
  throw new Error(`ERISIM_DENETIMI=${k}: kat, rapor ya da kapali olmalı`);
}

const axeKaynagi = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** The rules every screen must pass in its ordinary look; the `aria-*` ones are added in the page. */
const KURALLAR = ['button-name', 'link-name', 'image-alt', 'label', 'nested-interactive', 'target-size', 'html-has-lang'];

export interface Bulgu {
  yolculuk: string;
  ekran: string;
  kural: string;
  kontrast: boolean;
  dugumler: { hedef: string; html: string; neden: string }[];
}

type Ihlal = { id: string; nodes: { target: unknown[]; html: string; failureSummary?: string }[] };

// The code that runs in the page is kept as plain script text: the functions of this file are
// compiled with helpers that the page doesn't have.

/**
 * What identifies a screen state: the page's title (it names the screen), the dialogs open, and
 * the number of controls, images and fields in view, so a section that has loaded counts again.
 */
const IMZA = `(() => {
  const gorunur = (e) => e.offsetParent !== null;
  const say = (secici) => [...document.querySelectorAll(secici)].filter(gorunur).length;
  const ekranlar = [...document.querySelectorAll('[data-testid^="ekran-"]')].filter(gorunur)
    .map((e) => e.getAttribute('data-testid')).join(',');
  return [document.title, ekranlar, say('[role="dialog"],[aria-modal="true"]'),
    say('[role="button"],button,a,[role="link"],[role="tab"],[role="checkbox"],[role="switch"]'),
    say('img,[role="img"]'), say('input,textarea,select')].join('|');
})()`;

/** Waits for the page's animations that end (a spinner's never does). */
const YERLESME = `Promise.all(document.getAnimations()
  .filter((a) => a.effect && a.effect.getComputedTiming().iterations !== Infinity)
  .map((a) => a.finished.catch(() => {})))`;

const UST_PENCERE = `(() => {
  const pencereler = document.querySelectorAll('[aria-modal="true"]');
  const ust = pencereler[pencereler.length - 1];
  return !ust || ust.getAttribute('role') === 'dialog';
})()`;

/** Runs axe-core on the page with the given rules (and every `aria-*` rule when asked). */
const calistir = (kurallar: string[], aria: boolean) => `(async () => {
  const kurallar = ${JSON.stringify(kurallar)};
  if (${aria}) kurallar.push(...axe.getRules().map((r) => r.ruleId).filter((id) => id.startsWith('aria-')));
  const sonuc = await axe.run(document, { runOnly: { type: 'rule', values: kurallar }, resultTypes: ['violations'] });
  return sonuc.violations.map((v) => ({ id: v.id, nodes: v.nodes.map((n) =>
    ({ target: n.target, html: n.html.slice(0, 200), failureSummary: n.failureSummary })) }));
})()`;

async function axeCalistir(sayfa: Page, kurallar: string[], aria: boolean): Promise<Ihlal[]> {
  if (!(await sayfa.evaluate('typeof window.axe !== "undefined"'))) await sayfa.evaluate(axeKaynagi);
  return sayfa.evaluate<Ihlal[]>(calistir(kurallar, aria));
}

// The media change reaches the app's listeners in the frame after it, and React draws the new
// shades in the same task; the second frame is drawn with them.
const ikiKare = (sayfa: Page) =>
  sayfa.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())))');

const gecisHatasi = (e: unknown) =>
  /Execution context was destroyed|Target page, context or browser has been closed|navigat/i.test(String(e));

/** The check of one run of journeys: which screen states were checked and what was found. */
export class ErisimDenetimi {
  readonly kip = denetimKipi();
  readonly imzalar = new Set<string>();
  readonly bulgular: Bulgu[] = [];
  /** The titles of the screens checked, to name the screens no journey reaches. */
  readonly basliklar = new Set<string>();

  /** Checks the page's state unless a journey has checked the same state before. */
  async denetle(sayfa: Page, yolculuk: string): Promise<void> {
    if (this.kip === 'kapali' || sayfa.isClosed()) return;
    let imza: string;
    try {
      imza = await sayfa.evaluate<string>(IMZA);
    } catch (e) {
      // The page is between two documents (a reload): the next step checks the new one.
      if (gecisHatasi(e)) return;
      throw e;
    }
    if (this.imzalar.has(imza)) return;
    // A window that fades in becomes a dialog for the reader once its animation has ended: the
    // state is checked as it stands then.
    try {
      // Until the state stands still: a window that has just opened starts its animation a frame on.
      for (let tur = 0; tur < 10; tur++) {
        await sayfa.evaluate(YERLESME);
        await ikiKare(sayfa);
        // The window on top turns into a dialog once it has been shown (windows under it don't).
        await sayfa.waitForFunction(UST_PENCERE, undefined, { timeout: 2000, polling: 'raf' }).catch((e: unknown) => {
          if (gecisHatasi(e)) throw e;
        });
        const simdi = await sayfa.evaluate<string>(IMZA);
        if (simdi === imza) break;
        imza = simdi;
      }
    } catch (e) {
      if (gecisHatasi(e)) return;
      throw e;
    }
    if (this.imzalar.has(imza)) return;
    this.imzalar.add(imza);
    const ekran = imza.split('|')[0] || '(başlıksız)';
    this.basliklar.add(ekran);
    const kaydet = (ihlaller: Ihlal[], kontrast: boolean) => {
      for (const v of ihlaller) {
        this.bulgular.push({
          yolculuk,
          ekran,
          kural: v.id,
          kontrast,
          dugumler: v.nodes.map((n) => ({
            hedef: n.target.map(String).join(' '),
            html: n.html,
            neden: (n.failureSummary ?? '').split('\n').slice(0, 3).join(' '),
          })),
        });
      }
    };
    try {
      kaydet(await axeCalistir(sayfa, KURALLAR, true), false);
      await sayfa.emulateMedia({ contrast: 'more' });
      try {
        await ikiKare(sayfa);
        kaydet(await axeCalistir(sayfa, ['color-contrast'], false), true);
      } finally {
        await sayfa.emulateMedia({ contrast: 'no-preference' });
        await ikiKare(sayfa);
      }
    } catch (e) {
      // A page that navigated away while being checked is checked again at its next step.
      if (!gecisHatasi(e)) throw e;
      this.imzalar.delete(imza);
    }
  }

  /** The findings of one journey, one line for each rule on each screen. */
  ozet(yolculuk: string): string[] {
    const satirlar = new Map<string, string>();
    for (const b of this.bulgular.filter((x) => x.yolculuk === yolculuk)) {
      const anahtar = `${b.kural}${b.kontrast ? ' (yüksek kontrast)' : ''} · ${b.ekran}`;
      const ilk = b.dugumler[0];
      if (!satirlar.has(anahtar)) satirlar.set(anahtar, `${anahtar} · ${b.dugumler.length} öğe, ilki ${ilk?.html.slice(0, 140) ?? ''}`);
    }
    return [...satirlar.values()];
  }
}

/** Action methods of pages and locators after which the screen may have changed. */
const ADIMLAR = new Set([
  'click',
  'dblclick',
  'tap',
  'fill',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'setInputFiles',
  'waitFor',
  'goBack',
  'goForward',
  'goto',
  'reload',
]);

function locatorMu(x: unknown): x is object {
  return typeof x === 'object' && x !== null && '_selector' in x && '_frame' in x;
}

/**
 * The page as a journey uses it, with a check after each step: every locator it hands out checks
 * the page after its actions, too. Everything else passes through unchanged.
 */
export function denetlenenSayfa(sayfa: Page, sonra: () => Promise<void>): Page {
  const sar = <T extends object>(hedef: T): T =>
    new Proxy(hedef, {
      get(t, ad) {
        const deger = Reflect.get(t, ad, t) as unknown;
        if (typeof deger !== 'function' || typeof ad !== 'string') return deger;
        return (...args: unknown[]) => {
          const sonuc = (deger as (...a: unknown[]) => unknown).apply(t, args);
          if (ADIMLAR.has(ad) && sonuc instanceof Promise) {
            return sonuc.then(async (v) => {
              await sonra();
              return v;
            });
          }
          return locatorMu(sonuc) ? sar(sonuc) : sonuc;
        };
      },
    });
  return sar(sayfa);
}
