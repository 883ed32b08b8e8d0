/*
 * Writes price lists to real xlsx bytes, reads them back through parseWorkbook and checks which
 * sheets' rows end up in one table. The joining cases pass no sheet name, so the largest sheet
 * leads and the others are appended under its header. Naming a sheet, or leaving joining off, must
 * give one sheet alone. The last test checks that date lookups on joined rows still reach the
 * sheet each row came from.
 */
import * as XLSX from '@e965/xlsx';
import { describe, expect, it } from 'vitest';
import { parseWorkbook } from './workbook';

type Cell = string | number;

/**
 * The argument order becomes the book's sheet order, which is also the order in which joined
 * sheets are appended.
 */
function book(...sheets: [string, Cell[][]][]): Buffer {
  const wb = XLSX.utils.book_new();
  for (const [name, rows] of sheets) XLSX.utils.book_append_sheet(wb, XLSX.utils.aoa_to_sheet(rows), name);
  return XLSX.write(wb, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

/**
 * These rows push the header down to the fourth row, so the reader has to detect it instead of
 * taking the first.
 */
const TITLE: Cell[][] = [['Gulf Crest Catering Supplies LLC'], ['Hotel Price List Q1'], []];
const HEADER: Cell[] = ['Code', 'Description', 'Pack', 'UOM', 'Price OMR'];
const STORES: Cell[][] = [
  ['DS1001', 'Basmati Rice 1121 Sella', '35 KG', 'BAG', 14.75],
  ['DS1005', 'Sugar White Fine', '50 KG', 'BAG', 12.5],
  ['DS1010', 'Flour No.1', '50 KG', 'BAG', 9.8],
  ['DS1020', 'Sunflower Oil', '6 X 1.8 LTR', 'CTN', 6.45],
];
const FRESH: Cell[][] = [
  ['FM6001', 'Lamb Shoulder Chilled', 'PER KG', 'KG', 3.95],
  ['FM6005', 'Beef Tenderloin Chilled', 'PER KG', 'KG', 7.9],
];
const NOTE: Cell[][] = [[], ['All prices exclusive of 5% VAT']];
/**
 * Takes the second column, where articles have their description. Titles and notes sit in the
 * first column, so their rows give blanks here and drop out.
 */
const names = (rows: readonly (readonly unknown[])[]) =>
  rows.map((r) => r[1]).filter((v) => v !== '' && v !== undefined);

describe('a price list kept on several sheets', () => {
  // With titles, header, articles and note this sheet spans 10 rows by 5 columns, an area of 50
  // against 40 for Fresh, so it is the one chosen when no name is given.
  const stores: [string, Cell[][]] = ['Stores', [...TITLE, HEADER, ...STORES, ...NOTE]];
  const fresh: [string, Cell[][]] = ['Fresh', [...TITLE, HEADER, ...FRESH, ...NOTE]];
  // The header spelled with other case and spacing is still the same header.
  const freshRetyped: [string, Cell[][]] = [
    'Fresh',
    [...TITLE, ['CODE', 'Description ', 'Pack', 'uom', 'Price  OMR'], ...FRESH],
  ];
  const summary: [string, Cell[][]] = [
    'Summary',
    [
      ['Section', 'Lines', 'Updated'],
      ['Dry store', 4, '2027-01-02'],
      ['Fresh', 2, '2027-01-02'],
    ],
  ];

  it.each([
    [
      'two sheets under one header, joined',
      [stores, fresh],
      true,
      undefined,
      ['Basmati Rice 1121 Sella', 'Lamb Shoulder Chilled', 'Beef Tenderloin Chilled'],
    ],
    [
      'the header retyped on the second sheet',
      [stores, freshRetyped],
      true,
      undefined,
      ['Sunflower Oil', 'Lamb Shoulder Chilled'],
    ],
    [
      'a sheet of another header stays out',
      [stores, summary, fresh],
      true,
      undefined,
      ['Basmati Rice 1121 Sella', 'Beef Tenderloin Chilled'],
    ],
    [
      'the smaller sheet first in the book',
      [fresh, stores],
      true,
      undefined,
      ['Sugar White Fine', 'Lamb Shoulder Chilled'],
    ],
  ])('%s', (_label, sheets, join, sheetName, present) => {
    const read = parseWorkbook(book(...sheets), sheetName, join);
    const seen = names(read.rows);
    for (const name of present) expect(seen).toContain(name);
    // "Lines" heads the second column of Summary, which shares no header text with Stores, so
    // seeing it would mean that sheet had been joined.
    expect(seen).not.toContain('Lines');
    // The title and the header of the sheets that follow are not read again.
    expect(seen.filter((v) => v === 'Description')).toHaveLength(1);
    // Holds even when Fresh comes first in the book, because area decides and not position.
    expect(read.sheet).toBe('Stores');
  });

  // Four of the five Fresh headers exist in Stores, enough to align the sheets. The Fresh columns
  // land at 0, 1, 2, 5 and 4: the extra price goes after the last Stores column, and UOM stays
  // blank on the Fresh row.
  it('places the rows of a sheet with a price more under their own headers, that price after the others', () => {
    const fresh: [string, Cell[][]] = [
      'Fresh',
      [
        ['Gulf Crest Catering Supplies LLC'],
        ['Code', 'Description', 'Pack', 'Price ex VAT OMR', 'Price OMR'],
        ['FM6001', 'Lamb Shoulder Chilled', 'PER KG', 3.95, 4.15],
      ],
    ];
    const read = parseWorkbook(book(stores, fresh), undefined, true);
    const header = read.rows.find((r) => r[1] === 'Description') ?? [];
    expect(header.slice(0, 6)).toEqual(['Code', 'Description', 'Pack', 'UOM', 'Price OMR', 'Price ex VAT OMR']);
    expect(read.rows.find((r) => r[1] === 'Lamb Shoulder Chilled')?.slice(0, 6)).toEqual([
      'FM6001',
      'Lamb Shoulder Chilled',
      'PER KG',
      '',
      4.15,
      3.95,
    ]);
  });

  // Joining needs both the flag and a sheet picked by size; a sheet requested by name stays alone
  // even with the flag set.
  it.each([
    ['read without joining (the sales import)', undefined, false, 'Stores', STORES, FRESH],
    ['a sheet named by the manager', 'Fresh', true, 'Fresh', FRESH, STORES],
  ])('%s reads that one sheet alone', (_label, sheetName, join, sheet, inside, outside) => {
    const read = parseWorkbook(book(stores, fresh), sheetName, join);
    const seen = names(read.rows);
    expect(read.sheet).toBe(sheet);
    for (const row of inside) expect(seen).toContain(row[1]);
    for (const row of outside) expect(seen).not.toContain(row[1]);
  });

  it('tells the dates of the joined sheet by its own cells', () => {
    const dated = (name: string, serial: number): [string, Cell[][]] => [
      name,
      [
        ['Code', 'Description', 'Price', 'Valid from'],
        ['A1', `Item ${name}`, 2.5, serial],
        ['A2', `Other ${name}`, 3, 'n/a'],
      ],
    ];
    // Built by hand because book() sets no number formats, and without a date format on D2 the
    // serial would count as a plain number.
    const bytes = (() => {
      const wb = XLSX.utils.book_new();
      for (const [name, rows] of [dated('One', 46000), dated('Two', 46100)]) {
        const sheet = XLSX.utils.aoa_to_sheet(rows);
        sheet.D2.z = 'dd/mm/yyyy';
        XLSX.utils.book_append_sheet(wb, sheet, name);
      }
      return XLSX.write(wb, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
    })();
    // Both sheets cover 3 rows by 4 columns, and a tie keeps the earlier one, so One leads. Its
    // rows are 0 to 2, row 3 is the blank separator, and Two's articles follow at 4 and 5. Row 4
    // must therefore map back to row 1 of Two, just under its header.
    const read = parseWorkbook(bytes, undefined, true);
    const at = (text: string) => read.rows.findIndex((r) => r[1] === text);
    expect(read.isDateCell(at('Item One'), 3)).toBe(true);
    expect(read.isDateCell(at('Item Two'), 3)).toBe(true);
    expect(read.isDateCell(at('Item Two'), 2)).toBe(false);
    // The text "n/a" sits in the date column but is not a number, so the answer depends on the
    // cell and not on its column.
    expect(read.isDateCell(at('Other Two'), 3)).toBe(false);
  });
});
