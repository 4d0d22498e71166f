import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MESAI_QR_KODU, bekleyenGorevler, gorevSonuclari } from '../../../../sim/uclar/anasayfa_gorev';
import type { SimCevap } from '../../../../sim/sunucu';
import { erisimiDenetle } from '../../../../test/erisim';
import { gercekBekle, olunca, uygulamayiAc, yigin } from '../../../../test/yardimci';
import { GorevMdl } from '../../../model/gorev_model';
import { ornekJpeg, simCihaz } from '../../../platform/sim';
import { Ekranlar, navigatorKey } from '../../../utils/ekranlar';
import { HaritaOnizleme } from '../../../utils/harita_onizleme';
import { Renk } from '../../../utils/renkler';
import { Tercihler } from '../../../utils/tercihler';

const KONUM = 'anasayfa/gorev_konum_cevap';
const QR = 'anasayfa/gorev_qrcevap';
const FOTO = 'anasayfa/gorev_fotograf';
const JPEG_BOYU = ornekJpeg().length;
const ilerlet = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** A seed task of the academic, with changes. */
function gorev(id: string, ek: Record<string, string> = {}): GorevMdl {
  const g = bekleyenGorevler(sim.durum, '05334445566').find((x) => x.ID === id)!;
  return GorevMdl.fromJson({ ...g, qrKod: undefined, ...ek });
}

async function ac(g: GorevMdl, enlem = '39.9210', boylam = '32.8545', ek: Record<string, string> = {}) {
  const k = sim.durum.kullanicilar[1]!;
  sim.durum.oturumlar.set('tkn', k);
  for (const [a, v] of Object.entries({ Izin: '1', CepTel: k.cepTel, Token: 'tkn', Tip: k.tip, ...ek })) {
    await Tercihler.yaz(a, v);
  }
  await uygulamayiAc(Ekranlar.GorevDetay(g, enlem, boylam));
}

async function bas(testID: string) {
  await olunca(() => screen.queryByTestId(testID));
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

const alanlar = (yol: string, n = 0) => sim.istekler(yol)[n]?.alanlar;

afterEach(() => jest.useRealTimers());

describe('opening the task detail', () => {
  it.each<[string, string, string | null, 'konum' | 'qr' | null]>([
    ['Konum', '1', 'konum-tara', 'konum'],
    ['Toplantı', '0', 'konum-tara', 'konum'],
    ['Mesai', '0', 'konum-tara', 'konum'],
    ['Mesai', '1', 'qr-tara', 'qr'],
    ['Fotoğraf', '-', 'foto-formu', null],
    ['Fotoğraf', '0', 'foto-formu', null],
    ['Mesai', '2', null, null],
    ['Eğitim', '0', null, null],
  ])('%s with PerQr "%s": its control, and what goes out at opening', async (Tipi, PerQr, kontrol, gonderilen) => {
    await ac(gorev('5101', { Tipi, PerQr }));
    await gercekBekle(150);
    for (const k of ['konum-tara', 'qr-tara', 'foto-formu']) expect(!!screen.queryByTestId(k)).toBe(k === kontrol);
    expect(sim.istekler(KONUM)).toHaveLength(gonderilen === 'konum' ? 1 : 0);
    expect(sim.istekler(QR)).toHaveLength(gonderilen === 'qr' ? 1 : 0);
    expect(screen.getAllByText('Laboratuvar Denetimi')).toHaveLength(2);
    erisimiDenetle();
  });

  it('sends the position answer of any kind as "Konum", with the card\'s position', async () => {
    await ac(gorev('5102'), '39.9208', '32.8541');
    await olunca(() => alanlar(KONUM));
    expect(alanlar(KONUM)).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['GorevID', '5102'],
      ['GorevTipi', 'Konum'],
      ['Enlem', '39.9208'],
      ['Boylam', '32.8541'],
    ]);
  });

  it('sends the scanned code seventh, and the panel\'s code completes the shift task', async () => {
    jest.useFakeTimers();
    simCihaz.d.qr.cevaplar.push(MESAI_QR_KODU);
    await ac(gorev('5103'), '39.9205', '32.8538');
    await olunca(() => screen.queryByText('Görev Başarılı'));
    expect(alanlar(QR)).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['GorevID', '5103'],
      ['GorevTipi', 'QR'],
      ['Enlem', '39.9205'],
      ['Boylam', '32.8538'],
      ['QRKod', MESAI_QR_KODU],
    ]);
    await ilerlet(3_100);
    await olunca(() => screen.queryByTestId('ekran-AnaSayfa'));
    expect(yigin()).toEqual(['AnaSayfa']);
    expect(gorevSonuclari(sim.durum).map((s) => s.gorev.ID)).toEqual(['5103']);
  });
});

