import { portlar } from '../platform';
import type { Baglam } from '../utils/baglam';
import { diyalogGoster, hataMetni, type Diyalog } from '../utils/diyalog';
import { Ekranlar, type Ekran } from '../utils/ekranlar';
import { sayfayaGit } from '../utils/gezinti';
import { Tercihler } from '../utils/tercihler';
import {
  formGonder,
  getir,
  GovdeHatasi,
  yukle,
  type FormAlanlari,
  type Parca,
  type Yanit,
  type YuklemeAyari,
} from './istemci';

// The request kit. A screen describes its request as data (where it goes, what it sends, which
// sign-in it needs and how the reply is read) and gets back what happened as a value; one more
// function shows the standard dialogs for that value, with the screen's own titles and seconds.
// This is the only way a screen talks to the service.

// The dialog rows of a screen's table are the shared dialog's own, offered here with the rest.
export { diyalogGoster, hataMetni, type Diyalog };

/** The reply envelope: `Durum`, `Hata` (never acted on), `Giris` and the screen's own keys. */
export type Zarf = Record<string, unknown>;

/** A reply the screen can't use: it ends in the exception path with this text. */
export class YanitHatasi extends Error {
  constructor(mesaj = 'Sunucudan beklenmeyen bir yanıt geldi.') {
    super(mesaj);
    this.name = 'YanitHatasi';
  }
}

/** The stored sign-in, as texts ("null" for a key never written). */
export interface Oturum {
  CepTel: string;
  Token: string;
  Tip: string;
  /** The request's `ekAnahtarlar`, read with the sign-in ("null" for a key never written). */
  ek?: Readonly<Record<string, string>>;
}

export async function oturumOku(ekAnahtarlar: readonly string[] = []): Promise<Oturum> {
  const o: Oturum = await Tercihler.okuHepsi('CepTel', 'Token', 'Tip');
  if (ekAnahtarlar.length > 0) o.ek = await Tercihler.okuHepsi(...ekAnahtarlar);
  return o;
}

/**
 * The stored sign-in as most scripts take it, first among the fields: `tCepTel`, `tToken` and,
 * unless left out, `tTip`.
 */
export function oturumAlanlari(o: Oturum, tipIle = true): FormAlanlari {
  const alanlar: [string, string][] = [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
  ];
  if (tipIle) alanlar.push(['tTip', o.Tip]);
  return alanlar;
}

/** A key of the request's `ekAnahtarlar` as read with the sign-in. */
export function ekDeger(o: Oturum, anahtar: string): string {
  return o.ek?.[anahtar] ?? 'null';
}

const dolu = (v: string) => v !== '' && v !== 'null';

/**
 * Who counts as signed in, by screen:
 * - `yok`: nothing is required (public reads, the sign-in itself, screens that send what is stored);
 * - `telefonToken`: `CepTel` and `Token` not empty (most screens);
 * - `tam`: `CepTel`, `Token` and `Tip` neither "" nor "null" (home page, notifications);
 * - `ikisiBos`: refused only when `CepTel` and `Token` are both empty (market, basket, orders);
 * - `tipli`: `telefonToken` and a `Tip` that is not empty (the points card);
 * - `girisli`: `CepTel` and `Token` neither "" nor "null" (the collaboration board).
 */
export const OTURUM_KURALLARI = {
  yok: () => true,
  telefonToken: (o: Oturum) => o.CepTel !== '' && o.Token !== '',
  tam: (o: Oturum) => dolu(o.CepTel) && dolu(o.Token) && dolu(o.Tip),
  ikisiBos: (o: Oturum) => !(o.CepTel === '' && o.Token === ''),
  tipli: (o: Oturum) => o.CepTel !== '' && o.Token !== '' && o.Tip !== '',
  /** `CepTel` and `Token` neither "" nor "null": a phone that never signed in is signed out too. */
  girisli: (o: Oturum) => dolu(o.CepTel) && dolu(o.Token),
  /** `telefonToken` for a student only: the home page's student sections stay silent for others. */
  ogrenci: (o: Oturum) => o.CepTel !== '' && o.Token !== '' && o.Tip === 'OGRENCI',
} satisfies Record<string, (o: Oturum) => boolean>;

