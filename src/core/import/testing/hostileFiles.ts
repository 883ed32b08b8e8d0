// Files built to hurt a reader, made by the tests themselves: a workbook declaring the whole sheet over
// one cell, a workbook with altered bytes, a zip bomb, a very long line, NUL bytes, a million columns.
import { constants, crc32, deflateRawSync } from 'node:zlib';
import * as XLSX from '@e965/xlsx';

export interface ZipEntry {
  name: string;
  data: Uint8Array | string;
}

interface PackedEntry {
  name: Buffer;
  method: number;
  crc: number;
  packed: Buffer;
  size: number;
}

function packedEntry(entry: ZipEntry): PackedEntry {
  const data = typeof entry.data === 'string' ? Buffer.from(entry.data, 'utf8') : Buffer.from(entry.data);
  return {
    name: Buffer.from(entry.name, 'utf8'),
    method: 8,
    crc: crc32(data),
    packed: deflateRawSync(data),
    size: data.length,
  };
}

/** A zip archive of already packed entries; each entry's declared size is its own `size`. */
function zipOfPacked(entries: readonly PackedEntry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const e of entries) {
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(e.method, 8);
    local.writeUInt32LE(e.crc >>> 0, 14);
    local.writeUInt32LE(e.packed.length, 18);
    local.writeUInt32LE(e.size, 22);
    local.writeUInt16LE(e.name.length, 26);
    locals.push(local, e.name, e.packed);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(e.method, 10);
    central.writeUInt32LE(e.crc >>> 0, 16);
    central.writeUInt32LE(e.packed.length, 20);
    central.writeUInt32LE(e.size, 24);
    central.writeUInt16LE(e.name.length, 28);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, e.name);
    offset += 30 + e.name.length + e.packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

export function zipOf(entries: readonly ZipEntry[]): Buffer {
  return zipOfPacked(entries.map(packedEntry));
}

const CONTENT_TYPES =
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
  '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
  '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
  '<Default Extension="xml" ContentType="application/xml"/>' +
  '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
  '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
  '</Types>';
const ROOT_RELS =
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
  '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
  '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/>' +
  '</Relationships>';
const BOOK_RELS =
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>' +
  '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
  '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/>' +
  '</Relationships>';
const NS =
  'xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" ' +
  'xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"';

function book(sheets: boolean): string {
  const list = sheets ? '<sheets><sheet name="Ventas" sheetId="1" r:id="rId1"/></sheets>' : '<sheets/>';
  return `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook ${NS}>${list}</workbook>`;
}

function sheetXml(dimension: string, rowsXml: string): string {
  return (
    `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><worksheet ${NS}>` +
    `<dimension ref="${dimension}"/><sheetData>${rowsXml}</sheetData></worksheet>`
  );
}

function workbookOf(sheet: string | PackedEntry | null): Buffer {
  const parts: PackedEntry[] = [
    packedEntry({ name: '[Content_Types].xml', data: CONTENT_TYPES }),
    packedEntry({ name: '_rels/.rels', data: ROOT_RELS }),
    packedEntry({ name: 'xl/workbook.xml', data: book(sheet !== null) }),
    packedEntry({ name: 'xl/_rels/workbook.xml.rels', data: BOOK_RELS }),
  ];
  if (typeof sheet === 'string') parts.push(packedEntry({ name: 'xl/worksheets/sheet1.xml', data: sheet }));
  else if (sheet) parts.push(sheet);
  return zipOfPacked(parts);
}

const inlineCell = (ref: string, text: string) => `<c r="${ref}" t="inlineStr"><is><t>${text}</t></is></c>`;

/** One sheet of the given declared range holding text cells at the given references. */
export function sheetWorkbook(dimension: string, cells: ReadonlyArray<[string, string]>): Buffer {
  const rows = new Map<number, string[]>();
  for (const [ref, text] of cells) {
    const r = XLSX.utils.decode_cell(ref).r + 1;
    rows.set(r, [...(rows.get(r) ?? []), inlineCell(ref, text)]);
  }
  const xml = [...rows.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([r, list]) => `<row r="${r}">${list.join('')}</row>`)
    .join('');
  return workbookOf(sheetXml(dimension, xml));
}

/** One sheet declaring the whole grid (A1:XFD1048576) with a single cell in its last corner. */
export function hugeRangeWorkbook(): Buffer {
  return workbookOf(sheetXml('A1:XFD1048576', `<row r="1048576">${inlineCell('XFD1048576', 'x')}</row>`));
}

/** A workbook whose book lists no sheet at all. */
export function sheetlessWorkbook(): Buffer {
  return workbookOf(null);
}

