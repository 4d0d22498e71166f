import { JsonOku, type JsonNesne } from './json';
import { mantiksal, metinleriOku, metinleriYaz } from './metin_kaydi';

// The staff member's pending tasks. Every key is optional; one that is there must hold what it
// says, since the tiles and the answers use these texts as they come.

type Json = JsonNesne;

const metin = JsonOku.metin;

const ANAHTARLAR = [
  'ID',
  'Tipi',
  'PerGps',
  'PerQr',
  'Baslik',
  'Aciklama',
  'Kapi',
  'Enlem',
  'Boylam',
  'BasTarih',
  'BasSaat',
  'BitTarih',
  'BitSaat',
  'KTarih',
  'Durum',
] as const;

/** One pending task. */
export class GorevMdl {
  ID?: string;
  /** "Mesai", "Konum", "Fotoğraf" or "Toplantı". */
  Tipi?: string;
  PerGps?: string;
  /** For "Mesai" tasks: "1" answers by QR code, "0" by position. */
  PerQr?: string;
  Baslik?: string;
  Aciklama?: string;
  Kapi?: string;
  /** The task's own point; the service judges positions against it, the app never shows it. */
  Enlem?: string;
  Boylam?: string;
  BasTarih?: string;
  BasSaat?: string;
  BitTarih?: string;
  BitSaat?: string;
  KTarih?: string;
  Durum?: string;

  static fromJson(deger: unknown): GorevMdl {
    const g = new GorevMdl();
    metinleriOku(g, JsonOku.nesne(deger, 'GorevMdl'), ANAHTARLAR);
    return g;
  }

  toJson(): Json {
    return metinleriYaz(this, ANAHTARLAR);
  }
}

/** The reply of the task list. */
export class GorevModel {
  /** In display order; absent when the reply carries no list. */
  GorevMdl?: GorevMdl[];
  Durum?: string;
  Hata?: boolean;

  static fromJson(deger: unknown): GorevModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new GorevModel();
    m.GorevMdl = JsonOku.liste(json, 'GorevMdl', (g) => GorevMdl.fromJson(g));
    m.Durum = metin(json, 'Durum');
    // The envelope's boolean is read but never acted on.
    m.Hata = mantiksal(json, 'Hata');
    return m;
  }

  toJson(): Json {
    const json: Json = {};
    if (this.GorevMdl) json.GorevMdl = this.GorevMdl.map((g) => g.toJson());
    json.Durum = this.Durum ?? null;
    json.Hata = this.Hata ?? null;
    return json;
  }
}
