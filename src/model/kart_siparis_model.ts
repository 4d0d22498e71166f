// The replies of the points account: the card's history, the product lists, the basket and the
// orders. Every key is optional, but a value of another JSON type than its field's fails the
// read, so a faulty reply ends in the screen's exception dialog. The writers give the keys back
// in the same order, and a list only when it was there.

import { JsonOku, nullYaz, type JsonNesne } from './json';
import { metinler, metinleriYaz } from './metin_kaydi';

const HAREKET_ALANLARI = ['ID', 'Hareket', 'Aciklama', 'Puan', 'Tarih', 'KTarih', 'Durum'] as const;
type HareketAlani = (typeof HAREKET_ALANLARI)[number];

/** One point transaction of the card's history. */
export class KullaniciHareketleri {
  constructor(readonly alanlar: Partial<Record<HareketAlani, string>>) {}
  static fromJson(json: unknown): KullaniciHareketleri {
    return new KullaniciHareketleri(metinler(JsonOku.nesne(json, 'KullaniciHareketleri'), HAREKET_ALANLARI));
  }
  toJson(): JsonNesne {
    return metinleriYaz(this.alanlar, HAREKET_ALANLARI);
  }
}

const KART_ALANLARI = ['Durum'] as const;
const KATEGORI_ALANLARI = ['ToplamPuan', 'Kategori1', 'Kategori2', 'Kategori3', 'Kategori4'] as const;

/** The card's reply: the history, the total and the names of the market's four slots. */
export class KullaniciHareketleriModel {
  KullaniciHareketleri?: KullaniciHareketleri[];
  Durum?: string;
  Hata?: boolean;
  ToplamPuan?: string;
  Kategori1?: string;
  Kategori2?: string;
  Kategori3?: string;
  Kategori4?: string;

  static fromJson(json: unknown): KullaniciHareketleriModel {
    const j = JsonOku.nesne(json, 'KullaniciHareketleriModel');
    const m = new KullaniciHareketleriModel();
    m.KullaniciHareketleri = JsonOku.liste(j, 'KullaniciHareketleri', KullaniciHareketleri.fromJson);
    Object.assign(m, metinler(j, KART_ALANLARI));
    m.Hata = JsonOku.mantik(j, 'Hata');
    Object.assign(m, metinler(j, KATEGORI_ALANLARI));
    return m;
  }

  toJson(): JsonNesne {
    return {
      ...(this.KullaniciHareketleri ? { KullaniciHareketleri: this.KullaniciHareketleri.map((h) => h.toJson()) } : {}),
      Durum: nullYaz(this.Durum),
      Hata: nullYaz(this.Hata),
      ToplamPuan: nullYaz(this.ToplamPuan),
      Kategori1: nullYaz(this.Kategori1),
      Kategori2: nullYaz(this.Kategori2),
      Kategori3: nullYaz(this.Kategori3),
      Kategori4: nullYaz(this.Kategori4),
    };
  }
}

const URUN_ALANLARI = ['ID', 'UrunAdi', 'Aciklama', 'Puan', 'Stok', 'Resim', 'KTarih', 'Durum'] as const;
type UrunAlani = (typeof URUN_ALANLARI)[number];

/** One product of a category slot. */
export class UrunListesi {
  constructor(readonly alanlar: Partial<Record<UrunAlani, string>>) {}
  static fromJson(json: unknown): UrunListesi {
    return new UrunListesi(metinler(JsonOku.nesne(json, 'UrunListesi'), URUN_ALANLARI));
  }
  toJson(): JsonNesne {
    return metinleriYaz(this.alanlar, URUN_ALANLARI);
  }
}

/** A list reply with its items under one key, `Durum` and `Hata`. */
function listeModeli<T extends { toJson(): JsonNesne }>(anahtar: string, oku: (o: unknown) => T) {
  return {
    oku(json: unknown, ad: string): { liste?: T[]; Durum?: string; Hata?: boolean } {
      const j = JsonOku.nesne(json, ad);
      return { liste: JsonOku.liste(j, anahtar, oku), Durum: JsonOku.metin(j, 'Durum'), Hata: JsonOku.mantik(j, 'Hata') };
    },
    yaz(liste: T[] | undefined, Durum: string | undefined, Hata: boolean | undefined): JsonNesne {
      return { ...(liste ? { [anahtar]: liste.map((x) => x.toJson()) } : {}), Durum: nullYaz(Durum), Hata: nullYaz(Hata) };
    },
  };
}

const URUN_MODELI = listeModeli('UrunListesi', UrunListesi.fromJson);

/** A product list reply. */
export class UrunListesiModel {
  UrunListesi?: UrunListesi[];
  Durum?: string;
  Hata?: boolean;

