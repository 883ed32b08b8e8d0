// What a page shows of its text before it is read: the height of its glyphs and the darkness of its ink.
import type { Grey } from './grey';

/** The median height in pixels of the bands of rows that hold ink (the text lines), or 0 when none;
 *  pixels at or below `level` are ink, and a row holds ink when more than a few of its pixels are. */
export function glyphHeight(image: Grey, level: number): number {
  const { width, height, data } = image;
  const counts = new Int32Array(height);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    let inked = 0;
    for (let x = 0; x < width; x++) if (data[row + x] <= level) inked++;
    counts[y] = inked;
  }
  // Specks of grain left on the paper put a few inked pixels in every row: a row holds ink when it has
  // clearly more than the rows between the text lines, the emptiest quarter of all.
  const sorted = [...counts].sort((a, b) => a - b);
  const least = Math.max(2, Math.round(width / 400), 2 * sorted[sorted.length >> 2]);
  const heights: number[] = [];
  let start = -1;
  for (let y = 0; y <= height; y++) {
    if (y < height && counts[y] > least) {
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

/** The spread of the paper's grain: the mean absolute difference between paper pixels (above
 *  `level`) one apart along a row (`fine`) and three apart (`wide`, larger than `fine` for the wider
 *  specks of a phone's sensor in low light), in grey levels of a paper brought to white: the grain of
 *  a dim picture counts for what it becomes once the paper is white. */
export function grainSpread(image: Grey, level: number): { fine: number; wide: number } {
  const { width, height, data } = image;
  let fine = 0;
  let wide = 0;
  let paper = 0;
  for (let y = 0; y < height; y += 3) {
    const row = y * width;
    for (let x = 3; x < width; x++) {
      const a = data[row + x - 3];
      const b = data[row + x - 1];
      const c = data[row + x];
      if (a > level && b > level && c > level) {
        fine += Math.abs(b - c);
        wide += Math.abs(a - c);
        paper += c;
      }
    }
  }
  return paper === 0 ? { fine: 0, wide: 0 } : { fine: (255 * fine) / paper, wide: (255 * wide) / paper };
}

/** The paper's grain: the larger of the two spreads of `grainSpread`. */
export function grain(image: Grey, level: number): number {
  const { fine, wide } = grainSpread(image, level);
  return Math.max(fine, wide);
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
