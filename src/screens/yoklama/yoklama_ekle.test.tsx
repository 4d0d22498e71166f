import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { erisimiDenetle } from '../../../test/erisim';
import type { SimCevap } from '../../../sim/sunucu';
import { DERSLER } from '../../../sim/uclar/yoklama';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { akademisyenGirisi } from '../../../test/yoklama_yardimci';
import { simCihaz } from '../../platform/sim';
import { Ekranlar, navigatorKey } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { DERS_SAATI_NOTU } from './yoklama_ekle';

const DERS = 'yoklama/ders_listesi';
const KAYDET = 'yoklama/yoklama_kaydet';

beforeEach(() => akademisyenGirisi());
afterEach(() => jest.useRealTimers());

const bas = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const diyalog = () => within(screen.getByTestId('mesaj-diyalogu'));
const deger = (secim: string) => screen.getByTestId(`${secim}-deger`).props.children as string;
const secenekler = async (secim: string) => {
  await bas(secim);
  const ogeler = screen.getAllByTestId(new RegExp(`^${secim}-oge-\\d+$`)).map((o) => within(o).getByText(/./).props.children);
  await bas(`${secim}-perde`);
  return ogeler;
};

async function sec(secim: string, sira: number) {
  await bas(secim);
  await bas(`${secim}-oge-${sira}`);
}

async function ac(cevap?: SimCevap) {
  if (cevap) sim.siradaki(DERS, cevap);
  await uygulamayiAc(Ekranlar.YoklamaEkle());
  await olunca(() => screen.queryByTestId('kaydet'));
}

const TIP = { 'ŞİFRE': 0, GPS: 1, BEACON: 2 } as const;

async function doldur(tip?: keyof typeof TIP) {
  await sec('ders-secimi', 0);
  await sec('saat-secimi', 1);
  if (tip) await sec('tip-secimi', TIP[tip]);
}

