/*
 * Puts real files on disk and checks what parseFile makes of them. A test builds text or workbook
 * bytes in memory, fx.write stores them in the fixture folder and returns the path, and
 * parseFile's rows, headers and metadata, or its coded error, are compared with fixed
 * expectations. The groups go from the choice between text and workbook, through text layouts and
 * sheets, to input that must be refused.
 */
import * as XLSX from '@e965/xlsx';
import { createHash } from 'node:crypto';
import { truncateSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isAppError } from '../errors';
import { parseFile } from './FileParser';
import { fixtureDir, workbookBytes } from './testing/salesReport';

/**
 * Filled by beforeEach, so it is still undefined while the describe blocks and their it.each
 * tables are being built; a table entry that needs it has to be a function called inside the test.
 */
let fx: ReturnType<typeof fixtureDir>;
beforeEach(() => {
  fx = fixtureDir();
});
afterEach(() => fx.cleanup());

/**
 * The decimal commas stand beside semicolon delimiters, so splitting at commas would break the
 * rows. One header and two records give the two data rows expected below.
 */
const SMALL = 'Fecha;Producto;Total\n01/09/2026;Pollo;12,50\n02/09/2026;Café;1,80\n';

/**
 * Gives undefined when nothing is thrown, so a file wrongly accepted fails the comparison with its
 * code. An error without a code is thrown on, which keeps its own message in the test report.
 */
function codeOf(fn: () => unknown): string | undefined {
  try {
    fn();
  } catch (err) {
    if (isAppError(err)) return err.code;
    throw err;
  }
  return undefined;
}

describe('parseFile: kinds of file', () => {
  it.each([
    ['ventas.csv', 'csv'],
    ['ventas.CSV', 'csv'],
    ['ventas', 'csv'],
    ['ventas.tsv', 'csv'],
    ['ventas.prn', 'csv'],
    ['ventas.dat', 'csv'],
    ['ventas.txt', 'txt'],
    ['VENTAS.TXT', 'txt'],
  ])('%s is read as text of type %s', (name, fileType) => {
    const parsed = parseFile(fx.write(name, SMALL));
    expect(parsed.fileType).toBe(fileType);
    expect(parsed.fileName).toBe(name);
    expect(parsed.data).toHaveLength(2);
  });

  // The content is the same text that is accepted under .csv above, so the extension alone causes
  // the refusal.
  it.each([['.pdf'], ['.json'], ['.bak'], ['.xlsx~']])('refuses %s with file_format and the extension', (ext) => {
    const file = fx.write('ventas' + ext, SMALL);
    try {
      parseFile(file);
      // This throws inside the try, so a missing refusal also lands in the catch, where the checks
      // on the error's code and params have to fail.
      expect.unreachable();
    } catch (err) {
      expect(isAppError(err, 'file_format')).toBe(true);
      expect((err as { params: Record<string, unknown> }).params).toEqual({ ext });
    }
  });

  it('reports the path, size and SHA-256 of the bytes', () => {
    const file = fx.write('h.csv', SMALL);
    const parsed = parseFile(file);
    expect(parsed.filePath).toBe(file);
    // Bytes, not characters: the é of Café takes two bytes in UTF-8, so the size is one more than
    // SMALL.length.
    expect(parsed.size).toBe(Buffer.byteLength(SMALL));
    expect(parsed.hash).toBe(createHash('sha256').update(SMALL).digest('hex'));
    expect(parsed.hash).toMatch(/^[0-9a-f]{64}$/);
  });

  // The bytes outrank a workbook extension: these texts come back as type csv. They differ in
  // encoding, in delimiter and in having a title line, and the accented product names show whether
  // the right decoding was chosen. For é, latin1 and Windows-1252 use the same byte.
  it.each<[string, string, Buffer]>([
    [
      'tab-separated Windows-1252 text saved as .xls',
      'pos.xls',
      Buffer.from('Fecha\tProducto\tTotal\r\n01/09/2026\tCafé\t1,80\r\n02/09/2026\tPaté\t3,50\r\n', 'latin1'),
    ],
    [
      'UTF-8 text with titles saved as .xlsx',
      'pos.xlsx',
      Buffer.from('VENTAS\nFecha;Producto;Total\n01/09/2026;Café;1,80\n02/09/2026;Paté;3,50\n'),
    ],
    [
      'UTF-16 text saved as .xls',
      'pos16.xls',
      Buffer.concat([
        Buffer.from([0xff, 0xfe]),
        Buffer.from('Fecha\tProducto\tTotal\n01/09/2026\tCafé\t1,80\n02/09/2026\tPaté\t3,50\n', 'utf16le'),
      ]),
    ],
  ])('reads %s as text', (_name, file, bytes) => {
    const parsed = parseFile(fx.write(file, bytes));
    expect(parsed.fileType).toBe('csv');
    expect(parsed.headers).toEqual(['Fecha', 'Producto', 'Total']);
    expect(parsed.data.map((r) => r[1])).toEqual(['Café', 'Paté']);
  });

  // The reverse case: workbook bytes outrank a text extension.
  it('reads a workbook saved with a text extension as a workbook', () => {
    const parsed = parseFile(fx.write('export.csv', workbookBytes('xlsx')));
    expect(parsed.fileType).toBe('excel');
    expect(parsed.sheet).toBe('Ventas');
  });
});

