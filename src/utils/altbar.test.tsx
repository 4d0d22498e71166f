import { act, fireEvent, screen } from '@testing-library/react-native';

import { simCihaz } from '../platform/sim';
import { Tercihler } from './tercihler';
import { gitVeBekle, uygulamayiAc, yigin } from '../../test/yardimci';
import { altBarSecili } from './altbar';
import { Ekranlar, navigatorKey } from './ekranlar';

// The home page asks for consent first; these tests start past it.
beforeEach(() => Tercihler.yaz('Izin', '1'));

const ADLAR = ['Ana Sayfa', 'Hesabım', 'Yemek Listesi', 'Anlaşmalı Kurumlar', 'Sorun Bildir', 'İş Gücü Birliği'];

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
    ['Ana Sayfa', 'AnaSayfa'],
    // Through the account hub, which finds nobody signed in.
    ['Hesabım', 'Giris'],
    ['Yemek Listesi', 'YemekListesi'],
    ['Anlaşmalı Kurumlar', 'AnlasmaliKategori'],
    ['Sorun Bildir', 'SorunBildir'],
    ['İş Gücü Birliği', 'IsGucKategori'],
  ])('the entry "%s" makes %s the only screen, and is the one selected there', async (ad, ekran) => {
    await uygulamayiAc(Ekranlar.Ayarlar());
    await gitVeBekle(Ekranlar.BildirimListesi(), '0');
    fireEvent.press(screen.getByRole('tab', { name: ad }));
    expect(await screen.findByTestId(`ekran-${ekran}`)).toBeTruthy();
    expect(yigin()).toEqual([ekran]);
    // The account hub, signed out, goes on to Giris, which has a bar of its own.
    if (ekran === 'Giris') return;
    for (const diger of ADLAR) {
      expect(screen.queryByRole('tab', { name: diger, selected: true }) !== null).toBe(diger === ad);
    }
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
    ['Bildirimler', 'BildirimListesi'],
    ['Ayarlar', 'Ayarlar'],
  ])('"%s" pushes %s over the current screen, and "Geri" comes back', async (ad, ekran) => {
    await uygulamayiAc(Ekranlar.YemekListesi());
    fireEvent.press(screen.getByRole('button', { name: ad }));
    await screen.findByTestId(`ekran-${ekran}`);
    expect(yigin()).toEqual(['YemekListesi', ekran]);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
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
