import { createContext, useContext, useEffect, useMemo, useRef, type EffectCallback } from 'react';

import type { Ekran } from './ekranlar';

/** What a screen asks of the stack it stands on; the navigation helpers need no more. */
export interface Gezgin {
  dispatch(eylem: { type: 'PUSH'; payload: Ekran }): void;
  reset(durum: { index: number; routes: Ekran[] }): void;
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * Where a screen stands: its stack handle, and the hook that runs an effect while the screen is
 * in front (again each time it comes back to the front). Inside the navigator both come from the
 * navigator; the start-up's first home page, drawn before the navigator exists, has its own.
 */
export interface EkranYeri {
  navigation: Gezgin;
  useOnde(etki: EffectCallback): void;
}

export const EkranYeriBaglami = createContext<EkranYeri | null>(null);

export function useEkranYeri(): EkranYeri {
  const yer = useContext(EkranYeriBaglami);
  if (!yer) throw new Error('A screen hook was used outside a screen.');
  return yer;
}

/**
 * The calling screen's handle, which the dialogs and navigation helpers take as their context.
 * It knows whether its screen is still shown, so late replies can leave a departed screen alone.
 */
export interface Baglam {
  navigation: Gezgin;
  takili(): boolean;
}

export function useBaglam(): Baglam {
  const { navigation } = useEkranYeri();
  const takiliMi = useRef(true);
  const baglam = useMemo<Baglam>(
    () => ({ navigation, takili: () => takiliMi.current }),
    [navigation],
  );
  useEffect(() => {
    takiliMi.current = true;
    return () => {
      takiliMi.current = false;
    };
  }, []);
  return baglam;
}
