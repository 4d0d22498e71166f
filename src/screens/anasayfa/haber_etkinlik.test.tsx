/*
 * Runs the home page's news and events against a simulated service and device: the first load, the
 * news gallery, the event sheet and the participation. A test first writes the stored keys and
 * usually queues the service's reply or the scanner's codes, then opens the home page, since
 * opening it is what sends the news request. It then presses controls by test ID and checks three
 * things: the fields the service received, the texts on screen and the stack of open pages. The
 * clock is faked, so messages and the moves that follow them wait until a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { erisimiDenetle } from '../../../test/erisim';
import { etkinlikMd5 } from '../../../sim/uclar/haber_etkinlik';
import type { SimCevap } from '../../../sim/sunucu';
import { Ayar } from '../../config';
import { simCihaz } from '../../platform/sim';
import { gercekBekle, olunca, uygulamayiAc, yanitlariTut, yigin } from '../../../test/yardimci';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';

/**
 * Moves the faked clock inside act, so the state changes set off by expiring timers are drawn
 * before the next assertion reads the screen.
 */
const ilerlet = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * The script paths serve as keys of the simulated service: the same text selects recorded
 * requests, queues a reply and holds one back.
 */
const HABER = 'anasayfa/haber_etkinlik_listesi';
const KATIL = 'anasayfa/etkinlik_katil';
const LOG_HABER = 'log/log_haber';
const LOG_ETKINLIK = 'log/log_etkinlik';

/**
 * A function rather than a constant, so the user is looked up in the service's state at the time
 * of the call, not when the module loads. The seed must hold at least one user.
 */
const ogrenci = () => sim.durum.kullanicilar[0]!;

async function yaz(degerler: Record<string, string>) {
  for (const [k, v] of Object.entries(degerler)) await Tercihler.yaz(k, v);
}

/**
 * "signed out" has the sign-in keys written as empty texts, while "never signed in" has no such
 * keys, which read back as the text "null". The two give different requests below.
 */
type Oturum = 'signed in' | 'signed out' | 'never signed in';

/** The stored keys of each kind of visitor; a session at the service only for the first. */
async function hazirla(oturum: Oturum = 'signed in') {
  // Written for all three kinds of visitor, so even one who never signed in has a push token to
  // send.
  await yaz({ Izin: '1', fcmToken: 'fcm-1' });
  if (oturum === 'signed in') {
    // The session's key must equal the Token stored on the next line; otherwise the service would
    // not recognise the sign-in.
    sim.durum.oturumlar.set('tkn', ogrenci());
    await yaz({ CepTel: ogrenci().cepTel, Token: 'tkn', Tip: 'OGRENCI', UUID: 'u-1' });
  } else if (oturum === 'signed out') {
    // What the sign-out leaves, with a push token stored again at the next start.
    await yaz({ CepTel: '', Token: '', Tip: '' });
  }
}

/**
 * Opens the home page and returns once the first load is over, so cards can be pressed straight
 * away. It expects exactly one news request, so it suits one call per test; a later count of 2
 * means a second home page was created.
 */
async function evAc() {
  await uygulamayiAc(Ekranlar.AnaSayfa());
  // Waiting for the request comes first: the loading indicator is also absent before the load
  // begins, so the next check alone could pass too early.
  await olunca(() => expect(sim.istekler(HABER)).toHaveLength(1));
  await olunca(() => expect(screen.queryByTestId('veri-yukleniyor')).toBeNull());
}

/** A reply of the news script with the seed's version fields and the given lists. */
function yanit(govde: Record<string, unknown>, durum = 200): SimCevap {
  // The given fields are spread last and replace the defaults. Passing AndroidSurum as undefined
  // therefore removes its default value, which is how a reply without that field is made.
  return { durum, govde: { AndroidSurum: '2.4.1+39', SurumGuncelle: '0', Durum: 'OK', Hata: false, Giris: false, ...govde } };
}

/**
 * A string must match the whole text and a pattern any part of it. More than one match throws
 * instead of returning true.
 */
const metinVar = (m: string | RegExp) => !!screen.queryByText(m);

