import { kayit, liste, metin, ZARF } from './json';

// The past roll calls, summarised by course: each course's students and each student's dates.

/** One date of a student: roll calls taken, attended, and the absence ("1" is drawn red). */
export class GYDevamsizlikListesi extends kayit({ Tarih: metin, ADToplam: metin, Geldigi: metin, Devamsiz: metin }) {}

/** One student of a course's past roll calls. */
export class GYOgrenciListesi extends kayit({
  OgrenciID: metin,
  OgrNo: metin,
  AdSoyad: metin,
  GYDevamsizlikListesi: liste(GYDevamsizlikListesi),
  ToplamDevamsizlik: metin,
}) {}

/** One course's past roll calls. */
export class GecmisYoklamaMdl extends kayit({
  DersKodu: metin,
  DersAdi: metin,
  Fakulte: metin,
  Bolum: metin,
  GYOgrenciListesi: liste(GYOgrenciListesi),
  OgrenciSayisi: metin,
}) {}

/** The reply of the past roll calls. */
export class GecmisYoklamaModel extends kayit({ GecmisYoklamaMdl: liste(GecmisYoklamaMdl), ...ZARF }) {}
