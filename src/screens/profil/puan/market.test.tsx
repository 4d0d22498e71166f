import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { kaydir } from '../../../../test/kaydirma';
import { olunca, uygulamayiAc, yigin } from '../../../../test/yardimci';
import { erisimiDenetle } from '../../../../test/erisim';
import { simCihaz } from '../../../platform/sim';
import { Ekranlar, navigatorKey, type MarketDegerleri } from '../../../utils/ekranlar';
import { Tercihler } from '../../../utils/tercihler';

const LISTE = 'kart_siparis/ogrenci_urun_listesi';
const DEGERLER: MarketDegerleri = { toplamPuan: 250, kategori1: '-', kategori2: 'Kafeterya', kategori3: 'null', kategori4: 'Spor' };

async function ac(m: MarketDegerleri = DEGERLER) {
  const k = sim.durum.kullanicilar[0]!;
  sim.durum.oturumlar.set('tkn', k);
  await Tercihler.yaz('CepTel', k.cepTel);
  await Tercihler.yaz('Token', 'tkn');
  await uygulamayiAc(Ekranlar.OgrenciMarket(m));
}

const sekme = (n: number) => act(async () => fireEvent.press(screen.getByTestId(`sekme-${n}`)));
const slotlar = () => sim.istekler(LISTE).map((i) => i.form.KategoriID);

describe('the market', () => {
  it('shows four tabs in slot order: "-" is an empty tab, "null" a name; the first tab is selected even when empty', async () => {
    await ac();
    const adlar = [1, 2, 3, 4].map((n) => [
      ...new Set(within(screen.getByTestId(`sekme-${n}`)).queryAllByTestId('sekme-yazisi').map((t) => t.props.children)),
    ]);
    expect(adlar).toEqual([[], ['Kafeterya'], ['null'], ['Spor']]);
    expect(screen.getByTestId('bos-sayfa-1')).toBeTruthy();
    expect(slotlar()).toEqual([]);
    await sekme(3);
    // The service has no slot named "null", but the page asks for slot 3 all the same.
    await olunca(() => slotlar().length === 1);
    expect(slotlar()).toEqual(['3']);
  });

  it('creates a page each time its tab comes into view, and keeps no other', async () => {
    await ac();
    await sekme(2);
    await olunca(() => screen.queryByTestId('urun-izgarasi'));
    erisimiDenetle();
    await sekme(4);
    await olunca(() => slotlar().length === 2);
    expect(screen.queryByTestId('urun-sayfasi-2')).toBeNull();
    await sekme(2);
    await olunca(() => slotlar().length === 3);
    expect(slotlar()).toEqual(['2', '4', '2']);
  });

  it('a swipe brings the next page into view', async () => {
    await ac();
    expect(await kaydir(screen.getByTestId('market-sekmeleri-govdesi'), -200)).toBe(true);
    await olunca(() => screen.queryByTestId('urun-sayfasi-2'));
  });

  it('"Sepetim" replaces the stack with the basket, given the same values', async () => {
    await ac();
    await act(async () => fireEvent.press(screen.getByTestId('ust-bar-sepetim')));
    await olunca(() => navigatorKey.getCurrentRoute()?.name === 'OgrenciSepet');
    expect(yigin()).toEqual(['OgrenciSepet']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual(DEGERLER);
  });

  it('no network on slot 3: InternetYok, whose "Geri Dön" opens the market on its first tab with the same values', async () => {
    await ac();
    simCihaz.d.ag.bagli = false;
    await sekme(3);
    await olunca(() => navigatorKey.getCurrentRoute()?.name === 'InternetYok');
    simCihaz.d.ag.bagli = true;
    await act(async () => fireEvent.press(screen.getByTestId('geri-don')));
    await olunca(() => screen.queryByTestId('ekran-OgrenciMarket'));
    expect(navigatorKey.getCurrentRoute()?.params).toEqual(DEGERLER);
    expect(screen.getByTestId('bos-sayfa-1')).toBeTruthy();
    expect(slotlar()).toEqual([]);
  });

  it('the staff market asks the staff scripts', async () => {
    const k = sim.durum.kullanicilar[1]!;
    sim.durum.oturumlar.set('tkn', k);
    await Tercihler.yaz('CepTel', k.cepTel);
    await Tercihler.yaz('Token', 'tkn');
    await uygulamayiAc(Ekranlar.PersonelMarket({ ...DEGERLER, kategori1: 'Kırtasiye' }));
    await olunca(() => screen.queryByTestId('urun-izgarasi'));
    expect(sim.istekler('kart_siparis/personel_urun_listesi')).toHaveLength(1);
  });
});
