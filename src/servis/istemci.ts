import { Ayar } from '../config';
import { portlar, type Dosya } from '../platform';

// The web-service client: one path per operation, form posts whose fields keep their order,
// plain GETs and multipart uploads. No time limits and no headers beyond the body's own type.
// Its own failures reach the caller in the user's words: what the engine says ("Failed to
// fetch", "Unexpected token '<'...") differs from one platform to the next and helps nobody.

/** No reply came: the service could not be reached, or the connection broke before the reply was in. */
export class BaglantiHatasi extends Error {
  constructor(neden?: unknown) {
    super('Sunucuya bağlanılamadı.', { cause: neden });
    this.name = 'BaglantiHatasi';
  }
}

/** A reply came, but its body is not JSON. */
export class GovdeHatasi extends Error {
  constructor(neden?: unknown) {
    super('Sunucunun yanıtı okunamadı.', { cause: neden });
    this.name = 'GovdeHatasi';
  }
}

/**
 * A transfer's failure as the user reads it: a body that does not parse is an unreadable reply,
 * anything else on the way (refused, cut off, reset) is no connection.
 */
export function aktarimHatasi(e: unknown): BaglantiHatasi | GovdeHatasi {
  if (e instanceof BaglantiHatasi || e instanceof GovdeHatasi) return e;
  // By name: the JSON reader's error may come from another realm (a fetch not of this window's
  // making), where `instanceof SyntaxError` does not hold.
  const ad = typeof e === 'object' && e !== null ? (e as { name?: unknown }).name : undefined;
  return ad === 'SyntaxError' ? new GovdeHatasi(e) : new BaglantiHatasi(e);
}

async function gelen(istek: Promise<Response>): Promise<Response> {
  try {
    return await istek;
  } catch (e) {
    throw aktarimHatasi(e);
  }
}

export type FormAlanlari = readonly (readonly [string, string])[];

/** A decoded reply: the HTTP status and the JSON body, decoded before the status is looked at. */
export interface Yanit {
  durum: number;
  govde: unknown;
}

export function servisYolu(alan: string, betik: string): string {
  return `${Ayar.servisAdresi}/velk/v2/${alan}/${betik}.php`;
}

export function formKodla(alanlar: FormAlanlari): string {
  return alanlar.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

async function coz(cevap: Response): Promise<Yanit> {
  // A body that is not JSON throws here, whatever the status, and ends in the caller's
  // exception dialog. Read as JSON straight from the body, a long list skips a copy as text.
  try {
    return { durum: cevap.status, govde: await cevap.json() };
  } catch (e) {
    throw aktarimHatasi(e);
  }
}

export async function formGonder(alan: string, betik: string, alanlar: FormAlanlari): Promise<Yanit> {
  const cevap = await gelen(
    fetch(servisYolu(alan, betik), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: formKodla(alanlar),
    }),
  );
  return coz(cevap);
}

export async function getir(alan: string, betik: string): Promise<Yanit> {
  return coz(await gelen(fetch(servisYolu(alan, betik))));
}

/** The shared upload progress text. */
export function ilerlemeMetni(gonderilen: number, toplam: number): string {
  const yuzde = toplam > 0 ? (gonderilen / toplam) * 100 : 0;
  return `Veri Gönderme: \n${gonderilen} Bytes of ${toplam} Bytes - ${yuzde.toFixed(2)} %`;
}

/** An upload's reply, read like a form post's: the body is JSON whatever its label says. */
export function yuklemeYaniti(durum: number, metin: string): Yanit {
  try {
    return { durum, govde: JSON.parse(metin) };
  } catch (e) {
    throw aktarimHatasi(e);
  }
}

export interface YuklenecekDosya {
  alan: string;
  dosya: Dosya;
}

export interface YuklemeAyari {
  ilerleme?: (metin: string) => void;
  /** A status outside 200 to 299 is a failed transfer, as the photo proofs' upload reads it. */
  yalniz2xx?: boolean;
}

/** One part of a multipart form: a text field as a pair, or a file. */
export type Parca = readonly [string, string] | YuklenecekDosya;

/** A multipart upload of fields and files, in the caller's order, that reports the shared progress text. */
export async function yukle(
  alan: string,
  betik: string,
  parcalar: readonly Parca[],
  ayar: YuklemeAyari = {},
): Promise<Yanit> {
  const form = new FormData();
  for (const p of parcalar) {
    if (Array.isArray(p)) {
      const [k, v] = p as readonly [string, string];
      form.append(k, v);
      continue;
    }
    const d = p as YuklenecekDosya;
    const parca = await portlar().belgeler.formParcasi(d.dosya);
    if (parca instanceof Blob) form.append(d.alan, parca, d.dosya.ad);
    else form.append(d.alan, parca as unknown as Blob);
  }
  return new Promise((cozum, ret) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', servisYolu(alan, betik));
    const { ilerleme } = ayar;
    if (ilerleme) xhr.upload.onprogress = (e) => ilerleme(ilerlemeMetni(e.loaded, e.total));
    xhr.onload = () => {
      try {
        if (ayar.yalniz2xx && (xhr.status < 200 || xhr.status > 299)) {
          throw new Error(`Sunucu ${xhr.status} durum koduyla yanıt verdi.`);
        }
        cozum(yuklemeYaniti(xhr.status, xhr.responseText));
      } catch (e) {
        ret(e);
      }
    };
    xhr.onerror = () => ret(new BaglantiHatasi());
    xhr.send(form);
  });
}