export type OturumKurali = keyof typeof OTURUM_KURALLARI;

/** Where the reply's `Giris` is read: on status 200 only, on every status, or not at all. */
export type GirisOkuma = '200' | 'her' | 'okunmaz';

/** One request, as data. */
export interface Istek {
  /** The service area; a function where it depends on the stored kind (students use `ogrenci`). */
  alan: string | ((o: Oturum) => string);
  betik: string;
  /** "GET" for the plain public reads, which send no fields. */
  yontem?: 'POST' | 'GET';
  /** The form fields in the order the service expects them. */
  alanlar?: (o: Oturum) => FormAlanlari;
  /** The parts of a multipart upload, fields and files in the order the service expects them. */
  parcalar?: (o: Oturum) => readonly Parca[];
  /** The upload's progress text, as it changes. */
  ilerleme?: (metin: string) => void;
  /** An upload's other client settings: the start report, and how strictly the reply is read. */
  yukleme?: Omit<YuklemeAyari, 'ilerleme'>;
  /** The screen InternetYok re-creates; without it the reachability check is skipped. */
  yeniden?: Ekran;
  /** More stored keys read with the sign-in (the push token, `UUID`, `KurumID`), in `oturum.ek`. */
  ekAnahtarlar?: readonly string[];
  /** A named rule, or the screen's own test where the sign-in comes with the route's values. */
  oturum?: OturumKurali | ((o: Oturum) => boolean);
  giris?: GirisOkuma;
  /** "Veri Yok" as its own outcome (the default), or as a refusal like any other `Durum`. */
  veriYok?: 'ayri' | 'ret';
  /** `Giris` true wins over "Veri Yok" where a screen orders it so. */
  girisOnce?: boolean;
  /** The screen's own reading of a decoded reply, where its rules are not the standard ones. */
  yargila?: (yanit: Yanit) => Karar;
  /** Status 200 is the content whatever `Durum` says (or whether it is there at all). */
  durumOkunmaz?: boolean;
}

/** How the reply was judged. `durum` is always the text the service gave. */
export type Karar =
  | { tur: 'OK'; zarf: Zarf }
  | { tur: 'VeriYok'; zarf: Zarf; durum: string }
  | { tur: 'Giris'; zarf: Zarf; durum: string }
  | { tur: 'Basarisiz'; zarf: Zarf; durum: string; status: number };

/**
 * How far a failed request got:
 * - `gonderim`: no reply was in hand (no connection, a failed transfer, an unreadable store);
 * - `cozum`: a reply came, but its body is not JSON;
 * - `okuma`: the body was decoded, but the reply can't be used (its envelope, or what the screen
 *   reads from it).
 * A screen whose steps follow the decoding, whatever the reply says, tells the last apart.
 */
export type HataAsamasi = 'gonderim' | 'cozum' | 'okuma';

/** What one request came to. */
export type Sonuc =
  | { tur: 'agYok'; yeniden?: Ekran }
  | { tur: 'oturumYok'; oturum: Oturum }
  | { tur: 'yanit'; karar: Karar; oturum: Oturum }
  /** The exception path; `asama` says where it stopped, when the kit knows. */
  | { tur: 'hata'; metin: string; asama?: HataAsamasi }
  /** The screen was removed before the reply came: nothing is shown, nothing is written. */
  | { tur: 'ayrildi' };

/** Whether the reply's body was decoded: a judged reply, or one that failed only after decoding. */
export function govdeCozuldu(sonuc: Sonuc): boolean {
  return sonuc.tur === 'yanit' || (sonuc.tur === 'hata' && sonuc.asama === 'okuma');
}

/** The body as an envelope; anything but a JSON object is a fault of the reply. */
export function zarfAl(govde: unknown): Zarf {
  if (govde === null || typeof govde !== 'object' || Array.isArray(govde)) throw new YanitHatasi();
  return govde as Zarf;
}

/** `Durum` as the text to show; a reply whose `Durum` is not a text can't be shown. */
export function durumMetni(zarf: Zarf): string {
  const d = zarf.Durum;
  if (typeof d !== 'string') throw new YanitHatasi();
  return d;
}

