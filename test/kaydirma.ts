import { act } from '@testing-library/react-native';

// A one-finger swipe over a PanResponder, as the responder system reports it: the touch that
// starts it, the first move that asks for the gesture, the grant, one move and the release.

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

/** Swipes `oge` by `dx` (negative: to the left); answers whether the row took the gesture. */
export async function kaydir(oge: { props: Record<string, ((e: unknown) => unknown) | undefined> }, dx: number, dy = 0): Promise<boolean> {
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
