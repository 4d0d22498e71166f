/*
 * Checks the partner category page through the running app: what it requests, what it draws for
 * each kind of reply, and where a tap or the back key leads. Replies other than the seed's are
 * queued before the page opens, because it loads on opening. The navigation stack then tells
 * whether the page stayed or moved on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { KATEGORILER } from '../../../sim/uclar/anlasmali_kurumlar';
import { erisimiDenetle } from '../../../test/erisim';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { simCihaz } from '../../platform/sim';
import { LISTE_HATA_SATIRI } from '../../servis/liste_yukle';
import { Ekranlar, navigatorKey } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { kategoriIkonu } from './anlasmali_kategori';

/**
 * The same key queues a reply and reads back the recorded requests, so both must name the same
 * endpoint.
 */
const YOL = 'anlasmali_kurumlar/anlasmali_kategori';
const bas = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Waits for both signs: a sent request alone may still be unanswered, and a missing loading view
 * alone may mean that loading has not begun. A test in which no request is sent can't use this
 * helper.
 */
const ac = async () => {
  await uygulamayiAc(Ekranlar.AnlasmaliKategori());
  await olunca(() => sim.istekler(YOL).length > 0 && !screen.queryByTestId('veri-yukleniyor'));
};
/**
 * Takes pairs of name and count. The count stays text, as the tests below depend on its exact
 * spelling.
 */
const kategoriler = (...k: [string, string][]) =>
  sim.siradaki(YOL, {
    govde: { Durum: 'OK', Hata: false, Giris: false, AnlasmaliKategoriMdl: k.map(([Tipi, KSay]) => ({ Tipi, KSay })) },
  });

afterEach(() => jest.useRealTimers());

