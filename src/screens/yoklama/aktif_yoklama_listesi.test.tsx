import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SimCevap } from '../../../sim/sunucu';
import { erisimiDenetle } from '../../../test/erisim';
import { diyalogSuresi, gercekBekle, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { akademisyenGirisi, kaydir } from '../../../test/yoklama_yardimci';
import { simCihaz } from '../../platform/sim';
import { altBarYoklamaSecili } from '../../utils/altbar_yoklama';
import { Ekranlar, navigatorKey } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';

const LISTE = 'yoklama/aktif_yoklama_listesi';
const SIL = 'yoklama/yoklama_sil';

beforeEach(() => akademisyenGirisi());
afterEach(() => jest.useRealTimers());

const bas = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function ac() {
  await uygulamayiAc(Ekranlar.AktifYoklamaListesi());
  await olunca(() => screen.queryByTestId('aktif-yoklama-501'));
}

const kartlar = () => screen.queryAllByTestId(/^aktif-yoklama-kart-\d+$/).map((k) => k.props.testID as string);
const diyalog = () => within(screen.getByTestId('mesaj-diyalogu'));

describe('the attendance bottom bar', () => {
  it.each([
    ['aktif', 2],
    ['ekle', 3],
    ['tarama', 3],
    ['gecmis', 3],
    ['Aktif', 3],
    ['', 3],
  ])('the page word "%s" marks entry %i', (sayfa, secili) => {
    expect(altBarYoklamaSecili(sayfa)).toBe(secili);
  });

  it.each([
    [0, 'AnaSayfa'],
    [1, 'PersonelHesap'],
    [2, 'AktifYoklamaListesi'],
    [3, 'GecmisYoklamaListesi'],
  ])('entry %i makes %s the only screen', async (i, ad) => {
    await ac();
    await bas('aktif-yoklama-kart-501');
    await olunca(() => screen.queryByTestId('ogrenci-20231045'));
    expect(yigin()).toEqual(['AktifYoklamaListesi', 'AYOgrenciListesi']);
    await bas(`alt-bar-yoklama-${i}`);
    await olunca(() => yigin().at(-1) === ad && yigin().length === 1);
  });

  it('reloads the active list from its own entry', async () => {
    await ac();
    const once = navigatorKey.getRootState()?.routes[0]?.key;
    await bas('alt-bar-yoklama-2');
    await olunca(() => sim.istekler(LISTE).length === 2 && screen.queryByTestId('aktif-yoklama-501'));
    expect(navigatorKey.getRootState()?.routes[0]?.key).not.toBe(once);
  });
});

describe('the active roll calls', () => {
  it('lists the roll calls with the password and note only where they are not "-"', async () => {
    await ac();
    expect(sim.istekler(LISTE)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
    ]);
    expect(kartlar()).toEqual(['aktif-yoklama-kart-501', 'aktif-yoklama-kart-502', 'aktif-yoklama-kart-503']);
    const sifreli = within(screen.getByTestId('aktif-yoklama-kart-501'));
    expect(sifreli.getByText('BLM201 - Veri Yapıları')).toBeTruthy();
    expect(sifreli.getByText('ŞİFRE - 2026-12-26 - 09:00:00')).toBeTruthy();
    expect(sifreli.getByText('482913')).toBeTruthy();
    expect(sifreli.getByText('Açıklama: ')).toBeTruthy();
    const sade = within(screen.getByTestId('aktif-yoklama-kart-503'));
    expect(sade.queryByText('Şifre: ')).toBeNull();
    expect(sade.queryByText('Açıklama: ')).toBeNull();
    expect(sade.getByText('0')).toBeTruthy();
    erisimiDenetle();
  });

  it('answers a tap on a roll call without students with "Kayıt Yok" and opens nothing', async () => {
    await ac();
    await bas('aktif-yoklama-kart-503');
    expect(diyalog().getByText('Kayıt Yok')).toBeTruthy();
    expect(diyalog().getByText('Henüz hiçbir öğrenci yoklamaya dahil olmadı')).toBeTruthy();
    expect(yigin()).toEqual(['AktifYoklamaListesi']);
  });

  it('replaces the stack with the new roll call form', async () => {
    await ac();
    await bas('yeni-yoklama-ekle');
    await olunca(() => yigin()[0] === 'YoklamaEkle');
    expect(yigin()).toEqual(['YoklamaEkle']);
  });

  it('asks whether to close the app on the back key', async () => {
    await ac();
    act(() => void simCihaz.geriBas());
    expect(await screen.findByTestId('cikis-diyalogu')).toBeTruthy();
    expect(yigin()).toEqual(['AktifYoklamaListesi']);
  });
});

