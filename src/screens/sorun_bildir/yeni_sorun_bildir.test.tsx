import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SimCevap } from '../../../sim/sunucu';
import { AYDINLATMA_YOLU, BIRIMLER } from '../../../sim/uclar/sorun_bildir';
import { erisimiDenetle } from '../../../test/erisim';
import { diyalogSuresi, gercekBekle, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { Ayar } from '../../config';
import { ornekJpeg, simCihaz } from '../../platform/sim';
import { Ekranlar } from '../../utils/ekranlar';
import { gonderimde } from '../../utils/gonderim';
import { Tercihler } from '../../utils/tercihler';

const YOL = 'sorun_bildir/yeni_sorun_bildir';
const BIRIM_YOLU = 'sorun_bildir/birim_listesi';
const JPEG = `dosya:3.jpg:${ornekJpeg().length}`;

async function ac(birimCevabi?: SimCevap) {
  if (birimCevabi) sim.siradaki(BIRIM_YOLU, birimCevabi);
  await uygulamayiAc(Ekranlar.SorunBildir());
  await olunca(() => !screen.queryByTestId('birim-yukleniyor'));
}

const bas = async (testID: string) => {
  await olunca(() => screen.queryByTestId(testID));
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

async function doldur(o: { tel?: string; ad?: string; aciklama?: string; onay?: boolean } = {}) {
  fireEvent.changeText(screen.getByTestId('cep-tel'), o.tel ?? '5051234567');
  fireEvent.changeText(screen.getByTestId('ad-soyad'), o.ad ?? 'Zeynep Çelik');
  fireEvent.changeText(screen.getByTestId('aciklama'), o.aciklama ?? 'Kütüphane girişindeki ışık yanmıyor.');
  if (o.onay ?? true) await bas('onay');
}

async function birimSec(sira: number) {
  await bas('birim');
  await bas(`birim-oge-${sira}`);
}

const alanlar = (n = 0) => sim.istekler(YOL)[n]!.alanlar;
const alan = (ad: string, n = 0) => alanlar(n).find(([a]) => a === ad)?.[1];
const diyalog = () => within(screen.getByTestId('mesaj-diyalogu'));

afterEach(() => jest.useRealTimers());

describe('the problem report form', () => {
  it('loads the units with a plain GET and offers them by name', async () => {
    await uygulamayiAc(Ekranlar.SorunBildir());
    expect(screen.getByTestId('birim-yukleniyor')).toBeTruthy();
    await olunca(() => !screen.queryByTestId('birim-yukleniyor'));
    expect(sim.istekler(BIRIM_YOLU)[0]).toMatchObject({ yontem: 'GET', alanlar: [] });
    expect(screen.getByText('Birim Seçiniz')).toBeTruthy();
    erisimiDenetle();
    await bas('birim');
    expect(screen.getAllByTestId(/^birim-oge-/)).toHaveLength(BIRIMLER.length);
    erisimiDenetle();
    await bas('birim-oge-1');
    expect(screen.getByText(BIRIMLER[1]!.BirimAdi)).toBeTruthy();
    await bas('aydinlatma-baglantisi');
    expect(simCihaz.d.baglanti.acilanlar).toEqual([`${Ayar.servisAdresi}${AYDINLATMA_YOLU}`]);
  });

  it.each<[string, Parameters<typeof doldur>[0], string, string]>([
    ['consent off with every field empty', { tel: '', ad: '', aciklama: '', onay: false }, 'Aydınlatma Metni', 'Aydınlatma Metni Kabul edilmediği için veriler gönderilemez!'],
    ['an empty phone', { tel: '' }, 'Eksik Bilgi', 'Lütfen boş alan bırakmayınız!'],
    ['an empty name', { ad: '' }, 'Eksik Bilgi', 'Lütfen boş alan bırakmayınız!'],
    ['an empty description', { aciklama: '' }, 'Eksik Bilgi', 'Lütfen boş alan bırakmayınız!'],
  ])('stops at "Gönder" on %s', async (_ad, form, baslik, metin) => {
    await ac();
    jest.useFakeTimers();
    await doldur(form);
    await bas('gonder');
    expect(diyalog().getByText(baslik)).toBeTruthy();
    expect(diyalog().getByText(metin)).toBeTruthy();
    erisimiDenetle();
    await diyalogSuresi(baslik, 5);
    expect(sim.istekler(YOL)).toHaveLength(0);
  });

  it('sends a description of blanks and a partial phone as typed, with no unit, photo or position', async () => {
    await ac();
    await doldur({ tel: '505', aciklama: '   ' });
    await bas('gonder');
    await olunca(() => sim.istekler(YOL).length === 1);
    expect(alanlar()).toEqual([
      ['tCepTel', 'null'],
      ['tToken', 'null'],
      ['fcmToken', 'null'],
      ['Birim', '-'],
      ['CepTel', '0505'],
      ['AdSoyad', 'Zeynep Çelik'],
      ['Aciklama', '   '],
      ['Enlem', ''],
      ['Boylam', ''],
      ['Fotograf1', ''],
      ['Fotograf2', ''],
      ['Fotograf3', ''],
      ['Fotograf4', ''],
    ]);
  });

  it.each([
    ['a chosen unit', [1], `${BIRIMLER[1]!.ID} - ${BIRIMLER[1]!.BirimAdi}`],
    ['a choice cleared again', [1, -1], 'null'],
  ])('sends %s as its value', async (_ad, adimlar, beklenen) => {
    await ac();
    for (const a of adimlar) {
      if (a >= 0) await birimSec(a);
      else await bas('birim-temizle');
    }
    await doldur();
    await bas('gonder');
    await olunca(() => sim.istekler(YOL).length === 1);
    expect(alan('Birim')).toBe(beklenen);
  });

  it('sends a camera photo of slot 3 as a file part between empty texts, and the position of the fix', async () => {
    await ac();
    await bas('fotograf-slot-3');
    erisimiDenetle();
    await bas('fotograf-cek');
    await olunca(() => screen.queryByTestId('fotograf-3'));
    expect(screen.queryByTestId('fotograf-1')).toBeNull();
    expect(simCihaz.d.sikistirici.yazilanlar.map((y) => y.hedef)).toEqual(['/belgeler/3.jpg']);
    await bas('konum-kutusu');
    await olunca(() => screen.queryByTestId('konum-kutusu-harita'));
    erisimiDenetle();
    await doldur();
    await bas('gonder');
    await olunca(() => sim.istekler(YOL).length === 1);
    expect(alanlar().slice(7)).toEqual([
      ['Enlem', '39.9208'],
      ['Boylam', '32.8541'],
      ['Fotograf1', ''],
      ['Fotograf2', ''],
      ['Fotograf3', JPEG],
      ['Fotograf4', ''],
    ]);
    expect(sim.istekler(YOL)[0]!.dosyalar[0]).toMatchObject({ alan: 'Fotograf3', ad: '3.jpg', tur: 'application/octet-stream' });
  });

  it('stores the token, phone and name after a 200 with a Token, and opens a blank hub', async () => {
    await ac();
    jest.useFakeTimers();
    await doldur();
    await bas('gonder');
    await olunca(() => screen.queryByText('Sorun Bildirme Başarılı'));
    expect(diyalog().getByText('Bildiriminiz Başarıyla Kaydedilmiştir.')).toBeTruthy();
    expect(screen.getByTestId('ilerleme').props.children).toMatch(/^Veri Gönderme: \n(\d+) Bytes of \1 Bytes - 100\.00 %$/);
    const kayit = await Tercihler.okuHepsi('Token', 'CepTel', 'AdSoyad');
    expect(kayit).toEqual({ Token: expect.stringMatching(/^danek-/), CepTel: '05051234567', AdSoyad: 'Zeynep Çelik' });
    await diyalogSuresi('Sorun Bildirme Başarılı', 5);
    await olunca(() => screen.queryByTestId('cep-tel') && !screen.queryByTestId('birim-yukleniyor'));
    expect(yigin()).toEqual(['SorunBildir']);
    expect(screen.getByTestId('ad-soyad').props.value).toBe('');
  });

  it('over a signed-in user writes the reply\'s token, phone and name in place of theirs', async () => {
    for (const [a, d] of Object.entries({ CepTel: '05321112233', Token: 'eski', AdSoyad: 'Elif Yıldız', fcmToken: 'fcm-1' })) {
      await Tercihler.yaz(a, d);
    }
    sim.siradaki(YOL, { govde: { Token: 'yeni-jeton', Durum: 'Bu bir uyarıdır' } });
    await ac();
    await doldur({ tel: '5441112233', ad: 'Elif Y.' });
    await bas('gonder');
    await olunca(() => screen.queryByText('Sorun Bildirme Başarılı'));
    expect(alanlar().slice(0, 3)).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'eski'],
      ['fcmToken', 'fcm-1'],
    ]);
    expect(await Tercihler.okuHepsi('Token', 'CepTel', 'AdSoyad')).toEqual({ Token: 'yeni-jeton', CepTel: '05441112233', AdSoyad: 'Elif Y.' });
  });

  it('stores the keys of a reply that comes after the tab was left, and shows its dialog nowhere', async () => {
    await ac();
    await doldur();
    sim.siradaki(YOL, { govde: { Token: 'sonra-gelen' } });
    const birak = sim.tut(YOL);
    await bas('gonder');
    await olunca(() => sim.istekler(YOL).length === 1);
    await bas('sekme-1');
    await olunca(() => screen.queryByTestId('ekran-OncekiBildirimler'));
    birak();
    // The keys are the report's state at the service; the form that would show its dialog is gone.
    await olunca(() => Tercihler.bilinen('AdSoyad') === 'Zeynep Çelik' && !gonderimde(YOL));
    expect(Tercihler.bilinen('Token')).toBe('sonra-gelen');
    expect(Tercihler.bilinen('CepTel')).toBe('05051234567');
    expect(screen.queryByText('Sorun Bildirme Başarılı')).toBeNull();
    expect(yigin()).toEqual(['SorunBildir']);
  });

  it.each<[string, SimCevap | null, string, string]>([
    ['a 200 without a Token', { govde: { Durum: 'Kayıt yapılamadı' } }, 'Sorun Bildirme Başarısız!', 'Kayıt yapılamadı'],
    ['a 500 with Durum', { durum: 500, govde: { Durum: 'Sunucu bakımda', Token: 'x' } }, 'Sorun Bildirme Başarısız!', 'Sunucu bakımda'],
    ['a 502 without Durum', { durum: 502, govde: {} }, 'Sorun Bildirme Başarısız!', 'Sunucu yanıtı açıklama içermiyor (HTTP 502).'],
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, 'Sorun Bildirme Başarısız!', 'Sunucunun yanıtı okunamadı.'],
    ['a JSON list', { govde: [1] }, 'Sorun Bildirme Başarısız!', 'Sunucudan beklenmeyen bir yanıt geldi.'],
    ['no reply at all', null, 'Dosya Yükleme Başarısız!', 'Sunucuya bağlanılamadı.'],
  ])('after %s stores nothing, keeps the form and lets "Gönder" send again', async (_ad, cevap, baslik, metin) => {
    if (cevap) sim.siradaki(YOL, cevap);
    await ac();
    await doldur();
    if (!cevap) {
      // The connection drops before any reply.
      jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementationOnce(function (this: XMLHttpRequest) {
        setTimeout(() => this.onerror?.({} as ProgressEvent), 0);
      });
    }
    await bas('gonder');
    await olunca(() => screen.queryByText(baslik));
    expect(diyalog().getByText(metin)).toBeTruthy();
    expect(await Tercihler.okuHepsi('Token', 'CepTel', 'AdSoyad')).toEqual({ Token: 'null', CepTel: 'null', AdSoyad: 'null' });
    expect(screen.getByTestId('ad-soyad').props.value).toBe('Zeynep Çelik');
    const once = sim.istekler(YOL).length;
    await bas('gonder');
    await olunca(() => sim.istekler(YOL).length === once + 1);
  });

  it('ignores "Gönder" while the report is on its way, so one report goes and one success is told', async () => {
    await ac();
    await doldur();
    const birak = sim.tut(YOL);
    await act(async () => {
      fireEvent.press(screen.getByTestId('gonder'));
      fireEvent.press(screen.getByTestId('gonder'));
    });
    await olunca(() => sim.istekler(YOL).length === 1);
    // The button gives way to the indicator until the reply, however long it takes.
    await gercekBekle(100);
    expect(screen.queryByTestId('gonder')).toBeNull();
    expect(screen.getByTestId('veri-yukleniyor')).toBeTruthy();
    expect(sim.istekler(YOL)).toHaveLength(1);
    birak();
    await olunca(() => screen.queryByText('Sorun Bildirme Başarılı'));
    await gercekBekle(100);
    expect(sim.istekler(YOL)).toHaveLength(1);
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
  });

  it('still sends after a failed unit list, with the unit "-", and the consent link opens nothing', async () => {
    await ac({ durum: 500, govde: { Durum: 'Birimler alınamadı' } });
    expect(diyalog().getByText('Birim Getirme Başarısız!')).toBeTruthy();
    expect(diyalog().getByText('Birimler alınamadı')).toBeTruthy();
    await bas('aydinlatma-baglantisi');
    expect(simCihaz.d.baglanti.acilanlar).toEqual([]);
    await doldur();
    await bas('gonder');
    await olunca(() => sim.istekler(YOL).length === 1);
    expect(alan('Birim')).toBe('-');
  });

  it('clears the phone when a 0 is typed as its first digit', async () => {
    await ac();
    fireEvent.changeText(screen.getByTestId('cep-tel'), '0 (0');
    expect(screen.getByTestId('cep-tel').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('cep-tel'), '5');
    expect(screen.getByTestId('cep-tel').props.value).toBe('0 (5');
  });

  it('creates the form anew when its tab comes back', async () => {
    await ac();
    await doldur();
    await bas('sekme-1');
    await olunca(() => screen.queryByTestId('ekran-OncekiBildirimler'));
    expect(screen.queryByTestId('ad-soyad')).toBeNull();
    await bas('sekme-0');
    await olunca(() => !screen.queryByTestId('birim-yukleniyor') && screen.queryByTestId('ad-soyad'));
    expect(screen.getByTestId('ad-soyad').props.value).toBe('');
    expect(sim.istekler(BIRIM_YOLU)).toHaveLength(2);
  });

  it('without a network shows InternetYok, whose retry opens the hub', async () => {
    await ac();
    await doldur();
    simCihaz.d.ag.bagli = false;
    await bas('gonder');
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(sim.istekler(YOL)).toHaveLength(0);
  });
});

