import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { simCihaz } from '../platform/sim';
import { Tercihler } from './tercihler';
import { gitVeBekle, uygulamayiAc, yigin } from '../../test/yardimci';
import { navigatorKey, Ekranlar } from './ekranlar';
import { mesajGoster } from './mesaj';
import type { Baglam } from './baglam';

// A handle for the screen on top, as a screen's own useBaglam gives it.
function ustBaglam(): Baglam {
  return { navigation: navigatorKey as unknown as Baglam['navigation'], gosteriliyor: () => true };
}


// The home page asks for consent first; these tests start past it.
beforeEach(() => Tercihler.yaz('Izin', '1'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function diyalogAc(mod: string, saniye = 10) {
  await act(async () =>
    mesajGoster(ustBaglam(), saniye, 'Başlık', 'Metin', 'Bilgi', mod, Ekranlar.YemekListesi()),
  );
  expect(screen.getByText('Başlık')).toBeTruthy();
}

describe('the message dialog', () => {
  it('closes by itself after its seconds and then acts by its mode', async () => {
    await uygulamayiAc();
    await diyalogAc('1', 5);
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.queryByText('Başlık')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(yigin()).toEqual(['YemekListesi']);
  });

  it('acts at once on "Tamam", and the cancelled timer does nothing later', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await uygulamayiAc();
    await gitVeBekle(Ekranlar.Ayarlar(), '0');
    await diyalogAc('0');
    await act(async () => jest.advanceTimersByTime(2000));
    await user.press(screen.getByTestId('mesaj-tamam'));
    expect(yigin()).toEqual(['AnaSayfa']);
    await gitVeBekle(Ekranlar.Ayarlar(), '0');
    await act(async () => jest.advanceTimersByTime(9000));
    expect(yigin()).toEqual(['AnaSayfa', 'Ayarlar']);
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('mesaj-perdesi'))],
    ['the back key', () => simCihaz.geriBas()],
  ])('is dismissed by %s exactly as by "Tamam"', async (_ad, kapat) => {
    await uygulamayiAc();
    await diyalogAc('1');
    await act(async () => {
      kapat();
    });
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(yigin()).toEqual(['YemekListesi']);
    expect(simCihaz.d.uygulama.kapatildi).toBe(0);
  });

  it('with mode "" changes nothing after closing, even with a next screen given', async () => {
    await uygulamayiAc();
    await diyalogAc('');
    await act(async () => jest.advanceTimersByTime(10000));
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(yigin()).toEqual(['AnaSayfa']);
  });

  it('leaves a screen that is no longer shown alone', async () => {
    await uygulamayiAc();
    const gitti: Baglam = { ...ustBaglam(), gosteriliyor: () => false };
    await act(async () =>
      mesajGoster(gitti, 3, 'Geç', 'Metin', 'Hata', '1', Ekranlar.Giris()),
    );
    await act(async () => jest.advanceTimersByTime(3000));
    expect(yigin()).toEqual(['AnaSayfa']);
  });

  it('stacks a later dialog over an earlier one, each with its own timer', async () => {
    await uygulamayiAc();
    await act(async () => {
      mesajGoster(ustBaglam(), 3, 'Birinci', '', 'Bilgi', '');
      mesajGoster(ustBaglam(), 5, 'İkinci', '', 'Uyari', '');
    });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Birinci')).toBeNull();
    expect(screen.getByText('İkinci')).toBeTruthy();
  });
});

describe('the back-key guard', () => {
  it('offers to close the app; "Hayır" and a tap beside it keep the screen', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await uygulamayiAc();
    await act(async () => {
      simCihaz.geriBas();
    });
    expect(screen.getByText('Uygulamayı Kapatmak İstediğinize Emin misiniz?')).toBeTruthy();
    await user.press(screen.getByTestId('cikis-hayir'));
    expect(screen.queryByTestId('cikis-diyalogu')).toBeNull();
    await act(async () => {
      simCihaz.geriBas();
    });
    fireEvent.press(screen.getByTestId('cikis-perdesi'));
    expect(screen.queryByTestId('cikis-diyalogu')).toBeNull();
    expect(yigin()).toEqual(['AnaSayfa']);
    expect(simCihaz.d.uygulama.kapatildi).toBe(0);
  });

  it('"Evet" closes the app', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await uygulamayiAc(Ekranlar.YemekListesi());
    await act(async () => {
      simCihaz.geriBas();
    });
    await user.press(screen.getByTestId('cikis-evet'));
    expect(simCihaz.d.uygulama.kapatildi).toBe(1);
  });

  it('leaves unguarded screens to the ordinary back key', async () => {
    await uygulamayiAc();
    await gitVeBekle(Ekranlar.Ayarlar(), '0');
    await act(async () => {
      simCihaz.geriBas();
    });
    expect(yigin()).toEqual(['AnaSayfa']);

    await gitVeBekle(Ekranlar.Ayarlar(), '1');
    await act(async () => {
      simCihaz.geriBas();
    });
    expect(screen.queryByTestId('cikis-diyalogu')).toBeNull();
    expect(simCihaz.d.uygulama.kapatildi).toBe(1);
  });
});
