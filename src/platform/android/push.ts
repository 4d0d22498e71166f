import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isSupported,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  setAutoInitEnabled,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { PlatformHatasi, type PushMesaji, type PushPortu } from '../portlar';
import { sar } from './hata';

/**
 * Taken from the parameter of the listener that `onMessage` accepts as its second argument, so it
 * follows the library's type.
 */
type UzakMesaj = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * Makes every data value a string: text stays as it is, and an object such as {a: 1} becomes its
 * JSON text. A message without a notification part gets null there.
 */
function mesajdan(m: UzakMesaj): PushMesaji {
  const veri: Record<string, string> = {};
  for (const [k, v] of Object.entries(m.data ?? {})) veri[k] = typeof v === 'string' ? v : JSON.stringify(v);
  return {
    bildirim: m.notification ? { baslik: m.notification.title, govde: m.notification.body } : null,
    veri,
  };
}

// Android 13 made showing notifications a runtime permission. The push library answers
// "authorised" on Android without asking anyone, so the platform is asked here.
const BILDIRIM_IZNI_SURUMU = 33;

/** Shown by the sign-in's failure dialog: without a push token no sign-in can be sent. */
export const PLAY_HIZMETLERI_YOK =
  'Bu telefonda Google Play Hizmetleri yok ya da güncel değil. Giriş için Google Play Hizmetleri gereklidir.';

/** The token; a phone without Google Play services gets none, and is told why. */
async function jeton(): Promise<string> {
  try {
    return await getToken(getMessaging());
  } catch (e) {
    const var_ = await isSupported(getMessaging()).catch(() => true);
    throw var_ ? e : new PlatformHatasi(PLAY_HIZMETLERI_YOK);
  }
}

export const push: PushPortu = {
  // The platform creates the default app at launch from the push project's configuration file,
  // which the build carries; a build without one has no app and every set-up fails here.
  baslat: () =>
    sar(async () => {
      getApp();
    }),
  izinIste: () =>
    sar(async () => {
      if (Number(Platform.Version) >= BILDIRIM_IZNI_SURUMU) {
        return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
      // Before it nothing is asked; notifications are on unless the user turned them off.
      const durum = await hasPermission(getMessaging());
      return durum === AuthorizationStatus.AUTHORIZED ? 'granted' : 'denied';
    }),
  jetonAl: () => sar(jeton),
  otomatikBaslatmayiAc: () => sar(() => setAutoInitEnabled(getMessaging(), true)),
  baslangicMesaji: () =>
    sar(async () => {
      const m = await getInitialNotification(getMessaging());
      return m ? mesajdan(m) : null;
    }),
  acilanlariDinle: (fn) => onNotificationOpenedApp(getMessaging(), (m) => fn(mesajdan(m))),
  gelenleriDinle: (fn) => onMessage(getMessaging(), (m) => fn(mesajdan(m))),
  konuyaAboneOl: (konu) => sar(() => subscribeToTopic(getMessaging(), konu)),
  // A message that arrives in the background asks nothing of the app: the platform shows its
  // notification, and opening it reaches the app through acilanlariDinle. The handler has to be
  // there all the same, or the library warns at each such message.
  arkaPlandakileriKarsila: () => setBackgroundMessageHandler(getMessaging(), async () => {}),
};
