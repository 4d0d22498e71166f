import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { CameraType, getPendingResultAsync, launchCameraAsync, type ImagePickerResult } from 'expo-image-picker';

import type { Dosya, KameraAyari, KameraPortu } from '../portlar';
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

async function dosyaYap(sonuc: ImagePickerResult, ayar: KameraAyari): Promise<Dosya | null> {
  const foto = sonuc.canceled ? undefined : sonuc.assets[0];
  if (!foto) return null;
  const yol = await sigdir(foto.uri, ayar);
  return { yol, ad: yol === foto.uri ? (foto.fileName ?? dosyaAdi(yol)) : dosyaAdi(yol), tur: 'image/jpeg' };
}

/**
 * Android may end the app's activity while the camera app is in front. The request that opened
 * the camera then never hears back, and the screen that made it is drawn anew, but the picker
 * keeps the photo taken meanwhile. The next request takes it, instead of opening the camera
 * again: the user, back on the screen, asks for the photo once more and gets the one taken.
 */
async function bekleyenFotograf(): Promise<ImagePickerResult | null> {
  const bekleyen = await getPendingResultAsync();
  if (!bekleyen || 'code' in bekleyen || bekleyen.canceled) return null;
  return bekleyen;
}

export const kamera: KameraPortu = {
  fotografCek: (ayar) =>
    sar(async () => {
      const bekleyen = await bekleyenFotograf();
      if (bekleyen) return dosyaYap(bekleyen, ayar);
      const sonuc = await launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ayar.arkaKamera ? CameraType.back : CameraType.front,
        exif: ayar.tumMetaVeri,
      });
      return dosyaYap(sonuc, ayar);
    }),
};
