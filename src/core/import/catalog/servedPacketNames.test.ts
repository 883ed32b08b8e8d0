// Cups and lids whose name closes on the count of the packet ("Vaso unicel 8 oz con 25", "Vasos de papel
// 14 oz c/50"): the ounces are what a cup holds, the weight beside it what the packet ships at, and
// neither is what the price buys.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest, workbookOf } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review || i.unit_review];

type Want = (string | number | boolean)[];

describe('a piece sold beside the weight of the packet the name counts', () => {
  it.each<[string, string[], string[][], Want[]]>([
    [
      'a Mexican list by the piece, its unit in a column of its own',
      ['Clave', 'Descripción', 'Unidad', 'Peso (kg)', 'Precio'],
      [
        ['VD-10', 'Vaso desechable 10 oz con 100', 'PZA', '0,50', '0,35'],
        ['VT-12', 'Vaso térmico 12 oz c/ 50', 'pieza', '0,40', '0,60'],
        ['AZ-01', 'Azúcar estándar', 'KG', '1', '28,50'],
        ['AR-02', 'Arroz súper extra', 'KG', '1', '24,90'],
      ],
      [
        // One cup at its price; the packet's weight says the price may be the packet's.
        ['Vaso desechable 10 oz con 100', 'un', 1, 0.35, true],
        ['Vaso térmico 12 oz c/ 50', 'un', 1, 0.6, true],
        ['Azúcar estándar', 'kg', 1, 28.5, false],
        ['Arroz súper extra', 'kg', 1, 24.9, false],
      ],
    ],
    [
      'a "PC" beside a price headed by the piece',
      ['Código', 'Descripción', 'Unid.', 'Peso kg', 'Precio por pieza'],
      [
        ['DS-08', 'Vaso unicel térmico 8 oz con 25', 'PC', '0,09', '0,45'],
        ['DS-14', 'Vasos de papel 14 oz c/50', 'PC', '0,30', '0,80'],
        ['DS-20', 'Tapa plana para vaso 12 oz con 100', 'PC', '0,25', '0,30'],
      ],
      [
        ['Vaso unicel térmico 8 oz con 25', 'un', 1, 0.45, false],
        ['Vasos de papel 14 oz c/50', 'un', 1, 0.8, false],
        ['Tapa plana para vaso 12 oz con 100', 'un', 1, 0.3, false],
      ],
    ],
  ])('%s', (_label, headers, rows, want) => {
    const items = analyze(fx.write('lista.csv', delimited(headers, rows, ';'))).items;
    expect(items.map(reading)).toEqual(want);
  });
});

// A plain workbook of code, description and price: no column says what the price buys.
describe('a cup sized in ounces and closing on its count, on a list of names and prices alone', () => {
  it.each<[string, string, (string | number)[][], Want[]]>([
    [
      'a price that says nothing of what it is for',
      'Precio',
      [
        ['VU-08', 'Vaso unicel térmico 8 oz con 25', 18.5],
        ['VP-16', 'Vaso plástico 16 oz con 50', 62],
        ['AZ-01', 'Azúcar estándar 1 kg', 28.5],
      ],
      [
        // The packet the name counts, its price maybe one cup's.
        ['Vaso unicel térmico 8 oz con 25', 'un', 25, 0.74, true],
        ['Vaso plástico 16 oz con 50', 'un', 50, 1.24, true],
        ['Azúcar estándar 1 kg', 'kg', 1, 28.5, false],
      ],
    ],
    [
      'a price headed by the piece',
      'Precio x pza',
      [
        ['VU-12', 'Vaso unicel 12 oz c/25', 0.96],
        ['TP-12', 'Tapa plástica para vaso 12 oz con 100', 0.35],
        ['AZ-01', 'Azúcar estándar 1 kg', 28.5],
      ],
      [
        ['Vaso unicel 12 oz c/25', 'un', 1, 0.96, false],
        ['Tapa plástica para vaso 12 oz con 100', 'un', 1, 0.35, false],
        ['Azúcar estándar 1 kg', 'kg', 1, 28.5, false],
      ],
    ],
  ])('%s', (_label, priceHeader, rows, want) => {
    const items = analyze(
      fx.write('desechables.xlsx', workbookOf([['Código', 'Descripción', priceHeader], ...rows])),
    ).items;
    expect(items.map(reading)).toEqual(want);
  });
});
