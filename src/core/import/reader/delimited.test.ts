/*
 * Checks the three steps that turn delimited text into cells: choosing the separator, joining
 * lines that one quoted field spans, and splitting a record into trimmed fields. The steps are
 * tested apart on small inputs, then together through a whole file. Many cases guard what must not
 * happen, such as a decimal comma taken for a separator or a stray quote swallowing the lines
 * after it.
 */
import { describe, expect, it } from 'vitest';
import { detectDelimiter, parseText, splitCsvLine } from '../FileParser';
import { splitRecords } from './delimited';

describe('splitCsvLine', () => {
  // While splitting, a quote toggles quoting anywhere in a field, so the separator inside
  // pre"quoted;part"post does not cut. Joining records is stricter and lets a quote open only at
  // the start of a field.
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
  // A candidate scores its commonest field count times the lines having it. In "equal scores" both
  // marks reach 3 × 3 = 9, and only a higher score replaces the earlier candidate, so the
  // semicolon stays.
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

  // Just one line splits in the first sample, below the required three; in the second, three of
  // four do.
  it('needs at least three split lines once the sample has three', () => {
    expect(detectDelimiter(['a;b', 'plain', 'words', 'here'])).toBeNull();
    expect(detectDelimiter(['a;b', 'c;d', 'words', 'x;y'])).toBe(';');
  });

  // Counting every line would let the commas win with 6 × 200 = 1200 against 3 × 60 = 180.
  it('votes on the first 60 non-blank lines only', () => {
    const lines = [...Array(60).fill('a;b;c'), ...Array(200).fill('a,b,c,d,e,f')];
    expect(detectDelimiter(lines)).toBe(';');
  });
});

describe('records of a delimited text', () => {
  it.each([
    ['a quoted line break', ['1;"Pizza', 'margarita";2', '3;x;4'], ';', ['1;"Pizza\nmargarita";2', '3;x;4']],
    ['two line breaks and a separator', ['1,"a', 'b,c', 'd",2'], ',', ['1,"a\nb,c\nd",2']],
    ['doubled quotes inside', ['1;"say ""hi', '"" now";2'], ';', ['1;"say ""hi\n"" now";2']],
    ['a quote inside a field opens nothing', ['1;12" pizza;2', '3;4;5'], ';', ['1;12" pizza;2', '3;4;5']],
    ['blanks before the opening quote', ['1; "a', 'b";2'], ';', ['1; "a\nb";2']],
    ['a field closed on its own line', ['"a";"b"', 'c;d'], ';', ['"a";"b"', 'c;d']],
    ['a quote never closed ends at its line', ['1;"open', '2;3', '4;5'], ';', ['1;"open', '2;3', '4;5']],
  ])('%s', (_name, lines, sep, records) => {
    expect(splitRecords(lines, sep)).toEqual(records);
  });

  // The closing quote comes 81 lines after the opening one, beyond the 50 lines searched, so the
  // first line stands alone and the rest are read afresh.
  it('gives up on a quote left open over more lines than any field holds', () => {
    const lines = ['1;"open', ...Array(80).fill('x;y'), 'z";2'];
    expect(splitRecords(lines, ';')).toEqual(lines);
  });

  it('reads quoted separators, quotes and line breaks of a whole file as one cell each', () => {
    const text =
      'Fecha,Ticket,Artículo,Cant.,Importe\r\n' +
      '14/09/2026,1001,"Pizza\r\nmargarita",2,"1.234,50"\r\n' +
      '14/09/2026,1001,"Vino ""de la casa"", copa",1,"3,50"\r\n' +
      '14/09/2026,1002,Agua,3,"6,00"\r\n';
    const { rows, delimiter } = parseText(Buffer.from(text, 'utf8'), 'v.csv');
    expect(delimiter).toBe(',');
    // Cells are still strings here, so amounts keep their decimal comma; the CRLF inside the
    // quoted field comes out as one line feed.
    expect(rows.slice(0, 4)).toEqual([
      ['Fecha', 'Ticket', 'Artículo', 'Cant.', 'Importe'],
      ['14/09/2026', '1001', 'Pizza\nmargarita', '2', '1.234,50'],
      ['14/09/2026', '1001', 'Vino "de la casa", copa', '1', '3,50'],
      ['14/09/2026', '1002', 'Agua', '3', '6,00'],
    ]);
  });
});
