import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { KaydirmaliSatir } from './kaydirmali_satir';
import { SeritliKart } from './seritli_kart';

// The swipe that asks about deleting a row is out of a reader's reach: the row offers the action
// "Sil", which asks the same question.

const sil = (e: ReturnType<typeof screen.getByText>) =>
  act(async () => fireEvent(e, 'accessibilityAction', { nativeEvent: { actionName: 'sil' } }));

describe('a swipeable row for a reader', () => {
  it.each([
    [
      'a card that opens its record',
      () => (
        <SeritliKart renk="#00747F" onPress={() => {}}>
          <Text>Bilgisayar Ağları</Text>
        </SeritliKart>
      ),
      () => screen.getByRole('button', { name: 'Bilgisayar Ağları' }),
    ],
    [
      'a card without a press',
      () => (
        <View>
          <Text>Bilgisayar Ağları</Text>
        </View>
      ),
      () => screen.UNSAFE_getByProps({ accessible: true }),
    ],
  ])('on %s, offers "Sil", which asks the caller\'s question once', async (_ad, kart, eleman) => {
    let cevapla = () => {};
    const soru = jest.fn(() => new Promise<void>((r) => (cevapla = r)));
    render(<KaydirmaliSatir soru={soru}>{kart()}</KaydirmaliSatir>);
    const e = eleman();
    expect(e.props.accessibilityActions).toEqual([{ name: 'sil', label: 'Sil' }]);
    await sil(e);
    // While the question is open a second ask is the same question.
    await sil(e);
    expect(soru).toHaveBeenCalledTimes(1);
    await act(async () => cevapla());
    await sil(e);
    expect(soru).toHaveBeenCalledTimes(2);
  });

  it('keeps the red "Sil" behind the row away from the reader', () => {
    render(
      <KaydirmaliSatir soru={() => Promise.resolve()}>
        <SeritliKart renk="#00747F" onPress={() => {}}>
          <Text>Ders</Text>
        </SeritliKart>
      </KaydirmaliSatir>,
    );
    expect(screen.queryByText('Sil')).toBeNull();
    // Only the card carries the action once it has taken it over.
    const tasiyanlar = screen.UNSAFE_root.findAll((n: { type: unknown; props: Record<string, unknown> }) => typeof n.type === 'string' && n.props.accessibilityActions !== undefined);
    expect(tasiyanlar).toEqual([screen.getByRole('button', { name: 'Ders' })]);
  });
});
