import { expect } from './beklenti';
import { girisliAnasayfa } from './giris';
import type { Ortam, Yolculuk } from './tarayici';

// Found as a reader's user finds them: by role and name.

/** The first posting's heading, which opens and closes its section. */
const ILK_ILAN = /^Yapay Zekâ Destekli Kampüs Asistanı Proje Ortaklığı/;

/** From any screen to the first posting of the first board category, opened. */
async function ilkIlan({ sayfa }: Ortam) {
  await sayfa.getByRole('tab', { name: 'İş Gücü Birliği' }).click();
  const kategori = sayfa.getByRole('button', { name: 'Proje Ortaklığı [2]' });
  // The categories screen is checked once its list has come.
  await kategori.waitFor();
  await kategori.click();
  await sayfa.getByTestId('ekran-IsGucBirligi').waitFor();
  await sayfa.getByRole('button', { name: ILK_ILAN }).click();
}

async function gerekceyleOnayla({ sayfa }: Ortam, metin: string) {
  const pencere = sayfa.getByRole('dialog');
  await pencere.getByRole('textbox', { name: 'Açıklama' }).fill(metin);
  await pencere.getByRole('button', { name: 'Evet', exact: true }).click();
  await sayfa.getByText('İşlem Başarılı!', { exact: true }).waitFor();
  await sayfa.getByRole('button', { name: 'Tamam', exact: true }).click();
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
      await sayfa.getByRole('button', { name: 'Katıl', exact: true }).click();
      await gerekceyleOnayla(o, 'Doğal dil işleme üzerine çalışıyorum.');
      await sayfa.getByRole('button', { name: ILK_ILAN }).click();
      await sayfa.getByRole('button', { name: 'Onay Bekleniyor', exact: true }).waitFor();
      await cikisYap(o);

      await girisliAnasayfa(o, '5334445566', 'akademik123');
      await ilkIlan(o);
      await sayfa.getByRole('button', { name: 'Katılımcılar', exact: true }).click();
      await sayfa.getByTestId('ekran-IsGucKatilimci').waitFor();
      const satir = sayfa.getByTestId('katilimci-satiri').filter({ hasText: 'Elif Yıldız' });
      await satir.getByRole('button', { name: 'Onayla', exact: true }).click();
      await gerekceyleOnayla(o, 'Ekibe hoş geldiniz.');
      await satir.getByRole('button', { name: 'Onaylandı', exact: true }).waitFor();
      expect(sim.istekler('isguc/isguc_katilim_onay').at(-1)?.form.Durum).toBe('5');
      await cikisYap(o);

      await girisliAnasayfa(o, '5321112233', 'ogrenci123');
      await ilkIlan(o);
      await sayfa.getByRole('button', { name: 'Katıldınız', exact: true }).waitFor();
      const [dosya] = await Promise.all([
        sayfa.context().waitForEvent('page'),
        sayfa.getByRole('button', { name: 'İlan Dosyası' }).click(),
      ]);
      await dosya.waitForLoadState();
      expect(dosya.url().endsWith('/velk/_dg.php?ID=ilan-101-dosya')).toBe(true);
      await dosya.getByText('proje_tanimi.pdf', { exact: false }).first().waitFor();
      await dosya.close();
    },
  },
];
