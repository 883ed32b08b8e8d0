import { describe, expect, it } from 'vitest';
import { parseLine } from './invoiceLine';
import { findNumbers } from './numbers';

describe('numbers of a line', () => {
  it.each([
    ['1.234,56 y 7', ',', ['1.234,56', '7'], [1234.56, 7]],
    ['1 234,56', ',', ['1 234,56'], [1234.56]],
    ['1,234.56', '.', ['1,234.56'], [1234.56]],
    ['1500.00', '.', ['1500.00'], [1500]],
    ['12,50 125,00', ',', ['12,50', '125,00'], [12.5, 125]],
    // two whole amounts side by side stay two
    ['250 500', ',', ['250', '500'], [250, 500]],
    ['12.500 kg', ',', ['12.500'], [12500]],
    ['-5 +3', '.', ['-5', '+3'], [-5, 3]],
    ['Agua 0.5 l', '.', ['0.5'], [0.5]],
    // one or two digits after a single mark are decimals whichever the mark: the engine mixes them up
    ['7.50 y 3,5', ',', ['7.50', '3,5'], [7.5, 3.5]],
    ['1,25 kg', '.', ['1,25'], [1.25]],
  ])('%j under %j', (text, decimal, texts, values) => {
    const found = findNumbers(text, decimal as ',' | '.');
    expect(found.map((n) => n.text)).toEqual(texts);
    expect(found.map((n) => n.value)).toEqual(values);
  });
});

