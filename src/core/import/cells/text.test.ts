/*
 * Pins down how texts are reduced to comparable keys, how alike two texts score by those keys, and
 * when a joined field name is split into words.
 */
import { describe, expect, it } from 'vitest';
import { norm, similarity } from '../ColumnMapper';
import { fieldNameWords } from './text';

describe('norm', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['  Total   Línea ', 'total linea'],
    ['N.º Factura', 'n factura'],
    ['Descripción del Artículo (1)', 'descripcion del articulo 1'],
    ['FACTURA #', 'factura'],
    ['Precio/Unit.', 'precio unit'],
    ['Garçom', 'garcom'],
    ['Ñoquis', 'noquis'],
    ['Fecha/Hora', 'fecha hora'],
    ['L\'Entrée "spéciale"', 'l entree speciale'],
    ['Importe € 10%', 'importe 10'],
    ['a\u00a0b\u2003c\u3000d\ufeff', 'a b c d'],
    ['º°ª#.:;,()[]{}_-/\\|*+%$€', ''],
    [12.5, '12 5'],
    // Arabic hamza marks lie outside U+0300-U+036F and stay
    ['إلغاء', 'ا\u0655لغاء'],
  ])('%j → %j', (input, key) => {
    expect(norm(input)).toBe(key);
  });

  // "İ" lower-cases to an i and the combining dot U+0307, which must then go like an accent.
  it('lower-cases independently of the locale (dotted capital I keeps no dot)', () => {
    expect(norm('İSTANBUL')).toBe('istanbul');
  });
});

describe('similarity', () => {
  // The scores fit twice the shared three-character pieces over both counts, each word padded with
  // two blanks before and one after: "hora" has 5, "horas" 6, 4 are shared, so 8/11 = 0.7273.
  it.each([
    ['total', 'totales', 0.7143],
    ['precio', 'precios', 0.8],
    ['Pollo asado', 'Pollo Asado 1/2', 0.8571],
    ['Pizza Margarita', 'Pizza Margherita', 0.7879],
    ['hora', 'horas', 0.7273],
    ['horas', 'hours', 0.3333],
    ['Café', 'CAFE', 1],
  ])('%s ~ %s = %d', (a, b, expected) => {
    expect(similarity(a, b)).toBeCloseTo(expected, 4);
  });

  it('is 0 when either text has no key', () => {
    expect(similarity('', 'total')).toBe(0);
    expect(similarity('total', null)).toBe(0);
    // Both keys are empty and thus equal, yet this must not count as a match.
    expect(similarity('---', '...')).toBe(0);
  });
});

describe('fieldNameWords', () => {
  // The names split here have two steps from a small letter to a capital; those with one, such as
  // "ProductID", stay whole.
  it.each([
    ['VendorPartNumber', 'Vendor Part Number'],
    ['compareAtPrice', 'compare At Price'],
    ['UnitCostEUR', 'Unit Cost EUR'],
    ['UoM', 'UoM'],
    ['ProductID', 'ProductID'],
    ['handleId', 'handleId'],
    ['Precio de venta', 'Precio de venta'],
  ])('"%s" → "%s"', (field, words) => {
    expect(fieldNameWords(field)).toBe(words);
  });
});
