import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Renk } from '../../../../utils/renkler';
import { gosterilecekResim } from '../../../../utils/resim_adresi';

/**
 * A product as the basket, the summary and the order detail draw it: the picture, the name, the
 * description and the points badge, with room beside or below for what the screen adds. A value
 * the record lacks is drawn empty; a picture that doesn't load keeps its place empty.
 */
export function UrunKarti(o: {
  resim?: string;
  ad?: string;
  aciklama?: string;
  puan?: string;
  sag?: ReactNode;
  alt?: ReactNode;
  testID?: string;
}) {
  const [yuklenmedi, setYuklenmedi] = useState(false);
  const adres = gosterilecekResim(o.resim);
  return (
    <View style={styles.kart} testID={o.testID}>
      <View style={styles.satir}>
        <View style={styles.resimYeri}>
          {adres !== null && !yuklenmedi && (
            <Image
              source={{ uri: adres }}
              style={styles.resim}
              resizeMode="cover"
              onError={() => setYuklenmedi(true)}
              accessibilityLabel={o.ad ?? ''}
            />
          )}
        </View>
        <View style={styles.sutun}>
          <Text style={styles.ad} numberOfLines={1} ellipsizeMode="tail">
            {o.ad ?? ''}
          </Text>
          <Text style={styles.aciklama} numberOfLines={3} ellipsizeMode="tail">
            {o.aciklama ?? ''}
          </Text>
          <View style={styles.rozet}>
            <Text style={styles.rozetYazi}>{`${o.puan ?? ''} Puan`}</Text>
          </View>
        </View>
        {o.sag}
      </View>
      {o.alt}
    </View>
  );
}

const styles = StyleSheet.create({
  kart: { borderWidth: 1, borderColor: Renk.rKenarlik, borderRadius: 10, padding: 8, marginVertical: 4 },
  satir: { flexDirection: 'row', alignItems: 'center' },
  resimYeri: { width: 100, height: 100, borderRadius: 10, borderWidth: 1, borderColor: Renk.rIcerik, overflow: 'hidden' },
  resim: { width: '100%', height: 100 },
  sutun: { flex: 1, marginLeft: 10, gap: 4 },
  ad: { fontWeight: 'bold', fontSize: 14, color: Renk.rBaslik },
  aciklama: { fontSize: 12, color: Renk.rIcerik },
  rozet: { alignSelf: 'flex-start', backgroundColor: Renk.rIcerik, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  rozetYazi: { color: '#fff', fontSize: 12 },
});
