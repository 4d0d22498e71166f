import type { ViewStyle } from 'react-native';

/**
 * A share of the free height of a column, as a growth value over a zero basis. Written out
 * rather than as `flex: n`: in the browser a scroll view's own growth of 1 wins over a `flex`
 * share and leaves the list a sliver.
 */
export function pay(n: number): ViewStyle {
  return { flexGrow: n, flexShrink: 1, flexBasis: 0, minHeight: 0 };
}
