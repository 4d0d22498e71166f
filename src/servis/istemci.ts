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
  const metin = await cevap.text();
  // A body that is not JSON throws here, whatever the status, and ends in the caller's
  // exception dialog.
  return { durum: cevap.status, govde: JSON.parse(metin) };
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

export function jsonTuruMu(icerikTuru: string | null): boolean {
  const tur = (icerikTuru ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return tur === 'application/json' || tur === 'text/json' || tur.endsWith('+json');
}

export class AktarimHatasi extends Error {
  constructor(readonly durum: number) {
    super(`Sunucu ${durum} durum kodu ile yanıt verdi`);
    this.name = 'AktarimHatasi';
  }
}

export interface YuklemeYaniti {
  durum: number;
  /** The body as an object, only when the reply says it is JSON. */
  govde: Record<string, unknown> | null;
}

/**
 * The reply of an upload. A status outside 200 to 299 is a transfer failure unless the caller
 * reads every status itself; the body is handed over only when the reply says it is JSON.
 */
export function yuklemeYaniti(
  durum: number,
  icerikTuru: string | null,
  metin: string,
  tumDurumlar = false,
): YuklemeYaniti {
  if (!tumDurumlar && (durum < 200 || durum > 299)) throw new AktarimHatasi(durum);
  if (!jsonTuruMu(icerikTuru)) return { durum, govde: null };
  const govde: unknown = JSON.parse(metin);
  const nesne =
    govde !== null && typeof govde === 'object' && !Array.isArray(govde)
      ? (govde as Record<string, unknown>)
      : null;
  return { durum, govde: nesne };
}

export interface YuklenecekDosya {
  alan: string;
  dosya: Dosya;
}

export interface YuklemeAyari {
  ilerleme?: (metin: string) => void;
  /** Hand over replies of every status instead of failing outside 200 to 299. */
  tumDurumlar?: boolean;
}

/** A multipart upload of fields and files, in their order, that reports the shared progress text. */
export async function yukle(
  alan: string,
  betik: string,
  alanlar: FormAlanlari,
  dosyalar: readonly YuklenecekDosya[],
  ayar: YuklemeAyari = {},
): Promise<YuklemeYaniti> {
  const form = new FormData();
  for (const [k, v] of alanlar) form.append(k, v);
  for (const d of dosyalar) {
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
        cozum(yuklemeYaniti(xhr.status, xhr.getResponseHeader('Content-Type'), xhr.responseText, ayar.tumDurumlar));
      } catch (e) {
        ret(e);
      }
    };
    xhr.onerror = () => ret(new Error('Bağlantı hatası'));
    xhr.send(form);
  });
}
