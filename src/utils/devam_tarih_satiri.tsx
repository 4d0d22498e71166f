import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Renk } from './renkler';

// A student's attendance on one roll-call date. The student's own record and the academic's
// view of one student's past roll calls both draw their dates with it, so it takes the four
// texts alone and knows nothing of where they came from.

/** One roll-call date: the date, the roll calls held, those attended, and the absence. */
export interface DevamTarihi {
  Tarih?: string;
  ADToplam?: string;
  Geldigi?: string;
  Devamsiz?: string;
}

const KIRMIZI = '#F44336';
const YESIL = '#4CAF50';

/** Only the exact text "1" marks the student absent on that date. */
export const devamsizMi = (devamsiz: string | undefined) => devamsiz === '1';

/** The card of the row: white, rounded, with a coloured stripe along its left edge. */
export function SeritliKart({ renk, children, testID }: { renk: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.kart} testID={testID}>
      <View style={[styles.serit, { backgroundColor: renk }]} testID={testID && `${testID}-serit`} />
      <View style={styles.icerik}>{children}</View>
    </View>
  );
}

/** One date, not tappable; a text the record lacks shows empty. */
export function DevamTarihSatiri({ kayit, testID = 'devam-tarihi' }: { kayit: DevamTarihi; testID?: string }) {
  return (
    <SeritliKart renk={devamsizMi(kayit.Devamsiz) ? KIRMIZI : YESIL} testID={testID}>
      <Text style={styles.tarih}>{kayit.Tarih ?? ''}</Text>
      <Text style={styles.satir}>{`Yoklama Toplamı: ${kayit.ADToplam ?? ''}`}</Text>
      <Text style={styles.satir}>{`Gelinen Yoklama: ${kayit.Geldigi ?? ''}`}</Text>
      <Text style={styles.satir}>{`Devamsızlık: ${kayit.Devamsiz ?? ''}`}</Text>
    </SeritliKart>
  );
}

export const DEVAM_RENKLERI = { devamsiz: KIRMIZI, geldi: YESIL } as const;

const styles = StyleSheet.create({
  kart: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 5,
    marginHorizontal: 10,
    marginVertical: 5,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  serit: { width: '5.5%' },
  icerik: { flex: 1, padding: 10, alignItems: 'flex-start' },
  tarih: { fontSize: 14, fontWeight: 'bold', color: Renk.rBaslik },
  satir: { fontSize: 12 },
});
