import type { Portlar } from './portlar';

export * from './portlar';

// The ports the app runs on. The start-up installs the platform's own (src/platform/saglayici),
// the tests install the simulated device. Asking before that is a fault of the caller, not a
// reason to run on a simulation: the Android build must never fall back to one.
let kurulu: Portlar | null = null;

export function portlar(): Portlar {
  if (!kurulu) throw new Error('Cihaz portları kurulmadı: önce portlariKur çağrılmalı.');
  return kurulu;
}

export function portlariKur(yeni: Portlar): void {
  kurulu = yeni;
}
