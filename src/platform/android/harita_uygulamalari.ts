import { getApps, showLocation, type MapId } from 'react-native-map-link';

import type { HaritaUygulamalariPortu } from '../portlar';
import { sar } from './hata';

export const haritaUygulamalari: HaritaUygulamalariPortu = {
  // The list doesn't depend on the destination, but the library wants one.
  yukluUygulamalar: () =>
    sar(async () =>
      (await getApps({ latitude: 0, longitude: 0, googleForceLatLon: true, alwaysIncludeGoogle: false })).map(
        (u) => ({ ad: u.name, kimlik: u.id }),
      ),
    ),
  // The library names no origin; the apps call the start point by its coordinates.
  yolTarifiAc: (uygulama, hedef, baslangic, mod = 'surus') =>
    sar(async () => {
      await showLocation({
        latitude: hedef.enlem,
        longitude: hedef.boylam,
        sourceLatitude: baslangic?.enlem,
        sourceLongitude: baslangic?.boylam,
        googleForceLatLon: true,
        // kimlik only ever comes from yukluUygulamalar above.
        app: uygulama.kimlik as MapId,
        directionsMode: mod === 'yuruyus' ? 'walk' : 'car',
        title: hedef.baslik,
      });
    }),
};
