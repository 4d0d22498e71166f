import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Baslik } from './cerceve';
import { Cizgi, VeriYukleniyor } from './gorunumler';
import type { Yukleme } from './yukleme';

// The page of a list screen: the loading indicator, nothing before the first load, the heading
// over the rows, or the heading over the one line that says why there are none.

export function ListeSayfasi<T>(o: {
  baslik: string;
  durum: Yukleme<T[]>;
  satir: (kayit: T, sira: number) => ReactElement;
  /** Whatever else the rows draw from, such as a busy flag. */
  ekVeri?: unknown;
  /** The divider under the heading of a filled list; some lists have none. */
  cizgi?: boolean;
  testID?: string;
}) {
  const { durum } = o;
  if (durum.durum === 'yukleniyor') {
    return (
      <View style={styles.orta}>
        <VeriYukleniyor />
      </View>
    );
  }
  if (durum.durum === 'bos') return null;
  if (durum.durum === 'hata') {
    return (
      <View style={[styles.sayfa, styles.orta]} testID={o.testID}>
        <Baslik>{o.baslik}</Baslik>
        <View style={styles.cizgi}>
          <Cizgi />
        </View>
        <Text style={styles.satir} testID={o.testID && `${o.testID}-satir`}>
          {durum.metin}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.sayfa} testID={o.testID}>
      <Baslik>{o.baslik}</Baslik>
      {o.cizgi !== false && <Cizgi />}
      <FlatList
        style={styles.liste}
        data={durum.veri}
        extraData={o.ekVeri}
        keyExtractor={(_k, i) => String(i)}
        renderItem={({ item, index }) => o.satir(item, index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sayfa: { flex: 1, margin: 2 },
  orta: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cizgi: { alignSelf: 'stretch' },
  liste: { flex: 1 },
  satir: { fontSize: 14, textAlign: 'center', marginHorizontal: 10 },
});
