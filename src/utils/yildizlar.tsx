/*
 * Compares the positions 1 to 5 with `dolu`, so 3 and 3.5 both give three amber stars and two
 * grey; stars of one colour share a test id, which lets them be counted.
 */
import { StyleSheet, View } from 'react-native';

import { Ikon } from './ikon';

// A rating as five stars of 20: the first `dolu` amber, the rest grey.

export const YILDIZ_AMBER = '#FFC107';
export const YILDIZ_GRI = '#9E9E9E';

export function Yildizlar({ dolu, testID }: { dolu: number; testID?: string }) {
  return (
    <View style={styles.satir} testID={testID}>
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
