import { createServer } from 'node:net';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Ayar } from '../config';
import { simCihaz } from '../platform/sim';
import { diyalogSuresi, gitVeBekle, uygulamayiAc, yigin } from '../../test/yardimci';
import type { Baglam } from '../utils/baglam';
import { Ekranlar, navigatorKey } from '../utils/ekranlar';
import { Tercihler } from '../utils/tercihler';
import {
  durumMetni,
  govdeCozuldu,
  istekGonder,
  istekYap,
  OTURUM_KURALLARI,
  sonucuGoster,
  YanitHatasi,
  yanitiYargila,
  type DiyalogTablosu,
  type HataAsamasi,
  type Istek,
  type OturumKurali,
  type Sonuc,
} from './istek';
import { servisYolu } from './istemci';
import { LISTE_BASARISIZ, LISTE_HATA_SATIRI, listeYukle } from './liste_yukle';

const YOL = 'deneme/liste';

function baglam(takili = () => true): Baglam {
  return { navigation: navigatorKey as unknown as Baglam['navigation'], takili };
}

const ISTEK: Istek = {
  alan: 'deneme',
  betik: 'liste',
  yeniden: Ekranlar.YemekListesi(),
  giris: '200',
  alanlar: (o) => [
    ['tCepTel', o.CepTel],
    ['tToken', o.Token],
    ['Sira', '1'],
  ],
};

async function gonder(istek: Partial<Istek> = {}, b = baglam()) {
  const olaylar: string[] = [];
  const sonuc = await act(() =>
    istekGonder(b, { ...ISTEK, ...istek }, { yukleniyor: (a) => olaylar.push(a ? 'yukleniyor' : 'bitti') }),
  );
  return { sonuc, olaylar };
}

const diyalog = () => screen.queryByTestId('mesaj-diyalogu');

beforeEach(async () => {
  jest.useFakeTimers();
  await uygulamayiAc(Ekranlar.YemekListesi());
  await Tercihler.yaz('CepTel', '05321112233');
  await Tercihler.yaz('Token', 'tkn');
});
afterEach(() => jest.useRealTimers());

describe('the request as a value', () => {
  it('builds the path from the base, the area and the script', () => {
    expect(servisYolu('anasayfa', 'gorev')).toBe(`${sim.adres}/velk/v2/anasayfa/gorev.php`);
  });

  // Every row has all six values: jest takes a missing last one for a done callback.
  it.each<[string, () => unknown, Partial<Istek>, Sonuc['tur'], string | undefined, string[] | undefined]>([
    ['"OK"', () => sim.siradaki(YOL, { govde: { Durum: 'OK', Liste: 'dolu' } }), {}, 'yanit', 'OK', undefined],
    ['"Veri Yok"', () => sim.siradaki(YOL, { govde: { Durum: 'Veri Yok' } }), {}, 'yanit', 'VeriYok', undefined],
    ['Giris true', () => sim.siradaki(YOL, { govde: { Durum: 'Oturum yok', Giris: true } }), {}, 'yanit', 'Giris', undefined],
    ['a refusal', () => sim.siradaki(YOL, { govde: { Durum: 'Hayır' } }), {}, 'yanit', 'Basarisiz', undefined],
    ['no network', () => (simCihaz.d.ag.bagli = false), {}, 'agYok', undefined, []],
    ['an empty token', () => Tercihler.yaz('Token', ''), {}, 'oturumYok', undefined, undefined],
    ['a body that is not JSON', () => sim.siradaki(YOL, { ham: '<html>' }), {}, 'hata', undefined, undefined],
    ['a JSON list', () => sim.siradaki(YOL, { govde: [1] as unknown as object }), {}, 'hata', undefined, undefined],
    ['a Durum that is no text', () => sim.siradaki(YOL, { govde: { Durum: 7 } }), {}, 'hata', undefined, undefined],
  ])('comes to one value for %s, showing nothing', async (_ad, hazirla, istek, tur, karar, olaylar) => {
    await hazirla();
    const s = await gonder(istek);
    expect(s.sonuc.tur).toBe(tur);
    if (karar) expect(s.sonuc.tur === 'yanit' && s.sonuc.karar.tur).toBe(karar);
    expect(s.olaylar).toEqual(olaylar ?? ['yukleniyor', 'bitti']);
    expect(diyalog()).toBeNull();
  });

  it('posts the stored sign-in and the fields in their order, with extra stored keys on request', async () => {
    await Tercihler.yaz('fcmToken', 'jeton');
    await gonder({ ekAnahtarlar: ['fcmToken'], alanlar: (o) => [['tCepTel', o.CepTel], ['f', o.ek?.fcmToken ?? '']] });
    expect(sim.istekler(YOL)[0]?.alanlar).toEqual([
      ['tCepTel', '05321112233'],
      ['f', 'jeton'],
    ]);
  });

  it('comes to "ayrildi" for a screen that has gone before the reply, leaving its flag alone', async () => {
    let takili = true;
    const olaylar: string[] = [];
    // The screen goes while the request is out.
    const yukleniyor = (a: boolean) => {
      olaylar.push(String(a));
      takili = false;
    };
    const s = await act(() => istekGonder(baglam(() => takili), ISTEK, { yukleniyor }));
    expect(s.tur).toBe('ayrildi');
    expect(olaylar).toEqual(['true']);
  });
});

