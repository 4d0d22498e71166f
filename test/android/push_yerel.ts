import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Stand-ins for the push library's native modules (@react-native-firebase/app and messaging),
// answering as their Android code answers, and the apps the platform creates at launch.

const KOK = resolve(__dirname, '../..');
export const PUSH_DOSYASI = 'test/push/google-services.json';

interface GoogleServices {
  project_info: { project_number: string; project_id: string; storage_bucket: string; firebase_url?: string };
  client: {
    client_info: { mobilesdk_app_id: string; android_client_info: { package_name: string } };
    api_key: { current_key: string }[];
  }[];
}

/**
 * The apps Firebase has created natively when the app starts. Android creates the default app
 * from the values the google-services Gradle plugin took from the file the app config names, for
 * the app's own package; a build that carried no file has none.
 */
export function derlemeninUygulamalari(dosya: string | undefined) {
  // Read as the build reads it, in a process of its own with the build's environment.
  const ortam = { ...process.env, GOOGLE_SERVICES_JSON: dosya ?? '' };
  const betik = `process.stdout.write(JSON.stringify(require('expo/config').getConfig(${JSON.stringify(KOK)}, { skipSDKVersionRequirement: true }).exp))`;
  const exp = JSON.parse(execFileSync(process.execPath, ['-e', betik], { cwd: KOK, env: ortam, encoding: 'utf8' })) as ExpoConfig;
  const eklentiler = (exp.plugins ?? []).map((e) => (Array.isArray(e) ? e[0] : e));
  if (!exp.android?.googleServicesFile || !eklentiler.includes('@react-native-firebase/app')) return [];
  const gs = JSON.parse(readFileSync(resolve(KOK, exp.android.googleServicesFile), 'utf8')) as GoogleServices;
  const istemci = gs.client.find((c) => c.client_info.android_client_info.package_name === exp.android?.package);
  // The Gradle plugin stops the build when the file has no client for the package.
  if (!istemci) throw new Error(`${exp.android.googleServicesFile}: ${exp.android.package} için istemci yok`);
  return [
    {
      appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
      options: {
        apiKey: istemci.api_key[0]!.current_key,
        appId: istemci.client_info.mobilesdk_app_id,
        projectId: gs.project_info.project_id,
        databaseURL: gs.project_info.firebase_url ?? null,
        measurementId: null,
        messagingSenderId: gs.project_info.project_number,
        storageBucket: gs.project_info.storage_bucket,
      },
    },
  ];
}

/** What the stand-ins were asked and what they answer; each test starts from a fresh one. */
export function yeniCihaz() {
  return {
    jeton: 'fcm-jetonu-1' as string | null,
    bildirimlerAcik: true,
    izinCevabi: 'granted' as 'granted' | 'denied' | 'never_ask_again',
    istenenIzinler: [] as string[],
    ikincilUygulamalar: [] as string[],
    otomatik: [] as boolean[],
    konular: [] as string[],
    baslangic: null as Record<string, unknown> | null,
    /** Google Play services are on the phone and current. */
    playHizmetleri: true,
  };
}
/** The one phone of a test file; `pushCihaziniSifirla` makes it new. */
export const cihaz = yeniCihaz();

export function pushCihaziniSifirla(): void {
  Object.assign(cihaz, yeniCihaz());
}

export function standInler(uygulamalar: ReturnType<typeof derlemeninUygulamalari>) {
  const olaylar = { addListener: () => {}, removeListeners: () => {} };
  return {
    // io.invertase.firebase.app.NativeRNFBTurboApp
    NativeRNFBTurboApp: {
      ...olaylar,
      getConstants: () => ({ NATIVE_FIREBASE_APPS: uygulamalar, FIREBASE_RAW_JSON: '{}' }),
      initializeApp: async (options: object, appConfig: { name: string }) => {
        cihaz.ikincilUygulamalar.push(appConfig.name);
        return { options, appConfig };
      },
      eventsNotifyReady: () => {},
      eventsAddListener: () => {},
      eventsRemoveListener: () => {},
      metaGetAll: async () => ({}),
      jsonGetAll: async () => ({}),
    },
    // io.invertase.firebase.messaging.NativeRNFBTurboMessaging
    NativeRNFBTurboMessaging: {
      ...olaylar,
      getConstants: () => ({
        isAutoInitEnabled: true,
        isDeliveryMetricsExportToBigQueryEnabled: false,
        isNotificationDelegationEnabled: false,
        isInstallationIdEnabled: false,
      }),
      // FirebaseApp.getInstance throws for an app the platform never created.
      getToken: async (appName: string) => {
        if (!uygulamalar.some((u) => u.appConfig.name === appName)) {
          throw Object.assign(new Error(`FirebaseApp with name ${appName} doesn't exist.`), { code: 'unknown' });
        }
        if (!cihaz.playHizmetleri) throw Object.assign(new Error('java.io.IOException: SERVICE_NOT_AVAILABLE'), { code: 'unknown' });
        if (cihaz.jeton === null) throw Object.assign(new Error('SERVICE_NOT_AVAILABLE'), { code: 'unknown' });
        return cihaz.jeton;
      },
      // Android has no notification permission of its own here: the library answers AUTHORIZED.
      requestPermission: async () => 1,
      hasPermission: async () => (cihaz.bildirimlerAcik ? 1 : 0),
      setAutoInitEnabled: async (acik: boolean) => {
        cihaz.otomatik.push(acik);
      },
      getInitialNotification: async () => {
        const m = cihaz.baslangic;
        cihaz.baslangic = null;
        return m;
      },
      subscribeToTopic: async (konu: string) => {
        cihaz.konular.push(konu);
      },
      getIsHeadless: async () => false,
    },
    // io.invertase.firebase.utils.NativeRNFBTurboUtils: GoogleApiAvailability's answer.
    NativeRNFBTurboUtils: {
      ...olaylar,
      getConstants: () => ({ isRunningInTestLab: false, androidPlayServices: {} }),
      androidGetPlayServicesStatus: async () =>
        cihaz.playHizmetleri
          ? { isAvailable: true, status: 0 }
          : { isAvailable: false, status: 1, error: 'SERVICE_MISSING', isUserResolvableError: true, hasResolution: false },
    },
    // com.facebook.react.modules.permissions.PermissionsModule
    PermissionsAndroid: {
      checkPermission: async (izin: string) => izin !== 'android.permission.POST_NOTIFICATIONS' || cihaz.izinCevabi === 'granted',
      shouldShowRequestPermissionRationale: async () => false,
      requestPermission: async (izin: string) => {
        cihaz.istenenIzinler.push(izin);
        return cihaz.izinCevabi;
      },
      requestMultiplePermissions: async (izinler: string[]) => {
        cihaz.istenenIzinler.push(...izinler);
        return Object.fromEntries(izinler.map((i) => [i, cihaz.izinCevabi]));
      },
    },
  };
}

