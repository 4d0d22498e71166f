import { JsonOku, type JsonNesne } from './json';
import { metinleriOku, metinleriYaz, zarfOku, zarfYaz } from './metin_kaydi';

// The own leave list reply and its requests.

const ANAHTARLAR = [
  'ID',
  'PerSicilNo',
  'PerAdSoyad',
  'GunSayisi',
  'IzinTarih',
  'IzinTuru',
  'Aciklama',
  'IzinDurum',
  'KTarih',
  'Durum',
] as const;

export class IzinListesiMdl {
  ID?: string;
  PerSicilNo?: string;
  PerAdSoyad?: string;
  GunSayisi?: string;
  IzinTarih?: string;
  IzinTuru?: string;
  Aciklama?: string;
  /** "0" pending, "1" expired undecided, "5" approved, "8" rejected. */
  IzinDurum?: string;
  KTarih?: string;
  Durum?: string;

  static fromJson(deger: unknown): IzinListesiMdl {
    const m = new IzinListesiMdl();
    metinleriOku(m, JsonOku.nesne(deger, 'İzin'), ANAHTARLAR);
    return m;
  }

  toJson(): JsonNesne {
    return metinleriYaz(this, ANAHTARLAR);
  }
}

export class IzinListesiModel {
  IzinListesiMdl?: IzinListesiMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(j: JsonNesne): IzinListesiModel {
    const m = new IzinListesiModel();
    m.IzinListesiMdl = JsonOku.liste(j, 'IzinListesiMdl', (x) => IzinListesiMdl.fromJson(x));
    Object.assign(m, zarfOku(j));
    return m;
  }

  toJson(): JsonNesne {
    const j: JsonNesne = {};
    if (this.IzinListesiMdl) j.IzinListesiMdl = this.IzinListesiMdl.map((x) => x.toJson());
    return { ...j, ...zarfYaz(this) };
  }
}
