// A list that sells some articles by the case and some by the piece, beside one column of the units a
// case holds: the piece's rows are priced by the piece, whatever the case holds.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

/**
 * The pack is an amount in the unit and the cost is for one such unit: 1,80 for a 400 g piece
 * reads as 0.4 kg at 1.8 / 0.4 = 4.5.
 */
type Read = [name: string, pack: number, unit: string, cost: number | null, review: boolean];

/**
 * Both kinds of row must sit in one list, since piecePricedRows sets no count aside unless some
 * row with a count above one names the case. The CX row multiplies its count in: 27 x 0.395 =
 * 10.665 kg, and 162 / 10.665 gives 15.1899. The BOT row leaves its 6 out: 7.5 / 0.75 = 10 a
 * litre. An empty count leaves the size to the name, as with the 50 kg sack at 48 / 50 = 0.96.
 */
const LISTS: [string, string[], string[][], Read[]][] = [
  [
    'a Spanish accounting export: "Unidad" KG, UD or CAJA beside "Uds. x caja", a whole cheese and a sack with none',
    ['Artículo', 'Nombre', 'Unidad', 'Uds. x caja', 'Precio', 'IVA'],
    [
      ['1001', 'Tomate frito casero 400 g', 'UD', '12', '1,80', '10'],
      ['1002', 'Queso tetilla DOP pieza 1 kg', 'UD', '', '9,60', '4'],
      ['1003', 'Zumo de melocotón 1 L caja 12', 'CAJA', '12', '14,40', '10'],
      ['1004', 'Ternera para guisar', 'KG', '', '12,50', '10'],
      ['1005', 'Azúcar blanco saco 50 kg', 'SACO', '', '48,00', '10'],
      ['1006', 'Vino tinto Toro 75 cl', 'BOT', '6', '7,50', '21'],
    ],
    [
      ['Tomate frito casero 400 g', 0.4, 'kg', 4.5, false],
      ['Queso tetilla DOP pieza 1 kg', 1, 'kg', 9.6, false],
      ['Zumo de melocotón 1 L caja 12', 12, 'l', 1.2, false],
      ['Ternera para guisar', 1, 'kg', 12.5, false],
      ['Azúcar blanco saco 50 kg', 50, 'kg', 0.96, false],
      ['Vino tinto Toro 75 cl', 0.75, 'l', 10, false],
    ],
  ],
  [
    'a Brazilian ERP: "Und." UN, CX or FD beside "Qtd. por caixa", a packet with none',
    ['Cód.', 'Produto', 'Und.', 'Qtd. por caixa', 'Valor', 'Grupo'],
    [
      ['201', 'Açúcar refinado União 1kg', 'UN', '10', '4,90', 'Mercearia'],
      ['202', 'Leite condensado 395g', 'CX', '27', '162,00', 'Mercearia'],
      ['204', 'Queijo prato', 'KG', '', '39,90', 'Frios'],
      ['205', 'Macarrão espaguete 500g', 'FD', '20', '58,00', 'Mercearia'],
      ['206', 'Fermento biológico seco 500g', 'PCT', '', '21,00', 'Padaria'],
    ],
    [
      ['Açúcar refinado União 1kg', 1, 'kg', 4.9, false],
      ['Leite condensado 395g', 10.665, 'kg', 15.1899, false],
      ['Queijo prato', 1, 'kg', 39.9, false],
      ['Macarrão espaguete 500g', 10, 'kg', 5.8, false],
      ['Fermento biológico seco 500g', 0.5, 'kg', 42, false],
    ],
  ],
];

describe('a unit column of cases and pieces beside the units a case holds', () => {
  it.each(LISTS)('%s', (_tool, headers, rows, expected) => {
    // The semicolon keeps the field separator distinct from the decimal comma in the prices.
    const { items } = analyze(fx.write('tarifa.csv', delimited(headers, rows, ';')));
    // Numbers are compared exactly and in row order, so a dropped row or a cost with more decimals
    // than 15.1899 fails.
    expect(items.map((i) => [i.name, i.pack_size, i.unit, i.cost, i.unit_review || i.cost_review])).toEqual(expected);
  });
});
