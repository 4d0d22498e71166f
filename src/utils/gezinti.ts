import type { Baglam } from './baglam';
import { navigatorKey, type Ekran } from './ekranlar';

/** How a screen is reached: "0" pushes it, "1" makes it the only screen on the stack. */
export type GezintiModu = '0' | '1';

/** Mode "0" pushes the screen; mode "1" makes it the only screen on the stack. */
export function sayfayaGit(baglam: Baglam | null, mod: GezintiModu, ekran: Ekran): void {
  // A screen that has gone navigates nowhere; a covered one still can.
  if (baglam && !baglam.takili()) return;
  const gezgin = baglam?.navigation ?? (navigatorKey.isReady() ? navigatorKey : null);
  if (!gezgin) return;
  if (mod === '0') {
    gezgin.dispatch({ type: 'PUSH', payload: ekran });
  } else if (mod === '1') {
    gezgin.reset({ index: 0, routes: [ekran] });
  }
}

/** Replaces the top screen, as the push messages do. */
export function ustEkraniDegistir(ekran: Ekran): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch({ type: 'REPLACE', payload: { name: ekran.name, params: ekran.params } });
}