describe('parseFile: text files', () => {
  it('reads a BOM CSV with titles, a dashed divider and a grand total', () => {
    const header =
      'Fecha;Hora;No. Factura;Mesa;Camarero;Personas;Código;Descripción;Cant.;Precio Unit.;Descuento;Total Línea;Estado';
    // The header is at index 3, below two titles and a divider, and only the divider after it is
    // counted as removed. In the total line the eleven semicolons put 823,60 under Total Línea:
    // 14,50 + 805,50 + 3,60, without the 4,00 of the ANULADO line, which still stays in the data.
    const lines = [
      'SOLENTA MARINA BEACH & GRILL',
      'Reporte detallado de ventas',
      '-'.repeat(60),
      header,
      '01/09/2026;13:05;F-1001;4;Marta;2;R01;Pollo asado;1;14,50;0,00;14,50;',
      '01/09/2026;13:05;F-1001;4;Marta;2;R05;Lubina;1;895,00;89,50;805,50;',
      '01/09/2026;13:20;F-1002;7;Pedro;3;;Pan de la casa;2;2,00;0,00;4,00;ANULADO',
      '01/09/2026;14:02;F-1003;2;Pedro;2;B02;Café;2;1,80;0,00;3,60;',
      '-'.repeat(60),
      'TOTAL GENERAL' + ';'.repeat(11) + '823,60;',
    ];
    const bytes = Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(lines.join('\r\n'))]);
    const parsed = parseFile(fx.write('Restaurante_ventas_2026-09-01.csv', bytes));
    expect(parsed).toMatchObject({
      encoding: 'utf-8-bom',
      delimiter: ';',
      headerRow: 3,
      headers: header.split(';'),
      removed: { empty: 0, divider: 1, total: 1, repeated: 0 },
      fileType: 'csv',
    });
    expect(parsed.data.map((r) => r[7])).toEqual(['Pollo asado', 'Lubina', 'Pan de la casa', 'Café']);
    // The records end in a semicolon, so an empty Estado must survive as the thirteenth field and
    // not be trimmed away.
    expect(parsed.data.every((r) => r.length === 13)).toBe(true);
    // The preview holds the lines as split, before any removal: titles and dividers are in it, and
    // it stops at index 8, one line short of the grand total.
    expect(parsed.rawPreview).toHaveLength(9);
    expect(parsed.rawPreview[0]).toEqual(['SOLENTA MARINA BEACH & GRILL']);
    expect(parsed.rawPreview[7][7]).toBe('Café');
    expect(parsed.rawPreview[8]).toEqual(['-'.repeat(60)]);
  });

  it('reads Windows-1252 letters correctly and tells it from UTF-8', () => {
    // In Windows-1252 the é of Paté is a single byte followed by a semicolon, which is not valid
    // UTF-8; that is what lets the two encodings be told apart. Both files must end in equal data.
    const text = 'Producto;Precio\nPaté;3,50\nCrème brûlée;6,00\n';
    const latin = parseFile(fx.write('a.csv', Buffer.from(text, 'latin1')));
    expect(latin.encoding).toBe('windows-1252');
    expect(latin.data.map((r) => r[0])).toEqual(['Paté', 'Crème brûlée']);
    const utf8 = parseFile(fx.write('b.csv', Buffer.from(text, 'utf8')));
    expect(utf8.encoding).toBe('utf-8');
    expect(utf8.data).toEqual(latin.data);
  });

  it('falls back to fixed width and splits at two or more spaces', () => {
    // Single spaces belong to the value, so Pollo asado stays one field, while the wider gaps
    // separate columns.
    const text = 'Producto      Cant.   Total\nPollo asado       2   25.00\nCafé              1    1.80\n';
    const parsed = parseFile(fx.write('r.prn', text));
    expect(parsed.delimiter).toBe('fixed');
    expect(parsed.headers).toEqual(['Producto', 'Cant.', 'Total']);
    expect(parsed.data).toEqual([
      ['Pollo asado', '2', '25.00'],
      ['Café', '1', '1.80'],
    ]);
  });

  it('keeps a line with nothing to split as a one-field row', () => {
    const parsed = parseFile(fx.write('notes.txt', 'Producto\nPollo\nCafé\n'));
    expect(parsed.headers).toEqual(['Producto']);
    expect(parsed.data).toEqual([['Pollo'], ['Café']]);
  });

  it('takes the header row it is given instead of detecting one', () => {
    const text = 'Informe de septiembre\nFecha;Total\n01/09/2026;12\n02/09/2026;14\n';
    expect(parseFile(fx.write('x.csv', text)).headerRow).toBe(1);
    // The forced header has one field but the rows below have two, so the second column gets the
    // made-up name Columna 2. The real header line then becomes ordinary data.
    const forced = parseFile(fx.write('y.csv', text), { headerRow: 0 });
    expect(forced.headerRow).toBe(0);
    expect(forced.headers).toEqual(['Informe de septiembre', 'Columna 2']);
    expect(forced.data).toEqual([
      ['Fecha', 'Total'],
      ['01/09/2026', '12'],
      ['02/09/2026', '14'],
    ]);
    // Neither a negative nor a fractional number can be a row index, so both are ignored and
    // detection finds row 1 again.
    expect(parseFile(fx.write('z.csv', text), { headerRow: -1 }).headerRow).toBe(1);
    expect(parseFile(fx.write('w.csv', text), { headerRow: 1.5 }).headerRow).toBe(1);
  });
});

