// The unit list reply of the problem report. Every key is optional; a value of the wrong JSON type
// fails the read, and the form shows its exception dialog.

import { JsonOku } from './json';

export class BirimListMdl {
  ID?: string;
  BirimAdi?: string;
  KTarih?: string;
  Durum?: string;

  static fromJson(json: unknown): BirimListMdl {
    const j = JsonOku.nesne(json, 'BirimListMdl');
    const b = new BirimListMdl();
    b.ID = JsonOku.metin(j, 'ID');
    b.BirimAdi = JsonOku.metin(j, 'BirimAdi');
    b.KTarih = JsonOku.metin(j, 'KTarih');
    b.Durum = JsonOku.metin(j, 'Durum');
    return b;
  }
}

export class BirimListesiModel {
  BirimListMdl?: BirimListMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;

  static fromJson(json: unknown): BirimListesiModel {
    const j = JsonOku.nesne(json, 'BirimListesiModel');
    const m = new BirimListesiModel();
    m.BirimListMdl = JsonOku.liste(j, 'BirimListMdl', BirimListMdl.fromJson);
    m.Durum = JsonOku.metin(j, 'Durum');
    m.Hata = JsonOku.mantik(j, 'Hata');
    m.Giris = JsonOku.mantik(j, 'Giris');
    return m;
  }
}
