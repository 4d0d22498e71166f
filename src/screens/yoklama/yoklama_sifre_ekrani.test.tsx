import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { erisimiDenetle } from '../../../test/erisim';
import type { SimCevap } from '../../../sim/sunucu';
import { aktifYoklamalar } from '../../../sim/uclar/yoklama';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { akademisyenGirisi } from '../../../test/yoklama_yardimci';
import { simCihaz } from '../../platform/sim';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';

const KAPAT = 'yoklama/yoklama_sifre_kapat';

beforeEach(() => akademisyenGirisi());
afterEach(() => jest.useRealTimers());

const bas = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const diyalog = () => within(screen.getByTestId('mesaj-diyalogu'));

const EKRAN = Ekranlar.YoklamaSifreEkrani('501', '482913', 'Veri Yapıları', '3101', 'Şifreyi öğrencilerle paylaşınız.');

async function ac() {
  await uygulamayiAc(EKRAN);
}

describe('the roll-call password screen', () => {
  it('shows the course, the password and the note', async () => {
    await ac();
    erisimiDenetle();
    expect(screen.getByText('Dijital Yoklama - ŞİFRE')).toBeTruthy();
    expect(screen.getByTestId('sifre-ders').props.children).toBe('Veri Yapıları');
    expect(screen.getByTestId('yoklama-sifresi').props.children).toBe('482913');
    expect(screen.getByTestId('sifre-uyari').props.children).toBe('Şifreyi öğrencilerle paylaşınız.');
    expect(screen.getByTestId('sifre-uyari').props.numberOfLines).toBe(15);
    expect(screen.getByTestId('alt-bar-yoklama-3').props.accessibilityState.selected).toBe(true);
  });

  it('closes the roll call, always as "ŞİFRE", and leads to the account hub', async () => {
    await ac();
    jest.useFakeTimers();
    await bas('yoklamayi-kapat');
    await olunca(() => screen.queryByText('Yoklama Kapatma Başarılı'));
    expect(sim.istekler(KAPAT)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['YoklamaTip', 'ŞİFRE'],
      ['DersID', '3101'],
      ['YoklamaID', '501'],
    ]);
    expect(aktifYoklamalar(sim.durum).map((y) => y.ID)).not.toContain('501');
    expect(diyalog().getByText('Yoklama Kapatma')).toBeTruthy();
    await diyalogSuresi('Yoklama Kapatma', 3);
    await olunca(() => yigin()[0] !== 'YoklamaSifreEkrani');
    expect(['HesapBilgilerim', 'PersonelHesap']).toContain(yigin()[0]);
  });

  it.each<[string, SimCevap, string | RegExp, string, string]>([
    ['Giris true', { govde: { Durum: 'Oturum kapandı', Giris: true } }, 'Oturum kapandı', 'Uyari', 'Giris'],
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok' } }, 'Veri Yok', 'Hata', 'YoklamaSifreEkrani'],
    ['a refusal', { govde: { Durum: 'Yoklama zaten kapalı' } }, 'Yoklama zaten kapalı', 'Hata', 'YoklamaSifreEkrani'],
    ['another status', { durum: 502, govde: { Durum: 'Ağ geçidi' } }, 'Ağ geçidi', 'Hata', 'YoklamaSifreEkrani'],
    ['a body that is not JSON', { ham: 'x' }, 'Sunucunun yanıtı okunamadı.', 'Hata', 'YoklamaSifreEkrani'],
  ])('after %s shows one dialog under "Yoklama Kapatma"', async (_ad, cevap, metin, _tur, son) => {
    sim.siradaki(KAPAT, cevap);
    await ac();
    await bas('yoklamayi-kapat');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
    expect(diyalog().getByText('Yoklama Kapatma')).toBeTruthy();
    expect(diyalog().getByText(metin)).toBeTruthy();
    await bas('mesaj-tamam');
    await olunca(() => yigin()[0] === son);
    if (son === 'YoklamaSifreEkrani') expect(screen.getByTestId('yoklamayi-kapat')).toBeTruthy();
  });

  it('asks for a sign-in for 5 seconds under "Yoklama Kapatma" without sending', async () => {
    Tercihler.yaz('CepTel', '');
    await ac();
    jest.useFakeTimers();
    await bas('yoklamayi-kapat');
    await olunca(() => screen.queryByText('Lütfen Giriş Yapınız!'));
    expect(diyalog().getByText('Yoklama Kapatma')).toBeTruthy();
    expect(sim.istekler(KAPAT)).toHaveLength(0);
    await diyalogSuresi('Yoklama Kapatma', 5);
    await olunca(() => yigin()[0] === 'Giris');
  });

  it('is re-created by InternetYok with the same course, password and note', async () => {
    await ac();
    simCihaz.d.ag.bagli = false;
    await bas('yoklamayi-kapat');
    await olunca(() => screen.queryByTestId('internet-yok'));
    simCihaz.d.ag.bagli = true;
    await bas('geri-don');
    await olunca(() => screen.queryByTestId('yoklama-sifresi'));
    expect(screen.getByTestId('sifre-ders').props.children).toBe('Veri Yapıları');
    expect(screen.getByTestId('yoklama-sifresi').props.children).toBe('482913');
    expect(screen.getByTestId('sifre-uyari').props.children).toBe('Şifreyi öğrencilerle paylaşınız.');
    expect(sim.istekler(KAPAT)).toHaveLength(0);
  });

  it('asks whether to close the app on the back key', async () => {
    await ac();
    act(() => void simCihaz.geriBas());
    expect(await screen.findByTestId('cikis-diyalogu')).toBeTruthy();
    expect(yigin()).toEqual(['YoklamaSifreEkrani']);
  });
});
