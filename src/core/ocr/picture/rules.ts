// Table rules taken off the picture: long thin horizontal and vertical runs of ink. The engine would
// otherwise read them as glyphs, or drop the rows they frame.
import type { Grey } from './grey';

interface Axis {
  /** Lines to walk along and positions on each line. */
  lines: number;
  length: number;
  /** The index of the pixel at `pos` on `line`, `offset` pixels across it. */
  index: (line: number, pos: number, offset: number) => number;
  /** How far apart in the picture two neighbouring lines lie, and two neighbouring positions. */
  lineStep: number;
  posStep: number;
}

const REACH = 4; // a rule's ink stays within this many pixels of its middle; a glyph's stroke is thicker
const GROW = 4;

/** Marks in `erase` the ink of every run along the axis at least `min` long that is thin: across the
 *  run, `REACH` pixels to either side, the paper shows for most of its length. Runs are looked for in
 *  a band of five lines, so a rule a little off the axis still makes one long run. */
function markRuns(ink: Uint8Array, axis: Axis, min: number, erase: Uint8Array): void {
  const { lines, length, index, lineStep, posStep } = axis;
  const reach = REACH * lineStep;
  for (let line = REACH; line < lines - REACH; line++) {
    const base = line * lineStep;
    let start = -1;
    for (let pos = 0, at = base; pos <= length; pos++, at += posStep) {
      // ink on this line or on one of the two lines either side of it
      const dark =
        pos < length &&
        (ink[at] | ink[at - lineStep] | ink[at + lineStep] | ink[at - 2 * lineStep] | ink[at + 2 * lineStep]) === 1;
      if (dark) {
        if (start < 0) start = pos;
        continue;
      }
      if (start >= 0 && pos - start >= min) {
        let thin = 0;
        for (let p = start, i = base + start * posStep; p < pos; p++, i += posStep) {
          if (!ink[i - reach] && !ink[i + reach]) thin++;
        }
        if (thin >= 0.6 * (pos - start)) {
          for (let p = start; p < pos; p++) {
            for (const side of [-1, 1]) {
              for (let k = side < 0 ? 0 : 1; k <= GROW + 1; k++) {
                const i = index(line, p, side * k);
                if (!ink[i]) break;
                erase[i] = 1;
              }
            }
          }
        }
      }
      start = -1;
    }
  }
}

/** Paints over with paper the long thin runs of pixels at or below `level`, in place. */
export function removeRules(image: Grey, level: number, min: number): Grey {
  const { width, height, data } = image;
  const ink = new Uint8Array(width * height);
  for (let i = 0; i < ink.length; i++) ink[i] = data[i] <= level ? 1 : 0;
  const erase = new Uint8Array(width * height);
  const clampY = (y: number) => (y < 0 ? 0 : y >= height ? height - 1 : y);
  const clampX = (x: number) => (x < 0 ? 0 : x >= width ? width - 1 : x);
  const rows = { lines: height, length: width, lineStep: width, posStep: 1 };
  const columns = { lines: width, length: height, lineStep: 1, posStep: width };
  markRuns(ink, { ...rows, index: (y, x, d) => clampY(y + d) * width + x }, min, erase);
  markRuns(ink, { ...columns, index: (x, y, d) => y * width + clampX(x + d) }, min, erase);
  // The soft edge of a rule: grey pixels beside erased ones go too.
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      if (erase[i] !== 1) continue;
      data[i] = 255;
      for (const j of [i - 1, i + 1, i - width, i + width]) {
        if (j >= 0 && j < data.length && erase[j] === 0 && data[j] < 255 && data[j] > level) data[j] = 255;
      }
    }
  }
  return image;
}
