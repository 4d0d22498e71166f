import { JsonOku, type JsonNesne } from './json';

// The past roll calls, summarised by course: each course's students and each student's dates.
// Every text is optional; a list is read only when its key is there.

type Json = JsonNesne;

const metin = JsonOku.metin;

function mantiksal(json: Json, anahtar: string): boolean | undefined {
  const v = json[anahtar];
  return typeof v === 'boolean' ? v : undefined;
}

/** One date of a student: roll calls taken, attended, and the absence ("1" is drawn red). */
export class GYDevamsizlikListesi {
  Tarih?: string;
  ADToplam?: string;
  Geldigi?: string;
  Devamsiz?: string;

  static fromJson(deger: unknown): GYDevamsizlikListesi {
    const json = JsonOku.nesne(deger, 'GYDevamsizlikListesi');
    const t = new GYDevamsizlikListesi();
    t.Tarih = metin(json, 'Tarih');
    t.ADToplam = metin(json, 'ADToplam');
    t.Geldigi = metin(json, 'Geldigi');
    t.Devamsiz = metin(json, 'Devamsiz');
    return t;
  }

  toJson(): Json {
    return {
      Tarih: this.Tarih ?? null,
      ADToplam: this.ADToplam ?? null,
      Geldigi: this.Geldigi ?? null,
      Devamsiz: this.Devamsiz ?? null,
    };
  }
}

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
    o.OgrenciID = metin(json, 'OgrenciID');
    o.OgrNo = metin(json, 'OgrNo');
    o.AdSoyad = metin(json, 'AdSoyad');
    o.GYDevamsizlikListesi = JsonOku.liste(json, 'GYDevamsizlikListesi', (t) => GYDevamsizlikListesi.fromJson(t));
    o.ToplamDevamsizlik = metin(json, 'ToplamDevamsizlik');
    return o;
  }

  toJson(): Json {
    const json: Json = { OgrenciID: this.OgrenciID ?? null, OgrNo: this.OgrNo ?? null, AdSoyad: this.AdSoyad ?? null };
    if (this.GYDevamsizlikListesi) json.GYDevamsizlikListesi = this.GYDevamsizlikListesi.map((t) => t.toJson());
    json.ToplamDevamsizlik = this.ToplamDevamsizlik ?? null;
    return json;
  }
}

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
    y.DersKodu = metin(json, 'DersKodu');
    y.DersAdi = metin(json, 'DersAdi');
    y.Fakulte = metin(json, 'Fakulte');
    y.Bolum = metin(json, 'Bolum');
    y.GYOgrenciListesi = JsonOku.liste(json, 'GYOgrenciListesi', (o) => GYOgrenciListesi.fromJson(o));
    y.OgrenciSayisi = metin(json, 'OgrenciSayisi');
    return y;
  }

  toJson(): Json {
    const json: Json = {
      DersKodu: this.DersKodu ?? null,
      DersAdi: this.DersAdi ?? null,
      Fakulte: this.Fakulte ?? null,
      Bolum: this.Bolum ?? null,
    };
    if (this.GYOgrenciListesi) json.GYOgrenciListesi = this.GYOgrenciListesi.map((o) => o.toJson());
    json.OgrenciSayisi = this.OgrenciSayisi ?? null;
    return json;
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
    m.Durum = metin(json, 'Durum');
    m.Hata = mantiksal(json, 'Hata');
    m.Giris = mantiksal(json, 'Giris');
    return m;
  }

  toJson(): Json {
    const json: Json = {};
    if (this.GecmisYoklamaMdl) json.GecmisYoklamaMdl = this.GecmisYoklamaMdl.map((y) => y.toJson());
    json.Durum = this.Durum ?? null;
    json.Hata = this.Hata ?? null;
    json.Giris = this.Giris ?? null;
    return json;
  }
}
