import { registerRootComponent } from './kayit';
import { useEffect, useState } from 'react';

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

// Whether a start's push set-up has had its turn, kept beside its promise. The home page's news
// goes out the moment it has, rather than after the page's first render.
const sirasiGecti = new WeakMap<Promise<void>, { evet: boolean }>();

function pushSirasi(hazir: Promise<void>): { evet: boolean } {
  let s = sirasiGecti.get(hazir);
  if (!s) {
    const yeni = { evet: false };
    sirasiGecti.set(hazir, yeni);
    void hazir.then(() => {
      yeni.evet = true;
      void haberiOnceGonder();
    });
    s = yeni;
  }
  return s;
}

/**
 * Draws nothing until the push set-up at start has ended or passed its limit, then the app. A
 * set-up that ended before the first drawing shows the app in that drawing.
 */
export function Baslangic({ hazir }: { hazir: Promise<void> }) {
  const sira = pushSirasi(hazir);
  const [acik, setAcik] = useState(sira.evet);
  useEffect(() => {
    if (acik) return undefined;
    let gecerli = true;
    void hazir.then(() => {
      if (gecerli) setAcik(true);
    });
    return () => {
      gecerli = false;
    };
  }, [hazir, acik]);
  return acik ? <MyApp /> : null;
}

/**
 * The start-up. React Native asks for the root component as soon as the bundle has loaded, so it
 * is registered at once; the app object is shown once the push set-up has had its turn.
 */
export function main(): void {
  platformuBaslat();
  const hazir = pushKur();
  pushSirasi(hazir);
  registerRootComponent(() => <Baslangic hazir={hazir} />);
}
