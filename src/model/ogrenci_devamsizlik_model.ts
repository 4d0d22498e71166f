import { JsonOku, type JsonNesne } from './json';
import { doluAlanlar, metinler, zarfOku } from './metin_kaydi';

// A student's attendance record: the courses, each with its total absence and, where the
// service keeps them, the roll-call dates. An absent date list is not an empty one: a course
// without one has nothing to open.

type Json = JsonNesne;

const TARIH_ANAHTARLARI = ['Tarih', 'ADToplam', 'Geldigi', 'Devamsiz'] as const;

/** One roll-call date of a course. `Devamsiz` "1" marks the student absent. */
export class DevamsizlikListesi {
  Tarih?: string;
  ADToplam?: string;
  Geldigi?: string;
  Devamsiz?: string;

  static fromJson(deger: unknown): DevamsizlikListesi {
    return Object.assign(new DevamsizlikListesi(), metinler(JsonOku.nesne(deger, 'DevamsizlikListesi'), TARIH_ANAHTARLARI));
  }

  toJson(): Json {
    return doluAlanlar({ Tarih: this.Tarih, ADToplam: this.ADToplam, Geldigi: this.Geldigi, Devamsiz: this.Devamsiz });
  }
}

/** One course of the record. */
export class OgrenciDevamsilikMdl {
  DersID?: string;
  DersKodu?: string;
  DersAdi?: string;
  /** Absent when the service keeps no dates for the course. */
  DevamsizlikListesi?: DevamsizlikListesi[];
  ToplamDevamsizlik?: string;

  static fromJson(deger: unknown): OgrenciDevamsilikMdl {
    const json = JsonOku.nesne(deger, 'OgrenciDevamsilikMdl');
    const m = new OgrenciDevamsilikMdl();
    Object.assign(m, metinler(json, ['DersID', 'DersKodu', 'DersAdi'] as const));
    m.DevamsizlikListesi = JsonOku.liste(json, 'DevamsizlikListesi', (d) => DevamsizlikListesi.fromJson(d));
    Object.assign(m, metinler(json, ['ToplamDevamsizlik'] as const));
    return m;
  }

  toJson(): Json {
    return doluAlanlar({
      DersID: this.DersID,
      DersKodu: this.DersKodu,
      DersAdi: this.DersAdi,
      DevamsizlikListesi: this.DevamsizlikListesi?.map((d) => d.toJson()),
      ToplamDevamsizlik: this.ToplamDevamsizlik,
    });
  }
}

/** The reply of the attendance record. */
export class OgrenciDevamsilikModel {
  /** In reply order; absent when the reply carries no list. */
  OgrenciDevamsilikMdl?: OgrenciDevamsilikMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(deger: unknown): OgrenciDevamsilikModel {
    const json = JsonOku.nesne(deger, 'yanıt');
    const m = new OgrenciDevamsilikModel();
    m.OgrenciDevamsilikMdl = JsonOku.liste(json, 'OgrenciDevamsilikMdl', (d) => OgrenciDevamsilikMdl.fromJson(d));
    Object.assign(m, zarfOku(json, true));
    return m;
  }

  toJson(): Json {
    return doluAlanlar({
      OgrenciDevamsilikMdl: this.OgrenciDevamsilikMdl?.map((d) => d.toJson()),
      Durum: this.Durum,
      Hata: this.Hata,
      Giris: this.Giris,
    });
  }
}