// Set before the page opens, so the timers it starts belong to the faked clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the news and events load', () => {
  it.each<[Oturum, [string, string, string]]>([
    ['signed in', ['05321112233', 'tkn', 'fcm-1']],
    ['signed out', ['', '', '']],
    // Keys never written read "null", which counts as present.
    ['never signed in', ['null', 'null', 'fcm-1']],
  ])('%s, sends the stored sign-in as the service expects it', async (oturum, [tel, token, fcm]) => {
    await hazirla(oturum);
    await evAc();
    // Comparing lists of pairs checks the order of the fields as well as their values. For the
    // signed-out visitor tfcmToken is expected empty although hazirla stored "fcm-1".
    expect(sim.istekler(HABER)[0]?.alanlar).toEqual([
      ['tCepTel', tel],
      ['tToken', token],
      ['tfcmToken', fcm],
      ['uSurum', '2.4.1+39'],
      ['uVersiyon', '39'],
      ['ISistem', 'Android'],
    ]);
    expect(screen.getByTestId('haber-karti-0')).toBeTruthy();
    expect(screen.getByTestId('etkinlik-karti-2')).toBeTruthy();
  });

  // The notice depends on the type and on a difference, not on which version is higher: against
  // the running 2.4.1+39, both 2.5.0+40 and 2.3.0+30 show it, and the number 1 does not count as
  // the text "1".
  it.each<[string, unknown, string, boolean]>([
    ['the text "1" with a newer version shows', '1', '2.5.0+40', true],
    ['the text "1" with an older version shows', '1', '2.3.0+30', true],
    ['the text "1" with this version shows no', '1', '2.4.1+39', false],
    ['the number 1 shows no', 1, '2.5.0+40', false],
  ])('SurumGuncelle as %s update notice', async (_ad, SurumGuncelle, AndroidSurum, gosterilir) => {
    await hazirla();
    // Queued before the page opens, because the load takes its reply as soon as it asks.
    sim.siradaki(HABER, yanit({ Haberler: [], SurumGuncelle, AndroidSurum }));
    await evAc();
    expect(metinVar('Uygulama Güncelleme')).toBe(gosterilir);
    expect(metinVar(/Uygulamanın Yeni Sürümü Yayınlanmıştır/)).toBe(gosterilir);
  });

  // The two booleans are whether the "no news" text shows and whether the events heading shows. An
  // empty list counts as present, so it gives the heading without cards; null behaves like a
  // missing field.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['empty lists give an empty strip and the events heading over an empty strip', { Haberler: [], Etkinlikler: [] }, false, true],
    ['absent lists give "Aktif Bir Haber Bulunamadı!" and no event section', {}, true, false],
    ['null lists count as absent', { Haberler: null, Etkinlikler: null }, true, false],
  ])('%s', async (_ad, listeler, haberYok, baslik) => {
    await hazirla();
    // Not "OK": a 200 reply is drawn whatever its Durum says.
    sim.siradaki(HABER, yanit({ ...listeler, Durum: 'Veri Yok' }));
    await evAc();
    expect(metinVar('Aktif Bir Haber Bulunamadı!')).toBe(haberYok);
    expect(metinVar('Etkinlikler')).toBe(baslik);
    expect(screen.queryByTestId('haber-karti-0')).toBeNull();
    expect(screen.queryByTestId('etkinlik-karti-0')).toBeNull();
  });

  // With status 503 the service's own Durum text is shown; the other rows have status 200 and fail
  // while the body is read, so the app supplies the text.
  it.each<[string, SimCevap, string | RegExp]>([
    ['a status other than 200', yanit({ Durum: 'Servis geçici olarak hizmet dışıdır.' }, 503), 'Servis geçici olarak hizmet dışıdır.'],
    ['a body that is not JSON', { durum: 200, ham: '<html>bakım</html>' }, 'Sunucunun yanıtı okunamadı.'],
    ['a reply without AndroidSurum', yanit({ AndroidSurum: undefined }), 'Yanıtta "AndroidSurum" bilgisi yok.'],
    ['a reply whose AndroidSurum is no text', yanit({ AndroidSurum: 2 }), 'Yanıtta "AndroidSurum" bilgisi beklenen türde değil.'],
  ])('%s empties the strip and the section under "Haber ve Etkinlik"', async (_ad, cevap, metin) => {
    await hazirla();
    sim.siradaki(HABER, cevap);
    await evAc();
    expect(screen.getByText('Haber ve Etkinlik')).toBeTruthy();
    expect(screen.getByText(metin)).toBeTruthy();
    // A failed load must not look like a successful one without news, so the "no news" text has to
    // stay away.
    expect(metinVar('Aktif Bir Haber Bulunamadı!')).toBe(false);
    expect(screen.queryByTestId('etkinlik-bolumu')).toBeNull();
    // The message closes after three seconds of the faked clock, and the home page stays where it
    // was.
    await ilerlet(3_000);
    expect(metinVar('Haber ve Etkinlik')).toBe(false);
    expect(yigin()).toEqual(['AnaSayfa']);
  });
});

