import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OTURUM_YOK, type SimCevap } from '../../../../../sim/sunucu';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../../../test/yardimci';
import { simCihaz } from '../../../../platform/sim';
import { Ekranlar, navigatorKey } from '../../../../utils/ekranlar';
import { Tercihler } from '../../../../utils/tercihler';
import { erisimiDenetle } from '../../../../../test/erisim';

const ROLLER = {
  OgrenciSiparislerim: { sira: 0, ekran: Ekranlar.OgrenciSiparislerim, yol: 'kart_siparis/ogrenci_siparis_listesi', sahip: 'OgrNo' },
  PersonelSiparislerim: { sira: 1, ekran: Ekranlar.PersonelSiparislerim, yol: 'kart_siparis/personel_siparis_listesi', sahip: 'SicilNo' },
} as const;
type Rol = keyof typeof ROLLER;
const OGR = ROLLER.OgrenciSiparislerim.yol;

async function ac(r: Rol, ek: Record<string, string> = {}) {
  const k = sim.durum.kullanicilar[ROLLER[r].sira]!;
  sim.durum.oturumlar.set('tkn', k);
  const d = { CepTel: k.cepTel, Token: 'tkn', [ROLLER[r].sahip]: k.profil[ROLLER[r].sahip]!, ...ek };
  for (const [a, v] of Object.entries(d)) await Tercihler.yaz(a, v);
  await uygulamayiAc(ROLLER[r].ekran());
}

const bas = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const yuklendi = () => olunca(() => sim.istekler().length > 0 && !screen.queryByTestId('veri-yukleniyor'));
const siparis = (SiparisNo: string, ek: Record<string, unknown> = {}) => ({
  ID: '1',
  SiparisNo,
  KTarih: '01.12.2026',
  DurumAciklama: 'Hazırlanıyor',
  isExpanded: false,
  Urunler: [{ ID: '5', UrunAdi: 'Defter', Aciklama: 'Çizgili', Puan: '40', Resim: '-' }],
  ...ek,
});

afterEach(() => jest.useRealTimers());

