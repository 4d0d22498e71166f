import { JsonOku, type JsonNesne } from './json';
import { doluAlanlar, metinler, zarfOku } from './metin_kaydi';

// The topics an appointment may be about; the same for every advisor.

const ANAHTARLAR = ['Konu'] as const;

/** One topic. */
export class RandevuKonuListesiMdl {
  Konu?: string;

  static fromJson(deger: unknown): RandevuKonuListesiMdl {
    return Object.assign(new RandevuKonuListesiMdl(), metinler(JsonOku.nesne(deger, 'RandevuKonuListesiMdl'), ANAHTARLAR));
  }

  toJson(): JsonNesne {
    return doluAlanlar(Object.fromEntries(ANAHTARLAR.map((k) => [k, this[k]])));
  }
}

/** The reply; its list keeps the reply order and is absent when the reply carries none. */
export class RandevuKonuListesiModel {
  RandevuKonuListesiMdl?: RandevuKonuListesiMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): RandevuKonuListesiModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new RandevuKonuListesiModel();
    m.RandevuKonuListesiMdl = JsonOku.liste(json, 'RandevuKonuListesiMdl', (d) => RandevuKonuListesiMdl.fromJson(d));
    return Object.assign(m, zarfOku(json, true));
  }

  toJson(): JsonNesne {
    return doluAlanlar({
      RandevuKonuListesiMdl: this.RandevuKonuListesiMdl?.map((d) => d.toJson()),
      Durum: this.Durum,
      Hata: this.Hata,
      Giris: this.Giris,
    });
  }
}
