import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SimCevap } from '../../../sim/sunucu';
import { erisimiDenetle } from '../../../test/erisim';
import { diyalogSuresi, gercekBekle, gitVeBekle, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { simCihaz } from '../../platform/sim';
import { izinAraligi } from '../../utils/izin_tarihi';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { IZIN_TURLERI } from './izin_talep';

const YOL = 'izin/izin_talep';

beforeEach(async () => {
  await Tercihler.yaz('Izin', '1');
  await Tercihler.yaz('CepTel', '05334445566');
  await Tercihler.yaz('Token', 'tkn');
  sim.durum.oturumlar.set('tkn', sim.durum.kullanicilar[1]!);
});
afterEach(() => jest.useRealTimers());

async function ac() {
  await uygulamayiAc(Ekranlar.PersonelHesap({ cepTel: '05334445566', token: 'tkn', tip: 'PERSONEL', uuid: 'u', imei: 'x' }));
  await gitVeBekle(Ekranlar.IzinTalep(), '0');
}

const bas = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
async function turSec(tur: string) {
  await bas('izin-turu');
  await bas(`izin-turu-oge-${IZIN_TURLERI.indexOf(tur as (typeof IZIN_TURLERI)[number])}`);
}
async function tarihSec(t = new Date(2027, 0, 4)) {
  simCihaz.d.tarihSecici.cevaplar.push(t);
  await bas('izin-tarih');
}
const yaz = (id: string, metin: string) => fireEvent.changeText(screen.getByTestId(id), metin);
const gonder = () => bas('izin-talep-et');

describe('the leave request form', () => {
  it('offers the kinds in a drop-down, each in size 12 on one line, with no search box or clear button', async () => {
    await ac();
    expect(screen.getByTestId('izin-turu-deger').props.children).toBe('');
    await turSec('Görev İzni');
    expect(screen.getByTestId('izin-turu-deger').props.children).toBe('Görev İzni');
    expect(screen.queryByTestId('izin-turu-temizle')).toBeNull();
    erisimiDenetle();
    await bas('izin-turu');
    expect(screen.queryByTestId('izin-turu-arama')).toBeNull();
    erisimiDenetle();
    const ogeler = IZIN_TURLERI.map((t) => within(screen.getByTestId(`izin-turu-oge-${IZIN_TURLERI.indexOf(t)}`)).getByText(t));
    for (const oge of ogeler) {
      expect(StyleSheet.flatten(oge.props.style).fontSize).toBe(12);
      expect([oge.props.numberOfLines, oge.props.ellipsizeMode]).toEqual([1, 'tail']);
    }
  });

  it('swaps the days field for the hour fields only for "Saatlik İzin", and sends the hidden values', async () => {
    await ac();
    expect(screen.getByTestId('izin-suresi')).toBeTruthy();
    expect(screen.queryByTestId('izin-saat-bas')).toBeNull();
    yaz('izin-suresi', '3');
    await turSec('Saatlik İzin');
    expect(screen.queryByTestId('izin-suresi')).toBeNull();
    yaz('izin-saat-bas', '09');
    yaz('izin-saat-bit', '12');
    erisimiDenetle();
    await turSec('Mazeret İzni');
    expect(screen.queryByTestId('izin-saat-bas')).toBeNull();
    expect(screen.getByTestId('izin-suresi').props.value).toBe('3');
    await tarihSec();
    await gonder();
    await olunca(() => sim.istekler(YOL).length);
    expect(sim.istekler(YOL)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['IzinTuru', 'Mazeret İzni'],
      ['IzinTarih', '2027-01-04'],
      ['Aciklama', ''],
      ['IzinSuresi', '3'],
      ['IzinSaatBas', '09'],
      ['IzinSaatBit', '12'],
    ]);
  });

  it('sends "" for untouched fields, records the request and ends on the account hub', async () => {
    await ac();
    await turSec('Yıllık İzin');
    await tarihSec();
    jest.useFakeTimers();
    await gonder();
    await olunca(() => screen.queryByText('Kayıt Başarılı'));
    expect(screen.getByText('İzin Talebiniz Başarıyla Kaydedilmiştir.')).toBeTruthy();
    expect(sim.istekler(YOL)[0]!.alanlar.slice(4).map(([, v]) => v)).toEqual(['', '', '', '']);
    await diyalogSuresi('Kayıt Başarılı', 3);
    jest.useRealTimers();
    await olunca(() => yigin()[0] !== 'PersonelHesap');
    expect(yigin()).toHaveLength(1);
  });

  it.each([
    ['without a kind', false, true],
    ['without a date', true, false],
  ])('shows "Eksik Bilgi" %s, before the network is asked', async (_ad, tur, tarih) => {
    await ac();
    if (tur) await turSec('Diğer');
    if (tarih) await tarihSec();
    simCihaz.d.ag.bagli = false;
    jest.useFakeTimers();
    await gonder();
    expect(within(screen.getByTestId('mesaj-diyalogu')).getByText('Lütfen boş alan bırakmayınız!')).toBeTruthy();
    await diyalogSuresi('Eksik Bilgi', 5);
    expect(yigin()).toEqual(['PersonelHesap', 'IzinTalep']);
    expect(sim.istekler(YOL)).toHaveLength(0);
  });

  it('hands the picker the range of the form\'s day and keeps the date on a cancel', async () => {
    await ac();
    await tarihSec(new Date(2027, 2, 7));
    expect(screen.getByTestId('izin-tarih-metni').props.children).toBe('2027-03-07');
    simCihaz.d.tarihSecici.cevaplar.push(null);
    await bas('izin-tarih');
    expect(screen.getByTestId('izin-tarih-metni').props.children).toBe('2027-03-07');
    const [ilk, ikinci] = simCihaz.d.tarihSecici.istekler;
    expect({ enErken: ilk!.enErken, enGec: ilk!.enGec }).toEqual(izinAraligi(new Date()));
    // The picker starts on today each time, not on the date picked before.
    expect(ikinci!.ilk).toEqual(ilk!.ilk);
  });

  it.each<[string, SimCevap, string, string | RegExp]>([
    ['another Durum', { govde: { Durum: 'Bu tarihte izniniz var', Giris: false } }, 'İzin Talebi', 'Bu tarihte izniniz var'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası' } }, 'İzin Talebi', 'Sunucu hatası'],
    ['a body that is not JSON', { ham: 'x' }, 'İzin Talebi', 'Sunucunun yanıtı okunamadı.'],
    ['a reply without Durum', { govde: { Hata: true } }, 'İzin Talebi', /beklenmeyen/],
    ['Giris true', { govde: { Durum: 'Oturum sona erdi', Giris: true } }, 'Uyarı', 'Oturum sona erdi'],
  ])('on %s shows one dialog', async (_ad, cevap, baslik, metin) => {
    await ac();
    await turSec('Görev İzni');
    await tarihSec();
    yaz('izin-aciklama', 'Kongre');
    sim.siradaki(YOL, cevap);
    await gonder();
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
    const d = within(screen.getByTestId('mesaj-diyalogu'));
    expect(d.getByText(baslik)).toBeTruthy();
    expect(d.getByText(metin)).toBeTruthy();
    await bas('mesaj-tamam');
    if (baslik === 'Uyarı') {
      expect(yigin()).toEqual(['Giris']);
    } else {
      expect(yigin()).toEqual(['PersonelHesap', 'IzinTalep']);
      expect(screen.getByTestId('izin-aciklama').props.value).toBe('Kongre');
    }
  });

  it('sends one request for two taps before the form redraws', async () => {
    await ac();
    await turSec('Yıllık İzin');
    await tarihSec();
    const birak = sim.tut(YOL);
    const dugme = screen.getByTestId('izin-talep-et');
    await act(async () => {
      fireEvent.press(dugme);
      fireEvent.press(dugme);
    });
    await olunca(() => sim.istekler(YOL).length === 1);
    await gercekBekle(100);
    birak();
    await olunca(() => screen.queryByText('Kayıt Başarılı'));
    expect(sim.istekler(YOL)).toHaveLength(1);
  });

  it('signed out, asks for a sign-in for 5 seconds and sends nothing', async () => {
    await ac();
    await turSec('Diğer');
    await tarihSec();
    await Tercihler.yaz('Token', '');
    jest.useFakeTimers();
    await gonder();
    await olunca(() => screen.queryByText('Lütfen Giriş Yapınız!'));
    await diyalogSuresi('Hata', 5);
    jest.useRealTimers();
    await olunca(() => yigin()[0] === 'Giris');
    expect(sim.istekler(YOL)).toHaveLength(0);
  });

  it('offline, hands an empty form to InternetYok', async () => {
    await ac();
    await turSec('Diğer');
    await tarihSec();
    simCihaz.d.ag.bagli = false;
    await gonder();
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(sim.istekler(YOL)).toHaveLength(0);
  });
});
