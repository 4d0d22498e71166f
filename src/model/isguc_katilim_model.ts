/*
 * Maps the participations reply to records and back. The envelope reads the list first, building
 * one record per entry, then merges in its own status values; writing converts the records before
 * the envelope. Both record methods run off the one key list, which must match the declared
 * fields.
 */
import { JsonOku, type JsonNesne } from './json';
import { doluAlanlar, metinler, zarfOku } from './metin_kaydi';

// The participations of one board posting, as its owner sees them.

const ANAHTARLAR = ['ID', 'KTip', 'KID', 'AdSoyad', 'Fakulte', 'Bolum', 'Aciklama', 'Durum', 'TTarih', 'Fotograf', 'FotografTY'] as const;

export class IsGucKatilimMdl {
  ID?: string;
  KTip?: string;
  KID?: string;
  AdSoyad?: string;
  Fakulte?: string;
  Bolum?: string;
  Aciklama?: string;
  Durum?: string;
  TTarih?: string;
  Fotograf?: string;
  FotografTY?: string;

  static fromJson(deger: unknown): IsGucKatilimMdl {
    return Object.assign(new IsGucKatilimMdl(), metinler(JsonOku.nesne(deger, 'IsGucKatilimMdl'), ANAHTARLAR));
  }

  toJson(): JsonNesne {
    // Builds the pairs in key list order, not in the order the fields were set. `this[k]` compiles
    // only while each listed key is a member of the class.
    return doluAlanlar(Object.fromEntries(ANAHTARLAR.map((k) => [k, this[k]])));
  }
}

export class IsGucKatilimModel {
  /** In reply order; absent when the reply carries no list. */
  IsGucKatilimMdl?: IsGucKatilimMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): IsGucKatilimModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new IsGucKatilimModel();
    m.IsGucKatilimMdl = JsonOku.liste(json, 'IsGucKatilimMdl', (d) => IsGucKatilimMdl.fromJson(d));
    return Object.assign(m, zarfOku(json, true));
  }

  toJson(): JsonNesne {
    return doluAlanlar({
      IsGucKatilimMdl: this.IsGucKatilimMdl?.map((d) => d.toJson()),
      Durum: this.Durum,
      Hata: this.Hata,
      Giris: this.Giris,
    });
  }
}
