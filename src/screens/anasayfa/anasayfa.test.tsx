import { act, fireEvent, screen } from '@testing-library/react-native';

import { erisimiDenetle } from '../../../test/erisim';
import { simCihaz } from '../../platform/sim';
import { bekle, uygulamayiAc, yigin } from '../../../test/yardimci';
import { Ekranlar, navigatorKey } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';

/** Signs the seed user in on both sides: a session at the service and the stored keys. */
async function oturumAc(sira: number, ek: Record<string, string> = {}) {
  const k = sim.durum.kullanicilar[sira]!;
  sim.durum.oturumlar.set('tkn', k);
  const degerler = { Izin: '1', CepTel: k.cepTel, Token: 'tkn', Tip: k.tip, UUID: 'u-1', ...ek };
  for (const [a, v] of Object.entries(degerler)) await Tercihler.yaz(a, v);
}

const HABER = 'anasayfa/haber_etkinlik_listesi';

async function evAc() {
  await uygulamayiAc(Ekranlar.AnaSayfa());
  await bekle(150);
}

describe('the home page start check', () => {
  it('asks for consent before it looks at the network', async () => {
    simCihaz.d.ag.bagli = false;
    await evAc();
    // The consent screen comes first, and then its own request finds no network.
    expect(yigin()).toEqual(['InternetYok']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ sayfa: Ekranlar.Izin() });
    expect(sim.istekler(HABER)).toHaveLength(0);
  });

  it('opens InternetYok with consent and no network', async () => {
    await Tercihler.yaz('Izin', '1');
    simCihaz.d.ag.bagli = false;
    await evAc();
    expect(yigin()).toEqual(['InternetYok']);
    expect(sim.istekler(HABER)).toHaveLength(0);
  });

  it.each([
    ['a virtual device', { fizikselCihaz: false, derlemeKimligi: 'a', uretici: 'b', derlemeSunucusu: 'c' }],
    ['unreadable device information', null],
  ])('refuses %s before any SIM check, and loads the news but no surveys', async (_ad, bilgi) => {
    await oturumAc(0);
    simCihaz.d.cihaz.bilgi = bilgi;
    simCihaz.d.izinler.telefon = { durum: 'denied', cevaplar: ['granted'] };
    await evAc();
    expect(screen.getByText('Sanal Cihazda Uygulama Kullanılamaz!')).toBeTruthy();
    expect(simCihaz.d.izinler.istekler).toEqual([]);
    expect(sim.istekler(HABER)).toHaveLength(1);
    expect(sim.istekler('ogrenci/anketler')).toHaveLength(0);
  });

  it('removes the phone and token on a failed SIM check and warns for 10 seconds', async () => {
    jest.useFakeTimers();
    await oturumAc(0);
    simCihaz.d.simKart.ulkeKodu = '';
    await uygulamayiAc(Ekranlar.AnaSayfa());
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.getByText('Sim Kart Hatası')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(9900));
    expect(screen.queryByText('Sim Kart Hatası')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Sim Kart Hatası')).toBeNull();
    Tercihler.bellegiBosalt();
    expect(await Tercihler.okuHepsi('CepTel', 'Token', 'Tip')).toEqual({ CepTel: 'null', Token: 'null', Tip: 'OGRENCI' });
    expect(sim.istekler('ogrenci/anketler')).toHaveLength(0);
    jest.useRealTimers();
  });
});

describe('the home page by user kind', () => {
  it.each([
    ['2', true],
    ['1', false],
    ['3', false],
    ['null', false],
  ])('shows a student of class "%s" the surveys, and the extra-curricular events: %s', async (Sinif, dde) => {
    await oturumAc(0, Sinif === 'null' ? {} : { Sinif });
    await evAc();
    expect(await screen.findByText('Anketler')).toBeTruthy();
    erisimiDenetle();
    expect(sim.istekler('ogrenci/anketler')[0]?.alanlar.map(([k]) => k)).toEqual(['tCepTel', 'tToken', 'imei', 'UUID']);
    if (dde) expect(await screen.findByText('Ders Dışı Etkinlikler ')).toBeTruthy();
    else await bekle(100);
    expect(sim.istekler('anasayfa/ders_disi_etkinlik')).toHaveLength(dde ? 1 : 0);
    expect(Boolean(screen.queryByText('Ders Dışı Etkinlikler '))).toBe(dde);
    expect(screen.queryByTestId('indirim-uygula')).toBeNull();
  });

  it('shows the academic the surveys and no extra-curricular events, even with Sinif stored', async () => {
    await oturumAc(1, { Sinif: '2' });
    await evAc();
    expect(await screen.findByText('Anketler')).toBeTruthy();
    expect(sim.istekler('anasayfa/anketler')).toHaveLength(1);
    expect(sim.istekler('anasayfa/ders_disi_etkinlik')).toHaveLength(0);
    expect(screen.queryByText('Ders Dışı Etkinlikler ')).toBeNull();
  });

  it('gives the partner the two buttons, both opening the redemption screen', async () => {
    await oturumAc(2);
    await evAc();
    expect(sim.istekler('anlasmali_kurumlar/k_anketler')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('siparis-teslim-et'));
    await bekle(50);
    expect(yigin()).toEqual(['IndirimUygula']);
  });

  it('signed out, loads no surveys and shows no kind section, keeping the 250-high box', async () => {
    await Tercihler.yaz('Izin', '1');
    await evAc();
    expect(screen.getByTestId('anket-kutusu').props.style).toMatchObject({ height: 250 });
    expect(screen.queryByTestId('indirim-uygula')).toBeNull();
    expect(sim.istekler().filter((i) => i.yol.endsWith('anketler'))).toHaveLength(0);
  });
});
