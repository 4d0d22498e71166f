import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OTURUM_YOK } from '../../../../sim/sunucu';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../../test/yardimci';
import { erisimiDenetle } from '../../../../test/erisim';
import { Ekranlar, type MarketDegerleri } from '../../../utils/ekranlar';
import { Tercihler } from '../../../utils/tercihler';

const LISTE = 'kart_siparis/ogrenci_urun_listesi';
const EKLE = 'kart_siparis/ogrenci_sepete_ekle';
const DEGERLER: MarketDegerleri = { toplamPuan: 100, kategori1: 'Kafeterya', kategori2: 'Spor', kategori3: '-', kategori4: '-' };

const urun = (ID: string | undefined, Puan: string, ek: Record<string, unknown> = {}) => ({
  ...(ID === undefined ? {} : { ID }),
  UrunAdi: `Ürün ${ID ?? 'kimliksiz'}`,
  Aciklama: '',
  Puan,
  Stok: '5',
  Resim: '/sim-resim/anket_kurum.png',
  KTarih: '',
  Durum: '1',
  ...ek,
});

const liste = (UrunListesi: unknown[]) => sim.siradaki(LISTE, { govde: { Durum: 'OK', Hata: false, Giris: false, UrunListesi } });

async function ac(ek: Record<string, string> = {}, m: MarketDegerleri = DEGERLER) {
  const k = sim.durum.kullanicilar[0]!;
  sim.durum.oturumlar.set('tkn', k);
  const degerler = { CepTel: k.cepTel, Token: 'tkn', ...ek };
  for (const [a, v] of Object.entries(degerler)) await Tercihler.yaz(a, v);
  await uygulamayiAc(Ekranlar.OgrenciMarket(m));
}

const sayfa = () => screen.getByTestId('urun-sayfasi-1');
const izgara = () => olunca(() => screen.queryByTestId('urun-izgarasi'));
const kutular = () => screen.getAllByTestId('urun-kutusu');
const eylem = (k: ReturnType<typeof kutular>[number]) =>
  within(k).queryByTestId('urun-kilitli') ? 'kilit' : within(k).queryByTestId('urun-ekleniyor') ? 'bekle' : 'ekle';
const ekle = (n: number) => act(async () => fireEvent.press(within(kutular()[n]!).getByTestId('sepete-ekle')));

afterEach(() => jest.useRealTimers());

