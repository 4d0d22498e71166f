import { BleErrorCode, ScanCallbackType, ScanMode, type BleError } from 'react-native-ble-plx';

import { TaramaHatasi, type AdaptorDurumu, type BluetoothPortu, type TaramaEngeli, type TaramaSonucu } from '../portlar';
import { ble } from './ble_yonetici';
import { sar } from './hata';

/**
 * The library hands the manufacturer-specific structure over as one base64 block: the id's
 * two bytes, low first, then its data. A block too short to hold an id is no data at all.
 */
function ureticiVerisi(base64: string | null | undefined): TaramaSonucu['ureticiVerisi'] {
  if (!base64) return [];
  const ham = atob(base64);
  if (ham.length < 2) return [];
  const baytlar = Array.from(ham, (c) => c.charCodeAt(0) & 0xff);
  return [[(baytlar[0] ?? 0) | ((baytlar[1] ?? 0) << 8), baytlar.slice(2)]];
}

// Low latency hears a phone that advertises every second, and every advertisement is reported,
// not only a device's first. (allowDuplicates is the iOS setting; Android doesn't read it.)
const TARAMA_AYARI = { scanMode: ScanMode.LowLatency, callbackType: ScanCallbackType.AllMatches };

const sonucDinleyicileri = new Set<(s: TaramaSonucu[]) => void>();
const durumDinleyicileri = new Set<(t: boolean) => void>();
let gorulenler = new Map<string, TaramaSonucu['ureticiVerisi']>();
let taraniyor = false;
// The library has no time limit of its own, so the scan keeps its own timer.
let zamanlayici: ReturnType<typeof setTimeout> | null = null;
// Each scan's number: the listener of an earlier scan acts on nothing any more.
let taramaNo = 0;

function bildir() {
  const liste = [...gorulenler].map(([id, veri]) => ({ id, ureticiVerisi: veri }));
  sonucDinleyicileri.forEach((fn) => fn(liste));
}

function durumAyarla(yeni: boolean) {
  if (!yeni && zamanlayici) clearTimeout(zamanlayici);
  if (!yeni) zamanlayici = null;
  if (taraniyor === yeni) return;
  taraniyor = yeni;
  durumDinleyicileri.forEach((fn) => fn(yeni));
}

/** Stops the native scan and removes the library's listener of it, which it keeps otherwise. */
async function durdur() {
  durumAyarla(false);
  await ble().stopDeviceScan();
}

/**
 * The reason a refused start gives the user. RxAndroidBle checks the adapter, the scan permission
 * and the location services in this order, and ble-plx names each with its own code; the location
 * toggle matters because this scan keeps beacons in its results, which Android allows only with
 * location services on.
 */
function engeli(kod: number): TaramaEngeli {
  switch (kod) {
    case BleErrorCode.BluetoothPoweredOff:
    case BleErrorCode.BluetoothResetting:
      return 'bluetoothKapali';
    case BleErrorCode.LocationServicesDisabled:
      return 'konumKapali';
    case BleErrorCode.BluetoothUnauthorized:
      return 'izinYok';
    default:
      return 'baslatilamadi';
  }
}

function taramaHatasi(hata: BleError): TaramaHatasi {
  return new TaramaHatasi(engeli(hata.errorCode), hata.message);
}

// The adapter's own word, before the scanner is asked at all.
const DURUM_ENGELI: Partial<Record<string, TaramaEngeli>> = {
  PoweredOff: 'bluetoothKapali',
  Resetting: 'bluetoothKapali',
  Unauthorized: 'izinYok',
};

// When does a start fail? startDeviceScan resolves at once on Android and reports a failure
// through the scan's listener. The native side subscribes to the scan inside startDeviceScan, and
// the precondition checks run there (adapter on, scan permission, location services, too many
// starts in 30 s): a failure calls the listener before the call resolves its promise. Events and
// promise answers reach JavaScript through one scheduler, in the order the native side made them,
// so that error always arrives before the start call's answer, however fast or slow the phone.
// The rule: an error heard before the answer is a failed start, and the start rejects; one heard
// after it (the radio refusing the scan a moment later) ends the scan as a stop does.
async function baslat(sureSn: number): Promise<void> {
  const durum = await ble().state();
  if (durum !== 'PoweredOn') throw new TaramaHatasi(DURUM_ENGELI[durum] ?? 'baslatilamadi', `Bluetooth: ${durum}`);
  await durdur();
  const no = ++taramaNo;
  let cevapGeldi = false;
  let ilkHata: BleError | null = null;
  gorulenler = new Map();
  bildir();
  await ble().startDeviceScan(null, TARAMA_AYARI, (hata, cihaz) => {
    if (no !== taramaNo) return;
    if (hata) {
      if (cevapGeldi) void durdur().catch(() => {});
      else ilkHata = hata;
      return;
    }
    if (!cihaz) return;
    gorulenler.set(cihaz.id, ureticiVerisi(cihaz.manufacturerData));
    bildir();
  });
  cevapGeldi = true;
  if (ilkHata) {
    await durdur();
    throw taramaHatasi(ilkHata);
  }
  durumAyarla(true);
  zamanlayici = setTimeout(() => void durdur().catch(() => {}), sureSn * 1000);
}

export const bluetooth: BluetoothPortu = {
  adaptorDurumunuDinle(fn) {
    const abonelik = ble().onStateChange((durum) => fn(durum as AdaptorDurumu), true);
    return () => abonelik.remove();
  },
  taramayiBaslat: (sureSn) => sar(() => baslat(sureSn)),
  taramayiDurdur: () => sar(durdur),
  taraniyorMu: () => taraniyor,
  taramaDurumunuDinle(fn) {
    durumDinleyicileri.add(fn);
    return () => durumDinleyicileri.delete(fn);
  },
  sonuclariDinle(fn) {
    sonucDinleyicileri.add(fn);
    return () => sonucDinleyicileri.delete(fn);
  },
};
