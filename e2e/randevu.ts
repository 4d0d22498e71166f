import { expect } from './beklenti';
import { girisliAnasayfa } from './giris';
import type { Yolculuk } from './tarayici';

export const randevuYolculuklari: Yolculuk[] = [
  {
    ad: 'the student books an advisor appointment and deletes it with a swipe',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      await girisliAnasayfa(o, '5321112233', 'ogrenci123');
      await sayfa.getByTestId('alt-bar-1').click();
      await sayfa.getByTestId('menu-danisman-randevu').click();
      await sayfa.getByTestId('ekran-OgrenciRandevuListesi').waitFor();
      await sayfa.getByTestId('randevu-karti').first().waitFor();
      const once = await sayfa.getByTestId('randevu-karti').count();

      await sayfa.getByTestId('yeni-randevu').click();
      await sayfa.getByTestId('secim-akademisyen').click();
      await sayfa.getByText('Prof. Dr. Ayşe Demir [Matematik]', { exact: true }).click();
      await sayfa.getByTestId('secim-tarih').click();
      await sayfa.getByText('07.04.2026 - Salı- 09:00', { exact: true }).click();
      await sayfa.getByTestId('secim-konu').click();
      await sayfa.getByTestId('secim-konu-oge-1').click();
      await sayfa.getByTestId('randevu-aciklama').fill('Yaz stajı için görüşmek istiyorum.');
      await sayfa.getByTestId('randevu-kaydet').click();

      await sayfa.getByTestId('ekran-OgrenciRandevuListesi').waitFor();
      const yeni = sayfa.getByTestId('randevu-karti').first();
      await yeni.getByText('Yaz stajı için görüşmek istiyorum.', { exact: true }).waitFor();
      expect(await yeni.getByText('Onay Bekleniyor', { exact: true }).count()).toBe(1);
      expect(await sayfa.getByTestId('randevu-karti').count()).toBe(once + 1);

      // A mouse drag from right to left, as a finger would swipe.
      const kutu = await yeni.boundingBox();
      if (!kutu) throw new Error('kart görünmüyor');
      const y = kutu.y + kutu.height / 2;
      await sayfa.mouse.move(kutu.x + kutu.width - 10, y);
      await sayfa.mouse.down();
      for (let i = 1; i <= 10; i++) await sayfa.mouse.move(kutu.x + kutu.width - 10 - (i * kutu.width * 0.8) / 10, y);
      await sayfa.mouse.up();
      await sayfa.getByText('Randevuyu Silmek İstediğinize Emin Misiniz?', { exact: true }).waitFor();
      await sayfa.getByTestId('randevu-sil-evet').click();
      await sayfa.getByText('Randevu Silme Başarılı!', { exact: true }).waitFor();
      await sayfa.getByTestId('mesaj-tamam').click();
      await sayfa.getByTestId('randevu-karti').first().waitFor();
      await sayfa.getByText('Yaz stajı için görüşmek istiyorum.', { exact: true }).waitFor({ state: 'detached' });
      expect(await sayfa.getByTestId('randevu-karti').count()).toBe(once);
      expect(sim.istekler('ogrenci/randevu_sil').length).toBe(1);
    },
  },
];
