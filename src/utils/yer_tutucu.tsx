import type { ReactNode } from 'react';

import { useBaglam } from './baglam';
import { Baslik, Cerceve } from './cerceve';
import { useGeriEngelle } from './geri_engeli';

/**
 * A screen whose body comes with its own work: until then it is a real route with its top bar,
 * its bottom bar (the main one on the right page word, or the area's own), its title and, where the screen has one, the back-key
 * guard, so that every way into it can already be walked.
 */
export function yerTutucu(
  ad: string,
  o: { baslik: string; geriEngeli?: boolean } & ({ sayfa: string; alt?: never } | { alt: () => ReactNode; sayfa?: never }),
) {
  function YerTutucu() {
    const baglam = useBaglam();
    useGeriEngelle(baglam, o.geriEngeli ?? false);
    return (
      <Cerceve baglam={baglam} sayfa={o.sayfa} alt={o.alt?.()} testID={`ekran-${ad}`}>
        <Baslik>{o.baslik}</Baslik>
      </Cerceve>
    );
  }
  YerTutucu.displayName = ad;
  return YerTutucu;
}
