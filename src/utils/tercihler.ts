import { portlar } from '../platform';

// The preference store. Everything is a text: a key that was never written reads "null" and one
// written empty reads "", which the screens tell apart. Values are cached in memory so that a
// write nobody waits for is already seen by the next read, as the screens expect.

const bellek = new Map<string, string | null>();
// Who follows the stored values as they change (the submit guard follows the signed-in phone).
const izleyiciler = new Set<(anahtar: string) => void>();

function degisti(anahtar: string) {
  for (const i of izleyiciler) i(anahtar);
}

export const Tercihler = {
  async oku(anahtar: string): Promise<string> {
    if (!bellek.has(anahtar)) {
      const deger = await portlar().depo.getItem(anahtar);
      // A write made while we were reading wins.
      if (!bellek.has(anahtar)) bellek.set(anahtar, deger);
    }
    return bellek.get(anahtar) ?? 'null';
  },

  /** Rejects when the device refused the write; the next read then asks the device again. */
  // The watchers hear of a write once the device holds it (or refused it): a sign-out whose write
  // fails leaves the user signed in, so nothing of theirs may be let go before that.
  yaz(anahtar: string, deger: string): Promise<void> {
    bellek.set(anahtar, deger);
    return portlar()
      .depo.setItem(anahtar, deger)
      .then(
        () => degisti(anahtar),
        (e: unknown) => {
          if (bellek.get(anahtar) === deger) {
            bellek.delete(anahtar);
            degisti(anahtar);
          }
          throw e;
        },
      );
  },

  /** Removes the key, so that it reads "null" again. */
  sil(anahtar: string): Promise<void> {
    bellek.set(anahtar, null);
    return portlar()
      .depo.removeItem(anahtar)
      .then(() => degisti(anahtar));
  },

  /** The value as last read or written, without asking the device; undefined when not known yet. */
  bilinen(anahtar: string): string | undefined {
    return bellek.has(anahtar) ? (bellek.get(anahtar) ?? 'null') : undefined;
  },

  /**
   * Calls `izleyici` with the key of every value written or removed from now on, once the device
   * has taken the change or refused it (the value is then not known until it is read again).
   */
  izle(izleyici: (anahtar: string) => void): () => void {
    izleyiciler.add(izleyici);
    return () => {
      izleyiciler.delete(izleyici);
    };
  },

  /** Several keys at once, as texts. */
  async okuHepsi<K extends string>(...anahtarlar: K[]): Promise<Record<K, string>> {
    const degerler = await Promise.all(anahtarlar.map((a) => Tercihler.oku(a)));
    return Object.fromEntries(anahtarlar.map((a, i) => [a, degerler[i]])) as Record<K, string>;
  },

  /** Forgets the cache; tests use it to start from what the device holds. */
  bellegiBosalt(): void {
    bellek.clear();
  },
};
