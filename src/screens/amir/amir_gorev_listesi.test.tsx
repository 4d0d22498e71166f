import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { erisimiDenetle } from '../../../test/erisim';
import { GOREV_SONUCLARI } from '../../../sim/uclar/amir_islemleri';
import { olunca, uygulamayiAc } from '../../../test/yardimci';
import { simCihaz } from '../../platform/sim';
import { KontrastliRenkler } from '../../utils/renkler';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';

const LISTE = 'amir_islemleri/gorev_listesi';

beforeEach(async () => {
  await Tercihler.yaz('Izin', '1');
  await Tercihler.yaz('CepTel', '05334445566');
  await Tercihler.yaz('Token', 'tkn');
  sim.durum.oturumlar.set('tkn', sim.durum.kullanicilar[1]!);
});

async function ac(kayitlar?: Record<string, string>[]) {
  if (kayitlar) sim.siradaki(LISTE, { govde: { Durum: 'OK', AmirGorevMdl: kayitlar } });
  await uygulamayiAc(Ekranlar.AmirGorevListesi());
  await olunca(() => screen.queryByTestId('gorev-0'));
}

const kayit = (ek: Record<string, string>) => ({ ...GOREV_SONUCLARI[0]!, ...ek });
const kucukResimler = (i: number) => screen.queryAllByTestId(new RegExp(`^gorev-${i}-kanit-\\d$`));
const bant = (i: number) => StyleSheet.flatten(screen.getByTestId(`gorev-${i}-serit`).props.style).backgroundColor;

describe('the task results', () => {
  it.each([
    ['Yaptı', KontrastliRenkler.yesil],
    ['Bekleyen', KontrastliRenkler.amber],
    ['Yapmadı', KontrastliRenkler.kirmizi],
  ])('shows "%s" with its band and badge', async (durum, renk) => {
    await ac([kayit({ GorevDurum: durum })]);
    erisimiDenetle();
    expect(bant(0)).toBe(renk);
    expect(within(screen.getByTestId('gorev-0-rozet')).getByText(durum)).toBeTruthy();
  });

  it('gives an unknown outcome a yellow band and no badge', async () => {
    await ac([kayit({ GorevDurum: 'Ertelendi' })]);
    expect(bant(0)).toBe(KontrastliRenkler.sari);
    expect(screen.queryByTestId('gorev-0-rozet')).toBeNull();
  });

  it('leaves out "-" lines but always shows the start', async () => {
    await ac([kayit({ Baslik: '-', Aciklama: '-', TarihSaatBas: '-', TarihSaatBit: '-' })]);
    expect(within(screen.getByTestId('gorev-0')).getAllByText(/.+/).map((t) => t.props.children).filter((c) => typeof c === 'string')).toEqual([
      'Yaptı',
      GOREV_SONUCLARI[0]!.PerAdSoyad,
      '-',
    ]);
  });

  it('offers no thumbnail when every proof is "-"', async () => {
    await ac([kayit({ Kanit1: '-', Kanit2: '-', Kanit3: '-', Kanit4: '-' })]);
    expect(kucukResimler(0)).toHaveLength(0);
  });

  it('opens the pager on its empty first page from the only proof, the third', async () => {
    await ac([kayit({ Kanit1: '-', Kanit2: '-', Kanit3: '/sim-resim/haber_kutuphane.png', Kanit4: '-' })]);
    expect(kucukResimler(0).map((k) => k.props.testID)).toEqual(['gorev-0-kanit-3']);
    expect(simCihaz.d.sistemCubuklari.gizli).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('gorev-0-kanit-3')));
    const pager = screen.getByTestId('kanitlar');
    expect(within(pager).getByTestId('kanitlar-sayfa-0')).toBeTruthy();
    expect(within(pager).queryByTestId('kanitlar-resim-0')).toBeNull();
    expect(within(pager).getByTestId('kanitlar-resim-2').props.source).toEqual({
      uri: `${sim.adres}/sim-resim/haber_kutuphane.png`,
    });
    expect(within(pager).queryAllByTestId(/^kanitlar-resim-/)).toHaveLength(1);
    expect(simCihaz.d.sistemCubuklari.gizli).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('kanitlar-kapat')));
    expect(screen.queryByTestId('kanitlar')).toBeNull();
    expect(simCihaz.d.sistemCubuklari.gecmis).toEqual(['gizle', 'goster']);
  });

  it('lists the seed results with their photos from the service', async () => {
    await ac();
    expect(kucukResimler(0)).toHaveLength(2);
    expect(kucukResimler(1)).toHaveLength(1);
    expect(kucukResimler(2)).toHaveLength(0);
  });

  it('the back key closes the pager first', async () => {
    await ac();
    await act(async () => fireEvent.press(screen.getByTestId('gorev-0-kanit-1')));
    await act(async () => {
      simCihaz.geriBas();
    });
    expect(screen.queryByTestId('kanitlar')).toBeNull();
    expect(screen.queryByTestId('cikis-diyalogu')).toBeNull();
  });
});
