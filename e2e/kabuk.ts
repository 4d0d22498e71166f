import { etkinlikMd5 } from '../sim/uclar/haber_etkinlik';
import { expect } from './beklenti';
import { girisliAnasayfa, girisYap } from './giris';
import type { Yolculuk } from './tarayici';
import { kesikVeCakisanYazilar, yaziOlceginiKur } from './yazi_olcegi';
import { diskOrtmez, kenaraDegmez, metinSigar } from './yerlesim';

const ALT_BAR = [
  'ekran-AnaSayfa',
  // The account hub finds nobody signed in and goes on to the sign-in screen.
  'ekran-Giris',
  'ekran-YemekListesi',
  'ekran-AnlasmaliKategori',
  'ekran-IsGucKategori',
  'ekran-SorunBildir',
];
// The bar's entries in the order above: the board before the problem report hub, which stays.
const SIRA = [0, 1, 2, 3, 5, 4];

export const kabukYolculuklari: Yolculuk[] = [
  {
    ad: 'at 1.3 times the text size, the sign-in and the home page show every text whole and apart',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa } = o;
      await yaziOlceginiKur(sayfa, 1.3);
      await sayfa.reload();
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      await sayfa.getByTestId('alt-bar-1').click();
      await sayfa.getByTestId('ekran-Giris').waitFor();
      expect(await kesikVeCakisanYazilar(sayfa)).toEqual([]);
      // The eye button stays inside the password field, off its frame, with the larger hint.
      await kenaraDegmez(sayfa.getByTestId('giris-sifre-cerceve'), sayfa.getByTestId('sifre-goster'));
      await girisYap(o, '5321112233', 'ogrenci123');
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      await sayfa.getByTestId('haber-karti-0').waitFor();
      await sayfa.getByTestId('anket-karti-0').waitFor();
      expect(await kesikVeCakisanYazilar(sayfa)).toEqual([]);
    },
  },
  {
    ad: 'the large-text check sees a text that a box cuts and two texts that overlap, but not a line under a list\'s edge',
    async calistir({ sayfa }) {
      // A page of its own, out of the app: the fixture's texts are where the test puts them.
      const deneme = await sayfa.context().newPage();
      try {
        await deneme.setContent(`<html lang="tr"><body style="margin:0;font:16px/20px sans-serif">
          <div style="position:absolute;top:0;left:0;width:60px;height:20px;overflow:hidden;white-space:nowrap">Kesilen uzun bir yazı</div>
          <div style="position:absolute;top:100px;left:0">Birinci</div>
          <div style="position:absolute;top:104px;left:0">İkinci</div>
          <div style="position:absolute;top:200px;left:0;height:30px;overflow:auto"><div>Görünen</div><div>Kaydırılan</div></div>
          <div style="position:absolute;top:235px;left:0">Listenin altında</div>
        </body></html>`);
        expect(await kesikVeCakisanYazilar(deneme)).toEqual(['kesik: "Kesilen uzun bir yazı" (div)', 'üst üste: "Birinci" ve "İkinci"']);
      } finally {
        await deneme.close();
      }
    },
  },
  {
    ad: 'a window that a message covers steps back for a reader, and comes back as the message closes',
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa, cihaz } = o;
      await girisliAnasayfa(o, '5321112233', 'ogrenci123');
      // A code of another event: the service turns it away and the sheet stays under its message.
      await cihaz(`d.qr.cevaplar.push('${etkinlikMd5('601')}')`);
      await sayfa.getByTestId('etkinlik-karti-1').click();
      const etkinlik = sayfa.getByRole('dialog', { name: 'Bahar Konseri' });
      await etkinlik.waitFor();
      await etkinlik.getByRole('button', { name: 'Etkinliğe Katıldım' }).click();
      await sayfa.getByRole('dialog', { name: 'Katılım Başarısız!!' }).waitFor();
      // One window claims the page: the message's. The sheet under it is out of reach.
      expect(await sayfa.locator('[aria-modal="true"]').count()).toBe(1);
      expect(await etkinlik.count()).toBe(0);
      expect(await sayfa.locator('div[aria-label="Bahar Konseri"]:not([role=button])').evaluate((e) => (e as HTMLElement).inert)).toBe(true);
      await sayfa.getByRole('button', { name: 'Tamam' }).click();
      await etkinlik.waitFor();
      expect(await sayfa.locator('[aria-modal="true"]').count()).toBe(1);
    },
  },
  {
    ad: 'the page is Turkish, its title names the screen, and the focus ring goes around a field, not inside it',
    tercihler: { Izin: '1' },
    async calistir({ sayfa }) {
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      expect(await sayfa.evaluate(() => document.documentElement.lang)).toBe('tr');
      expect(await sayfa.title()).toBe('VELK – Ana Sayfa');
      await sayfa.getByTestId('ust-bar-ayarlar').click();
      await sayfa.getByTestId('ekran-Ayarlar').waitFor();
      await sayfa.waitForFunction(() => document.title === 'VELK – Ayarlar');
      await sayfa.goBack();
      await sayfa.waitForFunction(() => document.title === 'VELK – Ana Sayfa');

      await sayfa.getByTestId('alt-bar-1').click();
      await sayfa.getByTestId('ekran-Giris').waitFor();
      await sayfa.waitForFunction(() => document.title === 'VELK – Giriş');
      // From the keyboard, as a switch moves: a ring on the control in focus.
      const halka = (secici: string) =>
        sayfa.evaluate((s) => {
          const e = document.activeElement as HTMLElement | null;
          const hedef = s === 'cerceve' ? e?.closest('[data-alan="cerceve"]') : s === 'kutu' ? e?.parentElement : e;
          return hedef ? getComputedStyle(hedef).outlineStyle : '';
        }, secici);
      await sayfa.getByTestId('giris-telefon').focus();
      await sayfa.keyboard.press('Tab');
      expect(await sayfa.evaluate(() => document.activeElement?.tagName)).toBe('INPUT');
      expect(await halka('girdi')).toBe('none');
      // Not the box inside the frame that holds the input over its hint: the frame.
      expect(await halka('kutu')).toBe('none');
      expect(await halka('cerceve')).toBe('solid');
      await sayfa.getByTestId('giris-dugme').focus();
      expect(await halka('girdi')).toBe('solid');
    },
  },
  {
    ad: 'the shell: bottom bar, top bar, back-key guard and InternetYok',
    tercihler: { Izin: '1' },
    async calistir({ sayfa, cihaz }) {
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      for (const [i, ekran] of ALT_BAR.entries()) {
        await sayfa.getByTestId(`alt-bar-${SIRA[i]}`).click();
        await sayfa.getByTestId(ekran).waitFor();
        if (ekran !== 'ekran-IsGucKategori') continue;
        // A visitor is told the board needs a sign-in and is sent to it.
        await sayfa.getByText('Uygulamaya Giriş Yapmadan Bu Alanı Görüntüleyemezsiniz!', { exact: true }).first().waitFor();
        await sayfa.getByTestId('mesaj-tamam').click();
        await sayfa.getByTestId('ekran-Giris').waitFor();
        await sayfa.getByTestId('ekran-IsGucKategori').waitFor({ state: 'detached' });
      }
      await sayfa.getByTestId('ust-bar-bildirimler').last().click();
      await sayfa.getByTestId('ekran-BildirimListesi').waitFor();
      await sayfa.getByTestId('ust-bar-ayarlar').last().click();
      await sayfa.getByTestId('ekran-Ayarlar').waitFor();
      // The browser's back button stands in for the device's back key.
      await sayfa.goBack();
      await sayfa.getByTestId('ekran-Ayarlar').waitFor({ state: 'detached' });
      await sayfa.goBack();
      await sayfa.getByTestId('ekran-BildirimListesi').waitFor({ state: 'detached' });
      await sayfa.getByTestId('ekran-SorunBildir').waitFor();
      await sayfa.goBack();
      await sayfa.getByText('Uygulamayı Kapatma', { exact: true }).waitFor();
      await sayfa.getByText('Hayır', { exact: true }).click();
      await sayfa.getByTestId('cikis-diyalogu').waitFor({ state: 'detached' });

      await cihaz('d.ag.bagli = false');
      await sayfa.getByTestId('alt-bar-0').click();
      await sayfa.getByText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!', { exact: true }).waitFor();
      await sayfa.getByText('Geri Dön', { exact: true }).click();
      await sayfa.getByTestId('internet-yok').waitFor();
      await cihaz('d.ag.bagli = true');
      await sayfa.getByText('Geri Dön', { exact: true }).click();
      await sayfa.getByTestId('ekran-AnaSayfa').waitFor();
      expect(await sayfa.getByTestId('internet-yok').count()).toBe(0);
    },
  },
  {
    ad: 'the home page before the navigator: a tap while it comes in is kept, and the page stays the same page',
    tercihler: { Izin: '1' },
    async calistir({ sayfa, sim }) {
      // The navigator's chunk is held back, as on a slow line, until the journey lets it go.
      let birak = () => {};
      const tutuldu = new Promise<void>((r) => (birak = r));
      await sayfa.route(/\/gezgin-[0-9a-f]+\.js$/, async (yol) => {
        await tutuldu;
        await yol.continue();
      });
      sim.sifirla();
      await sayfa.reload();
      await sayfa.getByTestId('haber-karti-0').waitFor();
      await sayfa.getByTestId('ust-bar-bildirimler').click();
      // Nothing to show it on yet: the tap waits for the navigator.
      await sayfa.waitForTimeout(300);
      expect(await sayfa.getByTestId('ekran-BildirimListesi').count()).toBe(0);
      birak();
      await sayfa.getByTestId('ekran-BildirimListesi').waitFor();
      await sayfa.goBack();
      await sayfa.getByTestId('haber-karti-0').waitFor();
      // The page the start drew is the one back in front: it ran its start check once.
      expect(sim.istekler('anasayfa/haber_etkinlik_listesi').length).toBe(1);
    },
  },
  {
    ad: "a navigator chunk that didn't come is asked for again at the next tap",
    tercihler: { Izin: '1' },
    async calistir({ sayfa, sim }) {
      let istek = 0;
      await sayfa.route(/\/gezgin-[0-9a-f]+\.js$/, async (yol) => {
        // The first try, made once the first tile is up, is lost on the line.
        if (++istek === 1) await yol.abort();
        else await yol.continue();
      });
      sim.sifirla();
      await sayfa.reload();
      await sayfa.getByTestId('haber-karti-0').waitFor();
      while (istek < 1) await sayfa.waitForTimeout(50);
      await sayfa.getByTestId('ust-bar-bildirimler').click();
      await sayfa.getByTestId('ekran-BildirimListesi').waitFor();
      expect(istek).toBe(2);
      await sayfa.goBack();
      await sayfa.getByTestId('haber-karti-0').waitFor();
      expect(await sayfa.getByTestId('ekran-BildirimListesi').count()).toBe(0);
    },
  },
  {
    ad: "the bars' raised disc leaves every body's last control clear, and the reset form's hint is shown whole",
    tercihler: { Izin: '1' },
    async calistir(o) {
      const { sayfa } = o;
      await sayfa.getByTestId('alt-bar-1').click();
      await sayfa.getByTestId('sifremi-unuttum').click();
      await sayfa.getByTestId('ekran-SifremiUnuttum').waitFor();
      await metinSigar(
        sayfa.getByTestId('sifirlama-numara-cerceve'),
        sayfa.getByText('Lütfen Sicil veya Öğrenci Numaranızı Yazınız', { exact: true }),
      );

      await sayfa.getByTestId('alt-bar-4').click();
      await diskOrtmez(sayfa.getByTestId('ekran-SorunBildir'), sayfa.getByTestId('gonder'));

      await girisliAnasayfa(o, '5334445566', 'akademik123');
      await sayfa.getByTestId('alt-bar-1').click();
      await diskOrtmez(sayfa.getByTestId('ekran-PersonelHesap'), sayfa.getByTestId('menu-sifre-yenile'));
      await sayfa.getByTestId('menu-siparislerim').click();
      await sayfa.getByTestId('siparis-detayi').first().click();
      await diskOrtmez(sayfa.getByTestId(/^ekran-.*SiparisDetay$/), sayfa.getByTestId('detay-urunler'));
    },
  },
];