/**
 * `rows` includes the header row, so sheetOf(10, 5, 'S') has nine rows of numbers under it and an
 * area of 50 cells.
 */
function sheetOf(rows: number, cols: number, label: string): XLSX.WorkSheet {
  const aoa: unknown[][] = [Array.from({ length: cols }, (_, c) => `${label} ${c + 1}`)];
  for (let r = 1; r < rows; r++) aoa.push(Array.from({ length: cols }, (_, c) => r * 10 + c));
  return XLSX.utils.aoa_to_sheet(aoa);
}

/** The xlsx with its first sheet declaring `ref` as its range, whatever cells it holds. */
function withDeclaredRange(bytes: Buffer, ref: string): Buffer {
  const zip = XLSX.CFB.read(bytes, { type: 'buffer' });
  // FullPaths and FileIndex run in parallel, so the position of the path is also that of the
  // entry. The match is on the ending because the paths carry a root folder in front.
  const entry = zip.FileIndex[zip.FullPaths.findIndex((p: string) => p.endsWith('/sheet1.xml'))];
  const xml = Buffer.from(entry.content)
    .toString('utf8')
    .replace(/<dimension ref="[^"]*"\/>/, `<dimension ref="${ref}"/>`);
  entry.content = Buffer.from(xml, 'utf8');
  // The entry keeps its size apart from its content, so the two have to change together.
  entry.size = entry.content.length;
  return XLSX.CFB.write(zip, { fileType: 'zip', type: 'buffer' }) as Buffer;
}

