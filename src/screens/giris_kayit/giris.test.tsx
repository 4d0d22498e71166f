import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { erisimiDenetle } from '../../../test/erisim';
import { simCihaz } from '../../platform/sim';
import { diyalogSuresi, gercekBekle, gitVeBekle, olunca, uygulamayiAc, yanitlariTut, yigin } from '../../../test/yardimci';
import { Ekranlar } from '../../utils/ekranlar';
import { ORTAK_KONULAR, PUSH_BEKLEME_MS } from '../../utils/firebase_api';
import { Tercihler } from '../../utils/tercihler';

const YOL = 'giriskayit/giris';
/**
 * The text the opening chain gets for the simulated device; it is expected both in the request and
 * in storage.
 */
const CIHAZ = 'UP1A.231005.007,Kampus,derleme-7';

type Kullanici = (typeof sim.durum.kullanicilar)[number];
/**
 * Hands out the server's own record, not a copy, so a test that edits `profil` or `konular`
 * changes what the next sign-in answers. An unknown number throws at once rather than failing
 * later as a wrong password.
 */
const kullanici = (cepTel: string): Kullanici => {
  const k = sim.durum.kullanicilar.find((u) => u.cepTel === cepTel);
  if (!k) throw new Error(cepTel);
  return k;
};


let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  // `userEvent` pauses between its events by timer; without this hook those pauses would never end
  // under fake timers.
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});
afterEach(() => jest.useRealTimers());

async function ac(izin = true) {
  // Consent has to be stored before the app opens, since the opening chain starts as soon as the
  // screen mounts.
  if (izin) await Tercihler.yaz('Izin', '1');
  await uygulamayiAc(Ekranlar.Giris());
  // The opening chain runs on the device's own promises.
  await olunca(() => true);
  await gercekBekle(20);
}

/** Types a phone given as "0" and ten digits, and the password, and presses "Giriş". */
async function girisYap(cepTel: string, sifre: string) {
  // The mask supplies the leading zero itself, so "05334445566" is typed as "5334445566".
  await user.type(screen.getByTestId('giris-telefon'), cepTel.slice(1));
  await user.type(screen.getByTestId('giris-sifre'), sifre);
  // Counted before the press, so a second sign-in in the same test waits for its own request and
  // not for the one already recorded.
  const once = sim.istekler(YOL).length;
  await user.press(screen.getByTestId('giris-dugme'));
  await olunca(() => sim.istekler(YOL).length > once);
  // An attempt ends in a dialog or on the home screen. Attempts stopped before the request would
  // never pass the wait above, so those tests type and press by themselves.
  await olunca(() => screen.queryByTestId('mesaj-diyalogu') || yigin()[0] === 'AnaSayfa');
}

/**
 * Leaves out the topics every opening subscribes, so an empty result means the sign-in itself
 * added none.
 */
const konular = () => simCihaz.d.push.aboneler.filter((k) => !(ORTAK_KONULAR as readonly string[]).includes(k));

