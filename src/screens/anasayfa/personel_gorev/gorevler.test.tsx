import { act, fireEvent, screen } from '@testing-library/react-native';
import { erisimiDenetle } from '../../../../test/erisim';

import { bekleyenGorevler } from '../../../../sim/uclar/anasayfa_gorev';
import type { SimCevap } from '../../../../sim/sunucu';
import { olunca, uygulamayiAc, yigin } from '../../../../test/yardimci';
import { Ayar } from '../../../config';
import { simCihaz } from '../../../platform/sim';
import type { Baglam } from '../../../utils/baglam';
import { Ekranlar, navigatorKey } from '../../../utils/ekranlar';
import { KontrastliRenkler, Renk } from '../../../utils/renkler';
import { Tercihler } from '../../../utils/tercihler';
import { gorevGetir, type GorevKarti } from './gorevler';
import type { Yukleme } from '../../../utils/yukleme';

const AKADEMIK = 1;
const GOREV = 'anasayfa/gorev';
const ilerlet = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function oturumAc(ek: Record<string, string> = {}) {
  const k = sim.durum.kullanicilar[AKADEMIK]!;
  sim.durum.oturumlar.set('tkn', k);
  const degerler = { Izin: '1', CepTel: k.cepTel, Token: 'tkn', Tip: k.tip, UUID: 'u-1', ...ek };
  for (const [a, v] of Object.entries(degerler)) await Tercihler.yaz(a, v);
  return k;
}

/** The handle of the screen shown now, as the card's own would be while it is on it. */
function ekranBaglami(): Baglam {
  const anahtar = navigatorKey.getCurrentRoute()?.key;
  return {
    navigation: navigatorKey as unknown as Baglam['navigation'],
    takili: () => navigatorKey.getCurrentRoute()?.key === anahtar,
  };
}

const gorevler = (y: Yukleme<GorevKarti>) =>
  y.durum === 'hazir' && y.veri.tur === 'liste' ? y.veri.gorevler.map((g) => g.ID) : null;

afterEach(() => jest.useRealTimers());

describe('the task card load', () => {
  const cevap = (c: SimCevap) => () => sim.siradaki(GOREV, c);
  const TEK = [{ ID: '77', Tipi: 'Konum', Baslik: 'Eski' }];

  it.each<[string, () => unknown, Yukleme<GorevKarti> | string[], number, [string, string] | null]>([
    ['offline', () => (simCihaz.d.ag.bagli = false), { durum: 'bos' }, 0, null],
    ['signed out', () => Tercihler.yaz('Token', ''), { durum: 'bos' }, 0, null],
    ['another kind', () => Tercihler.yaz('Tip', 'OGRENCI'), { durum: 'bos' }, 0, null],
    ['a list', () => {}, ['5101', '5102', '5103', '5104', '5105'], 1, null],
    ['an empty list', cevap({ govde: { Durum: 'OK', GorevMdl: [] } }), [], 1, null],
    ['no list', cevap({ govde: { Durum: 'Veri Yok', Hata: false } }), { durum: 'hazir', veri: { tur: 'yok' } }, 1, null],
    [
      'no list, with Giris true',
      cevap({ govde: { Durum: 'Oturum sona erdi', Giris: true } }),
      { durum: 'hazir', veri: { tur: 'yok' } },
      1,
      null,
    ],
    ['a list under another Durum', cevap({ govde: { Durum: 'Eski Kayıtlar', GorevMdl: TEK } }), ['77'], 1, null],
    [
      'status 500 without Giris',
      cevap({ durum: 500, govde: { Durum: 'Sunucu hatası', Hata: true } }),
      { durum: 'hazir', veri: { tur: 'baslik' } },
      1,
      ['Veri Getirme Başarısız', 'Sunucu hatası'],
    ],
    [
      'a body that is not JSON',
      cevap({ ham: '<html>bakım</html>' }),
      { durum: 'hazir', veri: { tur: 'baslik' } },
      1,
      ['Veri Getirme Başarısız', ''],
    ],
  ])('%s', async (_ad, hazirla, beklenen, istekSayisi, diyalog) => {
    await uygulamayiAc(Ekranlar.YemekListesi());
    erisimiDenetle();
    await oturumAc();
    await hazirla();
    const sonuc = await act(() => gorevGetir(ekranBaglami()));
    if (Array.isArray(beklenen)) expect(gorevler(sonuc)).toEqual(beklenen);
    else expect(sonuc).toEqual(beklenen);
    expect(sim.istekler(GOREV)).toHaveLength(istekSayisi);
    if (istekSayisi) {
      expect(sim.istekler(GOREV)[0]?.alanlar).toEqual([
        ['tCepTel', '05334445566'],
        ['tToken', 'tkn'],
      ]);
    }
    if (diyalog) {
      expect(screen.getByText(diyalog[0])).toBeTruthy();
      if (diyalog[1]) expect(screen.getByText(diyalog[1])).toBeTruthy();
    } else {
      expect(screen.queryByText('Veri Getirme Başarısız')).toBeNull();
      expect(screen.queryByText('Uyarı')).toBeNull();
    }
  });

  it('on a failed status with Giris true shows only "Uyarı" and then the sign-in screen', async () => {
    jest.useFakeTimers();
    await uygulamayiAc(Ekranlar.YemekListesi());
    await oturumAc();
    sim.siradaki(GOREV, { durum: 401, govde: { Durum: 'Oturum sona erdi', Giris: true } });
    const sonuc = await act(() => gorevGetir(ekranBaglami()));
    expect(sonuc).toEqual({ durum: 'hazir', veri: { tur: 'baslik' } });
    expect(screen.getByText('Uyarı')).toBeTruthy();
    expect(screen.getByText('Oturum sona erdi')).toBeTruthy();
    expect(screen.queryByText('Veri Getirme Başarısız')).toBeNull();
    await ilerlet(2_900);
    expect(yigin()).toEqual(['YemekListesi']);
    await ilerlet(200);
    expect(yigin()).toEqual(['Giris']);
  });
});

