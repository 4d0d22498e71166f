import { Ayar } from '../config';
import { portlar } from '.';
import { simCihaz } from './sim';
import { acilacakBaglanti } from './baglanti_adresi';

const PLAY = 'https://play.google.com/store/apps/details?id=com.torv';
const MARKET = 'market://details?id=com.torv';

describe('the links the launcher opens', () => {
  it.each<[string, string, string | null]>([
    ['https://www.velk.edu.tr/duyuru', PLAY, 'https://www.velk.edu.tr/duyuru'],
    ['HTTP://www.velk.edu.tr', PLAY, 'HTTP://www.velk.edu.tr'],
    ['/velk/v2/yemek/kredi_yukle.php', PLAY, 'SERVIS/velk/v2/yemek/kredi_yukle.php'],
    ['mailto:destek@velk.edu.tr', PLAY, 'mailto:destek@velk.edu.tr'],
    ['MAILTO:destek@velk.edu.tr', PLAY, 'MAILTO:destek@velk.edu.tr'],
    ['tel:+903121234567', PLAY, 'tel:+903121234567'],
    [PLAY, PLAY, PLAY],
    // A build whose store page is the store app's own scheme opens that scheme too, and only then.
    [MARKET, MARKET, MARKET],
    [MARKET, PLAY, null],
    ['javascript:alert(document.cookie)', PLAY, null],
    ['JavaScript:alert(1)', PLAY, null],
    [' javascript:alert(1)', PLAY, null],
    ['java\tscript:alert(1)', PLAY, null],
    ['file:///etc/passwd', PLAY, null],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', PLAY, null],
    ['content://media/external/images/1', PLAY, null],
    ['data:text/html,<b>x</b>', PLAY, null],
    ['sms:+905321112233', PLAY, null],
    ['//baska.example/a', PLAY, null],
    ['www.velk.edu.tr', PLAY, null],
    ['https://', PLAY, null],
    ['https:velk.edu.tr', PLAY, null],
    ['', PLAY, null],
  ])('%j (store page %j) opens %j', (adres, magaza, beklenen) => {
    expect(acilacakBaglanti(adres, magaza)).toBe(beklenen?.replace('SERVIS', Ayar.servisAdresi) ?? null);
  });

  it('the launcher refuses silently and writes the refusal to the debug log', async () => {
    const gunluk = console.log as jest.Mock;
    gunluk.mockClear();
    await expect(portlar().baglanti.ac('file:///etc/passwd')).resolves.toBe(false);
    await expect(portlar().baglanti.ac('https://www.velk.edu.tr')).resolves.toBe(true);
    expect(simCihaz.d.baglanti.acilanlar).toEqual(['https://www.velk.edu.tr']);
    expect(gunluk.mock.calls).toEqual([['Desteklenmeyen bağlantı açılmadı: file:///etc/passwd']]);
  });
});
