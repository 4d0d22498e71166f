import { kayit, liste, metin, ZARF } from './json';

// The supervisor's leave list reply and its requests.

export class AmirIzinMdl extends kayit({
  ID: metin,
  PerSicilNo: metin,
  PerAdSoyad: metin,
  IzinTuru: metin,
  Aciklama: metin,
  IzinTarih: metin,
  GunSayisi: metin,
  /** "OnayRet" while the request waits for this supervisor. */
  IzinDurum: metin,
  KTarih: metin,
  Durum: metin,
}) {}

export class AmirIzinModel extends kayit({ AmirIzinMdl: liste(AmirIzinMdl), ...ZARF }) {}
