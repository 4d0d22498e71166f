import { kayit, liste, metin, ZARF } from './json';

// The own leave list reply and its requests.

export class IzinListesiMdl extends kayit({
  ID: metin,
  PerSicilNo: metin,
  PerAdSoyad: metin,
  GunSayisi: metin,
  IzinTarih: metin,
  IzinTuru: metin,
  Aciklama: metin,
  /** "0" pending, "1" expired undecided, "5" approved, "8" rejected. */
  IzinDurum: metin,
  KTarih: metin,
  Durum: metin,
}) {}

export class IzinListesiModel extends kayit({ IzinListesiMdl: liste(IzinListesiMdl), ...ZARF }) {}
