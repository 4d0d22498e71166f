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

/** The map preview of `YoklamaGps` and `GorevDetay`: the loading indicator until a position comes. */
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
    <View style={styles.kutu} accessible role="img" aria-label="Konumunuzu gösteren harita">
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
  kutu: { flex: 1, alignSelf: 'stretch' },
  // The pin is drawn larger than its box and overflows it, centred on the point.
  isaret: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