describe('opening a roll call: the course load', () => {
  it('shows the form with the courses, the hours and the kinds the service offers', async () => {
    await ac();
    erisimiDenetle();
    expect(sim.istekler(DERS)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
    ]);
    expect(screen.getByText('Ders Bilgilerini Seçiniz')).toBeTruthy();
    expect(screen.getByText(DERS_SAATI_NOTU)).toBeTruthy();
    expect(DERS_SAATI_NOTU).toContain('2’yi');
    expect([deger('ders-secimi'), deger('saat-secimi'), deger('tip-secimi')]).toEqual(['', '', 'ŞİFRE']);
    expect(await secenekler('ders-secimi')).toEqual(DERSLER.map((d) => `${d.DersKodu} - ${d.DersAdi} - ${d.DersSube}`));
    expect(await secenekler('saat-secimi')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(await secenekler('tip-secimi')).toEqual(['ŞİFRE', 'GPS', 'BEACON']);
    expect(yigin()).toEqual(['YoklamaEkle']);
  });

  it('offers exactly the kinds of the reply while "ŞİFRE" stays chosen and is sent', async () => {
    await ac({ govde: { Durum: 'OK', DersListesiMdl: [{ DersID: '3101', DersKodu: 'BLM201', DersAdi: 'Veri Yapıları', DersSube: '1' }], YoklamaTip: ['GPS', 'BEACON'] } });
    expect(await secenekler('tip-secimi')).toEqual(['GPS', 'BEACON']);
    expect(deger('tip-secimi')).toBe('ŞİFRE');
    await doldur();
    await bas('kaydet');
    await olunca(() => sim.istekler(KAYDET).length);
    expect(sim.istekler(KAYDET)[0]!.form.YoklamaTip).toBe('ŞİFRE');
  });

  it.each<[string, SimCevap, string | RegExp, number]>([
    ['"OK" without YoklamaTip', { govde: { Durum: 'OK', DersListesiMdl: [{ DersID: '1', DersKodu: 'A', DersAdi: 'B', DersSube: '1' }] } }, /YoklamaTip/, 1],
    ['a refusal', { govde: { Durum: 'Ders bulunamadı', Giris: true } }, 'Ders bulunamadı', 0],
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok' } }, 'Veri Yok', 0],
    ['a body that is not JSON', { ham: '<b>' }, 'Sunucunun yanıtı okunamadı.', 0],
  ])('after %s shows "Ders Getirme Başarısız!" and the form', async (_ad, cevap, metin, dersSayisi) => {
    await ac(cevap);
    expect(diyalog().getByText('Ders Getirme Başarısız!')).toBeTruthy();
    expect(diyalog().getByText(metin)).toBeTruthy();
    await bas('mesaj-tamam');
    await bas('ders-secimi');
    expect(screen.queryAllByTestId(/^ders-secimi-oge-\d+$/)).toHaveLength(dersSayisi);
    await bas('ders-secimi-perde');
    expect(await secenekler('tip-secimi')).toEqual(['ŞİFRE', 'GPS']);
    expect(yigin()).toEqual(['YoklamaEkle']);
  });

  it('asks for a sign-in for 5 seconds without sending', async () => {
    Tercihler.yaz('Token', '');
    jest.useFakeTimers();
    await uygulamayiAc(Ekranlar.YoklamaEkle());
    await olunca(() => screen.queryByText('Lütfen Giriş Yapınız!'));
    expect(sim.istekler(DERS)).toHaveLength(0);
    await diyalogSuresi('Lütfen Giriş Yapınız!', 5);
    await olunca(() => yigin()[0] === 'Giris');
  });

  it('opens InternetYok without a network, whose retry shows an empty form', async () => {
    simCihaz.d.ag.bagli = false;
    await uygulamayiAc(Ekranlar.YoklamaEkle());
    await olunca(() => screen.queryByTestId('internet-yok'));
    simCihaz.d.ag.bagli = true;
    await bas('geri-don');
    await olunca(() => screen.queryByTestId('kaydet'));
    expect(deger('ders-secimi')).toBe('');
  });
});

