import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { erisimiDenetle } from '../../../test/erisim';
import { MESAILER } from '../../../sim/uclar/amir_islemleri';
import type { SimCevap } from '../../../sim/sunucu';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { simCihaz } from '../../platform/sim';
import { KontrastliRenkler } from '../../utils/renkler';
import { Ekranlar } from '../../utils/ekranlar';
import { alanYuksekligi } from '../../utils/form_alanlari';
import { Tercihler } from '../../utils/tercihler';

const ONAY = 'amir_islemleri/mesai_geldi_yap';
const LISTE = 'amir_islemleri/mesai_listesi';

beforeEach(async () => {
  await Tercihler.yaz('Izin', '1');
  await Tercihler.yaz('CepTel', '05334445566');
  await Tercihler.yaz('Token', 'tkn');
  await Tercihler.yaz('AmirYetki', '1');
  sim.durum.oturumlar.set('tkn', sim.durum.kullanicilar[1]!);
});
afterEach(() => jest.useRealTimers());

async function ac() {
  await uygulamayiAc(Ekranlar.AmirMesaiListesi());
  await olunca(() => screen.queryByTestId('mesai-0'));
}

const satir = (i: number) => within(screen.getByTestId(`mesai-${i}`));
const bant = (i: number) => StyleSheet.flatten(screen.getByTestId(`mesai-${i}-serit`).props.style).backgroundColor;
const dialogAcik = () => screen.queryByTestId('mesai-onay-diyalogu') !== null;

/** Opens the dialog on row i's badge. */
const rozeteBas = (i: number) => act(async () => fireEvent.press(screen.getByTestId(`mesai-${i}-rozet`)));

