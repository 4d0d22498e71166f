// The user manual's reply. Its status keys are lower-case; every key is optional when read, and
// the writers give the keys back in the same order, an absent value as null.

import { JsonOku, nullYaz, type JsonNesne } from './json';

/**
 * One question with its answer and links. `isExpanded` is read from the reply and written back
 * like the other fields, so it stays undefined unless the reply has that key.
 */
export class SikSorulanSoru {
  ID?: string;
  Tip?: string;
  Soru?: string;
  Cevap?: string;
  VideoLink?: string;
  DosyaLink?: string;
  KTarih?: string;
  Durum?: string;
  isExpanded?: boolean;

  /**
   * Names its class directly and never uses `this`, so it can be handed over as a bare function,
   * as the list reader below does.
   */
  static fromJson(json: unknown): SikSorulanSoru {
    const j = JsonOku.nesne(json, 'SikSorulanSoru');
    const s = new SikSorulanSoru();
    s.ID = JsonOku.metin(j, 'ID');
    s.Tip = JsonOku.metin(j, 'Tip');
    s.Soru = JsonOku.metin(j, 'Soru');
    s.Cevap = JsonOku.metin(j, 'Cevap');
    s.VideoLink = JsonOku.metin(j, 'VideoLink');
    s.DosyaLink = JsonOku.metin(j, 'DosyaLink');
    s.KTarih = JsonOku.metin(j, 'KTarih');
    s.Durum = JsonOku.metin(j, 'Durum');
    s.isExpanded = JsonOku.mantik(j, 'isExpanded');
    return s;
  }

  toJson(): JsonNesne {
    return {
      ID: nullYaz(this.ID),
      Tip: nullYaz(this.Tip),
      Soru: nullYaz(this.Soru),
      Cevap: nullYaz(this.Cevap),
      VideoLink: nullYaz(this.VideoLink),
      DosyaLink: nullYaz(this.DosyaLink),
      KTarih: nullYaz(this.KTarih),
      Durum: nullYaz(this.Durum),
      isExpanded: nullYaz(this.isExpanded),
    };
  }
}

/**
 * The field `SikSorulanSoru` shares its name with the class; inside the methods the bare name
 * means the class, and the list is reached through `this` or `m`.
 */
export class SikSorulanSorularModel {
  SikSorulanSoru?: SikSorulanSoru[];
  durum?: string;
  hata?: boolean;

  static fromJson(json: unknown): SikSorulanSorularModel {
    const j = JsonOku.nesne(json, 'SikSorulanSorularModel');
    const m = new SikSorulanSorularModel();
    m.SikSorulanSoru = JsonOku.liste(j, 'SikSorulanSoru', SikSorulanSoru.fromJson);
    m.durum = JsonOku.metin(j, 'durum');
    m.hata = JsonOku.mantik(j, 'hata');
    return m;
  }

  toJson(): JsonNesne {
    // An absent list leaves its key out, while absent `durum` and `hata` are still written. An
    // empty list is truthy, so it is written as [].
    return {
      ...(this.SikSorulanSoru && { SikSorulanSoru: this.SikSorulanSoru.map((s) => s.toJson()) }),
      durum: nullYaz(this.durum),
      hata: nullYaz(this.hata),
    };
  }
}
