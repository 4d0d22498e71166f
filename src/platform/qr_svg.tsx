import QRCode from 'react-native-qrcode-svg';

import { QR_AYARI, type QrKodOzellikleri } from './portlar';

// The drawing itself, on react-native-svg. It is loaded on demand so that the svg library stays
// out of the first bundle: only the points card and the order list draw codes.
export default function QrSvg({ metin, boyut }: QrKodOzellikleri) {
  // The library scales its quiet zone with the code; this keeps the margin at 5 on the screen.
  const kenar = (QR_AYARI.kenar * boyut) / (boyut - 2 * QR_AYARI.kenar);
  return (
    <QRCode
      value={metin}
      size={boyut}
      ecl={QR_AYARI.hataDuzeltme}
      quietZone={kenar}
      color={QR_AYARI.renk}
      backgroundColor={QR_AYARI.zemin}
    />
  );
}
