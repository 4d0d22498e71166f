import { act, fireEvent, screen } from '@testing-library/react-native';

import { kartHesabi } from '../../../../../sim/uclar/kart_siparis';
import { OTURUM_YOK, type SimCevap } from '../../../../../sim/sunucu';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../../../test/yardimci';
import { simCihaz } from '../../../../platform/sim';
import { Ekranlar, navigatorKey, type MarketDegerleri } from '../../../../utils/ekranlar';
import { Tercihler } from '../../../../utils/tercihler';
import { erisimiDenetle } from '../../../../../test/erisim';

const SEPET = 'kart_siparis/ogrenci_sepet_listesi';
const ONAY = 'kart_siparis/ogrenci_siparis_onayla';
const M: MarketDegerleri = { toplamPuan: 250, kategori1: 'Kırtasiye', kategori2: 'Kafeterya', kategori3: '-', kategori4: 'Spor' };
const EKRANLAR = { OgrenciSepet: Ekranlar.OgrenciSepet, OgrenciSiparisOzeti: Ekranlar.OgrenciSiparisOzeti } as const;
type Ad = keyof typeof EKRANLAR;

const ogrenci = () => sim.durum.kullanicilar[0]!;

/** Puts seed products into the student's basket, as adds in the market would. */
function sepeteKoy(...idler: string[]) {
  const h = kartHesabi(sim.durum, ogrenci());
  const hepsi = Object.values(h.urunler).flat();
  idler.forEach((id, i) => h.sepet.push({ SID: `s${i + 1}`, SKTarih: '2026-12-26', urun: hepsi.find((u) => u.ID === id)! }));
}

async function ac(ad: Ad, ek: Record<string, string> = {}) {
  sim.durum.oturumlar.set('tkn', ogrenci());
  for (const [a, v] of Object.entries({ CepTel: ogrenci().cepTel, Token: 'tkn', ...ek })) await Tercihler.yaz(a, v);
  await uygulamayiAc(EKRANLAR[ad](M));
}

const bas = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const yuklendi = () => olunca(() => sim.istekler(SEPET).length > 0 && !screen.queryByTestId('veri-yukleniyor'));

afterEach(() => jest.useRealTimers());

