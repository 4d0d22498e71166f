import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { alan, type OgrenciYoklamaMdl } from '../../../model/ogrenci_yoklama_model';
import { Cizgi } from '../../../utils/gorunumler';
import { Ikon, type IkonAdi } from '../../../utils/ikon';
import { Renk } from '../../../utils/renkler';

/** The head of the check-in screens: the roll call's title, and a card with its title and note. */
export function YoklamaKarti({ yoklama, ortali = false }: { yoklama: OgrenciYoklamaMdl; ortali?: boolean }) {
  return (
    <View>
      <Text style={[styles.baslik, ortali && styles.ortali]} testID="yoklama-baslik" role="heading">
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

/** The scan button of the GPS and QR check-ins, with the ring under it while a send runs. */
export function TaramaDugmesi(o: { ikon: IkonAdi; metin: string; testID: string; bas: () => void; gonderiliyor: boolean }) {
  return (
    <View style={styles.taramaKarti}>
      <Pressable testID={o.testID} accessibilityRole="button" hitSlop={4} onPress={o.bas} style={styles.tarama}>
        <Ikon name={o.ikon} size={24} color="#fff" />
        <Text style={styles.taramaYazisi}>{o.metin}</Text>
      </Pressable>
      {o.gonderiliyor && <ActivityIndicator testID="gonderiliyor" size={50} color="#fff" style={styles.halka} aria-label="Gönderiliyor" />}
    </View>
  );
}

const styles = StyleSheet.create({
  taramaKarti: { backgroundColor: Renk.rIcerik, borderRadius: 10, padding: 10, margin: 5, alignItems: 'center' },
  tarama: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  taramaYazisi: { color: '#fff', fontSize: 16, marginLeft: 6 },
  halka: { width: 50, height: 50 },
  baslik: { color: Renk.rBaslik, fontSize: 20, fontWeight: 'bold' },
  ortali: { textAlign: 'center' },
  kart: { backgroundColor: Renk.rIcerik, borderRadius: 10, padding: 10, margin: 5 },
  kartBaslik: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  aciklama: { color: '#fff', fontSize: 14 },
});
