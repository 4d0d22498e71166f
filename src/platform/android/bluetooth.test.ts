import { Buffer } from 'buffer';
import { DeviceEventEmitter } from 'react-native';

import { yerelModulKur, YerelKuyruk } from '../../../test/android/yerel';
import { PlatformHatasi, TaramaHatasi, type BluetoothPortu, type TaramaEngeli, type TaramaSonucu } from '../portlar';

// The scan on react-native-ble-plx's own JavaScript, over a stand-in for its Android module
// (BlePlxModule and BleModule): startDeviceScan reads the scan settings it is given, subscribes
// to the scan, whose preconditions (adapter on, scan permission, location services) are checked
// on subscribing, so a refusal goes to the listener at once, and always resolves afterwards. A
// radio that refuses the scan later (onScanFailed) answers after that.

const kuyruk = new YerelKuyruk();
const cihaz = {
  adaptor: 'PoweredOn',
  taramaIzni: true,
  /** The phone's location toggle: RxAndroidBle refuses a scan while it is off. */
  konumAcik: true,
  /** The scanner refuses the start (SCAN_FAILED_*, as ScanStartFailed). */
  baslatmaRet: false,
  /** The radio refuses the next scan a moment after it started (the ScanCallback's onScanFailed). */
  sonradanRet: false,
};
// BleModule keeps one scan subscription and overwrites it at a start without disposing of the
// one before; a stop disposes of the one it holds. So a start over a running scan leaks the first.
const tarama = {
  acik: false,
  ayarlar: [] as Record<string, unknown>[],
  /** Native scans still running, leaked ones included. */
  canli: 0,
  tutulan: false,
};

/** A scan error as BleErrorToJsObjectConverter writes it. */
function hataMetni(kod: number, neden: string): string {
  return (
    `{"errorCode":${kod},"attErrorCode":null,"iosErrorCode": null,"androidErrorCode":null,` +
    `"reason":"${neden}","deviceID":null,"serviceUUID":null,"characteristicUUID":null,` +
    `"descriptorUUID":null,"internalMessage":null}`
  );
}

type Secenekler = Record<string, unknown> | null;
const sayi = (o: Secenekler, k: string, v: number) => (typeof o?.[k] === 'number' ? (o[k] as number) : v);

yerelModulKur('BlePlx', {
  ScanEvent: 'ScanEvent',
  ReadEvent: 'ReadEvent',
  StateChangeEvent: 'StateChangeEvent',
  RestoreStateEvent: 'RestoreStateEvent',
  DisconnectionEvent: 'DisconnectionEvent',
  createClient() {},
  state: () => kuyruk.cevap(cihaz.adaptor),
  startDeviceScan(_uuids: string[] | null, o: Secenekler) {
    tarama.ayarlar.push({
      scanMode: sayi(o, 'scanMode', 0),
      callbackType: sayi(o, 'callbackType', 1),
      legacyScan: typeof o?.legacyScan === 'boolean' ? o.legacyScan : true,
    });
    if (cihaz.adaptor !== 'PoweredOn') kuyruk.olay('ScanEvent', [hataMetni(102, 'Bluetooth disabled'), null]);
    else if (!cihaz.taramaIzni) kuyruk.olay('ScanEvent', [hataMetni(101, 'Scan permission missing'), null]);
    else if (!cihaz.konumAcik) kuyruk.olay('ScanEvent', [hataMetni(601, 'Location services are disabled'), null]);
    else if (cihaz.baslatmaRet) kuyruk.olay('ScanEvent', [hataMetni(600, 'Scan failed because scanning too frequently'), null]);
    else {
      tarama.acik = true;
      tarama.canli++;
      tarama.tutulan = true;
    }
    const cevap = kuyruk.cevap(null);
    if (tarama.acik && cihaz.sonradanRet) {
      tarama.acik = false;
      tarama.canli--;
      tarama.tutulan = false;
      kuyruk.olay('ScanEvent', [hataMetni(600, 'Scan failed because application registration failed'), null]);
    }
    return cevap;
  },
  stopDeviceScan() {
    if (tarama.tutulan) tarama.canli--;
    tarama.tutulan = false;
    tarama.acik = tarama.canli > 0;
    return kuyruk.cevap(null);
  },
});

