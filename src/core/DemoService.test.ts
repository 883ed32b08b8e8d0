// The demonstration load over real databases: what a new installation ends with, sums checked against
// the sales files independently of the import, the practice files read back as a user would import them,
// a load that fails late leaving the database as it was, and the same history on another day.
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as XLSX from '@e965/xlsx';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import * as AnalyticsService from './AnalyticsService';
import * as DemoService from './DemoService';
import * as ImportService from './import/ImportService';
import * as OutletService from './OutletService';
import * as SettingsService from './SettingsService';
import { BAR_NAMES, EXC_NAMES, WAITERS } from './demo/catalogue';
import { addDays } from '../shared/dates';
import { codeOf } from './testing/failures';
import { openTempDb, type TempDb } from './testing/tempDb';

// Every weekly file is kept aside before the load removes its temporary folder.
const kept = vi.hoisted(() => ({ dir: '', temps: new Set<string>() }));
vi.mock('./demo/files', async (importOriginal) => {
  const real = await importOriginal<typeof import('./demo/files')>();
  return {
    ...real,
    writeFiles: (...args: Parameters<typeof real.writeFiles>) => {
      const files = real.writeFiles(...args);
      if (path.basename(args[0]).startsWith('vantilo-demo-')) kept.temps.add(args[0]);
      if (kept.dir) for (const f of Object.values(files)) copyFileSync(f, path.join(kept.dir, path.basename(f)));
      return files;
    },
  };
});

/** A Wednesday: the history's last day is a Monday, so it has 13 rounds and 12 Sunday counts. */
const TODAY = '2026-03-11';

function atDay(date: string): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(date + 'T10:00:00'));
}

const one = <T = number>(db: TempDb['db'], sql: string, ...params: unknown[]): T =>
  Object.values(db.prepare(sql).get(...params) as object)[0] as T;

/** Everything stored, table by table, apart from the engine's own bookkeeping. */
function snapshot(db: TempDb['db']): string {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .all<{ name: string }>();
  return JSON.stringify(tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all()]));
}

function totals(db: TempDb['db']) {
  return {
    lines: one(db, 'SELECT COUNT(*) FROM sales_lines'),
    gross: one(db, 'SELECT ROUND(SUM(gross), 2) FROM sales_lines'),
    net: one(db, 'SELECT ROUND(SUM(net), 2) FROM sales_lines'),
    cost: one(db, 'SELECT ROUND(SUM(theoretical_cost), 2) FROM sales_lines'),
    purchases: one(db, 'SELECT ROUND(SUM(total), 2) FROM purchases'),
    waste: one(db, 'SELECT ROUND(SUM(total_cost), 2) FROM waste_log'),
    hours: one(db, 'SELECT ROUND(SUM(cost), 2) FROM staff_hours'),
    stock: one(db, 'SELECT ROUND(SUM(stock_qty), 3) FROM products'),
  };
}

/** The temporary folders that loads since the last call wrote their weekly files into, if any is left. */
function leftTemps(): string[] {
  const left = [...kept.temps].filter((dir) => existsSync(dir));
  const seen = kept.temps.size;
  kept.temps.clear();
  return seen > 0 ? left : ['no temporary folder was used'];
}

