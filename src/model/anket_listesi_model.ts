// The survey list reply and its records. Every key is optional, but a value of the wrong JSON
// type fails the read, so a faulty reply ends in the caller's exception dialog instead of
// drawing half a survey. The writers give the keys back in the same order, an absent value as
// null, and leave out a list that was never there.

import { JsonOku, nullYaz, type JsonNesne } from './json';

const yaz = nullYaz;

export class AnketSoruMdl {
  ID?: string;
  Soru?: string;
  STipi?: string;
  Cevap1?: string;
  Cevap2?: string;
  Cevap3?: string;
  Cevap4?: string;
  Cevap5?: string;
  GorusAl?: number;
  KGorus?: string;
  KCevap?: number;
  Resim?: string;

  static fromJson(json: unknown): AnketSoruMdl {
    const j = JsonOku.nesne(json, 'AnketSoruMdl');
    const s = new AnketSoruMdl();
    s.ID = JsonOku.metin(j, 'ID');
    s.Soru = JsonOku.metin(j, 'Soru');
    s.STipi = JsonOku.metin(j, 'STipi');
    s.Cevap1 = JsonOku.metin(j, 'Cevap1');
    s.Cevap2 = JsonOku.metin(j, 'Cevap2');
    s.Cevap3 = JsonOku.metin(j, 'Cevap3');
    s.Cevap4 = JsonOku.metin(j, 'Cevap4');
    s.Cevap5 = JsonOku.metin(j, 'Cevap5');
    s.GorusAl = JsonOku.tamSayi(j, 'GorusAl');
    s.KGorus = JsonOku.metin(j, 'KGorus');
    s.KCevap = JsonOku.tamSayi(j, 'KCevap');
    s.Resim = JsonOku.metin(j, 'Resim');
    return s;
  }

  toJson(): JsonNesne {
    return {
      ID: yaz(this.ID),
      Soru: yaz(this.Soru),
      STipi: yaz(this.STipi),
      Cevap1: yaz(this.Cevap1),
      Cevap2: yaz(this.Cevap2),
      Cevap3: yaz(this.Cevap3),
      Cevap4: yaz(this.Cevap4),
      Cevap5: yaz(this.Cevap5),
      GorusAl: yaz(this.GorusAl),
      KGorus: yaz(this.KGorus),
      KCevap: yaz(this.KCevap),
      Resim: yaz(this.Resim),
    };
  }
}

export class AnketMdl {
  ID?: string;
  Baslik?: string;
  Aciklama?: string;
  BasTarih?: string;
  BitTarih?: string;
  /** Address of the card picture. */
  Resim?: string;
  KTarih?: string;
  Durum?: string;
  AnketSoruMdl?: AnketSoruMdl[];

  static fromJson(json: unknown): AnketMdl {
    const j = JsonOku.nesne(json, 'AnketMdl');
    const a = new AnketMdl();
    a.ID = JsonOku.metin(j, 'ID');
    a.Baslik = JsonOku.metin(j, 'Baslik');
    a.Aciklama = JsonOku.metin(j, 'Aciklama');
    a.BasTarih = JsonOku.metin(j, 'BasTarih');
    a.BitTarih = JsonOku.metin(j, 'BitTarih');
    a.Resim = JsonOku.metin(j, 'Resim');
    a.KTarih = JsonOku.metin(j, 'KTarih');
    a.Durum = JsonOku.metin(j, 'Durum');
    a.AnketSoruMdl = JsonOku.liste(j, 'AnketSoruMdl', AnketSoruMdl.fromJson);
    return a;
  }

  toJson(): JsonNesne {
    return {
      ID: yaz(this.ID),
      Baslik: yaz(this.Baslik),
      Aciklama: yaz(this.Aciklama),
      BasTarih: yaz(this.BasTarih),
      BitTarih: yaz(this.BitTarih),
      Resim: yaz(this.Resim),
      KTarih: yaz(this.KTarih),
      Durum: yaz(this.Durum),
      ...(this.AnketSoruMdl && { AnketSoruMdl: this.AnketSoruMdl.map((s) => s.toJson()) }),
    };
  }
}

export class AnketListesiModel {
  AnketMdl?: AnketMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(json: unknown): AnketListesiModel {
    const j = JsonOku.nesne(json, 'AnketListesiModel');
    const m = new AnketListesiModel();
    m.AnketMdl = JsonOku.liste(j, 'AnketMdl', AnketMdl.fromJson);
    m.Durum = JsonOku.metin(j, 'Durum');
    m.Hata = JsonOku.mantik(j, 'Hata');
    m.Giris = JsonOku.mantik(j, 'Giris');
    return m;
  }

  toJson(): JsonNesne {
    return {
      ...(this.AnketMdl && { AnketMdl: this.AnketMdl.map((a) => a.toJson()) }),
      Durum: yaz(this.Durum),
      Hata: yaz(this.Hata),
      Giris: yaz(this.Giris),
    };
  }
}
