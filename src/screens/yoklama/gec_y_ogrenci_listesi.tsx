import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AltBarYoklama } from '../../utils/altbar_yoklama';
import { useBaglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { Ekranlar, type RootStackParamList } from '../../utils/ekranlar';
import { sayfayaGit } from '../../utils/gezinti';
import { mesajGoster } from '../../utils/mesaj';
import { KontrastliRenkler, Renk } from '../../utils/renkler';
import { SeritliKart } from '../../utils/seritli_kart';

type Props = NativeStackScreenProps<RootStackParamList, 'GecYOgrenciListesi'>;

/** The students of one course's past roll calls, each with the total absence. */
export default function GecYOgrenciListesi({ route }: Props) {
  const baglam = useBaglam();
  // A course sent without its student list has nobody to show.
  const ogrenciler = route.params.yoklama.GYOgrenciListesi ?? [];
  return (
    <Cerceve baglam={baglam} alt={<AltBarYoklama sayfa="gecmis" />} testID="ekran-GecYOgrenciListesi">
      <View style={styles.sayfa}>
        <FlatList
          data={ogrenciler}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item: o, index }) => (
            <SeritliKart
              renk={KontrastliRenkler.amber}
              testID={`gecmis-ogrenci-${index}`}
              onPress={() => {
                if (!o.GYDevamsizlikListesi) {
                  mesajGoster(baglam, 3, 'Kayıt Yok', 'Öğrencinin yoklama kaydı yok', 'Uyari', '');
                } else {
                  sayfayaGit(baglam, '0', Ekranlar.GecOgrenciDevamTarihleri(o));
                }
              }}
            >
              <Text style={styles.ad} numberOfLines={3}>
                {o.AdSoyad ?? ''}
              </Text>
              <Text style={styles.kucuk}>{`Öğrenci No: ${o.OgrNo ?? ''}`}</Text>
              <Text>
                <Text style={styles.etiket}>Toplam Devamsızlık: </Text>
                <Text style={styles.toplam}>{o.ToplamDevamsizlik ?? ''}</Text>
              </Text>
            </SeritliKart>
          )}
        />
      </View>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  sayfa: { flex: 1, margin: 2 },
  ad: { color: Renk.rBaslik, fontSize: 14, fontWeight: 'bold', maxWidth: 360 },
  kucuk: { fontSize: 12 },
  etiket: { color: Renk.rBaslik, fontSize: 12, fontWeight: 'bold' },
  toplam: { color: KontrastliRenkler.kirmizi, fontSize: 12, fontWeight: 'bold' },
});
