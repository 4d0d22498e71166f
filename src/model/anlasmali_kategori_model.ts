import { kayit, liste, metin, ZARF } from './json';

// The partner categories, each with the number of institutions in it. Written back, an absent
// key stays out.

/** One category: its name and its institution count as decimal text ("0" for none). */
export class AnlasmaliKategoriMdl extends kayit({ Tipi: metin, KSay: metin }, 'birak') {}

/** The reply of the category list; its list is in reply order, absent when the reply has none. */
export class AnlasmaliKategoriModel extends kayit(
  { AnlasmaliKategoriMdl: liste(AnlasmaliKategoriMdl), ...ZARF },
  'birak',
) {}
