import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { SiparisListesi } from '../../../../model/kart_siparis_model';
import { useBaglam } from '../../../../utils/baglam';
import { Cerceve } from '../../../../utils/cerceve';
import type { RootStackParamList, SiparisDetayDegerleri } from '../../../../utils/ekranlar';
import { Renk } from '../../../../utils/renkler';
import { UrunKarti } from './urun_karti';

/** One order of the list's last reply, with its products; it sends nothing. */
export function siparisDetayEkrani<K extends 'OgrenciSiparisDetay' | 'PersonelSiparisDetay'>(ad: K) {
  function SiparisDetay({ route }: NativeStackScreenProps<RootStackParamList, K>) {
    const baglam = useBaglam();
    const { siparisler, sira } = route.params as SiparisDetayDegerleri;
    const s = siparisler[sira];
    const a: Partial<SiparisListesi> = s ?? {};
    return (
      <Cerceve baglam={baglam} sayfa="profil" testID={`ekran-${ad}`}>
        <View style={styles.govde}>
          <View style={styles.ust}>
            <Text style={styles.baslik} testID="detay-durum">
              {a.DurumAciklama ?? ''}
            </Text>
            <View style={styles.kutu}>
              <View style={styles.satir}>
                <Text style={styles.etiket}>Sipariş No: </Text>
                <Text style={styles.deger}>{a.SiparisNo ?? ''}</Text>
              </View>
              <View style={styles.satir}>
                <Text style={styles.etiket}>Sipariş Tarihi: </Text>
                <Text style={styles.deger}>{a.KTarih ?? ''}</Text>
              </View>
            </View>
            <Text style={styles.baslik}>Ürünler</Text>
          </View>
          <View style={[styles.kutu, styles.alt]} testID="detay-urunler">
            <FlatList
              data={s?.Urunler ?? []}
              keyExtractor={(_u, i) => String(i)}
              renderItem={({ item }) => (
                <UrunKarti
                  testID="detay-urun"
                  resim={item.Resim}
                  ad={item.UrunAdi}
                  aciklama={item.Aciklama}
                  puan={item.Puan}
                />
              )}
            />
          </View>
        </View>
      </Cerceve>
    );
  }
  SiparisDetay.displayName = ad;
  return SiparisDetay;
}

const styles = StyleSheet.create({
  govde: { flex: 1, margin: 10 },
  ust: { flex: 25, justifyContent: 'space-around' },
  alt: { flex: 75 },
  baslik: { fontSize: 20, fontWeight: 'bold', color: Renk.rBaslik },
  kutu: { borderWidth: 1, borderColor: Renk.rKenarlik, borderRadius: 10, padding: 8 },
  satir: { flexDirection: 'row', justifyContent: 'space-between' },
  etiket: { color: Renk.rBaslik, fontWeight: 'bold' },
  deger: { color: Renk.rIcerik },
});
