import { act, fireEvent, screen } from '@testing-library/react-native';

import { olunca, uygulamayiAc, yigin } from '../../../../test/yardimci';
import { simCihaz } from '../../../platform/sim';
import { Ekranlar, navigatorKey } from '../../../utils/ekranlar';
import { Tercihler } from '../../../utils/tercihler';
import { erisimiDenetle } from '../../../../test/erisim';

const ROLLER = {
  OgrenciKart: { sira: 0, ekran: Ekranlar.OgrenciKart, yol: 'kart_siparis/ogrenci_hareket', sahip: 'OgrNo' },
  PersonelKart: { sira: 1, ekran: Ekranlar.PersonelKart, yol: 'kart_siparis/personel_hareket', sahip: 'SicilNo' },
} as const;
type Rol = keyof typeof ROLLER;

const kullanici = (r: Rol) => sim.durum.kullanicilar[ROLLER[r].sira]!;

/** Signs the role's seed user in on the device, as a sign-in would have stored it. */
async function girisYap(r: Rol, ek: Record<string, string> = {}) {
  const k = kullanici(r);
  sim.durum.oturumlar.set('tkn', k);
  const degerler: Record<string, string> = {
    Izin: '1',
    CepTel: k.cepTel,
    Token: 'tkn',
    Tip: k.tip,
    AdSoyad: k.profil.AdSoyad!,
    [ROLLER[r].sahip]: k.profil[ROLLER[r].sahip]!,
    ...ek,
  };
  for (const [a, v] of Object.entries(degerler)) await Tercihler.yaz(a, v);
}

async function ac(r: Rol, ek: Record<string, string> = {}) {
  await girisYap(r, ek);
  await uygulamayiAc(ROLLER[r].ekran());
}

const kart = () => olunca(() => screen.queryByTestId('kart-icerigi'));
const qrMetni = () => screen.getByTestId('kart-qr').props.accessibilityLabel as string;
const satirPuanlari = () => screen.getAllByTestId('hareket-puan').map((t) => t.props.children as string);

afterEach(() => jest.useRealTimers());

