import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AramaliSecim } from './aramali_secim';

const OGELER = [
  { deger: 'P-1187 - Dr. Öğr. Üyesi - Mehmet Kaya', etiket: 'Dr. Öğr. Üyesi Mehmet Kaya [Bilgisayar]' },
  { deger: 'P-1042 - Prof. Dr. - Ayşe Demir', etiket: 'Prof. Dr. Ayşe Demir [Matematik]' },
];

function Secim(o: { deger?: string | null; degisti?: (d: string | null) => void }) {
  return (
    <SafeAreaProvider>
      <AramaliSecim ipucu="Akademisyen Seçiniz" ogeler={OGELER} degisti={o.degisti ?? jest.fn()} deger={o.deger} testID="s" />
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
