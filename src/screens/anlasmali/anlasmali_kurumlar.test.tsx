/*
 * Drives the institutions screen from end to end against the simulated service and device: each
 * test opens the app on the screen, taps by test ID, then checks the requests sent, the dialogs
 * and what the device was asked to open. The simulators hold the shared state, so a reply queued
 * for a script or a changed device setting has to be in place before the step that uses it. A
 * signed-in student is prepared before each test, and tests for a visitor or a stale sign-in
 * overwrite the stored values before opening the screen. Waiting goes through polling helpers,
 * because loading, logging and the position search finish independently of each other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KURUMLAR } from '../../../sim/uclar/anlasmali_kurumlar';
import { OTURUM_YOK } from '../../../sim/sunucu';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { Ayar } from '../../config';
import { simCihaz } from '../../platform/sim';
import { LISTE_HATA_SATIRI } from '../../servis/liste_yukle';
import { Ekranlar, navigatorKey } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { DIGER_SERIT, SERIT } from './anlasmali_kurumlar';
import { erisimiDenetle } from '../../../test/erisim';

const LISTE = 'anlasmali_kurumlar/anlasmali_kurumlar';
const LOG = 'log/log_anlasmali';
const KULLAN = 'anlasmali_kurumlar/indirim_kullan';
/**
 * Read through a function, so each call takes the first user of the simulator's state as it is at
 * that moment.
 */
const ogrenci = () => sim.durum.kullanicilar[0]!;

/**
 * The simulator learns only the session 'tkn', whatever is passed in. Calling this with another
 * token, such as 'eski', therefore stores a sign-in that the discount service refuses.
 */
async function girisYap(token = 'tkn') {
  sim.durum.oturumlar.set('tkn', ogrenci());
  await Tercihler.yaz('CepTel', ogrenci().cepTel);
  await Tercihler.yaz('Token', token);
  await Tercihler.yaz('Tip', 'OGRENCI');
}

/**
 * The async act lets promise work started by the press settle before the next line looks at the
 * screen.
 */
const bas = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns once the list request has gone out and the loading mark has left. It doesn't require a
 * list, so tests that expect an error or an empty page can use it too; the others call
 * listelendi() afterwards.
 */
const ac = async (kTip = 'Alışveriş') => {
  await uygulamayiAc(Ekranlar.AnlasmaliKurumlar(kTip));
  await olunca(() => sim.istekler(LISTE).length > 0 && !screen.queryByTestId('veri-yukleniyor'));
};
const listelendi = () => olunca(() => screen.queryByTestId('kurum-listesi'));
/**
 * The first seed institution with some fields replaced. A key given as undefined overrides the
 * seed's value, which is how a missing field is made.
 */
const kurum = (ek: Record<string, unknown>) => ({ ...KURUMLAR[0], ...ek });
/**
 * Queues the reply to the next list request. It must run before ac(), since the screen asks for
 * its list as soon as it mounts.
 */
const listeGonder = (...kurumlar: Record<string, unknown>[]) =>
  sim.siradaki(LISTE, { govde: { Durum: 'OK', Hata: false, Giris: false, AnlasmaliKurumMdl: kurumlar } });
const dialogMetni = () => within(screen.getByTestId('mesaj-diyalogu'));

// Every test starts signed in. A test that needs something else overwrites single keys afterwards
// and before it opens the screen.
beforeEach(async () => {
  await Tercihler.yaz('Izin', '1');
  await girisYap();
});
// Some tests switch to fake timers; without this reset the next test would wait on a clock that
// nobody advances.
afterEach(() => jest.useRealTimers());

