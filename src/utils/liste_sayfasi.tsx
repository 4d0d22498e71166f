import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Baslik } from './cerceve';
import { Cizgi, VeriYukleniyor } from './gorunumler';
import type { Yukleme } from './yukleme';

// The page of a loaded screen by its load state: the loading indicator, nothing before the first
// load, the notice page (the heading over the one line that says why there is nothing to show),
// or the content. `ListeSayfasi` is the plain list of it: the heading over the rows.

/**
 * The heading, the divider and one line, centred on the page. The line is `<testID>-satir`;
 * `alt` is what a screen still offers under it, such as its add button.
 */
export function BildiriSayfasi({
  baslik,
  satir,
  testID = 'bildiri-sayfasi',
  alt,
}: {
  baslik: string;
  satir: string;
  testID?: string;
  alt?: ReactElement;
}) {
  return (
    <View style={[styles.sayfa, styles.orta]} testID={testID}>
      <Baslik>{baslik}</Baslik>
      <View style={styles.cizgi}>
        <Cizgi />
      </View>
      <Text style={styles.satir} testID={`${testID}-satir`}>
        {satir}
      </Text>
      {alt}
    </View>
  );
}

/** What a ready load shows instead of its content: the line and, where it differs, the page's id. */
export interface Bildiri {
  satir: string;
  testID?: string;
}

export function DurumSayfasi<T>(o: {
  baslik: string;
  durum: Yukleme<T>;
  icerik: (veri: T) => ReactElement | null;
  /** A ready load that has nothing to list (a refusal, "Veri Yok") shows a notice, not its content. */
  bildiri?: (veri: T) => Bildiri | null;
  /** The id of the notice page of a failed load. */
  testID?: string;
  /** What the notice pages show under their line. */
  bildiriAlti?: ReactElement;
}): ReactElement | null {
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
    return <BildiriSayfasi baslik={o.baslik} satir={durum.metin} testID={o.testID} alt={o.bildiriAlti} />;
  }
  const bildiri = o.bildiri?.(durum.veri);
  if (bildiri) {
    return (
      <BildiriSayfasi baslik={o.baslik} satir={bildiri.satir} testID={bildiri.testID ?? o.testID} alt={o.bildiriAlti} />
    );
  }
  return o.icerik(durum.veri);
}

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
  return (
    <DurumSayfasi
      baslik={o.baslik}
      durum={o.durum}
      testID={o.testID}
      icerik={(veri) => (
        <View style={styles.sayfa} testID={o.testID}>
          <Baslik>{o.baslik}</Baslik>
          {o.cizgi !== false && <Cizgi />}
          {/* A list of items, so that a reader can tell how many there are and where it is. */}
          <FlatList
            style={styles.liste}
            role="list"
            data={veri}
            extraData={o.ekVeri}
            keyExtractor={(_k, i) => String(i)}
            renderItem={({ item, index }) => <View role="listitem">{o.satir(item, index)}</View>}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  sayfa: { flex: 1, margin: 2 },
  orta: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cizgi: { alignSelf: 'stretch' },
  liste: { flex: 1 },
  satir: { fontSize: 14, textAlign: 'center', marginHorizontal: 10 },
});
