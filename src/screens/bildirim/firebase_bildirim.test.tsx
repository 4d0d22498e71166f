import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { erisimiDenetle } from '../../../test/erisim';
import { uygulamayiAc, yigin } from '../../../test/yardimci';
import { portlar, type PushMesaji } from '../../platform';
import { Ayar } from '../../config';
import { simCihaz } from '../../platform/sim';
import { Ekranlar, navigatorKey } from '../../utils/ekranlar';
import { KIRMIZI, YESIL } from './firebase_bildirim';

const OGR_NO = '20231045';
const OTURUM = { CepTel: '05321112233', Token: 'tkn-1', fcmToken: 'fcm-1', Tip: 'OGRENCI' };
const KALANLAR = { Izin: '1', UUID: 'u-1', OgrNo: OGR_NO, AdSoyad: 'Elif Yıldız' };
const RESIM = 'https://kampus.example/geldi.png';
const RESIM2 = 'https://kampus.example/gelmedi.png';
const GELDI = 'Yoklamanız Başarıyla Alınmıştır.';
const YOK = 'Yoklamada Yok Yazıldınız!';

// A student's device after a sign-in; with consent stored the home page below stays put.
beforeEach(() => {
  for (const [k, v] of Object.entries({ ...OTURUM, ...KALANLAR })) simCihaz.d.depo.degerler.set(k, v);
});

const geriAlinacaklar: (() => void)[] = [];
afterEach(() => geriAlinacaklar.splice(0).forEach((geriAl) => geriAl()));

async function bildirimAc(mesaj: PushMesaji) {
  await uygulamayiAc(Ekranlar.FirebaseBildirim(mesaj));
}

const govde = () => within(screen.getByTestId('ekran-FirebaseBildirim'));
const resimAdresi = (testID: string) => screen.getByTestId(testID).props.source?.uri as string;

/** Holds the preference store's answers for `anahtar` until the test lets them go. */
function bekleten<T>(yontem: 'getItem' | 'setItem', anahtar: string) {
  const depo = portlar().depo;
  const gercek = depo[yontem].bind(depo) as (...a: string[]) => Promise<T>;
  let coz: (hata?: Error) => void = () => {};
  const casus = jest.spyOn(depo, yontem).mockImplementation(((...a: string[]) =>
    a[0] !== anahtar
      ? gercek(...a)
      : new Promise<T>((ok, ret) => {
          coz = (hata) => (hata ? ret(hata) : ok(gercek(...a)));
        })) as never);
  geriAlinacaklar.push(() => casus.mockRestore());
  return { casus, birak: (hata?: Error) => coz(hata) };
}

function yoklama(liste: unknown, ek: Record<string, string> = {}): PushMesaji {
  return {
    bildirim: { baslik: 'Yoklama Sonucu', govde: 'Yoklamanız değerlendirildi.' },
    veri: {
      Tipi: 'Yoklama',
      OgrListesi: typeof liste === 'string' ? liste : JSON.stringify(liste),
      Resim: RESIM,
      Resim2: RESIM2,
      DersAdi: 'BİL204 Veri Yapıları',
      ...ek,
    },
  };
}

