import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

// What a section or a page shows, as one value: nothing yet, loading, ready with its content, or
// failed with the text to show. Loaders return the state they end in; the hook keeps it.

export type Yukleme<T> =
  | { durum: 'bos' }
  | { durum: 'yukleniyor' }
  | { durum: 'hazir'; veri: T }
  | { durum: 'hata'; metin: string };

export const BOS: Yukleme<never> = { durum: 'bos' };
export const hazir = <T>(veri: T): Yukleme<T> => ({ durum: 'hazir', veri });
export const basarisiz = (metin: string): Yukleme<never> => ({ durum: 'hata', metin });

/** The content when ready, else null. */
export function veriAl<T>(y: Yukleme<T>): T | null {
  return y.durum === 'hazir' ? y.veri : null;
}

/**
 * A loader gets the loading flag to raise when its request goes out (after the reachability
 * check, as the request pattern orders it) and returns the state it ends in.
 */
export type Yukleyici<T> = (yukleniyor: (acik: boolean) => void) => Promise<Yukleme<T>>;

export interface YuklemeDurumu<T> {
  durum: Yukleme<T>;
  /** Runs a loader; only the latest call's result is kept, and none after the screen has gone. */
  yukle(yukleyici: Yukleyici<T>): Promise<void>;
  /** Sets the content directly, as after a local change. */
  ayarla(y: Yukleme<T>): void;
}

export interface YuklemeAyari {
  /**
   * The section can wait for the screen's first content: its changes are drawn when the screen
   * has nothing more urgent to draw, so they don't hold back the frame that shows that content.
   */
  arkaPlanda?: boolean;
}

export function useYukleme<T>(ilk: Yukleme<T> = BOS, ayar: YuklemeAyari = {}): YuklemeDurumu<T> {
  const [durum, setDurumHemen] = useState<Yukleme<T>>(ilk);
  const { arkaPlanda = false } = ayar;
  const setDurum = useCallback(
    (y: Yukleme<T>) => (arkaPlanda ? startTransition(() => setDurumHemen(y)) : setDurumHemen(y)),
    [arkaPlanda],
  );
  const takili = useRef(true);
  const sira = useRef(0);
  useEffect(() => {
    takili.current = true;
    return () => {
      takili.current = false;
    };
  }, []);
  const yukle = useCallback(async (yukleyici: Yukleyici<T>) => {
    const benim = ++sira.current;
    const gecerli = () => takili.current && benim === sira.current;
    const sonuc = await yukleyici((acik) => {
      // Lowering the flag is the result's job: the state goes straight to what was loaded.
      if (acik && gecerli()) setDurum({ durum: 'yukleniyor' });
    });
    if (gecerli()) setDurum(sonuc);
  }, [setDurum]);
  return { durum, yukle, ayarla: setDurum };
}
