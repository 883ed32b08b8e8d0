// A unit column that prices by the pound or the kilo beside a name that weighs the case ordered.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

/**
 * The three "lb" rows are the ones asserted below. The "cs" and "ea" rows are read with them in
 * the same list, but nothing is asked of their results.
 */
const ROWS: string[][] = [
  ['WAL-25', 'Walnut halves, light amber 25 lb case', 'lb', '7.40'],
  ['POT-50', 'Potatoes, russet 70 ct 50 lb carton', 'lb', '0.62'],
  ['TOM-10', 'Tomatoes, vine ripe box 10 lb', 'lb', '2.15'],
  ['LET-24', 'Lettuce, iceberg 24 ct', 'cs', '38.00'],
  ['AVO-48', 'Avocados, Hass 48 ct', 'cs', '62.00'],
  ['BAS-1', 'Basil, sweet 1 lb', 'ea', '14.00'],
];

/**
 * The list is written and analysed afresh on each call, so no case depends on what another one
 * read.
 */
const read = () => analyze(fx.write('items.csv', delimited(['Item', 'Description', 'U/M', 'Price'], ROWS, ','))).items;

describe('a case weighed by the name, priced by its measure', () => {
  it.each<[string, number, number]>([
    ['Walnut halves, light amber 25 lb case', 25, 7.4],
    ['Potatoes, russet 70 ct 50 lb carton', 50, 0.62],
    ['Tomatoes, vine ripe box 10 lb', 10, 2.15],
  ])('"%s": %d lb at the pound\'s price', (name, pounds, perPound) => {
    const item = read().find((i) => i.name === name);
    // The cost must stay the pound's: 7.40 with a pack of 25, not 7.40 / 25 = 0.296. A name that
    // is not found gives undefined here, which fails the comparison instead of throwing.
    expect(item && [item.unit, item.pack_size, item.cost, item.cost_review]).toEqual(['lb', pounds, perPound, false]);
  });
});

describe('a case weighed by the name, beside a measure nothing says the price is for', () => {
  it.each<[string, string[], string[], string, number]>([
    [
      'a produce house',
      ['SKU', 'Item Description', 'UOM', 'Price'],
      ['PEC-30', 'Pecan pieces 30 lb box', 'LB', '171.00'],
      'lb',
      30,
    ],
    [
      'a Mexican distributor',
      ['Clave', 'Artículo', 'U.M.', 'Precio'],
      ['PAP-20', 'Papa blanca caja 20 kg', 'KG', '260.00'],
      'kg',
      20,
    ],
    [
      'a French grower',
      ['Réf.', 'Désignation', 'Unité', 'Prix'],
      ['OIG-10', 'Oignons jaunes carton 10 kg', 'KG', '8.50'],
      'kg',
      10,
    ],
  ])('%s: the case is kept and its cost goes to review', (_, header, row, unit, size) => {
    // A second row repeats the first with its code suffixed by "B" and the first number of its
    // name doubled, at the same price: a 30 lb box and a 60 lb box both at 171.00.
    const rows = [row, [row[0] + 'B', row[1].replace(/\d+/, (n) => String(Number(n) * 2)), row[2], row[3]]];
    const item = analyze(fx.write('list.csv', delimited(header, rows, ','))).items.find((i) => i.name === row[1]);
    // The cost itself is left out of the comparison; only its being marked for review is asked,
    // with the unit and size kept.
    expect(item && [item.unit, item.pack_size, item.cost_review]).toEqual([unit, size, true]);
  });
});
