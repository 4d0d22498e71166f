import { act, renderAsync, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { olunca } from '../test/yardimci';
import { servisAdresiniDenetle, servisAdresiUygunMu } from './config';
import { main } from './main';
import { simCihaz } from './platform/sim';
import { navigatorKey } from './utils/ekranlar';
import { PUSH_BEKLEME_MS } from './utils/firebase_api';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

describe('the start-up', () => {
  afterEach(() => jest.useRealTimers());

  it('registers the root at once and holds the first drawing until the push set-up passes its limit', async () => {
    jest.useFakeTimers();
    // A first start without a network: the token request never answers.
    simCihaz.d.push.jeton = 'sessiz';
    main();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    const Kok = jest.mocked(registerRootComponent).mock.calls[0]![0] as ComponentType;
    await renderAsync(<Kok />);
    await act(async () => jest.advanceTimersByTime(PUSH_BEKLEME_MS - 100));
    expect(navigatorKey.isReady()).toBe(false);
    expect(screen.toJSON()).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    await olunca(() => navigatorKey.isReady());
  });
});

describe('the service address', () => {
  it.each([
    ['https://servis.velk.edu.tr', true, true],
    ['http://servis.velk.edu.tr', true, false],
    ['', true, false],
    ['https://', true, false],
    ['HTTPS://servis.velk.edu.tr', true, true],
    ['http://127.0.0.1:8080', false, true],
  ])('%s in a release build %s: accepted %s', (adres, surum, kabul) => {
    expect(servisAdresiUygunMu(adres, surum)).toBe(kabul);
    if (kabul) expect(() => servisAdresiniDenetle(adres, surum)).not.toThrow();
    else expect(() => servisAdresiniDenetle(adres, surum)).toThrow(/https/);
  });
});

describe('the Android build settings', () => {
  const { expo } = require('../app.json');

  it('keeps the stored sign-in and profile out of device backups, through the secure store too', () => {
    expect(expo.android.allowBackup).toBe(false);
    expect(expo.plugins).toContainEqual(['expo-secure-store', { configureAndroidBackup: true }]);
  });
});
