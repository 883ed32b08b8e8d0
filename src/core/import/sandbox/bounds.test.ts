/*
 * Pins down where the bounds on text files and zip archives fall, on both sides of each limit
 * where it matters. Most cases are table rows pairing some bytes with an expected code, and null
 * means the assertion let them pass. The text half goes from counting lines to the assertions
 * built on that count; the zip half goes from the declared size to the assertion that compares it
 * with the limit.
 */
import { describe, expect, it } from 'vitest';
import { failure } from '../../testing/failures';
import { hugeRangeWorkbook, salesWorkbook, sheetlessWorkbook, zipBombWorkbook, zipOf } from '../testing/hostileFiles';
import { assertRowBounds, assertTextBounds, assertUnpackedBounds, isAllNul, lineFacts } from './bounds';
import { MAX_COLUMNS, MAX_LINE_MB, MAX_ROWS, MB } from './limits';
import { declaredUnpackedSize } from './zipSize';

describe('lines of a text, counted on its bytes', () => {
  it.each([
    ['no bytes', '', 1, 0],
    ['one line without a break', 'abc', 1, 3],
    ['line feeds', 'ab\ncdef\ng', 3, 4],
    ['carriage return and line feed count once', 'ab\r\ncdef\r\n', 3, 4],
    ['lone carriage returns end lines too', 'abcdef\rg\rhi', 3, 6],
    ['the longest line is the last', 'a\nbb\nccccc', 3, 5],
    ['blank lines are lines', '\n\n\n', 4, 0],
  ])('%s', (_label, text, lines, longest) => {
    expect(lineFacts(Buffer.from(text, 'latin1'))).toEqual({ lines, longest });
  });

  it('finds the line feeds of UTF-16 text', () => {
    // Each line feed is the bytes 0x0a 0x00 here: the first ends the line, the second falls into
    // the next one. The count stays right while lengths shift, so only `lines` is checked.
    expect(lineFacts(Buffer.from('ab\ncd\n', 'utf16le')).lines).toBe(3);
  });
});

describe('bounds of a text file', () => {
  it.each([
    ['a short table', Buffer.from('a;b\n1;2\n'), null],
    ['a line past the bound', Buffer.alloc(MAX_LINE_MB * MB + 1, 'x'), 'file_line_too_long'],
    ['a line at the bound', Buffer.alloc(MAX_LINE_MB * MB, 'x'), null],
    ['more lines than rows allowed', Buffer.alloc(MAX_ROWS, '\n'), 'file_too_many_rows'],
    ['as many lines as rows allowed', Buffer.alloc(MAX_ROWS - 1, '\n'), null],
  ])('%s', (_label, bytes, code) => {
    // Counting starts at 1, so MAX_ROWS line feeds make 1,000,001 lines and are refused, while one
    // fewer makes exactly 1,000,000.
    expect(failure(() => assertTextBounds(bytes))?.code ?? null).toBe(code);
  });

  it('refuses a text past its size with the size in the message', () => {
    // These bytes break the row bound too, so the expected code also proves that size is checked
    // before lines are counted.
    const big = Buffer.alloc(101 * MB, '\n');
    expect(failure(() => assertTextBounds(big))).toEqual({ code: 'file_too_large', params: { max: 100 } });
  });

  it.each([
    ['rows of the allowed width', [Array(MAX_COLUMNS).fill('a'), ['b']], null],
    ['one row wider than allowed', [['a'], Array(MAX_COLUMNS + 1).fill('')], 'file_too_many_columns'],
  ])('%s', (_label, rows, code) => {
    // Blank cells count towards the width, and the widest row decides, not the first.
    expect(failure(() => assertRowBounds(rows))?.code ?? null).toBe(code);
  });

  it.each([
    ['nothing but NUL', Buffer.alloc(4096), true],
    ['NUL padding after text', Buffer.concat([Buffer.from('a;b\n'), Buffer.alloc(100)]), false],
    ['no bytes at all', Buffer.alloc(0), false],
  ])('NUL bytes: %s', (_label, bytes, expected) => {
    expect(isAllNul(bytes)).toBe(expected);
  });
});

describe('the unpacked size a zip declares', () => {
  it('adds up the sizes of all entries', () => {
    const zip = zipOf([
      { name: 'a.xml', data: 'x'.repeat(1000) },
      { name: 'b.xml', data: 'y'.repeat(2345) },
      { name: 'empty', data: '' },
    ]);
    expect(declaredUnpackedSize(zip, Number.POSITIVE_INFINITY)).toBe(3345);
  });

  it('reads the directory behind an archive comment', () => {
    const zip = zipOf([{ name: 'a.xml', data: 'x'.repeat(500) }]);
    const withComment = Buffer.concat([zip, Buffer.from('a comment')]);
    // The last two bytes of the end record hold the comment's length, here 9. The backward search
    // then has to step over those nine bytes to find the record.
    withComment.writeUInt16LE(9, zip.length - 2);
    expect(declaredUnpackedSize(withComment, Number.POSITIVE_INFINITY)).toBe(500);
  });

  it('matches what the spreadsheet library writes', () => {
    expect(declaredUnpackedSize(salesWorkbook(), Number.POSITIVE_INFINITY)).toBeGreaterThan(salesWorkbook().length);
  });

  it.each([
    ['cut short', (z: Buffer) => z.subarray(0, z.length - 5)],
    ['no end record', (z: Buffer) => z.subarray(0, z.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06])))],
    [
      'a directory pointing past the end',
      (z: Buffer) => {
        const out = Buffer.from(z);
        // The directory's offset sits 16 bytes into the 22-byte end record, hence 6 from the end.
        // Offset plus size then exceeds the file.
        out.writeUInt32LE(z.length, z.length - 6);
        return out;
      },
    ],
    [
      'a damaged entry signature',
      (z: Buffer) => {
        const out = Buffer.from(z);
        // Only the last directory entry is damaged, so the sizes already added up before it must
        // be dropped for null.
        out[z.lastIndexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02]))] = 0;
        return out;
      },
    ],
  ])('has no readable directory when %s', (_label, damage) => {
    expect(declaredUnpackedSize(damage(salesWorkbook()), Number.POSITIVE_INFINITY)).toBeNull();
  });

  it.each([
    ['a bomb of 1.5 GB in about 1.5 MB', zipBombWorkbook(1536), 'file_unpacked_too_large'],
    ['a damaged directory', salesWorkbook().subarray(0, 200), 'file_corrupt'],
    ['a whole-sheet range over one cell (small once unpacked)', hugeRangeWorkbook(), null],
    ['a workbook without sheets', sheetlessWorkbook(), null],
  ])('%s', (_label, bytes, code) => {
    // The 200-byte slice has lost its end record at the tail, which gives `file_corrupt` rather
    // than a size.
    expect(failure(() => assertUnpackedBounds(bytes))?.code ?? null).toBe(code);
  });
});
