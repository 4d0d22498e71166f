import { useEffect, useRef, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// What the app's dialogs and sheets share for a reader: the dim backdrop is a control of its own,
// "Kapat", behind the card (not a press handler around it), and a window that opens takes the
// reader's focus on its title.

/** The backdrop of a dialog or sheet: a tap on it, or the reader's "Kapat", dismisses it. */
export function Perde(o: { kapat: () => void; testID?: string; style: ViewStyle; children: ReactNode }) {
  return (
    <View style={o.style}>
      <Pressable
        style={StyleSheet.absoluteFill}
        testID={o.testID}
        role="button"
        aria-label="Kapat"
        onPress={o.kapat}
      />
      {o.children}
    </View>
  );
}

/** What lets the browser build move its focus to a text that is not a control. */
export const ODAK_YERI: object = Platform.OS === 'web' ? { tabIndex: -1 } : {};

/**
 * A ref for the element a window's reader starts on: focused when the window opens, so its title
 * is read first. In the browser build it is focused as the keyboard's place (it takes tabIndex
 * -1); on the phone TalkBack moves to it.
 */
export function useIlkOdak<T extends View>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const hedef = ref.current;
    if (!hedef) return;
    if (Platform.OS === 'web') (hedef as unknown as HTMLElement).focus?.({ preventScroll: true });
    else AccessibilityInfo.sendAccessibilityEvent?.(hedef, 'focus');
  }, []);
  return ref;
}

/** A window's title: a heading, the place where the reader starts; `kimlik` names the window after it. */
export function DiyalogBasligi(o: { kimlik?: string; style: StyleProp<TextStyle>; children: ReactNode }) {
  const ref = useIlkOdak<View>();
  return (
    <Text ref={ref as never} role="heading" nativeID={o.kimlik} {...ODAK_YERI} style={o.style}>
      {o.children}
    </Text>
  );
}