describe('the basket and the summary', () => {
  it.each<[Ad, string]>([
    ['OgrenciSepet', 'sepet-karti'],
    ['OgrenciSiparisOzeti', 'ozet-karti'],
  ])('%s lists the basket with the balance as the service sends it', async (ad, kart) => {
    sepeteKoy('21', '12');
    await ac(ad);
    await olunca(() => screen.queryAllByTestId(kart).length === 2);
    expect(sim.istekler(SEPET)[0]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['Islem', 'Liste'],
      ['KayitID', ''],
    ]);
    expect(screen.getByTestId('kalan-puan').props.children).toBe('185');
    expect(screen.getByText('Kahve Kuponu')).toBeTruthy();
    expect(screen.getByText('50 Puan')).toBeTruthy();
    if (ad === 'OgrenciSiparisOzeti') {
      expect(screen.getAllByTestId('urun-uyarisi')[0]?.props.children).toBe('Kupon yalnızca hafta içi geçerlidir.');
      expect(screen.queryByTestId('sepetten-sil')).toBeNull();
    }
  });

  const bos = () => screen.queryByText('Sepetiniz Boş!');
  const DURUMLAR: [string, SimCevap, 'bos' | 'dugme' | 'hic', [string, string | RegExp, number] | null, string | null][] = [
    ['"OK" with an empty list', { govde: { Durum: 'OK', KPuan: '250', SepetListesi: [] } }, 'dugme', null, null],
    ['"OK" without a list', { govde: { Durum: 'OK', KPuan: '250' } }, 'bos', null, null],
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok', Hata: false } }, 'bos', ['Uyarı', 'Veri Yok', 10], null],
    ['status 500 with JSON', { durum: 500, govde: { Durum: 'x' } }, 'bos', ['Veri Getirme Başarısız!', 'Sepet Veri Getirme Başarısız!.', 3], null],
    ['status 500 not JSON', { durum: 500, ham: '<html>' }, 'hic', ['Sepet Veri Getirme Başarısız!', 'Sunucunun yanıtı okunamadı.', 3], null],
    ['"OK" without KPuan', { govde: { Durum: 'OK', SepetListesi: [] } }, 'hic', ['Sepet Veri Getirme Başarısız!', 'Yanıtta "KPuan" bilgisi yok.', 3], null],
  ];
  it.each(DURUMLAR.flatMap(([d, ...r]) => (['OgrenciSepet', 'OgrenciSiparisOzeti'] as Ad[]).map((ad) => [d, ad, ...r] as const)))(
    'after %s %s',
    async (_d, ad, cevap, sayfa, diyalog, son) => {
      jest.useFakeTimers();
      sim.siradaki(SEPET, cevap);
      await ac(ad);
      await yuklendi();
      const dugme = ad === 'OgrenciSepet' ? 'siparis-ozeti' : 'siparisi-tamamla';
      expect(!!bos()).toBe(sayfa === 'bos');
      expect(!!screen.queryByTestId(dugme)).toBe(sayfa === 'dugme');
      if (diyalog) {
        await olunca(() => screen.queryByText(diyalog[0]));
        expect(screen.getByText(diyalog[1])).toBeTruthy();
        await diyalogSuresi(diyalog[0], diyalog[2]);
      } else expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
      expect(yigin()).toEqual([son ?? ad]);
    },
  );

  it.each<[Ad, boolean]>([
    ['OgrenciSepet', true],
    ['OgrenciSiparisOzeti', false],
  ])('after a refused sign-in without a list %s shows "Sepetiniz Boş!": %s; then the sign-in screen', async (ad, bosMu) => {
    jest.useFakeTimers();
    sim.siradaki(SEPET, OTURUM_YOK);
    await ac(ad);
    await olunca(() => screen.queryByText('Uyarı'));
    expect(!!bos()).toBe(bosMu);
    expect(screen.getByText((OTURUM_YOK.govde as { Durum: string }).Durum)).toBeTruthy();
    await diyalogSuresi('Uyarı', 3);
    expect(yigin()).toEqual(['Giris']);
    erisimiDenetle();
  });

  it('one empty sign-in value is still sent; both empty refuse for 5 seconds', async () => {
    await ac('OgrenciSepet', { Token: '' });
    await yuklendi();
    expect(sim.istekler(SEPET)[0]?.form.tToken).toBe('');
    jest.useFakeTimers();
    await ac('OgrenciSiparisOzeti', { CepTel: '', Token: '' });
    await olunca(() => screen.queryByText('Lütfen Giriş Yapınız!'));
    expect(bos()).toBeTruthy();
    await diyalogSuresi('Hata', 5);
    expect(yigin()).toEqual(['Giris']);
    expect(sim.istekler(SEPET)).toHaveLength(1);
  });

  it('the top-bar actions and "Sipariş Özeti" hand the values on', async () => {
    sepeteKoy('21');
    await ac('OgrenciSepet');
    await olunca(() => screen.queryByTestId('siparis-ozeti'));
    await bas('siparis-ozeti');
    await olunca(() => screen.queryByTestId('ozet-icerigi'));
    expect(navigatorKey.getCurrentRoute()?.params).toEqual(M);
    await bas('ust-bar-sepetim');
    await olunca(() => screen.queryByTestId('sepet-icerigi'));
    expect(yigin()).toEqual(['OgrenciSepet']);
    await bas('ust-bar-urun-listesi');
    await olunca(() => navigatorKey.getCurrentRoute()?.name === 'OgrenciMarket');
    expect(navigatorKey.getCurrentRoute()?.params).toEqual(M);
  });
});

describe('removing a line', () => {
  it('"Evet" sends "KayıtSil" with the SID and shows the basket the service returns', async () => {
    sepeteKoy('21', '12');
    await ac('OgrenciSepet');
    await olunca(() => screen.queryAllByTestId('sepet-karti').length === 2);
    await act(async () => fireEvent.press(screen.getAllByTestId('sepetten-sil')[1]!));
    expect(screen.getByText('İşlem Onayı')).toBeTruthy();
    expect(screen.getByText('Ürünü sepetten silmek istediğinize emin misiniz?')).toBeTruthy();
    await bas('islem-onay-evet');
    await olunca(() => screen.queryAllByTestId('sepet-karti').length === 1);
    expect(sim.istekler(SEPET)[1]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['Islem', 'KayıtSil'],
      ['KayitID', 's2'],
    ]);
    expect(screen.getByTestId('kalan-puan').props.children).toBe('200');
  });

  it.each([['islem-onay-hayir'], ['islem-onay-perdesi']])('%s sends nothing', async (id) => {
    sepeteKoy('21');
    await ac('OgrenciSepet');
    await olunca(() => screen.queryByTestId('sepetten-sil'));
    await bas('sepetten-sil');
    await bas(id);
    expect(screen.queryByText('İşlem Onayı')).toBeNull();
    expect(sim.istekler(SEPET)).toHaveLength(1);
  });

  it('offline: InternetYok, whose "Geri Dön" only lists', async () => {
    sepeteKoy('21');
    await ac('OgrenciSepet');
    await olunca(() => screen.queryByTestId('sepetten-sil'));
    await bas('sepetten-sil');
    simCihaz.d.ag.bagli = false;
    await bas('islem-onay-evet');
    await olunca(() => navigatorKey.getCurrentRoute()?.name === 'InternetYok');
    simCihaz.d.ag.bagli = true;
    await bas('geri-don');
    await olunca(() => screen.queryByTestId('sepet-karti'));
    expect(sim.istekler(SEPET).map((i) => i.form.Islem)).toEqual(['Liste', 'Liste']);
  });
});

