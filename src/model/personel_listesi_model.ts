import { JsonOku, type JsonNesne } from './json';
import { metinleriOku, metinleriYaz, zarfOku, zarfYaz } from './metin_kaydi';

// The staff list reply of the delegation and its members.

const ANAHTARLAR = ['ID', 'SicilNo', 'Unvan', 'AdSoyad', 'KTarih', 'Durum'] as const;

export class PerListMdl {
  ID?: string;
  SicilNo?: string;
  Unvan?: string;
  AdSoyad?: string;
  KTarih?: string;
  Durum?: string;

  static fromJson(deger: unknown): PerListMdl {
    const m = new PerListMdl();
    metinleriOku(m, JsonOku.nesne(deger, 'Personel'), ANAHTARLAR);
    return m;
  }

  toJson(): JsonNesne {
    return metinleriYaz(this, ANAHTARLAR);
  }
}

export class PersonelListesiModel {
  PerListMdl?: PerListMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(j: JsonNesne): PersonelListesiModel {
    const m = new PersonelListesiModel();
    m.PerListMdl = JsonOku.liste(j, 'PerListMdl', (x) => PerListMdl.fromJson(x));
    Object.assign(m, zarfOku(j));
    return m;
  }

  toJson(): JsonNesne {
    const j: JsonNesne = {};
    if (this.PerListMdl) j.PerListMdl = this.PerListMdl.map((x) => x.toJson());
    return { ...j, ...zarfYaz(this) };
  }
}

/** A member of staff in a picker: the same joined text listed and sent. */
export function personelOgesi(p: PerListMdl): { deger: string; etiket: string } {
  const metin = `${p.SicilNo ?? ''} - ${p.Unvan ?? ''} - ${p.AdSoyad ?? ''}`;
  return { deger: metin, etiket: metin };
}
