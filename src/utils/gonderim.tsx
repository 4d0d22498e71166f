import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';

import { VeriYukleniyor } from './gorunumler';

// The submit guard: the busy flag goes up before the first await, and a second tap while a
// submission runs is ignored. A send that creates, changes or removes a record at the service
// is guarded by that record's key, which is the same for every screen: the order of a basket,
// the deletion of one leave request. So a second screen reached while the first one's send
// runs (the top bar, the back key) finds the record busy too, and another record's send goes
// on beside it. A guard without a key belongs to its own screen.

/** The running sends by key; each holds its key until it ends, unless it was forgotten. */
const calisanlar = new Map<string, object>();
const dinleyiciler = new Set<() => void>();
let ekranSayaci = 0;

function bildir() {
  for (const d of dinleyiciler) d();
}

function abone(d: () => void) {
  dinleyiciler.add(d);
  return () => {
    dinleyiciler.delete(d);
  };
}

/** Whether a send under `anahtar` is running. */
export function gonderimde(anahtar: string): boolean {
  return calisanlar.has(anahtar);
}

/**
 * Runs `is` unless a send under the same key is running; resolves when it ends (at once when
 * ignored). The key is free again however `is` ends, also when the screen has gone meanwhile.
 */
export async function tekSeferde(anahtar: string, is: () => Promise<unknown>): Promise<void> {
  if (calisanlar.has(anahtar)) return;
  const bu = {};
  calisanlar.set(anahtar, bu);
  bildir();
  try {
    await is();
  } finally {
    if (calisanlar.get(anahtar) === bu) {
      calisanlar.delete(anahtar);
      bildir();
    }
  }
}

/**
 * Forgets every running send, so that a send left running by a screen that has gone holds no
 * key any more (a new test's app starts with none).
 */
export function gonderimleriUnut(): void {
  calisanlar.clear();
  bildir();
}

export interface Gonderim {
  mesgul: boolean;
  /** Runs `is` unless one is already running; resolves when it ends (at once when ignored). */
  gonder(is: () => Promise<unknown>): Promise<void>;
}

/** The guard of one record's send by its key, or of the screen's own send without one. */
export function useGonderim(anahtar?: string): Gonderim {
  const [kendi] = useState(() => `ekran#${++ekranSayaci}`);
  const k = anahtar ?? kendi;
  const mesgul = useSyncExternalStore(abone, () => calisanlar.has(k));
  const gonder = useCallback((is: () => Promise<unknown>) => tekSeferde(k, is), [k]);
  return { mesgul, gonder };
}

/** The loading indicator while a submission runs, the screen's button otherwise. */
export function GonderDugmesi({ mesgul, children }: { mesgul: boolean; children: ReactNode }) {
  return mesgul ? <VeriYukleniyor /> : <>{children}</>;
}
