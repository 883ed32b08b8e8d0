/*
 * Pins the exact text csvText returns, byte for byte: the mark at the start, the separator and
 * decimal mark that follow from the locale, quoting, and the apostrophe before formula-like text.
 * The locale is passed in each case, so no application state is needed.
 */
import { describe, expect, it } from 'vitest';
import { csvText } from './csv';

const BOM = '\uFEFF';

describe('csvText', () => {
  it('writes a decimal-comma locale with ";" and numbers with a comma', () => {
    // The null cell leaves nothing after the last separator, and 1,5 stays unquoted because
    // numbers skip the quoting step.
    expect(csvText(['Name', 'Qty', 'Note'], [['Salt; fine', 1.5, null]], 'es-ES')).toBe(
      `${BOM}Name;Qty;Note\r\n"Salt; fine";1,5;`,
    );
  });

  it('writes a decimal-point locale with "," and numbers with a point', () => {
    expect(csvText(['Name', 'Qty', 'Note'], [['Salt; fine', 1.5, null]], 'en-US')).toBe(
      `${BOM}Name,Qty,Note\r\n"Salt; fine",1.5,`,
    );
  });

  // The apostrophe is for text only: the number -2.25 stays a number, while "-5 kg" gets one. It
  // is added before quoting, so it ends up inside the quotes.
  it.each([
    ['a double quote, doubled inside quotes', 'The "best" salt', '"The ""best"" salt"'],
    ['a line feed', 'two\nlines', '"two\nlines"'],
    ['a comma, whichever separator is in use', 'a,b', '"a,b"'],
    ['a carriage return', 'a\rb', '"a\rb"'],
    ['plain text', 'Harina', 'Harina'],
    ['a flag', true, 'true'],
    ['a negative number', -2.25, '-2,25'],
    ['a whole number', 1200, '1200'],
    ['an undefined cell', undefined, ''],
    ['a text that a spreadsheet would run as a formula', '=HYPERLINK("http://x")', '"\'=HYPERLINK(""http://x"")"'],
    ['a text starting with a plus', '+34 600', "'+34 600"],
    ['a text starting with a minus', '-5 kg', "'-5 kg"],
    ['a text starting with an at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['a text starting with a tab', '\tx', "'\tx"],
  ])('writes %s', (_what, value, expected) => {
    expect(csvText(['h'], [[value]], 'es-ES')).toBe(`${BOM}h\r\n${expected}`);
  });

  it('writes only the header row, without a line end, when there are no rows', () => {
    const text = csvText(['A', 'B'], [], 'es-ES');
    expect(text).toBe(`${BOM}A;B`);
    // Encoded as UTF-8, U+FEFF becomes the three bytes EF BB BF.
    expect([...Buffer.from(text, 'utf8').subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  });

  it('ends rows with CR LF between them and none after the last', () => {
    expect(csvText(['a'], [[1], [2], [3]], 'en-US')).toBe(`${BOM}a\r\n1\r\n2\r\n3`);
  });
});
