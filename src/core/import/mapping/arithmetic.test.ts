import { describe, expect, it } from 'vitest';
import { inferPriceLike, validatePriceTotal } from '../ColumnMapper';
import type { Row } from '../types';

const MAP = { qty: 0, price: 1, total: 2 };

describe('validatePriceTotal', () => {
  it.each<[string, Row[], object]>([
    [
      'agreeing rows',
      [
        ['2', '12,50', '25,00'],
        ['3', '1,00', '3,00'],
      ],
      { ok: 1, swapped: false, checked: 2 },
    ],
    ['within 2 % of the total', [['3', '3,33', '10,00']], { ok: 1, swapped: false, checked: 1 }],
    [
      'exchanged columns',
      [
        ['2', '25,00', '12,50'],
        ['4', '8,00', '2,00'],
        ['1', '5,00', '5,00'],
      ],
      { ok: 0.67, swapped: true, checked: 3 },
    ],
    [
      'more agreeing than exchanged rows',
      [
        ['2', '25,00', '12,50'],
        ['2', '2,00', '4,00'],
        ['3', '1,00', '3,00'],
      ],
      { ok: 0.67, swapped: false, checked: 3 },
    ],
    [
      'exchanged rows under 60 %',
      [
        ['2', '25,00', '12,50'],
        ['2', '9,00', '1,00'],
        ['5', '1,00', '9,00'],
      ],
      { ok: 0.33, swapped: false, checked: 3 },
    ],
    [
      'rows without quantity, price or total skipped',
      [
        ['0', '1', '1'],
        ['', '1', '1'],
        ['1', '', '1'],
        ['1', '1', '0'],
      ],
      { ok: null, swapped: false },
    ],
  ])('%s', (_name, rows, expected) => {
    expect(validatePriceTotal(rows, MAP, ',')).toEqual(expected);
  });

  it('does not apply without quantity, price and total columns', () => {
    expect(validatePriceTotal([['2', '3', '6']], { qty: 0, total: 2 }, '.')).toEqual({ ok: null, swapped: false });
  });

  it('looks at the first 300 rows only', () => {
    const rows: Row[] = [...Array(300).fill(['2', '3', '6']), ...Array(500).fill(['2', '6', '3'])];
    expect(validatePriceTotal(rows, MAP, '.')).toEqual({ ok: 1, swapped: false, checked: 300 });
  });
});

describe('inferPriceLike', () => {
  const MAPPED = { item: 0, qty: 1, total: 2 };
  it.each<[string, Row[], object]>([
    [
      'a repeated unit price',
      [
        ['Café', '1', '1,80'],
        ['Café', '2', '1,80'],
        ['Café', '3', '1,80'],
        ['Té', '1', '2'],
        ['Té', '4', '2'],
      ],
      { isUnitPrice: true, confidence: 1 },
    ],
    [
      'line totals that scale with the quantity',
      [
        ['Café', '1', '1,80'],
        ['Café', '2', '3,60'],
        ['Café', '3', '5,40'],
        ['Té', '1', '2'],
        ['Té', '4', '8'],
      ],
      { isUnitPrice: false, confidence: 0 },
    ],
    [
      'fewer than three comparisons',
      [
        ['Café', '1', '1,80'],
        ['Café', '2', '1,80'],
        ['Café', '3', '1,80'],
      ],
      { isUnitPrice: false, confidence: 1 },
    ],
    [
      'under 70 % repeated',
      [
        ['A', '1', '1'],
        ['A', '2', '1'],
        ['A', '3', '1'],
        ['A', '2', '2'],
        ['A', '4', '4'],
      ],
      { isUnitPrice: false, confidence: 0.5 },
    ],
    [
      'no item with a quantity of one',
      [
        ['A', '2', '1'],
        ['A', '3', '1'],
        ['A', '4', '1'],
      ],
      { isUnitPrice: false, confidence: 0 },
    ],
  ])('%s', (_name, rows, expected) => {
    expect(inferPriceLike(rows, MAPPED, ',')).toEqual(expected);
  });

  it('compares nothing without an item column', () => {
    const rows: Row[] = [
      ['1', '2'],
      ['2', '2'],
      ['3', '2'],
      ['4', '2'],
    ];
    expect(inferPriceLike(rows, { qty: 0, total: 1 }, '.')).toEqual({ isUnitPrice: false, confidence: 0 });
  });

  it('groups items by their text key', () => {
    const rows: Row[] = [
      ['CAFÉ', '1', '2'],
      ['cafe', '2', '2'],
      ['Café.', '3', '2'],
      ['café ', '4', '2'],
    ];
    expect(inferPriceLike(rows, MAPPED, '.')).toEqual({ isUnitPrice: true, confidence: 1 });
  });
});