describe('a load into a new installation', () => {
  let tmp: TempDb;
  let docs: string;
  let result: DemoService.DemoLoadResult;
  const steps: Array<[string, number]> = [];
  let temps: string[] = [];

  beforeAll(() => {
    atDay(TODAY);
    tmp = openTempDb('vantilo-demo-test-');
    docs = path.join(tmp.dir, 'Documents');
    kept.dir = path.join(tmp.dir, 'weekly');
    mkdirSync(kept.dir);
    kept.temps.clear();
    result = DemoService.load({ documentsDir: docs, onProgress: (step, pct) => steps.push([step, pct]) });
    kept.dir = '';
    temps = leftTemps();
  }, 120_000);

  afterAll(() => {
    vi.useRealTimers();
    tmp?.cleanup();
  });

  it('answers the history it built, and reports progress up to the end', () => {
    expect(result).toMatchObject({
      from: '2025-12-15',
      to: '2026-03-09',
      weeks: 13,
      products: 41,
      is_demo: true,
      folder: path.join(docs, 'Brennik Vantilo', 'Demo POS'),
    });
    expect(result.sales).toBe(one(tmp.db, 'SELECT COUNT(*) FROM sales_lines'));
    const weeks = steps.filter(([s]) => s === 'weeks').map(([, p]) => p);
    expect(weeks).toHaveLength(13);
    expect(weeks.at(-1)).toBe(90);
    expect(steps.at(0)).toEqual(['catalog', 5]);
    expect(steps.at(-1)).toEqual(['done', 100]);
    expect(temps).toEqual([]);
  });

  it('ends with the business of the catalogue', () => {
    const db = tmp.db;
    expect({
      outlets: one(db, 'SELECT COUNT(*) FROM outlets'),
      shifts: one(db, 'SELECT COUNT(*) FROM shifts'),
      exceptions: one(db, 'SELECT COUNT(*) FROM calendar_exceptions'),
      suppliers: one(db, 'SELECT COUNT(*) FROM suppliers'),
      ingredients: one(db, 'SELECT COUNT(*) FROM products'),
      recipes: one(db, 'SELECT COUNT(*) FROM recipes'),
      subRecipes: one(db, 'SELECT COUNT(*) FROM recipes WHERE is_subrecipe = 1'),
      staff: one(db, 'SELECT COUNT(*) FROM staff'),
      profiles: one(db, 'SELECT COUNT(*) FROM import_profiles'),
      aliases: one(db, 'SELECT COUNT(*) FROM pos_aliases'),
      marker: one<string>(db, "SELECT value FROM settings WHERE key = 'demo_loaded'"),
    }).toEqual({
      outlets: 4,
      shifts: 5,
      exceptions: 3,
      suppliers: 6,
      ingredients: 41,
      recipes: 29,
      subRecipes: 4,
      staff: 39,
      profiles: 3,
      aliases: 5,
      marker: '1',
    });
    expect(OutletService.listOutlets().find((o) => o.id === 1)).toMatchObject({
      name: 'Restaurante Solenta Marina',
      seats: 90,
    });
    expect(SettingsService.getAll()).toMatchObject({
      business_name: 'Solenta Marina Beach & Grill',
      currency: 'DOP',
      first_run: false,
      tax_pct: 18,
    });
    expect(db.prepare('SELECT code, barcode FROM products ORDER BY id').all().at(-1)).toEqual({
      code: 'INS-41',
      barcode: expect.stringMatching(/^746/),
    });
  });

  it('matches each restaurant and bar batch with the totals printed in its file', () => {
    const files = readdirSync(path.join(tmp.dir, 'weekly'));
    const batches = tmp.db
      .prepare(
        `SELECT b.file_name, ROUND(SUM(CASE WHEN l.is_void = 0 THEN l.gross - l.discount END), 2) AS net, SUM(CASE WHEN l.is_void = 0 THEN l.qty END) AS qty
         FROM import_batches b JOIN sales_lines l ON l.batch_id = b.id GROUP BY b.id`,
      )
      .all<{ file_name: string; net: number; qty: number }>();
    expect(batches).toHaveLength(39);
    for (const batch of batches) {
      expect(files).toContain(batch.file_name);
      const file = path.join(tmp.dir, 'weekly', batch.file_name);
      if (batch.file_name.startsWith('Restaurante_')) {
        const last = readFileSync(file, 'utf8').split('\r\n').at(-1)!;
        expect(Number(last.split(';')[11].replace(',', '.'))).toBeCloseTo(batch.net, 2);
      } else if (batch.file_name.startsWith('BarPlaya_')) {
        const rows = XLSX.utils.sheet_to_json<unknown[]>(XLSX.read(readFileSync(file)).Sheets.Sales, { header: 1 });
        const total = rows.at(-1)!;
        expect(total[0]).toBe('Grand Total');
        expect(total[8]).toBeCloseTo(batch.net, 2);
        expect(total[6]).toBe(batch.qty);
      }
    }
  });

  it('keeps every ingredient stock equal to the sum of its movements', () => {
    const off = tmp.db
      .prepare(
        `SELECT p.name, p.stock_qty, COALESCE(SUM(m.qty), 0) AS moved FROM products p LEFT JOIN stock_movements m ON m.product_id = p.id
        GROUP BY p.id HAVING ABS(p.stock_qty - moved) > 0.0001`,
      )
      .all();
    expect(off).toEqual([]);
  });

  it('books hours only on working days, purchases only on Mondays, and Sunday counts only in complete weeks', () => {
    const hours = tmp.db.prepare('SELECT staff_id, date FROM staff_hours').all<{ staff_id: number; date: string }>();
    expect(hours.length).toBeGreaterThan(0);
    const resting = hours.filter((h) => {
      const m = (new Date(h.date + 'T12:00:00Z').getUTCDay() + 6) % 7;
      return (h.staff_id - 1 + m) % 7 === 6;
    });
    expect(resting).toEqual([]);
    const weekdays = tmp.db
      .prepare('SELECT DISTINCT date FROM purchases')
      .all<{ date: string }>()
      .map((p) => new Date(p.date + 'T12:00:00Z').getUTCDay());
    expect(new Set(weekdays)).toEqual(new Set([1]));
    expect(one(tmp.db, "SELECT COUNT(*) FROM inventories WHERE status = 'closed'")).toBe(12);
  });

  it('dates the first prices before the history, so that the lemon rise is an alert', () => {
    const first = tmp.db
      .prepare('SELECT DISTINCT date FROM price_history WHERE purchase_id IS NULL')
      .all<{ date: string }>();
    expect(first).toEqual([{ date: addDays(result.from, -1) }]);
    const alerts = AnalyticsService.listAlerts({}) as Array<{
      type: string;
      subject?: string | null;
      message?: string | null;
    }>;
    expect(alerts.length).toBeGreaterThan(0);
    expect(alerts.some((a) => a.type === 'price_up' && JSON.stringify(a).includes('Limón'))).toBe(true);
  });

  it('makes the second waiter stand out by voids', () => {
    const rates = AnalyticsService.byWaiter({ from: result.from, to: result.to }).filter((w) =>
      WAITERS.includes(w.name),
    );
    const [high, ...others] = [
      rates.find((w) => w.name === WAITERS[1])!,
      ...rates.filter((w) => w.name !== WAITERS[1]),
    ];
    expect(others).toHaveLength(3);
    for (const other of others) expect(high.void_rate!).toBeGreaterThan(3 * other.void_rate!);
  });

  it('raises the void alert for the second waiter and for nobody else', () => {
    const flagged = AnalyticsService.anomalies().filter((a) => a.type === 'waiter_voids');
    expect(flagged.map((a) => a.waiter)).toEqual([WAITERS[1]]);
  });

  it("places the excursions' sales without times on their one shift, and flags no hours set against no sales", () => {
    const p = AnalyticsService.productivity({ from: result.from, to: result.to });
    expect(p.unplaced_net).toBe(0);
    expect(p.rows.filter((r) => (r.overstaffed || r.understaffed) && r.net === 0)).toEqual([]);
    expect(p.rows.some((r) => r.shift_name === 'Buffet Catalina' && r.net > 0 && r.hours > 0)).toBe(true);
  });

  it('leaves practice files that the import reads with their profiles, and a read-me true to them', () => {
    const folder = result.folder;
    const yesterday = addDays(TODAY, -1);
    // the samples shipped in src/demo are copied beside the sales files
    expect(readdirSync(folder).sort()).toEqual([
      `BarPlaya_sales_${yesterday}.xlsx`,
      'Catalogo_Distribuidora_El_Ormavel.xlsx',
      `Excursiones_${yesterday}.csv`,
      'Factura_Pescaderia_La_Quevira.jpg',
      'LEEME.txt',
      `Restaurante_ventas_${yesterday}.csv`,
    ]);
    for (const [name, outlet] of [
      [`Restaurante_ventas_${yesterday}.csv`, 'rest'],
      [`BarPlaya_sales_${yesterday}.xlsx`, 'bar'],
      [`Excursiones_${yesterday}.csv`, 'exc'],
    ]) {
      const analysis = ImportService.analyze(path.join(folder, name));
      expect(analysis.profile, name).not.toBeNull();
      expect(analysis.error_count, name).toBe(0);
      expect(analysis.date_from, name).toBe(yesterday);
      const pending = analysis.items.filter((i) => i.status === 'pending').map((i) => i.pos_name);
      if (outlet === 'rest') {
        const readme = readFileSync(path.join(folder, 'LEEME.txt'), 'utf8').split('\r\n');
        expect(readme).toHaveLength(9);
        const promised = /trae (\d+) platos? nuevos? por vincular/.exec(readme[8])?.[1] ?? '0';
        expect(pending).toHaveLength(Number(promised));
      } else {
        expect(pending).toEqual([]);
        const known = new Set(Object.values(outlet === 'bar' ? BAR_NAMES : EXC_NAMES));
        expect(analysis.items.every((i) => known.has(i.pos_name))).toBe(true);
      }
    }
  });

  it('refuses a second load and stays as it is', () => {
    const before = { ...totals(tmp.db), settings: SettingsService.getAll() };
    expect(codeOf(() => DemoService.load({ documentsDir: docs }))).toBe('demo_has_data');
    expect({ ...totals(tmp.db), settings: SettingsService.getAll() }).toEqual(before);
    expect(DemoService.status()).toMatchObject({ is_demo: true, has_data: true, replaces: [] });
    expect(DemoService.hasData()).toBe(true);
  });
});