describe('the news gallery', () => {
  it.each([
    ['present but empty', { HaberGaleri: [] }],
    ['absent', {}],
  ])('a news item whose gallery is %s opens nothing', async (_ad, galeri) => {
    await hazirla();
    sim.siradaki(HABER, yanit({ Haberler: [{ ID: '9', Resim: '/sim-resim/haber_senlik.png', ...galeri }] }));
    await evAc();
    fireEvent.press(screen.getByTestId('haber-karti-0'));
    // Nothing can be awaited when nothing should happen, so this pause gives an unwanted page or
    // log request time to appear.
    await gercekBekle(30);
    expect(yigin()).toEqual(['AnaSayfa']);
    expect(sim.istekler(LOG_HABER)).toHaveLength(0);
  });

  it.each([
    ['back button', 'galeri-geri-0'],
    ['title', 'galeri-baslik-0'],
  ])('opens over the home page, guards the back key and closes by its %s', async (_ad, testID) => {
    await hazirla();
    await evAc();
    erisimiDenetle();
    fireEvent.press(screen.getByTestId('haber-karti-0'));
    await olunca(() => expect(screen.getByText('Bahar Şenliği Başlıyor')).toBeTruthy());
    expect(yigin()).toEqual(['AnaSayfa', 'GalleryWidget']);
    // The third page is in the tree without a swipe, since the list renders more pages than the
    // visible one.
    expect(screen.getByTestId('galeri-sayfasi-2')).toBeTruthy();
    // The back key raises the question about closing the app instead of leaving the gallery.
    // Answering no must leave both pages in the stack before the gallery's own control is tried.
    await act(async () => void simCihaz.geriBas());
    expect(screen.getByText('Uygulamayı Kapatmak İstediğinize Emin misiniz?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cikis-hayir'));
    expect(yigin()).toEqual(['AnaSayfa', 'GalleryWidget']);
    fireEvent.press(screen.getByTestId(testID));
    await gercekBekle(30);
    expect(yigin()).toEqual(['AnaSayfa']);
    // The page below was kept, not created again.
    expect(sim.istekler(HABER)).toHaveLength(1);
  });

  // A null list of fields means no request is expected at all. The last column is the stored
  // HaberID afterwards: it is written only after an "OK" reply, so in the other two cases the key
  // still reads "null".
  it.each<[Oturum, string[] | null, string]>([
    ['signed in', ['05321112233', 'tkn', 'OGRENCI'], '501'],
    // The service knows no such sign-in, so nothing is stored.
    ['never signed in', ['null', 'null', 'null'], 'null'],
    ['signed out', null, 'null'],
  ])('%s, logs the first record\'s news id as shown', async (oturum, gonderilen, haberId) => {
    await hazirla(oturum);
    await evAc();
    fireEvent.press(screen.getByTestId('haber-karti-0'));
    await olunca(() => expect(yigin()).toEqual(['AnaSayfa', 'GalleryWidget']));
    // Gives the log's reply time to be stored, and a request that should not exist time to show
    // up.
    await gercekBekle(50);
    const [tel, token, tip] = gonderilen ?? [];
    expect(sim.istekler(LOG_HABER).map((i) => i.alanlar)).toEqual(
      gonderilen
        ? [
            [
              ['tCepTel', tel],
              ['tToken', token],
              ['tTip', tip],
              ['HaberID', '501'],
            ],
          ]
        : [],
    );
    expect(await Tercihler.oku('HaberID')).toBe(haberId);
  });

  it('without a network leaves the home page for InternetYok', async () => {
    await hazirla();
    await evAc();
    // The network goes down only after the load has succeeded, so the view log sent by the opening
    // gallery is the first request to miss it.
    simCihaz.d.ag.bagli = false;
    fireEvent.press(screen.getByTestId('haber-karti-0'));
    await olunca(() => expect(yigin()).toEqual(['InternetYok']));
    expect(sim.istekler(LOG_HABER)).toHaveLength(0);
  });
});

