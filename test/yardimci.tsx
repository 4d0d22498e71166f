import { setTimeout as gercekZaman } from 'node:timers/promises';

import { act, renderAsync, screen, waitFor, within } from '@testing-library/react-native';

import { MyApp } from '../src/main';
import { navigatorKey, type Ekran } from '../src/utils/ekranlar';
import { sayfayaGit, type GezintiModu } from '../src/utils/gezinti';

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
export async function gitVeBekle(ekran: Ekran, mod: GezintiModu = '1') {
  await act(async () => sayfayaGit(null, mod, ekran));
  await bekleyeKadar(ekran.name);
}

/**
 * Holds back the replies to requests whose address contains `parca` until the returned function
 * is called: a way to let a screen go, or look at it, while its request is out.
 */
export function yanitlariTut(parca = ''): () => void {
  const gercek = globalThis.fetch;
  let birak: () => void = () => {};
  const kapi = new Promise<void>((r) => (birak = r));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (...a: Parameters<typeof fetch>) => {
    const y = await gercek(...a);
    if (String(a[0]).includes(parca)) await kapi;
    return y;
  });
  return birak;
}

/** The screen that the InternetYok on top re-creates on "Geri Dön". */
export function yenidenAcilacak(): string | undefined {
  const p = navigatorKey.getCurrentRoute()?.params as { sayfa?: Ekran } | undefined;
  return p?.sayfa?.name;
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

/** Lets real time pass while fake timers stand still. */
export function gercekBekle(ms: number): Promise<void> {
  return act(() => gercekZaman(ms));
}

/**
 * Waits in real time until `kosul` holds: it neither throws nor answers false, null or 0. The
 * simulated service answers over real sockets, which fake timers don't move, so tests that run
 * the dialogs on the fake clock wait for the service with this.
 */
// Up to 15 s in 10 ms steps: a shared machine can be slow to answer, and a test's own limit is 30 s.
export async function olunca(kosul: () => unknown, deneme = 1500): Promise<void> {
  const tutuyor = () => {
    try {
      const s = kosul();
      return s !== false && s !== null && s !== 0;
    } catch {
      return false;
    }
  };
  for (let i = 0; i < deneme && !tutuyor(); i++) await gercekBekle(10);
  if (!tutuyor()) {
    kosul();
    throw new Error('beklenen durum gelmedi');
  }
}

/** Checks on the fake clock that the dialog titled `baslik` stands for `saniye` seconds. */
export async function diyalogSuresi(baslik: string, saniye: number): Promise<void> {
  // Looked for in the dialogs only: a page may show the same words.
  const acik = () => screen.queryAllByTestId('mesaj-diyalogu').some((d) => within(d).queryByText(baslik) !== null);
  await act(async () => jest.advanceTimersByTime(saniye * 1000 - 100));
  expect(acik()).toBe(true);
  await act(async () => jest.advanceTimersByTime(200));
  expect(acik()).toBe(false);
}
