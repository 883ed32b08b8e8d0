// The skew of a page by its projection profile: turned by the right angle, the rows of text give the
// sharpest alternation of inked and empty rows. The whole range is searched on a picture reduced four
// times, which is cheap and still tells one degree from the next; the best angle is then refined on
// the picture at half its size.
import type { Grey } from './grey';

/** The search covers this many degrees either way: a sheet laid on a desk and photographed. */
export const SKEW_RANGE = 15;
/** The reduction of the whole search, in pixels a side of one point. */
export const COARSE = 4;
const FINE = 2;

export interface Ink {
  xs: Float32Array;
  ys: Float32Array;
  count: number;
  /** Spread of the projected positions, in bins of one point. */
  extent: number;
}

/** One point per block of `size` × `size` pixels that holds ink (at or below `level`), at the block's
 *  place in the reduced picture. */
export function inkPoints(image: Grey, level: number, size: number): Ink {
  const { width, height, data } = image;
  const cols = Math.ceil(width / size);
  const rows = Math.ceil(height / size);
  const marked = new Uint8Array(cols * rows);
  const column = new Int32Array(width);
  for (let x = 0; x < width; x++) column[x] = Math.floor(x / size);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    const at = Math.floor(y / size) * cols;
    for (let x = 0; x < width; x++) if (data[row + x] <= level) marked[at + column[x]] = 1;
  }
  let count = 0;
  for (const m of marked) count += m;
  const xs = new Float32Array(count);
  const ys = new Float32Array(count);
  let n = 0;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      if (marked[r * cols + c] === 0) continue;
      xs[n] = c;
      ys[n] = r;
      n++;
    }
  }
  return { xs, ys, count, extent: cols + rows };
}

/** How sharply the ink falls into rows when the page is turned by `angle` degrees (positive lifts the
 *  right end back down). */
function sharpness(ink: Ink, angle: number, bins: Int32Array): number {
  const a = (angle * Math.PI) / 180;
  const sin = Math.sin(a);
  const cos = Math.cos(a);
  bins.fill(0);
  const { xs, ys, count, extent } = ink;
  for (let i = 0; i < count; i++) {
    const row = Math.round(ys[i] * cos + xs[i] * sin) + extent;
    bins[row]++;
  }
  let score = 0;
  for (let i = 1; i < bins.length; i++) {
    const d = bins[i] - bins[i - 1];
    score += d * d;
  }
  return score;
}

function best(ink: Ink, from: number, to: number, step: number): number {
  const bins = new Int32Array(2 * ink.extent + 2);
  let angle = from;
  let top = -1;
  for (let a = from; a <= to + 1e-9; a += step) {
    const score = sharpness(ink, a, bins);
    if (score > top) {
      top = score;
      angle = a;
    }
  }
  return angle;
}

/** The points of `ink` whose row lies in [from, to). */
export function band(ink: Ink, from: number, to: number): Ink {
  const xs: number[] = [];
  const ys: number[] = [];
  for (let i = 0; i < ink.count; i++) {
    if (ink.ys[i] < from || ink.ys[i] >= to) continue;
    xs.push(ink.xs[i]);
    ys.push(ink.ys[i]);
  }
  return { xs: Float32Array.from(xs), ys: Float32Array.from(ys), count: xs.length, extent: ink.extent };
}

/** The angle of the rows of `ink`, searched over the whole range and refined to a tenth of a degree. */
export function rowAngle(ink: Ink): number {
  const rough = best(ink, -SKEW_RANGE, SKEW_RANGE, 0.5);
  return best(ink, rough - 0.5, rough + 0.5, 0.1);
}

/** The angle in degrees, within ±15, by which the text lines rise to the right (positive: the right
 *  end stands higher); pixels at or below `level` are ink. */
export function skewAngle(image: Grey, level: number): number {
  const coarse = inkPoints(image, level, COARSE);
  if (coarse.count < 50) return 0;
  const closer = rowAngle(coarse);
  const fine = inkPoints(image, level, FINE);
  const angle = best(fine, closer - 0.2, closer + 0.2, 0.05);
  return Math.round(Math.max(-SKEW_RANGE, Math.min(SKEW_RANGE, angle)) * 100) / 100 + 0;
}
