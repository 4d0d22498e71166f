/*
 * Reads the device's position and the state of its location permission, turning the library's
 * answers into the port's own types. Most calls go through `sar` for their errors; `mevcutKonum`
 * builds its promise by hand because it must also end on an abort signal, so it converts the
 * library's rejection itself.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { PlatformHatasi, type Konum, type KonumIzni, type KonumPortu } from '../portlar';
import { platformHatasi, sar } from './hata';

/**
 * `mocked` may be absent; the strict comparison makes that false.
 */
function konumdan(k: Location.LocationObject): Konum {
  return { enlem: k.coords.latitude, boylam: k.coords.longitude, sahte: k.mocked === true };
}

/**
 * Expects the foreground answer. The background check merely refines a grant, so its failure falls
 * back to 'whileInUse' rather than losing the grant.
 */
async function izinden(izin: Location.LocationPermissionResponse): Promise<KonumIzni> {
  if (izin.granted) {
    try {
      return (await Location.getBackgroundPermissionsAsync()).granted ? 'always' : 'whileInUse';
    } catch {
      return 'whileInUse';
    }
  }
  // Not asked yet reads as denied too: asking is still possible.
  return izin.canAskAgain ? 'denied' : 'deniedForever';
}

export const konum: KonumPortu = {
  servisAcikMi: () => sar(Location.hasServicesEnabledAsync),
  ayarlariAc: () => sar(() => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')),
  izinDurumu: () => sar(async () => izinden(await Location.getForegroundPermissionsAsync())),
  izinIste: () => sar(async () => izinden(await Location.requestForegroundPermissionsAsync())),
  mevcutKonum(ayar, iptal) {
    // expo-location can't cancel a single fix; on abort we just stop waiting for it.
    return new Promise<Konum>((coz, reddet) => {
      const birak = () => reddet(new PlatformHatasi('İstek iptal edildi'));
      // A signal that is already aborted fires no further event, so without this check the abort
      // would go unnoticed.
      if (iptal.aborted) return birak();
      iptal.addEventListener('abort', birak, { once: true });
      // Whichever comes first settles the promise; a fix that arrives after an abort has no
      // effect. Removing the listener at the end keeps a long-lived signal from collecting one per
      // call.
      Location.getCurrentPositionAsync({
        accuracy: ayar.yuksekDogruluk ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
        distanceInterval: ayar.mesafeFiltresiMetre,
      })
        .then((k) => coz(konumdan(k)), (e: unknown) => reddet(platformHatasi(e)))
        .finally(() => iptal.removeEventListener('abort', birak));
    });
  },
  sonBilinenKonum: () =>
    sar(async () => {
      const k = await Location.getLastKnownPositionAsync();
      return k ? konumdan(k) : null;
    }),
};
