import { act, screen } from '@testing-library/react-native';

import { simCihaz } from '../platform/sim';
import { diyalogSuresi, uygulamayiAc, yigin } from '../../test/yardimci';
import type { Baglam } from './baglam';
import { cihaziDenetle, type CihazKorumasi } from './cihaz_korumasi';
import { Ekranlar, navigatorKey } from './ekranlar';
import { Tercihler } from './tercihler';

const CIHAZ = 'UP1A.231005.007,Kampus,derleme-7';

function baglam(takili = () => true): Baglam {
  return { navigation: navigatorKey as unknown as Baglam['navigation'], takili };
}

beforeEach(async () => {
  jest.useFakeTimers();
  // A quiet screen to watch the guard's dialogs on: the reset form sends nothing by itself.
  await uygulamayiAc(Ekranlar.SifremiUnuttum());
  for (const [k, v] of Object.entries({ Izin: '1', CepTel: '05321112233', Token: 'tkn' })) await Tercihler.yaz(k, v);
});
afterEach(() => jest.useRealTimers());

describe('the device guard', () => {
  it.each<[string, () => unknown, CihazKorumasi, string | null, string | null, number, string[]]>([
    ['no consent', () => Tercihler.yaz('Izin', '0'), {}, null, null, 0, ['SifremiUnuttum']],
    ['no consent, leading to a screen', () => Tercihler.yaz('Izin', '0'), { izinYok: Ekranlar.Izin() }, null, null, 0, ['Izin']],
    ['a virtual device', () => (simCihaz.d.cihaz.bilgi!.fizikselCihaz = false), {}, 'HATA', 'Sanal Cihazda Uygulama Kullanılamaz!', 3, ['SifremiUnuttum']],
    ['unreadable device information', () => (simCihaz.d.cihaz.bilgi = null), {}, 'HATA', 'Sanal Cihazda Uygulama Kullanılamaz!', 3, ['SifremiUnuttum']],
    ['no SIM card', () => (simCihaz.d.simKart.ulkeKodu = ''), {}, 'Sim Kart Hatası', 'Sim Kart Bilgisi Okunamadı!', 3, ['AnaSayfa']],
    ['no SIM card, with its own row', () => (simCihaz.d.simKart.ulkeKodu = ''), { simKart: { baslik: 'SIM', metin: 'Yok', saniye: 10, mod: '' } }, 'SIM', 'Yok', 10, ['SifremiUnuttum']],
  ])('stops on %s', async (_ad, hazirla, k, baslik, metin, saniye, sonra) => {
    await hazirla();
    let sonuc: unknown;
    await act(async () => {
      sonuc = await cihaziDenetle(baglam(), k);
    });
    expect(sonuc).toEqual({ tur: 'durdu' });
    if (baslik && metin) {
      expect(screen.getByText(new RegExp(`^${metin}`))).toBeTruthy();
      await diyalogSuresi(baslik, saniye);
    } else expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(yigin()).toEqual(sonra);
  });

  it('passes a physical device with a SIM card, running the caller\'s step between the checks', async () => {
    const adimlar: string[] = [];
    const sonuc = await act(() =>
      cihaziDenetle(baglam(), { araAdim: async () => void adimlar.push(`ara:${simCihaz.d.izinler.istekler.length}`) }),
    );
    expect(sonuc).toEqual({ tur: 'gecti', imei: CIHAZ });
    expect(adimlar).toEqual(['ara:0']);
  });

  it('lets a caller judge a virtual device itself', async () => {
    simCihaz.d.cihaz.bilgi!.fizikselCihaz = false;
    const sonuc = await act(() => cihaziDenetle(baglam(), { sanalCihaz: null }));
    expect(sonuc).toEqual({ tur: 'gecti', imei: '0' });
  });

  it('removes the phone and token on a failed SIM check where the caller asks', async () => {
    simCihaz.d.simKart.ulkeKodu = '';
    await act(() => cihaziDenetle(baglam(), { simKartOturumuSiler: true }));
    Tercihler.bellegiBosalt();
    expect(await Tercihler.okuHepsi('CepTel', 'Token')).toEqual({ CepTel: 'null', Token: 'null' });
  });

  it('says nothing for a screen that has gone meanwhile', async () => {
    simCihaz.d.simKart.ulkeKodu = '';
    const sonuc = await act(() => cihaziDenetle(baglam(() => false)));
    expect(sonuc).toEqual({ tur: 'durdu' });
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(await Tercihler.oku('Token')).toBe('tkn');
  });
});
