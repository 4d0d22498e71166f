import { expoModulKur, gercekExpoIle, YerelKuyruk } from '../../../test/android/yerel';
import { portlariKur, type KonumPortu } from '../index';
import { simPortlari } from '../sim';
import { OrtakAraclar, ZamanAsimi } from '../../utils/ortak_araclar';

// The position fix on expo-location's own JavaScript, over a stand-in for its Android module
// (LocationModule.kt): a watch is a location request that takes the distance filter and reports
// each position as an event of its watch id until removeWatchAsync; a single fix is a
// CurrentLocationRequest, which has no distance filter at all.

// jest-expo would answer expo-location with its own mock.
jest.mock('expo-modules-core', () => jest.requireActual('expo-modules-core'));

const kuyruk = new YerelKuyruk();
/** The platform's location requests still running, by watch id; single fixes under -1. */
const istekler = new Map<number, { mesafe: number | null; oncelik: number }>();
const ONCELIK_YUKSEK = 100;

interface Secenekler {
  accuracy?: number;
  distanceInterval?: number;
}
// LocationHelpers.buildLocationParamsForAccuracy: the highest accuracy filters 25 m unless told.
const oncelik = (o: Secenekler) => (o.accuracy === 6 || o.accuracy === 5 ? ONCELIK_YUKSEK : 102);

const ExpoLocation = expoModulKur('ExpoLocation', {
  watchPositionImplAsync(izleme: number, o: Secenekler) {
    istekler.set(izleme, { mesafe: o.distanceInterval ?? 25, oncelik: oncelik(o) });
    return kuyruk.cevap(null);
  },
  removeWatchAsync(izleme: number) {
    istekler.delete(izleme);
    return kuyruk.cevap(null);
  },
  getCurrentPositionAsync(o: Secenekler) {
    istekler.set(-1, { mesafe: null, oncelik: oncelik(o) });
    return kuyruk.soz().soz;
  },
});

/** The fused provider finds a position: every running watch hears it. */
function konumBulundu(enlem: number, boylam: number, sahte = false) {
  const konum = { coords: { latitude: enlem, longitude: boylam, accuracy: 5 }, timestamp: 0, mocked: sahte };
  for (const izleme of istekler.keys()) {
    kuyruk.gonder(() => ExpoLocation.emit('Expo.locationChanged', { watchId: izleme, location: konum }));
  }
}

let konum: KonumPortu;

beforeAll(async () => {
  ({ konum } = await gercekExpoIle(() => import('./konum')));
});

afterEach(() => {
  istekler.clear();
  jest.useRealTimers();
  portlariKur(simPortlari());
});

it('takes the first position of a watch that filters by 100 m, and removes the watch', async () => {
  const fix = konum.mevcutKonum({ yuksekDogruluk: true, mesafeFiltresiMetre: 100 }, new AbortController().signal);
  await kuyruk.bosalt();
  expect([...istekler.values()]).toEqual([{ mesafe: 100, oncelik: ONCELIK_YUKSEK }]);
  konumBulundu(39.92, 32.85, true);
  await expect(fix).resolves.toEqual({ enlem: 39.92, boylam: 32.85, sahte: true });
  await kuyruk.bosalt();
  expect(istekler.size).toBe(0);
});

it('stops the platform looking when the 10-second limit passes', async () => {
  jest.useFakeTimers();
  portlariKur({ ...simPortlari(), konum });
  const fix = OrtakAraclar.konumAl();
  await kuyruk.bosalt();
  expect(istekler.size).toBe(1);
  jest.advanceTimersByTime(10_000);
  await expect(fix).rejects.toBeInstanceOf(ZamanAsimi);
  await kuyruk.bosalt();
  expect(istekler.size).toBe(0);
});
