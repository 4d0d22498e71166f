import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { KontrastliRenkler } from '../../utils/renkler';

import type { SimCevap } from '../../../sim/sunucu';
import { erisimiDenetle } from '../../../test/erisim';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { akademisyenGirisi } from '../../../test/yoklama_yardimci';
import { simCihaz } from '../../platform/sim';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';

const LISTE = 'yoklama/aktif_yoklama_ogrenci_listesi';
const KARAR = 'yoklama/yoklama_geldi_yap';

beforeEach(() => akademisyenGirisi());
afterEach(() => jest.useRealTimers());

const bas = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const diyalog = () => within(screen.getByTestId('mesaj-diyalogu'));
const satirlar = () => screen.queryAllByTestId(/^ogrenci-\d+$/).map((s) => s.props.testID as string);

async function ac(cevap?: SimCevap) {
  if (cevap) sim.siradaki(LISTE, cevap);
  await uygulamayiAc(Ekranlar.AYOgrenciListesi('501', '3101'));
  await olunca(() => sim.istekler(LISTE).length && !screen.queryByTestId('veri-yukleniyor'));
}

const ogr = (OgrNo: string, AdSoyad: string, Durum: string) => ({ ID: `i${OgrNo}`, OgrNo, AdSoyad, Durum });

