/*
 * Holds the stored row types against a fresh generation from the migrations, and the generator's
 * rules for names and types against small schemas written here. The first group compares whole
 * texts and needs no database of its own. In the second, textOf builds an in-memory database from
 * a schema, passes it to rowTypesText, and the tests look for pieces of the text that comes back.
 * The handle is kept in `db`, outside the tests, so that afterEach closes it even when the
 * generator throws.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { migratedText, ROWS_FILE, rowTypeName, rowTypesText } from '../../../scripts/gen-row-types';
import { Database } from '../DatabaseService';

describe('generated row types', () => {
  it('match the schema that migrations/ builds', () => {
    expect(
      readFileSync(ROWS_FILE, 'utf8'),
      'src/core/database/rows.ts is out of date with migrations/: run npm run gen:rows',
    ).toBe(migratedText());
  });

  it.each([
    ['sales_lines', 'SalesLineRow'],
    ['import_batches', 'ImportBatchRow'],
    ['settings', 'SettingRow'],
    ['inventories', 'InventoryRow'],
    ['pos_aliases', 'PosAliasRow'],
    ['operating_expenses', 'OperatingExpenseRow'],
    ['price_history', 'PriceHistoryRow'],
    ['waste_log', 'WasteLogRow'],
    ['staff', 'StaffRow'],
    ['staff_hours', 'StaffHoursRow'],
    ['boxes', 'BoxRow'],
    ['addresses', 'AddressRow'],
  ])('name the row of %s %s', (table, name) => {
    expect(rowTypeName(table)).toBe(name);
  });
});

describe('row type text of a database', () => {
  let db: Database | null = null;
  afterEach(() => {
    db?.close();
    db = null;
  });

  // Call it once per test: a second call would replace `db` and leave the first database open.
  function textOf(schema: string): string {
    db = new Database(':memory:');
    db.exec(schema);
    return rowTypesText(db);
  }

  it('types each column by its declared type, with null where the column may be empty', () => {
    const text = textOf(`CREATE TABLE samples (
      id INTEGER PRIMARY KEY,
      code TEXT UNIQUE,
      big BIGINT NOT NULL,
      label VARCHAR(20),
      body CLOB NOT NULL,
      picture BLOB,
      ratio DOUBLE,
      price NUMERIC(10, 2) NOT NULL,
      flag BOOLEAN,
      loose,
      "unit price" REAL
    );
    CREATE TABLE tags (name TEXT PRIMARY KEY, note TEXT);`);
    expect(text).toContain(
      [
        'export interface SampleRow {',
        '  id: number;',
        '  code: string | null;',
        '  big: number;',
        '  label: string | null;',
        '  body: string;',
        '  picture: Uint8Array | null;',
        '  ratio: number | null;',
        '  price: number;',
        '  flag: number | null;',
        '  loose: unknown;',
        "  'unit price': number | null;",
        '}',
      ].join('\n'),
    );
    // The key column comes out without null although its declaration has no NOT NULL.
    expect(text).toContain('export interface TagRow {\n  name: string;\n  note: string | null;\n}');
  });

  it('lists the tables by name and leaves out the engine’s own', () => {
    const text = textOf(`
      CREATE TABLE zones (id INTEGER PRIMARY KEY AUTOINCREMENT);
      CREATE TABLE areas (id INTEGER PRIMARY KEY AUTOINCREMENT);
      CREATE VIEW zone_list AS SELECT id FROM zones;`);
    // AUTOINCREMENT makes SQLite create its own sqlite_sequence table, so there is an engine table
    // here to leave out.
    expect(text).not.toContain('sqlite_');
    expect(text).not.toContain('ZoneList');
    // zones is created before areas, so this order can come from the names but not from the order
    // of creation.
    expect(text.indexOf('interface AreaRow')).toBeLessThan(text.indexOf('interface ZoneRow'));
    expect(text).toContain('export interface Tables {\n  areas: AreaRow;\n  zones: ZoneRow;\n}\n');
  });

  it('refuses two tables whose rows would share a name', () => {
    expect(() => textOf('CREATE TABLE box (id INTEGER); CREATE TABLE boxes (id INTEGER);')).toThrow(/BoxRow/);
  });
});
