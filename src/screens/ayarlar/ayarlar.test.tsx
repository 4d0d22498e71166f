import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LINKLER } from '../../../sim/uclar/bildirim_ayarlar';
import type { SimCevap } from '../../../sim/sunucu';
import { uygulamayiAc, yigin } from '../../../test/yardimci';
import { simCihaz } from '../../platform/sim';
import { Ekranlar } from '../../utils/ekranlar';
import { erisimiDenetle } from '../../../test/erisim';

const YOL = 'ayarlar/linkler';
const BASARISIZ = 'Link Getirme Başarısız!';

beforeEach(() => {
  // With consent on the device the home page below stays where it is.
  simCihaz.d.depo.degerler.set('Izin', '1');
});

async function ac(cevap?: SimCevap) {
  if (cevap) sim.siradaki(YOL, cevap);
  await uygulamayiAc(Ekranlar.Ayarlar());
  await waitFor(() => expect(sim.istekler(YOL)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('veri-yukleniyor')).toBeNull());
}

// The update page loads as soon as it is pushed; the test ends after it has.
const guncellemeYuklendi = () => screen.findByText('Uygulamanız Güncel');

const linkSatirlari = () => screen.queryAllByTestId(/^ayarlar-link-/);

describe('the settings', () => {
  it('lists the service links, read with a plain GET, between the fixed rows', async () => {
    await ac();
    expect(sim.istekler(YOL)[0]).toMatchObject({ yontem: 'GET', alanlar: [] });
    expect(screen.getAllByTestId(/^ayarlar-/).map((s) => s.props.testID)).toEqual([
      'ayarlar-kilavuz',
      ...LINKLER.map((_, i) => `ayarlar-link-${i}`),
      'ayarlar-guncelle',
      'ayarlar-hakkinda',
    ]);
    expect(within(screen.getByTestId('ayarlar-link-1')).getByText(LINKLER[1]!.Baslik)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ayarlar-link-1'));
    expect(simCihaz.d.baglanti.acilanlar).toEqual([LINKLER[1]!.Veri]);
    erisimiDenetle();
  });

  it.each([
    ['ayarlar-kilavuz', 'VELK Kullanım Kılavuzu', 'KullanimKilavuzu'],
    ['ayarlar-guncelle', 'Uygulamayı Güncelle', 'UygulamaGuncelle'],
    ['ayarlar-hakkinda', 'Uygulama Hakkında', 'UygulamaHakkinda'],
  ])('%s pushes its screen over the settings', async (testID, metin, ekran) => {
    await ac();
    const satir = screen.getByTestId(testID);
    expect(within(satir).getByText(metin)).toBeTruthy();
    fireEvent.press(satir);
    await waitFor(() => expect(yigin()).toEqual(['Ayarlar', ekran]));
    if (ekran === 'UygulamaGuncelle') await guncellemeYuklendi();
  });

  it('gives no link rows and no dialog for an empty list', async () => {
    await ac({ govde: { Linkler: [], Durum: 'OK' } });
    expect(linkSatirlari()).toHaveLength(0);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it.each<[string, SimCevap, string | RegExp]>([
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok' } }, 'Veri Yok'],
    ['another status', { durum: 500, govde: { Durum: 'Sunucu bakımda' } }, 'Sunucu bakımda'],
    ['"OK" without a list', { govde: { Durum: 'OK' } }, /Link listesi alınamadı/],
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, 'Sunucunun yanıtı okunamadı.'],
  ])('shows the failure dialog for %s and keeps the fixed rows working', async (_ad, cevap, metin) => {
    await ac(cevap);
    const diyalog = within(screen.getByTestId('mesaj-diyalogu'));
    expect(diyalog.getByText(BASARISIZ)).toBeTruthy();
    expect(diyalog.getByText(metin)).toBeTruthy();
    expect(linkSatirlari()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('ayarlar-guncelle'));
    await guncellemeYuklendi();
    expect(yigin()).toEqual(['Ayarlar', 'UygulamaGuncelle']);
  });
});
