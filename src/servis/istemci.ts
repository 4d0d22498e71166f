import { Ayar } from '../config';
import { portlar, type Dosya } from '../platform';

// The web-service client: one path per operation, form posts whose fields keep their order,
// plain GETs and multipart uploads. No time limits and no headers beyond the body's own type.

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
  return { durum: cevap.status, govde: await cevap.json() };
}

export async function formGonder(alan: string, betik: string, alanlar: FormAlanlari): Promise<Yanit> {
  const cevap = await fetch(servisYolu(alan, betik), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: formKodla(alanlar),
  });
  return coz(cevap);
}

export async function getir(alan: string, betik: string): Promise<Yanit> {
  return coz(await fetch(servisYolu(alan, betik)));
}

/** The shared upload progress text. */
export function ilerlemeMetni(gonderilen: number, toplam: number): string {
  const yuzde = toplam > 0 ? (gonderilen / toplam) * 100 : 0;
  return `Veri Gönderme: \n${gonderilen} Bytes of ${toplam} Bytes - ${yuzde.toFixed(2)} %`;
}

/** An upload's reply, read like a form post's: the body is JSON whatever its label says. */
export function yuklemeYaniti(durum: number, metin: string): Yanit {
  return { durum, govde: JSON.parse(metin) };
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
    xhr.onerror = () => ret(new Error('Bağlantı hatası'));
    xhr.send(form);
  });
}
