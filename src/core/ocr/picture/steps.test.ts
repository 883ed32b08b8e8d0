/*
 * Checks the steps that work on a grey picture's pixels: threshold, background, table rules, skew
 * and the measures of glyphs, contrast and grain. The pictures are drawn in memory, so the place
 * and value of ink and paper are known beforehand. Dividing the background, binarising and
 * removing rules overwrite the picture they are given, so a test draws its own, runs the step and
 * then asks `inkShare` how much ink is left in chosen rectangles. Turned and blurred pages pass
 * through sharp and come back as grey pictures before they are measured.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { divideBackground } from './background';
import { skewAngle } from './deskew';
import { blank, histogram } from './grey';
import { darkestInk, glyphHeight, grain, inkContrast } from './measure';
import { binarise, otsuLevel } from './otsu';
import { removeRules } from './rules';
import { fill, fromPipeline, inkShare, page, raw } from '../testing/pictureFixtures';

describe('Otsu threshold', () => {
  // The accepted range includes the ink's own value and stops one short of the paper's: with ink
  // 30 on paper 220, both 30 and 219 part the two.
  it.each([
    [[30, 220], 30, 219],
    [[0, 255], 0, 254],
    [[90, 140], 90, 139],
  ])('with ink at %j finds a level between them', ([ink, paper], from, to) => {
    // Two filled bins, 5 % ink and 95 % paper; the levels between them split the pixels alike, so
    // a range is tested and not one value.
    const counts = new Array(256).fill(0);
    counts[ink] = 500;
    counts[paper] = 9500;
    const level = otsuLevel(counts);
    expect(level).toBeGreaterThanOrEqual(from);
    expect(level).toBeLessThanOrEqual(to);
  });

  it('turns a grey page into black ink on white paper', () => {
    const image = page({ ink: 90 });
    // A light grey strip over the top rows, which has to end up as paper; `data[0]` below is its
    // first pixel.
    fill(image, 0, 0, 600, 20, 230);
    binarise(image);
    expect(new Set(image.data)).toEqual(new Set([0, 255]));
    expect(image.data[0]).toBe(255);
    expect(inkShare(image, 40, 40, 3, 24)).toBe(1);
  });
});

describe('dividing out the background', () => {
  it('whitens paper under uneven light and keeps the ink dark', () => {
    const image = page({ ink: 20 });
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        // Light falls from full at the left to about 0.35 at the right, where white paper drops to
        // about 89, so one level for the whole picture would be hard to place.
        const light = 1 - 0.65 * (x / image.width);
        image.data[y * image.width + x] = Math.round(image.data[y * image.width + x] * light);
      }
    }
    divideBackground(image, 8);
    // paper between the lines, at the bright and at the dark side
    expect(inkShare(image, 40, 30, 40, 6, 235)).toBe(0);
    expect(inkShare(image, 520, 30, 40, 6, 235)).toBe(0);
    // the first glyph's stem, on either side
    expect(inkShare(image, 40, 40, 3, 24, 80)).toBe(1);
    expect(inkShare(image, 450, 40, 100, 24, 80)).toBeGreaterThan(0.1);
  });

  it('takes the tint off shaded table rows', () => {
    // The tint goes on pure white pixels above row 140 alone, so the ink keeps its value and the
    // paper further down stays white.
    const image = page({ ink: 20, rows: 4 });
    for (let i = 0; i < image.data.length; i++)
      if (image.data[i] === 255 && Math.floor(i / image.width) < 140) image.data[i] = 222;
    divideBackground(image, 8);
    expect(inkShare(image, 100, 30, 300, 8, 245)).toBe(0);
    expect(inkShare(image, 40, 40, 3, 24, 80)).toBe(1);
  });

  it("whitens the table around a photographed sheet, but not a sheet's dark corner", () => {
    // The 480 × 380 sheet is laid at (80, 70), leaving margins of 80 px at the sides and 70 px
    // above and below. The first stem moves from (40, 40) to (120, 110).
    const photo = blank(640, 520, 80);
    const sheet = page({ width: 480, height: 380 });
    for (let y = 0; y < sheet.height; y++)
      photo.data.set(sheet.data.subarray(y * 480, (y + 1) * 480), (y + 70) * 640 + 80);
    divideBackground(photo, 8);
    // The strips checked are 60 px high and 70 px wide, ending 10 px before the sheet's edge.
    expect(inkShare(photo, 0, 0, 640, 60, 240)).toBe(0);
    expect(inkShare(photo, 0, 0, 70, 520, 240)).toBe(0);
    expect(inkShare(photo, 120, 110, 3, 24, 80)).toBe(1);

    const corner = page({ width: 480, height: 380 });
    for (let y = 0; y < corner.height; y++) {
      for (let x = 0; x < corner.width; x++) {
        // The far corner's paper sinks to about 89, close to the table's 80 above, yet it must not
        // be taken for table. The exponent keeps the fall gentle at first: halfway across, the
        // light is still about 0.74.
        const light = 1 - 0.65 * ((x + y) / (corner.width + corner.height)) ** 1.3;
        corner.data[y * corner.width + x] = Math.round(corner.data[y * corner.width + x] * light);
      }
    }
    divideBackground(corner, 8);
    // ink of the last line, near the dark corner, is still there
    const lastRow = 40 + Math.round(5 * 24 * 1.9);
    expect(inkShare(corner, 300, lastRow, 140, 24, 100)).toBeGreaterThan(0.1);
  });
});

describe('taking table rules off', () => {
  it('removes long thin runs, level or a little slanted, and keeps glyphs and thick blurred words', () => {
    const image = page({ rows: 3 });
    fill(image, 20, 200, 560, 2, 30); // a rule under the table
    fill(image, 20, 230, 560, 1, 170); // a thin grey one
    fill(image, 300, 20, 2, 400, 30); // a column rule
    // Drops about 15 px over the 560 columns, so no single row holds the whole rule.
    for (let x = 20; x < 580; x++) fill(image, x, 300 + Math.round((x - 20) * Math.tan(Math.PI / 120)), 1, 2, 30); // 1.5°
    fill(image, 40, 420, 220, 14, 40); // a blurred word: long, but as tall as a glyph
    removeRules(image, 200, 30);
    // The rectangles reach past the rules by a few rows, so remains beside a rule count too.
    expect(inkShare(image, 20, 198, 560, 6, 200)).toBe(0);
    expect(inkShare(image, 20, 228, 560, 5, 200)).toBe(0);
    expect(inkShare(image, 296, 150, 10, 30, 200)).toBe(0);
    expect(inkShare(image, 20, 296, 560, 20, 200)).toBe(0);
    expect(inkShare(image, 40, 420, 220, 14)).toBe(1);
    // the glyphs beside the column rule keep their stems
    expect(inkShare(image, 40, 40, 3, 24)).toBe(1);
  });
});

describe('straightening', () => {
  it.each([-4.5, -2.6, -1, 0, 1.8, 3.3])('measures a page turned by %d°', async (angle) => {
    const level = page({ width: 700, height: 560, rows: 8 });
    // sharp turns clockwise for positive angles, hence the minus: a positive skew means lines that
    // climb to the right. The corners uncovered by turning are filled white so that they don't
    // count as ink.
    const turned = angle === 0 ? level : await fromPipeline(raw(level).rotate(-angle, { background: '#ffffff' }));
    expect(Math.abs(skewAngle(turned, 128) - angle)).toBeLessThanOrEqual(0.15);
  });

  it.each([-15, -13.5, -11, -8, -5, -2.5, -0.4, 0.6, 3, 6.5, 9, 12, 14.2, 15])(
    'measures a rendered line of text turned by %d°',
    async (angle) => {
      // Rendered to a finished PNG first, so that the rotation below turns the text together with
      // its margins.
      const text = await sharp({
        text: { text: 'Tomate pera kg     5     1,50     7,50', font: 'DejaVu Sans', dpi: 220 },
      })
        .extend({ top: 60, bottom: 60, left: 60, right: 60, background: { r: 0, g: 0, b: 0, alpha: 0 } })
        .flatten({ background: '#ffffff' })
        .png()
        .toBuffer();
      const turned = await fromPipeline(sharp(text).rotate(-angle, { background: '#ffffff' }));
      expect(Math.abs(skewAngle(turned, 128) - angle)).toBeLessThanOrEqual(0.5);
    },
  );

  it('gives 0 for a page without ink', () => {
    expect(skewAngle(blank(300, 300), 128)).toBe(0);
  });
});

describe('measures', () => {
  it.each([10, 16, 24, 40])('glyphs %d px high measure so', (glyph) => {
    const image = page({ width: 900, height: 700, glyph });
    expect(Math.abs(glyphHeight(image, 128) - glyph)).toBeLessThanOrEqual(1);
  });

  it('tells sharp ink from blurred, grainy paper from clean and printed ink from washed out', async () => {
    const sharpPage = page();
    // Blurring leaves a thin stem far lighter than it was, so the blurred page is measured at
    // level 200 where the sharp one takes 128.
    const blurred = await fromPipeline(raw(sharpPage).blur(2));
    expect(inkContrast(sharpPage, 128)).toBeGreaterThan(0.9);
    expect(inkContrast(blurred, 200)).toBeLessThan(0.55);

    const grainy = page();
    // Repeatable noise: 7919 leaves 7 when divided by 23, so 23 neighbouring pixels are darkened
    // by 0 to 22 in mixed order, the same on every run.
    for (let i = 0; i < grainy.data.length; i++) grainy.data[i] = Math.max(0, grainy.data[i] - ((i * 7919) % 23));
    expect(grain(sharpPage, 128)).toBe(0);
    expect(grain(grainy, 128)).toBeGreaterThan(6);

    const washed = page({ ink: 200 });
    expect(darkestInk(histogram(sharpPage))).toBeLessThan(50);
    expect(darkestInk(histogram(washed))).toBeGreaterThan(170);
  });
});
