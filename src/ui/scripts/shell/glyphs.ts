// Whether the page's fonts can draw a text: a sign that no installed font has would show as an empty box
// (a currency sign such as "֏" on a system without Armenian fonts), so the screens write the code instead.

const SIZE = 24;
const known = new Map<string, boolean>();
let probe: { ctx: CanvasRenderingContext2D; blank: Uint32Array } | null | undefined;

function pictureOf(ctx: CanvasRenderingContext2D, text: string): Uint32Array {
  ctx.clearRect(0, 0, SIZE * 2, SIZE * 2);
  ctx.fillText(text, 4, SIZE + 4);
  return new Uint32Array(ctx.getImageData(0, 0, SIZE * 2, SIZE * 2).data.buffer);
}

function same(a: Uint32Array, b: Uint32Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function makeProbe(): typeof probe {
  try {
    const ctx = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    if (!ctx) return null;
    ctx.canvas.width = SIZE * 2;
    ctx.canvas.height = SIZE * 2;
    const family = getComputedStyle(document.body ?? document.documentElement).fontFamily || 'sans-serif';
    ctx.font = `${SIZE}px ${family}`;
    // a code point of a private plane that no font fills: what a missing sign looks like
    return { ctx, blank: pictureOf(ctx, '\u{10FFFD}') };
  } catch {
    return null;
  }
}

/** True when every character of the text has a glyph in the page's fonts; without a way to look, true. */
export function canDraw(text: string): boolean {
  for (const ch of text) {
    if (ch.charCodeAt(0) < 0x80) continue;
    let drawn = known.get(ch);
    if (drawn === undefined) {
      if (probe === undefined) probe = makeProbe();
      drawn = probe ? !same(pictureOf(probe.ctx, ch), probe.blank) : true;
      known.set(ch, drawn);
    }
    if (!drawn) return false;
  }
  return true;
}
