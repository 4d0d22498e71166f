import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useBaglam, type Baglam } from './baglam';
import { VeriYukleniyor } from './gorunumler';
import { Tercihler } from './tercihler';

// The submit guard: the busy flag goes up before the first await, and a second tap while a
// submission runs is ignored. A send that creates, changes or removes a record at the service
// is guarded by that record's key, which names the signed-in user and the record: the order of
// a basket, the deletion of one leave request. The send belongs to its record, not to the screen
// that started it:
// - every screen that shows the record finds it busy (the top bar, the back key and a reopened
//   screen alike), and sends nothing until it ends; another record's send goes on beside it;
// - the send runs its request and yields the outcome as a value; the guard then hands that value
//   to the screen that shows the record when the reply is in (the newest one still mounted), which
//   shows the dialogs and does what follows. With no such screen the outcome is dropped, and the
//   next screen opened for the record starts from the service's state;
// - when the signed-in phone changes (a sign-out, a sign-in of another user), every key of the
//   user who left is freed and their late replies are dropped.
// There is no time limit: a send that never answers keeps its record busy.
// A guard without a key belongs to its own screen and ends with it.

/** What a screen does with the outcome of a send: its dialogs and what follows them. */
export type SonucGosterici<T> = (sonuc: T, baglam: Baglam) => void;

/** A mounted screen that shows records, with what it does with their outcomes. */
interface Tutucu {
  baglam: Baglam;
  kapsar: (tamAnahtar: string) => boolean;
  goster: { current: SonucGosterici<never> | undefined };
}

/** A running send: its record (without the user) and its full key, which a move may change. */
interface Calisan {
  kayit: string | undefined;
  tam: string;
  /** While above 0 the send writes the signed-in phone itself, and moves with it. */
  tasiyor: number;
}

/** The running sends by full key; each holds its key until it ends, unless it was freed. */
const calisanlar = new Map<string, Calisan>();
/** The mounted holders, oldest first. */
const tutucular: Tutucu[] = [];
const dinleyiciler = new Set<() => void>();
let ekranSayaci = 0;
/** Bumped on every change, so that a list redraws its rows' busy states. */
let surum = 0;

function bildir() {
  surum++;
  for (const d of dinleyiciler) d();
}

function abone(d: () => void) {
  dinleyiciler.add(d);
  return () => {
    dinleyiciler.delete(d);
  };
}

const AYRAC = '|';

/** The signed-in phone as the preference store knows it ("" when signed out). */
function kullanici(): string {
  return Tercihler.bilinen('CepTel') ?? '';
}

/** The full key of a record's send: the signed-in user and the record. */
function kayitAnahtari(anahtar: string): string {
  return `${kullanici()}${AYRAC}${anahtar}`;
}

// A change of the signed-in phone, once the device holds it, frees the keys of everyone else. A
// screen's own guard (no record, no user in its key) is left alone: the sign-in itself writes the
// phone while it runs. A send that writes the phone itself (the problem report stores its
// reporter) moves to the new phone instead. A write the device refused leaves the phone unknown
// until it is read again, and the keys as they were.
function telefonDegisti() {
  const kalan = `${kullanici()}${AYRAC}`;
  for (const [k, c] of [...calisanlar]) {
    if (c.kayit === undefined || k.startsWith(kalan)) continue;
    calisanlar.delete(k);
    if (c.tasiyor > 0) {
      c.tam = kayitAnahtari(c.kayit);
      if (!calisanlar.has(c.tam)) calisanlar.set(c.tam, c);
    }
  }
  bildir();
}

Tercihler.izle((anahtar) => {
  if (anahtar !== 'CepTel') return;
  if (Tercihler.bilinen('CepTel') !== undefined) telefonDegisti();
  else Tercihler.oku('CepTel').then(telefonDegisti, bildir);
});

/** The newest mounted screen that shows the record. */
function tutucuBul(tam: string): Tutucu | undefined {
  for (let i = tutucular.length - 1; i >= 0; i--) {
    const t = tutucular[i]!;
    if (t.baglam.takili() && t.kapsar(tam)) return t;
  }
  return undefined;
}

/** The handle a running send talks through. */
export interface KayitBaglami extends Baglam {
  /** Whether the send still holds its key: false once a change of user has freed it. */
  tutuyor(): boolean;
  /**
   * Runs `yaz`, which writes the signed-in phone as part of the send: the send then belongs to
   * the new phone instead of being freed with the old one's keys.
   */
  telefonuYazar<R>(yaz: () => Promise<R>): Promise<R>;
}

/**
 * The handle of the send `bu`: it counts as shown while the send still holds its key and some
 * screen shows the record, and navigates from the newest such screen.
 */
function kayitBaglami(bu: Calisan, baslatan: Baglam): KayitBaglami {
  const tutuyor = () => calisanlar.get(bu.tam) === bu;
  return {
    get navigation() {
      return (tutucuBul(bu.tam)?.baglam ?? baslatan).navigation;
    },
    takili: () => tutuyor() && tutucuBul(bu.tam) !== undefined,
    tutuyor,
    async telefonuYazar(yaz) {
      bu.tasiyor++;
      try {
        return await yaz();
      } finally {
        bu.tasiyor--;
      }
    },
  };
}

