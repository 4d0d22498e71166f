import { screen, within } from '@testing-library/react-native';

import { HAKKINDA } from '../../sim/uclar/yardim';
import { olunca, uygulamayiAc } from '../../test/yardimci';
import { Ekranlar, type Ekran } from '../utils/ekranlar';
import { Tercihler } from '../utils/tercihler';

// The views that build on status 200 without looking at `Durum`: a 200 without it is the content
// like any other, and an empty object is what each view makes of a reply with nothing in it.

const OGRENCI = 0;
const AKADEMIK = 1;

async function oturumAc(sira: number) {
  const k = sim.durum.kullanicilar[sira]!;
  sim.durum.oturumlar.set('tkn', k);
  for (const [a, v] of Object.entries({ Izin: '1', CepTel: k.cepTel, Token: 'tkn', Tip: k.tip })) await Tercihler.yaz(a, v);
}

interface Gorunum {
  ekran: Ekran;
  /** Whose sign-in is stored; none for the screens that visitors open. */
  kullanici?: number;
  yol: string;
  /** The view's content in a 200 reply, without `Durum`. */
  icerik: Record<string, unknown>;
  /** What the content shows. */
  dolu: () => unknown;
  /** What the view shows for `{}`, and the dialog text it shows, if any. */
  bos: () => unknown;
  bosDiyalog: string | null;
}

const GORUNUMLER: Record<string, Gorunum> = {
  "the student's open roll calls": {
    ekran: Ekranlar.AnaSayfa(),
    kullanici: OGRENCI,
    yol: 'anasayfa/yoklama',
    icerik: { OgrenciYoklamaMdl: [{ ID: '1', Tipi: 'GPS', Baslik: 'Durumsuz Yoklama' }], OgrNo: '20231045' },
    dolu: () => screen.getByText('Durumsuz Yoklama'),
    bos: () => screen.getByText('Bekleyen Bir Yoklama Bulunamadı!'),
    bosDiyalog: null,
  },
  'the news and events': {
    ekran: Ekranlar.AnaSayfa(),
    yol: 'anasayfa/haber_etkinlik_listesi',
    icerik: { AndroidSurum: '2.4.1+39', Haberler: [{ ID: '1', Resim: 'x.jpg' }], Etkinlikler: [] },
    dolu: () => screen.getByTestId('haber-karti-0') && screen.getByText('Etkinlikler'),
    // Without the version text the reply can't be read.
    bos: () => screen.getByTestId('haber-seridi') && !screen.queryByTestId('haber-karti-0'),
    bosDiyalog: 'Yanıtta "AndroidSurum" bilgisi yok.',
  },
  'the survey screen': {
    ekran: Ekranlar.Anketler(),
    kullanici: OGRENCI,
    yol: 'anasayfa/anketler',
    icerik: { AnketMdl: [{ ID: '1', Baslik: 'Durumsuz Anket', AnketSoruMdl: [] }] },
    dolu: () => screen.getByText('Durumsuz Anket'),
    bos: () => screen.getByTestId('anket-yok'),
    bosDiyalog: null,
  },
  'the consent text': {
    ekran: Ekranlar.Izin(),
    yol: 'ayarlar/izin',
    icerik: { Baslik: 'Aydınlatma', Izin: 'Metin' },
    dolu: () => screen.getByText('Aydınlatma') && screen.getByTestId('izin-veriyorum'),
    bos: () => !screen.queryByTestId('izin-veriyorum'),
    bosDiyalog: 'İzin metni alınamadı.',
  },
  'the staff task card': {
    ekran: Ekranlar.AnaSayfa(),
    kullanici: AKADEMIK,
    yol: 'anasayfa/gorev',
    icerik: { GorevMdl: [{ ID: '9', Tipi: 'Konum', Baslik: 'Durumsuz Görev' }], Hata: false },
    dolu: () => screen.getByText('Durumsuz Görev'),
    bos: () => screen.getByText('Bekleyen Bir Görev Bulunamadı!'),
    bosDiyalog: null,
  },
  'the manual': {
    ekran: Ekranlar.KullanimKilavuzu(),
    yol: 'ayarlar/sss',
    icerik: { SikSorulanSoru: [{ ID: '1', Soru: 'Durumsuz Soru', Cevap: 'Cevap', VideoLink: '-', DosyaLink: '-', isExpanded: true }] },
    dolu: () => screen.getByText('Durumsuz Soru'),
    bos: () => screen.getByText('VELK KULLANIM KILAVUZU') && !screen.queryByTestId('kilavuz'),
    bosDiyalog: null,
  },
  'the about page': {
    ekran: Ekranlar.UygulamaHakkinda(),
    yol: 'ayarlar/uygulama_hakkinda',
    icerik: Object.fromEntries(Object.entries(HAKKINDA).filter(([a]) => a !== 'Durum')),
    dolu: () => screen.getByText(HAKKINDA.UygulamaAdi) && screen.getByTestId('hakkinda-surum'),
    bos: () => !screen.queryByTestId('hakkinda-surum'),
    bosDiyalog: 'Yanıtta "FirmaLogo" bilgisi yok.',
  },
};

const satirlar = Object.entries(GORUNUMLER).flatMap(([ad, g]) => [
  [ad, 'a 200 without Durum', g] as const,
  [ad, 'a 200 of {}', g] as const,
]);

describe('a view built on status 200 whatever Durum says', () => {
  it.each(satirlar)('%s, after %s', async (_ad, yanit, g) => {
    const bos = yanit === 'a 200 of {}';
    await Tercihler.yaz('Izin', '1');
    if (g.kullanici !== undefined) await oturumAc(g.kullanici);
    sim.siradaki(g.yol, { govde: bos ? {} : g.icerik });
    await uygulamayiAc(g.ekran);
    await olunca(() => sim.istekler(g.yol).length === 1 && !screen.queryByTestId('veri-yukleniyor'));
    await olunca(bos ? g.bos : g.dolu);
    const diyalog = screen.queryByTestId('mesaj-diyalogu');
    const beklenen = bos ? g.bosDiyalog : null;
    if (beklenen) expect(within(diyalog!).getByText(beklenen)).toBeTruthy();
    else expect(diyalog).toBeNull();
  });
});
