import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface KaroResmiOzellikleri {
  uri: string;
  /** How the picture fills its box: cut to fill it, whole inside it, or stretched over it. */
  doldurma: 'cover' | 'contain' | 'stretch';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, for a reader (a tile's news title). */
  ad?: string;
  onLoad?(): void;
  onError?(): void;
}

/** A picture from an address that fills a box the caller sizes: the home page's tiles. */
export function KaroResmi({ uri, doldurma, style, testID, ad, onLoad, onError }: KaroResmiOzellikleri) {
  return (
    <Image
      testID={testID}
      {...(ad ? { role: 'img' as const, 'aria-label': ad } : {})}
      source={{ uri }}
      resizeMode={doldurma}
      style={style}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
    />
  );
}