/** An address on 127.0.0.1 where nothing listens: a port that was just given up. */
async function kapaliAdres(): Promise<string> {
  const sunucu = createServer();
  await new Promise<void>((r) => sunucu.listen(0, '127.0.0.1', r));
  const { port } = sunucu.address() as { port: number };
  await new Promise((r) => sunucu.close(r));
  return `http://127.0.0.1:${port}`;
}

describe("a failed request in the user's words", () => {
  const TABLO: DiyalogTablosu = { basarisiz: { baslik: 'İşlem Başarısız!' } };
  // The form post goes through fetch, the upload through the XMLHttpRequest with its progress.
  const YOLLAR: Record<string, Partial<Istek>> = {
    'a form post': {},
    'an upload': { parcalar: (o) => [['tCepTel', o.CepTel]], yukleme: { yalniz2xx: true } },
  };
  const kendiHatasi: Partial<Istek> = {
    yargila: () => {
      throw new YanitHatasi('Liste alınamadı.');
    },
  };
  let adres = '';
  beforeEach(() => (adres = Ayar.servisAdresi));
  afterEach(() => (Ayar.servisAdresi = adres));

  it.each<[string, string, () => unknown, Partial<Istek>, string, HataAsamasi, boolean]>(
    (['a form post', 'an upload'] as const).flatMap((yol) => [
      [yol, 'a closed port', async () => (Ayar.servisAdresi = await kapaliAdres()), {}, 'Sunucuya bağlanılamadı.', 'gonderim', false],
      [yol, 'an HTML body', () => sim.siradaki(YOL, { ham: '<!doctype html><p>bakım</p>' }), {}, 'Sunucunun yanıtı okunamadı.', 'cozum', false],
      [yol, 'an empty body', () => sim.siradaki(YOL, { ham: '' }), {}, 'Sunucunun yanıtı okunamadı.', 'cozum', false],
      [yol, 'a JSON body with a bad envelope', () => sim.siradaki(YOL, { govde: [] }), {}, 'Sunucudan beklenmeyen bir yanıt geldi.', 'okuma', true],
      yol === 'a form post'
        ? [yol, "the app's own error", () => sim.siradaki(YOL, { govde: {} }), kendiHatasi, 'Liste alınamadı.', 'okuma', true]
        : [yol, "the app's own error", () => sim.siradaki(YOL, { durum: 500, govde: {} }), {}, 'Sunucu 500 durum koduyla yanıt verdi.', 'gonderim', false],
    ]),
  )('%s after %s shows its text and says how far it got', async (yol, _ad, hazirla, istek, metin, asama, cozuldu) => {
    await hazirla();
    const sonuc = await act(() => istekYap(baglam(), { istek: { ...ISTEK, ...YOLLAR[yol], ...istek }, diyaloglar: TABLO }));
    expect(sonuc).toEqual({ tur: 'hata', metin, asama });
    expect(govdeCozuldu(sonuc)).toBe(cozuldu);
    const d = within(screen.getByTestId('mesaj-diyalogu'));
    expect(d.getByText('İşlem Başarısız!')).toBeTruthy();
    expect(d.getByText(metin)).toBeTruthy();
  });
});

