/*
 * Checks istekYap against the simulated service: the network check, the sign-in, the loading flag,
 * the outcome of the reply and the dialogs. calistir runs one request with default settings and
 * records the callbacks in olaylar, so a test can compare their order as a list. Replies are
 * queued on YOL before the run; the requests, the dialogs and the navigation stack are read
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { simCihaz } from '../platform/sim';
import { uygulamayiAc, yigin } from '../../test/yardimci';
import type { Baglam } from '../utils/baglam';
import { Ekranlar, navigatorKey } from '../utils/ekranlar';
import { Tercihler } from '../utils/tercihler';
import { istekYap, type IstekAyari } from './adimlar';
import { formGonder, servisYolu } from './istemci';

const YOL = 'deneme/liste';

function baglam(takili = () => true): Baglam {
  return { navigation: navigatorKey as unknown as Baglam['navigation'], takili };
}

/**
 * ek is spread last and can replace any default setting. "bitti" stands for the loading flag being
 * cleared, and the list comes back after act has let the request finish.
 */
async function calistir(ek: Partial<IstekAyari> = {}) {
  const olaylar: string[] = [];
  await act(() =>
    istekYap(baglam(), {
      yeniden: Ekranlar.YemekListesi(),
      yukleniyor: (a) => olaylar.push(a ? 'yukleniyor' : 'bitti'),
      oturum: 'gerekli',
      gonder: (o) => formGonder('deneme', 'liste', [['tCepTel', o.CepTel], ['tToken', o.Token], ['Sira', '1']]),
      girisOku: {},
      basarisiz: { baslik: 'Kayıt Getirme Başarısız!' },
      tamam: (z) => olaylar.push(`tamam:${String(z.Liste)}`),
      veriYok: () => olaylar.push('veriYok'),
      ...ek,
    }),
  );
  return olaylar;
}

// The sign-in is written after the app has opened; istekYap reads it when it runs, so a test may
// still empty it.
beforeEach(async () => {
  await uygulamayiAc(Ekranlar.YemekListesi());
  await Tercihler.yaz('CepTel', '05321112233');
  await Tercihler.yaz('Token', 'tkn');
});

describe('the request steps against the service', () => {
  it('builds the path from the base, the area and the script', () => {
    expect(servisYolu('anasayfa', 'gorev')).toBe(`${sim.adres}/velk/v2/anasayfa/gorev.php`);
  });

  it('posts the stored sign-in and the fields in their order, and fills the view on "OK"', async () => {
    sim.siradaki(YOL, { govde: { Durum: 'OK', Hata: false, Giris: false, Liste: 'dolu' } });
    // The view is filled while the loading flag is still set, and the flag is cleared last.
    expect(await calistir()).toEqual(['yukleniyor', 'tamam:dolu', 'bitti']);
    expect(sim.istekler(YOL)[0]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['tToken', 'tkn'],
      ['Sira', '1'],
    ]);
  });

  it('shows the empty text on "Veri Yok", with no dialog', async () => {
    sim.siradaki(YOL, { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } });
    expect(await calistir()).toEqual(['yukleniyor', 'veriYok', 'bitti']);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  // Giris true in the status 500 row does not lead to Giris: the screen stays. The reply without
  // Durum has no text to look for, so that check is skipped.
  it.each([
    ['a refusal', 200, { Durum: 'Yetkiniz yok', Giris: false }, 'Yetkiniz yok'],
    ['status 500', 500, { Durum: 'Sunucu hatası', Giris: true }, 'Sunucu hatası'],
    ['a reply without Durum', 200, { Hata: true }, ''],
  ])('shows Durum under the failure title for %s', async (_ad, durum, govde, metin) => {
    sim.siradaki(YOL, { durum, govde });
    expect(await calistir()).toEqual(['yukleniyor', 'bitti']);
    expect(screen.getByText('Kayıt Getirme Başarısız!')).toBeTruthy();
    if (metin) expect(screen.getByText(metin)).toBeTruthy();
    expect(yigin()).toEqual(['YemekListesi']);
  });

  it('ends a body that is not JSON in the exception dialog, and clears the loading flag', async () => {
    sim.siradaki(YOL, { durum: 200, ham: '<html>bakım</html>' });
    expect(await calistir()).toEqual(['yukleniyor', 'bitti']);
    expect(screen.getByText('Kayıt Getirme Başarısız!')).toBeTruthy();
    // The parser's own wording differs between engines, so the test looks for "JSON" alone.
    expect(screen.getByText(/JSON/)).toBeTruthy();
  });

  it('ends a JSON list in place of an object in the exception dialog', async () => {
    // Valid JSON, but an array and not an object, which gets a text of its own.
    sim.siradaki(YOL, { govde: ['OK'] });
    await calistir();
    expect(screen.getByText('Sunucudan beklenmeyen bir yanıt geldi.')).toBeTruthy();
  });

  it('warns for 3 seconds on Giris true and then leads to Giris, keeping the sign-in', async () => {
    // Switched on after beforeEach, so the app opens on real timers and the 3 seconds of the
    // dialog are stepped by hand.
    jest.useFakeTimers();
    sim.siradaki(YOL, { govde: { Durum: 'Oturumunuz sona erdi', Hata: false, Giris: true } });
    await calistir();
    expect(screen.getByText('Uyarı')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(yigin()).toEqual(['Giris']);
    expect(await Tercihler.oku('Token')).toBe('tkn');
    jest.useRealTimers();
  });

  it('ignores Giris on a screen that does not read it', async () => {
    sim.siradaki(YOL, { govde: { Durum: 'Oturumunuz sona erdi', Giris: true } });
    // An explicit undefined replaces the {} set in calistir, because a spread copies the key too.
    await calistir({ girisOku: undefined });
    expect(screen.getByText('Kayıt Getirme Başarısız!')).toBeTruthy();
  });

  it('asks for a sign-in and sends nothing when the phone or token is empty', async () => {
    await Tercihler.yaz('Token', '');
    // The flag is raised and cleared even though no request goes out.
    expect(await calistir()).toEqual(['yukleniyor', 'bitti']);
    expect(screen.getByText('Lütfen Giriş Yapınız!')).toBeTruthy();
    expect(sim.istekler(YOL)).toHaveLength(0);
  });

  it('opens InternetYok without a network, which re-creates the screen on "Geri Dön"', async () => {
    simCihaz.d.ag.bagli = false;
    // The empty list shows that the network is checked before the loading flag is raised.
    expect(await calistir()).toEqual([]);
    expect(yigin()).toEqual(['InternetYok']);
    expect(sim.istekler(YOL)).toHaveLength(0);
    expect(await screen.findByText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('geri-don'));
    expect(yigin()).toEqual(['YemekListesi']);
  });

  it('leaves the loading flag of a screen that has gone', async () => {
    sim.siradaki(YOL, { govde: { Durum: 'OK' } });
    const olaylar: string[] = [];
    await act(() =>
      istekYap(baglam(() => false), {
        yukleniyor: (a) => olaylar.push(String(a)),
        gonder: () => formGonder('deneme', 'liste', []),
        basarisiz: { baslik: 'x' },
        tamam: () => {},
      }),
    );
    // The flag goes up but is not taken down, since takili says the screen has gone.
    expect(olaylar).toEqual(['true']);
  });
});