describe('the event sheet', () => {
  // Unlike the news log, this one is sent for a signed-out visitor too, with three empty texts.
  it.each<[Oturum, string[]]>([
    ['signed in', ['05321112233', 'tkn', 'OGRENCI']],
    ['signed out', ['', '', '']],
    ['never signed in', ['null', 'null', 'null']],
  ])('%s, logs the view with the texts the page read and shows the event', async (oturum, [tel, token, tip]) => {
    await hazirla(oturum);
    await evAc();
    fireEvent.press(screen.getByTestId('etkinlik-karti-0'));
    // Checked directly after the press, without waiting: the sheet is drawn from the event already
    // loaded, not from a new request.
    expect(screen.getByText('Kariyer Günleri 2026')).toBeTruthy();
    expect(screen.getByText('Etkinlik Yeri: Mühendislik Fakültesi Konferans Salonu')).toBeTruthy();
    expect(screen.getByTestId('etkinlige-katildim')).toBeTruthy();
    expect(screen.getByTestId('etkinlik-galeri-1')).toBeTruthy();
    await olunca(() => expect(sim.istekler(LOG_ETKINLIK)).toHaveLength(1));
    expect(sim.istekler(LOG_ETKINLIK)[0]?.alanlar).toEqual([
      ['tCepTel', tel],
      ['tToken', token],
      ['tTip', tip],
      ['EtkinlikID', '601'],
    ]);
  });

  it('has no participation control for an event whose Katilim is "0"', async () => {
    await hazirla();
    await evAc();
    fireEvent.press(screen.getByTestId('etkinlik-karti-2'));
    // Proves the sheet is open, without which the missing control below would mean nothing.
    expect(screen.getByText('Fotoğraf Sergisi: Kampüsten Kareler')).toBeTruthy();
    expect(screen.queryByTestId('etkinlige-katildim')).toBeNull();
  });

  // The actions are functions because the screen they act on exists only once the test has opened
  // the page.
  it.each([
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('etkinlik-perdesi'))],
    ['the back key', () => void simCihaz.geriBas()],
  ])('closes on %s and leaves the page', async (_ad, kapat) => {
    await hazirla();
    await evAc();
    fireEvent.press(screen.getByTestId('etkinlik-karti-1'));
    expect(screen.getByTestId('etkinlik-sayfasi')).toBeTruthy();
    await act(async () => kapat());
    expect(screen.queryByTestId('etkinlik-sayfasi')).toBeNull();
    // The open sheet uses up the back key, so the question about closing the app must not appear
    // as well.
    expect(screen.queryByTestId('cikis-diyalogu')).toBeNull();
    expect(yigin()).toEqual(['AnaSayfa']);
  });
});

