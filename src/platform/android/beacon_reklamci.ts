import { Buffer } from 'buffer';
import { Platform } from 'react-native';
import Peripheral, { type AdvertiseMode } from 'react-native-multi-ble-peripheral';

import { PlatformHatasi, type BeaconReklamciPortu, type ReklamDestegi } from '../portlar';
import {
  ALTBEACON_DUZENI,
  MAJOR,
  MINOR,
  OLCULEN_GUC,
  URETICI_KIMLIGI,
  beaconCercevesi,
} from '../beacon_cercevesi';
import { ble } from './ble_yonetici';
import { sar } from './hata';
import { izinler } from './izinler';

// The student's beacon over react-native-multi-ble-peripheral. What its Android side does, and
// what that means here:
// - It sends the manufacturer structure we give it and, told so, nothing else: no device name,
//   not connectable (so no flags structure either). The platform writes the id's two bytes; the
//   24 bytes after them are the frame's bytes 2 to 25.
// - Its AdvertiseMode names are swapped round (its LOW_LATENCY is 0), but the number goes to the
//   platform unchanged, so the platform's own numbers go in: low power 0, balanced 1, low latency 2.
// - A peripheral that was stopped, or whose start failed, answers every later start with
//   "Already advertising": each start gets a new one, and the one before is destroyed, which also
//   closes the GATT server that every start opens (hence BLUETOOTH_CONNECT beside ADVERTISE).
// - It sends no state events: they are made here from the start's answer and from the stop, and
//   from the adapter's state, heard through the app's one BleManager: when Bluetooth goes off the
//   platform ends the advertisement without a word, so leaving PoweredOn is "not advertising",
//   and the peripheral, which can never advertise again, is let go.

/** BluetoothLeAdvertiser came with Android 5. */
const REKLAMCI_SURUMU = 21;

let yayindaki: Peripheral | null = null;
let yayinda = false;
const dinleyiciler = new Set<(yayinda: boolean) => void>();

function durumAyarla(yeni: boolean) {
  if (yayinda === yeni) return;
  yayinda = yeni;
  dinleyiciler.forEach((fn) => fn(yeni));
}

// Starts, stops and the support check run one after another: a double tap on the title and the
// 30-second refresh must not interleave their steps on the native side.
let sira: Promise<unknown> = Promise.resolve();
function sirayla<T>(is: () => Promise<T>): Promise<T> {
  const p = sira.then(is);
  sira = p.catch(() => {});
  return p;
}

/** A new peripheral once the platform has handed it an advertiser. */
async function yeniCevre(): Promise<Peripheral> {
  const cevre = new Peripheral();
  try {
    await new Promise<void>((coz, reddet) => {
      cevre.once('ready', () => coz());
      cevre.once('error', (e: unknown) => reddet(e));
    });
  } catch (e) {
    await cevre.destroy().catch(() => {});
    throw e;
  }
  return cevre;
}

async function birak(): Promise<void> {
  const cevre = yayindaki;
  yayindaki = null;
  if (cevre) await cevre.destroy();
}

async function destek(): Promise<ReklamDestegi> {
  if (Number(Platform.Version) < REKLAMCI_SURUMU) return 'isletimSistemiEski';
  const durum = await ble().state();
  if (durum === 'Unsupported') return 'bleYok';
  // The platform hands out an advertiser only while the adapter is on; off, nothing can be told
  // yet, and a start will say. One on air already proves it.
  if (yayindaki || durum !== 'PoweredOn') return 'destekleniyor';
  try {
    await (await yeniCevre()).destroy();
    return 'destekleniyor';
  } catch {
    return 'reklamciYok';
  }
}

// Listened to from the first start on, so that start-up does not wake the Bluetooth stack.
let adaptorDinleniyor = false;
function adaptoruDinle(): void {
  if (adaptorDinleniyor) return;
  adaptorDinleniyor = true;
  ble().onStateChange((durum) => {
    if (durum === 'PoweredOn' || (!yayindaki && !yayinda)) return;
    sirayla(async () => {
      await birak().catch(() => {});
      durumAyarla(false);
    }).catch(() => {});
  });
}

export const beaconReklamci: BeaconReklamciPortu = {
  destek: () => sar(() => sirayla(destek)),
  durumuDinle(fn) {
    dinleyiciler.add(fn);
    return () => dinleyiciler.delete(fn);
  },
  baslat: (ayar) =>
    sar(() =>
      sirayla(async () => {
        // The frame codec builds exactly this beacon; anything else would go on air wrong.
        if (
          ayar.duzen !== ALTBEACON_DUZENI ||
          ayar.ureticiKimligi !== URETICI_KIMLIGI ||
          ayar.kimlik2 !== MAJOR ||
          ayar.kimlik3 !== MINOR ||
          ayar.olculenGuc !== OLCULEN_GUC
        ) {
          throw new PlatformHatasi('Desteklenmeyen beacon ayarı');
        }
        const cerceve = beaconCercevesi(ayar.kimlik1, ayar.ekVeri?.[0]);
        adaptoruDinle();
        // Without them the platform throws instead of answering, and that ends the app.
        if ((await izinler.durum('bleReklam')) !== 'granted') {
          throw new PlatformHatasi('Bluetooth reklam izni verilmemiş');
        }
        await birak();
        let cevre: Peripheral | null = null;
        try {
          cevre = await yeniCevre();
          await cevre.startAdvertising({
            mode: ayar.mod as AdvertiseMode,
            connectable: false,
            includeDeviceName: false,
            manufacturerId: ayar.ureticiKimligi,
            manufacturerData: Buffer.from(cerceve.slice(2)),
          });
        } catch (e) {
          await cevre?.destroy().catch(() => {});
          // The one that was on air has gone too.
          durumAyarla(false);
          throw e;
        }
        yayindaki = cevre;
        durumAyarla(true);
      }),
    ),
  durdur: () =>
    sar(() =>
      sirayla(async () => {
        await birak();
        durumAyarla(false);
      }),
    ),
};