describe('the answers', () => {
  beforeEach(() => jest.useFakeTimers());
  const cevap = (c: SimCevap) => () => sim.siradaki(KONUM, c);

  it.each<[string, () => unknown, string, string, string[]]>([
    ['"OK"', () => {}, 'Görev Başarılı', 'Görev Başarıyla Kaydedilmiştir.', ['AnaSayfa']],
    [
      'a refusal with Giris true',
      cevap({ govde: { Durum: 'Oturum sona erdi', Giris: true } }),
      'Görev Başarısız!',
      'Oturum sona erdi',
      ['AnaSayfa'],
    ],
    ['a refusal', cevap({ govde: { Durum: 'Görev Alanında Değilsiniz' } }), 'Görev Başarısız!!', 'Görev Alanında Değilsiniz', ['GorevDetay']],
    ['"Veri Yok"', cevap({ govde: { Durum: 'Veri Yok' } }), 'Görev Başarısız!!', 'Veri Yok', ['GorevDetay']],
    ['status 500', cevap({ durum: 500, govde: { Durum: 'Sunucu hatası' } }), 'Görev Başarısız!', 'Sunucu hatası', ['GorevDetay']],
    [
      'status 401 with Giris true',
      cevap({ durum: 401, govde: { Durum: 'Yetkisiz', Giris: true } }),
      'Görev Başarısız!',
      'Yetkisiz',
      ['GorevDetay'],
    ],
    ['a body that is not JSON', cevap({ ham: '<html>' }), 'Veri Gönderme Başarısız!', '', ['GorevDetay']],
  ])('%s: its dialog for 3 s, then the screen that follows', async (_ad, hazirla, baslik, metin, sonra) => {
    await hazirla();
    await ac(gorev('5101'));
    await olunca(() => screen.queryByText(baslik));
    if (metin) expect(screen.getByText(metin)).toBeTruthy();
    await ilerlet(2_900);
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(yigin()).toEqual(['GorevDetay']);
    await ilerlet(200);
    expect(screen.queryByText(baslik)).toBeNull();
    expect(yigin()).toEqual(sonra);
  });

  it('"KONUM TARA" sends again after a refusal, always the card\'s position, and not while an answer runs', async () => {
    for (let i = 0; i < 2; i++) sim.siradaki(KONUM, { govde: { Durum: 'Görev Alanında Değilsiniz' } });
    simCihaz.d.konum.mevcut = { tur: 'konum', konum: { enlem: 41.0082, boylam: 28.9784, sahte: false } };
    const birak = sim.tut(KONUM);
    await ac(gorev('5101'));
    await olunca(() => sim.istekler(KONUM).length === 1);
    await bas('konum-tara');
    await gercekBekle(100);
    expect(sim.istekler(KONUM)).toHaveLength(1);
    birak();
    await olunca(() => screen.queryByText('Görev Alanında Değilsiniz') && !screen.queryByTestId('gorev-mesgul'));
    await bas('harita-kutusu');
    await olunca(() => screen.queryByTestId('harita-onizleme'));
    expect(screen.UNSAFE_getByType(HaritaOnizleme).props.konum).toEqual({ enlem: 41.0082, boylam: 28.9784 });
    await bas('konum-tara');
    await olunca(() => sim.istekler(KONUM).length === 2);
    const [ilk, ikinci] = sim.istekler(KONUM).map((i) => i.alanlar);
    expect(ikinci).toEqual(ilk);
    expect(ilk).toContainEqual(['Enlem', '39.9210']);
  });

  it('after a cancelled scan\'s refusal "QR TARA" scans again', async () => {
    await ac(gorev('5103'));
    await olunca(() => screen.queryByText('QR Kod Okunamadı!'));
    expect(screen.getByText('Görev Başarısız!!')).toBeTruthy();
    expect(alanlar(QR)).toContainEqual(['QRKod', '-1']);
    simCihaz.d.qr.cevaplar.push(MESAI_QR_KODU);
    await bas('qr-tara');
    await olunca(() => screen.queryByText('Görev Başarılı'));
    expect(alanlar(QR, 1)).toContainEqual(['QRKod', MESAI_QR_KODU]);
  });

  // Only an exception before any decoded reply keeps the code; a decoded body clears it, whatever it held.
  it.each<[string, 'keeps' | 'frees', SimCevap, string]>([
    ['a body that is not JSON', 'keeps', { ham: 'bakım' }, 'Sunucunun yanıtı okunamadı.'],
    ['a 200 of {}', 'frees', { govde: {} }, 'Sunucudan beklenmeyen bir yanıt geldi.'],
    ['a 200 of []', 'frees', { govde: [] }, 'Sunucudan beklenmeyen bir yanıt geldi.'],
  ])('after %s %s the scanned code and shows the exception dialog', async (_ad, kod, cevap, metin) => {
    sim.siradaki(QR, cevap);
    simCihaz.d.qr.cevaplar.push('YANLIS-KOD');
    await ac(gorev('5103'));
    await olunca(() => screen.queryByText('Veri Gönderme Başarısız!'));
    expect(screen.getByText(metin)).toBeTruthy();
    simCihaz.d.qr.cevaplar.push(MESAI_QR_KODU);
    await bas('qr-tara');
    if (kod === 'keeps') {
      await gercekBekle(100);
      expect(simCihaz.d.qr.cevaplar).toEqual([MESAI_QR_KODU]);
      expect(sim.istekler(QR)).toHaveLength(1);
    } else {
      await olunca(() => screen.queryByText('Görev Başarılı'));
      expect(alanlar(QR, 1)).toContainEqual(['QRKod', MESAI_QR_KODU]);
    }
  });

  it('signed out asks for a sign-in and sends nothing', async () => {
    await ac(gorev('5101'), '39.9210', '32.8545', { Token: '' });
    await olunca(() => screen.queryByText('Lütfen Giriş Yapınız!'));
    await ilerlet(3_100);
    await olunca(() => yigin()[0] === 'Giris');
    expect(sim.istekler(KONUM)).toHaveLength(0);
  });

  it('without a network opens InternetYok, which re-creates the home page', async () => {
    simCihaz.d.ag.bagli = false;
    await ac(gorev('5101'));
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ sayfa: Ekranlar.AnaSayfa() });
    expect(sim.istekler(KONUM)).toHaveLength(0);
  });
});

