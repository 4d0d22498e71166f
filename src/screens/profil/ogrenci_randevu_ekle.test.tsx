import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { OTURUM_YOK } from '../../../sim/sunucu';
import { bekle, diyalogSuresi, gitVeBekle, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { simCihaz } from '../../platform/sim';
import { Ekranlar, navigatorKey } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { erisimiDenetle } from '../../../test/erisim';

const AKADEMISYEN = 'ogrenci/randevu_akademisyen_getir';
const TARIH = 'ogrenci/randevu_akademisyen_tarih_getir';
const KONU = 'ogrenci/randevu_konu_getir';
const KAYDET = 'ogrenci/randevu_kaydet';
const KAYA = 'P-1187 - Dr. Öğr. Üyesi - Mehmet Kaya';
const DEMIR = 'P-1042 - Prof. Dr. - Ayşe Demir';
const ogrenci = () => sim.durum.kullanicilar[0]!;

async function girisYap(token = 'tkn') {
  sim.durum.oturumlar.set('tkn', ogrenci());
  await Tercihler.yaz('CepTel', ogrenci().cepTel);
  await Tercihler.yaz('Token', token);
}

/** Opens the booking above the list, as the list's button does. */
async function ac() {
  await uygulamayiAc(Ekranlar.OgrenciRandevuListesi());
  await gitVeBekle(Ekranlar.OgrenciRandevuEkle(), '0');
  await olunca(() => !screen.queryByTestId('veri-yukleniyor'));
}

const bas = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const alanMetni = (id: string) => within(screen.getByTestId(id)).getByText(/./).props.children as string;
const etkin = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
const bitti = (yol: string, n: number) =>
  olunca(() => sim.istekler(yol).length === n && !screen.queryByTestId('veri-yukleniyor'));

/** Chooses the picker's item at `sira` and waits for the load it starts. */
async function sec(id: string, sira: number) {
  await bas(id);
  await bas(`${id}-oge-${sira}`);
}
async function akademisyenSec(sira: number) {
  const n = sim.istekler(TARIH).length;
  await sec('secim-akademisyen', sira);
  await bitti(TARIH, n + 1);
}
async function tarihSec(sira: number) {
  const n = sim.istekler(KONU).length;
  await sec('secim-tarih', sira);
  await bitti(KONU, n + 1);
}

beforeEach(() => girisYap());
afterEach(() => jest.useRealTimers());

describe('booking an appointment', () => {
  it('sends the advisor, the slot and the topic as their whole values and the description as typed', async () => {
    const user = userEvent.setup();
    await ac();
    expect(sim.istekler(AKADEMISYEN)[0]?.alanlar).toEqual([
      ['tCepTel', ogrenci().cepTel],
      ['tToken', 'tkn'],
    ]);
    expect(screen.getByText('Randevu Bilgilerini Seçiniz')).toBeTruthy();
    expect(etkin('secim-tarih')).toBe(false);
    expect(etkin('secim-konu')).toBe(false);

    await bas('secim-akademisyen');
    expect(screen.getByText('Dr. Öğr. Üyesi Mehmet Kaya [Bilgisayar Mühendisliği]')).toBeTruthy();
    erisimiDenetle();
    await bas('secim-akademisyen-oge-0');
    await bitti(TARIH, 1);
    expect(sim.istekler(TARIH)[0]?.alanlar).toEqual([
      ['tCepTel', ogrenci().cepTel],
      ['tToken', 'tkn'],
      ['SicilNo', KAYA],
    ]);
    expect(alanMetni('secim-akademisyen')).toBe('Dr. Öğr. Üyesi Mehmet Kaya [Bilgisayar Mühendisliği]');

    await bas('secim-tarih');
    expect(screen.getByText('08.04.2026 - Çarşamba- 14:30')).toBeTruthy();
    await bas('secim-tarih-oge-1');
    await bitti(KONU, 1);
    await sec('secim-konu', 1);
    await user.type(screen.getByTestId('randevu-aciklama'), '  Staj yeri önerisi ');
    await bas('randevu-kaydet');
    await olunca(() => yigin().join() === 'OgrenciRandevuListesi' && screen.queryAllByTestId('randevu-karti').length === 4);
    expect(sim.istekler(KAYDET)[0]?.alanlar).toEqual([
      ['tCepTel', ogrenci().cepTel],
      ['tToken', 'tkn'],
      ['Akademisyen', KAYA],
      ['Tarih', '08.04.2026 - Çarşamba - 14:30'],
      ['Konu', 'Staj'],
      ['Aciklama', '  Staj yeri önerisi '],
    ]);
    const yeni = within(screen.getAllByTestId('randevu-karti')[0]!);
    expect(yeni.getByText('Onay Bekleniyor')).toBeTruthy();
    expect(yeni.getByText('  Staj yeri önerisi ')).toBeTruthy();
    erisimiDenetle();
  });

  it('asks for the three choices with "Eksik Bilgi" and sends nothing', async () => {
    jest.useFakeTimers();
    await ac();
    await akademisyenSec(1);
    await bas('randevu-kaydet');
    expect(within(screen.getByTestId('mesaj-diyalogu')).getByText('Lütfen Akademisyen, Randevu Tarihi ve Randevu Konusu Seçiniz!')).toBeTruthy();
    await diyalogSuresi('Eksik Bilgi', 5);
    expect(sim.istekler(KAYDET)).toHaveLength(0);
  });

  it.each([
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } }, 'Veri Yok'],
    ['another Durum', { govde: { Durum: 'Danışman listesi kapalı.', Hata: true, Giris: true } }, 'Danışman listesi kapalı.'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası', Hata: true } }, 'Sunucu hatası'],
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, 'Sunucunun yanıtı okunamadı.'],
  ])('after %s of the advisors says so and leaves the picker disabled', async (_ad, cevap, metin) => {
    jest.useFakeTimers();
    sim.siradaki(AKADEMISYEN, cevap);
    await ac();
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(within(screen.getByTestId('mesaj-diyalogu')).getByText(metin)).toBeTruthy();
    await diyalogSuresi('Akademisyen Getirme Başarısız!', 3);
    expect(etkin('secim-akademisyen')).toBe(false);
    expect(alanMetni('secim-akademisyen')).toBe('Akademisyen Seçiniz');
    expect(yigin()).toEqual(['OgrenciRandevuListesi', 'OgrenciRandevuEkle']);
  });

  it('searches the advisors by their value: staff number, title or name, not the unit', async () => {
    const user = userEvent.setup();
    await ac();
    await bas('secim-akademisyen');
    const ara = async (metin: string) => {
      await user.clear(screen.getByTestId('secim-akademisyen-arama'));
      if (metin) await user.type(screen.getByTestId('secim-akademisyen-arama'), metin);
      return screen.queryAllByTestId(/^secim-akademisyen-oge-/).map((o) => o.props.testID as string);
    };
    expect(await ara('p-1042')).toEqual(['secim-akademisyen-oge-1']);
    expect(await ara('DOÇ.')).toEqual(['secim-akademisyen-oge-2']);
    expect(await ara('matematik')).toEqual([]);
  });

  it('a failed topic load keeps the topics it had', async () => {
    jest.useFakeTimers();
    await ac();
    await akademisyenSec(0);
    await tarihSec(0);
    await sec('secim-konu', 2);
    sim.siradaki(KONU, { govde: { Durum: 'Konular alınamadı.', Hata: true, Giris: false } });
    await tarihSec(1);
    expect(within(screen.getByTestId('mesaj-diyalogu')).getByText('Konular alınamadı.')).toBeTruthy();
    await diyalogSuresi('Konu Getirme Başarısız!', 3);
    expect(alanMetni('secim-konu')).toBe('Kayıt Dondurma');
    await bas('secim-konu');
    expect(screen.getAllByTestId(/^secim-konu-oge-/)).toHaveLength(4);
  });

  it('a change of advisor starts the slot over and keeps the topic; a failed load leaves no slots', async () => {
    jest.useFakeTimers();
    await ac();
    await akademisyenSec(0);
    await tarihSec(0);
    await sec('secim-konu', 0);
    await akademisyenSec(1);
    expect(alanMetni('secim-tarih')).toBe('Randevu Tarihi Seçiniz');
    expect(alanMetni('secim-konu')).toBe('Ders Seçimi');
    await bas('randevu-kaydet');
    await diyalogSuresi('Eksik Bilgi', 5);

    // The third advisor offers no slots: the picker stays empty.
    await akademisyenSec(2);
    expect(within(screen.getByTestId('mesaj-diyalogu')).getByText('Veri Yok')).toBeTruthy();
    await diyalogSuresi('Randevu Tarihi Getirme Başarısız!', 3);
    expect(etkin('secim-tarih')).toBe(false);

    // Clearing the advisor starts no load.
    await bas('secim-akademisyen-temizle');
    expect(alanMetni('secim-akademisyen')).toBe('Akademisyen Seçiniz');
    expect(sim.istekler(TARIH)).toHaveLength(3);
  });

  it('drops the slots of an advisor no longer chosen, and shows the indicator until the chosen one\'s arrive', async () => {
    // Counts the replies whose body has been read; what the app does next takes no more I/O.
    let okunan = 0;
    const asil = globalThis.fetch;
    const sayac = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...a: Parameters<typeof fetch>) => {
      const r = await asil(...a);
      const govde = await r.text();
      okunan++;
      return new Response(govde, { status: r.status, headers: r.headers });
    });
    const birak = [sim.tut(TARIH), sim.tut(TARIH)];
    // Kaya's late reply would say so if it weren't dropped.
    sim.siradaki(TARIH, { govde: { Durum: 'Geç kalan yanıt', Hata: true, Giris: false } });
    await ac();
    await sec('secim-akademisyen', 0);
    await sec('secim-akademisyen', 1);
    await olunca(() => sim.istekler(TARIH).length === 2);
    expect(sim.istekler(TARIH).map((i) => i.form.SicilNo)).toEqual([KAYA, DEMIR]);
    const once = okunan;
    birak[0]!();
    await olunca(() => okunan === once + 1);
    await bekle();
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(screen.getByTestId('veri-yukleniyor')).toBeTruthy();
    expect(screen.queryByTestId('secim-tarih')).toBeNull();
    birak[1]!();
    await olunca(() => screen.queryByTestId('secim-tarih'));
    await bas('secim-tarih');
    expect(screen.getAllByTestId(/^secim-tarih-oge-/)).toHaveLength(1);
    expect(screen.getByText('07.04.2026 - Salı- 09:00')).toBeTruthy();
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    sayac.mockRestore();
  });

  it('starts one save at a time and sends an empty description as ""', async () => {
    await ac();
    await akademisyenSec(1);
    await tarihSec(0);
    await sec('secim-konu', 3);
    const birak = sim.tut(KAYDET);
    // Two taps before the screen redraws: the second lands while the first checks the network.
    const dugme = screen.getByTestId('randevu-kaydet');
    await act(async () => {
      fireEvent.press(dugme);
      fireEvent.press(dugme);
    });
    expect(screen.queryByTestId('randevu-kaydet')).toBeNull();
    await olunca(() => sim.istekler(KAYDET).length === 1);
    birak();
    await olunca(() => yigin().join() === 'OgrenciRandevuListesi');
    expect(sim.istekler(KAYDET)).toHaveLength(1);
    expect(sim.istekler(KAYDET)[0]?.alanlar.at(-1)).toEqual(['Aciklama', '']);
  });

  it('starts no second save of the same slot from a booking opened anew while the first runs', async () => {
    await ac();
    await akademisyenSec(0);
    await tarihSec(0);
    await sec('secim-konu', 0);
    const birak = sim.tut(KAYDET);
    await bas('randevu-kaydet');
    await olunca(() => sim.istekler(KAYDET).length === 1);
    // Back to the list and into a new booking of the same advisor and slot.
    await act(async () => navigatorKey.goBack());
    await gitVeBekle(Ekranlar.OgrenciRandevuEkle(), '0');
    await olunca(() => !screen.queryByTestId('veri-yukleniyor'));
    await akademisyenSec(0);
    // Another slot of the same advisor can be saved meanwhile; the same one waits.
    await tarihSec(1);
    await sec('secim-konu', 1);
    expect(screen.getByTestId('randevu-kaydet')).toBeTruthy();
    const konular = sim.istekler(KONU).length;
    await sec('secim-tarih', 0);
    await olunca(() => sim.istekler(KONU).length === konular + 1 && screen.queryByTestId('secim-konu'));
    expect(screen.queryByTestId('randevu-kaydet')).toBeNull();
    birak();
    // The save belongs to its slot: the booking that shows the slot now takes its outcome.
    await olunca(() => yigin().join() === 'OgrenciRandevuListesi');
    expect(sim.istekler(KAYDET)).toHaveLength(1);
  });

  it.each([
    ['Giris true', OTURUM_YOK, 'Uyarı', 'Giris'],
    ['another Durum', { govde: { Durum: 'Bu saat doldu.', Hata: true, Giris: false } }, 'Randevu Kaydetme Başarısız!', 'stays'],
    ['status 500, its Giris not read', { durum: 500, govde: { Durum: 'Sunucu hatası', Hata: true, Giris: true } }, 'Randevu Kaydetme Başarısız!', 'stays'],
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, 'Randevu Kaydetme Başarısız!', 'stays'],
  ])('a save answered with %s shows only its dialog', async (_ad, cevap, baslik, son) => {
    jest.useFakeTimers();
    await ac();
    await akademisyenSec(0);
    await tarihSec(1);
    await sec('secim-konu', 0);
    sim.siradaki(KAYDET, cevap);
    await bas('randevu-kaydet');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
    await diyalogSuresi(baslik, 3);
    if (son === 'Giris') {
      expect(yigin()).toEqual(['Giris']);
      return;
    }
    expect(yigin()).toEqual(['OgrenciRandevuListesi', 'OgrenciRandevuEkle']);
    expect(alanMetni('secim-tarih')).toBe('08.04.2026 - Çarşamba- 14:30');
    expect(alanMetni('secim-konu')).toBe('Ders Seçimi');
  });

  it('signed out says "Lütfen Giriş Yapınız!" for 5 seconds, then opens Giris', async () => {
    jest.useFakeTimers();
    await girisYap('');
    await ac();
    expect(within(screen.getByTestId('mesaj-diyalogu')).getByText('Lütfen Giriş Yapınız!')).toBeTruthy();
    await diyalogSuresi('Hata', 5);
    expect(yigin()).toEqual(['Giris']);
    expect(sim.istekler(AKADEMISYEN)).toHaveLength(0);
  });

  it('without a network on "Kaydet" leads to InternetYok, which opens an empty booking', async () => {
    await ac();
    await akademisyenSec(0);
    await tarihSec(0);
    await sec('secim-konu', 0);
    simCihaz.d.ag.bagli = false;
    await bas('randevu-kaydet');
    await olunca(() => yigin().join() === 'InternetYok');
    expect(sim.istekler(KAYDET)).toHaveLength(0);
    simCihaz.d.ag.bagli = true;
    await bas('geri-don');
    await olunca(() => yigin().join() === 'OgrenciRandevuEkle' && screen.queryByTestId('secim-akademisyen'));
    expect(alanMetni('secim-akademisyen')).toBe('Akademisyen Seçiniz');
  });
});
