import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SimCevap } from '../../../../sim/sunucu';
import { diyalogSuresi, gercekBekle, olunca, uygulamayiAc, yigin } from '../../../../test/yardimci';
import { erisimiDenetle } from '../../../../test/erisim';
import { AnketMdl } from '../../../model/anket_listesi_model';
import { simCihaz } from '../../../platform/sim';
import { Ekranlar } from '../../../utils/ekranlar';
import { Tercihler } from '../../../utils/tercihler';

const LISTE = 'anasayfa/anketler';
const OGRENCI = 0;
const PERSONEL = 1;

async function girisYap(sira = OGRENCI) {
  const k = sim.durum.kullanicilar[sira]!;
  sim.durum.oturumlar.set('tkn', k);
  for (const [a, d] of Object.entries({ Izin: '1', CepTel: k.cepTel, Token: 'tkn', Tip: k.tip })) await Tercihler.yaz(a, d);
  return k;
}

/** A sign-out writes "" over the phone and the token. */
async function cikisYapilmis() {
  await Tercihler.yaz('CepTel', '');
  await Tercihler.yaz('Token', '');
}

const bas = async (testID: string) => {
  await olunca(() => screen.queryByTestId(testID));
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const diyalog = () => within(screen.getByTestId('mesaj-diyalogu'));

function soru(o: Record<string, unknown> = {}) {
  return {
    ID: '1',
    Soru: 'Yemekhane hizmetinden memnun musunuz?',
    STipi: '1',
    Cevap1: 'Evet',
    Cevap2: 'Kısmen',
    Cevap3: 'Hayır',
    Cevap4: '0',
    Cevap5: '0',
    GorusAl: 0,
    KGorus: '',
    KCevap: 0,
    Resim: '0',
    ...o,
  };
}

function anket(sorular?: Record<string, unknown>[]) {
  return AnketMdl.fromJson({
    ID: '77',
    Baslik: 'Kampüs Anketi',
    Aciklama: 'Kısa bir anket.',
    BasTarih: '01.12.2026',
    BitTarih: '31.12.2026',
    Resim: '/sim-resim/anket_kurum.png',
    ...(sorular && { AnketSoruMdl: sorular }),
  });
}

async function anketAc(a: AnketMdl) {
  await uygulamayiAc(Ekranlar.AnketSoruSor(a));
}

describe('the survey list', () => {
  async function ac(cevap?: SimCevap) {
    if (cevap) sim.siradaki(LISTE, cevap);
    await uygulamayiAc(Ekranlar.Anketler());
    await olunca(() => !screen.queryByTestId('veri-yukleniyor'));
  }

  it('signed out shows "Lütfen Giriş Yapınız!", posts nothing and leads to the sign-in', async () => {
    await cikisYapilmis();
    await ac();
    expect(diyalog().getByText('Lütfen Giriş Yapınız!')).toBeTruthy();
    expect(sim.istekler(LISTE)).toHaveLength(0);
    expect(screen.queryByText('Anketler')).toBeNull();
  });

  it('posts the shared script for a student too, and shows the cards that lead to the questionnaire', async () => {
    const k = await girisYap(OGRENCI);
    await ac();
    expect(sim.istekler(LISTE)[0]!.alanlar).toEqual([
      ['tCepTel', k.cepTel],
      ['tToken', 'tkn'],
    ]);
    expect(sim.istekler('ogrenci/anketler')).toHaveLength(0);
    expect(screen.getByText('Belirli aralıklarla yayınlanan anketleri yanıtla puanları kazan.')).toBeTruthy();
    erisimiDenetle();
    await bas('anket-karti-0');
    await olunca(() => yigin()[0] === 'AnketSoruSor');
    expect(yigin()).toEqual(['AnketSoruSor']);
  });

  it.each(['Veri Yok', 'Anket bulunamadı'])('shows the no-survey text for a 200 without a list under "%s"', async (durum) => {
    await girisYap();
    await ac({ govde: { Durum: durum } });
    expect(screen.getByTestId('anket-yok').props.children).toBe('Aktif Bir Anket Bulunamadı! \nLütfen Uygulamaya Giriş Yapınız.');
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
  });

  it('shows the cards of a list under another Durum, and the heading alone for an empty list', async () => {
    await girisYap();
    await ac({ govde: { Durum: 'Uyarı', AnketMdl: [anket().toJson()] } });
    expect(screen.getAllByTestId(/^anket-karti-/)).toHaveLength(1);
    sim.siradaki(LISTE, { govde: { Durum: 'OK', AnketMdl: [] } });
    await act(async () => fireEvent.press(screen.getByTestId('alt-bar-0')));
    await uygulamayiAc(Ekranlar.Anketler());
    await olunca(() => sim.istekler(LISTE).length === 2 && !screen.queryByTestId('veri-yukleniyor'));
    expect(screen.getByText('Anketler')).toBeTruthy();
    expect(screen.queryAllByTestId(/^anket-karti-/)).toHaveLength(0);
    expect(screen.queryByTestId('anket-yok')).toBeNull();
  });

  it('after another status keeps the heading and shows the failure', async () => {
    await girisYap();
    await ac({ durum: 500, govde: { Durum: 'Sunucu bakımda' } });
    expect(screen.getByText('Anketler')).toBeTruthy();
    expect(diyalog().getByText('Veri Getirme Başarısız')).toBeTruthy();
    expect(diyalog().getByText('Sunucu bakımda')).toBeTruthy();
    erisimiDenetle();
  });
});

describe('the questionnaire', () => {
  it('with one question offers "Anketi Bitir" at once and no "Önceki"', async () => {
    await girisYap();
    await anketAc(anket([soru()]));
    expect(screen.getByText('Kampüs Anketi')).toBeTruthy();
    expect(screen.getByTestId('anketi-bitir')).toBeTruthy();
    expect(screen.queryByTestId('onceki')).toBeNull();
    expect(screen.queryByTestId('sonraki')).toBeNull();
    expect(screen.getAllByTestId(/^secenek-/).map((s) => s.props.testID)).toEqual(['secenek-1', 'secenek-2', 'secenek-3']);
  });

  it.each<[string, Record<string, unknown>, number | null, boolean]>([
    ['GorusAl 0, option 1 chosen', { GorusAl: 0 }, 1, false],
    ['GorusAl 6, nothing chosen', { GorusAl: 6 }, null, true],
    ['GorusAl 3, option 2 chosen', { GorusAl: 3 }, 2, false],
    ['GorusAl 3, option 3 chosen', { GorusAl: 3 }, 3, true],
    ['GorusAl 3 and KCevap 3 sent with option 3 not offered', { GorusAl: 3, KCevap: 3, Cevap3: '0' }, null, true],
    ['neither GorusAl nor KCevap', { GorusAl: undefined, KCevap: undefined }, null, true],
    ['neither GorusAl nor KCevap, option 1 chosen', { GorusAl: undefined, KCevap: undefined }, 1, false],
  ])('shows the comment field by the rule: %s', async (_ad, o, secim, gorunur) => {
    await girisYap();
    await anketAc(anket([soru(o)]));
    if (secim !== null) await bas(`secenek-${secim}`);
    expect(screen.queryByTestId('gorus') !== null).toBe(gorunur);
    erisimiDenetle();
  });

  it('gives the open view for STipi "3" even with option texts', async () => {
    await girisYap();
    await anketAc(anket([soru({ STipi: '3', GorusAl: 6 })]));
    expect(screen.queryAllByTestId(/^secenek-/)).toHaveLength(0);
    expect(screen.getByText('Cevabınızı Yazınız')).toBeTruthy();
    expect(screen.queryByTestId('gorus')).toBeNull();
    erisimiDenetle();
  });

  it('keeps each question\'s choice and text through "Sonraki" and "Önceki", and sends them', async () => {
    const k = await girisYap(OGRENCI);
    await anketAc(anket([soru({ GorusAl: 6 }), soru({ ID: '2', STipi: '3', Soru: 'Önerileriniz?' })]));
    await bas('secenek-2');
    fireEvent.changeText(screen.getByTestId('gorus'), 'Çorbalar ılık');
    await bas('sonraki');
    expect(screen.getByTestId('cevap').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('cevap'), 'Daha çok sebze yemeği');
    await bas('onceki');
    expect(screen.getByTestId('gorus').props.value).toBe('Çorbalar ılık');
    expect(screen.getByTestId('secenek-2').props.accessibilityState.checked).toBe(true);
    erisimiDenetle();
    await bas('sonraki');
    expect(screen.getByTestId('cevap').props.value).toBe('Daha çok sebze yemeği');
    await bas('anketi-bitir');
    await olunca(() => sim.istekler('ogrenci/anket_cevap_gonder').length === 1);
    const [tel, tkn, id, cevaplar] = sim.istekler('ogrenci/anket_cevap_gonder')[0]!.alanlar;
    expect([tel, tkn, id]).toEqual([
      ['tCepTel', k.cepTel],
      ['tToken', 'tkn'],
      ['AnketID', '77'],
    ]);
    expect(JSON.parse(cevaplar![1])).toMatchObject([
      { ID: '1', KCevap: 2, KGorus: 'Çorbalar ılık' },
      { ID: '2', KCevap: 0, KGorus: 'Daha çok sebze yemeği' },
    ]);
  });

  it.each([
    [OGRENCI, 'ogrenci/anket_cevap_gonder'],
    [PERSONEL, 'anasayfa/anket_cevap_gonder'],
  ])('sends the answers of user %i to %s', async (sira, yol) => {
    await girisYap(sira);
    await anketAc(anket([soru()]));
    await bas('anketi-bitir');
    await olunca(() => sim.istekler(yol).length === 1);
  });

  it('after "Kayıt Başarılı" lands on a survey list without the answered survey, the home page too', async () => {
    jest.useFakeTimers();
    await girisYap(OGRENCI);
    const yemekhane = anket([soru()]);
    yemekhane.ID = '101';
    await anketAc(yemekhane);
    await bas('anketi-bitir');
    await olunca(() => screen.queryByText('Kayıt Başarılı'));
    expect(diyalog().getByText('Anket Cevaplarınız Başarıyla Kaydedilmiştir.')).toBeTruthy();
    await diyalogSuresi('Kayıt Başarılı', 3);
    jest.useRealTimers();
    await olunca(() => yigin()[0] === 'Anketler' && sim.istekler(LISTE).length === 1 && !screen.queryByTestId('veri-yukleniyor'));
    const liste = (await (await fetch(`${sim.adres}/velk/v2/ogrenci/anketler.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'tCepTel=05321112233&tToken=tkn',
    })).json()) as { AnketMdl: { ID: string }[] };
    expect(liste.AnketMdl.map((a) => a.ID)).not.toContain('101');
    expect(screen.getAllByTestId(/^anket-karti-/)).toHaveLength(1);
  });

  it.each<[string, SimCevap, string, string]>([
    ['a second answer', { govde: { Durum: 'Bu anketi daha önce yanıtladınız.' } }, 'Anket Cevaplarınızı Başarısız!', 'Bu anketi daha önce yanıtladınız.'],
    ['another status', { durum: 500, govde: { Durum: 'Sunucu bakımda' } }, 'Anket Cevaplarınızı Kaydetme Başarısız!', 'Sunucu bakımda'],
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, 'Veri Gönderme Başarısız!', ''],
  ])('after %s stays with the answers, and "Anketi Bitir" sends again', async (_ad, cevap, baslik, metin) => {
    await girisYap(PERSONEL);
    sim.siradaki('anasayfa/anket_cevap_gonder', cevap);
    await anketAc(anket([soru()]));
    await bas('secenek-1');
    await bas('anketi-bitir');
    await olunca(() => screen.queryByText(baslik));
    if (metin) expect(diyalog().getByText(metin)).toBeTruthy();
    expect(yigin()).toEqual(['AnketSoruSor']);
    expect(screen.getByTestId('secenek-1').props.accessibilityState.checked).toBe(true);
    await bas('anketi-bitir');
    await olunca(() => sim.istekler('anasayfa/anket_cevap_gonder').length === 2);
  });

  it('ignores "Anketi Bitir" while the answers are on their way, so they go once', async () => {
    await girisYap(PERSONEL);
    await anketAc(anket([soru()]));
    await bas('secenek-1');
    const birak = sim.tut('anasayfa/anket_cevap_gonder');
    await bas('anketi-bitir');
    await olunca(() => sim.istekler('anasayfa/anket_cevap_gonder').length === 1);
    await bas('anketi-bitir');
    await gercekBekle(100);
    expect(sim.istekler('anasayfa/anket_cevap_gonder')).toHaveLength(1);
    birak();
    await olunca(() => screen.queryByText('Kayıt Başarılı'));
    await gercekBekle(100);
    expect(screen.getAllByTestId('mesaj-diyalogu')).toHaveLength(1);
    expect(sim.istekler('anasayfa/anket_cevap_gonder')).toHaveLength(1);
  });

  it('signed out shows "Lütfen Giriş Yapınız!" and posts nothing', async () => {
    await cikisYapilmis();
    await anketAc(anket([soru()]));
    await bas('anketi-bitir');
    await olunca(() => screen.queryByText('Lütfen Giriş Yapınız!'));
    expect(sim.istekler('anasayfa/anket_cevap_gonder')).toHaveLength(0);
  });

  it('without a network drops the answers and lands on the survey list through InternetYok', async () => {
    await girisYap(PERSONEL);
    await anketAc(anket([soru()]));
    simCihaz.d.ag.bagli = false;
    await bas('anketi-bitir');
    await olunca(() => yigin()[0] === 'InternetYok');
    simCihaz.d.ag.bagli = true;
    await bas('geri-don');
    await olunca(() => yigin()[0] === 'Anketler');
  });

  it('without questions shows an empty panel and "Anketi Bitir", which sends "[]"', async () => {
    await girisYap(PERSONEL);
    await anketAc(anket());
    expect(screen.getByTestId('soru-paneli').props.children).toBeFalsy();
    await bas('anketi-bitir');
    await olunca(() => sim.istekler('anasayfa/anket_cevap_gonder').length === 1);
    expect(sim.istekler('anasayfa/anket_cevap_gonder')[0]!.form.AnketCevaplari).toBe('[]');
  });
});
