import { BleManager } from 'react-native-ble-plx';

import type { AdaptorDurumu, BluetoothPortu, TaramaSonucu } from '../portlar';
import { sar } from './hata';

// One manager for the app: the library allows a single instance, and the beacon screens
// share it. It is made on first use so that start-up does not wake the Bluetooth stack.
let yonetici: BleManager | null = null;

function ble(): BleManager {
  if (!yonetici) yonetici = new BleManager();
  return yonetici;
}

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

const sonucDinleyicileri = new Set<(s: TaramaSonucu[]) => void>();
const durumDinleyicileri = new Set<(t: boolean) => void>();
let gorulenler = new Map<string, TaramaSonucu['ureticiVerisi']>();
let taraniyor = false;
// The library has no time limit of its own, so the scan keeps its own timer.
let zamanlayici: ReturnType<typeof setTimeout> | null = null;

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

async function durdur() {
  durumAyarla(false);
  await ble().stopDeviceScan();
}

export const bluetooth: BluetoothPortu = {
  adaptorDurumunuDinle(fn) {
    const abonelik = ble().onStateChange((durum) => fn(durum as AdaptorDurumu), true);
    return () => abonelik.remove();
  },
  taramayiBaslat: (sureSn) =>
    sar(async () => {
      if ((await ble().state()) !== 'PoweredOn') throw new Error('Bluetooth kapalı');
      if (taraniyor) await durdur();
      gorulenler = new Map();
      bildir();
      await ble().startDeviceScan(null, { allowDuplicates: true }, (hata, cihaz) => {
        if (hata) {
          durumAyarla(false);
          return;
        }
        if (!cihaz) return;
        gorulenler.set(cihaz.id, ureticiVerisi(cihaz.manufacturerData));
        bildir();
      });
      durumAyarla(true);
      zamanlayici = setTimeout(() => void durdur().catch(() => {}), sureSn * 1000);
    }),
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
