import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BIRIMLER, VEKIL_ADAYLARI } from '../../../sim/uclar/izin';
import type { SimCevap } from '../../../sim/sunucu';
import { erisimiDenetle } from '../../../test/erisim';
import { diyalogSuresi, gercekBekle, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';

const PERSONEL = 'izin/personel_listesi';
const BIRIM = 'izin/birim_listesi';
const VER = 'izin/vekalet_ver';

beforeEach(async () => {
  await Tercihler.yaz('Izin', '1');
  await Tercihler.yaz('CepTel', '05334445566');
  await Tercihler.yaz('Token', 'tkn');
  await Tercihler.yaz('AmirYetki', '1');
  sim.durum.oturumlar.set('tkn', sim.durum.kullanicilar[1]!);
});
afterEach(() => jest.useRealTimers());

async function ac() {
  await uygulamayiAc(Ekranlar.VekaletVer());
  await olunca(() => sim.istekler(PERSONEL).length && sim.istekler(BIRIM).length && screen.queryByTestId('vekalet-ver'));
}
const bas = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
async function sec(alan: string, sira: number) {
  await olunca(() => !screen.getByTestId(alan).props.accessibilityState.disabled);
  await bas(alan);
  await bas(`${alan}-oge-${sira}`);
}
const eksikBilgi = () =>
  within(screen.getByTestId('mesaj-diyalogu')).getByText('Lütfen vekalet vereceğiniz personeli ve birimi seçiniz!');

describe('the delegation', () => {
  it('lists units by name and staff by the joined text, and sends both whole values', async () => {
    await ac();
    erisimiDenetle();
    expect(sim.istekler(PERSONEL)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['AmirYetki', '1'],
    ]);
    expect(sim.istekler(BIRIM)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
    ]);
    await olunca(() => !screen.getByTestId('vekalet-birim').props.accessibilityState.disabled);
    await bas('vekalet-birim');
    // The open list's entries, too.
    erisimiDenetle();
    await bas('vekalet-birim-oge-1');
    expect(within(screen.getByTestId('vekalet-birim')).getByText(BIRIMLER[1]!.BirimAdi)).toBeTruthy();
    await sec('vekalet-personel', 0);
    const p = VEKIL_ADAYLARI[0]!;
    const personel = `${p.SicilNo} - ${p.Unvan} - ${p.AdSoyad}`;
    expect(within(screen.getByTestId('vekalet-personel')).getByText(personel)).toBeTruthy();
    await bas('vekalet-ver');
    await olunca(() => screen.queryByText('Kayıt Başarılı'));
    expect(sim.istekler(VER)[0]!.alanlar.slice(2)).toEqual([
      ['VekaletPerID', personel],
      ['VekaletBirimID', `${BIRIMLER[1]!.ID} - ${BIRIMLER[1]!.BirimAdi}`],
    ]);
    expect(screen.getByText('Vekalet Verme İşleminiz Başarıyla Kaydedilmiştir.')).toBeTruthy();
    await bas('mesaj-tamam');
    await olunca(() => yigin()[0] !== 'VekaletVer');
  });

  it('sends one delegation for two taps before the form redraws', async () => {
    await ac();
    await sec('vekalet-birim', 0);
    await sec('vekalet-personel', 0);
    const birak = sim.tut(VER);
    const dugme = screen.getByTestId('vekalet-ver');
    await act(async () => {
      fireEvent.press(dugme);
      fireEvent.press(dugme);
    });
    await olunca(() => sim.istekler(VER).length === 1);
    await gercekBekle(100);
    birak();
    await olunca(() => screen.queryByText('Kayıt Başarılı'));
    expect(sim.istekler(VER)).toHaveLength(1);
  });

  it('says "Eksik Bilgi" before a choice and after a cleared one, and sends nothing', async () => {
    await ac();
    await bas('vekalet-ver');
    expect(eksikBilgi()).toBeTruthy();
    await bas('mesaj-tamam');
    await sec('vekalet-personel', 0);
    await sec('vekalet-birim', 0);
    await bas('vekalet-birim-temizle');
    jest.useFakeTimers();
    await bas('vekalet-ver');
    expect(eksikBilgi()).toBeTruthy();
    await diyalogSuresi('Eksik Bilgi', 5);
    expect(sim.istekler(VER)).toHaveLength(0);
  });

  it('shows the form with the units while the staff list still loads', async () => {
    // The staff list's reply is held back until the test lets it go.
    let birak = () => {};
    const tutulan = new Promise<void>((r) => (birak = r));
    const eski = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation(async (adres, secenek) => {
      if (String(adres).includes('personel_listesi')) await tutulan;
      return eski(adres, secenek);
    });
    await uygulamayiAc(Ekranlar.VekaletVer());
    await olunca(() => screen.queryByTestId('vekalet-birim') && !screen.getByTestId('vekalet-birim').props.accessibilityState.disabled);
    expect(screen.getByTestId('vekalet-personel').props.accessibilityState.disabled).toBe(true);
    birak();
    await olunca(() => !screen.getByTestId('vekalet-personel').props.accessibilityState.disabled);
  });

  it('on a staff list with Giris true shows one "Uyarı", then the sign-in', async () => {
    sim.siradaki(PERSONEL, { govde: { Durum: 'Oturum sona erdi', Giris: true } });
    jest.useFakeTimers();
    await uygulamayiAc(Ekranlar.VekaletVer());
    await olunca(() => screen.queryByText('Oturum sona erdi'));
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
    await diyalogSuresi('Uyarı', 3);
    jest.useRealTimers();
    await olunca(() => yigin()[0] === 'Giris');
  });

  it.each([
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok' } }, 'Veri Yok'],
    ['"OK" without the list', { govde: { Durum: 'OK' } }, null],
  ])('a unit list of %s leaves its picker empty', async (_ad, cevap, metin) => {
    sim.siradaki(BIRIM, cevap as SimCevap);
    await ac();
    expect(screen.getByTestId('vekalet-birim').props.accessibilityState.disabled).toBe(true);
    if (metin) {
      const d = within(screen.getByTestId('mesaj-diyalogu'));
      expect(d.getByText('Birim Getirme Başarısız!')).toBeTruthy();
      expect(d.getByText(metin)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    }
  });

  it.each<[string, SimCevap, string, string | RegExp]>([
    ['a refusal', { govde: { Durum: 'Personel bulunamadı' } }, 'Vekalet Talebi Kaydetme Başarısız!', 'Personel bulunamadı'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası' } }, 'Vekalet Talebi Kaydetme Başarısız!', 'Sunucu hatası'],
    ['a body that is not JSON', { ham: 'x' }, 'Vekalet Talebi Başarısız!', 'Sunucunun yanıtı okunamadı.'],
    ['Giris true', { govde: { Durum: 'Oturum sona erdi', Giris: true } }, 'Uyarı', 'Oturum sona erdi'],
  ])('a delegation on %s', async (_ad, cevap, baslik, metin) => {
    await ac();
    await sec('vekalet-birim', 0);
    await sec('vekalet-personel', 0);
    sim.siradaki(VER, cevap);
    await bas('vekalet-ver');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    const d = within(screen.getByTestId('mesaj-diyalogu'));
    expect(d.getByText(baslik)).toBeTruthy();
    expect(d.getByText(metin)).toBeTruthy();
    await bas('mesaj-tamam');
    if (baslik === 'Uyarı') await olunca(() => yigin()[0] === 'Giris');
    else expect(yigin()).toEqual(['VekaletVer']);
  });

  it('signed out, each list asks for a sign-in on its own', async () => {
    await Tercihler.yaz('Token', '');
    await uygulamayiAc(Ekranlar.VekaletVer());
    await olunca(() => screen.queryAllByText('Lütfen Giriş Yapınız!').length === 2);
    expect(sim.istekler(PERSONEL)).toHaveLength(0);
  });
});