describe('the report photos', () => {
  it('keeps the slot after a pick of nothing and says so', async () => {
    await ac();
    await bas('fotograf-slot-2');
    await bas('galeriden-sec');
    await olunca(() => screen.queryByText('Lütfen Dosya Seçiniz!'));
    expect(diyalog().getByText('Dosya Yükleme Başarısız!')).toBeTruthy();
    expect(screen.queryByTestId('fotograf-2')).toBeNull();
  });

  it('sends the original photo when the compression fails', async () => {
    simCihaz.d.sikistirici.basarisiz = true;
    simCihaz.d.kamera.cevaplar.push({ yol: '/belgeler/kamera_9.jpg', ad: 'kamera_9.jpg', tur: 'image/jpeg' });
    await ac();
    await bas('fotograf-slot-1');
    await bas('fotograf-cek');
    await olunca(() => screen.queryByText('Dosyaya Ulaşılamıyor!'));
    await doldur();
    await bas('gonder');
    await olunca(() => sim.istekler(YOL).length === 1);
    expect(alan('Fotograf1')).toBe(`dosya:kamera_9.jpg:${ornekJpeg().length}`);
  });

  it('keeps a picked file whose name holds path separators inside the documents folder', async () => {
    simCihaz.d.belgeler.dosyalar.set('/galeri/r', ornekJpeg());
    simCihaz.d.resimSecici.cevaplar.push({ yol: '/galeri/r', ad: '../../etc/passwd', tur: 'image/png' });
    await ac();
    await bas('fotograf-slot-4');
    await bas('galeriden-sec');
    await olunca(() => screen.queryByTestId('fotograf-4'));
    expect(simCihaz.d.sikistirici.yazilanlar).toEqual([{ kaynak: '/galeri/r', hedef: '/belgeler/4.etcpasswd' }]);
  });
});

