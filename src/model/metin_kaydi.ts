import { JsonOku, nullYaz, type JsonNesne } from './json';

// Records made only of optional texts read and write the same keys in the same order; the
// list replies around them carry `Durum`, `Hata` and `Giris` beside their list.

export function metinleriOku<K extends string>(hedef: Partial<Record<K, string>>, j: JsonNesne, anahtarlar: readonly K[]) {
  for (const a of anahtarlar) hedef[a] = JsonOku.metin(j, a);
}

export function metinleriYaz<K extends string>(kaynak: Partial<Record<K, string>>, anahtarlar: readonly K[]): JsonNesne {
  const j: JsonNesne = {};
  for (const a of anahtarlar) j[a] = nullYaz(kaynak[a]);
  return j;
}

/** The envelope keys of a list reply, read strictly. */
export function zarfOku(j: JsonNesne) {
  return { Durum: JsonOku.metin(j, 'Durum'), Hata: JsonOku.mantik(j, 'Hata'), Giris: JsonOku.mantik(j, 'Giris') };
}

export function zarfYaz(m: { Durum?: string; Hata?: boolean; Giris?: boolean }): JsonNesne {
  return { Durum: nullYaz(m.Durum), Hata: nullYaz(m.Hata), Giris: nullYaz(m.Giris) };
}
