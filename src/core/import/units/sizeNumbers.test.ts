// Numbers in a name that neither count nor measure: the number of a size ("Nº 8" of a foil tray, "n.º 3"
// of a mould) and a year written short ("'98" of a cuvée), beside the pack the text does give.
import { describe, expect, it } from 'vitest';
import { parse } from '../UnitParser';

describe('a size number or a short year beside the pack', () => {
  it.each([
    ['Bandeja Nº 5 PCT 250UN', 'un', 250],
    ['Forma de papel n.º 7 pacote 500 un', 'un', 500],
    ['Molde N° 12 pack 20 u', 'un', 20],
    ["Champagne Brut Cuvée '98 cl 75", 'l', 0.75],
    ["Barolo Riserva '13 lt 1,5", 'l', 1.5],
  ])('%s', (text, unit, size) => {
    const read = parse(text, { name: text });
    expect([read.unit, read.pack_size, read.review]).toEqual([unit, size, false]);
  });
});

describe('cans by their trade size and the net weight of each', () => {
  it.each([
    ['6/#10 (6 lb 9 oz net each)', 39.375],
    ['12/#2.5, 1 lb 12 oz ea', 21],
  ])('%s', (text, pounds) => {
    const read = parse(text, { name: 'Crushed tomatoes' });
    expect([read.unit, read.pack_size, read.review]).toEqual(['lb', pounds, false]);
  });
});
