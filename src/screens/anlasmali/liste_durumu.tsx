import { StyleSheet, Text, View } from 'react-native';

import { Baslik } from '../../utils/cerceve';
import { Cizgi } from '../../utils/gorunumler';
import type { Oturum } from '../../servis/istek';

// What the two partner lists share: the fields of a visitor, and the centred page of an empty
// or failed load under the heading "Anlaşmalı Kurumlar".

/** The stored sign-in only when both its phone and token are there; a visitor sends three "". */
export function ziyaretciAlanlari(o: Oturum): [string, string][] {
  const girisli = o.CepTel !== '' && o.Token !== '';
  return [
    ['tCepTel', girisli ? o.CepTel : ''],
    ['tToken', girisli ? o.Token : ''],
    ['tTip', girisli ? o.Tip : ''],
  ];
}

export const KAYIT_YOK_METNI = 'Kayıtlı Anlaşmalı Kurum Yok!';

/** The heading, the divider and one line: the empty text, the refusal or the notice line. */
export function ListeDurumu({ metin, testID }: { metin: string; testID: string }) {
  return (
    <View style={styles.orta} testID={testID}>
      <Baslik>Anlaşmalı Kurumlar</Baslik>
      <View style={styles.cizgi}>
        <Cizgi />
      </View>
      <Text style={styles.metin} testID={`${testID}-metin`}>
        {metin}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cizgi: { alignSelf: 'stretch' },
  metin: { fontSize: 14, textAlign: 'center', marginHorizontal: 10, marginTop: 10 },
});
