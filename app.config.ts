import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withPlugins,
  type ConfigPlugin,
} from 'expo/config-plugins';

import surum from './src/surum.json';

// The app's configuration for Expo: the browser build and the Android build. What a release needs
// comes from the build's environment:
//   VELK_RELEASE=1           a release build, checked below before anything is built;
//   EXPO_PUBLIC_SERVICE_URL  the campus service's address, https in a release;
//   GOOGLE_SERVICES_JSON     the path of the push project's Android configuration file
//                            (google-services.json), required in a release.
// A development build may go without the push file: the phone then has no push project, and every
// push set-up fails as one without a network does.

type Ortam = Record<string, string | undefined>;

export function surumDerlemesiMi(ortam: Ortam): boolean {
  return ortam.VELK_RELEASE === '1';
}

/** A phone talks to the service only over https: the sign-in and its token go with every request. */
export function servisAdresiUygunMu(adres: string | undefined): boolean {
  return /^https:\/\/[^/\s?#]+/i.test(adres ?? '');
}

/** What keeps the build from going ahead, one line each; empty when nothing does. */
export function derlemeEksikleri(ortam: Ortam, kok: string = __dirname): string[] {
  const eksikler: string[] = [];
  const pushDosyasi = ortam.GOOGLE_SERVICES_JSON;
  if (pushDosyasi && !existsSync(resolve(kok, pushDosyasi))) {
    eksikler.push(`GOOGLE_SERVICES_JSON gösterdiği dosya yok: ${pushDosyasi}`);
  }
  if (!surumDerlemesiMi(ortam)) return eksikler;
  if (!pushDosyasi) {
    eksikler.push('Sürüm derlemesi push projesinin dosyasını ister: GOOGLE_SERVICES_JSON=google-services.json yolu');
  }
  if (!servisAdresiUygunMu(ortam.EXPO_PUBLIC_SERVICE_URL)) {
    eksikler.push(`Sürüm derlemesinde servis adresi https olmalı (EXPO_PUBLIC_SERVICE_URL): "${ortam.EXPO_PUBLIC_SERVICE_URL ?? ''}"`);
  }
  return eksikler;
}

const A = 'android.permission.';

/** Every permission a device adapter asks for, or that its library needs declared. */
export const IZINLER = [
  // the push set-up asks to show notifications on Android 13 and later
  `${A}POST_NOTIFICATIONS`,
  // the academic's beacon scan (Android 12 and later); connect also for the advertiser
  `${A}BLUETOOTH_SCAN`,
  `${A}BLUETOOTH_CONNECT`,
  // the student's beacon
  `${A}BLUETOOTH_ADVERTISE`,
  // scanning and advertising up to Android 11
  `${A}BLUETOOTH`,
  `${A}BLUETOOTH_ADMIN`,
  // the position fix, and the beacon scan up to Android 11
  `${A}ACCESS_FINE_LOCATION`,
  `${A}ACCESS_COARSE_LOCATION`,
  // QR scanner and photos
  `${A}CAMERA`,
  // the SIM check and the device identity
  `${A}READ_PHONE_STATE`,
  `${A}INTERNET`,
] as const;

/** What the libraries' plugins and Expo's template would add without any use in the app. */
export const ENGELLI_IZINLER = [`${A}RECORD_AUDIO`, `${A}SYSTEM_ALERT_WINDOW`, `${A}VIBRATE`] as const;

type IzinKaydi = AndroidConfig.Manifest.ManifestUsesPermission;

/** Attributes beyond the name, merged over what another plugin declared for the same permission. */
const IZIN_OZELLIKLERI: Record<string, Record<string, string>> = {
  // The scan looks for beacons, which Android drops from the results of a scan that disavows
  // location. The BLE library's own manifest disavows it, so the merge is told to drop that flag.
  [`${A}BLUETOOTH_SCAN`]: { 'tools:remove': 'android:usesPermissionFlags' },
  [`${A}BLUETOOTH`]: { 'android:maxSdkVersion': '30' },
  [`${A}BLUETOOTH_ADMIN`]: { 'android:maxSdkVersion': '30' },
};

const withIzinOzellikleri: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(c.modResults);
    const izinler = (manifest.manifest['uses-permission'] ??= []);
    for (const [ad, ozellikler] of Object.entries(IZIN_OZELLIKLERI)) {
      const kayit = izinler.find((i) => i.$['android:name'] === ad);
      const $ = { ...kayit?.$, 'android:name': ad, ...ozellikler } as IzinKaydi['$'];
      if (kayit) kayit.$ = $;
      else izinler.push({ $ });
    }
    c.modResults = manifest;
    return c;
  });

/**
 * The URL schemes react-native-map-link tries on Android to find the navigation apps. From
 * Android 11 an app sees only the apps its manifest asks about, so each is declared as a query.
 */
