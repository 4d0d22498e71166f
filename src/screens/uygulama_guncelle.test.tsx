/*
 * Runs the update screen inside the opened app, with the service and the device both simulated.
 * Replies are queued and requests counted per endpoint through `sim`, while `simCihaz` holds the
 * stored values, the network state and the links opened. Queued replies and device changes have to
 * be in place before the app opens, because the screen sends its request as soon as it mounts. The
 * cases cover equal versions, a newer one, no network, a refused status and replies that can't be
 * read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '../../sim/uclar/bildirim_ayarlar';
import { erisimiDenetle } from '../../test/erisim';
import type { SimCevap } from '../../sim/sunucu';
import { uygulamayiAc, yenidenAcilacak, yigin } from '../../test/yardimci';
import { Ayar } from '../config';
import { simCihaz } from '../platform/sim';
import { Ekranlar } from '../utils/ekranlar';

const YOL = 'ayarlar/uygulama_surum';

beforeEach(() => {
  // With consent on the device the home page below stays where it is.
  simCihaz.d.depo.degerler.set('Izin', '1');
});

/**
 * Without `cevap` the simulator's standing reply is used. A case with no network can't go through
 * here, since the wait for one request would never be met.
 */
async function ac(cevap?: SimCevap) {
  if (cevap) sim.siradaki(YOL, cevap);
  await uygulamayiAc(Ekranlar.UygulamaGuncelle());
  // The request is awaited first: the loading sign is also absent before loading starts, so its
  // absence alone could let the checks run too early.
  await waitFor(() => expect(sim.istekler(YOL)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('veri-yukleniyor')).toBeNull());
}

describe('the update screen', () => {
  it('reads the version with a plain GET and says the app is current when they match', async () => {
    await ac();
    expect(sim.istekler(YOL)[0]).toMatchObject({ yontem: 'GET', alanlar: [] });
    expect(screen.getByText('Uygulamanız Güncel')).toBeTruthy();
    expect(screen.getByText('Güncel Sürüm: 2.4.1+39')).toBeTruthy();
    expect(screen.getByText('Yüklü Sürüm: 2.4.1+39')).toBeTruthy();
    expect(screen.queryByTestId('guncelle-magaza')).toBeNull();
    expect(screen.queryByText('Lütfen Uygulamayı Güncelleyiniz!')).toBeNull();
  });

  it('offers the store page for a newer version, and opens the configured address', async () => {
    await ac({ govde: { AktifSurum: '2.5.0+41', Durum: 'OK' } });
    expect(screen.getByRole('link', { name: 'Uygulamayı Güncelle' })).toBeTruthy();
    erisimiDenetle();
    expect(screen.getByText('Lütfen Uygulamayı Güncelleyiniz!')).toBeTruthy();
    expect(screen.getByText('Güncel Sürüm: 2.5.0+41')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guncelle-magaza'));
    // Comparing the whole list also proves that one press opens one address.
    expect(simCihaz.d.baglanti.acilanlar).toEqual([Ayar.magazaSayfasi]);
  });

  it('without a network opens InternetYok, which re-creates this screen, and asks nothing', async () => {
    simCihaz.d.ag.bagli = false;
    await uygulamayiAc(Ekranlar.UygulamaGuncelle());
    await waitFor(() => expect(yigin()).toEqual(['InternetYok']));
    expect(yenidenAcilacak()).toBe('UygulamaGuncelle');
    expect(sim.istekler(YOL)).toHaveLength(0);
  });

  it('shows "-" with the prompt and the link for another status, without a dialog', async () => {
    // The body carries the installed version on purpose: showing "-" proves that a 503's version
    // is not used.
    await ac({ durum: 503, govde: { AktifSurum: '2.4.1+39', Durum: 'Bakımda' } });
    expect(screen.getByText('Güncel Sürüm: -')).toBeTruthy();
    expect(screen.getByText('Lütfen Uygulamayı Güncelleyiniz!')).toBeTruthy();
    expect(screen.getByTestId('guncelle-magaza')).toBeTruthy();
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  // The first row fails while the body is parsed; the second is valid JSON, but its number 241 is
  // refused by the screen's own reader.
  it.each<[string, SimCevap, string | RegExp]>([
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, 'Sunucunun yanıtı okunamadı.'],
    ['a version that is not a text', { govde: { AktifSurum: 241, Durum: 'OK' } }, /sürüm bilgisi/],
  ])('shows "-" and the failure dialog for %s', async (_ad, cevap, metin) => {
    await ac(cevap);
    expect(screen.getByText('Güncel Sürüm: -')).toBeTruthy();
    expect(screen.getByTestId('guncelle-magaza')).toBeTruthy();
    // The search is limited to the dialog, so the same words elsewhere on the page can't satisfy
    // it.
    const diyalog = within(screen.getByTestId('mesaj-diyalogu'));
    expect(diyalog.getByText('Kayıt Getirme Başarısız!')).toBeTruthy();
    expect(diyalog.getByText(metin)).toBeTruthy();
  });
});
