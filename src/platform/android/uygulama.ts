/*
 * Leaves the app through React Native's `BackHandler`.
 */
import { BackHandler } from 'react-native';

import type { UygulamaPortu } from '../portlar';

export const uygulama: UygulamaPortu = {
  kapat() {
    BackHandler.exitApp();
  },
};
