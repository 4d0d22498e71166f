/*
 * Lets the user pick one image and returns it as a file, or null when nothing was chosen.
 * Depending on the requested quality the pick is passed on unchanged or re-encoded.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ResimSeciciPortu } from '../portlar';
import { platformHatasi } from './hata';

export const resimSecici: ResimSeciciPortu = {
  async resimSec(ayar) {
    try {
      const sonuc = await getDocumentAsync({ type: 'image/*', multiple: false, copyToCacheDirectory: true });
      const secilen = sonuc.canceled ? undefined : sonuc.assets[0];
      if (!secilen) return null;
      // At full quality the file keeps its own name and type.
      if (ayar.kalite >= 100) {
        return { yol: secilen.uri, ad: secilen.name, tur: secilen.mimeType ?? 'image/jpeg' };
      }
      const resim = await ImageManipulator.manipulate(secilen.uri).renderAsync();
      // The library takes 0 to 1, so a quality of 80 becomes 0.8. Only the last extension is
      // swapped: "a.b.png" is returned as "a.b.jpg".
      const kayit = await resim.saveAsync({ compress: ayar.kalite / 100, format: SaveFormat.JPEG });
      // Re-encoded as JPEG, so the name follows.
      return { yol: kayit.uri, ad: `${secilen.name.replace(/\.[^.]*$/, '')}.jpg`, tur: 'image/jpeg' };
    } catch (e) {
      console.warn('Resim seçilemedi', e);
      throw platformHatasi(e);
    }
  },
};
