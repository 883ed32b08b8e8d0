import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { fingerprint } from '../ColumnMapper';

describe('fingerprint', () => {
  it('is the SHA-1 of the header keys joined by "|"', () => {
    const expected = createHash('sha1').update('fecha|descripcion|total linea').digest('hex');
    expect(fingerprint(['Fecha', 'Descripción', 'Total Línea'])).toBe(expected);
    expect(fingerprint(['Fecha'])).toMatch(/^[0-9a-f]{40}$/);
  });

  it.each([
    [['Fecha', 'Columna 3', 'Total'], ['FECHA', 'Total'], true],
    [['Fecha', '', ' ', 'Total'], ['fecha', 'total'], true],
    [['Fecha', 'Columna 3b', 'Total'], ['Fecha', 'Total'], false],
    [['Fecha', 'Total'], ['Total', 'Fecha'], false],
    [['N.º Factura'], ['n factura'], true],
  ])('%j vs %j: equal %s', (a, b, equal) => {
    expect(fingerprint(a) === fingerprint(b)).toBe(equal);
  });
});
