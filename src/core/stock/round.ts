// The one rounding rule of stock, costs and counts.

/** Rounds to `decimals` places with exact halves going toward positive infinity (2.5 → 3, −2.5 → −2).
 *  Plain double arithmetic: 1.005 is really 1.00499… and rounds to 1. Anything not a number counts as 0. */
export function round(value: unknown, decimals = 2): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(n)) return 0;
  const factor = 10 ** decimals;
  const r = Math.round(n * factor) / factor;
  return r === 0 ? 0 : r; // no negative zero
}
