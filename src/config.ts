import { Platform } from 'react-native';

import surum from './surum.json';

// Build settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built, so each one has
// to be read by its full name here.
function tarayiciKokeni(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return '';
}

export const Ayar: {
  servisAdresi: string;
  readonly haritaKatmanAdresi: string;
  readonly kampusEnlem: string;
  readonly kampusBoylam: string;
  readonly magazaSayfasi: string;
  readonly kurumAdresi: string;
} = {
  /** Base address of the campus web service, without a trailing slash; tests point it at the
   * simulated service they start. */
  servisAdresi: (process.env.EXPO_PUBLIC_SERVICE_URL || tarayiciKokeni()).replace(/\/+$/, ''),
  /** Tile server, addressed as {z}/{x}/{y}.png below it. */
  haritaKatmanAdresi:
    process.env.EXPO_PUBLIC_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  /** Campus point used when no position can be had. */
  kampusEnlem: process.env.EXPO_PUBLIC_CAMPUS_LAT || '39.9208',
  kampusBoylam: process.env.EXPO_PUBLIC_CAMPUS_LNG || '32.8541',
  /** The app's page in the store, opened by the update screen. */
  magazaSayfasi:
    process.env.EXPO_PUBLIC_STORE_URL || 'https://play.google.com/store/apps/details?id=com.torv',
  /** The institution's web site, without a trailing slash; the student clubs' page lives on it. */
  kurumAdresi: (process.env.EXPO_PUBLIC_INSTITUTION_URL || 'https://www.velk.edu.tr').replace(/\/+$/, ''),
};

/** The version texts the app reports to the service. The app config gives the Android build the
 * same version name and code from the same file. */
export const Surum = {
  uSurum: `${surum.surum}+${surum.derleme}`,
  uVersiyon: String(surum.derleme),
  ISistem: 'Android',
} as const;
