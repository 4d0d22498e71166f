import { kayit, liste, mantik, metin } from './json';

// The extra-curricular events reply of the home page. The hours text `DDESaati` beside the
// heading is read from the reply itself, not from here.

export class DDEtkinlikMdl extends kayit({
  ID: metin,
  KTarih: metin,
  EtkinlikAdi: metin,
  EtkinlikTarihi: metin,
  EtkinlikSaati: metin,
  EtkinlikYeri: metin,
  /** "1" for an event of today. */
  EtkinlikBugun: metin,
}) {}

export class DersDisiEtkinlikModel extends kayit({
  DDEtkinlikMdl: liste(DDEtkinlikMdl),
  Durum: metin,
  DDEPuani: metin,
  Hata: mantik,
}) {}
