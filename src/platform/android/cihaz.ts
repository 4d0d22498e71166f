/*
 * Gathers four facts about the device in one read.
 */
import { getBuildId, getHost, getManufacturer, isEmulator } from 'react-native-device-info';

import type { CihazBilgisiPortu } from '../portlar';
import { sar } from './hata';

export const cihaz: CihazBilgisiPortu = {
  oku: () =>
    sar(async () => {
      // The lookups run side by side, and one failure rejects the whole read, so callers never get
      // a partly filled answer.
      const [emulator, derlemeKimligi, uretici, derlemeSunucusu] = await Promise.all([
        isEmulator(),
        getBuildId(),
        getManufacturer(),
        getHost(),
      ]);
      return { fizikselCihaz: !emulator, derlemeKimligi, uretici, derlemeSunucusu };
    }),
};
