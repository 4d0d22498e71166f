import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { KaroResmiOzellikleri } from './karo_resmi';

export type { KaroResmiOzellikleri };

const SIGDIRMA = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/**
 * A picture from an address that fills a box the caller sizes: the home page's tiles. In the
 * browser it is the page's own picture element, which starts loading as soon as it is drawn
 * and shows itself once decoded, without a round through the app's code.
 */
export function KaroResmi({ uri, doldurma, style, testID, ad, onLoad, onError }: KaroResmiOzellikleri) {
  return (
    <View style={[styles.kutu, style as ViewStyle]}>
      <img
        data-testid={testID}
        src={uri}
        alt={ad ?? ''}
        draggable={false}
        decoding="async"
        style={{ width: '100%', height: '100%', display: 'block', objectFit: SIGDIRMA[doldurma] }}
        onLoad={onLoad && (() => onLoad())}
        onError={onError && (() => onError())}
      />
    </View>
  );
}

const styles = StyleSheet.create({ kutu: { overflow: 'hidden' } });
