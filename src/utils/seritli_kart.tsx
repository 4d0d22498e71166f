import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSatirEylemi } from './kaydirmali_satir';

// The app's record card: white, corners of 5, a grey shadow, and a coloured stripe along its left
// edge that takes 5.5 % of its width and tells the row's state at a glance. The attendance lists,
// the supervisor's lists and the leave list all draw their rows on it; its colours are `Renkler`.

export function SeritliKart(o: {
  renk: string;
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
  /** The inset and flow of what the card holds; a column with an inset of 10 by 8 by default. */
  icerikStili?: StyleProp<ViewStyle>;
}) {
  // In a swipeable row the card is where a reader finds the row's "Sil".
  const eylem = useSatirEylemi();
  const govde = (
    <>
      <View style={[styles.serit, { backgroundColor: o.renk }]} testID={o.testID && `${o.testID}-serit`} />
      <View style={[styles.icerik, o.icerikStili]}>{o.children}</View>
    </>
  );
  if (!o.onPress) {
    return (
      <View style={styles.kart} testID={o.testID} {...(eylem && { accessible: true, ...eylem })}>
        {govde}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.kart, pressed && styles.basili]}
      onPress={o.onPress}
      accessibilityRole="button"
      testID={o.testID}
      {...eylem}
    >
      {govde}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  kart: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 5,
    marginHorizontal: 5,
    marginBottom: 10,
    overflow: 'hidden',
    boxShadow: '0px 0px 10px 5px #CFCFCF',
  },
  serit: { width: '5.5%' },
  icerik: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, alignItems: 'flex-start' },
  basili: { opacity: 0.8 },
});
