import { BleManager } from 'react-native-ble-plx';

// One manager for the app: the library allows a single instance, and the scan and the
// advertiser's support check share it. It is made on first use so that start-up does not wake
// the Bluetooth stack.
let yonetici: BleManager | null = null;

export function ble(): BleManager {
  if (!yonetici) yonetici = new BleManager();
  return yonetici;
}
