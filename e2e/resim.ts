import type { Locator } from 'playwright-core';

import { expect } from './beklenti';

/** Waits until the picture inside `kutu` has loaded and has pixels: a broken address loads none. */
export async function resimYuklendi(kutu: Locator): Promise<void> {
  const resim = kutu.locator('img').first();
  // A picture whose address doesn't load never gets its element.
  await resim.waitFor({ state: 'attached', timeout: 10_000 });
  const genislik = await resim.evaluate(async (i: HTMLImageElement) => {
    await i.decode().catch(() => {});
    return i.naturalWidth;
  });
  expect(genislik > 0).toBe(true);
}
