import { Platform } from 'react-native';

import { Ayar } from '../config';
import type { Dosya } from '../platform';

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

/**
 * The reply of an upload: a status outside 200 to 299 is a transfer failure, and the body is
 * handed over as an object only when the reply says it is JSON; otherwise the object is null.
 */
export function yuklemeYaniti(
  durum: number,
  icerikTuru: string | null,
  metin: string,
): Record<string, unknown> | null {
  if (durum < 200 || durum > 299) throw new AktarimHatasi(durum);
  if (!jsonTuruMu(icerikTuru)) return null;
  const govde: unknown = JSON.parse(metin);
  return govde !== null && typeof govde === 'object' && !Array.isArray(govde)
    ? (govde as Record<string, unknown>)
    : null;
}

export interface YuklenecekDosya {
  alan: string;
  dosya: Dosya;
}

async function dosyaEkle(form: FormData, d: YuklenecekDosya) {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(d.dosya.yol)).blob();
    form.append(d.alan, blob, d.dosya.ad);
  } else {
    // React Native's FormData reads the file from its URI when the request is sent.
    form.append(d.alan, { uri: d.dosya.yol, name: d.dosya.ad, type: d.dosya.tur } as unknown as Blob);
  }
}

/** A multipart upload of fields and files that reports its progress as the shared text. */
export async function yukle(
  alan: string,
  betik: string,
  alanlar: FormAlanlari,
  dosyalar: readonly YuklenecekDosya[],
  ilerleme?: (metin: string) => void,
): Promise<Record<string, unknown> | null> {
  const form = new FormData();
  for (const [k, v] of alanlar) form.append(k, v);
  for (const d of dosyalar) await dosyaEkle(form, d);
  return new Promise((cozum, ret) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', servisYolu(alan, betik));
    if (ilerleme) {
      xhr.upload.onprogress = (e) => ilerleme(ilerlemeMetni(e.loaded, e.total));
    }
    xhr.onload = () => {
      try {
        cozum(yuklemeYaniti(xhr.status, xhr.getResponseHeader('Content-Type'), xhr.responseText));
      } catch (e) {
        ret(e);
      }
    };
    xhr.onerror = () => ret(new Error('Bağlantı hatası'));
    xhr.send(form);
  });
}
