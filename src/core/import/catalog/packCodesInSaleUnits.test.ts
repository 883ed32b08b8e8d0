// No pack column: the unit a price is "per" names the tray, the packet or the carton, and the name
// counts what it holds.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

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
    expect(item && [item.unit, item.pack_size, item.unit_review]).toEqual(['un', count, false]);
  });
});