describe('parseLine', () => {
  it.each([
    // line, decimal, qty, description, unit price, total, valid, weak
    ['2 Tomate 1,50 3,00', ',', 2, 'Tomate', 1.5, 3, true, false],
    // a quantity the line does not show is derived, and the line is to be reviewed
    ['Tomate 1,50 3,00', ',', 2, 'Tomate', 1.5, 3, false, false],
    ['Tomate 3,00', ',', 1, 'Tomate', 3, 3, false, true],
    // the size of the article is no price
    ['AZEITE VIRGEM EXTRA 5 L 34,90', ',', 1, 'AZEITE VIRGEM EXTRA 5 L', 34.9, 34.9, false, true],
    // quantity and price printed that disagree with the amount stay as printed: the amount is the
    // doubtful figure, and the line is to be reviewed
    ['5 Tomate 1.50 3.00', '.', 5, 'Tomate', 1.5, 3, false, false],
    ['5 Tomate pera kg 230 11,75', ',', 5, 'Tomate pera kg', 230, 11.75, false, false],
    ['5 Tomate pera kg 2,35 11575', ',', 5, 'Tomate pera kg', 2.35, 11575, false, false],
    // so does a quantity printed after the description; one that is the article's size is none
    ['Salmon side kg 371 16,70 31577', ',', 371, 'Salmon side kg', 16.7, 31577, false, false],
    ['Tomate pera kg 5 ud 2,35 11575', ',', 5, 'Tomate pera kg', 2.35, 11575, false, false],
    ['Olio extravergine 5 l 38,50 77,00', ',', 2, 'Olio extravergine 5 l', 38.5, 77, false, false],
    ['1 Salmón 1500.00 1500.00', '.', 1, 'Salmón', 1500, 1500, true, false],
    ['1 Jamón ibérico 1.234,56 1.234,56', ',', 1, 'Jamón ibérico', 1234.56, 1234.56, true, false],
    ['1 Caviar 1 234,56 1 234,56', ',', 1, 'Caviar', 1234.56, 1234.56, true, false],
    ['3 Tomate 1,00 3,05', ',', 3, 'Tomate', 1, 3.05, true, false],
    ['3 Tomate 1,00 3,10', ',', 3, 'Tomate', 1, 3.1, false, false],
    ['3 Tomate 0,01 500,00', ',', 3, 'Tomate', 0.01, 500, false, false],
    ['2 Pollo 5', '.', 2, 'Pollo', 2.5, 5, true, false],
    // a quantity of 0 gives way to amount ÷ price
    ['0 Pollo 5', '.', 1, 'Pollo', 5, 5, false, false],
    // the description first, the quantity just before the price: shown, so sure
    ['Tomate pera kg 5 1,50 7,50', ',', 5, 'Tomate pera kg', 1.5, 7.5, true, false],
    ['Aceite de oliva virgen 5 l 2 ud 32,75 65,50', ',', 2, 'Aceite de oliva virgen 5 l', 32.75, 65.5, true, false],
    // decimal marks the engine dropped or read as the other mark are put back, to be reviewed
    ['5 Tomate pera kg 150 7,50', ',', 5, 'Tomate pera kg', 1.5, 7.5, false, false],
    ['Tomate pera kg 5 ud 150 7,50', ',', 5, 'Tomate pera kg', 1.5, 7.5, false, false],
    ['Pollo entero kg 35 ud 4,20 14,70', ',', 3.5, 'Pollo entero kg', 4.2, 14.7, false, false],
    ['4 Crème fraîche 1 l 5.60 22,40', ',', 4, 'Crème fraîche 1 l', 5.6, 22.4, true, false],
    ['3 Agua 1,1235 3,3705', ',', 3, 'Agua', 1.1235, 3.3705, true, false],
  ])('%j (decimal %j)', (line, decimal, qty, description, price, total, valid, weak) => {
    expect(parseLine(line, decimal as ',' | '.')).toEqual({
      raw: line,
      qty,
      description,
      unit_price: price,
      total,
      valid,
      weak,
    });
  });

  it.each([
    // spaces between two amounts are no thousands separators
    ['2 Pollo 250 500', ',', 2, 250, 500, 'Pollo'],
    ['2 Pollo 250 500,00', ',', 2, 250, 500, 'Pollo'],
    ['Pollo 2 250,00 500,00', ',', 2, 250, 500, 'Pollo'],
    ['2 Pollo 250.00 500.00', '.', 2, 250, 500, 'Pollo'],
    // an amount whose decimal mark was read as a blank is one amount when only that agrees
    ['Salmon side kg 4.1 16.97 69 58', '.', 4.1, 16.97, 69.58, 'Salmon side kg'],
    ['3 Cebolla 1,50 4 50', ',', 3, 1.5, 4.5, 'Cebolla'],
  ])('%j reads each of its amounts whole', (line, decimal, qty, price, total, description) => {
    expect(parseLine(line, decimal as ',' | '.')).toMatchObject({
      qty,
      unit_price: price,
      total,
      valid: true,
      description,
    });
  });

  it('cleans direction marks, bars and runs of blanks, and trims the description', () => {
    expect(parseLine('\u200F2 |  - Tomate (pera) /  1,50\t3,00 \u2066', ',')).toEqual({
      raw: '2 - Tomate (pera) / 1,50 3,00',
      qty: 2,
      description: 'Tomate (pera)',
      unit_price: 1.5,
      total: 3,
      valid: true,
      weak: false,
    });
  });

  it('falls back to the letters when nothing stands between quantity and price', () => {
    expect(parseLine('2 1,50 3,00 kg/ud', ',')).toMatchObject({ description: 'kg ud', qty: 2 });
  });

  it.each([
    'Sub-total 25.00',
    'SUBTOTAL 25.00',
    'sub total 25.00',
    'IVA 18 % 4.50',
    'I.V.A. 4,50',
    'TOTAL A PAGAR 99,00',
    'Cant. Descripción Precio Importe',
    'CANT ARTICULO 1MPORTE',
    'Qty Description Price Amount',
    'Teléfono 91 555 12 34',
    'Tel. 915 551 234',
    'NIF B-12345678 00',
    'Factura 2026 0147',
    'Página 1 de 2',
    'Cliente 4471 Bar Sol',
    'Efectivo 50,00 Cambio 4,44',
    'المجموع 45.00',
    'خصم 10 5.00',
    // addresses, dates, taxes, company and phone numbers of the other languages
    '8 rue Mercière, 69002 Lyon',
    'Via Garibaldi 21, 10122 Torino',
    'Rua Augusta 120, 1100-053 Lisboa',
    '14 Dock Road, Bristol 2',
    'Calle Mayor 12, 28013 Madrid',
    'TVA 5,5 % 2,74',
    'Total HT 61,75',
    'SIRET 812 345 678 00014',
    'Tél. 04 78 92 10 33',
    'Phone 0117 496 0321',
    'P. IVA 01234560017',
    'Fatura FT 2026/341',
    'Data: 11/03/2026',
    'Date : 09/03/2026',
    'Entrega 16/03/2026 2 cajas 4,50',
    'Qté Unité Désignation Prix unitaire Montant',
    'Descrizione Quantità Prezzo Importo',
    'Qtd. Descrição Preço Valor',
  ])('passes over %j', (line) => {
    expect(parseLine(line, '.')).toBeNull();
  });

  it.each([
    ['a 3', 'too short'],
    ['ab 12 13', 'fewer than three letters'],
    ['Tomate pera', 'no number'],
    ['2 Tomate 0,00', 'an amount of 0'],
    ['2 Tomate -3,00', 'a negative amount'],
    ['BEURRE AOP 250 G', 'only the size of the article'],
    ['Leche entera 1 l', 'only the size of the article'],
  ])('gives nothing for %j (%s)', (line) => {
    expect(parseLine(line, ',')).toBeNull();
  });

  it('reads a quantity only at the very start of the line', () => {
    expect(parseLine('abc 4 Tomate 1,50 3,00', ',')).toMatchObject({ qty: 2, description: 'abc 4 Tomate' });
    expect(parseLine('#4 Tomate 1,50 6,00', ',')).toMatchObject({ qty: 4, description: 'Tomate' });
  });
});
