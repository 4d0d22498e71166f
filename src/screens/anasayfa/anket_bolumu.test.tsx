/*
 * Tests the home page's survey and extra-curricular loaders together with the views that draw
 * their results, against the simulated service. Before each test a small navigator is mounted, and
 * its first screen hands its context and two wrapped `yukle` functions out through the module
 * variable `sayfa`. A test signs in or queues a reply, runs a loader through `sayfa`, then checks
 * the form fields the service received, the event log in `olaylar`, the screen or the route stack.
 * The page must be mounted before a loader runs, because only its effect sets `sayfa`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { erisimiDenetle } from '../../../test/erisim';
import { KontrastliRenkler } from '../../utils/renkler';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import '../../../sim/uclar/anasayfa_anket';
import { yigin } from '../../../test/yardimci';
import type { AnketMdl } from '../../model/anket_listesi_model';
import { useBaglam, type Baglam } from '../../utils/baglam';
import { navigatorKey, type RootStackParamList } from '../../utils/ekranlar';
import { DiyalogKatmani } from '../../utils/mesaj';
import { Sabitler } from '../../utils/sabit';
import {
  AnketBolumuGorunumu,
  DDEtkinlikBolumuGorunumu,
  anketGetir,
  dDisiEtkinlikGetir,
  type AnketBolumu,
  type DDEtkinlikBolumu,
} from './anket_bolumu';
import { useYukleme, veriAl, type Yukleme, type YuklemeDurumu } from '../../utils/yukleme';
import { yerinde } from '../../gezgin';

// A stand-in for the home page: it holds the two sections in load states as the page does and
// places the section views, so these tests don't depend on the rest of the page.
const olaylar: string[] = [];
/**
 * A section's load as a test starts it: `calistir` makes the loader call and is given the flag
 * setter to pass into it.
 */
type Bolum<T> = (
  b: Baglam,
  calistir: (yukleniyor: (a: boolean) => void) => Promise<Yukleme<T>>,
) => Promise<void>;
let sayfa: {
  baglam: Baglam;
  anket: Bolum<AnketBolumu>;
  dde: Bolum<DDEtkinlikBolumu>;
};

// Records the flag and, while the loader's screen is there, the state the section ends in.
function kaydeden<T>(ad: string, yukle: YuklemeDurumu<T>['yukle']): Bolum<T> {
  // Runs the loader inside the page's own `yukle`, so the views redraw from the real load state
  // while the log fills. A full run logs three entries in order, such as anket:yukleniyor,
  // anket:bitti, anket:dolu.
  return (b, calistir) =>
    yukle(async (yukleniyor) => {
      const s = await calistir((a) => {
        olaylar.push(`${ad}:${a ? 'yukleniyor' : 'bitti'}`);
        yukleniyor(a);
      });
      // Any state but `hazir` is logged as `bos`, so "no data" and a failure look alike here and
      // the dialog has to tell them apart.
      if (b.takili()) olaylar.push(`${ad}:${s.durum === 'hazir' ? 'dolu' : 'bos'}`);
      return s;
    });
}

function EvSayfasi() {
  const baglam = useBaglam();
  const anket = useYukleme<AnketBolumu>();
  const dde = useYukleme<DDEtkinlikBolumu>();
  const anketYukle = anket.yukle;
  const ddeYukle = dde.yukle;
  useEffect(() => {
    // Set again whenever the context or a `yukle` changes, so a test doesn't call an outdated
    // function.
    sayfa = { baglam, anket: kaydeden('anket', anketYukle), dde: kaydeden('dde', ddeYukle) };
  }, [baglam, anketYukle, ddeYukle]);
  // The hook's result keeps the state under `durum`, whose own `durum` names the phase. During
  // `yukleniyor` the placeholder replaces the section; otherwise `veriAl` gives the view its data,
  // or null to draw nothing.
  const anketYukleniyor = anket.durum.durum === 'yukleniyor';
  const ddeYukleniyor = dde.durum.durum === 'yukleniyor';
  return (
    <View testID="ekran-AnaSayfa">
      {anketYukleniyor ? (
        Sabitler.veriYukleniyor()
      ) : (
        <View style={{ height: 250 }}>
          <AnketBolumuGorunumu baglam={baglam} bolum={veriAl(anket.durum)} />
        </View>
      )}
      {ddeYukleniyor ? Sabitler.veriYukleniyor() : <DDEtkinlikBolumuGorunumu bolum={veriAl(dde.durum)} />}
    </View>
  );
}

/**
 * The navigation targets are bare texts, since the tests look only at which route is open and with
 * which params.
 */
function AnketSoruSor() {
  return <Text>anket sorulari</Text>;
}

