/*
 * Checks the shared device helpers and two widgets against a simulated device. The helper tests
 * set how the device will answer in `simCihaz.d`, call the helper, then read back its result and
 * what the simulator recorded, such as cancelled requests or written files. Every test runs on
 * fake timers, so the ten-second limit passes only when a test moves the clock. The widget tests
 * press and type as a user would and judge by what is on screen.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformHatasi } from '../platform';
import { ornekJpeg, simCihaz } from '../platform/sim';
import { Akordeon } from './akordeon';
import { AramaliSecim } from './aramali_secim';
import { OrtakAraclar, ZamanAsimi } from './ortak_araclar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Records how a promise settles, so a test can look at it between timer steps. */
function izle<T>(p: Promise<T>) {
  // The same object is filled in later, so a test can keep it and look again after each step.
  // Handling the rejection here also keeps an expected failure from surfacing as an unhandled one.
  const s: { deger?: T; hata?: unknown; bitti: boolean } = { bitti: false };
  p.then(
    (d) => Object.assign(s, { deger: d, bitti: true }),
    (h: unknown) => Object.assign(s, { hata: h, bitti: true }),
  );
  return s;
}

async function ilerlet(ms: number) {
  // The async `act` also lets pending promise callbacks run, so a step of 0 ms is enough to see a
  // promise that has already settled.
  await act(async () => jest.advanceTimersByTime(ms));
}

describe('konumAl', () => {
  it('times out after 10 s without a fix and cancels the platform request', async () => {
    // In this mode the request neither answers nor fails, so only the helper's own timer can end
    // it.
    simCihaz.d.konum.mevcut = { tur: 'sessiz' };
    const s = izle(OrtakAraclar.konumAl());
    // 9999 ms and then 1 ms pin the limit to exactly 10,000 ms: nothing before it, both the error
    // and the cancel at it.
    await ilerlet(9999);
    expect(s.bitti).toBe(false);
    expect(simCihaz.d.konum.iptalEdilen).toBe(0);
    await ilerlet(1);
    expect(s.hata).toBeInstanceOf(ZamanAsimi);
    expect(simCihaz.d.konum.iptalEdilen).toBe(1);
  });

  it('passes a platform error on unchanged and cancels nothing later', async () => {
    simCihaz.d.konum.mevcut = { tur: 'hata', mesaj: 'Konum servisi kapalı' };
    const s = izle(OrtakAraclar.konumAl());
    await ilerlet(0);
    expect(s.hata).toBeInstanceOf(PlatformHatasi);
    expect((s.hata as Error).message).toBe('Konum servisi kapalı');
    // Going past the whole limit shows that the failure cleared the timer; one left running would
    // abort the request and raise the count to 1.
    await ilerlet(10_000);
    expect(simCihaz.d.konum.iptalEdilen).toBe(0);
  });
});

// "-1" stands for a cancel and "" for no answer; both must resolve like scanned text, not reject.
it.each(['-1', '', 'YKL-42'])('qrTara hands on the scanner answer %j as it is', async (cevap) => {
  simCihaz.d.qr.cevaplar = [cevap];
  await expect(OrtakAraclar.qrTara()).resolves.toBe(cevap);
});

describe('resimSikistir', () => {
  // The source exists, so the same-path case below can fail only on the path comparison, which
  // comes before the existence check.
  beforeEach(() => simCihaz.d.belgeler.dosyalar.set('/belgeler/foto.jpg', ornekJpeg()));

  it.each([
    [
      'onto its own path',
      '/belgeler/foto.jpg',
      '/belgeler/foto.jpg',
      'Target path and source path cannot be the same.',
    ],
    [
      'a missing source',
      '/belgeler/yok.jpg',
      '/belgeler/k.jpg',
      'Image file does not exist in /belgeler/yok.jpg.',
    ],
  ])('fails before any work for %s', async (_ad, kaynak, hedef, mesaj) => {
    // Given an Error object, `toThrow` compares the whole message, where a string would match a
    // part of it.
    await expect(OrtakAraclar.resimSikistir(kaynak, hedef)).rejects.toThrow(new Error(mesaj));
    expect(simCihaz.d.sikistirici.yazilanlar).toEqual([]);
  });

  it('gives the target file, or nothing when the platform cannot compress', async () => {
    const sikistir = (hedef: string) => OrtakAraclar.resimSikistir('/belgeler/foto.jpg', hedef);
    await expect(sikistir('/belgeler/k.jpg')).resolves.toEqual(
      expect.objectContaining({ yol: '/belgeler/k.jpg', tur: 'image/jpeg' }),
    );
    // A compressor that can't do the job yields null, a normal result that callers must tell apart
    // from the rejections above.
    simCihaz.d.sikistirici.basarisiz = true;
    await expect(sikistir('/belgeler/k2.jpg')).resolves.toBeNull();
  });
});

