import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

const costOf = (pack: string, price: string) => {
  const [item] = analyze(
    fx.write(
      'tarifs.csv',
      delimited(['Code', 'Article', 'Format', 'Prix unitaire'], [['T100', 'Jambon sec désossé', pack, price]], ';'),
    ),
  ).items;
  return [item.unit, item.cost_review ? 'review' : item.cost];
};

describe('a pack cell that says what the price is for beside the weight of the piece', () => {
  // The piece weighs about what the cell says; the price is the kilo's or the pound's all the same, and
  // dividing it by that weight would cost the ham at a fraction of what it costs.
  it.each([
    ['Pièce env. 6 kg (€/kg)', '18,60', 'kg', 18.6],
    ['Whole leg approx 14 lb, $/lb', '7,45', 'lb', 7.45],
    ['Peça aprox. 5 kg (€ / kg)', '16,20', 'kg', 16.2],
    ['kg (pièce env. 6 kg)', '18,60', 'kg', 18.6],
    ['le kg (colis ~ 12 kg)', '18,60', 'kg', 18.6],
    ['per lb (avg 14 lb)', '7,45', 'lb', 7.45],
  ])('prices "%s" by the measure', (pack, price, unit, cost) => {
    expect(costOf(pack, price)).toEqual([unit, cost]);
  });
});

describe("a point-of-sale item export's unit column, written with the decimals the scale weighs to", () => {
  // The unit is what the item's price is for; the approximate size in the variation says what one piece
  // weighs and is no divisor.
  it.each([
    ['Kilogram (kg) 0.000', '1.5 kg round', '54.00', 'kg', 54],
    ['Per Kilogram (kg) 0.00', 'whole side approx 1.2kg', '38.00', 'kg', 38],
    ['Pound (lb) (.00)', 'Whole, 3-4 lb', '11.95', 'lb', 11.95],
    ['Per Pound (lb) (.000)', 'Fillet, skin on, 2 lb avg', '14.50', 'lb', 14.5],
  ])('prices by "%s"', (unitCell, variation, price, unit, cost) => {
    const [item] = analyze(
      fx.write(
        'items.csv',
        delimited(
          ['Token', 'Item Name', 'Variation Name', 'Unit and Precision', 'SKU', 'Price'],
          [['K2PQ81', 'Smoked trout', variation, unitCell, 'FS-100', price]],
          ',',
        ),
      ),
    ).items;
    expect([item.unit, item.cost_review ? 'review' : item.cost]).toEqual([unit, cost]);
  });
});

describe('a pack cell that opens with the measure before the exact weight of the sack or can it comes in', () => {
  // "kg (sack 25 kg)": the price may be the kilo's or the sack's, and the list does not say which; a
  // weight given about so much, or the piece's own word, is what the measure's price is weighed out on.
  it.each([
    ['kg (sack 20 kg)', '16,40'],
    ['lb (bag 50 lb)', '31,00'],
    ['L (jerrycan 10 L)', '19,90'],
    ['kg (saco 25 kg)', '14,75'],
  ])('leaves "%s" to review', (pack, price) => {
    expect(costOf(pack, price)[1]).toBe('review');
  });
});
