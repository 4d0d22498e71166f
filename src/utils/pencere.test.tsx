/*
 * Tests the confirmation window that `pencereAc` opens over a running app. Each case opens it
 * through `ac`, which logs the button and closing callbacks in order and returns that log with the
 * window's handle. The cases then close it by button, handle, outside tap or back key, and compare
 * the log with the handle's `acik()`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { simCihaz } from '../platform/sim';
import { uygulamayiAc } from '../../test/yardimci';
import type { Baglam } from './baglam';
import { Ekranlar, navigatorKey } from './ekranlar';
import { pencereAc, type OnayPenceresi } from './mesaj';

const baglam = (takili = true): Baglam => ({
  navigation: navigatorKey as unknown as Baglam['navigation'],
  // False plays a screen that has already been left.
  takili: () => takili,
});

/**
 * `ek` is spread last, so a field given there replaces the default one whole, `dugmeler` included.
 */
function ac(ek: Partial<OnayPenceresi> = {}, b = baglam()) {
  const olaylar: string[] = [];
  let t: ReturnType<typeof pencereAc> | undefined;
  act(() => {
    t = pencereAc(b, {
      baslik: 'Emin misiniz?',
      testID: 'p',
      icerik: () => <Text>İçerik</Text>,
      kapaninca: () => olaylar.push('kapandi'),
      dugmeler: [
        { metin: 'Evet', testID: 'p-evet', bas: () => olaylar.push('evet') },
        { metin: 'Hayır', testID: 'p-hayir', bas: (h) => h.kapat() },
      ],
      ...ek,
    });
  });
  // `act` runs its callback synchronously, so the handle is set by now.
  return { olaylar, tutamak: t! };
}

describe('the confirmation window', () => {
  beforeEach(() => uygulamayiAc(Ekranlar.SifremiUnuttum()));

  it('lays its buttons out in order and leaves the closing to them', async () => {
    const { olaylar, tutamak } = ac();
    expect(screen.getByText('İçerik')).toBeTruthy();
    expect(screen.getAllByTestId(/^p-(evet|hayir)$/).map((d) => d.props.testID)).toEqual(['p-evet', 'p-hayir']);
    fireEvent.press(screen.getByTestId('p-evet'));
    // Evet only logs its press, so the window stays; Hayır closes it through the handle it is
    // passed.
    expect(tutamak.acik()).toBe(true);
    fireEvent.press(screen.getByTestId('p-hayir'));
    expect(screen.queryByTestId('p-diyalogu')).toBeNull();
    // Closing again by the handle is harmless and tells nobody twice.
    act(() => tutamak.kapat());
    // One "kapandi" for two closings: `kapaninca` runs only on the first.
    expect(olaylar).toEqual(['evet', 'kapandi']);
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('p-perdesi'))],
    ['the back key', () => void simCihaz.geriBas()],
  ])('is dismissed by %s', async (_ad, kapat) => {
    const { olaylar, tutamak } = ac();
    act(kapat);
    expect(tutamak.acik()).toBe(false);
    expect(olaylar).toEqual(['kapandi']);
  });

  // A handle still comes back, already closed, so callers needn't check for a missing one.
  it('opens nothing for a screen that has gone', async () => {
    const { tutamak } = ac({}, baglam(false));
    expect(tutamak.acik()).toBe(false);
    expect(screen.queryByTestId('p-diyalogu')).toBeNull();
  });
});
