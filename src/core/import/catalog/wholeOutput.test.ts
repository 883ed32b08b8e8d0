// A varied price list analysed, re-read, committed and undone, each whole output kept in a file beside
// this test: any change in what the catalogue import answers or writes shows up as a difference.
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../../DatabaseService';
import * as StockService from '../../StockService';
import { addIngredient, addRecipe, addSupplier } from '../../testing/backOfficeFixtures';
import { purchase } from '../../testing/stockFixtures';
import { delimited, useCatalogTest } from '../testing/priceLists';
import type { Cells } from '../testing/salesImport';
import { analyze, remap } from './analysis';
import { commit } from './commit';
import { undo } from './undo';
import type { CatalogAnalysis } from './types';
import { todayLocal } from '../../../shared/dates';

/**
 * The list goes through `fx.write`, and what that returns is what `analyze` reads.
 */
const fx = useCatalogTest();

const NAMES = [
  'Pechuga de pollo',
  'Queso mozarella',
  'Cerveza 355 ml',
  'Agua mineral',
  'Ron dorado',
  'Pan de agua',
  'Leche condensada',
  'Jugo de naranja',
  'Detergente líquido',
  'ACEITE DE SOYA.',
  'Arroz selecto',
  'Huevos',
  'Camarones pelados',
  'Tomate perita',
  'Papa',
  'Harina de trigo',
  'Café molido',
  'Vasos plásticos',
  'Sal fina',
  'Chicken breast',
  'Olive oil',
  'Coca Cola 355 ml',
  'Refresco lata 355 ml',
  'Queso',
  'Pechugas de pollo',
  'Dorado fresco',
  'Leche entera 1 lt',
  'Vino tinto 750 ml',
  'Azúcar 2 kg',
  'Total general',
  'A',
  '1234',
];
/**
 * Thirty-six labels run against thirty-two names. The two cycles realign only after 288 rows, so
 * within the 140 rows no name meets the same label twice.
 */
const PACKS = [
  'Caja 24x355 ml',
  '250g x 20',
  '500 ml x 24 und',
  '1 kg x 1',
  'Fardo 20/1 lb',
  '12/1 lt',
  '24 de 355 ml',
  '6*1gal',
  '1/2 gal',
  '3/4 lb',
  '12/16 oz',
  '24/12 oz',
  '1/5 kg',
  'Saco 100#',
  '1 qq',
  'qq',
  '2 @',
  'Galón',
  'Cartón 30 und',
  'maple',
  'media docena',
  '1/2 docena',
  'docena',
  '2 docenas',
  'Caja',
  '',
  'botella 750 ml',
  '16 oz',
  'oz',
  '1,5 kg',
  '1,000 ml',
  'Caja 24 und 355 ml',
  'kg.',
  'abc',
  'Bolsa',
  'lata 355 ml',
];
const CATEGORIES = ['', 'Carnes', '', 'Bebidas', '', 'Lácteos', 'Limpieza', ''];
const GROUPS = ['', '', 'Bebidas', '', 'Alimentos', '', 'Otros', '', 'xyz'];
const SUPPLIERS = [
  'Frutas del Valle',
  '',
  'frutas del valle',
  'Distribuidora Nortee',
  '',
  'Mariscos Sur',
  'MARISCOS SUR',
  'Viejo Proveedor',
];
/**
 * The first code stands at positions 1 and 11, so the list repeats it on rows with different
 * names. The one written with spaces has the digits of the barcode stored for "Arroz selecto" in
 * `seed`.
 */
const BARCODES = [
  '',
  '7460000000017',
  '',
  '7460000000024.0',
  '',
  '746 0000 0000 31',
  '#123',
  '',
  '123',
  'ABC-12',
  '',
  '7460000000017',
];
const YIELDS = ['', '0,92', '', '1', '150', '', '0', '85'];

