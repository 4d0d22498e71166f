import type { IzinDurumu } from '../platform';
import { simCihaz } from '../platform/sim';
import { bleIzin, imeiKontrol, simKartOku2 } from './cihaz_kontrol';

describe('imeiKontrol', () => {
  it('joins build identifier, manufacturer and build host on a physical device', async () => {
    expect(await imeiKontrol()).toBe('UP1A.231005.007,Kampus,derleme-7');
  });

  it('answers "0" on a virtual device whatever its build values', async () => {
    simCihaz.d.cihaz.bilgi = { fizikselCihaz: false, derlemeKimligi: 'a', uretici: 'b', derlemeSunucusu: 'c' };
    expect(await imeiKontrol()).toBe('0');
  });

  it('answers "2" when the device information cannot be read', async () => {
    simCihaz.d.cihaz.bilgi = null;
    expect(await imeiKontrol()).toBe('2');
  });
});

type Satir = [string, IzinDurumu, IzinDurumu[], string, number];

describe.each([
  ['simKartOku2', simKartOku2, 'telefon'],
  ['bleIzin', bleIzin, 'bleReklam'],
] as const)('%s', (_ad, kontrol, tur) => {
  it.each<Satir>([
    ['granted already: no request', 'granted', [], '1', 0],
    ['refused twice', 'denied', ['denied', 'denied'], '0', 2],
    ['granted only at the second request, which is not used', 'denied', ['denied', 'granted'], '0', 2],
    ['granted at the first request', 'denied', ['granted'], '1', 1],
    ['permanently denied at the first request', 'denied', ['permanentlyDenied'], '0', 1],
    ['permanently denied already', 'permanentlyDenied', [], '0', 0],
  ])('%s', async (_durum, durum, cevaplar, beklenen, istek) => {
    simCihaz.d.izinler[tur] = { durum, cevaplar: [...cevaplar] };
    expect(await kontrol()).toBe(beklenen);
    expect(simCihaz.d.izinler.istekler).toHaveLength(istek);
  });

  it('counts a grant given at the second request from the next check on', async () => {
    simCihaz.d.izinler[tur] = { durum: 'denied', cevaplar: ['denied', 'granted'] };
    expect(await kontrol()).toBe('0');
    expect(await kontrol()).toBe('1');
  });
});

describe('simKartOku2 and the SIM card', () => {
  it.each([
    ['a country code', 'tr', '1'],
    ['the empty text', '', '0'],
    ['no text at all', null, '0'],
  ])('answers for %s', async (_ad, kod, beklenen) => {
    simCihaz.d.simKart.ulkeKodu = kod;
    expect(await simKartOku2()).toBe(beklenen);
  });

  it('answers "0" when the SIM read fails', async () => {
    simCihaz.d.simKart.hata = true;
    expect(await simKartOku2()).toBe('0');
  });
});
