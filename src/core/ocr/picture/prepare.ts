// The picture of an invoice made ready for recognition: decoded, grey, its grain smoothed, the paper's
// light divided out, straightened, table rules taken off, enlarged when its text is small, sharpened
// when its ink is blurred, and reduced to black and white when its print is washed out. Each of the
// last steps only when the picture calls for it: they slightly hurt pictures that are already sharp.
// Runs in the OCR worker thread.
import sharp, { type Sharp } from 'sharp';
import { divideBackground } from './background';
import { skewAngle } from './deskew';
import { histogram, type Grey } from './grey';
import { darkestInk, glyphHeight, grain, inkContrast } from './measure';
import { binarise, otsuLevel } from './otsu';
import { removeRules } from './rules';

/** Glyph height the engine reads best, and the smallest that it reads well without enlarging. */
const TARGET_GLYPH = 30;
const SMALL_GLYPH = 22;
const MAX_ENLARGE = 3;
/** Below this share of near-black ink the print counts as faint. */
const FAINT_INK = 0.55;
/** Above this mean grain the paper counts as grainy. */
const GRAINY = 6;
const MIN_SKEW = 0.2;
const SHARPEN_SIGMA = 1.5;
/** A rule is at least this many glyph heights long. */
const RULE_GLYPHS = 2.5;
/** A print whose darkest ink stays lighter than this grey is washed out. */
const WASHED_OUT = 170;
/** Pictures larger than this many pixels are not enlarged further. */
const MAX_PIXELS = 24_000_000;

export interface Prepared {
  image: Grey;
  /** What was done, in order, for the benchmark and for tests. */
  steps: string[];
}

export interface PrepareOptions {
  /** Steps to leave out, by name: "denoise", "background", "deskew", "rules", "enlarge", "sharpen",
   *  "binarise". */
  skip?: readonly string[];
}

async function decode(bytes: Uint8Array): Promise<Grey> {
  const { data, info } = await sharp(bytes, { failOn: 'none', limitInputPixels: MAX_PIXELS * 4 })
    .rotate()
    .flatten({ background: '#ffffff' })
    .toColourspace('b-w')
    .raw()
    .toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    data: new Uint8Array(data.buffer, data.byteOffset, info.width * info.height),
  };
}

function raw(image: Grey) {
  return sharp(image.data, { raw: { width: image.width, height: image.height, channels: 1 } });
}

async function back(pipeline: Sharp): Promise<Grey> {
  const { data, info } = await pipeline.toColourspace('b-w').raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    data: new Uint8Array(data.buffer, data.byteOffset, info.width * info.height),
  };
}

const level = (image: Grey) => otsuLevel(histogram(image, 2));

export async function preparePicture(bytes: Uint8Array, options: PrepareOptions = {}): Promise<Prepared> {
  const skip = new Set(options.skip ?? []);
  const steps: string[] = [];
  let image = await decode(bytes);

  // Grain first: the paper's brightness is taken from its brightest pixels, which grain would raise.
  const grainy = grain(image, level(image)) > GRAINY;
  if (grainy && !skip.has('denoise')) {
    image = await back(raw(image).median(3));
    steps.push('denoise');
  }
  if (!skip.has('background')) {
    divideBackground(image, Math.min(32, Math.max(8, Math.round(image.width / 80))));
    steps.push('background');
  }
  if (!skip.has('deskew')) {
    const angle = skewAngle(image, level(image));
    if (Math.abs(angle) >= MIN_SKEW) {
      image = await back(raw(image).rotate(angle, { background: '#ffffff' }));
      steps.push(`deskew ${angle}`);
    }
  }
  if (!skip.has('rules')) {
    // Thin rules drawn in grey are lighter than the text's ink: they are looked for halfway to white.
    // A rule is longer than a twenty-second of the page and than the stems of its largest glyphs (the
    // glyph height, measured with the rules still there, is that of the lines outside the table).
    const ink = level(image);
    const min = Math.max(24, Math.round(image.width / 22), Math.round(RULE_GLYPHS * glyphHeight(image, ink)));
    removeRules(image, Math.round((ink + 255) / 2), min);
    steps.push('rules');
  }
  const glyph = glyphHeight(image, level(image));
  if (!skip.has('enlarge') && glyph > 0 && glyph < SMALL_GLYPH) {
    const factor = Math.min(MAX_ENLARGE, TARGET_GLYPH / glyph, Math.sqrt(MAX_PIXELS / (image.width * image.height)));
    if (factor > 1.05) {
      image = await back(
        raw(image).resize(Math.round(image.width * factor), Math.round(image.height * factor), { kernel: 'cubic' }),
      );
      steps.push(`enlarge ${glyph}px ×${factor.toFixed(2)}`);
    }
  }
  // Blurred ink is sharpened, not cut at one grey level: the cut would join or break its strokes.
  const faint = inkContrast(image, level(image)) < FAINT_INK;
  if (!skip.has('sharpen') && faint && !grainy) {
    image = await back(raw(image).sharpen({ sigma: SHARPEN_SIGMA }));
    steps.push('sharpen');
  }
  // Cut to black and white only a washed-out print, whose darkest ink is still grey: on pictures with
  // black ink the cut loses more strokes than it saves, also on grainy and enlarged ones.
  const darkest = darkestInk(histogram(image, 2));
  if (!skip.has('binarise') && darkest > WASHED_OUT) {
    binarise(image);
    steps.push('binarise');
  }
  return { image, steps };
}

/** The picture as a binary PGM file, which the engine reads without any decoding work. */
export function toPgm(image: Grey): Uint8Array {
  const head = Buffer.from(`P5\n${image.width} ${image.height}\n255\n`, 'ascii');
  const out = new Uint8Array(head.length + image.data.length);
  out.set(head, 0);
  out.set(image.data, head.length);
  return out;
}
