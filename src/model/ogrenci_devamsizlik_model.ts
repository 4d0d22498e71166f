import { kayit, liste, metin, ZARF } from './json';

// A student's attendance record: the courses, each with its total absence and, where the
// service keeps them, the roll-call dates. An absent date list is not an empty one: a course
// without one has nothing to open. Written back, an absent key stays out.

/** One roll-call date of a course. `Devamsiz` "1" marks the student absent. */
export class DevamsizlikListesi extends kayit({ Tarih: metin, ADToplam: metin, Geldigi: metin, Devamsiz: metin }, 'birak') {}

/** One course of the record; `DevamsizlikListesi` is absent when the service keeps no dates for it. */
export class OgrenciDevamsilikMdl extends kayit(
  {
    DersID: metin,
    DersKodu: metin,
    DersAdi: metin,
    DevamsizlikListesi: liste(DevamsizlikListesi),
    ToplamDevamsizlik: metin,
  },
  'birak',
) {}

/** The reply of the attendance record; its list is in reply order, absent when the reply has none. */
export class OgrenciDevamsilikModel extends kayit(
  { OgrenciDevamsilikMdl: liste(OgrenciDevamsilikMdl), ...ZARF },
  'birak',
) {}
