import {
  Camera,
  Map as MapLibreHaritasi,
  Marker,
  type StyleSpecification,
} from '@maplibre/maplibre-react-native';
import { StyleSheet } from 'react-native';

import { KARO_ATFI, type HaritaGorunumuOzellikleri, type HaritaKatmani } from '../portlar';

// A MapLibre map whose whole style is our raster tile layer over the background colour: no base
// map, so no key and no map account. MapLibre has no zoom offset: it asks for the tiles of the
// zoom it shows, which is the offset 0 that every preview uses.
function haritaStili(katman: HaritaKatmani, arkaPlan: string): StyleSpecification {
  return {
    version: 8,
    sources: {
      karolar: {
        type: 'raster',
        tiles: [katman.adres],
        // In the high-density mode a tile covers half its size on screen, so a zoom level deeper
        // is asked for.
        tileSize: katman.yuksekYogunluk ? katman.karoBoyutu / 2 : katman.karoBoyutu,
        minzoom: katman.enAzYakinlik,
        // Beyond it the last tiles are drawn larger.
        maxzoom: katman.enFazlaYerelYakinlik,
        // MapLibre's attribution button lists it.
        attribution: KARO_ATFI,
      },
    },
    layers: [
      { id: 'zemin', type: 'background', paint: { 'background-color': arkaPlan } },
      { id: 'karolar', type: 'raster', source: 'karolar', paint: { 'raster-fade-duration': katman.gecisMs } },
    ],
  };
}

export function HaritaGorunumu(o: HaritaGorunumuOzellikleri) {
  const Isaret = o.isaretGorunumu;
  return (
    <MapLibreHaritasi
      testID={o.testID}
      style={[styles.kap, { backgroundColor: o.arkaPlan }]}
      mapStyle={haritaStili(o.katman, o.arkaPlan)}
      attribution
      dragPan
      touchZoom
      doubleTapZoom
      doubleTapHoldZoom
      touchRotate
      touchPitch
    >
      <Camera initialViewState={{ center: [o.merkez.boylam, o.merkez.enlem], zoom: o.yakinlik, bearing: 0 }} />
      {o.isaretler.map((i, n) => (
        <Marker key={n} lngLat={[i.boylam, i.enlem]} anchor="center">
          <Isaret />
        </Marker>
      ))}
    </MapLibreHaritasi>
  );
}

const styles = StyleSheet.create({
  kap: { flex: 1 },
});
