import { useEffect, useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { portlar } from '../platform';
import { Perde } from './perde';
import { KatmanliModal } from './katmanli_modal';

/**
 * A bottom sheet over the screen: a tap beside it or the back key dismisses it, and with a
 * handle it closes when dragged down. It takes at most nine sixteenths of the screen.
 */
export function AltSayfa(o: {
  kapat: () => void;
  children: ReactNode;
  stil?: ViewStyle;
  tutamak?: boolean;
  testID?: string;
  perdeTestID?: string;
  tutamakTestID?: string;
  /** What the sheet is, read as the window's name. */
  ad?: string;
}) {
  const { kapat } = o;
  const { height } = useWindowDimensions();
  const ic = useSafeAreaInsets();
  // Registered when the sheet opens, so a dialog opened over it registers later and goes first.
  useEffect(
    () =>
      portlar().geriTusu.dinle(() => {
        kapat();
        return true;
      }),
    [kapat],
  );
  const surukle = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 60) kapat();
        },
      }),
    [kapat],
  );
  return (
    <KatmanliModal transparent visible animationType="slide" onRequestClose={kapat} aria-label={o.ad}>
      <Perde style={styles.perde} testID={o.perdeTestID} kapat={kapat}>
        <View
          testID={o.testID}
          style={[
            styles.sayfa,
            o.stil,
            {
              maxHeight: (height * 9) / 16 + ic.bottom,
              paddingBottom: ic.bottom,
              marginLeft: ic.left,
              marginRight: ic.right,
            },
          ]}
        >
          {o.tutamak && (
            <View {...surukle.panHandlers} style={styles.tutamak} testID={o.tutamakTestID}>
              <View style={styles.tutamakCizgisi} />
            </View>
          )}
          {o.children}
        </View>
      </Perde>
    </KatmanliModal>
  );
}

const styles = StyleSheet.create({
  perde: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.54)' },
  sayfa: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  tutamak: { alignItems: 'center', paddingTop: 10 },
  tutamakCizgisi: { width: 40, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.6)' },
});
