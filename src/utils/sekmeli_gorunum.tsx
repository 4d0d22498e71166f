import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { Ikon, type IkonAdi } from './ikon';
import { Renk, Renkler } from './renkler';

// A tab bar over a body that changes tab on a tap or a sideways swipe. Only the selected tab's
// screen is mounted: a tab that comes back is created anew and loads again, so nothing runs behind.
// The problem-report hub puts the bar under its top bar; the market draws bar and body together.

export interface Sekme {
  /** A tab without a name is an empty tab: it keeps its place, with neither icon nor text. */
  ad?: string;
  ikon?: IkonAdi;
  /** The tab's test id; "<bar's id>-<index>" by default. */
  testID?: string;
}

/** How far a finger must travel sideways, mostly sideways, before it counts as a swipe. */
const KAYDIRMA_ESIGI = 50;

export function SekmeCubugu(o: {
  sekmeler: readonly Sekme[];
  secili: number;
  sec: (i: number) => void;
  testID?: string;
  /** Tabs as wide as their content on a strip that scrolls sideways, instead of sharing the width. */
  kaydirilir?: boolean;
  /** The selected tab's label and underline; the others are white. */
  seciliRenk?: string;
}) {
  const id = o.testID ?? 'sekme';
  const secili = o.seciliRenk ?? Renkler.amber400;
  const sekmeler = o.sekmeler.map((s, i) => {
    const renk = i === o.secili ? secili : '#fff';
    return (
      <Pressable
        key={`${i}-${s.ad ?? ''}`}
        testID={s.testID ?? `${id}-${i}`}
        accessibilityRole="tab"
        // An empty tab still takes a tap, so a reader is told what it is.
        accessibilityLabel={s.ad ?? 'Boş sekme'}
        accessibilityState={{ selected: i === o.secili }}
        // The browser build reads only the aria form of the state.
        aria-selected={i === o.secili}
        onPress={() => o.sec(i)}
        style={[o.kaydirilir ? styles.icerikKadar : styles.esit, styles.sekme, i === o.secili && { borderColor: secili }]}
      >
        {s.ad === undefined ? (
          <View style={styles.bosSekme} />
        ) : (
          <>
            {s.ikon && <Ikon name={s.ikon} size={22} color={renk} />}
            <Text style={[styles.yazi, { color: renk }]} testID="sekme-yazisi">
              {s.ad}
            </Text>
          </>
        )}
      </Pressable>
    );
  });
  if (o.kaydirilir) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.serit} accessibilityRole="tablist">
        {sekmeler}
      </ScrollView>
    );
  }
  return (
    <View style={[styles.serit, styles.cubuk]} accessibilityRole="tablist">
      {sekmeler}
    </View>
  );
}

/** The selected tab's body; a swipe to the left shows the next tab, to the right the one before. */
export function SekmeGovdesi(o: { sayi: number; secili: number; sec: (i: number) => void; children: ReactNode; testID?: string }) {
  const { secili, sayi, sec } = o;
  const bas = useRef({ x: 0, y: 0 });
  const fark = (e: GestureResponderEvent) => ({
    dx: e.nativeEvent.pageX - bas.current.x,
    dy: e.nativeEvent.pageY - bas.current.y,
  });
  return (
    <View
      style={styles.govde}
      testID={o.testID}
      onStartShouldSetResponderCapture={(e) => {
        bas.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
        return false;
      }}
      // Taken before the body's own lists and buttons see it: a sideways swipe over a product
      // grid or a form changes the tab, and an upward one is still theirs.
      onMoveShouldSetResponderCapture={(e) => {
        const { dx, dy } = fark(e);
        return Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy);
      }}
      onResponderTerminationRequest={() => false}
      onResponderRelease={(e) => {
        const { dx } = fark(e);
        if (dx <= -KAYDIRMA_ESIGI && secili < sayi - 1) sec(secili + 1);
        else if (dx >= KAYDIRMA_ESIGI && secili > 0) sec(secili - 1);
      }}
    >
      <View key={o.secili} style={styles.govde}>
        {o.children}
      </View>
    </View>
  );
}

/** The bar and its body together, the first tab selected; `sayfa` draws the tab in view. */
export function SekmeliGorunum(o: {
  sekmeler: readonly Sekme[];
  sayfa: (sira: number) => ReactNode;
  kaydirilir?: boolean;
  seciliRenk?: string;
  testID?: string;
}) {
  const [sira, setSira] = useState(0);
  return (
    <View style={styles.govde} testID={o.testID}>
      <SekmeCubugu sekmeler={o.sekmeler} secili={sira} sec={setSira} kaydirilir={o.kaydirilir} seciliRenk={o.seciliRenk} />
      <SekmeGovdesi sayi={o.sekmeler.length} secili={sira} sec={setSira} testID={o.testID && `${o.testID}-govdesi`}>
        {o.sayfa(sira)}
      </SekmeGovdesi>
    </View>
  );
}

const styles = StyleSheet.create({
  serit: { backgroundColor: Renk.rButtom, flexGrow: 0 },
  cubuk: { flexDirection: 'row' },
  esit: { flex: 1 },
  icerikKadar: { minWidth: 60, paddingHorizontal: 12 },
  sekme: {
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  yazi: { fontSize: 14, marginTop: 2 },
  bosSekme: { height: 36, width: 24 },
  govde: { flex: 1 },
});
