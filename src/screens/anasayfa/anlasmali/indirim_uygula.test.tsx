import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { anlasmaliDurumu, indirimKodu } from '../../../../sim/uclar/anlasmali_kurumlar';
import { erisimiDenetle } from '../../../../test/erisim';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../../test/yardimci';
import { simCihaz } from '../../../platform/sim';
import { Ekranlar, navigatorKey } from '../../../utils/ekranlar';
import { Tercihler } from '../../../utils/tercihler';

const YOL = 'anlasmali_kurumlar/indirim_uygula';
const kurum = () => sim.durum.kullanicilar[2]!;

async function girisYap(token = 'tkn') {
  sim.durum.oturumlar.set('tkn', kurum());
  await Tercihler.yaz('CepTel', kurum().cepTel);
  await Tercihler.yaz('Token', token);
  await Tercihler.yaz('KurumID', '31');
}

/** A discount used at the seed partner, waiting for its scan. */
function indirimVar(): string {
  const d = anlasmaliDurumu(sim.durum);
  d.kullanimlar.push({ KullanimID: 4242, kurumID: '31', cepTel: '05321112233', puan: '5', tutar: '100', kullanildi: false });
  return indirimKodu(4242);
}

const bas = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const ac = async (...taramalar: string[]) => {
  simCihaz.d.qr.cevaplar.push(...taramalar);
  await uygulamayiAc(Ekranlar.IndirimUygula());
};
const diyalog = () => within(screen.getByTestId('mesaj-diyalogu'));
const kodlar = () => sim.istekler(YOL).map((i) => i.form.QRKod);

beforeEach(async () => {
  await Tercihler.yaz('Izin', '1');
  await girisYap();
});
afterEach(() => jest.useRealTimers());

describe('the redemption', () => {
  it('posts the scanned code at once; success says so for 3 s and then shows the home page', async () => {
    jest.useFakeTimers();
    const kod = indirimVar();
    await ac(kod);
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(sim.istekler(YOL)[0]?.alanlar).toEqual([
      ['tCepTel', kurum().cepTel],
      ['tToken', 'tkn'],
      ['KurumID', '31'],
      ['QRKod', kod],
    ]);
    expect(diyalog().getByText('İndirim Uygulama Başarıyla Kaydedilmiştir.')).toBeTruthy();
    await diyalogSuresi('İndirim Uygulama', 3);
    await olunca(() => yigin()[0] === 'AnaSayfa');
  });

  it('a cancelled scan posts "-1"; the refusal stands 10 s and "QR TARA" scans again; a repeat is refused', async () => {
    jest.useFakeTimers();
    const kod = indirimVar();
    await ac('-1');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(kodlar()).toEqual(['-1']);
    expect(diyalog().getByText('İndirim Uygulama Başarısız! QR Kod Okunamadı!')).toBeTruthy();
    erisimiDenetle();
    await diyalogSuresi('İndirim Uygulama', 10);
    anlasmaliDurumu(sim.durum).kullanimlar[0]!.kullanildi = true;
    simCihaz.d.qr.cevaplar.push(kod);
    await bas('qr-tara');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(kodlar()).toEqual(['-1', kod]);
    expect(diyalog().getByText('İndirim Uygulama Başarısız! Bu QR Kod Daha Önce Kullanılmıştır.')).toBeTruthy();
    await diyalogSuresi('İndirim Uygulama', 10);
    expect(yigin()).toEqual(['IndirimUygula']);
  });

  it('"QR TARA" does nothing while a scanned code is being posted', async () => {
    const birak = sim.tut(YOL);
    await ac('VELK-OGRENCI-20231045-5001', 'yedek');
    await olunca(() => sim.istekler(YOL).length === 1 && screen.queryByTestId('qr-gonderiliyor'));
    await bas('qr-tara');
    expect(simCihaz.d.qr.cevaplar).toEqual(['yedek']);
    birak();
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(screen.queryByTestId('qr-gonderiliyor')).toBeNull();
    expect(anlasmaliDurumu(sim.durum).siparisler[0]?.teslim).toBe(true);
  });

  it('a refused sign-in shows the title and its text, then Giris; the sign-in stays', async () => {
    jest.useFakeTimers();
    await girisYap('eski');
    await ac('VELK-INDIRIM-1');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(diyalog().getByText(/^İndirim Uygulama Başarısız! Oturumunuz sona erdi/)).toBeTruthy();
    await diyalogSuresi('İndirim Uygulama', 3);
    await olunca(() => yigin()[0] === 'Giris');
    expect(await Tercihler.oku('Token')).toBe('eski');
  });

  it('another status stands 3 s and the screen stays', async () => {
    jest.useFakeTimers();
    sim.siradaki(YOL, { durum: 500, govde: { Durum: 'Sunucu hatası', Hata: true, Giris: true } });
    await ac('kod');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(diyalog().getByText('İndirim Uygulama Başarısız! Sunucu hatası')).toBeTruthy();
    await diyalogSuresi('İndirim Uygulama', 3);
    expect(yigin()).toEqual(['IndirimUygula']);
  });

  // The code stays held only when no reply was decoded; a decoded one frees "QR TARA" whatever it held.
  it.each<[string, 'keeps' | 'frees', object, string]>([
    ['a body that is not JSON', 'keeps', { ham: '<html>bakım</html>' }, 'Sunucunun yanıtı okunamadı.'],
    ['a 200 of {}', 'frees', { govde: {} }, 'Sunucudan beklenmeyen bir yanıt geldi.'],
    ['a 200 of []', 'frees', { govde: [] }, 'Sunucudan beklenmeyen bir yanıt geldi.'],
  ])('after %s %s the scanned code and shows the exception for 3 s', async (_ad, kod, cevap, metin) => {
    jest.useFakeTimers();
    sim.siradaki(YOL, cevap);
    await ac('kod', 'sonraki');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(diyalog().getByText(metin)).toBeTruthy();
    await diyalogSuresi('İndirim Uygulama', 3);
    await bas('qr-tara');
    if (kod === 'keeps') {
      expect(simCihaz.d.qr.cevaplar).toEqual(['sonraki']);
      expect(sim.istekler(YOL)).toHaveLength(1);
    } else {
      await olunca(() => sim.istekler(YOL).length === 2);
      expect(kodlar()).toEqual(['kod', 'sonraki']);
    }
  });

  it('signed out: "Lütfen Giriş Yapınız!", then Giris; nothing is posted', async () => {
    await Tercihler.yaz('Token', '');
    await ac('kod');
    await olunca(() => screen.queryByText('Lütfen Giriş Yapınız!'));
    expect(sim.istekler(YOL)).toHaveLength(0);
  });

  it('an institution number never stored goes as "null"', async () => {
    await Tercihler.sil('KurumID');
    await ac('kod');
    await olunca(() => sim.istekler(YOL).length === 1);
    expect(sim.istekler(YOL)[0]?.form.KurumID).toBe('null');
  });

  it('without a network opens InternetYok, whose retry leads home', async () => {
    simCihaz.d.ag.bagli = false;
    await ac('kod');
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(navigatorKey.getRootState()?.routes[0]?.params).toEqual({ sayfa: Ekranlar.AnaSayfa() });
    expect(sim.istekler(YOL)).toHaveLength(0);
  });
});
