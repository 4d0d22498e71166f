import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OTURUM_YOK, type SimCevap } from '../../../sim/sunucu';
import { diyalogSuresi, olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { KontrastliRenkler } from '../../utils/renkler';
import { simCihaz } from '../../platform/sim';
import { LISTE_HATA_SATIRI } from '../../servis/liste_yukle';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';
import { erisimiDenetle } from '../../../test/erisim';

const LISTE = 'isguc/isguc_katilimci';
const ONAY = 'isguc/isguc_katilim_onay';

function girisYap(sira = 1) {
  const k = sim.durum.kullanicilar[sira]!;
  sim.durum.oturumlar.set('tkn', k);
  Tercihler.yaz('CepTel', k.cepTel);
  Tercihler.yaz('Token', 'tkn');
  Tercihler.yaz('Tip', k.tip);
}

beforeEach(() => girisYap());
afterEach(() => jest.useRealTimers());

const bas = (testID: string, i = 0) => act(async () => fireEvent.press(screen.getAllByTestId(testID)[i]!));
const diyalog = () => within(screen.getByTestId('mesaj-diyalogu'));
const pencere = () => within(screen.getByTestId('gerekce-penceresi-diyalogu'));
const satirlar = () => screen.queryAllByTestId('katilimci-satiri');
const bildiri = () => within(screen.getByTestId('bildiri-sayfasi'));

async function ac(cevap?: SimCevap) {
  if (cevap) sim.siradaki(LISTE, cevap);
  const once = sim.istekler(LISTE).length;
  await uygulamayiAc(Ekranlar.IsGucKatilimci('101'));
  await olunca(() => sim.istekler(LISTE).length > once && !screen.queryByTestId('veri-yukleniyor'));
}

const katilim = (ek: Record<string, string>) => ({
  ID: '1',
  KTip: 'OGRENCI',
  KID: '1',
  AdSoyad: 'Ali Veli',
  Fakulte: 'Fen Fakültesi',
  Bolum: 'Fizik',
  Aciklama: 'İlgileniyorum',
  Durum: '0',
  TTarih: '01.03.2026',
  Fotograf: '-',
  FotografTY: '',
  ...ek,
});
const liste = (...k: Record<string, string>[]): SimCevap => ({
  govde: { Durum: 'OK', Hata: false, Giris: false, IsGucKatilimMdl: k },
});

async function karar(dugme: string, not: string | null, satir = 0) {
  await bas(dugme, satir);
  if (not !== null) fireEvent.changeText(screen.getByTestId('gerekce'), not);
}

describe("a posting's participants", () => {
  it("posts the owner's sign-in and the posting, and draws the seeded rows striped by state", async () => {
    await ac();
    expect(sim.istekler(LISTE)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['tTip', 'PERSONEL'],
      ['IlanID', '101'],
    ]);
    expect(screen.getByText('Katılımcı Listesi')).toBeTruthy();
    const serit = (s: ReturnType<typeof satirlar>[number]) =>
      within(s).getByTestId('katilimci-satiri-serit').props.style.at(-1).backgroundColor;
    expect(satirlar().map(serit)).toEqual([
      KontrastliRenkler.yesil,
      KontrastliRenkler.kirmizi,
      KontrastliRenkler.mor,
      KontrastliRenkler.amber,
    ]);
    expect(within(satirlar()[0]!).getByText('Zeynep Arslan')).toBeTruthy();
    expect(within(satirlar()[0]!).getByTestId('katilimci-fotografi')).toBeTruthy();
    expect(within(satirlar()[1]!).queryByTestId('katilimci-fotografi')).toBeNull();
    erisimiDenetle();
  });

  it.each<[string, string[], string | null]>([
    ['0', ['Onayla', 'Reddet'], 'Katılım Onayı'],
    ['5', ['Onaylandı'], 'Ret Onayı'],
    ['8', ['Reddedildi'], 'Katılım Onayı'],
    ['7', ['Kendisi Çıktı'], null],
    ['3', ['Kendisi Çıktı'], null],
  ])('Durum %j shows %j and its first button opens %s', async (Durum, metinler, acilan) => {
    await ac(liste(katilim({ Durum })));
    expect(metinler.map((m) => screen.getByTestId(`durum-${m}`))).toHaveLength(metinler.length);
    await bas(`durum-${metinler[0]!}`);
    if (acilan) expect(pencere().getByText(acilan)).toBeTruthy();
    else expect(screen.queryByTestId('gerekce-penceresi-diyalogu')).toBeNull();
  });

  it('"Reddet" of a waiting row opens the rejection window', async () => {
    await ac(liste(katilim({ Durum: '0' })));
    await bas('durum-Reddet');
    expect(pencere().getByText('Ret Onayı')).toBeTruthy();
    expect(pencere().getByText('Katılımcıyı Reddetmek İstediğinizden Emin misiniz?')).toBeTruthy();
  });

  it.each([
    ['0', true],
    ['5', false],
  ])('a tap on the card of a row in %j tells nobody joined yet: %s', async (Durum, soyler) => {
    await ac(liste(katilim({ Durum })));
    await act(async () => fireEvent.press(within(satirlar()[0]!).getByTestId('katilimci-bilgisi')));
    expect(screen.queryByText('Henüz hiçbir katılımcı dahil olmadı') !== null).toBe(soyler);
  });

  it('an empty note is refused and the window stays; the note is shared across rows', async () => {
    jest.useFakeTimers();
    await ac(liste(katilim({ ID: '1', Durum: '0' }), katilim({ ID: '2', Durum: '8' })));
    await karar('durum-Onayla', null);
    erisimiDenetle();
    await bas('gerekce-evet');
    expect(diyalog().getByText('Lütfen Açıklama Yazınız!')).toBeTruthy();
    await diyalogSuresi('Hata', 3);
    fireEvent.changeText(screen.getByTestId('gerekce'), 'Uygun');
    await bas('gerekce-iptal');
    await bas('durum-Reddedildi');
    expect(screen.getByTestId('gerekce').props.value).toBe('Uygun');
    expect(screen.getByTestId('gerekce').props.maxLength).toBe(250);
    expect(sim.istekler(ONAY)).toHaveLength(0);
  });

  it("approving posts the participation's id, then the fresh list alone reads \"Onaylandı\"", async () => {
    jest.useFakeTimers();
    await ac();
    await karar('durum-Onayla', 'Hoş geldiniz');
    await bas('gerekce-evet');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    expect(sim.istekler(ONAY)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['tTip', 'PERSONEL'],
      ['IlanID', '5004'],
      ['Durum', '5'],
      ['Aciklama', 'Hoş geldiniz'],
    ]);
    expect(diyalog().getByText('İşlem Başarılı!')).toBeTruthy();
    await diyalogSuresi('Başarılı', 3);
    await olunca(() => sim.istekler(LISTE).length === 2 && satirlar().length === 4);
    expect(yigin()).toEqual(['IsGucKatilimci']);
    expect(screen.getAllByTestId('durum-Onaylandı')).toHaveLength(2);
    expect(screen.queryByTestId('durum-Onayla')).toBeNull();
  });

  it('every row shows the indicator while a decision is sent', async () => {
    await ac();
    const birak = sim.tut(ONAY);
    await karar('durum-Onaylandı', 'Vazgeçtim');
    await bas('gerekce-evet');
    await olunca(() => sim.istekler(ONAY).length);
    expect(screen.getAllByTestId('veri-yukleniyor')).toHaveLength(4);
    birak();
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
  });

  it.each<[string, SimCevap, string, string[]]>([
    ['Giris true', OTURUM_YOK, 'Uyarı', ['Giris']],
    ['a refusal', { govde: { Durum: 'Katılımcı ilandan ayrılmış.', Hata: true, Giris: false } }, 'Başarısız!', ['IsGucKatilimci']],
  ])('a decision answered with %s: its dialog, then where it ends', async (_ad, cevap, baslik, sonYigin) => {
    jest.useFakeTimers();
    await ac(liste(katilim({ Durum: '0' })));
    sim.siradaki(ONAY, cevap);
    await karar('durum-Onayla', 'Not');
    await bas('gerekce-evet');
    await olunca(() => screen.queryByTestId('mesaj-diyalogu'));
    await diyalogSuresi(baslik, 3);
    await olunca(() => yigin().at(-1) === sonYigin.at(-1));
    expect(yigin()).toEqual(sonYigin);
    if (sonYigin[0] === 'IsGucKatilimci') expect(screen.getByTestId('durum-Onayla')).toBeTruthy();
  });

  it('signed out goes to Giris at once, without a message or a request', async () => {
    Tercihler.yaz('Token', '');
    await uygulamayiAc(Ekranlar.IsGucKatilimci('101'));
    await olunca(() => yigin()[0] === 'Giris');
    expect(screen.queryByTestId('mesaj-diyalogu')).toBeNull();
    expect(sim.istekler(LISTE)).toHaveLength(0);
  });

  it.each<[string, () => void, SimCevap | undefined, string, boolean]>([
    ['someone other than the owner', () => girisYap(0), undefined, 'Bu ilanın katılımcılarını yalnızca ilan sahibi görebilir.', true],
    ['"Veri Yok"', () => {}, { govde: { Durum: 'Veri Yok' } }, 'Kayıtlı Katılımcı Yok', false],
    ['a body that is not JSON', () => {}, { ham: 'bakım' }, LISTE_HATA_SATIRI, true],
    ['"OK" without the list', () => {}, { govde: { Durum: 'OK' } }, LISTE_HATA_SATIRI, true],
  ])('for %s the notice page tells it', async (_ad, hazirla, cevap, satir, diyalogVar) => {
    hazirla();
    await ac(cevap);
    expect(bildiri().getByText('Katılımcı Listesi')).toBeTruthy();
    expect(bildiri().getByText(satir)).toBeTruthy();
    expect(screen.queryByTestId('mesaj-diyalogu') !== null).toBe(diyalogVar);
    expect(yigin()).toEqual(['IsGucKatilimci']);
  });

  it('a row lacking its texts shows them empty; its photo opens the file page', async () => {
    await ac(liste({ ID: '9', Fotograf: '/sim-resim/velk_logo.png', FotografTY: 'kişi 9' }));
    expect(screen.getByTestId('durum-Kendisi Çıktı')).toBeTruthy();
    await bas('katilimci-fotografi');
    expect(simCihaz.d.baglanti.acilanlar).toEqual([`${sim.adres}/velk/_dg.php?ID=ki%C5%9Fi%209`]);
  });
});
