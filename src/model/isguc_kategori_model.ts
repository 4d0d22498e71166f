/*
 * Reads the category reply into class instances and writes it back. The key list drives both
 * directions of a record, so a new field must be added there as well as to the class, or it is
 * neither read nor written.
 */
import { JsonOku, type JsonNesne } from './json';
import { doluAlanlar, metinler, zarfOku } from './metin_kaydi';

// The collaboration board's categories, each with the number of its postings.

const ANAHTARLAR = ['ID', 'Kategori', 'KSay'] as const;

export class IsGucKategoriMdl {
  ID?: string;
  Kategori?: string;
  KSay?: string;

  static fromJson(deger: unknown): IsGucKategoriMdl {
    return Object.assign(new IsGucKategoriMdl(), metinler(JsonOku.nesne(deger, 'IsGucKategoriMdl'), ANAHTARLAR));
  }

  toJson(): JsonNesne {
    return doluAlanlar(Object.fromEntries(ANAHTARLAR.map((k) => [k, this[k]])));
  }
}

export class IsGucKategoriModel {
  /** In reply order; absent when the reply carries no list. */
  IsGucKategoriMdl?: IsGucKategoriMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): IsGucKategoriModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new IsGucKategoriModel();
    m.IsGucKategoriMdl = JsonOku.liste(json, 'IsGucKategoriMdl', (d) => IsGucKategoriMdl.fromJson(d));
    // `Object.assign` returns its target, so the caller gets the model itself, with the list set
    // above and the envelope values copied on.
    return Object.assign(m, zarfOku(json, true));
  }

  toJson(): JsonNesne {
    return doluAlanlar({
      IsGucKategoriMdl: this.IsGucKategoriMdl?.map((d) => d.toJson()),
      Durum: this.Durum,
      Hata: this.Hata,
      Giris: this.Giris,
    });
  }
}