/** Judges a decoded reply by the request's reading rules. Throws for a reply it can't read. */
export function yanitiYargila(
  yanit: Yanit,
  istek: Pick<Istek, 'giris' | 'veriYok' | 'girisOnce' | 'durumOkunmaz'>,
): Karar {
  const zarf = zarfAl(yanit.govde);
  if (istek.durumOkunmaz && yanit.durum === 200) return { tur: 'OK', zarf };
  const okunur = istek.giris ?? 'okunmaz';
  const girisVar = zarf.Giris === true && (okunur === 'her' || (okunur === '200' && yanit.durum === 200));
  if (yanit.durum === 200 && zarf.Durum === 'OK') return { tur: 'OK', zarf };
  const durum = durumMetni(zarf);
  const veriYok = yanit.durum === 200 && durum === 'Veri Yok' && istek.veriYok !== 'ret';
  if (istek.girisOnce && girisVar) return { tur: 'Giris', zarf, durum };
  if (veriYok) return { tur: 'VeriYok', zarf, durum };
  if (girisVar) return { tur: 'Giris', zarf, durum };
  return { tur: 'Basarisiz', zarf, durum, status: yanit.durum };
}

// Form posts sent ahead of the screen that needs them (the first screen's, from the start-up),
// by script and fields. The screen's own request takes the reply instead of posting again, once,
// and only with the very same fields; one left untaken is dropped after a while.
const onceGidenler = new Map<string, Promise<Yanit>>();
const ONCE_GIDEN_OMRU_MS = 10_000;
let hazirlanan = 0;
let hazirlaniyor: Promise<unknown> = Promise.resolve();

function formAnahtari(istek: Istek, o: Oturum): string | null {
  if (istek.parcalar || istek.yontem === 'GET') return null;
  const alan = typeof istek.alan === 'function' ? istek.alan(o) : istek.alan;
  return JSON.stringify([alan, istek.betik, istek.alanlar?.(o) ?? []]);
}

/**
 * Posts a request now, ahead of the screen that will ask for it, when the stored sign-in passes
 * its rule. Reachability and the screen's own gates are the caller's to check first. `gelince`
 * sees the reply as soon as it is in, for work that can start before the screen reads it.
 */
export function onceGonder(istek: Istek, gelince?: (y: Yanit) => void): Promise<void> {
  const is = (async () => {
    const o = await oturumOku(istek.ekAnahtarlar);
    const anahtar = formAnahtari(istek, o);
    if (anahtar === null || !oturumGecerli(istek.oturum, o)) return;
    const yanit = gonder(istek, o, true);
    // Its failure is the taking request's to report, and so is anything wrong with its reply.
    yanit.then((y) => gelince?.(y)).catch(() => {});
    onceGidenler.set(anahtar, yanit);
    setTimeout(() => {
      if (onceGidenler.get(anahtar) === yanit) onceGidenler.delete(anahtar);
    }, ONCE_GIDEN_OMRU_MS);
  })();
  // A request that starts while this one is being formed waits for it, so it never posts twice.
  hazirlanan++;
  const bitti = is.catch(() => {}).finally(() => hazirlanan--);
  hazirlaniyor = Promise.all([hazirlaniyor, bitti]);
  return is;
}

async function gonder(istek: Istek, o: Oturum, once = false): Promise<Yanit> {
  if (hazirlanan > 0 && !once) await hazirlaniyor;
  const anahtar = onceGidenler.size > 0 ? formAnahtari(istek, o) : null;
  const giden = anahtar === null ? undefined : onceGidenler.get(anahtar);
  if (giden && anahtar !== null) {
    onceGidenler.delete(anahtar);
    return giden;
  }
  const alan = typeof istek.alan === 'function' ? istek.alan(o) : istek.alan;
  if (istek.parcalar) return yukle(alan, istek.betik, istek.parcalar(o), { ...istek.yukleme, ilerleme: istek.ilerleme });
  const alanlar = istek.alanlar?.(o) ?? [];
  if (istek.yontem === 'GET') return getir(alan, istek.betik);
  return formGonder(alan, istek.betik, alanlar);
}

