import { act, fireEvent, screen } from '@testing-library/react-native';

import { simCihaz } from '../platform/sim';
import { Tercihler } from './tercihler';
import { gitVeBekle, uygulamayiAc, yigin } from '../../test/yardimci';
import { altBarSecili } from './altbar';
import { Ekranlar, navigatorKey } from './ekranlar';

// The home page asks for consent first; these tests start past it.
beforeEach(() => Tercihler.yaz('Izin', '1'));

describe('the main bottom bar', () => {
  it.each([
    ['anasayfa', 0],
    ['profil', 1],
    ['yemek', 2],
    ['anlasmali', 3],
    ['danek', 4],
    ['isguc', 5],
    ['Anasayfa', 5],
    ['', 5],
  ])('marks the entry for the page word "%s"', (sayfa, secili) => {
    expect(altBarSecili(sayfa)).toBe(secili);
  });

  it.each([
    [0, 'AnaSayfa'],
    // Through the account hub, which finds nobody signed in.
    [1, 'Giris'],
    [2, 'YemekListesi'],
    [3, 'AnlasmaliKategori'],
    [4, 'SorunBildir'],
    [5, 'IsGucKategori'],
  ])('entry %i makes %s the only screen', async (i, ad) => {
    await uygulamayiAc(Ekranlar.Ayarlar());
    await gitVeBekle(Ekranlar.BildirimListesi(), '0');
    fireEvent.press(screen.getByTestId(`alt-bar-${i}`));
    expect(await screen.findByTestId(`ekran-${ad}`)).toBeTruthy();
    expect(yigin()).toEqual([ad]);
    expect(screen.getByTestId(`alt-bar-${i}`).props.accessibilityState.selected).toBe(true);
  });

  it('creates the marked screen anew when its own entry is tapped', async () => {
    await uygulamayiAc(Ekranlar.YemekListesi());
    const onceki = navigatorKey.getRootState()?.routes[0]?.key;
    fireEvent.press(screen.getByTestId('alt-bar-2'));
    await screen.findByTestId('ekran-YemekListesi');
    const sonraki = navigatorKey.getRootState()?.routes[0]?.key;
    expect(sonraki).toBeDefined();
    expect(sonraki).not.toBe(onceki);
  });
});

describe('the top bar', () => {
  it.each([
    ['ust-bar-bildirimler', 'BildirimListesi'],
    ['ust-bar-ayarlar', 'Ayarlar'],
  ])('%s pushes %s over the current screen', async (id, ad) => {
    await uygulamayiAc(Ekranlar.YemekListesi());
    fireEvent.press(screen.getByTestId(id));
    await screen.findByTestId(`ekran-${ad}`);
    expect(yigin()).toEqual(['YemekListesi', ad]);
    fireEvent.press(screen.getAllByTestId('ust-bar-geri').at(-1)!);
    expect(yigin()).toEqual(['YemekListesi']);
  });
});

describe('InternetYok', () => {
  it('re-creates the screen, which opens InternetYok again while the network is missing', async () => {
    await uygulamayiAc();
    simCihaz.d.ag.bagli = false;
    fireEvent.press(screen.getByTestId('alt-bar-0'));
    expect(await screen.findByTestId('internet-yok')).toBeTruthy();
    fireEvent.press(screen.getByTestId('geri-don'));
    await screen.findByTestId('internet-yok');
    expect(yigin()).toEqual(['InternetYok']);

    simCihaz.d.ag.bagli = true;
    fireEvent.press(screen.getByTestId('geri-don'));
    await screen.findByTestId('ekran-AnaSayfa');
    await act(async () => {});
    expect(yigin()).toEqual(['AnaSayfa']);
  });
});
