import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../../sim/uclar/anasayfa_yoklama';
import { erisimiDenetle } from '../../../../test/erisim';
import type { SimCevap } from '../../../../sim/sunucu';
import { diyalogSuresi, gercekBekle, olunca, uygulamayiAc, yigin } from '../../../../test/yardimci';
import { TestXMLHttpRequest } from '../../../../test/xhr';
import type { OgrenciYoklamaMdl } from '../../../model/ogrenci_yoklama_model';
import { ornekJpeg, simCihaz } from '../../../platform/sim';
import { Ekranlar, navigatorKey } from '../../../utils/ekranlar';
import { Tercihler } from '../../../utils/tercihler';

const YOL = 'anasayfa/yoklama_sifre_cevap';
const SIFRE: OgrenciYoklamaMdl = { ID: '7105', Tipi: 'ŞİFRE', Baslik: 'Yazılım Mühendisliği', Aciklama: 'Şifreyi giriniz.' };
const FOTO_METNI = 'Lütfen Hocanızın Direktifleri Doğrultusunda Bir Fotoğraf Çekiniz';

async function ac() {
  const k = sim.durum.kullanicilar[0]!;
  sim.durum.oturumlar.set('tkn', k);
  for (const [a, v] of Object.entries({ Izin: '1', CepTel: k.cepTel, Token: 'tkn', Tip: k.tip })) {
    await Tercihler.yaz(a, v);
  }
  await uygulamayiAc(Ekranlar.YoklamaSifre('39.92', '32.85', '20231045', SIFRE));
}

