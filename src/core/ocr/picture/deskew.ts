// The skew of a page by its projection profile: turned by the right angle, the rows of text give the
// sharpest alternation of inked and empty rows.
import type { Grey } from './grey';

const RANGE = 5;

/** How sharply the ink falls into rows when the page is turned by `angle` degrees. */
function sharpness(xs: Int32Array, ys: Int32Array, count: number, angle: number, height: number): number {
  const slope = Math.tan((angle * Math.PI) / 180);
  const pad = Math.ceil(Math.abs(slope) * 2048) + 2;
  const bins = new Int32Array((height >> 1) + 2 * pad);
  for (let i = 0; i < count; i++) {
    // rows counted in pairs, as the pixels were taken from every second row
    const row = Math.round((ys[i] - xs[i] * slope) / 2) + pad;
    if (row >= 0 && row < bins.length) bins[row]++;
  }
  let score = 0;
  for (let i = 1; i < bins.length; i++) {
    const d = bins[i] - bins[i - 1];
    score += d * d;
  }
  return score;
}

/** The angle in degrees, within ±5, by which the text lines rise to the right (positive: the right end
 *  stands higher); pixels at or below `level` are ink. Looks at every second pixel. */
export function skewAngle(image: Grey, level: number): number {
  const { width, height, data } = image;
  if (width > 4096 * 2) return 0;
  const xs = new Int32Array(Math.ceil(width / 2) * Math.ceil(height / 2));
  const ys = new Int32Array(xs.length);
  let count = 0;
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      if (data[y * width + x] <= level) {
        xs[count] = x;
        ys[count] = y;
        count++;
      }
    }
  }
  if (count < 50) return 0;
  let best = 0;
  let bestScore = -1;
  const search = (from: number, to: number, step: number) => {
    for (let a = from; a <= to + 1e-9; a += step) {
      const score = sharpness(xs, ys, count, -a, height);
      if (score > bestScore) {
        bestScore = score;
        best = a;
      }
    }
  };
  search(-RANGE, RANGE, 0.25);
  const coarse = best;
  search(coarse - 0.25, coarse + 0.25, 0.05);
  return Math.round(best * 100) / 100;
}
