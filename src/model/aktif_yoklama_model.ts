import { kayit, liste, metin, ZARF } from './json';

// The academic's active roll calls and one roll call's students: the replies of the active list
// and of the student list.

/** One student of a roll call. `Durum` "0" is not counted; any other value is. */
export class YoklamaOgrenciMdl extends kayit({
  ID: metin,
  OgrNo: metin,
  AdSoyad: metin,
  Enlem: metin,
  Boylam: metin,
  Mesafe: metin,
  Durum: metin,
}) {}

/** One active roll call. `Sifre` and `Aciklama` are "-" when it has none. */
export class AktifYoklamaMdl extends kayit({
  ID: metin,
  Tarih: metin,
  PerSicilNo: metin,
  DersID: metin,
  DersBasSaat: metin,
  DersSaat: metin,
  YBitSaat: metin,
  YTip: metin,
  Sifre: metin,
  Aciklama: metin,
  DersKodu: metin,
  DersAdi: metin,
  Fakulte: metin,
  Bolum: metin,
  YoklamaOgrenciMdl: liste(YoklamaOgrenciMdl),
  OgrenciSayisi: metin,
  KTarih: metin,
}) {}

/** The reply of the active list and of a roll call's students. */
export class AktifYoklamaModel extends kayit({ AktifYoklamaMdl: liste(AktifYoklamaMdl), ...ZARF }) {}
