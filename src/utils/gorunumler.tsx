import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Renk } from './renkler';

/** The loading indicator: a 250 by 250 box with a spinner of 50 at its centre. */
export function VeriYukleniyor() {
  return (
    <View style={styles.yukleniyor} testID="veri-yukleniyor">
      <ActivityIndicator size={50} color={Renk.rKenarlik} />
    </View>
  );
}

/** The divider, 1 thick and indented 10 from both ends. */
export function Cizgi({ renk = Renk.rKenarlik }: { renk?: string }) {
  return <View style={[styles.cizgi, { backgroundColor: renk }]} />;
}

const styles = StyleSheet.create({
  yukleniyor: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  cizgi: { height: 1, marginHorizontal: 10, marginVertical: 8 },
});
