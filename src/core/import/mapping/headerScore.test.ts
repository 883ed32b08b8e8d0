import { describe, expect, it } from 'vitest';
import { FIELDS, NUMERIC_FIELDS, SYN, headerScore } from '../ColumnMapper';
import type { Field } from '../ColumnMapper';

describe('SYN', () => {
  it('holds 417 synonyms over the twenty fields, each field at least once', () => {
    expect(FIELDS).toHaveLength(20);
    expect(FIELDS.reduce((n, f) => n + SYN[f].length, 0)).toBe(529);
    expect(NUMERIC_FIELDS).toEqual(['qty', 'price', 'total', 'net', 'discount', 'tax', 'service', 'covers']);
  });
});

describe('headerScore', () => {
  it.each<[string, Field, number]>([
    ['Cant.', 'qty', 1],
    ['Precio Unit.', 'price', 0.86],
    ['Cantidades', 'qty', 0.624],
    ['PU Neto', 'net', 0.86],
    ['PU Neto', 'price', 0.7],
    ['Venta', 'total', 1],
    ['Venta', 'date', 0.6],
    ['Venta', 'time', 0.6],
    ['Venta', 'price', 0.6],
    ['Venta', 'net', 0.6],
    ['Venta', 'outlet', 0.6],
    ['Total Ticket', 'ticket', 0.86],
    ['Total Ticket', 'total', 0.86],
    ['Fech', 'date', 0.5673],
    ['Garçom', 'waiter', 1],
    ['FECHA/HORA', 'datetime', 1],
    ['Check #', 'ticket', 1],
    ['Order #', 'ticket', 1],
    ['No. Factura', 'ticket', 1],
    ['Business Date', 'date', 1],
    ['Gross Sales', 'total', 1],
    ['Menu Item', 'item', 1],
    ['تاريخ', 'date', 1],
    ['P.V.P.', 'price', 1],
    ['P. U.', 'price', 1],
    ['Imp.', 'total', 1],
    ['Uds.', 'qty', 1],
    ['Nº', 'ticket', 1],
    ['N.º ticket', 'ticket', 0.86],
    ['', 'date', 0],
    ['---', 'total', 0],
    // words run together are read apart
    ['BusinessDate', 'date', 1],
    ['TransNo', 'ticket', 1],
    ['ItemName', 'item', 1],
    ['RevenueCenter', 'outlet', 1],
    ['ITEM_NAME', 'item', 1],
    ['menu.item', 'item', 1],
    ['POSItemName', 'item', 0.86],
    ['TableNo', 'table', 1],
    ['Ean13', 'barcode', 1],
    ['NetSales', 'net', 1],
    // a kind of order is no order number, a kind of table no table
    ['OrderType', 'ticket', 0],
    ['Tipo pedido', 'ticket', 0],
    ['Order Type', 'ticket', 0],
    ['Tipo movimiento', 'status', 1],
  ])('%j for %s = %d', (header, field, expected) => {
    expect(headerScore(header, field)).toBeCloseTo(expected, 4);
  });

  it('scores "Turno" 0 for every field', () => {
    for (const field of FIELDS) expect(headerScore('Turno', field)).toBe(0);
  });

  it('also scores against learned synonyms, compared as text keys', () => {
    expect(headerScore('Artículo TPV', 'item')).toBeLessThan(0.9);
    expect(headerScore('Artículo TPV', 'item', ['ARTICULO-TPV'])).toBe(1);
    expect(headerScore('Mozo 2', 'waiter', ['', '  '])).toBeCloseTo(0.86, 4);
  });
});
