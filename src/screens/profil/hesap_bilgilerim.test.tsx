/*
 * Drives the account hub through the running app and checks where it leads. A case seeds the
 * preference store, opens the hub as the first screen, then reads the navigation stack, the route
 * parameters or the dialog. The hub reads the store and the simulated device once it mounts, so
 * both must be set before it opens. The two timed cases use fake timers and advance the clock
 * themselves instead of calling `hubAc`.
 */
import { act, screen } from '@testing-library/react-native';

import { portlar } from '../../platform';
import { simCihaz } from '../../platform/sim';
import { bekle, diyalogSuresi, gitVeBekle, uygulamayiAc, yigin } from '../../../test/yardimci';
import { Ekranlar, navigatorKey } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';

/**
 * A key left out stays never written, which the hub reads as the text "null"; that is not the same
 * as storing ''.
 */
async function yaz(degerler: Record<string, string>) {
  for (const [k, v] of Object.entries(degerler)) await Tercihler.yaz(k, v);
}

/**
 * The hub's checks run in an effect that nobody awaits, so the pause gives them time to finish and
 * navigate.
 */
async function hubAc() {
  await uygulamayiAc(Ekranlar.HesapBilgilerim());
  await bekle(50);
}

/**
 * `Tip` is missing because the cases that use this add the kind they need.
 */
const OTURUM = { Izin: '1', CepTel: '05334445566', Token: 'tkn', UUID: 'u-1' };

describe('the account hub', () => {
  it.each([
    ['PERSONEL', 'PersonelHesap'],
    ['OGRENCI', 'OgrenciHesap'],
    ['ANLASMALI', 'AnlasmaliHesap'],
  ])('hands %s the five values and opens %s', async (tip, sayfa) => {
    await yaz({ ...OTURUM, Tip: tip });
    await hubAc();
    expect(yigin()).toEqual([sayfa]);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({
      cepTel: '05334445566',
      token: 'tkn',
      tip,
      uuid: 'u-1',
      imei: 'UP1A.231005.007,Kampus,derleme-7',
    });
  });

  it('hands a never-written UUID on as the text "null"', async () => {
    await yaz({ Izin: '1', CepTel: '05334445566', Token: 'tkn', Tip: 'OGRENCI' });
    await hubAc();
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ uuid: 'null' });
  });

  // A stored '' fails the hub's empty check, while "null" and MISAFIR pass it and fail later
  // because no account page has that key.
  it.each([
    ['after a sign-out', { ...OTURUM, CepTel: '', Token: '', Tip: '' }],
    ['when never signed in', { Izin: '1' }],
    ['for an unknown kind', { ...OTURUM, Tip: 'MISAFIR' }],
  ])('opens Giris without a dialog %s', async (_ad, degerler) => {
    await yaz(degerler);
    await hubAc();
    expect(yigin()).toEqual(['Giris']);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it('stays empty without consent, and checks nothing', async () => {
    await yaz({ ...OTURUM, Izin: '0', Tip: 'OGRENCI' });
    simCihaz.d.izinler.telefon = { durum: 'denied', cevaplar: [] };
    await hubAc();
    expect(yigin()).toEqual(['HesapBilgilerim']);
    expect(simCihaz.d.izinler.istekler).toEqual([]);
  });

  it('refuses a virtual device and stays empty, the sign-in untouched', async () => {
    await yaz({ ...OTURUM, Tip: 'OGRENCI' });
    simCihaz.d.cihaz.bilgi = { fizikselCihaz: false, derlemeKimligi: '', uretici: '', derlemeSunucusu: '' };
    await hubAc();
    expect(screen.getByText('Sanal Cihazda Uygulama Kullanılamaz!')).toBeTruthy();
    expect(yigin()).toEqual(['HesapBilgilerim']);
    expect(await Tercihler.oku('Token')).toBe('tkn');
  });

  it('drops a SIM answer that arrives after the hub has been left', async () => {
    await yaz({ ...OTURUM, Tip: 'OGRENCI' });
    let cevapla: (kod: string) => void = () => {};
    const simKart = portlar().simKart;
    const asil = simKart.ulkeKodu;
    // Keeps the SIM answer pending and stores its resolver, so the hub is still waiting when the
    // stack moves on.
    simKart.ulkeKodu = () => new Promise((r) => (cevapla = r));
    try {
      await hubAc();
      await gitVeBekle(Ekranlar.SifremiUnuttum());
      // The empty code is the answer that would bring up the SIM dialog if the hub were still
      // there.
      await act(async () => cevapla(''));
      await bekle(20);
      expect(yigin()).toEqual(['SifremiUnuttum']);
      expect(screen.queryByText('Sim Kart Hatası')).toBeNull();
    } finally {
      simKart.ulkeKodu = asil;
    }
  });

  it('shows the SIM dialog for 3 seconds and then the home page, keeping the sign-in', async () => {
    jest.useFakeTimers();
    await yaz({ ...OTURUM, Tip: 'OGRENCI' });
    simCihaz.d.simKart.ulkeKodu = '';
    await uygulamayiAc(Ekranlar.HesapBilgilerim());
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByText('Sim Kart Hatası')).toBeTruthy();
    // The hub leaves the sign-in alone (the home page's own check is another matter).
    expect(await Tercihler.oku('CepTel')).toBe('05334445566');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(yigin()).toEqual(['AnaSayfa']);
    jest.useRealTimers();
  });
  it('shows a failed read of the sign-in for 5 seconds and then opens Giris', async () => {
    jest.useFakeTimers();
    await yaz({ ...OTURUM, Tip: 'OGRENCI' });
    // Drops the values held in memory, so the read reaches the store, where the UUID key fails and
    // takes the other three down with it.
    Tercihler.bellegiBosalt();
    simCihaz.d.depo.okunamayan = 'UUID';
    await uygulamayiAc(Ekranlar.HesapBilgilerim());
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByText('Okunamadı')).toBeTruthy();
    await diyalogSuresi('Hata', 5);
    expect(yigin()).toEqual(['Giris']);
    jest.useRealTimers();
  });
});