describe('confirming the order', () => {
  async function ozet() {
    sepeteKoy('21', '12');
    await ac('OgrenciSiparisOzeti');
    await olunca(() => screen.queryByTestId('siparisi-tamamla'));
    await bas('siparisi-tamamla');
    expect(screen.getByText('Sipariş İşlemini Onaylayıp Tamamlamak İstediğinize Emin misiniz?')).toBeTruthy();
  }

  it('posts only the sign-in; the service makes the order and the account hub follows', async () => {
    jest.useFakeTimers();
    await ozet();
    await bas('islem-onay-evet');
    await olunca(() => screen.queryByText('Sipariş Onaylama'));
    expect(sim.istekler(ONAY)[0]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
    ]);
    expect(screen.getByText('Siparişiniz Başarıyla Onaylanıp Kaydedilmiştir.')).toBeTruthy();
    // The flag is down before the dialog closes.
    expect(screen.getByTestId('siparisi-tamamla')).toBeTruthy();
    await diyalogSuresi('Sipariş Onaylama', 3);
    expect(yigin()[0]).toBe('HesapBilgilerim');
    const h = kartHesabi(sim.durum, ogrenci());
    expect([h.toplam, h.sepet.length, h.siparisler[0]?.Urunler.length]).toEqual([185, 0, 2]);
  });

  it.each<[string, SimCevap, string, number]>([
    ['a refusal', { govde: { Durum: 'Puanınız yetersiz!', Hata: true, Giris: false } }, 'Puanınız yetersiz!', 10],
    ['Giris true, like any refusal', OTURUM_YOK, (OTURUM_YOK.govde as { Durum: string }).Durum, 10],
    ['status 500', { durum: 500, govde: { Durum: 'x' } }, 'Sipariş Onaylanamadı!.', 3],
    ['a body that is not JSON', { ham: '<html>' }, 'Sunucunun yanıtı okunamadı.', 3],
  ])('%s shows "Sipariş Onaylama Başarısız!" and the summary stays', async (_ad, cevap, metin, saniye) => {
    jest.useFakeTimers();
    sim.siradaki(ONAY, cevap);
    await ozet();
    await bas('islem-onay-evet');
    await olunca(() => screen.queryByText('Sipariş Onaylama Başarısız!'));
    expect(screen.getByText(metin)).toBeTruthy();
    await diyalogSuresi('Sipariş Onaylama Başarısız!', saniye);
    expect(yigin()).toEqual(['OgrenciSiparisOzeti']);
    expect(screen.getAllByTestId('ozet-karti')).toHaveLength(2);
    expect(sim.istekler(SEPET)).toHaveLength(1);
  });

  it('offline: InternetYok and nothing is sent; "Geri Dön" shows the summary again', async () => {
    await ozet();
    simCihaz.d.ag.bagli = false;
    await bas('islem-onay-evet');
    await olunca(() => navigatorKey.getCurrentRoute()?.name === 'InternetYok');
    expect(sim.istekler(ONAY)).toHaveLength(0);
    simCihaz.d.ag.bagli = true;
    await bas('geri-don');
    await olunca(() => screen.queryByTestId('siparisi-tamamla'));
  });

  it('no second confirmation while the first runs', async () => {
    await ozet();
    const birak = sim.tut(ONAY);
    await bas('islem-onay-evet');
    await olunca(() => sim.istekler(ONAY).length === 1);
    expect(screen.queryByTestId('siparisi-tamamla')).toBeNull();
    expect(screen.getByTestId('veri-yukleniyor')).toBeTruthy();
    birak();
    await olunca(() => screen.queryByText('Sipariş Onaylama'));
    expect(sim.istekler(ONAY)).toHaveLength(1);
  });

  it('no second confirmation from a summary reached through "Sepetim" while the first runs', async () => {
    await ozet();
    const birak = sim.tut(ONAY);
    await bas('islem-onay-evet');
    await olunca(() => sim.istekler(ONAY).length === 1);
    await bas('ust-bar-sepetim');
    await olunca(() => screen.queryByTestId('siparis-ozeti'));
    await bas('siparis-ozeti');
    await olunca(() => sim.istekler(SEPET).length === 3 && screen.queryAllByTestId('ozet-karti').length);
    // The order of this basket is still on its way: the new summary waits for it too.
    expect(screen.queryByTestId('siparisi-tamamla')).toBeNull();
    expect(screen.getByTestId('veri-yukleniyor')).toBeTruthy();
    birak();
    // The order belongs to the basket: its outcome shows on the summary that shows it now.
    await olunca(() => screen.queryByText('Sipariş Onaylama'));
    expect(sim.istekler(ONAY)).toHaveLength(1);
  });
});
