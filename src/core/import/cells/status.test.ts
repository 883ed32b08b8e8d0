/*
 * Runs one table of cell texts through both status checks, so that a row pins a text down as a
 * return, a void or neither; no row expects both.
 */
import { describe, expect, it } from 'vitest';
import { isReturnStatus, isVoidStatus } from '../ColumnMapper';

describe('status words', () => {
  // "Rückgabe" is found only through its normed key, as the stem is written "ruckgabe".
  it.each([
    // text, return, void
    ['Anulado', false, true],
    ['ANULADO', false, true],
    ['Estorno', true, false],
    ['Devolución', true, false],
    ['DEVUELTO', true, false],
    ['Devolvido', true, false],
    ['Devolvida parcial', true, false],
    ['Rückgabe', true, false],
    ['Gutschrift', true, false],
    ['Refunded', true, false],
    ['Return', true, false],
    ['Reembolso', true, false],
    ['Rimborso', true, false],
    ['Reso', true, false],
    ['reso parziale', true, false],
    ['Resort', false, false],
    ['Restitución', true, false],
    ['Retourné', true, false],
    ['Remboursé', true, false],
    ['VOID', false, true],
    ['Cancelled', false, true],
    ['Storno', false, true],
    ['Eliminado', false, true],
    ['Borrado', false, true],
    ['Annulé', false, true],
    ['Annullato', false, true],
    ['ملغى', false, true],
    ['الغاء', false, true],
    ['مرتجع', true, false],
    ['استرداد', true, false],
    ['Cobrado', false, false],
    ['', false, false],
    [null, false, false],
  ])('%j: return %s, void %s', (text, isReturn, isVoid) => {
    expect(isReturnStatus(text)).toBe(isReturn);
    // A text already read as a return is refused here before the void stems are tried. Null counts
    // as an empty text.
    expect(isVoidStatus(text)).toBe(isVoid);
  });
});
