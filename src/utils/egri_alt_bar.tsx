import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KayanGorunum } from './kayan_gorunum';

// The curved bottom bar shared by the three bottom bars: a 60-high bar with a notch under the
// marked entry, whose icon rides in a disc above the notch. The notch moves to a newly marked
// entry in 600 ms. The notch is a thick ring around a transparent disc, so the page shows
// through it without a drawing library.

const YUKSEKLIK = 60;
const KAYMA_MS = 600;
const DISK = 50;

export interface EgriAltBarOzellikleri {
  renk: string;
  secili: number;
  ikonlar: ReactNode[];
  /** What each entry opens, read out for it: the icons alone say nothing to a reader. */
  adlar: string[];
  secilebilir?: (i: number) => boolean;
  dokunma: (i: number) => void;
  testID?: string;
}

const CENTIK = 32;
const HALKA = YUKSEKLIK;

/** The bar three widths wide, with the notch in the middle; it slides under the marked entry. */
function CentikliBar({ genislik, renk }: { genislik: number; renk: string }) {
  const orta = genislik * 1.5;
  return (
    <View style={{ width: genislik * 3, height: YUKSEKLIK }}>
      <View style={[styles.parca, { left: 0, width: orta - CENTIK, backgroundColor: renk }]} />
      <View style={[styles.parca, { left: orta + CENTIK, right: 0, backgroundColor: renk }]} />
      <View
        style={[
          styles.halka,
          {
            left: orta - CENTIK - HALKA,
            top: -CENTIK - HALKA,
            width: 2 * (CENTIK + HALKA),
            height: 2 * (CENTIK + HALKA),
            borderRadius: CENTIK + HALKA,
            borderWidth: HALKA,
            borderColor: renk,
          },
        ]}
      />
    </View>
  );
}

export function EgriAltBar(o: EgriAltBarOzellikleri) {
  const ic = useSafeAreaInsets();
  // The bar spans the window, so it draws on the first frame without measuring itself.
  const genislik = useWindowDimensions().width;
  const adet = o.ikonlar.length;
  const merkez = (i: number) => ((i + 0.5) * genislik) / adet;
  // The marker slides to a newly marked entry, and with the window's width.
  const konum = merkez(o.secili);

  return (
    <View
      testID={o.testID}
      style={[styles.kap, { height: YUKSEKLIK + ic.bottom }]}
    >
      <View style={styles.kirp}>
        {genislik > 0 && (
          <KayanGorunum x={konum - genislik * 1.5} sure={KAYMA_MS} style={{ width: genislik * 3 }}>
            <CentikliBar genislik={genislik} renk={o.renk} />
          </KayanGorunum>
        )}
      </View>
      {ic.bottom > 0 && <View style={[styles.alt, { height: ic.bottom, backgroundColor: o.renk }]} />}
      {genislik > 0 && (
        <KayanGorunum x={konum - DISK / 2} sure={KAYMA_MS} pointerEvents="none" style={[styles.disk, { backgroundColor: o.renk }]}>
          {o.ikonlar[o.secili]}
        </KayanGorunum>
      )}
      <View style={styles.satir} role="tablist">
        {o.ikonlar.map((ikon, i) => (
          <Pressable
            key={i}
            testID={`${o.testID ?? 'alt-bar'}-${i}`}
            role="tab"
            aria-label={o.adlar[i]}
            // The browser build reads only the aria form of the state.
            accessibilityState={{ selected: i === o.secili }}
            aria-selected={i === o.secili}
            disabled={o.secilebilir ? !o.secilebilir(i) : false}
            onPress={() => o.dokunma(i)}
            style={styles.hucre}
          >
            {i === o.secili ? null : ikon}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  kap: { height: YUKSEKLIK, backgroundColor: 'transparent', overflow: 'visible' },
  parca: { position: 'absolute', top: 0, bottom: 0 },
  halka: { position: 'absolute' },
  kirp: { ...StyleSheet.absoluteFill, height: YUKSEKLIK, overflow: 'hidden' },
  alt: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  disk: {
    position: 'absolute',
    left: 0,
    top: -DISK / 2 + 2,
    width: DISK,
    height: DISK,
    borderRadius: DISK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  satir: { ...StyleSheet.absoluteFill, height: YUKSEKLIK, flexDirection: 'row' },
  hucre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