describe('opening a roll call: the save', () => {
  it.each([
    ['with nothing chosen', async () => {}],
    ['with a course but no hour', () => sec('ders-secimi', 0)],
  ])('shows "Eksik Bilgi" for 5 seconds %s and sends nothing', async (_ad, hazirla) => {
    await ac();
    await hazirla();
    jest.useFakeTimers();
    await bas('kaydet');
    expect(diyalog().getByText('Lütfen Ders, Ders Saati ve Yoklama Tipini Seçiniz!')).toBeTruthy();
    await diyalogSuresi('Eksik Bilgi', 5);
    expect(sim.istekler(KAYDET)).toHaveLength(0);
  });

  it('sends the eight fields in order and opens the password screen with no dialog', async () => {
    await ac();
    await doldur();
    await bas('kaydet');
    await olunca(() => yigin()[0] === 'YoklamaSifreEkrani');
    expect(sim.istekler(KAYDET)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['YoklamaTip', 'ŞİFRE'],
      ['Enlem', ''],
      ['Boylam', ''],
      ['DersID', '3101'],
      ['DersSaat', '2'],
      ['DersBasSaat', '00:00:00'],
    ]);
    const acilan = navigatorKey.getCurrentRoute()?.params;
    expect(acilan).toMatchObject({ dersAdi: 'Veri Yapıları', dersID: '3101' });
    expect((acilan as { yoklamaSifre: string }).yoklamaSifre).toMatch(/^\d{6}$/);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it('opens the beacon scan with its four values and no dialog', async () => {
    sim.siradaki(KAYDET, { govde: { Durum: 'OK', YID: '77', YoklamaSifre: '-', SifreUyari: '-', DersAdi: 'Veri Yapıları', DersID: '3101', TSure: 60 } });
    await ac();
    await doldur('BEACON');
    // The scan asks for its class at once; held, its answer can't come before the look below.
    const birak = sim.tut('yoklama/ble_yoklama_ogrenci_listesi');
    await bas('kaydet');
    await olunca(() => yigin()[0] === 'YoklamaTaramaBeacon');
    expect(navigatorKey.getCurrentRoute()?.params).toEqual({ yoklamaID: '77', dersAdi: 'Veri Yapıları', dersID: '3101', tSure: 60 });
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    birak();
  });

  it('leaves the form as it is after a save of another kind', async () => {
    sim.siradaki(DERS, { govde: { Durum: 'OK', DersListesiMdl: [{ DersID: '3101', DersKodu: 'A', DersAdi: 'B', DersSube: '1' }], YoklamaTip: ['QR'] } });
    sim.siradaki(KAYDET, { govde: { Durum: 'OK', YID: '78', YoklamaSifre: '-', SifreUyari: '-', DersAdi: 'B', DersID: '3101', TSure: 0 } });
    await ac();
    await doldur();
    await sec('tip-secimi', 0);
    await bas('kaydet');
    await olunca(() => sim.istekler(KAYDET).length && screen.queryByTestId('kaydet'));
    expect(sim.istekler(KAYDET)[0]!.form.YoklamaTip).toBe('QR');
    expect(yigin()).toEqual(['YoklamaEkle']);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(deger('tip-secimi')).toBe('QR');
  });

  it('sends nothing on the first GPS save, fixes the position and sends it on the second', async () => {
    await ac();
    await doldur();
    // Picking "GPS" starts a fix; here it answers nothing, so nothing is held yet.
    simCihaz.d.konum.mevcut = { tur: 'sessiz' };
    await sec('tip-secimi', TIP.GPS);
    simCihaz.d.konum.mevcut = { tur: 'konum', konum: { enlem: 39.89, boylam: 32.78, sahte: false } };
    await bas('kaydet');
    await act(async () => {});
    expect(sim.istekler(KAYDET)).toHaveLength(0);
    jest.useFakeTimers();
    await bas('kaydet');
    await olunca(() => sim.istekler(KAYDET).length);
    expect(sim.istekler(KAYDET)[0]!.alanlar.slice(2, 5)).toEqual([
      ['YoklamaTip', 'GPS'],
      ['Enlem', '39.89'],
      ['Boylam', '32.78'],
    ]);
    await olunca(() => screen.queryByText('Kayıt Başarılı'));
    expect(diyalog().getByText('GPS Yoklama Başarıyla Kaydedilmiştir. \nÖğrenciler Uygulama Üzerinden Yoklamasını Takip Edebilir.')).toBeTruthy();
    await diyalogSuresi('Kayıt Başarılı', 3);
    await olunca(() => screen.queryByTestId('aktif-yoklama-kart-504'));
    expect(yigin()).toEqual(['AktifYoklamaListesi']);
  });

  it('sends a password roll call with the position held from an earlier GPS pick', async () => {
    await ac();
    // The fix answers at once on the simulated device, within the pick.
    await doldur('GPS');
    await sec('tip-secimi', TIP['ŞİFRE']);
    await bas('kaydet');
    await olunca(() => sim.istekler(KAYDET).length);
    expect(sim.istekler(KAYDET)[0]!.alanlar.slice(2, 5)).toEqual([
      ['YoklamaTip', 'ŞİFRE'],
      ['Enlem', '39.9208'],
      ['Boylam', '32.8541'],
    ]);
  });

  it.each<[string, SimCevap, string, string | RegExp, string]>([
    ['Giris true', { govde: { Durum: 'Oturum kapandı', Giris: true } }, 'Uyarı', 'Oturum kapandı', 'Giris'],
    ['a refusal', { govde: { Durum: 'Açık yoklamanız var' } }, 'Yoklama Kaydetme Başarısız!', 'Açık yoklamanız var', 'YoklamaEkle'],
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok' } }, 'Yoklama Kaydetme Başarısız!', 'Veri Yok', 'YoklamaEkle'],
    ['another status', { durum: 500, govde: { Durum: 'Hata' } }, 'Yoklama Kaydetme Başarısız!', 'Hata', 'YoklamaEkle'],
  ])('GPS: after %s shows one dialog', async (_ad, cevap, baslik, metin, son) => {
    await ac();
    // The fix answers at once on the simulated device, within the pick.
    await doldur('GPS');
    sim.siradaki(KAYDET, cevap);
    await bas('kaydet');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
    expect(diyalog().getByText(baslik)).toBeTruthy();
    expect(diyalog().getByText(metin)).toBeTruthy();
    await bas('mesaj-tamam');
    await olunca(() => yigin()[0] === son);
    if (son === 'YoklamaEkle') expect(deger('tip-secimi')).toBe('GPS');
  });

  const acilan = { Durum: 'OK', YID: '80', YoklamaSifre: '123456', SifreUyari: 'Not', DersAdi: 'Veri Yapıları', DersID: '3101', TSure: 60 };
  it.each<[string, Record<string, unknown>]>([
    ['YID missing', { YID: undefined }],
    ['YoklamaSifre a number', { YoklamaSifre: 123456 }],
    ['SifreUyari missing', { SifreUyari: undefined }],
    ['DersAdi missing', { DersAdi: undefined }],
    ['DersID a number', { DersID: 3101 }],
    ['TSure a text', { TSure: '60' }],
    ['TSure a fraction', { TSure: 60.5 }],
    ['TSure missing', { TSure: undefined }],
  ])('a password save whose reply has %s ends in the exception dialog and the form stays', async (_ad, degisiklik) => {
    const govde: Record<string, unknown> = { ...acilan, ...degisiklik };
    for (const [k, v] of Object.entries(degisiklik)) if (v === undefined) delete govde[k];
    sim.siradaki(KAYDET, { govde });
    await ac();
    await doldur();
    await bas('kaydet');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(diyalog().getByText('Yoklama Kaydetme Başarısız!')).toBeTruthy();
    expect(yigin()).toEqual(['YoklamaEkle']);
    expect(deger('saat-secimi')).toBe('2');
  });

  it('a password save with Giris true shows one "Uyarı" and then Giris', async () => {
    sim.siradaki(KAYDET, { govde: { Durum: 'Oturum kapandı', Giris: true } });
    await ac();
    await doldur();
    jest.useFakeTimers();
    await bas('kaydet');
    await olunca(() => screen.queryByText('Oturum kapandı'));
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
    await diyalogSuresi('Uyarı', 3);
    await olunca(() => yigin()[0] === 'Giris');
  });

  it('opens InternetYok at "Kaydet" without a network; its retry shows an empty form', async () => {
    await ac();
    await doldur();
    simCihaz.d.ag.bagli = false;
    await bas('kaydet');
    await olunca(() => screen.queryByTestId('internet-yok'));
    expect(sim.istekler(KAYDET)).toHaveLength(0);
    simCihaz.d.ag.bagli = true;
    await bas('geri-don');
    await olunca(() => screen.queryByTestId('kaydet'));
    expect([deger('ders-secimi'), deger('saat-secimi'), deger('tip-secimi')]).toEqual(['', '', 'ŞİFRE']);
  });

  it('is refused by the service for a kind it does not offer', async () => {
    sim.siradaki(DERS, { govde: { Durum: 'OK', DersListesiMdl: [{ DersID: '3101', DersKodu: 'A', DersAdi: 'B', DersSube: '1' }], YoklamaTip: ['QR'] } });
    await ac();
    await doldur();
    await sec('tip-secimi', 0);
    await bas('kaydet');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(diyalog().getByText('"QR" yoklama tipi bu ders için kullanılamaz!')).toBeTruthy();
  });
});
