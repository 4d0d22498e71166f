/*
 * Shows a QR code in a box of fixed size; the drawing module loads on first render, and until then
 * the background holds the space.
 */
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { QR_AYARI, type QrKodOzellikleri } from '../portlar';

const QrSvg = lazy(() => import('../qr_svg'));

export function QrKod(o: QrKodOzellikleri) {
  return (
    <View testID={o.testID} style={{ width: o.boyut, height: o.boyut, backgroundColor: QR_AYARI.zemin }}>
      <Suspense fallback={null}>
        <QrSvg {...o} />
      </Suspense>
    </View>
  );
}
