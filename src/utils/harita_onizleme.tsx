import { StyleSheet, View } from 'react-native';

import { portlar } from '../platform';
import { Ikon } from './ikon';
import { OrtakAraclar } from './ortak_araclar';
import { Sabitler } from './sabit';
import { Renkler } from './renkler';

function KonumIsareti() {
  return (
    <View style={styles.isaret} testID="harita-onizleme-isaret">
      <Ikon name="location-on" size={50} color={Renkler.mavi} />
    </View>
  );
}

/**
 * The map preview of `YoklamaGps`, `GorevDetay` and the problem report: the loading indicator
 * until a position comes, then a map that fills its box.
 */
export function HaritaOnizleme({
  konum,
  testID = 'harita-onizleme',
}: {
  konum: { enlem: number; boylam: number } | null;
  testID?: string;
}) {
  if (!konum) return Sabitler.veriYukleniyor();
  const { HaritaGorunumu } = portlar();
  const merkez = { enlem: konum.enlem, boylam: konum.boylam };
  // One picture for a reader: the map only shows where the position is.
  return (
    <View style={styles.alan} accessible role="img" aria-label="Konumunuzu gösteren harita">
      <HaritaGorunumu
        testID={testID}
        merkez={merkez}
        yakinlik={13}
        katman={OrtakAraclar.haritaKatmani()}
        isaretler={[merkez]}
        arkaPlan="#E0E0E0"
        isaretGorunumu={KonumIsareti}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The map has no size of its own: it takes its box's whole width and height, also in a box
  // that centres its content, where a map without a width of its own would be drawn 0 wide.
  alan: { alignSelf: 'stretch', flex: 1 },
  // The pin is drawn larger than its box and overflows it, centred on the point.
  isaret: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
