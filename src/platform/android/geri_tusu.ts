import { BackHandler } from 'react-native';

import type { GeriTusuPortu } from '../portlar';

// BackHandler already calls the newest listener first and stops at the first that answers true.
export const geriTusu: GeriTusuPortu = {
  dinle(isleyici) {
    const abonelik = BackHandler.addEventListener('hardwareBackPress', isleyici);
    return () => abonelik.remove();
  },
  varsayilanKur() {
    // Unhandled presses go on to the navigator, which pops or leaves the app by itself.
  },
};
