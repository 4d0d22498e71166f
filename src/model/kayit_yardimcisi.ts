import { JsonOku, type JsonNesne } from './json';

// What the small list replies share: the envelope's keys and items made only of texts. A record
// writes back the keys it read, with their values, and nothing it didn't read.

/** The envelope's `Hata` and `Giris` are read but never acted on: a stray value there costs nothing. */
export function mantiksal(json: JsonNesne, anahtar: string): boolean | undefined {
  const v = json[anahtar];
  return typeof v === 'boolean' ? v : undefined;
}

export interface ZarfAlanlari {
  Durum?: string;
  Hata?: boolean;
  Giris?: boolean;
}

export function zarfOku(json: JsonNesne): ZarfAlanlari {
  return { Durum: JsonOku.metin(json, 'Durum'), Hata: mantiksal(json, 'Hata'), Giris: mantiksal(json, 'Giris') };
}

/** Keeps only the keys that hold a value. */
export function doluAlanlar(alanlar: Record<string, unknown>): JsonNesne {
  const json: JsonNesne = {};
  for (const [k, v] of Object.entries(alanlar)) if (v !== undefined) json[k] = v;
  return json;
}

/** Reads the given text keys of an item; each may be absent. */
export function metinler<K extends string>(json: JsonNesne, anahtarlar: readonly K[]): Partial<Record<K, string>> {
  const sonuc: Partial<Record<K, string>> = {};
  for (const k of anahtarlar) {
    const v = JsonOku.metin(json, k);
    if (v !== undefined) sonuc[k] = v;
  }
  return sonuc;
}
