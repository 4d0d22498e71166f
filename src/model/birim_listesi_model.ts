import { JsonOku, type JsonNesne } from './json';
import { metinleriOku, metinleriYaz, zarfOku, zarfYaz } from './metin_kaydi';

// The unit list reply, read by the delegation and by the problem report, and the unit
// picker's item that both show.

const ANAHTARLAR = ['ID', 'BirimAdi', 'KTarih', 'Durum'] as const;

export class BirimListMdl {
  ID?: string;
  BirimAdi?: string;
  KTarih?: string;
  Durum?: string;

  static fromJson(deger: unknown): BirimListMdl {
    const m = new BirimListMdl();
    metinleriOku(m, JsonOku.nesne(deger, 'Birim'), ANAHTARLAR);
    return m;
  }

  toJson(): JsonNesne {
    return metinleriYaz(this, ANAHTARLAR);
  }
}

export class BirimListesiModel {
  BirimListMdl?: BirimListMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(j: JsonNesne): BirimListesiModel {
    const m = new BirimListesiModel();
    m.BirimListMdl = JsonOku.liste(j, 'BirimListMdl', (x) => BirimListMdl.fromJson(x));
    Object.assign(m, zarfOku(j));
    return m;
  }

  toJson(): JsonNesne {
    const j: JsonNesne = {};
    if (this.BirimListMdl) j.BirimListMdl = this.BirimListMdl.map((x) => x.toJson());
    return { ...j, ...zarfYaz(this) };
  }
}

/** A unit in a picker: listed by its name, sent as its identifier and name. */
export function birimOgesi(b: BirimListMdl): { deger: string; etiket: string } {
  return { deger: `${b.ID ?? ''} - ${b.BirimAdi ?? ''}`, etiket: b.BirimAdi ?? '' };
}
