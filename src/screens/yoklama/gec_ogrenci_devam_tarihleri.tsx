import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { AltBarYoklama } from '../../utils/altbar_yoklama';
import { useBaglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { DevamTarihSatiri } from '../../utils/devam_tarih_satiri';
import type { RootStackParamList } from '../../utils/ekranlar';

type Props = NativeStackScreenProps<RootStackParamList, 'GecOgrenciDevamTarihleri'>;

/** One student's dates in a course's past roll calls. */
export default function GecOgrenciDevamTarihleri({ route }: Props) {
  const baglam = useBaglam();
  return (
    <Cerceve baglam={baglam} alt={<AltBarYoklama sayfa="gecmis" />} testID="ekran-GecOgrenciDevamTarihleri">
      <View style={styles.sayfa}>
        <FlatList
          data={route.params.ogrenci.GYDevamsizlikListesi ?? []}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => <DevamTarihSatiri kayit={item} testID={`devam-tarihi-${index}`} />}
        />
      </View>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  sayfa: { flex: 1, margin: 2 },
});
