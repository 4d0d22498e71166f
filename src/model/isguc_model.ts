import { kayit, liste, metin, ZARF } from './json';

// The postings of one board category, with the signed-in user's relation to each. Written back,
// an absent key stays out.

export class IsGucMdl extends kayit(
  {
    ID: metin,
    Kategori: metin,
    HedefKitle: metin,
    Baslik: metin,
    Aciklama: metin,
    Kontenjan: metin,
    IletisimSekli: metin,
    BasTarih: metin,
    BitTarih: metin,
    Dosya: metin,
    DosyaTY: metin,
    Fotograf: metin,
    FotografTY: metin,
    KTarih: metin,
    Durum: metin,
    Katil: metin,
    KatilSay: metin,
    KatilDurum: metin,
  },
  'birak',
) {}

/** Its list is in reply order, absent when the reply has none. */
export class IsGucModel extends kayit({ IsGucMdl: liste(IsGucMdl), ...ZARF }, 'birak') {}
