/*
 * Reads the supervisor's leave reply into typed records and writes it back. AmirIzinModel.fromJson
 * hands each list entry to AmirIzinMdl.fromJson and takes the remaining envelope fields from
 * zarfOku. A record's reader and writer both walk ANAHTARLAR, so a field added to the class must
 * be added there too, or it is neither read nor written.
 */
import { JsonOku, type JsonNesne } from './json';
import { metinleriOku, metinleriYaz, zarfOku, zarfYaz } from './metin_kaydi';

// The supervisor's leave list reply and its requests.

const ANAHTARLAR = [
  'ID',
  'PerSicilNo',
  'PerAdSoyad',
  'IzinTuru',
  'Aciklama',
  'IzinTarih',
  'GunSayisi',
  'IzinDurum',
  'KTarih',
  'Durum',
] as const;

export class AmirIzinMdl {
  ID?: string;
  PerSicilNo?: string;
  PerAdSoyad?: string;
  IzinTuru?: string;
  Aciklama?: string;
  IzinTarih?: string;
  GunSayisi?: string;
  /** "OnayRet" while the request waits for this supervisor. */
  IzinDurum?: string;
  KTarih?: string;
  Durum?: string;

  static fromJson(deger: unknown): AmirIzinMdl {
    const m = new AmirIzinMdl();
    metinleriOku(m, JsonOku.nesne(deger, 'İzin'), ANAHTARLAR);
    return m;
  }

  toJson(): JsonNesne {
    return metinleriYaz(this, ANAHTARLAR);
  }
}

export class AmirIzinModel {
  AmirIzinMdl?: AmirIzinMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(j: JsonNesne): AmirIzinModel {
    const m = new AmirIzinModel();
    m.AmirIzinMdl = JsonOku.liste(j, 'AmirIzinMdl', (x) => AmirIzinMdl.fromJson(x));
    Object.assign(m, zarfOku(j));
    return m;
  }

  toJson(): JsonNesne {
    const j: JsonNesne = {};
    // An absent list leaves its key out, while an empty one is truthy and is written as [].
    if (this.AmirIzinMdl) j.AmirIzinMdl = this.AmirIzinMdl.map((x) => x.toJson());
    return { ...j, ...zarfYaz(this) };
  }
}
