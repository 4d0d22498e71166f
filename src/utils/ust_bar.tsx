import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Baglam } from './baglam';
import { Ekranlar } from './ekranlar';
import { sayfayaGit } from './gezinti';
import { Ikon } from './ikon';
import { Renk } from './renkler';

const logo = require('../../assets/genel/logo.png');

/** The top bar: the logo, and the buttons to the notification list and the settings. */
export function UstBar({ baglam }: { baglam: Baglam }) {
  const ic = useSafeAreaInsets();
  const geriVar = baglam.navigation.canGoBack();
  return (
    <View style={[styles.bar, { paddingTop: ic.top }]} testID="ust-bar">
      <View style={styles.satir}>
        {geriVar && (
          <Pressable
            testID="ust-bar-geri"
            role="button"
            aria-label="Geri"
            onPress={() => baglam.navigation.goBack()}
            style={styles.geri}
            hitSlop={GERI_PAYI}
          >
            <Ikon name="arrow-back" size={24} color="#fff" />
          </Pressable>
        )}
        <Image source={logo} style={styles.logo} resizeMode="contain" role="img" aria-label="VELK" />
        <View style={{ flex: 1 }} />
        <View style={styles.sag}>
          <Pressable
            testID="ust-bar-bildirimler"
            role="button"
            onPress={() => sayfayaGit(baglam, '0', Ekranlar.BildirimListesi())}
            style={({ pressed }) => [styles.dugme, pressed && styles.basili]}
          >
            <Ikon name="notifications-active" size={24} color="#fff" />
            <Text style={styles.yazi}>Bildirimler</Text>
          </Pressable>
          <View style={{ width: 10 }} />
          <Pressable
            testID="ust-bar-ayarlar"
            role="button"
            onPress={() => sayfayaGit(baglam, '0', Ekranlar.Ayarlar())}
            style={({ pressed }) => [styles.dugme, pressed && styles.basili]}
          >
            <Ikon name="settings" size={24} color="#fff" />
            <Text style={styles.yazi}>Ayarlar</Text>
          </Pressable>
          <View style={{ width: 10 }} />
        </View>
      </View>
    </View>
  );
}

// The arrow keeps its place; its touch area reaches 48 × 48 into the bar's margin.
const GERI_PAYI = { top: 4, bottom: 4, left: 12 };

const styles = StyleSheet.create({
  bar: { backgroundColor: Renk.rButtom },
  satir: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  geri: { paddingRight: 12, paddingVertical: 8 },
  logo: { width: 100, height: 40 },
  sag: { flexDirection: 'row', alignItems: 'center', margin: 5 },
  dugme: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2, borderRadius: 4, minWidth: 48, minHeight: 48 },
  basili: { opacity: 0.6 },
  yazi: { color: '#fff', fontSize: 10 },
});
