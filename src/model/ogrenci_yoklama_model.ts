import { JsonOku, kayit, liste, metin, ZARF, type Alanlar } from './json';

// The student's open roll calls, as the home section reads them and hands them to the check-in
// screens. Written back, the keys keep the service's order and an absent one stays out.

export const OgrenciYoklamaMdlKaydi = kayit(
  {
    ID: metin,
    Tipi: metin,
    PerGps: metin,
    PerQr: metin,
    Baslik: metin,
    Aciklama: metin,
    Kapi: metin,
    Enlem: metin,
    Boylam: metin,
    BasTarih: metin,
    BasSaat: metin,
    BitTarih: metin,
    BitSaat: metin,
    KTarih: metin,
    Durum: metin,
    PerUUID: metin,
    GPSDurum: metin,
  },
  'birak',
);

export const OgrenciYoklamaModelKaydi = kayit({ OgrenciYoklamaMdl: liste(OgrenciYoklamaMdlKaydi), ...ZARF }, 'birak');

/** One open roll call. */
export type OgrenciYoklamaMdl = Alanlar<typeof OgrenciYoklamaMdlKaydi.tanim>;
export type YoklamaAnahtari = keyof OgrenciYoklamaMdl;

/** The reply of the open-roll-call request. */
export type OgrenciYoklamaModel = Alanlar<typeof OgrenciYoklamaModelKaydi.tanim>;

export const ogrenciYoklamaModelOku = (v: unknown): OgrenciYoklamaModel => OgrenciYoklamaModelKaydi.fromJson(v);

/** A roll call's field as it is shown and sent: an absent one is "", never "null". */
export function alan(m: OgrenciYoklamaMdl, a: YoklamaAnahtari): string {
  return m[a] ?? '';
}

/** What the reply carries beside the list, handed to every check-in screen. */
export interface OgrenciBilgisi {
  OgrNo: string;
  UUID: string;
  Mesafe: string;
}

export function ogrenciBilgisiOku(v: unknown): OgrenciBilgisi {
  const j = JsonOku.nesne(v);
  return {
    OgrNo: JsonOku.metin(j, 'OgrNo') ?? '',
    UUID: JsonOku.metin(j, 'UUID') ?? '',
    Mesafe: JsonOku.metin(j, 'Mesafe') ?? '',
  };
}