describe('a product page', () => {
  it('posts the slot and shows the tiles in reply order; a total of 100 locks 101 and not 100', async () => {
    liste([urun('1', '100'), urun('2', '101'), urun('3', '5', { Resim: '-' })]);
    await ac();
    await izgara();
    expect(sim.istekler(LISTE)[0]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['KategoriID', '1'],
    ]);
    expect(kutular().map(eylem)).toEqual(['ekle', 'kilit', 'ekle']);
    expect(within(kutular()[0]!).getByText('100 Puan')).toBeTruthy();
    // "-" leaves the picture out: the points label comes first.
    expect(within(kutular()[2]!).queryByTestId('urun-resmi')).toBeNull();
    erisimiDenetle();
  });

  type Hazirla = () => void;
  const CEVAP = (c: Parameters<typeof sim.siradaki>[1]): Hazirla => () => sim.siradaki(LISTE, c);
  it.each<[string, Hazirla, string | null, string | null, string | RegExp | null]>([
    ['"OK" without a list', CEVAP({ govde: { Durum: 'OK' } }), 'Veri Yok!', null, null],
    ['"OK" with an empty list', () => liste([]), null, null, null],
    ['"Veri Yok"', CEVAP({ govde: { Durum: 'Veri Yok', Hata: false } }), 'Aktif Ürün Bulunamadı!', 'Ürün Getirme Başarısız!', 'Veri Yok'],
    ['another Durum', CEVAP({ govde: { Durum: 'Kategori kapalı' } }), 'Aktif Ürün Bulunamadı!', 'Ürün Getirme Başarısız!', 'Kategori kapalı'],
    ['status 500', CEVAP({ durum: 500, govde: { Durum: 'Sunucu hatası' } }), 'Aktif Ürün Bulunamadı!', 'Ürün Getirme Başarısız!', 'Sunucu hatası'],
    ['a body that is not JSON', CEVAP({ ham: '<html>' }), 'Aktif Ürün Bulunamadı!', 'Ürün Getirme Başarısız!', 'Sunucunun yanıtı okunamadı.'],
    ['a price "12a"', () => liste([urun('1', '5'), urun('2', '12a')]), 'Aktif Ürün Bulunamadı!', 'Ürün Getirme Başarısız!', /puanı okunamadı/],
    ['a product without Resim', () => liste([urun('1', '5', { Resim: undefined })]), 'Aktif Ürün Bulunamadı!', 'Ürün Getirme Başarısız!', /eksik/],
    ['a number for a name', () => liste([urun('1', '5', { UrunAdi: 7 })]), 'Aktif Ürün Bulunamadı!', 'Ürün Getirme Başarısız!', /beklenen türde değil/],
  ])('after %s', async (_ad, hazirla, yazi, baslik, metin) => {
    jest.useFakeTimers();
    hazirla();
    await ac();
    await olunca(() => sim.istekler(LISTE).length === 1 && !screen.queryByTestId('veri-yukleniyor'));
    if (yazi) await olunca(() => within(sayfa()).queryByText(yazi));
    else {
      await izgara();
      expect(screen.queryAllByTestId('urun-kutusu')).toHaveLength(0);
      expect(within(sayfa()).queryAllByText(/!/)).toHaveLength(0);
    }
    if (baslik) {
      expect(screen.getByText(metin!)).toBeTruthy();
      expect(screen.queryAllByTestId('urun-kutusu')).toHaveLength(0);
      erisimiDenetle();
      await diyalogSuresi(baslik, 3);
    } else {
      expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    }
  });

  it('a refused sign-in: the 3-second "Uyarı", then the sign-in screen', async () => {
    jest.useFakeTimers();
    sim.siradaki(LISTE, OTURUM_YOK);
    await ac();
    await olunca(() => screen.queryByText('Uyarı'));
    await diyalogSuresi('Uyarı', 3);
    expect(yigin()).toEqual(['Giris']);
  });

  it('one empty sign-in value is still sent; both empty refuse for 5 seconds', async () => {
    await ac({ CepTel: '' });
    await olunca(() => sim.istekler(LISTE).length === 1);
    expect(sim.istekler(LISTE)[0]?.form.tCepTel).toBe('');

    jest.useFakeTimers();
    await ac({ CepTel: '', Token: '' });
    await olunca(() => screen.queryByText('Lütfen Giriş Yapınız!'));
    expect(within(sayfa()).getByText('Aktif Ürün Bulunamadı!')).toBeTruthy();
    await diyalogSuresi('Hata', 5);
    expect(yigin()).toEqual(['Giris']);
    expect(sim.istekler(LISTE)).toHaveLength(1);
  });

  it.each<[string, Parameters<typeof sim.siradaki>[1] | null, string, string | RegExp, number, string]>([
    ['"OK"', null, 'Sepete Ekleme Başarılı', 'Ürün Sepetinize Eklenmiştir.', 3, 'OgrenciMarket'],
    ['a refusal', { govde: { Durum: 'Stokta yok!', Hata: true, Giris: false } }, 'Sepete Ekleme Başarısız!', 'Stokta yok!', 10, 'OgrenciMarket'],
    ['status 500', { durum: 500, govde: { Durum: 'x' } }, 'Sepete Ekleme Başarısız!', 'Ürün Sepetinize Eklenemedi!.', 3, 'OgrenciMarket'],
    ['a body that is not JSON', { ham: '<html>' }, 'Sepete Ekleme Başarısız!', 'Sunucunun yanıtı okunamadı.', 3, 'OgrenciMarket'],
    ['Giris true', OTURUM_YOK, 'Uyarı', (OTURUM_YOK.govde as { Durum: string }).Durum, 3, 'Giris'],
  ])('an add answered with %s', async (_ad, cevap, baslik, metin, saniye, son) => {
    jest.useFakeTimers();
    liste([urun('21', '50'), urun('22', '250'), urun('23', '251'), urun('24', '10')]);
    await ac({}, { ...DEGERLER, toplamPuan: 250 });
    await izgara();
    if (cevap) sim.siradaki(EKLE, cevap);
    await ekle(1);
    await olunca(() => screen.queryByText(baslik));
    expect(screen.getByText(metin)).toBeTruthy();
    expect(sim.istekler(EKLE)[0]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['UrunID', '22'],
    ]);
    await diyalogSuresi(baslik, saniye);
    expect(yigin()).toEqual([son]);
    if (son === 'OgrenciMarket') expect(kutular().map(eylem)).toEqual(['ekle', 'ekle', 'kilit', 'ekle']);
  });

  it('while an add runs every unlocked tile waits and nothing more is sent; the same product twice sends twice', async () => {
    // Products the service keeps, so that it accepts the adds.
    liste([urun('11', '10'), urun('23', '500'), urun('12', '20')]);
    await ac();
    await izgara();
    const birak = sim.tut(EKLE);
    await ekle(0);
    await olunca(() => sim.istekler(EKLE).length === 1);
    expect(kutular().map(eylem)).toEqual(['bekle', 'kilit', 'bekle']);
    birak();
    await olunca(() => screen.queryByText('Sepete Ekleme Başarılı'));
    expect(kutular().map(eylem)).toEqual(['ekle', 'kilit', 'ekle']);
    await act(async () => fireEvent.press(screen.getByTestId('mesaj-tamam')));
    await ekle(0);
    await olunca(() => sim.istekler(EKLE).length === 2);
    expect(sim.istekler(EKLE).map((i) => i.form.UrunID)).toEqual(['11', '11']);
  });

  it('a product without ID sends nothing and shows nothing', async () => {
    liste([urun(undefined, '10')]);
    await ac();
    await izgara();
    await ekle(0);
    expect(sim.istekler(EKLE)).toHaveLength(0);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it('a late reply after a swipe is dropped', async () => {
    await ac({}, { ...DEGERLER, toplamPuan: 250 });
    await izgara();
    const birak = sim.tut(EKLE);
    await ekle(0);
    await olunca(() => sim.istekler(EKLE).length === 1);
    await act(async () => fireEvent.press(screen.getByTestId('sekme-2')));
    await olunca(() => screen.queryByTestId('urun-sayfasi-2'));
    birak();
    await olunca(() => sim.istekler(LISTE).length === 2 && screen.queryByTestId('urun-izgarasi'));
    // Give the held reply time to arrive.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(yigin()).toEqual(['OgrenciMarket']);
  });
});
