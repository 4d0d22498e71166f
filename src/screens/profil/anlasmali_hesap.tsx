/*
 * Joins the shared account page to the `ANLASMALI_HESABI` description and passes the route's
 * parameters on unchanged as the values that page posts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../utils/ekranlar';
import { HesapSayfasi } from './hesap_sayfasi';
import { ANLASMALI_HESABI } from './hesap_tanimlari';

/** The partner institution's account page. */
export default function AnlasmaliHesap({ route }: NativeStackScreenProps<RootStackParamList, 'AnlasmaliHesap'>) {
  return <HesapSayfasi tanim={ANLASMALI_HESABI} degerler={route.params} />;
}
