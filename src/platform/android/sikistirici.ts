import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { Dosya, ResimSikistiriciPortu, SikistirmaAyari } from '../portlar';
import { dosyaAdi, dosyaUri } from './hata';

// Sizes as the old compressor did: first the sample size divides the image, then it shrinks
// until one side meets its minimum; it never grows. The manipulator always applies the EXIF
// rotation and writes no EXIF, so otomatikAci and exifKoru can't be honoured.
async function yaz(kaynak: string, hedef: string, ayar: SikistirmaAyari): Promise<Dosya | null> {
  const baglam = ImageManipulator.manipulate(dosyaUri(kaynak));
  const ilk = await baglam.renderAsync();
  const ornek = Math.max(1, ayar.ornekBoyutu);
  const w = ilk.width / ornek;
  const h = ilk.height / ornek;
  const sinir = Math.max(ayar.enAzGenislik / w, ayar.enAzYukseklik / h);
  const olcek = (sinir > 0 ? Math.min(1, sinir) : 1) / ornek;
  if (olcek < 1) {
    baglam.resize({
      width: Math.max(1, Math.round(ilk.width * olcek)),
      height: Math.max(1, Math.round(ilk.height * olcek)),
    });
  }
  if (ayar.dondurme % 360 !== 0) baglam.rotate(ayar.dondurme);
  const resim = await baglam.renderAsync();
  const kayit = await resim.saveAsync({ compress: ayar.kalite / 100, format: SaveFormat.JPEG });

  const hedefDosya = new File(dosyaUri(hedef));
  if (!hedefDosya.parentDirectory.exists) hedefDosya.parentDirectory.create({ intermediates: true, idempotent: true });
  await new File(kayit.uri).move(hedefDosya, { overwrite: true });
  if (!hedefDosya.exists) return null;
  return { yol: hedef, ad: dosyaAdi(hedef), tur: 'image/jpeg' };
}

export const sikistirici: ResimSikistiriciPortu = {
  async jpegYaz(kaynak, hedef, ayar) {
    // deneme counts attempts in all; at least one is made.
    for (let i = 0; i < Math.max(1, ayar.deneme); i++) {
      try {
        const dosya = await yaz(kaynak, hedef, ayar);
        if (dosya) return dosya;
      } catch (e) {
        console.warn('Resim sıkıştırılamadı', e);
      }
    }
    return null;
  },
};
