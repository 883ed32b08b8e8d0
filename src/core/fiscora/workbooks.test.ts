// The two accounting workbooks as the accounting product reads them: the pack of a period written by the
// desktop action and read back from disk.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import * as XLSX from '@e965/xlsx';
import { beforeEach, describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import { batch, business, hours, line, recipe } from '../testing/analyticsFixtures';
import * as FiscoraExportService from '../FiscoraExportService';
import * as system from '../system';
import { _forget } from '../system/trustedPaths';
import type { Platform } from '../system/platform';

/**
 * The database and the workbooks share this temporary folder, which also stands in for Documents.
 */
const tmp = useTempDb();

const proposed: string[] = [];

/** A desktop whose save dialog answers `chosen`, and notes the name it proposed. */
function desktop(chosen: string): Platform {
  const none = async () => null;
  return {
    displayName: 'Vantilo',
    version: '1',
    os: 'linux',
    userDataDir: () => tmp.dir,
    documentsDir: () => tmp.dir,
    picturesDir: () => tmp.dir,
    locale: () => 'es-ES',
    window: () => null,
    setNativeTheme: async () => undefined,
    openPath: async () => '',
    showItem: async () => undefined,
    relaunch: () => undefined,
    dialogs: {
      // Notes the proposed path first and then answers `chosen`, the value of the comma
      // expression.
      saveFile: async (o) => (proposed.push(o.defaultPath), chosen),
      openFile: none,
      chooseFolder: none,
      confirm: async () => false,
      error: async () => undefined,
    },
  };
}

/** The only sheet of a workbook, its name and its rows as stored (text cells stay text, "" included). */
function readBack(file: string): { name: string; rows: unknown[][] } {
  const book = XLSX.read(readFileSync(file));
  expect(book.SheetNames).toHaveLength(1);
  const sheet = book.Sheets[book.SheetNames[0]];
  // `header: 1` gives rows as arrays instead of objects, and `defval: null` marks a cell that is
  // absent from the sheet, which keeps it distinct from a stored "".
  return {
    name: book.SheetNames[0],
    rows: XLSX.utils.sheet_to_json<unknown[]>(sheet, { header: 1, raw: true, defval: null }),
  };
}

/**
 * Takes the path a user would: makes the pack, hands both tables to the desktop handler and reads
 * the files back. One chosen name serves both books, as each tag goes before the extension:
 * Cierre.xlsx becomes Cierre_PnL.xlsx and Cierre_Indicadores.xlsx. The paths come back in the
 * order of the books, which the last line relies on.
 */
async function exported(filter: {
  from: string;
  to: string;
}): Promise<{ days: { name: string; rows: unknown[][] }; indicators: { name: string; rows: unknown[][] } }> {
  const p = FiscoraExportService.pack(filter);
  const chosen = path.join(tmp.dir, 'Cierre.xlsx');
  const written = await system.handlers(desktop(chosen))['system:exportFiscora']({
    name: 'Vantilo_FISCORA',
    books: [
      { tag: 'PnL', sheet: 'Por día', headers: p.pnl.headers, rows: p.pnl.rows },
      { tag: 'Indicadores', sheet: 'Indicadores', headers: p.indicators.headers, rows: p.indicators.rows },
    ],
  });
  expect(written).toEqual([path.join(tmp.dir, 'Cierre_PnL.xlsx'), path.join(tmp.dir, 'Cierre_Indicadores.xlsx')]);
  return { days: readBack(written![0]), indicators: readBack(written![1]) };
}

// Both hold state at module level that would carry over between tests. The array is emptied in
// place because the dialogs push to this same one.
beforeEach(() => {
  _forget();
  proposed.length = 0;
});

describe('the accounting workbooks', () => {
  it('proposes a name in Documents whatever folder parts the page puts in it', async () => {
    const chosen = path.join(tmp.dir, 'Libro.xlsx');
    const written = await system.handlers(desktop(chosen))['system:exportFiscora']({
      name: '../../../etc/Vantilo_FISCORA',
      books: [{ tag: 'PnL', sheet: 'Por día', headers: ['Fecha'], rows: [] }],
    });
    expect(written).toEqual([path.join(tmp.dir, 'Libro_PnL.xlsx')]);
    expect(path.dirname(proposed[0])).toBe(tmp.dir);
    // The dots and slashes are gone from the name and only the letters of "etc" remain, followed
    // by a date and a time of six digits.
    expect(path.basename(proposed[0])).toMatch(/^etcVantilo_FISCORA_\d{4}-\d{2}-\d{2}_\d{6}\.xlsx$/);
  });

  it('read back, hold the days with their total and the eight indicators of the months clipped to the period', async () => {
    business();
    const b = batch();
    // Sales of May outside the period must not count in May's column; the 31st is inside.
    line({ batch_id: b, sale_date: '2026-05-15', gross: 1000, theoretical_cost: 900 });
    line({ batch_id: b, sale_date: '2026-05-31', gross: 80, theoretical_cost: 20, recipe_id: recipe('Tarta', 'food') });
    // Staff cost outside the period too: if it counted, May would have a labour share and an
    // employee instead of empty cells.
    hours('2026-05-15', null, null, 10, 500);

    const { days, indicators } = await exported({ from: '2026-05-31', to: '2026-06-05' });

    expect(days.name).toBe('Por día');
    expect(days.rows[0]).toEqual([
      'Fecha',
      'Ventas netas',
      'Costo ingredientes',
      'Costo laboral',
      'Gastos fijos',
      'Resultado del día',
    ]);
    expect(days.rows.slice(1).map((r) => r[0])).toEqual([
      '2026-05-31',
      '2026-06-01',
      '2026-06-02',
      '2026-06-03',
      '2026-06-04',
      '2026-06-05',
      'Total',
    ]);
    // 80 of sales less 20 of ingredients leaves 60; nothing of the 15th is in it.
    expect(days.rows[1]).toEqual(['2026-05-31', 80, 20, 0, 0, 60]);
    // 300 - 79 - 66 - 0 = 155, the sums of the six days above.
    expect(days.rows.at(-1)).toEqual(['Total', 300, 79, 66, 0, 155]);

    expect(indicators.name).toBe('Indicadores');
    expect(indicators.rows[0]).toEqual(['Indicador', '2026-05', '2026-06']);
    expect(indicators.rows.map((r) => r[0])).toEqual([
      'Indicador',
      'COGS %',
      'Prime Cost %',
      'Costo laboral %',
      'Merma %',
      'Merma',
      'RevPASH',
      'Cubiertos',
      'Empleados',
    ]);
    const byName = Object.fromEntries(indicators.rows.slice(1).map(([name, ...cells]) => [name, cells]));
    // May holds only the 31st: 20 of 80, no staff hours, no covers, no waste.
    expect(byName['COGS %'][0]).toBe(25);
    // Waste is 0 and not empty: a month with sales always has a waste cost, while the indicators
    // below have no value in May.
    expect(byName.Merma[0]).toBe(0);
    expect(['Prime Cost %', 'Costo laboral %', 'Cubiertos', 'Empleados'].map((n) => byName[n][0])).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // June runs to the 5th: the 50 sold on the 8th and the 80 of staff cost of the 9th are outside.
    expect(byName['Costo laboral %'][1]).toBe(30);
    // June's labour share above is 66 / 220 = 30 %: the total sales of 300 less May's 80, and all
    // 66 of staff cost, since May has none. With the days left out it would be 146 / 270, about 54
    // %.
    expect(byName.Cubiertos[1]).toBe(12);
    expect(byName.Empleados[1]).toBe(1);
    // Three cells are the name and two months. As an absent cell reads as null, this shows that
    // May's empty values are written as text and not skipped.
    expect(indicators.rows.every((r) => r.length === 3 && r.every((c) => c !== null))).toBe(true);
  });

  // Without sales or costs there are no day rows, yet the total is still written with zeros, and
  // the indicators keep their first header cell so that the sheet is not blank.
  it('read back, hold only the headers, the total and the single indicator cell for a period without anything', async () => {
    const { days, indicators } = await exported({ from: '2026-02-01', to: '2026-02-03' });
    expect(days.rows).toEqual([
      ['Fecha', 'Ventas netas', 'Costo ingredientes', 'Costo laboral', 'Gastos fijos', 'Resultado del día'],
      ['Total', 0, 0, 0, 0, 0],
    ]);
    expect(indicators.rows).toEqual([['Indicador']]);
  });
});
