import type { AkademisyenListesiMdl } from './akademisyen_listesi_model';
import type { AkademisyenTarihListesiMdl } from './akademisyen_tarih_listesi_model';
import type { RandevuKonuListesiMdl } from './randevu_konu_listesi_model';

// The booking pickers' items. The value is what the choice holds and what the service gets
// back, so it must be composed exactly as the service composes it; the shown text is the
// student's. A field the reply lacks is written as "".

export interface RandevuSecenegi {
  deger: string;
  etiket: string;
}

const m = (v: string | undefined) => v ?? '';

/** Staff number, title and name make the value: the service finds the advisor by all three. */
export function akademisyenSecenegi(a: AkademisyenListesiMdl): RandevuSecenegi {
  return {
    deger: `${m(a.SicilNo)} - ${m(a.Unvan)} - ${m(a.AdSoyad)}`,
    etiket: `${m(a.Unvan)} ${m(a.AdSoyad)} [${m(a.CalistigiBirim)}]`,
  };
}

/** The shown slot has no blank before its second dash; the value has one. */
export function tarihSecenegi(t: AkademisyenTarihListesiMdl): RandevuSecenegi {
  return {
    deger: `${m(t.Tarih)} - ${m(t.Gun)} - ${m(t.Saat)}`,
    etiket: `${m(t.Tarih)} - ${m(t.Gun)}- ${m(t.Saat)}`,
  };
}

export function konuSecenegi(k: RandevuKonuListesiMdl): RandevuSecenegi {
  return { deger: m(k.Konu), etiket: m(k.Konu) };
}
