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
  // A single fix (getCurrentPositionAsync) ignores the distance filter and can't be cancelled, so
  // the fix is the first position of a watch, which takes the filter, and the watch is removed
  // once that position comes, or when the caller gives up: the platform then stops looking.
  mevcutKonum(ayar, iptal) {
    return new Promise<Konum>((coz, reddet) => {
      let bitti = false;
      let izleme: Location.LocationSubscription | null = null;
      const bitir = () => {
        bitti = true;
        iptal.removeEventListener('abort', vazgec);
        izleme?.remove();
        izleme = null;
      };
      const vazgec = () => {
        if (bitti) return;
        bitir();
        reddet(new PlatformHatasi('İstek iptal edildi'));
      };
      if (iptal.aborted) return vazgec();
      iptal.addEventListener('abort', vazgec, { once: true });
      Location.watchPositionAsync(
        {
          accuracy: ayar.yuksekDogruluk ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
          distanceInterval: ayar.mesafeFiltresiMetre,
        },
        (k) => {
          if (bitti) return;
          bitir();
          coz(konumdan(k));
        },
      ).then(
        (abonelik) => {
          // A fix or a cancel that came first leaves the watch to be removed now.
          if (bitti) abonelik.remove();
          else izleme = abonelik;
        },
        (e: unknown) => {
          if (bitti) return;
          bitir();
          reddet(platformHatasi(e));
        },
      );
    });
  },
  sonBilinenKonum: () =>
    sar(async () => {
      const k = await Location.getLastKnownPositionAsync();
      return k ? konumdan(k) : null;
    }),
};
