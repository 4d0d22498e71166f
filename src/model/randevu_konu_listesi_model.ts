import { kayit, liste, metin, ZARF } from './json';

// The topics an appointment may be about; the same for every advisor. Written back, an absent
// key stays out.

/** One topic. */
export class RandevuKonuListesiMdl extends kayit({ Konu: metin }, 'birak') {}

/** The reply; its list keeps the reply order and is absent when the reply carries none. */
export class RandevuKonuListesiModel extends kayit(
  { RandevuKonuListesiMdl: liste(RandevuKonuListesiMdl), ...ZARF },
  'birak',
) {}
