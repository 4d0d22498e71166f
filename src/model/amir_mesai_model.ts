import { JsonOku, nullYaz, type JsonNesne } from './json';

// The supervisor's shift list reply and its records.

const metin = JsonOku.metin;

/** One shift record of a staff member under the supervisor. */
export class AmirMesaiMdl {
  ID?: string;
  PerAdSoyad?: string;
  TarihSaat?: string;
  MesaiDurum?: string;
  GAciklama?: string;
  KTarih?: string;
  Durum?: string;

  static fromJson(deger: unknown): AmirMesaiMdl {
    const j = JsonOku.nesne(deger, 'Mesai');
    const m = new AmirMesaiMdl();
    m.ID = metin(j, 'ID');
    m.PerAdSoyad = metin(j, 'PerAdSoyad');
    m.TarihSaat = metin(j, 'TarihSaat');
    m.MesaiDurum = metin(j, 'MesaiDurum');
    m.GAciklama = metin(j, 'GAciklama');
    m.KTarih = metin(j, 'KTarih');
    m.Durum = metin(j, 'Durum');
    return m;
  }

  toJson(): JsonNesne {
    return {
      ID: nullYaz(this.ID),
      PerAdSoyad: nullYaz(this.PerAdSoyad),
      TarihSaat: nullYaz(this.TarihSaat),
      MesaiDurum: nullYaz(this.MesaiDurum),
      GAciklama: nullYaz(this.GAciklama),
      KTarih: nullYaz(this.KTarih),
      Durum: nullYaz(this.Durum),
    };
  }
}

/** The whole reply of the shift list. */
export class AmirMesaiModel {
  AmirMesaiMdl?: AmirMesaiMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(j: JsonNesne): AmirMesaiModel {
    const m = new AmirMesaiModel();
    m.AmirMesaiMdl = JsonOku.liste(j, 'AmirMesaiMdl', (x) => AmirMesaiMdl.fromJson(x));
    m.Durum = metin(j, 'Durum');
    m.Hata = JsonOku.mantik(j, 'Hata');
    m.Giris = JsonOku.mantik(j, 'Giris');
    return m;
  }

  toJson(): JsonNesne {
    const j: JsonNesne = {};
    if (this.AmirMesaiMdl) j.AmirMesaiMdl = this.AmirMesaiMdl.map((x) => x.toJson());
    j.Durum = nullYaz(this.Durum);
    j.Hata = nullYaz(this.Hata);
    j.Giris = nullYaz(this.Giris);
    return j;
  }
}