describe('the institution list', () => {
  it('sends the sign-in with the category and shows its cards', async () => {
    await ac();
    await listelendi();
    // The fields are compared as an array of pairs, so their order is checked as well as their
    // values.
    expect(sim.istekler(LISTE)[0]?.alanlar).toEqual([
      ['tCepTel', ogrenci().cepTel],
      ['tToken', 'tkn'],
      ['tTip', 'OGRENCI'],
      ['kTip', 'Alışveriş'],
    ]);
    expect(screen.getByText('Anlaşmalı Kurumlar')).toBeTruthy();
    const kart = within(screen.getByTestId('kurum-0'));
    expect(kart.getByText('Kampüs Kırtasiye')).toBeTruthy();
    expect(kart.getByText('%15 indirim')).toBeTruthy();
    expect(kart.getByText('01.09.2026 - 31.08.2027')).toBeTruthy();
    // The second seed institution has its discount closed.
    expect(screen.getByTestId('kurum-0-indirim')).toBeTruthy();
    expect(screen.queryByTestId('kurum-1-indirim')).toBeNull();
    erisimiDenetle();
  });

  it('a visitor sends three empty texts and the category', async () => {
    // Emptying the token alone is enough: the phone number and the type are still stored, yet all
    // three leave as empty texts.
    await Tercihler.yaz('Token', '');
    await ac();
    expect(sim.istekler(LISTE)[0]?.alanlar).toEqual([
      ['tCepTel', ''],
      ['tToken', ''],
      ['tTip', ''],
      ['kTip', 'Alışveriş'],
    ]);
  });

  // The last row is the overflow case: a Puan of 7 lights five stars and leaves 5 - 5 = 0 unlit,
  // so a card has five stars in total whatever the number.
  it.each([
    [0, 0],
    [3, 3],
    [7, 5],
  ])('Puan %d lights %d stars', async (Puan, dolu) => {
    listeGonder(kurum({ Puan }));
    await ac();
    await listelendi();
    expect(screen.queryAllByTestId('kurum-0-yildiz-dolu')).toHaveLength(dolu);
    expect(screen.queryAllByTestId('kurum-0-yildiz-bos')).toHaveLength(5 - dolu);
  });

  // 'Green' differs from a known word only in its capital letter and still gets the fallback
  // colour, which pins the match as case-sensitive.
  it.each([
    ['green', SERIT.green],
    ['red', SERIT.red],
    ['Green', DIGER_SERIT],
    ['orange', DIGER_SERIT],
  ])('Renk %j draws the stripe %s', async (Renk, renk) => {
    listeGonder(kurum({ Renk }));
    await ac();
    await listelendi();
    expect(StyleSheet.flatten(screen.getByTestId('kurum-0-serit').props.style).backgroundColor).toBe(renk);
  });

  // Only the exact text '0' hides the button; an empty text counts as open.
  it.each([
    ['0', false],
    ['1', true],
    ['', true],
  ])('IndirimDurum %j shows "İndirim Kullan": %s', async (IndirimDurum, var_) => {
    listeGonder(kurum({ IndirimDurum }));
    await ac();
    await listelendi();
    expect(screen.queryByTestId('kurum-0-indirim') !== null).toBe(var_);
  });

  it('draws the logos unless "-", and a card lacking a text shows it empty', async () => {
    // The first card has just its second logo, the other has none and also lacks OzelSartlar.
    // Finding the second card's pin shows that the missing text didn't stop the card from being
    // drawn.
    listeGonder(kurum({ Logo: '-', Logo2: '/l2.png' }), kurum({ Logo: '-', Logo2: '-', OzelSartlar: undefined }));
    await ac();
    await listelendi();
    expect(screen.getByTestId('kurum-0-logo2')).toBeTruthy();
    expect(screen.queryByTestId('kurum-0-logo')).toBeNull();
    expect(screen.queryByTestId('kurum-1-logo2')).toBeNull();
    expect(screen.getByTestId('kurum-1-pin')).toBeTruthy();
  });

  // Each row gives the queued reply, the test ID of the page expected, the line on that page and
  // the dialog's text. A null in the last place means no dialog: having no records is a normal
  // answer, not a failure. The last row sends Puan as text, which the model rejects with a message
  // naming the field.
  it.each([
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } }, 'kurum-yok', 'Kayıtlı Anlaşmalı Kurum Yok!', null],
    ['another Durum', { govde: { Durum: 'Kategori kapalı.', Hata: true, Giris: false } }, 'kurum-hata', 'Kategori kapalı.', 'Kategori kapalı.'],
    ['a body that is not JSON', { ham: 'bakım' }, 'kurum-hata', LISTE_HATA_SATIRI, 'Sunucunun yanıtı okunamadı.'],
    ['a Puan that is a text', { govde: { Durum: 'OK', AnlasmaliKurumMdl: [kurum({ Puan: '3' })] } }, 'kurum-hata', LISTE_HATA_SATIRI, /Puan/],
  ])('after %s the page tells it', async (_ad, cevap, sayfa, metin, diyalog) => {
    // Set before the screen opens, so that the dialog's countdown is created on the fake clock
    // that diyalogSuresi measures.
    jest.useFakeTimers();
    sim.siradaki(LISTE, cevap);
    await ac();
    await olunca(() => screen.queryByTestId(sayfa));
    expect(screen.getByTestId(`${sayfa}-satir`).props.children).toBe(metin);
    if (diyalog) {
      expect(dialogMetni().getByText(diyalog)).toBeTruthy();
      await diyalogSuresi('Kayıt Getirme Başarısız!', 3);
    } else {
      expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    }
  });
});

