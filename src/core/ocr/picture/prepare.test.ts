import { describe, expect, it } from 'vitest';
import { skewAngle } from './deskew';
import { prepareForEngine } from './forEngine';
import { preparePicture } from './prepare';
import { fromPipeline, inkShare, page, png, raw } from '../testing/pictureFixtures';

const names = (steps: string[]) => steps.map((step) => step.split(' ')[0]);

describe('preparing a picture', () => {
  it('leaves a sharp page of normal text at its size, with its glyphs whole', async () => {
    const { image, steps } = await preparePicture(await png(page({ glyph: 26 })));
    expect(names(steps)).toEqual(['background', 'rules']);
    expect(image.width).toBe(600);
    // the first glyph's stem, longer than a twenty-second of the page, is no table rule
    expect(inkShare(image, 40, 40, 3, 26)).toBe(1);
  });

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
    for (let i = 0; i < grainy.data.length; i++) grainy.data[i] = Math.max(0, grainy.data[i] - ((i * 7919) % 41));
    expect(names((await preparePicture(await png(grainy))).steps)).toEqual(['denoise', 'background', 'rules']);

    const washed = await preparePicture(await png(page({ ink: 205 })));
    expect(names(washed.steps)).toContain('binarise');
    expect(new Set(washed.image.data)).toEqual(new Set([0, 255]));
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
    expect(out.length).toBe('P5\n600 500\n255\n'.length + 600 * 500);
  });

  it('is the file as it came when it cannot be decoded here, for the engine to give its own error', async () => {
    const broken = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7, 7]);
    expect(await prepareForEngine(broken)).toBe(broken);
  });
});
