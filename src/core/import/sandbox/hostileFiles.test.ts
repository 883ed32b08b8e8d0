// Files built to hurt, handed to the sales reader, the catalogue reader and the invoice reader through
// their channels, as the page would after a dialog: each ends in its own coded message, and the main
// process's memory stays far from what these files once took.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HANDLERS, type ChannelReply, wrap } from '../../ipc';
import { rememberChosen } from '../../system/trustedPaths';
import { openTempDb, type TempDb } from '../../testing/tempDb';
import {
  alteredWorkbook,
  hugeRangeWorkbook,
  longLineText,
  nulBytes,
  sheetlessWorkbook,
  wideText,
  wideWorkbook,
  zipBombWorkbook,
} from '../testing/hostileFiles';

interface Hostile {
  label: string;
  /** The file's name as a table and as a picture; the invoice reader reads pictures only. */
  name: string;
  bytes: () => Buffer;
  /** The code each table reader answers with. */
  table: string;
  /** The code the invoice reader answers with, the file named as a picture. */
  picture: string;
}

// A workbook with four bytes of its packed parts changed that keeps the spreadsheet library busy for
// good, and one that it rejects at once.
const SPINNING_SEED = 129;
const REJECTED_SEED = 8;

const HOSTILE: Hostile[] = [
  {
    label: 'a whole-sheet range over one cell',
    name: 'ventas.xlsx',
    bytes: hugeRangeWorkbook,
    table: 'file_too_many_rows',
    picture: 'ocr_unreadable',
  },
  {
    label: 'altered zip bytes that freeze the spreadsheet library',
    name: 'cierre.xlsx',
    bytes: () => alteredWorkbook(SPINNING_SEED),
    table: 'file_read_timeout',
    picture: 'ocr_unreadable',
  },
  {
    label: 'altered zip bytes that the spreadsheet library rejects',
    name: 'tarifa.xlsx',
    bytes: () => alteredWorkbook(REJECTED_SEED),
    table: 'file_corrupt',
    picture: 'ocr_unreadable',
  },
  {
    label: 'a zip bomb of 1.5 GB',
    name: 'bomba.xlsx',
    bytes: () => zipBombWorkbook(1536),
    table: 'file_unpacked_too_large',
    picture: 'ocr_unreadable',
  },
  {
    label: 'one line of 190 MB',
    name: 'linea.csv',
    bytes: () => longLineText(190),
    table: 'file_too_large',
    picture: 'file_too_large',
  },
  {
    label: 'one line of 30 MB',
    name: 'linea30.csv',
    bytes: () => longLineText(30),
    table: 'file_line_too_long',
    picture: 'ocr_unreadable',
  },
  {
    label: 'NUL bytes only',
    name: 'ceros.csv',
    bytes: () => nulBytes(1 << 20),
    table: 'file_nul',
    picture: 'ocr_unreadable',
  },
  {
    label: 'a row of a million columns',
    name: 'ancho.csv',
    bytes: () => wideText(1_000_000),
    table: 'file_too_many_columns',
    picture: 'ocr_unreadable',
  },
  {
    label: 'a sheet of 2,000 columns',
    name: 'ancho.xlsx',
    bytes: () => wideWorkbook(2000),
    table: 'file_too_many_columns',
    picture: 'ocr_unreadable',
  },
  {
    label: 'a workbook without sheets',
    name: 'vacio.xlsx',
    bytes: sheetlessWorkbook,
    table: 'file_no_sheet',
    picture: 'ocr_unreadable',
  },
];

const MAX_GROWTH_MB = 500;

let dir: string;
let temp: TempDb;
const measured: string[] = [];
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-hostile-'));
  temp = openTempDb();
  // every refusal is logged by the channel wrapper
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterAll(() => {
  vi.restoreAllMocks();
  temp.cleanup();
  rmSync(dir, { recursive: true, force: true });
  console.log(`main process memory while the readers refused each file:\n${measured.join('\n')}`);
});

function call(channel: string, ...args: unknown[]): Promise<ChannelReply> {
  return wrap(channel, HANDLERS[channel])(...args);
}

/** The file written once as a table and once as a picture, both handed over as a dialog would. */
function handOver(file: Hostile): { table: string; picture: string } {
  const bytes = file.bytes();
  const table = path.join(dir, file.name);
  const picture = path.join(dir, `${path.parse(file.name).name}-${path.extname(file.name).slice(1)}.png`);
  writeFileSync(table, bytes);
  writeFileSync(picture, bytes);
  rememberChosen(table, 'file');
  rememberChosen(picture, 'file');
  return { table, picture };
}

/** The largest resident size seen while `work` runs, sampled from the main thread. */
async function peakRss<T>(work: () => Promise<T>): Promise<{ result: T; peak: number }> {
  let peak = process.memoryUsage().rss;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 10);
  try {
    const result = await work();
    return { result, peak: Math.max(peak, process.memoryUsage().rss) };
  } finally {
    clearInterval(sampler);
  }
}

describe('hostile files through the reading channels', () => {
  it.each(HOSTILE.map((f) => [f.label, f] as const))(
    '%s ends in its coded message in every reader',
    async (_label, file) => {
      const { table, picture } = handOver(file);
      const before = process.memoryUsage();
      const { result, peak } = await peakRss(() =>
        Promise.all([call('import:analyze', table, {}), call('catalog:analyze', table, {}), call('ocr:read', picture)]),
      );
      const [sales, catalogue, invoice] = result;
      expect({
        sales: sales.ok || sales.code,
        catalogue: catalogue.ok || catalogue.code,
        invoice: invoice.ok || invoice.code,
      }).toEqual({
        sales: file.table,
        catalogue: file.table,
        invoice: file.picture,
      });
      for (const reply of result) if (!reply.ok) expect(reply.error).not.toMatch(/^errors\./);
      const growthMb = (peak - before.rss) / (1024 * 1024);
      const heapMb = (process.memoryUsage().heapUsed - before.heapUsed) / (1024 * 1024);
      measured.push(
        `  ${file.label}: peak RSS +${growthMb.toFixed(0)} MB, heap ${heapMb >= 0 ? '+' : ''}${heapMb.toFixed(0)} MB`,
      );
      expect(growthMb).toBeLessThan(MAX_GROWTH_MB);
    },
    60_000,
  );
});
