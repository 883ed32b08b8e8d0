/*
 * Puts short invoices through parseInvoice and checks what the sums printed under the table do to
 * lines whose figures disagree. The first table of cases looks at the figures of each line and
 * whether it still counts as valid, the second at which figure is named as doubtful. Both go
 * through the whole reader, so the header, the line reading and the sums found all have a part in
 * the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTempDb, type TempDb } from '../testing/tempDb';
import { parseInvoice } from './invoiceText';

let tmp: TempDb;
beforeEach(() => {
  tmp = openTempDb();
});
afterEach(() => tmp.cleanup());

/**
 * «Cant.» and «Importe» are both column words, so the lines below are read from here to the first
 * sum line.
 */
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
      'an amount the sums confirm beside a quantity read with a digit too many: the digit goes',
      ['1,55 Parmigiano 24 mesi 21,40 32,10', '6 Basilico 1,20 7,20', 'Imponibile 39,30', 'Totale 43,23'],
      [
        [1.5, 21.4, 32.1, false],
        [6, 1.2, 7.2, true],
      ],
    ],
    [
      'a whole quantity read with a digit too many',
      ['220 Farina tipo 00 0,78 15,60', '6 Basilico 1,20 7,20', 'Imponibile 22,80'],
      [
        [20, 0.78, 15.6, false],
        [6, 1.2, 7.2, true],
      ],
    ],
    [
      'an amount the sums confirm, neither a digit too many nor a price in cents: all stays as printed',
      ['7 Parmigiano 24 mesi 21,40 32,10', '6 Basilico 1,20 7,20', 'Imponibile 39,30'],
      [
        [7, 21.4, 32.1, false],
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
    // In the first case 5 × 2,35 = 11,75, and with 8,40 that meets the subtotal 20,15. In the last
    // one neither line is enough alone: only 13,50 + 4,95 makes 18,45.
    const reading = parseInvoice([HEADER, ...lines].join('\n'));
    // A line that was changed stays invalid even though its figures now agree, so that it still
    // gets reviewed.
    expect(reading.items.map((item) => [item.qty, item.unit_price, item.total, item.valid])).toEqual(expected);
  });

  // the figure to check first: the one the sums put right, or the amount when nothing settles it
  it.each([
    ['the amount taken from quantity × price', ['5 Tomate pera kg 2,35 11575', 'Subtotal 11,75'], 'total'],
    ['the price made of amount ÷ quantity', ['5 Tomate pera kg 2,85 11,75', 'Subtotal 11,75'], 'unit_price'],
    ['the quantity without its digit too many', ['220 Farina tipo 00 0,78 15,60', 'Subtotal 15,60'], 'qty'],
    ['the amount, with no sum read', ['5 Tomate pera kg 2,35 11575'], 'total'],
    ['the amount, when no sum agrees', ['5 Tomate pera kg 2,35 11575', 'Subtotal 99,99'], 'total'],
    ['the amount read on neither line of a ticket item', ['TOMATE PERA', '16 kg x 21,235', 'Subtotal 339,76'], 'total'],
    ['none, when the figures agree', ['5 Tomate pera kg 2,35 11,75', 'Subtotal 11,75'], null],
    ['none, when the decimal marks were put back', ['10 Arroz carolino 135 1350', 'Subtotal 13,50'], null],
  ])('names as doubtful %s', (_, lines, doubtful) => {
    // With 11,75 confirmed, the price is 11,75 ÷ 5 = 2,35, a whole number of cents. For 220 the
    // digits taken out give 20 and 22, and only 20 × 0,78 makes 15,60.
    expect(parseInvoice([HEADER, ...lines].join('\n')).items[0].doubtful).toBe(doubtful);
  });
});
