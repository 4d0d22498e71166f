import { portlar, type Dosya } from '../platform';
import type { Baglam } from './baglam';
import { hataMetni } from './diyalog';
import { mesajGoster } from './mesaj';
import { OrtakAraclar } from './ortak_araclar';

/** The source re-encoded as JPEG under the documents directory; the source itself when that fails. */
export async function dosyaSikistir(baglam: Baglam, kaynak: Dosya, ad: string, uzanti: string): Promise<Dosya> {
  try {
    const dizin = await portlar().belgeler.dizin();
    const yeni = await OrtakAraclar.resimSikistir(kaynak.yol, `${dizin}/${ad}.${uzanti}`);
    if (!yeni) throw new Error('Fotoğraf JPEG olarak kaydedilemedi.');
    return yeni;
  } catch (e) {
    if (baglam.takili()) mesajGoster(baglam, 3, 'Dosyaya Ulaşılamıyor!', hataMetni(e), 'Hata', '');
    return kaynak;
  }
}
