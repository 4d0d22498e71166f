import { kayit, liste, metin, tamSayi, ZARF } from './json';

// The survey list reply and its records. A faulty reply ends in the caller's exception dialog
// instead of drawing half a survey; the questions are written back as the service takes the
// answers, an absent value as null.

export class AnketSoruMdl extends kayit({
  ID: metin,
  Soru: metin,
  STipi: metin,
  Cevap1: metin,
  Cevap2: metin,
  Cevap3: metin,
  Cevap4: metin,
  Cevap5: metin,
  GorusAl: tamSayi,
  KGorus: metin,
  KCevap: tamSayi,
  Resim: metin,
}) {}

export class AnketMdl extends kayit({
  ID: metin,
  Baslik: metin,
  Aciklama: metin,
  BasTarih: metin,
  BitTarih: metin,
  /** Address of the card picture. */
  Resim: metin,
  KTarih: metin,
  Durum: metin,
  AnketSoruMdl: liste(AnketSoruMdl),
}) {}

export class AnketListesiModel extends kayit({ AnketMdl: liste(AnketMdl), ...ZARF }) {}
