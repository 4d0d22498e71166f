import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OTURUM_YOK } from '../../../sim/sunucu';
import { kaydir } from '../../../test/kaydirma';
import { diyalogSuresi, gercekBekle, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { KontrastliRenkler } from '../../utils/renkler';
import { simCihaz } from '../../platform/sim';
import { LISTE_HATA_SATIRI } from '../../servis/liste_yukle';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { erisimiDenetle } from '../../../test/erisim';

const LISTE = 'ogrenci/randevu_listesi';
const SIL = 'ogrenci/randevu_sil';
const ogrenci = () => sim.durum.kullanicilar[0]!;

async function girisYap(token = 'tkn') {
  sim.durum.oturumlar.set('tkn', ogrenci());
  await Tercihler.yaz('CepTel', ogrenci().cepTel);
  await Tercihler.yaz('Token', token);
}

const kartlar = () => screen.queryAllByTestId('randevu-karti');
const ac = async () => {
  await uygulamayiAc(Ekranlar.OgrenciRandevuListesi());
  await olunca(() => !screen.queryByTestId('veri-yukleniyor') && sim.istekler(LISTE).length > 0);
};
const listelendi = () => olunca(() => kartlar().length > 0);
const bas = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const randevu = (ek: Record<string, string>) => ({
  ID: '1',
  AAdSoyad: 'Prof. Dr. Ayşe Demir',
  RTarih: '01.04.2026',
  RGun: 'Çarşamba',
  RSaat: '15:00',
  OKonu: 'Staj',
  OAciklama: 'Yaz stajı',
  Durum: 'Onay Bekleniyor',
  AAciklama: '',
  ...ek,
});
const listeGonder = (...randevular: Record<string, string>[]) =>
  sim.siradaki(LISTE, { govde: { Durum: 'OK', Hata: false, Giris: false, RandevuListesiMdl: randevular } });

beforeEach(() => girisYap());
afterEach(() => jest.useRealTimers());

describe('the appointment list', () => {
  it('posts the sign-in and shows the seeded requests with their states and answers', async () => {
    await ac();
    await listelendi();
    expect(sim.istekler(LISTE)[0]?.alanlar).toEqual([
      ['tCepTel', ogrenci().cepTel],
      ['tToken', 'tkn'],
    ]);
    expect(kartlar()).toHaveLength(3);
    const ilk = within(kartlar()[0]!);
    expect(ilk.getByText('Dr. Öğr. Üyesi Mehmet Kaya')).toBeTruthy();
    expect(ilk.getByText('30.03.2026 Pazartesi  11:00')).toBeTruthy();
    expect(ilk.getByText('Ders Seçimi')).toBeTruthy();
    expect(ilk.getByText('Ofisimde görüşelim, transkriptinizi getiriniz.')).toBeTruthy();
    expect(screen.getAllByText('Cevap : ')).toHaveLength(1);
    expect(screen.getByTestId('yeni-randevu')).toBeTruthy();
    erisimiDenetle();
  });

  it.each([
    ['Onay Bekleniyor', KontrastliRenkler.amber],
    ['Onaylandı', KontrastliRenkler.yesil],
    ['Reddedildi', KontrastliRenkler.kirmizi],
    ['İptal Edildi', '#000'],
  ])('draws the state %j in %s', async (Durum, renk) => {
    listeGonder(randevu({ Durum }));
    await ac();
    await listelendi();
    expect(StyleSheet.flatten(screen.getByText(Durum).props.style).color).toBe(renk);
  });

  it.each([
    ['', false],
    ['-', true],
    ['Uygun', true],
  ])('an answer %j shows the "Cevap : " line: %s', async (AAciklama, gorunur) => {
    listeGonder(randevu({ AAciklama }));
    await ac();
    await listelendi();
    expect(screen.queryByText('Cevap : ') !== null).toBe(gorunur);
  });

  it.each([
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } }, 'randevu-yok', 'Randevu Talebiniz Yok', null],
    ['another Durum', { govde: { Durum: 'Öğrenci bulunamadı.', Hata: true, Giris: false } }, 'randevu-hata', 'Öğrenci bulunamadı.', 'Öğrenci bulunamadı.'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası', Hata: true, Giris: true } }, 'randevu-hata', 'Sunucu hatası', 'Sunucu hatası'],
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, 'randevu-hata', LISTE_HATA_SATIRI, 'Sunucunun yanıtı okunamadı.'],
    ['"OK" without the list key', { govde: { Durum: 'OK', Hata: false, Giris: false } }, 'randevu-hata', LISTE_HATA_SATIRI, 'Yanıtta randevu listesi yok.'],
  ])('after %s the page offers the button and tells it', async (_ad, cevap, sayfa, metin, diyalog) => {
    jest.useFakeTimers();
    sim.siradaki(LISTE, cevap);
    await ac();
    await olunca(() => screen.queryByTestId(sayfa));
    const govde = within(screen.getByTestId(sayfa));
    expect(govde.getByText(metin)).toBeTruthy();
    expect(govde.getByTestId('yeni-randevu')).toBeTruthy();
    expect(govde.queryByText('Randevu Talepleri') !== null).toBe(sayfa === 'randevu-hata');
    if (diyalog) {
      expect(within(screen.getByTestId('mesaj-diyalogu')).getByText(diyalog)).toBeTruthy();
      await diyalogSuresi('Kayıt Getirme Başarısız!', 3);
    } else {
      expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    }
    await bas('yeni-randevu');
    expect(yigin()).toEqual(['OgrenciRandevuListesi', 'OgrenciRandevuEkle']);
  });

  it('signed out opens Giris at once, without a request', async () => {
    await girisYap('');
    await uygulamayiAc(Ekranlar.OgrenciRandevuListesi());
    await olunca(() => yigin()[0] === 'Giris');
    expect(sim.istekler(LISTE)).toHaveLength(0);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it('answers the back key with the question to close the app', async () => {
    await ac();
    act(() => {
      simCihaz.geriBas();
    });
    expect(await screen.findByText('Uygulamayı Kapatmak İstediğinize Emin misiniz?')).toBeTruthy();
    expect(yigin()).toEqual(['OgrenciRandevuListesi']);
  });

  it('a card swiped from left to right, or only a little, asks nothing', async () => {
    await ac();
    await listelendi();
    expect(await kaydir(kartlar()[0]!, 250)).toBe(false);
    expect(await kaydir(kartlar()[0]!, -20)).toBe(true);
    expect(screen.queryByTestId('randevu-sil-diyalogu')).toBeNull();
  });
});

