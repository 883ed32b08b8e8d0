/*
 * Runs the picture preparation on drawn pages and checks what comes out: the steps it reports, the
 * size of the result, the glyph height it measured and the skew that remains. The first group
 * calls preparePicture directly, with pages that are small, blurred, grainy, pale, crooked or very
 * large. The second group goes through prepareForEngine and checks the bytes the engine receives,
 * for a normal request, a plain one and an undecodable file. Grain comes from a seeded generator
 * or a fixed formula, so a run repeats with the same pixels.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { skewAngle } from './deskew';
import { prepareForEngine } from './forEngine';
import { blank, type Grey } from './grey';
import { MAX_ENGINE_PIXELS, preparePicture, WORK_PIXELS } from './prepare';
import { plainRequest } from './request';
import { fromPipeline, inkShare, page, png, raw } from '../testing/pictureFixtures';

/** The same numbers for the same seed, spread like a normal distribution of deviation 1. */
function normal(seed: number): () => number {
  let state = seed;
  const next = () => {
    // The modulus keeps the state under 2147483648, so next() lies in [0, 1) and can be 0 but not
    // 1.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  // Box-Muller transform: two uniform draws give one normal value. The logarithm takes 1 - next(),
  // which is in (0, 1], because a draw of 0 would otherwise give an infinite result.
  return () => Math.sqrt(-2 * Math.log(1 - next())) * Math.cos(2 * Math.PI * next());
}

/** The page dimmed to `dim` of its brightness with grain of deviation `spread`, one grain per `speck` ×
 *  `speck` pixels (a phone's sensor in low light gives specks wider than a pixel). */
function grainy(image: Grey, dim: number, spread: number, speck: number): Grey {
  const rnd = normal(97);
  // Rounded up so that a speck cut by the right or bottom edge has its own entry: 700 rows in
  // specks of 3 need 234 rows of specks, not 233.
  const cols = Math.ceil(image.width / speck);
  const specks = Float32Array.from({ length: cols * Math.ceil(image.height / speck) }, () => rnd() * spread);
  const data = new Uint8Array(image.data.length);
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const i = y * image.width + x;
      // Only the page is dimmed; the grain is added at full strength. White at a dim of 0.4
      // becomes 102, so a deviation of 12 weighs far more there than on bright paper.
      const value = image.data[i] * dim + specks[Math.floor(y / speck) * cols + Math.floor(x / speck)];
      // Clamped before it is stored, because a Uint8Array wraps: -3 would turn into 253, a bright
      // dot in the ink.
      data[i] = Math.max(0, Math.min(255, Math.round(value)));
    }
  }
  return { width: image.width, height: image.height, data };
}

