import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { kontrastliSekli, KontrastliRenkler, Renkler, type Palet } from './renkler';

// Whether the phone asks for more contrast: Android's high-contrast text setting, or the
// browser's `prefers-contrast: more`. Read once and then followed by its change event, so every
// screen switches its fixed shades together.

let yuksek = false;
let baslatildi = false;
const dinleyiciler = new Set<() => void>();

function degisti(deger: boolean) {
  if (deger === yuksek) return;
  yuksek = deger;
  for (const d of dinleyiciler) d();
}

function baslat() {
  if (baslatildi) return;
  baslatildi = true;
  if (Platform.OS === 'web') {
    const sorgu = typeof window !== 'undefined' && window.matchMedia?.('(prefers-contrast: more)');
    if (!sorgu) return;
    yuksek = sorgu.matches;
    sorgu.addEventListener?.('change', (e) => degisti(e.matches));
    return;
  }
  if (Platform.OS !== 'android') return;
  // A change that comes before the first answer is newer than that answer.
  let olayGeldi = false;
  AccessibilityInfo.addEventListener('highTextContrastChanged', (deger: boolean) => {
    olayGeldi = true;
    degisti(deger);
  });
  AccessibilityInfo.isHighTextContrastEnabled().then((deger) => olayGeldi || degisti(deger), () => {});
}

function abone(d: () => void) {
  baslat();
  dinleyiciler.add(d);
  return () => {
    dinleyiciler.delete(d);
  };
}

function oku() {
  baslat();
  return yuksek;
}

/** True while the phone asks for more contrast. */
export function useYuksekKontrast(): boolean {
  return useSyncExternalStore(abone, oku, oku);
}

/** A colour a caller gave from the table: its own shade by default, the darker one when asked. */
export function useKontrastliRenk(renk: string): string {
  return useYuksekKontrast() ? kontrastliSekli(renk) : renk;
}

/** The palette for the current contrast: `Renkler` by default, `KontrastliRenkler` when asked. */
export function useRenkler(): Palet {
  return useYuksekKontrast() ? KontrastliRenkler : Renkler;
}
