import { JsonOku, JsonOkumaHatasi, type JsonNesne } from './json';
import { metinleriOku, metinleriYaz, zarfOku, zarfYaz } from './metin_kaydi';

// The academic's courses for opening a roll call, and the kinds the service offers beside them.

type Json = JsonNesne;

const DERS_ANAHTARLARI = ['DID', 'DersID', 'DersAdi', 'DersKodu', 'DersSube', 'Durum'] as const;

/** One course; `DersID` is what the picker holds and the save sends. */
export class DersListesiMdl {
  DID?: string;
  DersID?: string;
  DersAdi?: string;
  DersKodu?: string;
  DersSube?: string;
  Durum?: string;

  static fromJson(deger: unknown): DersListesiMdl {
    const d = new DersListesiMdl();
    metinleriOku(d, JsonOku.nesne(deger, 'DersListesiMdl'), DERS_ANAHTARLARI);
    return d;
  }

  toJson(): Json {
    return metinleriYaz(this, DERS_ANAHTARLARI);
  }
}

/** The reply of the course list; its booleans are read but never acted on. */
export class DersListesiModel {
  DersListesiMdl?: DersListesiMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): DersListesiModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new DersListesiModel();
    m.DersListesiMdl = JsonOku.liste(json, 'DersListesiMdl', (d) => DersListesiMdl.fromJson(d));
    Object.assign(m, zarfOku(json, true));
    return m;
  }

  toJson(): Json {
    const json: Json = {};
    if (this.DersListesiMdl) json.DersListesiMdl = this.DersListesiMdl.map((d) => d.toJson());
    return { ...json, ...zarfYaz(this) };
  }
}

/** The reply's `YoklamaTip`: the kinds offered, as texts. A reply without the list can't be used. */
export function yoklamaTipleriOku(json: Json): string[] {
  const tipler = JsonOku.liste(json, 'YoklamaTip', (v) => {
    if (typeof v !== 'string') throw new JsonOkumaHatasi('"YoklamaTip" listesinde metin olmayan bir değer var.');
    return v;
  });
  if (!tipler) throw new JsonOkumaHatasi('Yanıtta "YoklamaTip" listesi yok.');
  return tipler;
}
