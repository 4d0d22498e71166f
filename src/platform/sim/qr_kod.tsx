import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { QR_AYARI, type QrKodOzellikleri } from '../portlar';

const QrSvg = lazy(() => import('../qr_svg'));

/**
 * The browser build draws the same code as the phone; the text it encodes also rides on the view
 * (its accessibility label), where tests and the journeys read what a scanner would.
 */
export function SimQrKod(o: QrKodOzellikleri) {
  return (
    <View
      testID={o.testID}
      role="img"
      accessibilityLabel={o.metin}
      style={{ width: o.boyut, height: o.boyut, backgroundColor: QR_AYARI.zemin }}
    >
      <Suspense fallback={null}>
        <QrSvg {...o} />
      </Suspense>
    </View>
  );
}
