import { Paths } from 'expo-file-system';

import type { BelgelerPortu } from '../portlar';
import { dosyaUri, sar } from './hata';

export const belgeler: BelgelerPortu = {
  dizin: () => sar(async () => Paths.document.uri.replace(/\/+$/, '')),
  async varMi(yol) {
    try {
      return Paths.info(dosyaUri(yol)).exists;
    } catch {
      return false;
    }
  },
  // React Native's FormData reads the file from its URI when the request is sent.
  async formParcasi(dosya) {
    return { uri: dosyaUri(dosya.yol), name: dosya.ad, type: dosya.tur };
  },
  goruntuAdresi: (dosya) => dosyaUri(dosya.yol),
};
