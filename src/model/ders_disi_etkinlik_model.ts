/*
 * Converts the extra-curricular events reply into records and back into plain JSON. The envelope
 * class reads its own values and hands each list entry to the record class; writing walks the same
 * two levels in reverse.
 */
import { JsonOku, nullYaz as yaz, type JsonNesne } from './json';

// The extra-curricular events reply of the home page. The hours text `DDESaati` beside the
// heading is read from the reply itself, not from here.

export class DDEtkinlikMdl {
  ID?: string;
  KTarih?: string;
  EtkinlikAdi?: string;
  EtkinlikTarihi?: string;
  EtkinlikSaati?: string;
  EtkinlikYeri?: string;
  /** "1" for an event of today. */
  EtkinlikBugun?: string;

  static fromJson(json: unknown): DDEtkinlikMdl {
    const j = JsonOku.nesne(json, 'DDEtkinlikMdl');
    const e = new DDEtkinlikMdl();
    e.ID = JsonOku.metin(j, 'ID');
    e.KTarih = JsonOku.metin(j, 'KTarih');
    e.EtkinlikAdi = JsonOku.metin(j, 'EtkinlikAdi');
    e.EtkinlikTarihi = JsonOku.metin(j, 'EtkinlikTarihi');
    e.EtkinlikSaati = JsonOku.metin(j, 'EtkinlikSaati');
    e.EtkinlikYeri = JsonOku.metin(j, 'EtkinlikYeri');
    e.EtkinlikBugun = JsonOku.metin(j, 'EtkinlikBugun');
    return e;
  }

  toJson(): JsonNesne {
    return {
      ID: yaz(this.ID),
      KTarih: yaz(this.KTarih),
      EtkinlikAdi: yaz(this.EtkinlikAdi),
      EtkinlikTarihi: yaz(this.EtkinlikTarihi),
      EtkinlikSaati: yaz(this.EtkinlikSaati),
      EtkinlikYeri: yaz(this.EtkinlikYeri),
      EtkinlikBugun: yaz(this.EtkinlikBugun),
    };
  }
}

export class DersDisiEtkinlikModel {
  DDEtkinlikMdl?: DDEtkinlikMdl[];
  Durum?: string;
  DDEPuani?: string;
  Hata?: boolean;

  static fromJson(json: unknown): DersDisiEtkinlikModel {
    const j = JsonOku.nesne(json, 'DersDisiEtkinlikModel');
    const m = new DersDisiEtkinlikModel();
    // The bare name is the class here, not the field that shares it. `fromJson` can be passed on
    // its own because it builds through the class name and doesn't use `this`.
    m.DDEtkinlikMdl = JsonOku.liste(j, 'DDEtkinlikMdl', DDEtkinlikMdl.fromJson);
    m.Durum = JsonOku.metin(j, 'Durum');
    m.DDEPuani = JsonOku.metin(j, 'DDEPuani');
    m.Hata = JsonOku.mantik(j, 'Hata');
    return m;
  }

  toJson(): JsonNesne {
    // Spreading undefined adds no key, so a list that was not read stays out, while an empty one
    // is truthy and comes back as []. The other keys are written even when unset.
    return {
      ...(this.DDEtkinlikMdl && { DDEtkinlikMdl: this.DDEtkinlikMdl.map((e) => e.toJson()) }),
      Durum: yaz(this.Durum),
      DDEPuani: yaz(this.DDEPuani),
      Hata: yaz(this.Hata),
    };
  }
}
