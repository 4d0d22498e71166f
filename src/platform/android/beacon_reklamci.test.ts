import { Buffer } from 'buffer';
import { Platform } from 'react-native';

import { yerelModulKur, YerelKuyruk } from '../../../test/android/yerel';
import { PlatformHatasi, type BeaconAyari, type BeaconReklamciPortu, type ReklamDestegi } from '../portlar';
import { beaconAyari } from '../beacon_cercevesi';

// The student's beacon on react-native-multi-ble-peripheral's own JavaScript, over a stand-in for
// its Android module (ReactNativeMultiBlePeripheralModule.kt), quirks included: createPeripheral
// needs the platform's advertiser, startAdvertising opens a GATT server and settles when the
// platform's AdvertiseCallback answers, and the callback it keeps per peripheral is never let go
// by a stop or a failure, so that peripheral answers "Already advertising" ever after. What goes
// on air is written as Android writes a legacy advertisement: AD structures of length and type.

const kuyruk = new YerelKuyruk();
const cihaz = {
  adaptorAcik: true,
  /** The chipset can advertise at all. */
  reklamci: true,
  /** The next starts fail in the AdvertiseCallback with this code. */
  reklamHatasi: null as number | null,
};
interface Yayin {
  mod: number;
  guc: number;
  baglanilabilir: boolean;
  /** The advertisement's bytes. */
  veri: number[];
}
const yerel = {
  reklamcilar: new Set<number>(),
  geriCagirmalar: new Set<number>(),
  /** Open GATT servers by peripheral. */
  gattSunuculari: new Set<number>(),
  havada: new Map<number, Yayin>(),
};

type Secenekler = Record<string, unknown> | null;
const evetHayir = (o: Secenekler, k: string, v: boolean) => (typeof o?.[k] === 'boolean' ? (o[k] as boolean) : v);
const sayi = (o: Secenekler, k: string, v: number) => (typeof o?.[k] === 'number' ? (o[k] as number) : v);

yerelModulKur('ReactNativeMultiBlePeripheral', {
  createPeripheral(id: number) {
    // bluetoothAdapter.bluetoothLeAdvertiser: null while the adapter is off or can't advertise.
    if (!cihaz.adaptorAcik || !cihaz.reklamci) return kuyruk.ret('error', 'Not support bluetoothLeAdvertiser');
    yerel.reklamcilar.add(id);
    return kuyruk.cevap(null);
  },
  startAdvertising(id: number, _hizmetler: unknown, o: Secenekler) {
    if (!yerel.reklamcilar.has(id)) return kuyruk.ret('error', 'Not found bluetoothLeAdvertiser');
    if (yerel.geriCagirmalar.has(id)) return kuyruk.ret('error', 'Already advertising');
    yerel.gattSunuculari.add(id);
    const baglanilabilir = evetHayir(o, 'connectable', true);
    const veri: number[] = [];
    if (baglanilabilir) veri.push(0x02, 0x01, 0x02);
    if (evetHayir(o, 'includeDeviceName', true)) veri.push(0x06, 0x09, ...Buffer.from('Pixel'));
    if (evetHayir(o, 'includeTxPower', false)) veri.push(0x02, 0x0a, 0x00);
    if (typeof o?.manufacturerId === 'number' && typeof o.manufacturerData === 'string') {
      const baytlar = [...Buffer.from(o.manufacturerData, 'base64')];
      veri.push(baytlar.length + 3, 0xff, o.manufacturerId & 0xff, o.manufacturerId >> 8, ...baytlar);
    }
    yerel.geriCagirmalar.add(id);
    const s = kuyruk.soz<null>();
    if (cihaz.reklamHatasi !== null) {
      s.reddet('error', `Error on advertising, code ${cihaz.reklamHatasi}`);
    } else {
      yerel.havada.set(id, { mod: sayi(o, 'mode', 2), guc: sayi(o, 'txPowerLevel', 2), baglanilabilir, veri });
      s.coz(null);
    }
    return s.soz;
  },
  stopAdvertising(id: number) {
    if (!yerel.reklamcilar.has(id)) return kuyruk.ret('error', 'Not found bluetoothLeAdvertiser');
    if (!yerel.geriCagirmalar.has(id)) return kuyruk.ret('error', 'Had not start advertising');
    yerel.havada.delete(id);
    return kuyruk.cevap(null);
  },
  destroyPeripheral(id: number) {
    yerel.havada.delete(id);
    yerel.gattSunuculari.delete(id);
    yerel.reklamcilar.delete(id);
    yerel.geriCagirmalar.delete(id);
    return kuyruk.cevap(null);
  },
});

// The support check reads the adapter from react-native-ble-plx (BleModule.getCurrentState), and
// the advertiser hears its changes there: BleModule sends StateChangeEvent from the platform's
// ACTION_STATE_CHANGED broadcast.
const ble = { durum: 'PoweredOn' };
function bluetoothAyarla(durum: 'PoweredOn' | 'PoweredOff' | 'Resetting') {
  ble.durum = durum;
  cihaz.adaptorAcik = durum === 'PoweredOn';
  // Off, the platform ends every advertisement; the peripheral's callback stays, as before.
  if (!cihaz.adaptorAcik) yerel.havada.clear();
  kuyruk.olay('StateChangeEvent', durum);
}
yerelModulKur('BlePlx', {
  ScanEvent: 'ScanEvent',
  StateChangeEvent: 'StateChangeEvent',
  RestoreStateEvent: 'RestoreStateEvent',
  createClient() {},
  state: () => kuyruk.cevap(ble.durum),
});

