import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../utils/ekranlar';
import { HesapSayfasi } from './hesap_sayfasi';
import { OGRENCI_HESABI } from './hesap_tanimlari';

/** The student account page. */
export default function OgrenciHesap({ route }: NativeStackScreenProps<RootStackParamList, 'OgrenciHesap'>) {
  return <HesapSayfasi tanim={OGRENCI_HESABI} degerler={route.params} />;
}
