// The seeded generator of the demonstration's history: the multiplicative congruential generator with
// multiplier 16807 and modulus 2^31 − 1. Every draw of the history comes from one of these, in a fixed order.

const MODULUS = 2147483647;
const MULTIPLIER = 16807;
export const DEMO_SEED = 20260928;

export interface Weighted<T> {
  item: T;
  weight: number;
}

export interface DemoRandom {
  /** The next value in [0, 1). */
  next(): number;
  /** A whole number from a to b inclusive. */
  int(a: number, b: number): number;
  pick<T>(list: readonly T[]): T;
  weighted<T>(items: readonly Weighted<T>[]): T;
}

export function rng(seed: number): DemoRandom {
  let s = seed;
  // the product stays below 2^46, so it is exact in a double
  const next = (): number => {
    s = (s * MULTIPLIER) % MODULUS;
    return (s - 1) / (MODULUS - 1);
  };
  return {
    next,
    int: (a, b) => a + Math.floor(next() * (b - a + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    weighted(items) {
      let v = next() * items.reduce((sum, i) => sum + i.weight, 0);
      for (const i of items) {
        v -= i.weight;
        if (v <= 0) return i.item;
      }
      return items[items.length - 1].item;
    },
  };
}
