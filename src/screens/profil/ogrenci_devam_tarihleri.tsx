import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';

import { useBaglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { DevamTarihSatiri } from '../../utils/devam_tarih_satiri';
import type { RootStackParamList } from '../../utils/ekranlar';

// One course's roll-call dates, as the record screen had them: nothing is fetched here.

export default function OgrenciDevamTarihleri({
  route,
}: NativeStackScreenProps<RootStackParamList, 'OgrenciDevamTarihleri'>) {
  const baglam = useBaglam();
  const tarihler = route.params.ders.DevamsizlikListesi ?? [];
  return (
    <Cerceve baglam={baglam} sayfa="profil" testID="ekran-OgrenciDevamTarihleri">
      <FlatList
        data={tarihler}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.liste}
        renderItem={({ item }) => <DevamTarihSatiri kayit={item} />}
      />
    </Cerceve>
  );
}

const styles = StyleSheet.create({ liste: { paddingVertical: 10 } });
