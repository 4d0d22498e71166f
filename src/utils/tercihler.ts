import { portlar } from '../platform';

// The preference store. Everything is a text: a key that was never written reads "null" and one
// written empty reads "", which the screens tell apart. Values are cached in memory so that a
// write nobody waits for is already seen by the next read, as the screens expect.

const bellek = new Map<string, string | null>();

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
  yaz(anahtar: string, deger: string): Promise<void> {
    bellek.set(anahtar, deger);
    return portlar()
      .depo.setItem(anahtar, deger)
      .catch((e: unknown) => {
        if (bellek.get(anahtar) === deger) bellek.delete(anahtar);
        throw e;
      });
  },

  /** Removes the key, so that it reads "null" again. */
  sil(anahtar: string): Promise<void> {
    bellek.set(anahtar, null);
    return portlar().depo.removeItem(anahtar);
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
