/*
 * Runs the postings screen inside the whole app against the simulated server `sim`, and checks the
 * posted fields and the screen stack as well as what is drawn. `beforeEach` signs a student in,
 * `ac` opens the screen and waits for its load, and `tekIlan` goes one step further and opens the
 * section of a single scripted posting. A reply queued with `sim.siradaki` has to be there before
 * the request it answers; without one, the seeded data replies. Tests that wait out a dialog's
 * seconds switch to fake timers before they open the app.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OTURUM_YOK, type SimCevap } from '../../../sim/sunucu';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { simCihaz } from '../../platform/sim';
import { LISTE_HATA_SATIRI } from '../../servis/liste_yukle';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { erisimiDenetle } from '../../../test/erisim';

const LISTE = 'isguc/isguc_listesi';
const KATIL = 'isguc/isguc_katil_ayril';

/**
 * A sign-in has two halves that must agree: the token in the server's session map and the same
 * token in the stored preferences. A student gets no `KTip`, which is why the list request of a
 * student carries the text "null".
 */
function girisYap(kim: 'ogrenci' | 'akademisyen' = 'ogrenci') {
  const k = sim.durum.kullanicilar[kim === 'ogrenci' ? 0 : 1]!;
  sim.durum.oturumlar.set('tkn', k);
  Tercihler.yaz('CepTel', k.cepTel);
  Tercihler.yaz('Token', 'tkn');
  Tercihler.yaz('Tip', k.tip);
  if (kim === 'akademisyen') Tercihler.yaz('KTip', 'Akademik');
}

beforeEach(() => girisYap());
// Some tests switch to fake timers; without this they would leak into the next test, whose waits
// rely on real time.
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets the state updates and promises started by the press settle before the next
 * line looks at the screen. `getByTestId` throws when the target is absent, so each press also
 * proves that its target is drawn.
 */
const bas = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const diyalog = () => within(screen.getByTestId('mesaj-diyalogu'));
const pencere = () => within(screen.getByTestId('gerekce-penceresi-diyalogu'));
/**
 * Uses a query, unlike the two helpers above, because several tests expect no button and need null
 * instead of an exception.
 */
const dugme = () => screen.queryByTestId('katilim-dugmesi');

/**
 * The reply is queued first because the load starts as soon as the screen mounts. Requests are
 * counted before opening, so an earlier one can't end the wait, and the indicator must be gone
 * too. A load that posts nothing would never satisfy this wait; such tests call `uygulamayiAc`
 * themselves.
 */
async function ac(cevap?: SimCevap, kid = '1') {
  if (cevap) sim.siradaki(LISTE, cevap);
  const once = sim.istekler(LISTE).length;
  await uygulamayiAc(Ekranlar.IsGucBirligi(kid, 'Proje Ortaklığı'));
  await olunca(() => sim.istekler(LISTE).length > once && !screen.queryByTestId('veri-yukleniyor'));
}

/**
 * A complete posting that `ilanlariOku` accepts, with a join button and neither photo nor file.
 * `ek` is spread last, so a test overrides just the fields it is about.
 */
const ilan = (ek: Record<string, string> = {}) => ({
  ID: '77',
  Kategori: 'Proje Ortaklığı',
  HedefKitle: 'Lisans Öğrencileri',
  Baslik: 'Robot Takımı',
  Aciklama: 'Yarışma ekibi',
  Kontenjan: '4',
  IletisimSekli: 'robot@velk.edu.tr',
  BasTarih: '01.04.2026',
  BitTarih: '01.06.2026',
  Dosya: '-',
  DosyaTY: '',
  Fotograf: '-',
  FotografTY: '',
  KTarih: '01.03.2026',
  Durum: '1',
  Katil: '0',
  KatilSay: '0',
  KatilDurum: '',
  ...ek,
});
const ilanlar = (...i: Record<string, string>[]): SimCevap => ({
  govde: { Durum: 'OK', Hata: false, Giris: false, IsGucMdl: i },
});

