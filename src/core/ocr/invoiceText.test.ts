import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as SettingsService from '../SettingsService';
import { openTempDb, type TempDb } from '../testing/tempDb';
import { addIngredient, addSupplier } from '../testing/backOfficeFixtures';
import { autoOk, invoiceDecimal, invoiceNumber, parseInvoice } from './invoiceText';
import { latinDigits } from './numbers';
import { learn } from '../OcrService';

let tmp: TempDb;
beforeEach(() => { tmp = openTempDb(); });
afterEach(() => tmp.cleanup());

describe('digits and decimal mark', () => {
  it('turns Arabic-Indic and Persian digits and the Arabic separators into Latin ones', () => {
    expect(latinDigits('٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹ ١٢٫٥٠ ١٬٢٣٤')).toBe('0123456789 0123456789 12.50 1,234');
  });

  it('reads an invoice written with Arabic-Indic digits and the Arabic decimal separator', () => {
    addIngredient({ name: 'طماطم', unit: 'kg' });
    const reading = parseInvoice('فاتورة ٤٤٧١\n٢ طماطم ١٫٥٠ ٣٫٠٠\nالمجموع ٣٫٠٠');
    expect(reading).toMatchObject({ invoice_no: '4471', decimal: '.', total_read: 3, lines_sum: 3 });
    expect(reading.items).toMatchObject([{ qty: 2, unit_price: 1.5, total: 3, description: 'طماطم', match_score: 100 }]);
    expect(reading.text).toContain('2 طماطم 1.50 3.00');
  });

  it.each([
    [['2 Tomate 12,50 25,00', 'Pan 1.234,56'], ','],
    [['12,50', '12.50'], '.'],
    // small amounts with a point vote like any other, even where they could pass for clock times
    [['2 Tomate 1.50 3.00', 'Limón 4,50'], '.'],
    [['15:30 12,50'], ','],
    [['Sin importes 12.500'], '.'],
  ])('lines %j use %j', (lines, mark) => {
    expect(invoiceDecimal(lines)).toBe(mark);
  });
});

describe('invoice number', () => {
  it.each([
    ['FACTURA No. 000123', '000123'],
    ['Invoice #INV-77/001', 'INV-77/001'],
    ['Bueno 555', '555'],
    ['Fattura n° 2026/88', '2026/88'],
    ['RECIBO: r-20', 'r-20'],
    ['Factura\nNº\n4471', '4471'],
    ['Ticket 123456789012345678901234', '123456789012345678901'],
    // the number holds a digit: a word after the keyword is passed over
    ['Factura Cliente: Bar Sol\nNº 4471', '4471'],
    ['Invoice date 03/04/2026\nInvoice No: HF-88213', 'HF-88213'],
    ['Invoice INVOICE', null],
    ['Albarán de entrega', null],
  ])('%j gives %j', (text, number) => {
    expect(invoiceNumber(text)).toBe(number);
  });
});

describe('date', () => {
  it.each([
    ['es-ES', 'Fecha: 03/04/2026', '2026-04-03'],
    ['en-US', 'Date: 03/04/2026', '2026-03-04'],
    ['en-GB', 'Date: 03/04/2026', '2026-04-03'],
    ['es-ES', 'Emitida 2026-03-15', '2026-03-15'],
    ['es-ES', 'Fecha 7.3.26', '2026-03-07'],
    // the first line whose date piece is a real date decides
    ['es-ES', 'Pedido 15/13/2026\nEntrega 16/03/2026 - 17/03/2026', '2026-03-16'],
    ['es-ES', 'Sin fecha', null],
  ])('under %s %j is %j', (locale, text, date) => {
    SettingsService.set('locale', locale);
    expect(parseInvoice(text).date).toBe(date);
  });
});

