import { describe, expect, it } from 'vitest';
import { parse } from './parse';

// The layers of a napkin or a towel and the cells of a tray give one piece's make: a figure before "ply"
// or "compartment" counts no pieces of the pack.
describe('a piece make beside a container', () => {
  it.each<[string, number, boolean]>([
    ['Box 3-ply', 1, true],
    ['Pack 2-ply, blue', 1, true],
    ['Ctn 2 ply x 24', 24, false],
    ['Tray 3 compartment x 50', 50, false],
  ])('%s holds %d pieces (review %s)', (text, pieces, review) => {
    const read = parse(text);
    expect([read.pack_size, read.review]).toEqual([pieces, review]);
  });
});
