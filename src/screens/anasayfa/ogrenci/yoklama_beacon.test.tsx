import { act, fireEvent, screen } from '@testing-library/react-native';

import { erisimiDenetle } from '../../../../test/erisim';
import type { SimCevap } from '../../../../sim/sunucu';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../../test/yardimci';
import type { OgrenciYoklamaMdl } from '../../../model/ogrenci_yoklama_model';
import type { ReklamDestegi } from '../../../platform';
import { simCihaz } from '../../../platform/sim';
import { Ekranlar, navigatorKey } from '../../../utils/ekranlar';
import { sayfayaGit } from '../../../utils/gezinti';
import { Tercihler } from '../../../utils/tercihler';

const YOL = 'anasayfa/yoklama_kontrol';
const UUID = '6f1d2c3b-4a59-4e6f-8a7b-9c0d1e2f3a4b';
const BEACON: OgrenciYoklamaMdl = {
  ID: '7106',
  Tipi: 'BEACON',
  Baslik: 'İşletim Sistemleri',
  Aciklama: 'Telefonunuzu yanınızda tutunuz.',
  Kapi: 'Derslik B-301',
  BasTarih: '26.12.2026',
  BasSaat: '15:00',
};

const r = () => simCihaz.d.reklamci;
const cevap = (ek: object, durum = 200): SimCevap => ({ durum, govde: { Durum: 'OK', Hata: false, Giris: false, ...ek } });

async function ac(o: { mesafe?: string; oturum?: Record<string, string>; destek?: ReklamDestegi } = {}) {
  const k = sim.durum.kullanicilar[0]!;
  sim.durum.oturumlar.set('tkn', k);
  for (const [a, v] of Object.entries({ Izin: '1', CepTel: k.cepTel, Token: 'tkn', Tip: k.tip, ...o.oturum })) {
    await Tercihler.yaz(a, v);
  }
  if (o.destek) r().destek = o.destek;
  await uygulamayiAc(Ekranlar.YoklamaBeacon(BEACON, UUID, '20231045', o.mesafe ?? 'kisa'));
}

