// Otsu's global threshold: the grey level that best separates ink from paper.
import { histogram, type Grey } from './grey';

/** The level t for which "darker than or equal to t" and "lighter" have the largest variance between them. */
export function otsuLevel(counts: ArrayLike<number>): number {
  let total = 0;
  let sum = 0;
  for (let i = 0; i < 256; i++) {
    total += counts[i];
    sum += i * counts[i];
  }
  let below = 0;
  let belowSum = 0;
  let best = 0;
  let level = 127;
  for (let t = 0; t < 255; t++) {
    below += counts[t];
    if (below === 0) continue;
    const above = total - below;
    if (above === 0) break;
    belowSum += t * counts[t];
    const meanBelow = belowSum / below;
    const meanAbove = (sum - belowSum) / above;
    const between = below * above * (meanBelow - meanAbove) ** 2;
    if (between > best) {
      best = between;
      level = t;
    }
  }
  return level;
}

/** Black where the picture is at or below Otsu's level, white elsewhere, in place. */
export function binarise(image: Grey): Grey {
  const level = otsuLevel(histogram(image));
  const { data } = image;
  for (let i = 0; i < data.length; i++) data[i] = data[i] <= level ? 0 : 255;
  return image;
}
