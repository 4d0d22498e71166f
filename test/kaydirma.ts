import { act, screen } from '@testing-library/react-native';

// A one-finger swipe as the responder system reports it to a swiped view (a swipe-to-delete row,
// a tab body): the touch that starts it, the move that asks the view whether it wants the
// gesture, one move and the release.

type Oge = { props: Record<string, ((e: unknown) => unknown) | undefined> };

function surukle(oge: Oge, dx: number, dy: number): boolean {
  const p = oge.props;
  const bas = { nativeEvent: { pageX: 300, pageY: 100 } };
  const son = { nativeEvent: { pageX: 300 + dx, pageY: 100 + dy } };
  p.onStartShouldSetResponderCapture?.(bas);
  // The row takes the gesture only when it wants it.
  if (p.onMoveShouldSetResponderCapture?.(son) !== true) return false;
  p.onResponderMove?.(son);
  p.onResponderRelease?.(son);
  return true;
}

/** Swipes `oge` by `dx` (negative: to the left); answers whether the row took the gesture. */
export async function kaydir(oge: Oge, dx: number, dy = 0): Promise<boolean> {
  let aldi = false;
  await act(async () => {
    aldi = surukle(oge, dx, dy);
  });
  return aldi;
}

/** The same swipe, for a row found by its test id, inside the caller's own act. */
export function kaydirId(testID: string, dx: number): void {
  surukle(screen.getByTestId(testID) as unknown as Oge, dx, 4);
}
