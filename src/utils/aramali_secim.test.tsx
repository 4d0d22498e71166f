import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AramaliSecim } from './aramali_secim';

const OGELER = [
  { deger: 'P-1187 - Dr. Öğr. Üyesi - Mehmet Kaya', etiket: 'Dr. Öğr. Üyesi Mehmet Kaya [Bilgisayar]' },
  { deger: 'P-1042 - Prof. Dr. - Ayşe Demir', etiket: 'Prof. Dr. Ayşe Demir [Matematik]' },
];

// Names with the Turkish letters that plain lower-casing gets wrong.
const TURKCE_OGELER = [
  ...OGELER,
  { deger: 'P-1301 - Arş. Gör. - Işık Yılmaz', etiket: 'Arş. Gör. Işık Yılmaz [Fizik]' },
  { deger: 'P-1302 - Doç. Dr. - İBRAHİM öztürk', etiket: 'Doç. Dr. İbrahim Öztürk [Kimya]' },
];

function Secim(o: { deger?: string | null; degisti?: (d: string | null) => void; ogeler?: typeof OGELER }) {
  return (
    <SafeAreaProvider>
      <AramaliSecim ipucu="Akademisyen Seçiniz" ogeler={o.ogeler ?? OGELER} degisti={o.degisti ?? jest.fn()} deger={o.deger} testID="s" />
    </SafeAreaProvider>
  );
}

describe('the searchable picker', () => {
  it('searches the values, not the shown texts', async () => {
    const user = userEvent.setup();
    render(<Secim />);
    await user.press(screen.getByTestId('s'));
    await user.type(screen.getByTestId('s-arama'), 'p-1042');
    expect(screen.queryAllByTestId(/^s-oge-/).map((o) => o.props.testID)).toEqual(['s-oge-1']);
    await user.clear(screen.getByTestId('s-arama'));
    await user.type(screen.getByTestId('s-arama'), 'Matematik');
    expect(screen.queryAllByTestId(/^s-oge-/)).toHaveLength(0);
  });

  it.each([
    ['the number, case aside', 'p-1042', ['s-oge-1']],
    ['a name without its Turkish letters', 'ayse', ['s-oge-1']],
    ['"Işık"', 'Işık', ['s-oge-2']],
    ['"isik"', 'isik', ['s-oge-2']],
    ['"IŞIK"', 'IŞIK', ['s-oge-2']],
    ['"ibrahim"', 'ibrahim', ['s-oge-3']],
    ['"İBRAHİM"', 'İBRAHİM', ['s-oge-3']],
    ['"ÖZTÜRK" in a name written in small letters', 'ÖZTÜRK', ['s-oge-3']],
  ])('finds %s', async (_ad, metin, beklenen) => {
    const user = userEvent.setup();
    render(<Secim ogeler={TURKCE_OGELER} />);
    await user.press(screen.getByTestId('s'));
    await user.type(screen.getByTestId('s-arama'), metin);
    expect(screen.queryAllByTestId(/^s-oge-/).map((o) => o.props.testID)).toEqual(beklenen);
  });

  it.each([
    ['"-"', '-'],
    ['a value no item has', 'P-9999 - Yok'],
    ['no value', null],
  ])('shows the prompt for %s', (_ad, deger) => {
    render(<Secim deger={deger} />);
    expect(screen.getByText('Akademisyen Seçiniz')).toBeTruthy();
    expect(screen.queryByTestId('s-temizle')).toBeNull();
  });

  it('lets the chosen label and each item take up to 2 lines', async () => {
    const user = userEvent.setup();
    render(<Secim deger={OGELER[0]!.deger} />);
    expect(screen.getByText(OGELER[0]!.etiket).props.numberOfLines).toBe(2);
    await user.press(screen.getByTestId('s'));
    expect(screen.getByText(OGELER[1]!.etiket).props.numberOfLines).toBe(2);
  });

  it('follows the value the form holds, back to the prompt on a reset', async () => {
    const user = userEvent.setup();
    const degisti = jest.fn();
    const { rerender } = render(<Secim deger={OGELER[0]!.deger} degisti={degisti} />);
    expect(screen.getByText('Dr. Öğr. Üyesi Mehmet Kaya [Bilgisayar]')).toBeTruthy();
    await user.press(screen.getByTestId('s'));
    await user.press(screen.getByTestId('s-oge-1'));
    expect(degisti).toHaveBeenLastCalledWith(OGELER[1]!.deger);
    // The form did not take the choice: the field still shows what the form holds.
    expect(screen.getByText('Dr. Öğr. Üyesi Mehmet Kaya [Bilgisayar]')).toBeTruthy();
    rerender(<Secim deger="-" degisti={degisti} />);
    expect(screen.getByText('Akademisyen Seçiniz')).toBeTruthy();
  });
});
