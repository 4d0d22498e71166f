import { expect } from './beklenti';
import { girisliAnasayfa } from './giris';
import type { Yolculuk } from './tarayici';

export const kampusHizmetleriYolculuklari: Yolculuk[] = [
  {
    ad: 'a visitor reports a problem with a photo and a position, then finds it among the earlier reports',
    tercihler: { Izin: '1' },
    async calistir({ sayfa, sim }) {
      await sayfa.getByRole('tab', { name: 'Sorun Bildir' }).click();
      await sayfa.getByTestId('ekran-YeniSorunBildir').waitFor();
      await sayfa.getByTestId('birim').click();
      await sayfa.getByTestId('birim-oge-0').click();
      await sayfa.getByTestId('cep-tel').pressSequentially('5051234567');
      await sayfa.getByTestId('ad-soyad').fill('Zeynep Çelik');
      await sayfa.getByTestId('aciklama').fill('Kütüphane girişindeki ışık yanmıyor.');
      await sayfa.getByTestId('fotograf-slot-1').click();
      await sayfa.getByTestId('galeriden-sec').click();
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
      await sayfa.getByTestId('mesaj-tamam').click();

      await sayfa.getByTestId('sekme-1').click();
      await sayfa.getByText('Önceki Bildirimleriniz', { exact: true }).waitFor();
      await sayfa.getByTestId('bildirimler-baslik-0').click();
      await sayfa.getByText('Kütüphane girişindeki ışık yanmıyor.', { exact: true }).waitFor();
    },
  },
  {
    ad: 'the student answers a home survey, lands on the survey list, and plays a manual video',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      await girisliAnasayfa(o, '5321112233', 'ogrenci123');
      await sayfa.getByTestId('anket-karti-0').click();
      await sayfa.getByTestId('ekran-AnketSoruSor').waitFor();
      await sayfa.getByTestId('secenek-1').click();
      await sayfa.getByTestId('sonraki').click();
      await sayfa.getByTestId('secenek-2').click();
      await sayfa.getByTestId('sonraki').click();
      await sayfa.getByTestId('cevap').fill('Daha çok sebze yemeği olsun.');
      await sayfa.getByTestId('onceki').click();
      expect(await sayfa.getByTestId('secenek-2').getAttribute('aria-checked')).toBe('true');
      await sayfa.getByTestId('sonraki').click();
      await sayfa.getByTestId('anketi-bitir').click();
      await sayfa.getByText('Kayıt Başarılı', { exact: true }).waitFor();
      await sayfa.getByTestId('mesaj-tamam').click();
      await sayfa.getByTestId('ekran-Anketler').waitFor();
      const cevaplar = JSON.parse(sim.istekler('ogrenci/anket_cevap_gonder')[0]!.form.AnketCevaplari ?? '[]');
      expect(cevaplar[2].KGorus).toBe('Daha çok sebze yemeği olsun.');

      await sayfa.getByTestId('ust-bar-ayarlar').click();
      await sayfa.getByTestId('ayarlar-kilavuz').click();
      await sayfa.getByTestId('kilavuz-0-video').click();
      await sayfa.getByTestId('video-kutusu').waitFor();
      await sayfa.getByLabel('Duraklat', { exact: true }).click();
      await sayfa.getByLabel('Oynat', { exact: true }).waitFor();
    },
  },
];
