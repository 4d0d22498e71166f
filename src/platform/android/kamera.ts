import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { CameraType, launchCameraAsync } from 'expo-image-picker';

import type { KameraAyari, KameraPortu } from '../portlar';
import { dosyaAdi, sar } from './hata';

/** Shrinks to fit the limits, keeping the aspect; a photo that already fits is left alone. */
async function sigdir(uri: string, ayar: KameraAyari): Promise<string> {
  const baglam = ImageManipulator.manipulate(uri);
  // Measured from the decoded image, which already has the EXIF rotation applied.
  const resim = await baglam.renderAsync();
  const olcek = Math.min(ayar.enFazlaGenislik / resim.width, ayar.enFazlaYukseklik / resim.height);
  if (!(olcek < 1)) return uri;
  const kucuk = await baglam
    .resize({ width: Math.round(resim.width * olcek), height: Math.round(resim.height * olcek) })
    .renderAsync();
  return (await kucuk.saveAsync({ format: SaveFormat.JPEG })).uri;
}

export const kamera: KameraPortu = {
  fotografCek: (ayar) =>
    sar(async () => {
      const sonuc = await launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ayar.arkaKamera ? CameraType.back : CameraType.front,
        exif: ayar.tumMetaVeri,
      });
      const foto = sonuc.canceled ? undefined : sonuc.assets[0];
      if (!foto) return null;
      const yol = await sigdir(foto.uri, ayar);
      return { yol, ad: yol === foto.uri ? (foto.fileName ?? dosyaAdi(yol)) : dosyaAdi(yol), tur: 'image/jpeg' };
    }),
};
