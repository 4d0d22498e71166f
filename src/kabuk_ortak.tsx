import { useEffect, useState } from 'react';

import { portlar } from './platform';
import { kapanisiDinle } from './platform/saglayici';
import { navigatorKey } from './utils/ekranlar';
import { AltSayfaKatmani } from './utils/harita_uygulama_listesi';
import { DiyalogKatmani } from './utils/mesaj';

// Where the device has no navigator of its own to handle the back key, it pops the top screen,
// and on the last screen lets the platform close the app.
function varsayilanGeri() {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  else portlar().uygulama.kapat();
}

/** The shell's start: the back key's default, and whether the app has been closed. */
export function useKabuk(): boolean {
  const [kapandi, setKapandi] = useState(false);
  useEffect(() => {
    portlar().geriTusu.varsayilanKur(varsayilanGeri);
    return kapanisiDinle(() => setKapandi(true));
  }, []);
  return kapandi;
}

/** What stands over every screen: the sheet and dialog layers, and the platform's own layer. */
export function Katmanlar() {
  const { Katman } = portlar();
  return (
    <>
      <AltSayfaKatmani />
      <DiyalogKatmani />
      {Katman && <Katman />}
    </>
  );
}
