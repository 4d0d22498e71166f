import { JsonOku, JsonOkumaHatasi, type JsonNesne } from './json';

// The academic's courses for opening a roll call, and the kinds the service offers beside them.

type Json = JsonNesne;

const metin = JsonOku.metin;

function mantiksal(json: Json, anahtar: string): boolean | undefined {
  const v = json[anahtar];
  return typeof v === 'boolean' ? v : undefined;
}

/** One course; `DersID` is what the picker holds and the save sends. */
export class DersListesiMdl {
  DID?: string;
  DersID?: string;
  DersAdi?: string;
  DersKodu?: string;
  DersSube?: string;
  Durum?: string;

  static fromJson(deger: unknown): DersListesiMdl {
    const json = JsonOku.nesne(deger, 'DersListesiMdl');
    const d = new DersListesiMdl();
    d.DID = metin(json, 'DID');
    d.DersID = metin(json, 'DersID');
    d.DersAdi = metin(json, 'DersAdi');
    d.DersKodu = metin(json, 'DersKodu');
    d.DersSube = metin(json, 'DersSube');
    d.Durum = metin(json, 'Durum');
    return d;
  }

  toJson(): Json {
    return {
      DID: this.DID ?? null,
      DersID: this.DersID ?? null,
      DersAdi: this.DersAdi ?? null,
      DersKodu: this.DersKodu ?? null,
      DersSube: this.DersSube ?? null,
      Durum: this.Durum ?? null,
    };
  }
}

/** The reply of the course list. */
export class DersListesiModel {
  DersListesiMdl?: DersListesiMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): DersListesiModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new DersListesiModel();
    m.DersListesiMdl = JsonOku.liste(json, 'DersListesiMdl', (d) => DersListesiMdl.fromJson(d));
    m.Durum = metin(json, 'Durum');
    m.Hata = mantiksal(json, 'Hata');
    m.Giris = mantiksal(json, 'Giris');
    return m;
  }

  toJson(): Json {
    const json: Json = {};
    if (this.DersListesiMdl) json.DersListesiMdl = this.DersListesiMdl.map((d) => d.toJson());
    json.Durum = this.Durum ?? null;
    json.Hata = this.Hata ?? null;
    json.Giris = this.Giris ?? null;
    return json;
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
