import { kayit, liste, mantik, metin } from './json';

// The earlier problem reports of one phone and token. The screen checks each report through its
// written form, so the writer gives every key back in order, an absent value as null.

export class OncekiBildirim extends kayit({
  ID: metin,
  Birim: metin,
  CepTel: metin,
  AdSoyad: metin,
  Aciklama: metin,
  Fotograf1: metin,
  Fotograf2: metin,
  Fotograf3: metin,
  Fotograf4: metin,
  Enlem: metin,
  Boylam: metin,
  IP: metin,
  Cevap: metin,
  CTarih: metin,
  PFotograf1: metin,
  PFotograf2: metin,
  PFotograf3: metin,
  PFotograf4: metin,
  KTarih: metin,
  BDurum: metin,
  isExpanded: mantik,
}) {}

export class OncekiBildirimlerModel extends kayit({ OncekiBildirim: liste(OncekiBildirim), Durum: metin, Hata: mantik }) {}
