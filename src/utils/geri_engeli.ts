import { useCallback } from 'react';

import { portlar } from '../platform';
import { useEkranYeri, type Baglam } from './baglam';
import { geriCikisEngelle } from './mesaj';

/** The shared back-key handler: a pop that did not happen offers to close the app instead. */
export async function geriTusuIsleyicisi(baglam: Baglam, popYapildi: boolean): Promise<void> {
  if (popYapildi) return;
  await geriCikisEngelle(baglam);
}

/**
 * On a guarded screen the back key never leaves the screen; it only offers to close the app.
 * `etkin` false leaves the key as it is, for screens that take the guard as a setting.
 */
export function useGeriEngelle(baglam: Baglam, etkin = true): void {
  const { useOnde } = useEkranYeri();
  useOnde(
    useCallback(() => {
      if (!etkin) return undefined;
      return portlar().geriTusu.dinle(() => {
        void geriTusuIsleyicisi(baglam, false);
        return true;
      });
    }, [baglam, etkin]),
  );
}
