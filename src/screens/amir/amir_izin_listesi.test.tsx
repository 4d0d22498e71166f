import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { erisimiDenetle } from '../../../test/erisim';
import type { SimCevap } from '../../../sim/sunucu';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { simCihaz } from '../../platform/sim';
import { LISTE_HATA_SATIRI } from '../../servis/liste_yukle';
import { Ekranlar } from '../../utils/ekranlar';
import { sayfayaGit } from '../../utils/gezinti';
import { Tercihler } from '../../utils/tercihler';

const LISTE = 'amir_islemleri/izin_listesi';
const KARAR = 'amir_islemleri/izin_onayret';
const SORULAR = {
  '5': 'Personelin İznini Onaylamak İstediğinizden Emin misiniz?',
  '8': 'Personelin İznini Reddetmek İstediğinizden Emin misiniz?',
};

beforeEach(async () => {
  await Tercihler.yaz('Izin', '1');
  await Tercihler.yaz('CepTel', '05334445566');
  await Tercihler.yaz('Token', 'tkn');
  await Tercihler.yaz('AmirYetki', '1');
  sim.durum.oturumlar.set('tkn', sim.durum.kullanicilar[1]!);
});
afterEach(() => jest.useRealTimers());

const kayit = (IzinDurum: string, ID = '42') => ({
  ID,
  PerSicilNo: 'P-2210',
  PerAdSoyad: 'Ayşe Şahin',
  IzinTuru: 'Yıllık İzin',
  Aciklama: 'Aile ziyareti',
  IzinTarih: '2027-01-04',
  GunSayisi: '3',
  IzinDurum,
  KTarih: '22.12.2026',
});

