// Lists that name each article twice, in two scripts side by side: one article a row, named in the
// language the list's other headers are written in.
import { describe, expect, it } from 'vitest';
import { type CostedCase, costsRead } from '../testing/catalogReads';
import { useCatalogTest } from '../testing/priceLists';

const fx = useCatalogTest();

const NAMED: CostedCase[] = [
  [
    'a Gulf trader: the Arabic name first, the headers in English',
    ',',
    ['الصنف', 'Description', 'Unit', 'Price'],
    [
      ['سمن نباتي 2 كجم', 'Vegetable Ghee 2 Kg', 'Tin', '19.00'],
      ['سكر أبيض 10 كجم', 'White Sugar 10 Kg', 'Bag', '32.00'],
      ['أرز بسمتي 5 كجم', 'Basmati Rice 5 Kg', 'Bag', '27.50'],
    ],
    [
      ['Vegetable Ghee 2 Kg', 9.5, 'kg', false],
      ['White Sugar 10 Kg', 3.2, 'kg', false],
      ['Basmati Rice 5 Kg', 5.5, 'kg', false],
    ],
  ],
  [
    'a Levantine trader: the English name first, the other headers in Arabic',
    ';',
    ['Item', 'الصنف', 'الوحدة', 'السعر'],
    [
      ['Tahini 900 g', 'طحينة 900 غ', 'علبة', '5,40'],
      ['Bulgur fine 10 kg', 'برغل ناعم 10 كغ', 'كيس', '12,00'],
      ['Chickpeas 25 kg', 'حمص حب 25 كغ', 'كيس', '40,00'],
    ],
    [
      ['طحينة 900 غ', 6, 'kg', false],
      ['برغل ناعم 10 كغ', 1.2, 'kg', false],
      ['حمص حب 25 كغ', 1.6, 'kg', false],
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