export const HARITA_SEMALARI = [
  'geo',
  'google.navigation',
  'https',
  'applemaps',
  'citymapper',
  'uber',
  'lyft',
  'transit',
  'truckmap',
  'waze',
  'yandexnavi',
  'moovit',
  'yandexmaps',
  'yandextaxi',
  'kakaomap',
  'tmap',
  'mapycz',
  'mapsme',
  'osmand.geo',
  'gett',
  'dgis',
  'lftgpas',
  'petalmaps',
  'com.sygic.aura',
  'here-route',
  'tomtomgo',
  'dashtagmaps',
  'truckerpath',
] as const;

const GORUNTULE = 'android.intent.action.VIEW';

const withHaritaUygulamalari: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest as typeof c.modResults.manifest & {
      queries?: { intent?: { action?: { $: Record<string, string> }[]; category?: unknown[]; data?: { $: Record<string, string> }[] }[] }[];
    };
    const sorgular = (manifest.queries ??= []);
    const sorgu = (sorgular[0] ??= {});
    const niyetler = (sorgu.intent ??= []);
    for (const sema of HARITA_SEMALARI) {
      // Expo's template already asks about browsable https links; a plain VIEW one is another query.
      const var_ = niyetler.some(
        (n) => !n.category && n.data?.some((d) => d.$['android:scheme'] === sema),
      );
      if (!var_) {
        niyetler.push({ action: [{ $: { 'android:name': GORUNTULE } }], data: [{ $: { 'android:scheme': sema } }] });
      }
    }
    return c;
  });

const ACILIS_LOGOSU = './assets/genel/logo_koyu.png';
/** The app's background, behind the logo on the launch screen. */
const ARKA_PLAN = '#FFFFFF';

/**
 * The push messages' notification icon: the logo's round badge as a white silhouette (the V cut
 * out), which Android tints with the accent colour. The drawable the meta-data names must exist in
 * the Android project, or the build's resource step stops.
 */
const BILDIRIM_IKONU = './assets/genel/bildirim_ikonu.png';
export const BILDIRIM_IKONU_KAYNAGI = 'ic_bildirim';
/** The accent colour, Sabitler.rKenarlik; firebase.json names it for the push library. */
export const BILDIRIM_RENGI = { ad: 'bildirim_rengi', deger: '#168DDC' } as const;

const withBildirimIkonu: ConfigPlugin = (config) => {
  config = withDangerousMod(config, [
    'android',
    (c) => {
      // Drawn at 96 px, xxxhdpi's 24 dp; the platform scales it down for the other densities.
      const dizin = join(c.modRequest.platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi');
      mkdirSync(dizin, { recursive: true });
      copyFileSync(resolve(c.modRequest.projectRoot, BILDIRIM_IKONU), join(dizin, `${BILDIRIM_IKONU_KAYNAGI}.png`));
      return c;
    },
  ]);
  config = withAndroidColors(config, (c) => {
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, { name: BILDIRIM_RENGI.ad, value: BILDIRIM_RENGI.deger });
    return c;
  });
  return withAndroidManifest(config, (c) => {
    const uygulama = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      uygulama,
      'com.google.firebase.messaging.default_notification_icon',
      `@drawable/${BILDIRIM_IKONU_KAYNAGI}`,
      'resource',
    );
    return c;
  });
};

export default ({ config: taban }: ConfigContext): ExpoConfig => {
  const ortam = process.env;
  const eksikler = derlemeEksikleri(ortam);
  if (eksikler.length > 0) throw new Error(`VELK derlemesi durdu:\n- ${eksikler.join('\n- ')}`);
  const pushDosyasi = ortam.GOOGLE_SERVICES_JSON || undefined;

  const config: ExpoConfig = {
    // Expo's own fields of the project, such as its root, which the plugins below need.
    ...taban,
    name: 'VELK',
    slug: 'velk-kampus',
    version: surum.surum,
    orientation: 'portrait',
    // Held on Android by expo-system-ui, so a dark system theme doesn't turn the screens dark.
    userInterfaceStyle: 'light',
    icon: './assets/genel/ikon.png',
    android: {
      package: 'com.torv',
      versionCode: surum.derleme,
      // The stored sign-in and profile stay out of device backups.
      allowBackup: false,
      adaptiveIcon: { foregroundImage: './assets/genel/ikon_on.png', backgroundColor: '#168DDC' },
      permissions: [...IZINLER],
      blockedPermissions: [...ENGELLI_IZINLER],
      ...(pushDosyasi ? { googleServicesFile: pushDosyasi } : {}),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      // The launch window stays up, logo on the app's background, until the start-up hides it.
      ['expo-splash-screen', { image: ACILIS_LOGOSU, imageWidth: 200, resizeMode: 'contain', backgroundColor: ARKA_PLAN }],
      ['expo-secure-store', { configureAndroidBackup: true }],
      '@react-native-community/datetimepicker',
      'expo-video',
      ['expo-camera', { recordAudioAndroid: false }],
      '@maplibre/maplibre-react-native',
      // Copies the push file into the Android project and applies the google-services plugin,
      // which gives the platform its default push project at launch.
      ...(pushDosyasi ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
  };
  return withPlugins(config, [withIzinOzellikleri, withHaritaUygulamalari, withBildirimIkonu]);
};
