import assert from 'node:assert/strict';

/** Just enough of an expect() for the journeys. */
export function expect<T>(gercek: T) {
  return {
    toBe: (beklenen: T) => assert.equal(gercek, beklenen),
    toEqual: (beklenen: T) => assert.deepEqual(gercek, beklenen),
  };
}
