import type { Baglam } from './baglam';
import type { Ekran } from './ekranlar';
import { mesajGoster, type MesajModu, type MesajTuru } from './mesaj';

// One message dialog described as data, as the screens' dialog tables and the device guard give
// them, and the text an exception shows in one.

/** One dialog row of a screen's table: its title, seconds and kind, and where it leads. */
export interface Diyalog {
  baslik: string;
  saniye?: number;
  tur?: MesajTuru;
  /** "" stays, "0" closes the screen, "1" replaces the stack with `sonraki`. */
  mod?: MesajModu;
  sonraki?: Ekran;
  /** A fixed text in place of the reply's `Durum` or the exception's text. */
  metin?: string;
  /** A text put before the reply's `Durum` or the exception's text. */
  onEk?: string;
}

/** Shows one row, with `metin` where the row has no fixed text of its own. */
export function diyalogGoster(baglam: Baglam, d: Diyalog, metin = ''): void {
  const yazi = d.metin ?? `${d.onEk ?? ''}${metin}`;
  mesajGoster(baglam, d.saniye ?? 3, d.baslik, yazi, d.tur ?? 'Hata', d.mod ?? '', d.sonraki ?? null);
}

/** What an exception says in a dialog. */
export function hataMetni(e: unknown): string {
  if (e instanceof Error) return e.message || e.name;
  return String(e);
}
