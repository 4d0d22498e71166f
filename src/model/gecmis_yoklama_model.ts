import { JsonOku, type JsonNesne } from './json';
import { metinleriOku, metinleriYaz, zarfOku, zarfYaz } from './metin_kaydi';

// The past roll calls, summarised by course: each course's students and each student's dates.
// Every text is optional; a list is read only when its key is there. The envelope's booleans
// are read but never acted on.

type Json = JsonNesne;

const TARIH_ANAHTARLARI = ['Tarih', 'ADToplam', 'Geldigi', 'Devamsiz'] as const;

/** One date of a student: roll calls taken, attended, and the absence ("1" is drawn red). */
export class GYDevamsizlikListesi {
  Tarih?: string;
  ADToplam?: string;
  Geldigi?: string;
  Devamsiz?: string;

  static fromJson(deger: unknown): GYDevamsizlikListesi {
    const t = new GYDevamsizlikListesi();
    metinleriOku(t, JsonOku.nesne(deger, 'GYDevamsizlikListesi'), TARIH_ANAHTARLARI);
    return t;
  }

  toJson(): Json {
    return metinleriYaz(this, TARIH_ANAHTARLARI);
  }
}

const OGRENCI_ANAHTARLARI = ['OgrenciID', 'OgrNo', 'AdSoyad'] as const;
const OGRENCI_SON_ANAHTARLARI = ['ToplamDevamsizlik'] as const;

/** One student of a course's past roll calls. */
export class GYOgrenciListesi {
  OgrenciID?: string;
  OgrNo?: string;
  AdSoyad?: string;
  GYDevamsizlikListesi?: GYDevamsizlikListesi[];
  ToplamDevamsizlik?: string;

  static fromJson(deger: unknown): GYOgrenciListesi {
    const json = JsonOku.nesne(deger, 'GYOgrenciListesi');
    const o = new GYOgrenciListesi();
    metinleriOku(o, json, OGRENCI_ANAHTARLARI);
    o.GYDevamsizlikListesi = JsonOku.liste(json, 'GYDevamsizlikListesi', (t) => GYDevamsizlikListesi.fromJson(t));
    metinleriOku(o, json, OGRENCI_SON_ANAHTARLARI);
    return o;
  }

  toJson(): Json {
    const json = metinleriYaz(this, OGRENCI_ANAHTARLARI);
    if (this.GYDevamsizlikListesi) json.GYDevamsizlikListesi = this.GYDevamsizlikListesi.map((t) => t.toJson());
    return { ...json, ...metinleriYaz(this, OGRENCI_SON_ANAHTARLARI) };
  }
}

const DERS_ANAHTARLARI = ['DersKodu', 'DersAdi', 'Fakulte', 'Bolum'] as const;
const DERS_SON_ANAHTARLARI = ['OgrenciSayisi'] as const;

/** One course's past roll calls. */
export class GecmisYoklamaMdl {
  DersKodu?: string;
  DersAdi?: string;
  Fakulte?: string;
  Bolum?: string;
  GYOgrenciListesi?: GYOgrenciListesi[];
  OgrenciSayisi?: string;

  static fromJson(deger: unknown): GecmisYoklamaMdl {
    const json = JsonOku.nesne(deger, 'GecmisYoklamaMdl');
    const y = new GecmisYoklamaMdl();
    metinleriOku(y, json, DERS_ANAHTARLARI);
    y.GYOgrenciListesi = JsonOku.liste(json, 'GYOgrenciListesi', (o) => GYOgrenciListesi.fromJson(o));
    metinleriOku(y, json, DERS_SON_ANAHTARLARI);
    return y;
  }

  toJson(): Json {
    const json = metinleriYaz(this, DERS_ANAHTARLARI);
    if (this.GYOgrenciListesi) json.GYOgrenciListesi = this.GYOgrenciListesi.map((o) => o.toJson());
    return { ...json, ...metinleriYaz(this, DERS_SON_ANAHTARLARI) };
  }
}

/** The reply of the past roll calls. */
export class GecmisYoklamaModel {
  GecmisYoklamaMdl?: GecmisYoklamaMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): GecmisYoklamaModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new GecmisYoklamaModel();
    m.GecmisYoklamaMdl = JsonOku.liste(json, 'GecmisYoklamaMdl', (y) => GecmisYoklamaMdl.fromJson(y));
    Object.assign(m, zarfOku(json, true));
    return m;
  }

  toJson(): Json {
    const json: Json = {};
    if (this.GecmisYoklamaMdl) json.GecmisYoklamaMdl = this.GecmisYoklamaMdl.map((y) => y.toJson());
    return { ...json, ...zarfYaz(this) };
  }
}
