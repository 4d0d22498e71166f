import { View, type ViewStyle } from 'react-native';

import type { KayanGorunumOzellikleri } from './kayan_gorunum';

export type { KayanGorunumOzellikleri };

/**
 * A view that stands at `x` on its first drawing and slides to each later `x`. In the browser
 * the slide is a CSS transition, which needs none of the animation library in the first bundle;
 * a transition runs only on a change, so the first position is taken at once.
 */
export function KayanGorunum({ x, sure, style, pointerEvents, testID, children }: KayanGorunumOzellikleri) {
  // The transition keys are the browser's own; React Native's style type doesn't list them.
  const gecis = {
    transitionProperty: 'transform',
    transitionDuration: `${sure}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return (
    <View pointerEvents={pointerEvents} testID={testID} style={[style, gecis, { transform: [{ translateX: x }] }]}>
      {children}
    </View>
  );
}
