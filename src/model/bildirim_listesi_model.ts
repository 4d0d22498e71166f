import { JsonOku, type JsonNesne } from './json';

// The notification list reply and its records. Every key is optional; a key that is there must
// hold what it says, since the cards show these texts as they come.

type Json = JsonNesne;

const metin = JsonOku.metin;

// The envelope's booleans are read but never acted on: a stray value there costs nothing.
function mantiksal(json: Json, anahtar: string): boolean | undefined {
  const v = json[anahtar];
  return typeof v === 'boolean' ? v : undefined;
}

/** One notification. */
export class Bildirim {
  ID?: string;
  Baslik?: string;
  Mesaj?: string;
  /** "" for none. */
  Baglanti?: string;
  /** "0" for none. */
  Resim?: string;
  KTarih?: string;
  Durum?: string;

  static fromJson(deger: unknown): Bildirim {
    const json = JsonOku.nesne(deger, 'Bildirim');
    const b = new Bildirim();
    b.ID = metin(json, 'ID');
    b.Baslik = metin(json, 'Baslik');
    b.Mesaj = metin(json, 'Mesaj');
    b.Baglanti = metin(json, 'Baglanti');
    b.Resim = metin(json, 'Resim');
    b.KTarih = metin(json, 'KTarih');
    b.Durum = metin(json, 'Durum');
    return b;
  }

  toJson(): Json {
    return {
      ID: this.ID ?? null,
      Baslik: this.Baslik ?? null,
      Mesaj: this.Mesaj ?? null,
      Baglanti: this.Baglanti ?? null,
      Resim: this.Resim ?? null,
      KTarih: this.KTarih ?? null,
      Durum: this.Durum ?? null,
    };
  }
}

/** The reply of the notification list. */
export class BildirimListesiModel {
  /** In display order; absent when the reply carries no list. */
  Bildirim?: Bildirim[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): BildirimListesiModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new BildirimListesiModel();
    m.Bildirim = JsonOku.liste(json, 'Bildirim', (b) => Bildirim.fromJson(b));
    m.Durum = metin(json, 'Durum');
    m.Hata = mantiksal(json, 'Hata');
    m.Giris = mantiksal(json, 'Giris');
    return m;
  }

  toJson(): Json {
    const json: Json = {};
    if (this.Bildirim) json.Bildirim = this.Bildirim.map((b) => b.toJson());
    json.Durum = this.Durum ?? null;
    json.Hata = this.Hata ?? null;
    json.Giris = this.Giris ?? null;
    return json;
  }
}
