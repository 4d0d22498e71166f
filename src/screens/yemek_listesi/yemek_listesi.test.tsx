import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SimCevap } from '../../../sim/sunucu';
import { KREDI_YOLU, MENU } from '../../../sim/uclar/yemek_anket';
import { olunca, uygulamayiAc } from '../../../test/yardimci';
import { Ayar } from '../../config';
import { simCihaz } from '../../platform/sim';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { erisimiDenetle } from '../../../test/erisim';

const YOL = 'yemek/yemek_listesi';
const BASARISIZ = 'Kayıt Getirme Başarısız!';

async function ac(cevap?: SimCevap) {
  if (cevap) sim.siradaki(YOL, cevap);
  await uygulamayiAc(Ekranlar.YemekListesi());
  await olunca(() => sim.istekler(YOL).length === 1 && !screen.queryByTestId('veri-yukleniyor'));
}

const menu = (o: Record<string, unknown> = {}): SimCevap => ({
  govde: { Durum: 'OK', Tarih: '26 Aralık 2026 Cumartesi', ...MENU, KrediYuklemeUrl: '-', Bakiye: '-', ...o },
});
const kart = () => within(screen.getByTestId('yemek-karti'));
const satirlar = () => screen.queryAllByTestId(/^yemek-(cesit|kalori)/).map((s) => s.props.children);

describe('the meal of the day', () => {
  it('sends "null" for a device where nobody signed in, and shows the menu without a top-up block', async () => {
    await ac();
    expect(sim.istekler(YOL)[0]!.alanlar).toEqual([
      ['tCepTel', 'null'],
      ['tToken', 'null'],
      ['tTip', 'null'],
    ]);
    expect(kart().getByText('Günün Yemeği')).toBeTruthy();
    expect(satirlar()).toEqual([MENU.Cesit1, MENU.Cesit2, MENU.Cesit3, MENU.Cesit4, `Toplam Kalori: ${MENU.Cesit5}`]);
    expect(screen.queryByTestId('kredi-blogu')).toBeNull();
    erisimiDenetle();
  });

  it('shows a signed-in user the balance, and "Kredi Yükle" opens the top-up page', async () => {
    const k = sim.durum.kullanicilar[0]!;
    sim.durum.oturumlar.set('tkn', k);
    for (const [a, d] of Object.entries({ CepTel: k.cepTel, Token: 'tkn', Tip: k.tip })) await Tercihler.yaz(a, d);
    await ac();
    expect(screen.getByTestId('bakiye').props.children).toBe('Bakiye: 86,50 TL');
    fireEvent.press(screen.getByTestId('kredi-yukle'));
    // The service names its page by its path; the launcher opens it on the service.
    expect(simCihaz.d.baglanti.acilanlar).toEqual([`${Ayar.servisAdresi}${KREDI_YOLU}`]);
  });

  it.each<[string, Record<string, unknown>, boolean, string[], 'yok' | 'bakiyeli' | 'bakiyesiz']>([
    ['"Tatil"', { Tarih: 'Tatil', Cesit2: '0', Cesit3: '0', Cesit4: '0' }, false, [MENU.Cesit1, `Toplam Kalori: ${MENU.Cesit5}`], 'yok'],
    ['all dishes and the calories "0"', { Cesit1: '0', Cesit2: '0', Cesit3: '0', Cesit4: '0', Cesit5: '0' }, true, [], 'yok'],
    ['no top-up offer with a balance', { KrediYuklemeUrl: '-', Bakiye: 'Bakiye: 10 TL' }, true, Object.values(MENU).slice(0, 4).concat(`Toplam Kalori: ${MENU.Cesit5}`), 'yok'],
    ['a top-up page without a balance', { KrediYuklemeUrl: 'https://kredi.velk.edu.tr', Bakiye: '-' }, true, Object.values(MENU).slice(0, 4).concat(`Toplam Kalori: ${MENU.Cesit5}`), 'bakiyesiz'],
    ['no calorie key', { Cesit5: undefined }, true, Object.values(MENU).slice(0, 4), 'yok'],
  ])('draws the card for %s', async (_ad, o, gununYemegi, beklenen, kredi) => {
    await ac(menu(o));
    expect(kart().queryByText('Günün Yemeği') !== null).toBe(gununYemegi);
    expect(screen.getByTestId('yemek-tarihi').props.children).toBe(o.Tarih ?? '26 Aralık 2026 Cumartesi');
    expect(satirlar()).toEqual(beklenen);
    expect(screen.queryByTestId('kredi-blogu') !== null).toBe(kredi !== 'yok');
    expect(screen.queryByTestId('bakiye') !== null).toBe(kredi === 'bakiyeli');
  });

  it('offers the top-up button without an address, which then opens nothing', async () => {
    await ac(menu({ KrediYuklemeUrl: undefined, Bakiye: 'Bakiye: 5 TL' }));
    fireEvent.press(screen.getByTestId('kredi-yukle'));
    expect(simCihaz.d.baglanti.acilanlar).toEqual([]);
  });

  it.each<[string, SimCevap, string | null, string | RegExp]>([
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok' } }, 'Veri Yok', 'Veri Yok'],
    ['another status', { durum: 503, govde: { Durum: 'Yemekhane sistemi kapalı' } }, 'Yemekhane sistemi kapalı', 'Yemekhane sistemi kapalı'],
    ['an "OK" without Tarih', menu({ Tarih: undefined }), null, 'Yanıtta "Tarih" bilgisi yok.'],
    ['an "OK" whose Tarih is a number', menu({ Tarih: 5 }), null, 'Yanıtta "Tarih" bilgisi beklenen türde değil.'],
    ['an "OK" whose balance is missing beside a top-up page', menu({ KrediYuklemeUrl: 'https://k', Bakiye: undefined }), null, 'Yanıtta "Bakiye" bilgisi yok.'],
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, null, 'Sunucunun yanıtı okunamadı.'],
  ])('after %s shows the failure dialog and its body text', async (_ad, cevap, govde, metin) => {
    await ac(cevap);
    const d = within(screen.getByTestId('mesaj-diyalogu'));
    expect(d.getByText(BASARISIZ)).toBeTruthy();
    expect(d.getByText(metin)).toBeTruthy();
    expect(screen.queryByTestId('yemek-karti')).toBeNull();
    if (govde) expect(screen.getByTestId('yemek-metni').props.children).toBe(govde);
    else expect(screen.queryByTestId('yemek-metni')).toBeNull();
  });

  it("gives the holiday card after the demo panel's switch", async () => {
    await fetch(`${sim.adres}/velk/v2/yemek/sim_tatil.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'Tatil=1',
    });
    await ac();
    expect(screen.getByTestId('yemek-tarihi').props.children).toBe('Tatil');
    expect(satirlar()).toEqual([]);
  });

  it('asks before the back key closes the app', async () => {
    await ac();
    await act(async () => {
      simCihaz.geriBas();
    });
    expect(screen.getByText('Uygulamayı Kapatma')).toBeTruthy();
  });
});
