/*
 * Feeds invoice and ticket texts, laid out as the engine reads them, to parseInvoice and compares
 * the reading with what is printed: number, date, supplier, lines, ingredients and totals. The
 * decimal mark, the digits and the invoice number are also tested through their own functions.
 * Suppliers, ingredients and learned texts have to be stored before the text is parsed, because
 * the matching looks them up at that moment. The readings then go to autoOk, which decides whether
 * one may be saved without review.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as SettingsService from '../SettingsService';
import { openTempDb, type TempDb } from '../testing/tempDb';
import { addIngredient, addSupplier } from '../testing/backOfficeFixtures';
import { autoOk, invoiceDecimal, invoiceNumber, parseInvoice } from './invoiceText';
import { latinDigits } from './numbers';
import { learn } from '../OcrService';

let tmp: TempDb;
// Each test opens its own database, since an ingredient or supplier left by another test could win
// a match here.
beforeEach(() => {
  tmp = openTempDb();
});
afterEach(() => tmp.cleanup());

describe('digits and decimal mark', () => {
  it('turns Arabic-Indic and Persian digits and the Arabic separators into Latin ones', () => {
    // The Arabic decimal separator becomes a point and the thousands separator a comma, so the
    // result reads the same way as an amount written «1,234.50».
    expect(latinDigits('٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹ ١٢٫٥٠ ١٬٢٣٤')).toBe('0123456789 0123456789 12.50 1,234');
  });

  it('reads an invoice written with Arabic-Indic digits and the Arabic decimal separator', () => {
    addIngredient({ name: 'طماطم', unit: 'kg' });
    // The patterns for the invoice number accept Latin digits alone, so 4471 can be found only if
    // the digits are converted before the search. The last line holds a total word, which ends the
    // invoice lines and gives total_read.
    const reading = parseInvoice('فاتورة ٤٤٧١\n٢ طماطم ١٫٥٠ ٣٫٠٠\nالمجموع ٣٫٠٠');
    expect(reading).toMatchObject({ invoice_no: '4471', decimal: '.', total_read: 3, lines_sum: 3 });
    expect(reading.items).toMatchObject([
      { qty: 2, unit_price: 1.5, total: 3, description: 'طماطم', match_score: 100 },
    ]);
    // The reading keeps the converted text, not the one passed in.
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
    // Amounts vote for their mark: in the third case two with a point beat one with a comma. One
    // against one, as in the second case, ends in the point. The clock time in «15:30 12,50» does
    // not stop the comma from winning.
    expect(invoiceDecimal(lines)).toBe(mark);
  });
});

describe('invoice number', () => {
  it.each([
    ['FACTURA No. 000123', '000123'],
    ['Invoice #INV-77/001', 'INV-77/001'],
    // a mark at the end of a word is none: «Bueno», «Torino»
    ['Bueno 555', null],
    ['Torino 10122\nFattura', null],
    ['Fattura n° 2026/88', '2026/88'],
    ['RECIBO: r-20', 'r-20'],
    ['Factura\nNº\n4471', '4471'],
    ['Ticket 123456789012345678901234', '123456789012345678901'],
    // the number holds a digit: a word after the keyword is passed over
    ['Factura Cliente: Bar Sol\nNº 4471', '4471'],
    ['Invoice date 03/04/2026\nInvoice No: HF-88213', 'HF-88213'],
    ['Invoice INVOICE', null],
    ['Albarán de entrega', null],
    // the engine's readings of «Nº», and number words as marks
    ['FACTURA N2 4471', '4471'],
    ['Factura n.2 4471', '4471'],
    ['Fatura N.º 2026/1187', '2026/1187'],
    ['FACTURE n* 7781', '7781'],
    ['Fatura N.? 2026/1187', '2026/1187'],
    ['Fattura n.2026/88', '2026/88'],
    ['Facture N° F2026-0412', 'F2026-0412'],
    ['INVOICE Number 40217', '40217'],
    ['Factura número: 2026-0311', '2026-0311'],
    ['Fattura Numero 118', '118'],
    // a series before a blank belongs to the number
    ['Fatura FT 2026/341', 'FT 2026/341'],
    // phone, company numbers and totals are never taken
    ['Tel. nº 915 551 234\nFactura Nº 4471', '4471'],
    ['Total factura 1.234,56\nFactura 88/2026', '88/2026'],
    ['SIRET n° 812 345 678\nFacture n° 7781', '7781'],
    ['Teléfono 915 551 234\nFactura 4471', '4471'],
    ['TVA intracom. n° FR12345678901\nFacture n° 7781', '7781'],
    // other numbers earlier on the invoice number's line do not hide it
    ['Distribuciones Norte NIF B-12345678 FACTURA Nº 4471', '4471'],
    ['Tel. 915 551 234 Invoice No: HF-88213', 'HF-88213'],
    // a date after the invoice word is its date, not its number
    ['Invoice 03/04/2026\nInvoice No: HF-88213', 'HF-88213'],
    // the tills' words, and more readings of the mark
    ['SCONTRINO N. T3-004405', 'T3-004405'],
    ['TALÃO N.º T1-004406', 'T1-004406'],
    ['TICKET N® T1-004406', 'T1-004406'],
    ['FACTURE n” 7781', '7781'],
  ])('%j gives %j', (text, number) => {
    // Without a count of heading lines the whole text is searched at once. «Factura Nº 4471»
    // offers its number twice, after the word and after the bare mark, but equal values count as
    // one. In «FACTURA N2 4471» the «N2» must be consumed as a mark, else it stands where the
    // number is expected and, at two characters, is too short to be one. The ticket with 24 digits
    // is cut at 21, the longest number the pattern takes. «Total factura 1.234,56» is skipped
    // because of the word before «factura».
    expect(invoiceNumber(text)).toBe(number);
  });

  it.each([
    // es
    ['C.P. 28013 Madrid\nPedido nº 4521 - Albarán nº 778\nFactura 97/2026', '97/2026'],
    ['Nº de pedido: 4521\nCliente nº 4471\nFactura nº 846/A', '846/A'],
    ['Código postal 28013\nFactura', null],
    ['Pedido nº 4521\nFactura', null],
    ['Tel. 915 551 234 · Fax nº 915 551 235\nFactura 4471', '4471'],
    ['FACTURA SIMPL. T-2026/0553', 'T-2026/0553'],
    ['Factura rectificativa R-12/2026', 'R-12/2026'],
    // en
    ['Company No. 08812345\nVAT Reg. No. GB 284 5561 07\nInvoice No. 846/A', '846/A'],
    ['INVOICE\nVAT Reg. No. GB 284 5561 07\nCompany No. 08812345\nNo. 846/A Date 14/03/2026', '846/A'],
    ['VAT Reg. No. GB 284 5561 07', null],
    ['Order No. 5521\nDelivery note no. 7781\nInvoice', null],
    ['Account No. 5566 Invoice #2026/8640', '2026/8640'],
    ['VAT Invoice No. 846/A', '846/A'],
    // it
    ['P.IVA 01234560017\nDDT n. 554 del 04/03/2026\nFattura n. 2026/8640', '2026/8640'],
    ['CAP 10122 Torino\nFattura nr. 118', '118'],
    ['Via Garibaldi n. 210\nFattura', null],
    ['Ordine n. 3321\nFattura differita n. 2026/88', '2026/88'],
    // fr
    ['SIRET 812 345 678 00014\nBon de livraison n° 3321\nFacture N° F2026-0412', 'F2026-0412'],
    ['Commande n° 445\nFacture', null],
    ['Facture N° 2026/795 du 09/03/2026', '2026/795'],
    // pt: the postcode under an invoice word that ends its line, and the number in the other column
    ['Rua da Prata 80, 1250-146 Lisboa\nFatura FT 2026/795', 'FT 2026/795'],
    ['Fatura\n1250-146 Lisboa', null],
    ['Rua da Prata 80 FATURA\n1250-146 Lisboa FT 2026/795', 'FT 2026/795'],
    ['NIPC 509 876 543\nFatura FT26/307', 'FT26/307'],
    ['Encomenda nº 88\nGuia de remessa nº 12/2026\nFatura-Recibo FR 2026/12', 'FR 2026/12'],
    ['CNPJ nº 12.345.678/0001-90\nIBAN nº PT50 0002 0123 1234 5678 9015 4\nFatura nº 846/A', '846/A'],
    // ar
    ['فاتورة رقم 4471', '4471'],
    ['فاتورة ضريبية رقم 4471', '4471'],
    ['الرقم الضريبي 300123456700003\nفاتورة 4471', '4471'],
    // slashes as the engine reads them, and specks after the number
    ['Factura 97 / 2026', '97/2026'],
    ['Factura 846|A', '846/A'],
    ['Fatura FT 2026/795 3 |', 'FT 2026/795'],
    ['Invoice No, 846/A', '846/A'],
    ['TICKET N% 0553', '0553'],
  ])('never another number: %j gives %j', (text, number) => {
    // A bare mark is judged by the words before it on its own line, back to the nearest number or
    // invoice word: «VAT Reg.» rules its number out, while «FACTURA» clears the one after it. In
    // «Nº de pedido: 4521» the order word comes after the mark, and there the search fails because
    // no number follows directly. For «Rua da Prata 80 FATURA» the next line starts with a
    // postcode, which is refused, so the end of that line is tried and gives «FT 2026/795».
    expect(invoiceNumber(text)).toBe(number);
  });

  it.each([['Factura Nº 4471\nFactura Nº 4472'], ['INVOICE\nNo. 846/A\nNo. 847/A']])(
    'takes none of two different numbers: %j',
    (text) => {
      // Two values in the set make the search ambiguous, which the caller sees as null, the same
      // as no number at all.
      expect(invoiceNumber(text)).toBeNull();
    },
  );

  it('looks in the heading first: a number under the table header is taken only without one above', () => {
    // «Recibo 555» is a real candidate, standing under the table. Searched together with the
    // heading it would make two different numbers, and the result would be null instead of 4471.
    const table = 'Cant. Descripción Precio Importe\n2 Tomate 1,50 3,00\nTotal 3,00\nRecibo 555 entregado';
    expect(parseInvoice('Frutas Gil\nFactura Nº 4471\n' + table).invoice_no).toBe('4471');
    // The heading now gives nothing, so the whole text is searched and 555 is the one candidate
    // left.
    expect(parseInvoice('Frutas Gil\n' + table).invoice_no).toBe('555');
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
    // months by name, in the five languages
    ['es-ES', 'Valencia, 2 de marzo de 2026', '2026-03-02'],
    ['en-GB', 'Date: March 2, 2026', '2026-03-02'],
    ['en-US', 'Date: 2 March 2026', '2026-03-02'],
    ['es-ES', 'Fattura N° 118 del 12 marzo 2026', '2026-03-12'],
    ['es-ES', 'Paris, le 3 mars 2026', '2026-03-03'],
    ['es-ES', 'Data de emissão: 4 de março de 2026', '2026-03-04'],
    ['es-ES', 'Emitida el 1er sept. 2026', '2026-09-01'],
    // the earlier of two dates on a line; a word that only begins like a month is none
    ['es-ES', 'Pedido 5 de marzo de 2026, entrega 06/03/2026', '2026-03-05'],
    ['es-ES', 'Lote 12 mare 2026\nFecha 07/03/2026', '2026-03-07'],
  ])('under %s %j is %j', (locale, text, date) => {
    // The locale has to be set before parsing, because it decides the order of day and month:
    // 03/04/2026 is 3 April under es-ES and 4 March under en-US. A date that starts with the year,
    // or names its month, needs no such choice.
    SettingsService.set('locale', locale);
    // «15/13/2026» has no month 13, so the search moves on to the next line, where the first of
    // the two dates is taken.
    expect(parseInvoice(text).date).toBe(date);
  });
});

describe('lines and totals', () => {
  it('reads the lines above the last total line and the total from it', () => {
    const tomato = addIngredient({ name: 'Tomate', unit: 'kg' });
    // The \r\n endings check that no carriage return stays at the end of a line, where it would
    // show in raw.
    const reading = parseInvoice(
      [
        'Cant. Descripción Precio Importe',
        '2 Tomate 1,50 3,00',
        '3 Cebolla 373,11 1.119,33',
        'Sub-total 1.122,33',
        'IVA 10 % 112,23',
        'TOTAL A PAGAR 1.234,56',
        '4 Pimiento 1,00 4,00',
        'Gracias por su visita 2 1,00 2,00',
      ].join('\r\n'),
    );
    expect(reading.decimal).toBe(',');
    // «Sub-total» holds a total word too, but «sub» rules it out, so the amount comes from «TOTAL
    // A PAGAR».
    expect(reading.total_read).toBe(1234.56);
    // The lines end at «Sub-total», the first sum line after the header. The pepper line under the
    // total is shaped like an invoice line and is still left out.
    expect(reading.items.map((item) => item.raw)).toEqual(['2 Tomate 1,50 3,00', '3 Cebolla 373,11 1.119,33']);
    expect(reading.items[0]).toMatchObject({ product_id: tomato, match_via: 'similar', match_score: 100, unit: 'kg' });
    // Without an ingredient there is no unit to take over, so the line falls back to «un».
    expect(reading.items[1]).toMatchObject({ product_id: null, match_via: null, match_score: 0, unit: 'un' });
    // 3,00 + 1.119,33, the same as the printed subtotal.
    expect(reading.lines_sum).toBe(1122.33);
  });

  it.each([
    ['Subtotal 10,00\nTotal', null],
    ['Total: 12,30 EUR 14,88', 14.88],
    ['الإجمالي 45.50', 45.5],
    ['المجموع الفرعي 40.00', null],
  ])('total of %j is %j', (text, total) => {
    // The last number on the total line counts, so 14,88 is taken and not 12,30. A total line
    // without a number gives null; the subtotal above it is not used in its place. The last case
    // holds the Arabic total word together with the word that makes it a subtotal.
    expect(parseInvoice(text).total_read).toBe(total);
  });

  it('reads every line without a total line, and sums the line totals rounded to cents', () => {
    const reading = parseInvoice('3 Harina 0,50 1,50\n1 Azúcar 0,3333 0,3333\n1 Sal gorda 0,3333 0,3333');
    expect(reading.items.map((item) => item.total)).toEqual([1.5, 0.3333, 0.3333]);
    expect(reading.total_read).toBeNull();
    // The cents are rounded once, after adding: 1.5 + 0.3333 + 0.3333 = 2.1666 gives 2.17.
    // Rounding each line first would give 2.16.
    expect(reading.lines_sum).toBe(2.17);
  });

  it('puts back decimal marks dropped from price and amount when that makes the lines add up', () => {
    const lines = [
      'Cant. Descripción Precio Importe',
      '10 Arroz carolino 135 1350',
      '5 Cebolas 099 495',
      '2 Batatas 0,65 1,30',
    ];
    // Read as printed, the lines add up to 1846.30, which is no sum on the page. With 1350 and 495
    // divided by 100 they make 13.50 + 4.95 + 1.30 = 19.75, the subtotal; changing just one of the
    // two meets nothing.
    const reading = parseInvoice([...lines, 'Subtotal 19,75', 'Total 20,94'].join('\n'));
    // The two repaired lines are marked invalid, although their figures agree both before and
    // after the change. The third was never in doubt and stays valid.
    expect(reading.items.map((item) => [item.qty, item.unit_price, item.total, item.valid])).toEqual([
      [10, 1.35, 13.5, false],
      [5, 0.99, 4.95, false],
      [2, 0.65, 1.3, true],
    ]);
    expect(reading.lines_sum).toBe(19.75);
    // without a sum that shows it, whole amounts stay as read
    expect(parseInvoice(lines.join('\n')).items[0]).toMatchObject({ unit_price: 135, total: 1350, valid: true });
    // None of the possible changes reaches 2000, so the figures stay as read.
    expect(parseInvoice([...lines, 'Total 2.000,00'].join('\n')).items[0]).toMatchObject({ total: 1350 });
  });

  it('keeps a weak line only when it names an ingredient', () => {
    const tomato = addIngredient({ name: 'Tomate', unit: 'kg' });
    // «Tomate 3,00» has a single figure, which becomes the price of one unit, and the line is kept
    // because the ingredient is known. «Portes 5,00» has the same shape but names none, so it
    // goes. «Cebolla 1,00 2,00» has both price and amount, enough to derive the quantity 2 and to
    // be kept without an ingredient.
    const reading = parseInvoice('Tomate 3,00\nPortes 5,00\nCebolla 1,00 2,00');
    expect(reading.items).toMatchObject([
      { description: 'Tomate', qty: 1, unit_price: 3, product_id: tomato },
      { description: 'Cebolla', qty: 2, product_id: null },
    ]);
  });

  it('takes units from the learned alias first, then from the text within the ingredient family', () => {
    const milk = addIngredient({ name: 'Leche', unit: 'ml' });
    const flour = addIngredient({ name: 'Harina', unit: 'kg' });
    // The learned unit is g while the ingredient is stored in kg, so the result shows which of the
    // two was used.
    learn([{ description: 'Harina de fuerza saco', product_id: flour, unit: 'g' }]);
    const reading = parseInvoice(
      '6 Leche 1 l 0,90 5,40\n1 Harina de fuerza saco 18,00 18,00\n2 Leche litro kg 1,00 2,00',
    );
    // Milk is stored in ml, so «1 l» in the text gives l, a unit of the same family. In «litro kg»
    // the kg is passed over because it measures weight, and «litro» decides.
    expect(reading.items.map((item) => [item.product_id, item.unit])).toEqual([
      [milk, 'l'],
      [flour, 'g'],
      [milk, 'l'],
    ]);
  });
});

describe('tickets', () => {
  it('reads items printed on two lines, matches their names cut short, and saves a sure ticket', () => {
    addSupplier('Mercado Central');
    const tomato = addIngredient({ name: 'Tomate pera', unit: 'kg' });
    const chicken = addIngredient({ name: 'Pollo entero', unit: 'kg' });
    const oil = addIngredient({ name: 'Aceite de oliva virgen', unit: 'l' });
    const eggs = addIngredient({ name: 'Huevo', unit: 'un' });
    // Each item has its layout: amount on the second line, amount on the first line beside a name
    // cut short, and name, quantity and price all on one line. The four amounts, 339,76 + 14,70 +
    // 65,50 + 6,60, make the total 426,56.
    const ticket = [
      'MERCADO CENTRAL SL',
      'NIF B-12345678',
      'FACTURA SIMPL. T-2026/0553',
      'FECHA 15/03/2026 10:42',
      'TOMATE PERA',
      '16 kg x 21,235 339,76',
      'POLLO ENTE 14,70',
      '3,5 kg x 4,20',
      'ACEITE DE OLIVA V',
      '2 ud x 32,75 65,50',
      'HUEVOS CAMPEROS 30 x 0,22 6,60',
      'TOTAL 426,56',
      'IVA INCLUIDO',
    ];
    const reading = parseInvoice(ticket.join('\n'));
    // «SIMPL.» is skipped as a qualifier between the invoice word and its number.
    expect(reading).toMatchObject({ invoice_no: 'T-2026/0553', date: '2026-03-15', total_read: 426.56 });
    // The oil is printed as «2 ud» but keeps l, the unit of its ingredient, because «ud» does not
    // measure volume.
    expect(reading.items.map((item) => [item.product_id, item.qty, item.unit_price, item.total, item.unit])).toEqual([
      [tomato, 16, 21.235, 339.76, 'kg'],
      [chicken, 3.5, 4.2, 14.7, 'kg'],
      [oil, 2, 32.75, 65.5, 'l'],
      [eggs, 30, 0.22, 6.6, 'un'],
    ]);
    // «IVA INCLUIDO» stands under the total. An ordinary tax line there would mean that the total
    // taken is only a subtotal; a tax said to be included does not count as one.
    expect(autoOk(reading, 90)).toBe(true);
  });

  it('takes no code run into letters for a figure: an address with its postcode is no line', () => {
    const lemon = addIngredient({ name: 'Lemon', unit: 'kg' });
    // The 9 in «LS9» belongs to a code, so the address has just the 3 as a figure and must not
    // become an item or lend its text to the next one.
    const ticket = ['GREEN VALLEY PRODUCE', 'Unit 3, Market Way, Leeds LS9 OP', 'LEMONS UNWAXED', '4 ea x 2.798 11.19'];
    const reading = parseInvoice([...ticket, 'TOTAL GBP 11.19', 'VAT INCLUDED'].join('\n'));
    // 4 × 2.798 is 11.192; the printed 11.19 is kept as the amount.
    expect(reading.items.map((item) => [item.product_id, item.qty, item.unit_price, item.total])).toEqual([
      [lemon, 4, 2.798, 11.19],
    ]);
  });
});

describe('supplier', () => {
  it('recognises an active supplier on one of the first eight lines, the best pair winning', () => {
    // The inactive supplier has nearly the same name and is stored first, so it would be a strong
    // rival if inactive ones were compared.
    addSupplier('Distribuciones Norte', false);
    const norte = addSupplier('Distribuciones Norte S.L.');
    addSupplier('Frutas Sur');
    // Both active suppliers resemble a line here. Norte is nearly identical to its line, while
    // «Frutas del Sur» has a word more than the stored name.
    const reading = parseInvoice('Gracias\nDistribuciones Norte SL\nFrutas del Sur');
    expect(reading).toMatchObject({ supplier_id: norte, supplier_name: 'Distribuciones Norte S.L.' });
  });

  it('does not look past the eighth line, nor take a weak resemblance', () => {
    addSupplier('Harbour Fresh Foods');
    const filler = Array.from({ length: 8 }, (_, i) => `Línea de cabecera ${i + 1}`);
    // Eight filler lines push the name to the ninth line. Dropping one filler in the next check
    // brings it to the eighth, the last one searched.
    expect(parseInvoice([...filler, 'Harbour Fresh Foods'].join('\n')).supplier_id).toBeNull();
    expect(parseInvoice([...filler.slice(1), 'Harbour Fresh Foods'].join('\n')).supplier_name).toBe(
      'Harbour Fresh Foods',
    );
    // One more word that the supplier's name lacks is enough to fall below the bar, while «Harbour
    // Bistro» still passes. The two checks hold the bar from both sides, so a change to the
    // scoring can easily break one of them.
    expect(parseInvoice('Harbour Bistro Ltd').supplier_id).toBeNull();
    expect(parseInvoice('Harbour Bistro').supplier_id).not.toBeNull();
  });
});

describe('ingredient matching', () => {
  it('compares whole words: a short name does not match a longer word, nor every line', () => {
    const salt = addIngredient({ name: 'Sal', unit: 'kg' });
    // In its comparison form this name is one letter away from the «de» in two of the lines below,
    // and neither may be given to it.
    addIngredient({ name: 'Té', unit: 'kg' });
    const salmon = addIngredient({ name: 'Salmón noruego', unit: 'kg' });
    const reading = parseInvoice(
      [
        '1 Salmón ahumado 12,00 12,00',
        '2 Sal gorda 1,00 2,00',
        '3 Pan de molde 2,00 6,00',
        '1 Lomo de cerdo 9,00 9,00',
      ].join('\n'),
    );
    // «Salmón ahumado» goes to the salmon although it also begins with the letters of «Sal», and
    // the last two lines stay without any ingredient.
    expect(reading.items.map((item) => [item.product_id, item.match_via])).toEqual([
      [salmon, 'similar'],
      [salt, 'similar'],
      [null, null],
      [null, null],
    ]);
    // 80 is also what the saving tests below expect of a line's match before it may skip review.
    expect(reading.items[1].match_score).toBeGreaterThanOrEqual(80);
  });

  it('raises a name whose long words all stand in the text, whatever short words it lacks', () => {
    const oil = addIngredient({ name: 'Aceite de oliva', unit: 'l' });
    const item = parseInvoice('1 Oliva virgen extra aceite 5 l 32,75 32,75').items[0];
    // The words come in another order and «de» is missing, so plain likeness would be low. The
    // score is exactly the floor given when «aceite» and «oliva» are both found.
    expect(item).toMatchObject({ product_id: oil, match_score: 80, unit: 'l' });
  });

  it("prefers the supplier's learned text, and without a supplier only texts learned for none", () => {
    const norte = addSupplier('Distribuciones Norte');
    const tomato = addIngredient({ name: 'Tomate', unit: 'kg' });
    const pepper = addIngredient({ name: 'Pimiento', unit: 'kg' });
    learn([{ description: 'Rojo extra', product_id: tomato, unit: 'kg' }]);
    // Written in capitals and with two spaces, yet it has to meet the same printed text as the
    // entry above: learned texts are compared in a normalised form. Only the supplier tells the
    // two entries apart.
    learn([{ description: 'ROJO  EXTRA', product_id: pepper, unit: 'un' }], norte);
    const line = '\n2 Rojo extra 1,50 3,00';
    // The supplier is recognised from the first line of the text, and its own entry then goes
    // before the general one.
    expect(parseInvoice('Distribuciones Norte' + line).items[0]).toMatchObject({
      product_id: pepper,
      unit: 'un',
      match_score: 100,
      match_via: 'learned',
    });
    // No supplier is recognised here, so what was learned for Norte must not leak into the result.
    expect(parseInvoice('Sin proveedor' + line).items[0]).toMatchObject({
      product_id: tomato,
      unit: 'kg',
      match_score: 100,
      match_via: 'learned',
    });
  });

  it('never proposes a learned ingredient that is no longer active', () => {
    // Stored as inactive from the start, so both ways of matching can be tried on it: the learned
    // text first, then the plain name.
    const old = addIngredient({ name: 'Fresa', unit: 'kg', active: false });
    learn([{ description: 'Caja fresón', product_id: old, unit: '' }]);
    expect(parseInvoice('2 Caja fresón 4,00 8,00').items[0]).toMatchObject({
      product_id: null,
      match_via: null,
      match_score: 0,
    });
    // The name is an exact match, and still nothing is proposed.
    expect(parseInvoice('2 Fresa 4,00 8,00').items[0]).toMatchObject({ product_id: null });
  });

  it.each([
    // names raised to the same floor go to the more alike, not to the lower id
    ['1 Farina tipo 00 kg 0,78 0,78', 'Farina tipo 00'],
    ['1 Farina tipo 0 kg 0,70 0,70', 'Farina tipo 0'],
    // singular and plural
    ['30 Huevos camperos 0,22 6,60', 'Huevo'],
    ['4 Limones Verna 1,85 7,40', 'Limón'],
    ['3 Lemons unwaxed 2,60 7,80', 'Lemon'],
    ['5 Cebolas kg 0,99 4,95', 'Cebola'],
    ['2 Pimientos rojos 2,40 4,80', 'Pimiento rojo'],
    ['6 Tomatoes 0,50 3,00', 'Tomato'],
  ])('%j is %j', (line, name) => {
    // Every name is stored for every case, so a line has to win against its close neighbours:
    // «Cebola» against «Cebolla», «tipo 0» against «tipo 00», the red pepper against the green.
    // The map leads from the id found back to the name.
    const ids = new Map(
      [
        'Farina tipo 0',
        'Farina tipo 00',
        'Huevo',
        'Limón',
        'Lemon',
        'Cebolla',
        'Cebola',
        'Pimiento rojo',
        'Pimiento verde',
        'Tomato',
      ].map((n) => [addIngredient({ name: n, unit: 'kg' }), n]),
    );
    const item = parseInvoice(line).items[0];
    // When nothing matched, product_id is null, the map gives undefined and the comparison fails,
    // so the cast hides no miss.
    expect(ids.get(item.product_id as number)).toBe(name);
    expect(item.match_score).toBeGreaterThanOrEqual(80);
  });

  it('takes the first of equal scores in id order', () => {
    const first = addIngredient({ name: 'Queso', unit: 'kg' });
    // The two names differ only in their capital letter and score the same, so the order alone
    // decides.
    addIngredient({ name: 'queso', unit: 'kg' });
    expect(parseInvoice('1 Queso 5,00 5,00').items[0].product_id).toBe(first);
  });
});

describe('saving without review', () => {
  // Everything agrees here: 3,00 + 1,00 = 4,00, the subtotal, and with the tax of 0,40 it makes
  // the total 4,40. Each refusal below spoils one thing, so a change to these lines has to keep
  // all the sums in step.
  const SURE = [
    'Distribuciones Norte S.L.',
    'Factura Nº A-0147',
    'Fecha: 15/03/2026',
    'Cant. Descripción Precio Importe',
    '2 Tomate rama 1,50 3,00',
    '1 Cebolla roja 1,00 1,00',
    'Subtotal 4,00',
    'IVA 10 % 0,40',
    'Total 4,40',
  ];
  // Swaps one line for another, or for an empty one. The line to drop must be written exactly as
  // in SURE: otherwise nothing is replaced and the text stays a sure one.
  const without = (drop: string, put?: string) => SURE.map((line) => (line === drop ? (put ?? '') : line)).join('\n');

  // Runs after the outer beforeEach, which has to open the database before anything can be added
  // to it.
  beforeEach(() => {
    addSupplier('Distribuciones Norte');
    addIngredient({ name: 'Tomate', unit: 'kg' });
    addIngredient({ name: 'Cebolla roja', unit: 'kg' });
  });

  it('takes a reading whose supplier, number, date, lines and sums are all sure', () => {
    const reading = parseInvoice(SURE.join('\n'));
    expect(reading.items.map((item) => [item.match_score >= 80, item.valid])).toEqual([
      [true, true],
      [true, true],
    ]);
    // The confidence equals the bar here and passes; 74 is refused below.
    expect(autoOk(reading, 75)).toBe(true);
    // the lines' sum may also equal the total, without a subtotal
    expect(
      autoOk(parseInvoice(without('Subtotal 4,00', 'Total 4,00').replace('IVA 10 % 0,40\nTotal 4,40', '')), 75),
    ).toBe(true);
  });

  it.each([
    ['a confidence below 75', SURE.join('\n'), 74],
    ['no supplier', without('Distribuciones Norte S.L.', 'Mayorista desconocido'), 99],
    ['no invoice number', without('Factura Nº A-0147'), 99],
    ['no date', without('Fecha: 15/03/2026'), 99],
    ['no lines', SURE.filter((line) => !/^\d /.test(line)).join('\n'), 99],
    ['a line without an ingredient', without('1 Cebolla roja 1,00 1,00', '1 Pimiento 1,00 1,00'), 99],
    ['a line whose quantity is derived', without('1 Cebolla roja 1,00 1,00', 'Cebolla roja 1,00 1,00'), 99],
    ['a line whose quantity was replaced', without('1 Cebolla roja 1,00 1,00', '3 Cebolla roja 1,00 1,00'), 99],
    [
      'a quantity that makes the amount only roughly',
      without('2 Tomate rama 1,50 3,00', '2,03 Tomate rama 1,50 3,00'),
      99,
    ],
    [
      'lines that do not add up to a sum read',
      without('Subtotal 4,00', 'Subtotal 4,50').replace('Total 4,40', 'Total 4,90'),
      99,
    ],
    // «Neto a cobrar» is no total word: the total taken is the subtotal above the tax
    [
      'a tax line under the total taken',
      without('Total 4,40', 'Neto a cobrar 4,40').replace('Subtotal 4,00', 'Total HT 4,00'),
      99,
    ],
    ['two invoice numbers', without('Factura Nº A-0147', 'Factura Nº A-0147\nFactura Nº A-0148'), 99],
    ['only a company number', without('Factura Nº A-0147', 'Company No. 08812345'), 99],
    ['only an order number beside the invoice word', without('Factura Nº A-0147', 'Factura\nPedido nº 4521'), 99],
    ['an amount misread, even settled by the sums', without('2 Tomate rama 1,50 3,00', '2 Tomate rama 1,50 3005'), 99],
    ['a total under a stamp', without('Total 4,40', 'Total 4,40 = PAG ADO'), 99],
    ['a total with its digits broken', without('Total 4,40', 'Total 4,4'), 99],
    ['a total that disagrees with the subtotal and the tax', without('Total 4,40', 'Total 4,70'), 99],
    ['no total line', without('Total 4,40'), 99],
    ['a tax amount unread', without('IVA 10 % 0,40', 'IVA 10 % 0,4O'), 99],
  ])('refuses a reading with %s', (_, text, confidence) => {
    // Some of these look right at first sight. 2,03 × 1,50 is 3,045, close to the 3,00 printed but
    // not equal. With «3005» the sums do lead back to 3,00, but a settled line stays invalid. With
    // 4,50 and 4,90 the sums agree with each other and the tax, but the lines make 4,00. For
    // «Total 4,70», subtotal and tax give 4,40.
    expect(autoOk(parseInvoice(text), confidence)).toBe(false);
  });
});

describe('where the invoice lines stand', () => {
  it('reads only between the table header and the first sum line, in every language', () => {
    addIngredient({ name: 'Oignon', unit: 'kg' });
    const reading = parseInvoice(
      [
        'Primeur Lyonnais SARL',
        '8 rue Mercière, 69002 Lyon',
        'Tél. 04 78 92 10 33 · SIRET 812 345 678 00014',
        'Facture N° F2026-0412',
        'Date : 09/03/2026',
        'Qté Unité Désignation Prix unitaire Montant',
        '8 pce Oignons jaunes kg 1,35 10,80',
        '2 pce Échalotes 3,10 6,20',
        'Total HT 17,00',
        'TVA 5,5 % 0,94',
        'Remise 2 0,50 1,00',
        'Total TTC 17,94',
      ].join('\n'),
    );
    // The address and the phone line hold several numbers but stand above the header. The «Remise»
    // line has the full shape of an item and is left out because «Total HT» has already closed the
    // table.
    expect(reading.items.map((item) => item.raw)).toEqual([
      '8 pce Oignons jaunes kg 1,35 10,80',
      '2 pce Échalotes 3,10 6,20',
    ]);
    // total_read comes from the last total line, «Total TTC», while the lines add up to the one
    // before tax, 10,80 + 6,20 = 17,00.
    expect(reading).toMatchObject({ invoice_no: 'F2026-0412', date: '2026-03-09', total_read: 17.94, lines_sum: 17 });
  });

  describe('wherever the table stands beside the sums', () => {
    const HEADING = ['Primeur Lyonnais SARL', 'Facture N° F2026-0412', 'Date : 09/03/2026'];
    const TABLE = ['Qté Désignation Prix unitaire Montant', '8 Oignons jaunes kg 1,35 10,80', '2 Échalotes 3,10 6,20'];
    // 17,00 is the sum of the two lines of TABLE, and 17,00 + 0,94 = 17,94. The tests on misread
    // lines below rely on these figures fitting together.
    const SUMS = ['Total HT 17,00', 'TVA 5,5 % 0,94', 'Total TTC 17,94'];
    it.each([
      ['under the table', [...HEADING, ...TABLE, ...SUMS]],
      ['boxed above the table', [...HEADING, ...SUMS, ...TABLE]],
      // the engine reads the box beside the heading into the heading's lines
      [
        'boxed beside the heading',
        [
          'Primeur Lyonnais SARL Total HT 17,00',
          'Facture N° F2026-0412 TVA 5,5 % 0,94',
          'Date : 09/03/2026 Total TTC 17,94',
          ...TABLE,
        ],
      ],
      ['above a table without its header', [...HEADING, ...SUMS, ...TABLE.slice(1)]],
      // a table of the taxes under the total heads no invoice lines
      [
        'above a table of the taxes',
        [...HEADING, ...TABLE, ...SUMS, 'Base Taux Montant Total', 'Articles HT 17,00 5,5 0,94 17,94'],
      ],
    ])('reads the lines %s', (_, lines) => {
      addIngredient({ name: 'Oignon', unit: 'kg' });
      const reading = parseInvoice(lines.join('\n'));
      // Where the sums come first, nothing above the total looks like an item, so a header below
      // it is accepted, and without a header the lines under the total are read. In the last case
      // the first header found is the invoice's own, and reading stops at «Total HT», well before
      // the table of taxes.
      expect(reading.items.map((item) => item.raw)).toEqual(TABLE.slice(1));
      expect(reading).toMatchObject({ total_read: 17.94, lines_sum: 17 });
    });

    it('settles a misread line by the sums boxed above the table', () => {
      const reading = parseInvoice(
        [...HEADING, ...SUMS, TABLE[0], '8 Oignons jaunes kg 1,35 1080', TABLE[2]].join('\n'),
      );
      // 8 × 1,35 = 10,80 replaces 1080, since with 6,20 it makes 17,00, a sum read above the
      // table.
      expect(reading.items.map((item) => item.total)).toEqual([10.8, 6.2]);
    });

    it('settles a line by the total less its taxes when the subtotal is lost', () => {
      // No line prints 17,00 here. It comes from 20,40 − 3,40, which counts the tax because its
      // line shows a rate with «%». Only then can 135 and 1080 be taken as 1,35 and 10,80, since
      // 10,80 + 6,20 = 17,00.
      const lines = [...HEADING, 'VAT 20% 3,40', 'Total 20,40', TABLE[0], '8 Oignons jaunes kg 135 1080', TABLE[2]];
      expect(parseInvoice(lines.join('\n')).items.map((item) => [item.unit_price, item.total])).toEqual([
        [1.35, 10.8],
        [3.1, 6.2],
      ]);
    });
  });

  it('without a header reads above the total, passing over addresses, dates and tax lines', () => {
    const reading = parseInvoice(
      [
        'Mercearia Lusitana',
        'Rua Augusta 120, 1100-053 Lisboa',
        'Data: 11/03/2026',
        '20 Batatas kg 0,65 13,00',
        'TVA 5,5 % 2,74',
        'Total 13,00',
      ].join('\n'),
    );
    // Without a header the range runs from the first line to the total, so the address, the date
    // and the tax line all fall inside it and have to be turned down one by one. The tax line even
    // ends in an amount, as an item does.
    expect(reading.items.map((item) => item.raw)).toEqual(['20 Batatas kg 0,65 13,00']);
  });
});
