import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { erisimiDenetle } from '../../../test/erisim';
import { IZIN_BASLIGI, IZIN_METNI } from '../../../sim/uclar/ayarlar';
import type { SimCevap } from '../../../sim/sunucu';
import { uygulamayiAc, yigin } from '../../../test/yardimci';
import { portlar } from '../../platform';
import { simCihaz } from '../../platform/sim';
import { Ekranlar, navigatorKey } from '../../utils/ekranlar';

const YOL = 'ayarlar/izin';
const BASARISIZ = 'Kayıt Getirme Başarısız!';

// With consent already on the device the home page stays where it is, so the consent screen is
// created once, by the test, and reads the scripted reply itself.
beforeEach(() => {
  simCihaz.d.depo.degerler.set('Izin', '1');
});

// Spies and listeners a test set up, undone even when it fails.
const geriAlinacaklar: (() => void)[] = [];
afterEach(() => {
  jest.useRealTimers();
  geriAlinacaklar.splice(0).forEach((geriAl) => geriAl());
});

async function izniAc(cevap?: SimCevap) {
  if (cevap) sim.siradaki(YOL, cevap);
  await uygulamayiAc(Ekranlar.Izin());
  await waitFor(() => expect(sim.istekler(YOL)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('veri-yukleniyor')).toBeNull());
}

const ekran = () => within(screen.getByTestId('izin-govde'));
const diyalog = () => within(screen.getByTestId('mesaj-diyalogu'));

describe('the consent text', () => {
  it('is read with a plain GET that carries nothing, and shown with the two answers', async () => {
    await izniAc();
    expect(sim.istekler(YOL)[0]).toMatchObject({ yontem: 'GET', alanlar: [] });
    expect(ekran().getByText(IZIN_BASLIGI)).toBeTruthy();
    expect(ekran().getByText(IZIN_METNI)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'İzin Veriyorum' })).toBeTruthy();
    erisimiDenetle();
    expect(within(screen.getByTestId('izin-veriyorum')).getByText('İzin Veriyorum')).toBeTruthy();
    expect(within(screen.getByTestId('izin-vermiyorum')).getByText('İzin Vermiyorum')).toBeTruthy();
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it('shows the text of a 200 reply whatever its Durum', async () => {
    await izniAc({ govde: { Baslik: 'Aydınlatma', Izin: 'Metin', Durum: 'Eski sürüm', Giris: true } });
    expect(ekran().getByText('Aydınlatma')).toBeTruthy();
    expect(screen.getByTestId('izin-veriyorum')).toBeTruthy();
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(yigin()).toEqual(['Izin']);
  });

  it('shows "Kayıtlı Veri Yok" for another status with "Veri Yok", without a dialog', async () => {
    await izniAc({ durum: 404, govde: { Durum: 'Veri Yok', Hata: false, Giris: false } });
    expect(ekran().getByText('Kayıtlı Veri Yok')).toBeTruthy();
    expect(screen.queryByTestId('izin-veriyorum')).toBeNull();
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it('puts Durum of another status on the screen and in the failure dialog', async () => {
    await izniAc({ durum: 500, govde: { Durum: 'Sunucu bakımda', Hata: true, Giris: false } });
    expect(ekran().getByText('Sunucu bakımda')).toBeTruthy();
    expect(diyalog().getByText(BASARISIZ)).toBeTruthy();
    expect(diyalog().getByText('Sunucu bakımda')).toBeTruthy();
    expect(screen.queryByTestId('izin-veriyorum')).toBeNull();
  });

  it.each<[string, SimCevap, string | RegExp]>([
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, 'Sunucunun yanıtı okunamadı.'],
    ['a reply without Izin', { govde: { Baslik: 'Aydınlatma', Durum: 'OK' } }, /İzin metni alınamadı/],
    ['a Baslik that is not a text', { govde: { Baslik: 7, Izin: 'Metin', Durum: 'OK' } }, /İzin metni alınamadı/],
  ])('ends %s in the exception dialog with nothing on the screen', async (_ad, cevap, metin) => {
    await izniAc(cevap);
    expect(diyalog().getByText(BASARISIZ)).toBeTruthy();
    expect(diyalog().getByText(metin)).toBeTruthy();
    expect(ekran().queryByText(/./)).toBeNull();
    expect(screen.queryByTestId('izin-veriyorum')).toBeNull();
  });

  it('opens InternetYok without a network, whose "Geri Dön" creates the consent screen anew', async () => {
    simCihaz.d.ag.bagli = false;
    await uygulamayiAc(Ekranlar.Izin());
    await waitFor(() => expect(yigin()).toEqual(['InternetYok']));
    expect(sim.istekler(YOL)).toHaveLength(0);
    simCihaz.d.ag.bagli = true;
    fireEvent.press(await screen.findByTestId('geri-don'));
    expect(await screen.findByText(IZIN_BASLIGI)).toBeTruthy();
    expect(yigin()).toEqual(['Izin']);
  });
});

/** The names of the screens that come on top from now on, each new screen once. */
function gosterilenler(): string[] {
  const liste: string[] = [];
  let son = navigatorKey.getCurrentRoute()?.key;
  geriAlinacaklar.push(
    navigatorKey.addListener('state', () => {
      const r = navigatorKey.getCurrentRoute();
      if (r && r.key !== son) liste.push(r.name);
      son = r?.key;
    }),
  );
  return liste;
}

/** Holds every write until the returned function lets the one waiting go through. */
function yazmalariBeklet() {
  const depo = portlar().depo;
  const gercek = depo.setItem.bind(depo);
  let birak = () => {};
  const casus = jest.spyOn(depo, 'setItem').mockImplementation(
    (k, v) => new Promise<void>((coz) => (birak = () => coz(gercek(k, v)))),
  );
  geriAlinacaklar.push(() => casus.mockRestore());
  return { casus, birak: () => birak() };
}

describe('the answer', () => {
  it.each([
    // After a refusal the home page finds no consent and brings this screen back.
    ['İzin Veriyorum', 'izin-veriyorum', '1', ['AnaSayfa']],
    ['İzin Vermiyorum', 'izin-vermiyorum', '0', ['AnaSayfa', 'Izin']],
  ])('"%s" stores its answer, confirms once it is stored and leads home', async (_ad, dugme, cevap, sonra) => {
    await izniAc();
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const yazma = yazmalariBeklet();
    const gosterilen = gosterilenler();

    await user.press(screen.getByTestId(dugme));
    expect(yazma.casus).toHaveBeenCalledWith('Izin', cevap);
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();

    await act(async () => yazma.birak());
    expect(simCihaz.d.depo.degerler.get('Izin')).toBe(cevap);
    expect(diyalog().getByText('İzin Kayıt')).toBeTruthy();
    expect(diyalog().getByText('İzniniz Kaydedildi')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(2900));
    expect(yigin()).toEqual(['Izin']);
    await act(async () => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    await waitFor(() => expect(gosterilen).toEqual(sonra));
    expect(yigin()).toEqual([sonra.at(-1)]);
  });

  it('reports a write the device refused for 3 seconds and stays on the screen', async () => {
    await izniAc();
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    simCihaz.d.depo.yazmaHatasi = true;

    await user.press(screen.getByTestId('izin-veriyorum'));
    expect(diyalog().getByText('İzin Kayıt')).toBeTruthy();
    expect(diyalog().getByText('Yazılamadı')).toBeTruthy();
    expect(screen.queryByText('İzniniz Kaydedildi')).toBeNull();

    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(yigin()).toEqual(['Izin']);
    expect(screen.getByTestId('izin-veriyorum')).toBeTruthy();
  });
});