describe('the order list', () => {
  it('posts the sign-in with "Liste" and shows one card per order', async () => {
    await ac('OgrenciSiparislerim');
    await olunca(() => screen.queryByTestId('siparis-karti'));
    expect(sim.istekler(OGR)[0]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['Islem', 'Liste'],
    ]);
    const kart = screen.getByTestId('siparis-karti');
    for (const m of ['S-2026-0007', '12.12.2026', 'Teslim Edildi']) expect(within(kart).getByText(m)).toBeTruthy();
    erisimiDenetle();
  });

  const YOK = 'Kayıtlı Sipariş Bulunamadı!';
  it.each<[string, SimCevap, 'yok' | 'bos', [string, string | RegExp] | null, string]>([
    ['"OK" with an empty list', { govde: { Durum: 'OK', SiparisListesi: [] } }, 'bos', null, 'OgrenciSiparislerim'],
    ['"OK" without a list', { govde: { Durum: 'OK' } }, 'yok', null, 'OgrenciSiparislerim'],
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok', Hata: false } }, 'yok', null, 'OgrenciSiparislerim'],
    ['another Durum', { govde: { Durum: 'Liste kapalı', Hata: true } }, 'bos', ['Veri Getirme Başarısız', 'Liste kapalı'], 'OgrenciSiparislerim'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası' } }, 'bos', ['Sipariş Getirme Başarısız!', 'Sunucu hatası'], 'OgrenciSiparislerim'],
    ['a body that is not JSON', { ham: '<html>' }, 'bos', ['Sipariş Getirme Başarısız!', 'Sunucunun yanıtı okunamadı.'], 'OgrenciSiparislerim'],
    ['a number for a text', { govde: { Durum: 'OK', SiparisListesi: [siparis('1', { KTarih: 3 })] } }, 'bos', ['Sipariş Getirme Başarısız!', /beklenen türde değil/], 'OgrenciSiparislerim'],
    ['Giris true', OTURUM_YOK, 'bos', ['Uyarı', (OTURUM_YOK.govde as { Durum: string }).Durum], 'Giris'],
  ])('after %s', async (_ad, cevap, sayfa, diyalog, son) => {
    jest.useFakeTimers();
    sim.siradaki(OGR, cevap);
    await ac('OgrenciSiparislerim');
    await yuklendi();
    expect(!!screen.queryByText(YOK)).toBe(sayfa === 'yok');
    expect(screen.queryByTestId('siparis-karti')).toBeNull();
    if (diyalog) {
      await olunca(() => screen.queryByText(diyalog[0]));
      expect(screen.getByText(diyalog[1])).toBeTruthy();
      await diyalogSuresi(diyalog[0], 3);
    } else expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(yigin()).toEqual([son]);
  });

  it.each<[Rol, string]>([
    ['OgrenciSiparislerim', 'VELK-OGRENCI-20231045-S-2026-0007'],
    ['PersonelSiparislerim', 'VELK-PERSONEL-P-1187-S-2026-0008'],
  ])('%s shows the delivery code in a sheet', async (r, kod) => {
    await ac(r);
    await olunca(() => screen.queryByTestId('kullanim-dogrula'));
    await bas('kullanim-dogrula');
    expect(screen.getByTestId('teslim-qr').props.accessibilityLabel).toBe(kod);
    erisimiDenetle();
    await bas('teslim-kodu-perdesi');
    expect(screen.queryByTestId('teslim-qr')).toBeNull();
  });

  it('a holder number never stored goes into the code as "null"', async () => {
    await ac('PersonelSiparislerim');
    await Tercihler.sil('SicilNo');
    await uygulamayiAc(Ekranlar.PersonelSiparislerim());
    await olunca(() => screen.queryByTestId('kullanim-dogrula'));
    await bas('kullanim-dogrula');
    expect(screen.getByTestId('teslim-qr').props.accessibilityLabel).toBe('VELK-PERSONEL-null-S-2026-0008');
  });

  it('"Sipariş Detayı" pushes the order with its products; coming back sends nothing', async () => {
    sim.siradaki(OGR, { govde: { Durum: 'OK', SiparisListesi: [siparis('A-1'), siparis('A-2', { Urunler: undefined, DurumAciklama: 'Yolda' })] } });
    await ac('OgrenciSiparislerim');
    await olunca(() => screen.queryAllByTestId('siparis-detayi').length === 2);
    await act(async () => fireEvent.press(screen.getAllByTestId('siparis-detayi')[0]!));
    await olunca(() => screen.queryByTestId('detay-urunler'));
    expect(yigin()).toEqual(['OgrenciSiparislerim', 'OgrenciSiparisDetay']);
    expect(within(screen.getByTestId('detay-urunler')).getByText('Defter')).toBeTruthy();
    expect(screen.getByText('40 Puan')).toBeTruthy();
    await act(async () => navigatorKey.goBack());
    await olunca(() => yigin().length === 1);
    await act(async () => fireEvent.press(screen.getAllByTestId('siparis-detayi')[1]!));
    // An order without products opens with an empty product box.
    await olunca(() => screen.queryByText('Yolda'));
    expect(screen.queryByTestId('detay-urun')).toBeNull();
    expect(sim.istekler(OGR)).toHaveLength(1);
  });

  it('without a network InternetYok leads on to the account hub', async () => {
    simCihaz.d.ag.bagli = false;
    await ac('OgrenciSiparislerim');
    await olunca(() => navigatorKey.getCurrentRoute()?.name === 'InternetYok');
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ sayfa: Ekranlar.HesapBilgilerim() });
    expect(sim.istekler(OGR)).toHaveLength(0);
  });

  it('both sign-in values empty: 5 seconds of "Lütfen Giriş Yapınız!", then the sign-in screen', async () => {
    jest.useFakeTimers();
    await ac('OgrenciSiparislerim', { CepTel: '', Token: '' });
    await olunca(() => screen.queryByText('Lütfen Giriş Yapınız!'));
    await diyalogSuresi('Hata', 5);
    expect(yigin()).toEqual(['Giris']);
  });
});
