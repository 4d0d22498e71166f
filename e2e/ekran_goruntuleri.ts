import { mkdirSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { simSunucusuBaslat } from '../sim/sunucu';
import '../sim/uclar';
import { chromiumYolu } from './tarayici';
import { yaziOlceginiKur } from './yazi_olcegi';

// Screenshots of the main screens, for looking at them, taken from the browser build on the simulated
// service: `npx expo export -p web --output-dir dist && npx tsx e2e/ekran_goruntuleri.ts`.
// YAZI_OLCEGI=1.3 takes them at the phone's larger text, KONTRAST=more with more contrast asked for.
async function main() {
  const dizin = process.argv[2] ?? 'test-results/ekranlar';
  mkdirSync(dizin, { recursive: true });
  const sim = await simSunucusuBaslat({ dagitim: 'dist' });
  const tarayici = await chromium.launch({ executablePath: chromiumYolu() });
  const baglam = await tarayici.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'tr-TR',
    contrast: process.env.KONTRAST === 'more' ? 'more' : 'no-preference',
  });
  const s = await baglam.newPage();
  if (process.env.YAZI_OLCEGI) await yaziOlceginiKur(s, Number(process.env.YAZI_OLCEGI));
  await s.addInitScript(() => {
    if (!localStorage.getItem('Izin')) localStorage.setItem('Izin', '1');
  });
  const cek = async (ad: string) => {
    await s.waitForTimeout(700);
    await s.screenshot({ path: `${dizin}/${ad}.png` });
  };
  await s.goto(sim.adres);
  await s.getByTestId('ekran-AnaSayfa').waitFor();
  // Signed in as the student.
  await s.getByTestId('alt-bar-1').click();
  await s.getByTestId('ekran-Giris').waitFor();
  await s.waitForTimeout(300);
  await s.getByTestId('giris-telefon').pressSequentially('5321112233');
  await s.getByTestId('giris-sifre').fill('ogrenci123');
  await s.getByTestId('giris-dugme').click();
  await s.getByTestId('ekran-AnaSayfa').waitFor();
  await s.getByTestId('anket-karti-0').waitFor();
  await cek('anasayfa');
  await s.getByTestId('alt-bar-1').click();
  await s.waitForTimeout(1500);
  await cek('hesap');
  await s.getByTestId('alt-bar-2').click();
  await s.getByTestId('yemek-karti').waitFor();
  await cek('yemek');
  await s.getByTestId('alt-bar-4').click();
  await s.getByTestId('ekran-YeniSorunBildir').waitFor();
  await s.getByTestId('birim').waitFor();
  await s.getByTestId('konum-kutusu').click();
  await s.getByTestId('konum-kutusu-harita').waitFor();
  await cek('sorun_bildir');
  await s.getByTestId('sekme-1').click();
  await s.getByTestId('bildirimler-baslik-0').click();
  await cek('onceki_bildirimler');
  await s.getByTestId('alt-bar-0').click();
  await s.getByTestId('anket-karti-0').click();
  await s.getByTestId('secenek-1').click();
  await cek('anket_soru_sor');
  await s.goto(sim.adres);
  await s.getByTestId('ust-bar-ayarlar').click();
  await s.getByTestId('ayarlar-kilavuz').click();
  await s.getByTestId('kilavuz').waitFor();
  await cek('kullanim_kilavuzu');
  await s.getByTestId('kilavuz-0-video').click();
  await s.getByTestId('video-kutusu').waitFor();
  await cek('video_oynat');
  await s.goto(sim.adres);
  await s.getByTestId('ust-bar-ayarlar').click();
  await s.getByTestId('ayarlar-hakkinda').click();
  await s.getByTestId('hakkinda-surum').waitFor();
  await cek('uygulama_hakkinda');
  // Points, market, basket and orders.
  await s.goto(sim.adres);
  await s.getByTestId('alt-bar-1').click();
  await s.getByTestId('menu-puanlarim').click();
  await s.getByTestId('kart-qr').locator('svg').waitFor();
  await cek('puan_karti');
  await s.getByTestId('puanlarini-harca').click();
  await s.getByTestId('urun-sayfasi-1').getByTestId('urun-izgarasi').waitFor();
  await cek('market');
  await s.getByTestId('urun-sayfasi-1').getByTestId('sepete-ekle').first().click();
  await s.getByTestId('mesaj-tamam').click();
  await s.getByTestId('ust-bar-sepetim').click();
  await s.getByTestId('sepet-icerigi').waitFor();
  await cek('sepet');
  await s.goto(sim.adres);
  await s.getByTestId('alt-bar-1').click();
  await s.getByTestId('menu-siparislerim').click();
  await s.getByTestId('siparis-karti').first().waitFor();
  await cek('siparislerim');
  // Partners and the board.
  await s.goto(sim.adres);
  await s.getByTestId('alt-bar-3').click();
  await s.getByTestId('ekran-AnlasmaliKategori').waitFor();
  await cek('anlasmali_kategori');
  await s.getByText('Alışveriş [2]', { exact: true }).click();
  await s.getByTestId('kurum-0').waitFor();
  await cek('anlasmali_kurumlar');
  await s.goto(sim.adres);
  await s.getByTestId('alt-bar-5').click();
  await s.getByTestId('kategori-satiri').first().click();
  await s.getByTestId('ilanlar-baslik-0').click();
  await cek('isguc_birligi');
  await tarayici.close();
  await sim.kapat();
}

void main();
