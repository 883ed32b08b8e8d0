// What a page shows of its text before it is read: the height of its glyphs and the darkness of its ink.
import type { Grey } from './grey';

/** The median height in pixels of the bands of rows that hold ink (the text lines), or 0 when none;
 *  pixels at or below `level` are ink, and a row holds ink when more than a few of its pixels are. */
export function glyphHeight(image: Grey, level: number): number {
  const { width, height, data } = image;
  const least = Math.max(2, Math.round(width / 400));
  const heights: number[] = [];
  let start = -1;
  for (let y = 0; y <= height; y++) {
    let inked = 0;
    if (y < height) {
      const row = y * width;
      for (let x = 0; x < width; x++) if (data[row + x] <= level) inked++;
    }
    if (inked > least) {
      if (start < 0) start = y;
    } else if (start >= 0) {
      if (y - start >= 3) heights.push(y - start);
      start = -1;
    }
  }
  if (heights.length === 0) return 0;
  heights.sort((a, b) => a - b);
  return heights[heights.length >> 1];
}

/** How dark the ink is: the share of the pixels at or below `level` that are also darker than 96. A
 *  sharp print gives most of its ink near black; a blurred or faint one gives greys. */
export function inkContrast(image: Grey, level: number): number {
  let ink = 0;
  let black = 0;
  for (const value of image.data) {
    if (value <= level) {
      ink++;
      if (value < 96) black++;
    }
  }
  return ink === 0 ? 1 : black / ink;
}

/** The spread of the paper's grain: the mean absolute difference between horizontal neighbours where
 *  both are paper (above `level`). */
export function grain(image: Grey, level: number): number {
  const { width, height, data } = image;
  let sum = 0;
  let n = 0;
  for (let y = 0; y < height; y += 3) {
    const row = y * width;
    for (let x = 1; x < width; x++) {
      const a = data[row + x - 1];
      const b = data[row + x];
      if (a > level && b > level) {
        sum += Math.abs(a - b);
        n++;
      }
    }
  }
  return n === 0 ? 0 : sum / n;
}

/** The grey level that the darkest 1 % of the pixels reach: near black for printed ink, a mid grey
 *  for a washed-out print. */
export function darkestInk(counts: ArrayLike<number>): number {
  let total = 0;
  for (let i = 0; i < 256; i++) total += counts[i];
  let seen = 0;
  for (let i = 0; i < 256; i++) {
    seen += counts[i];
    if (seen >= total * 0.01) return i;
  }
  return 255;
}
