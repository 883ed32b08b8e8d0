// The picture of an invoice made ready for recognition: decoded, grey, its grain smoothed, a sheet
// photographed at an angle put straight, the paper's light divided out, straightened, text lines that
// converge made parallel, table rules taken off, enlarged when its text is small, sharpened when its
// ink is blurred, and reduced to black and white when its print is washed out. Each of the last steps
// only when the picture calls for it: they slightly hurt pictures that are already sharp.
// Runs in the OCR worker thread.
import sharp, { type Sharp } from 'sharp';
import { divideBackground } from './background';
import { skewAngle } from './deskew';
import { histogram, type Grey } from './grey';
import { darkestInk, glyphHeight, grainSpread, inkContrast } from './measure';
import { binarise, otsuLevel } from './otsu';
import { removeRules } from './rules';
import { straightenSheet } from './sheet';
import { levelLines } from './slopes';

/** Glyph height the engine reads best, and the smallest that it reads well without enlarging. */
const TARGET_GLYPH = 30;
const SMALL_GLYPH = 22;
const MAX_ENLARGE = 3;
/** Below this share of near-black ink the print counts as faint. */
const FAINT_INK = 0.55;
/** Above this grain (the larger spread of `grainSpread`) the paper counts as grainy. */
const GRAINY = 8;
/** Grain that spreads this much more over three pixels than over one is coarse: the specks of a
 *  phone's sensor in low light, wider than one pixel, which a median of three leaves. */
const COARSE_GRAIN = 1.4;
/** Grain up to this spread is smoothed with a Gaussian of `MILD_SIGMA`; stronger grain, whose specks
 *  are as dark as faint ink, with a median, which takes them out whole. A median of three also breaks
 *  the thin strokes of a faint narrow print (a till's ticket) and rounds off handwriting, which the
 *  Gaussian keeps. */
const STRONG_GRAIN = 20;
const MILD_SIGMA = 0.8;
const MIN_SKEW = 0.2;
const SHARPEN_SIGMA = 1.5;
/** A rule is at least this many glyph heights long. */
const RULE_GLYPHS = 2.5;
/** A print whose darkest ink stays lighter than this grey is washed out. */
const WASHED_OUT = 170;
/** A quarter of the largest picture that is decoded at all, in pixels. */
const MAX_PIXELS = 24_000_000;
/** No picture is enlarged past this many pixels: the engine's time grows with them, and beyond this a
 *  page of grainy text takes it more than a few seconds. */
export const MAX_ENGINE_PIXELS = 8_000_000;
/** A larger picture (the photo of a phone's camera) is reduced to this many pixels as it is decoded,
 *  so that every step and the engine work in bounded time: an A4 sheet at a little over 200 dpi, its
 *  text still larger than the engine needs. Small text is enlarged again afterwards. */
export const WORK_PIXELS = 4_500_000;

export interface Prepared {
  image: Grey;
  /** What was done, in order, for the benchmark and for tests. */
  steps: string[];
  /** The height of the text's glyphs in pixels, measured before any enlargement (0 when unmeasured). */
  glyph: number;
}

export interface PrepareOptions {
  /** Steps to leave out, by name: "denoise", "sheet", "background", "lines", "deskew", "rules",
   *  "enlarge", "sharpen", "binarise". */
  skip?: readonly string[];
}