describe('a roll-call result', () => {
  const ben = (Durum: string) => ({ OgrNo: OGR_NO, Durum });
  const baskasi = { OgrNo: '20239999', Durum: '1' };

  it.each([
    ['counted present', [baskasi, ben('1')], RESIM, GELDI, YESIL],
    ['not counted', [ben('0'), { ...baskasi, Durum: '0' }], RESIM2, YOK, KIRMIZI],
    ['two own entries, "0" then "1"', [ben('0'), baskasi, ben('1')], RESIM, GELDI, YESIL],
    ['two own entries, "1" then "0"', [ben('1'), ben('0')], RESIM2, YOK, KIRMIZI],
    ['no own entry', [baskasi], RESIM2, YOK, KIRMIZI],
  ])('%s: shows the picture and the verdict', async (_ad, liste, resim, karar, renk) => {
    await bildirimAc(yoklama(liste));
    expect(await govde().findByText(karar)).toHaveStyle({ color: renk });
    expect(govde().queryByText(karar === GELDI ? YOK : GELDI)).toBeNull();
    expect(resimAdresi('yoklama-resmi')).toBe(resim);
    expect(govde().getByText('Yoklama Sonucu')).toBeTruthy();
    expect(govde().getByText('BİL204 Veri Yapıları')).toHaveStyle({ color: KIRMIZI });
    expect(govde().getByText('Ana Menüye Dönebilirsiniz')).toBeTruthy();
  });

  it.each([
    ['the stored number', undefined, GELDI],
    ['a failed read, which counts as "-"', new Error('Okunamadı'), YOK],
  ])('waits for the student number before any verdict, then judges by %s', async (_ad, hata, karar) => {
    const okuma = bekleten<string | null>('getItem', 'OgrNo');
    await bildirimAc(yoklama([ben('1')]));
    expect(govde().getByTestId('veri-yukleniyor')).toBeTruthy();
    expect(govde().queryByText(GELDI)).toBeNull();
    expect(govde().queryByText(YOK)).toBeNull();

    await act(async () => okuma.birak(hata));
    erisimiDenetle();
    expect(await govde().findByText(karar)).toBeTruthy();
    expect(govde().queryByTestId('veri-yukleniyor')).toBeNull();
  });

  it.each([
    ['text that is not JSON', '[{"OgrNo":'],
    ['a single record', JSON.stringify(ben('1'))],
    ['a list of numbers', JSON.stringify([OGR_NO])],
    ['a list with a null entry', JSON.stringify([ben('1'), null])],
  ])('shows no verdict for %s', async (_ad, liste) => {
    await bildirimAc(yoklama(liste));
    expect(await govde().findByText('Ana Menüye Dönebilirsiniz')).toBeTruthy();
    expect(govde().getByText('Yoklama Sonucu')).toBeTruthy();
    expect(govde().getByText('BİL204 Veri Yapıları')).toBeTruthy();
    expect(govde().queryByText(GELDI)).toBeNull();
    expect(govde().queryByText(YOK)).toBeNull();
    expect(govde().queryByTestId('yoklama-resmi')).toBeNull();
  });
});

describe('a general notice', () => {
  const BAGLANTI = 'https://kampus.example/duyuru/42';

  it('shows the header, its picture, course, title and body, and opens the link', async () => {
    await bildirimAc({
      bildirim: { baslik: 'Bahar Şenliği', govde: 'Şenlik programı yayımlandı.' },
      veri: { Tipi: 'Genel', Resim: 'https://kampus.example/senlik.jpg', DersAdi: 'Kültür Etkinlikleri', Baglanti: BAGLANTI },
    });
    expect(govde().getByTestId('bildirim-back', { includeHiddenElements: true })).toBeTruthy();
    expect(resimAdresi('bildirim-resmi')).toBe('https://kampus.example/senlik.jpg');
    for (const metin of ['Bahar Şenliği', 'Kültür Etkinlikleri', 'Şenlik programı yayımlandı.']) {
      expect(govde().getByText(metin)).toBeTruthy();
    }
    fireEvent.press(govde().getByTestId('baglantiyi-ac'));
    expect(simCihaz.d.baglanti.acilanlar).toEqual([BAGLANTI]);
  });

  it.each([['javascript:alert(document.cookie)'], ['file:///etc/passwd'], ['intent://x#Intent;package=com.example;end']])(
    'offers the link %j but the launcher opens nothing',
    async (Baglanti) => {
      await bildirimAc({ bildirim: { baslik: 'Duyuru', govde: 'Metin' }, veri: { Tipi: 'Genel', Baglanti } });
      fireEvent.press(govde().getByTestId('baglantiyi-ac'));
      expect(simCihaz.d.baglanti.acilanlar).toEqual([]);
      expect(govde().getByText('Duyuru')).toBeTruthy();
      expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    },
  );

  it.each<[string, PushMesaji, string[]]>([
    [
      'empty course and link',
      { bildirim: { baslik: 'Duyuru', govde: 'Kütüphane 22.00’ye kadar açık.' }, veri: { Tipi: 'Genel', Resim: '', DersAdi: '', Baglanti: '' } },
      ['Duyuru', 'Kütüphane 22.00’ye kadar açık.'],
    ],
    [
      'no Tipi and none of the optional keys',
      { bildirim: { baslik: 'Duyuru', govde: 'Metin' }, veri: {} },
      ['Duyuru', 'Metin'],
    ],
    ['no notification part', { bildirim: null, veri: { Tipi: 'Genel' } }, []],
    ['a notification part without texts', { bildirim: {}, veri: { Tipi: 'Genel' } }, []],
  ])('with %s shows only the header and the texts it has', async (_ad, mesaj, metinler) => {
    await bildirimAc(mesaj);
    expect(govde().getByTestId('bildirim-back', { includeHiddenElements: true })).toBeTruthy();
    for (const metin of metinler) expect(govde().getByText(metin)).toBeTruthy();
    expect(govde().queryByTestId('bildirim-resmi')).toBeNull();
    expect(govde().queryByTestId('baglantiyi-ac')).toBeNull();
    expect(govde().queryByText(/undefined|null/)).toBeNull();
  });
});

