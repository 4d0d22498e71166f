import { expect } from './beklenti';
import { girisliAnasayfa } from './giris';
import { resimYuklendi } from './resim';
import type { Yolculuk } from './tarayici';

export const kampusHizmetleriYolculuklari: Yolculuk[] = [
  {
    ad: 'a visitor reports a problem with a photo and a position, then finds it among the earlier reports',
    tercihler: { Izin: '1' },
    async calistir({ sayfa, sim }) {
      // Found as a reader's user finds them: by role and name.
      await sayfa.getByRole('tab', { name: 'Sorun Bildir' }).click();
      await sayfa.getByTestId('ekran-YeniSorunBildir').waitFor();
      await sayfa.getByRole('button', { name: 'Birim Seçiniz', exact: true }).click();
      await sayfa.getByRole('dialog').getByRole('button', { name: 'Bilgi İşlem Daire Başkanlığı' }).click();
      await sayfa.getByRole('textbox', { name: 'Cep Telefonu' }).pressSequentially('5051234567');
      await sayfa.getByRole('textbox', { name: 'Ad Soyad' }).fill('Zeynep Çelik');
      await sayfa.getByRole('textbox', { name: 'Açıklama' }).fill('Kütüphane girişindeki ışık yanmıyor.');
      await sayfa.getByRole('button', { name: 'Fotoğraf 1' }).click();
      await sayfa.getByRole('button', { name: 'Galeriden Seç' }).click();
      await sayfa.getByTestId('fotograf-1').waitFor();
      await sayfa.getByRole('button', { name: 'Konum Ekle', exact: true }).click();
      await sayfa.getByTestId('konum-kutusu-harita').waitFor();
      await sayfa.getByRole('checkbox', { name: 'Aydınlatma Metnini Okudum' }).click();
      expect(await sayfa.getByRole('checkbox', { name: 'Aydınlatma Metnini Okudum' }).getAttribute('aria-checked')).toBe('true');
      await sayfa.getByRole('button', { name: 'Gönder' }).click();
      await sayfa.getByText('Sorun Bildirme Başarılı', { exact: true }).waitFor();
      const gelen = sim.istekler('sorun_bildir/yeni_sorun_bildir')[0]!;
      expect(gelen.form.CepTel).toBe('05051234567');
      expect(gelen.dosyalar.map((d) => d.ad)).toEqual(['1.jpg']);
      await sayfa.getByRole('button', { name: 'Tamam', exact: true }).click();

      await sayfa.getByRole('tab', { name: 'Önceki Bildirimlerim' }).click();
      await sayfa.getByText('Önceki Bildirimleriniz', { exact: true }).waitFor();
      await sayfa.getByTestId('bildirimler-baslik-0').click();
      await sayfa.getByText('Kütüphane girişindeki ışık yanmıyor.', { exact: true }).waitFor();
      // The photo sent comes back as a web address of the service and draws.
      await resimYuklendi(sayfa.getByTestId('bildirim-0-Fotograf1-resim'));
      const adres = await sayfa.getByTestId('bildirim-0-Fotograf1-resim').locator('img').first().getAttribute('src');
      expect(/\/sim-yuklenen\/bildirim-\d+\.jpg$/.test(adres ?? '')).toBe(true);

      // A double tap on the position's title opens the big map, after its 3-second notice.
      await sayfa.getByRole('tab', { name: 'Yeni Bildirim' }).click();
      await sayfa.getByRole('button', { name: 'Konum Ekle, Büyük Haritada Göster' }).dblclick();
      await sayfa.getByTestId('ekran-BuyukHarita').waitFor();
    },
  },
  {
    ad: 'the student answers a home survey, lands on the survey list, and plays a manual video',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      await girisliAnasayfa(o, '5321112233', 'ogrenci123');
      // Found as a reader's user finds them: by role and name.
      await sayfa.getByRole('button', { name: /^Kampüs Yemekhane Memnuniyet Anketi/ }).click();
      await sayfa.getByTestId('ekran-AnketSoruSor').waitFor();
      await sayfa.getByRole('radio', { name: 'Çok Memnunum' }).click();
      await sayfa.getByRole('button', { name: 'Sonraki' }).click();
      const ikinciSecenek = sayfa.getByRole('radio').nth(1);
      await ikinciSecenek.click();
      await sayfa.getByRole('button', { name: 'Sonraki' }).click();
      await sayfa.getByRole('textbox', { name: 'Cevabınız' }).fill('Daha çok sebze yemeği olsun.');
      await sayfa.getByRole('button', { name: 'Önceki' }).click();
      expect(await ikinciSecenek.getAttribute('aria-checked')).toBe('true');
      await sayfa.getByRole('button', { name: 'Sonraki' }).click();
      await sayfa.getByRole('button', { name: 'Anketi Bitir' }).click();
      await sayfa.getByText('Kayıt Başarılı', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Tamam', exact: true }).click();
      await sayfa.getByTestId('ekran-Anketler').waitFor();
      const cevaplar = JSON.parse(sim.istekler('ogrenci/anket_cevap_gonder')[0]!.form.AnketCevaplari ?? '[]');
      expect(cevaplar[2].KGorus).toBe('Daha çok sebze yemeği olsun.');

      await sayfa.getByRole('button', { name: 'Ayarlar', exact: true }).click();
      await sayfa.getByRole('button', { name: 'Uygulama Hakkında' }).click();
      await sayfa.getByRole('link', { name: 'Mağazada Görüntüle' }).waitFor();
      await sayfa.getByRole('button', { name: 'Geri', exact: true }).click();
      await sayfa.getByRole('button', { name: 'VELK Kullanım Kılavuzu' }).click();
      await sayfa.getByRole('button', { name: 'Videoyu Oynat' }).first().click();
      await sayfa.getByTestId('video-kutusu').waitFor();
      await sayfa.getByLabel('Duraklat', { exact: true }).click();
      await sayfa.getByLabel('Oynat', { exact: true }).waitFor();
    },
  },
];
