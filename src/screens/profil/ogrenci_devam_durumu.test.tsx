import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { diyalogSuresi, gitVeBekle, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { OgrenciDevamsilikMdl } from '../../model/ogrenci_devamsizlik_model';
import { simCihaz } from '../../platform/sim';
import { LISTE_HATA_SATIRI } from '../../servis/liste_yukle';
import { DEVAM_RENKLERI } from '../../utils/devam_tarih_satiri';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { erisimiDenetle } from '../../../test/erisim';

const YOL = 'ogrenci/devam_durumu';
const ogrenci = () => sim.durum.kullanicilar[0]!;

async function girisYap(cepTel = ogrenci().cepTel, token = 'tkn') {
  sim.durum.oturumlar.set('tkn', ogrenci());
  await Tercihler.yaz('CepTel', cepTel);
  await Tercihler.yaz('Token', token);
}

/** Opens the record above the student's account page, as its menu does. */
async function ac() {
  await uygulamayiAc(Ekranlar.OgrenciDevamDurumu());
}

const kartlar = () => screen.queryAllByTestId('ders-karti');
const bas = (el: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(el));
const seritRengi = (satir: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(within(satir).getByTestId('devam-tarihi-serit').props.style).backgroundColor;

beforeEach(girisYap);
afterEach(() => jest.useRealTimers());

describe('the attendance record', () => {
  it('posts the phone and token and shows one card per course in reply order', async () => {
    await ac();
    await olunca(() => kartlar().length === 3);
    expect(sim.istekler(YOL)[0]?.alanlar).toEqual([
      ['tCepTel', ogrenci().cepTel],
      ['tToken', 'tkn'],
    ]);
    expect(screen.getByText('BIL301 - Veri Yapıları')).toBeTruthy();
    expect(kartlar().map((k) => within(k).getAllByText(/ - /)[0]?.props.children)).toEqual([
      'BIL301 - Veri Yapıları',
      'BIL305 - İşletim Sistemleri',
      'MAT201 - Lineer Cebir',
    ]);
    expect(within(kartlar()[0]!).getByText('3')).toBeTruthy();
    erisimiDenetle();
  });

  const RED = (Durum: string, durum = 200) => ({ durum, govde: { Durum, Hata: true, Giris: true } });
  it.each([
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } }, 'Aktif Yoklama Yok', null],
    ['another Durum (its Giris not read)', RED('Öğrenci kaydı bulunamadı.'), 'Öğrenci kaydı bulunamadı.', 'Öğrenci kaydı bulunamadı.'],
    ['status 500', RED('Sunucu hatası', 500), 'Sunucu hatası', 'Sunucu hatası'],
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, null, 'Sunucunun yanıtı okunamadı.'],
    ['"OK" without the list key', { govde: { Durum: 'OK', Hata: false, Giris: false } }, null, 'Yanıtta ders listesi yok.'],
  ])('after %s the page and the dialog tell it', async (_ad, cevap, sayfaMetni, diyalog) => {
    jest.useFakeTimers();
    sim.siradaki(YOL, cevap);
    await ac();
    await olunca(() => !screen.queryByTestId('veri-yukleniyor') && sim.istekler(YOL).length === 1);
    await olunca(() => (diyalog ? screen.queryByText('Kayıt Getirme Başarısız!') : screen.queryByTestId('devam-metni')));
    expect(kartlar()).toHaveLength(0);
    if (sayfaMetni) expect(screen.getByTestId('devam-metni').props.children).toBe(sayfaMetni);
    else expect(screen.queryByTestId('devam-metni')).toBeNull();
    if (diyalog) {
      expect(within(screen.getByTestId('mesaj-diyalogu')).getByText(diyalog)).toBeTruthy();
      await diyalogSuresi('Kayıt Getirme Başarısız!', 3);
    } else {
      expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    }
    expect(screen.queryByText(LISTE_HATA_SATIRI)).toBeNull();
    expect(yigin()).toEqual(['OgrenciDevamDurumu']);
  });

  it.each([
    ['phone', '', 'tkn'],
    ['token', '05321112233', ''],
  ])('with no stored %s opens Giris at once, without a request', async (_ad, cepTel, token) => {
    await girisYap(cepTel, token);
    await ac();
    await olunca(() => yigin()[0] === 'Giris');
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(sim.istekler(YOL)).toHaveLength(0);
  });

  it('without a network leads to InternetYok, whose "Geri Dön" opens the record again', async () => {
    await uygulamayiAc();
    simCihaz.d.ag.bagli = false;
    await gitVeBekle(Ekranlar.OgrenciDevamDurumu());
    expect(await screen.findByText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!')).toBeTruthy();
    expect(sim.istekler(YOL)).toHaveLength(0);
    simCihaz.d.ag.bagli = true;
    await bas(screen.getByTestId('geri-don'));
    await olunca(() => kartlar().length === 3);
    expect(yigin()).toEqual(['OgrenciDevamDurumu']);
  });

  it('opens a course\'s dates, one stripe red, and back returns without a new request', async () => {
    await ac();
    await olunca(() => kartlar().length === 3);
    await bas(kartlar()[0]!);
    await olunca(() => screen.queryAllByTestId('devam-tarihi').length === 3);
    expect(yigin()).toEqual(['OgrenciDevamDurumu', 'OgrenciDevamTarihleri']);
    const satirlar = screen.getAllByTestId('devam-tarihi');
    expect(within(satirlar[1]!).getByText('10.03.2026')).toBeTruthy();
    expect(within(satirlar[1]!).getByText('Yoklama Toplamı: 2')).toBeTruthy();
    expect(within(satirlar[1]!).getByText('Gelinen Yoklama: 1')).toBeTruthy();
    expect(within(satirlar[1]!).getByText('Devamsızlık: 1')).toBeTruthy();
    expect(satirlar.map(seritRengi)).toEqual([DEVAM_RENKLERI.geldi, DEVAM_RENKLERI.devamsiz, DEVAM_RENKLERI.geldi]);
    await act(async () => {
      simCihaz.geriBas();
    });
    await olunca(() => yigin().length === 1 && kartlar().length === 3);
    expect(sim.istekler(YOL)).toHaveLength(1);
  });

  it('opens an empty date list, and says "Devamsızlık Yok" for a course without one', async () => {
    jest.useFakeTimers();
    await ac();
    await olunca(() => kartlar().length === 3);
    await bas(kartlar()[2]!);
    expect(within(screen.getByTestId('mesaj-diyalogu')).getByText('Derse ait devamsızlık bilgisi bulunmamaktadır!')).toBeTruthy();
    expect(yigin()).toEqual(['OgrenciDevamDurumu']);
    await diyalogSuresi('Devamsızlık Yok', 3);

    await bas(kartlar()[1]!);
    await olunca(() => yigin()[1] === 'OgrenciDevamTarihleri' && screen.queryByTestId('ekran-OgrenciDevamTarihleri'));
    expect(screen.queryAllByTestId('devam-tarihi')).toHaveLength(0);
  });
});

describe('the attendance-date row', () => {
  it.each([
    ['1', DEVAM_RENKLERI.devamsiz],
    ['0', DEVAM_RENKLERI.geldi],
    ['2', DEVAM_RENKLERI.geldi],
    ['', DEVAM_RENKLERI.geldi],
  ])('absence %j has the %s stripe', async (Devamsiz, renk) => {
    const ders = OgrenciDevamsilikMdl.fromJson({
      DersKodu: 'X',
      DevamsizlikListesi: [{ Tarih: '01.01.2026', ADToplam: '1', Geldigi: '1', Devamsiz }],
    });
    await uygulamayiAc(Ekranlar.OgrenciDevamTarihleri(ders));
    expect(seritRengi(screen.getByTestId('devam-tarihi'))).toBe(renk);
    expect(screen.getByText(`Devamsızlık: ${Devamsiz}`)).toBeTruthy();
  });
});
