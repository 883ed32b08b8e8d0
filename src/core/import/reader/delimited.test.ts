import { describe, expect, it } from 'vitest';
import { detectDelimiter, splitCsvLine } from '../FileParser';

describe('splitCsvLine', () => {
  it.each([
    ['"Smith, John";"1.234,50"', ';', ['Smith, John', '1.234,50']],
    ['"Say ""hi""";x', ';', ['Say "hi"', 'x']],
    ['a;b;', ';', ['a', 'b', '']],
    ['', ';', ['']],
    ['  a ; b  ', ';', ['a', 'b']],
    ['a,"b;c",d', ',', ['a', 'b;c', 'd']],
    ['pre"quoted;part"post;x', ';', ['prequoted;partpost', 'x']],
    ['"open;never closed', ';', ['open;never closed']],
    ['a\tb\t c', '\t', ['a', 'b', 'c']],
    ['a|b||c', '|', ['a', 'b', '', 'c']],
  ])('%j split at %j', (line, sep, fields) => {
    expect(splitCsvLine(line, sep)).toEqual(fields);
  });
});

describe('detectDelimiter', () => {
  it.each([
    ['semicolons', ['a;b;c', '1;2;3', '4;5;6'], ';'],
    ['commas', ['a,b,c', '1,2,3', '4,5,6'], ','],
    ['tabs', ['a\tb\tc', '1\t2\t3', '4\t5\t6'], '\t'],
    ['pipes', ['a|b|c', '1|2|3'], '|'],
    // three ";" fields that, through decimal commas, are also three "," fields: the earlier candidate
    ['equal scores', ['Pan;1,50;x,y', 'Vino;2,50;z,w', 'Agua;1,00;q,r'], ';'],
    ['one line with two fields', ['a;b'], ';'],
    ['title lines above a table', ['REPORT', 'Sales', 'a;b;c', '1;2;3', '4;5;6'], ';'],
    ['no separator at all', ['Fecha    Total', '01/09    12'], null],
    ['blank lines only', ['', '  '], null],
    // a comma CSV of plain numbers is still comma-separated
    ['numbers only', ['1,2,3', '4,5,6', '7,8,9'], ','],
    // a printed report with decimal commas between digits and columns laid out with spaces
    [
      'printed report with decimal commas',
      [
        'Producto        Cant.    Total',
        'Pollo asado         2    25,00',
        'Café                2     3,60',
        'Menú grupo         10  1.250,00',
      ],
      null,
    ],
  ])('%s', (_name, lines, expected) => {
    expect(detectDelimiter(lines)).toBe(expected);
  });

  it('needs at least three split lines once the sample has three', () => {
    expect(detectDelimiter(['a;b', 'plain', 'words', 'here'])).toBeNull();
    expect(detectDelimiter(['a;b', 'c;d', 'words', 'x;y'])).toBe(';');
  });

  it('votes on the first 60 non-blank lines only', () => {
    const lines = [...Array(60).fill('a;b;c'), ...Array(200).fill('a,b,c,d,e,f')];
    expect(detectDelimiter(lines)).toBe(';');
  });
});
