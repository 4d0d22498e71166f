import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { erisimiDenetle } from '../../../test/erisim';
import { simCihaz } from '../../platform/sim';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';

const SIFIRLAMA = 'giriskayit/sifremi_unuttum';


let user: ReturnType<typeof userEvent.setup>;

beforeEach(() => {
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
});
afterEach(() => jest.useRealTimers());

describe('the password reset', () => {
  async function sifirla(telefon: string, numara: string) {
    await uygulamayiAc(Ekranlar.SifremiUnuttum());
    if (telefon) await user.type(screen.getByTestId('sifirlama-telefon'), telefon);
    if (numara) await user.type(screen.getByTestId('sifirlama-numara'), numara);
    await user.press(screen.getByTestId('sifirlama-dugme'));
    await olunca(() => screen.queryByTestId('mesaj-diyalogu') || yigin()[0] !== 'SifremiUnuttum');
  }

  it('is reached from the sign-in and leads back to it', async () => {
    await uygulamayiAc(Ekranlar.Giris());
    fireEvent.press(screen.getByTestId('sifremi-unuttum'));
    expect(await screen.findByTestId('ekran-SifremiUnuttum')).toBeTruthy();
    erisimiDenetle();
    fireEvent.press(screen.getByTestId('giris-ekrani'));
    expect(await screen.findByTestId('ekran-Giris')).toBeTruthy();
    expect(yigin()).toEqual(['Giris']);
  });

  it.each([
    ['the phone', '', 'P-1187'],
    ['the number', '5334445566', ''],
  ])('without %s asks for it for 5 s and sends nothing', async (_ad, telefon, numara) => {
    await sifirla(telefon, numara);
    expect(screen.getByText('Lütfen boş alan bırakmayınız!')).toBeTruthy();
    await diyalogSuresi('Eksik Bilgi', 5);
    expect(sim.istekler(SIFIRLAMA)).toHaveLength(0);
  });

  it('sends the phone and the number, and stays with the fields as typed', async () => {
    await sifirla('5334445566', 'P-1187');
    expect(sim.istekler(SIFIRLAMA)[0]?.alanlar).toEqual([
      ['CepTel', '05334445566'],
      ['Numara', 'P-1187'],
    ]);
    expect(screen.getByText('Lütfen Tarafınıza Gönderilen Bildirimle Şifrenizi Sıfırlayabilirsiniz')).toBeTruthy();
    await diyalogSuresi('Şifre Sıfırlama Başarılı', 5);
    expect(yigin()).toEqual(['SifremiUnuttum']);
    expect(screen.getByTestId('sifirlama-telefon').props.value).toBe('0 (533) 444-55-66');
    expect(screen.getByTestId('sifirlama-numara').props.value).toBe('P-1187');
  });

  it("shows the service's refusal under \"Şifre Sıfırlama\"", async () => {
    await sifirla('5321112233', 'P-1187');
    expect(screen.getByText('Cep telefonu ile Sicil/Öğrenci numarası eşleşmiyor!')).toBeTruthy();
    await diyalogSuresi('Şifre Sıfırlama', 5);
  });

  it('without a network opens InternetYok, which re-creates the reset', async () => {
    simCihaz.d.ag.bagli = false;
    await sifirla('5334445566', 'P-1187');
    expect(yigin()).toEqual(['InternetYok']);
    simCihaz.d.ag.bagli = true;
    fireEvent.press(await screen.findByTestId('geri-don'));
    expect(await screen.findByTestId('ekran-SifremiUnuttum')).toBeTruthy();
    expect(sim.istekler(SIFIRLAMA)).toHaveLength(0);
  });
});

