import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Ikon } from './ikon';
import { Renk } from './renkler';

// An expandable section list. At most one section is open: opening one closes the one that was
// open, and a tap on the open one closes it.

export interface AkordeonBolumu {
  baslik: ReactNode;
  icerik: ReactNode;
  acik?: boolean;
}

export interface AkordeonOzellikleri {
  bolumler: AkordeonBolumu[];
  testID?: string;
}

export function Akordeon({ bolumler, testID }: AkordeonOzellikleri) {
  const id = testID ?? 'akordeon';
  // Only the first of the sections marked open starts open.
  const [acik, setAcik] = useState<number | null>(() => {
    const ilk = bolumler.findIndex((b) => b.acik);
    return ilk >= 0 ? ilk : null;
  });

  const cevir = (i: number) => setAcik((onceki) => (onceki === i ? null : i));

  return (
    <FlatList
      testID={id}
      data={bolumler}
      extraData={acik}
      keyExtractor={(_b, i) => String(i)}
      renderItem={({ item, index }) => {
        const buAcik = acik === index;
        return (
          <View style={styles.bolum}>
            <Pressable
              testID={`${id}-baslik-${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: buAcik }}
              // The browser build reads only the aria form of the state.
              aria-expanded={buAcik}
              onPress={() => cevir(index)}
              style={[styles.baslik, buAcik ? styles.acikBaslik : styles.kapaliBaslik]}
            >
              <View style={styles.baslikIcerik}>{item.baslik}</View>
              <Ikon
                name={buAcik ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={20}
                // White at full strength: the arrow tells open from closed, so it must stand out.
                color="#fff"
              />
            </Pressable>
            {buAcik && (
              <View testID={`${id}-icerik-${index}`} style={styles.icerik}>
                {item.icerik}
              </View>
            )}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  bolum: { marginVertical: 4 },
  baslik: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  kapaliBaslik: { backgroundColor: Renk.rIcerik, borderWidth: 1, borderColor: Renk.rIcerik },
  acikBaslik: { backgroundColor: Renk.rBaslik, borderWidth: 0 },
  baslikIcerik: { flex: 1 },
  icerik: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Renk.rBaslik,
    paddingHorizontal: 10,
  },
});
