import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { simCihaz } from '../platform/sim';
import { gitVeBekle, uygulamayiAc, yigin } from '../../test/yardimci';
import { navigatorKey, Ekranlar } from './ekranlar';
import { MesajYazClass, mesajGoster, onayIste, type MesajModu } from './mesaj';
import { erisimiDenetle } from '../../test/erisim';
import type { Baglam } from './baglam';

// Without consent the account hub sends nothing and stays put, and the password reset sends
// nothing until its button is pressed: two quiet screens to watch the dialogs on.

// A handle for the screen on top, as a screen's own useBaglam gives it.
function ustBaglam(): Baglam {
  return { navigation: navigatorKey as unknown as Baglam['navigation'], takili: () => true };
}


beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function diyalogAc(mod: MesajModu, saniye = 10) {
  await act(async () =>
    mesajGoster(ustBaglam(), saniye, 'Başlık', 'Metin', 'Bilgi', mod, Ekranlar.HesapBilgilerim()),
  );
  expect(screen.getByText('Başlık')).toBeTruthy();
}

describe('the message dialog', () => {
  it('closes by itself after its seconds and then acts by its mode', async () => {
    await uygulamayiAc(Ekranlar.SifremiUnuttum());
    await diyalogAc('1', 5);
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.queryByText('Başlık')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(yigin()).toEqual(['HesapBilgilerim']);
  });

  it('acts at once on "Tamam", and the cancelled timer does nothing later', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await uygulamayiAc(Ekranlar.SifremiUnuttum());
    await gitVeBekle(Ekranlar.HesapBilgilerim(), '0');
    await diyalogAc('0');
    await act(async () => jest.advanceTimersByTime(2000));
    await user.press(screen.getByTestId('mesaj-tamam'));
    expect(yigin()).toEqual(['SifremiUnuttum']);
    await gitVeBekle(Ekranlar.HesapBilgilerim(), '0');
    await act(async () => jest.advanceTimersByTime(9000));
    expect(yigin()).toEqual(['SifremiUnuttum', 'HesapBilgilerim']);
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('mesaj-perdesi'))],
    ['the back key', () => simCihaz.geriBas()],
  ])('is dismissed by %s exactly as by "Tamam"', async (_ad, kapat) => {
    await uygulamayiAc(Ekranlar.SifremiUnuttum());
    await diyalogAc('1');
    await act(async () => {
      kapat();
    });
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(yigin()).toEqual(['HesapBilgilerim']);
    expect(simCihaz.d.uygulama.kapatildi).toBe(0);
  });

  it('with mode "" changes nothing after closing, even with a next screen given', async () => {
    await uygulamayiAc(Ekranlar.SifremiUnuttum());
    await diyalogAc('');
    await act(async () => jest.advanceTimersByTime(10000));
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(yigin()).toEqual(['SifremiUnuttum']);
  });

  it('leaves a screen that is no longer shown alone', async () => {
    await uygulamayiAc(Ekranlar.SifremiUnuttum());
    const gitti: Baglam = { ...ustBaglam(), takili: () => false };
    await act(async () =>
      mesajGoster(gitti, 3, 'Geç', 'Metin', 'Hata', '1', Ekranlar.Giris()),
    );
    await act(async () => jest.advanceTimersByTime(3000));
    expect(yigin()).toEqual(['SifremiUnuttum']);
  });

  it('stacks a later dialog over an earlier one, each with its own timer', async () => {
    await uygulamayiAc(Ekranlar.SifremiUnuttum());
    await act(async () => {
      mesajGoster(ustBaglam(), 3, 'Birinci', '', 'Bilgi', '');
      mesajGoster(ustBaglam(), 5, 'İkinci', '', 'Uyari', '');
    });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Birinci')).toBeNull();
    expect(screen.getByText('İkinci')).toBeTruthy();
  });
});

describe('the dialog kinds', () => {
  it.each([
    // The shades of the given hues that carry the white label at 4.5:1.
    ['Bilgi', 'info', '#2E7D32'],
    ['Hata', 'cancel', '#C62828'],
    ['Uyari', 'error', '#A85600'],
    ['any other', 'info', '#1565C0'],
  ])('draw "%s" with the icon %s on %s', (tur, ikon, renk) => {
    render(<MesajYazClass baslik="B" metin="M" dugmeMetni="Tamam" tur={tur} kapat={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('mesaj-tamam').props.style).backgroundColor).toBe(renk);
    expect(screen.UNSAFE_getAllByType(MaterialIcons).map((i) => i.props.name)).toEqual(['check-circle', ikon]);
  });
});

