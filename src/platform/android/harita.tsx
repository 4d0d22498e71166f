/*
 * Draws a map from the caller's tile address, with the caller's marker component centred on each
 * given point. The region is an initial one, so a later change of centre or zoom does not move a
 * mounted map.
 */
import { StyleSheet } from 'react-native';
import MapView, { Marker, UrlTile } from 'react-native-maps';

import type { HaritaGorunumuOzellikleri } from '../portlar';

// Only our own tiles are drawn: the base map is switched off.
export function HaritaGorunumu(o: HaritaGorunumuOzellikleri) {
  const Isaret = o.isaretGorunumu;
  // Each zoom step halves the visible angle: zoom 0 spans 360 degrees, zoom 10 spans 360 / 1024,
  // about 0.35.
  const aci = 360 / 2 ** o.yakinlik;
  return (
    <MapView
      testID={o.testID}
      style={[styles.kap, { backgroundColor: o.arkaPlan }]}
      mapType="none"
      initialRegion={{
        latitude: o.merkez.enlem,
        longitude: o.merkez.boylam,
        latitudeDelta: aci,
        longitudeDelta: aci,
      }}
    >
      <UrlTile
        urlTemplate={o.katman.adres}
        tileSize={o.katman.karoBoyutu}
        minimumZ={o.katman.enAzYakinlik}
        maximumNativeZ={o.katman.enFazlaYerelYakinlik}
        doubleTileSize={o.katman.yuksekYogunluk}
      />
      {o.isaretler.map((i, n) => (
        <Marker key={n} coordinate={{ latitude: i.enlem, longitude: i.boylam }} anchor={{ x: 0.5, y: 0.5 }}>
          <Isaret />
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  kap: { flex: 1 },
});