async function bas(testID: string) {
  await olunca(() => screen.queryByTestId(testID));
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function fotografCek() {
  const once = simCihaz.d.sikistirici.yazilanlar.length;
  await bas('foto-kutusu');
  await olunca(() => screen.queryByTestId('foto') && simCihaz.d.sikistirici.yazilanlar.length > once);
}

const sifreYaz = (s: string) => act(async () => fireEvent.changeText(screen.getByTestId('yoklama-sifre'), s));

let gonderim: jest.SpyInstance | null = null;

afterEach(() => {
  jest.useRealTimers();
  gonderim?.mockRestore();
  gonderim = null;
});

describe('the password check-in', () => {
  it('asks for the photo first, then for the password, and sends nothing before both', async () => {
    await ac();
    erisimiDenetle();
    expect(screen.getByText(FOTO_METNI)).toBeTruthy();
    await bas('gonder');
    expect(screen.getAllByText(FOTO_METNI)).toHaveLength(2);
    await bas('mesaj-tamam');
    await fotografCek();
    expect(screen.queryByText(FOTO_METNI)).toBeNull();
    await bas('gonder');
    expect(screen.getByText('Lütfen Hocanızın Verdiği Şifreyi Giriniz')).toBeTruthy();
    expect(sim.istekler(YOL)).toHaveLength(0);
  });

  it('uploads the parts in order with the photo as "1.jpg", and leads home after 5 seconds', async () => {
    jest.useFakeTimers();
    await ac();
    await fotografCek();
    await sifreYaz('482913');
    await bas('gonder');
    await olunca(() => screen.queryByText('Yoklamanız Başarıyla Kaydedilmiştir.'));
    const istek = sim.istekler(YOL)[0]!;
    expect(istek.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['OgrenciNo', '20231045'],
      ['YoklamaID', '7105'],
      ['YoklamaTipi', 'ŞİFRE'],
      ['Sifre', '482913'],
      ['Fotograf', `dosya:1.jpg:${ornekJpeg().length}`],
      ['Enlem', '39.92'],
      ['Boylam', '32.85'],
    ]);
    expect(simCihaz.d.sikistirici.yazilanlar.map((y) => y.hedef)).toEqual(['/belgeler/1.jpg']);
    await diyalogSuresi('Yoklama Kayıt', 5);
    await olunca(() => yigin()[0] === 'AnaSayfa');
  });

  it('sends a short password as typed, and keeps password and photo after the refusal', async () => {
    await ac();
    await fotografCek();
    await sifreYaz('12');
    await bas('gonder');
    await olunca(() => screen.queryByText('Yoklama Şifresi Hatalı!'));
    expect(sim.istekler(YOL)[0]?.form.Sifre).toBe('12');
    expect(screen.getByTestId('yoklama-sifre').props.value).toBe('12');
    expect(screen.getByTestId('foto')).toBeTruthy();
    expect(yigin()).toEqual(['YoklamaSifre']);
  });

  it('writes a second photo over the first and sends the newest', async () => {
    simCihaz.d.kamera.cevaplar.push(
      { yol: '/kamera/a.jpg', ad: 'a.jpg', tur: 'image/jpeg' },
      { yol: '/kamera/b.jpg', ad: 'b.jpg', tur: 'image/jpeg' },
    );
    simCihaz.d.belgeler.dosyalar.set('/kamera/a.jpg', new Uint8Array([1, 2, 3]));
    simCihaz.d.belgeler.dosyalar.set('/kamera/b.jpg', new Uint8Array([1, 2, 3, 4, 5, 6, 7]));
    await ac();
    await fotografCek();
    await fotografCek();
    // The box draws the newest photo from its bytes, not from the file's path.
    await olunca(() => screen.getByTestId('foto').props.source.uri === `data:image/jpeg;base64,${Buffer.from([1, 2, 3, 4, 5, 6, 7]).toString('base64')}`);
    await sifreYaz('482913');
    await bas('gonder');
    await olunca(() => screen.queryByText('Yoklamanız Başarıyla Kaydedilmiştir.'));
    expect(simCihaz.d.sikistirici.yazilanlar.map((y) => y.hedef)).toEqual(['/belgeler/1.jpg', '/belgeler/1.jpg']);
    expect(sim.istekler(YOL)[0]?.form.Fotograf).toBe('dosya:1.jpg:7');
  });

  it('sends the photo as taken when it cannot be re-encoded', async () => {
    simCihaz.d.sikistirici.basarisiz = true;
    simCihaz.d.kamera.cevaplar.push({ yol: '/kamera/k.png', ad: 'k.png', tur: 'image/png' });
    simCihaz.d.belgeler.dosyalar.set('/kamera/k.png', ornekJpeg());
    await ac();
    await bas('foto-kutusu');
    await olunca(() => screen.queryByText('Dosyaya Ulaşılamıyor!'));
    await act(async () => fireEvent.press(screen.getByTestId('mesaj-tamam')));
    await sifreYaz('482913');
    await bas('gonder');
    await olunca(() => sim.istekler(YOL).length === 1 && screen.queryByText('Yoklamanız Başarıyla Kaydedilmiştir.'));
    expect(sim.istekler(YOL)[0]?.form.Fotograf).toBe(`dosya:k.png:${ornekJpeg().length}`);
  });

  it('counts the progress while the button is back, as the upload is not waited for', async () => {
    // A transfer that has sent half of its 4096 bytes and goes no further.
    gonderim = jest.spyOn(TestXMLHttpRequest.prototype, 'send').mockImplementation(async function (this: TestXMLHttpRequest) {
      this.upload.onprogress?.({ loaded: 2048, total: 4096 });
    });
    await ac();
    await fotografCek();
    await sifreYaz('482913');
    await bas('gonder');
    await olunca(() => screen.getByTestId('ilerleme').props.children !== '');
    expect(screen.getByTestId('ilerleme').props.children).toBe('Veri Gönderme: \n2048 Bytes of 4096 Bytes - 50.00 %');
    expect(screen.getByTestId('gonder')).toBeTruthy();
  });

  it('ignores "Gönder" while the upload runs, so the check-in goes once and its success is told alone', async () => {
    await ac();
    await fotografCek();
    await sifreYaz('482913');
    const birak = sim.tut(YOL);
    await bas('gonder');
    await olunca(() => sim.istekler(YOL).length === 1 && screen.queryByTestId('gonder'));
    await bas('gonder');
    await gercekBekle(100);
    expect(sim.istekler(YOL)).toHaveLength(1);
    birak();
    await olunca(() => screen.queryByText('Yoklamanız Başarıyla Kaydedilmiştir.'));
    await gercekBekle(100);
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
  });

  it.each<[string, SimCevap, string, string]>([
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası', Hata: true } }, 'Dosya Yükleme Başarısız!', 'Sunucu 500 durum koduyla yanıt verdi.'],
    ['a body that is not JSON', { ham: '<html></html>' }, 'Dosya Yükleme Başarısız!', ''],
    ['a JSON reply not marked as JSON', { ham: '{"Durum":"Yoklama Süresi Doldu!"}', icerikTuru: 'text/html' }, 'Yoklama Kayıt', 'Yoklama Süresi Doldu!'],
    ['Giris true on 200', { govde: { Durum: 'Oturum sona erdi', Giris: true } }, 'Yoklama Kayıt', 'Oturum sona erdi'],
  ])('shows %s under its title for 3 seconds, and stays', async (_ad, cevap, baslik, metin) => {
    jest.useFakeTimers();
    sim.siradaki(YOL, cevap);
    await ac();
    await fotografCek();
    await sifreYaz('482913');
    await bas('gonder');
    await olunca(() => screen.queryByText(baslik));
    if (metin) expect(screen.getByText(metin)).toBeTruthy();
    await diyalogSuresi(baslik, 3);
    expect(yigin()).toEqual(['YoklamaSifre']);
  });

  it('opens InternetYok re-creating the home page without a network', async () => {
    await ac();
    await fotografCek();
    await sifreYaz('482913');
    simCihaz.d.ag.bagli = false;
    await bas('gonder');
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ sayfa: Ekranlar.AnaSayfa() });
    expect(sim.istekler(YOL)).toHaveLength(0);
  });
});
