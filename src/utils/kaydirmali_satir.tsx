import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Ikon } from './ikon';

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
  const birak = (e: GestureResponderEvent) => {
    const { dx } = fark(e);
    const esik = genislik.current > 0 ? genislik.current * ESIK_ORANI : VARSAYILAN_ESIK;
    if (-dx < esik || soruAcik.current) return geriKaydir();
    soruAcik.current = true;
    Animated.timing(x, { toValue: -(genislik.current || esik), duration: 150, useNativeDriver: false }).start();
    void o.soru().finally(() => {
      soruAcik.current = false;
      geriKaydir();
    });
  };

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
      <View style={[styles.arka, o.arkaStili]}>
        <View style={styles.sil}>
          <Ikon name="delete" size={40} color="#fff" />
          <Text style={styles.silMetni}>Sil</Text>
        </View>
      </View>
      <Animated.View style={{ transform: [{ translateX: x }] }}>{o.children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  kap: { position: 'relative' },
  arka: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#F44336',
    borderRadius: 5,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
  sil: { alignItems: 'center' },
  silMetni: { color: '#fff', fontSize: 16 },
});