/** A sheet of `columns` cells in its first row and one data row (a workbook's "million columns"). */
export function wideWorkbook(columns: number): Buffer {
  const col = (n: number) => XLSX.utils.encode_col(n);
  const header = Array.from({ length: columns }, (_, c) => inlineCell(`${col(c)}1`, `h${c}`)).join('');
  return workbookOf(
    sheetXml(`A1:${col(columns - 1)}2`, `<row r="1">${header}</row><row r="2"><c r="A2"><v>1</v></c></row>`),
  );
}

/**
 * A sheet that unpacks to `megabytes` MB of cells from a zip a thousandth of that size, its sizes
 * declared truthfully. The packed block is made once and repeated: each copy is flushed in full, so
 * none refers back to another and the copies chain into one valid stream.
 */
export function zipBombWorkbook(megabytes: number): Buffer {
  const row = '<row><c t="n"><v>7</v></c></row>';
  const unit = Buffer.from(row + ' '.repeat((1 << 20) - row.length)); // 1 MB, nearly all blanks between rows
  const copies = Math.ceil((megabytes * 1024 * 1024) / unit.length);
  const head = Buffer.from(`<?xml version="1.0" encoding="UTF-8"?><worksheet ${NS}><sheetData>`);
  const tail = Buffer.from('</sheetData></worksheet>');
  const flushed = (data: Buffer) => deflateRawSync(data, { level: 9, finishFlush: constants.Z_FULL_FLUSH });
  const block = flushed(unit);
  const packed = Buffer.concat([
    flushed(head),
    ...Array.from({ length: copies }, () => block),
    deflateRawSync(tail), // the final block
  ]);
  let crc = crc32(head);
  for (let i = 0; i < copies; i++) crc = crc32(unit, crc);
  crc = crc32(tail, crc);
  const size = head.length + copies * unit.length + tail.length;
  return workbookOf({ name: Buffer.from('xl/worksheets/sheet1.xml'), method: 8, crc, packed, size });
}

/** A small valid sales workbook written by the spreadsheet library. */
export function salesWorkbook(rows = 40): Buffer {
  const aoa: unknown[][] = [['Fecha', 'Ticket', 'Artículo', 'Cantidad', 'Precio', 'Total']];
  for (let i = 0; i < rows; i++)
    aoa.push([46266 + (i % 7), `T${1000 + i}`, `Plato ${i % 9}`, 1 + (i % 3), 9.5, 9.5 * (1 + (i % 3))]);
  const wb = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(wb, XLSX.utils.aoa_to_sheet(aoa), 'Ventas');
  return Buffer.from(XLSX.write(wb, { type: 'buffer', bookType: 'xlsx', compression: true }) as Uint8Array);
}

/** The workbook with `count` bytes of its packed parts changed, chosen by `seed` (the zip's own
 *  headers and directory are left alone, so the file still opens as a zip). */
export function alteredWorkbook(seed: number, count = 4, source: Buffer = salesWorkbook()): Buffer {
  const out = Buffer.from(source);
  const directory = out.lastIndexOf(Buffer.from([0x50, 0x4b, 0x01, 0x02]));
  const spans: Array<[number, number]> = [];
  for (let at = 0; at >= 0 && at < directory; ) {
    const nameLength = out.readUInt16LE(at + 26);
    const extraLength = out.readUInt16LE(at + 28);
    const start = at + 30 + nameLength + extraLength;
    const end = start + out.readUInt32LE(at + 18);
    if (end - start > 16) spans.push([start, end]);
    at = out.indexOf(Buffer.from([0x50, 0x4b, 0x03, 0x04]), end);
  }
  let state = seed >>> 0 || 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
  for (let i = 0; i < count && spans.length > 0; i++) {
    const [start, end] = spans[Math.floor(next() * spans.length)];
    const at = start + Math.floor(next() * (end - start));
    out[at] = (out[at] + 1 + Math.floor(next() * 255)) & 0xff;
  }
  return out;
}

/** One line of `megabytes` MB with no separator and no line break. */
export function longLineText(megabytes: number): Buffer {
  return Buffer.alloc(megabytes * 1024 * 1024, 'a');
}

/** A header of `columns` one-letter cells separated by ";" and one short data row. */
export function wideText(columns: number): Buffer {
  return Buffer.from(`${'h;'.repeat(columns - 1)}h\n1;2;3\n`);
}

/** `bytes` NUL bytes and nothing else. */
export function nulBytes(bytes: number): Buffer {
  return Buffer.alloc(bytes, 0);
}
