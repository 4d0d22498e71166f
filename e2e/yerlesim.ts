import type { Locator } from 'playwright-core';

import { expect } from './beklenti';

// Measurements of the drawn page, for the layout faults that only show in a browser.

type Kutu = { x: number; y: number; width: number; height: number };

async function olc(oge: Locator): Promise<Kutu> {
  const kutu = await oge.boundingBox();
  if (!kutu) throw new Error('öğe çizilmemiş');
  return kutu;
}

const yakin = (a: number, b: number) => Math.abs(a - b) <= 2;

/**
 * Waits for the map preview in `kutu` and checks that it fills the box, inside its border, with
 * its pin at the centre: a map drawn 0 wide shows neither a tile nor the pin.
 */
export async function haritaKutuyuDoldurur(kutu: Locator): Promise<void> {
  const harita = kutu.getByTestId('harita-onizleme');
  await harita.waitFor();
  const olcumler = async () => {
    const [k, h, i] = await Promise.all([olc(kutu), olc(harita), olc(kutu.getByTestId('harita-onizleme-isaret'))]);
    return [
      yakin(h.width, k.width),
      yakin(h.height, k.height),
      yakin(i.x + i.width / 2, k.x + k.width / 2),
      yakin(i.y + i.height / 2, k.y + k.height / 2),
    ];
  };
  // The screen may still be sliding in, and the pin is placed after the map's first layout: the
  // boxes are measured again until they settle, for up to ten seconds.
  let son = await olcumler();
  for (let i = 0; i < 100 && son.includes(false); i++) {
    await kutu.page().waitForTimeout(100);
    son = await olcumler();
  }
  expect(son).toEqual([true, true, true, true]);
}

/**
 * Scrolls every scrolling body around `kontrol` to its end, where the bottom bar's raised disc
 * would sit over it, and checks that the disc of `ekran`'s bar leaves both the control and the
 * scrolled end of its body clear.
 */
export async function diskOrtmez(ekran: Locator, kontrol: Locator): Promise<void> {
  await kontrol.waitFor();
  // The scrolled end of the innermost body: at its end a body's content reaches its lower edge.
  const govdeninSonu = await kontrol.evaluate((oge) => {
    let son: number | null = null;
    for (let e = oge.parentElement; e; e = e.parentElement) {
      if (e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY)) {
        e.scrollTop = e.scrollHeight;
        son ??= e.getBoundingClientRect().bottom;
      }
    }
    return son;
  });
  const [k, d] = await Promise.all([olc(kontrol), olc(ekran.locator('[data-testid$="-disk"]'))]);
  const ortusur = k.x < d.x + d.width && d.x < k.x + k.width && k.y < d.y + d.height && d.y < k.y + k.height;
  if (ortusur || (govdeninSonu !== null && govdeninSonu > d.y + 0.5)) {
    throw new Error(
      `alt barın diski örtüyor: kontrolün altı ${Math.round(k.y + k.height)}, gövdenin sonu ${govdeninSonu === null ? '-' : Math.round(govdeninSonu)}, diskin üstü ${Math.round(d.y)}`,
    );
  }
}

/** Checks that a text is drawn whole inside `alan`: neither cut at its end nor spilling out. */
export async function metinSigar(alan: Locator, metin: Locator): Promise<void> {
  await metin.waitFor();
  const [a, m] = await Promise.all([olc(alan), olc(metin)]);
  const tasmaz = await metin.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight);
  const icinde = m.x >= a.x - 0.5 && m.y >= a.y - 0.5 && m.x + m.width <= a.x + a.width + 0.5 && m.y + m.height <= a.y + a.height + 0.5;
  expect({ tasmaz, icinde }).toEqual({ tasmaz: true, icinde: true });
}

/** Checks that `oge` lies inside `alan` clear of its edges, by at least `pay` pixels on each side. */
export async function kenaraDegmez(alan: Locator, oge: Locator, pay = 2): Promise<void> {
  await oge.waitFor();
  const [a, o] = await Promise.all([olc(alan), olc(oge)]);
  expect({
    sol: o.x - a.x >= pay,
    ust: o.y - a.y >= pay,
    sag: a.x + a.width - (o.x + o.width) >= pay,
    alt: a.y + a.height - (o.y + o.height) >= pay,
  }).toEqual({ sol: true, ust: true, sag: true, alt: true });
}