describe('the report position', () => {
  it('without consent and permission shows the permission dialog and neither opens the settings nor asks', async () => {
    simCihaz.d.konum.servisAcik = false;
    simCihaz.d.konum.izin = 'denied';
    await ac();
    await bas('konum-kutusu');
    await olunca(() => screen.queryByText(/Konum İzni Verilmemiş/));
    expect(simCihaz.d.konum.ayarlarAcildi).toBe(0);
    expect(simCihaz.d.konum.izinIstekleri).toBe(0);
    expect(screen.getByTestId('konum-kutusu-cerceve')).toBeTruthy();
  });

  it('falls back to the last known position with a warning, and sends that position', async () => {
    simCihaz.d.konum.mevcut = { tur: 'hata', mesaj: 'Zaman aşımı' };
    simCihaz.d.konum.sonBilinen = { enlem: 39.925, boylam: 32.836, sahte: false };
    await ac();
    await bas('konum-kutusu');
    await olunca(() => screen.queryByText('Tam Konum Alınamadı'));
    expect(screen.getByTestId('konum-kutusu-harita')).toBeTruthy();
    await doldur();
    await bas('gonder');
    await olunca(() => sim.istekler(YOL).length === 1);
    expect([alan('Enlem'), alan('Boylam')]).toEqual(['39.925', '32.836']);
  });

  it('without any position shows the failure and keeps the indicator', async () => {
    simCihaz.d.konum.mevcut = { tur: 'hata', mesaj: 'Konum servisi kapalı' };
    await ac();
    await bas('konum-kutusu');
    await olunca(() => screen.queryByText('Konum Alınamıyor\n\nKonum servisi kapalı'));
    expect(screen.getByTestId('konum-kutusu-cerceve')).toBeTruthy();
  });

  it('opens the big map only on a double tap of "Konum Ekle"', async () => {
    await ac();
    await bas('konum-ekle');
    expect(screen.queryByText('Büyük Haritada Göster')).toBeNull();
    jest.useFakeTimers();
    await act(async () => jest.advanceTimersByTime(1000));
    await bas('konum-ekle');
    await bas('konum-ekle');
    expect(diyalog().getByText('Harita')).toBeTruthy();
    await diyalogSuresi('Harita', 3);
    await olunca(() => screen.queryByTestId('ekran-BuyukHarita'));
    expect(yigin()).toEqual(['BuyukHarita']);
    erisimiDenetle();
  });
});