describe('the points card', () => {
  it('posts the stored sign-in and shows the card, the total and the history in reply order', async () => {
    await ac('OgrenciKart');
    await kart();
    expect(sim.istekler(ROLLER.OgrenciKart.yol)[0]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['tTip', 'OGRENCI'],
    ]);
    expect(qrMetni()).toBe('VELK - 20231045 - Elif Yıldız#B7241');
    expect(screen.getByTestId('kart-sahip').props.children).toBe('20231045');
    expect(screen.getByText('Toplam Puan: 250')).toBeTruthy();
    // The "+" stands before every item, a negative one too.
    expect(satirPuanlari()).toEqual(['+-120', '+20', '+350']);
    erisimiDenetle();
  });

  type Hazirla = () => void;
  const CEVAP = (c: Parameters<typeof sim.siradaki>[1]): Hazirla => () => sim.siradaki(ROLLER.OgrenciKart.yol, c);
  it.each<[string, Hazirla, string | null, string | RegExp | null]>([
    ['"Veri Yok"', CEVAP({ govde: { Durum: 'Veri Yok', Hata: false, ToplamPuan: '30', Kategori1: 'A' } }), null, null],
    ['another Durum', CEVAP({ govde: { Durum: 'Hesap kapalı', Hata: true } }), 'Veri Getirme Başarısız', 'Hesap kapalı'],
    ['status 500', CEVAP({ durum: 500, govde: { Durum: 'Sunucu hatası', Hata: true } }), 'Veri Getirme Başarısız', 'Sunucu hatası'],
    ['a body that is not JSON', CEVAP({ ham: '<html>bakım</html>' }), 'Veri Getirme Başarısız', 'Sunucunun yanıtı okunamadı.'],
    [
      'a number where a text belongs',
      CEVAP({ govde: { Durum: 'OK', ToplamPuan: 250, KullaniciHareketleri: [] } }),
      'Veri Getirme Başarısız',
      'Yanıtta "ToplamPuan" bilgisi beklenen türde değil.',
    ],
  ])('after %s', async (_ad, hazirla, baslik, metin) => {
    jest.useFakeTimers();
    hazirla();
    await ac('OgrenciKart');
    if (baslik === null) {
      await kart();
      expect(screen.getByText('Kayıtlı Hareket Yok!')).toBeTruthy();
      expect(screen.getByText('Toplam Puan: 30')).toBeTruthy();
      expect(screen.getByTestId('puanlarini-harca')).toBeTruthy();
      expect(qrMetni()).toBe('VELK - 20231045 - Elif Yıldıznull');
      return;
    }
    await olunca(() => screen.queryByText(baslik));
    expect(screen.getByText(metin!)).toBeTruthy();
    expect(screen.queryByTestId('kart-icerigi')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3100));
    expect(screen.queryByText(baslik)).toBeNull();
    expect(yigin()).toEqual(['OgrenciKart']);
    expect(screen.queryByTestId('veri-yukleniyor')).toBeNull();
  });

  it('"OK" without the history shows the card with an empty history', async () => {
    sim.siradaki(ROLLER.OgrenciKart.yol, { govde: { Durum: 'OK', ToplamPuan: '10' } });
    await ac('OgrenciKart');
    await kart();
    expect(screen.queryByTestId('hareket-satiri')).toBeNull();
    expect(screen.queryByText('Kayıtlı Hareket Yok!')).toBeNull();
  });

  it('an empty Tip alone refuses: nothing is sent, then the sign-in screen', async () => {
    jest.useFakeTimers();
    await ac('OgrenciKart', { Tip: '' });
    await olunca(() => screen.queryByText('Lütfen Giriş Yapınız!'));
    await act(async () => jest.advanceTimersByTime(3100));
    expect(yigin()).toEqual(['Giris']);
    expect(sim.istekler(ROLLER.OgrenciKart.yol)).toHaveLength(0);
  });

  it('a holder and a name never stored are shown and encoded as "null"', async () => {
    await girisYap('OgrenciKart');
    await Tercihler.sil('OgrNo');
    await Tercihler.sil('AdSoyad');
    await uygulamayiAc(Ekranlar.OgrenciKart());
    await kart();
    expect(screen.getByTestId('kart-sahip').props.children).toBe('null');
    expect(qrMetni()).toBe('VELK - null - null#B7241');
  });

  it('"Puanlarını Harca" opens the market with the total and the four names as received', async () => {
    sim.siradaki(ROLLER.OgrenciKart.yol, {
      govde: { Durum: 'OK', ToplamPuan: '0075', Kategori1: 'Kırtasiye', Kategori2: '-', Kategori4: 'Spor', KullaniciHareketleri: [] },
    });
    await ac('OgrenciKart');
    await kart();
    await act(async () => fireEvent.press(screen.getByTestId('puanlarini-harca')));
    await olunca(() => navigatorKey.getCurrentRoute()?.name === 'OgrenciMarket');
    expect(yigin()).toEqual(['OgrenciMarket']);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({
      toplamPuan: 75,
      kategori1: 'Kırtasiye',
      kategori2: '-',
      kategori3: 'null',
      kategori4: 'Spor',
    });
  });

  it('a total below zero opens the market, where every product is locked', async () => {
    sim.siradaki(ROLLER.OgrenciKart.yol, {
      govde: { Durum: 'OK', ToplamPuan: '-20', Kategori1: 'Kafeterya', Kategori2: '-', Kategori3: '-', Kategori4: '-', KullaniciHareketleri: [] },
    });
    const urun = (ID: string, Puan: string) => ({ ID, UrunAdi: `Ürün ${ID}`, Aciklama: '', Puan, Stok: '5', Resim: '-', KTarih: '', Durum: '1' });
    sim.siradaki('kart_siparis/ogrenci_urun_listesi', {
      govde: { Durum: 'OK', Hata: false, Giris: false, UrunListesi: [urun('1', '0'), urun('2', '15')] },
    });
    await ac('OgrenciKart');
    await kart();
    expect(screen.getByText('Toplam Puan: -20')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('puanlarini-harca')));
    await olunca(() => navigatorKey.getCurrentRoute()?.name === 'OgrenciMarket');
    expect(navigatorKey.getCurrentRoute()?.params).toMatchObject({ toplamPuan: -20 });
    await olunca(() => screen.queryAllByTestId('urun-kutusu').length === 2);
    expect(screen.getAllByTestId('urun-kilitli')).toHaveLength(2);
    expect(screen.queryByTestId('sepete-ekle')).toBeNull();
  });

  it.each([['12a'], [undefined]])('a total of %j keeps the user on the card', async (toplam) => {
    sim.siradaki(ROLLER.OgrenciKart.yol, { govde: { Durum: 'OK', ToplamPuan: toplam, KullaniciHareketleri: [] } });
    await ac('OgrenciKart');
    await kart();
    if (toplam === undefined) expect(screen.getByText('Toplam Puan: null')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('puanlarini-harca')));
    expect(yigin()).toEqual(['OgrenciKart']);
  });

  it('staff post to their own script and encode the SicilNo', async () => {
    await ac('PersonelKart');
    await kart();
    expect(sim.istekler(ROLLER.PersonelKart.yol)).toHaveLength(1);
    expect(qrMetni()).toBe('VELK - P-1187 - Dr. Öğr. Üyesi Mehmet Kaya#P1187');
    expect(screen.getByText('Toplam Puan: 400')).toBeTruthy();
  });

  it('without a network InternetYok re-creates the card', async () => {
    await girisYap('OgrenciKart');
    simCihaz.d.ag.bagli = false;
    await uygulamayiAc(Ekranlar.OgrenciKart());
    await olunca(() => navigatorKey.getCurrentRoute()?.name === 'InternetYok');
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ sayfa: Ekranlar.OgrenciKart() });
  });
});
