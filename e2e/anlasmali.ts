import { expect } from './beklenti';
import { girisYap } from './giris';
import type { Yolculuk } from './tarayici';

export const anlasmaliYolculuklari: Yolculuk[] = [
  {
    ad: "the student uses a partner's discount and the partner redeems its QR code once",
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      await sayfa.getByTestId('alt-bar-1').click();
      await girisYap(o, '5321112233', 'ogrenci123');
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();

      await sayfa.getByTestId('alt-bar-3').click();
      await sayfa.getByText('Alışveriş [2]', { exact: true }).click();
      await sayfa.getByTestId('ekran-AnlasmaliKurumlar').waitFor();
      const kart = sayfa.getByTestId('kurum-0');
      await kart.getByText('Kampüs Kırtasiye', { exact: true }).waitFor();

      await kart.getByTestId('kurum-0-pin').click();
      await sayfa.getByText('Harita Uygulaması Seçiniz', { exact: true }).waitFor();
      await sayfa.getByTestId('harita-uygulamasi-0').click();
      const yol = await sayfa.evaluate(() =>
        JSON.stringify((window as unknown as { __simCihaz: { d: { haritaUygulamalari: { acilanlar: unknown[] } } } }).__simCihaz.d.haritaUygulamalari.acilanlar),
      );
      expect(yol.includes('"baslik":"Mevcut Konumunuz"')).toBe(true);
      await sayfa.getByTestId('alt-sayfa-perdesi').click({ position: { x: 10, y: 10 } });

      await kart.getByTestId('kurum-0-indirim').click();
      await sayfa.getByTestId('indirim-puan').click();
      await sayfa.getByTestId('indirim-puan-oge-4').click();
      await sayfa.getByTestId('indirim-tutar').fill('250');
      const sekme = sayfa.context().waitForEvent('page');
      await sayfa.getByTestId('indirim-devam').click();
      const qrSayfasi = await sekme;
      await qrSayfasi.waitForLoadState();
      const kod = (await qrSayfasi.locator('#kod').textContent()) ?? '';
      expect(/^VELK-INDIRIM-\d+$/.test(kod)).toBe(true);
      expect(sim.istekler('anlasmali_kurumlar/indirim_kullan')[0]?.form.Puan).toBe('5');

      // The partner's phone: the scanner opens with the redemption screen and reads the code.
      const kurum = await o.ikinciTelefon({ Izin: '1' });
      await kurum.getByTestId('alt-bar-1').click();
      await kurum.getByTestId('ekran-Giris').waitFor();
      await kurum.waitForTimeout(300);
      await kurum.getByTestId('giris-telefon').pressSequentially('5357778899');
      await kurum.getByTestId('giris-sifre').fill('kurum123');
      await kurum.getByTestId('giris-dugme').click();
      await kurum.getByTestId('ekran-AnaSayfa').waitFor();
      const tara = (metin: string) =>
        kurum.evaluate((m) => (window as unknown as { __simCihaz: { d: { qr: { cevaplar: string[] } } } }).__simCihaz.d.qr.cevaplar.push(m), metin);
      await tara(kod);
      await kurum.getByTestId('indirim-uygula').click();
      await kurum.getByText('İndirim Uygulama Başarıyla Kaydedilmiştir.', { exact: true }).waitFor();
      await kurum.getByTestId('mesaj-tamam').click();
      await kurum.getByTestId('ekran-AnaSayfa').waitFor();

      await tara(kod);
      await kurum.getByTestId('indirim-uygula').click();
      await kurum.getByText('İndirim Uygulama Başarısız! Bu QR Kod Daha Önce Kullanılmıştır.', { exact: true }).waitFor();
      expect(sim.istekler('anlasmali_kurumlar/indirim_uygula').map((i) => i.form.QRKod)).toEqual([kod, kod]);
    },
  },
];
