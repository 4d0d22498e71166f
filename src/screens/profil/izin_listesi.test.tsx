import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SimCevap } from '../../../sim/sunucu';
import { erisimiDenetle } from '../../../test/erisim';
import { diyalogSuresi, gitVeBekle, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { simCihaz } from '../../platform/sim';
import { KontrastliRenkler } from '../../utils/renkler';
import { Ekranlar } from '../../utils/ekranlar';
import { LISTE_HATA_SATIRI } from '../../servis/liste_yukle';
import { Tercihler } from '../../utils/tercihler';

const LISTE = 'izin/izin_listesi';
const SIL = 'izin/izin_sil';

beforeEach(async () => {
  await Tercihler.yaz('Izin', '1');
  await Tercihler.yaz('CepTel', '05334445566');
  await Tercihler.yaz('Token', 'tkn');
  sim.durum.oturumlar.set('tkn', sim.durum.kullanicilar[1]!);
});
afterEach(() => jest.useRealTimers());

const kayit = (IzinDurum: string, ID = '1') => ({
  ID,
  IzinTuru: 'Yıllık İzin',
  IzinTarih: '2027-01-04',
  GunSayisi: '3',
  Aciklama: 'Aile ziyareti',
  IzinDurum,
});

async function ac(cevap?: SimCevap) {
  if (cevap) sim.siradaki(LISTE, cevap);
  await uygulamayiAc(Ekranlar.PersonelHesap({ cepTel: '05334445566', token: 'tkn', tip: 'PERSONEL', uuid: 'u', imei: 'x' }));
  await gitVeBekle(Ekranlar.IzinListesi(), '0');
}
const bant = (i: number) => StyleSheet.flatten(screen.getByTestId(`izin-${i}-serit`).props.style).backgroundColor;

describe('the own leave list', () => {
  it('lists the seed requests, each first line ending in the days and "g"', async () => {
    await ac();
    await olunca(() => screen.queryByTestId('izin-0'));
    const satirlar = screen.getAllByTestId(/^izin-\d+-baslik$/);
    expect(satirlar.length).toBeGreaterThan(2);
    for (const s of satirlar) expect(s.props.children[1].props.children).toMatch(/ - \d+g$/);
    expect(sim.istekler(LISTE)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
    ]);
  });

  it.each([
    ['0', KontrastliRenkler.amber, null, true],
    ['1', KontrastliRenkler.mavi, 'Onaylanmadan Süresi Geçmiş İzin', false],
    ['5', KontrastliRenkler.yesil, 'Onaylanan İzin', false],
    ['8', KontrastliRenkler.kirmizi, 'Reddedilen İzin', false],
    ['3', KontrastliRenkler.amber, null, false],
  ])('status "%s": its band, its note, and "Sil" only while pending', async (kod, renk, not, sil) => {
    await ac({ govde: { Durum: 'OK', IzinListesiMdl: [kayit(kod)] } });
    await olunca(() => screen.queryByTestId('izin-0'));
    expect(bant(0)).toBe(renk);
    if (not) expect(within(screen.getByTestId('izin-0')).getByText(not)).toBeTruthy();
    expect(screen.queryByTestId('izin-0-sil') !== null).toBe(sil);
    erisimiDenetle();
  });

  it.each<[string, SimCevap, string, string | RegExp | null]>([
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok' } }, 'Kayıtlı İzin Yok!', null],
    ['another Durum', { govde: { Durum: 'Liste kapalı' } }, 'Liste kapalı', 'Liste kapalı'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası' } }, 'Sunucu hatası', 'Sunucu hatası'],
    ['a body that is not JSON', { ham: 'x' }, LISTE_HATA_SATIRI, 'Sunucunun yanıtı okunamadı.'],
    ['"OK" without the list', { govde: { Durum: 'OK' } }, LISTE_HATA_SATIRI, /alınamadı/],
    ['a wrong type', { govde: { Durum: 'OK', IzinListesiMdl: [{ IzinDurum: 0 }] } }, LISTE_HATA_SATIRI, /IzinDurum/],
  ])('on %s shows the line under the heading', async (_ad, cevap, satir, diyalog) => {
    await ac(cevap);
    await olunca(() => screen.queryByTestId('izinlerim-satir'));
    expect(screen.getByTestId('izinlerim-satir').props.children).toBe(satir);
    expect(within(screen.getByTestId('izinlerim')).getByText('İzin Taleplerim')).toBeTruthy();
    if (diyalog) expect(within(screen.getByTestId('mesaj-diyalogu')).getByText(diyalog)).toBeTruthy();
    else expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    erisimiDenetle();
  });

  it('signed out, empties the page, asks for a sign-in for 5 seconds, then the sign-in', async () => {
    await Tercihler.yaz('CepTel', '');
    jest.useFakeTimers();
    await ac();
    await olunca(() => screen.queryByText('Lütfen Giriş Yapınız!'));
    expect(screen.queryByTestId('izinlerim')).toBeNull();
    await diyalogSuresi('Hata', 5);
    jest.useRealTimers();
    await olunca(() => yigin()[0] === 'Giris');
    expect(sim.istekler(LISTE)).toHaveLength(0);
  });

  it('deletes without asking and ends on the account hub', async () => {
    await ac({ govde: { Durum: 'OK', IzinListesiMdl: [kayit('0', '77')] } });
    await olunca(() => screen.queryByTestId('izin-0-sil'));
    sim.siradaki(SIL, { govde: { Durum: 'OK' } });
    await act(async () => fireEvent.press(screen.getByTestId('izin-0-sil')));
    await olunca(() => screen.queryByText('İzin Silme Başarılı.'));
    expect(sim.istekler(SIL)[0]!.form.IzinID).toBe('77');
    await act(async () => fireEvent.press(screen.getByTestId('mesaj-tamam')));
    await olunca(() => yigin()[0] !== 'PersonelHesap');
    expect(yigin()).toHaveLength(1);
  });

  it('ignores a second "Sil" of a request while its deletion runs, and lets another request\'s go on', async () => {
    await ac({ govde: { Durum: 'OK', IzinListesiMdl: [kayit('0', '77'), kayit('0', '78')] } });
    await olunca(() => screen.queryByTestId('izin-1-sil'));
    const birak = [sim.tut(SIL), sim.tut(SIL)];
    sim.siradaki(SIL, { govde: { Durum: 'OK' } });
    sim.siradaki(SIL, { govde: { Durum: 'OK' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('izin-0-sil'));
      fireEvent.press(screen.getByTestId('izin-0-sil'));
    });
    await olunca(() => sim.istekler(SIL).length === 1);
    await act(async () => fireEvent.press(screen.getByTestId('izin-0-sil')));
    await act(async () => fireEvent.press(screen.getByTestId('izin-1-sil')));
    await olunca(() => sim.istekler(SIL).length === 2);
    birak.forEach((b) => b());
    await olunca(() => screen.queryAllByText('İzin Silme Başarılı.').length === 2);
    expect(sim.istekler(SIL).map((i) => i.form.IzinID)).toEqual(['77', '78']);
    expect(screen.queryByText('İzin Silme Başarısız!')).toBeNull();
  });

  it.each<[string, SimCevap, string, string | RegExp]>([
    ['a refusal', { govde: { Durum: 'Silinemez' } }, 'İzin Silme Başarısız!', 'Silinemez'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası' } }, 'İzin Silme Başarısız!', 'Sunucu hatası'],
    ['a body that is not JSON', { ham: 'x' }, 'İzin Silme Başarısız!', 'Sunucunun yanıtı okunamadı.'],
    ['Giris true', { govde: { Durum: 'Oturum sona erdi', Giris: true } }, 'Uyarı', 'Oturum sona erdi'],
  ])('a deletion on %s', async (_ad, cevap, baslik, metin) => {
    await ac({ govde: { Durum: 'OK', IzinListesiMdl: [kayit('0')] } });
    await olunca(() => screen.queryByTestId('izin-0-sil'));
    sim.siradaki(SIL, cevap);
    await act(async () => fireEvent.press(screen.getByTestId('izin-0-sil')));
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    const d = within(screen.getByTestId('mesaj-diyalogu'));
    expect(d.getByText(baslik)).toBeTruthy();
    expect(d.getByText(metin)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('mesaj-tamam')));
    if (baslik === 'Uyarı') await olunca(() => yigin()[0] === 'Giris');
    else expect(screen.getByTestId('izin-0-sil')).toBeTruthy();
  });

  it('offline, a deletion hands the list to InternetYok', async () => {
    await ac({ govde: { Durum: 'OK', IzinListesiMdl: [kayit('0')] } });
    await olunca(() => screen.queryByTestId('izin-0-sil'));
    simCihaz.d.ag.bagli = false;
    await act(async () => fireEvent.press(screen.getByTestId('izin-0-sil')));
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(sim.istekler(SIL)).toHaveLength(0);
  });
});
