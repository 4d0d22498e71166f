import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { simCihaz } from '../platform/sim';
import { altSayfayiKapat, AltSayfaKatmani, HaritaUygulamaListesi } from './harita_uygulama_listesi';

beforeEach(() => {
  jest.useFakeTimers();
  altSayfayiKapat();
});
afterEach(() => jest.useRealTimers());

const BASLIK = 'Harita Uygulaması Seçiniz';

async function ac(islem = jest.fn()) {
  render(
    <SafeAreaProvider>
      <AltSayfaKatmani />
    </SafeAreaProvider>,
  );
  await act(() => HaritaUygulamaListesi.show(null, islem));
  return islem;
}

describe('the navigation-app chooser', () => {
  it('lists two apps in order; a tap on the second hands it on, the sheet stays', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    simCihaz.d.haritaUygulamalari.uygulamalar = [
      { ad: 'Yandex Navigasyon', kimlik: 'yandex' },
      { ad: 'Google Maps', kimlik: 'google-maps' },
    ];
    const islem = await ac();
    expect(screen.getByText(BASLIK)).toBeTruthy();
    const satir = (i: number) => within(screen.getByTestId(`harita-uygulamasi-${i}`));
    expect(satir(0).getByText('Yandex Navigasyon')).toBeTruthy();
    expect(satir(1).getByText('Google Maps')).toBeTruthy();
    expect(screen.queryByTestId('harita-uygulamasi-2')).toBeNull();

    await user.press(screen.getByTestId('harita-uygulamasi-1'));
    expect(islem).toHaveBeenCalledTimes(1);
    expect(islem).toHaveBeenCalledWith({ ad: 'Google Maps', kimlik: 'google-maps' });
    expect(screen.getByText(BASLIK)).toBeTruthy();
  });

  it('opens with the heading and no rows when no app is installed', async () => {
    simCihaz.d.haritaUygulamalari.uygulamalar = [];
    await ac();
    expect(screen.getByText(BASLIK)).toBeTruthy();
    expect(screen.queryByTestId('harita-uygulamasi-0')).toBeNull();
  });

  it('passes a launcher failure on and opens no sheet', async () => {
    simCihaz.d.haritaUygulamalari.hata = 'Başlatıcı yanıt vermedi';
    render(
      <SafeAreaProvider>
        <AltSayfaKatmani />
      </SafeAreaProvider>,
    );
    const sonuc = HaritaUygulamaListesi.show(null, jest.fn());
    await act(() => expect(sonuc).rejects.toThrow('Başlatıcı yanıt vermedi'));
    expect(screen.queryByText(BASLIK)).toBeNull();
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('alt-sayfa-perdesi'))],
    ['the back key', () => expect(simCihaz.geriBas()).toBe(true)],
  ])('is dismissed by %s without a choice', async (_ad, kapat) => {
    const islem = await ac();
    await act(async () => {
      kapat();
    });
    expect(screen.queryByText(BASLIK)).toBeNull();
    expect(islem).not.toHaveBeenCalled();
  });
});
