import { fireEvent, screen } from '@testing-library/react-native';

import { Tercihler } from '../src/utils/tercihler';

/** Signs the seed academic in on the device and at the simulated service. */
export function akademisyenGirisi(ek: { CepTel?: string; Token?: string } = {}): void {
  Tercihler.yaz('Izin', '1');
  Tercihler.yaz('CepTel', ek.CepTel ?? '05334445566');
  Tercihler.yaz('Token', ek.Token ?? 'tkn');
  Tercihler.yaz('Tip', 'PERSONEL');
  sim.durum.oturumlar.set('tkn', sim.durum.kullanicilar[1]!);
}

/** Pulls a swipeable row sideways by `dx` and lets go, as a finger would. */
export function kaydir(testID: string, dx: number): void {
  const satir = screen.getByTestId(testID);
  const bas = { nativeEvent: { pageX: 300, pageY: 100 } };
  const son = { nativeEvent: { pageX: 300 + dx, pageY: 104 } };
  fireEvent(satir, 'startShouldSetResponderCapture', bas);
  // The row takes the gesture only when it wants it, as the responder system asks it.
  if (!satir.props.onMoveShouldSetResponderCapture(son)) return;
  fireEvent(satir, 'responderMove', son);
  fireEvent(satir, 'responderRelease', son);
}
