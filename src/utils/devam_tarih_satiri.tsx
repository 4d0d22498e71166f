import { StyleSheet, Text } from 'react-native';

import { Renk, Renkler } from './renkler';
import { SeritliKart } from './seritli_kart';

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

export const DEVAM_RENKLERI = { devamsiz: Renkler.kirmizi, geldi: Renkler.yesil } as const;

/** Only the exact text "1" marks the student absent on that date; the service's other values are green. */
export const devamsizMi = (devamsiz: string | undefined) => devamsiz === '1';

/** One date, not tappable; a text the record lacks shows empty. */
export function DevamTarihSatiri({ kayit, testID = 'devam-tarihi' }: { kayit: DevamTarihi; testID?: string }) {
  return (
    <SeritliKart renk={devamsizMi(kayit.Devamsiz) ? DEVAM_RENKLERI.devamsiz : DEVAM_RENKLERI.geldi} testID={testID}>
      <Text style={styles.tarih}>{kayit.Tarih ?? ''}</Text>
      <Text style={styles.satir}>{`Yoklama Toplamı: ${kayit.ADToplam ?? ''}`}</Text>
      <Text style={styles.satir}>{`Gelinen Yoklama: ${kayit.Geldigi ?? ''}`}</Text>
      <Text style={styles.satir}>{`Devamsızlık: ${kayit.Devamsiz ?? ''}`}</Text>
    </SeritliKart>
  );
}

const styles = StyleSheet.create({
  tarih: { fontSize: 14, fontWeight: 'bold', color: Renk.rBaslik },
  satir: { fontSize: 12 },
});