describe('the event participation', () => {
  async function katil(kart: number) {
    fireEvent.press(screen.getByTestId(`etkinlik-karti-${kart}`));
    await act(async () => fireEvent.press(screen.getByTestId('etkinlige-katildim')));
  }

  // The two ways fill opposite fields: by position the event's hash goes in EtkinlikMd5 and QRKod
  // is "-"; by QR code the scanned text goes in QRKod and EtkinlikMd5 is "-".
  it.each<[string, number, string[], [string, string, string]]>([
    ['by position', 0, [], ['601', etkinlikMd5('601'), '-']],
    ['by QR code', 1, [etkinlikMd5('602')], ['602', '-', etkinlikMd5('602')]],
  ])('%s sends its fields with the position, and "OK" leads to a new home page', async (_ad, kart, kodlar, [id, md5, kod]) => {
    await hazirla();
    simCihaz.d.qr.cevaplar = kodlar;
    await evAc();
    await katil(kart);
    expect(screen.getByText('Konum Alınıyor')).toBeTruthy();
    await olunca(() => expect(screen.getByText('Katılım Başarılı')).toBeTruthy());
    expect(screen.getByText('Etkinliğe Katılımınız Başarıyla Kaydedilmiştir.')).toBeTruthy();
    expect(sim.istekler(KATIL).map((i) => i.alanlar)).toEqual([
      [
        ['tCepTel', '05321112233'],
        ['tToken', 'tkn'],
        ['tTip', 'OGRENCI'],
        ['EtkinlikID', id],
        ['EtkinlikMd5', md5],
        ['Enlem', '39.9208'],
        ['Boylam', '32.8541'],
        ['QRKod', kod],
      ],
    ]);
    await ilerlet(3_000);
    // The second news request shows that a new home page was created, and the stack of one shows
    // that it replaced the old one.
    await olunca(() => expect(sim.istekler(HABER)).toHaveLength(2));
    expect(yigin()).toEqual(['AnaSayfa']);
    expect(screen.queryByTestId('etkinlik-sayfasi')).toBeNull();
  });

  it('replaces the button by the loading indicator while the request runs', async () => {
    // The replies must be held before the button is pressed, or the busy state could be over
    // before it is checked.
    const birak = yanitlariTut(KATIL);
    await hazirla();
    await evAc();
    await katil(0);
    await olunca(() => expect(sim.istekler(KATIL)).toHaveLength(1));
    expect(screen.queryByTestId('etkinlige-katildim')).toBeNull();
    // Searched within the sheet, so an indicator elsewhere on the page cannot satisfy the check.
    expect(within(screen.getByTestId('etkinlik-sayfasi')).getByTestId('veri-yukleniyor')).toBeTruthy();
    birak();
    await olunca(() => expect(screen.getByText('Katılım Başarılı')).toBeTruthy());
  });

  it('sends one participation for two taps before the position has come', async () => {
    const birak = sim.tut(KATIL);
    await hazirla();
    await evAc();
    fireEvent.press(screen.getByTestId('etkinlik-karti-0'));
    // Both taps share one act, so nothing is redrawn between them and the second still finds the
    // button. Hiding the button is therefore not enough to stop a second request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('etkinlige-katildim'));
      fireEvent.press(screen.getByTestId('etkinlige-katildim'));
    });
    await olunca(() => expect(sim.istekler(KATIL)).toHaveLength(1));
    await gercekBekle(100);
    birak();
    await olunca(() => expect(screen.getByText('Katılım Başarılı')).toBeTruthy());
    // A second request could also start after the first reply, so the count is taken again after a
    // further pause.
    await gercekBekle(100);
    expect(sim.istekler(KATIL)).toHaveLength(1);
  });

  it('sends a cancelled scan as "-1" and shows the service\'s refusal, keeping the sheet', async () => {
    await hazirla();
    await evAc();
    await katil(1);
    await olunca(() => expect(screen.getByText('QR Kod Okunamadı!')).toBeTruthy());
    expect(screen.getByText('Katılım Başarısız!!')).toBeTruthy();
    expect(sim.istekler(KATIL)[0]?.form).toMatchObject({ EtkinlikMd5: '-', QRKod: '-1' });
    await ilerlet(3_000);
    expect(screen.getByTestId('etkinlik-sayfasi')).toBeTruthy();
    expect(sim.istekler(HABER)).toHaveLength(1);
  });

  // The titles differ by one exclamation mark, and getByText compares the whole text, so the mark
  // counts. The last column tells whether a new home page follows: Giris true does this with
  // status 200 but not with 500, so the status is decided first.
  it.each<[string, string, SimCevap, string | RegExp, boolean]>([
    ['Giris true', 'Katılım Başarısız!', { govde: { Durum: 'Oturumunuz sona erdi.', Hata: true, Giris: true } }, 'Oturumunuz sona erdi.', true],
    ['another refusal', 'Katılım Başarısız!!', { govde: { Durum: 'Etkinlik sona ermiştir.', Hata: true, Giris: false } }, 'Etkinlik sona ermiştir.', false],
    ['a status other than 200', 'Katılım Başarısız!', { durum: 500, govde: { Durum: 'Sunucu hatası', Giris: true } }, 'Sunucu hatası', false],
    ['a body that is not JSON', 'Veri Gönderme Başarısız!', { durum: 200, ham: '<html>bakım</html>' }, 'Sunucunun yanıtı okunamadı.', false],
    ['a 200 of {}', 'Veri Gönderme Başarısız!', { govde: {} }, 'Sunucudan beklenmeyen bir yanıt geldi.', false],
    ['a 200 of []', 'Veri Gönderme Başarısız!', { govde: [] }, 'Sunucudan beklenmeyen bir yanıt geldi.', false],
  ])('%s shows "%s" and ends the busy state', async (_ad, baslik, cevap, metin, yeniSayfa) => {
    await hazirla();
    sim.siradaki(KATIL, cevap);
    await evAc();
    await katil(0);
    await olunca(() => expect(screen.getByText(metin)).toBeTruthy());
    expect(screen.getByText(baslik)).toBeTruthy();
    await ilerlet(3_000);
    await gercekBekle(50);
    expect(sim.istekler(HABER)).toHaveLength(yeniSayfa ? 2 : 1);
    expect(!!screen.queryByTestId('etkinlik-sayfasi')).toBe(!yeniSayfa);
    // The sheet that stays offers the button again.
    if (!yeniSayfa) expect(screen.getByTestId('etkinlige-katildim')).toBeTruthy();
    // Giris true keeps the stored sign-in.
    expect(await Tercihler.oku('Token')).toBe('tkn');
  });

  it('signed out, fixes the position, then asks for a sign-in and sends nothing', async () => {
    await hazirla('signed out');
    await evAc();
    await katil(0);
    await olunca(() => expect(screen.getByText('Lütfen Giriş Yapınız!')).toBeTruthy());
    // The position message is still up beside the sign-in request, which shows that the position
    // was asked for before the sign-in was checked.
    expect(screen.getByText('Konum Alınıyor')).toBeTruthy();
    await ilerlet(3_000);
    await olunca(() => expect(yigin()).toEqual(['Giris']));
    expect(sim.istekler(KATIL)).toHaveLength(0);
  });

  // An empty answer differs from a cancelled scan: the cancelled one is sent as "-1", while the
  // empty one counts as missing data and stops the request.
  it('sends nothing for an empty scanner answer', async () => {
    await hazirla();
    simCihaz.d.qr.cevaplar = [''];
    await evAc();
    await katil(1);
    await olunca(() => expect(screen.getByText('Konum ve Diğer Gerekli Bilgiler Alınamadı!')).toBeTruthy());
    expect(screen.getByText('Katılım Başarısız!')).toBeTruthy();
    expect(sim.istekler(KATIL)).toHaveLength(0);
  });

  it('sends no participation for a mocked position, only the report', async () => {
    await hazirla();
    simCihaz.d.konum.mevcut = { tur: 'konum', konum: { enlem: 39.9208, boylam: 32.8541, sahte: true } };
    await evAc();
    await katil(0);
    await olunca(() => expect(sim.istekler('anasayfa/fake_gps_personel')).toHaveLength(1));
    // The report arrives first; the pause then lets a participation that wrongly follows it be
    // seen.
    await gercekBekle(50);
    expect(sim.istekler(KATIL)).toHaveLength(0);
  });

  it('goes on with the campus point when no position can be had', async () => {
    await hazirla();
    simCihaz.d.konum.mevcut = { tur: 'hata', mesaj: 'Konum servisi kapalı' };
    await evAc();
    await katil(0);
    await olunca(() => expect(sim.istekler(KATIL)).toHaveLength(1));
    // Compared with the configured values rather than literals, so the test follows a change of
    // the campus point.
    expect(sim.istekler(KATIL)[0]?.form).toMatchObject({ Enlem: Ayar.kampusEnlem, Boylam: Ayar.kampusBoylam });
  });
});
