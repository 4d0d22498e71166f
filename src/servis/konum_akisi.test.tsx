import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Ayar } from '../config';
import { portlar, type Konum } from '../platform';
import { simCihaz } from '../platform/sim';
import { gercekBekle, olunca, uygulamayiAc, yigin } from '../../test/yardimci';
import '../../sim/uclar/anasayfa_konum';
import type { Baglam } from '../utils/baglam';
import { Ekranlar, navigatorKey } from '../utils/ekranlar';
import {
  fakeGPS,
  KONUM_VARYANTLARI,
  lokasyonBul,
  type KonumSecenegi,
} from './konum_akisi';
import { HaritaOnizleme } from '../utils/harita_onizleme';
import { Tercihler } from '../utils/tercihler';

type Ad = keyof typeof KONUM_VARYANTLARI;



const ilerlet = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** The handle of the screen shown now; it stops counting as shown once another one replaces it. */
function ekranBaglami(): Baglam {
  const anahtar = navigatorKey.getCurrentRoute()?.key;
  return {
    navigation: navigatorKey as unknown as Baglam['navigation'],
    takili: () => navigatorKey.getCurrentRoute()?.key === anahtar,
  };
}

type Olay =
  | { enlem: string; boylam: string; nesne: Konum | null; kaynak: string }
  | { sahte: [string, string] };

async function bul(ad: Ad, secenek?: KonumSecenegi) {
  const olaylar: Olay[] = [];
  await act(() =>
    lokasyonBul(
      ekranBaglami(),
      KONUM_VARYANTLARI[ad],
      {
        konum: (enlem, boylam, nesne, kaynak) => olaylar.push({ enlem, boylam, nesne, kaynak }),
        sahte: (enlem, boylam) => olaylar.push({ sahte: [enlem, boylam] }),
      },
      secenek,
    ),
  );
  return olaylar;
}

async function yaz(degerler: Record<string, string>) {
  for (const [k, v] of Object.entries(degerler)) await Tercihler.yaz(k, v);
}

const kullanici = () => sim.durum.kullanicilar[0]!;
async function oturumAc() {
  sim.durum.oturumlar.set('tkn', kullanici());
  await yaz({ CepTel: kullanici().cepTel, Token: 'tkn', fcmToken: 'fcm-1', Tip: 'OGRENCI', UUID: 'u-1' });
}

const PERSONEL = 'anasayfa/fake_gps_personel';
const OGRENCI = 'anasayfa/fake_gps_ogrenci';
const raporlar = () => [...sim.istekler(PERSONEL), ...sim.istekler(OGRENCI)];

const ANKARA = { enlem: 39.9208, boylam: 32.8541 };
const UYARI = 'Geçerli Konumunuz Alınamadı. Bilinen En Son Konumunuza Göre İşlem Yapılacak!';
const IZIN_YOK = 'Uygulama İçin Konum İzni Verilmemiş! Lütfen Ayarlardan Uygulamaya Konum İzni Veriniz.';
const GPS_KONTROL =
  'Sistemi Yanılmaya Çalıştığınız Tespit Edilmiştir! Tekrarlanması Durumunda Hukuki Süreç Başlatılacaktır.';

beforeEach(async () => {
  jest.useFakeTimers();
  await uygulamayiAc(Ekranlar.YemekListesi());
  await yaz({ Izin: '1' });
});
afterEach(() => jest.useRealTimers());

