/*
 * Carries a category's postings between the service's JSON and class instances. Each posting is
 * filled and written through the shared key list, and the envelope adds its status values around
 * the resulting array. Nothing is interpreted here: dates, counts and states are declared as
 * texts, so callers must convert them before calculating or comparing.
 */
import { JsonOku, type JsonNesne } from './json';
import { doluAlanlar, metinler, zarfOku } from './metin_kaydi';

// The postings of one board category, with the signed-in user's relation to each.

const ANAHTARLAR = ['ID', 'Kategori', 'HedefKitle', 'Baslik', 'Aciklama', 'Kontenjan', 'IletisimSekli', 'BasTarih', 'BitTarih', 'Dosya', 'DosyaTY', 'Fotograf', 'FotografTY', 'KTarih', 'Durum', 'Katil', 'KatilSay', 'KatilDurum'] as const;

export class IsGucMdl {
  ID?: string;
  Kategori?: string;
  HedefKitle?: string;
  Baslik?: string;
  Aciklama?: string;
  Kontenjan?: string;
  IletisimSekli?: string;
  BasTarih?: string;
  BitTarih?: string;
  Dosya?: string;
  DosyaTY?: string;
  Fotograf?: string;
  FotografTY?: string;
  KTarih?: string;
  Durum?: string;
  Katil?: string;
  KatilSay?: string;
  KatilDurum?: string;

  static fromJson(deger: unknown): IsGucMdl {
    // The texts are copied onto a real instance rather than returned as a plain object, since the
    // envelope's `toJson` calls `toJson` on each posting.
    return Object.assign(new IsGucMdl(), metinler(JsonOku.nesne(deger, 'IsGucMdl'), ANAHTARLAR));
  }

  toJson(): JsonNesne {
    return doluAlanlar(Object.fromEntries(ANAHTARLAR.map((k) => [k, this[k]])));
  }
}

export class IsGucModel {
  /** In reply order; absent when the reply carries no list. */
  IsGucMdl?: IsGucMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): IsGucModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new IsGucModel();
    m.IsGucMdl = JsonOku.liste(json, 'IsGucMdl', (d) => IsGucMdl.fromJson(d));
    return Object.assign(m, zarfOku(json, true));
  }

  toJson(): JsonNesne {
    // With no list, `?.` passes undefined to `doluAlanlar`; an empty list passes [].
    return doluAlanlar({
      IsGucMdl: this.IsGucMdl?.map((d) => d.toJson()),
      Durum: this.Durum,
      Hata: this.Hata,
      Giris: this.Giris,
    });
  }
}
