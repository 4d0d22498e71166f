import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { KARO_ATFI, type HaritaGorunumuOzellikleri } from '../portlar';

// A plain raster map for the browser build: the tiles around the centre, laid out in Web
// Mercator, with the markers on top. No gestures; the previews only show where a position is.
function dunyaPikseli(enlem: number, boylam: number, yakinlik: number, karo: number) {
  const olcek = karo * 2 ** yakinlik;
  const sin = Math.sin((enlem * Math.PI) / 180);
  return {
    x: ((boylam + 180) / 360) * olcek,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * olcek,
  };
}

export function SimHaritaGorunumu(o: HaritaGorunumuOzellikleri) {
  const [boyut, setBoyut] = useState({ w: 0, h: 0 });
  const { karoBoyutu: karo } = o.katman;
  const z = Math.max(o.katman.enAzYakinlik, Math.round(o.yakinlik));
  const merkez = dunyaPikseli(o.merkez.enlem, o.merkez.boylam, z, karo);
  const solUst = { x: merkez.x - boyut.w / 2, y: merkez.y - boyut.h / 2 };
  const karolar: { x: number; y: number; uri: string }[] = [];
  if (boyut.w > 0) {
    const n = 2 ** z;
    for (let ty = Math.floor(solUst.y / karo); ty * karo < solUst.y + boyut.h; ty++) {
      for (let tx = Math.floor(solUst.x / karo); tx * karo < solUst.x + boyut.w; tx++) {
        if (ty < 0 || ty >= n) continue;
        const sx = ((tx % n) + n) % n;
        karolar.push({
          x: tx * karo - solUst.x,
          y: ty * karo - solUst.y,
          uri: o.katman.adres.replace('{z}', String(z)).replace('{x}', String(sx)).replace('{y}', String(ty)),
        });
      }
    }
  }
  const Isaret = o.isaretGorunumu;
  return (
    <View
      testID={o.testID}
      style={[styles.kap, { backgroundColor: o.arkaPlan }]}
      onLayout={(e: LayoutChangeEvent) =>
        setBoyut({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })
      }
    >
      {karolar.map((k) => (
        <Image
          key={k.uri + k.x}
          source={{ uri: k.uri }}
          style={{ position: 'absolute', left: k.x, top: k.y, width: karo, height: karo }}
          fadeDuration={o.katman.gecisMs}
        />
      ))}
      {o.isaretler.map((i, n) => {
        const p = dunyaPikseli(i.enlem, i.boylam, z, karo);
        return (
          <View
            key={n}
            style={[styles.isaret, { left: p.x - solUst.x - 15, top: p.y - solUst.y - 15 }]}
          >
            <Isaret />
          </View>
        );
      })}
      <Text style={styles.atif}>{KARO_ATFI}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kap: { flex: 1, overflow: 'hidden' },
  isaret: { position: 'absolute', width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  // The tile server's credit, in the corner where MapLibre puts its own on the phone.
  atif: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 4,
    fontSize: 10,
    color: '#000000',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});
