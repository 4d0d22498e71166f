import { JsonOku, nullYaz as yaz, type JsonNesne } from './json';

// The news and events reply of the home page. As with the other home replies, a value of the
// wrong JSON type fails the read; the writers give the keys back in the same order, an absent
// text as null, and leave out a list that was never there. `AndroidSurum` and `SurumGuncelle`
// are read from the reply itself, not from here.

export class HaberGaleri {
  ID?: string;
  /** The news item's id; the gallery logs its first record's. */
  HID?: string;
  Baslik?: string;
  Aciklama?: string;
  Resim?: string;
  KTarih?: string;
  Durum?: string;

  static fromJson(json: unknown): HaberGaleri {
    const j = JsonOku.nesne(json, 'HaberGaleri');
    const g = new HaberGaleri();
    g.ID = JsonOku.metin(j, 'ID');
    g.HID = JsonOku.metin(j, 'HID');
    g.Baslik = JsonOku.metin(j, 'Baslik');
    g.Aciklama = JsonOku.metin(j, 'Aciklama');
    g.Resim = JsonOku.metin(j, 'Resim');
    g.KTarih = JsonOku.metin(j, 'KTarih');
    g.Durum = JsonOku.metin(j, 'Durum');
    return g;
  }

  toJson(): JsonNesne {
    return {
      ID: yaz(this.ID),
      HID: yaz(this.HID),
      Baslik: yaz(this.Baslik),
      Aciklama: yaz(this.Aciklama),
      Resim: yaz(this.Resim),
      KTarih: yaz(this.KTarih),
      Durum: yaz(this.Durum),
    };
  }
}

export class Haberler {
  ID?: string;
  Baslik?: string;
  Aciklama?: string;
  /** Address of the tile picture. */
  Resim?: string;
  KTarih?: string;
  Durum?: string;
  HaberGaleri?: HaberGaleri[];

  static fromJson(json: unknown): Haberler {
    const j = JsonOku.nesne(json, 'Haberler');
    const h = new Haberler();
    h.ID = JsonOku.metin(j, 'ID');
    h.Baslik = JsonOku.metin(j, 'Baslik');
    h.Aciklama = JsonOku.metin(j, 'Aciklama');
    h.Resim = JsonOku.metin(j, 'Resim');
    h.KTarih = JsonOku.metin(j, 'KTarih');
    h.Durum = JsonOku.metin(j, 'Durum');
    h.HaberGaleri = JsonOku.liste(j, 'HaberGaleri', HaberGaleri.fromJson);
    return h;
  }

  toJson(): JsonNesne {
    return {
      ID: yaz(this.ID),
      Baslik: yaz(this.Baslik),
      Aciklama: yaz(this.Aciklama),
      Resim: yaz(this.Resim),
      KTarih: yaz(this.KTarih),
      Durum: yaz(this.Durum),
      ...(this.HaberGaleri && { HaberGaleri: this.HaberGaleri.map((g) => g.toJson()) }),
    };
  }
}

export class EtkinlikGaleri {
  ID?: string;
  /** The event's id. */
  EID?: string;
  Baslik?: string;
  Aciklama?: string;
  Resim?: string;
  KTarih?: string;
  Durum?: string;

  static fromJson(json: unknown): EtkinlikGaleri {
    const j = JsonOku.nesne(json, 'EtkinlikGaleri');
    const g = new EtkinlikGaleri();
    g.ID = JsonOku.metin(j, 'ID');
    g.EID = JsonOku.metin(j, 'EID');
    g.Baslik = JsonOku.metin(j, 'Baslik');
    g.Aciklama = JsonOku.metin(j, 'Aciklama');
    g.Resim = JsonOku.metin(j, 'Resim');
    g.KTarih = JsonOku.metin(j, 'KTarih');
    g.Durum = JsonOku.metin(j, 'Durum');
    return g;
  }

