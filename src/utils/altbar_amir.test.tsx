import { fireEvent, screen } from '@testing-library/react-native';

import { gitVeBekle, uygulamayiAc, yigin } from '../../test/yardimci';
import { altBarAmirSecili } from './altbar_amir';
import { Ekranlar } from './ekranlar';
import { Tercihler } from './tercihler';

beforeEach(async () => {
  await Tercihler.yaz('Izin', '1');
  await Tercihler.yaz('CepTel', '05334445566');
  await Tercihler.yaz('Token', 'tkn');
  sim.durum.oturumlar.set('tkn', sim.durum.kullanicilar[1]!);
});

describe('the supervisor bottom bar', () => {
  it.each([
    ['mesai', 1],
    ['gorev', 2],
    ['izin', 3],
    ['vekalet', 4],
    ['Mesai', 4],
    ['anasayfa', 4],
    ['', 4],
  ])('marks the entry for the page word "%s"', (sayfa, secili) => {
    expect(altBarAmirSecili(sayfa)).toBe(secili);
  });

  it.each([
    [0, 'AnaSayfa'],
    [1, 'AmirMesaiListesi'],
    [2, 'AmirGorevListesi'],
    [3, 'AmirIzinListesi'],
    [4, 'VekaletVer'],
  ])('entry %i makes a new %s the only screen', async (i, ad) => {
    await uygulamayiAc(Ekranlar.VekaletVer());
    // A second screen on the stack shows that the tap replaces all of it.
    await gitVeBekle(Ekranlar.AmirIzinListesi(), '0');
    expect(yigin()).toEqual(['VekaletVer', 'AmirIzinListesi']);
    fireEvent.press(screen.getAllByTestId(`alt-bar-amir-${i}`).at(-1)!);
    expect(await screen.findByTestId(`ekran-${ad}`)).toBeTruthy();
    expect(yigin()).toEqual([ad]);
    if (ad === 'AnaSayfa') return;
    // Read as a reader does: the entries by role and name, the marked one selected.
    const adlar = ['Ana Sayfa', 'Mesai Onayları', 'Görev Sonuçları', 'İzin Onayları', 'Vekalet Ver'];
    expect(screen.getAllByRole('tab')).toEqual(adlar.map((a) => screen.getByRole('tab', { name: a })));
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getByRole('tab', { name: adlar[i] })]);
  });
});
