import { JsonOku, type JsonNesne } from './json';
import { doluAlanlar, metinler, zarfOku } from './metin_kaydi';

// The advisors a student may ask for an appointment.

const ANAHTARLAR = ['SicilNo', 'Unvan', 'AdSoyad', 'CalistigiBirim'] as const;

/** One advisor: staff number, academic title, full name and the unit they work in. */
export class AkademisyenListesiMdl {
  SicilNo?: string;
  Unvan?: string;
  AdSoyad?: string;
  CalistigiBirim?: string;

  static fromJson(deger: unknown): AkademisyenListesiMdl {
    return Object.assign(new AkademisyenListesiMdl(), metinler(JsonOku.nesne(deger, 'AkademisyenListesiMdl'), ANAHTARLAR));
  }

  toJson(): JsonNesne {
    return doluAlanlar(Object.fromEntries(ANAHTARLAR.map((k) => [k, this[k]])));
  }
}

/** The reply; its list keeps the reply order and is absent when the reply carries none. */
export class AkademisyenListesiModel {
  AkademisyenListesiMdl?: AkademisyenListesiMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): AkademisyenListesiModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new AkademisyenListesiModel();
    m.AkademisyenListesiMdl = JsonOku.liste(json, 'AkademisyenListesiMdl', (d) => AkademisyenListesiMdl.fromJson(d));
    return Object.assign(m, zarfOku(json, true));
  }

  toJson(): JsonNesne {
    return doluAlanlar({
      AkademisyenListesiMdl: this.AkademisyenListesiMdl?.map((d) => d.toJson()),
      Durum: this.Durum,
      Hata: this.Hata,
      Giris: this.Giris,
    });
  }
}
