import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { IzinDurumu, IzinPortu, IzinTuru } from '../portlar';
import { sar } from './hata';

const IZINLER: Record<IzinTuru, Permission> = {
  telefon: PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
  bleReklam: PermissionsAndroid.PERMISSIONS.BLUETOOTH_ADVERTISE,
};

// Before Android 12 advertising needs no runtime permission, so there is nothing to ask.
function gerekmez(tur: IzinTuru): boolean {
  return tur === 'bleReklam' && Number(Platform.Version) < 31;
}

export const izinler: IzinPortu = {
  durum: (tur) =>
    sar(async (): Promise<IzinDurumu> => {
      if (gerekmez(tur)) return 'granted';
      // check() only says yes or no; a permanent refusal shows up on the next request.
      return (await PermissionsAndroid.check(IZINLER[tur])) ? 'granted' : 'denied';
    }),
  iste: (tur) =>
    sar(async (): Promise<IzinDurumu> => {
      if (gerekmez(tur)) return 'granted';
      const cevap = await PermissionsAndroid.request(IZINLER[tur]);
      if (cevap === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      if (cevap === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
      return 'denied';
    }),
};