describe('the yes/no question', () => {
  it.each([
    ['"Evet"', 'soru-evet', true, true],
    ['"Hayır"', 'soru-hayir', true, false],
    ['a tap beside it', 'soru-perdesi', true, false],
    ['"Evet" on a screen that has gone meanwhile', 'soru-evet', false, false],
  ])('answers %s', async (_ad, dugme, takili, cevap) => {
    await uygulamayiAc(Ekranlar.SifremiUnuttum());
    let ekranVar = true;
    const b: Baglam = { ...ustBaglam(), takili: () => ekranVar };
    let sonuc: boolean | undefined;
    await act(async () => {
      void onayIste(b, 'Silinsin mi?', 'Kayıt silinecek.', { testID: 'soru', evet: 'Sil' }).then((c) => (sonuc = c));
    });
    expect(screen.getByText('Silinsin mi?')).toBeTruthy();
    expect(screen.getByText('Sil')).toBeTruthy();
    expect(screen.getByText('Hayır')).toBeTruthy();
    ekranVar = takili;
    await act(async () => fireEvent.press(screen.getByTestId(dugme)));
    expect(sonuc).toBe(cevap);
    expect(screen.queryByTestId('soru-diyalogu')).toBeNull();
  });
});

describe('the coloured confirmation', () => {
  it('puts a green "Evet" before a red "Hayır", under a warning icon, and answers like the plain one', async () => {
    await uygulamayiAc(Ekranlar.SifremiUnuttum());
    let sonuc: boolean | undefined;
    await act(async () => {
      void onayIste(ustBaglam(), 'İşlem Onayı', 'Emin misiniz?', { testID: 'soru', renkli: true }).then((c) => (sonuc = c));
    });
    const dugmeler = screen.getAllByTestId(/^soru-(evet|hayir)$/);
    expect(dugmeler.map((d) => d.props.testID)).toEqual(['soru-evet', 'soru-hayir']);
    expect(dugmeler.map((d) => StyleSheet.flatten(d.props.style).backgroundColor)).toEqual(['#2E7D32', '#C62828']);
    expect(
      within(screen.getByTestId('soru-diyalogu'))
        .UNSAFE_getAllByType(MaterialIcons)
        .map((i) => i.props.name),
    ).toEqual(['warning', 'check', 'remove']);
    await act(async () => fireEvent.press(screen.getByTestId('soru-evet')));
    expect(sonuc).toBe(true);
  });
});

describe('the back-key guard', () => {
  it('offers to close the app; "Hayır" and a tap beside it keep the screen', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await uygulamayiAc(Ekranlar.SifremiUnuttum());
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
    expect(yigin()).toEqual(['SifremiUnuttum']);
    expect(simCihaz.d.uygulama.kapatildi).toBe(0);
  });

  it('"Evet" closes the app', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await uygulamayiAc(Ekranlar.SifremiUnuttum());
    await act(async () => {
      simCihaz.geriBas();
    });
    await user.press(screen.getByTestId('cikis-evet'));
    expect(simCihaz.d.uygulama.kapatildi).toBe(1);
  });

  it('leaves unguarded screens to the ordinary back key', async () => {
    await uygulamayiAc(Ekranlar.SifremiUnuttum());
    await gitVeBekle(Ekranlar.HesapBilgilerim(), '0');
    await act(async () => {
      simCihaz.geriBas();
    });
    expect(yigin()).toEqual(['SifremiUnuttum']);

    await gitVeBekle(Ekranlar.HesapBilgilerim(), '1');
    await act(async () => {
      simCihaz.geriBas();
    });
    expect(screen.queryByTestId('cikis-diyalogu')).toBeNull();
    expect(simCihaz.d.uygulama.kapatildi).toBe(1);
  });
});

describe('the dialogs for a reader', () => {
  it.each([
    ['the message dialog', 'Kayıt Başarılı', () => mesajGoster(ustBaglam(), 10, 'Kayıt Başarılı', 'Metin', 'Bilgi', ''), ['Tamam']],
    ['the yes/no question', 'Silinsin mi?', () => void onayIste(ustBaglam(), 'Silinsin mi?', 'Kayıt silinecek.'), ['Hayır', 'Evet']],
  ])('%s moves the reader to its title, a heading, and names its buttons and its backdrop', async (_ad, ad, ac, dugmeler) => {
    await uygulamayiAc(Ekranlar.SifremiUnuttum());
    const odak = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await act(async () => ac());
    const baslik = screen.getByRole('heading', { name: ad });
    expect(odak).toHaveBeenLastCalledWith(expect.objectContaining({ props: expect.objectContaining({ nativeID: baslik.props.nativeID }) }), 'focus');
    for (const d of dugmeler) expect(screen.getByRole('button', { name: d })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Kapat' }).length > 0).toBe(true);
    erisimiDenetle();
  });
});