describe('lines and totals', () => {
  it('reads the lines above the last total line and the total from it', () => {
    const tomato = addIngredient({ name: 'Tomate', unit: 'kg' });
    const reading = parseInvoice([
      'Cant. Descripción Precio Importe',
      '2 Tomate 1,50 3,00',
      '3 Cebolla 1,00 3,00',
      'Sub-total 6,00',
      'IVA 10 % 0,60',
      'TOTAL A PAGAR 1.234,56',
      '4 Pimiento 1,00 4,00',
      'Gracias por su visita 2 1,00 2,00',
    ].join('\r\n'));
    expect(reading.decimal).toBe(',');
    expect(reading.total_read).toBe(1234.56);
    expect(reading.items.map((item) => item.raw)).toEqual(['2 Tomate 1,50 3,00', '3 Cebolla 1,00 3,00']);
    expect(reading.items[0]).toMatchObject({ product_id: tomato, match_via: 'similar', match_score: 100, unit: 'kg' });
    expect(reading.items[1]).toMatchObject({ product_id: null, match_via: null, match_score: 0, unit: 'un' });
    expect(reading.lines_sum).toBe(6);
  });

  it.each([
    ['Subtotal 10,00\nTotal', null],
    ['Total: 12,30 EUR 14,88', 14.88],
    ['الإجمالي 45.50', 45.5],
    ['المجموع الفرعي 40.00', null],
  ])('total of %j is %j', (text, total) => {
    expect(parseInvoice(text).total_read).toBe(total);
  });

  it('reads every line without a total line, and sums the line totals rounded to cents', () => {
    const reading = parseInvoice('3 Harina 0,50 1,50\n1 Azúcar 0,3333 0,3333\n1 Sal gorda 0,3333 0,3333');
    expect(reading.items.map((item) => item.total)).toEqual([1.5, 0.3333, 0.3333]);
    expect(reading.total_read).toBeNull();
    expect(reading.lines_sum).toBe(2.17);
  });

  it('keeps a weak line only when it names an ingredient', () => {
    const tomato = addIngredient({ name: 'Tomate', unit: 'kg' });
    const reading = parseInvoice('Tomate 3,00\nPortes 5,00\nCebolla 1,00 2,00');
    expect(reading.items).toMatchObject([
      { description: 'Tomate', qty: 1, unit_price: 3, product_id: tomato },
      { description: 'Cebolla', qty: 2, product_id: null },
    ]);
  });

  it('takes units from the learned alias first, then from the text within the ingredient family', () => {
    const milk = addIngredient({ name: 'Leche', unit: 'ml' });
    const flour = addIngredient({ name: 'Harina', unit: 'kg' });
    learn([{ description: 'Harina de fuerza saco', product_id: flour, unit: 'g' }]);
    const reading = parseInvoice('6 Leche 1 l 0,90 5,40\n1 Harina de fuerza saco 18,00 18,00\n2 Leche litro kg 1,00 2,00');
    expect(reading.items.map((item) => [item.product_id, item.unit])).toEqual([[milk, 'l'], [flour, 'g'], [milk, 'l']]);
  });
});

describe('supplier', () => {
  it('recognises an active supplier on one of the first eight lines, the best pair winning', () => {
    addSupplier('Distribuciones Norte', false);
    const norte = addSupplier('Distribuciones Norte S.L.');
    addSupplier('Frutas Sur');
    const reading = parseInvoice('Gracias\nDistribuciones Norte SL\nFrutas del Sur');
    expect(reading).toMatchObject({ supplier_id: norte, supplier_name: 'Distribuciones Norte S.L.' });
  });

  it('does not look past the eighth line, nor take a weak resemblance', () => {
    addSupplier('Harbour Fresh Foods');
    const filler = Array.from({ length: 8 }, (_, i) => `Línea de cabecera ${i + 1}`);
    expect(parseInvoice([...filler, 'Harbour Fresh Foods'].join('\n')).supplier_id).toBeNull();
    expect(parseInvoice([...filler.slice(1), 'Harbour Fresh Foods'].join('\n')).supplier_name).toBe('Harbour Fresh Foods');
    expect(parseInvoice('Harbour Bistro Ltd').supplier_id).toBeNull();
    expect(parseInvoice('Harbour Bistro').supplier_id).not.toBeNull();
  });
});

