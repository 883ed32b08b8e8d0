// File reading speed: a 100,000-row sales CSV and the same rows as an xlsx workbook, each read into
// clean rows and mapped, against a bare decode-and-split of the text and a bare @e965/xlsx read of the
// workbook in the same run, with the parsing options the application reads workbooks with. Goals: at
// most 3 times the bare split, at most 1.5 times the bare read.
import * as XLSX from '@e965/xlsx';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { mapColumns } from '../src/core/import/ColumnMapper';
import { parseFile } from '../src/core/import/FileParser';
import { READ_OPTIONS } from '../src/core/import/reader/workbook';
import { ms, time } from './timing';

const ROWS = 100_000;
/**
 * Column order is shared by three places: the arrays rowsOf builds, the fields asText joins, and
 * the check in readAndMap that the line total is found at index 11, counting from zero.
 */
const HEADERS = [
  'Fecha',
  'Hora',
  'No. Factura',
  'Mesa',
  'Camarero',
  'Personas',
  'Código',
  'Descripción',
  'Cant.',
  'Precio Unit.',
  'Descuento',
  'Total Línea',
  'Estado',
];
const DISHES = ['Pollo asado', 'Lubina a la sal', 'Café', 'Jamón ibérico', 'Crème brûlée', 'Paella mixta', 'Ñoquis'];
const WAITERS = ['Lucía', 'Joël', 'Marta', 'Pedro'];

function rowsOf(n: number): Array<Array<string | number>> {
  const out: Array<Array<string | number>> = [];
  for (let i = 0; i < n; i++) {
    // 400 rows share a day, so 100,000 rows span 250 consecutive days.
    const day = Math.floor(i / 400);
    const qty = (i % 4) + 1;
    // Price, code and dish all follow i % 7, so a code keeps one name and one price. Prices run
    // from 3.50 to 17.00 in quarter steps, which floating point holds exactly.
    const price = 3.5 + (i % 7) * 2.25;
    // Dates are spreadsheet day serials and times are fractions of a day. Row 5 gives 17:05 as
    // 1025 / 1440, ticket F-100001 (four rows per ticket), code R05, 2 x 14.75 = 29.50.
    out.push([
      46266 + day,
      ((12 + (i % 11)) * 60 + (i % 60)) / 1440,
      'F-' + (100000 + (i >> 2)),
      (i % 30) + 1,
      WAITERS[i % 4],
      (i % 6) + 1,
      'R' + String(i % 7).padStart(2, '0'),
      DISHES[i % 7],
      qty,
      price,
      0,
      qty * price,
      i % 97 === 0 ? 'ANULADO' : '',
    ]);
  }
  return out;
}

const pad = (n: number) => String(n).padStart(2, '0');
function asText(row: Array<string | number>): string {
  // 25569 is the serial of the Unix epoch, so 46266 becomes day 20697 after it. The UTC getters
  // below keep the machine's time zone from shifting the day.
  const d = new Date(Math.round(((row[0] as number) - 25569) * 86_400_000));
  // Rounding undoes the division by 1440, which may come back a hair under the whole minute.
  const minutes = Math.round((row[1] as number) * 1440);
  const money = (x: number) => x.toFixed(2).replace('.', ',');
  return [
    `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`,
    `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`,
    row[2],
    row[3],
    row[4],
    row[5],
    row[6],
    row[7],
    row[8],
    money(row[9] as number),
    money(0),
    money(row[11] as number),
    row[12],
  ].join(';');
}

const dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-fileread-'));
let failed = false;
try {
  const rows = rowsOf(ROWS);
  const csvFile = path.join(dir, 'ventas.csv');
  // Title lines, rulers and a closing total surround the data, and the reader has to drop them to
  // return exactly ROWS rows. The eleven semicolons put 0,00 under the line total column.
  const lines = [
    'SOLENTA MARINA BEACH & GRILL',
    'Reporte detallado de ventas',
    '-'.repeat(60),
    HEADERS.join(';'),
    ...rows.map(asText),
    '-'.repeat(60),
    'TOTAL GENERAL' + ';'.repeat(11) + '0,00;',
  ];
  writeFileSync(csvFile, '\ufeff' + lines.join('\r\n'));

  const sheet = XLSX.utils.aoa_to_sheet([['Ventas'], [], HEADERS, ...rows]);
  // Data starts at row index 3, after the title, an empty row and the headers. Without these
  // formats the serials would be plain numbers in the workbook.
  for (let r = 3; r < 3 + ROWS; r++) {
    sheet[XLSX.utils.encode_cell({ r, c: 0 })].z = 'dd/mm/yyyy';
    sheet[XLSX.utils.encode_cell({ r, c: 1 })].z = 'hh:mm';
  }
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, sheet, 'Ventas');
  const xlsxFile = path.join(dir, 'ventas.xlsx');
  writeFileSync(xlsxFile, XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer);

  const readAndMap = (file: string) => {
    const parsed = parseFile(file);
    const mapped = mapColumns(parsed.headers, parsed.data, { dateColumns: parsed.dateColumns });
    // A misread file stops the run here, so no timing is reported for wrong output. Rows marked
    // ANULADO count too.
    if (parsed.data.length !== ROWS || mapped.mapping.total !== 11) throw new Error(`wrong result for ${file}`);
    return parsed;
  };

  // warm-up of both paths
  readAndMap(csvFile);
  readAndMap(xlsxFile);

  // The file is read from disk inside the timed function, as parseFile must also do, so both sides
  // pay for it.
  const bareSplit = time(7, () => {
    const text = new TextDecoder('utf-8').decode(readFileSync(csvFile));
    return text.split(/\r\n|\n|\r/).map((line) => line.split(';'));
  });
  const ourCsv = time(7, () => readAndMap(csvFile));
  const csvRatio = ourCsv / bareSplit;
  console.log(`CSV of ${ROWS} rows: bare decode and split ${ms(bareSplit)}, read and map ${ms(ourCsv)}`);
  console.log(`  ratio ${csvRatio.toFixed(2)} (goal at most 3) ${csvRatio <= 3 ? 'OK' : 'MISSED'}`);
  if (csvRatio > 3) failed = true;

  // the bare read parses as the application does (dense rows, number formats kept), so only our own work differs
  const bareRead = time(3, () => XLSX.read(readFileSync(xlsxFile), READ_OPTIONS));
  const ourXlsx = time(3, () => readAndMap(xlsxFile));
  const xlsxRatio = ourXlsx / bareRead;
  console.log(`xlsx of ${ROWS} rows: bare @e965/xlsx read ${ms(bareRead)}, read and map ${ms(ourXlsx)}`);
  console.log(`  ratio ${xlsxRatio.toFixed(2)} (goal at most 1.5) ${xlsxRatio <= 1.5 ? 'OK' : 'MISSED'}`);
  if (xlsxRatio > 1.5) failed = true;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
// Set after the cleanup, so a missed CSV goal still lets the workbook be measured.
if (failed) process.exitCode = 1;