function Giris() {
  return <Text>giris</Text>;
}

const Yigin = createNativeStackNavigator<RootStackParamList>();

async function evAc() {
  await renderAsync(
    <>
      <NavigationContainer ref={navigatorKey}>
        <Yigin.Navigator initialRouteName="AnaSayfa" screenOptions={{ headerShown: false }}>
          <Yigin.Screen name="AnaSayfa" component={yerinde(EvSayfasi)} />
          <Yigin.Screen name="AnketSoruSor" component={yerinde(AnketSoruSor)} />
          <Yigin.Screen name="Giris" component={yerinde(Giris)} />
        </Yigin.Navigator>
      </NavigationContainer>
      <DiyalogKatmani />
    </>,
  );
}

const CIHAZ = 'UP1A.231005.007,Kampus,derleme-7';

/** A sign-in the simulated service knows, for the seed user of that kind. */
function oturumAc(tip: string): { cepTel: string; token: string } {
  const k = sim.durum.kullanicilar.find((u) => u.tip === tip);
  if (!k) throw new Error(tip);
  const token = `tkn-${tip}`;
  // Without this entry the service refuses the token as an ended session, which the refusal tests
  // get by using `eski` unregistered.
  sim.durum.oturumlar.set(token, k);
  return { cepTel: k.cepTel, token };
}

/**
 * The default sign-in is evaluated only when no `oturum` is given, so a caller that passes its own
 * registers nothing and may use a kind with no seed user.
 */
async function anketYukle(tip: string, uuid = 'u-1', oturum = oturumAc(tip)) {
  await act(() => sayfa.anket(sayfa.baglam, (y) => anketGetir(sayfa.baglam, oturum.cepTel, oturum.token, tip, CIHAZ, uuid, y)));
}

async function ddeYukle(oturum = oturumAc('OGRENCI')) {
  await act(() => sayfa.dde(sayfa.baglam, (y) => dDisiEtkinlikGetir(sayfa.baglam, oturum.cepTel, oturum.token, y)));
}

const diyalog = () => screen.queryByTestId('mesaj-diyalogu');

beforeEach(async () => {
  // The log lives at module level and outlives a test; it is emptied in place because the
  // recorders push to this same array.
  olaylar.length = 0;
  await evAc();
});

afterEach(() => {
  // Some tests switch to fake timers, which would otherwise stay on for the next test's mount.
  jest.useRealTimers();
});