describe('the sign-in rules', () => {
  const o = (CepTel: string, Token: string, Tip: string) => ({ CepTel, Token, Tip });
  it.each<[OturumKurali, ReturnType<typeof o>, boolean]>([
    ['telefonToken', o('05', 't', ''), true],
    ['telefonToken', o('', 't', 'X'), false],
    ['telefonToken', o('null', 'null', 'null'), true],
    ['tam', o('05', 't', 'OGRENCI'), true],
    ['tam', o('05', 't', 'null'), false],
    ['tam', o('05', 'null', 'OGRENCI'), false],
    ['ikisiBos', o('', 't', ''), true],
    ['ikisiBos', o('', '', 'X'), false],
    ['tipli', o('05', 't', 'null'), true],
    ['tipli', o('05', 't', ''), false],
    ['yok', o('', '', ''), true],
  ])('%s with %j: %s', (kural, oturum, gecer) => {
    expect(OTURUM_KURALLARI[kural](oturum)).toBe(gecer);
  });
});

describe('the judgement of a reply', () => {
  const yanit = (durum: number, govde: object) => ({ durum, govde });
  it.each([
    ['200', 200, 'Giris'],
    ['200', 500, 'Basarisiz'],
    ['her', 500, 'Giris'],
    ['okunmaz', 200, 'Basarisiz'],
  ] as const)('reads Giris "%s" on status %i as %s', (giris, status, tur) => {
    expect(yanitiYargila(yanit(status, { Durum: 'x', Giris: true }), { giris }).tur).toBe(tur);
  });

  it.each([
    [{}, { Durum: 'Veri Yok', Giris: true }, 'VeriYok'],
    [{ girisOnce: true }, { Durum: 'Veri Yok', Giris: true }, 'Giris'],
    [{ veriYok: 'ret' }, { Durum: 'Veri Yok' }, 'Basarisiz'],
    [{ durumOkunmaz: true }, { Baslik: 'b' }, 'OK'],
  ] as const)('with %j judges %j as %s', (ayar, govde, tur) => {
    expect(yanitiYargila(yanit(200, govde), { giris: '200', ...ayar }).tur).toBe(tur);
  });

  it.each([[7], [{ a: 1 }], [undefined]])('takes a Durum of %j to the exception path', (Durum) => {
    expect(() => durumMetni({ Durum })).toThrow('Sunucudan beklenmeyen bir yanıt geldi.');
  });
});