describe('the map box', () => {
  it('shows the icon, then the loading indicator, and stays loading when no position comes', async () => {
    jest.useFakeTimers();
    simCihaz.d.konum.mevcut = { tur: 'hata', mesaj: 'GPS kapalı' };
    await ac(gorev('5105'));
    expect(screen.getByTestId('harita-ikon')).toBeTruthy();
    await bas('konum-bildirimi');
    expect(screen.queryByTestId('harita-ikon')).toBeNull();
    await olunca(() => screen.queryByText('Konum Alınamıyor\n\nGPS kapalı'));
    expect(screen.getByTestId('veri-yukleniyor')).toBeTruthy();
    expect(screen.queryByTestId('harita-onizleme')).toBeNull();
  });
});

describe('the photo proofs', () => {
  /** Takes a photo into a slot and waits until the slot shows it. */
  async function cek(slot: string, dosya?: { yol: string; ad: string }) {
    if (dosya) {
      if (!simCihaz.d.belgeler.dosyalar.has(dosya.yol)) simCihaz.d.belgeler.dosyalar.set(dosya.yol, ornekJpeg());
      simCihaz.d.kamera.cevaplar.push({ ...dosya, tur: 'image/jpeg' });
    }
    const once = simCihaz.d.kamera.cevaplar.length;
    await bas(`slot-${slot}`);
    await olunca(() => simCihaz.d.kamera.cevaplar.length <= Math.max(0, once - 1) && screen.queryByTestId(`slot-resim-${slot}`));
    await gercekBekle(20);
  }

  it('sends a photo in slot 3 alone between empty fields, counts the progress up and ends at home', async () => {
    jest.useFakeTimers();
    await ac(gorev('5105'), '39.9207', '32.8547');
    await cek('3');
    await bas('foto-gonder');
    await olunca(() => screen.queryByText('Görev Tamamlama Başarılı'));
    expect(screen.getByText('Görev Bildiriminiz Başarıyla Kaydedilmiştir.')).toBeTruthy();
    expect(alanlar(FOTO)).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['GorevID', '5105'],
      ['GorevTipi', 'Fotoğraf'],
      ['Enlem', '39.9207'],
      ['Boylam', '32.8547'],
      ['Fotograf1', ''],
      ['Fotograf2', ''],
      ['Fotograf3', `dosya:3.jpg:${JPEG_BOYU}`],
      ['Fotograf4', ''],
      ['GAciklama', ''],
    ]);
    expect(simCihaz.d.sikistirici.yazilanlar.map((y) => y.hedef)).toEqual(['/belgeler/3.jpg']);
    expect(screen.getByTestId('ilerleme').props.children).toMatch(/^Veri Gönderme: \n(\d+) Bytes of \1 Bytes - 100\.00 %$/);
    await ilerlet(4_900);
    expect(yigin()).toEqual(['GorevDetay']);
    await ilerlet(200);
    await olunca(() => screen.queryByTestId('ekran-AnaSayfa'));
    expect(gorevSonuclari(sim.durum)[0]?.fotograflar).toEqual(['', '', expect.stringMatching(/^data:image\/jpeg;base64,/), '']);
  });

  it('draws the note field unfilled on the blue box, with white borders, and shows each photo through its picture address', async () => {
    await ac(gorev('5105'));
    const cerceve = StyleSheet.flatten(screen.getByTestId('gorev-aciklama-cerceve').props.style);
    expect([cerceve.borderColor, cerceve.backgroundColor]).toEqual(['#fff', Renk.rIcerik]);
    const alan = screen.getByTestId('gorev-aciklama');
    expect([alan.props.numberOfLines, alan.props.maxLength]).toEqual([3, 250]);
    await cek('2');
    const resim = screen.getByTestId('slot-resim-2').props.source.uri as string;
    expect(resim).toBe(`data:image/jpeg;base64,${Buffer.from(simCihaz.d.belgeler.dosyalar.get('/belgeler/2.jpg')!).toString('base64')}`);
  });

  it('sends the note and only the last of two photos of a slot', async () => {
    await ac(gorev('5105'));
    simCihaz.d.belgeler.dosyalar.set('/belgeler/k2.jpg', new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    await cek('1', { yol: '/belgeler/k1.jpg', ad: 'k1.jpg' });
    await cek('1', { yol: '/belgeler/k2.jpg', ad: 'k2.jpg' });
    await act(async () => fireEvent.changeText(screen.getByTestId('gorev-aciklama'), 'Projeksiyon çalışmıyor.'));
    await bas('foto-gonder');
    await olunca(() => alanlar(FOTO));
    expect(alanlar(FOTO)).toContainEqual(['Fotograf1', 'dosya:1.jpg:4']);
    expect(alanlar(FOTO)).toContainEqual(['GAciklama', 'Projeksiyon çalışmıyor.']);
    expect(new Set(simCihaz.d.sikistirici.yazilanlar.map((y) => y.hedef))).toEqual(new Set(['/belgeler/1.jpg']));
  });

  it.each([
    ['the camera\'s name', 'kamera_9.jpg', 'kamera_9.jpg'],
    ['the base name of a camera name with directories', 'DCIM/Camera/IMG_1.jpg', 'IMG_1.jpg'],
  ])('when shrinking fails sends %s', async (_ad, kameraAdi, gonderilen) => {
    simCihaz.d.sikistirici.basarisiz = true;
    await ac(gorev('5105'));
    await cek('2', { yol: '/belgeler/kamera_9.jpg', ad: kameraAdi });
    expect(screen.getByText('Dosyaya Ulaşılamıyor!')).toBeTruthy();
    await bas('foto-gonder');
    await olunca(() => alanlar(FOTO));
    expect(alanlar(FOTO)).toContainEqual(['Fotograf2', `dosya:${gonderilen}:${JPEG_BOYU}`]);
  });

  it('asks for a photo before it sends anything', async () => {
    await ac(gorev('5105'));
    await bas('foto-gonder');
    expect(screen.getByText('Görev Başarısız!')).toBeTruthy();
    expect(screen.getByText('Lütfen Görev Yerinin Bir Fotoğrafını Çekiniz')).toBeTruthy();
    await gercekBekle(50);
    expect(sim.istekler(FOTO)).toHaveLength(0);
  });

  const cevap = (c: SimCevap) => () => sim.siradaki(FOTO, c);
  it.each<[string, () => unknown, string, string]>([
    ['another Durum', cevap({ govde: { Durum: 'Görev Süresi Dolmuş!' } }), 'Görev Başarısız!', 'Görev Süresi Dolmuş!'],
    ['status 500', cevap({ durum: 500, govde: { Durum: 'Sunucu hatası' } }), 'Dosya Yükleme Başarısız!', 'Sunucu 500 durum koduyla yanıt verdi.'],
    ['a reply without Durum', cevap({ govde: { Hata: false } }), 'Dosya Yükleme Başarısız!', 'Sunucudan beklenmeyen bir yanıt geldi.'],
  ])('%s: its dialog, and the form stays ready to send again', async (_ad, hazirla, baslik, metin) => {
    await hazirla();
    await ac(gorev('5105'));
    await cek('1');
    await bas('foto-gonder');
    await olunca(() => screen.queryByText(baslik));
    expect(screen.getByText(metin)).toBeTruthy();
    expect(yigin()).toEqual(['GorevDetay']);
    expect(screen.getByTestId('slot-resim-1')).toBeTruthy();
    expect(screen.getByTestId('ilerleme').props.children).toMatch(/100\.00 %$/);
    await cek('4');
    await bas('foto-gonder');
    await olunca(() => screen.queryByText('Görev Tamamlama Başarılı'));
    expect(sim.istekler(FOTO)).toHaveLength(2);
  });

  it('reads a JSON reply that is labelled as text/html like any other', async () => {
    sim.siradaki(FOTO, { ham: '{"Durum":"OK"}', icerikTuru: 'text/html' });
    await ac(gorev('5105'));
    await cek('1');
    await bas('foto-gonder');
    await olunca(() => screen.queryByText('Görev Tamamlama Başarılı'));
    expect(screen.queryByText('Dosya Yükleme Başarısız!')).toBeNull();
  });

  it('posts a signed-out device\'s stored texts', async () => {
    sim.siradaki(FOTO, { govde: { Durum: 'Oturum Bulunamadı' } });
    await ac(gorev('5105'), '39.9207', '32.8547', { CepTel: '', Token: '' });
    await cek('1');
    await bas('foto-gonder');
    await olunca(() => screen.queryByText('Oturum Bulunamadı'));
    expect(sim.istekler(FOTO).map((i) => i.alanlar.slice(0, 2))).toEqual([[['tCepTel', ''], ['tToken', '']]]);
  });

  it('ignores "Gönder" while the upload runs, with the slots answering again and the ring up, and sends once', async () => {
    await ac(gorev('5105'));
    await cek('1');
    const birak = sim.tut(FOTO);
    await bas('foto-gonder');
    await olunca(() => sim.istekler(FOTO).length === 1);
    await cek('2');
    expect(screen.getByTestId('slot-resim-2')).toBeTruthy();
    expect(screen.getByTestId('gorev-mesgul')).toBeTruthy();
    await bas('foto-gonder');
    await gercekBekle(100);
    expect(sim.istekler(FOTO)).toHaveLength(1);
    birak();
    await olunca(() => screen.queryByText('Görev Tamamlama Başarılı'));
    await gercekBekle(100);
    expect(sim.istekler(FOTO)).toHaveLength(1);
    expect(screen.queryByText('Görev Bulunamadı veya Daha Önce Tamamlanmış!')).toBeNull();
  });

  it('without a network opens InternetYok, which re-creates the home page', async () => {
    await ac(gorev('5105'));
    await cek('1');
    simCihaz.d.ag.bagli = false;
    await bas('foto-gonder');
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ sayfa: Ekranlar.AnaSayfa() });
    expect(sim.istekler(FOTO)).toHaveLength(0);
  });
});
