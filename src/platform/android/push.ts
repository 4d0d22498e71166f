import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  setAutoInitEnabled,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMesaji, PushPortu } from '../portlar';
import { sar } from './hata';

type UzakMesaj = Parameters<Parameters<typeof onMessage>[1]>[0];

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
  jetonAl: () => sar(() => getToken(getMessaging())),
  otomatikBaslatmayiAc: () => sar(() => setAutoInitEnabled(getMessaging(), true)),
  baslangicMesaji: () =>
    sar(async () => {
      const m = await getInitialNotification(getMessaging());
      return m ? mesajdan(m) : null;
    }),
  acilanlariDinle: (fn) => onNotificationOpenedApp(getMessaging(), (m) => fn(mesajdan(m))),
  gelenleriDinle: (fn) => onMessage(getMessaging(), (m) => fn(mesajdan(m))),
  konuyaAboneOl: (konu) => sar(() => subscribeToTopic(getMessaging(), konu)),
};
