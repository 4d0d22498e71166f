import { JsonOku, type JsonNesne } from './json';
import { metinleriOku, metinleriYaz, zarfOku, zarfYaz } from './metin_kaydi';

// The academic's active roll calls and one roll call's students: the replies of the active list
// and of the student list. Every text is optional; a list is read only when its key is there.
// The envelope's booleans are read but never acted on: a stray value there costs nothing.

type Json = JsonNesne;

const OGRENCI_ANAHTARLARI = ['ID', 'OgrNo', 'AdSoyad', 'Enlem', 'Boylam', 'Mesafe', 'Durum'] as const;

/** One student of a roll call. `Durum` "0" is not counted; any other value is. */
export class YoklamaOgrenciMdl {
  ID?: string;
  OgrNo?: string;
  AdSoyad?: string;
  Enlem?: string;
  Boylam?: string;
  Mesafe?: string;
  Durum?: string;

  static fromJson(deger: unknown): YoklamaOgrenciMdl {
    const o = new YoklamaOgrenciMdl();
    metinleriOku(o, JsonOku.nesne(deger, 'YoklamaOgrenciMdl'), OGRENCI_ANAHTARLARI);
    return o;
  }

  toJson(): Json {
    return metinleriYaz(this, OGRENCI_ANAHTARLARI);
  }
}

// The texts before the student list and after it, in the reply's order.
const YOKLAMA_ANAHTARLARI = [
  'ID',
  'Tarih',
  'PerSicilNo',
  'DersID',
  'DersBasSaat',
  'DersSaat',
  'YBitSaat',
  'YTip',
  'Sifre',
  'Aciklama',
  'DersKodu',
  'DersAdi',
  'Fakulte',
  'Bolum',
] as const;
const YOKLAMA_SON_ANAHTARLARI = ['OgrenciSayisi', 'KTarih'] as const;

/** One active roll call. `Sifre` and `Aciklama` are "-" when it has none. */
export class AktifYoklamaMdl {
  ID?: string;
  Tarih?: string;
  PerSicilNo?: string;
  DersID?: string;
  DersBasSaat?: string;
  DersSaat?: string;
  YBitSaat?: string;
  YTip?: string;
  Sifre?: string;
  Aciklama?: string;
  DersKodu?: string;
  DersAdi?: string;
  Fakulte?: string;
  Bolum?: string;
  YoklamaOgrenciMdl?: YoklamaOgrenciMdl[];
  OgrenciSayisi?: string;
  KTarih?: string;

  static fromJson(deger: unknown): AktifYoklamaMdl {
    const json = JsonOku.nesne(deger, 'AktifYoklamaMdl');
    const y = new AktifYoklamaMdl();
    metinleriOku(y, json, YOKLAMA_ANAHTARLARI);
    y.YoklamaOgrenciMdl = JsonOku.liste(json, 'YoklamaOgrenciMdl', (o) => YoklamaOgrenciMdl.fromJson(o));
    metinleriOku(y, json, YOKLAMA_SON_ANAHTARLARI);
    return y;
  }

  toJson(): Json {
    const json = metinleriYaz(this, YOKLAMA_ANAHTARLARI);
    if (this.YoklamaOgrenciMdl) json.YoklamaOgrenciMdl = this.YoklamaOgrenciMdl.map((o) => o.toJson());
    return { ...json, ...metinleriYaz(this, YOKLAMA_SON_ANAHTARLARI) };
  }
}

/** The reply of the active list and of a roll call's students. */
export class AktifYoklamaModel {
  AktifYoklamaMdl?: AktifYoklamaMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): AktifYoklamaModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new AktifYoklamaModel();
    m.AktifYoklamaMdl = JsonOku.liste(json, 'AktifYoklamaMdl', (y) => AktifYoklamaMdl.fromJson(y));
    Object.assign(m, zarfOku(json, true));
    return m;
  }

  toJson(): Json {
    const json: Json = {};
    if (this.AktifYoklamaMdl) json.AktifYoklamaMdl = this.AktifYoklamaMdl.map((y) => y.toJson());
    return { ...json, ...zarfYaz(this) };
  }
}