describe('the survey section', () => {
  it.each([
    ['PERSONEL', 'anasayfa/anketler', 'u-1', 'Personel Eğitim İhtiyaç Analizi Anketi'],
    ['OGRENCI', 'ogrenci/anketler', 'null', 'Kütüphane Hizmetleri Anketi'],
    ['ANLASMALI', 'anlasmali_kurumlar/k_anketler', 'u-1', 'Anlaşmalı Kurum Memnuniyet Anketi'],
  ])('posts the same form for %s to %s and shows its cards', async (tip, yol, uuid, baslik) => {
    const o = oturumAc(tip);
    await anketYukle(tip, uuid, o);
    // The outer list has one entry, so this also proves that exactly one request was sent, with
    // its fields in this order.
    expect(sim.istekler(yol).map((i) => i.alanlar)).toEqual([
      [
        ['tCepTel', o.cepTel],
        ['tToken', o.token],
        ['imei', CIHAZ],
        ['UUID', uuid],
      ],
    ]);
    expect(olaylar).toEqual(['anket:yukleniyor', 'anket:bitti', 'anket:dolu']);
    expect(screen.getByText('Anketler')).toBeTruthy();
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(diyalog()).toBeNull();
  });

  it('uses the shared script for any other kind', async () => {
    // An empty list still counts as a loaded section: `[]` passes the loader's missing-list check,
    // so the heading is drawn with no cards under it.
    sim.siradaki('anasayfa/anketler', { govde: { AnketMdl: [], Durum: 'OK', Hata: false, Giris: false } });
    // "null" as a kind falls to the default branch of `anketBetigi`. The sign-in is spelled out
    // because `oturumAc` would throw for a kind without a seed user.
    await anketYukle('null', 'null', { cepTel: '05321112233', token: 'x' });
    expect(sim.istekler('anasayfa/anketler')).toHaveLength(1);
    expect(screen.getByText('Anketler')).toBeTruthy();
  });

  it('draws a card from the survey and opens the wizard with it, replacing the stack', async () => {
    await anketYukle('OGRENCI');
    expect(screen.getByText('Kampüs Yemekhane Memnuniyet Anketi')).toBeTruthy();
    erisimiDenetle();
    // Card ids count from zero, so this is the second survey of the list.
    const kart = screen.getByTestId('anket-karti-1');
    expect(StyleSheet.flatten(kart.props.style)).toMatchObject({ height: 200, borderRadius: 10, borderWidth: 2 });
    fireEvent.press(kart);
    expect(yigin()).toEqual(['AnketSoruSor']);
    // The whole survey travels in the route params, questions included, so the wizard gets it
    // without asking the service again.
    const { anket } = navigatorKey.getCurrentRoute()?.params as { anket: AnketMdl };
    expect(anket.Baslik).toBe('Kütüphane Hizmetleri Anketi');
    expect(anket.Resim).toBe('/sim-resim/anket_kutuphane.png');
    expect(anket.AnketSoruMdl?.map((s) => s.STipi)).toEqual(['1', '1', '3']);
  });

  it('does nothing without a phone or a token', async () => {
    // An empty phone or token returns before the request is built, so neither the flag nor the
    // service is touched.
    await act(() => sayfa.anket(sayfa.baglam, (y) => anketGetir(sayfa.baglam, '', 'tkn', 'OGRENCI', CIHAZ, 'u-1', y)));
    await act(() => sayfa.anket(sayfa.baglam, (y) => anketGetir(sayfa.baglam, '05321112233', '', 'OGRENCI', CIHAZ, 'u-1', y)));
    expect(sim.istekler()).toHaveLength(0);
    // The flag never goes up; the section stays empty.
    expect(olaylar).toEqual(['anket:bos', 'anket:bos']);
  });

  it('leaves a page that has gone alone: no start, and no redraw after a late reply', async () => {
    const o = oturumAc('OGRENCI');
    let takili = false;
    // A copy of the context whose `takili` reads the local variable, so the test can make the page
    // leave without unmounting it.
    const gitti = { ...sayfa.baglam, takili: () => takili };
    await act(() => sayfa.anket(gitti, (y) => anketGetir(gitti, o.cepTel, o.token, 'OGRENCI', CIHAZ, 'u-1', y)));
    expect(sim.istekler()).toHaveLength(0);
    takili = true;
    await act(async () => {
      // Not awaited yet: the loader has to pass its `takili` check first, and the page has to be
      // gone before the reply is handled.
      const is = sayfa.anket(gitti, (y) => anketGetir(gitti, o.cepTel, o.token, 'OGRENCI', CIHAZ, 'u-1', y));
      takili = false;
      await is;
    });
    // The first run logs nothing at all. The second logs only its start: no `bitti`, and no end
    // state from the recorder.
    expect(olaylar).toEqual(['anket:yukleniyor']);
  });

  it('leaves the box empty on "Veri Yok", with no dialog', async () => {
    sim.siradaki('ogrenci/anketler', { govde: { Durum: 'Veri Yok', Hata: false, Giris: false } });
    await anketYukle('OGRENCI');
    expect(olaylar).toEqual(['anket:yukleniyor', 'anket:bitti', 'anket:bos']);
    // The empty state reaches the view as null, so even the heading is absent.
    expect(screen.queryByTestId('anket-bolumu')).toBeNull();
    expect(diyalog()).toBeNull();
  });

  it('shows the refusal under "Anketler" for 3 seconds and then opens Giris', async () => {
    // Must come before the load, so that the dialog's countdown starts on the fake clock.
    jest.useFakeTimers();
    await anketYukle('OGRENCI', 'u-1', { cepTel: '05321112233', token: 'eski' });
    // This is the dialog's title, not the section heading, because the section ended empty and
    // draws nothing.
    expect(screen.getByText('Anketler')).toBeTruthy();
    expect(screen.getByText('Veri Getirme Başarısız! Oturumunuz sona erdi. Lütfen yeniden giriş yapınız.')).toBeTruthy();
    expect(olaylar).toEqual(['anket:yukleniyor', 'anket:bitti', 'anket:bos']);
    // The async form also lets the promises that follow the timer settle before the stack is read.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(yigin()).toEqual(['Giris']);
  });
});

