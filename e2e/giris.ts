/*
 * Signs users in through the app's own form and walks three journeys around accounts: consent and
 * a password change, a refused password, and moving between screens. girisYap fills in and sends
 * the form; girisliAnasayfa adds the way there from the account tab and the wait for the home
 * page, and journeys in other files use it too. The journeys act on the page, then compare what
 * the app kept in localStorage and which requests the simulator (sim) recorded.
 */
import { expect } from './beklenti';
import type { Ortam, Yolculuk } from './tarayici';

/** Types the number digit by digit, as the phone keyboard would, and signs in. */
export async function girisYap({ sayfa }: Ortam, telefon: string, sifre: string) {
  await sayfa.getByTestId('ekran-Giris').waitFor();
  // The device is read once the screen opens; the button works only after that.
  await sayfa.waitForTimeout(300);
  // Found as a reader finds them: the fields by their labels, the button by its role and name.
  await sayfa.getByRole('textbox', { name: 'Cep Telefonu' }).pressSequentially(telefon);
  await sayfa.getByRole('textbox', { name: 'Şifre', exact: true }).fill(sifre);
  // Returns right after the click, without waiting for an outcome, so a caller can expect either
  // the home page or the refusal message.
  await sayfa.getByRole('button', { name: 'Giriş', exact: true }).click();
}

/** From the home page through the profile tab to a signed-in home page. */
export async function girisliAnasayfa(o: Ortam, telefon: string, sifre: string) {
  // The caller must be signed out: only then does this tab lead to the sign-in screen that
  // girisYap waits for.
  await o.sayfa.getByRole('tab', { name: 'Hesabım' }).click();
  await girisYap(o, telefon, sifre);
  await o.sayfa.getByTestId('ekran-AnaSayfa').waitFor();
}

export const girisYolculuklari: Yolculuk[] = [
  {
    ad: 'consent, sign-in as the student, and sign-out by a push message',
    async calistir(o) {
      const { sayfa, sim } = o;
      // No tercihler are set here, so the consent question comes first; the other two journeys set
      // Izin to '1' and start without it.
      await sayfa.getByRole('button', { name: 'İzin Veriyorum' }).click();
      await sayfa.getByText('İzniniz Kaydedildi', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Tamam' }).click();
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();

      await girisliAnasayfa(o, '5321112233', 'ogrenci123');
      expect(await sayfa.evaluate(() => localStorage.getItem('Tip'))).toBe('OGRENCI');
      // Typed as 5321112233, sent as 05321112233: the app puts the leading zero in front.
      expect(sim.istekler('giriskayit/giris')[0]?.form.CepTel).toBe('05321112233');

      // The password change from the account page, its fields found by their labels.
      await sayfa.getByRole('tab', { name: 'Hesabım' }).click();
      await sayfa.getByRole('button', { name: 'Şifre Yenile' }).click();
      await sayfa.getByTestId('ekran-SifreYenile').waitFor();
      // Without exact, the name would match as a substring and find 'Yeni Şifre Tekrar' as well,
      // and an action on two matches fails.
      const yeni = sayfa.getByRole('textbox', { name: 'Yeni Şifre', exact: true });
      const tekrar = sayfa.getByRole('textbox', { name: 'Yeni Şifre Tekrar' });
      await yeni.fill('yeni2024');
      // Differs from yeni2024 only in the capital Y, so the form has to compare the two with case
      // to refuse them.
      await tekrar.fill('Yeni2024');
      await sayfa.getByRole('button', { name: 'Şifremi Yenile' }).click();
      await sayfa.getByText('Şifre Hatalı', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Tamam' }).click();
      await tekrar.fill('yeni2024');
      await sayfa.getByRole('button', { name: 'Şifremi Yenile' }).click();
      await sayfa.getByText('Şifre Yenileme Başarılı!', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Tamam' }).click();
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      expect(sim.istekler('ogrenci/sifre_yenile')[0]?.form.Sifre).toBe('yeni2024');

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
      await sayfa.getByRole('tab', { name: 'Hesabım' }).click();
      // girisYap alone, since girisliAnasayfa would wait for a home page that a refused sign-in
      // doesn't reach.
      await girisYap(o, '5357778899', 'yanlis');
      await sayfa.getByText('Giriş Başarısız!', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Tamam' }).click();
      // The number is still in its field, so just the password is replaced. Calling girisYap again
      // would add the digits to those already there, as pressSequentially doesn't clear a field
      // and fill does.
      await sayfa.getByRole('textbox', { name: 'Şifre', exact: true }).fill('kurum123');
      await sayfa.getByRole('button', { name: 'Giriş', exact: true }).click();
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
  {
    ad: 'by roles and names only: the top bar opens the notifications and the settings, and the sign-in reaches the password reset',
    tercihler: { Izin: '1' },
    async calistir({ sayfa }) {
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      await sayfa.getByRole('button', { name: 'Bildirimler' }).click();
      await sayfa.getByTestId('ekran-BildirimListesi').waitFor();
      await sayfa.goBack();
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      await sayfa.getByRole('button', { name: 'Ayarlar' }).click();
      await sayfa.getByTestId('ekran-Ayarlar').waitFor();
      await sayfa.getByRole('button', { name: 'Uygulamayı Güncelle' }).click();
      await sayfa.getByTestId('ekran-UygulamaGuncelle').waitFor();
      // Waits for a character that isn't white space, so an element still empty doesn't count. The
      // version itself isn't compared.
      await sayfa.getByTestId('guncel-surum').getByText(/\S/).first().waitFor();
      await sayfa.getByRole('tab', { name: 'Hesabım' }).click();
      await sayfa.getByTestId('ekran-Giris').waitFor();
      await sayfa.getByRole('link', { name: 'Şifremi Unuttum' }).click();
      await sayfa.getByTestId('ekran-SifremiUnuttum').waitFor();
      await sayfa.getByRole('button', { name: 'Şifremi Yenile' }).waitFor();
      await sayfa.getByRole('link', { name: 'Giriş Ekranı' }).click();
      await sayfa.getByTestId('ekran-Giris').waitFor();
    },
  },
];
