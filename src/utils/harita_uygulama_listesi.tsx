import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useSyncExternalStore } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { portlar, type HaritaUygulamasi } from '../platform';
import type { Baglam } from './baglam';
import { Renk } from './renkler';

// The navigation-app chooser. Like the dialogs, it is imperative: show() records the sheet here
// and the host mounted at the root draws it. The sheet stays open after a choice, until the user
// dismisses it.

interface AltSayfa {
  id: number;
  uygulamalar: HaritaUygulamasi[];
  islem: (u: HaritaUygulamasi) => void;
}

let sayfa: AltSayfa | null = null;
let sayac = 0;
const dinleyiciler = new Set<() => void>();

function degisti(yeni: AltSayfa | null) {
  sayfa = yeni;
  dinleyiciler.forEach((fn) => fn());
}

function abone(fn: () => void) {
  dinleyiciler.add(fn);
  return () => {
    dinleyiciler.delete(fn);
  };
}

function kapat() {
  degisti(null);
}

/** Test helper: no sheet open, as on a fresh start. */
export function altSayfayiKapat(): void {
  degisti(null);
}

export class HaritaUygulamaListesi {
  /** Lists the installed navigation apps in a bottom sheet; completes once it is open. */
  static async show(baglam: Baglam | null, islem: (u: HaritaUygulamasi) => void): Promise<void> {
    const uygulamalar = await portlar().haritaUygulamalari.yukluUygulamalar();
    // A screen left while the launcher answered gets no sheet over whatever replaced it.
    if (baglam && !baglam.gosteriliyor()) return;
    degisti({ id: ++sayac, uygulamalar, islem });
  }
}

function UygulamaSatiri(o: { uygulama: HaritaUygulamasi; sira: number; sec: () => void }) {
  return (
    <Pressable
      testID={`harita-uygulamasi-${o.sira}`}
      accessibilityRole="button"
      onPress={o.sec}
      style={styles.satir}
    >
      <View style={styles.ikonKutusu}>
        <MaterialIcons name="map" size={30} color={Renk.rIcerik} />
      </View>
      <Text style={styles.ad}>{o.uygulama.ad}</Text>
    </Pressable>
  );
}

/** Mounted once at the root, next to the dialog host. */
export function AltSayfaKatmani() {
  const s = useSyncExternalStore(abone, () => sayfa, () => sayfa);
  const ic = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const acik = s !== null;

  // The back key dismisses the sheet; a dialog opened over it registers later and goes first.
  useEffect(() => {
    if (!acik) return;
    return portlar().geriTusu.dinle(() => {
      kapat();
      return true;
    });
  }, [acik]);

  if (!s) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={kapat}>
      <Pressable style={styles.perde} testID="alt-sayfa-perdesi" onPress={kapat}>
        <Pressable
          testID="alt-sayfa"
          onPress={() => {}}
          style={[
            styles.sayfa,
            {
              // A bottom sheet takes at most nine sixteenths of the screen.
              maxHeight: (height * 9) / 16 + ic.bottom,
              paddingBottom: ic.bottom,
              marginLeft: ic.left,
              marginRight: ic.right,
            },
          ]}
        >
          <Text style={styles.baslik}>Harita Uygulaması Seçiniz</Text>
          <View style={styles.cizgi} />
          <ScrollView style={styles.liste}>
            {s.uygulamalar.map((u, i) => (
              <UygulamaSatiri
                key={`${i}-${u.kimlik}`}
                uygulama={u}
                sira={i}
                sec={() => s.islem(u)}
              />
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  perde: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.54)' },
  sayfa: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  baslik: { color: Renk.rBaslik, fontSize: 20, fontWeight: 'bold', padding: 10 },
  // A 1-px line in 10 of space.
  cizgi: { height: 1, marginVertical: 4.5, backgroundColor: Renk.rKenarlik },
  liste: { flexGrow: 0, flexShrink: 1 },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  ikonKutusu: { borderRadius: 8, overflow: 'hidden', marginRight: 16 },
  ad: { flex: 1, fontSize: 20, fontWeight: 'bold' },
});
