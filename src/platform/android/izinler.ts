import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { IzinDurumu, IzinPortu, IzinTuru } from '../portlar';
import { sar } from './hata';

const P = PermissionsAndroid.PERMISSIONS;

/** Android 12 brought the Bluetooth runtime permissions. */
const BLUETOOTH_IZINLI_SURUM = 31;

// What each kind asks. The beacon advertiser opens a GATT server at every start, which needs
// BLUETOOTH_CONNECT beside BLUETOOTH_ADVERTISE. A scan for beacons asks the location too: only a
// scan that disavows location (neverForLocation) gets results without it, and such a scan has
// beacon advertisements filtered out. From Android 12 the fine location is asked together with the
// coarse one: some Android 12 releases ignore a request of the fine one alone, and the dialog lets
// the user choose "approximate", which leaves the fine one denied. Before Android 12 a scan needs
// the fine location alone.
function istenecekler(tur: IzinTuru): Permission[] {
  const yeni = Number(Platform.Version) >= BLUETOOTH_IZINLI_SURUM;
  if (tur === 'telefon') return [P.READ_PHONE_STATE];
  if (tur === 'bleReklam') return [P.BLUETOOTH_ADVERTISE, P.BLUETOOTH_CONNECT];
  return yeni
    ? [P.BLUETOOTH_SCAN, P.BLUETOOTH_CONNECT, P.ACCESS_FINE_LOCATION, P.ACCESS_COARSE_LOCATION]
    : [P.ACCESS_FINE_LOCATION];
}

// Before Android 12 advertising needs no runtime permission, so there is nothing to ask.
function gerekmez(tur: IzinTuru): boolean {
  return tur === 'bleReklam' && Number(Platform.Version) < BLUETOOTH_IZINLI_SURUM;
}

/**
 * All of a kind's permissions must be granted; a permanent refusal of one wins over a plain one.
 * Everything granted but the fine location, beside the coarse one, is "limited": the user chose an
 * approximate position, with which a scan hears no beacon.
 */
function birlestir(cevaplar: Partial<Record<Permission, string>>): IzinDurumu {
  const hepsi = Object.values(cevaplar);
  if (hepsi.every((c) => c === PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
  const ince = P.ACCESS_FINE_LOCATION;
  const kalanlar = Object.entries(cevaplar).filter(([p]) => p !== ince);
  if (
    P.ACCESS_COARSE_LOCATION in cevaplar &&
    kalanlar.every(([, c]) => c === PermissionsAndroid.RESULTS.GRANTED)
  ) {
    return 'limited';
  }
  if (hepsi.some((c) => c === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)) return 'permanentlyDenied';
  return 'denied';
}

const GRANTED = PermissionsAndroid.RESULTS.GRANTED;
const DENIED = PermissionsAndroid.RESULTS.DENIED;

export const izinler: IzinPortu = {
  durum: (tur) =>
    sar(async (): Promise<IzinDurumu> => {
      if (gerekmez(tur)) return 'granted';
      // check() only says yes or no; a permanent refusal shows up on the next request.
      const liste = istenecekler(tur);
      const hepsi = await Promise.all(liste.map((p) => PermissionsAndroid.check(p)));
      return birlestir(Object.fromEntries(liste.map((p, i) => [p, hepsi[i] ? GRANTED : DENIED])));
    }),
  iste: (tur) =>
    sar(async (): Promise<IzinDurumu> => {
      if (gerekmez(tur)) return 'granted';
      const cevaplar = await PermissionsAndroid.requestMultiple(istenecekler(tur));
      return birlestir(cevaplar);
    }),
};
