import { girisYap } from './giris';
import type { Yolculuk } from './tarayici';

export const anasayfaYolculuklari: Yolculuk[] = [
  {
    ad: 'the student home page: surveys, extra-curricular events, and a survey opened',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa } = o;
      await sayfa.getByTestId('alt-bar-1').click();
      await girisYap(o, '5321112233', 'ogrenci123');
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      await sayfa.getByText('Ders Dışı Etkinlikler ', { exact: true }).waitFor();
      await sayfa.getByTestId('dde-karti-0').waitFor();
      await sayfa.getByTestId('anket-karti-0').click();
      await sayfa.getByTestId('ekran-AnketSoruSor').waitFor();
    },
  },
];
