import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  type AccessibilityActionEvent,
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Ikon } from './ikon';
import { KontrastliRenkler } from './renkler';

/** What a reader is offered instead of the swipe: the action "Sil", which asks the same question. */
export interface SatirEylemi {
  accessibilityActions: { name: string; label: string }[];
  onAccessibilityAction: (e: AccessibilityActionEvent) => void;
}

const SatirEylemiBaglami = createContext<{ eylem: SatirEylemi; ustlen: () => void } | null>(null);

/**
 * For a card inside a swipeable row: the row's action, which the card carries on the element a
 * reader lands on (its own press, most of all), or undefined outside such a row.
 */
export function useSatirEylemi(): SatirEylemi | undefined {
  const b = useContext(SatirEylemiBaglami);
  const ustlen = b?.ustlen;
  useLayoutEffect(() => ustlen?.(), [ustlen]);
  return b?.eylem;
}

// A list row that can be swiped from right to left to ask about deleting it (the active roll
// calls, the appointment requests). The row never goes
// by itself: it stays pulled aside while the question is open and slides back when it closes.
// Built on the responder system, so it runs alike on the phone and in the browser build. A pull
// is never a tap of the row: on the phone the row takes the gesture from the card's press, and
// in the browser, where a press comes from the click that follows a mouse button let go over the
// card, the click of a pull is stopped before it reaches the card.

/** How far the row must be pulled, as a share of its width, before the question is asked. */
const ESIK_ORANI = 0.4;
/** Before the row has been measured. */
const VARSAYILAN_ESIK = 100;
/** A horizontal pull shorter than this is still a tap or a scroll. */
const BASLAMA = 10;

export function KaydirmaliSatir(o: {
  children: ReactNode;
  /** Asked once the row has been pulled far enough; the row slides back when it resolves. */
  soru: () => Promise<unknown>;
  testID?: string;
  /** The red background's inset, to match the margins of the card it lies under. */
  arkaStili?: StyleProp<ViewStyle>;
}) {
  const [x] = useState(() => new Animated.Value(0));
  const genislik = useRef(0);
  const bas = useRef({ x: 0, y: 0 });
  const soruAcik = useRef(false);
  const kap = useRef<View>(null);
  /** Set once the row has taken the gesture, until the next one starts. */
  const cekildi = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const dugum = kap.current as unknown as HTMLElement | null;
    if (!dugum) return;
    const tik = (e: MouseEvent) => {
      if (!cekildi.current) return;
      cekildi.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    dugum.addEventListener('click', tik, true);
    return () => dugum.removeEventListener('click', tik, true);
  }, []);

  const fark = (e: GestureResponderEvent) => ({
    dx: e.nativeEvent.pageX - bas.current.x,
    dy: e.nativeEvent.pageY - bas.current.y,
  });
  const geriKaydir = () => Animated.timing(x, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  const sor = () => {
    if (soruAcik.current) return;
    soruAcik.current = true;
    const esik = genislik.current > 0 ? genislik.current * ESIK_ORANI : VARSAYILAN_ESIK;
    Animated.timing(x, { toValue: -(genislik.current || esik), duration: 150, useNativeDriver: false }).start();
    void o.soru().finally(() => {
      soruAcik.current = false;
      geriKaydir();
    });
  };
  const birak = (e: GestureResponderEvent) => {
    const { dx } = fark(e);
    const esik = genislik.current > 0 ? genislik.current * ESIK_ORANI : VARSAYILAN_ESIK;
    if (-dx < esik || soruAcik.current) return geriKaydir();
    sor();
  };
  const soruRef = useRef(sor);
  useLayoutEffect(() => {
    soruRef.current = sor;
  });
  // A card that carries the action itself takes it over; otherwise the row's own element does.
  const [kartta, setKartta] = useState(false);
  const baglam = useMemo(
    () => ({
      eylem: {
        accessibilityActions: [{ name: 'sil', label: 'Sil' }],
        onAccessibilityAction: (e: AccessibilityActionEvent) => {
          if (e.nativeEvent.actionName === 'sil') soruRef.current();
        },
      },
      ustlen: () => setKartta(true),
    }),
    [],
  );

  return (
    <View
      ref={kap}
      style={styles.kap}
      testID={o.testID}
      onLayout={(e) => (genislik.current = e.nativeEvent.layout.width)}
      onStartShouldSetResponderCapture={(e) => {
        bas.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
        cekildi.current = false;
        return false;
      }}
      onMoveShouldSetResponderCapture={(e) => {
        const { dx, dy } = fark(e);
        // Only a pull to the left; one to the right or up and down is left to the list.
        const al = !soruAcik.current && dx < -BASLAMA && Math.abs(dx) > Math.abs(dy);
        if (al) cekildi.current = true;
        return al;
      }}
      onResponderTerminationRequest={() => false}
      onResponderMove={(e) => x.setValue(Math.min(0, fark(e).dx))}
      onResponderRelease={birak}
      onResponderTerminate={geriKaydir}
    >
      {/* What the swipe shows; the reader has the action instead. */}
      <View style={[styles.arka, o.arkaStili]} aria-hidden>
        <View style={styles.sil}>
          <Ikon name="delete" size={40} color="#fff" />
          <Text style={styles.silMetni}>Sil</Text>
        </View>
      </View>
      <Animated.View style={{ transform: [{ translateX: x }] }} {...(kartta ? {} : { accessible: true, ...baglam.eylem })}>
        <SatirEylemiBaglami.Provider value={baglam}>{o.children}</SatirEylemiBaglami.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  kap: { position: 'relative' },
  arka: {
    ...StyleSheet.absoluteFill,
    backgroundColor: KontrastliRenkler.kirmizi,
    borderRadius: 5,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
  sil: { alignItems: 'center' },
  silMetni: { color: '#fff', fontSize: 16 },
});
