// What scanners and phone cameras do to an invoice picture, applied to a clean rendering: grain,
// blur, JPEG artefacts, uneven light and a lower resolution. The same seed gives the same picture.
import sharp from 'sharp';

export interface Damage {
  /** Standard deviation of the grain added to every pixel, in grey levels. */
  grain?: number;
  /** Gaussian blur radius (sigma) in pixels. */
  blur?: number;
  /** Light falling from one corner: the far corner keeps this share of its brightness (0 to 1). */
  shade?: number;
  /** The picture scaled by this factor (below 1 for a lower resolution). */
  scale?: number;
  /** Saved as JPEG of this quality (1 to 100) instead of PNG. */
  jpeg?: number;
  /** Low light: every pixel keeps this share of its brightness (0 to 1). */
  dim?: number;
  /** The grain drawn apart for each colour channel, as a camera sensor makes it in low light. */
  sensorGrain?: boolean;
}

function random(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

/** A normally distributed value from two uniform ones (Box–Muller). */
function gauss(rnd: () => number): number {
  return Math.sqrt(-2 * Math.log(1 - rnd())) * Math.cos(2 * Math.PI * rnd());
}

/** Writes the damaged picture of `source` to `target`. */
export async function damage(source: string, target: string, how: Damage, seed = 7): Promise<void> {
  let image = sharp(source).removeAlpha();
  if (how.scale && how.scale !== 1) {
    const meta = await sharp(source).metadata();
    image = image.resize(Math.round((meta.width ?? 1) * how.scale));
  }
  if (how.blur) image = image.blur(how.blur);
  const { data, info } = await image.raw().toBuffer({ resolveWithObject: true });
  const { width, height, channels } = info;
  const rnd = random(seed);
  const diagonal = width + height;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const shade = how.shade === undefined ? 1 : 1 - (1 - how.shade) * ((x + y) / diagonal) ** 1.3;
      const light = shade * (how.dim ?? 1);
      let grain = how.grain ? gauss(rnd) * how.grain : 0;
      for (let c = 0; c < channels; c++) {
        if (how.sensorGrain && how.grain && c > 0) grain = gauss(rnd) * how.grain;
        const at = (y * width + x) * channels + c;
        data[at] = Math.max(0, Math.min(255, Math.round(data[at] * light + grain)));
      }
    }
  }
  const out = sharp(data, { raw: { width, height, channels } });
  await (how.jpeg ? out.jpeg({ quality: how.jpeg }) : out.png()).toFile(target);
}