async function calistir<T>(
  kayit: string | undefined,
  tam: string,
  baslatan: Baglam,
  is: (baglam: KayitBaglami) => Promise<T>,
): Promise<void> {
  if (calisanlar.has(tam)) return;
  const bu: Calisan = { kayit, tam, tasiyor: 0 };
  calisanlar.set(tam, bu);
  bildir();
  // Freed meanwhile by a change of user, the send's outcome is dropped.
  const birak = () => {
    if (calisanlar.get(bu.tam) !== bu) return false;
    calisanlar.delete(bu.tam);
    bildir();
    return true;
  };
  let sonuc: T;
  try {
    sonuc = await is(kayitBaglami(bu, baslatan));
  } catch (e) {
    birak();
    throw e;
  }
  if (!birak()) return;
  const t = tutucuBul(bu.tam);
  (t?.goster.current as SonucGosterici<T> | undefined)?.(sonuc, t!.baglam);
}

/** Whether a send of the record `anahtar` runs for the signed-in user. */
export function gonderimde(anahtar: string): boolean {
  return calisanlar.has(kayitAnahtari(anahtar));
}

/**
 * Forgets every running send, so that a send left running holds no key any more (a new test's
 * app starts with none).
 */
export function gonderimleriUnut(): void {
  calisanlar.clear();
  bildir();
}

/** Registers the calling screen as a holder while it is mounted. */
function useTutucu<T>(baglam: Baglam, kapsar: (tam: string) => boolean, goster: SonucGosterici<T> | undefined) {
  const gosterici = useRef<SonucGosterici<T> | undefined>(goster);
  const kapsarRef = useRef(kapsar);
  // The latest render's handlers, which read that render's state.
  useLayoutEffect(() => {
    gosterici.current = goster;
    kapsarRef.current = kapsar;
  });
  useEffect(() => {
    const t: Tutucu = {
      baglam,
      kapsar: (tam) => kapsarRef.current(tam),
      goster: gosterici as Tutucu['goster'],
    };
    tutucular.push(t);
    return () => {
      const i = tutucular.indexOf(t);
      if (i >= 0) tutucular.splice(i, 1);
    };
  }, [baglam]);
}

export interface Gonderim<T> {
  mesgul: boolean;
  /**
   * Runs `is` unless a send of the same record is running; resolves when it ends (at once when
   * ignored). `is` runs the request through the handle it is given and returns the outcome, which
   * goes to the screen that shows the record then.
   */
  gonder(is: (baglam: KayitBaglami) => Promise<T>): Promise<void>;
}

/**
 * The guard of one record's send by its key (without the user, which the guard adds), or of the
 * screen's own send without one. `goster` shows an outcome on this screen.
 */
export function useGonderim<T = unknown>(anahtar?: string, goster?: SonucGosterici<T>): Gonderim<T> {
  const baglam = useBaglam();
  const [kendi] = useState(() => `ekran#${++ekranSayaci}`);
  const tam = () => (anahtar === undefined ? kendi : kayitAnahtari(anahtar));
  useTutucu(baglam, (k) => k === tam(), goster);
  const mesgul = useSyncExternalStore(abone, () => calisanlar.has(tam()));
  const gonder = useCallback(
    (is: (b: KayitBaglami) => Promise<T>) =>
      calistir(anahtar, anahtar === undefined ? kendi : kayitAnahtari(anahtar), baglam, is),
    [anahtar, kendi, baglam],
  );
  return { mesgul, gonder };
}

export interface KayitGonderimleri<T> {
  /** Changes whenever a send starts or ends, for a list's redraw of its rows. */
  surum: number;
  /** Whether the send of the record `kayit` runs. */
  mesgul(kayit: string): boolean;
  gonder(kayit: string, is: (baglam: KayitBaglami) => Promise<T>): Promise<void>;
}

/**
 * The guard of a list's rows: the records `onek#kayit`, one send at a time per record. The screen
 * shows every such record while it is mounted, so their outcomes come to it.
 */
export function useKayitGonderimleri<T = unknown>(onek: string, goster: SonucGosterici<T>): KayitGonderimleri<T> {
  const baglam = useBaglam();
  useTutucu(baglam, (k) => k.startsWith(kayitAnahtari(`${onek}#`)), goster);
  const simdiki = useSyncExternalStore(abone, () => surum);
  // The same object until a send starts or ends, so a page can keep what it builds from it.
  return useMemo(() => {
    const anahtar = (kayit: string) => kayitAnahtari(`${onek}#${kayit}`);
    return {
      surum: simdiki,
      mesgul: (kayit: string) => calisanlar.has(anahtar(kayit)),
      gonder: (kayit: string, is: (b: KayitBaglami) => Promise<T>) => calistir(`${onek}#${kayit}`, anahtar(kayit), baglam, is),
    };
  }, [onek, baglam, simdiki]);
}

/** The loading indicator while a submission runs, the screen's button otherwise. */
export function GonderDugmesi({ mesgul, children }: { mesgul: boolean; children: ReactNode }) {
  return mesgul ? <VeriYukleniyor /> : <>{children}</>;
}
