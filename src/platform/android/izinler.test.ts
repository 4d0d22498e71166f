import { Platform } from 'react-native';

import { yerelModulKur, YerelKuyruk } from '../../../test/android/yerel';
import type { IzinPortu, IzinTuru } from '../portlar';

// The permissions on React Native's own PermissionsAndroid, over a stand-in for its Android
// module (PermissionsModule): check answers whether a permission is held, and a request answers
// each permission asked, granting here everything the user is shown.

const kuyruk = new YerelKuyruk();
const verilen = new Set<string>();
const sorulan: string[][] = [];
/** The user picks "approximate" in the location dialog, which leaves the fine location denied. */
let yaklasik = false;
const INCE = 'android.permission.ACCESS_FINE_LOCATION';

yerelModulKur('PermissionsAndroid', {
  checkPermission: (izin: string) => kuyruk.cevap(verilen.has(izin)),
  requestMultiplePermissions(izinler: string[]) {
    sorulan.push(izinler);
    const verilecek = izinler.filter((i) => !(yaklasik && i === INCE));
    verilecek.forEach((i) => verilen.add(i));
    return kuyruk.cevap(Object.fromEntries(izinler.map((i) => [i, verilecek.includes(i) ? 'granted' : 'denied'])));
  },
});

let izinler: IzinPortu;

beforeAll(async () => {
  ({ izinler } = await import('./izinler'));
});

beforeEach(() => {
  verilen.clear();
  sorulan.length = 0;
  yaklasik = false;
});

const A = 'android.permission.';

it.each<[number, IzinTuru, string[]]>([
  // The advertiser opens a GATT server at every start.
  [33, 'bleReklam', [`${A}BLUETOOTH_ADVERTISE`, `${A}BLUETOOTH_CONNECT`]],
  [31, 'bleReklam', [`${A}BLUETOOTH_ADVERTISE`, `${A}BLUETOOTH_CONNECT`]],
  [30, 'bleReklam', []],
  // A scan that doesn't disavow location, so that beacons aren't filtered from its results; the
  // fine location goes with the coarse one, as Android 12 wants it asked.
  [33, 'bleTarama', [`${A}BLUETOOTH_SCAN`, `${A}BLUETOOTH_CONNECT`, `${A}ACCESS_FINE_LOCATION`, `${A}ACCESS_COARSE_LOCATION`]],
  [31, 'bleTarama', [`${A}BLUETOOTH_SCAN`, `${A}BLUETOOTH_CONNECT`, `${A}ACCESS_FINE_LOCATION`, `${A}ACCESS_COARSE_LOCATION`]],
  [30, 'bleTarama', [`${A}ACCESS_FINE_LOCATION`]],
  [33, 'telefon', [`${A}READ_PHONE_STATE`]],
])('on Android API %i, "%s" asks what it needs and is granted with them', async (surum, tur, beklenen) => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(surum);
  expect(await izinler.durum(tur)).toBe(beklenen.length === 0 ? 'granted' : 'denied');
  expect(await izinler.iste(tur)).toBe('granted');
  expect(sorulan).toEqual(beklenen.length === 0 ? [] : [beklenen]);
  expect(await izinler.durum(tur)).toBe('granted');
});

it('takes an approximate position for the scan as "limited", a refusal, when asked and when checked', async () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  yaklasik = true;
  expect(await izinler.iste('bleTarama')).toBe('limited');
  expect(await izinler.durum('bleTarama')).toBe('limited');
});
