/*
 * Drives the category board through the whole app from a signed-in start. `ac` queues an optional
 * reply, opens the board and waits for its load; the tests then compare the rows, the notice page,
 * the dialog, the posted fields and the screen stack. Cases in which no request may leave the
 * device open the app themselves, because `ac` waits for one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OTURUM_YOK, type SimCevap } from '../../../sim/sunucu';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { simCihaz } from '../../platform/sim';
import { LISTE_HATA_SATIRI } from '../../servis/liste_yukle';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { erisimiDenetle } from '../../../test/erisim';

const KATEGORI = 'isguc/isguc_kategori';
const GIRIS_GEREKLI = 'Uygulamaya Giriş Yapmadan Bu Alanı Görüntüleyemezsiniz!';

/**
 * Registers the session on the server and stores the matching sign-in on the device; a request
 * needs both. `KTip` is left out because the category request posts only these three values.
 */
function ogrenciGirisi(token = 'tkn') {
  sim.durum.oturumlar.set('tkn', sim.durum.kullanicilar[0]!);
  Tercihler.yaz('CepTel', '05321112233');
  Tercihler.yaz('Token', token);
  Tercihler.yaz('Tip', 'OGRENCI');
}

beforeEach(() => ogrenciGirisi());
afterEach(() => jest.useRealTimers());

const diyalog = () => within(screen.getByTestId('mesaj-diyalogu'));
const bildiri = () => within(screen.getByTestId('bildiri-sayfasi'));
/**
 * Gives an empty array when there are no rows, so the empty board can be checked without an
 * exception.
 */
const satirlar = () => screen.queryAllByTestId('kategori-satiri');

async function ac(cevap?: SimCevap) {
  if (cevap) sim.siradaki(KATEGORI, cevap);
  await uygulamayiAc(Ekranlar.IsGucKategori());
  // Both conditions are needed: before the request goes out the indicator may not be drawn yet,
  // and its absence alone would end the wait too early.
  await olunca(() => sim.istekler(KATEGORI).length && !screen.queryByTestId('veri-yukleniyor'));
}

/**
 * Called with no arguments it gives "OK" with an empty list, a different case from "Veri Yok" and
 * from "OK" without the list, both tested below.
 */
const kategoriler = (...k: Record<string, string>[]): SimCevap => ({
  govde: { Durum: 'OK', Hata: false, Giris: false, IsGucKategoriMdl: k },
});