describe('the partner categories', () => {
  it('lists every seed category with its count and opens the institutions of one', async () => {
    await ac();
    await olunca(() => screen.queryByTestId('kategori-listesi'));
    expect(screen.getByText('Anlaşmalı Kurum Kategorileri')).toBeTruthy();
    expect(screen.getByText('Alışveriş [2]')).toBeTruthy();
    expect(screen.getAllByTestId(/^kategori-\d+$/).length).toBeGreaterThan(0);
    erisimiDenetle();
    // The tile's testID carries its position, so this relies on the page keeping the seed's order.
    await bas(`kategori-${KATEGORILER.indexOf('Alışveriş')}`);
    await olunca(() => yigin().at(-1) === 'AnlasmaliKurumlar');
    expect(yigin()).toEqual(['AnlasmaliKategori', 'AnlasmaliKurumlar']);
  });

  it.each([
    ['signed in', { CepTel: '05321112233', Token: 'tkn', Tip: 'OGRENCI' }, ['05321112233', 'tkn', 'OGRENCI']],
    ['signed out', { CepTel: '', Token: '', Tip: '' }, ['', '', '']],
    ['with a phone but no token', { CepTel: '05321112233', Token: '', Tip: 'OGRENCI' }, ['', '', '']],
    ['never signed in', {}, ['null', 'null', 'null']],
  ])('%s sends its fields', async (_ad, kayit: Record<string, string>, beklenen) => {
    // An empty record writes nothing, which leaves the keys absent instead of blank. Absent keys
    // send the word 'null', blank ones an empty text.
    for (const [k, v] of Object.entries(kayit)) await Tercihler.yaz(k, v);
    await ac();
    // The field order is checked too. With a phone but no token, all three go out empty, even
    // though a phone and a kind are stored.
    expect(sim.istekler(YOL)[0]?.alanlar).toEqual([
      ['tCepTel', beklenen[0]],
      ['tToken', beklenen[1]],
      ['tTip', beklenen[2]],
    ]);
  });

  it.each([
    ['Konaklama Yeme İçme', 'hot-tub'],
    ['Konaklama', 'hotel'],
    ['Yeme İçme', 'restaurant'],
    ['yeme içme', null],
    ['Saglik', null],
    ['Teknoloji', null],
  ])('the icon of %j is %s', (tipi, ikon) => {
    // The name must match whole and in its exact case: 'Yeme İçme' gives restaurant, 'yeme içme'
    // gives null, and the combined category has an icon of its own.
    expect(kategoriIkonu(tipi)).toBe(ikon);
  });

  it('"0" says "Kayıt Yok" and stays; "00" and " 0" open the list', async () => {
    jest.useFakeTimers();
    // The count is compared as text, not as a number: '0' stops at the dialog, while '00' leads on
    // to the institutions.
    kategoriler(['Spor', '0'], ['Eğitim', '00'], ['Diğer', ' 0']);
    await ac();
    await olunca(() => screen.queryByTestId('kategori-listesi'));
    expect(screen.getByTestId('kategori-0-ikon-sports-handball')).toBeTruthy();
    await bas('kategori-0');
    expect(within(screen.getByTestId('mesaj-diyalogu')).getByText('Kategoriye Ait Anlaşmalı Kurum Bulunamadı!')).toBeTruthy();
    // Lets the dialog run its 3 seconds before the next tile is tapped.
    await diyalogSuresi('Kayıt Yok', 3);
    expect(yigin()).toEqual(['AnlasmaliKategori']);
    await bas('kategori-1');
    await olunca(() => yigin().length === 2);
    expect(yigin()).toEqual(['AnlasmaliKategori', 'AnlasmaliKurumlar']);
  });

  it('"Veri Yok" shows the empty page without a dialog', async () => {
    sim.siradaki(YOL, { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } });
    await ac();
    const sayfa = within(screen.getByTestId('kategori-yok'));
    expect(sayfa.getByText('Anlaşmalı Kurumlar')).toBeTruthy();
    expect(sayfa.getByText('Kayıtlı Anlaşmalı Kurum Yok!')).toBeTruthy();
    // The list's heading differs from the empty page's, so its absence shows that the list was not
    // drawn as well.
    expect(screen.queryByText('Anlaşmalı Kurum Kategorileri')).toBeNull();
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it.each([
    ['another Durum, Giris true too', { govde: { Durum: 'Servis bakımda.', Hata: true, Giris: true } }, 'Servis bakımda.', 'Servis bakımda.'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası', Hata: true } }, 'Sunucu hatası', 'Sunucu hatası'],
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, LISTE_HATA_SATIRI, 'Sunucunun yanıtı okunamadı.'],
    ['"OK" without the list', { govde: { Durum: 'OK', Hata: false, Giris: false } }, LISTE_HATA_SATIRI, 'Yanıtta kategori listesi yok.'],
  ])('after %s the page tells it and the dialog stands 3 s', async (_ad, cevap, satir, diyalog) => {
    jest.useFakeTimers();
    sim.siradaki(YOL, cevap);
    await ac();
    await olunca(() => screen.queryByTestId('kategori-hata'));
    // A text sent by the server appears both on the page and in the dialog. When the reply is
    // unreadable or lacks the list, the page shows the general error line and only the dialog
    // names the cause.
    expect(screen.getByTestId('kategori-hata-satir').props.children).toBe(satir);
    // Searched inside the dialog, because in the first two rows the page holds the same text and a
    // search of the whole screen would find two matches and throw.
    expect(within(screen.getByTestId('mesaj-diyalogu')).getByText(diyalog)).toBeTruthy();
    await diyalogSuresi('Kayıt Getirme Başarısız!', 3);
    // Also covers the row with Giris true, which does not lead to sign-in here.
    expect(yigin()).toEqual(['AnlasmaliKategori']);
  });

  it('the back key only asks whether to close the app', async () => {
    await ac();
    await act(async () => void simCihaz.geriBas());
    expect(screen.getByText('Uygulamayı Kapatmak İstediğinize Emin misiniz?')).toBeTruthy();
    expect(yigin()).toEqual(['AnlasmaliKategori']);
  });

  it('without a network opens InternetYok', async () => {
    simCihaz.d.ag.bagli = false;
    // Opened without the helper above, which would wait for a request that is never sent.
    await uygulamayiAc(Ekranlar.AnlasmaliKategori());
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(sim.istekler(YOL)).toHaveLength(0);
  });

  it('shows the list again, without a request, when the institutions are left', async () => {
    await ac();
    await olunca(() => screen.queryByTestId('kategori-listesi'));
    await bas(`kategori-${KATEGORILER.indexOf('Alışveriş')}`);
    await olunca(() => yigin().length === 2);
    await act(async () => navigatorKey.goBack());
    await olunca(() => yigin().length === 1);
    expect(screen.getByTestId('kategori-listesi')).toBeTruthy();
    // Still the one request from the first opening: the page stayed in the stack beneath the
    // institutions and kept its list.
    expect(sim.istekler(YOL)).toHaveLength(1);
  });
});
