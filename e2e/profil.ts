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

      // The attendance record, and the roll-call dates of one course.
      await sayfa.getByRole('button', { name: 'Devam Durumum' }).click();
      await sayfa.getByRole('button', { name: /^BIL301 - Veri Yapıları/ }).click();
      await sayfa.getByTestId('ekran-OgrenciDevamTarihleri').waitFor();
      await sayfa.getByRole('tab', { name: 'Hesabım' }).click();

      await sayfa.getByRole('button', { name: 'Çıkış Yap' }).click();
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      await sayfa.getByRole('tab', { name: 'Hesabım' }).click();
      await sayfa.getByTestId('ekran-Giris').waitFor();
    },
  },
  {
    ad: 'a staff member requests leave, finds it pending in the list and deletes it',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      await girisliAnasayfa(o, '5372223344', 'personel123');
      // Found as a reader's user finds them: by role and name.
      await sayfa.getByRole('tab', { name: 'Hesabım' }).click();
      await sayfa.getByTestId('ekran-PersonelHesap').waitFor();
      await sayfa.getByRole('button', { name: 'İzin Talep Et' }).click();
      await sayfa.getByRole('button', { name: 'İzin Türü', exact: true }).click();
      await sayfa.getByRole('dialog', { name: 'İzin Türü' }).getByRole('button', { name: 'Yıllık İzin' }).click();
      await sayfa.getByRole('textbox', { name: 'İzin Süresi' }).fill('2');
      await sayfa.getByRole('textbox', { name: 'Açıklama' }).fill('Aile ziyareti');
      await sayfa.getByRole('button', { name: /^İzin Başlangıç Tarihi/ }).click();
      // The browser's own date field, limited to the form's range; today stands in it.
      await sayfa.getByRole('dialog', { name: 'Tarih Seçiniz' }).getByRole('button', { name: 'Tamam' }).click();
      await sayfa.getByRole('button', { name: 'İzin Talep Et' }).click();
      await sayfa.getByText('Kayıt Başarılı', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Tamam', exact: true }).click();
      const { IzinTuru, IzinSuresi, Aciklama } = sim.istekler('izin/izin_talep')[0]!.form;
      expect([IzinTuru, IzinSuresi, Aciklama]).toEqual(['Yıllık İzin', '2', 'Aile ziyareti']);

      await sayfa.getByRole('button', { name: 'İzin Listesi' }).click();
      const talep = sayfa.getByTestId(/^izin-\d+$/).filter({ hasText: 'Aile ziyareti' });
      await talep.getByRole('button', { name: 'Sil', exact: true }).click();
      await sayfa.getByText('İzin Silme Başarılı.', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Tamam', exact: true }).click();
      await sayfa.getByTestId('ekran-PersonelHesap').waitFor();
      expect(sim.istekler('izin/izin_sil').length).toBe(1);
    },
  },
];
