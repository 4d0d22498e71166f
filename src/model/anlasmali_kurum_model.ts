import { kayit, liste, metin, tamSayi, ZARF } from './json';

// The partner institutions of one category, with their discount terms, positions and rating.
// Written back, an absent key stays out.

/** One institution; every field is a text except `Puan`, a whole number. */
export class AnlasmaliKurumMdl extends kayit(
  {
    ID: metin,
    Tipi: metin,
    Tobb: metin,
    KurumAdi: metin,
    Adres: metin,
    Enlem: metin,
    Boylam: metin,
    IndirimOrani: metin,
    OzelSartlar: metin,
    BasTarih: metin,
    BitTarih: metin,
    Puan: tamSayi,
    /** "0": no discount button. */
    IndirimDurum: metin,
    KTarih: metin,
    /** "-" for none. */
    Logo: metin,
    Logo2: metin,
    Renk: metin,
    Durum: metin,
  },
  'birak',
) {}

/** The reply of the institution list; its list is in reply order, absent when the reply has none. */
export class AnlasmaliKurumModel extends kayit({ AnlasmaliKurumMdl: liste(AnlasmaliKurumMdl), ...ZARF }, 'birak') {}
