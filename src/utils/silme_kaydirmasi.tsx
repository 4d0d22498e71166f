import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

// A row that is swiped from right to left to ask for its deletion. The row never leaves by
// itself: whatever the answer, it slides back, and the list changes only when it is loaded again.
// A swipe the other way doesn't move it.

/** How far, as a share of the row's width, a swipe must go to ask. */
const ESIK = 0.4;

export function SilmeKaydirmasi({
  children,
  silmeIste,
  testID,
}: {
  children: ReactNode;
  /** Called once per swipe that went far enough. */
  silmeIste: () => void;
  testID?: string;
}) {
  const [kayma] = useState(() => new Animated.Value(0));
  const [genislik, setGenislik] = useState(300);

  const yakalayici = useMemo(() => {
    const geriGel = () => Animated.spring(kayma, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dx < -8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => kayma.setValue(Math.min(0, g.dx)),
      onPanResponderRelease: (_e, g) => {
        geriGel();
        if (g.dx <= -genislik * ESIK) silmeIste();
      },
      onPanResponderTerminate: geriGel,
    });
  }, [kayma, genislik, silmeIste]);

  const olc = (e: LayoutChangeEvent) => {
    if (e.nativeEvent.layout.width > 0) setGenislik(e.nativeEvent.layout.width);
  };

  return (
    <View style={styles.satir} onLayout={olc}>
      <View style={styles.arka} testID={testID && `${testID}-arka`}>
        <MaterialIcons name="delete" size={24} color="#fff" />
        <Text style={styles.sil}>Sil</Text>
      </View>
      <Animated.View
        testID={testID}
        style={{ transform: [{ translateX: kayma }] }}
        {...yakalayici.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  satir: { position: 'relative' },
  arka: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#F44336',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    gap: 6,
    borderRadius: 5,
  },
  sil: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
