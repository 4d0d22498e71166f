import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { portlar } from '../platform';
import { Ikon } from './ikon';
import { KatmanliModal } from './katmanli_modal';

/** A picture's props for a reader: named by what it shows, when its caller says. */
export function resimAdi(ad: string | undefined): object {
  return ad ? { role: 'img', 'aria-label': ad, alt: ad } : {};
}

// A full-screen swipe viewer of pictures: a horizontal pager, one page per address (null for a
// page without a picture), on black with the system bars hidden while it shows.

/** A network picture that shows nothing when it can't be loaded. */
export function AgResmi({
  adres,
  stil,
  kip = 'cover',
  testID,
  ad,
}: {
  adres: string;
  stil: object;
  kip?: 'cover' | 'contain';
  testID?: string;
  /** What the picture shows, for a reader. */
  ad?: string;
}) {
  const [hata, setHata] = useState(false);
  if (hata) return <View style={stil} />;
  return (
    <Image
      testID={testID}
      source={{ uri: adres }}
      resizeMode={kip}
      style={stil}
      onError={() => setHata(true)}
      {...resimAdi(ad)}
    />
  );
}

export function ResimSayfalari({
  resimler,
  kapat,
  testID = 'resim-sayfalari',
}: {
  resimler: (string | null)[];
  kapat: () => void;
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  const ic = useSafeAreaInsets();

  useEffect(() => {
    const cubuklar = portlar().sistemCubuklari;
    void cubuklar.gizle().catch(() => {});
    return () => {
      void cubuklar.goster().catch(() => {});
    };
  }, []);

  // On the simulated device the back key doesn't reach the Modal, so it is taken here too.
  useEffect(() => portlar().geriTusu.dinle(() => (kapat(), true)), [kapat]);

  return (
    <KatmanliModal visible animationType="fade" onRequestClose={kapat} statusBarTranslucent aria-label="Fotoğraflar">
      <View style={styles.perde} testID={testID}>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={resimler}
          keyExtractor={(_r, i) => String(i)}
          getItemLayout={(_v, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item, index }) => (
            <View style={{ width, height }} testID={`${testID}-sayfa-${index}`}>
              {item ? (
                <AgResmi
                  adres={item}
                  kip="contain"
                  stil={{ width, height }}
                  testID={`${testID}-resim-${index}`}
                  ad={`Fotoğraf ${index + 1}`}
                />
              ) : null}
            </View>
          )}
        />
        <Pressable
          testID={`${testID}-kapat`}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={kapat}
          hitSlop={10}
          style={[styles.kapat, { top: ic.top + 10 }]}
        >
          <Ikon name="close" size={30} color="#fff" />
        </Pressable>
      </View>
    </KatmanliModal>
  );
}

const styles = StyleSheet.create({
  perde: { flex: 1, backgroundColor: '#000' },
  kapat: { position: 'absolute', right: 15 },
});