describe('the standard dialogs', () => {
  const TABLO: DiyalogTablosu = {
    basarisiz: { baslik: 'İşlem Başarısız!!', saniye: 10 },
    baskaStatus: { baslik: 'İşlem Başarısız!', saniye: 3 },
    hata: { baslik: 'Hata Oldu', saniye: 5, onEk: 'Önce: ' },
  };
  const yanit = (karar: object): Sonuc =>
    ({ tur: 'yanit', karar, oturum: { CepTel: '', Token: '', Tip: '' } }) as Sonuc;

  it.each<[string, Sonuc, string, string, number]>([
    ['a refusal on 200', yanit({ tur: 'Basarisiz', zarf: {}, durum: 'Hayır', status: 200 }), 'İşlem Başarısız!!', 'Hayır', 10],
    ['another status', yanit({ tur: 'Basarisiz', zarf: {}, durum: 'Çöktü', status: 500 }), 'İşlem Başarısız!', 'Çöktü', 3],
    ['an exception', { tur: 'hata', metin: 'Sunucuya bağlanılamadı.' }, 'Hata Oldu', 'Önce: Sunucuya bağlanılamadı.', 5],
    ['no sign-in', { tur: 'oturumYok', oturum: { CepTel: '', Token: '', Tip: '' } }, 'Hata', 'Lütfen Giriş Yapınız!', 3],
    ['Giris true', yanit({ tur: 'Giris', zarf: {}, durum: 'Süre doldu' }), 'Uyarı', 'Süre doldu', 3],
  ])('shows %s under its own row', async (_ad, sonuc, baslik, metin, saniye) => {
    await act(async () => sonucuGoster(baglam(), sonuc, TABLO));
    expect(screen.getByText(metin)).toBeTruthy();
    await diyalogSuresi(baslik, saniye);
  });

  it.each([
    ['a dialog, then Giris', undefined, ['Giris'], true],
    ['Giris at once', 'hemen', ['Giris'], false],
    ['silence', 'sessiz', ['YemekListesi'], false],
  ] as const)('on Giris true gives %s', async (_ad, giris, yiginSonra, diyalogVar) => {
    await act(async () =>
      sonucuGoster(baglam(), yanit({ tur: 'Giris', zarf: {}, durum: 'Süre doldu' }), { ...TABLO, giris }),
    );
    expect(Boolean(diyalog())).toBe(diyalogVar);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(yigin()).toEqual(yiginSonra);
  });

  it('opens InternetYok without a network, which re-creates the screen on "Geri Dön"', async () => {
    await act(async () => sonucuGoster(baglam(), { tur: 'agYok', yeniden: Ekranlar.YemekListesi() }, TABLO));
    expect(yigin()).toEqual(['InternetYok']);
    expect(await screen.findByText('Lütfen İnternet Bağlantınızı Kontrol Ediniz!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('geri-don'));
    expect(yigin()).toEqual(['YemekListesi']);
  });

  it.each([
    ['a departed screen shows nothing', () => false, false],
    ['a covered screen still shows its dialog', () => true, true],
  ])('%s', async (_ad, takili, gosterir) => {
    // Another screen on top: the one below is covered, not gone.
    await gitVeBekle(Ekranlar.Ayarlar(), '0');
    await act(async () => sonucuGoster(baglam(takili), { tur: 'hata', metin: 'Geç kaldı' }, TABLO));
    expect(Boolean(screen.queryByText('Önce: Geç kaldı'))).toBe(gosterir);
  });

  it('runs the screen handler on "OK" and ends a handler that throws in the exception row', async () => {
    sim.siradaki(YOL, { govde: { Durum: 'OK' } });
    await act(() =>
      istekYap(baglam(), {
        istek: ISTEK,
        diyaloglar: TABLO,
        tamam: () => {
          throw new Error('Liste bozuk');
        },
      }),
    );
    expect(screen.getByText('Önce: Liste bozuk')).toBeTruthy();
  });
});

describe('the list load', () => {
  it.each([
    ['"OK"', { govde: { Durum: 'OK', Liste: ['a'] } }, { durum: 'hazir', veri: ['a'] }, null],
    ['"Veri Yok"', { govde: { Durum: 'Veri Yok' } }, { durum: 'hata', metin: 'Veri Yok' }, null],
    ['a refusal', { govde: { Durum: 'Yetkiniz yok' } }, { durum: 'hata', metin: 'Yetkiniz yok' }, 'Yetkiniz yok'],
    ['an exception', { ham: 'bozuk' }, { durum: 'hata', metin: LISTE_HATA_SATIRI }, 'Sunucunun yanıtı okunamadı.'],
  ] as const)('ends %s in its state and dialog', async (_ad, cevap, beklenen, metin) => {
    sim.siradaki(YOL, cevap);
    const y = await act(() =>
      listeYukle(baglam(), () => {}, { istek: ISTEK, oku: (z) => z.Liste as string[] }),
    );
    expect(y).toEqual(beklenen);
    if (metin) {
      expect(screen.getByText(metin)).toBeTruthy();
      await diyalogSuresi(LISTE_BASARISIZ, 3);
    } else expect(diyalog()).toBeNull();
  });
});
