// The one rounding rule of every figure, on both sides: halves go toward positive infinity, judged on
// the number's written digits rather than on its binary approximation. So 1.005 rounds to 1.01 (the
// double nearest 1.005 lies just below it), 1.5 × 6.67 to 10.01 (the product carries binary noise
// below 10.005), and −1.005 to −1.

/** Exact powers of ten up to the largest below 2^53. */
const POWERS = [1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15];

/** The same number with its decimal point moved `places` to the right, exactly as written. */
function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounds to `decimals` places (2 by default) with exact halves toward positive infinity. */
export function round(value: number, decimals = 2): number {
  if (!Number.isFinite(value)) return value;
  const factor = POWERS[decimals];
  if (factor !== undefined) {
    // Away from a half the binary value rounds as its written digits do, and far faster than text:
    // the product differs from the written digits shifted by well under 1e-14 of itself.
    const scaled = value * factor;
    if (Math.abs(scaled - Math.floor(scaled) - 0.5) > Math.abs(scaled) * 1e-14) {
      const near = Math.round(scaled) / factor;
      return near === 0 ? 0 : near;
    }
  }
  // Fifteen significant digits are what a double holds reliably; beyond them sits arithmetic noise.
  const written = Number(value.toPrecision(15));
  const rounded = shift(Math.round(shift(written, decimals)), -decimals);
  return rounded === 0 ? 0 : rounded; // no negative zero
}