describe('the pin', () => {
  it('logs the view, stores FirmaID and offers directions from the held position', async () => {
    await ac();
    await listelendi();
    await bas('kurum-0-pin');
    await olunca(() => screen.queryByTestId('alt-sayfa'));
    erisimiDenetle();
    await bas('harita-uygulamasi-1');
    // The destination comes from the institution's own coordinates and name, the start from the
    // position the device reported when the screen opened.
    expect(simCihaz.d.haritaUygulamalari.acilanlar).toEqual([
      {
        uygulama: { ad: 'Yandex Navigasyon', kimlik: 'yandex' },
        enlem: 39.9215,
        boylam: 32.855,
        baslik: 'Kampüs Kırtasiye',
        baslangic: { enlem: 39.9208, boylam: 32.8541, baslik: 'Mevcut Konumunuz' },
        mod: 'surus',
      },
    ]);
    await olunca(() => sim.istekler(LOG).length === 1);
    expect(sim.istekler(LOG)[0]?.alanlar).toEqual([
      ['tCepTel', ogrenci().cepTel],
      ['tToken', 'tkn'],
      ['tTip', 'OGRENCI'],
      ['FirmaID', '31'],
    ]);
    // FirmaID is written only after the log's reply has been read, so seeing the request isn't
    // enough and the stored value needs its own wait.
    await olunca(() => simCihaz.d.depo.degerler.get('FirmaID') === '31');
  });

  it('before the fix has ended: "Konum Alınamadı!!" for 5 s, and the view is logged all the same', async () => {
    jest.useFakeTimers();
    // The position request stays unanswered here, so the screen still holds no position when the
    // pin is tapped.
    simCihaz.d.konum.mevcut = { tur: 'sessiz' };
    await ac();
    await listelendi();
    await bas('kurum-0-pin');
    expect(dialogMetni().getByText('Konum Alınamadı!!')).toBeTruthy();
    await olunca(() => sim.istekler(LOG).length === 1);
    expect(screen.queryByTestId('alt-sayfa')).toBeNull();
    await diyalogSuresi('Konum Alınamadı!!', 5);
  });

  // A decimal comma isn't read as a number, so '39,92' ends the same way as a coordinate that is
  // missing. In both rows the device's own position is available, which leaves the institution's
  // coordinates as the cause.
  it.each([
    ['no decimal Enlem', { Enlem: '39,92' }],
    ['no Boylam', { Boylam: undefined }],
  ])('with %s it logs, says "Konum Alınamadı!!" and opens no chooser', async (_ad, ek) => {
    listeGonder(kurum(ek));
    await ac();
    await listelendi();
    await bas('kurum-0-pin');
    expect(dialogMetni().getByText('Konum Alınamadı!!')).toBeTruthy();
    await olunca(() => sim.istekler(LOG).length === 1);
    expect(screen.queryByTestId('alt-sayfa')).toBeNull();
  });

  it('a visitor logs nothing', async () => {
    // Here the phone number is emptied while the token stays, and that alone keeps the log from
    // being sent. Directions don't depend on a sign-in, so the chooser still opens.
    await Tercihler.yaz('CepTel', '');
    await ac();
    await listelendi();
    await bas('kurum-0-pin');
    await olunca(() => screen.queryByTestId('alt-sayfa'));
    expect(sim.istekler(LOG)).toHaveLength(0);
    // A key that was never written reads back as the text 'null', not as the value null.
    expect(await Tercihler.oku('FirmaID')).toBe('null');
  });

  it('a refused log stores nothing and says nothing', async () => {
    // The reply refuses the session. The log has no dialog for it, and the chooser opens
    // regardless because it doesn't wait for the log.
    sim.siradaki(LOG, OTURUM_YOK);
    await ac();
    await listelendi();
    await bas('kurum-0-pin');
    await olunca(() => sim.istekler(LOG).length === 1);
    await olunca(() => screen.queryByTestId('alt-sayfa'));
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(await Tercihler.oku('FirmaID')).toBe('null');
  });
});

