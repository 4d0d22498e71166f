import { Platform } from 'react-native';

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

/**
 * A release build on a phone talks to the service only over HTTPS: the sign-in, the token and
 * the profile travel with every request. Debug builds and the browser demo, which runs on the
 * simulated service's own http origin, may use any address.
 */
export function servisAdresiUygunMu(adres: string, surumDerlemesi: boolean): boolean {
  return !surumDerlemesi || /^https:\/\/[^/\s?#]+/i.test(adres);
}

/** Refuses to start a release build whose service address is not https. */
export function servisAdresiniDenetle(
  adres: string = Ayar.servisAdresi,
  surumDerlemesi: boolean = Platform.OS !== 'web' && !__DEV__,
): void {
  if (!servisAdresiUygunMu(adres, surumDerlemesi)) {
    throw new Error(`Servis adresi https olmalı (EXPO_PUBLIC_SERVICE_URL): "${adres}"`);
  }
}

/** The version texts the app reports to the service. */
export const Surum = {
  uSurum: '2.4.1+39',
  uVersiyon: '39',
  ISistem: 'Android',
} as const;

/**
 * The push project's options; the deployment's build sets them, the repository holds none. The
 * settings import nothing of the app, so their shape is the push port's by structure alone.
 */
export const PushAyari = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
};