describe('parseFile: workbooks', () => {
  it('finds the header under a title and a blank row, keeps serial dates as numbers and drops the grand total', () => {
    // The blank row counts, which puts the header at index 2. The last row adds up the lines above
    // (2 + 1 + 1 = 4 and 17 + 9 + 8.5 = 34.5) and must not be read as a sale.
    const aoa = [
      ['Beach Bar - Sales by Check'],
      [],
      ['Business Date', 'Time', 'Check #', 'Server', 'Menu Item', 'PLU', 'Qty', 'Price', 'Gross Sales'],
      [46266, '1:05 PM', 5001, 'Kim', 'Mojito', 'B10', 2, 8.5, 17],
      [46266, '12:40 PM', 5002, 'Kim', 'Nachos', 'F03', 1, 9, 9],
      [46267, '11:20 AM', 5003, 'Lee', 'Mojito', 'B10', 1, 8.5, 8.5],
      ['Grand Total', '', '', '', '', '', 4, '', 34.5],
    ];
    const sheet = XLSX.utils.aoa_to_sheet(aoa);
    // A workbook stores a date as a plain number, 46266 for 1 September 2026, and its number
    // format marks it as a date. The value must stay a number, with the column listed in
    // dateColumns.
    for (const r of [3, 4, 5]) sheet[XLSX.utils.encode_cell({ r, c: 0 })].z = 'mm/dd/yyyy';
    const parsed = parseFile(fx.write('BarPlaya_sales.xlsx', workbookBytes('xlsx', [['Sales', sheet]])));
    expect(parsed).toMatchObject({ fileType: 'excel', sheet: 'Sales', sheetNames: ['Sales'], headerRow: 2 });
    expect(parsed.data.map((r) => r[0])).toEqual([46266, 46266, 46267]);
    expect(parsed.data.some((r) => r[0] === 'Grand Total')).toBe(false);
    expect(parsed.removed.total).toBe(1);
    expect(parsed.dateColumns).toEqual([0]);
    expect(parsed.encoding).toBeUndefined();
  });

  // Without a name the sheet with the larger area wins, 100 × 8 cells against 10 × 5. A name the
  // workbook lacks falls back to the same choice instead of failing.
  it.each([
    [undefined, 'Big', 8],
    ['Small', 'Small', 5],
    ['Missing', 'Big', 8],
  ])('with sheetName %j reads the sheet %s', (sheetName, expected, width) => {
    const bytes = workbookBytes('xlsx', [
      ['Small', sheetOf(10, 5, 'S')],
      ['Big', sheetOf(100, 8, 'B')],
    ]);
    const parsed = parseFile(fx.write('two.xlsx', bytes), { sheetName });
    expect(parsed.sheet).toBe(expected);
    expect(parsed.sheetNames).toEqual(['Small', 'Big']);
    expect(parsed.headers).toHaveLength(width);
  });

  it('skips sheets without a used range and keeps the first of equal areas', () => {
    const empty = XLSX.utils.aoa_to_sheet([]);
    // A has 5 × 3 cells and B 3 × 5, so both areas are 15 and the order in the workbook decides.
    // The empty sheet comes first to show that position alone does not win.
    const bytes = workbookBytes('xlsx', [
      ['Empty', empty],
      ['A', sheetOf(5, 3, 'A')],
      ['B', sheetOf(3, 5, 'B')],
    ]);
    expect(parseFile(fx.write('eq.xlsx', bytes)).sheet).toBe('A');
  });

  it('repeats a header cell merged over three columns in all of them', () => {
    const sheet = XLSX.utils.aoa_to_sheet([
      ['Fecha', 'Importes', null, null, 'Producto'],
      ['01/09/2026', 1, 2, 3, 'Pollo'],
      ['02/09/2026', 4, 5, 6, 'Café'],
    ]);
    // Rows and columns count from 0 and the end is included, so this merges B1 to D1. Only B1
    // holds the text; the two cells after it are null until the header is filled across.
    sheet['!merges'] = [{ s: { r: 0, c: 1 }, e: { r: 0, c: 3 } }];
    const parsed = parseFile(fx.write('m.ods', workbookBytes('ods', [['S', sheet]])));
    expect(parsed.headers).toEqual(['Fecha', 'Importes', 'Importes', 'Importes', 'Producto']);
  });

  it('reads the used range from its own first row and column', () => {
    const sheet = XLSX.utils.aoa_to_sheet([]);
    XLSX.utils.sheet_add_aoa(
      sheet,
      [
        ['Producto', 'Total'],
        ['Pollo', 12],
      ],
      { origin: 'C4' },
    );
    // Fixes the range to start at C4. The header row is then expected as 0, counted from the start
    // of the range and not as sheet row 3.
    sheet['!ref'] = 'C4:D5';
    const parsed = parseFile(fx.write('o.xlsx', workbookBytes('xlsx', [['S', sheet]])));
    expect(parsed.headerRow).toBe(0);
    expect(parsed.headers).toEqual(['Producto', 'Total']);
    expect(parsed.data).toEqual([['Pollo', 12]]);
  });

  it.each<[string, Array<[string, unknown[][]]>, string]>([
    [
      'one sheet',
      [
        [
          'Ventas',
          [
            ['Fecha', 'Producto', 'Total'],
            ['01/09/2026', 'Pollo', 12],
            ['02/09/2026', 'Café', 2],
          ],
        ],
      ],
      'Ventas',
    ],
    [
      'beside a larger sheet of data',
      [
        ['Notas', [['Exportado por TPV']]],
        [
          'Ventas',
          [['Fecha', 'Producto', 'Total'], ...Array.from({ length: 9 }, (_, i) => [`0${i + 1}/09/2026`, 'Pollo', i])],
        ],
      ],
      'Ventas',
    ],
  ])(
    'reads only the cells of a first sheet that declares the whole grid as its range (%s)',
    (_name, sheets, expected) => {
      // The full xlsx grid, 16,384 columns by 1,048,576 rows. Walking it cell by cell would not
      // finish in useful time, and judged by declared area the one-cell Notas sheet would beat
      // Ventas.
      const declared = 'A1:XFD1048576';
      const bytes = withDeclaredRange(
        workbookBytes(
          'xlsx',
          sheets.map(([n, aoa]) => [n, XLSX.utils.aoa_to_sheet(aoa)]),
        ),
        declared,
      );
      const book = XLSX.read(bytes, { type: 'buffer', dense: true });
      // Proves that the rewritten range survives loading; if the replacement had matched nothing,
      // the checks below could pass without testing it.
      expect(book.Sheets[sheets[0][0]]['!ref']).toBe(declared);
      const parsed = parseFile(fx.write('grid.xlsx', bytes));
      expect(parsed.sheet).toBe(expected);
      expect(parsed.headers).toEqual(['Fecha', 'Producto', 'Total']);
      expect(parsed.data).toHaveLength(sheets.length === 1 ? 2 : 9);
    },
  );

  it('reads an HTML table saved as .xls, cells as texts', () => {
    const html =
      '<html><body><table><tr><td>Producto</td><td>Total</td></tr><tr><td>Pollo</td><td>12,50</td></tr>' +
      '<tr><td>Café</td><td>1,80</td></tr></table></body></html>';
    const parsed = parseFile(fx.write('pos.xls', html));
    expect(parsed.headers).toEqual(['Producto', 'Total']);
    // The amounts stay as the texts 12,50 and 1,80, with no guess about the decimal comma at this
    // stage.
    expect(parsed.data).toEqual([
      ['Pollo', '12,50'],
      ['Café', '1,80'],
    ]);
  });
});

