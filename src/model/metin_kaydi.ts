import { JsonOku, nullYaz, type JsonNesne } from './json';

// Records made only of optional texts read and write the same keys in the same order; the
// list replies around them carry `Durum`, `Hata` and `Giris` beside their list. Most records
// write an absent text back as null; a few write back only the keys they read (`metinler`,
// `doluAlanlar`).

export function metinleriOku<K extends string>(hedef: Partial<Record<K, string>>, j: JsonNesne, anahtarlar: readonly K[]) {
  for (const a of anahtarlar) hedef[a] = JsonOku.metin(j, a);
}

export function metinleriYaz<K extends string>(kaynak: Partial<Record<K, string>>, anahtarlar: readonly K[]): JsonNesne {
  const j: JsonNesne = {};
  for (const a of anahtarlar) j[a] = nullYaz(kaynak[a]);
  return j;
}

/**
 * The envelope keys of a list reply, read strictly; `gevsek` reads a `Hata` or `Giris` that is
 * not a boolean as absent, for replies whose booleans are read but never acted on.
 */
export function zarfOku(j: JsonNesne, gevsek = false): ZarfAlanlari {
  const mantik = (a: string) => (gevsek ? mantiksal(j, a) : JsonOku.mantik(j, a));
  return { Durum: JsonOku.metin(j, 'Durum'), Hata: mantik('Hata'), Giris: mantik('Giris') };
}

export interface ZarfAlanlari {
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;
}

/** A boolean that is read but never acted on: a stray value there costs nothing. */
export function mantiksal(json: JsonNesne, anahtar: string): boolean | undefined {
  const v = json[anahtar];
  return typeof v === 'boolean' ? v : undefined;
}

/** Keeps only the keys that hold a value. */
export function doluAlanlar(alanlar: Record<string, unknown>): JsonNesne {
  const json: JsonNesne = {};
  for (const [k, v] of Object.entries(alanlar)) if (v !== undefined) json[k] = v;
  return json;
}

/** Reads the given text keys of an item, leaving out the absent ones. */
export function metinler<K extends string>(json: JsonNesne, anahtarlar: readonly K[]): Partial<Record<K, string>> {
  const sonuc: Partial<Record<K, string>> = {};
  for (const k of anahtarlar) {
    const v = JsonOku.metin(json, k);
    if (v !== undefined) sonuc[k] = v;
  }
  return sonuc;
}

export function zarfYaz(m: ZarfAlanlari): JsonNesne {
  return { Durum: nullYaz(m.Durum), Hata: nullYaz(m.Hata), Giris: nullYaz(m.Giris) };
}
