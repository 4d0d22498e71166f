import { Linking } from 'react-native';

import { baglantiyiSuz } from '../baglanti_adresi';
import type { BaglantiPortu } from '../portlar';

export const baglanti: BaglantiPortu = {
  async ac(adres) {
    const acilacak = baglantiyiSuz(adres);
    if (acilacak === null) return false;
    try {
      await Linking.openURL(acilacak);
      return true;
    } catch {
      return false;
    }
  },
};
