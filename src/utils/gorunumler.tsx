import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Renk } from './renkler';

/** The loading indicator: a 250 by 250 box with a spinner of 50 at its centre. */
export function VeriYukleniyor() {
  return (
    <View style={styles.yukleniyor} testID="veri-yukleniyor">
      <ActivityIndicator size={50} color={Renk.rKenarlik} aria-label="Yükleniyor" />
    </View>
  );
}

/** The divider, 1 thick and indented 10 from both ends. */
export function Cizgi({ renk = Renk.rKenarlik }: { renk?: string }) {
  return <View style={[styles.cizgi, { backgroundColor: renk }]} />;
}

/** A network picture at a given width, or the width it is laid out at, in its own proportions. */
export function OranliResim({
  adres,
  genislik,
  yaricap,
  testID,
  ad,
}: {
  adres: string;
  genislik?: number;
  yaricap: number;
  testID?: string;
  /** What the picture shows, for a reader. */
  ad?: string;
}) {
  // 3:2 until the picture reports its own size; one that never does keeps it.
  const [oran, setOran] = useState(3 / 2);
  return (
    <Image
      testID={testID}
      source={{ uri: adres }}
      resizeMode="cover"
      style={{ width: genislik ?? '100%', aspectRatio: oran, borderRadius: yaricap }}
      {...(ad ? { role: 'img' as const, 'aria-label': ad } : {})}
      onLoad={(e) => {
        const s = e.nativeEvent.source;
        if (s?.width && s.height) setOran(s.width / s.height);
      }}
    />
  );
}

const styles = StyleSheet.create({
  yukleniyor: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  cizgi: { height: 1, marginHorizontal: 10, marginVertical: 8 },
});