describe('the shift list', () => {
  it.each([
    [0, 'Gelmedi', KontrastliRenkler.kirmizi, true],
    [1, 'Bekleyen', KontrastliRenkler.amber, true],
    [2, 'Amir Onayı', KontrastliRenkler.mavi, false],
    [3, 'İzinli', KontrastliRenkler.mor, false],
    [4, 'Geldi', KontrastliRenkler.yesil, false],
  ])('row %i: the "%s" badge and band, the dialog only for the open statuses', async (i, etiket, renk, acar) => {
    expect(MESAILER[i]!.MesaiDurum).toBe(etiket);
    await ac();
    erisimiDenetle();
    expect(within(screen.getByTestId(`mesai-${i}-rozet`)).getByText(etiket)).toBeTruthy();
    expect(bant(i)).toBe(renk);
    await rozeteBas(i);
    expect(dialogAcik()).toBe(acar);
  });

  it('gives a status outside the table a yellow band and no badge', async () => {
    await ac();
    expect(MESAILER[5]!.MesaiDurum).toBe('Yarım Gün');
    expect(bant(5)).toBe(KontrastliRenkler.sari);
    expect(screen.queryByTestId('mesai-5-rozet')).toBeNull();
  });

  it('leaves out a reason of "-" and shows any other as the third line', async () => {
    await ac();
    expect(satir(0).getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      'Gelmedi',
      MESAILER[0]!.PerAdSoyad,
      MESAILER[0]!.TarihSaat,
    ]);
    expect(satir(2).getByText(MESAILER[2]!.GAciklama)).toBeTruthy();
  });

  it('offers no action on a record without an identifier', async () => {
    sim.siradaki(LISTE, { govde: { Durum: 'OK', AmirMesaiMdl: [{ PerAdSoyad: 'Kimliksiz', TarihSaat: 'x', MesaiDurum: 'Gelmedi', GAciklama: '-' }] } });
    await ac();
    await rozeteBas(0);
    expect(dialogAcik()).toBe(false);
  });

  it('"İptal" closes the dialog and sends nothing', async () => {
    await ac();
    await rozeteBas(0);
    expect(within(screen.getByTestId('mesai-onay-diyalogu')).getByText('Mesai Amir Onayı')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('mesai-onay-hayir')));
    expect(dialogAcik()).toBe(false);
    expect(sim.istekler(ONAY)).toHaveLength(0);
  });

  it('sends an empty reason as "" with the record\'s identifier', async () => {
    await ac();
    await rozeteBas(1);
    await act(async () => fireEvent.press(screen.getByTestId('mesai-onay-evet')));
    await olunca(() => sim.istekler(ONAY).length);
    expect(sim.istekler(ONAY)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['MesaiID', MESAILER[1]!.ID],
      ['GAciklama', ''],
    ]);
  });

  it('takes at most 50 characters of reason, in a field of 4 to 5 lines', async () => {
    const user = userEvent.setup();
    await ac();
    await rozeteBas(0);
    await user.type(screen.getByTestId('gerekce'), 'a'.repeat(60));
    const alan = screen.getByTestId('gerekce');
    expect(alan.props.value).toBe('a'.repeat(50));
    const stil = StyleSheet.flatten(alan.props.style);
    expect([alan.props.numberOfLines, stil.minHeight, stil.maxHeight]).toEqual([4, alanYuksekligi(4), alanYuksekligi(5)]);
  });

  it('records a confirmation: the dialog, then a new list with the row confirmed and the field empty', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await ac();
    await rozeteBas(0);
    await user.type(screen.getByTestId('gerekce'), 'Nöbet değişimi');
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByTestId('mesai-onay-evet')));
    await olunca(() => screen.queryByText('Mesai Onayı Başarılı!'));
    expect(screen.getByText('Mesai Onayı')).toBeTruthy();
    await diyalogSuresi('Mesai Onayı', 3);
    jest.useRealTimers();
    await olunca(() => sim.istekler(LISTE).length === 2 && screen.queryByTestId('mesai-0'));
    expect(yigin()).toEqual(['AmirMesaiListesi']);
    expect(within(screen.getByTestId('mesai-0-rozet')).getByText('Amir Onayı')).toBeTruthy();
    expect(satir(0).getByText('Nöbet değişimi')).toBeTruthy();
    await rozeteBas(1);
    expect(screen.getByTestId('gerekce').props.value).toBe('');
  });

  it.each<[string, SimCevap, string, string | RegExp]>([
    ['a refusal', { govde: { Durum: 'Kayıt onaylanamadı', Giris: false } }, 'Mesai Onayı Başarısız!', 'Kayıt onaylanamadı'],
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok' } }, 'Mesai Onayı Başarısız!', 'Veri Yok'],
    ['status 500', { durum: 500, govde: { Durum: 'Sunucu hatası', Giris: true } }, 'Mesai Onayı Başarısız!', 'Sunucu hatası'],
    ['a body that is not JSON', { ham: 'hata' }, 'Mesai Onayı Başarısız!', 'Sunucunun yanıtı okunamadı.'],
  ])('on %s shows the failure, stays, and keeps the reason for the next dialog', async (_ad, cevap, baslik, metin) => {
    await ac();
    await rozeteBas(0);
    fireEvent.changeText(screen.getByTestId('gerekce'), 'Raporlu');
    sim.siradaki(ONAY, cevap);
    await act(async () => fireEvent.press(screen.getByTestId('mesai-onay-evet')));
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    const d = within(screen.getByTestId('mesaj-diyalogu'));
    expect(d.getByText(baslik)).toBeTruthy();
    expect(d.getByText(metin)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('mesaj-tamam')));
    expect(yigin()).toEqual(['AmirMesaiListesi']);
    // Another person's dialog starts from the same reason.
    await rozeteBas(1);
    expect(screen.getByTestId('gerekce').props.value).toBe('Raporlu');
  });

  it('takes no second confirmation of a shift while one runs, and lets another shift\'s go on', async () => {
    await ac();
    const birak = [sim.tut(ONAY), sim.tut(ONAY)];
    await rozeteBas(1);
    await act(async () => fireEvent.press(screen.getByTestId('mesai-onay-evet')));
    await olunca(() => sim.istekler(ONAY).length === 1);
    await rozeteBas(1);
    expect(dialogAcik()).toBe(false);
    await rozeteBas(0);
    await act(async () => fireEvent.press(screen.getByTestId('mesai-onay-evet')));
    await olunca(() => sim.istekler(ONAY).length === 2);
    birak.forEach((b) => b());
    await olunca(() => screen.queryAllByText('Mesai Onayı Başarılı!').length === 2);
    expect(sim.istekler(ONAY).map((i) => i.form.MesaiID)).toEqual([MESAILER[1]!.ID, MESAILER[0]!.ID]);
  });

  it('on Giris true shows only the warning, then the sign-in', async () => {
    await ac();
    await rozeteBas(0);
    sim.siradaki(ONAY, { govde: { Durum: 'Oturum sona erdi', Giris: true } });
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByTestId('mesai-onay-evet')));
    await olunca(() => screen.queryByText('Oturum sona erdi'));
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
    expect(screen.getByText('Uyarı')).toBeTruthy();
    await diyalogSuresi('Uyarı', 3);
    jest.useRealTimers();
    await olunca(() => yigin()[0] === 'Giris');
  });

  it('drops a confirmation without a word when the sign-in has gone', async () => {
    await ac();
    await rozeteBas(0);
    await Tercihler.yaz('Token', '');
    await act(async () => fireEvent.press(screen.getByTestId('mesai-onay-evet')));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(sim.istekler(ONAY)).toHaveLength(0);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(yigin()).toEqual(['AmirMesaiListesi']);
  });

  it('offline, a confirmation hands the list to InternetYok', async () => {
    await ac();
    await rozeteBas(0);
    simCihaz.d.ag.bagli = false;
    await act(async () => fireEvent.press(screen.getByTestId('mesai-onay-evet')));
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(sim.istekler(ONAY)).toHaveLength(0);
  });

  it('asks whether to close the app on the back key', async () => {
    await ac();
    await act(async () => {
      simCihaz.geriBas();
    });
    expect(within(screen.getByTestId('cikis-diyalogu')).getByText('Uygulamayı Kapatma')).toBeTruthy();
    expect(yigin()).toEqual(['AmirMesaiListesi']);
  });
});
