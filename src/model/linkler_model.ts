import { JsonOku, type JsonNesne } from './json';

// The settings screen's link list reply and its records.

type Json = JsonNesne;

const metin = JsonOku.metin;

/** One published link: its title and the address it opens. */
export class Linkler {
  Baslik?: string;
  Veri?: string;

  static fromJson(deger: unknown): Linkler {
    const json = JsonOku.nesne(deger, 'Link');
    const l = new Linkler();
    l.Baslik = metin(json, 'Baslik');
    l.Veri = metin(json, 'Veri');
    return l;
  }

  toJson(): Json {
    return { Baslik: this.Baslik ?? null, Veri: this.Veri ?? null };
  }
}

/** The reply of the link list. */
export class LinklerModel {
  Linkler?: Linkler[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(json: Json): LinklerModel {
    const m = new LinklerModel();
    m.Linkler = JsonOku.liste(json, 'Linkler', (l) => Linkler.fromJson(l));
    m.Durum = metin(json, 'Durum');
    m.Hata = typeof json.Hata === 'boolean' ? json.Hata : undefined;
    return m;
  }

  toJson(): Json {
    const json: Json = {};
    if (this.Linkler) json.Linkler = this.Linkler.map((l) => l.toJson());
    json.Durum = this.Durum ?? null;
    json.Hata = this.Hata ?? null;
    json.Giris = this.Giris ?? null;
    return json;
  }
}
