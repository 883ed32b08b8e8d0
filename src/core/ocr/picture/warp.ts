// A plane seen at an angle put straight: the projective map that takes four points to four others,
// and the picture resampled through it.
import type { Grey } from './grey';

export interface Point {
  x: number;
  y: number;
}

/** The eight coefficients h of the map (x, y) → ((h0 x + h1 y + h2) / w, (h3 x + h4 y + h5) / w),
 *  w = h6 x + h7 y + 1, that takes each `from` point to the `to` point of the same index; null when
 *  the points do not determine one (three of them in a line). */
export function homography(from: readonly Point[], to: readonly Point[]): number[] | null {
  const a: number[][] = [];
  for (let i = 0; i < 4; i++) {
    const { x, y } = from[i];
    const { x: u, y: v } = to[i];
    a.push([x, y, 1, 0, 0, 0, -u * x, -u * y, u]);
    a.push([0, 0, 0, x, y, 1, -v * x, -v * y, v]);
  }
  // Gaussian elimination with partial pivoting on the 8 × 9 augmented matrix.
  for (let col = 0; col < 8; col++) {
    let pivot = col;
    for (let r = col + 1; r < 8; r++) if (Math.abs(a[r][col]) > Math.abs(a[pivot][col])) pivot = r;
    if (Math.abs(a[pivot][col]) < 1e-9) return null;
    [a[col], a[pivot]] = [a[pivot], a[col]];
    for (let r = 0; r < 8; r++) {
      if (r === col) continue;
      const f = a[r][col] / a[col][col];
      if (f === 0) continue;
      for (let c = col; c < 9; c++) a[r][c] -= f * a[col][c];
    }
  }
  return a.map((row, i) => row[8] / row[i]);
}

export function mapPoint(h: readonly number[], { x, y }: Point): Point {
  const w = h[6] * x + h[7] * y + 1;
  return { x: (h[0] * x + h[1] * y + h[2]) / w, y: (h[3] * x + h[4] * y + h[5]) / w };
}

/** A picture `width` × `height` whose pixel (x, y) is the source's at `mapPoint(toSource, (x, y))`,
 *  interpolated between its four neighbours; white where that falls outside the source. */
export function resample(source: Grey, toSource: readonly number[], width: number, height: number): Grey {
  const out = new Uint8Array(width * height).fill(255);
  const { width: sw, height: sh, data } = source;
  const [h0, h1, h2, h3, h4, h5, h6, h7] = toSource;
  for (let y = 0; y < height; y++) {
    const cy = y + 0.5;
    for (let x = 0; x < width; x++) {
      const cx = x + 0.5;
      const w = h6 * cx + h7 * cy + 1;
      const sx = (h0 * cx + h1 * cy + h2) / w - 0.5;
      const sy = (h3 * cx + h4 * cy + h5) / w - 0.5;
      if (sx < 0 || sy < 0 || sx > sw - 1 || sy > sh - 1) continue;
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      const fx = sx - x0;
      const fy = sy - y0;
      const i = y0 * sw + x0;
      const right = x0 + 1 < sw ? 1 : 0;
      const down = y0 + 1 < sh ? sw : 0;
      const top = data[i] + (data[i + right] - data[i]) * fx;
      const bottom = data[i + down] + (data[i + down + right] - data[i + down]) * fx;
      out[y * width + x] = Math.round(top + (bottom - top) * fy);
    }
  }
  return { width, height, data: out };
}
