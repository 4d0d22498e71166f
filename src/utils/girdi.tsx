import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Renkler } from './renkler';

/**
 * A text field that writes in the app's colours. Android takes a field's text and hint colours
 * from the phone's theme, which a dark system theme turns white on the app's white forms.
 */
export function Girdi({ style, placeholderTextColor = Renkler.ipucu, ...p }: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput placeholderTextColor={placeholderTextColor} {...p} style={[styles.metin, style]} />;
}

const styles = StyleSheet.create({
  metin: { color: Renkler.girdiMetni },
});
