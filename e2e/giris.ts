import { expect } from './beklenti';
import type { Ortam, Yolculuk } from './tarayici';

/** Types the number digit by digit, as the phone keyboard would, and signs in. */
export async function girisYap({ sayfa }: Ortam, telefon: string, sifre: string) {
  await sayfa.getByTestId('ekran-Giris').waitFor();
  // The device is read once the screen opens; the button works only after that.
  await sayfa.waitForTimeout(300);
  await sayfa.getByTestId('giris-telefon').pressSequentially(telefon);
  await sayfa.getByTestId('giris-sifre').fill(sifre);
  await sayfa.getByTestId('giris-dugme').click();
}

/** From the home page through the profile tab to a signed-in home page. */
export async function girisliAnasayfa(o: Ortam, telefon: string, sifre: string) {
  await o.sayfa.getByTestId('alt-bar-1').click();
  await girisYap(o, telefon, sifre);
  await o.sayfa.getByTestId('ekran-AnaSayfa').waitFor();
}

export const girisYolculuklari: Yolculuk[] = [
  {
    ad: 'consent, sign-in as the student, and sign-out by a push message',
    async calistir(o) {
      const { sayfa, sim } = o;
      await sayfa.getByTestId('izin-veriyorum').click();
      await sayfa.getByText('İzniniz Kaydedildi', { exact: true }).waitFor();
      await sayfa.getByTestId('mesaj-tamam').click();
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();

      await girisliAnasayfa(o, '5321112233', 'ogrenci123');
      expect(await sayfa.evaluate(() => localStorage.getItem('Tip'))).toBe('OGRENCI');
      expect(sim.istekler('giriskayit/giris')[0]?.form.CepTel).toBe('05321112233');

      // The message screen signs out at once and moves on through the account hub to Giris.
      sim.pushGonder({ bildirim: { baslik: 'Oturum', govde: 'Çıkış' }, veri: { Tipi: 'CikisYap' } });
      await sayfa.getByTestId('ekran-Giris').waitFor();
      expect(await sayfa.evaluate(() => localStorage.getItem('Token'))).toBe('');
    },
  },
  {
    ad: 'a wrong password is refused, and the partner signs in',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      await sayfa.getByTestId('alt-bar-1').click();
      await girisYap(o, '5357778899', 'yanlis');
      await sayfa.getByText('Giriş Başarısız!', { exact: true }).waitFor();
      await sayfa.getByTestId('mesaj-tamam').click();
      await sayfa.getByTestId('giris-sifre').fill('kurum123');
      await sayfa.getByTestId('giris-dugme').click();
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      expect(await sayfa.evaluate(() => localStorage.getItem('KurumAdi'))).toBe('Kampüs Kırtasiye');

      sim.pushGonder({
        bildirim: { baslik: 'Bahar Şenliği', govde: 'Şenlik programı yayınlandı.' },
        veri: { Tipi: 'Genel', DersAdi: '', Baglanti: '' },
      });
      await sayfa.getByTestId('ekran-FirebaseBildirim').waitFor();
      await sayfa.getByText('Şenlik programı yayınlandı.', { exact: true }).waitFor();
    },
  },
];
