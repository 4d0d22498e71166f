import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Renk } from './renkler';

// An expandable section list. Sections toggle one by one; opening one leaves the others as
// they are.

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
  const [acik, setAcik] = useState<ReadonlySet<number>>(() => {
    const ilk = bolumler.findIndex((b) => b.acik);
    return new Set(ilk >= 0 ? [ilk] : []);
  });

  const cevir = (i: number) =>
    setAcik((onceki) => {
      const yeni = new Set(onceki);
      if (yeni.has(i)) yeni.delete(i);
      else yeni.add(i);
      return yeni;
    });

  return (
    <FlatList
      testID={id}
      data={bolumler}
      extraData={acik}
      keyExtractor={(_b, i) => String(i)}
      renderItem={({ item, index }) => {
        const buAcik = acik.has(index);
        return (
          <View style={styles.bolum}>
            <Pressable
              testID={`${id}-baslik-${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: buAcik }}
              onPress={() => cevir(index)}
              style={[styles.baslik, buAcik ? styles.acikBaslik : styles.kapaliBaslik]}
            >
              <View style={styles.baslikIcerik}>{item.baslik}</View>
              <MaterialIcons
                name={buAcik ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={20}
                color="rgba(255,255,255,0.6)"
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
