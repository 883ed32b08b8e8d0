// No pack column: the unit a price is "per" names the tray, the packet or the carton, and the name
// counts what it holds.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

/**
 * Two lists without a pack column go through the whole analysis, one with the sale unit in its own
 * column, the other with it after the price. In both, the count in the name must become the pack
 * size.
 */
const fx = useCatalogTest();

const ROWS: string[][] = [
  ['Chicken Breast Fillet Frozen', '2.150', 'Kg'],
  ['Eggs Brown Medium x 30', '1.850', 'Tray'],
  ['Ahmad Tea English Breakfast 100s', '2.400', 'Pkt'],
  ['Basmati Rice India Gate 5 Kg', '6.900', 'Bag'],
  ['Tomato Local', '0.450', 'Kg'],
  ['Onion Red', '0.300', 'Kg'],
];

const read = () => analyze(fx.write('stock.csv', delimited(['Particulars', 'Rate', 'per'], ROWS, ','))).items;

describe('a pack code in the sale-unit column beside a name that counts the pack', () => {
  it.each<[string, number]>([
    ['Eggs Brown Medium x 30', 30],
    ['Ahmad Tea English Breakfast 100s', 100],
  ])('"%s" holds %d', (name, count) => {
    const item = read().find((i) => i.name === name);
    // A name that is not found leaves undefined here, so the comparison fails instead of throwing.
    // Eggs sold by the "Tray" with "x 30" must give 30 pieces, not one tray, and need no unit
    // review.
    expect(item && [item.unit, item.pack_size, item.unit_review]).toEqual(['un', count, false]);
  });
});

/**
 * The same codes without a "per" column: "12.75/Tray" carries both the amount and what it buys.
 */
const QUOTED: string[][] = [
  ['Chicken Breast Fillet Frozen', '14.50/Kg'],
  ['Eggs White Large x 30', '12.75/Tray'],
  ['Ahmad Tea Earl Grey 100s', '9.50/Pkt'],
  ['Tomato Local', '3.25/Kg'],
  ['Onion Red', '2.10/Kg'],
];

describe('a pack code after the amount of the price cell beside a name that counts the pack', () => {
  it.each<[string, number]>([
    ['Eggs White Large x 30', 30],
    ['Ahmad Tea Earl Grey 100s', 100],
  ])('"%s" holds %d', (name, count) => {
    const items = analyze(fx.write('rates.csv', delimited(['Particulars', 'Rate'], QUOTED, ','))).items;
    const item = items.find((i) => i.name === name);
    expect(item && [item.unit, item.pack_size, item.unit_review]).toEqual(['un', count, false]);
  });
});
