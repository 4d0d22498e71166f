import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useBaglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Renk } from '../../utils/renkler';
import { KonumGorunumu, raporKonumuBul, type KonumIcerigi } from './rapor_ekleri';

/** Where the app sees the device now, on a tall map; the position is only shown, never kept. */
export default function BuyukHarita() {
  const baglam = useBaglam();
  const [icerik, setIcerik] = useState<KonumIcerigi>({ tur: 'ikon' });
  const bul = () => void raporKonumuBul(baglam, setIcerik);
  return (
    <Cerceve baglam={baglam} sayfa="danek" testID="ekran-BuyukHarita">
      <ScrollView contentContainerStyle={styles.icerik}>
        <Pressable
          testID="buyuk-harita-baslik"
          onPress={bul}
          accessibilityRole="button"
          accessibilityLabel="Uygulamanın Şuanda Gördüğü Konumunuz"
        >
          <Text style={styles.baslik}>Uygulamanın Şuanda Gördüğü Konumunuz</Text>
        </Pressable>
        <Pressable testID="buyuk-harita" accessibilityRole="button" accessibilityLabel="Konumu Bul" style={styles.kutu} onPress={bul}>
          <KonumGorunumu icerik={icerik} cerceveli={false} testID="buyuk-harita" />
        </Pressable>
      </ScrollView>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  icerik: { alignItems: 'center', padding: 10 },
  baslik: { fontWeight: 'bold', fontSize: 16, color: Renk.rBaslik, textAlign: 'center', marginBottom: 10 },
  kutu: {
    width: 180,
    height: 600,
    borderWidth: 1,
    borderColor: Renk.rBaslik,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