describe('the board categories', () => {
  it('posts the sign-in and lists the seeded categories with their counts', async () => {
    await ac();
    expect(sim.istekler(KATEGORI)[0]!.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['tTip', 'OGRENCI'],
    ]);
    expect(screen.getByText('İş Birliği Güç Birliği Kategorileri')).toBeTruthy();
    // Picks the text with the bracket in each row and compares its `children` with one string, so
    // name and count must be rendered as a single text. The order of the rows is pinned too.
    expect(satirlar().map((s) => within(s).getByText(/\[/).props.children)).toEqual([
      'Proje Ortaklığı [2]',
      'Gönüllülük [2]',
      'Etkinlik Organizasyonu [1]',
      'Mentorluk [0]',
    ]);
    erisimiDenetle();
  });

  it('a category pushes its postings with its id and name', async () => {
    await ac();
    // Index 1 is the second row, "Gönüllülük"; the `KID` of '2' posted below confirms that the
    // press used that row's id.
    await act(async () => fireEvent.press(satirlar()[1]!));
    await olunca(() => yigin().at(-1) === 'IsGucBirligi');
    expect(yigin()).toEqual(['IsGucKategori', 'IsGucBirligi']);
    // The pushed screen starts its own load, so its request is awaited separately from the change
    // of the stack.
    await olunca(() => sim.istekler('isguc/isguc_listesi').length);
    expect(sim.istekler('isguc/isguc_listesi')[0]!.form.KID).toBe('2');
    await olunca(() => screen.getByTestId('ilanlar-baslik-1'));
    expect(screen.getByText('Kan Bağışı Kampanyası Gönüllüleri')).toBeTruthy();
  });

  // The count is compared as text. '00' would equal zero as a number, yet it must open the
  // postings.
  it.each([
    ['"0" shows "Kayıt Yok" and opens nothing', '0', false],
    ['"00" is not "0": it opens the postings', '00', true],
  ])('a count of %s', async (_ad, KSay, acar) => {
    jest.useFakeTimers();
    await ac(kategoriler({ ID: '9', Kategori: 'Deneme', KSay }));
    await act(async () => fireEvent.press(satirlar()[0]!));
    if (acar) {
      await olunca(() => yigin().at(-1) === 'IsGucBirligi');
      expect(screen.queryByText('Kategoriye Ait İlan Bulunamadı!')).toBeNull();
    } else {
      expect(diyalog().getByText('Kategoriye Ait İlan Bulunamadı!')).toBeTruthy();
      await diyalogSuresi('Kayıt Yok', 3);
      expect(yigin()).toEqual(['IsGucKategori']);
    }
  });

  it('a row without an id opens nothing', async () => {
    // The count of '3' gets past the check for no records, so the missing id alone is what stops
    // the press.
    await ac(kategoriler({ Kategori: 'Kimliksiz', KSay: '3' }));
    await act(async () => fireEvent.press(satirlar()[0]!));
    expect(yigin()).toEqual(['IsGucKategori']);
  });

  it('without a network posts nothing and leaves InternetYok to re-create the board', async () => {
    simCihaz.d.ag.bagli = false;
    await uygulamayiAc(Ekranlar.IsGucKategori());
    await olunca(() => screen.queryByTestId('internet-yok'));
    expect(yigin()).toEqual(['InternetYok']);
    expect(sim.istekler(KATEGORI)).toHaveLength(0);
    // Restored before the press, since the re-created board loads immediately.
    simCihaz.d.ag.bagli = true;
    await act(async () => fireEvent.press(screen.getByTestId('geri-don')));
    await olunca(() => satirlar().length);
    expect(yigin()).toEqual(['IsGucKategori']);
  });

  it('"OK" with an empty list shows the title and no rows', async () => {
    await ac(kategoriler());
    expect(screen.getByText('İş Birliği Güç Birliği Kategorileri')).toBeTruthy();
    expect(satirlar()).toHaveLength(0);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  // Columns: name, reply, the line on the notice page and the dialog's text, with null for no
  // dialog. With status 500 the server's own text appears in both places. A body that can't be
  // read or has the wrong shape puts the general line on the page and the particular reason in the
  // dialog.
  it.each<[string, SimCevap, string, string | RegExp | null]>([
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } }, 'Kayıtlı İlan Yok!', null],
    ['an expired sign-in', OTURUM_YOK, 'Oturumunuz sona erdi. Lütfen yeniden giriş yapınız.', 'Oturumunuz sona erdi. Lütfen yeniden giriş yapınız.'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası', Hata: true } }, 'Sunucu hatası', 'Sunucu hatası'],
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, LISTE_HATA_SATIRI, 'Sunucunun yanıtı okunamadı.'],
    ['"OK" without the list', { govde: { Durum: 'OK' } }, LISTE_HATA_SATIRI, 'Yanıtta kategori listesi yok.'],
    ['a Durum that is not text', { govde: { Durum: 5 } }, LISTE_HATA_SATIRI, 'Sunucudan beklenmeyen bir yanıt geldi.'],
  ])('after %s the notice page tells it and the screen stays', async (_ad, cevap, satir, metin) => {
    jest.useFakeTimers();
    await ac(cevap);
    expect(bildiri().getByText('İş Birliği Güç Birliği')).toBeTruthy();
    expect(bildiri().getByText(satir)).toBeTruthy();
    if (metin === null) {
      // "Veri Yok" is an ordinary answer, so it gets its line on the page but no dialog.
      expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    } else {
      expect(diyalog().getByText(metin)).toBeTruthy();
      await diyalogSuresi('Kayıt Getirme Başarısız!', 3);
    }
    expect(yigin()).toEqual(['IsGucKategori']);
  });

  it.each([
    ['CepTel', 'empty'],
    ['Token', 'empty'],
    ['CepTel', 'never written'],
  ])('signed out (%s %s): no request, the notice, then Giris alone', async (anahtar, nasil) => {
    jest.useFakeTimers();
    if (nasil === 'empty') Tercihler.yaz(anahtar, '');
    else await Tercihler.sil(anahtar);
    // Makes sure of the starting point: an emptied key reads as '' but a deleted one as the text
    // 'null'. The board has to treat both as signed out.
    expect(await Tercihler.oku(anahtar)).toBe(nasil === 'empty' ? '' : 'null');
    await uygulamayiAc(Ekranlar.IsGucKategori());
    await olunca(() => screen.queryByTestId('bildiri-sayfasi'));
    expect(bildiri().getByText(GIRIS_GEREKLI)).toBeTruthy();
    expect(diyalog().getByText('Giriş')).toBeTruthy();
    await diyalogSuresi('Giriş', 5);
    // Waits on the bottom of the stack, because Giris must replace the board and not merely lie on
    // top of it.
    await olunca(() => yigin()[0] === 'Giris');
    expect(yigin()).toEqual(['Giris']);
    expect(sim.istekler(KATEGORI)).toHaveLength(0);
  });
});
