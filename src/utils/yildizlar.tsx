import { StyleSheet, View } from 'react-native';

import { Ikon } from './ikon';
import { KontrastliRenkler } from './renkler';

// A rating as five stars of 20: the first `dolu` amber, the rest grey, in the shades of those hues
// that stand out on white; a reader hears the rating as one picture.

export const YILDIZ_AMBER = KontrastliRenkler.amber;
export const YILDIZ_GRI = KontrastliRenkler.ipucu;

export function Yildizlar({ dolu, testID }: { dolu: number; testID?: string }) {
  return (
    <View style={styles.satir} testID={testID} accessible role="img" aria-label={`5 üzerinden ${dolu} yıldız`}>
      {[1, 2, 3, 4, 5].map((i) => (
        <Ikon
          key={i}
          name="star"
          size={20}
          color={i <= dolu ? YILDIZ_AMBER : YILDIZ_GRI}
          testID={testID && `${testID}-${i <= dolu ? 'dolu' : 'bos'}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  satir: { flexDirection: 'row' },
});
