import { kayit, liste, metin, ZARF } from './json';

// A student's appointment requests to the advisors, with their state and the advisor's answer.
// Written back, an absent key stays out.

/** One appointment request. `Durum` is its state, `AAciklama` the advisor's answer ("" for none). */
export class RandevuListesiMdl extends kayit(
  {
    ID: metin,
    AAdSoyad: metin,
    RTarih: metin,
    RGun: metin,
    RSaat: metin,
    OKonu: metin,
    OAciklama: metin,
    Durum: metin,
    AAciklama: metin,
  },
  'birak',
) {}

/** The reply of the appointment list; its list is in reply order, absent when the reply has none. */
export class RandevuListesiModel extends kayit({ RandevuListesiMdl: liste(RandevuListesiMdl), ...ZARF }, 'birak') {}