async function ac(kayitlar?: ReturnType<typeof kayit>[]) {
  if (kayitlar) sim.siradaki(LISTE, { govde: { Durum: 'OK', AmirIzinMdl: kayitlar } });
  await uygulamayiAc(Ekranlar.AmirIzinListesi());
  await olunca(() => screen.queryByTestId('amir-izin-0') || screen.queryByTestId('amir-izinler-satir'));
}
const bas = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe("the supervisor's leave approvals", () => {
  it('shows "Onay" and "Ret" only for exactly "OnayRet", with the seven lines', async () => {
    await ac([kayit('OnayRet'), kayit('onayret'), kayit('5')]);
    erisimiDenetle();
    expect(screen.getByTestId('amir-izin-0-onay')).toBeTruthy();
    expect(screen.getByTestId('amir-izin-0-ret')).toBeTruthy();
    expect(screen.queryByTestId('amir-izin-1-onay')).toBeNull();
    expect(screen.queryByTestId('amir-izin-2-ret')).toBeNull();
    const satir = within(screen.getByTestId('amir-izin-2'));
    for (const m of ['Ayşe Şahin', 'P-2210', 'Yıllık İzin', 'Aile ziyareti', '3', '2027-01-04', '22.12.2026']) {
      expect(satir.getByText(m)).toBeTruthy();
    }
  });

  it.each([
    ['onay', '5'],
    ['ret', '8'],
  ] as const)('"%s" asks its question and sends "%s"; a recorded decision loads the list again', async (dugme, kod) => {
    await ac([kayit('OnayRet')]);
    await bas(`amir-izin-0-${dugme}`);
    const d = within(screen.getByTestId('izin-onay-diyalogu'));
    expect(d.getByText('İzin Onay')).toBeTruthy();
    expect(d.getByText(SORULAR[kod])).toBeTruthy();
    sim.siradaki(KARAR, { govde: { Durum: 'OK' } });
    await bas('izin-onay-evet');
    await olunca(() => screen.queryByText('İzin İşlemi Başarılı!'));
    expect(sim.istekler(KARAR)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['IzinID', '42'],
      ['Durum', kod],
    ]);
    await bas('mesaj-tamam');
    await olunca(() => sim.istekler(LISTE).length === 2);
    expect(yigin()).toEqual(['AmirIzinListesi']);
  });

  it('"İptal" sends nothing', async () => {
    await ac([kayit('OnayRet')]);
    await bas('amir-izin-0-onay');
    await bas('izin-onay-hayir');
    expect(screen.queryByTestId('izin-onay-diyalogu')).toBeNull();
    expect(sim.istekler(KARAR)).toHaveLength(0);
  });

  it.each<[string, SimCevap, number, string, string | RegExp]>([
    ['a refusal on 200', { govde: { Durum: 'Karar verilmiş' } }, 10, 'İzin İşlemi Başarısız!', 'Karar verilmiş'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası' } }, 3, 'İzin İşlemi Başarısız!', 'Sunucu hatası'],
    ['a body that is not JSON', { ham: 'x' }, 3, 'İzin İşlemi Başarısız!', 'Sunucunun yanıtı okunamadı.'],
    ['Giris true', { govde: { Durum: 'Oturum sona erdi', Giris: true } }, 3, 'Uyarı', 'Oturum sona erdi'],
  ])('a decision on %s shows its dialog for its own seconds', async (_ad, cevap, saniye, baslik, metin) => {
    await ac([kayit('OnayRet')]);
    await bas('amir-izin-0-ret');
    sim.siradaki(KARAR, cevap);
    jest.useFakeTimers();
    await bas('izin-onay-evet');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(within(screen.getByTestId('mesaj-diyalogu')).getByText(metin)).toBeTruthy();
    await diyalogSuresi(baslik, saniye);
    jest.useRealTimers();
    if (baslik === 'Uyarı') await olunca(() => yigin()[0] === 'Giris');
    else expect(screen.getByTestId('amir-izin-0-onay')).toBeTruthy();
  });

  it('takes no second decision on a request while one runs, and lets another request\'s go on', async () => {
    await ac([kayit('OnayRet', '42'), kayit('OnayRet', '43')]);
    const birak = [sim.tut(KARAR), sim.tut(KARAR)];
    await bas('amir-izin-0-onay');
    await bas('izin-onay-evet');
    await olunca(() => sim.istekler(KARAR).length === 1);
    await bas('amir-izin-0-ret');
    expect(screen.queryByTestId('izin-onay-diyalogu')).toBeNull();
    await bas('amir-izin-1-ret');
    await bas('izin-onay-evet');
    await olunca(() => sim.istekler(KARAR).length === 2);
    birak.forEach((b) => b());
    await olunca(() => screen.queryAllByTestId('mesaj-diyalogu').length === 2);
    expect(sim.istekler(KARAR).map((i) => [i.form.IzinID, i.form.Durum])).toEqual([
      ['42', '5'],
      ['43', '8'],
    ]);
  });

  it('drops a decision without a word when signed out', async () => {
    await ac([kayit('OnayRet')]);
    await bas('amir-izin-0-onay');
    await Tercihler.yaz('CepTel', '');
    await bas('izin-onay-evet');
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(sim.istekler(KARAR)).toHaveLength(0);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it('shows "Kayıtlı İzin Yok!" for "Veri Yok" and the shared line for a reply it cannot read', async () => {
    sim.siradaki(LISTE, { govde: { Durum: 'Veri Yok' } });
    await ac();
    expect(screen.getByTestId('amir-izinler-satir').props.children).toBe('Kayıtlı İzin Yok!');
    sim.siradaki(LISTE, { ham: 'x' });
    await act(async () => fireEvent.press(screen.getByTestId('alt-bar-amir-3')));
    await olunca(() => screen.getByTestId('amir-izinler-satir').props.children === LISTE_HATA_SATIRI);
    expect(within(screen.getByTestId('mesaj-diyalogu')).getByText('Kayıt Getirme Başarısız!')).toBeTruthy();
  });

  it('signed out, opens the sign-in at once; offline, InternetYok', async () => {
    await Tercihler.yaz('Token', '');
    await uygulamayiAc(Ekranlar.AmirIzinListesi());
    await olunca(() => yigin()[0] === 'Giris');
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    simCihaz.d.ag.bagli = false;
    await act(async () => {
      sayfayaGit(null, '1', Ekranlar.AmirIzinListesi());
    });
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(sim.istekler(LISTE)).toHaveLength(0);
  });

  it('shows the pending request of a staff member from the service and records an approval', async () => {
    const personel = sim.durum.kullanicilar[4]!;
    sim.durum.oturumlar.set('p-tkn', personel);
    await fetch(`${sim.adres}/velk/v2/izin/izin_talep.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ tCepTel: personel.cepTel, tToken: 'p-tkn', IzinTuru: 'Yıllık İzin', IzinTarih: '2027-01-04', Aciklama: 'Tatil', IzinSuresi: '2', IzinSaatBas: '', IzinSaatBit: '' }).toString(),
    });
    await ac();
    const satirlar = screen.getAllByTestId(/^amir-izin-\d+$/);
    const i = satirlar.findIndex((s) => within(s).queryByText('Tatil'));
    expect(i).toBeGreaterThanOrEqual(0);
    await bas(`amir-izin-${i}-onay`);
    await bas('izin-onay-evet');
    await olunca(() => screen.queryByText('İzin İşlemi Başarılı!'));
  });
});
