import { describe, expect, it } from 'vitest';
import { fold } from './words';

describe('folding the Latin letters of a name', () => {
  const decomposed = (t: string) =>
    t
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '');
  // Every letter below U+0250 but those that are or decompose to the ligatures fold spells out, inside a
  // word and beside others.
  const letters = Array.from({ length: 0x250 - 0x80 }, (_, i) => String.fromCharCode(0x80 + i)).filter(
    (c) => /\p{L}/u.test(c) && !/[œæß]/.test(decomposed(c)),
  );
  it.each(['a%sb', 'Crème %s brûlée', '%s', 'ÑANDÚ %s%s'])(
    '%s: without accents, as the whole text decomposed',
    (form) => {
      for (const c of letters) {
        const text = form.replaceAll('%s', c);
        expect([text, fold(text)]).toEqual([text, decomposed(text)]);
      }
    },
  );
});
