/*
 * Connects the app to Firebase messaging and hands messages on in the port's shape. `baslat` has
 * to finish before the other calls, since `getMessaging()` needs the default Firebase app.
 * Messages from all three sources, the launch, an opened notification and the foreground, pass
 * through `mesajdan`.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setAutoInitEnabled,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { PushMesaji, PushPortu } from '../portlar';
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

export const push: PushPortu = {
  baslat: (s) =>
    sar(async () => {
      // The options come from the build, so there is no google-services file to read them from.
      if (getApps().length === 0) await initializeApp(s);
    }),
  izinIste: () =>
    sar(async () => String(await requestPermission(getMessaging(), { alert: true, badge: true, sound: true, provisional: false }))),
  jetonAl: () => sar(() => getToken(getMessaging())),
  otomatikBaslatmayiAc: () => sar(() => setAutoInitEnabled(getMessaging(), true)),
  baslangicMesaji: () =>
    sar(async () => {
      // Null unless a notification launched the app.
      const m = await getInitialNotification(getMessaging());
      return m ? mesajdan(m) : null;
    }),
  acilanlariDinle: (fn) => onNotificationOpenedApp(getMessaging(), (m) => fn(mesajdan(m))),
  gelenleriDinle: (fn) => onMessage(getMessaging(), (m) => fn(mesajdan(m))),
  konuyaAboneOl: (konu) => sar(() => subscribeToTopic(getMessaging(), konu)),
};
