import { kayit, liste, mantik, metin } from './json';

// The news and events reply of the home page. `AndroidSurum` and `SurumGuncelle` are read from
// the reply itself, not from here.

export class HaberGaleri extends kayit({
  ID: metin,
  /** The news item's id; the gallery logs its first record's. */
  HID: metin,
  Baslik: metin,
  Aciklama: metin,
  Resim: metin,
  KTarih: metin,
  Durum: metin,
}) {}

export class Haberler extends kayit({
  ID: metin,
  Baslik: metin,
  Aciklama: metin,
  /** Address of the tile picture. */
  Resim: metin,
  KTarih: metin,
  Durum: metin,
  HaberGaleri: liste(HaberGaleri),
}) {}

export class EtkinlikGaleri extends kayit({
  ID: metin,
  /** The event's id. */
  EID: metin,
  Baslik: metin,
  Aciklama: metin,
  Resim: metin,
  KTarih: metin,
  Durum: metin,
}) {}

export class Etkinlikler extends kayit({
  ID: metin,
  Baslik: metin,
  /** Where the event takes place. */
  Aciklama: metin,
  BasTarih: metin,
  BitTarih: metin,
  Resim: metin,
  KTarih: metin,
  Durum: metin,
  /** How attendance is taken: "0" none, "1" by QR code, anything else by position. */
  Katilim: metin,
  /** The event's check value, sent with a participation by position. */
  EtkinlikMd5: metin,
  EtkinlikGaleri: liste(EtkinlikGaleri),
}) {}

export class HaberEtkinlikModel extends kayit({
  Haberler: liste(Haberler),
  HaberDurum: metin,
  Etkinlikler: liste(Etkinlikler),
  EtkinlikDurum: metin,
  Hata: mantik,
  Giris: mantik,
}) {}
