import { StyleSheet, Text, View } from 'react-native';

import { alan, type OgrenciYoklamaMdl } from '../../../model/ogrenci_yoklama_model';
import { Cizgi } from '../../../utils/gorunumler';
import { Renk } from '../../../utils/renkler';

/** The head of the check-in screens: the roll call's title, and a card with its title and note. */
export function YoklamaKarti({ yoklama, ortali = false }: { yoklama: OgrenciYoklamaMdl; ortali?: boolean }) {
  return (
    <View>
      <Text style={[styles.baslik, ortali && styles.ortali]} testID="yoklama-baslik">
        {alan(yoklama, 'Baslik')}
      </Text>
      <Cizgi />
      <View style={styles.kart}>
        <Text style={styles.kartBaslik}>{alan(yoklama, 'Baslik')}</Text>
        <Cizgi renk="#fff" />
        <Text style={styles.aciklama}>{alan(yoklama, 'Aciklama')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  baslik: { color: Renk.rBaslik, fontSize: 20, fontWeight: 'bold' },
  ortali: { textAlign: 'center' },
  kart: { backgroundColor: Renk.rIcerik, borderRadius: 10, padding: 10, margin: 5 },
  kartBaslik: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  aciklama: { color: '#fff', fontSize: 14 },
});
