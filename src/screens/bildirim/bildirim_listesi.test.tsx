import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { erisimiDenetle } from '../../../test/erisim';
import { GENEL_BILDIRIMLER } from '../../../sim/uclar/bildirim_ayarlar';
import type { SimCevap } from '../../../sim/sunucu';
import { uygulamayiAc, yigin, yenidenAcilacak } from '../../../test/yardimci';
import { BildirimListesiModel } from '../../model/bildirim_listesi_model';
import { simCihaz } from '../../platform/sim';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';

const GENEL = 'anasayfa/bildirimler';
const OGRENCI = 'ogrenci/bildirimler';
const BASARISIZ = 'Kayıt Getirme Başarısız!';

let boyut: jest.SpyInstance;

beforeEach(() => {
  // With consent on the device the home page below stays where it is.
  simCihaz.d.depo.degerler.set('Izin', '1');
  // jest-expo's image loader stand-in doesn't fit RN's own getSize any more.
  boyut = jest.spyOn(Image, 'getSize').mockImplementation((_adres, tamam) => tamam?.(600, 300));
});

afterEach(() => boyut.mockRestore());

async function ac(yol = GENEL, cevap?: SimCevap) {
  if (cevap) sim.siradaki(yol, cevap);
  await uygulamayiAc(Ekranlar.BildirimListesi());
  await waitFor(() => expect(sim.istekler(yol)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('veri-yukleniyor')).toBeNull());
}

async function oturumAc(kisi: number) {
  const k = sim.durum.kullanicilar[kisi]!;
  sim.durum.oturumlar.set('tkn', k);
  await Tercihler.yaz('CepTel', k.cepTel);
  await Tercihler.yaz('Token', 'tkn');
  await Tercihler.yaz('Tip', k.tip);
  return k;
}

const kartlar = () => screen.queryAllByTestId(/^bildirim-\d+$/);
const diyalog = () => within(screen.getByTestId('mesaj-diyalogu'));
const bildirim = (ek: object) => ({ ID: '1', Baslik: 'Duyuru', Mesaj: 'Metin', KTarih: '01.12.2026', ...ek });

describe('who the list is asked for', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['never signed in', async () => {}],
    [
      'signed out',
      async () => {
        for (const k of ['CepTel', 'Token', 'Tip']) await Tercihler.yaz(k, '');
      },
    ],
    ['after a failed SIM check, with the kind kept', () => Tercihler.yaz('Tip', 'OGRENCI')],
  ])('%s: sends empty texts and shows what visitors see', async (_ad, hazirla) => {
    await hazirla();
    await ac();
    erisimiDenetle();
    expect(sim.istekler(GENEL)[0]?.alanlar).toEqual([
      ['tCepTel', ''],
      ['tToken', ''],
    ]);
    expect(sim.istekler(OGRENCI)).toHaveLength(0);
    expect(kartlar()).toHaveLength(GENEL_BILDIRIMLER.length);
    expect(screen.getByText(GENEL_BILDIRIMLER[0]!.Baslik)).toBeTruthy();
  });

  it.each([
    ['a student', 0, OGRENCI, 'Danışman Görüşmesi'],
    ['staff', 1, GENEL, 'Akademik Kurul Toplantısı'],
    ['a partner', 2, GENEL, 'Anlaşma Yenileme'],
  ])('%s: sends the stored sign-in to its own script', async (_ad, kisi, yol, baslik) => {
    const k = await oturumAc(kisi);
    await ac(yol);
    expect(sim.istekler(yol)[0]?.alanlar).toEqual([
      ['tCepTel', k.cepTel],
      ['tToken', 'tkn'],
      ['tTip', k.tip],
    ]);
    expect(screen.getByText(baslik)).toBeTruthy();
  });
});

