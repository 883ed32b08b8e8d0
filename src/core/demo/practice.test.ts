// The practice folder: yesterday's three files, the shipped samples copied when present, the read-me
// rewritten, and files of earlier loads kept.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { codeOf } from '../testing/failures';
import { demoFolder, writePractice } from './practice';

let dir: string;
/**
 * The sales lists are empty because these tests look at which files exist, not at their rows.
 */
const day = { date: '2026-03-10', rest: [], bar: [], exc: [] };

beforeEach(() => {
  // Each test gets its own folder, so files left by one cannot change the counts of another.
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-practice-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the practice folder', () => {
  it('copies the samples the application ships under their practice names', () => {
    const assets = path.join(dir, 'assets');
    mkdirSync(assets);
    writeFileSync(path.join(assets, 'factura_demo.jpg'), 'jpg');
    writeFileSync(path.join(assets, 'Catalogo_Distribuidora_El_Ormavel.xlsx'), 'xlsx');
    // Documents does not exist yet; the recursive mkdir in writePractice creates it along with the
    // practice folder.
    const folder = writePractice(path.join(dir, 'Documents'), '2026-03-10', day, assets);
    expect(folder).toBe(demoFolder(path.join(dir, 'Documents')));
    // The invoice photo changes its name on the way, while the price list keeps its own.
    expect(readdirSync(folder).sort()).toEqual([
      'BarPlaya_sales_2026-03-10.xlsx',
      'Catalogo_Distribuidora_El_Ormavel.xlsx',
      'Excursiones_2026-03-10.csv',
      'Factura_Pescaderia_La_Quevira.jpg',
      'LEEME.txt',
      'Restaurante_ventas_2026-03-10.csv',
    ]);
    expect(readFileSync(path.join(folder, 'Factura_Pescaderia_La_Quevira.jpg'), 'utf8')).toBe('jpg');
  });

  it('without the samples holds four files, keeps those of an earlier load, and its read-me still lists five', () => {
    const docs = path.join(dir, 'Documents');
    writePractice(docs, '2026-03-09', day, path.join(dir, 'none'));
    const folder = writePractice(docs, '2026-03-10', day, path.join(dir, 'none'));
    // Only the three sales files carry the date in their names. It comes from the label argument,
    // since both loads pass the same day record.
    expect(readdirSync(folder).filter((f) => f.includes('2026-03-09'))).toHaveLength(3);
    // The three new sales files and LEEME.txt, which has no date in its name and so was
    // overwritten by the second load.
    expect(readdirSync(folder).filter((f) => !f.includes('2026-03-09'))).toHaveLength(4);
    const readme = readFileSync(path.join(folder, 'LEEME.txt'), 'utf8');
    // Reading as utf8 keeps a byte order mark as the first character, so this check would see one.
    expect(readme.charCodeAt(0)).not.toBe(0xfeff);
    expect(readme.split('\r\n').filter((l) => /^\d\. /.test(l))).toHaveLength(5);
  });

  it('fails with a coded error when the Documents folder cannot take it', () => {
    const docs = path.join(dir, 'Documents');
    // A file stands where the folder should go, so the mkdir fails first and its error is turned
    // into the coded one before any sales file is written.
    writeFileSync(docs, 'a file, not a folder');
    expect(codeOf(() => writePractice(docs, '2026-03-10', day))).toBe('file_write_failed');
  });
});
