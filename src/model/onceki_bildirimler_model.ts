// The earlier problem reports of one phone and token. Every key is optional when read; the
// writers give the keys back in the same order, an absent value as null.

import { JsonOku, nullYaz, type JsonNesne } from './json';

const METINLER = [
  'ID',
  'Birim',
  'CepTel',
  'AdSoyad',
  'Aciklama',
  'Fotograf1',
  'Fotograf2',
  'Fotograf3',
  'Fotograf4',
  'Enlem',
  'Boylam',
  'IP',
  'Cevap',
  'CTarih',
  'PFotograf1',
  'PFotograf2',
  'PFotograf3',
  'PFotograf4',
  'KTarih',
  'BDurum',
] as const;

type MetinAnahtari = (typeof METINLER)[number];

export class OncekiBildirim {
  degerler: Partial<Record<MetinAnahtari, string>> = {};
  isExpanded?: boolean;

  static fromJson(json: unknown): OncekiBildirim {
    const j = JsonOku.nesne(json, 'OncekiBildirim');
    const b = new OncekiBildirim();
    for (const a of METINLER) {
      const v = JsonOku.metin(j, a);
      if (v !== undefined) b.degerler[a] = v;
    }
    b.isExpanded = JsonOku.mantik(j, 'isExpanded');
    return b;
  }

  toJson(): JsonNesne {
    const j: JsonNesne = {};
    for (const a of METINLER) j[a] = nullYaz(this.degerler[a]);
    j.isExpanded = nullYaz(this.isExpanded);
    return j;
  }
}

export class OncekiBildirimlerModel {
  OncekiBildirim?: OncekiBildirim[];
  Durum?: string;
  Hata?: boolean;

  static fromJson(json: unknown): OncekiBildirimlerModel {
    const j = JsonOku.nesne(json, 'OncekiBildirimlerModel');
    const m = new OncekiBildirimlerModel();
    m.OncekiBildirim = JsonOku.liste(j, 'OncekiBildirim', OncekiBildirim.fromJson);
    m.Durum = JsonOku.metin(j, 'Durum');
    m.Hata = JsonOku.mantik(j, 'Hata');
    return m;
  }

  toJson(): JsonNesne {
    const j: JsonNesne = {};
    if (this.OncekiBildirim) j.OncekiBildirim = this.OncekiBildirim.map((b) => b.toJson());
    j.Durum = nullYaz(this.Durum);
    j.Hata = nullYaz(this.Hata);
    return j;
  }
}
