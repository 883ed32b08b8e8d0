// A list whose prices include the tax without saying its rate: in the currency of a country that taxes
// food at its one rate, the cost is the price less that rate.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

describe('a price with tax of no stated rate', () => {
  it.each<[string, string[], string[][], number]>([
    [
      'a Quetzaltenango grocer, prices in quetzales with IVA',
      ['Cod', 'Producto', 'Presentación', 'Precio con IVA'],
      [
        ['A10', 'Arroz blanco', 'quintal', 'Q 560.00'],
        ['A11', 'Azúcar morena', 'quintal', 'Q 390.00'],
      ],
      1.12,
    ],
    [
      'a Santiago importer, prices in Chilean pesos with IVA',
      ['Código', 'Producto', 'Formato', 'Precio CLP IVA incluido'],
      [
        ['P1', 'Aceite de oliva 5 l', 'bidón', '45900'],
        ['P2', 'Harina 25 kg', 'saco', '18900'],
      ],
      1.19,
    ],
    [
      'an Auckland wholesaler, prices in NZ$ incl. GST',
      ['SKU', 'Description', 'Pack', 'Price NZ$ incl GST'],
      [
        ['B1', 'Butter salted 500 g', 'each', '8.90'],
        ['B2', 'Cream 1 l', 'each', '7.50'],
      ],
      1.15,
    ],
  ])('%s: the cost is without the tax', (_list, headers, rows, withTax) => {
    const { items } = analyze(fx.write('lista.csv', delimited(headers, rows, ';')));
    expect(items.map((i) => i.cost_reason)).toEqual(rows.map(() => null));
    const priceOf = (cell: string) => Number(cell.replace(/[^\d.]/g, ''));
    expect(items.map((i) => Math.round((i.pack_cost ?? 0) * 100) / 100)).toEqual(
      rows.map((r) => Math.round((priceOf(r[3]) / withTax) * 100) / 100),
    );
  });
});

// Chilean wine, beer, spirits and sugared drinks bear a second tax beside IVA: a price with tax of no
// stated rate holds more than the one rate, so those rows stay for review while the food beside them does not.
describe('a Chilean price with tax on drinks', () => {
  it.each<[string, string[], string[][], [string, string | null][]]>([
    [
      'a Valparaíso distributor naming the drinks',
      ['Cód.', 'Descripción', 'Envase', 'Precio con IVA (CLP)'],
      [
        ['V1', 'Vino tinto reserva 750 cc', 'botella', '5490'],
        ['V2', 'Ron añejo 1 l', 'botella', '8990'],
        ['V3', 'Gaseosa naranja 3 l', 'botella', '2390'],
        ['V4', 'Arroz grado 1 5 kg', 'bolsa', '6490'],
      ],
      [
        ['Vino tinto reserva 750 cc', 'tax_only'],
        ['Ron añejo 1 l', 'tax_only'],
        ['Gaseosa naranja 3 l', 'tax_only'],
        ['Arroz grado 1 5 kg', null],
      ],
    ],
    [
      'a Concepción wholesaler with a drinks banner',
      ['Código', 'Producto', 'Formato', 'Precio CLP IVA incl.'],
      [
        ['ABARROTES', '', '', ''],
        ['A1', 'Azúcar 1 kg', 'bolsa', '1290'],
        ['LICORES Y BEBIDAS', '', '', ''],
        ['L1', 'Mistral 35° 1 l', 'botella', '7990'],
      ],
      [
        ['Azúcar 1 kg', null],
        ['Mistral 35° 1 l', 'tax_only'],
      ],
    ],
  ])('%s', (_list, headers, rows, expected) => {
    const { items } = analyze(fx.write('lista.csv', delimited(headers, rows, ';')));
    expect(items.map((i) => [i.name, i.cost_reason])).toEqual(expected);
  });
});
