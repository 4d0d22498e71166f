import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

import type { IkonAdi } from './ikon_yollari';

// The app's one icon. On the phone it is the Material icon font; the browser build has its own
// ikon.web.tsx that draws the same outlines as SVG, so the page never loads the font.

export type { IkonAdi };

export type IkonOzellikleri = {
  name: IkonAdi;
  /** The side of the icon's square box; the font's default of 12 when left out. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Ikon(o: IkonOzellikleri) {
  return <MaterialIcons {...o} />;
}
