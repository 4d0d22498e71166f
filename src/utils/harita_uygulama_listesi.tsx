import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { portlar, type HaritaUygulamasi } from '../platform';
import { AltSayfa } from './alt_sayfa';
import type { Baglam } from './baglam';
import { Ikon } from './ikon';
import { Renk } from './renkler';

// The navigation-app chooser. Like the dialogs, it is imperative: show() records the sheet here
// and the host mounted at the root draws it. The sheet stays open after a choice, until the user
// dismisses it.

interface AcikSayfa {
  id: number;
  uygulamalar: HaritaUygulamasi[];
  islem: (u: HaritaUygulamasi) => void;
}

let sayfa: AcikSayfa | null = null;
let sayac = 0;
const dinleyiciler = new Set<() => void>();

function degisti(yeni: AcikSayfa | null) {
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
    if (baglam && !baglam.takili()) return;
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
        <Ikon name="map" size={30} color={Renk.rIcerik} />
      </View>
      <Text style={styles.ad}>{o.uygulama.ad}</Text>
    </Pressable>
  );
}

/** Mounted once at the root, next to the dialog host. */
export function AltSayfaKatmani() {
  const s = useSyncExternalStore(abone, () => sayfa, () => sayfa);
  if (!s) return null;
  return (
    <AltSayfa kapat={kapat} testID="alt-sayfa" perdeTestID="alt-sayfa-perdesi" ad="Harita Uygulaması Seçiniz">
      <Text style={styles.baslik}>Harita Uygulaması Seçiniz</Text>
      <View style={styles.cizgi} />
      <ScrollView style={styles.liste}>
        {s.uygulamalar.map((u, i) => (
          <UygulamaSatiri key={`${i}-${u.kimlik}`} uygulama={u} sira={i} sec={() => s.islem(u)} />
        ))}
      </ScrollView>
    </AltSayfa>
  );
}

const styles = StyleSheet.create({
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
