import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentProps } from 'react';
import { Modal, Platform } from 'react-native';

// The app's windows over one another. In the browser build react-native-web takes the dialog role
// from a window that another one covers but leaves it `aria-modal`, so a reader would meet a
// second window that claims the page. A covered window is taken out of the reader's and the
// keyboard's reach (inert, no longer modal) until the window over it closes. On the phone every
// Modal is a window of its own and TalkBack stays in the top one, so nothing is needed there.

let yigin: number[] = [];
let sayac = 0;
const dinleyiciler = new Set<() => void>();

function degisti(yeni: number[]) {
  yigin = yeni;
  dinleyiciler.forEach((d) => d());
}

function abone(d: () => void) {
  dinleyiciler.add(d);
  return () => {
    dinleyiciler.delete(d);
  };
}

const enUstteki = () => yigin[yigin.length - 1];

/** RN's Modal, which in the browser build steps back for a reader while a later window covers it. */
export function KatmanliModal(p: ComponentProps<typeof Modal>) {
  const [kimlik] = useState(() => ++sayac);
  const gorunur = p.visible !== false;
  useEffect(() => {
    if (!gorunur) return;
    degisti([...yigin, kimlik]);
    return () => degisti(yigin.filter((k) => k !== kimlik));
  }, [gorunur, kimlik]);
  const ust = useSyncExternalStore(abone, enUstteki, enUstteki);
  const ortulu = Platform.OS === 'web' && gorunur && ust !== undefined && ust !== kimlik;

  // react-native-web sets `aria-modal` itself, after the props it is given, so the window's own
  // element is changed here. The element comes once the window's animation has mounted it, and a
  // change of `ortulu` makes a new ref, which React hands the element again.
  const ref = useCallback(
    (d: unknown) => {
      if (Platform.OS !== 'web' || !d) return;
      const e = d as HTMLElement;
      e.inert = ortulu;
      if (ortulu) e.removeAttribute('aria-modal');
      else e.setAttribute('aria-modal', 'true');
    },
    [ortulu],
  );
  return <Modal {...p} ref={ref as never} />;
}