const ilerle = (sn: number) => act(async () => jest.advanceTimersByTime(sn * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the student beacon check-in', () => {
  it('advertises the frame settings once the advertiser is supported, and shows the banner', async () => {
    await ac();
    await olunca(() => screen.queryByTestId('yayin-bandi'));
    erisimiDenetle();
    expect(r().baslatmalar).toEqual([
      {
        duzen: 'm:2-3=beac,i:4-19,i:20-21,i:22-23,p:24-24,d:25-25',
        ureticiKimligi: 0x9999,
        kimlik1: UUID.toUpperCase(),
        kimlik2: 100,
        kimlik3: 200,
        olculenGuc: -59,
        ekVeri: null,
        mod: 2,
        tanimlayici: 'com.torv',
      },
    ]);
    expect(screen.getByText('Bildirim Gelene Kadar Bekleyiniz!')).toBeTruthy();
    expect(screen.queryByTestId('destek-mesaji')).toBeNull();
    expect(screen.getByText('Ders Başlama Saati: 26.12.2026 - 15:00')).toBeTruthy();
    expect(screen.getByText('Derslik B-301')).toBeTruthy();
  });

  it('drops the banner for "Yayını Aç" as soon as Bluetooth is turned off', async () => {
    await ac();
    await olunca(() => screen.queryByTestId('yayin-bandi'));
    await act(async () => simCihaz.bluetoothAyarla('PoweredOff'));
    expect(screen.queryByText('Bildirim Gelene Kadar Bekleyiniz!')).toBeNull();
    expect(screen.getByText('Yayını Aç')).toBeTruthy();
  });

  it.each([
    ['orta', 1],
    ['uzun', 0],
    ['', 0],
  ])('advertises "%s" in mode %i', async (mesafe, mod) => {
    await ac({ mesafe });
    await olunca(() => r().baslatmalar.length === 1);
    expect(r().baslatmalar[0]?.mod).toBe(mod);
  });

  it.each<[ReklamDestegi, string]>([
    ['isletimSistemiEski', 'İşletim Sistemi Sürümü Desteklemiyor'],
    ['bleYok', 'BLE Desteklenmiyor'],
    ['reklamciYok', 'Chipset veya Sürücü Uyumsuz'],
  ])('shows "%s" as its message, starts nothing at opening and logs each refresh', async (destek, metin) => {
    await ac({ destek });
    await olunca(() => screen.queryByText(metin));
    expect(r().baslatmalar).toHaveLength(0);
    expect(screen.getByText('Yayını Aç')).toBeTruthy();
    sim.siradaki(YOL, cevap({ YDurum: '2' }));
    await ilerle(30);
    await olunca(() => r().baslatmalar.length === 2);
    expect(console.log).toHaveBeenCalledWith('**********Error*************: Beacon yayını desteklenmiyor');
    expect(screen.getByText('Yayını Aç')).toBeTruthy();
  });

  it('sends the first check 30 seconds after opening, with its fields', async () => {
    sim.siradaki(YOL, cevap({ YDurum: '2' }));
    await ac();
    await olunca(() => r().baslatmalar.length === 1);
    await ilerle(29);
    expect(sim.istekler(YOL)).toHaveLength(0);
    await ilerle(1);
    await olunca(() => sim.istekler(YOL).length === 1);
    expect(sim.istekler(YOL)[0]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['YoklamaID', '7106'],
      ['OgrNo', '20231045'],
    ]);
  });

  it.each<[string, string, string]>([
    ['1', 'Yoklamanız Alınmıştır', 'Yoklama Kontrol'],
    ['0', 'Yoklamada Yok Yazıldınız', 'Yoklama Kontrol'],
  ])('ends on the home page after YDurum "%s"', async (YDurum, metin, baslik) => {
    sim.siradaki(YOL, cevap({ YDurum }));
    await ac();
    await ilerle(30);
    await olunca(() => screen.queryByText(metin));
    await diyalogSuresi(baslik, 3);
    await olunca(() => yigin()[0] === 'AnaSayfa');
    expect(yigin()).toEqual(['AnaSayfa']);
  });

  it.each<[string, SimCevap]>([
    ['YDurum "2"', cevap({ YDurum: '2' })],
    ['no YDurum', cevap({})],
    ['a 200 refusal', { govde: { Durum: 'Veri Yok', Hata: true, Giris: true } }],
  ])('starts again after %s and asks again 30 seconds later', async (_ad, c) => {
    sim.siradaki(YOL, c);
    sim.siradaki(YOL, cevap({ YDurum: '2' }));
    await ac();
    await olunca(() => r().baslatmalar.length === 1);
    await ilerle(30);
    // The refresh itself starts once, the undecided reply once more.
    await olunca(() => r().baslatmalar.length === 3);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    await ilerle(30);
    await olunca(() => sim.istekler(YOL).length === 2);
    expect(yigin()).toEqual(['YoklamaBeacon']);
  });

  it('shows a failed status with its text and keeps the cycle', async () => {
    sim.siradaki(YOL, { durum: 500, govde: { Durum: 'Sunucu hatası' } });
    sim.siradaki(YOL, cevap({ YDurum: '1' }));
    await ac();
    await ilerle(30);
    await olunca(() => screen.queryByText('Sunucu hatası'));
    await diyalogSuresi('Yoklama Kontrol Başarısız!', 3);
    expect(yigin()).toEqual(['YoklamaBeacon']);
    await ilerle(27);
    await olunca(() => screen.queryByText('Yoklamanız Alınmıştır'));
  });

  it('never asks without a stored sign-in, and still starts again every 30 seconds', async () => {
    await ac({ oturum: { Token: '' } });
    await olunca(() => r().baslatmalar.length === 1);
    await ilerle(30);
    await ilerle(30);
    await olunca(() => r().baslatmalar.length === 3);
    expect(sim.istekler(YOL)).toHaveLength(0);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it('opens InternetYok re-creating the home page without a network', async () => {
    await ac();
    simCihaz.d.ag.bagli = false;
    await ilerle(30);
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ sayfa: Ekranlar.AnaSayfa() });
  });

  it('refreshes at once on a double tap of the title, and 30 seconds after it', async () => {
    sim.siradaki(YOL, cevap({ YDurum: '2' }));
    sim.siradaki(YOL, cevap({ YDurum: '2' }));
    await ac();
    await olunca(() => r().baslatmalar.length === 1);
    await ilerle(10);
    await act(async () => {
      fireEvent.press(screen.getByTestId('yoklama-baslik'));
      fireEvent.press(screen.getByTestId('yoklama-baslik'));
    });
    await olunca(() => sim.istekler(YOL).length === 1);
    // The countdown that was running is gone: nothing at the old 30th second.
    await ilerle(25);
    expect(sim.istekler(YOL)).toHaveLength(1);
    await ilerle(5);
    await olunca(() => sim.istekler(YOL).length === 2);
  });

  it('stops on a long press of the title, and the next refresh starts again', async () => {
    sim.siradaki(YOL, cevap({ YDurum: '2' }));
    await ac();
    await olunca(() => screen.queryByTestId('yayin-bandi'));
    await act(async () => fireEvent(screen.getByTestId('yoklama-baslik'), 'longPress'));
    await olunca(() => screen.queryByText('Yayını Aç'));
    expect(r().durdurmalar).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('yayini-ac')));
    await olunca(() => screen.queryByTestId('yayin-bandi'));
    expect(r().baslatmalar).toHaveLength(2);
  });

  it('logs a refused start and keeps "Yayını Aç"', async () => {
    r().baslatmaHatasi = 'Reklam başlatılamadı';
    await ac();
    await olunca(() => r().baslatmalar.length === 1);
    expect(console.log).toHaveBeenCalledWith('**********Error*************: Reklam başlatılamadı');
    expect(screen.getByText('Yayını Aç')).toBeTruthy();
  });

  it('does nothing more once left, while the phone keeps advertising', async () => {
    await ac();
    await olunca(() => r().yayinda);
    await act(async () => sayfayaGit(null, '1', Ekranlar.YemekListesi()));
    await olunca(() => yigin()[0] === 'YemekListesi');
    await ilerle(65);
    expect(sim.istekler(YOL)).toHaveLength(0);
    expect(r().baslatmalar).toHaveLength(1);
    expect(r().yayinda).toBe(true);
    expect(simCihaz.d.hava.size).toBe(1);
  });
});
