import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { VeriYukleniyor } from './gorunumler';

// The submit guard: the busy flag goes up before the first await, and a second tap while a
// submission runs is ignored. Screens whose second tap must send again don't use it.

export interface Gonderim {
  mesgul: boolean;
  /** Runs `is` unless one is already running; resolves when it ends (at once when ignored). */
  gonder(is: () => Promise<unknown>): Promise<void>;
}

export function useGonderim(): Gonderim {
  const [mesgul, setMesgul] = useState(false);
  const calisiyor = useRef(false);
  const takili = useRef(true);
  useEffect(() => {
    takili.current = true;
    return () => {
      takili.current = false;
    };
  }, []);
  const gonder = useCallback(async (is: () => Promise<unknown>) => {
    if (calisiyor.current) return;
    calisiyor.current = true;
    setMesgul(true);
    try {
      await is();
    } finally {
      calisiyor.current = false;
      if (takili.current) setMesgul(false);
    }
  }, []);
  return { mesgul, gonder };
}

/** The loading indicator while a submission runs, the screen's button otherwise. */
export function GonderDugmesi({ mesgul, children }: { mesgul: boolean; children: ReactNode }) {
  return mesgul ? <VeriYukleniyor /> : <>{children}</>;
}
