/*
 * Asks the system for the cellular provider's country code.
 */
import { getIsoCountryCodeAsync } from 'expo-cellular';

import type { SimKartPortu } from '../portlar';
import { sar } from './hata';

export const simKart: SimKartPortu = {
  ulkeKodu: () => sar(getIsoCountryCodeAsync),
};
