import type { PushMesaji } from '../portlar';
import { simCihaz } from './index';

// What the simulated device needs in the browser build: the browser's back button stands in
// for the back key, the journeys reach the device as window.__simCihaz, and push messages
// queued at the simulated service's /__sim/push are delivered as the platform would.

export function tarayiciCihaziniBagla(): void {
  if (typeof window === 'undefined' || !window.history) return;
  (window as unknown as { __simCihaz: typeof simCihaz }).__simCihaz = simCihaz;

  window.history.pushState({ velk: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ velk: true }, '');
    simCihaz.geriBas();
  });

  let sonra = 0;
  setInterval(async () => {
    try {
      const yanit = await fetch(`/__sim/push?sonra=${sonra}`);
      const liste = (await yanit.json()) as { no: number; mesaj: PushMesaji; yol: 'acilan' | 'gelen' }[];
      for (const p of liste) {
        sonra = p.no;
        simCihaz.pushGonder(p.mesaj, p.yol);
      }
    } catch {
      // The demo server may be gone; keep trying.
    }
  }, 1500);
}
