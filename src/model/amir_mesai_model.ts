import { JsonOku, type JsonNesne } from './json';
import { metinleriOku, metinleriYaz, zarfOku, zarfYaz } from './metin_kaydi';

// The supervisor's shift list reply and its records.

const ANAHTARLAR = ['ID', 'PerAdSoyad', 'TarihSaat', 'MesaiDurum', 'GAciklama', 'KTarih', 'Durum'] as const;

/** One shift record of a staff member under the supervisor. */
export class AmirMesaiMdl {
  ID?: string;
  PerAdSoyad?: string;
  TarihSaat?: string;
  MesaiDurum?: string;
  GAciklama?: string;
  KTarih?: string;
  Durum?: string;

  static fromJson(deger: unknown): AmirMesaiMdl {
    const m = new AmirMesaiMdl();
    metinleriOku(m, JsonOku.nesne(deger, 'Mesai'), ANAHTARLAR);
    return m;
  }

  toJson(): JsonNesne {
    return metinleriYaz(this, ANAHTARLAR);
  }
}

/** The whole reply of the shift list. */
export class AmirMesaiModel {
  AmirMesaiMdl?: AmirMesaiMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(j: JsonNesne): AmirMesaiModel {
    const m = new AmirMesaiModel();
    m.AmirMesaiMdl = JsonOku.liste(j, 'AmirMesaiMdl', (x) => AmirMesaiMdl.fromJson(x));
    Object.assign(m, zarfOku(j));
    return m;
  }

  toJson(): JsonNesne {
    const j: JsonNesne = {};
    if (this.AmirMesaiMdl) j.AmirMesaiMdl = this.AmirMesaiMdl.map((x) => x.toJson());
    return { ...j, ...zarfYaz(this) };
  }
}