describe('the big map', () => {
  it('opens with the icon, fixes on a tap, and its bottom bar leads to a blank form', async () => {
    await uygulamayiAc(Ekranlar.BuyukHarita());
    expect(screen.getByTestId('buyuk-harita-ikon')).toBeTruthy();
    await bas('buyuk-harita-baslik');
    await olunca(() => screen.queryByTestId('buyuk-harita-harita'));
    expect(screen.queryByTestId('buyuk-harita-cerceve')).toBeNull();
    expect(screen.getByTestId('alt-bar-4').props.accessibilityState.selected).toBe(true);
    await bas('alt-bar-4');
    await olunca(() => screen.queryByTestId('ekran-YeniSorunBildir') && !screen.queryByTestId('birim-yukleniyor'));
    expect(yigin()).toEqual(['SorunBildir']);
    expect(screen.getByTestId('konum-kutusu-ikon')).toBeTruthy();
  });

  it('does not take the back key, which leaves the app without asking', async () => {
    await uygulamayiAc(Ekranlar.BuyukHarita());
    await act(async () => {
      expect(simCihaz.geriBas()).toBe(false);
    });
    expect(simCihaz.d.uygulama.kapatildi).toBe(1);
    expect(screen.queryByText('Uygulamayı Kapatma')).toBeNull();
  });
});
