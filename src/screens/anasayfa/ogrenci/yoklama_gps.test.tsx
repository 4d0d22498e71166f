import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../../sim/uclar/anasayfa_yoklama';
import type { SimCevap } from '../../../../sim/sunucu';
import { erisimiDenetle } from '../../../../test/erisim';
import { diyalogSuresi, gercekBekle, olunca, uygulamayiAc, yigin } from '../../../../test/yardimci';
import type { OgrenciYoklamaMdl } from '../../../model/ogrenci_yoklama_model';
import { simCihaz } from '../../../platform/sim';
import { Ekranlar, navigatorKey } from '../../../utils/ekranlar';
import { Tercihler } from '../../../utils/tercihler';

const YOL = 'anasayfa/yoklama_konum_cevap';
const GPS: OgrenciYoklamaMdl = { ID: '7101', Tipi: 'GPS', Baslik: 'Veri Yapıları', Aciklama: 'Konumunuzla katılınız.' };

async function ac(yoklama = GPS, enlem = '39.9208', boylam = '32.8541', ek: Record<string, string> = {}) {
  const k = sim.durum.kullanicilar[0]!;
  sim.durum.oturumlar.set('tkn', k);
  for (const [a, v] of Object.entries({ Izin: '1', CepTel: k.cepTel, Token: 'tkn', Tip: k.tip, ...ek })) {
    await Tercihler.yaz(a, v);
  }
  await uygulamayiAc(Ekranlar.YoklamaGps(enlem, boylam, yoklama));
}

const ret = (Durum: string, ek: object = {}): SimCevap => ({ govde: { Durum, Hata: true, Giris: false, ...ek } });

afterEach(() => jest.useRealTimers());

