import { expect } from './beklenti';
import { girisliAnasayfa } from './giris';
import type { Ortam, Yolculuk } from './tarayici';

/** From any screen to the first posting of the first board category, opened. */
async function ilkIlan({ sayfa }: Ortam) {
  await sayfa.getByTestId('alt-bar-5').click();
  await sayfa.getByTestId('kategori-satiri').first().click();
  await sayfa.getByTestId('ekran-IsGucBirligi').waitFor();
  await sayfa.getByTestId('ilanlar-baslik-0').click();
}

async function gerekceyleOnayla({ sayfa }: Ortam, metin: string) {
  await sayfa.getByTestId('gerekce').fill(metin);
  await sayfa.getByTestId('gerekce-evet').click();
  await sayfa.getByText('İşlem Başarılı!', { exact: true }).waitFor();
  await sayfa.getByTestId('mesaj-tamam').click();
}

async function cikisYap(o: Ortam) {
  o.sim.pushGonder({ bildirim: { baslik: 'Oturum', govde: 'Çıkış' }, veri: { Tipi: 'CikisYap' } });
  await o.sayfa.getByTestId('ekran-Giris').waitFor();
}

export const isgucYolculuklari: Yolculuk[] = [
  {
    ad: 'the board: the student joins a posting, the owner approves, the student sees it and opens the file',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, sim } = o;
      await girisliAnasayfa(o, '5321112233', 'ogrenci123');
      await ilkIlan(o);
      await sayfa.getByTestId('katilim-dugmesi').getByText('Katıl', { exact: true }).click();
      await gerekceyleOnayla(o, 'Doğal dil işleme üzerine çalışıyorum.');
      await sayfa.getByTestId('ilanlar-baslik-0').click();
      await sayfa.getByTestId('katilim-dugmesi').getByText('Onay Bekleniyor', { exact: true }).waitFor();
      await cikisYap(o);

      await girisliAnasayfa(o, '5334445566', 'akademik123');
      await ilkIlan(o);
      await sayfa.getByTestId('katilim-dugmesi').getByText('Katılımcılar', { exact: true }).click();
      await sayfa.getByTestId('ekran-IsGucKatilimci').waitFor();
      const satir = sayfa.getByTestId('katilimci-satiri').filter({ hasText: 'Elif Yıldız' });
      await satir.getByTestId('durum-Onayla').click();
      await gerekceyleOnayla(o, 'Ekibe hoş geldiniz.');
      await satir.getByTestId('durum-Onaylandı').waitFor();
      expect(sim.istekler('isguc/isguc_katilim_onay').at(-1)?.form.Durum).toBe('5');
      await cikisYap(o);

      await girisliAnasayfa(o, '5321112233', 'ogrenci123');
      await ilkIlan(o);
      await sayfa.getByTestId('katilim-dugmesi').getByText('Katıldınız', { exact: true }).waitFor();
      const [dosya] = await Promise.all([
        sayfa.context().waitForEvent('page'),
        sayfa.getByTestId('ilan-dosyasi').click(),
      ]);
      await dosya.waitForLoadState();
      expect(dosya.url().endsWith('/velk/_dg.php?ID=ilan-101-dosya')).toBe(true);
      await dosya.getByText('proje_tanimi.pdf', { exact: false }).first().waitFor();
      await dosya.close();
    },
  },
];
