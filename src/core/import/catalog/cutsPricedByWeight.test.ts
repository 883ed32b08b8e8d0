// A meat or fish purveyor prices portion-cut pieces by the pound or the kilo, though the kitchen counts
// them: a steak of 10 oz at so much a pound costs the price of its 10 oz.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

const ROWS: [name: string, pack: string, price: string, per: string, pieces: number, cost: number][] = [
  ['Pork chop center cut 8 oz IVP', '24/8 oz', '4.20', 'LB', 24, 2.1],
  ['Beef striploin steak 10 oz IW', '20/10 oz', '12.80', 'LB', 20, 8],
  ['Salmon portion skin-on 6 oz IVP', '30/6 oz', '11.20', 'LB', 30, 4.2],
  ['Lamb loin chops 150 g individually wrapped', '40 x 150 g', '22.00', 'KG', 40, 3.3],
];

describe('cut pieces priced by weight', () => {
  it.each(ROWS)('counts "%s" (%s) and costs each piece at its weight', (name, _pack, _price, _per, pieces, cost) => {
    const cells = ROWS.map(([n, pack, price, per], i) => [String(31000 + i), n, pack, price, per]);
    const file = delimited(['Item #', 'Description', 'Pack', 'Price', 'Price UOM'], cells, ',');
    const item = analyze(fx.write('purveyor.csv', file)).items.find((i) => i.name === name);
    expect([item?.unit, item?.pack_size, item?.cost, item?.unit_review || item?.cost_review]).toEqual([
      'un',
      pieces,
      cost,
      false,
    ]);
  });
});