describe('parseFile: bad input gives a coded error', () => {
  // Built while the tests are being collected, because the table below needs the bytes before any
  // beforeEach has run.
  const xlsx = workbookBytes('xlsx');
  const xls = workbookBytes('biff8');
  // As 37 is odd, the 512 generated bytes go through all 256 values twice, control bytes included,
  // which no plain text would do.
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52]),
    Buffer.from(Array.from({ length: 512 }, (_, i) => (i * 37) % 256)),
  ]);
  // The same binary bytes give file_corrupt under a workbook extension and file_binary under a
  // text one. Blank lines alone make a file empty, while a header without records is file_no_rows;
  // a line with nothing but a semicolon counts as blank too.
  it.each<[string, string, Buffer | string, string]>([
    ['an empty file', 'empty.csv', '', 'file_empty'],
    ['an empty workbook file', 'empty.xlsx', '', 'file_empty'],
    ['only blank lines', 'blank.csv', '\r\n  \n\t\n', 'file_empty'],
    ['only a header', 'header.csv', 'Fecha;Producto;Total\n', 'file_no_rows'],
    ['a header and blank lines', 'header.txt', 'Fecha;Total\n\n;\n', 'file_no_rows'],
    ['a truncated xlsx', 'cut.xlsx', xlsx.subarray(0, Math.floor(xlsx.length / 2)), 'file_corrupt'],
    ['a truncated xls', 'cut.xls', xls.subarray(0, 1024), 'file_corrupt'],
    [
      'a zip that is no workbook',
      'zip.xlsx',
      Buffer.concat([xlsx.subarray(0, 4), Buffer.alloc(300, 7)]),
      'file_corrupt',
    ],
    ['binary bytes named .xlsx', 'image.xlsx', png, 'file_corrupt'],
    ['binary bytes named .csv', 'image.csv', png, 'file_binary'],
    ['binary bytes named .txt', 'image.txt', png, 'file_binary'],
    ['an empty workbook', 'none.xlsx', workbookBytes('xlsx', [['S', XLSX.utils.aoa_to_sheet([])]]), 'file_empty'],
  ])('%s: %s', (_name, fileName, bytes, code) => {
    expect(codeOf(() => parseFile(fx.write(fileName, bytes)))).toBe(code);
  });

  it('names the file whose bytes are no text', () => {
    try {
      parseFile(fx.write('foto.csv', png));
      expect.unreachable();
    } catch (err) {
      // The params carry the bare file name, not the folder it lies in.
      expect((err as { params: Record<string, unknown> }).params).toEqual({ name: 'foto.csv' });
      expect((err as Error).message).toContain('foto.csv');
    }
  });

  it('refuses a file over the size limit before reading it', () => {
    const file = path.join(fx.dir, 'huge.csv');
    writeFileSync(file, '');
    // One megabyte over the limit of 200 that the error reports.
    truncateSync(file, 201 * 1024 * 1024); // sparse: no disk space used
    try {
      parseFile(file);
      expect.unreachable();
    } catch (err) {
      expect(isAppError(err, 'file_too_large')).toBe(true);
      expect((err as { params: Record<string, unknown> }).params).toEqual({ max: 200 });
    }
  });

  // the platform's error named the whole path; a FIFO or a device blocked the main process
  it.each([
    ['a missing file', () => path.join(fx.dir, 'missing.csv'), 'file_not_found'],
    ['a folder', () => fx.dir, 'file_not_regular'],
    ['a device', () => (process.platform === 'win32' ? fx.dir : '/dev/zero'), 'file_not_regular'],
  ])('refuses %s with %s', (_what, file, code) => {
    // `file` is called here because fx does not exist when the table is built. Windows has no
    // /dev/zero, so the folder takes its place there. Reading that device to its end would never
    // finish, so it has to be refused by its kind.
    expect(codeOf(() => parseFile(file()))).toBe(code);
  });
});