/** Opens the only posting of a scripted reply. */
async function tekIlan(ek: Record<string, string> = {}) {
  await ac(ilanlar(ilan(ek)));
  // Sections start closed and closed content is not rendered, so nothing inside can be found
  // before this press.
  await bas('ilanlar-baslik-0');
}

describe('the board postings', () => {
  it('posts the sign-in, kTip "null" and the category, and starts with every section closed', async () => {
    await ac();
    // Comparing the list of pairs pins the order of the fields as well as their values.
    expect(sim.istekler(LISTE)[0]!.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['tTip', 'OGRENCI'],
      ['kTip', 'null'],
      ['KID', '1'],
    ]);
    expect(screen.getByText('İş Birliği Güç Birliği')).toBeTruthy();
    expect(screen.getByTestId('ilanlar-baslik-1')).toBeTruthy();
    expect(screen.queryByTestId('ilanlar-icerik-0')).toBeNull();
    await bas('ilanlar-baslik-0');
    const icerik = within(screen.getByTestId('ilanlar-icerik-0'));
    expect(icerik.getByText('16.03.2026 - 12.06.2026')).toBeTruthy();
    expect(icerik.getByText('Katıl')).toBeTruthy();
    expect(icerik.getByTestId('ilan-dosyasi')).toBeTruthy();
    erisimiDenetle();
  });

  it("sends the academic's stored KTip and shows the owner's button", async () => {
    girisYap('akademisyen');
    await ac();
    expect(sim.istekler(LISTE)[0]!.form.kTip).toBe('Akademik');
    await bas('ilanlar-baslik-0');
    expect(within(dugme()!).getByText('Katılımcılar')).toBeTruthy();
  });

  // Columns: `Katil`, `KatilDurum`, the button's text (null for no button) and what a press opens.
  // The first two rows prove that `Katil` wins: '2' with '7' is still the owner's button and '0'
  // with '5' still offers a join, though '7' and '5' have buttons of their own. State '3' and the
  // empty pair match nothing.
  it.each<[string, string, string | null, string | null]>([
    ['2', '7', 'Katılımcılar', 'IsGucKatilimci'],
    ['0', '5', 'Katıl', 'Katılım Onayı'],
    ['1', '0', 'Onay Bekleniyor', 'Ayrılma Onayı'],
    ['1', '5', 'Katıldınız', 'Ayrılma Onayı'],
    ['1', '7', 'Çıktınız', null],
    ['1', '8', 'Reddedildiniz', null],
    ['1', '3', null, null],
    ['', '', null, null],
  ])('Katil %j, KatilDurum %j: %s, a tap opens %s', async (Katil, KatilDurum, metin, acilan) => {
    // A count other than '0' lets the owner's press reach the participant list; with '0' it would
    // end in the notice tested below.
    await tekIlan({ Katil, KatilDurum, KatilSay: '3' });
    if (metin === null) {
      expect(dugme()).toBeNull();
      return;
    }
    expect(within(dugme()!).getByText(metin)).toBeTruthy();
    await bas('katilim-dugmesi');
    if (acilan === 'IsGucKatilimci') {
      await olunca(() => yigin().at(-1) === 'IsGucKatilimci');
      expect(yigin()).toEqual(['IsGucBirligi', 'IsGucKatilimci']);
    } else if (acilan) {
      expect(pencere().getByText(acilan)).toBeTruthy();
    } else {
      // These states have a button without an action, so a press must open neither the reason
      // window nor a dialog.
      expect(screen.queryByTestId('gerekce-penceresi-diyalogu')).toBeNull();
      expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    }
  });

  it('"Katılımcılar" with no participants says so and opens nothing', async () => {
    jest.useFakeTimers();
    await tekIlan({ Katil: '2', KatilSay: '0' });
    await bas('katilim-dugmesi');
    expect(diyalog().getByText('Henüz hiçbir katılımcı yok')).toBeTruthy();
    // The 3 matches the seconds that the screen hands to `mesajGoster` for this dialog.
    await diyalogSuresi('Kayıt Yok', 3);
    expect(yigin()).toEqual(['IsGucBirligi']);
  });

  it('the reason window: empty is refused and stays open, the text outlives "İptal", at most 250', async () => {
    jest.useFakeTimers();
    await tekIlan();
    await bas('katilim-dugmesi');
    expect(pencere().getByText('Katılma Gerekçenizi Yazınız')).toBeTruthy();
    expect(pencere().getByText('Katılmak İstediğinizden Emin misiniz?')).toBeTruthy();
    expect(screen.getByTestId('gerekce').props.maxLength).toBe(250);
    erisimiDenetle();
    await bas('gerekce-evet');
    expect(diyalog().getByText('Lütfen Gerekçe Yazınız!')).toBeTruthy();
    await diyalogSuresi('Hata', 3);
    // The refusal leaves the reason window open beneath the message, so the user can go on typing.
    expect(screen.getByTestId('gerekce-penceresi-diyalogu')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('gerekce'), 'Deneyimim var');
    await bas('gerekce-iptal');
    expect(screen.queryByTestId('gerekce-penceresi-diyalogu')).toBeNull();
    await bas('katilim-dugmesi');
    // The text belongs to the screen's `gerekce` object and not to the window, so closing the
    // window doesn't lose it.
    expect(screen.getByTestId('gerekce').props.value).toBe('Deneyimim var');
    expect(sim.istekler(KATIL)).toHaveLength(0);
  });

  it('a join posts its fields with the kind of the last load, then a fresh screen shows the wait', async () => {
    jest.useFakeTimers();
    await ac();
    // The kind stored after the load is not the one the join sends.
    await Tercihler.yaz('Tip', 'PERSONEL');
    await bas('ilanlar-baslik-0');
    await bas('katilim-dugmesi');
    // Only an empty reason is refused. Three spaces pass and are posted untrimmed, as the
    // `Aciklama` pair below shows.
    fireEvent.changeText(screen.getByTestId('gerekce'), '   ');
    await bas('gerekce-evet');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(sim.istekler(KATIL)[0]!.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['tTip', 'OGRENCI'],
      ['IlanID', '101'],
      ['Durum', '0'],
      ['Aciklama', '   '],
    ]);
    expect(diyalog().getByText('İşlem Başarılı!')).toBeTruthy();
    await diyalogSuresi('Başarılı', 3);
    // The second list request is the re-created screen's own load; the first came from `ac`.
    await olunca(() => sim.istekler(LISTE).length === 2 && screen.queryByTestId('ilanlar-baslik-0'));
    expect(yigin()).toEqual(['IsGucBirligi']);
    await bas('ilanlar-baslik-0');
    expect(within(dugme()!).getByText('Onay Bekleniyor')).toBeTruthy();
  });

  it('a leave sends "1" and the fresh screen shows "Çıktınız"', async () => {
    await ac();
    await bas('ilanlar-baslik-0');
    await bas('katilim-dugmesi');
    fireEvent.changeText(screen.getByTestId('gerekce'), 'Katılıyorum');
    await bas('gerekce-evet');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    // This test stays on real timers, so it closes the dialog with its button instead of letting
    // the seconds run out.
    await bas('mesaj-tamam');
    await olunca(() => sim.istekler(LISTE).length === 2 && screen.queryByTestId('ilanlar-baslik-0'));
    await bas('ilanlar-baslik-0');
    await bas('katilim-dugmesi');
    expect(pencere().getByText('Ayrılma Onayı')).toBeTruthy();
    // The window of the new screen starts empty.
    expect(screen.getByTestId('gerekce').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('gerekce'), 'Vaktim yok');
    await bas('gerekce-evet');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    // Index 0 is the earlier join, which sent '0'; index 1 is the leave.
    expect(sim.istekler(KATIL)[1]!.form.Durum).toBe('1');
    await bas('mesaj-tamam');
    await olunca(() => sim.istekler(LISTE).length === 3 && screen.queryByTestId('ilanlar-baslik-0'));
    await bas('ilanlar-baslik-0');
    expect(within(dugme()!).getByText('Çıktınız')).toBeTruthy();
  });

  it('a section shows the indicator while a join is sent', async () => {
    await tekIlan();
    // Holds the reply back until `birak` is called. Without the hold the send could finish before
    // the indicator is looked for.
    const birak = sim.tut(KATIL);
    await bas('katilim-dugmesi');
    fireEvent.changeText(screen.getByTestId('gerekce'), 'Neden');
    await bas('gerekce-evet');
    await olunca(() => sim.istekler(KATIL).length);
    expect(within(screen.getByTestId('ilanlar-icerik-0')).getByTestId('veri-yukleniyor')).toBeTruthy();
    birak();
    // Waits for the released reply to be handled, so the send doesn't run on after the test has
    // ended.
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
  });

  // Columns: name, reply, dialog title and final stack. The last row carries `Giris: true`
  // together with status 500 and still stays on the board, so the failed status outranks the flag
  // in the body.
  it.each<[string, SimCevap, string, string[]]>([
    ['Giris true', OTURUM_YOK, 'Uyarı', ['Giris']],
    ['a refusal', { govde: { Durum: 'Kontenjan doldu.', Hata: true, Giris: false } }, 'Başarısız!', ['IsGucBirligi']],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası', Giris: true } }, 'Başarısız!', ['IsGucBirligi']],
  ])('a join answered with %s: its dialog, then where it ends', async (_ad, cevap, baslik, sonYigin) => {
    jest.useFakeTimers();
    await tekIlan();
    sim.siradaki(KATIL, cevap);
    await bas('katilim-dugmesi');
    fireEvent.changeText(screen.getByTestId('gerekce'), 'Neden');
    await bas('gerekce-evet');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    // The dialog repeats the server's own `Durum`, so the expected text is taken from the scripted
    // reply.
    const metin = (cevap.govde as { Durum: string }).Durum;
    expect(diyalog().getByText(metin)).toBeTruthy();
    await diyalogSuresi(baslik, 3);
    await olunca(() => yigin().at(-1) === sonYigin.at(-1));
    expect(yigin()).toEqual(sonYigin);
    // After a refusal the same screen is still there, so the posting can be joined again and the
    // typed reason is kept. After an expired sign-in the user lands on Giris, yet the stored token
    // is not erased.
    if (sonYigin[0] === 'IsGucBirligi') {
      expect(within(dugme()!).getByText('Katıl')).toBeTruthy();
      await bas('katilim-dugmesi');
      expect(screen.getByTestId('gerekce').props.value).toBe('Neden');
    } else {
      expect(await Tercihler.oku('Token')).toBe('tkn');
    }
  });

  it('signed out at the send: nothing is posted or shown, and the section comes back', async () => {
    await tekIlan();
    await bas('katilim-dugmesi');
    fireEvent.changeText(screen.getByTestId('gerekce'), 'Neden');
    // The token is emptied after the load, so it is the send alone that finds no sign-in.
    await Tercihler.yaz('Token', '');
    await bas('gerekce-evet');
    // While `gonderiliyor` is true the section holds the indicator in place of its content. The
    // button coming back therefore proves that the flag was reset, even though nothing was sent.
    await olunca(() => dugme());
    expect(screen.queryByTestId('veri-yukleniyor')).toBeNull();
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(sim.istekler(KATIL)).toHaveLength(0);
  });

  it('without a network a join sends nothing, and "Geri Dön" re-creates the same category', async () => {
    await tekIlan();
    await bas('katilim-dugmesi');
    fireEvent.changeText(screen.getByTestId('gerekce'), 'Neden');
    simCihaz.d.ag.bagli = false;
    await bas('gerekce-evet');
    await olunca(() => screen.queryByTestId('internet-yok'));
    expect(yigin()).toEqual(['InternetYok']);
    expect(sim.istekler(KATIL)).toHaveLength(0);
    // The connection has to be back before the press, because the re-created screen loads at once
    // and would otherwise have no network either.
    simCihaz.d.ag.bagli = true;
    await bas('geri-don');
    await olunca(() => sim.istekler(LISTE).length === 2);
    // The category survives the detour because the send was given the screen to re-create together
    // with its `kid`.
    expect(sim.istekler(LISTE)[1]!.form.KID).toBe('1');
    expect(yigin()).toEqual(['IsGucBirligi']);
  });

  it('a posting lacking its description fails the load with the notice line', async () => {
    // Destructuring removes the key altogether. That matters because the check looks for
    // undefined; an empty description would pass. The first posting is complete, so one bad entry
    // is shown to fail the whole list.
    const { Aciklama: _a, ...eksik } = ilan();
    await ac(ilanlar(ilan(), eksik));
    expect(within(screen.getByTestId('bildiri-sayfasi')).getByText(LISTE_HATA_SATIRI)).toBeTruthy();
    expect(diyalog().getByText('Kayıt Getirme Başarısız!')).toBeTruthy();
  });

  it.each<[string, SimCevap, string]>([
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok' } }, 'Kayıtlı İlan Yok!'],
    ['an expired sign-in', OTURUM_YOK, 'Oturumunuz sona erdi. Lütfen yeniden giriş yapınız.'],
  ])('after %s the notice page shows its line and the screen stays', async (_ad, cevap, satir) => {
    await ac(cevap);
    expect(within(screen.getByTestId('bildiri-sayfasi')).getByText(satir)).toBeTruthy();
    expect(yigin()).toEqual(['IsGucBirligi']);
  });

  it('signed out, the load posts nothing and leads to Giris', async () => {
    jest.useFakeTimers();
    Tercihler.yaz('CepTel', '');
    // Opens the app directly, since `ac` would wait for a request that is never made.
    await uygulamayiAc(Ekranlar.IsGucBirligi('1', 'Proje Ortaklığı'));
    await olunca(() => screen.queryByTestId('bildiri-sayfasi'));
    await diyalogSuresi('Giriş', 5);
    await olunca(() => yigin()[0] === 'Giris');
    expect(sim.istekler(LISTE)).toHaveLength(0);
  });

  it('"-" hides the photo and the file button, even with a file key', async () => {
    // The "-" in `Dosya` decides, not the key: a filled `DosyaTY` alone must not bring the button
    // back.
    await tekIlan({ Fotograf: '-', Dosya: '-', DosyaTY: 'anahtar' });
    expect(screen.queryByTestId('ilan-fotografi')).toBeNull();
    expect(screen.queryByTestId('ilan-dosyasi')).toBeNull();
  });

  it('the photo and the file open the file page with their keys encoded', async () => {
    await tekIlan({ Fotograf: '/sim-resim/velk_logo.png', FotografTY: 'foto 1', Dosya: 'ek.pdf', DosyaTY: 'a&b=c/ç' });
    await bas('ilan-fotografi');
    await bas('ilan-dosyasi');
    // Unencoded, the "&" in the second key would end the `ID` parameter after "a". The "ç" becomes
    // %C3%A7, its two UTF-8 bytes.
    expect(simCihaz.d.baglanti.acilanlar).toEqual([
      `${sim.adres}/velk/_dg.php?ID=foto%201`,
      `${sim.adres}/velk/_dg.php?ID=a%26b%3Dc%2F%C3%A7`,
    ]);
  });

  it('a file without its key opens nothing', async () => {
    // `Dosya` is not "-", so the button is drawn; only its key is missing, and the press has to
    // end quietly.
    const { DosyaTY: _d, ...anahtarsiz } = ilan({ Dosya: 'ek.pdf' });
    await ac(ilanlar(anahtarsiz));
    await bas('ilanlar-baslik-0');
    await bas('ilan-dosyasi');
    expect(simCihaz.d.baglanti.acilanlar).toEqual([]);
  });

  // Tests the simulator itself with a plain `fetch`, without opening the app: a seeded key answers
  // 200 and an unknown one 404.
  it('the simulated file page serves a seeded key', async () => {
    const cevap = await fetch(`${sim.adres}/velk/_dg.php?ID=ilan-101-dosya`);
    expect(cevap.status).toBe(200);
    expect(await cevap.text()).toContain('proje_tanimi.pdf');
    expect((await fetch(`${sim.adres}/velk/_dg.php?ID=yok`)).status).toBe(404);
  });
});