describe('the list load of the active and the past roll calls', () => {
  const LISTELER = [
    ['active', Ekranlar.AktifYoklamaListesi(), LISTE, 'Aktif Yoklama Listesi', 'Aktif Yoklama Yok'],
    ['past', Ekranlar.GecmisYoklamaListesi(), 'yoklama/gecmis_yoklama_listesi', 'Geçmiş Yoklama Listesi', 'Kayıtlı Yoklama Yok'],
  ] as const;

  it.each(LISTELER.flatMap(([ad, ekran, yol, baslik, bos]) => [
    [ad, '"Veri Yok"', ekran, yol, { govde: { Durum: 'Veri Yok', Giris: true } }, bos, null, bos === 'Aktif Yoklama Yok' ? 'Aktif Yoklama Yok' : baslik],
    [ad, 'a refusal with Giris true', ekran, yol, { govde: { Durum: 'Yetkiniz yok', Giris: true } }, 'Yetkiniz yok', 'Yetkiniz yok', baslik],
    [ad, 'another status', ekran, yol, { durum: 500, govde: { Durum: 'Sunucu hatası' } }, 'Sunucu hatası', 'Sunucu hatası', baslik],
    [ad, '"OK" without its list', ekran, yol, { govde: { Durum: 'OK' } }, 'Kayıt Getirme Başarısız!', /liste/, baslik],
    [ad, 'a body that is not JSON', ekran, yol, { ham: '<html>' }, 'Kayıt Getirme Başarısız!', 'Sunucunun yanıtı okunamadı.', baslik],
  ] as const))('%s list: %s', async (_ad, _durum, ekran, yol, cevap: SimCevap, satir, metin, ust) => {
    sim.siradaki(yol, cevap);
    await uygulamayiAc(ekran);
    await olunca(() => screen.queryByTestId('liste-durumu'));
    expect(screen.getByTestId('liste-durumu').props.children).toBe(satir);
    expect(screen.getByText(ust)).toBeTruthy();
    // Giris is never read here: no "Uyarı", no sign-in screen.
    expect(screen.queryByText('Uyarı')).toBeNull();
    expect(yigin()).toEqual([ekran.name]);
    if (metin === null) {
      expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    } else {
      expect(diyalog().getByText('Kayıt Getirme Başarısız!')).toBeTruthy();
      expect(diyalog().getByText(metin)).toBeTruthy();
    }
    expect(!!screen.queryByTestId('yeni-yoklama-ekle')).toBe(satir === 'Aktif Yoklama Yok');
  });

  it.each(LISTELER.map(([ad, ekran, yol]) => [ad, ekran, yol] as const))(
    '%s list: an empty sign-in goes to Giris at once, unsent',
    async (_ad, ekran, yol) => {
      Tercihler.yaz('Token', '');
      await uygulamayiAc(ekran);
      await olunca(() => yigin()[0] === 'Giris');
      expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
      expect(sim.istekler(yol)).toHaveLength(0);
    },
  );

  it.each(LISTELER.map(([ad, ekran]) => [ad, ekran] as const))(
    '%s list: without a network InternetYok re-creates the list',
    async (_ad, ekran) => {
      simCihaz.d.ag.bagli = false;
      await uygulamayiAc(ekran);
      await olunca(() => screen.queryByTestId('internet-yok'));
      simCihaz.d.ag.bagli = true;
      await bas('geri-don');
      await olunca(() => yigin()[0] === ekran.name && screen.queryAllByTestId(/^(aktif-yoklama-kart|gecmis-ders)-/).length);
    },
  );
});

