import { JsonOku, type JsonNesne } from './json';

// The academic's active roll calls and one roll call's students: the replies of the active list
// and of the student list. Every text is optional; a list is read only when its key is there.

type Json = JsonNesne;

const metin = JsonOku.metin;

// The envelope's booleans are read but never acted on: a stray value there costs nothing.
function mantiksal(json: Json, anahtar: string): boolean | undefined {
  const v = json[anahtar];
  return typeof v === 'boolean' ? v : undefined;
}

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
    const json = JsonOku.nesne(deger, 'YoklamaOgrenciMdl');
    const o = new YoklamaOgrenciMdl();
    o.ID = metin(json, 'ID');
    o.OgrNo = metin(json, 'OgrNo');
    o.AdSoyad = metin(json, 'AdSoyad');
    o.Enlem = metin(json, 'Enlem');
    o.Boylam = metin(json, 'Boylam');
    o.Mesafe = metin(json, 'Mesafe');
    o.Durum = metin(json, 'Durum');
    return o;
  }

  toJson(): Json {
    return {
      ID: this.ID ?? null,
      OgrNo: this.OgrNo ?? null,
      AdSoyad: this.AdSoyad ?? null,
      Enlem: this.Enlem ?? null,
      Boylam: this.Boylam ?? null,
      Mesafe: this.Mesafe ?? null,
      Durum: this.Durum ?? null,
    };
  }
}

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
    y.ID = metin(json, 'ID');
    y.Tarih = metin(json, 'Tarih');
    y.PerSicilNo = metin(json, 'PerSicilNo');
    y.DersID = metin(json, 'DersID');
    y.DersBasSaat = metin(json, 'DersBasSaat');
    y.DersSaat = metin(json, 'DersSaat');
    y.YBitSaat = metin(json, 'YBitSaat');
    y.YTip = metin(json, 'YTip');
    y.Sifre = metin(json, 'Sifre');
    y.Aciklama = metin(json, 'Aciklama');
    y.DersKodu = metin(json, 'DersKodu');
    y.DersAdi = metin(json, 'DersAdi');
    y.Fakulte = metin(json, 'Fakulte');
    y.Bolum = metin(json, 'Bolum');
    y.YoklamaOgrenciMdl = JsonOku.liste(json, 'YoklamaOgrenciMdl', (o) => YoklamaOgrenciMdl.fromJson(o));
    y.OgrenciSayisi = metin(json, 'OgrenciSayisi');
    y.KTarih = metin(json, 'KTarih');
    return y;
  }

  toJson(): Json {
    const json: Json = {
      ID: this.ID ?? null,
      Tarih: this.Tarih ?? null,
      PerSicilNo: this.PerSicilNo ?? null,
      DersID: this.DersID ?? null,
      DersBasSaat: this.DersBasSaat ?? null,
      DersSaat: this.DersSaat ?? null,
      YBitSaat: this.YBitSaat ?? null,
      YTip: this.YTip ?? null,
      Sifre: this.Sifre ?? null,
      Aciklama: this.Aciklama ?? null,
      DersKodu: this.DersKodu ?? null,
      DersAdi: this.DersAdi ?? null,
      Fakulte: this.Fakulte ?? null,
      Bolum: this.Bolum ?? null,
    };
    if (this.YoklamaOgrenciMdl) json.YoklamaOgrenciMdl = this.YoklamaOgrenciMdl.map((o) => o.toJson());
    json.OgrenciSayisi = this.OgrenciSayisi ?? null;
    json.KTarih = this.KTarih ?? null;
    return json;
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
    m.Durum = metin(json, 'Durum');
    m.Hata = mantiksal(json, 'Hata');
    m.Giris = mantiksal(json, 'Giris');
    return m;
  }

  toJson(): Json {
    const json: Json = {};
    if (this.AktifYoklamaMdl) json.AktifYoklamaMdl = this.AktifYoklamaMdl.map((y) => y.toJson());
    json.Durum = this.Durum ?? null;
    json.Hata = this.Hata ?? null;
    json.Giris = this.Giris ?? null;
    return json;
  }
}