/** The picture decoded, grey, and reduced to `WORK_PIXELS` when larger, with the reduction's factor. */
async function decode(bytes: Uint8Array): Promise<{ image: Grey; factor: number }> {
  const options = { failOn: 'none', limitInputPixels: MAX_PIXELS * 4 } as const;
  const { width = 0, height = 0 } = await sharp(bytes, options).metadata();
  const factor = width * height > WORK_PIXELS ? Math.sqrt(WORK_PIXELS / (width * height)) : 1;
  let pipeline = sharp(bytes, options).rotate().flatten({ background: '#ffffff' }).toColourspace('b-w');
  if (factor < 1) {
    // the longer side's new length, whichever way the picture stands once turned upright
    const side = Math.floor(Math.max(width, height) * factor);
    pipeline = pipeline.resize(side, side, { fit: 'inside' });
  }
  const { data, info } = await pipeline.raw().toBuffer({ resolveWithObject: true });
  const image = {
    width: info.width,
    height: info.height,
    data: new Uint8Array(data.buffer, data.byteOffset, info.width * info.height),
  };
  return { image, factor };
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

/** Decoded, grey and, when grainy, smoothed: the start of every preparation. */
async function smoothed(
  bytes: Uint8Array,
  skip: ReadonlySet<string>,
): Promise<{ image: Grey; steps: string[]; grainy: boolean }> {
  const steps: string[] = [];
  const decoded = await decode(bytes);
  let image = decoded.image;
  if (decoded.factor < 1) steps.push(`reduce ×${decoded.factor.toFixed(2)}`);
  // Grain first: the paper's brightness is taken from its brightest pixels, which grain would raise.
  const spread = grainSpread(image, level(image));
  const speckle = Math.max(spread.fine, spread.wide);
  const grainy = speckle > GRAINY;
  const coarse = grainy && spread.wide > COARSE_GRAIN * spread.fine;
  if (grainy && !skip.has('denoise')) {
    const strong = speckle >= STRONG_GRAIN;
    const pipeline = coarse
      ? raw(image).median(3).blur(1)
      : strong
        ? raw(image).median(3)
        : raw(image).blur(MILD_SIGMA);
    image = await back(pipeline);
    steps.push(`denoise ${speckle.toFixed(1)}${coarse ? ' coarse' : strong ? '' : ' mild'}`);
  }
  return { image, steps, grainy };
}

/** The picture only decoded, grey and, when grainy, smoothed: what a second reading goes by when the
 *  prepared picture read poorly. */
export async function smoothedPicture(bytes: Uint8Array): Promise<Prepared> {
  const { image, steps } = await smoothed(bytes, new Set());
  return { image, steps, glyph: 0 };
}

export async function preparePicture(bytes: Uint8Array, options: PrepareOptions = {}): Promise<Prepared> {
  const skip = new Set(options.skip ?? []);
  const start = await smoothed(bytes, skip);
  const { steps, grainy } = start;
  let image = start.image;
  if (!skip.has('sheet')) {
    const sheet = straightenSheet(image);
    if (sheet) {
      image = sheet;
      steps.push('sheet');
    }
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
  // After the turn, so that what is left between the top and the bottom lines is the small convergence
  // of a sheet seen from one side, which the map takes out without slanting the glyphs.
  if (!skip.has('lines')) {
    const levelled = levelLines(image, level(image));
    if (levelled) {
      image = levelled;
      steps.push('lines');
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
  // Grain left after the smoothing would break the bands of text rows into specks: the glyphs are
  // measured on a copy smoothed further.
  const measured = grainy ? await back(raw(image).median(5)) : image;
  const glyph = glyphHeight(measured, level(measured));
  if (!skip.has('enlarge') && glyph > 0 && glyph < SMALL_GLYPH) {
    const factor = Math.min(
      MAX_ENLARGE,
      TARGET_GLYPH / glyph,
      Math.sqrt(MAX_ENGINE_PIXELS / (image.width * image.height)),
    );
    if (factor > 1.05) {
      // rounded to the nearest pixel, unless that would pass the cap
      const size = (side: number) =>
        Math.round(image.width * factor) * Math.round(image.height * factor) > MAX_ENGINE_PIXELS
          ? Math.floor(side * factor)
          : Math.round(side * factor);
      image = await back(raw(image).resize(size(image.width), size(image.height), { kernel: 'cubic' }));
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
  return { image, steps, glyph };
}

/** The picture as a binary PGM file, which the engine reads without any decoding work. */
export function toPgm(image: Grey): Uint8Array {
  const head = Buffer.from(`P5\n${image.width} ${image.height}\n255\n`, 'ascii');
  const out = new Uint8Array(head.length + image.data.length);
  out.set(head, 0);
  out.set(image.data, head.length);
  return out;
}
