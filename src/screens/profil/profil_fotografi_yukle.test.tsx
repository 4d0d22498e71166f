import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../sim/uclar/profilim';
import { OTURUM_YOK, type SimCevap } from '../../../sim/sunucu';
import { gercekBekle, olunca, uygulamayiAc, yenidenAcilacak, yigin } from '../../../test/yardimci';
import { portlar } from '../../platform';
import { ornekJpeg, simCihaz } from '../../platform/sim';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { erisimiDenetle } from '../../../test/erisim';

const PERSONEL = 1;
const OGRENCI = 0;
const JPEG_BOYU = ornekJpeg().length;

async function ac(sira = PERSONEL, fotograf = '0') {
  const k = sim.durum.kullanicilar[sira]!;
  sim.durum.oturumlar.set('tkn', k);
  for (const [a, d] of Object.entries({ Izin: '1', CepTel: k.cepTel, Token: 'tkn', Tip: k.tip })) {
    await Tercihler.yaz(a, d);
  }
  await uygulamayiAc(Ekranlar.ProfilFotografiYukle(fotograf));
  return k;
}


/** Presses the control once it is there; the photo steps draw it after their promises. */
async function bas(testID: string) {
  await olunca(() => screen.queryByTestId(testID));
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

function secilecek(ad: string) {
  simCihaz.d.belgeler.dosyalar.set('/galeri/resim', ornekJpeg());
  simCihaz.d.resimSecici.cevaplar.push({ yol: '/galeri/resim', ad, tur: 'image/png' });
}

const parca = (yol: string, n = 0) => sim.istekler(yol)[n]?.alanlar.find(([a]) => a === 'Fotograf')?.[1];

afterEach(() => jest.useRealTimers());

describe('the profile photo upload', () => {
  it('shows a placeholder for the photo "0"', async () => {
    await ac(PERSONEL);
    expect(screen.getByTestId('fotograf-yok')).toBeTruthy();
    erisimiDenetle();
  });

  it.each([
    ['a web address', 'https://foto.velk.edu.tr/p.jpg', 'https://foto.velk.edu.tr/p.jpg'],
    ['a path below the service', '/sim-yuklenen/foto-3.jpg', '/sim-yuklenen/foto-3.jpg'],
    ['a local file', 'file:///data/user/0/profil.jpg', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['a host-relative address', '//baska.example/p.jpg', null],
  ])('shows the current photo from %s, and only from a web address or the service', async (_ad, adres, gosterilen) => {
    await ac(PERSONEL, adres);
    if (gosterilen === null) {
      expect(screen.getByTestId('fotograf-yok')).toBeTruthy();
      expect(screen.queryByTestId('mevcut-fotograf')).toBeNull();
    } else {
      const beklenen = gosterilen.startsWith('/') ? `${sim.adres}${gosterilen}` : gosterilen;
      expect(screen.getByTestId('mevcut-fotograf').props.source).toEqual({ uri: beklenen });
    }
  });

  it('draws the prepared photo of the simulated camera in the preview', async () => {
    await ac(PERSONEL);
    await bas('fotograf-cek');
    await olunca(() => screen.queryByTestId('onizleme'));
    const jpeg = Buffer.from(ornekJpeg()).toString('base64');
    expect(screen.getByTestId('onizleme').props.source).toEqual({ uri: `data:image/jpeg;base64,${jpeg}` });
  });

  it.each([
    ['staff', 'profilim/fotograf_yukle', PERSONEL, 'PersonelHesap'],
    ['a student', 'ogrenci/fotograf_yukle', OGRENCI, 'OgrenciHesap'],
  ])('uploads a camera photo of %s to %s and ends on a fresh account page', async (_ad, yol, sira, hesap) => {
    jest.useFakeTimers();
    const k = await ac(sira);
    await bas('fotograf-cek');
    await bas('fotografi-yukle');
    await olunca(() => screen.queryByText('Fotoğraf Güncelleme Başarıyla Tamamlanmıştır.'));
    const istek = sim.istekler(yol)[0]!;
    expect(istek.alanlar).toEqual([
      ['tCepTel', k.cepTel],
      ['tToken', 'tkn'],
      ['tTip', k.tip],
      ['Fotograf', `dosya:CekilenFotograf.jpg:${JPEG_BOYU}`],
    ]);
    expect(istek.dosyalar[0]?.tur).toBe('application/octet-stream');
    expect(simCihaz.d.sikistirici.yazilanlar.map((y) => y.hedef)).toEqual(['/belgeler/CekilenFotograf.jpg']);
    expect(screen.getByTestId('ilerleme').props.children).toMatch(/^Veri Gönderme: \n(\d+) Bytes of \1 Bytes - 100\.00 %$/);
    await act(async () => jest.advanceTimersByTime(4999));
    expect(yigin()).toEqual(['ProfilFotografiYukle']);
    await act(async () => jest.advanceTimersByTime(1));
    await olunca(() => screen.queryByTestId('hesap-fotografi'));
    expect(yigin()).toEqual([hesap]);
    // The new photo comes back as a path below the service, which the page draws from there.
    expect(screen.getByTestId('hesap-fotografi').props.source.uri).toBe(`${sim.adres}/sim-yuklenen/foto-1.jpg`);
  });

  it.each([
    ['a PNG file', 'SecilenFotograf.png', 'foto.png'],
    ['a name without a point', 'SecilenFotograf.IMG2024', 'IMG_2024'],
    ['a name with path separators', 'SecilenFotograf.etcpasswd', '../../etc/passwd'],
  ])('prepares %s as %s in the documents directory and uploads it under that name', async (_ad, hazir, ad) => {
    await ac(PERSONEL);
    secilecek(ad);
    await bas('galeriden-sec');
    await bas('fotografi-yukle');
    await olunca(() => screen.queryByText('Fotoğraf Güncelleme'));
    expect(simCihaz.d.sikistirici.yazilanlar).toEqual([{ kaynak: '/galeri/resim', hedef: `/belgeler/${hazir}` }]);
    expect(simCihaz.d.belgeler.dosyalar.get(`/belgeler/${hazir}`)).toEqual(ornekJpeg());
    expect(parca('profilim/fotograf_yukle')).toBe(`dosya:${hazir}:${JPEG_BOYU}`);
  });

  it('sends the second of two camera photos, written over the first', async () => {
    await ac(PERSONEL);
    simCihaz.d.kamera.cevaplar.push(
      { yol: '/belgeler/k1.jpg', ad: 'k1.jpg', tur: 'image/jpeg' },
      { yol: '/belgeler/k2.jpg', ad: 'k2.jpg', tur: 'image/jpeg' },
    );
    simCihaz.d.belgeler.dosyalar.set('/belgeler/k2.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    await bas('fotograf-cek');
    await olunca(() => simCihaz.d.sikistirici.yazilanlar.length === 1);
    await bas('fotograf-cek');
    await olunca(() => simCihaz.d.sikistirici.yazilanlar.length === 2);
    await bas('fotografi-yukle');
    await olunca(() => screen.queryByText('Fotoğraf Güncelleme'));
    expect(new Set(simCihaz.d.sikistirici.yazilanlar.map((y) => y.hedef))).toEqual(new Set(['/belgeler/CekilenFotograf.jpg']));
    expect(parca('profilim/fotograf_yukle')).toBe('dosya:CekilenFotograf.jpg:4');
  });

  it('ignores a second tap while the upload runs, and keeps the progress line after the reply', async () => {
    sim.siradaki('profilim/fotograf_yukle', { durum: 500, govde: { Durum: 'Sunucu hatası', Hata: true } });
    await ac(PERSONEL);
    await bas('fotograf-cek');
    const birak = sim.tut('profilim/fotograf_yukle');
    await bas('fotografi-yukle');
    await olunca(() => sim.istekler('profilim/fotograf_yukle').length === 1);
    await bas('fotografi-yukle');
    await gercekBekle(100);
    birak();
    await olunca(() => screen.queryByText('Sunucu hatası'));
    await gercekBekle(100);
    expect(screen.getAllByText('Sunucu hatası')).toHaveLength(1);
    expect(sim.istekler('profilim/fotograf_yukle')).toHaveLength(1);
    expect(screen.getByTestId('ilerleme').props.children).toMatch(/100\.00 %$/);
    expect(yigin()).toEqual(['ProfilFotografiYukle']);
  });

  it('uploads the unconverted photo when re-encoding fails', async () => {
    simCihaz.d.sikistirici.basarisiz = true;
    simCihaz.d.kamera.cevaplar.push({ yol: '/belgeler/kamera_1.jpg', ad: 'kamera_1.jpg', tur: 'image/jpeg' });
    await ac(PERSONEL);
    await bas('fotograf-cek');
    await olunca(() => screen.queryByText('Dosyaya Ulaşılamıyor!'));
    await bas('fotografi-yukle');
    await olunca(() => sim.istekler('profilim/fotograf_yukle').length === 1);
    expect(parca('profilim/fotograf_yukle')).toBe(`dosya:kamera_1.jpg:${JPEG_BOYU}`);
  });

  it('without a network shows InternetYok, whose retry opens the hub', async () => {
    await ac(PERSONEL);
    await bas('fotograf-cek');
    await olunca(() => screen.queryByTestId('fotografi-yukle'));
    simCihaz.d.ag.bagli = false;
    await bas('fotografi-yukle');
    await olunca(() => yigin()[0] === 'InternetYok');
    // A fresh hub, not this screen: the upload is not repeated by the retry.
    expect(yenidenAcilacak()).toBe('HesapBilgilerim');
    expect(sim.istekler('profilim/fotograf_yukle')).toHaveLength(0);
  });

  const YUKLE = ['fotograf-cek', 'fotografi-yukle'];
  const cevap = (c: SimCevap) => () => sim.siradaki('profilim/fotograf_yukle', c);
  const OTURUM_METNI = (OTURUM_YOK.govde as { Durum: string }).Durum;

  it.each<[string, () => unknown, string[], string, string | RegExp, number, string]>([
    ['no file picked', () => {}, ['galeriden-sec'], 'Fotoğraf Yükleme!', 'Lütfen Dosya Seçiniz!', 3, 'ProfilFotografiYukle'],
    [
      'a file pick that fails',
      () => {
        jest.spyOn(console, 'warn').mockImplementationOnce(() => {});
        jest.spyOn(portlar().resimSecici, 'resimSec').mockRejectedValueOnce(new Error('Galeri açılamadı'));
      },
      ['galeriden-sec'],
      'Fotoğraf Yükleme!',
      'Galeri açılamadı',
      3,
      'ProfilFotografiYukle',
    ],
    [
      'a re-encoding that fails',
      () => (simCihaz.d.sikistirici.basarisiz = true),
      ['fotograf-cek'],
      'Dosyaya Ulaşılamıyor!',
      'Fotoğraf JPEG olarak kaydedilemedi.',
      3,
      'ProfilFotografiYukle',
    ],
    ['no stored sign-in', () => Tercihler.yaz('Token', ''), YUKLE, 'Fotoğraf Güncelleme!', 'Lütfen Giriş Yapınız!', 3, 'ProfilFotografiYukle'],
    ['status 500', cevap({ durum: 500, govde: { Durum: 'Sunucu hatası' } }), YUKLE, 'Fotoğraf Güncelleme!', 'Sunucu hatası', 3, 'ProfilFotografiYukle'],
    ['a stale token', () => Tercihler.yaz('Token', 'eskimis'), YUKLE, 'Uyarı', OTURUM_METNI, 3, 'Giris'],
    // The hub then routes on to the account page.
    ['"Veri Yok"', cevap({ govde: { Durum: 'Veri Yok', Hata: true, Giris: false } }), YUKLE, 'Fotoğraf Güncelleme!', 'Veri Yok', 5, 'PersonelHesap'],
    // Many server scripts label their JSON as a page; the body decides, not the label.
    ['"OK" labelled as a page', cevap({ ham: '{"Durum":"OK","Hata":false,"Giris":false}', icerikTuru: 'text/html' }), YUKLE, 'Fotoğraf Güncelleme', 'Fotoğraf Güncelleme Başarıyla Tamamlanmıştır.', 5, 'PersonelHesap'],
    ['a body that is not JSON', cevap({ ham: '<html>bakım</html>', icerikTuru: 'application/json' }), YUKLE, 'Dosya Yükleme!', 'Sunucunun yanıtı okunamadı.', 3, 'ProfilFotografiYukle'],
    ['a reply without a text Durum', cevap({ govde: { Durum: 1, Hata: true } }), YUKLE, 'Dosya Yükleme!', 'Sunucudan beklenmeyen bir yanıt geldi.', 3, 'ProfilFotografiYukle'],
  ])('after %s shows its dialog and ends where the table says', async (_ad, hazirla, basilacaklar, baslik, metin, saniye, son) => {
    // son: the screen the user is left on once the dialog has closed.
    jest.useFakeTimers();
    await ac(PERSONEL);
    await hazirla();
    for (const b of basilacaklar) await bas(b);
    await olunca(() => screen.queryByText(baslik));
    expect(screen.getByText(metin)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(saniye * 1000 - 1));
    expect(screen.getByText(baslik)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText(baslik)).toBeNull();
    await olunca(() => screen.queryByTestId(`ekran-${son}`) && !screen.queryByTestId('veri-yukleniyor'));
    expect(yigin()).toEqual([son]);
  });
});
