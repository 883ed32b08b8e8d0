/** Two decimals, halves upward, without the binary noise of products such as 0.285 × 100. */
export function round2(x: number): number {
  return Math.round(Number((x * 100).toPrecision(12))) / 100;
}