describe('AramaliSecim', () => {
  const birimler = [
    { deger: '3 - İşletme', etiket: 'İşletme' },
    { deger: '7 - Bilgisayar', etiket: 'Bilgisayar' },
    { deger: '9 - Isı Bilimi', etiket: 'Isı Bilimi' },
  ];

  it('cannot be opened with an empty item list', async () => {
    // user-event waits on timers between its steps, so it has to advance the fake clock itself or
    // the awaited press would never finish.
    const user = userEvent.setup({ delay: 0, advanceTimers: jest.advanceTimersByTime });
    render(
      <SafeAreaProvider>
        <AramaliSecim ipucu="Birim Seçiniz" ogeler={[]} degisti={jest.fn()} />
      </SafeAreaProvider>,
    );
    await user.press(screen.getByText('Birim Seçiniz'));
    // This heading shows only while the list is open, so the tests use it as the sign of that.
    expect(screen.queryByText('Lütfen Seçiniz')).toBeNull();
  });

  it('filters by Turkish lower case, hands on the chosen value and clears it', async () => {
    const user = userEvent.setup({ delay: 0, advanceTimers: jest.advanceTimersByTime });
    const degisti = jest.fn();
    render(
      <SafeAreaProvider>
        <AramaliSecim ipucu="Birim Seçiniz" ogeler={birimler} degisti={degisti} testID="birim" />
      </SafeAreaProvider>,
    );
    await user.press(screen.getByTestId('birim'));
    expect(screen.getByText('Lütfen Seçiniz')).toBeTruthy();
    // Turkish lower case makes "İŞL" into "işl", which "işletme" contains. The default
    // `toLowerCase` turns "İ" into an "i" plus a combining dot, and the match could fail.
    await user.type(screen.getByTestId('birim-arama'), 'İŞL');
    expect(screen.getByText('İşletme')).toBeTruthy();
    expect(screen.queryByText('Bilgisayar')).toBeNull();
    expect(screen.queryByText('Isı Bilimi')).toBeNull();

    await user.press(screen.getByText('İşletme'));
    expect(degisti).toHaveBeenLastCalledWith('3 - İşletme');
    expect(screen.queryByText('Lütfen Seçiniz')).toBeNull();
    // The callback is a mock that feeds nothing back, so the closed field shows the choice from
    // the widget's own state.
    expect(screen.getByText('İşletme')).toBeTruthy();

    await user.press(screen.getByTestId('birim-temizle'));
    expect(degisti).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Birim Seçiniz')).toBeTruthy();
  });

  it('searches the values, so a unit number finds its unit', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(
      <SafeAreaProvider>
        <AramaliSecim ipucu="Birim Seçiniz" ogeler={birimler} degisti={jest.fn()} testID="birim" />
      </SafeAreaProvider>,
    );
    await user.press(screen.getByTestId('birim'));
    // "7 -" occurs only in the value "7 - Bilgisayar", not in any label, so a hit proves that
    // values are searched.
    await user.type(screen.getByTestId('birim-arama'), '7 -');
    expect(screen.getByText('Bilgisayar')).toBeTruthy();
    expect(screen.queryByText('İşletme')).toBeNull();
  });

  // A starting value without an item counts as no choice at all: the prompt stays and there is
  // nothing to clear.
  it.each(['-', 'null', '12 - Kapanmış Birim'])('shows the prompt for the value "%s", which matches no item', (deger) => {
    render(
      <SafeAreaProvider>
        <AramaliSecim ipucu="Birim Seçiniz" ogeler={birimler} degisti={jest.fn()} baslangic={deger} testID="birim" />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Birim Seçiniz')).toBeTruthy();
    expect(screen.queryByTestId('birim-temizle')).toBeNull();
  });
});

it('Akordeon opens only the first of two sections marked open and keeps one open at a time', async () => {
  const user = userEvent.setup({ delay: 0, advanceTimers: jest.advanceTimersByTime });
  const bolum = (ad: string, acik?: boolean) => ({
    baslik: <Text>{ad}</Text>,
    icerik: <Text>{`${ad} içeriği`}</Text>,
    acik,
  });
  // Sections two and three both ask to be open; the earlier one wins.
  render(
    <SafeAreaProvider>
      <Akordeon bolumler={[bolum('Giriş'), bolum('Yoklama', true), bolum('İzin', true)]} />
    </SafeAreaProvider>,
  );
  expect(screen.queryByText('Giriş içeriği')).toBeNull();
  expect(screen.getByText('Yoklama içeriği')).toBeTruthy();
  expect(screen.queryByText('İzin içeriği')).toBeNull();

  await user.press(screen.getByText('İzin'));
  expect(screen.queryByText('Yoklama içeriği')).toBeNull();
  expect(screen.getByText('İzin içeriği')).toBeTruthy();
  // Pressing the open section closes it without bringing the previous one back, so having none
  // open is a valid state.
  await user.press(screen.getByText('İzin'));
  expect(screen.queryByText('İzin içeriği')).toBeNull();
  expect(screen.queryByText('Yoklama içeriği')).toBeNull();
});
