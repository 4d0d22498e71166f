import { JsonOku, type JsonNesne } from './json';
import { metinleriOku, metinleriYaz, zarfOku, zarfYaz } from './metin_kaydi';

// The supervisor's task results reply and its records.

const ANAHTARLAR = [
  'ID',
  'PerAdSoyad',
  'Baslik',
  'Aciklama',
  'TarihSaatBas',
  'TarihSaatBit',
  'Kanit1',
  'Kanit2',
  'Kanit3',
  'Kanit4',
  'GorevDurum',
  'KTarih',
  'Durum',
] as const;

type Anahtar = (typeof ANAHTARLAR)[number];

/** One task result of a staff member, with up to four proof photos ("-" for none). */
export class AmirGorevMdl implements Partial<Record<Anahtar, string>> {
  ID?: string;
  PerAdSoyad?: string;
  Baslik?: string;
  Aciklama?: string;
  TarihSaatBas?: string;
  TarihSaatBit?: string;
  Kanit1?: string;
  Kanit2?: string;
  Kanit3?: string;
  Kanit4?: string;
  GorevDurum?: string;
  KTarih?: string;
  Durum?: string;

  static fromJson(deger: unknown): AmirGorevMdl {
    const m = new AmirGorevMdl();
    metinleriOku(m, JsonOku.nesne(deger, 'Görev'), ANAHTARLAR);
    return m;
  }

  /** The four proofs in their order, as the record holds them. */
  kanitlar(): (string | undefined)[] {
    return [this.Kanit1, this.Kanit2, this.Kanit3, this.Kanit4];
  }

  toJson(): JsonNesne {
    return metinleriYaz(this, ANAHTARLAR);
  }
}

/** The whole reply of the task results. */
export class AmirGorevModel {
  AmirGorevMdl?: AmirGorevMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(j: JsonNesne): AmirGorevModel {
    const m = new AmirGorevModel();
    m.AmirGorevMdl = JsonOku.liste(j, 'AmirGorevMdl', (x) => AmirGorevMdl.fromJson(x));
    Object.assign(m, zarfOku(j));
    return m;
  }

  toJson(): JsonNesne {
    const j: JsonNesne = {};
    if (this.AmirGorevMdl) j.AmirGorevMdl = this.AmirGorevMdl.map((x) => x.toJson());
    return { ...j, ...zarfYaz(this) };
  }
}
