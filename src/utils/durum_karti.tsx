import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ikon, type IkonAdi } from './ikon';
import { useKontrastliRenk } from './kontrast';
import { SeritliKart } from './seritli_kart';

// The record cards of the supervisor and leave lists: the striped card in the record's status
// colour, a status badge on the left and the record's lines beside it.

/** How one status shows: the band's colour and, for a known status, its badge. */
export interface DurumGorunumu {
  renk: string;
  rozet?: { etiket: string; ikon?: IkonAdi };
}

/** The striped card laid out as a row: the badge on the left and the record's lines beside it. */
export function DurumKarti({ renk, children, testID }: { renk: string; children: ReactNode; testID?: string }) {
  return (
    <SeritliKart renk={renk} testID={testID} icerikStili={styles.ic}>
      {children}
    </SeritliKart>
  );
}

/** The 120 by 40 badge; a pressable one where `onPress` is given. */
export function DurumRozeti(o: {
  renk: string;
  etiket: string;
  ikon?: IkonAdi;
  yukleniyor?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  const icerik = (
    <>
      {o.ikon && <Ikon name={o.ikon} size={20} color="#fff" />}
      {o.ikon && <View style={{ width: 10 }} />}
      {o.yukleniyor ? (
        <ActivityIndicator color="#fff" testID={o.testID && `${o.testID}-yukleniyor`} />
      ) : (
        <Text style={styles.etiket}>{o.etiket}</Text>
      )}
    </>
  );
  // While it works the label gives way to a spinner: the reader still hears the label, and busy.
  const durum = { 'aria-label': o.etiket, 'aria-busy': !!o.yukleniyor, accessibilityState: { busy: !!o.yukleniyor } };
  // The status's shade is the look; asked for more contrast, the darker one of the same hue.
  const renk = useKontrastliRenk(o.renk);
  const stil = [styles.rozet, { backgroundColor: renk, borderColor: renk }];
  if (!o.onPress) {
    return (
      <View style={stil} testID={o.testID} {...(o.yukleniyor && durum)}>
        {icerik}
      </View>
    );
  }
  return (
    <Pressable style={stil} testID={o.testID} accessibilityRole="button" onPress={o.onPress} hitSlop={ROZET_PAYI} {...durum}>
      {icerik}
    </Pressable>
  );
}

/** The column of lines beside the badge, 230 wide. */
export function KartSutunu({ children }: { children: ReactNode }) {
  return <View style={styles.sutun}>{children}</View>;
}

export function KartAdi({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.ad} numberOfLines={2} ellipsizeMode="tail">
      {children}
    </Text>
  );
}

export function KartSatiri({ children, satir = 2 }: { children: ReactNode; satir?: number }) {
  return (
    <Text style={styles.satir} numberOfLines={satir} ellipsizeMode="tail">
      {children}
    </Text>
  );
}

// The badge keeps its 40; its touch area reaches 48.
const ROZET_PAYI = { top: 4, bottom: 4 };

const styles = StyleSheet.create({
  ic: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 25,
    paddingVertical: 13,
    paddingRight: 5,
  },
  rozet: {
    width: 120,
    minHeight: 40,
    padding: 5,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  etiket: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  sutun: { width: 230, flexShrink: 1 },
  ad: { fontSize: 16, fontWeight: 'bold', color: '#085181' },
  satir: { fontSize: 12 },
});
