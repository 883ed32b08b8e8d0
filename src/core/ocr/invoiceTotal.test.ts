import { describe, expect, it } from 'vitest';
import { invoiceTotal } from './invoiceTotal';

const TABLE = ['Cant. Descripción Precio Importe', '5 Tomate pera kg 2,35 11,75', '2 Pollo entero kg 4,20 8,40'];
const ITEMS = [{ raw: TABLE[1] }, { raw: TABLE[2] }];

describe('the total of an invoice', () => {
  it.each([
    ['read as printed', ['Subtotal 20,15', 'IVA 10% 2,02', 'Total 22,17'], 22.17, false, 2.02],
    ['with its currency', ['Subtotal 20,15', 'IVA 10% 2,02', 'Total 22,17 EUR'], 22.17, false, 2.02],
    ['with the tax included', ['TOTAL 20,15', 'IVA INCLUIDO'], 20.15, false, 0],
    // a stamp or a signature over the figure: the total is made of the lines and the taxes
    ['under a stamp', ['Subtotal 20,15', 'IVA 10% 2,02 16 | 03', 'Total 22,17 = AG ADO'], 22.17, true, 2.02],
    ['under a stamp, its letters run in', ['Subtotal 20,15', 'IVA 10% 2,02', 'Total 22.17 SAG ADO'], 22.17, true, 2.02],
    ['with its decimals broken', ['Subtotal 20,15', 'IVA 10% 2,02', 'Total 22,9'], 22.17, true, 2.02],
    ['with a digit split off', ['Subtotal 20,15', 'IVA 10% 2,02', 'Total 2 2,17'], 22.17, true, 2.02],
    ['without its figure', ['Subtotal 20,15', 'IVA 10% 2,02', 'Total EA'], 22.17, true, 2.02],
    ['lost with its line', ['Subtotal 20,15', 'IVA 10% 2,02', '‘ictal 53 a'], 22.17, true, 2.02],
    ['without taxes', ['TOTAL 20,1'], 20.15, true, 0],
    // the subtotal agrees with the lines and the tax with its rate: a total that disagrees is misread
    ['misread with sound digits', ['Subtotal 20,15', 'IVA 10% 2,02', 'Total 22,14'], 22.17, true, 2.02],
    // a tax whose amount is unread is its rate applied to the lines
    ['unread with its tax unread', ['Subtotal 20,15', 'IVA 10% 2,0', 'Total EA'], 22.17, true, null],
    ['unread with its tax under a stamp', ['Subtotal 20', 'IVA 10% =', 'Totale fal ON ll'], 22.17, true, null],
    // the line taken for the total has a tax under it: a subtotal, the total's own line unread
    [
      'unread under a tax, its words lost',
      ['Total HT 20,15', 'TVA 10 % 2/02 pve', 'Net a paye 19%'],
      22.17,
      true,
      null,
    ],
    ['unread under a tax read', ['Total HT 20,15', 'TVA 10 % 2,02', 'Net a paye 19%'], 22.17, true, 2.02],
    // unread, and nothing to make it of
    ['unread with its tax line lost', ['Subtotal 20,15', 'ee segue tee', 'Total = AG ADO'], null, true, 0],
    ['unread with neither tax nor rate', ['Subtotal 20,15', 'IVA 2,0', 'Total EA'], null, true, null],
    // nothing settles which figure is wrong: the total stays as read
    ['beside a tax without its rate', ['Subtotal 20,15', 'IVA 2,92', 'Total 22,17'], 22.17, false, 2.92],
    ['under a discount', ['Subtotal 20,15', 'Descuento 1,00', 'Total 19,15'], 19.15, false, 0],
  ])('%s', (_, footer, value, unread, taxes) => {
    expect(invoiceTotal([...TABLE, ...footer], ',', ITEMS, 20.15)).toEqual({ value, unread, taxes });
  });

  it('is none without a total line or sums under the lines', () => {
    expect(invoiceTotal(TABLE.slice(1), ',', ITEMS, 20.15)).toEqual({ value: null, unread: true, taxes: 0 });
  });
});
