import { act, screen } from '@testing-library/react-native';

// One-finger swipes as the responder system reports them: the touch that starts one, the move
// that asks the view whether it wants the gesture, one move and the release. A swipe-to-delete
// row reads the touches' page positions; a PanResponder (a tab body) reads the touch history.

function dokunus(zaman: number, oncekiX: number, x: number, dy: number) {
  const iz = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: dy,
    currentTimeStamp: zaman,
    previousPageX: oncekiX,
    previousPageY: 0,
    previousTimeStamp: zaman - 1,
  };
  const touchHistory = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: zaman, touchBank: [iz] };
  return { touchHistory, nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: dy, timestamp: zaman } };
}

/** Swipes a PanResponder's view (a tab body) by `dx`; answers whether it took the gesture. */
export async function panKaydir(oge: Oge, dx: number, dy = 0): Promise<boolean> {
  let aldi = false;
  await act(async () => {
    const p = oge.props;
    p.onStartShouldSetResponderCapture?.(dokunus(0.5, 0, 0, 0));
    p.onMoveShouldSetResponderCapture?.(dokunus(1, 0, dx, dy));
    aldi = p.onMoveShouldSetResponder?.(dokunus(1, 0, dx, dy)) === true;
    if (!aldi) return;
    p.onResponderGrant?.(dokunus(1, 0, 0, 0));
    p.onResponderMove?.(dokunus(2, 0, dx, dy));
    p.onResponderRelease?.(dokunus(3, dx, dx, dy));
  });
  return aldi;
}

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
