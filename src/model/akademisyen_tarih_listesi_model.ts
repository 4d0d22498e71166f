import { kayit, liste, metin, ZARF } from './json';

// One advisor's free appointment slots. Written back, an absent key stays out.

/** One free slot: date, weekday and time. */
export class AkademisyenTarihListesiMdl extends kayit({ Tarih: metin, Gun: metin, Saat: metin }, 'birak') {}

export class AkademisyenTarihListesiModel extends kayit(
  { AkademisyenTarihListesiMdl: liste(AkademisyenTarihListesiMdl), ...ZARF },
  'birak',
) {}
