import { JsonOku, type JsonNesne } from './json';
import { doluAlanlar, metinler, zarfOku } from './metin_kaydi';

// One advisor's free appointment slots.

const ANAHTARLAR = ['Tarih', 'Gun', 'Saat'] as const;

/** One free slot: date, weekday and time. */
export class AkademisyenTarihListesiMdl {
  Tarih?: string;
  Gun?: string;
  Saat?: string;

  static fromJson(deger: unknown): AkademisyenTarihListesiMdl {
    return Object.assign(new AkademisyenTarihListesiMdl(), metinler(JsonOku.nesne(deger, 'AkademisyenTarihListesiMdl'), ANAHTARLAR));
  }

  toJson(): JsonNesne {
    return doluAlanlar(Object.fromEntries(ANAHTARLAR.map((k) => [k, this[k]])));
  }
}

/** The reply; its list keeps the reply order and is absent when the reply carries none. */
export class AkademisyenTarihListesiModel {
  AkademisyenTarihListesiMdl?: AkademisyenTarihListesiMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): AkademisyenTarihListesiModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new AkademisyenTarihListesiModel();
    m.AkademisyenTarihListesiMdl = JsonOku.liste(json, 'AkademisyenTarihListesiMdl', (d) => AkademisyenTarihListesiMdl.fromJson(d));
    return Object.assign(m, zarfOku(json, true));
  }

  toJson(): JsonNesne {
    return doluAlanlar({
      AkademisyenTarihListesiMdl: this.AkademisyenTarihListesiMdl?.map((d) => d.toJson()),
      Durum: this.Durum,
      Hata: this.Hata,
      Giris: this.Giris,
    });
  }
}