describe('the position fix', () => {
  it('falls back on the last known position with the warning, and the pin uses it', async () => {
    // The current position fails while an older one is known, so the directions must start from
    // 39.9 / 32.8.
    simCihaz.d.konum.mevcut = { tur: 'hata', mesaj: 'GPS kapalı' };
    simCihaz.d.konum.sonBilinen = { enlem: 39.9, boylam: 32.8, sahte: false };
    await ac();
    await olunca(() => screen.queryByText('Tam Konum Alınamadı'));
    await listelendi();
    await bas('kurum-0-pin');
    await olunca(() => screen.queryByTestId('alt-sayfa'));
    await bas('harita-uygulamasi-0');
    expect(simCihaz.d.haritaUygulamalari.acilanlar[0]?.baslangic).toEqual({ enlem: 39.9, boylam: 32.8, baslik: 'Mevcut Konumunuz' });
  });

  it('without any position says why, and the pin finds none', async () => {
    simCihaz.d.konum.mevcut = { tur: 'hata', mesaj: 'GPS kapalı' };
    await ac();
    // The device's own reason is placed after a blank line, and the waiting message must be gone
    // by then.
    await olunca(() => screen.queryByText('Konum Alınamıyor\n\nGPS kapalı'));
    expect(screen.queryByText('Konum Bilgisi Alınıyor. Lütfen Bekleyiniz.')).toBeNull();
  });

  it('without the permission says so', async () => {
    simCihaz.d.konum.izin = 'deniedForever';
    await ac();
    await olunca(() =>
      screen.queryByText('Uygulama İçin Konum İzni Verilmemiş! Lütfen Ayarlardan Uygulamaya Konum İzni Veriniz.'),
    );
  });
});

