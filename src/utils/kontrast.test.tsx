import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { RenkliDugme, YESIL_400, YESIL_800 } from './form_alanlari';

// The sign-in's green 400 under a white label is the look the screens were drawn in; when the
// phone asks for more contrast (Android's high-contrast text setting), the same button takes the
// darker green that carries the label at 4.5:1, and goes back when the setting is turned off.

describe('a coloured button and the phone\'s high-contrast text setting', () => {
  it('takes the darker shade of its green while the setting is on', async () => {
    const dinleyici = AccessibilityInfo.addEventListener as unknown as jest.Mock<unknown, [string, (a: boolean) => void]>;
    render(<RenkliDugme metin="Giriş" ikon="login" zemin={YESIL_400} kenar={YESIL_800} onPress={() => {}} />);
    const renk = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Giriş' }).props.style).backgroundColor;
    expect(renk()).toBe('#66BB6A');
    const degisti = dinleyici.mock.calls.find(([olay]) => olay === 'highTextContrastChanged')![1];
    await act(async () => degisti(true));
    expect(renk()).toBe('#2E7D32');
    await act(async () => degisti(false));
    expect(renk()).toBe('#66BB6A');
  });
});