describe('ingredient matching', () => {
  it('compares whole words: a short name does not match a longer word, nor every line', () => {
    const salt = addIngredient({ name: 'Sal', unit: 'kg' });
    addIngredient({ name: 'Té', unit: 'kg' });
    const salmon = addIngredient({ name: 'Salmón noruego', unit: 'kg' });
    const reading = parseInvoice([
      '1 Salmón ahumado 12,00 12,00',
      '2 Sal gorda 1,00 2,00',
      '3 Pan de molde 2,00 6,00',
      '1 Lomo de cerdo 9,00 9,00',
    ].join('\n'));
    expect(reading.items.map((item) => [item.product_id, item.match_via])).toEqual([
      [salmon, 'similar'], [salt, 'similar'], [null, null], [null, null],
    ]);
    expect(reading.items[1].match_score).toBeGreaterThanOrEqual(80);
  });

  it('raises a name whose long words all stand in the text, whatever short words it lacks', () => {
    const oil = addIngredient({ name: 'Aceite de oliva', unit: 'l' });
    const item = parseInvoice('1 Oliva virgen extra aceite 5 l 32,75 32,75').items[0];
    expect(item).toMatchObject({ product_id: oil, match_score: 80, unit: 'l' });
  });

  it('prefers the supplier\'s learned text, and without a supplier only texts learned for none', () => {
    const norte = addSupplier('Distribuciones Norte');
    const tomato = addIngredient({ name: 'Tomate', unit: 'kg' });
    const pepper = addIngredient({ name: 'Pimiento', unit: 'kg' });
    learn([{ description: 'Rojo extra', product_id: tomato, unit: 'kg' }]);
    learn([{ description: 'ROJO  EXTRA', product_id: pepper, unit: 'un' }], norte);
    const line = '\n2 Rojo extra 1,50 3,00';
    expect(parseInvoice('Distribuciones Norte' + line).items[0])
      .toMatchObject({ product_id: pepper, unit: 'un', match_score: 100, match_via: 'learned' });
    expect(parseInvoice('Sin proveedor' + line).items[0])
      .toMatchObject({ product_id: tomato, unit: 'kg', match_score: 100, match_via: 'learned' });
  });

  it('proposes a learned ingredient even when it is no longer active', () => {
    const old = addIngredient({ name: 'Fresa', unit: 'kg', active: false });
    learn([{ description: 'Caja fresón', product_id: old, unit: '' }]);
    expect(parseInvoice('2 Caja fresón 4,00 8,00').items[0]).toMatchObject({ product_id: old, match_via: 'learned', unit: 'kg' });
    expect(parseInvoice('2 Fresa 4,00 8,00').items[0]).toMatchObject({ product_id: null });
  });

  it('takes the first of equal scores in id order', () => {
    const first = addIngredient({ name: 'Queso', unit: 'kg' });
    addIngredient({ name: 'queso', unit: 'kg' });
    expect(parseInvoice('1 Queso 5,00 5,00').items[0].product_id).toBe(first);
  });
});

describe('saving without review', () => {
  it('needs lines, each valid with an ingredient matched at 80 or more, and a confidence of 75', () => {
    const tomato = addIngredient({ name: 'Tomate', unit: 'kg' });
    const onion = addIngredient({ name: 'Cebolla roja', unit: 'kg' });
    const sure = parseInvoice('2 Tomate rama 1,50 3,00\n1 Cebolla roja 1,00 1,00').items;
    expect(sure.map((item) => [item.product_id, item.match_score >= 80, item.valid])).toEqual([[tomato, true, true], [onion, true, true]]);
    expect(autoOk(sure, 75)).toBe(true);
    expect(autoOk(sure, 74)).toBe(false);
    expect(autoOk([], 100)).toBe(false);
    expect(autoOk([...sure, ...parseInvoice('1 Pimiento 1,00 1,00').items], 99)).toBe(false);
    expect(autoOk([{ ...sure[0], match_score: 79 }], 99)).toBe(false);
    expect(autoOk([{ ...sure[0], valid: false }], 99)).toBe(false);
  });
});
