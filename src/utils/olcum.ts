// Marks on the page's performance timeline, read by the benchmark; they cost nothing elsewhere.
export function isaretle(ad: string): void {
  globalThis.performance?.mark?.(ad);
}
