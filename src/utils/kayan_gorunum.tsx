import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface KayanGorunumOzellikleri {
  /** Where the view stands sideways; a later change slides it there. */
  x: number;
  /** How long a slide takes, eased in and out. */
  sure: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  testID?: string;
  children: ReactNode;
}

/** A view that stands at `x` on its first drawing and slides to each later `x`. */
export function KayanGorunum({ x, sure, style, pointerEvents, testID, children }: KayanGorunumOzellikleri) {
  const [konum] = useState(() => new Animated.Value(x));
  const ilk = useRef(true);
  useEffect(() => {
    if (ilk.current) {
      ilk.current = false;
      konum.setValue(x);
      return;
    }
    Animated.timing(konum, {
      toValue: x,
      duration: sure,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [x, sure, konum]);
  return (
    <Animated.View pointerEvents={pointerEvents} testID={testID} style={[style, { transform: [{ translateX: konum }] }]}>
      {children}
    </Animated.View>
  );
}