/** A few lines of text as the engine sees them, drawn by the picture library. */
async function textPage(): Promise<Buffer> {
  const lines = [
    'Distribuciones Norte S.L.',
    'FACTURA Nº A-2026/0147',
    '5  Tomate pera kg   1,50   7,50',
    '3,5  Pollo entero kg   4,20   14,70',
  ];
  return sharp({ text: { text: lines.join('\n'), font: 'DejaVu Sans', dpi: 200, spacing: 18 } })
    .extend({ top: 80, bottom: 80, left: 80, right: 80, background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .flatten({ background: '#ffffff' })
    .png()
    .toBuffer();
}

/**
 * A step may carry a detail after its name, as in "reduce ×0.50"; only the first word is kept, so
 * these checks don't depend on the factor.
 */
const names = (steps: string[]) => steps.map((step) => step.split(' ')[0]);

describe('preparing a picture', () => {
  it('leaves a sharp page of normal text at its size, with its glyphs whole', async () => {
    const { image, steps } = await preparePicture(await png(page({ glyph: 26 })));
    expect(names(steps)).toEqual(['background', 'rules']);
    expect(image.width).toBe(600);
    // the first glyph's stem, longer than a twenty-second of the page, is no table rule
    expect(inkShare(image, 40, 40, 3, 26)).toBe(1);
  });

  // The aim is a glyph height of 30 px. For 14 px the factor is 30 / 14, so a width of 500 becomes
  // 1071; for 10 px it is exactly the limit of 3, giving 1500.
  it.each([
    [10, 3], // enlarged at most three times
    [14, 30 / 14],
  ])('enlarges text %d px high by %d', async (glyph, factor) => {
    const { image, steps } = await preparePicture(await png(page({ width: 500, height: 400, glyph })));
    expect(names(steps)).toContain('enlarge');
    expect(image.width).toBe(Math.round(500 * factor));
  });

  it('never shrinks large text', async () => {
    const { image, steps } = await preparePicture(await png(page({ width: 900, height: 700, glyph: 60 })));
    expect(names(steps)).not.toContain('enlarge');
    expect(image.width).toBe(900);
  });

  it('sharpens blurred ink, smooths grain and cuts a washed-out print to black and white', async () => {
    const blurred = await preparePicture(
      await raw(page({ glyph: 28 }))
        .blur(1.6)
        .png()
        .toBuffer(),
    );
    expect(names(blurred.steps)).toContain('sharpen');
    expect(names(blurred.steps)).not.toContain('binarise');

    const grainy = page();
    // Takes 0 to 40 levels off each pixel. As 7919 leaves 6 when divided by 41, neighbours along a
    // row lose amounts that differ by 6 or, at the wrap, by 35.
    for (let i = 0; i < grainy.data.length; i++) grainy.data[i] = Math.max(0, grainy.data[i] - ((i * 7919) % 41));
    expect(names((await preparePicture(await png(grainy))).steps)).toEqual(['denoise', 'background', 'rules']);

    const washed = await preparePicture(await png(page({ ink: 205 })));
    expect(names(washed.steps)).toContain('binarise');
    // Both values have to occur, so a page turned wholly white would fail here.
    expect(new Set(washed.image.data)).toEqual(new Set([0, 255]));
  });

  it.each([-15, -12, -7.5, -3, 4, 9.5, 13, 15])('straightens text turned by %d°', async (angle) => {
    // sharp turns clockwise for positive angles, so the sign is reversed to lift the right end,
    // which skewAngle counts as positive. The cases reach both ends of its ±15° range.
    const crooked = await sharp(await textPage())
      .rotate(-angle, { background: '#ffffff' })
      .png()
      .toBuffer();
    const { image, steps } = await preparePicture(crooked);
    // The step is checked as well as the angle, since skewAngle also answers 0 for a picture with
    // hardly any ink.
    expect(steps.find((step) => step.startsWith('deskew'))).toBeDefined();
    expect(Math.abs(skewAngle(image, 128))).toBeLessThanOrEqual(0.5);
  });

  it('smooths mild grain on a faint narrow print without breaking its thin strokes', async () => {
    // rows of small crosses drawn in one-pixel strokes of grey ink, as a till prints them, on paper
    // with a fine grain
    const sheet = blank(420, 200);
    // Remembers which pixels were drawn as ink, so the result can be compared stroke by stroke.
    const stroke = new Uint8Array(sheet.data.length);
    for (let row = 0; row < 5; row++) {
      for (let glyph = 0; glyph < 24; glyph++) {
        const [left, top] = [20 + glyph * 16, 20 + row * 34];
        for (let k = 0; k < 14; k++) {
          // Two diagonals of one pixel per row, 14 rows high. They meet at k = 7, where offsets
          // 4.9 and 5.1 both round to 5; the mark is set twice but counts once.
          for (const x of [left + k * 0.7, left + 10 - k * 0.7]) {
            const i = (top + k) * sheet.width + Math.round(x);
            sheet.data[i] = 90;
            stroke[i] = 1;
          }
        }
      }
    }
    const printed = await fromPipeline(raw(sheet).blur(0.6));
    const rnd = normal(31);
    const photo = printed.data.map((value) => Math.max(0, Math.min(255, Math.round(value * 0.92 + rnd() * 8))));
    // Enlarging is skipped because the indices of `stroke` only fit a result of the same size as
    // the sheet.
    const { image, steps } = await preparePicture(await png({ ...printed, data: photo }), { skip: ['enlarge'] });
    expect(names(steps)).toContain('denoise');
    let inked = 0;
    for (let i = 0; i < stroke.length; i++) if (stroke[i] === 1 && image.data[i] < 200) inked++;
    expect(inked / stroke.reduce((sum, value) => sum + value, 0)).toBeGreaterThanOrEqual(0.99);
  });

  it.each([
    // glyph height, dimmed to, grain deviation, speck size
    [12, 0.5, 14, 1],
    [12, 0.5, 12, 2],
    [18, 0.45, 20, 1],
    [18, 0.5, 14, 2],
    [18, 0.45, 10, 2],
    [26, 0.4, 24, 1],
    [26, 0.4, 12, 3],
    [26, 0.5, 16, 3],
  ])('measures %dpx glyphs under low light and grain as on a clean page', async (glyph, dim, spread, speck) => {
    const clean = page({ width: 900, height: 700, glyph, rows: 9 });
    const measured = (await preparePicture(await png(grainy(clean, dim, spread, speck)))).glyph;
    // The tolerance grows with the glyph: 12 px may measure 9.6 to 14.4, and 26 px may be off by
    // 5.2.
    expect(Math.abs(measured - glyph)).toBeLessThanOrEqual(0.2 * glyph);
  });

  it.each([
    // width, height, glyph height
    [500, 400, 10],
    [2000, 1500, 10],
    [2600, 2000, 12],
    [3400, 2600, 14],
  ])(
    'never enlarges a %d × %d page of %dpx glyphs past the pixels the engine reads in bounded time',
    async (width, height, glyph) => {
      const { image, steps } = await preparePicture(await png(page({ width, height, glyph, rows: 12 })));
      expect(steps.find((step) => step.startsWith('enlarge'))).toBeDefined();
      expect(image.width * image.height).toBeLessThanOrEqual(MAX_ENGINE_PIXELS);
      // The smallest of three limits wins: three times, the factor that brings glyphs to 30 px,
      // and the pixel budget. The budget is an area, hence the square root for a factor applied to
      // each side.
      const factor = Math.min(3, 30 / glyph, Math.sqrt(MAX_ENGINE_PIXELS / (width * height)));
      // A page above WORK_PIXELS is reduced while decoding, so its final width no longer follows
      // from the drawn width and this factor alone.
      if (width * height <= WORK_PIXELS) expect(Math.abs(image.width - width * factor)).toBeLessThanOrEqual(1);
    },
  );

  it('reduces a camera photo larger than the working size as it decodes, its text still large', async () => {
    const { image, steps, glyph } = await preparePicture(
      await png(page({ width: 4000, height: 3000, glyph: 60, rows: 14 })),
    );
    const factor = Math.sqrt(WORK_PIXELS / (4000 * 3000));
    expect(steps[0]).toBe(`reduce ×${factor.toFixed(2)}`);
    expect(image.width * image.height).toBeLessThanOrEqual(WORK_PIXELS);
    expect(Math.abs(glyph - 60 * factor)).toBeLessThanOrEqual(2);
  });

  it('straightens a crooked page', async () => {
    const crooked = await fromPipeline(
      raw(page({ width: 700, height: 560, rows: 8 })).rotate(3, { background: '#ffffff' }),
    );
    const { image, steps } = await preparePicture(await png(crooked));
    expect(names(steps)).toContain('deskew');
    expect(Math.abs(skewAngle(image, 128))).toBeLessThanOrEqual(0.2);
  });
});

describe('the picture handed to the engine', () => {
  it('is a grey PGM of the prepared page', async () => {
    const out = Buffer.from(await prepareForEngine(await png(page())));
    expect(out.subarray(0, 15).toString('ascii')).toBe('P5\n600 500\n255\n');
    // One byte per pixel straight after the 15-byte header, 300015 in all, with no row padding.
    expect(out.length).toBe('P5\n600 500\n255\n'.length + 600 * 500);
  });

  it('is for a second reading only decoded and smoothed: a crooked page stays crooked, small text small', async () => {
    // Small glyphs and a 3° turn each call for a step that changes the picture's size, so the
    // header alone tells the full preparation from the plain one.
    const crooked = await fromPipeline(
      raw(page({ width: 700, height: 560, rows: 8, glyph: 14 })).rotate(3, { background: '#ffffff' }),
    );
    const bytes = await png(crooked);
    const prepared = Buffer.from(await prepareForEngine(bytes));
    const plain = Buffer.from(await prepareForEngine(plainRequest(bytes)));
    const head = `P5\n${crooked.width} ${crooked.height}\n255\n`;
    expect(prepared.subarray(0, head.length).toString('ascii')).not.toBe(head);
    expect(plain.subarray(0, head.length).toString('ascii')).toBe(head);
    expect(plain.length).toBe(head.length + crooked.width * crooked.height);
    // On this grainless page the smoothing must leave every pixel as it was decoded.
    expect(plain.subarray(head.length)).toEqual(Buffer.from(crooked.data));
  });

  it('is the file as it came when it cannot be decoded here, for the engine to give its own error', async () => {
    const broken = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7, 7]);
    expect(await prepareForEngine(broken)).toBe(broken);
    // The fallback here is the picture taken out of the request, so its contents are compared and
    // not its identity, as in the check above.
    expect(await prepareForEngine(plainRequest(broken))).toEqual(broken);
  });
});
