import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { olunca } from '../test/yardimci';
import { Ayar } from './config';
import { ADRESSIZ_SURUM_METNI, Baslangic, baslangiciUnut, main } from './main';
import { simCihaz } from './platform/sim';
import { navigatorKey } from './utils/ekranlar';
import { PUSH_BEKLEME_MS } from './utils/firebase_api';
import { Tercihler } from './utils/tercihler';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('the start-up', () => {
  afterEach(() => {
    jest.useRealTimers();
    baslangiciUnut();
  });

  it('sends nothing and subscribes nothing while the root component is never drawn, as at a start for a background push', async () => {
    main();
    await new Promise((r) => setTimeout(r, 50));
    expect(simCihaz.d.push.arkaPlanKarsilaniyor).toBe(true);
    expect(simCihaz.d.push.baslatilan).toBe(0);
    expect(simCihaz.d.push.aboneler).toEqual([]);
    expect(sim.istekler()).toEqual([]);
  });

  it('keeps the launch screen up until the app is drawn', async () => {
    main();
    expect(simCihaz.d.acilisEkrani.durum).toBe('acik');
    const Kok = jest.mocked(registerRootComponent).mock.calls.at(-1)![0] as ComponentType;
    await renderAsync(<Kok />);
    await olunca(() => navigatorKey.isReady());
    expect(simCihaz.d.acilisEkrani.durum).toBe('gizlendi');
  });

  it('registers the root at once and holds the first drawing until the push set-up passes its limit', async () => {
    jest.useFakeTimers();
    // A first start without a network: the token request never answers.
    simCihaz.d.push.jeton = 'sessiz';
    main();
    const Kok = jest.mocked(registerRootComponent).mock.calls.at(-1)![0] as ComponentType;
    await renderAsync(<Kok />);
    await act(async () => jest.advanceTimersByTime(PUSH_BEKLEME_MS - 100));
    expect(navigatorKey.isReady()).toBe(false);
    expect(screen.toJSON()).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    await olunca(() => navigatorKey.isReady());
  });
});

describe('the home page news sent at start-up', () => {
  const HABER = 'anasayfa/haber_etkinlik_listesi';

  it("reaches the service once, as the home page's own request and before the surveys", async () => {
    const k = sim.durum.kullanicilar[0]!;
    sim.durum.oturumlar.set('tkn', k);
    for (const [a, v] of Object.entries({ Izin: '1', CepTel: k.cepTel, Token: 'tkn', Tip: k.tip, fcmToken: 'f-1' })) {
      await Tercihler.yaz(a, v);
    }
    const onceIste = jest.spyOn(Image, 'prefetch');
    render(<Baslangic hazir={Promise.resolve()} />);
    await olunca(() => screen.queryByTestId('haber-karti-0'));
    await olunca(() => sim.istekler().some((i) => i.yol.includes('anket')));
    // The first tile's picture is asked for from the early reply, once.
    expect(onceIste.mock.calls).toEqual([[expect.stringMatching(/\/sim-resim\/haber_senlik\.png$/)]]);
    const yollar = sim.istekler().map((i) => i.yol);
    expect(yollar.filter((y) => y.includes(HABER))).toHaveLength(1);
    expect(yollar.findIndex((y) => y.includes(HABER))).toBeLessThan(yollar.findIndex((y) => y.includes('anket')));
    expect(sim.istekler(HABER)[0]!.form).toMatchObject({ tCepTel: k.cepTel, tToken: 'tkn', tfcmToken: 'f-1' });
  });

  it('is not sent without consent', async () => {
    render(<Baslangic hazir={Promise.resolve()} />);
    await olunca(() => navigatorKey.getCurrentRoute()?.name === 'Izin');
    expect(sim.istekler(HABER)).toHaveLength(0);
  });
});

describe('a release built without the service address', () => {
  const dev = __DEV__;
  const adres = Ayar.servisAdresi;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    Ayar.servisAdresi = adres;
  });

  it.each([
    ['refuses a release without an address', false, '', true],
    ['refuses a release on http', false, 'http://servis.velk.edu.tr', true],
    // The simulated service of the tests is an http one.
    ['starts a development build on the http simulated service', true, null, false],
  ])('%s', async (_ad, gelistirme, servis, reddedilir) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = gelistirme;
    Ayar.servisAdresi = servis ?? adres;
    await renderAsync(<Baslangic />);
    expect(screen.queryByText(ADRESSIZ_SURUM_METNI) !== null).toBe(reddedilir);
    // A refused build starts nothing; the other one starts its push set-up.
    await olunca(() => simCihaz.d.push.izinIstekleri === (reddedilir ? 0 : 1));
    await screen.unmountAsync();
    baslangiciUnut();
  });
});