describe('the GPS check-in', () => {
  it.each(['GPS', 'Toplantı'])('posts the given position once on opening, for a "%s" roll call', async (Tipi) => {
    sim.siradaki(YOL, ret('Yoklama Alanında Bulunmuyorsunuz!'));
    await ac({ ...GPS, Tipi }, '39.92', '32.85');
    await olunca(() => screen.queryByText('Yoklama Alanında Bulunmuyorsunuz!'));
    erisimiDenetle();
    expect(sim.istekler(YOL)).toHaveLength(1);
    expect(sim.istekler(YOL)[0]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['YoklamaID', '7101'],
      ['YoklamaTipi', Tipi],
      ['Enlem', '39.92'],
      ['Boylam', '32.85'],
    ]);
    expect(screen.getAllByText('Veri Yapıları').length).toBe(2);
    expect(screen.getByText('Konumunuzla katılınız.')).toBeTruthy();
  });

  it.each<[string, SimCevap, string, string, string[]]>([
    ['OK', { govde: { Durum: 'OK', Hata: false, Giris: false } }, 'İşlem Başarılı', 'Yoklamanız Başarıyla Kaydedilmiştir.', ['AnaSayfa']],
    ['Giris true on 200', ret('Oturum sona erdi', { Giris: true }), 'İşlem Başarısız!', 'Oturum sona erdi', ['AnaSayfa']],
    ['a 200 refusal', ret('Yoklama Alanında Bulunmuyorsunuz!'), 'İşlem Başarısız!!', 'Yoklama Alanında Bulunmuyorsunuz!', ['YoklamaGps']],
    ['"Veri Yok" on 200', ret('Veri Yok'), 'İşlem Başarısız!!', 'Veri Yok', ['YoklamaGps']],
    ['status 500, Giris true too', { durum: 500, govde: { Durum: 'Sunucu hatası', Giris: true } }, 'İşlem Başarısız!', 'Sunucu hatası', ['YoklamaGps']],
  ])('answers %s with its 3-second dialog', async (_ad, cevap, baslik, metin, sonra) => {
    jest.useFakeTimers();
    sim.siradaki(YOL, cevap);
    await ac();
    await olunca(() => screen.queryByText(metin));
    expect(screen.getByText(baslik)).toBeTruthy();
    await diyalogSuresi(baslik, 3);
    await olunca(() => yigin()[0] === sonra[0]);
    expect(yigin()).toEqual(sonra);
  });

  it('shows the error of a body that is not JSON under "İşlem Başarısız!" and stays', async () => {
    sim.siradaki(YOL, { ham: '<html></html>' });
    await ac();
    await olunca(() => screen.queryByText('İşlem Başarısız!'));
    expect(yigin()).toEqual(['YoklamaGps']);
  });

  it('sends nothing when signed out and leads to Giris', async () => {
    jest.useFakeTimers();
    await ac(GPS, '1.0', '2.0', { CepTel: '', Token: '' });
    await olunca(() => screen.queryByText('Lütfen Giriş Yapınız!'));
    await diyalogSuresi('Lütfen Giriş Yapınız!', 3);
    await olunca(() => yigin()[0] === 'Giris');
    expect(sim.istekler(YOL)).toHaveLength(0);
  });

  it('opens InternetYok re-creating the home page without a network', async () => {
    simCihaz.d.ag.bagli = false;
    await ac();
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ sayfa: Ekranlar.AnaSayfa() });
    expect(sim.istekler(YOL)).toHaveLength(0);
  });

  it('"KONUM TARA" sends the given position again after the preview showed another', async () => {
    sim.siradaki(YOL, ret('Uzak'));
    sim.siradaki(YOL, ret('Uzak'));
    simCihaz.d.konum.mevcut = { tur: 'konum', konum: { enlem: 41.01, boylam: 28.97, sahte: false } };
    await ac(GPS, '39.5', '32.5');
    await olunca(() => sim.istekler(YOL).length === 1);
    expect(screen.getByTestId('onizleme-ikon')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('onizleme-kutusu')));
    await olunca(() => screen.queryByTestId('harita-onizleme'));
    await act(async () => fireEvent.press(screen.getByTestId('konum-tara')));
    await olunca(() => sim.istekler(YOL).length === 2 && !screen.queryByTestId('gonderiliyor'));
    expect(sim.istekler(YOL)[1]?.form).toMatchObject({ Enlem: '39.5', Boylam: '32.5' });
    expect(screen.queryByText('Konum Alınıyor')).toBeNull();
  });

  it('ignores "KONUM TARA" while the check-in at opening runs, so it goes once', async () => {
    const birak = sim.tut(YOL);
    await ac();
    await olunca(() => sim.istekler(YOL).length === 1);
    await act(async () => fireEvent.press(screen.getByTestId('konum-tara')));
    await gercekBekle(100);
    expect(sim.istekler(YOL)).toHaveLength(1);
    birak();
    await olunca(() => screen.queryByText('İşlem Başarılı'));
    await gercekBekle(100);
    expect(sim.istekler(YOL)).toHaveLength(1);
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
  });

  it('keeps the loading indicator in the preview when no position comes', async () => {
    sim.siradaki(YOL, ret('Uzak'));
    simCihaz.d.konum.mevcut = { tur: 'hata', mesaj: 'Konum servisi kapalı' };
    await ac();
    await act(async () => fireEvent.press(screen.getByTestId('onizleme-baslik')));
    await olunca(() => screen.queryByText('Konum Alınamıyor\n\nKonum servisi kapalı'));
    expect(screen.getByTestId('veri-yukleniyor')).toBeTruthy();
    expect(sim.istekler(YOL)).toHaveLength(1);
  });

  it('is refused by the service from far away', async () => {
    await ac(GPS, '39.8712', '32.7486');
    await olunca(() => screen.queryByText('İşlem Başarısız!!'));
    expect(screen.getByText('Yoklama Alanında Bulunmuyorsunuz! Lütfen Dersliğe Geliniz.')).toBeTruthy();
  });

  it('is accepted in the classroom, and the roll call leaves the list', async () => {
    await ac();
    await olunca(() => screen.queryByText('İşlem Başarılı'));
    let idler: string[] = [];
    await act(async () => {
      const yanit = await fetch(`${sim.adres}/velk/v2/anasayfa/yoklama.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'tCepTel=05321112233&tToken=tkn',
      });
      idler = ((await yanit.json()) as { OgrenciYoklamaMdl: { ID: string }[] }).OgrenciYoklamaMdl.map((y) => y.ID);
    });
    expect(idler).not.toContain('7101');
    expect(idler).toContain('7102');
  });
});
