import { Image } from 'react-native';

import { Ayar } from '../src/config';
import { portlariKur } from '../src/platform';
import { simCihaz, simPortlari } from '../src/platform/sim';
import { FirebaseApi } from '../src/utils/firebase_api';
import { gonderimleriUnut } from '../src/utils/gonderim';
import { altSayfayiKapat } from '../src/utils/harita_uygulama_listesi';
import { diyaloglariTemizle } from '../src/utils/mesaj';
import { Tercihler } from '../src/utils/tercihler';
import { simSunucusuBaslat, type SimSunucusu } from '../sim/sunucu';
import '../sim/uclar';
import { TestXMLHttpRequest } from './xhr';

// The safe-area provider waits for the device's insets; the library's own stand-in gives them.
jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-safe-area-context/jest/mock').default,
);

// Every test file gets its own simulated service on loopback, and every test a fresh device.
declare global {
  var sim: SimSunucusu;
}

globalThis.XMLHttpRequest = TestXMLHttpRequest as unknown as typeof XMLHttpRequest;

// The tests run on the simulated device, installed as the browser entry installs it.
portlariKur(simPortlari());

beforeAll(async () => {
  // The device checks log what the platform answered; tests don't need to read it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  globalThis.sim = await simSunucusuBaslat();
  Ayar.servisAdresi = globalThis.sim.adres;
});

afterAll(async () => {
  await globalThis.sim?.kapat();
});

beforeEach(() => {
  // jest-expo's image loader stand-in predates React Native's current getSize.
  jest.spyOn(Image, 'getSize').mockImplementation(((_adres: string, tamam?: (g: number, y: number) => void) => {
    tamam?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  }) as unknown as typeof Image.getSize);
  globalThis.sim?.sifirla();
  simCihaz.sifirla();
  Tercihler.bellegiBosalt();
  diyaloglariTemizle();
  altSayfayiKapat();
  FirebaseApi.sifirla();
  gonderimleriUnut();
});
