import { JsonOku, type JsonNesne } from './json';
import { doluAlanlar, metinler, zarfOku } from './metin_kaydi';

// The partner institutions of one category, with their discount terms, positions and rating.

const METINLER = [
  'ID',
  'Tipi',
  'Tobb',
  'KurumAdi',
  'Adres',
  'Enlem',
  'Boylam',
  'IndirimOrani',
  'OzelSartlar',
  'BasTarih',
  'BitTarih',
  'IndirimDurum',
  'KTarih',
  'Logo',
  'Logo2',
  'Renk',
  'Durum',
] as const;

type Metinler = Partial<Record<(typeof METINLER)[number], string>>;

/** One institution; every field is a text except `Puan`, a whole number. */
export class AnlasmaliKurumMdl {
  ID?: string;
  Tipi?: string;
  Tobb?: string;
  KurumAdi?: string;
  Adres?: string;
  Enlem?: string;
  Boylam?: string;
  IndirimOrani?: string;
  OzelSartlar?: string;
  BasTarih?: string;
  BitTarih?: string;
  Puan?: number;
  /** "0": no discount button. */
  IndirimDurum?: string;
  KTarih?: string;
  /** "-" for none. */
  Logo?: string;
  Logo2?: string;
  Renk?: string;
  Durum?: string;

  static fromJson(deger: unknown): AnlasmaliKurumMdl {
    const json = JsonOku.nesne(deger, 'AnlasmaliKurumMdl');
    const m: AnlasmaliKurumMdl & Metinler = Object.assign(new AnlasmaliKurumMdl(), metinler(json, METINLER));
    m.Puan = JsonOku.tamSayi(json, 'Puan');
    return m;
  }

  toJson(): JsonNesne {
    return doluAlanlar({ ...Object.fromEntries(METINLER.map((k) => [k, this[k]])), Puan: this.Puan });
  }
}

/** The reply of the institution list. */
export class AnlasmaliKurumModel {
  /** In reply order; absent when the reply carries no list. */
  AnlasmaliKurumMdl?: AnlasmaliKurumMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): AnlasmaliKurumModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new AnlasmaliKurumModel();
    m.AnlasmaliKurumMdl = JsonOku.liste(json, 'AnlasmaliKurumMdl', (d) => AnlasmaliKurumMdl.fromJson(d));
    return Object.assign(m, zarfOku(json, true));
  }

  toJson(): JsonNesne {
    return doluAlanlar({
      AnlasmaliKurumMdl: this.AnlasmaliKurumMdl?.map((d) => d.toJson()),
      Durum: this.Durum,
      Hata: this.Hata,
      Giris: this.Giris,
    });
  }
}
