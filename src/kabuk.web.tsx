import { createContext, useCallback, useContext, useEffect, useState, type ComponentType, type EffectCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { IlkRota, YiginProps } from './gezgin';
import { Katmanlar, useKabuk } from './kabuk_ortak';
import AnaSayfa from './screens/anasayfa/anasayfa';
import { EkranYeriBaglami, type EkranYeri, type Gezgin } from './utils/baglam';
import { navigatorKey, type Ekran } from './utils/ekranlar';
import { ilkCizimdenSonra } from './utils/ilk_cizim';

// In the browser the navigator and its sixty-odd routes are a chunk of their own. The home page
// is drawn first, by itself, and the navigator comes in once the first news tile is up. The
// navigator then keeps that same page as its first route: the page stays mounted, drawn in its
// own layer, and the navigator stands in front of it whenever another screen is on top.

// Steps the first page asks of the stack before the navigator is there, in their order.
const bekleyenler: (() => void)[] = [];
let gezginiIste = () => {};

function gezgindeYap(is: () => void) {
  if (navigatorKey.isReady()) return is();
  bekleyenler.push(is);
  gezginiIste();
}

function bekleyenleriYap() {
  for (const is of bekleyenler.splice(0)) is();
}

// The first page stands at the bottom of the stack, where there is nothing to go back to.
const ILK_GEZGIN: Gezgin = {
  dispatch: (eylem) => gezgindeYap(() => navigatorKey.dispatch(eylem)),
  reset: (durum) => gezgindeYap(() => navigatorKey.reset(durum)),
  goBack: () => {},
  canGoBack: () => false,
};

const IlkOndeBaglami = createContext(true);

// The first page's focus effect: run while its route is in front, cleaned up while covered.
function useIlkOnde(etki: EffectCallback): void {
  const onde = useContext(IlkOndeBaglami);
  useEffect(() => (onde ? etki() : undefined), [onde, etki]);
}

const ILK_YER: EkranYeri = { navigation: ILK_GEZGIN, useOnde: useIlkOnde };

// The first route's place in the navigator: the page itself is drawn in the layer beside it.
function Bos() {
  return null;
}

// Without a first tile (a reply that doesn't come) the navigator still comes in after a while;
// a tap before that brings it in at once.
const EN_GEC_MS = 4000;

/** The app object; its home screen is the home page (tests may start it on another screen). */
export function MyApp({ ilk }: { ilk?: Ekran } = {}) {
  const kapandi = useKabuk();
  const onceSayfa = !ilk || ilk.name === 'AnaSayfa';
  const [Yigin, setYigin] = useState<ComponentType<YiginProps> | null>(null);
  const [ilkRota, setIlkRota] = useState<IlkRota>({ var: onceSayfa, onde: onceSayfa });
  const ilkRotaKur = useCallback(
    (n: IlkRota) => setIlkRota((e) => (e.var === n.var && e.onde === n.onde ? e : n)),
    [],
  );

  useEffect(() => {
    let istendi = false;
    let gecerli = true;
    const iste = () => {
      if (istendi) return;
      istendi = true;
      import('./gezgin').then(
        (m) => {
          if (gecerli) setYigin(() => m.default);
        },
        () => {
          // A chunk that didn't come (a dropped line) is asked for again at the next step; the
          // steps that waited for it are dropped rather than replayed late.
          istendi = false;
          bekleyenler.length = 0;
        },
      );
    };
    gezginiIste = iste;
    if (!onceSayfa) {
      iste();
      return undefined;
    }
    const zaman = setTimeout(iste, EN_GEC_MS);
    // Once the page is idle after the tile, so the chunk's evaluation doesn't hold its frame.
    const birak = ilkCizimdenSonra(() => requestIdleCallback(iste, { timeout: 500 }));
    return () => {
      gecerli = false;
      clearTimeout(zaman);
      birak();
      gezginiIste = () => {};
    };
  }, [onceSayfa]);

  if (kapandi) return null;
  const ilkGorunur = onceSayfa && ilkRota.var;
  return (
    <SafeAreaProvider>
      {ilkGorunur && (
        <View style={[StyleSheet.absoluteFill, !ilkRota.onde && styles.gizli]}>
          <IlkOndeBaglami.Provider value={ilkRota.onde}>
            <EkranYeriBaglami.Provider value={ILK_YER}>
              <AnaSayfa />
            </EkranYeriBaglami.Provider>
          </IlkOndeBaglami.Provider>
        </View>
      )}
      {Yigin && (
        <View style={[StyleSheet.absoluteFill, ilkGorunur && ilkRota.onde && styles.gizli]}>
          <Yigin ilk={ilk} ilkYeri={onceSayfa ? Bos : undefined} onIlkRota={ilkRotaKur} onHazir={bekleyenleriYap} />
        </View>
      )}
      <Katmanlar />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ gizli: { display: 'none' } });
