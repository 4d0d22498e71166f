jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

import { Ayar } from '../src/config';
import { simCihaz } from '../src/platform/sim';
import { diyaloglariTemizle } from '../src/utils/mesaj';
import { Tercihler } from '../src/utils/tercihler';
import { simSunucusuBaslat, type SimSunucusu } from '../sim/sunucu';
import '../sim/uclar';

// Every test file gets its own simulated service on loopback, and every test a fresh device.
declare global {
  var sim: SimSunucusu;
}

beforeAll(async () => {
  globalThis.sim = await simSunucusuBaslat();
  Ayar.servisAdresi = globalThis.sim.adres;
});

afterAll(async () => {
  await globalThis.sim?.kapat();
});

beforeEach(() => {
  globalThis.sim?.sifirla();
  simCihaz.sifirla();
  Tercihler.bellegiBosalt();
  diyaloglariTemizle();
});