describe('the sign-in', () => {
  it('types the phone through the mask and posts the fields in order', async () => {
    await ac();
    erisimiDenetle();
    const telefon = screen.getByTestId('giris-telefon');
    await user.type(telefon, '0');
    expect(telefon.props.value).toBe('');
    await user.type(telefon, '5334445566');
    expect(telefon.props.value).toBe('0 (533) 444-55-66');
    expect(screen.getByTestId('giris-sifre').props.secureTextEntry).toBe(true);
    await user.type(screen.getByTestId('giris-sifre'), 'akademik123');
    await user.press(screen.getByTestId('giris-dugme'));
    await olunca(() => yigin()[0] === 'AnaSayfa');
    expect(sim.istekler(YOL)[0]?.alanlar).toEqual([
      ['CepTel', '05334445566'],
      ['Sifre', 'akademik123'],
      ['uSurum', '2.4.1+39'],
      ['uVersiyon', '39'],
      ['fcmToken', 'sim-fcm-jetonu-1'],
      ['CihazID', CIHAZ],
      ['UUID', '-'],
      ['ISistem', 'Android'],
    ]);
  });

  it('stores a staff sign-in and subscribes its topics in order', async () => {
    const k = kullanici('05334445566');
    // Short marks that differ from each other show which profile value lands at which place in the
    // topic list.
    Object.assign(k.profil, { KTip: 'K', CBirimi: 'U', FAndroidSurum: 'V' });
    k.konular = ['T1', 'T2'];
    await ac();
    await girisYap(k.cepTel, k.sifre);
    expect(yigin()).toEqual(['AnaSayfa']);
    // The common topics of the opening and of the attempt come first.
    const aboneler = simCihaz.d.push.aboneler;
    // Seven is the length of the list on the next line; the two must change together.
    expect(aboneler.slice(0, -7)).toEqual([...ORTAK_KONULAR, ...ORTAK_KONULAR]);
    expect(aboneler.slice(-7)).toEqual(['K', 'U', 'KAnket', 'T1', 'T2', 'V', 'Android']);
    expect(await Tercihler.okuHepsi('Tip', 'CepTel', 'CihazID', 'KTip', 'SicilNo', 'AdSoyad', 'Token')).toEqual({
      Tip: 'PERSONEL',
      CepTel: '05334445566',
      CihazID: CIHAZ,
      KTip: 'K',
      SicilNo: 'P-1187',
      AdSoyad: 'Dr. Öğr. Üyesi Mehmet Kaya',
      Token: [...sim.durum.oturumlar.keys()][0],
    });
  });

  it('stores a partner without a name or UUID, and only its version topics', async () => {
    await ac();
    await girisYap('05357778899', 'kurum123');
    // An unwritten key reads as the text "null", so the last two entries prove that nothing was
    // stored for them.
    expect(await Tercihler.okuHepsi('Tip', 'KurumID', 'KurumAdi', 'SurumGuncelle', 'AdSoyad', 'UUID')).toEqual({
      Tip: 'ANLASMALI',
      KurumID: '31',
      KurumAdi: 'Kampüs Kırtasiye',
      SurumGuncelle: '0',
      AdSoyad: 'null',
      UUID: 'null',
    });
    expect(konular()).toEqual(['Android_2_4_1', 'Android']);
  });

  it("keeps an earlier kind's keys and sends the stored UUID back", async () => {
    await ac();
    await girisYap('05334445566', 'akademik123');
    await gitVeBekle(Ekranlar.Giris());
    await girisYap('05321112233', 'ogrenci123');
    // The first attempt had no UUID to send; this second request carries the one stored by the
    // first.
    expect(sim.istekler(YOL)[1]?.form.UUID).toBe('0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d');
    // A sign-in writes the keys of its own kind and removes none, so the two staff keys survive
    // the student's sign-in.
    expect(await Tercihler.okuHepsi('Tip', 'OgrNo', 'AmirYetki', 'SicilNo')).toEqual({
      Tip: 'OGRENCI',
      OgrNo: '20231045',
      AmirYetki: '1',
      SicilNo: 'P-1187',
    });
  });

  // The notice needs both conditions: the flag "1" and a version other than the running 2.4.1+39.
  it.each([
    ['"1" and another version: the notice, and the screen stays', '1', '2.5.0+40', ['Giris']],
    ['"1" and this version: home', '1', '2.4.1+39', ['AnaSayfa']],
    ['other than "1": home, whatever the version', '0', '2.5.0+40', ['AnaSayfa']],
  ])('an update announcement of %s', async (_ad, SurumGuncelle, AndroidSurum, ekranlar) => {
    const k = kullanici('05361234567');
    Object.assign(k.profil, { SurumGuncelle, AndroidSurum });
    await ac();
    await girisYap(k.cepTel, 'guncelleme123');
    if (ekranlar[0] === 'Giris') {
      expect(
        screen.getByText(
          'Uygulamanın Yeni Sürümü Yayınlanmıştır. Ayarlar Menüsünden Uygulamayı Güncelleyebilirsiniz.',
        ),
      ).toBeTruthy();
      await diyalogSuresi('Uygulama Güncelleme', 3);
    }
    expect(yigin()).toEqual(ekranlar);
    // Holds for all three rows: the update notice replaces the move to the home screen, not the
    // sign-in.
    expect(await Tercihler.oku('Token')).toBe([...sim.durum.oturumlar.keys()][0]);
  });

  it('on an unregistered device warns for 5 s and opens a fresh sign-in screen', async () => {
    await ac();
    await girisYap('05350000000', 'cihaz123');
    expect(
      screen.getByText('Bu cihaz hesabınıza kayıtlı değil. Lütfen birim yöneticinize başvurunuz.'),
    ).toBeTruthy();
    await diyalogSuresi('Cihaz Kayıtlı Değil', 5);
    expect(yigin()).toEqual(['Giris']);
    // The stack reads "Giris" with or without a new screen; the emptied fields are what prove it
    // was opened afresh.
    expect(screen.getByTestId('giris-telefon').props.value).toBe('');
    expect(screen.getByTestId('giris-sifre').props.value).toBe('');
    expect(await Tercihler.oku('Token')).toBe('null');
  });

  // The second row carries `Dogrulama` "0" like an unregistered device, but that branch also
  // demands status 200, so a 503 falls to the general failure dialog with its 3 seconds.
  it.each([
    ['a wrong password', () => {}, 'Cep telefonu veya şifre hatalı!', 10],
    [
      'another status, whatever Dogrulama says',
      () => sim.siradaki(YOL, { durum: 503, govde: { Durum: 'Sistem bakımda', Dogrulama: '0' } }),
      'Sistem bakımda',
      3,
    ],
  ])('shows %s under "Giriş Başarısız!" and keeps the fields', async (_ad, hazirla, metin, saniye) => {
    hazirla();
    await ac();
    await girisYap('05334445566', 'yanlis');
    expect(screen.getByText(metin)).toBeTruthy();
    await diyalogSuresi('Giriş Başarısız!', saniye);
    expect(yigin()).toEqual(['Giris']);
    // Kept values show that the same screen is still there, unlike after the unregistered-device
    // dialog.
    expect(screen.getByTestId('giris-telefon').props.value).toBe('0 (533) 444-55-66');
    expect(screen.getByTestId('giris-sifre').props.value).toBe('yanlis');
    expect(await Tercihler.oku('Token')).toBe('null');
  });

  it('ends a body that is not JSON in "Giriş Başarısız!_"', async () => {
    sim.siradaki(YOL, { ham: '<html>Bakım</html>' });
    await ac();
    await girisYap('05334445566', 'akademik123');
    expect(screen.getByText('Sunucunun yanıtı okunamadı.')).toBeTruthy();
    await diyalogSuresi('Giriş Başarısız!_', 3);
  });

  it('stores nothing of an "OK" that lacks a key, and keeps the earlier sign-in', async () => {
    const onceki = { CepTel: '05321112233', Token: 'eski-jeton', Tip: 'OGRENCI', SicilNo: 'null' };
    // "null" in `onceki` means the key is absent, so it is skipped here; the same object can then
    // be compared with what is read back.
    for (const [a, d] of Object.entries(onceki)) if (d !== 'null') await Tercihler.yaz(a, d);
    // One missing key makes `girisYaniti` throw before the first write, which is why no part of
    // the new sign-in may show up below.
    delete kullanici('05334445566').profil.Lokasyon;
    await ac();
    await girisYap('05334445566', 'akademik123');
    expect(screen.getByText('Giriş Başarısız!_')).toBeTruthy();
    expect(screen.getByText('Giriş yanıtı hatalı: "Lokasyon" alanı yok.')).toBeTruthy();
    Tercihler.bellegiBosalt();
    expect(await Tercihler.okuHepsi('CepTel', 'Token', 'Tip', 'SicilNo')).toEqual(onceki);
    expect(konular()).toEqual([]);
    expect(yigin()).toEqual(['Giris']);
  });

  it('after a failed SIM check on opening shows "Sim Kart Hatası" for 3 s and goes home', async () => {
    // Set before `ac`, because the SIM check belongs to the opening chain and not to the attempt.
    simCihaz.d.simKart.ulkeKodu = '';
    await ac();
    expect(screen.getByText(/^Sim Kart Bilgisi Okunamadı!/)).toBeTruthy();
    await diyalogSuresi('Sim Kart Hatası', 3);
    expect(yigin()).toEqual(['AnaSayfa']);
  });

  it('without consent reads nothing and stops an attempt at the device dialog', async () => {
    await ac(false);
    expect(simCihaz.d.push.baslatilan).toBe(0);
    await user.type(screen.getByTestId('giris-telefon'), '5334445566');
    await user.type(screen.getByTestId('giris-sifre'), 'akademik123');
    await user.press(screen.getByTestId('giris-dugme'));
    await olunca(() => screen.queryByText('Eksik Bilgi'));
    expect(
      screen.getByText('Telefon Ayarlarından Uygulama İzinlerine Giriniz ve Telefon İznini Veriniz'),
    ).toBeTruthy();
    // The opening left the push set-up alone, but an attempt begins with it whatever the consent;
    // the device text is still "-", so it stops before the request.
    expect(simCihaz.d.push.baslatilan).toBe(1);
    expect(sim.istekler(YOL)).toHaveLength(0);
  });
  it.each([
    ['an empty phone', '', 'akademik123', () => {}, 'Eksik Bilgi', 'Lütfen boş alan bırakmayınız!'],
    ['an empty password', '05334445566', '', () => {}, 'Eksik Bilgi', 'Lütfen boş alan bırakmayınız!'],
    ['a virtual device ("0")', '05334445566', 'akademik123', () => (simCihaz.d.cihaz.bilgi!.fizikselCihaz = false), 'HATA', 'Sanal Cihazda Uygulama Kullanılamaz!'],
    ['unreadable device information ("2")', '05334445566', 'akademik123', () => (simCihaz.d.cihaz.bilgi = null), 'HATA', 'Doğrulama Yapılamadı!'],
  ])('stops before the request on %s, for 5 s', async (_ad, cepTel, sifre, hazirla, baslik, metin) => {
    // The device is read once, on opening, and the attempt merely judges the stored answer.
    // Changing the device after `ac` would come too late.
    hazirla();
    await ac();
    // An empty value in the table means the field is left untouched.
    if (cepTel) await user.type(screen.getByTestId('giris-telefon'), cepTel.slice(1));
    if (sifre) await user.type(screen.getByTestId('giris-sifre'), sifre);
    await user.press(screen.getByTestId('giris-dugme'));
    await olunca(() => screen.queryByText(metin));
    await diyalogSuresi(baslik, 5);
    expect(sim.istekler(YOL)).toHaveLength(0);
    expect(yigin()).toEqual(['Giris']);
  });

  it('without a network opens InternetYok, whose "Geri Dön" re-creates the sign-in', async () => {
    await ac();
    // Cut after the opening, so that the attempt's own access check is what meets the missing
    // network.
    simCihaz.d.ag.bagli = false;
    await user.type(screen.getByTestId('giris-telefon'), '5334445566');
    await user.type(screen.getByTestId('giris-sifre'), 'akademik123');
    await user.press(screen.getByTestId('giris-dugme'));
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(sim.istekler(YOL)).toHaveLength(0);
    await olunca(() => screen.queryByTestId('geri-don'));
    fireEvent.press(screen.getByTestId('geri-don'));
    await olunca(() => yigin()[0] === 'Giris');
    expect(yigin()).toEqual(['Giris']);
  });

  it('goes on once the push set-up passes its limit, with the token stored before', async () => {
    await ac();
    // From now on the token request never answers, as on a network that drops it.
    simCihaz.d.push.jeton = 'sessiz';
    await user.type(screen.getByTestId('giris-telefon'), '5334445566');
    await user.type(screen.getByTestId('giris-sifre'), 'akademik123');
    await user.press(screen.getByTestId('giris-dugme'));
    await gercekBekle(20);
    // The attempt is still waiting for the push set-up here; the request may go out once the limit
    // has passed.
    expect(sim.istekler(YOL)).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(PUSH_BEKLEME_MS));
    await olunca(() => yigin()[0] === 'AnaSayfa');
    // The token comes from the set-up during opening, which had finished before the device fell
    // silent.
    expect(sim.istekler(YOL)[0]?.form.fcmToken).toBe('sim-fcm-jetonu-1');
  });

  it('ignores a second tap while an attempt runs', async () => {
    await ac();
    await user.type(screen.getByTestId('giris-telefon'), '5334445566');
    await user.type(screen.getByTestId('giris-sifre'), 'akademik123');
    const dugme = screen.getByTestId('giris-dugme');
    // Two presses fired without waiting between them, so the second lands while the first attempt
    // is still running.
    fireEvent.press(dugme);
    fireEvent.press(dugme);
    await olunca(() => yigin()[0] === 'AnaSayfa');
    // Gives a wrongly started second request time to appear before the count.
    await gercekBekle(50);
    expect(sim.istekler(YOL)).toHaveLength(1);
  });

  it('writes nothing of a reply that arrives after the sign-in screen has gone', async () => {
    // Replies are held from the start, so the screen can be left between the request and its
    // answer.
    const birak = yanitlariTut();
    await ac();
    await user.type(screen.getByTestId('giris-telefon'), '5334445566');
    await user.type(screen.getByTestId('giris-sifre'), 'akademik123');
    await user.press(screen.getByTestId('giris-dugme'));
    await olunca(() => sim.istekler(YOL).length > 0);
    // Leaving comes after the request is recorded and before the reply is released; any other
    // order would test a different case.
    await gitVeBekle(Ekranlar.Ayarlar());
    birak();
    await gercekBekle(50);
    Tercihler.bellegiBosalt();
    expect(await Tercihler.okuHepsi('Token', 'Tip', 'CepTel')).toEqual({ Token: 'null', Tip: 'null', CepTel: 'null' });
    expect(konular()).toEqual([]);
    expect(yigin()).toEqual(['Ayarlar']);
  });
});
