// Typed readers for the replies, and the one way a reply record is declared: its keys in order,
// each with its kind. A key may be absent, but one that is there must hold what it says, or the
// read fails and the caller shows its exception dialog.

export type JsonNesne = Record<string, unknown>;

export class JsonOkumaHatasi extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'JsonOkumaHatasi';
  }
}

/** `yer` names where the value was looked for; without one it is the reply itself. */
function turHatasi(anahtar: string | undefined, yer = 'Yanıtta'): JsonOkumaHatasi {
  return new JsonOkumaHatasi(anahtar === undefined ? 'Yanıt beklenen türde değil.' : `${yer} "${anahtar}" bilgisi beklenen türde değil.`);
}

function nesneMi(v: unknown): v is JsonNesne {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const metinMi = (v: unknown): v is string => typeof v === 'string';
const tamSayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const mantiksalMi = (v: unknown): v is boolean => typeof v === 'boolean';

/** An optional value: absent or null is no value, another JSON type fails. */
function secimli<T>(j: JsonNesne, anahtar: string, uygun: (v: unknown) => v is T): T | undefined {
  const v = j[anahtar];
  if (v === undefined || v === null) return undefined;
  if (!uygun(v)) throw turHatasi(anahtar);
  return v;
}

/** Small typed readers, for the replies that are read by key. */
export const JsonOku = {
  nesne(v: unknown, ad?: string): JsonNesne {
    if (!nesneMi(v)) throw turHatasi(ad);
    return v;
  },
  metin: (j: JsonNesne, anahtar: string) => secimli(j, anahtar, metinMi),
  tamSayi: (j: JsonNesne, anahtar: string) => secimli(j, anahtar, tamSayiMi),
  mantik: (j: JsonNesne, anahtar: string) => secimli(j, anahtar, mantiksalMi),
  liste<T>(j: JsonNesne, anahtar: string, oku: (o: unknown) => T): T[] | undefined {
    return secimli(j, anahtar, Array.isArray)?.map(oku);
  },
};

/**
 * A value the screen needs, of one JSON type: absent (or null) fails, and so does a value of
 * another type, each saying which.
 */
function zorunlu<T>(j: JsonNesne, anahtar: string, uygun: (v: unknown) => v is T, yer: string): T {
  const v = j[anahtar];
  if (v === undefined || v === null) throw new JsonOkumaHatasi(`${yer} "${anahtar}" bilgisi yok.`);
  if (!uygun(v)) throw turHatasi(anahtar, yer);
  return v;
}

/** A text the screen needs. */
export function zorunluMetin(j: JsonNesne, anahtar: string, yer = 'Yanıtta'): string {
  return zorunlu(j, anahtar, metinMi, yer);
}

/** A true/false flag the screen needs. */
export function zorunluMantiksal(j: JsonNesne, anahtar: string, yer = 'Yanıtta'): boolean {
  return zorunlu(j, anahtar, mantiksalMi, yer);
}

// ── Reply records ───────────────────────────────────────────────────────────────────────────

/** One key's kind: how it is read from the reply and written back. */
export interface Tur<T> {
  oku(j: JsonNesne, anahtar: string): T | undefined;
  yaz(v: T): unknown;
  /** A list is written back only when it is there, whatever the record does with absent texts. */
  liste?: true;
}

type Tanim = Record<string, Tur<unknown>>;

/** The fields a declaration gives: each optional, of its kind's type. */
export type Alanlar<T extends Tanim> = { [K in keyof T]?: T[K] extends Tur<infer V> ? V : never };

interface Yazilir {
  toJson(): JsonNesne;
}

/** What a declared record's class offers beside its fields. */
export interface KayitSinifi<T extends Tanim> {
  new (): Alanlar<T> & Yazilir;
  readonly tanim: T;
  fromJson<S>(this: new () => S, deger: unknown, anahtar?: string): S;
  /** Writes the fields of a record, or of a plain object of the same fields. */
  yaz(kayit: Alanlar<T>): JsonNesne;
}

type Kurucu<S> = (new () => S) & { readonly tanim: Tanim };

const basit = <T>(uygun: (v: unknown) => v is T): Tur<T> => ({
  oku: (j, a) => secimli(j, a, uygun),
  yaz: (v) => v,
});

export const metin = basit(metinMi);
export const tamSayi = basit(tamSayiMi);
export const mantik = basit(mantiksalMi);

/** A list of records of another declaration, in reply order. */
export function liste<S>(tur: Kurucu<S>): Tur<S[]> {
  const k = tur as unknown as KayitSinifi<Tanim>;
  return {
    oku: (j, a) => secimli(j, a, Array.isArray)?.map((o: unknown) => k.fromJson(o, a) as S),
    yaz: (v) => v.map((o) => k.yaz(o as Alanlar<Tanim>)),
    liste: true,
  };
}

/** One record of another declaration under a key. */
export function nesne<S>(tur: Kurucu<S>): Tur<S> {
  const k = tur as unknown as KayitSinifi<Tanim>;
  return {
    oku: (j, a) => (j[a] === undefined || j[a] === null ? undefined : (k.fromJson(j[a], a) as S)),
    yaz: (v) => k.yaz(v as Alanlar<Tanim>),
  };
}

/** The envelope of a list reply, beside its list. */
export const ZARF = { Durum: metin, Hata: mantik, Giris: mantik };

/**
 * A record class from its declaration. `bos` is the record's rule for an absent value when it is
 * written back: as null (most replies, and the survey answers the service takes back), or left
 * out ("birak").
 */
export function kayit<T extends Tanim>(tanim: T, bos: 'null' | 'birak' = 'null'): KayitSinifi<T> {
  const anahtarlar = Object.keys(tanim);
  class Kayit {
    static readonly tanim = tanim;

    static fromJson<S>(this: new () => S, deger: unknown, anahtar?: string): S {
      if (!nesneMi(deger)) throw turHatasi(anahtar);
      const k = new this() as Record<string, unknown>;
      for (const a of anahtarlar) {
        const v = tanim[a]!.oku(deger, a);
        if (v !== undefined) k[a] = v;
      }
      return k as S;
    }

    static yaz(kayit: Record<string, unknown>): JsonNesne {
      const j: JsonNesne = {};
      for (const a of anahtarlar) {
        const v = kayit[a];
        if (v !== undefined && v !== null) j[a] = tanim[a]!.yaz(v);
        else if (bos === 'null' && !tanim[a]!.liste) j[a] = null;
      }
      return j;
    }

    toJson(): JsonNesne {
      return Kayit.yaz(this as unknown as Record<string, unknown>);
    }
  }
  return Kayit as unknown as KayitSinifi<T>;
}
