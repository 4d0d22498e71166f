import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { portlar, type Dosya } from '../platform';
import { resimAdi } from './resim_sayfalari';

/**
 * A photo the app holds as a file, drawn from the address the device gives for it: on the phone
 * the file itself, in the browser build the bytes the simulated files keep in memory. `no`
 * counts the photos taken to the same path, so that a new one draws anew.
 */
export function DosyaResmi(o: {
  dosya: Dosya;
  no: number;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** What the photo shows, for a reader ("Fotoğraf 2"). */
  ad?: string;
}) {
  return (
    <Image
      key={o.no}
      source={{ uri: portlar().belgeler.goruntuAdresi(o.dosya) }}
      style={o.style}
      resizeMode={o.resizeMode}
      testID={o.testID}
      {...resimAdi(o.ad)}
    />
  );
}