  toJson(): JsonNesne {
    return {
      ID: yaz(this.ID),
      EID: yaz(this.EID),
      Baslik: yaz(this.Baslik),
      Aciklama: yaz(this.Aciklama),
      Resim: yaz(this.Resim),
      KTarih: yaz(this.KTarih),
      Durum: yaz(this.Durum),
    };
  }
}

export class Etkinlikler {
  ID?: string;
  Baslik?: string;
  /** Where the event takes place. */
  Aciklama?: string;
  BasTarih?: string;
  BitTarih?: string;
  Resim?: string;
  KTarih?: string;
  Durum?: string;
  /** How attendance is taken: "0" none, "1" by QR code, anything else by position. */
  Katilim?: string;
  /** The event's check value, sent with a participation by position. */
  EtkinlikMd5?: string;
  EtkinlikGaleri?: EtkinlikGaleri[];

  static fromJson(json: unknown): Etkinlikler {
    const j = JsonOku.nesne(json, 'Etkinlikler');
    const e = new Etkinlikler();
    e.ID = JsonOku.metin(j, 'ID');
    e.Baslik = JsonOku.metin(j, 'Baslik');
    e.Aciklama = JsonOku.metin(j, 'Aciklama');
    e.BasTarih = JsonOku.metin(j, 'BasTarih');
    e.BitTarih = JsonOku.metin(j, 'BitTarih');
    e.Resim = JsonOku.metin(j, 'Resim');
    e.KTarih = JsonOku.metin(j, 'KTarih');
    e.Durum = JsonOku.metin(j, 'Durum');
    e.Katilim = JsonOku.metin(j, 'Katilim');
    e.EtkinlikMd5 = JsonOku.metin(j, 'EtkinlikMd5');
    e.EtkinlikGaleri = JsonOku.liste(j, 'EtkinlikGaleri', EtkinlikGaleri.fromJson);
    return e;
  }

  toJson(): JsonNesne {
    return {
      ID: yaz(this.ID),
      Baslik: yaz(this.Baslik),
      Aciklama: yaz(this.Aciklama),
      BasTarih: yaz(this.BasTarih),
      BitTarih: yaz(this.BitTarih),
      Resim: yaz(this.Resim),
      KTarih: yaz(this.KTarih),
      Durum: yaz(this.Durum),
      Katilim: yaz(this.Katilim),
      EtkinlikMd5: yaz(this.EtkinlikMd5),
      ...(this.EtkinlikGaleri && { EtkinlikGaleri: this.EtkinlikGaleri.map((g) => g.toJson()) }),
    };
  }
}

export class HaberEtkinlikModel {
  Haberler?: Haberler[];
  HaberDurum?: string;
  Etkinlikler?: Etkinlikler[];
  EtkinlikDurum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(json: unknown): HaberEtkinlikModel {
    const j = JsonOku.nesne(json, 'HaberEtkinlikModel');
    const m = new HaberEtkinlikModel();
    m.Haberler = JsonOku.liste(j, 'Haberler', Haberler.fromJson);
    m.HaberDurum = JsonOku.metin(j, 'HaberDurum');
    m.Etkinlikler = JsonOku.liste(j, 'Etkinlikler', Etkinlikler.fromJson);
    m.EtkinlikDurum = JsonOku.metin(j, 'EtkinlikDurum');
    m.Hata = JsonOku.mantik(j, 'Hata');
    m.Giris = JsonOku.mantik(j, 'Giris');
    return m;
  }

  toJson(): JsonNesne {
    return {
      ...(this.Haberler && { Haberler: this.Haberler.map((h) => h.toJson()) }),
      HaberDurum: yaz(this.HaberDurum),
      ...(this.Etkinlikler && { Etkinlikler: this.Etkinlikler.map((e) => e.toJson()) }),
      EtkinlikDurum: yaz(this.EtkinlikDurum),
      Hata: yaz(this.Hata),
      Giris: yaz(this.Giris),
    };
  }
}
