// The moment the first screen has what the user came for: the home page's first news tile drawn
// with its picture, or the strip settled without one. Work that can wait for it (the rest of the
// shell, in the browser build) waits; nothing else depends on it.

let bitti = false;
const bekleyenler: (() => void)[] = [];

export function ilkCizimBitti(): void {
  if (bitti) return;
  bitti = true;
  for (const is of bekleyenler.splice(0)) is();
}

/** Runs `is` once the first drawing is done (at once if it is); returns a cancel. */
export function ilkCizimdenSonra(is: () => void): () => void {
  if (bitti) {
    is();
    return () => {};
  }
  bekleyenler.push(is);
  return () => {
    const i = bekleyenler.indexOf(is);
    if (i >= 0) bekleyenler.splice(i, 1);
  };
}
