import { BleManager } from 'react-native-ble-plx';

import type { AdaptorDurumu, BluetoothPortu } from '../portlar';

// One manager for the app: the library allows a single instance, and the beacon screens will
// share it. It is made on first use so that start-up does not wake the Bluetooth stack.
let yonetici: BleManager | null = null;

function ble(): BleManager {
  if (!yonetici) yonetici = new BleManager();
  return yonetici;
}

export const bluetooth: BluetoothPortu = {
  adaptorDurumunuDinle(fn) {
    const abonelik = ble().onStateChange((durum) => fn(durum as AdaptorDurumu), true);
    return () => abonelik.remove();
  },
};
