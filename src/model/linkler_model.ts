import { kayit, liste, metin, ZARF } from './json';

// The settings screen's link list reply and its records.

/** One published link: its title and the address it opens. */
export class Linkler extends kayit({ Baslik: metin, Veri: metin }) {}

/** The reply of the link list. */
export class LinklerModel extends kayit({ Linkler: liste(Linkler), ...ZARF }) {}
