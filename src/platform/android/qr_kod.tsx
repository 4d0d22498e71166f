import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { QR_AYARI, type QrKodOzellikleri } from '../portlar';

const QrSvg = lazy(() => import('../qr_svg'));

// One picture for a reader: the code is for the scanner, its lines mean nothing read out.
export function QrKod(o: QrKodOzellikleri) {
  return (
    <View
      testID={o.testID}
      accessible
      role="img"
      aria-label="QR kodu"
      style={{ width: o.boyut, height: o.boyut, backgroundColor: QR_AYARI.zemin }}
    >
      <Suspense fallback={null}>
        <QrSvg {...o} />
      </Suspense>
    </View>
  );
}
