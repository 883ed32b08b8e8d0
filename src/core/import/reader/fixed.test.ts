/*
 * Checks both ways of cutting fixed-width text. The plain split cuts at runs of whitespace and
 * loses empty cells; the positional split takes those rows, finds the character columns the lines
 * share and cuts again, or hands the rows back when no columns emerge.
 */
import { describe, expect, it } from 'vitest';
import { splitFixed, splitFixedByPosition } from '../FileParser';

describe('splitFixed', () => {
  it.each([
    ['  Pollo asado     2    25,00  ', ['Pollo asado', '2', '25,00']],
    ['', ['']],
    ['   ', ['']],
    ['one word', ['one word']],
    ['a\t\tb', ['a', 'b']],
  ])('%j', (line, fields) => {
    expect(splitFixed(line)).toEqual(fields);
  });
});

describe('splitFixedByPosition', () => {
  const split = (lines: string[]) => splitFixedByPosition(lines, lines.map(splitFixed));

  it('keeps empty cells in their column', () => {
    const lines = [
      'Código  Producto       Cant.   Total',
      'R01     Pollo asado        2   25,00',
      '        Pan de ajo         3   10,50',
      'B02     Café                    3,60',
    ];
    expect(split(lines)).toEqual([
      ['Código', 'Producto', 'Cant.', 'Total'],
      ['R01', 'Pollo asado', '2', '25,00'],
      ['', 'Pan de ajo', '3', '10,50'],
      ['B02', 'Café', '', '3,60'],
    ]);
  });

  // The title and the total fill two of four columns, not more than half, so they do not shape the
  // columns. "TOTAL GENERAL" overlaps the first column by 6 characters and the second by 5, so it
  // goes whole to the first.
  it('finds the columns despite titles and totals laid across them', () => {
    const lines = [
      'VENTAS DEL DIA                   Página 1',
      'Código  Producto       Cant.   Total',
      'R01     Pollo asado        2   25,00',
      '        Pan de ajo         3   10,50',
      'TOTAL GENERAL                  35,50',
    ];
    const rows = split(lines);
    expect(rows.slice(1, 4)).toEqual([
      ['Código', 'Producto', 'Cant.', 'Total'],
      ['R01', 'Pollo asado', '2', '25,00'],
      ['', 'Pan de ajo', '3', '10,50'],
    ]);
    expect(rows[4][0]).toBe('TOTAL GENERAL');
    expect(rows[4][3]).toBe('35,50');
  });

  it('counts tabs as single spaces and gives a blank line one empty field', () => {
    const lines = ['Ab\tCd  Ef', 'xy  zw  uv', '', 'pq      rs'];
    expect(split(lines)).toEqual([['Ab', 'Cd', 'Ef'], ['xy', 'zw', 'uv'], [''], ['pq', '', 'rs']]);
  });

  it.each([
    ['fewer than two table lines', ['a  b', 'single']],
    ['every table line alike', ['a  b', 'c  d', 'e  f']],
    ['columns that do not line up', ['aaaa  b  c', 'x  yyyyyyy', 'p q r  s']],
  ])('keeps the plain split with %s', (_name, lines) => {
    const rows = lines.map(splitFixed);
    // Identity matters here: the fallback returns the very array passed in. In the last case the
    // filled positions merge into a single span, fewer than the three columns expected.
    expect(splitFixedByPosition(lines, rows)).toBe(rows);
  });
});