/** 140 rows whose columns run through their lists at different paces, so each row is its own mix. */
function priceList(): string {
  const rows: Cells[] = [];
  for (let i = 0; i < 140; i++) {
    // Rows 0 to 95 go three times through the names. From row 96 a suffix makes new names of them:
    // row 96 is "Pechuga de pollo extra", row 97 "Queso mozarella premium".
    const name = NAMES[i % NAMES.length] + (i >= 96 ? ' ' + ['extra', 'premium', 'x'][i % 3] : '');
    // Cells stand in the order of the headings below, so a column added here needs its heading at
    // the same place. Row 1 gives code "C-001", the first barcode, "Queso mozarella", "Carnes",
    // "250g x 20" and price "37,50" (1 × 37 + 0.5), with an empty supplier. Codes start over every
    // 23 rows, and the prefix changes with the row: row 24 writes "c 001" where row 1 wrote
    // "C-001".
    rows.push([
      i % 5 === 0 ? '' : (i % 3 ? 'C-' : 'c ') + String(i % 23).padStart(3, '0'),
      BARCODES[i % BARCODES.length],
      name,
      CATEGORIES[i % CATEGORIES.length],
      PACKS[i % PACKS.length],
      i % 11 === 0 ? '6' : '',
      i % 13 === 0 ? '' : (((i * 37) % 1000) + 0.5).toFixed(2).replace('.', ','),
      i % 17 === 0 ? '2,5' : '',
      SUPPLIERS[i % SUPPLIERS.length],
      GROUPS[i % GROUPS.length],
      i % 4 === 0 ? String(i % 9) : '',
      YIELDS[i % YIELDS.length],
      i % 6 === 0 ? String((i % 7) * 1.5).replace('.', ',') : '',
    ]);
  }
  return delimited(
    [
      'Código',
      'EAN',
      'Descripción',
      'Familia',
      'Presentación',
      'Und x caja',
      'Precio',
      'Costo unitario',
      'Proveedor',
      'Grupo costo',
      'Stock mínimo',
      'Rendimiento',
      'Existencia',
    ],
    rows,
  );
}

/** Stored ingredients met by barcode, code, name and similarity, in several units, with and without history. */
function seed(): void {
  const valle = addSupplier('Frutas del Valle');
  // The list writes this one as "Distribuidora Nortee", one letter more.
  addSupplier('Distribuidora Norte');
  addSupplier('Viejo Proveedor', false);
  // The list gives this barcode first to "Queso mozarella", so on that row barcode and name point
  // to two different stored ingredients.
  addIngredient({ name: 'Cola en lata', unit: 'un', barcode: '7460000000017', cost: 30 });
  // The name is one letter from the list's "Queso mozarella", while the code "C-002" stands in the
  // list on "Cerveza 355 ml".
  addIngredient({ name: 'Queso mozzarella', unit: 'kg', cost: 300, code: 'C-002' });
  addIngredient({ name: 'Pechuga de pollo', unit: 'kg', active: false });
  addIngredient({ name: 'Detergente liquido', unit: 'kg', defaultSupplierId: valle });
  addIngredient({ name: 'Aceite de soya', unit: 'l', cost: 150 });
  // Flour and eggs are the two ingredients with a purchase behind them. Each is recalculated after
  // its purchase is written, so that the purchase can count.
  const flour = addIngredient({ name: 'Harina de trigo', unit: 'g', cost: 0.01 });
  purchase(flour, '2026-03-01', 5000, 0.012);
  StockService.recalcProduct(flour);
  const eggs = addIngredient({ name: 'Huevos', unit: 'un', cost: 8 });
  purchase(eggs, '2026-03-02', 60, 8.5);
  StockService.recalcProduct(eggs);
  // Used by a recipe below, unlike the other ingredients. The list writes its code as "C-007" on
  // "Jugo de naranja".
  const tomato = addIngredient({ name: 'Tomate perita', unit: 'kg', code: 'c 007' });
  addRecipe('Salsa', 1, 'kg', [{ productId: tomato, qty: 1, unit: 'kg' }]);
  addIngredient({ name: 'Arroz selecto', unit: 'lb', barcode: '7460000000031', cost: 25 });
  addIngredient({ name: 'Cafe molido', unit: 'kg', code: 'C-015' });
}

