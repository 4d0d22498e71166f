import type { Page } from 'playwright-core';

import { expect } from './beklenti';
import { girisliAnasayfa } from './giris';
import type { Ortam, Yolculuk } from './tarayici';

const tamam = async (sayfa: Page, baslik: string) => {
  await sayfa.getByText(baslik, { exact: true }).waitFor();
  await sayfa.getByRole('button', { name: 'Tamam' }).click();
};

/** From the home page through the staff account page to the active roll calls. */
async function aktifYoklamalar(o: Ortam) {
  await girisliAnasayfa(o, '5334445566', 'akademik123');
  await o.sayfa.getByRole('tab', { name: 'Hesabım' }).click();
  await o.sayfa.getByRole('button', { name: 'Yoklama İşlemleri' }).click();
  await o.sayfa.getByTestId('ekran-AktifYoklamaListesi').waitFor();
}

/** A finger's pull from the right end of a row to its left. */
async function solaKaydir(sayfa: Page, testID: string) {
  const kutu = await sayfa.getByTestId(testID).boundingBox();
  if (!kutu) throw new Error(`${testID} görünmüyor`);
  const y = kutu.y + kutu.height / 2;
  await sayfa.mouse.move(kutu.x + kutu.width - 20, y);
  await sayfa.mouse.down();
  await sayfa.mouse.move(kutu.x + 20, y, { steps: 12 });
  await sayfa.mouse.up();
}

const seritRengi = (sayfa: Page, testID: string) =>
  sayfa.getByTestId(`${testID}-serit`).evaluate((e) => getComputedStyle(e).backgroundColor);

// A student's row is striped in the shades of green and red that meet the contrast.
const YESIL = 'rgb(46, 125, 50)';
const KIRMIZI = 'rgb(198, 40, 40)';
// The shared date rows keep their own shades.
const TARIH_YESIL = 'rgb(76, 175, 80)';
const TARIH_KIRMIZI = 'rgb(244, 67, 54)';

export const akademikYoklamaYolculuklari: Yolculuk[] = [
  {
    ad: 'the academic deletes a roll call, includes a student by hand and reads a student’s past dates',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      await aktifYoklamalar(o);

      // A mouse pull is not a tap: the question comes alone, and "Hayır" leaves the list in view.
      await solaKaydir(sayfa, 'aktif-yoklama-502');
      await sayfa.getByRole('button', { name: 'Hayır' }).click();
      await sayfa.getByTestId('aktif-yoklama-kart-503').click({ timeout: 5_000 });
      await tamam(sayfa, 'Kayıt Yok');
      expect(await sayfa.getByTestId('ekran-AYOgrenciListesi').count()).toBe(0);

      await solaKaydir(sayfa, 'aktif-yoklama-503');
      await sayfa.getByRole('button', { name: 'Hayır' }).click();
      expect(sim.istekler('yoklama/yoklama_sil').length).toBe(0);
      await solaKaydir(sayfa, 'aktif-yoklama-503');
      await sayfa.getByRole('button', { name: 'Evet' }).click();
      await tamam(sayfa, 'Yoklama Silme');
      await sayfa.getByTestId('aktif-yoklama-kart-502').waitFor();
      expect(await sayfa.getByTestId('aktif-yoklama-kart-503').count()).toBe(0);

      await sayfa.getByTestId('aktif-yoklama-kart-502').click();
      await sayfa.getByRole('textbox', { name: 'Öğrenci Ara' }).fill('elif');
      expect(await sayfa.getByTestId('ogrenci-20231311').count()).toBe(0);
      expect(await seritRengi(sayfa, 'ogrenci-20231045')).toBe(KIRMIZI);
      await sayfa.getByTestId('ogrenci-20231045').click();
      await sayfa.getByText('Manuel Onay', { exact: true }).waitFor();
      await sayfa.getByRole('textbox', { name: 'Açıklama' }).fill('Derse geldi, telefonu yanında değildi.');
      await sayfa.getByRole('button', { name: 'Evet' }).click();
      await tamam(sayfa, 'Yoklama Onayı');
      await sayfa.getByTestId('ogrenci-20231045').waitFor();
      expect(await seritRengi(sayfa, 'ogrenci-20231045')).toBe(YESIL);

      await sayfa.getByRole('tab', { name: 'Geçmiş Yoklamalar' }).click();
      await sayfa.getByTestId('gecmis-ders-0').click();
      await sayfa.getByTestId('gecmis-ogrenci-0').click();
      await sayfa.getByTestId('devam-tarihi-2').waitFor();
      expect(await seritRengi(sayfa, 'devam-tarihi-1')).toBe(TARIH_KIRMIZI);
      expect(await seritRengi(sayfa, 'devam-tarihi-2')).toBe(TARIH_YESIL);
      // The browser's back button stands in for the back key: a detail screen pops.
      await sayfa.goBack();
      await sayfa.getByTestId('gecmis-ogrenci-0').waitFor();
    },
  },
  {
    ad: 'the academic opens a password roll call and closes it',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      await aktifYoklamalar(o);
      await sayfa.getByRole('button', { name: 'Yeni Yoklama Ekle' }).click();
      await sayfa.getByTestId('kaydet').click();
      await tamam(sayfa, 'Eksik Bilgi');
      await sayfa.getByTestId('ders-secimi').click();
      await sayfa.getByTestId('ders-secimi-oge-0').click();
      await sayfa.getByTestId('saat-secimi').click();
      await sayfa.getByTestId('saat-secimi-oge-1').click();
      await sayfa.getByTestId('kaydet').click();
      await sayfa.getByTestId('ekran-YoklamaSifreEkrani').waitFor();
      const sifre = await sayfa.getByTestId('yoklama-sifresi').textContent();
      expect(/^\d{6}$/.test(sifre ?? '')).toBe(true);

      // A second phone keeps its own sign-in: the student's does not touch the academic's.
      const ogrenci = await o.ikinciTelefon({ Izin: '1' });
      await girisliAnasayfa({ ...o, sayfa: ogrenci }, '5321112233', 'ogrenci123');
      expect(await ogrenci.evaluate(() => localStorage.getItem('Tip'))).toBe('OGRENCI');
      expect(await sayfa.evaluate(() => localStorage.getItem('Tip'))).toBe('PERSONEL');

      await sayfa.getByTestId('yoklamayi-kapat').click();
      await tamam(sayfa, 'Yoklama Kapatma');
      await sayfa.getByTestId('ekran-PersonelHesap').waitFor();
      expect(sim.istekler('yoklama/yoklama_sifre_kapat')[0]?.form.YoklamaTip).toBe('ŞİFRE');
    },
  },
];
