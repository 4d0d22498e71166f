import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, NativeModules } from 'react-native';

import { cihaz, derlemeninUygulamalari, PUSH_DOSYASI, pushCihaziniSifirla, standInler } from '../test/android/push_yerel';
import { olunca } from '../test/yardimci';
import { ORTAK_KONULAR } from './utils/firebase_api';

// The app's entry (index.ts) on the push library's own JavaScript, over its native stand-ins: a
// push that arrives while the app is not in the foreground runs the bundle as a headless task,
// which looks for the background handler and never draws the root component.

Object.assign(NativeModules, standInler(derlemeninUygulamalari(PUSH_DOSYASI)));

// The Android push adapter in place of the simulated one; every other port stays simulated.
jest.mock('./platform/saglayici', () => {
  const { portlariKur } = jest.requireActual<typeof import('./platform/index')>('./platform/index');
  const { simPortlari } = jest.requireActual<typeof import('./platform/sim')>('./platform/sim');
  return {
    platformuBaslat: () => portlariKur({ ...simPortlari(), push: jest.requireActual<typeof import('./platform/android/push')>('./platform/android/push').push }),
    kapanisiDinle: () => () => {},
  };
});

const HEADLESS = 'ReactNativeFirebaseMessagingHeadlessTask';
const kayitlar: string[] = [];
const gorevler = new Map<string, () => (veri: unknown) => Promise<void>>();
let kok: ComponentType | null = null;

beforeAll(async () => {
  pushCihaziniSifirla();
  jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation((ad, saglayici) => {
    kayitlar.push(ad);
    gorevler.set(ad, saglayici as () => (veri: unknown) => Promise<void>);
  });
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((ad, saglayici) => {
    kayitlar.push(ad);
    kok = saglayici() as ComponentType;
    return ad;
  });
  await import('../index');
});

it('registers the background handler before the root component, and a headless start sends nothing', async () => {
  expect(kayitlar).toEqual([HEADLESS, 'main']);
  const uyari = jest.spyOn(console, 'warn');
  // The platform runs the task for a data message while the root component is never drawn.
  await act(async () => gorevler.get(HEADLESS)!()({ messageId: '9', data: { Tipi: 'Genel' } }));
  expect(uyari).not.toHaveBeenCalledWith(expect.stringContaining('No background message handler'));
  expect(cihaz.konular).toEqual([]);
  expect(cihaz.otomatik).toEqual([]);
  expect(sim.istekler()).toEqual([]);
});

it('runs the start-up once the root component draws', async () => {
  const Kok = kok!;
  render(<Kok />);
  await olunca(() => cihaz.konular.length === ORTAK_KONULAR.length);
  expect(cihaz.konular).toEqual([...ORTAK_KONULAR]);
});
