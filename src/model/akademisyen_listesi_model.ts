import { kayit, liste, metin, ZARF } from './json';

// The advisors a student may ask for an appointment. Written back, an absent key stays out.

/** One advisor: staff number, academic title, full name and the unit they work in. */
export class AkademisyenListesiMdl extends kayit(
  { SicilNo: metin, Unvan: metin, AdSoyad: metin, CalistigiBirim: metin },
  'birak',
) {}

/** The reply; its list keeps the reply order and is absent when the reply carries none. */
export class AkademisyenListesiModel extends kayit(
  { AkademisyenListesiMdl: liste(AkademisyenListesiMdl), ...ZARF },
  'birak',
) {}
