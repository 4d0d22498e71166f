import { screen, within } from '@testing-library/react-native';

import { erisimiDenetle } from '../../../test/erisim';
import { MESAILER } from '../../../sim/uclar/amir_islemleri';
import type { SimCevap } from '../../../sim/sunucu';
import { olunca, uygulamayiAc, yigin } from '../../../test/yardimci';
import { simCihaz } from '../../platform/sim';
import { LISTE_HATA_SATIRI } from '../../servis/liste_yukle';
import { Ekranlar } from '../../utils/ekranlar';
import { Tercihler } from '../../utils/tercihler';

// The two supervisor lists share one load: what each outcome leaves on the page and says.

const EKRANLAR = [
  { ekran: Ekranlar.AmirMesaiListesi, yol: 'amir_islemleri/mesai_listesi', id: 'mesailer', baslik: 'Mesailer', anahtar: 'AmirMesaiMdl', bos: 'Kayıtlı Mesai Yok', satir: 'mesai-' },
  { ekran: Ekranlar.AmirGorevListesi, yol: 'amir_islemleri/gorev_listesi', id: 'gorevler', baslik: 'Görevler', anahtar: 'AmirGorevMdl', bos: 'Kayıtlı Görev Yok', satir: 'gorev-' },
];

beforeEach(async () => {
  await Tercihler.yaz('Izin', '1');
  await Tercihler.yaz('CepTel', '05334445566');
  await Tercihler.yaz('Token', 'tkn');
  sim.durum.oturumlar.set('tkn', sim.durum.kullanicilar[1]!);
});

const diyalog = () => screen.queryByTestId('mesaj-diyalogu');

type Beklenen = { satir: string | null; diyalog: string | RegExp | null };

const durumlar: [string, (a: (typeof EKRANLAR)[number]) => SimCevap, (a: (typeof EKRANLAR)[number]) => Beklenen][] = [
  ['"Veri Yok"', () => ({ govde: { Durum: 'Veri Yok', Hata: false, Giris: false } }), (a) => ({ satir: a.bos, diyalog: null })],
  ['another Durum', () => ({ govde: { Durum: 'Yetkiniz yok', Giris: false } }), () => ({ satir: 'Yetkiniz yok', diyalog: 'Yetkiniz yok' })],
  ['status 500', () => ({ durum: 500, govde: { Durum: 'Sunucu hatası' } }), () => ({ satir: 'Sunucu hatası', diyalog: 'Sunucu hatası' })],
  ['a body that is not JSON', () => ({ ham: '<html>bakım</html>' }), () => ({ satir: LISTE_HATA_SATIRI, diyalog: 'Sunucunun yanıtı okunamadı.' })],
  ['"OK" without the list', () => ({ govde: { Durum: 'OK' } }), () => ({ satir: LISTE_HATA_SATIRI, diyalog: /listesi alınamadı/ })],
  ['a text of the wrong type', (a) => ({ govde: { Durum: 'OK', [a.anahtar]: [{ PerAdSoyad: 5 }] } }), () => ({ satir: LISTE_HATA_SATIRI, diyalog: /PerAdSoyad/ })],
  // The lists don't read Giris: the refusal shows like any other and the screen stays.
  ['Giris true', () => ({ govde: { Durum: 'Oturum kapandı', Giris: true } }), () => ({ satir: 'Oturum kapandı', diyalog: 'Oturum kapandı' })],
];

describe.each(EKRANLAR)('the load of $baslik', (a) => {
  it('lists the records of an "OK" reply under the heading, with the stored rights sent', async () => {
    await Tercihler.yaz('AmirYetki', '1');
    await uygulamayiAc(a.ekran());
    await olunca(() => screen.queryAllByTestId(new RegExp(`^${a.satir}\\d+$`)).length);
    erisimiDenetle();
    expect(within(screen.getByTestId(a.id)).getByText(a.baslik)).toBeTruthy();
    expect(sim.istekler(a.yol)[0]!.alanlar).toEqual([
      ['tCepTel', '05334445566'],
      ['tToken', 'tkn'],
      ['AmirYetki', '1'],
    ]);
    expect(diyalog()).toBeNull();
  });

  it('sends unwritten rights as "null"; the service alone decides', async () => {
    await uygulamayiAc(a.ekran());
    await olunca(() => sim.istekler(a.yol).length);
    expect(sim.istekler(a.yol)[0]!.form.AmirYetki).toBe('null');
  });

  it.each(durumlar)('on %s', async (_ad, cevap, beklenen) => {
    const b = beklenen(a);
    sim.siradaki(a.yol, cevap(a));
    await uygulamayiAc(a.ekran());
    await olunca(() => screen.queryByTestId(`${a.id}-satir`));
    expect(within(screen.getByTestId(a.id)).getByText(a.baslik)).toBeTruthy();
    expect(screen.getByTestId(`${a.id}-satir`).props.children).toBe(b.satir);
    if (b.diyalog === null) {
      expect(diyalog()).toBeNull();
    } else {
      const d = within(screen.getByTestId('mesaj-diyalogu'));
      expect(d.getByText('Kayıt Getirme Başarısız!')).toBeTruthy();
      expect(d.getByText(b.diyalog)).toBeTruthy();
    }
    expect(yigin()).toEqual([a.ekran().name]);
  });

  it('offline, hands itself to InternetYok and sends nothing', async () => {
    simCihaz.d.ag.bagli = false;
    await uygulamayiAc(a.ekran());
    await olunca(() => yigin()[0] === 'InternetYok');
    expect(sim.istekler(a.yol)).toHaveLength(0);
  });

  it('signed out, goes to the sign-in at once without a dialog', async () => {
    await Tercihler.yaz('Token', '');
    await uygulamayiAc(a.ekran());
    await olunca(() => yigin()[0] === 'Giris');
    expect(sim.istekler(a.yol)).toHaveLength(0);
    expect(diyalog()).toBeNull();
  });
});

it('the service refuses a user without supervisor rights, whatever the request claims', async () => {
  const personel = { ...sim.durum.kullanicilar[1]!, profil: { ...sim.durum.kullanicilar[1]!.profil, AmirYetki: '0' } };
  sim.durum.oturumlar.set('tkn', personel);
  await Tercihler.yaz('AmirYetki', '1');
  await uygulamayiAc(Ekranlar.AmirMesaiListesi());
  await olunca(() => screen.queryByTestId('mesailer-satir'));
  expect(screen.getByTestId('mesailer-satir').props.children).toMatch(/yetkiniz bulunmamaktadır/);
  expect(MESAILER.length).toBeGreaterThan(0);
});
