import type { Portlar } from './portlar';
import { simPortlari } from './sim';

export * from './portlar';

// The ports the app runs on. main() installs the platform's own at start-up; until then, and
// always in tests and the browser build, the simulated device answers.
let kurulu: Portlar | null = null;

export function portlar(): Portlar {
  if (!kurulu) kurulu = simPortlari();
  return kurulu;
}

export function portlariKur(yeni: Portlar): void {
  kurulu = yeni;
}