describe('deleting a request', () => {
  /** Swipes the second seeded request (9002) away and answers "Evet". */
  async function silmeyiOnayla() {
    await ac();
    await listelendi();
    expect(await kaydir(kartlar()[1]!, -250)).toBe(true);
    expect(within(screen.getByTestId('randevu-sil-diyalogu')).getByText('Randevuyu Silmek İstediğinize Emin Misiniz?')).toBeTruthy();
    erisimiDenetle();
    await bas('randevu-sil-evet');
  }

  it('sends the request ID and on "OK" says so, then lists the requests anew without it', async () => {
    jest.useFakeTimers();
    await silmeyiOnayla();
    await olunca(() => screen.queryByText('Randevu Silme Başarılı!'));
    expect(sim.istekler(SIL)[0]?.alanlar).toEqual([
      ['tCepTel', ogrenci().cepTel],
      ['tToken', 'tkn'],
      ['RandevuID', '9002'],
    ]);
    expect(screen.queryByTestId('randevu-sil-diyalogu')).toBeNull();
    // The card slid back; the list changes only when it is loaded again.
    expect(kartlar()).toHaveLength(3);
    await diyalogSuresi('Randevu Silme', 3);
    await olunca(() => kartlar().length === 2);
    expect(sim.istekler(LISTE)).toHaveLength(2);
    expect(screen.queryByText('Prof. Dr. Ayşe Demir')).toBeNull();
  });

  it.each([
    ['another Durum', 'Randevu Silme Başarısız!', { govde: { Durum: 'Randevu silinemez.', Hata: true, Giris: false } }, 'Randevu silinemez.', false],
    ['status 500, its Giris not read', 'Randevu Silme Başarısız!', { durum: 500, govde: { Durum: 'Sunucu hatası', Hata: true, Giris: true } }, 'Sunucu hatası', false],
    ['Giris true', 'Uyarı', OTURUM_YOK, (OTURUM_YOK.govde as { Durum: string }).Durum, false],
    ['a body that is not JSON', 'Randevu Silme Başarısız!', { ham: '<html>bakım</html>' }, 'Sunucunun yanıtı okunamadı.', true],
  ])('after %s shows only "%s"', async (_ad, baslik, cevap, metin, soruAcik) => {
    jest.useFakeTimers();
    sim.siradaki(SIL, cevap);
    await silmeyiOnayla();
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
    expect(within(screen.getByTestId('mesaj-diyalogu')).getByText(metin)).toBeTruthy();
    expect(screen.queryByTestId('randevu-sil-diyalogu') !== null).toBe(soruAcik);
    await diyalogSuresi(baslik, 3);
    expect(yigin()).toEqual([baslik === 'Uyarı' ? 'Giris' : 'OgrenciRandevuListesi']);
    expect(sim.istekler(LISTE)).toHaveLength(1);
  });

  it('signed out sends nothing and leaves the question open until "Hayır"', async () => {
    await ac();
    await listelendi();
    await Tercihler.yaz('Token', '');
    await kaydir(kartlar()[0]!, -250);
    await bas('randevu-sil-evet');
    await olunca(() => screen.queryByTestId('randevu-sil-diyalogu'));
    expect(sim.istekler(SIL)).toHaveLength(0);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    await bas('randevu-sil-hayir');
    expect(screen.queryByTestId('randevu-sil-diyalogu')).toBeNull();
    expect(kartlar()).toHaveLength(3);
  });

  it('ignores "Evet" pressed again before the first reply, so only the success is told', async () => {
    const birak = sim.tut(SIL);
    await silmeyiOnayla();
    await olunca(() => sim.istekler(SIL).length === 1);
    await bas('randevu-sil-evet');
    await gercekBekle(100);
    expect(sim.istekler(SIL)).toHaveLength(1);
    expect(screen.getByTestId('randevu-sil-diyalogu')).toBeTruthy();
    birak();
    await olunca(() => screen.queryByText('Randevu Silme Başarılı!'));
    expect(screen.queryByTestId('randevu-sil-diyalogu')).toBeNull();
    await gercekBekle(100);
    expect(screen.queryByText('Randevu talebi bulunamadı.')).toBeNull();
    expect(sim.istekler(SIL).map((i) => i.form.RandevuID)).toEqual(['9002']);
  });
});