export interface GonderAyari {
  /** The loading flag: raised after the reachability check, cleared at the end while the screen is there. */
  yukleniyor?: (acik: boolean) => void;
  /** Called once the request has been handed to the transport, before its reply (uploads clear their flag here). */
  gitti?: () => void;
}

/**
 * The reachability check on its own, for a screen whose checks of its own come between it and
 * the post: without a network the stack is replaced by InternetYok, which re-creates `yeniden`
 * (without one, nothing is shown).
 */
export async function erisimDenetle(baglam: Baglam, yeniden?: Ekran): Promise<boolean> {
  if (await portlar().erisim.bagliMi()) return true;
  if (yeniden && baglam.takili()) sayfayaGit(baglam, '1', Ekranlar.InternetYok(yeniden));
  return false;
}

function oturumGecerli(kural: Istek['oturum'], o: Oturum): boolean {
  if (typeof kural === 'function') return kural(o);
  return OTURUM_KURALLARI[kural ?? 'telefonToken'](o);
}

/**
 * Runs the steps of one request and says what happened; it shows nothing and never throws.
 * Reachability (only where the request names a screen to re-create), the loading flag, the
 * stored sign-in by the request's rule, the post, the JSON body decoded before the status, the
 * judged reply.
 */
export async function istekGonder(baglam: Baglam, istek: Istek, ayar: GonderAyari = {}): Promise<Sonuc> {
  try {
    if (istek.yeniden && !(await portlar().erisim.bagliMi())) {
      return baglam.takili() ? { tur: 'agYok', yeniden: istek.yeniden } : { tur: 'ayrildi' };
    }
  } catch (e) {
    return { tur: 'hata', metin: hataMetni(e), asama: 'gonderim' };
  }
  if (!baglam.takili()) return { tur: 'ayrildi' };
  ayar.yukleniyor?.(true);
  let asama: HataAsamasi = 'gonderim';
  try {
    const o = await oturumOku(istek.ekAnahtarlar);
    if (!oturumGecerli(istek.oturum, o)) {
      return baglam.takili() ? { tur: 'oturumYok', oturum: o } : { tur: 'ayrildi' };
    }
    const gidiyor = gonder(istek, o);
    ayar.gitti?.();
    const yanit = await gidiyor;
    if (!baglam.takili()) return { tur: 'ayrildi' };
    asama = 'okuma';
    return { tur: 'yanit', karar: (istek.yargila ?? ((y) => yanitiYargila(y, istek)))(yanit), oturum: o };
  } catch (e) {
    if (e instanceof GovdeHatasi) asama = 'cozum';
    return baglam.takili() ? { tur: 'hata', metin: hataMetni(e), asama } : { tur: 'ayrildi' };
  } finally {
    if (baglam.takili()) ayar.yukleniyor?.(false);
  }
}

/**
 * A screen's dialog rows. Rows left out take the request pattern's defaults:
 * - a refused reply shows `Durum` under `basarisiz` (3 s, "Hata"), or under `baskaStatus` when
 *   its status is not 200 and the screen gives that row;
 * - an exception shows its text under `hata`, or under `basarisiz`;
 * - no sign-in: "Lütfen Giriş Yapınız!", then `Giris` (or `Giris` at once, or nothing);
 * - `Giris` true: `Durum` in a 3-second "Uyarı", then `Giris` (or `Giris` at once, or nothing);
 * - "Veri Yok" and "OK" show nothing unless the screen gives a row.
 */
export interface DiyalogTablosu {
  basarisiz: Diyalog;
  /** A reply with a status other than 200, where it differs from `basarisiz`. */
  baskaStatus?: Diyalog;
  hata?: Diyalog;
  oturumYok?: Diyalog | 'hemen' | 'sessiz';
  giris?: Diyalog | 'hemen' | 'sessiz';
  veriYok?: Diyalog;
  tamam?: Diyalog;
}

export const OTURUM_YOK_DIYALOGU: Diyalog = {
  baslik: 'Hata',
  metin: 'Lütfen Giriş Yapınız!',
  saniye: 3,
  tur: 'Hata',
  mod: '1',
  sonraki: Ekranlar.Giris(),
};

