/*
 * Runs the push set-up against the simulated device and checks what it leaves there: the stored
 * token, the topic subscriptions and the message listeners. Where the screen stack matters, the
 * real app is rendered after the set-up and messages are sent through the device. The tests count
 * listeners and subscriptions exactly, so each needs a fresh device and no routes installed by an
 * earlier test.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { MyApp, pushKur } from '../main';
import type { PushMesaji } from '../platform';
import { simCihaz } from '../platform/sim';
import { bekle, gitVeBekle, yigin } from '../../test/yardimci';
import { Ekranlar, navigatorKey } from './ekranlar';
import { FirebaseApi, ORTAK_KONULAR } from './firebase_api';
import { Tercihler } from './tercihler';

const DUYURU: PushMesaji = {
  bildirim: { baslik: 'Bahar Şenliği', govde: 'Program yayınlandı.' },
  veri: { Tipi: 'Genel', DersAdi: '', Baglanti: '' },
};

async function ac(ekran = Ekranlar.HesapBilgilerim()) {
  await renderAsync(<MyApp ilk={ekran} />);
  await bekle(20);
}

describe('the push set-up', () => {
  it('stores the token, installs the routes and subscribes the five topics, even when refused', async () => {
    simCihaz.d.push.izin = 'denied';
    await act(() => pushKur());
    expect(await Tercihler.oku('fcmToken')).toBe('sim-fcm-jetonu-1');
    expect(simCihaz.d.push.aboneler).toEqual([...ORTAK_KONULAR]);
    expect(simCihaz.d.push.acilanDinleyiciler).toHaveLength(1);
    expect(simCihaz.d.push.gelenDinleyiciler).toHaveLength(1);
  });

  it('adds no second message route when it runs again, but subscribes the topics again', async () => {
    await act(() => pushKur());
    const api = await FirebaseApi.varsayilan();
    await act(() => api.initNotifications());
    await act(() => api.initNotifications());
    expect(simCihaz.d.push.acilanDinleyiciler).toHaveLength(1);
    expect(simCihaz.d.push.gelenDinleyiciler).toHaveLength(1);
    expect(simCihaz.d.push.baslangicSorulan).toBe(1);
    // One pushKur and two direct runs make three, so five topics give 15 subscriptions while each
    // listener count stays at 1.
    expect(simCihaz.d.push.aboneler).toHaveLength(3 * ORTAK_KONULAR.length);

    await ac();
    await act(async () => simCihaz.pushGonder(DUYURU));
    await bekle(20);
    expect(yigin()).toEqual(['FirebaseBildirim']);
  });

  it.each([
    ['fails', null],
    ['never answers', 'sessiz' as const],
  ])('lets the app open when the token %s, keeping the stored token', async (_ad, jeton) => {
    // The fake clock must be in place before pushKur starts, so that the set-up's 4000 ms limit is
    // a timer the test can advance.
    jest.useFakeTimers();
    await Tercihler.yaz('fcmToken', 'eski-jeton');
    simCihaz.d.push.jeton = jeton;
    // Not awaited here: with the silent token it would settle only once the clock below has moved.
    const kurulum = pushKur();
    await act(async () => jest.advanceTimersByTime(4000));
    await kurulum;
    jest.useRealTimers();
    await ac();
    expect(screen.getByTestId('ekran-HesapBilgilerim')).toBeTruthy();
    // The token is awaited before the store is written, so neither case reaches the write.
    expect(await Tercihler.oku('fcmToken')).toBe('eski-jeton');
  });
});

describe('incoming messages', () => {
  it('shows the message that started the app once the navigator exists', async () => {
    // Set before pushKur, because the set-up asks for the starting message only once; with no
    // navigator yet, it is held until one is ready.
    simCihaz.d.push.baslangic = DUYURU;
    await act(() => pushKur());
    await ac();
    expect(yigin()).toEqual(['FirebaseBildirim']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ mesaj: DUYURU });
  });

  it.each([['gelen' as const], ['acilan' as const]])(
    'replaces only the top screen with a %s message, and a second message replaces the first',
    async (yol) => {
      await act(() => pushKur());
      await ac(Ekranlar.HesapBilgilerim());
      await gitVeBekle(Ekranlar.SifreYenile(), '0');
      await act(async () => simCihaz.pushGonder(DUYURU, yol));
      await bekle(20);
      expect(yigin()).toEqual(['HesapBilgilerim', 'FirebaseBildirim']);
      // Both messages give the same route name, so only a changed key shows that the second one
      // replaced the screen.
      const ilk = navigatorKey.getCurrentRoute()?.key;
      await act(async () => simCihaz.pushGonder({ ...DUYURU, veri: { Tipi: 'Genel' } }, yol));
      await bekle(20);
      expect(yigin()).toEqual(['HesapBilgilerim', 'FirebaseBildirim']);
      expect(navigatorKey.getCurrentRoute()?.key).not.toBe(ilk);
    },
  );
});
