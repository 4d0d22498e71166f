import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';

import type { RootStackParamList } from './ekranlar';

export type Gezgin = NativeStackNavigationProp<RootStackParamList>;

/**
 * The calling screen's handle, which the dialogs and navigation helpers take as their context.
 * It knows whether its screen is still shown, so late replies can leave a departed screen alone.
 */
export interface Baglam {
  navigation: Gezgin;
  takili(): boolean;
}

export function useBaglam(): Baglam {
  const navigation = useNavigation<Gezgin>();
  const takiliMi = useRef(true);
  const baglam = useMemo<Baglam>(
    () => ({ navigation, takili: () => takiliMi.current }),
    [navigation],
  );
  useEffect(() => {
    takiliMi.current = true;
    return () => {
      takiliMi.current = false;
    };
  }, []);
  return baglam;
}