describe('lokasyonBul', () => {
  it.each<[Ad, boolean, boolean]>([
    ['AnaSayfa', true, false],
    ['Yoklamalar', true, false],
    ['YoklamaGps', false, true],
    ['YoklamaEkle', false, true],
    ['Gorevler', true, true],
    ['GorevDetay', false, true],
  ])('%s: a current fix reaches the screen as texts (announced: %s, object: %s)', async (ad, duyuru, nesne) => {
    simCihaz.d.konum.mevcut = { tur: 'konum', konum: { enlem: 40, boylam: -0.5, sahte: false } };
    const olaylar = await bul(ad);
    expect(!!screen.queryByText('Konum Bilgisi Alınıyor. Lütfen Bekleyiniz.')).toBe(duyuru);
    await olunca(() => expect(olaylar).toHaveLength(1));
    expect(olaylar[0]).toEqual({
      enlem: '40.0',
      boylam: '-0.5',
      nesne: nesne ? { enlem: 40, boylam: -0.5, sahte: false } : null,
      kaynak: 'mevcut',
    });
    await gercekBekle(30);
    expect(raporlar()).toHaveLength(0);
  });

  it.each<[Ad, string]>([
    ['AnaSayfa', PERSONEL],
    ['Yoklamalar', OGRENCI],
    ['YoklamaEkle', PERSONEL],
    ['Gorevler', OGRENCI],
  ])('%s: a mocked fix is reported to %s; "OK" ends the sign-in and leads to Giris', async (ad, yol) => {
    await oturumAc();
    simCihaz.d.konum.mevcut = { tur: 'konum', konum: { ...ANKARA, sahte: true } };
    const olaylar = await bul(ad);
    await olunca(() => expect(screen.getByText('GPS Kontrol!')).toBeTruthy());
    expect(screen.getByText(GPS_KONTROL)).toBeTruthy();
    expect(sim.istekler(yol).map((i) => i.alanlar)).toEqual([
      [
        ['tCepTel', kullanici().cepTel],
        ['tToken', 'tkn'],
        ['Enlem', '39.9208'],
        ['Boylam', '32.8541'],
      ],
    ]);
    expect(raporlar()).toHaveLength(1);
    // The home page has no continuation for a mocked fix; the others keep it.
    expect(olaylar).toEqual(
      ad === 'AnaSayfa'
        ? [{ sahte: ['39.9208', '32.8541'] }]
        : [expect.objectContaining({ enlem: '39.9208', boylam: '32.8541', kaynak: 'mevcut' })],
    );
    Tercihler.bellegiBosalt();
    expect(await Tercihler.okuHepsi('CepTel', 'Token', 'fcmToken', 'Tip', 'Izin', 'UUID')).toEqual({
      CepTel: '',
      Token: '',
      fcmToken: '',
      Tip: 'OGRENCI',
      Izin: '1',
      UUID: 'u-1',
    });
    await ilerlet(9_999);
    expect(yigin()).toEqual(['YemekListesi']);
    await ilerlet(1);
    expect(yigin()).toEqual(['Giris']);
  });

  it.each<Ad>(['AnaSayfa', 'Yoklamalar', 'YoklamaEkle', 'Gorevler'])(
    '%s: a mocked fix the service does not confirm keeps the position and shows nothing',
    async (ad) => {
      await yaz({ CepTel: kullanici().cepTel, Token: 'bilinmeyen' });
      simCihaz.d.konum.mevcut = { tur: 'konum', konum: { ...ANKARA, sahte: true } };
      const olaylar = await bul(ad);
      await olunca(() => expect(raporlar()).toHaveLength(1));
      await gercekBekle(30);
      expect(olaylar).toHaveLength(1);
      if (ad !== 'AnaSayfa') expect(olaylar[0]).toMatchObject({ enlem: '39.9208', kaynak: 'mevcut' });
      expect(screen.queryByText('GPS Kontrol!')).toBeNull();
      expect(await Tercihler.oku('Token')).toBe('bilinmeyen');
    },
  );

  it.each<Ad>(['YoklamaGps', 'GorevDetay'])('%s: previews a mocked fix and reports nothing', async (ad) => {
    await oturumAc();
    simCihaz.d.konum.mevcut = { tur: 'konum', konum: { ...ANKARA, sahte: true } };
    const olaylar = await bul(ad);
    await olunca(() => expect(olaylar).toHaveLength(1));
    expect(olaylar[0]).toMatchObject({ nesne: { ...ANKARA, sahte: true }, kaynak: 'mevcut' });
    await gercekBekle(30);
    expect(raporlar()).toHaveLength(0);
  });

  it.each<[Ad, boolean, boolean]>([
    ['AnaSayfa', false, false],
    ['Yoklamalar', true, false],
    ['YoklamaGps', true, true],
    ['YoklamaEkle', true, true],
    ['Gorevler', true, true],
    ['GorevDetay', true, true],
  ])('%s: after 10 s without a fix takes the last known position (warning: %s)', async (ad, uyari, nesne) => {
    await oturumAc();
    simCihaz.d.konum.mevcut = { tur: 'sessiz' };
    // Never tested for the mock flag, so it is not reported either.
    const son = { enlem: 41.0082, boylam: 28.9784, sahte: true };
    simCihaz.d.konum.sonBilinen = son;
    const olaylar = await bul(ad);
    await ilerlet(9_999);
    expect(olaylar).toHaveLength(0);
    await ilerlet(1);
    await olunca(() => expect(olaylar).toHaveLength(1));
    expect(olaylar[0]).toEqual({
      enlem: '41.0082',
      boylam: '28.9784',
      nesne: nesne ? son : null,
      kaynak: 'sonBilinen',
    });
    expect(!!screen.queryByText(UYARI)).toBe(uyari);
    if (uyari) expect(screen.getByText('Tam Konum Alınamadı')).toBeTruthy();
    await gercekBekle(30);
    expect(raporlar()).toHaveLength(0);
  });

  it.each<[string, string, Ad, string | undefined]>([
    ['AnaSayfa', 'the campus point', 'AnaSayfa', undefined],
    ['Yoklamalar', 'the campus point', 'Yoklamalar', undefined],
    ['YoklamaGps', 'the dialog', 'YoklamaGps', undefined],
    ['YoklamaEkle', 'the dialog', 'YoklamaEkle', undefined],
    ['Gorevler for a "Toplantı" task', 'the campus point', 'Gorevler', 'Toplantı'],
    ['Gorevler for a "GPS" task', 'the dialog', 'Gorevler', 'GPS'],
    ['GorevDetay', 'the dialog', 'GorevDetay', undefined],
  ])('%s with no position at all: %s', async (_etiket, sonucu, ad, gorevTipi) => {
    simCihaz.d.konum.mevcut = { tur: 'hata', mesaj: 'Konum servisi kapalı' };
    const olaylar = await bul(ad, { gorevTipi });
    if (sonucu === 'the campus point') {
      await olunca(() => expect(olaylar).toHaveLength(1));
      // Texts only: there is no position object to hold.
      expect(olaylar[0]).toEqual({
        enlem: Ayar.kampusEnlem,
        boylam: Ayar.kampusBoylam,
        nesne: null,
        kaynak: 'kampus',
      });
      await gercekBekle(30);
      expect(screen.queryByText(/Konum Alınamıyor/)).toBeNull();
    } else {
      await olunca(() => expect(screen.getByText('Konum Alınamıyor\n\nKonum servisi kapalı')).toBeTruthy());
      expect(olaylar).toEqual([]);
    }
  });

  it('goes on with the campus point after 10 s on the home page with nothing known', async () => {
    simCihaz.d.konum.mevcut = { tur: 'sessiz' };
    const olaylar = await bul('AnaSayfa');
    await ilerlet(10_000);
    await olunca(() => expect(olaylar).toHaveLength(1));
    expect(olaylar[0]).toMatchObject({ kaynak: 'kampus' });
    expect(simCihaz.d.konum.iptalEdilen).toBe(1);
  });

  it.each<Ad>(Object.keys(KONUM_VARYANTLARI) as Ad[])(
    '%s: asks once, then without a permission shows the 5-second dialog and holds nothing',
    async (ad) => {
      simCihaz.d.konum.izin = 'denied';
      simCihaz.d.konum.izinCevaplari = ['deniedForever'];
      const olaylar = await bul(ad);
      expect(simCihaz.d.konum.izinIstekleri).toBe(1);
      expect(screen.getByText(IZIN_YOK)).toBeTruthy();
      await ilerlet(4_999);
      expect(screen.getByText(IZIN_YOK)).toBeTruthy();
      await ilerlet(1);
      expect(screen.queryByText(IZIN_YOK)).toBeNull();
      expect(olaylar).toEqual([]);
    },
  );

  it.each([
    ['refused', '0'],
    ['never asked', null],
  ])('without consent (%s) opens no settings and asks nothing', async (_ad, izin) => {
    if (izin === null) await Tercihler.sil('Izin');
    else await yaz({ Izin: izin });
    simCihaz.d.konum.servisAcik = false;
    simCihaz.d.konum.izin = 'denied';
    await bul('Yoklamalar');
    expect(simCihaz.d.konum.ayarlarAcildi).toBe(0);
    expect(simCihaz.d.konum.izinIstekleri).toBe(0);
    expect(screen.getByText(IZIN_YOK)).toBeTruthy();
  });

  it('without consent still fixes when the permission was granted earlier', async () => {
    await yaz({ Izin: '0' });
    simCihaz.d.konum.servisAcik = false;
    const olaylar = await bul('Yoklamalar');
    await olunca(() => expect(olaylar).toHaveLength(1));
    expect(olaylar[0]).toMatchObject({ kaynak: 'mevcut' });
    expect(simCihaz.d.konum.ayarlarAcildi).toBe(0);
    expect(simCihaz.d.konum.izinIstekleri).toBe(0);
  });

  it('with consent opens the location settings and goes on at once', async () => {
    simCihaz.d.konum.servisAcik = false;
    // Still off when the fix runs: the fallbacks take over.
    simCihaz.d.konum.mevcut = { tur: 'hata', mesaj: 'Konum servisi kapalı' };
    simCihaz.d.konum.sonBilinen = { ...ANKARA, sahte: false };
    const olaylar = await bul('Yoklamalar');
    expect(simCihaz.d.konum.ayarlarAcildi).toBe(1);
    await olunca(() => expect(olaylar).toHaveLength(1));
    expect(olaylar[0]).toMatchObject({ enlem: '39.9208', kaynak: 'sonBilinen' });
    expect(screen.getByText(UYARI)).toBeTruthy();
  });

  it('shows "Konum alınamadı" only when the fix cannot be started', async () => {
    const yedek = portlar().konum.izinDurumu;
    portlar().konum.izinDurumu = () => Promise.reject(new Error('izin okunamadı'));
    try {
      const olaylar = await bul('YoklamaGps');
      expect(screen.getByText('Konum alınamadı')).toBeTruthy();
      expect(olaylar).toEqual([]);
    } finally {
      portlar().konum.izinDurumu = yedek;
    }
  });

  it.each(['a current fix', 'a time-out'])('leaves a screen that has gone alone on %s', async (gelen) => {
    let coz: (k: Konum) => void = () => {};
    const yedek = portlar().konum.mevcutKonum;
    portlar().konum.mevcutKonum = () => new Promise((r) => (coz = r));
    simCihaz.d.konum.sonBilinen = { ...ANKARA, sahte: false };
    try {
      const olaylar = await bul('Yoklamalar');
      await act(async () => navigatorKey.reset({ index: 0, routes: [{ name: 'Ayarlar' }] }));
      if (gelen === 'a current fix') await act(async () => coz({ ...ANKARA, sahte: false }));
      else await ilerlet(10_000);
      await gercekBekle(30);
      expect(olaylar).toEqual([]);
      expect(screen.queryByText(UYARI)).toBeNull();
    } finally {
      portlar().konum.mevcutKonum = yedek;
    }
  });
});

