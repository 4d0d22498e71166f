import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AltBar } from './altbar';
import type { Baglam } from './baglam';
import { Renk } from './renkler';
import { UstBar } from './ust_bar';

// The bars take only the screen's handle and its page word, so a screen's own state changes
// don't redraw them.
const UstBarAyni = memo(UstBar);
const AltBarAyni = memo(AltBar);

/** The frame most screens share: the top bar, the body and a bottom bar. */
export function Cerceve(o: {
  baglam: Baglam;
  /** Page word of the main bottom bar; give `alt` for another bar. */
  sayfa?: string;
  alt?: ReactNode;
  ust?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.ekran} testID={o.testID}>
      {o.ust ?? <UstBarAyni baglam={o.baglam} />}
      <View style={styles.govde}>{o.children}</View>
      {o.alt ?? <AltBarAyni sayfa={o.sayfa ?? 'anasayfa'} />}
    </View>
  );
}

/** A page heading: 20, bold, in the heading colour. */
export function Baslik({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.baslik} role="heading">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#fff' },
  govde: { flex: 1 },
  baslik: { fontSize: 20, fontWeight: 'bold', color: Renk.rBaslik, textAlign: 'center', margin: 10 },
});
