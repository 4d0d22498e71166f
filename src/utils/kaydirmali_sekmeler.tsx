import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import type { Ikon } from './gorunumler';
import { Renk } from './renkler';

// Tabs over swipeable pages. Only the page in view is mounted: a page is created, and loads,
// each time its tab comes into view, and is thrown away when it leaves, so nothing runs behind.

export interface Sekme {
  anahtar: string;
  /** A tab without a title is an empty tab: it keeps its place, with neither icon nor text. */
  baslik?: string;
  ikon?: Ikon;
  testID?: string;
}

const KEHRIBAR = '#FFC107';

export function SekmeliGorunum(o: {
  sekmeler: Sekme[];
  /** The page of tab `sira`, drawn only while that tab is in view. */
  sayfa: (sira: number) => ReactNode;
  /** The strip's colour; the selected label is amber, the others white. */
  serit?: string;
  testID?: string;
}) {
  const [sira, setSira] = useState(0);
  const { width } = useWindowDimensions();
  const rotalar = useMemo(() => o.sekmeler.map((s) => ({ key: s.anahtar, title: s.baslik ?? '' })), [o.sekmeler]);
  const secenekler = useMemo(() => {
    const s: Record<string, TabDescriptor<{ key: string; title: string }>> = {};
    for (const sekme of o.sekmeler) {
      s[sekme.anahtar] = {
        testID: sekme.testID,
        accessibilityLabel: sekme.baslik ?? '',
        labelText: sekme.baslik ?? '',
        label: ({ color }) =>
          sekme.baslik === undefined ? (
            <View style={styles.bosSekme} />
          ) : (
            <View style={styles.etiket}>
              {sekme.ikon && <MaterialIcons name={sekme.ikon} size={20} color={color} />}
              <Text style={[styles.yazi, { color }]} testID="sekme-yazisi">
                {sekme.baslik}
              </Text>
            </View>
          ),
      };
    }
    return s;
  }, [o.sekmeler]);
  return (
    <View style={styles.kap} testID={o.testID}>
      <TabView
        navigationState={{ index: sira, routes: rotalar }}
        onIndexChange={setSira}
        initialLayout={{ width }}
        options={secenekler}
        renderScene={({ route }) => {
          const n = rotalar.findIndex((r) => r.key === route.key);
          return n === sira ? <View style={styles.kap}>{o.sayfa(n)}</View> : null;
        }}
        renderTabBar={(p) => (
          <TabBar
            {...p}
            scrollEnabled
            activeColor={KEHRIBAR}
            inactiveColor="#fff"
            style={{ backgroundColor: o.serit ?? Renk.rButtom }}
            tabStyle={styles.sekme}
            indicatorStyle={{ backgroundColor: KEHRIBAR }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  kap: { flex: 1 },
  sekme: { width: 'auto', minWidth: 60, paddingHorizontal: 12 },
  etiket: { alignItems: 'center' },
  yazi: { fontSize: 13 },
  bosSekme: { height: 36, width: 24 },
});
