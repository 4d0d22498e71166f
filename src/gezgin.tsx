import { NavigationContainer, useFocusEffect, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { EKRANLAR, ekranlariOnYukle, type EkranBileseni } from './ekran_listesi';
import { EkranYeriBaglami, type EkranYeri, type Gezgin } from './utils/baglam';
import { EKRAN_BASLIKLARI, sayfaBasligi } from './utils/ekran_basliklari';
import { navigatorKey, type Ekran, type EkranAdi, type RootStackParamList } from './utils/ekranlar';
import { FirebaseApi } from './utils/firebase_api';

// The stack with every route. Each screen stands in its own place: its stack handle and the
// navigator's focus, which the shared hooks read without knowing about the navigator.

const Yigin = createNativeStackNavigator<RootStackParamList>();

/**
 * TalkBack names the screen that comes to the front: the stack has no header of its own for it to
 * read, so the screen's title is announced each time the screen takes the focus. The browser
 * build names it in the page title instead.
 */
function useBaslikDuyur(ad: EkranAdi) {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'android') AccessibilityInfo.announceForAccessibility(EKRAN_BASLIKLARI[ad]);
    }, [ad]),
  );
}

export function yerinde<K extends EkranAdi>(Bilesen: EkranBileseni<K>): EkranBileseni<K> {
  return function Yerinde(props: NativeStackScreenProps<RootStackParamList, K>) {
    const { navigation } = props;
    useBaslikDuyur(props.route.name);
    // The screen's handle is the navigator's; its typed calls are a superset of what Gezgin names.
    const yer = useMemo<EkranYeri>(() => ({ navigation: navigation as unknown as Gezgin, useOnde: useFocusEffect }), [navigation]);
    return (
      <EkranYeriBaglami.Provider value={yer}>
        <Bilesen {...props} />
      </EkranYeriBaglami.Provider>
    );
  };
}

const YERINDE = Object.fromEntries(
  (Object.keys(EKRANLAR) as EkranAdi[]).map((ad) => [ad, yerinde(EKRANLAR[ad] as EkranBileseni<EkranAdi>)]),
) as Record<EkranAdi, ComponentType<object>>;

const ILK_ANAHTAR = 'ilk';

// The browser build's page title names the screen in front.
const BELGE_BASLIGI = {
  formatter: (_: unknown, rota?: { name: string }) => (rota ? sayfaBasligi(rota.name as EkranAdi) : 'VELK'),
};

/** Where the first route stands now: still on the stack, and in front. */
export interface IlkRota {
  var: boolean;
  onde: boolean;
}

function ilkRotaNerede(durum: NavigationState | undefined): IlkRota {
  const rotalar = durum?.routes ?? [];
  return { var: rotalar.some((r) => r.key === ILK_ANAHTAR), onde: rotalar[durum?.index ?? 0]?.key === ILK_ANAHTAR };
}

export interface YiginProps {
  /** The first screen; absent, the home page. */
  ilk?: Ekran;
  /** Drawn in the first route's place while that route stands, for a shell that drew it already. */
  ilkYeri?: ComponentType;
  onIlkRota?(nerede: IlkRota): void;
  onHazir?(): void;
}

/** The navigator; the other screens' chunks come in while the user reads the first screen. */
export default function YiginGezgini({ ilk, ilkYeri: IlkYeri, onIlkRota, onHazir }: YiginProps) {
  useEffect(() => {
    const zaman = setTimeout(ekranlariOnYukle, 1500);
    return () => clearTimeout(zaman);
  }, []);
  // The first state and the first route's stand-in are read once, at the container's mount.
  const [ilkDurum, bilesenler] = useMemo(() => {
    const rota = ilk ?? { name: 'AnaSayfa' as const, params: undefined };
    const tablo = { ...YERINDE };
    if (IlkYeri) {
      const Asil = tablo[rota.name] as ComponentType<{ route: { key: string } }>;
      tablo[rota.name] = function IlkYerinde(props: { route: { key: string } }) {
        return props.route.key === ILK_ANAHTAR ? <IlkYeri /> : <Asil {...props} />;
      } as ComponentType<object>;
    }
    const durum = { index: 0, routes: [{ name: rota.name, params: rota.params, key: ILK_ANAHTAR }] };
    return [durum, tablo] as const;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <NavigationContainer
      ref={navigatorKey}
      initialState={ilkDurum}
      documentTitle={BELGE_BASLIGI}
      onReady={() => {
        onIlkRota?.(ilkRotaNerede(navigatorKey.getRootState()));
        onHazir?.();
        FirebaseApi.bekleyeniGoster();
      }}
      onStateChange={(d) => onIlkRota?.(ilkRotaNerede(d))}
    >
      <Yigin.Navigator screenOptions={{ headerShown: false }}>
        {(Object.keys(bilesenler) as EkranAdi[]).map((ad) => (
          <Yigin.Screen key={ad} name={ad} component={bilesenler[ad]} />
        ))}
      </Yigin.Navigator>
    </NavigationContainer>
  );
}
