import { expect } from './beklenti';
import { girisliAnasayfa } from './giris';
import type { Yolculuk } from './tarayici';

export const puanYolculuklari: Yolculuk[] = [
  {
    ad: 'the student spends points: card, market, basket, order and its delivery code',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      await girisliAnasayfa(o, '5321112233', 'ogrenci123');
      // Found as a reader's user finds them: by role and name.
      await sayfa.getByRole('tab', { name: 'Hesabım' }).click();
      await sayfa.getByRole('button', { name: 'Puanlarım', exact: true }).click();
      await sayfa.getByTestId('kart-icerigi').waitFor();
      expect(await sayfa.getByTestId('kart-qr').getAttribute('aria-label')).toBe('VELK - 20231045 - Elif Yıldız#B7241');
      await sayfa.getByTestId('kart-qr').locator('svg').waitFor();
      await sayfa.getByText('Toplam Puan: 250').waitFor();

      await sayfa.getByRole('button', { name: 'Puanlarını Harca' }).click();
      await sayfa.getByTestId('urun-sayfasi-1').getByTestId('urun-izgarasi').waitFor();
      // A swipe to the left brings the second category into view.
      const kutu = await sayfa.getByTestId('urun-sayfasi-1').boundingBox();
      if (!kutu) throw new Error('ürün sayfası çizilmedi');
      const y = kutu.y + kutu.height / 2;
      await sayfa.mouse.move(kutu.x + kutu.width - 20, y);
      await sayfa.mouse.down();
      await sayfa.mouse.move(kutu.x + 20, y, { steps: 12 });
      await sayfa.mouse.up();
      const ikinci = sayfa.getByTestId('urun-sayfasi-2');
      await ikinci.getByTestId('urun-izgarasi').waitFor();
      // The product at exactly the total can be added; the one above it is locked.
      await ikinci.getByTestId('urun-kilitli').waitFor();
      await ikinci.getByTestId('urun-kutusu').filter({ hasText: 'Yemek Kartı Yüklemesi' }).getByRole('button', { name: 'Sepete Ekle' }).click();
      await sayfa.getByText('Sepete Ekleme Başarılı', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Tamam', exact: true }).click();

      await sayfa.getByRole('button', { name: 'Sepetim' }).click();
      await sayfa.getByTestId('sepet-icerigi').waitFor();
      expect(await sayfa.getByTestId('kalan-puan').textContent()).toBe('0');
      await sayfa.getByRole('button', { name: 'Sipariş Özeti' }).click();
      await sayfa.getByTestId('ozet-icerigi').waitFor();
      await sayfa.getByRole('button', { name: 'Siparişi Tamamla' }).click();
      await sayfa.getByRole('dialog', { name: 'İşlem Onayı' }).getByRole('button', { name: 'Evet', exact: true }).click();
      await sayfa.getByText('Sipariş Onaylama', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Tamam', exact: true }).click();

      await sayfa.getByTestId('ekran-OgrenciHesap').waitFor();
      await sayfa.getByRole('button', { name: 'Siparişlerim' }).click();
      await sayfa.getByTestId('siparis-karti').first().waitFor();
      await sayfa.getByRole('button', { name: 'Kullanım Doğrula' }).first().click();
      const kod = await sayfa.getByTestId('teslim-qr').getAttribute('aria-label');
      expect(/^VELK-OGRENCI-20231045-S-2026-\d{4}$/.test(kod ?? '')).toBe(true);
      expect(sim.istekler('kart_siparis/ogrenci_siparis_onayla').length).toBe(1);
      await sayfa.getByRole('dialog', { name: 'Teslim Kodu' }).getByRole('button', { name: 'Kapat' }).click();

      // The new order's products.
      await sayfa.getByRole('button', { name: 'Sipariş Detayı' }).first().click();
      await sayfa.getByTestId('ekran-OgrenciSiparisDetay').getByText('Yemek Kartı Yüklemesi', { exact: true }).waitFor();
    },
  },
];
