import { JsonOku, type JsonNesne } from './json';
import { doluAlanlar, metinler, zarfOku } from './metin_kaydi';

// The partner categories, each with the number of institutions in it.

const ANAHTARLAR = ['Tipi', 'KSay'] as const;

/** One category: its name and its institution count as decimal text ("0" for none). */
export class AnlasmaliKategoriMdl {
  Tipi?: string;
  KSay?: string;

  static fromJson(deger: unknown): AnlasmaliKategoriMdl {
    return Object.assign(new AnlasmaliKategoriMdl(), metinler(JsonOku.nesne(deger, 'AnlasmaliKategoriMdl'), ANAHTARLAR));
  }

  toJson(): JsonNesne {
    return doluAlanlar({ Tipi: this.Tipi, KSay: this.KSay });
  }
}

/** The reply of the category list. */
export class AnlasmaliKategoriModel {
  /** In reply order; absent when the reply carries no list. */
  AnlasmaliKategoriMdl?: AnlasmaliKategoriMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): AnlasmaliKategoriModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new AnlasmaliKategoriModel();
    m.AnlasmaliKategoriMdl = JsonOku.liste(json, 'AnlasmaliKategoriMdl', (d) => AnlasmaliKategoriMdl.fromJson(d));
    return Object.assign(m, zarfOku(json, true));
  }

  toJson(): JsonNesne {
    return doluAlanlar({
      AnlasmaliKategoriMdl: this.AnlasmaliKategoriMdl?.map((d) => d.toJson()),
      Durum: this.Durum,
      Hata: this.Hata,
      Giris: this.Giris,
    });
  }
}