describe("a roll call's students", () => {
  it('lists the students of the first roll call only, striped by their state', async () => {
    await ac({
      govde: {
        Durum: 'OK',
        AktifYoklamaMdl: [
          { ID: '501', YoklamaOgrenciMdl: [ogr('11', 'Ali Veli', '1'), ogr('12', 'Ayşe Kara', '5')] },
          { ID: '502', YoklamaOgrenciMdl: [ogr('13', 'Başka Biri', '0')] },
        ],
      },
    });
    expect(sim.istekler(LISTE)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['YoklamaID', '501'],
    ]);
    expect(satirlar()).toEqual(['ogrenci-11', 'ogrenci-12']);
    expect(within(screen.getByTestId('ogrenci-11')).getByText('Öğrenci No: 11')).toBeTruthy();
    const renk = (id: string) => screen.getByTestId(`${id}-serit`).props.style.at(-1).backgroundColor;
    expect([renk('ogrenci-11'), renk('ogrenci-12')]).toEqual([KontrastliRenkler.yesil, KontrastliRenkler.kirmizi]);
    erisimiDenetle();
  });

  it.each<[string, SimCevap, string | null, boolean]>([
    ['a student lacking a text', { govde: { Durum: 'OK', AktifYoklamaMdl: [{ YoklamaOgrenciMdl: [{ OgrNo: '1', AdSoyad: 'A', ID: 'x' }] }] } }, '', true],
    ['a roll call without its students', { govde: { Durum: 'OK', AktifYoklamaMdl: [{ ID: '501' }] } }, '', true],
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok' } }, 'Veri Yok', false],
    ['a refusal', { govde: { Durum: 'Yoklama kapalı', Giris: true } }, 'Yoklama kapalı', true],
  ])('after %s shows the page it should', async (_ad, cevap, sayfa, diyalogVar) => {
    await ac(cevap);
    expect(screen.queryByTestId('ogrenci-ara')).toBeNull();
    if (sayfa) expect(screen.getByTestId('liste-durumu').props.children).toBe(sayfa);
    else expect(screen.queryByTestId('liste-durumu')).toBeNull();
    expect(!!screen.queryByTestId('mesaj-diyalogu')).toBe(diyalogVar);
    if (diyalogVar) expect(diyalog().getByText('Kayıt Getirme Başarısız!')).toBeTruthy();
    expect(yigin()).toEqual(['AYOgrenciListesi']);
  });

  it('goes to Giris at once, unsent, without a stored sign-in', async () => {
    Tercihler.yaz('CepTel', '');
    await uygulamayiAc(Ekranlar.AYOgrenciListesi('501', '3101'));
    await olunca(() => yigin()[0] === 'Giris');
    expect(sim.istekler(LISTE)).toHaveLength(0);
  });

  // Names with the Turkish letters that plain lower-casing gets wrong.
  const turkce: SimCevap = {
    govde: {
      Durum: 'OK',
      AktifYoklamaMdl: [
        { YoklamaOgrenciMdl: [ogr('21', 'Işık Yılmaz', '1'), ogr('22', 'İBRAHİM ŞAHİN', '0'), ogr('23', 'Ali Veli', '1')] },
      ],
    },
  };
  // null: the seed roll call's students.
  it.each<[string, string, string[], SimCevap | null]>([
    ['case aside', 'ELIF', ['ogrenci-20231045'], null],
    ['a part of a name', 'ar', ['ogrenci-20231187'], null],
    ['a text that matches nobody', 'xyz', ['ogrenci-20231045', 'ogrenci-20231102', 'ogrenci-20231187', 'ogrenci-20231220'], null],
    ['Turkish letters typed as base letters', 'yildiz', ['ogrenci-20231045'], null],
    ['"isik"', 'isik', ['ogrenci-21'], turkce],
    ['"Işık"', 'Işık', ['ogrenci-21'], turkce],
    ['"IŞIK"', 'IŞIK', ['ogrenci-21'], turkce],
    ['"ışık"', 'ışık', ['ogrenci-21'], turkce],
    ['"ibrahim"', 'ibrahim', ['ogrenci-22'], turkce],
    ['"İBRAHİM"', 'İBRAHİM', ['ogrenci-22'], turkce],
    ['"şahin" in a name written in capitals', 'şahin', ['ogrenci-22'], turkce],
  ])('searches by %s', async (_ad, metin, beklenen, cevap) => {
    await ac(cevap ?? undefined);
    fireEvent.changeText(screen.getByTestId('ogrenci-ara'), metin);
    expect(satirlar()).toEqual(beklenen);
  });

  it('keeps the last result on a text that matches nobody and shows everyone once cleared', async () => {
    await ac();
    fireEvent.changeText(screen.getByTestId('ogrenci-ara'), 'burak');
    fireEvent.changeText(screen.getByTestId('ogrenci-ara'), 'burakx');
    expect(satirlar()).toEqual(['ogrenci-20231220']);
    fireEvent.changeText(screen.getByTestId('ogrenci-ara'), '');
    expect(satirlar()).toHaveLength(4);
  });

  it.each([
    ['0', 'Manuel Onay', 'Onay Gerekçesini Yazabilirsiniz.', 'Öğrenciyi Yoklamaya Manuel Dahil Etmek İstediğinizden Emin misiniz?'],
    ['1', 'Manuel Ret', 'Ret Gerekçesini Yazabilirsiniz.', 'Öğrencinin Yoklamasını Manuel Reddetmek Etmek İstediğinizden Emin misiniz?'],
    ['2', 'Manuel Ret', 'Ret Gerekçesini Yazabilirsiniz.', 'Öğrencinin Yoklamasını Manuel Reddetmek Etmek İstediğinizden Emin misiniz?'],
    ['3', 'Manuel Ret', 'Ret Gerekçesini Yazabilirsiniz.', 'Öğrencinin Yoklamasını Manuel Reddetmek Etmek İstediğinizden Emin misiniz?'],
    ['9', 'Manuel Ret', 'Ret Gerekçesini Yazabilirsiniz.', 'Öğrencinin Yoklamasını Manuel Reddetmek Etmek İstediğinizden Emin misiniz?'],
  ])('asks for a student at "%s" with "%s"', async (Durum, baslik, ilk, soru) => {
    await ac({ govde: { Durum: 'OK', AktifYoklamaMdl: [{ YoklamaOgrenciMdl: [ogr('11', 'Ali Veli', Durum)] }] } });
    await bas('ogrenci-11');
    const karar = within(screen.getByTestId('karar-diyalogu'));
    expect(karar.getByText(baslik)).toBeTruthy();
    expect(karar.getByText(ilk)).toBeTruthy();
    expect(karar.getByText(soru)).toBeTruthy();
    expect(screen.getAllByTestId(/^karar-(iptal|evet)$/).map((d) => d.props.testID)).toEqual(['karar-iptal', 'karar-evet']);
    await bas('karar-iptal');
    expect(screen.queryByTestId('karar-diyalogu')).toBeNull();
    expect(sim.istekler(KARAR)).toHaveLength(0);
  });

  it('sends the seven fields with the state as shown and an empty reason', async () => {
    await ac();
    await bas('ogrenci-20231102');
    await bas('karar-evet');
    await olunca(() => sim.istekler(KARAR).length);
    expect(sim.istekler(KARAR)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['OgrNo', '20231102'],
      ['Durum', '0'],
      ['YoklamaID', '501'],
      ['DersID', '3101'],
      ['GAciklama', ''],
    ]);
  });

  it('keeps the reason from one window to the next and sends it', async () => {
    const kullanici = userEvent.setup();
    await ac();
    await bas('ogrenci-20231045');
    await kullanici.type(screen.getByTestId('gerekce'), 'Raporlu');
    await bas('karar-iptal');
    await bas('ogrenci-20231102');
    expect(screen.getByTestId('gerekce').props.value).toBe('Raporlu');
    expect(screen.getByTestId('gerekce').props.maxLength).toBe(50);
    await bas('karar-evet');
    await olunca(() => sim.istekler(KARAR).length);
    expect(sim.istekler(KARAR)[0]!.form.GAciklama).toBe('Raporlu');
  });

  it('turns a red student green after "Yoklama Onayı Başarılı!" on a fresh list', async () => {
    await ac();
    jest.useFakeTimers();
    await bas('ogrenci-20231102');
    await bas('karar-evet');
    await olunca(() => screen.queryByText('Yoklama Onayı Başarılı!'));
    expect(diyalog().getByText('Yoklama Onayı')).toBeTruthy();
    await diyalogSuresi('Yoklama Onayı', 3);
    await olunca(() => sim.istekler(LISTE).length === 2 && screen.queryByTestId('ogrenci-20231102'));
    expect(yigin()).toEqual(['AYOgrenciListesi']);
    const serit = screen.getByTestId('ogrenci-20231102-serit');
    expect(serit.props.style.at(-1).backgroundColor).toBe(KontrastliRenkler.yesil);
  });

  it.each<[string, SimCevap, string, string | RegExp, string]>([
    ['Giris true', { govde: { Durum: 'Oturum kapandı', Giris: true } }, 'Uyarı', 'Oturum kapandı', 'Giris'],
    ['a refusal', { govde: { Durum: 'Yoklama kapalı' } }, 'Yoklama Onayı Başarısız!', 'Yoklama kapalı', 'AYOgrenciListesi'],
    ['another status', { durum: 500, govde: { Durum: 'Hata oluştu' } }, 'Yoklama Onayı Başarısız!', 'Hata oluştu', 'AYOgrenciListesi'],
    ['a body that is not JSON', { ham: 'x' }, 'Yoklama Onayı Başarısız!', 'Sunucunun yanıtı okunamadı.', 'AYOgrenciListesi'],
  ])('after %s shows one dialog', async (_ad, cevap, baslik, metin, son) => {
    await ac();
    sim.siradaki(KARAR, cevap);
    await bas('ogrenci-20231102');
    await bas('karar-evet');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
    expect(diyalog().getByText(baslik)).toBeTruthy();
    expect(diyalog().getByText(metin)).toBeTruthy();
    await bas('mesaj-tamam');
    await olunca(() => yigin()[0] === son);
    expect(sim.istekler(LISTE)).toHaveLength(1);
  });

  it('sends nothing and says nothing without a stored sign-in', async () => {
    await ac();
    Tercihler.yaz('Token', '');
    await bas('ogrenci-20231102');
    await bas('karar-evet');
    await act(async () => {});
    expect(sim.istekler(KARAR)).toHaveLength(0);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(satirlar()).toHaveLength(4);
  });

  it('re-creates the same roll call from InternetYok', async () => {
    await ac();
    simCihaz.d.ag.bagli = false;
    await bas('ogrenci-20231102');
    await bas('karar-evet');
    await olunca(() => screen.queryByTestId('internet-yok'));
    simCihaz.d.ag.bagli = true;
    await bas('geri-don');
    await olunca(() => screen.queryByTestId('ogrenci-20231102'));
    expect(sim.istekler(LISTE).at(-1)!.form.YoklamaID).toBe('501');
    expect(sim.istekler(KARAR)).toHaveLength(0);
  });

  it('returns to the active list on the back key', async () => {
    await uygulamayiAc(Ekranlar.AktifYoklamaListesi());
    await olunca(() => screen.queryByTestId('aktif-yoklama-kart-501'));
    await bas('aktif-yoklama-kart-501');
    await olunca(() => screen.queryByTestId('ogrenci-20231045'));
    act(() => void simCihaz.geriBas());
    await olunca(() => yigin().length === 1);
    expect(yigin()).toEqual(['AktifYoklamaListesi']);
  });
});
