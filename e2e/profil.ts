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
      // Found as a reader's user finds them: by role and name.
      await sayfa.getByRole('tab', { name: 'Hesabım' }).click();
      await sayfa.getByTestId('ekran-OgrenciHesap').waitFor();
      await sayfa.getByRole('button', { name: 'Fotoğrafı Değiştir' }).click();
      await sayfa.getByRole('button', { name: 'Galeriden Seç' }).click();
      await sayfa.getByTestId('onizleme').waitFor();
      // The simulated gallery's picture draws in the preview.
      const onizleme = sayfa.getByTestId('onizleme').locator('img').first();
      expect((await onizleme.getAttribute('src'))?.startsWith('data:image/jpeg;base64,')).toBe(true);
      await onizleme.evaluate((i: HTMLImageElement) => i.decode());
      await sayfa.getByRole('button', { name: 'Fotoğrafı Yükle' }).click();
      await sayfa.getByText(/^Veri Gönderme:/).waitFor();
      await sayfa.getByText('Fotoğraf Güncelleme', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Tamam', exact: true }).click();
      await sayfa.getByTestId('ekran-OgrenciHesap').waitFor();
      // The new photo comes back as a path below the service, and draws from there.
      const fotoResmi = sayfa.getByTestId('hesap-fotografi').locator('img').first();
      expect(/\/sim-yuklenen\/foto-\d+\.jpg$/.test((await fotoResmi.getAttribute('src')) ?? '')).toBe(true);
      await fotoResmi.evaluate((i: HTMLImageElement) => i.decode());
      expect(sim.istekler('ogrenci/fotograf_yukle').length).toBe(1);

      await sayfa.getByRole('button', { name: 'Çıkış Yap' }).click();
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      await sayfa.getByRole('tab', { name: 'Hesabım' }).click();
      await sayfa.getByTestId('ekran-Giris').waitFor();
    },
  },
];