describe('deleting a roll call', () => {
  const sor = async () => {
    await act(async () => kaydir('aktif-yoklama-501', -250));
    expect(screen.getByText('Yoklamayı Silmek İstediğinize Emin Misiniz?')).toBeTruthy();
  };

  it('offers a reader "Sil" on the row, which asks the same question and deletes on "Evet"', async () => {
    await ac();
    const kart = screen.getByRole('button', { name: /^BLM201 - Veri Yapıları/ });
    expect(kart.props.accessibilityActions).toEqual([{ name: 'sil', label: 'Sil' }]);
    await act(async () => fireEvent(kart, 'accessibilityAction', { nativeEvent: { actionName: 'sil' } }));
    expect(screen.getByText('Yoklamayı Silmek İstediğinize Emin Misiniz?')).toBeTruthy();
    expect(sim.istekler(SIL)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Evet' })));
    await olunca(() => screen.queryByText('Yoklama Silme Başarılı!'));
    expect(sim.istekler(SIL)[0]!.alanlar.at(-1)).toEqual(['YoklamaID', '501']);
  });

  it('does nothing on a swipe from left to right', async () => {
    await ac();
    await act(async () => kaydir('aktif-yoklama-501', 250));
    expect(screen.queryByTestId('silme-onayi-diyalogu')).toBeNull();
  });

  it('offers "Evet" and "Hayır" in that order; "Hayır" sends nothing and keeps the row', async () => {
    await ac();
    await sor();
    expect(screen.getAllByTestId(/^silme-onayi-(evet|hayir)$/).map((d) => d.props.testID)).toEqual([
      'silme-onayi-evet',
      'silme-onayi-hayir',
    ]);
    await bas('silme-onayi-hayir');
    expect(screen.queryByTestId('silme-onayi-diyalogu')).toBeNull();
    expect(sim.istekler(SIL)).toHaveLength(0);
    expect(kartlar()).toContain('aktif-yoklama-kart-501');
  });

  it('closes the question, says so for 3 seconds and shows a fresh list without the roll call', async () => {
    await ac();
    jest.useFakeTimers();
    await sor();
    await bas('silme-onayi-evet');
    await olunca(() => screen.queryByText('Yoklama Silme Başarılı!'));
    expect(sim.istekler(SIL)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['YoklamaID', '501'],
    ]);
    expect(screen.queryByTestId('silme-onayi-diyalogu')).toBeNull();
    expect(diyalog().getByText('Yoklama Silme')).toBeTruthy();
    await diyalogSuresi('Yoklama Silme', 3);
    await olunca(() => sim.istekler(LISTE).length === 2 && kartlar().length === 2);
    expect(kartlar()).toEqual(['aktif-yoklama-kart-502', 'aktif-yoklama-kart-503']);
  });

  it.each<[string, SimCevap, string, string | RegExp, boolean]>([
    ['Giris true', { govde: { Durum: 'Oturum kapandı', Giris: true } }, 'Uyarı', 'Oturum kapandı', false],
    ['a refusal', { govde: { Durum: 'Silinemez', Giris: false } }, 'Yoklama Silme Başarısız!', 'Silinemez', false],
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok' } }, 'Yoklama Silme Başarısız!', 'Veri Yok', false],
    ['another status', { durum: 503, govde: { Durum: 'Bakım' } }, 'Yoklama Silme Başarısız!', 'Bakım', false],
    ['a body that is not JSON', { ham: 'hata' }, 'Yoklama Silme Başarısız!', 'Sunucunun yanıtı okunamadı.', true],
  ])('after %s shows one dialog', async (_ad, cevap, baslik, metin, onayKalir) => {
    await ac();
    sim.siradaki(SIL, cevap);
    await sor();
    await bas('silme-onayi-evet');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
    expect(diyalog().getByText(baslik)).toBeTruthy();
    expect(diyalog().getByText(metin)).toBeTruthy();
    expect(!!screen.queryByTestId('silme-onayi-diyalogu')).toBe(onayKalir);
    await bas('mesaj-tamam');
    await olunca(() => yigin()[0] === (baslik === 'Uyarı' ? 'Giris' : 'AktifYoklamaListesi'));
    expect(await Tercihler.oku('Token')).toBe('tkn');
    expect(sim.istekler(LISTE)).toHaveLength(1);
  });

  it('sends nothing and keeps the question open without a stored sign-in', async () => {
    await ac();
    Tercihler.yaz('CepTel', '');
    await sor();
    await bas('silme-onayi-evet');
    await act(async () => {});
    expect(sim.istekler(SIL)).toHaveLength(0);
    expect(screen.getByTestId('silme-onayi-diyalogu')).toBeTruthy();
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it('ignores "Evet" pressed again while the deletion runs, so only its success is told', async () => {
    await ac();
    await sor();
    const birak = sim.tut(SIL);
    await bas('silme-onayi-evet');
    await olunca(() => sim.istekler(SIL).length === 1);
    await bas('silme-onayi-evet');
    await gercekBekle(100);
    expect(sim.istekler(SIL)).toHaveLength(1);
    birak();
    await olunca(() => screen.queryByText('Yoklama Silme Başarılı!'));
    await gercekBekle(100);
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
    expect(sim.istekler(SIL)).toHaveLength(1);
  });

  it('keeps the list when the question is dismissed while the deletion runs', async () => {
    await ac();
    await sor();
    // Dismissed before the reply can come in.
    await act(async () => {
      fireEvent.press(screen.getByTestId('silme-onayi-evet'));
      fireEvent.press(screen.getByTestId('silme-onayi-perdesi'));
    });
    await olunca(() => screen.queryByText('Yoklama Silme Başarılı!'));
    expect(yigin()).toEqual(['AktifYoklamaListesi']);
    expect(screen.getByTestId('ekran-AktifYoklamaListesi')).toBeTruthy();
  });
});
