/*
 * Checks when two neighbouring lines are joined into one item and when they are left apart. The
 * first table holds pairs that must join, with the figures expected; the second holds pairs that
 * must give null. Every call passes a comma as the decimal mark, so «21,235» is read as 21.235.
 */
import { describe, expect, it } from 'vitest';
import { ticketItem } from './invoiceTicket';

describe('items printed on two lines', () => {
  // Amounts are held to the cent: 0,745 × 12,90 is 9.6105 and agrees with the printed 9,61, while
  // 7 × 1,101 is 7.707 and fills the unread amount as 7.71.
  it.each([
    // name, then quantity, unit, price and amount
    ['TOMATE PERA', '16 kg x 21,235 339,76', 16, 'TOMATE PERA', 21.235, 339.76, true, 'kg'],
    ['POLLO ENTE', '3,5 kg x 4,20 14,70', 3.5, 'POLLO ENTE', 4.2, 14.7, true, 'kg'],
    ['QUESO MANCH', '0,745 kg x 12,90 €/kg = 9,61', 0.745, 'QUESO MANCH', 12.9, 9.61, true, 'kg'],
    ['AGUA MINERAL 1,5L', '6 x 0,45 2,70', 6, 'AGUA MINERAL 1,5L', 0.45, 2.7, true, ''],
    // name with its amount, then quantity and price
    ['TOMATE PERA 339,76', '16 kg x 21,235', 16, 'TOMATE PERA', 21.235, 339.76, true, 'kg'],
    ['ACEITE DE OLIVA V 65,50', '2 ud X 32,75', 2, 'ACEITE DE OLIVA V', 32.75, 65.5, true, 'ud'],
    ['HUEVOS CAMPEROS 6, 60', '30 x 0,22', 30, 'HUEVOS CAMPEROS', 0.22, 6.6, true, ''],
    // an amount that disagrees keeps the quantity and price printed, to be reviewed
    ['TOMATE PERA', '16 kg x 21,235 3397,6', 16, 'TOMATE PERA', 21.235, 3397.6, false, 'kg'],
    // the amount unread on both lines is quantity × price, to be reviewed
    ['TOMATE PERA', '16 kg x 21,235', 16, 'TOMATE PERA', 21.235, 339.76, false, 'kg'],
    ['BASILICO FRESCO MAZZ AGE', '7 pz x 1,101', 7, 'BASILICO FRESCO MAZZ AGE', 1.101, 7.71, false, 'pz'],
  ])('%j over %j', (first, second, qty, description, price, total, valid, unit) => {
    expect(ticketItem(first, second, ',')).toMatchObject({
      line: { qty, description, unit_price: price, total, valid, weak: false },
      unit,
    });
  });

  // parseInvoice skips the second line once a pair is made, so a wrong pairing would swallow an
  // invoice line; on null it parses the first alone and tries the second with its successor.
  it.each([
    ['a whole invoice line above a quantity line', '2 Tomate 1,50 3,00', '16 kg x 21,235 339,76'],
    ['an amount on both lines', 'TOMATE PERA 339,76', '16 kg x 21,235 339,76'],
    ['no times sign', 'TOMATE PERA', '16 21,235 339,76'],
    ['other words on the quantity line', 'TOMATE PERA', '16 cajas de 5 kg x 21,235 339,76'],
    ['a tax line above', 'IVA 10%', '2 x 1,00 2,00'],
    ['a date above', 'FECHA 15/03/2026', '2 x 1,00 2,00'],
    ['two quantity lines', '16 kg x 21,235 339,76', '3,5 kg x 4,20 14,70'],
  ])('pairs nothing with %s', (_, first, second) => {
    expect(ticketItem(first, second, ',')).toBeNull();
  });
});