describe('the pictures a message names', () => {
  const genel = (Resim: string): PushMesaji => ({ bildirim: { baslik: 'Duyuru', govde: 'Metin' }, veri: { Tipi: 'Genel', Resim } });
  const ben = (Durum: string) => [{ OgrNo: OGR_NO, Durum }];

  it.each<[string, PushMesaji, string, string | null]>([
    ['a notice below the service', genel('/sim-resim/duyuru.png'), 'bildirim-resmi', 'SERVIS/sim-resim/duyuru.png'],
    ['a notice naming a local file', genel('file:///etc/passwd'), 'bildirim-resmi', null],
    ['a notice naming a data blob', genel('data:image/png;base64,AAAA'), 'bildirim-resmi', null],
    ['a roll call counted present, with a local file', yoklama(ben('1'), { Resim: 'file:///etc/passwd' }), 'yoklama-resmi', null],
    ['a roll call not counted, with a content address', yoklama(ben('0'), { Resim2: 'content://media/1' }), 'yoklama-resmi', null],
    ['a roll call not counted, below the service', yoklama(ben('0'), { Resim2: '/sim-resim/yok.png' }), 'yoklama-resmi', 'SERVIS/sim-resim/yok.png'],
  ])('%s: draws only a web address or one below the service', async (_ad, mesaj, testID, beklenen) => {
    await bildirimAc(mesaj);
    await govde().findByText(/Duyuru|Ana Menüye Dönebilirsiniz/);
    if (beklenen === null) expect(govde().queryByTestId(testID)).toBeNull();
    // The service's address is known once the test has started it.
    else expect(resimAdresi(testID)).toBe(beklenen.replace('SERVIS', Ayar.servisAdresi));
  });
});

describe('a sign-out message', () => {
  const CIKIS: PushMesaji = { bildirim: { baslik: 'Oturum', govde: 'Kapatıldı' }, veri: { Tipi: 'CikisYap' } };

  /** Draws the screen again with a fresh copy of its message, as a new drawing would. */
  async function yenidenCiz() {
    const key = navigatorKey.getCurrentRoute()?.key;
    await act(async () => {
      navigatorKey.dispatch({ ...CommonActions.setParams({ mesaj: { ...CIKIS } }), source: key });
    });
  }

  it('signs out once however often the screen is drawn, keeps the rest and leads to the hub', async () => {
    const yazma = bekleten<void>('setItem', 'CepTel');
    // What the device holds as each hub comes up; the sign-in screen after it stores a new
    // push token, so the keys are read here.
    const hubler = new Map<string, Map<string, string>>();
    geriAlinacaklar.push(
      navigatorKey.addListener('state', () => {
        const r = navigatorKey.getCurrentRoute();
        if (r?.name === 'HesapBilgilerim' && !hubler.has(r.key)) {
          hubler.set(r.key, new Map(simCihaz.d.depo.degerler));
        }
      }),
    );
    await bildirimAc(CIKIS);
    expect(govde().getByText('Yeniden Giriş Yapınız!')).toBeTruthy();
    await yenidenCiz();
    await yenidenCiz();
    expect(yazma.casus.mock.calls.filter(([k]) => k === 'CepTel')).toHaveLength(1);

    await act(async () => yazma.birak());
    await waitFor(() => expect(hubler.size).toBe(1));
    const [d] = [...hubler.values()];
    const oku = (anahtarlar: object) => Object.fromEntries(Object.keys(anahtarlar).map((k) => [k, d?.get(k)]));
    expect(oku(OTURUM)).toEqual({ CepTel: '', Token: '', fcmToken: '', Tip: '' });
    expect(oku(KALANLAR)).toEqual(KALANLAR);
  });

  it('stays with its text when the device refuses the writes', async () => {
    simCihaz.d.depo.yazmaHatasi = true;
    await bildirimAc(CIKIS);
    await yenidenCiz();
    expect(govde().getByText('Yeniden Giriş Yapınız!')).toBeTruthy();
    expect(yigin()).toEqual(['FirebaseBildirim']);
    expect(simCihaz.d.depo.degerler.get('Token')).toBe(OTURUM.Token);
  });
});
