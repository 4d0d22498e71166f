import { expect } from './beklenti';
import { girisYap } from './giris';
import type { Yolculuk } from './tarayici';

export const anlasmaliYolculuklari: Yolculuk[] = [
  {
    ad: "the student uses a partner's discount and the partner redeems its QR code once",
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      // Found as a reader's user finds them: by role and name.
      await sayfa.getByRole('tab', { name: 'Hesabım' }).click();
      await girisYap(o, '5321112233', 'ogrenci123');
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();

      await sayfa.getByRole('tab', { name: 'Anlaşmalı Kurumlar' }).click();
      await sayfa.getByRole('button', { name: 'Alışveriş [2]' }).click();
      await sayfa.getByTestId('ekran-AnlasmaliKurumlar').waitFor();
      const kart = sayfa.getByTestId('kurum-0');
      await kart.getByText('Kampüs Kırtasiye', { exact: true }).waitFor();

      await kart.getByRole('button', { name: 'Yol Tarifi' }).click();
      await sayfa.getByText('Harita Uygulaması Seçiniz', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Google Maps' }).click();
      const yol = await sayfa.evaluate(() =>
        JSON.stringify((window as unknown as { __simCihaz: { d: { haritaUygulamalari: { acilanlar: unknown[] } } } }).__simCihaz.d.haritaUygulamalari.acilanlar),
      );
      expect(yol.includes('"baslik":"Mevcut Konumunuz"')).toBe(true);
      await sayfa.getByRole('dialog').getByRole('button', { name: 'Kapat' }).click();

      await kart.getByRole('button', { name: 'İndirim Kullan' }).click();
      const pencere = sayfa.getByRole('dialog', { name: 'İndirim Kullanımı' });
      await pencere.getByRole('button', { name: 'Puanınız' }).click();
      await sayfa.getByRole('dialog', { name: 'Puanınız' }).getByRole('button', { name: '5', exact: true }).click();
      await pencere.getByRole('textbox', { name: 'Harcama Tutarı' }).fill('250');
      const sekme = sayfa.context().waitForEvent('page');
      await pencere.getByRole('button', { name: 'Devam Et' }).click();
      const qrSayfasi = await sekme;
      await qrSayfasi.waitForLoadState();
      const kod = (await qrSayfasi.locator('#kod').textContent()) ?? '';
      expect(/^VELK-INDIRIM-\d+$/.test(kod)).toBe(true);
      expect(sim.istekler('anlasmali_kurumlar/indirim_kullan')[0]?.form.Puan).toBe('5');

      // The partner's phone: its account page, then the scanner opens with the redemption screen
      // and reads the code.
      const kurum = await o.ikinciTelefon({ Izin: '1' });
      await kurum.getByRole('tab', { name: 'Hesabım' }).click();
      await girisYap({ ...o, sayfa: kurum }, '5357778899', 'kurum123');
      await kurum.getByTestId('ekran-AnaSayfa').waitFor();
      await kurum.getByRole('tab', { name: 'Hesabım' }).click();
      await kurum.getByTestId('ekran-AnlasmaliHesap').getByText('Kampüs Kırtasiye', { exact: true }).waitFor();
      await kurum.getByRole('tab', { name: 'Ana Sayfa' }).click();
      const tara = (metin: string) =>
        kurum.evaluate((m) => (window as unknown as { __simCihaz: { d: { qr: { cevaplar: string[] } } } }).__simCihaz.d.qr.cevaplar.push(m), metin);
      await tara(kod);
      await kurum.getByRole('button', { name: 'İndirim Uygula' }).click();
      await kurum.getByText('İndirim Uygulama Başarıyla Kaydedilmiştir.', { exact: true }).waitFor();
      await kurum.getByRole('button', { name: 'Tamam', exact: true }).click();
      await kurum.getByTestId('ekran-AnaSayfa').waitFor();

      await tara(kod);
      await kurum.getByRole('button', { name: 'İndirim Uygula' }).click();
      await kurum.getByText('İndirim Uygulama Başarısız! Bu QR Kod Daha Önce Kullanılmıştır.', { exact: true }).waitFor();
      expect(sim.istekler('anlasmali_kurumlar/indirim_uygula').map((i) => i.form.QRKod)).toEqual([kod, kod]);
    },
  },
];