describe('a load that fails late', () => {
  it('leaves the database exactly as it was, removes its temporary folder, and a second try works', () => {
    atDay(TODAY);
    const tmp = openTempDb('vantilo-demo-fail-');
    try {
      SettingsService.set('business_name', 'Casa Lola');
      const before = snapshot(tmp.db);
      kept.temps.clear();
      // a Documents "folder" that is a file: the practice folder, written after the whole history, fails
      const docs = path.join(tmp.dir, 'Documents');
      writeFileSync(docs, 'not a folder');
      expect(codeOf(() => DemoService.load({ documentsDir: docs, weeks: 4 }))).toBe('file_write_failed');
      expect(snapshot(tmp.db)).toBe(before);
      expect(leftTemps()).toEqual([]);

      rmSync(docs);
      const again = DemoService.load({ documentsDir: docs, weeks: 4 });
      expect(again.sales).toBeGreaterThan(0);
      expect(existsSync(path.join(again.folder, 'LEEME.txt'))).toBe(true);
    } finally {
      vi.useRealTimers();
      tmp.cleanup();
    }
  }, 120_000);
});

describe('a load that fails early', () => {
  it('on a shift of the first outlet that overlaps lunch keeps the settings it had already written out', () => {
    atDay(TODAY);
    const tmp = openTempDb('vantilo-demo-overlap-');
    try {
      OutletService.saveShift({
        outlet_id: OutletService.listOutlets()[0].id,
        name: 'Mediodía',
        start_time: '13:00',
        end_time: '15:00',
        days: '1111111',
      });
      const before = snapshot(tmp.db);
      expect(codeOf(() => DemoService.load({ documentsDir: path.join(tmp.dir, 'Documents') }))).toBe('shift_overlap');
      expect(snapshot(tmp.db)).toBe(before);
      expect(SettingsService.get('demo_loaded', '')).toBe('');
    } finally {
      vi.useRealTimers();
      tmp.cleanup();
    }
  });
});

