import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBaglam } from '../../utils/baglam';
import { Cerceve } from '../../utils/cerceve';
import { useGeriEngelle } from '../../utils/geri_engeli';
import { Sabitler } from '../../utils/sabit';

const SEKMELER = ['Yeni Bildirim', 'Önceki Bildirimlerim'] as const;

/** The problem-report hub: the top bar with its two tabs, the new-report form open first. */
export default function SorunBildir() {
  const baglam = useBaglam();
  useGeriEngelle(baglam);
  const [sekme, setSekme] = useState(0);
  return (
    <Cerceve
      baglam={baglam}
      sayfa="danek"
      testID="ekran-SorunBildir"
      ust={
        <View>
          {Sabitler.ustBar(baglam)}
          <View style={styles.sekmeler}>
            {SEKMELER.map((ad, i) => (
              <Pressable
                key={ad}
                testID={`sekme-${i}`}
                onPress={() => setSekme(i)}
                style={[styles.sekme, i === sekme && styles.secili]}
              >
                <Text style={styles.sekmeYazi}>{ad}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  sekmeler: { flexDirection: 'row', backgroundColor: Sabitler.rButtom },
  sekme: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderColor: 'transparent' },
  secili: { borderColor: '#fff' },
  sekmeYazi: { color: '#fff', fontSize: 14 },
});
