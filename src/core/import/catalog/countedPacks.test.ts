/*
 * Stocks one ingredient in the kitchen's unit, prices the same name in a two-row list, and checks
 * whether the pack is costed by the piece or by weight.
 */
import { describe, expect, it } from 'vitest';
import { addIngredient } from '../../testing/backOfficeFixtures';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

describe('a pack that counts its pieces and weighs each, matched to an ingredient stocked by the piece', () => {
  // Expected holds unit, pack size, cost per unit and review flag: 27 / 60 gives 0.45 a piece, but
  // bags of 1000 g exceed the 500 g limit for a piece and stay at 89 / 10 a kilo.
  it.each<[string, string, 'un' | 'kg', number, [string, number, number, boolean]]>([
    ['croissants, the count after the weight', 'Croissant pur beurre cru 70 g x 60', 'un', 27, ['un', 60, 0.45, false]],
    ['Spanish box, the count before', 'Croquetas de jamón caja 48 uds. de 30 g', 'un', 14.4, ['un', 48, 0.3, false]],
    ['an English case of portions', 'Beef burger 24 x 170g', 'un', 36, ['un', 24, 1.5, false]],
    // Bags weighed out are no pieces, whatever the kitchen's unit.
    ['bags of a kilo', 'Gambas peladas 10 x 1 kg', 'un', 89, ['kg', 10, 8.9, true]],
    // Stocked by the kilo, the same pack is weighed.
    ['weighed where the kitchen weighs', 'Croquetas de bacalao 60 x 30 g', 'kg', 16.2, ['kg', 1.8, 9, false]],
  ])('%s', (_label, name, stocks, price, expected) => {
    // The ingredient must exist before the list is analyzed, or the row has nothing to match.
    addIngredient({ name, unit: stocks });
    const rows = [
      ['A1', name, String(price).replace('.', ',')],
      ['A2', 'Harina de trigo saco 25 kg', '18,50'],
    ];
    const item = analyze(fx.write('tarifa.csv', delimited(['Código', 'Artículo', 'Precio'], rows, ';'))).items[0];
    expect(item.match_name).toBe(name);
    expect([item.unit, item.pack_size, item.cost, item.unit_review || item.cost_review]).toEqual(expected);
  });
});
