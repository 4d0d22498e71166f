import { kayit, liste, metin, ZARF } from './json';

// The collaboration board's categories, each with the number of its postings. Written back, an
// absent key stays out.

export class IsGucKategoriMdl extends kayit({ ID: metin, Kategori: metin, KSay: metin }, 'birak') {}

/** Its list is in reply order, absent when the reply has none. */
export class IsGucKategoriModel extends kayit({ IsGucKategoriMdl: liste(IsGucKategoriMdl), ...ZARF }, 'birak') {}
