import { StyleSheet, Text } from 'react-native';

import { Renk } from './renkler';
import { SERIT_RENKLERI, SeritliKart } from './seritli_kart';

// One date of a student's attendance, as the past roll calls and the student's own record show
// it. Only an absence of exactly "1" is red; the service's other values are drawn green.

export interface DevamTarihi {
  Tarih?: string;
  ADToplam?: string;
  Geldigi?: string;
  Devamsiz?: string;
}

export function devamSeritRengi(Devamsiz: string | undefined): string {
  return Devamsiz === '1' ? SERIT_RENKLERI.kirmizi : SERIT_RENKLERI.yesil;
}

export function DevamTarihiSatiri({ kayit, testID = 'devam-tarihi' }: { kayit: DevamTarihi; testID?: string }) {
  return (
    <SeritliKart renk={devamSeritRengi(kayit.Devamsiz)} testID={testID}>
      <Text style={styles.tarih}>{kayit.Tarih ?? ''}</Text>
      <Text style={styles.satir}>{`Yoklama Toplamı: ${kayit.ADToplam ?? ''}`}</Text>
      <Text style={styles.satir}>{`Gelinen Yoklama: ${kayit.Geldigi ?? ''}`}</Text>
      <Text style={styles.satir}>{`Devamsızlık: ${kayit.Devamsiz ?? ''}`}</Text>
    </SeritliKart>
  );
}

const styles = StyleSheet.create({
  tarih: { color: Renk.rBaslik, fontSize: 14, fontWeight: 'bold' },
  satir: { fontSize: 12 },
});
