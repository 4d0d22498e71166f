import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { Tercihler } from '../../utils/tercihler';
import { FirebaseApi, ORTAK_KONULAR } from '../../utils/firebase_api';
import { portlariKur, type PushPortu } from '../index';
import { simPortlari } from '../sim';

// The adapter runs on the push library's own JavaScript; only its native modules are stood in
// for, answering as the library's Android code answers.

const KOK = resolve(__dirname, '../../..');
const PUSH_DOSYASI = 'test/push/google-services.json';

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
function derlemeninUygulamalari(dosya: string | undefined) {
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
function yeniCihaz() {
  return {
    jeton: 'fcm-jetonu-1' as string | null,
    bildirimlerAcik: true,
    izinCevabi: 'granted' as 'granted' | 'denied' | 'never_ask_again',
    istenenIzinler: [] as string[],
    ikincilUygulamalar: [] as string[],
    otomatik: [] as boolean[],
    konular: [] as string[],
    baslangic: null as Record<string, unknown> | null,
  };
}
let cihaz = yeniCihaz();

function standInler(uygulamalar: ReturnType<typeof derlemeninUygulamalari>) {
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

// The library looks for its native side as soon as it is loaded, so the adapter comes after them.
Object.assign(NativeModules, standInler(derlemeninUygulamalari(PUSH_DOSYASI)));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { push } = require('./push') as typeof import('./push');

function surumu(v: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(v);
}

beforeAll(() => portlariKur({ ...simPortlari(), push }));

beforeEach(() => {
  cihaz = yeniCihaz();
  surumu(34);
});

describe('the push adapter on a build that carried the push file', () => {
  it("stores the default project's token at start and subscribes the common topics", async () => {
    const api = await FirebaseApi.varsayilan();
    await api.initNotifications();
    await new Promise((r) => setTimeout(r, 0));
    expect(await Tercihler.oku('fcmToken')).toBe('fcm-jetonu-1');
    expect(cihaz.otomatik).toEqual([true]);
    expect(cihaz.konular).toEqual([...ORTAK_KONULAR]);
    // The default app is the natively configured one: no app of the build's own options.
    expect(cihaz.ikincilUygulamalar).toEqual([]);
  });

  it('hands the message that started the app and a foreground message over in the app’s shape', async () => {
    cihaz.baslangic = { messageId: '1', data: { Tipi: 'Yoklama', DersAdi: 'Fizik' }, notification: { title: 'Yoklama', body: 'Başladı' } };
    await push.baslat();
    expect(await push.baslangicMesaji()).toEqual({
      bildirim: { baslik: 'Yoklama', govde: 'Başladı' },
      veri: { Tipi: 'Yoklama', DersAdi: 'Fizik' },
    });
    const gelen = jest.fn();
    const birak = push.gelenleriDinle(gelen);
    DeviceEventEmitter.emit('rnfb_messaging_message_received', { messageId: '2', data: { Tipi: 'Genel' } });
    birak();
    expect(gelen).toHaveBeenCalledWith({ bildirim: null, veri: { Tipi: 'Genel' } });
  });

  it('rejects as a platform failure when the platform gives no token', async () => {
    cihaz.jeton = null;
    await push.baslat();
    await expect(push.jetonAl()).rejects.toMatchObject({
      name: 'PlatformHatasi',
      message: expect.stringContaining('SERVICE_NOT_AVAILABLE'),
    });
  });
});

describe('the notification permission', () => {
  it.each([
    ['asks on Android 13 and gives the answer', 33, 'granted', true, 'granted'],
    ['gives a refusal on Android 13 as it came', 33, 'denied', true, 'denied'],
    ['gives a lasting refusal on Android 14 as it came', 34, 'never_ask_again', true, 'never_ask_again'],
    ['does not ask before Android 13, where notifications are on unless turned off', 32, 'granted', false, 'granted'],
    ['does not ask before Android 13 and says when they were turned off', 32, 'denied', false, 'denied'],
  ] as const)('%s', async (_ad, surum, cevap, sorulur, beklenen) => {
    surumu(surum);
    cihaz.izinCevabi = cevap;
    cihaz.bildirimlerAcik = cevap === 'granted';
    expect(await push.izinIste()).toBe(beklenen);
    expect(cihaz.istenenIzinler).toEqual(sorulur ? ['android.permission.POST_NOTIFICATIONS'] : []);
  });
});

describe('a development build without the push file', () => {
  it('fails the set-up, as a start or sign-in without a push token does', async () => {
    let bagimsiz: PushPortu | undefined;
    jest.isolateModules(() => {
      // A fresh copy of the library, whose native side lists no app.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const rn = require('react-native') as typeof import('react-native');
      Object.assign(rn.NativeModules, standInler(derlemeninUygulamalari(undefined)));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      bagimsiz = (require('./push') as typeof import('./push')).push;
    });
    await expect(bagimsiz!.baslat()).rejects.toMatchObject({
      name: 'PlatformHatasi',
      message: expect.stringContaining("No Firebase App '[DEFAULT]'"),
    });
    expect(cihaz.ikincilUygulamalar).toEqual([]);
  });
});

