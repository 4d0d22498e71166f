import { kayit, liste, metin, ZARF } from './json';

// The participations of one board posting, as its owner sees them. Written back, an absent key
// stays out.

export class IsGucKatilimMdl extends kayit(
  {
    ID: metin,
    KTip: metin,
    KID: metin,
    AdSoyad: metin,
    Fakulte: metin,
    Bolum: metin,
    Aciklama: metin,
    Durum: metin,
    TTarih: metin,
    Fotograf: metin,
    FotografTY: metin,
  },
  'birak',
) {}

/** Its list is in reply order, absent when the reply has none. */
export class IsGucKatilimModel extends kayit({ IsGucKatilimMdl: liste(IsGucKatilimMdl), ...ZARF }, 'birak') {}
