import { JsonOku, type JsonNesne } from './json';

// The student's open roll calls, as the home section reads them and hands them to the check-in
// screens. Every field of a roll call is an optional text; written back, the keys keep the
// service's order and an absent one stays out.

export const YOKLAMA_ANAHTARLARI = [
  'ID',
  'Tipi',
  'PerGps',
  'PerQr',
  'Baslik',
  'Aciklama',
  'Kapi',
  'Enlem',
  'Boylam',
  'BasTarih',
  'BasSaat',
  'BitTarih',
  'BitSaat',
  'KTarih',
  'Durum',
  'PerUUID',
  'GPSDurum',
] as const;

export type YoklamaAnahtari = (typeof YOKLAMA_ANAHTARLARI)[number];

/** One open roll call. */
export type OgrenciYoklamaMdl = Partial<Record<YoklamaAnahtari, string>>;

/** The reply of the open-roll-call request. */
export interface OgrenciYoklamaModel {
  OgrenciYoklamaMdl?: OgrenciYoklamaMdl[];
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;
}

export function ogrenciYoklamaMdlOku(v: unknown): OgrenciYoklamaMdl {
  const j = JsonOku.nesne(v, 'OgrenciYoklamaMdl');
  const m: OgrenciYoklamaMdl = {};
  for (const a of YOKLAMA_ANAHTARLARI) {
    const deger = JsonOku.metin(j, a);
    if (deger !== undefined) m[a] = deger;
  }
  return m;
}

export function ogrenciYoklamaMdlYaz(m: OgrenciYoklamaMdl): JsonNesne {
  const j: JsonNesne = {};
  for (const a of YOKLAMA_ANAHTARLARI) if (m[a] !== undefined) j[a] = m[a];
  return j;
}

export function ogrenciYoklamaModelOku(v: unknown): OgrenciYoklamaModel {
  const j = JsonOku.nesne(v, 'OgrenciYoklamaModel');
  const m: OgrenciYoklamaModel = {};
  const liste = JsonOku.liste(j, 'OgrenciYoklamaMdl', ogrenciYoklamaMdlOku);
  if (liste) m.OgrenciYoklamaMdl = liste;
  const durum = JsonOku.metin(j, 'Durum');
  if (durum !== undefined) m.Durum = durum;
  const hata = JsonOku.mantik(j, 'Hata');
  if (hata !== undefined) m.Hata = hata;
  const giris = JsonOku.mantik(j, 'Giris');
  if (giris !== undefined) m.Giris = giris;
  return m;
}

export function ogrenciYoklamaModelYaz(m: OgrenciYoklamaModel): JsonNesne {
  const j: JsonNesne = {};
  if (m.OgrenciYoklamaMdl) j.OgrenciYoklamaMdl = m.OgrenciYoklamaMdl.map(ogrenciYoklamaMdlYaz);
  if (m.Durum !== undefined) j.Durum = m.Durum;
  if (m.Hata !== undefined) j.Hata = m.Hata;
  if (m.Giris !== undefined) j.Giris = m.Giris;
  return j;
}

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
  const j = JsonOku.nesne(v, 'OgrenciYoklamaModel');
  return {
    OgrNo: JsonOku.metin(j, 'OgrNo') ?? '',
    UUID: JsonOku.metin(j, 'UUID') ?? '',
    Mesafe: JsonOku.metin(j, 'Mesafe') ?? '',
  };
}
