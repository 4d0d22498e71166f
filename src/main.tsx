import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { servisAdresiniDenetle } from './config';
import { EKRANLAR, ekranlariOnYukle } from './ekran_listesi';
import { portlar } from './platform';
import { haberiOnceGonder } from './screens/anasayfa/on_istek';
import { kapanisiDinle, platformuBaslat } from './platform/saglayici';
import { navigatorKey, type Ekran, type EkranAdi, type RootStackParamList } from './utils/ekranlar';
import { FirebaseApi, pushKurulumuSinirli } from './utils/firebase_api';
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
    const birak = kapanisiDinle(() => setKapandi(true));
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
