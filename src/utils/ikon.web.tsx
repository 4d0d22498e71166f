import { View, type StyleProp, type ViewStyle } from 'react-native';

// Typed against the phone's version, so both keep taking the same props; the import is types only,
// so the browser build never reaches the icon font through it.
import type { Ikon as TelefondakiIkon, IkonOzellikleri } from './ikon';
import { IKON_KUTUSU, IKON_YOLLARI, type IkonAdi } from './ikon_yollari';

export type { IkonAdi, IkonOzellikleri };

// The browser build's icon: the glyph's outline as inline SVG in the square box the font's glyph
// takes up (the font's em is its whole line, from ascent to descent), so nothing moves in a row.
export const Ikon: typeof TelefondakiIkon = function Ikon({ name, size = 12, color, style, testID }) {
  return (
    <View style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]} testID={testID}>
      <svg width={size} height={size} viewBox={IKON_KUTUSU} fill={color ?? 'currentColor'} aria-hidden focusable={false}>
        <path d={IKON_YOLLARI[name]} />
      </svg>
    </View>
  );
};
