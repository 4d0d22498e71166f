import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { portlar } from '../platform';
import { Girdi } from './girdi';
import { Ikon } from './ikon';
import { DiyalogBasligi, Perde } from './perde';
import { KontrastliRenkler, Renk, Renkler } from './renkler';
import { aramayaUyar } from './turkce_arama';
import { KatmanliModal } from './katmanli_modal';

// A searchable single-choice field: the field shows the chosen item's label, or the prompt when
// the current value is none of the items' values, and a tap opens a dialog with a search box
// over the items' values.

export interface SecimOgesi {
  deger: string;
  etiket: string;
}

export interface AramaliSecimOzellikleri {
  /** The field prompt, such as "Birim Seçiniz". */
  ipucu: string;
  ogeler: SecimOgesi[];
  degisti: (deger: string | null) => void;
  altCizgi?: boolean;
  baslangic?: string;
  /**
   * The value the form holds, where the form holds it: the field follows it, so a form that
   * resets its choice to "-" shows the prompt again. Without it the field keeps its own choice.
   */
  deger?: string | null;
  /** Lines of a label before it is cut with an ellipsis; 2 unless given. */
  satirSayisi?: number;
  testID?: string;
}

export function AramaliSecim(o: AramaliSecimOzellikleri) {
  const id = o.testID ?? 'aramali-secim';
  const [secili, setSecili] = useState<string | null>(o.baslangic ?? null);
  const [oncekiBaslangic, setOncekiBaslangic] = useState(o.baslangic);
  const [acik, setAcik] = useState(false);
  const [arama, setArama] = useState('');

  // A caller that hands in a new initial value means it.
  if (o.baslangic !== oncekiBaslangic) {
    setOncekiBaslangic(o.baslangic);
    setSecili(o.baslangic ?? null);
  }

  const etkin = o.ogeler.length > 0;
  const guncel = o.deger !== undefined ? o.deger : secili;
  const gosterilen = guncel === null ? null : (o.ogeler.find((x) => x.deger === guncel)?.etiket ?? null);

  // The search runs over the values, which carry the label and, for units, the unit's number.
  const suzulmus = o.ogeler
    .map((oge, sira) => ({ oge, sira }))
    .filter(({ oge }) => aramayaUyar(oge.deger, arama));

  const ac = () => {
    setArama('');
    setAcik(true);
  };
  const kapat = () => setAcik(false);
  const sec = (oge: SecimOgesi) => {
    setAcik(false);
    setSecili(oge.deger);
    o.degisti(oge.deger);
  };
  const temizle = () => {
    setSecili(null);
    o.degisti(null);
  };

  // On the simulated device the back key doesn't reach the Modal, so it is taken here too.
  useEffect(() => {
    if (!acik) return;
    return portlar().geriTusu.dinle(() => {
      setAcik(false);
      return true;
    });
  }, [acik]);

  return (
    <>
      <View style={[styles.alan, o.altCizgi && styles.altCizgi, !etkin && styles.pasif]}>
        <Pressable
          testID={id}
          accessibilityRole="button"
          accessibilityState={{ disabled: !etkin, expanded: acik }}
          // The prompt says what is chosen here, the label what is chosen now: a reader hears both.
          aria-label={gosterilen === null ? o.ipucu : `${o.ipucu}, ${gosterilen}`}
          aria-expanded={acik}
          disabled={!etkin}
          onPress={ac}
          style={styles.deger}
        >
          <Text
            style={gosterilen === null ? styles.ipucu : styles.degerMetni}
            numberOfLines={o.satirSayisi ?? 2}
            ellipsizeMode="tail"
          >
            {gosterilen ?? o.ipucu}
          </Text>
        </Pressable>
        {gosterilen !== null && (
          <Pressable
            testID={`${id}-temizle`}
            accessibilityRole="button"
            accessibilityLabel="Temizle"
            disabled={!etkin}
            onPress={temizle}
            hitSlop={12}
          >
            <Ikon name="clear" size={24} color="#757575" />
          </Pressable>
        )}
        <Pressable
          testID={`${id}-ok`}
          role="button"
          aria-label="Seçenekleri Aç"
          disabled={!etkin}
          onPress={ac}
          hitSlop={12}
        >
          <Ikon name="arrow-drop-down" size={24} color="#757575" />
        </Pressable>
      </View>
      {acik && (
        <KatmanliModal transparent visible animationType="fade" onRequestClose={kapat} aria-labelledby={`${id}-basligi`}>
          <Perde style={styles.perde} testID={`${id}-perde`} kapat={kapat}>
            <View style={styles.diyalog}>
              <DiyalogBasligi kimlik={`${id}-basligi`} style={styles.baslik}>
                Lütfen Seçiniz
              </DiyalogBasligi>
              <Girdi
                testID={`${id}-arama`}
                aria-label="Ara"
                value={arama}
                onChangeText={setArama}
                keyboardType="default"
                autoCorrect={false}
                style={styles.arama}
              />
              <FlatList
                data={suzulmus}
                keyExtractor={(x) => String(x.sira)}
                keyboardShouldPersistTaps="handled"
                style={styles.liste}
                renderItem={({ item }) => (
                  <Pressable
                    testID={`${id}-oge-${item.sira}`}
                    accessibilityRole="button"
                    onPress={() => sec(item.oge)}
                    style={[styles.satir, item.oge.deger === guncel && styles.seciliSatir]}
                  >
                    <Text style={styles.satirMetni} numberOfLines={o.satirSayisi ?? 2} ellipsizeMode="tail">
                      {item.oge.etiket}
                    </Text>
                  </Pressable>
                )}
              />
              <Pressable
                testID={`${id}-kapat`}
                accessibilityRole="button"
                onPress={kapat}
                style={styles.kapat}
              >
                <Text style={styles.kapatMetni}>Kapat</Text>
              </Pressable>
            </View>
          </Perde>
        </KatmanliModal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  alan: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 4 },
  // Edges of controls stand out on white at 3:1.
  altCizgi: { borderBottomWidth: 1, borderBottomColor: Renkler.ipucu },
  pasif: { opacity: 0.5 },
  deger: { flex: 1, justifyContent: 'center', minHeight: 48 },
  // The app's own grey for the prompt: the shade that reads at 4.5:1 on the field's fill.
  ipucu: { fontSize: 16, color: KontrastliRenkler.ipucu },
  degerMetni: { fontSize: 16, color: '#000' },
  perde: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  diyalog: {
    backgroundColor: '#fff',
    borderRadius: 4,
    width: '100%',
    maxWidth: 480,
    maxHeight: '90%',
    padding: 16,
  },
  baslik: { fontSize: 20, fontWeight: 'bold', color: Renk.rBaslik, marginBottom: 8 },
  arama: {
    borderWidth: 1,
    borderColor: Renkler.ipucu,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 16,
    marginBottom: 8,
  },
  liste: { flexGrow: 0, flexShrink: 1 },
  satir: { paddingVertical: 12, paddingHorizontal: 8, minHeight: 48, justifyContent: 'center' },
  seciliSatir: { backgroundColor: '#E3F2FD' },
  satirMetni: { fontSize: 16 },
  kapat: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8, marginTop: 8, minHeight: 48, justifyContent: 'center' },
  kapatMetni: { fontSize: 14, fontWeight: '500', color: KontrastliRenkler.rKenarlik },
});
