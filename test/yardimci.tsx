import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { MyApp } from '../src/main';
import { navigatorKey, type Ekran } from '../src/utils/ekranlar';
import { sayfayaGit } from '../src/utils/gezinti';

/** Starts the whole app, on the home page or with `ekran` as the only screen. */
export async function uygulamayiAc(ekran?: Ekran) {
  const sonuc = await renderAsync(<MyApp ilk={ekran} />);
  await bekleyeKadar(ekran?.name ?? 'AnaSayfa');
  return sonuc;
}

async function bekleyeKadar(ad: string) {
  await waitFor(
    () => {
      const yerinde = navigatorKey.getCurrentRoute()?.name === ad;
      if (yerinde && !screen.queryByTestId(`ekran-${ad}`)) throw new Error('çiziliyor');
    },
    { timeout: 3000 },
  );
}

/** Opens a screen and waits until it has drawn, or has already moved on by itself. */
export async function gitVeBekle(ekran: Ekran, mod = '1') {
  await act(async () => sayfayaGit(null, mod, ekran));
  await bekleyeKadar(ekran.name);
}

/** The names of the routes on the stack, bottom first. */
export function yigin(): string[] {
  return navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Lets pending promises and zero-delay work settle. */
export async function bekle(ms = 0) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}
