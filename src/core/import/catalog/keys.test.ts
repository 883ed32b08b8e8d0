/*
 * Pins key to norm: key takes a one-pass route for common texts and falls back to norm for the
 * rest, and both routes must give the string norm gives. A table of sample texts fixes literal
 * results, and a sweep over character codes looks for any disagreement.
 */
import { describe, expect, it } from 'vitest';
import { norm } from '../ColumnMapper';
import { key } from './keys';

describe('keys of price-list texts', () => {
  it.each([
    ['arroz selecto 5 kg', 'arroz selecto 5 kg'],
    ['ACEITE DE SOYA.', 'aceite de soya'],
    ['Café molido  (250g)', 'cafe molido 250g'],
    ['  Jamón serrano  ', 'jamon serrano'],
    ['Leche\tentera\u00a01 L', 'leche entera 1 l'],
    ['Crème fraîche 35%', 'creme fraiche 35'],
    ['Piña/Mango', 'pina mango'],
    ['ÑOQUIS (500g)', 'noquis 500g'],
    ['Jamón  ibérico-bellota ', 'jamon iberico bellota'],
    ['Pão de açúcar', 'pao de acucar'],
    ['Crème brûlée é', 'creme brulee e'],
    ['é-é', 'e e'],
    ['Œufs frais', norm('Œufs frais')],
    ['Straße', norm('Straße')],
    ['İzmir', norm('İzmir')],
    ['بيض مائدة كبير', norm('بيض مائدة كبير')],
    ['ΣΟΥΒΛΑΚΙ', norm('ΣΟΥΒΛΑΚΙ')],
    ['', ''],
    ['-', ''],
    ['C-015', 'c 015'],
    [12, '12'],
    [null, ''],
  ])('%j keys as %j, as norm does', (text, expected) => {
    expect(key(text)).toBe(expected);
    expect(key(text)).toBe(norm(text));
  });

  it('keys every character as norm does, alone and between letters, blanks and signs', () => {
    const differ: string[] = [];
    // The sweep runs past 0x300, where the per-character table ends, so combining marks, Greek and
    // Cyrillic exercise the fallback too. The doubled and spaced forms catch blanks that fail to
    // collapse or trim.
    for (let c = 0; c < 0x500; c++) {
      const ch = String.fromCharCode(c);
      for (const text of [ch, 'a' + ch, ch + 'Z', ' ' + ch + ' ', 'x' + ch + ch + 'y', ch + '-' + ch, 'É' + ch])
        if (key(text) !== norm(text)) differ.push(JSON.stringify(text));
    }
    expect(differ).toEqual([]);
  });
});
