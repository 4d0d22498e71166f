import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { erisimiDenetle } from '../../../test/erisim';
import { olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { akademisyenGirisi } from '../../../test/yoklama_yardimci';
import { simCihaz } from '../../platform/sim';
import { Ekranlar } from '../../utils/ekranlar';

const YOL = 'yoklama/gecmis_yoklama_listesi';

beforeEach(() => akademisyenGirisi());

const bas = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const diyalog = () => within(screen.getByTestId('mesaj-diyalogu'));
const serit = (testID: string) => screen.getByTestId(`${testID}-serit`).props.style.at(-1).backgroundColor;

async function ac() {
  await uygulamayiAc(Ekranlar.GecmisYoklamaListesi());
  await olunca(() => screen.queryByTestId('gecmis-ders-0'));
}

describe('the past roll calls', () => {
  it('lists the courses under the heading, with the sign-in sent', async () => {
    await ac();
    erisimiDenetle();
    expect(sim.istekler(YOL)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
    ]);
    expect(screen.getByText('Geçmiş Yoklama Listesi')).toBeTruthy();
    const ders = within(screen.getByTestId('gecmis-ders-0'));
    expect(ders.getByText('BLM201 - Veri Yapıları')).toBeTruthy();
    expect(ders.getByText('Bilgisayar Mühendisliği')).toBeTruthy();
    expect(ders.getByText('3')).toBeTruthy();
  });

  it('answers a course with "0" students with "Kayıt Yok" and stays', async () => {
    await ac();
    await bas('gecmis-ders-1');
    expect(diyalog().getByText('Henüz hiçbir öğrenci yoklamaya dahil olmadı')).toBeTruthy();
    expect(yigin()).toEqual(['GecmisYoklamaListesi']);
  });

  it('goes from a course to a student to the dates, and back one screen at a time', async () => {
    await ac();
    await bas('gecmis-ders-0');
    await olunca(() => screen.queryByTestId('gecmis-ogrenci-0'));
    const ogrenci = within(screen.getByTestId('gecmis-ogrenci-0'));
    expect(ogrenci.getByText('Elif Yıldız')).toBeTruthy();
    expect(ogrenci.getByText('Öğrenci No: 20231045')).toBeTruthy();
    expect(ogrenci.getByText('Toplam Devamsızlık: ')).toBeTruthy();
    await bas('gecmis-ogrenci-0');
    await olunca(() => screen.queryByTestId('devam-tarihi-2'));
    expect(yigin()).toEqual(['GecmisYoklamaListesi', 'GecYOgrenciListesi', 'GecOgrenciDevamTarihleri']);
    const tarih = within(screen.getByTestId('devam-tarihi-1'));
    expect(tarih.getByText('2026-12-12')).toBeTruthy();
    expect(tarih.getByText('Yoklama Toplamı: 2')).toBeTruthy();
    expect(tarih.getByText('Gelinen Yoklama: 0')).toBeTruthy();
    expect(tarih.getByText('Devamsızlık: 1')).toBeTruthy();
    // Only an absence of exactly "1" is red; "0" and "2" are green.
    expect(['devam-tarihi-0', 'devam-tarihi-1', 'devam-tarihi-2'].map(serit)).toEqual(['#4CAF50', '#F44336', '#4CAF50']);

    act(() => void simCihaz.geriBas());
    await olunca(() => yigin().length === 2);
    act(() => void simCihaz.geriBas());
    await olunca(() => yigin().length === 1);
    act(() => void simCihaz.geriBas());
    expect(await screen.findByTestId('cikis-diyalogu')).toBeTruthy();
    expect(yigin()).toEqual(['GecmisYoklamaListesi']);
  });

  it('answers a student without a date list with "Kayıt Yok"; an empty list opens an empty dates screen', async () => {
    await ac();
    await bas('gecmis-ders-0');
    await olunca(() => screen.queryByTestId('gecmis-ogrenci-2'));
    await bas('gecmis-ogrenci-2');
    expect(diyalog().getByText('Öğrencinin yoklama kaydı yok')).toBeTruthy();
    expect(yigin()).toEqual(['GecmisYoklamaListesi', 'GecYOgrenciListesi']);
    await bas('mesaj-tamam');
    await bas('gecmis-ogrenci-1');
    await olunca(() => screen.queryByTestId('ekran-GecOgrenciDevamTarihleri'));
    expect(screen.queryAllByTestId(/^devam-tarihi-\d+$/)).toHaveLength(0);
  });

  it('opens an empty students screen for a course sent without its student list', async () => {
    sim.siradaki(YOL, { govde: { Durum: 'OK', GecmisYoklamaMdl: [{ DersKodu: 'X', DersAdi: 'Y', OgrenciSayisi: '4' }] } });
    await ac();
    await bas('gecmis-ders-0');
    await olunca(() => screen.queryByTestId('ekran-GecYOgrenciListesi'));
    expect(screen.queryAllByTestId(/^gecmis-ogrenci-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('alt-bar-yoklama-3').props.accessibilityState.selected).toBe(true);
  });
});
