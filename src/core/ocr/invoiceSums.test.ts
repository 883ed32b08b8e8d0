import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTempDb, type TempDb } from '../testing/tempDb';
import { parseInvoice } from './invoiceText';

let tmp: TempDb;
beforeEach(() => {
  tmp = openTempDb();
});
afterEach(() => tmp.cleanup());

const HEADER = 'Cant. Descripción Precio Importe';

describe('lines settled by the sums under them', () => {
  it.each([
    [
      'an amount misread takes quantity × price when that makes the subtotal',
      ['5 Tomate pera kg 2,35 11575', '2 Pollo entero kg 4,20 8,40', 'Subtotal 20,15', 'IVA 10% 2,02', 'Total 22,17'],
      [
        [5, 2.35, 11.75, false],
        [2, 4.2, 8.4, true],
      ],
    ],
    [
      'an amount the sums confirm beside a quantity misread: the quantity is amount ÷ price',
      ['1,55 Parmigiano 24 mesi 21,40 32,10', '6 Basilico 1,20 7,20', 'Imponibile 39,30', 'Totale 43,23'],
      [
        [1.5, 21.4, 32.1, false],
        [6, 1.2, 7.2, true],
      ],
    ],
    [
      'an amount the sums confirm beside a price misread: the price is amount ÷ quantity, in cents',
      ['5 Tomate pera kg 2,85 11,75', '2 Pollo entero kg 4,20 8,40', 'Subtotal 20,15'],
      [
        [5, 2.35, 11.75, false],
        [2, 4.2, 8.4, true],
      ],
    ],
    [
      'without a sum read, quantity, price and amount stay as printed',
      ['5 Tomate pera kg 2,35 11575', '2 Pollo entero kg 4,20 8,40'],
      [
        [5, 2.35, 11575, false],
        [2, 4.2, 8.4, true],
      ],
    ],
    [
      'when no change meets a sum, too',
      ['5 Tomate pera kg 2,35 11575', '2 Pollo entero kg 4,20 8,40', 'Subtotal 99,99'],
      [
        [5, 2.35, 11575, false],
        [2, 4.2, 8.4, true],
      ],
    ],
    [
      'marks dropped on one line and an amount misread on another, together',
      ['10 Arroz carolino 135 1350', '5 Cebolas 0,99 4,45', 'Subtotal 18,45'],
      [
        [10, 1.35, 13.5, false],
        [5, 0.99, 4.95, false],
      ],
    ],
  ])('%s', (_, lines, expected) => {
    const reading = parseInvoice([HEADER, ...lines].join('\n'));
    expect(reading.items.map((item) => [item.qty, item.unit_price, item.total, item.valid])).toEqual(expected);
  });
});