  static fromJson(json: unknown): UrunListesiModel {
    const r = URUN_MODELI.oku(json, 'UrunListesiModel');
    const m = new UrunListesiModel();
    m.UrunListesi = r.liste;
    m.Durum = r.Durum;
    m.Hata = r.Hata;
    return m;
  }

  toJson(): JsonNesne {
    return URUN_MODELI.yaz(this.UrunListesi, this.Durum, this.Hata);
  }
}

const SEPET_ALANLARI = [
  'SID',
  'SKTarih',
  'SDurum',
  'UID',
  'UrunAdi',
  'UAciklama',
  'UPuan',
  'UStok',
  'UUyari',
  'UResim',
  'UKTarih',
  'UDurum',
] as const;
type SepetAlani = (typeof SEPET_ALANLARI)[number];

/** One line of the basket the service keeps. */
export class SepetListesi {
  constructor(readonly alanlar: Partial<Record<SepetAlani, string>>) {}
  static fromJson(json: unknown): SepetListesi {
    return new SepetListesi(metinler(JsonOku.nesne(json, 'SepetListesi'), SEPET_ALANLARI));
  }
  toJson(): JsonNesne {
    return metinleriYaz(this.alanlar, SEPET_ALANLARI);
  }
}

const SEPET_MODELI = listeModeli('SepetListesi', SepetListesi.fromJson);

/** The basket reply, with the balance the service computes for after the order. */
export class SepetListesiModel {
  SepetListesi?: SepetListesi[];
  Durum?: string;
  Hata?: boolean;
  KPuan?: string;

  static fromJson(json: unknown): SepetListesiModel {
    const r = SEPET_MODELI.oku(json, 'SepetListesiModel');
    const m = new SepetListesiModel();
    m.SepetListesi = r.liste;
    m.Durum = r.Durum;
    m.Hata = r.Hata;
    m.KPuan = JsonOku.metin(JsonOku.nesne(json, 'SepetListesiModel'), 'KPuan');
    return m;
  }

  toJson(): JsonNesne {
    return { ...SEPET_MODELI.yaz(this.SepetListesi, this.Durum, this.Hata), KPuan: nullYaz(this.KPuan) };
  }
}

const SIPARIS_URUN_ALANLARI = ['ID', 'UrunAdi', 'Aciklama', 'Puan', 'Resim'] as const;
type SiparisUrunAlani = (typeof SIPARIS_URUN_ALANLARI)[number];

/** One product of an order. */
export class Urunler {
  constructor(readonly alanlar: Partial<Record<SiparisUrunAlani, string>>) {}
  static fromJson(json: unknown): Urunler {
    return new Urunler(metinler(JsonOku.nesne(json, 'Urunler'), SIPARIS_URUN_ALANLARI));
  }
  toJson(): JsonNesne {
    return metinleriYaz(this.alanlar, SIPARIS_URUN_ALANLARI);
  }
}

const SIPARIS_ALANLARI = [
  'ID',
  'SiparisNo',
  'HarcananPuan',
  'TeslimTarihi',
  'KTarih',
  'DurumAciklama',
  'Durum',
  'AdresBaslik',
  'AdresAdSoyad',
  'AdresTelNo',
  'AdresIL',
  'AdresILCE',
  'AdresAdres',
] as const;
type SiparisAlani = (typeof SIPARIS_ALANLARI)[number];

/** One order, with its products. */
export class SiparisListesi {
  constructor(
    readonly alanlar: Partial<Record<SiparisAlani, string>>,
    readonly isExpanded?: boolean,
    readonly Urunler?: Urunler[],
  ) {}
  static fromJson(json: unknown): SiparisListesi {
    const j = JsonOku.nesne(json, 'SiparisListesi');
    return new SiparisListesi(
      metinler(j, SIPARIS_ALANLARI),
      JsonOku.mantik(j, 'isExpanded'),
      JsonOku.liste(j, 'Urunler', Urunler.fromJson),
    );
  }
  toJson(): JsonNesne {
    return {
      ...metinleriYaz(this.alanlar, SIPARIS_ALANLARI),
      isExpanded: nullYaz(this.isExpanded),
      ...(this.Urunler ? { Urunler: this.Urunler.map((u) => u.toJson()) } : {}),
    };
  }
}

const SIPARIS_MODELI = listeModeli('SiparisListesi', SiparisListesi.fromJson);

/** The order list reply. */
export class SiparisListesiModel {
  SiparisListesi?: SiparisListesi[];
  Durum?: string;
  Hata?: boolean;

  static fromJson(json: unknown): SiparisListesiModel {
    const r = SIPARIS_MODELI.oku(json, 'SiparisListesiModel');
    const m = new SiparisListesiModel();
    m.SiparisListesi = r.liste;
    m.Durum = r.Durum;
    m.Hata = r.Hata;
    return m;
  }

  toJson(): JsonNesne {
    return SIPARIS_MODELI.yaz(this.SiparisListesi, this.Durum, this.Hata);
  }
}