describe('the password change', () => {
  type Kullanici = (typeof sim.durum.kullanicilar)[number];

  /** Signs the user in on the service and the device, as a sign-in would have. */
  async function oturumAc(cepTel: string): Promise<Kullanici> {
    const k = sim.durum.kullanicilar.find((u) => u.cepTel === cepTel);
    if (!k) throw new Error(cepTel);
    sim.durum.oturumlar.set('jeton-1', k);
    const oturum = { Izin: '1', CepTel: cepTel, Token: 'jeton-1', Tip: k.tip, fcmToken: 'fcm-1' };
    for (const [a, d] of Object.entries(oturum)) await Tercihler.yaz(a, d);
    return k;
  }

  async function degistir(yeni: string, tekrar: string) {
    await uygulamayiAc(Ekranlar.SifreYenile());
    if (yeni) await user.type(screen.getByTestId('yeni-sifre'), yeni);
    if (tekrar) await user.type(screen.getByTestId('yeni-sifre-tekrar'), tekrar);
    await user.press(screen.getByTestId('sifre-yenile-dugme'));
    await olunca(() => screen.queryByTestId('mesaj-diyalogu') || yigin()[0] !== 'SifreYenile');
  }

  const istekler = () => [...sim.istekler('giriskayit/sifre_yenile'), ...sim.istekler('ogrenci/sifre_yenile')];

  it('hides both new passwords until their eye is pressed', async () => {
    await uygulamayiAc(Ekranlar.SifreYenile());
    for (const alan of ['yeni-sifre', 'yeni-sifre-tekrar']) {
      expect(screen.getByTestId(alan).props.secureTextEntry).toBe(true);
      await user.press(screen.getByTestId(`${alan}-goster`));
      expect(screen.getByTestId(alan).props.secureTextEntry).toBe(false);
    }
  });

  it.each([
    ['both empty', '', '', 'Eksik Bilgi', 5],
    ['the repeat empty', 'Sifre1', '', 'Eksik Bilgi', 5],
    ['one letter apart', 'Sifre1', 'Sifre2', 'Şifre Hatalı', 3],
    ['apart only in case', 'Sifre1', 'sifre1', 'Şifre Hatalı', 3],
  ])('with %s shows "%s" and sends nothing', async (_ad, yeni, tekrar, baslik, saniye) => {
    await oturumAc('05334445566');
    await degistir(yeni, tekrar);
    await diyalogSuresi(baslik, saniye);
    expect(yigin()).toEqual(['SifreYenile']);
    expect(istekler()).toHaveLength(0);
  });

  it.each([
    ['a student', 'ogrenci/sifre_yenile', '05321112233'],
    ['staff', 'giriskayit/sifre_yenile', '05334445566'],
    ['a partner', 'giriskayit/sifre_yenile', '05357778899'],
  ])('as %s posts to %s and leads home after 3 s', async (_ad, yol, cepTel) => {
    const k = await oturumAc(cepTel);
    const yeni = "Yeni.Sifre,*'&#%1";
    await degistir(yeni, yeni);
    expect(sim.istekler(yol)[0]?.alanlar).toEqual([
      ['tCepTel', cepTel],
      ['tToken', 'jeton-1'],
      ['tTip', k.tip],
      ['Sifre', yeni],
      ['uSurum', '2.4.1+39'],
      ['fcmToken', 'fcm-1'],
    ]);
    expect(k.sifre).toBe(yeni);
    expect(screen.getByText('Şifre Yenileme Başarılı!')).toBeTruthy();
    await diyalogSuresi('Şifre Yenileme', 3);
    expect(yigin()).toEqual(['AnaSayfa']);
    expect(await Tercihler.oku('Token')).toBe('jeton-1');
  });

  it('with a sign-in the service ended warns and opens the sign-in, keeping the stored keys', async () => {
    await oturumAc('05334445566');
    sim.durum.oturumlar.clear();
    await degistir('Sifre1', 'Sifre1');
    expect(screen.getByText('Oturumunuz sona erdi. Lütfen yeniden giriş yapınız.')).toBeTruthy();
    await diyalogSuresi('Uyarı', 3);
    expect(yigin()).toEqual(['Giris']);
    expect(await Tercihler.okuHepsi('CepTel', 'Token', 'Tip')).toEqual({
      CepTel: '05334445566',
      Token: 'jeton-1',
      Tip: 'PERSONEL',
    });
  });

  it('without a network opens InternetYok, which leads to the sign-in', async () => {
    await oturumAc('05334445566');
    simCihaz.d.ag.bagli = false;
    await degistir('Sifre1', 'Sifre1');
    expect(yigin()).toEqual(['InternetYok']);
    fireEvent.press(await screen.findByTestId('geri-don'));
    expect(await screen.findByTestId('ekran-Giris')).toBeTruthy();
    expect(istekler()).toHaveLength(0);
  });
});
