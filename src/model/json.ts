// Typed readers for the record classes: a key may be absent, but one that is there must hold
// what it says, or the read fails and the caller shows its exception dialog.

export type JsonNesne = Record<string, unknown>;

export class JsonOkumaHatasi extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'JsonOkumaHatasi';
  }
}

/** Small typed readers shared by the record classes of the replies. */
export const JsonOku = {
  nesne(v: unknown, ad: string): JsonNesne {
    if (v === null || typeof v !== 'object' || Array.isArray(v)) {
      throw new JsonOkumaHatasi(`"${ad}" bir nesne değil.`);
    }
    return v as JsonNesne;
  },

  metin(j: JsonNesne, anahtar: string): string | undefined {
    const v = j[anahtar];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') throw new JsonOkumaHatasi(`"${anahtar}" alanı metin değil.`);
    return v;
  },

  tamSayi(j: JsonNesne, anahtar: string): number | undefined {
    const v = j[anahtar];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) {
      throw new JsonOkumaHatasi(`"${anahtar}" alanı tam sayı değil.`);
    }
    return v;
  },

  mantik(j: JsonNesne, anahtar: string): boolean | undefined {
    const v = j[anahtar];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') throw new JsonOkumaHatasi(`"${anahtar}" alanı doğru/yanlış değil.`);
    return v;
  },

  liste<T>(j: JsonNesne, anahtar: string, oku: (o: unknown) => T): T[] | undefined {
    const v = j[anahtar];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new JsonOkumaHatasi(`"${anahtar}" alanı liste değil.`);
    return v.map(oku);
  },
};

/** Absent values are written as null, as the survey answers expect. */
export const nullYaz = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/**
 * A value the screen needs, of one JSON type: absent (or null) fails, and so does a value of
 * another type, each saying which. `yer` names where it was looked for.
 */
function zorunlu<T>(j: JsonNesne, anahtar: string, uygun: (v: unknown) => v is T, yer: string): T {
  const v = j[anahtar];
  if (v === undefined || v === null) throw new JsonOkumaHatasi(`${yer} "${anahtar}" bilgisi yok.`);
  if (!uygun(v)) throw new JsonOkumaHatasi(`${yer} "${anahtar}" bilgisi beklenen türde değil.`);
  return v;
}

const metinMi = (v: unknown): v is string => typeof v === 'string';
const mantiksalMi = (v: unknown): v is boolean => typeof v === 'boolean';

/** A text the screen needs. */
export function zorunluMetin(j: JsonNesne, anahtar: string, yer = 'Yanıtta'): string {
  return zorunlu(j, anahtar, metinMi, yer);
}

/** A true/false flag the screen needs. */
export function zorunluMantiksal(j: JsonNesne, anahtar: string, yer = 'Yanıtta'): boolean {
  return zorunlu(j, anahtar, mantiksalMi, yer);
}
