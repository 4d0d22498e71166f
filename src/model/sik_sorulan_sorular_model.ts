import { kayit, liste, mantik, metin } from './json';

// The user manual's reply. Its status keys are lower-case.

export class SikSorulanSoru extends kayit({
  ID: metin,
  Tip: metin,
  Soru: metin,
  Cevap: metin,
  VideoLink: metin,
  DosyaLink: metin,
  KTarih: metin,
  Durum: metin,
  isExpanded: mantik,
}) {}

export class SikSorulanSorularModel extends kayit({
  SikSorulanSoru: liste(SikSorulanSoru),
  durum: metin,
  hata: mantik,
}) {}
