import { JsonOku, type JsonNesne } from './json';
import { doluAlanlar, metinler, zarfOku } from './metin_kaydi';

// A student's appointment requests to the advisors, with their state and the advisor's answer.

const ANAHTARLAR = ['ID', 'AAdSoyad', 'RTarih', 'RGun', 'RSaat', 'OKonu', 'OAciklama', 'Durum', 'AAciklama'] as const;

/** One appointment request. `Durum` is its state, `AAciklama` the advisor's answer ("" for none). */
export class RandevuListesiMdl {
  ID?: string;
  AAdSoyad?: string;
  RTarih?: string;
  RGun?: string;
  RSaat?: string;
  OKonu?: string;
  OAciklama?: string;
  Durum?: string;
  AAciklama?: string;

  static fromJson(deger: unknown): RandevuListesiMdl {
    return Object.assign(new RandevuListesiMdl(), metinler(JsonOku.nesne(deger, 'RandevuListesiMdl'), ANAHTARLAR));
  }

  toJson(): JsonNesne {
    return doluAlanlar(Object.fromEntries(ANAHTARLAR.map((k) => [k, this[k]])));
  }
}

/** The reply of the appointment list. */
export class RandevuListesiModel {
  /** In reply order; absent when the reply carries no list. */
  RandevuListesiMdl?: RandevuListesiMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): RandevuListesiModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new RandevuListesiModel();
    m.RandevuListesiMdl = JsonOku.liste(json, 'RandevuListesiMdl', (d) => RandevuListesiMdl.fromJson(d));
    return Object.assign(m, zarfOku(json, true));
  }

  toJson(): JsonNesne {
    return doluAlanlar({
      RandevuListesiMdl: this.RandevuListesiMdl?.map((d) => d.toJson()),
      Durum: this.Durum,
      Hata: this.Hata,
      Giris: this.Giris,
    });
  }
}
