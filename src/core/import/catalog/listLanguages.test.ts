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
      ['White Sugar 10 Kg', 3.2, 'kg'],
      ['Basmati Rice 5 Kg', 5.5, 'kg'],
      ['Vegetable Ghee 2 Kg', 9.5, 'kg'],
    ],
  ],
  [
    "a Gulf grocer's list: the Arabic name first, the English beside it, a Latin brand heading the column",
    ',',
    ['اسم الصنف', 'Item name', 'السعر'],
    [
      ['KDD UHT Milk 1L × 12', 'KDD UHT Milk 1L x 12', '54.00'],
      ['سكر أبيض 10 كجم', 'White sugar 10 kg', '32.00'],
      ['أرز بسمتي 5 كجم', 'Basmati rice 5 kg', '27.50'],
      ['زيت دوار الشمس 1.8 لتر', 'Sunflower oil 1.8 L', '9.00'],
      ['طحين أبيض 10 كجم', 'White flour 10 kg', '25.00'],
      ['عدس أحمر 1 كجم', 'Red lentils 1 kg', '6.00'],
    ],
    [
      ['KDD UHT Milk 1L × 12', 4.5, 'l'],
      ['سكر أبيض 10 كجم', 3.2, 'kg'],
      ['أرز بسمتي 5 كجم', 5.5, 'kg'],
      ['زيت دوار الشمس 1.8 لتر', 5, 'l'],
      ['طحين أبيض 10 كجم', 2.5, 'kg'],
      ['عدس أحمر 1 كجم', 6, 'kg'],
    ],
  ],
];

describe('a list naming each article in two scripts', () => {
  it.each(NAMED)('%s', (tool, sep, headers, rows, expected) => {
    // What is asked here is the name and the figures; whether a row goes to review is not.
    const read = costsRead(fx, tool, sep, headers, rows).map((r) => r.slice(0, 3));
    expect(read).toEqual(expected);
  });
});
