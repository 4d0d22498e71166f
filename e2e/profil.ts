import { expect } from './beklenti';
import { girisliAnasayfa } from './giris';
import type { Yolculuk } from './tarayici';

export const profilYolculuklari: Yolculuk[] = [
  {
    ad: 'the student changes the profile photo and signs out',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      await girisliAnasayfa(o, '5321112233', 'ogrenci123');
      await sayfa.getByTestId('alt-bar-1').click();
      await sayfa.getByTestId('ekran-OgrenciHesap').waitFor();
      await sayfa.getByTestId('fotograf-degistir').click();
      await sayfa.getByTestId('galeriden-sec').click();
      await sayfa.getByTestId('onizleme').waitFor();
      await sayfa.getByTestId('fotografi-yukle').click();
      await sayfa.getByText(/^Veri Gönderme:/).waitFor();
      await sayfa.getByText('Fotoğraf Güncelleme', { exact: true }).waitFor();
      await sayfa.getByTestId('mesaj-tamam').click();
      await sayfa.getByTestId('ekran-OgrenciHesap').waitFor();
      const foto = await sayfa.getByTestId('hesap-fotografi').locator('img').first().getAttribute('src');
      expect(foto?.startsWith('data:image/jpeg;base64,')).toBe(true);
      expect(sim.istekler('ogrenci/fotograf_yukle').length).toBe(1);

      await sayfa.getByTestId('menu-cikis-yap').click();
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      await sayfa.getByTestId('alt-bar-1').click();
      await sayfa.getByTestId('ekran-Giris').waitFor();
    },
  },
];
