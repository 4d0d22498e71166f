import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBaglam } from '../utils/baglam';
import { Cerceve } from '../utils/cerceve';
import type { RootStackParamList } from '../utils/ekranlar';
import { useGeriEngelle } from '../utils/geri_engeli';
import { Sabitler } from '../utils/sabit';

/** The no-connection screen. It doesn't test the network: the re-created screen does. */
export default function InternetYok({ route }: NativeStackScreenProps<RootStackParamList, 'InternetYok'>) {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  return (
    <Cerceve baglam={baglam} sayfa="anasayfa" testID="internet-yok">
      <View style={styles.sutun}>
        <Text style={styles.metin}>Lütfen İnternet Bağlantınızı Kontrol Ediniz!</Text>
        <Pressable
          testID="geri-don"
          accessibilityRole="link"
          hitSlop={{ top: 9, bottom: 9, left: 8, right: 8 }}
          onPress={() => Sabitler.sayfayaGit(baglam, '1', route.params.sayfa)}
        >
          <Text style={[styles.metin, styles.baglanti]}>Geri Dön</Text>
        </Pressable>
      </View>
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  sutun: { alignItems: 'center', paddingTop: 20 },
  metin: { color: Sabitler.rBaslik, textAlign: 'center', fontSize: 16, margin: 6 },
  baglanti: { textDecorationLine: 'underline' },
});