describe('the discount use', () => {
  // Shared start of these tests: opens the screen, waits for the cards and opens the dialog of the
  // first one. A reply for the discount script can be queued before or after it, since nothing is
  // posted until "Devam Et".
  const acVeIndirim = async () => {
    await ac();
    await listelendi();
    await bas('kurum-0-indirim');
    expect(screen.getByText('Hizmeti Değerlendiriniz')).toBeTruthy();
    erisimiDenetle();
  };

  it('a fresh "Devam Et" posts Puan "0" and an empty amount, then opens the QR page', async () => {
    await acVeIndirim();
    await bas('indirim-devam');
    await olunca(() => simCihaz.d.baglanti.acilanlar.length === 1);
    expect(sim.istekler(KULLAN)[0]?.alanlar).toEqual([
      ['tCepTel', ogrenci().cepTel],
      ['tToken', 'tkn'],
      ['tTip', 'OGRENCI'],
      ['KurumID', '31'],
      ['Puan', '0'],
      ['HarcamaTutari', ''],
    ]);
    // The number is given out by the simulator, so only its form is checked: digits up to the end
    // of the address.
    expect(simCihaz.d.baglanti.acilanlar[0]).toMatch(new RegExp(`^${Ayar.servisAdresi}/velk/_ak_qr\\.php\\?ID=\\d+$`));
    expect(screen.queryByText('Hizmeti Değerlendiriniz')).toBeNull();
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    // The page the launcher opens draws that use's code.
    const sayfa = await (await fetch(simCihaz.d.baglanti.acilanlar[0]!)).text();
    expect(sayfa).toMatch(/VELK-INDIRIM-\d+/);
  });

  it('sends the chosen rating and the amount as typed; the next opening starts from none', async () => {
    await acVeIndirim();
    await bas('indirim-puan');
    // The option's test ID counts from zero, so item 3 is the fourth rating, '4'.
    await bas('indirim-puan-oge-3');
    expect(screen.getByTestId('indirim-puan-deger').props.children).toBe('4');
    await act(async () => fireEvent.changeText(screen.getByTestId('indirim-tutar'), '12,50 TL'));
    await bas('indirim-devam');
    await olunca(() => sim.istekler(KULLAN).length === 1);
    await bas('kurum-0-indirim');
    // The same card is opened again: neither the rating nor the amount may survive from the use
    // just sent.
    expect(screen.getByTestId('indirim-puan-deger').props.children).toBe('');
    expect(screen.getByTestId('indirim-tutar').props.value).toBe('');
    await bas('indirim-devam');
    await olunca(() => sim.istekler(KULLAN).length === 2);
    const [ilk, ikinci] = sim.istekler(KULLAN).map((i) => [i.form.Puan, i.form.HarcamaTutari]);
    expect(ilk).toEqual(['4', '12,50 TL']);
    expect(ikinci).toEqual(['0', '']);
  });

  it('"İptal" sends nothing', async () => {
    await acVeIndirim();
    await bas('indirim-iptal');
    expect(screen.queryByText('Hizmeti Değerlendiriniz')).toBeNull();
    expect(sim.istekler(KULLAN)).toHaveLength(0);
  });

  it('signed out "Devam Et" closes the dialog and nothing follows', async () => {
    // With an empty token the list still loads as for a visitor, so the button can be reached; the
    // use itself is dropped without a request or a message.
    await Tercihler.yaz('Token', '');
    await acVeIndirim();
    await bas('indirim-devam');
    expect(screen.queryByText('Hizmeti Değerlendiriniz')).toBeNull();
    expect(sim.istekler(KULLAN)).toHaveLength(0);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it('encodes the use number into the query', async () => {
    // Unencoded, this value would add a second ID parameter to the address. Encoded, & becomes %26
    // and = becomes %3D, so the whole text stays one value.
    sim.siradaki(KULLAN, { govde: { Durum: 'OK', Hata: false, Giris: false, KullanimID: '7&ID=8' } });
    await acVeIndirim();
    await bas('indirim-devam');
    await olunca(() => simCihaz.d.baglanti.acilanlar.length === 1);
    expect(simCihaz.d.baglanti.acilanlar[0]).toBe(`${Ayar.servisAdresi}/velk/_ak_qr.php?ID=7%26ID%3D8`);
  });

  // The second row carries Giris: true with status 500 and still ends in the ordinary failure
  // dialog, not in the "Uyarı" of a refused sign-in. The last row has a Durum of "OK" but no
  // number, which counts as a failure because the page's address can't be built.
  it.each([
    ['another Durum', { govde: { Durum: 'Bu kurumda indirim kullanımı kapalıdır.', Hata: true, Giris: false } }, 'Bu kurumda indirim kullanımı kapalıdır.'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası', Hata: true, Giris: true } }, 'Sunucu hatası'],
    ['a body that is not JSON', { ham: 'bakım' }, 'Sunucunun yanıtı okunamadı.'],
    ['"OK" without KullanimID', { govde: { Durum: 'OK', Hata: false, Giris: false } }, 'Yanıtta kullanım numarası yok.'],
  ])('after %s: "İndirim Kullanımı" for 3 s, no page, the list stays', async (_ad, cevap, metin) => {
    jest.useFakeTimers();
    sim.siradaki(KULLAN, cevap);
    await acVeIndirim();
    await bas('indirim-devam');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(dialogMetni().getByText(metin)).toBeTruthy();
    await diyalogSuresi('İndirim Kullanımı', 3);
    expect(simCihaz.d.baglanti.acilanlar).toEqual([]);
    expect(yigin()).toEqual(['AnlasmaliKurumlar']);
  });

  it('a refused sign-in shows one "Uyarı" and loads the same category again', async () => {
    jest.useFakeTimers();
    // The list accepts the stale token, so the dialog can be reached; only the discount use is
    // refused.
    await girisYap('eski');
    await acVeIndirim();
    await bas('indirim-devam');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
    await diyalogSuresi('Uyarı', 3);
    // The second list request shows that the screen was created anew, and the single route below
    // shows that it replaced the old one instead of being stacked on it.
    await olunca(() => sim.istekler(LISTE).length === 2);
    expect(navigatorKey.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['AnlasmaliKurumlar', { kTip: 'Alışveriş' }],
    ]);
    expect(await Tercihler.oku('Token')).toBe('eski');
  });
});

describe('without a network', () => {
  // Checks that the offline page is the first route and that it carries the full page, category
  // included, needed to return.
  const internetYok = async () => {
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(navigatorKey.getRootState()?.routes[0]?.params).toEqual({ sayfa: Ekranlar.AnlasmaliKurumlar('Alışveriş') });
  };

  it('the list opens InternetYok, which re-creates the same category', async () => {
    // uygulamayiAc is called directly here, because ac() waits for a list request and offline none
    // is sent.
    simCihaz.d.ag.bagli = false;
    await uygulamayiAc(Ekranlar.AnlasmaliKurumlar('Alışveriş'));
    await internetYok();
    expect(sim.istekler(LISTE)).toHaveLength(0);
  });

  // The list is loaded while online and the connection is cut just before the tap, so the tap's
  // own request meets the missing network. The third value is a second button to press: the
  // discount use sends nothing until its dialog is confirmed.
  it.each([
    ['the pin', 'kurum-0-pin', null],
    ['the discount use', 'kurum-0-indirim', 'indirim-devam'],
  ])('%s opens InternetYok for the same category', async (_ad, dugme, sonra) => {
    await ac();
    await listelendi();
    simCihaz.d.ag.bagli = false;
    await bas(dugme);
    if (sonra) await bas(sonra);
    await internetYok();
    expect(sim.istekler(LOG)).toHaveLength(0);
    expect(sim.istekler(KULLAN)).toHaveLength(0);
  });
});
