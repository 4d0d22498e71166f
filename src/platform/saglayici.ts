import type { Portlar } from './portlar';
import { simPortlari } from './sim';

// The browser build and the tests run on the simulated device.
export function varsayilanPortlar(): Portlar {
  return simPortlari();
}
