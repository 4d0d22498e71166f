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
      // Found as a reader's user finds them: by role and name.
      await sayfa.getByRole('tab', { name: 'Hesabım' }).click();
      await sayfa.getByRole('button', { name: 'Danışman Randevu' }).click();
      await sayfa.getByTestId('ekran-OgrenciRandevuListesi').waitFor();
      await sayfa.getByTestId('randevu-karti').first().waitFor();
      const once = await sayfa.getByTestId('randevu-karti').count();

      await sayfa.getByRole('button', { name: 'Yeni Randevu Talebi' }).click();
      const sec = async (alan: string, secenek: string) => {
        await sayfa.getByRole('button', { name: alan, exact: true }).click();
        await sayfa.getByRole('dialog').getByRole('button', { name: secenek, exact: true }).click();
      };
      await sec('Akademisyen Seçiniz', 'Prof. Dr. Ayşe Demir [Matematik]');
      await sec('Randevu Tarihi Seçiniz', '07.04.2026 - Salı- 09:00');
      await sec('Randevu Konusu Seçiniz', 'Staj');
      await sayfa.getByRole('textbox', { name: 'Randevu Açıklamanız' }).fill('Yaz stajı için görüşmek istiyorum.');
      await sayfa.getByRole('button', { name: 'Kaydet', exact: true }).click();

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
      await sayfa.getByRole('dialog').getByRole('button', { name: 'Evet', exact: true }).click();
      await sayfa.getByText('Randevu Silme Başarılı!', { exact: true }).waitFor();
      await sayfa.getByRole('button', { name: 'Tamam', exact: true }).click();
      await sayfa.getByTestId('randevu-karti').first().waitFor();
      await sayfa.getByText('Yaz stajı için görüşmek istiyorum.', { exact: true }).waitFor({ state: 'detached' });
      expect(await sayfa.getByTestId('randevu-karti').count()).toBe(once);
      expect(sim.istekler('ogrenci/randevu_sil').length).toBe(1);
    },
  },
];