/** A batch's snapshot without the times of change it notes for the undo, which are the clock's. */
const withoutTimes = (snapshot: string) =>
  JSON.stringify((JSON.parse(snapshot) as Record<string, unknown>[]).map(({ updated_at: _u, ...e }) => e));
/**
 * One row of JSON to a line, so that a changed row shows as one changed line in the kept file.
 */
const lines = (rows: unknown[]) => '[\n' + rows.map((r) => JSON.stringify(r)).join(',\n') + '\n]\n';
/**
 * The token is left out so that the kept text does not depend on its value. The items come last,
 * one to a line, after the indented rest.
 */
const analysisText = ({ token: _t, items, ...rest }: CatalogAnalysis) =>
  JSON.stringify(rest, null, 1) + '\n' + lines(items);

function tables(): string {
  const db = DatabaseService.get();
  // The commit dates its prices and stock today: kept as "<today>" so the file holds on any day.
  const today = todayLocal();
  // Only a `date` equal to today's is replaced. Rows of tables without that column pass unchanged.
  const all = (sql: string) =>
    db
      .prepare(sql)
      .all<Record<string, unknown>>()
      .map((r) => (r.date === today ? { ...r, date: '<today>' } : r));
  // Each query orders by id, which keeps the text stable from run to run. Products are read with
  // `*`, so a column added to that table changes the kept files; the other queries name their
  // columns.
  return [
    lines(all('SELECT * FROM products ORDER BY id').map(({ updated_at: _u, created_at: _c, ...p }) => p)),
    lines(all('SELECT id, product_id, supplier_id, unit_cost, date, source FROM price_history ORDER BY id')),
    lines(all('SELECT id, product_id, date, type, qty, unit_cost, ref_table, ref_id FROM stock_movements ORDER BY id')),
    lines(all('SELECT id, name, active FROM suppliers ORDER BY id')),
    lines(
      all(
        'SELECT id, file_name, supplier_id, rows_total, created_count, updated_count, skipped_count, created_ids, snapshot, suppliers_created, status FROM product_import_batches ORDER BY id',
      ).map((b) => ({ ...b, snapshot: withoutTimes(String(b.snapshot)) })),
    ),
  ].join('\n');
}

describe('a varied price list, whole', () => {
  it('analyses, re-reads, commits and undoes exactly as kept', async () => {
    // The stored ingredients must be there before the analysis, which compares the list with them.
    seed();
    const file = fx.write('variada.csv', priceList());
    const a = analyze(file);
    await expect(analysisText(a)).toMatchFileSnapshot('./__pinned__/analysis.txt');

    // Without the presentation column every pack is read from the name; with decimal points every
    // decimal comma goes unread.
    const mapping = { ...a.mapping };
    // Deleted from a copy: `a.mapping` must stay whole, because the third reading goes back to it.
    delete mapping.unit;
    await expect(analysisText(remap(a.token, { mapping, decimal: '.' }))).toMatchFileSnapshot('./__pinned__/remap.txt');
    // Puts the first mapping and the decimal comma back, so the commit works from this reading and
    // not from the one without packs.
    const back = remap(a.token, { mapping: a.mapping, decimal: ',' });

    // Edits are keyed by the item's own `row`, not by its position in `items`. They cover a
    // skipped row, a changed unit and pack, a cost given as text with a name in spaces and an
    // emptied category, and a zero pack with the unit "zz", whose outcome is kept as it comes.
    const edits = {
      [back.items[1].row]: { action: 'skip' },
      [back.items[4].row]: { unit: 'kg', pack_size: 2.5 },
      [back.items[7].row]: { cost: '12.5', name: ' Nombre nuevo ', category: '', group: 'other' },
      [back.items[9].row]: { pack_size: 0, unit: 'zz' },
    };
    const r = commit(back.token, { edits });
    await expect(lines([r]) + '\n' + tables()).toMatchFileSnapshot('./__pinned__/commit.txt');
    // The tables are written out again after the undo, so commit.txt and undo.txt can be compared
    // to see what it puts back.
    const u = undo(r.batch_id);
    await expect(lines([u]) + '\n' + tables()).toMatchFileSnapshot('./__pinned__/undo.txt');
  });
});
