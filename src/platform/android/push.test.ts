import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { cihaz, derlemeninUygulamalari, PUSH_DOSYASI, pushCihaziniSifirla, standInler } from '../../../test/android/push_yerel';
import { Tercihler } from '../../utils/tercihler';
import { FirebaseApi, ORTAK_KONULAR } from '../../utils/firebase_api';
import { PlatformHatasi, portlariKur, type PushPortu } from '../index';
import { simPortlari } from '../sim';

// The adapter runs on the push library's own JavaScript; only its native modules are stood in
// for, answering as the library's Android code answers.

// The library looks for its native side as soon as it is loaded, so the adapter comes after them.
Object.assign(NativeModules, standInler(derlemeninUygulamalari(PUSH_DOSYASI)));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { push, PLAY_HIZMETLERI_YOK } = require('./push') as typeof import('./push');

function surumu(v: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(v);
}

beforeAll(() => portlariKur({ ...simPortlari(), push }));

beforeEach(() => {
  pushCihaziniSifirla();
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

describe('a phone without Google Play services', () => {
  it('fails the token with the reason, which the sign-in shows in its dialog', async () => {
    cihaz.playHizmetleri = false;
    await push.baslat();
    await expect(push.jetonAl()).rejects.toEqual(new PlatformHatasi(PLAY_HIZMETLERI_YOK));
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