async function evAc() {
  await uygulamayiAc(Ekranlar.AnaSayfa());
  await olunca(() => screen.queryByTestId('gorevler'));
}

async function bas(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('the task card on the home page', () => {
  it('shows one tile per task, coloured and marked by its kind', async () => {
    await oturumAc();
    await evAc();
    expect(screen.getByText('Görevlerim')).toBeTruthy();
    const renk = (id: string) => screen.getByTestId(`gorev-renk-${id}`).props.style.find((s: object) => s && 'backgroundColor' in s)?.backgroundColor;
    expect(['5101', '5102', '5103', '5104', '5105'].map(renk)).toEqual([
      KontrastliRenkler.yesil,
      KontrastliRenkler.kirmizi,
      Renk.rIcerik,
      Renk.rIcerik,
      KontrastliRenkler.yesil,
    ]);
    const ikon = (id: string) => screen.getByTestId(`gorev-${id}`).findByProps({ size: 50 }).props.name;
    expect(['5101', '5102', '5103', '5104', '5105'].map(ikon)).toEqual([
      'location-on',
      'groups',
      'qr-code-scanner',
      'location-on',
      'camera-alt',
    ]);
    expect(screen.getByText('Laboratuvar Denetimi')).toBeTruthy();
    expect(screen.getByText('2026-12-28 - 09:00')).toBeTruthy();
  });

  it('draws a task without texts as an empty tile with a list icon', async () => {
    await oturumAc();
    sim.siradaki(GOREV, { govde: { Durum: 'OK', GorevMdl: [{ ID: '9', Tipi: 'Eğitim' }] } });
    await evAc();
    expect(screen.getAllByText(' - ')).toHaveLength(2);
    expect(screen.getByTestId('gorev-9').findByProps({ size: 50 }).props.name).toBe('list');
  });

  it('says so when no task is left', async () => {
    const k = await oturumAc();
    bekleyenGorevler(sim.durum, k.cepTel).length = 0;
    await evAc();
    expect(screen.getByText('Bekleyen Bir Görev Bulunamadı!')).toBeTruthy();
  });

  it('shows the student no task card', async () => {
    const k = sim.durum.kullanicilar[0]!;
    sim.durum.oturumlar.set('tkn', k);
    for (const [a, v] of Object.entries({ Izin: '1', CepTel: k.cepTel, Token: 'tkn', Tip: k.tip })) await Tercihler.yaz(a, v);
    await uygulamayiAc(Ekranlar.AnaSayfa());
    await olunca(() => sim.istekler('ogrenci/anketler').length);
    expect(screen.queryByText('Görevlerim')).toBeNull();
    expect(sim.istekler(GOREV)).toHaveLength(0);
  });
});

describe('a tap on a task', () => {
  beforeEach(() => jest.useFakeTimers());

  it('first fixes the position, then opens the detail; another task reuses that position', async () => {
    await oturumAc();
    await evAc();
    await bas('gorev-5105');
    expect(screen.getByText('Konum Alınıyor')).toBeTruthy();
    await ilerlet(10);
    expect(yigin()).toEqual(['AnaSayfa']);
    // A newer position no longer reaches the card.
    simCihaz.d.konum.mevcut = { tur: 'konum', konum: { enlem: 41.0082, boylam: 28.9784, sahte: false } };
    await ilerlet(3_000);
    await bas('gorev-5105');
    await olunca(() => screen.queryByTestId('ekran-GorevDetay'));
    expect(yigin()).toEqual(['AnaSayfa', 'GorevDetay']);
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({
      gorev: { ID: '5105' },
      enlem: '39.9208',
      boylam: '32.8541',
    });
    await act(async () => simCihaz.geriBas());
    expect(yigin()).toEqual(['AnaSayfa']);
    await bas('gorev-5104');
    await olunca(() => screen.queryByTestId('ekran-GorevDetay'));
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ gorev: { ID: '5104' }, enlem: '39.9208' });
  });

  it('without any position opens a "Toplantı" on the campus point, while another kind stays closed', async () => {
    simCihaz.d.konum.mevcut = { tur: 'hata', mesaj: 'GPS kapalı' };
    await oturumAc();
    await evAc();
    await bas('gorev-5101');
    await ilerlet(3_100);
    expect(screen.getByText('Konum Alınamıyor\n\nGPS kapalı')).toBeTruthy();
    await ilerlet(5_000);
    await bas('gorev-5101');
    await ilerlet(10);
    expect(yigin()).toEqual(['AnaSayfa']);
    await ilerlet(8_000);
    await bas('gorev-5102');
    await ilerlet(3_100);
    expect(screen.queryByText(/^Konum Alınamıyor/)).toBeNull();
    await bas('gorev-5102');
    await olunca(() => screen.queryByTestId('ekran-GorevDetay'));
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({
      gorev: { ID: '5102' },
      enlem: Ayar.kampusEnlem,
      boylam: Ayar.kampusBoylam,
    });
  });
});