const izinli = new Set<string>();
yerelModulKur('PermissionsAndroid', {
  checkPermission: (izin: string) => kuyruk.cevap(izinli.has(izin)),
});

const UUID = '2f234454-cf6d-4a0f-adf2-f4911ba9ffa6';

function ayar(mesafe = 'kisa', uuid = UUID): BeaconAyari {
  return beaconAyari(uuid, mesafe);
}

let reklamci: BeaconReklamciPortu;
const durumlar: boolean[] = [];

beforeAll(async () => {
  // The library's module has no addListener, which React Native warns about on the phone too.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  ({ beaconReklamci: reklamci } = await import('./beacon_reklamci'));
  reklamci.durumuDinle((d) => durumlar.push(d));
});

beforeEach(async () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  Object.assign(cihaz, { adaptorAcik: true, reklamci: true, reklamHatasi: null });
  ble.durum = 'PoweredOn';
  izinli.clear();
  izinli.add('android.permission.BLUETOOTH_ADVERTISE').add('android.permission.BLUETOOTH_CONNECT');
  await reklamci.durdur();
  durumlar.length = 0;
});

it('puts exactly the beacon frame on air: one manufacturer structure, not connectable, no name', async () => {
  await reklamci.baslat(ayar('kisa', UUID));
  expect([...yerel.havada.values()]).toEqual([
    {
      mod: 2,
      guc: 2,
      baglanilabilir: false,
      veri: [
        0x1b, 0xff, 0x99, 0x99, 0xbe, 0xac,
        0x2f, 0x23, 0x44, 0x54, 0xcf, 0x6d, 0x4a, 0x0f, 0xad, 0xf2, 0xf4, 0x91, 0x1b, 0xa9, 0xff, 0xa6,
        0x00, 0x64, 0x00, 0xc8, 0xc5, 0x00,
      ],
    },
  ]);
});

it.each([
  ['uzun', 0],
  ['', 0],
  ['orta', 1],
  ['kisa', 2],
])('advertises the range "%s" in Android advertise mode %i', async (mesafe, mod) => {
  await reklamci.baslat(ayar(mesafe));
  expect([...yerel.havada.values()].map((y) => y.mod)).toEqual([mod]);
});

it('starts a new peripheral each time, and tells when it advertises and when it stopped', async () => {
  await reklamci.baslat(ayar());
  await reklamci.baslat(ayar());
  expect(yerel.havada.size).toBe(1);
  expect(yerel.gattSunuculari.size).toBe(1);
  await reklamci.durdur();
  expect(yerel.havada.size).toBe(0);
  expect(yerel.gattSunuculari.size).toBe(0);
  await reklamci.baslat(ayar());
  expect(yerel.havada.size).toBe(1);
  expect(durumlar).toEqual([true, false, true]);
});

it('rejects a start the platform refuses, and the next start goes on air', async () => {
  cihaz.reklamHatasi = 1;
  await expect(reklamci.baslat(ayar())).rejects.toEqual(new PlatformHatasi('Error on advertising, code 1'));
  expect(yerel.gattSunuculari.size).toBe(0);
  expect(durumlar).toEqual([]);
  cihaz.reklamHatasi = null;
  await reklamci.baslat(ayar());
  expect(yerel.havada.size).toBe(1);
  expect(durumlar).toEqual([true]);
});

it('refuses a malformed UUID and a start without the permissions, before the platform is asked', async () => {
  await expect(reklamci.baslat(ayar('kisa', ''))).rejects.toBeInstanceOf(PlatformHatasi);
  izinli.delete('android.permission.BLUETOOTH_CONNECT');
  await expect(reklamci.baslat(ayar())).rejects.toBeInstanceOf(PlatformHatasi);
  expect(yerel.gattSunuculari.size).toBe(0);
});

it.each<[string, () => void, ReklamDestegi]>([
  ['an advertiser', () => {}, 'destekleniyor'],
  ['Android 4.4', () => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(19), 'isletimSistemiEski'],
  ['no Bluetooth LE', () => (ble.durum = 'Unsupported'), 'bleYok'],
  ['no advertiser', () => (cihaz.reklamci = false), 'reklamciYok'],
  // Off, the platform hands out no advertiser at all: a start will tell.
  [
    'the adapter off',
    () => {
      cihaz.adaptorAcik = false;
      ble.durum = 'PoweredOff';
    },
    'destekleniyor',
  ],
])('answers the support check for a phone with %s', async (_ad, hazirla, beklenen) => {
  hazirla();
  expect(await reklamci.destek()).toBe(beklenen);
  expect(yerel.reklamcilar.size).toBe(0);
});

it('says "not advertising" as soon as Bluetooth goes off, and lets the dead peripheral go', async () => {
  await reklamci.baslat(ayar());
  expect(durumlar).toEqual([true]);
  bluetoothAyarla('PoweredOff');
  await kuyruk.bosalt();
  expect(durumlar).toEqual([true, false]);
  expect(yerel.reklamcilar.size).toBe(0);
  expect(yerel.gattSunuculari.size).toBe(0);
  // Back on, the next start goes on air with a new peripheral.
  bluetoothAyarla('PoweredOn');
  await reklamci.baslat(ayar());
  expect(yerel.havada.size).toBe(1);
  expect(durumlar).toEqual([true, false, true]);
});
