import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// The card of the attendance lists: white, corners of 5, a grey shadow, and a coloured stripe
// along its left edge that takes 5.5 % of its width and tells the row's state at a glance.

export const SERIT_RENKLERI = {
  yesil: '#4CAF50',
  kirmizi: '#F44336',
  mavi: '#2196F3',
  amber: '#FFC107',
  camgobegi: '#00BCD4',
} as const;

export function SeritliKart(o: { renk: string; children: ReactNode; onPress?: () => void; testID?: string }) {
  const govde = (
    <>
      <View style={[styles.serit, { backgroundColor: o.renk }]} testID={o.testID && `${o.testID}-serit`} />
      <View style={styles.icerik}>{o.children}</View>
    </>
  );
  if (!o.onPress) {
    return (
      <View style={styles.kart} testID={o.testID}>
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