describe('fakeGPS', () => {
  const rapor = (ad: Ad, secenek?: KonumSecenegi) =>
    act(() => fakeGPS(ekranBaglami(), KONUM_VARYANTLARI[ad], '39.9208', '32.8541', secenek?.yeniden));

  it.each<Ad>(['AnaSayfa', 'Yoklamalar', 'YoklamaEkle', 'Gorevler'])(
    '%s: sends and shows nothing while CepTel is empty',
    async (ad) => {
      await oturumAc();
      await yaz({ CepTel: '' });
      await rapor(ad);
      await gercekBekle(30);
      expect(raporlar()).toHaveLength(0);
      expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    },
  );

  it('sends "null" for a sign-in never written', async () => {
    await rapor('Yoklamalar');
    expect(sim.istekler(OGRENCI)[0]?.form).toMatchObject({ tCepTel: 'null', tToken: 'null' });
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it.each<[Ad, string, string | null]>([
    ['AnaSayfa', 'opens InternetYok, which re-creates the home page', 'AnaSayfa'],
    ['Yoklamalar', 'does nothing', null],
    ['YoklamaEkle', "opens InternetYok, which re-creates the caller's screen", 'YemekListesi'],
    ['Gorevler', 'does nothing', null],
  ])('%s without a network %s', async (ad, _ne, yeniden) => {
    await oturumAc();
    simCihaz.d.ag.bagli = false;
    // The form screen hands its own constructor; any screen stands in for it here.
    await rapor(ad, ad === 'YoklamaEkle' ? { yeniden: Ekranlar.YemekListesi } : undefined);
    expect(raporlar()).toHaveLength(0);
    if (yeniden === null) {
      expect(yigin()).toEqual(['YemekListesi']);
    } else {
      expect(yigin()).toEqual(['InternetYok']);
      expect(navigatorKey.getCurrentRoute()?.params).toEqual({
        sayfa: { name: yeniden, params: undefined },
      });
    }
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it('shows a failed report for 3 seconds under "GPS Kontrol!" and keeps the sign-in', async () => {
    await oturumAc();
    sim.siradaki(PERSONEL, { durum: 200, ham: '<html>bakım</html>' });
    await rapor('AnaSayfa');
    expect(screen.getByText('GPS Kontrol!')).toBeTruthy();
    expect(screen.getByText('Sunucunun yanıtı okunamadı.')).toBeTruthy();
    await ilerlet(3_000);
    expect(screen.queryByText('GPS Kontrol!')).toBeNull();
    expect(yigin()).toEqual(['YemekListesi']);
    expect(await Tercihler.oku('Token')).toBe('tkn');
  });

  it('changes nothing on "OK" with a status other than 200', async () => {
    await oturumAc();
    sim.siradaki(OGRENCI, { durum: 500, govde: { Durum: 'OK' } });
    await rapor('Gorevler');
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(await Tercihler.oku('Token')).toBe('tkn');
  });
});

describe('HaritaOnizleme', () => {
  it('shows the loading indicator until a position comes, then the map with one pin', () => {
    const { rerender } = render(<HaritaOnizleme konum={null} />);
    expect(screen.getByTestId('veri-yukleniyor')).toBeTruthy();
    expect(screen.queryByTestId('harita-onizleme')).toBeNull();

    rerender(<HaritaOnizleme konum={ANKARA} />);
    const harita = screen.getByTestId('harita-onizleme');
    expect(harita).toHaveStyle({ backgroundColor: '#E0E0E0' });
    fireEvent(harita, 'layout', { nativeEvent: { layout: { width: 256, height: 256 } } });
    const karolar = screen.UNSAFE_getAllByType(Image);
    expect(karolar.length).toBeGreaterThan(0);
    expect(karolar.every((k) => /\/13\/\d+\/\d+\.png$/.test(k.props.source.uri))).toBe(true);
    expect(screen.getAllByTestId('harita-onizleme-isaret')).toHaveLength(1);
    expect(screen.getByTestId('harita-onizleme-isaret')).toHaveStyle({ width: 30, height: 30 });
    expect(screen.UNSAFE_getByProps({ name: 'location-on' }).props).toMatchObject({
      size: 50,
      color: '#2196F3',
    });
  });
});
