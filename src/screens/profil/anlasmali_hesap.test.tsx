import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OTURUM_YOK } from '../../../sim/sunucu';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { Ekranlar, navigatorKey, type HesapDegerleri } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { erisimiDenetle } from '../../../test/erisim';

const YOL = 'anlasmali_kurumlar/k_hesap_bilgilerim';
const kurum = () => sim.durum.kullanicilar[2]!;

const KAYIT = {
  Durum: 'OK',
  Hata: false,
  Giris: false,
  Fotograf: '0',
  KurumAdi: 'Kampüs Kırtasiye',
  Tipi: 'Alışveriş',
  Adres: 'Merkez Kampüs',
  IndirimOrani: '10',
  OzelSartlar: 'Kimlik ile',
  BasTarih: '01.09.2026',
  BitTarih: '31.08.2027',
  Puan: '3',
};

async function ac(ek: Partial<HesapDegerleri> = {}) {
  sim.durum.oturumlar.set('tkn', kurum());
  await uygulamayiAc(
    Ekranlar.AnlasmaliHesap({ cepTel: kurum().cepTel, token: 'tkn', tip: 'ANLASMALI', uuid: 'null', imei: 'x,y,z', ...ek }),
  );
}

function kayitGonder(degisiklik: Record<string, unknown>) {
  const kayit: Record<string, unknown> = { ...KAYIT, ...degisiklik };
  for (const [k, v] of Object.entries(degisiklik)) if (v === undefined) delete kayit[k];
  sim.siradaki(YOL, { govde: kayit });
}

const icerik = () => olunca(() => screen.queryByTestId('hesap-icerigi'));
const satirlar = () =>
  screen.getAllByTestId('hesap-satiri').map((s) => [
    within(s).getByTestId('satir-etiketi').props.children,
    within(s).queryByTestId('satir-degeri')?.props.children ?? null,
  ]);

beforeEach(() => Tercihler.yaz('Izin', '1'));
afterEach(() => jest.useRealTimers());

describe('the partner account page', () => {
  it('posts imei before UUID, a "null" UUID included, and shows the seed record in order', async () => {
    await ac();
    await icerik();
    expect(sim.istekler(YOL)[0]?.alanlar).toEqual([
      ['tCepTel', kurum().cepTel],
      ['tToken', 'tkn'],
      ['tTip', 'ANLASMALI'],
      ['imei', 'x,y,z'],
      ['UUID', 'null'],
    ]);
    expect(screen.getByText('Hesap Bilgilerim')).toBeTruthy();
    expect(satirlar()).toEqual([
      ['Kurum Adı', 'Kampüs Kırtasiye'],
      ['Kategori', 'Alışveriş'],
      ['Adres', 'Merkez Kampüs, Çarşı Binası No: 4, Çankaya / Ankara'],
      ['İndirim Oranı', '% 15'],
      ['Özel Şartlar', 'Öğrenci ve personel kimliği ile geçerlidir.'],
      ['Başlangıç Tarihi', '01.09.2026'],
      ['Bitiş Tarihi', '31.08.2027'],
      ['Puan', null],
    ]);
    expect(screen.getAllByTestId(/^menu-/).map((d) => d.props.testID)).toEqual(['menu-sifre-yenile', 'menu-cikis-yap']);
    expect(screen.getByTestId('fotograf-yok')).toBeTruthy();
    // This page stores no UUID.
    expect(await Tercihler.oku('UUID')).toBe('null');
    erisimiDenetle();
  });

  it.each([
    ['10', '% 10'],
    [10, '% 10'],
    [null, '% null'],
  ])('IndirimOrani %j reads %j', async (IndirimOrani, metin) => {
    kayitGonder({ IndirimOrani });
    await ac();
    await icerik();
    expect(screen.getByText(metin)).toBeTruthy();
  });

  it.each([
    ['3', 3],
    ['5', 5],
    ['1', 1],
    ['0', 0],
    ['', 0],
    ['6', 0],
    [3, 0],
  ])('Puan %j lights %d stars', async (Puan, dolu) => {
    kayitGonder({ Puan });
    await ac();
    await icerik();
    expect(screen.queryAllByTestId('yildiz-Puan-dolu')).toHaveLength(dolu);
    expect(screen.queryAllByTestId('yildiz-Puan-bos')).toHaveLength(5 - dolu);
  });

  it('the camera badge hands "0" to the photo upload', async () => {
    await ac();
    await icerik();
    await act(async () => fireEvent.press(screen.getByTestId('fotograf-degistir')));
    await olunca(() => yigin().length === 2);
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ fotograf: '0' });
  });

  it('an empty value goes to Giris at once, without a request', async () => {
    await ac({ imei: '' });
    await olunca(() => yigin()[0] === 'Giris');
    expect(sim.istekler(YOL)).toHaveLength(0);
  });

  it.each([
    ['Giris true', () => sim.siradaki(YOL, OTURUM_YOK), 'Uyarı', 3, 'Giris'],
    ['another Durum', () => kayitGonder({ Durum: 'Kurum bulunamadı', Giris: false }), 'Veri Getirme Başarısız', 3, 'Giris'],
    ['status 500', () => sim.siradaki(YOL, { durum: 500, govde: { Durum: 'Sunucu hatası' } }), 'Hata', 5, 'Giris'],
    ['a body that is not JSON', () => sim.siradaki(YOL, { ham: 'bakım' }), 'Hata', 5, 'AnlasmaliHesap'],
    ['"OK" without KurumAdi', () => kayitGonder({ KurumAdi: undefined }), 'Hata', 5, 'AnlasmaliHesap'],
    ['"OK" without IndirimOrani', () => kayitGonder({ IndirimOrani: undefined }), 'Hata', 5, 'AnlasmaliHesap'],
  ])('after %s: its dialog for its seconds, then its screen', async (_ad, hazirla, baslik, saniye, son) => {
    jest.useFakeTimers();
    hazirla();
    await ac();
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    await diyalogSuresi(baslik, saniye);
    await olunca(() => yigin()[0] === son);
    expect(screen.queryByTestId('hesap-icerigi')).toBeNull();
  });
});
