import type { Baglam } from '../utils/baglam';
import type { Ekran } from '../utils/ekranlar';
import { Tercihler } from '../utils/tercihler';
import { basarisiz, type Yukleme } from '../utils/yukleme';
import type { Zarf } from './istek';
import { listeYukle } from './liste_yukle';

// The loads of the supervisor's lists. The stored supervisor rights go with the sign-in as they
// were read ("null" when never written): the service decides who may see what. Without a
// sign-in the user goes to the sign-in screen at once; `Giris` is not read.

export async function amirListesiYukle<T>(
  baglam: Baglam,
  yukleniyor: (acik: boolean) => void,
  a: { betik: string; yeniden: Ekran; bosMetin: string; oku: (zarf: Zarf) => T },
): Promise<Yukleme<T>> {
  const amirYetki = await Tercihler.oku('AmirYetki');
  return listeYukle(baglam, yukleniyor, {
    istek: {
      alan: 'amir_islemleri',
      betik: a.betik,
      yeniden: a.yeniden,
      alanlar: (o) => [
        ['tCepTel', o.CepTel],
        ['tToken', o.Token],
        ['AmirYetki', amirYetki],
      ],
    },
    oku: a.oku,
    veriYok: () => basarisiz(a.bosMetin),
    diyaloglar: { oturumYok: 'hemen' },
  });
}
