// Small synthetic pages for the picture tests: rows of dark blocks the size of glyphs on white paper.
import sharp, { type Sharp } from 'sharp';
import { blank, type Grey } from '../picture/grey';

export interface PageLayout {
  width?: number;
  height?: number;
  /** Glyph height in pixels. */
  glyph?: number;
  /** Grey of the ink. */
  ink?: number;
  rows?: number;
  /** Left margin and top margin. */
  margin?: number;
}

/** Fills the rectangle with `value`. */
export function fill(image: Grey, x: number, y: number, w: number, h: number, value: number): void {
  for (let yy = Math.max(0, y); yy < Math.min(image.height, y + h); yy++) {
    for (let xx = Math.max(0, x); xx < Math.min(image.width, x + w); xx++) image.data[yy * image.width + xx] = value;
  }
}

/** Lines of "words": glyph-sized blocks with narrow gaps, words with wider ones. */
export function page(layout: PageLayout = {}): Grey {
  const { width = 600, height = 500, glyph = 24, ink = 20, rows = 6, margin = 40 } = layout;
  const image = blank(width, height);
  const stroke = Math.max(2, Math.round(glyph / 7));
  for (let r = 0; r < rows; r++) {
    const top = margin + Math.round(r * glyph * 1.9);
    if (top + glyph > height - margin) break;
    let x = margin;
    let n = 0;
    while (x + glyph < width - margin) {
      const w = Math.round(glyph * (0.45 + ((n * 7 + r * 3) % 5) * 0.07));
      // a glyph as an outline: two stems and a bar, like a letter
      fill(image, x, top, stroke, glyph, ink);
      fill(image, x + w - stroke, top, stroke, glyph, ink);
      fill(image, x, top + (n % 2 ? 0 : glyph - stroke), w, stroke, ink);
      x += w + Math.round(glyph * (n % 5 === 4 ? 0.8 : 0.2));
      n++;
    }
  }
  return image;
}

export function png(image: Grey): Promise<Buffer> {
  return sharp(image.data, { raw: { width: image.width, height: image.height, channels: 1 } })
    .png()
    .toBuffer();
}

export async function fromPipeline(pipeline: Sharp): Promise<Grey> {
  const { data, info } = await pipeline.toColourspace('b-w').raw().toBuffer({ resolveWithObject: true });
  return {
    width: info.width,
    height: info.height,
    data: new Uint8Array(data.buffer, data.byteOffset, info.width * info.height),
  };
}

export function raw(image: Grey): Sharp {
  return sharp(image.data, { raw: { width: image.width, height: image.height, channels: 1 } });
}

/** Share of the pixels of the rectangle darker than `below`. */
export function inkShare(image: Grey, x: number, y: number, w: number, h: number, below = 128): number {
  let dark = 0;
  let all = 0;
  for (let yy = y; yy < y + h; yy++) {
    for (let xx = x; xx < x + w; xx++) {
      all++;
      if (image.data[yy * image.width + xx] < below) dark++;
    }
  }
  return dark / Math.max(1, all);
}
