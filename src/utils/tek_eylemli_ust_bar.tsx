import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Baglam } from './baglam';
import { Cerceve } from './cerceve';
import type { Ekran } from './ekranlar';
import { sayfayaGit } from './gezinti';
import { Ikon, type IkonAdi } from './ikon';
import { Renk } from './renkler';

const logo = require('../../assets/genel/logo.png');

/** The points screens' own top bar: the logo as its title and one action at the right. */
export function TekEylemliUstBar(o: { ikon: IkonAdi; metin: string; testID: string; bas: () => void }) {
  const ic = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: ic.top }]} testID="ust-bar">
      <View style={styles.satir}>
        <Image source={logo} style={styles.logo} resizeMode="contain" role="img" aria-label="VELK" />
        <View style={{ flex: 1 }} />
        <Pressable testID={o.testID} role="button" onPress={o.bas} style={({ pressed }) => [styles.dugme, pressed && styles.basili]}>
          <Ikon name={o.ikon} size={24} color="#fff" />
          <Text style={styles.yazi}>{o.metin}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A points screen: this bar over the body and the account bottom bar. Its one action, a shopping
 * basket with `metin`, replaces the stack with `hedef`.
 */
export function PuanCercevesi(o: {
  baglam: Baglam;
  testID: string;
  metin: string;
  dugmeTestID: string;
  hedef: () => Ekran;
  children: ReactNode;
}) {
  return (
    <Cerceve
      baglam={o.baglam}
      sayfa="profil"
      testID={o.testID}
      ust={<TekEylemliUstBar ikon="shopping-basket" metin={o.metin} testID={o.dugmeTestID} bas={() => sayfayaGit(o.baglam, '1', o.hedef())} />}
    >
      {o.children}
    </Cerceve>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Renk.rButtom },
  satir: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logo: { width: 100, height: 40 },
  dugme: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, borderRadius: 4, minWidth: 48, minHeight: 48 },
  basili: { opacity: 0.6 },
  yazi: { color: '#fff', fontSize: 10 },
});