export const GIRIS_DIYALOGU: Diyalog = { baslik: 'Uyarı', saniye: 3, tur: 'Uyari', mod: '1', sonraki: Ekranlar.Giris() };

function girisDiyalogu(baglam: Baglam, satir: Diyalog | 'hemen' | 'sessiz' | undefined, metin: string, ilk: Diyalog) {
  if (satir === 'sessiz') return;
  if (satir === 'hemen') return sayfayaGit(baglam, '1', Ekranlar.Giris());
  diyalogGoster(baglam, { ...ilk, ...satir }, metin);
}

/** The standard dialogs for a request's outcome. A departed screen shows nothing. */
export function sonucuGoster(baglam: Baglam, sonuc: Sonuc, tablo: DiyalogTablosu): void {
  if (!baglam.takili()) return;
  switch (sonuc.tur) {
    case 'ayrildi':
      return;
    case 'agYok':
      if (sonuc.yeniden) sayfayaGit(baglam, '1', Ekranlar.InternetYok(sonuc.yeniden));
      return;
    case 'oturumYok':
      return girisDiyalogu(baglam, tablo.oturumYok, '', OTURUM_YOK_DIYALOGU);
    case 'hata':
      return diyalogGoster(baglam, tablo.hata ?? tablo.basarisiz, sonuc.metin);
    case 'yanit': {
      const k = sonuc.karar;
      if (k.tur === 'OK') {
        if (tablo.tamam) diyalogGoster(baglam, tablo.tamam, typeof k.zarf.Durum === 'string' ? k.zarf.Durum : '');
      } else if (k.tur === 'VeriYok') {
        if (tablo.veriYok) diyalogGoster(baglam, tablo.veriYok, k.durum);
      } else if (k.tur === 'Giris') {
        girisDiyalogu(baglam, tablo.giris, k.durum, GIRIS_DIYALOGU);
      } else {
        const satir = k.status !== 200 ? (tablo.baskaStatus ?? tablo.basarisiz) : tablo.basarisiz;
        diyalogGoster(baglam, satir, k.durum);
      }
    }
  }
}

/**
 * Reads an "OK" reply into the screen's content. A reply the reader can't take (it throws) turns
 * the outcome into the exception path, so the standard dialogs show the reader's text.
 */
export function okuyarak<T>(sonuc: Sonuc, oku: (zarf: Zarf, oturum: Oturum) => T): { sonuc: Sonuc; veri: T | null } {
  if (sonuc.tur !== 'yanit' || sonuc.karar.tur !== 'OK') return { sonuc, veri: null };
  try {
    return { sonuc, veri: oku(sonuc.karar.zarf, sonuc.oturum) };
  } catch (e) {
    return { sonuc: { tur: 'hata', metin: hataMetni(e), asama: 'okuma' }, veri: null };
  }
}

/** What a screen does with a judged reply; what these throw ends in the exception row. */
export interface Isleyiciler {
  tamam?: (zarf: Zarf, oturum: Oturum) => void | Promise<void>;
  veriYok?: (zarf: Zarf) => void | Promise<void>;
}

export interface IstekAyari extends Isleyiciler, GonderAyari {
  istek: Istek;
  diyaloglar: DiyalogTablosu;
}

/**
 * The whole request pattern of a data screen: the steps, the screen's handlers on "OK" and
 * "Veri Yok", and the standard dialogs. Returns the outcome; it never throws.
 */
export async function istekYap(baglam: Baglam, a: IstekAyari): Promise<Sonuc> {
  let sonuc = await istekGonder(baglam, a.istek, a);
  if (sonuc.tur === 'yanit') {
    try {
      if (sonuc.karar.tur === 'OK') await a.tamam?.(sonuc.karar.zarf, sonuc.oturum);
      else if (sonuc.karar.tur === 'VeriYok') await a.veriYok?.(sonuc.karar.zarf);
    } catch (e) {
      sonuc = { tur: 'hata', metin: hataMetni(e), asama: 'okuma' };
    }
  }
  sonucuGoster(baglam, sonuc, a.diyaloglar);
  return sonuc;
}