describe('the list', () => {
  it('draws a card per notification, with its link and picture where given', async () => {
    await ac(GENEL, {
      govde: {
        Bildirim: [
          bildirim({ Baglanti: 'https://www.velk.edu.tr/duyuru', Resim: '0' }),
          bildirim({ Baglanti: '', Resim: '/sim-resim/kariyer_gunleri.png' }),
          bildirim({ Baglanti: '', Resim: '0' }),
        ],
        Durum: 'OK',
      },
    });
    expect(kartlar()).toHaveLength(3);
    const sade = within(screen.getByTestId('bildirim-2'));
    expect(sade.getByText('Duyuru')).toBeTruthy();
    expect(sade.getByText('Metin')).toBeTruthy();
    expect(sade.getByText('01.12.2026')).toBeTruthy();
    expect(sade.queryByText('Bağlantıyı Aç')).toBeNull();
    expect(screen.queryByTestId('bildirim-resim-2')).toBeNull();
    expect(screen.getByTestId('bildirim-resim-1')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('bildirim-0')).getByText('Bağlantıyı Aç'));
    expect(simCihaz.d.baglanti.acilanlar).toEqual(['https://www.velk.edu.tr/duyuru']);
  });

  it('offers a link of any scheme, but the launcher opens only the web, mail and phone ones', async () => {
    const BAGLANTILAR = ['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'mailto:destek@velk.edu.tr', 'tel:+903121234567'];
    await ac(GENEL, { govde: { Bildirim: BAGLANTILAR.map((Baglanti, i) => bildirim({ ID: String(i), Baglanti, Resim: '0' })), Durum: 'OK' } });
    for (let i = 0; i < BAGLANTILAR.length; i++) fireEvent.press(within(screen.getByTestId(`bildirim-${i}`)).getByText('Bağlantıyı Aç'));
    await waitFor(() => expect(simCihaz.d.baglanti.acilanlar).toEqual(['mailto:destek@velk.edu.tr', 'tel:+903121234567']));
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it('draws only a screenful of a very long list', async () => {
    const Bildirim = Array.from({ length: 5000 }, (_, i) => bildirim({ ID: String(i) }));
    await ac(GENEL, { govde: { Bildirim, Durum: 'OK' } });
    expect(kartlar().length).toBeGreaterThan(0);
    expect(kartlar().length).toBeLessThan(50);
  });

  it.each<[string, SimCevap, string | null]>([
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } }, 'Kayıtlı Bildirim Yok'],
    ['"OK" with an empty list', { govde: { Bildirim: [], Durum: 'OK' } }, null],
  ])('shows no cards and no dialog for %s', async (_ad, cevap, metin) => {
    await ac(GENEL, cevap);
    expect(kartlar()).toHaveLength(0);
    const govde = within(screen.getByTestId('bildirim-govde'));
    if (metin) expect(govde.getByText(metin)).toBeTruthy();
    else expect(govde.queryByText(/./)).toBeNull();
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it.each<[string, SimCevap]>([
    ['a refusal', { govde: { Durum: 'Bildirimler şu an alınamıyor', Giris: true } }],
    ['another status', { durum: 500, govde: { Durum: 'Bildirimler şu an alınamıyor' } }],
  ])('puts Durum of %s on the screen and in the failure dialog, and stays', async (_ad, cevap) => {
    await ac(GENEL, cevap);
    expect(within(screen.getByTestId('bildirim-govde')).getByText('Bildirimler şu an alınamıyor')).toBeTruthy();
    expect(diyalog().getByText(BASARISIZ)).toBeTruthy();
    expect(diyalog().getByText('Bildirimler şu an alınamıyor')).toBeTruthy();
    expect(yigin()).toEqual(['BildirimListesi']);
  });

  it.each<[string, SimCevap, string | RegExp]>([
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, 'Sunucunun yanıtı okunamadı.'],
    ['"OK" without a list', { govde: { Durum: 'OK' } }, /Bildirim listesi alınamadı/],
    ['a Durum that is not a text', { durum: 500, govde: { Durum: 7 } }, /beklenmeyen/],
  ])('ends %s in the exception dialog with an empty screen', async (_ad, cevap, metin) => {
    await ac(GENEL, cevap);
    expect(diyalog().getByText(BASARISIZ)).toBeTruthy();
    expect(diyalog().getByText(metin)).toBeTruthy();
    expect(within(screen.getByTestId('bildirim-govde')).queryByText(/./)).toBeNull();
  });

  it('opens InternetYok without a network, and asks nothing', async () => {
    simCihaz.d.ag.bagli = false;
    await uygulamayiAc(Ekranlar.BildirimListesi());
    await waitFor(() => expect(yigin()).toEqual(['InternetYok']));
    expect(yenidenAcilacak()).toBe('BildirimListesi');
    expect(sim.istekler(GENEL)).toHaveLength(0);
  });
});

describe('the reply record', () => {
  it('writes back the keys it read, in their order, and leaves an absent list out', () => {
    const yanit = {
      Bildirim: [{ ID: '5', Baslik: 'B', Mesaj: 'M', Baglanti: '', Resim: '0', KTarih: 'T', Durum: '1' }],
      Durum: 'OK',
      Hata: false,
      Giris: false,
    };
    expect(JSON.stringify(BildirimListesiModel.fromJson(yanit).toJson())).toBe(JSON.stringify(yanit));
    expect(BildirimListesiModel.fromJson({ Durum: 'OK' }).toJson()).not.toHaveProperty('Bildirim');
  });
});
