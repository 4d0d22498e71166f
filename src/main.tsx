import { registerRootComponent } from './kayit';
import { useEffect, useState } from 'react';

import { servisAdresiniDenetle } from './config';
import { MyApp } from './kabuk';
import { platformuBaslat } from './platform/saglayici';
import { haberiOnceGonder } from './screens/anasayfa/on_istek';
import { navigatorKey } from './utils/ekranlar';
import { pushKurulumuSinirli } from './utils/firebase_api';
import { isaretle } from './utils/olcum';

isaretle('velk:betik');

export { MyApp, navigatorKey };

/** Push set-up at start. A failure only means no token yet: the sign-in screen repeats it. */
export async function pushKur(): Promise<void> {
  await pushKurulumuSinirli().catch(() => {});
}

/** Draws nothing until the push set-up at start has ended or passed its limit, then the app. */
export function Baslangic({ hazir }: { hazir: Promise<void> }) {
  const [acik, setAcik] = useState(false);
  useEffect(() => {
    let gecerli = true;
    void hazir.then(() => {
      if (!gecerli) return;
      // The home page's news goes out now rather than after the page's first render.
      void haberiOnceGonder();
      setAcik(true);
    });
    return () => {
      gecerli = false;
    };
  }, [hazir]);
  return acik ? <MyApp /> : null;
}

/**
 * The start-up. React Native asks for the root component as soon as the bundle has loaded, so it
 * is registered at once; the app object is shown once the push set-up has had its turn.
 */
export function main(): void {
  servisAdresiniDenetle();
  platformuBaslat();
  const hazir = pushKur();
  registerRootComponent(() => <Baslangic hazir={hazir} />);
}
