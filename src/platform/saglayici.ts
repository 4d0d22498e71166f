import { Platform } from 'react-native';

import { portlariKur, type Portlar } from './index';
import { simCihaz, simPortlari } from './sim';
import { tarayiciCihaziniBagla } from './sim/tarayici';

// The browser build and the tests run on the simulated device; the Android build takes
// saglayici.android.ts in this file's place, so none of this reaches it.
export function varsayilanPortlar(): Portlar {
  return simPortlari();
}

/** Installs the ports; in the browser also the simulated device's panel and back button. */
export function platformuBaslat(): void {
  portlariKur(varsayilanPortlar());
  if (Platform.OS === 'web') tarayiciCihaziniBagla();
}

/** Calls `fn` when the simulated device closes the app (the app object then draws nothing). */
export function kapanisiDinle(fn: () => void): () => void {
  return simCihaz.kapanisiDinle(fn);
}
