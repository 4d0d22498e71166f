/*
 * Opens an address through the system and answers false instead of throwing when that fails.
 */
import { Linking } from 'react-native';

import type { BaglantiPortu } from '../portlar';

export const baglanti: BaglantiPortu = {
  async ac(adres) {
    try {
      await Linking.openURL(adres);
      return true;
    } catch {
      return false;
    }
  },
};
