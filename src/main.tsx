import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EKRANLAR, ekranlariOnYukle } from './ekran_listesi';
import { portlar, portlariKur } from './platform';
import { simCihaz } from './platform/sim';
import { tarayiciCihaziniBagla } from './platform/sim/tarayici';
import { varsayilanPortlar } from './platform/saglayici';
import { navigatorKey, type Ekran, type EkranAdi, type RootStackParamList } from './utils/ekranlar';
import { FirebaseApi } from './utils/firebase_api';
import { AltSayfaKatmani } from './utils/harita_uygulama_listesi';
import { DiyalogKatmani } from './utils/mesaj';

import { isaretle } from './utils/olcum';

isaretle('velk:betik');

export { navigatorKey };

const Yigin = createNativeStackNavigator<RootStackParamList>();

// Where the device has no navigator of its own to handle the back key, it pops the top screen,
// and on the last screen lets the platform close the app.
function varsayilanGeri() {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  else portlar().uygulama.kapat();
}

/** The app object; its home screen is the home page (tests may start it on another screen). */
export function MyApp({ ilk }: { ilk?: Ekran } = {}) {
  const [kapandi, setKapandi] = useState(false);
  useEffect(() => {
    portlar().geriTusu.varsayilanKur(varsayilanGeri);
    // The other screens' chunks come in while the user reads the home page.
    const zaman = setTimeout(ekranlariOnYukle, 1500);
    const birak = simCihaz.kapanisiDinle(() => setKapandi(true));
    return () => {
      clearTimeout(zaman);
      birak();
    };
  }, []);
  if (kapandi) return null;
  const { Katman } = portlar();
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigatorKey} onReady={FirebaseApi.bekleyeniGoster}>
        <Yigin.Navigator initialRouteName={ilk?.name ?? 'AnaSayfa'} screenOptions={{ headerShown: false }}>
          {(Object.keys(EKRANLAR) as EkranAdi[]).map((ad) => (
            <Yigin.Screen
              key={ad}
              name={ad}
              // The table is checked per route; the loop over its keys can't carry that pairing.
              component={EKRANLAR[ad] as ComponentType<object>}
              initialParams={ilk?.name === ad ? (ilk.params as object | undefined) : undefined}
            />
          ))}
        </Yigin.Navigator>
      </NavigationContainer>
      <AltSayfaKatmani />
      <DiyalogKatmani />
      {Katman && <Katman />}
    </SafeAreaProvider>
  );
}

// Long enough for a token on a slow network; a set-up that never answers (a first start
// without a network) must not keep the app from opening.
const PUSH_BEKLEME_MS = 4000;

/** Push set-up at start. A failure only means no token yet: the sign-in screen repeats it. */
export async function pushKur(): Promise<void> {
  const kurulum = FirebaseApi.varsayilan().then((api) => api.initNotifications());
  let zaman: ReturnType<typeof setTimeout> | undefined;
  const sinir = new Promise((r) => (zaman = setTimeout(r, PUSH_BEKLEME_MS)));
  await Promise.race([kurulum.catch(() => {}), sinir]);
  clearTimeout(zaman);
}

export async function main(): Promise<void> {
  portlariKur(varsayilanPortlar());
  if (Platform.OS === 'web') tarayiciCihaziniBagla();
  await pushKur();
  registerRootComponent(() => <MyApp />);
}
