import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EKRANLAR } from './ekran_listesi';
import { portlar, portlariKur } from './platform';
import { simCihaz } from './platform/sim';
import { varsayilanPortlar } from './platform/saglayici';
import { navigatorKey, type EkranAdi, type RootStackParamList } from './utils/ekranlar';
import { AltSayfaKatmani } from './utils/harita_uygulama_listesi';
import { DiyalogKatmani } from './utils/mesaj';

export { navigatorKey };

const Yigin = createNativeStackNavigator<RootStackParamList>();

// Where the device has no navigator of its own to handle the back key, it pops the top screen,
// and on the last screen lets the platform close the app.
function varsayilanGeri() {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  else portlar().uygulama.kapat();
}

/** The app object; its home screen is the home page. */
export function MyApp() {
  const [kapandi, setKapandi] = useState(false);
  useEffect(() => {
    portlar().geriTusu.varsayilanKur(varsayilanGeri);
    return simCihaz.kapanisiDinle(() => setKapandi(true));
  }, []);
  if (kapandi) return null;
  const { Katman } = portlar();
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigatorKey}>
        <Yigin.Navigator initialRouteName="AnaSayfa" screenOptions={{ headerShown: false }}>
          {(Object.keys(EKRANLAR) as EkranAdi[]).map((ad) => (
            <Yigin.Screen key={ad} name={ad} component={EKRANLAR[ad]} />
          ))}
        </Yigin.Navigator>
      </NavigationContainer>
      <AltSayfaKatmani />
      <DiyalogKatmani />
      {Katman && <Katman />}
    </SafeAreaProvider>
  );
}

/** The browser has no back key: its own back button stands in for it. */
function tarayiciGeriTusu() {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.history.pushState({ velk: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ velk: true }, '');
    simCihaz.geriBas();
  });
  (window as unknown as { __simCihaz: typeof simCihaz }).__simCihaz = simCihaz;
}

export function main(): void {
  portlariKur(varsayilanPortlar());
  tarayiciGeriTusu();
  registerRootComponent(MyApp);
}
