import type { SiparisListesi } from '../../../model/kart_siparis_model';
import { Ekranlar, type Ekran, type MarketDegerleri } from '../../../utils/ekranlar';

// The points screens exist once for students and once for staff and differ only in what a role
// description gives: the scripts' prefix, the stored holder number, the delivery code's role
// word and the role's own screens.

export interface RolTanimi {
  /** The role word of the delivery code. */
  rol: 'OGRENCI' | 'PERSONEL';
  /** The prefix of the role's scripts under kart_siparis. */
  onek: 'ogrenci_' | 'personel_';
  /** The preference key of the holder number. */
  sahipAnahtari: 'OgrNo' | 'SicilNo';
  ekranlar: {
    kart: () => Ekran;
    market: (m: MarketDegerleri) => Ekran;
    sepet: (m: MarketDegerleri) => Ekran;
    siparisOzeti: (m: MarketDegerleri) => Ekran;
    siparislerim: () => Ekran;
    siparisDetay: (siparisler: SiparisListesi[], sira: number) => Ekran;
  };
}

export const OGRENCI: RolTanimi = {
  rol: 'OGRENCI',
  onek: 'ogrenci_',
  sahipAnahtari: 'OgrNo',
  ekranlar: {
    kart: Ekranlar.OgrenciKart,
    market: Ekranlar.OgrenciMarket,
    sepet: Ekranlar.OgrenciSepet,
    siparisOzeti: Ekranlar.OgrenciSiparisOzeti,
    siparislerim: Ekranlar.OgrenciSiparislerim,
    siparisDetay: Ekranlar.OgrenciSiparisDetay,
  },
};

export const PERSONEL: RolTanimi = {
  rol: 'PERSONEL',
  onek: 'personel_',
  sahipAnahtari: 'SicilNo',
  ekranlar: {
    kart: Ekranlar.PersonelKart,
    market: Ekranlar.PersonelMarket,
    sepet: Ekranlar.PersonelSepet,
    siparisOzeti: Ekranlar.PersonelSiparisOzeti,
    siparislerim: Ekranlar.PersonelSiparislerim,
    siparisDetay: Ekranlar.PersonelSiparisDetay,
  },
};

/** The area of every points script. */
export const KART_ALANI = 'kart_siparis';
