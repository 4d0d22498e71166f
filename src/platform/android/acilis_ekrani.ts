import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import type { AcilisEkraniPortu } from '../portlar';

// expo-splash-screen keeps Android's launch window (the logo on the app's background) up while
// the start-up waits, instead of the blank app theme between the launch window and the first screen.
let gizlendi = false;

export const acilisEkrani: AcilisEkraniPortu = {
  tut() {
    preventAutoHideAsync().catch(() => {});
  },
  gizle() {
    if (gizlendi) return;
    gizlendi = true;
    hide();
  },
};
