import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../utils/ekranlar';
import { HesapSayfasi } from './hesap_sayfasi';
import { PERSONEL_HESABI } from './hesap_tanimlari';

/** The staff account page. */
export default function PersonelHesap({ route }: NativeStackScreenProps<RootStackParamList, 'PersonelHesap'>) {
  return <HesapSayfasi tanim={PERSONEL_HESABI} degerler={route.params} />;
}
