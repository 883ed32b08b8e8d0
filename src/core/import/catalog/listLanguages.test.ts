// Lists that name each article twice, in two scripts side by side: one article a row, named as the list
// puts first.
import { describe, expect, it } from 'vitest';
import { type CostedCase, costsRead } from '../testing/catalogReads';
import { useCatalogTest } from '../testing/priceLists';

const fx = useCatalogTest();

const NAMED: CostedCase[] = [
  [
    "an accounting package's stock list: the item's name under its own header, the Arabic one beside it",
    ',',
    ['Particulars', 'الصنف', 'Rate', 'Disc %'],
    [
      ['White Sugar 10 Kg', 'سكر أبيض 10 كجم', '32.00/Bag', ''],
      ['Basmati Rice 5 Kg', 'أرز بسمتي 5 كجم', '27.50/Bag', ''],
      ['Vegetable Ghee 2 Kg', 'سمن نباتي 2 كجم', '19.00/Tin', ''],
    ],
    [
      ['White Sugar 10 Kg', 3.2, 'kg', false],
      ['Basmati Rice 5 Kg', 5.5, 'kg', false],
      ['Vegetable Ghee 2 Kg', 9.5, 'kg', false],
    ],
  ],
];

describe('a list naming each article in two scripts', () => {
  it.each(NAMED)('%s', (tool, sep, headers, rows, expected) => {
    // What is asked here is the name and the figures; whether a row goes to review is not.
    const read = costsRead(fx, tool, sep, headers, rows).map((r) => r.slice(0, 3));
    expect(read).toEqual(expected.map((r) => r.slice(0, 3)));
  });
});