describe('the same history', () => {
  const loadOn = (today: string) => {
    atDay(today);
    const tmp = openTempDb('vantilo-demo-again-');
    try {
      const r = DemoService.load({ documentsDir: path.join(tmp.dir, 'Documents'), weeks: 4 });
      return { weeks: r.weeks, span: (Date.parse(r.to) - Date.parse(r.from)) / 86_400_000, ...totals(tmp.db) };
    } finally {
      vi.useRealTimers();
      tmp.cleanup();
    }
  };

  it('comes again after a reset and on the same weekday a week later', () => {
    const first = loadOn(TODAY);
    expect(first.lines).toBeGreaterThan(1000);
    expect(loadOn(TODAY)).toEqual(first);
    expect(loadOn(addDays(TODAY, 7))).toEqual(first);
  }, 180_000);
});

describe('what a load would replace', () => {
  it('names the set-up values of the installation that the demonstration overwrites', () => {
    const tmp = openTempDb('vantilo-demo-status-');
    try {
      expect(DemoService.status()).toMatchObject({
        products: 0,
        sales: 0,
        is_demo: false,
        has_data: false,
        replaces: [],
      });
      expect(DemoService.hasData()).toBe(false);
      SettingsService.setMany({ business_name: 'Casa Lola', currency: 'EUR', tax_pct: 10 });
      OutletService.saveOutlet({ id: OutletService.listOutlets()[0].id, name: 'Terraza', seats: 20 });
      expect(DemoService.status().replaces).toEqual([
        { key: 'business_name', value: 'Casa Lola' },
        { key: 'currency', value: 'EUR' },
        { key: 'tax_pct', value: '10' },
        { key: 'outlet', value: 'Terraza' },
      ]);
      // a sales line alone, with no ingredient yet, is data too
      tmp.db.prepare("INSERT INTO import_batches (file_name, file_hash) VALUES ('ventas.csv', 'h')").run();
      tmp.db.prepare("INSERT INTO sales_lines (batch_id, sale_date) VALUES (1, '2026-03-10')").run();
      expect(DemoService.status()).toMatchObject({ products: 0, sales: 1, has_data: true });
      expect(DemoService.hasData()).toBe(true);
      tmp.db.prepare('DELETE FROM import_batches').run();
      expect(DemoService.hasData()).toBe(false);
      tmp.db.prepare("INSERT INTO products (name, unit, active) VALUES ('Sal', 'kg', 0)").run();
      expect(DemoService.status()).toMatchObject({ products: 1, has_data: true });
      expect(DemoService.hasData()).toBe(true);
    } finally {
      tmp.cleanup();
    }
  });
});