/** A phone nearby advertises: a running scan reports it as ScanResultToJsObjectConverter does. */
function duyur(id: string, uretici: number[]) {
  if (!tarama.acik) return;
  kuyruk.olay('ScanEvent', [
    null,
    { id, name: null, rssi: -60, mtu: 23, isConnectable: false, manufacturerData: Buffer.from(uretici).toString('base64') },
  ]);
}

let bluetooth: BluetoothPortu;
const sonuclar: TaramaSonucu[][] = [];
const durumlar: boolean[] = [];

beforeAll(async () => {
  // The library's module has no addListener, which React Native warns about on the phone too.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  ({ bluetooth } = await import('./bluetooth'));
  bluetooth.sonuclariDinle((s) => sonuclar.push(s));
  bluetooth.taramaDurumunuDinle((t) => durumlar.push(t));
});

beforeEach(() => {
  Object.assign(cihaz, { adaptor: 'PoweredOn', taramaIzni: true, konumAcik: true, baslatmaRet: false, sonradanRet: false });
  tarama.ayarlar = [];
  sonuclar.length = 0;
  durumlar.length = 0;
});

afterEach(async () => {
  await bluetooth.taramayiDurdur();
  await kuyruk.bosalt();
});

it('asks Android for the scan that hears a beacon every second: low latency, every advertisement', async () => {
  await bluetooth.taramayiBaslat(60);
  expect(tarama.ayarlar).toEqual([{ scanMode: 2, callbackType: 1, legacyScan: true }]);
  expect(bluetooth.taraniyorMu()).toBe(true);
});

it('rejects a start the native side refuses, though startDeviceScan itself resolved', async () => {
  cihaz.taramaIzni = false;
  await expect(bluetooth.taramayiBaslat(60)).rejects.toBeInstanceOf(PlatformHatasi);
  await kuyruk.bosalt();
  expect(bluetooth.taraniyorMu()).toBe(false);
  expect(durumlar).not.toContain(true);
  // The library keeps the failed scan's listener unless the scan is stopped.
  expect(DeviceEventEmitter.listenerCount('ScanEvent')).toBe(0);
});

it('ends a scan the radio refuses after it started, and the next scan hears each advertisement once', async () => {
  cihaz.sonradanRet = true;
  await bluetooth.taramayiBaslat(60);
  await kuyruk.bosalt();
  expect(bluetooth.taraniyorMu()).toBe(false);
  expect(durumlar).toEqual([true, false]);

  cihaz.sonradanRet = false;
  await bluetooth.taramayiBaslat(60);
  sonuclar.length = 0;
  duyur('AA:BB', [0x99, 0x99, 0xbe, 0xac, 1, 2]);
  await kuyruk.bosalt();
  expect(sonuclar).toEqual([[{ id: 'AA:BB', ureticiVerisi: [[0x9999, [0xbe, 0xac, 1, 2]]] }]]);
});

it.each<[string, Partial<typeof cihaz>, TaramaEngeli]>([
  ['Bluetooth off', { adaptor: 'PoweredOff' }, 'bluetoothKapali'],
  ['location services off, though Bluetooth is on', { konumAcik: false }, 'konumKapali'],
  ['no scan permission', { taramaIzni: false }, 'izinYok'],
  ['a scanner that refuses the start', { baslatmaRet: true }, 'baslatilamadi'],
])('tells a start refused for %s by its reason', async (_ad, durum, engel) => {
  Object.assign(cihaz, durum);
  const hata = await bluetooth.taramayiBaslat(60).catch((e: unknown) => e);
  expect(hata).toBeInstanceOf(TaramaHatasi);
  expect((hata as TaramaHatasi).engel).toBe(engel);
  expect(tarama.canli).toBe(0);
});

it('stops the running scan on the native side before a second start', async () => {
  await bluetooth.taramayiBaslat(60);
  await bluetooth.taramayiBaslat(60);
  expect(tarama.canli).toBe(1);
  await bluetooth.taramayiDurdur();
  expect(tarama.canli).toBe(0);
});