// Both loaders fail the same way, each under its own title, and the page stays.
describe.each([
  ['Anketler', 'anket', 'ogrenci/anketler', () => anketYukle('OGRENCI')],
  ['Ders Dışı Etkinlik', 'dde', 'anasayfa/ders_disi_etkinlik', () => ddeYukle()],
] as const)('the loader titled "%s"', (baslik, ad, yol, yukle) => {
  // These rows run for each loader above, ten tests in all. A refusal by the service gets the
  // "Veri Getirme Başarısız! " prefix; a reply that can't be read or lacks a part shows its error
  // text alone. The missing-list row uses a pattern because each loader names its own list in the
  // message.
  it.each([
    ['another Durum', { govde: { Durum: 'Bakım çalışması var', Hata: true, Giris: false } }, 'Veri Getirme Başarısız! Bakım çalışması var'],
    ['another status, even with Giris true', { durum: 500, govde: { Durum: 'Sunucu hatası', Giris: true } }, 'Veri Getirme Başarısız! Sunucu hatası'],
    ['a body that is not JSON', { ham: '<html>bakım</html>' }, 'Sunucunun yanıtı okunamadı.'],
    ['"OK" without its list', { govde: { Durum: 'OK', DDESaati: '12 Saat', Hata: false, Giris: false } }, /listesi yok/],
    ['a field of the wrong type', { govde: { Durum: 'OK', Hata: 'hayır' } }, 'Yanıtta "Hata" bilgisi beklenen türde değil.'],
  ])('shows a dialog on %s and keeps the page', async (_durum, cevap, metin) => {
    sim.siradaki(yol, cevap);
    // The table holds functions, so the sign-in and the load happen here, after the page is
    // mounted and the reply is queued.
    await yukle();
    expect(olaylar).toEqual([`${ad}:yukleniyor`, `${ad}:bitti`, `${ad}:bos`]);
    expect(screen.getByText(baslik)).toBeTruthy();
    expect(screen.getByText(metin)).toBeTruthy();
    fireEvent.press(screen.getByTestId('mesaj-tamam'));
    expect(diyalog()).toBeNull();
    expect(yigin()).toEqual(['AnaSayfa']);
  });
});

describe('the extra-curricular section', () => {
  it('posts the sign-in and shows today\'s event red, the others amber, under the hours', async () => {
    const o = oturumAc('OGRENCI');
    await ddeYukle(o);
    expect(sim.istekler('anasayfa/ders_disi_etkinlik')[0]?.alanlar).toEqual([
      ['tCepTel', o.cepTel],
      ['tToken', o.token],
    ]);
    // Read from the props because a text query trims its match, and the trailing space is what
    // separates the heading from the hours in the row.
    expect(screen.getByTestId('dde-baslik').props.children).toBe('Ders Dışı Etkinlikler ');
    expect(screen.getByTestId('dde-saati').props.children).toBe('12 Saat');
    // The card's style is an array whose last entry sets the colour, so it has to be flattened
    // before reading.
    const renk = (i: number) => StyleSheet.flatten(screen.getByTestId(`dde-karti-${i}`).props.style).backgroundColor;
    // Only an event whose `EtkinlikBugun` is "1" turns red; here that is the first one.
    expect([renk(0), renk(1), renk(2)]).toEqual([KontrastliRenkler.kirmizi, KontrastliRenkler.amber, KontrastliRenkler.amber]);
    expect(screen.getByText('Kariyer Günleri: Yazılım Sektöründe İlk Adım')).toBeTruthy();
    // The date is matched by its shape, not its value. `getByText` fails on several matches, so
    // exactly one card may show 14:00.
    expect(screen.getByText(/^\d\d\.\d\d\.\d{4} - 14:00$/)).toBeTruthy();
  });

  it('shows only the heading text when the hours are "-"', async () => {
    // "-" is the service's way of sending no hours; the loader keeps it as text and the view
    // leaves the hours out.
    sim.siradaki('anasayfa/ders_disi_etkinlik', {
      govde: { DDEtkinlikMdl: [], Durum: 'OK', DDESaati: '-', DDEPuani: '0', Hata: false },
    });
    await ddeYukle();
    expect(screen.getByTestId('dde-baslik')).toBeTruthy();
    expect(screen.queryByTestId('dde-saati')).toBeNull();
  });

  it('fails an "OK" reply without a text DDESaati like an exception', async () => {
    // The empty list passes its own check, so the number 12 is what fails the `typeof` test. The
    // error thrown while reading is caught in `bolumYukle` and becomes a dialog, leaving the
    // section undrawn.
    sim.siradaki('anasayfa/ders_disi_etkinlik', { govde: { DDEtkinlikMdl: [], Durum: 'OK', DDESaati: 12 } });
    await ddeYukle();
    expect(screen.getByText('Yanıtta "DDESaati" metni yok.')).toBeTruthy();
    expect(screen.queryByTestId('dde-bolumu')).toBeNull();
  });

  it('shows its refusal under "Ders Dışı Etkinlik" and then opens Giris', async () => {
    jest.useFakeTimers();
    // The dialog's title is the singular "Ders Dışı Etkinlik", while the section heading is
    // plural, so the text below can only be the dialog's.
    await ddeYukle({ cepTel: '05321112233', token: 'eski' });
    expect(screen.getByText('Ders Dışı Etkinlik')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(yigin()).toEqual(['Giris']);
  });
});
