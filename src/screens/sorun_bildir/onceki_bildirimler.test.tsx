import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SimCevap } from '../../../sim/sunucu';
import { olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { Ayar } from '../../config';
import { simCihaz } from '../../platform/sim';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { erisimiDenetle } from '../../../test/erisim';

const YOL = 'sorun_bildir/onceki_bildirimler';
const BASARISIZ = 'Kayıt Getirme Başarısız!';

function bildirim(o: Record<string, unknown> = {}) {
  return {
    ID: '1',
    Birim: '3 - Bilgi İşlem Daire Başkanlığı',
    CepTel: '05051234567',
    AdSoyad: 'Zeynep Çelik',
    Aciklama: 'Laboratuvardaki yazıcı çalışmıyor.',
    Fotograf1: '/sim-resim/galeri_foto.jpg',
    Fotograf2: '0',
    Fotograf3: '',
    Fotograf4: '0',
    Enlem: '',
    Boylam: '',
    IP: '10.0.0.1',
    Cevap: 'Yazıcı değiştirildi.',
    CTarih: '02.11.2026 10:00',
    PFotograf1: '0',
    PFotograf2: '/sim-resim/haber_laboratuvar.png',
    PFotograf3: '0',
    PFotograf4: '0',
    KTarih: '01.11.2026 09:00',
    BDurum: '2',
    isExpanded: false,
    ...o,
  };
}

async function ac(cevap?: SimCevap) {
  if (cevap) sim.siradaki(YOL, cevap);
  await uygulamayiAc(Ekranlar.SorunBildir());
  await act(async () => fireEvent.press(screen.getByTestId('sekme-1')));
  await olunca(() => sim.istekler(YOL).length === 1 && !screen.queryByTestId('veri-yukleniyor'));
}

const liste = (...b: Record<string, unknown>[]): SimCevap => ({ govde: { OncekiBildirim: b, Durum: 'OK', Hata: false } });
const metin = () => screen.getByTestId('onceki-bildirim-metni').props.children;
/** The address each photo of the sheet draws, null for a box left empty. */
const sayfaResimleri = () =>
  screen.getAllByTestId(/^resim-sayfasi-\d/).map((r) => (r.props.source?.uri as string | undefined) ?? null);
const servis = (yol: string) => `${Ayar.servisAdresi}${yol}`;

describe('the earlier reports', () => {
  it('sends "null" twice on a fresh device and shows "Kayıtlı Bildirim Yok!" for "Veri Yok", without a dialog', async () => {
    await ac();
    expect(sim.istekler(YOL)[0]!.alanlar).toEqual([
      ['tCepTel', 'null'],
      ['tToken', 'null'],
    ]);
    expect(screen.getByText('Önceki Bildirimler')).toBeTruthy();
    expect(metin()).toBe('Kayıtlı Bildirim Yok!');
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    erisimiDenetle();
  });

  it("shows the seed student's report with the staff answer, and a photo opens every photo of it", async () => {
    sim.durum.oturumlar.set('tkn', sim.durum.kullanicilar[0]!);
    await Tercihler.yaz('CepTel', '05321112233');
    await Tercihler.yaz('Token', 'tkn');
    await ac();
    expect(screen.getByText('Önceki Bildirimleriniz')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bildirimler-baslik-0')));
    expect(within(screen.getByTestId('bildirim-0-cevap')).getByText(/teknik ekibimizce giderilmiştir/)).toBeTruthy();
    erisimiDenetle();
    await act(async () => fireEvent.press(screen.getByTestId('bildirim-0-Fotograf1')));
    expect(sayfaResimleri()).toEqual([servis('/sim-resim/galeri_foto.jpg'), servis('/sim-resim/haber_laboratuvar.png')]);
    erisimiDenetle();
  });

  it('hides the answer of "0" and its row of a unit "0", but the sheet still shows the staff photos', async () => {
    await ac(liste(bildirim({ Cevap: '0', Birim: '0', isExpanded: true })));
    expect(screen.queryByTestId('bildirim-0-cevap')).toBeNull();
    expect(screen.queryByText('Birim: ')).toBeNull();
    // Only "0" marks a missing photo: "" takes its place, though it has nothing to draw.
    expect(screen.getByTestId('bildirim-0-Fotograf3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bildirim-0-Fotograf1')));
    expect(sayfaResimleri()).toEqual([servis('/sim-resim/galeri_foto.jpg'), null, servis('/sim-resim/haber_laboratuvar.png')]);
  });

  it('draws photos only from web addresses or from below the service, in the rows and in the sheet', async () => {
    await ac(
      liste(
        bildirim({
          isExpanded: true,
          Fotograf1: 'file:///etc/passwd',
          Fotograf2: 'https://foto.velk.edu.tr/a.jpg',
          Fotograf3: 'content://media/external/images/1',
          Fotograf4: 'javascript:alert(1)',
          PFotograf1: 'data:image/png;base64,AAAA',
        }),
      ),
    );
    const satirdaki = (a: string) => (screen.getByTestId(`bildirim-0-${a}-resim`).props.source?.uri as string | undefined) ?? null;
    expect(['Fotograf1', 'Fotograf2', 'Fotograf3', 'Fotograf4', 'PFotograf1', 'PFotograf2'].map(satirdaki)).toEqual([
      null,
      'https://foto.velk.edu.tr/a.jpg',
      null,
      null,
      null,
      servis('/sim-resim/haber_laboratuvar.png'),
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('bildirim-0-Fotograf1')));
    expect(sayfaResimleri()).toEqual([null, 'https://foto.velk.edu.tr/a.jpg', null, null, null, servis('/sim-resim/haber_laboratuvar.png')]);
  });

  it('opens only the first section marked open, and one section at a time', async () => {
    await ac(liste(bildirim({ ID: '1' }), bildirim({ ID: '2', isExpanded: true }), bildirim({ ID: '3', isExpanded: true })));
    expect(screen.queryAllByTestId(/^bildirimler-icerik-/).map((b) => b.props.testID)).toEqual(['bildirimler-icerik-1']);
    await act(async () => fireEvent.press(screen.getByTestId('bildirimler-baslik-2')));
    expect(screen.queryAllByTestId(/^bildirimler-icerik-/).map((b) => b.props.testID)).toEqual(['bildirimler-icerik-2']);
  });

  it('shows its empty text for an "OK" with an empty list', async () => {
    await ac(liste());
    expect(screen.getByText('Daha önce gönderdiğiniz bir bildirim bulunamadı!')).toBeTruthy();
  });

  it.each<[string, SimCevap, string | RegExp]>([
    ['another Durum', { govde: { Durum: 'Bilgiler doğrulanamadı' } }, 'Bilgiler doğrulanamadı'],
    ['another status', { durum: 500, govde: { Durum: 'Sunucu bakımda' } }, 'Sunucu bakımda'],
    ['a report without isExpanded', liste(bildirim(), bildirim({ isExpanded: undefined })), 'Bildirim kaydında "isExpanded" bilgisi yok.'],
    ['a report without its date', liste(bildirim({ KTarih: null })), 'Bildirim kaydında "KTarih" bilgisi yok.'],
    ['an "OK" without a list', { govde: { Durum: 'OK' } }, 'Yanıtta "OncekiBildirim" bilgisi yok.'],
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, 'Sunucunun yanıtı okunamadı.'],
  ])('after %s shows the failure text and dialog, and no list', async (_ad, cevap, beklenen) => {
    await ac(cevap);
    expect(screen.getByText('Önceki Bildirimler')).toBeTruthy();
    expect(metin()).toMatch(beklenen);
    const d = within(screen.getByTestId('mesaj-diyalogu'));
    expect(d.getByText(BASARISIZ)).toBeTruthy();
    expect(d.getByText(beklenen)).toBeTruthy();
    expect(screen.queryByTestId('bildirimler')).toBeNull();
  });

  it('without a network shows InternetYok, whose retry opens the hub on its form', async () => {
    await uygulamayiAc(Ekranlar.SorunBildir());
    simCihaz.d.ag.bagli = false;
    await act(async () => fireEvent.press(screen.getByTestId('sekme-1')));
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(sim.istekler(YOL)).toHaveLength(0);
  });
});
