// Catalogue import speed: a supplier price list of 5,000 rows (half of them ingredients already stored)
// analysed, and analysed and committed, against 2,000 stored ingredients, each against a bare read of
// the same file in the same run: the analysis within 6 times the bare read, the analysis and commit
// together under 400 ms.
import * as DatabaseService from '../src/core/DatabaseService';
import * as CatalogImportService from '../src/core/import/CatalogImportService';
import { parseFile } from '../src/core/import/FileParser';
import { openTempDb, type TempDb } from '../src/core/testing/tempDb';
import { fixtureDir } from '../src/core/import/testing/salesReport';
import { ms, time } from './timing';

const ROWS = 5_000;
const STORED = 2_000;
const PACKS = [
  'Caja 24x355 ml',
  'Saco 100 lb',
  'Galón',
  'Cartón 30 und',
  '1 kg',
  'Fardo 20/1 lb',
  'Paquete 500 g',
  'Caja 12x1 lt',
];
const WORDS = ['Arroz', 'Aceite', 'Queso', 'Pollo', 'Tomate', 'Harina', 'Leche', 'Cerveza', 'Detergente', 'Café'];

const nameOf = (i: number) =>
  `${WORDS[i % WORDS.length]} ${i % 2 ? 'extra' : 'selecto'} marca ${(i * 7919) % 10007} ${String.fromCharCode(97 + (i % 26))}`;

function seed(): void {
  const db = DatabaseService.get();
  db.transaction(() => {
    const insert = db.prepare("INSERT INTO products (name, code, unit, last_cost, avg_cost) VALUES (?, ?, 'kg', 1, 1)");
    for (let i = 0; i < STORED; i++) insert.run(nameOf(i * 2), 'C-' + i * 2);
  })();
}

const fx = fixtureDir();
let temp = null as TempDb | null;
const fresh = () => {
  temp?.cleanup();
  temp = openTempDb('vantilo-bench-catalog-');
  seed();
};
let failed = false;
try {
  const lines = ['Código;Descripción;Categoría;Presentación;Precio;Proveedor;Existencia'];
  for (let i = 0; i < ROWS; i++) {
    lines.push(
      `C-${i};${nameOf(i)};;${PACKS[i % PACKS.length]};${(10 + (i % 97) * 3.5).toFixed(2).replace('.', ',')};Proveedor ${i % 12};${i % 5}`,
    );
  }
  const file = fx.write('catalogo.csv', lines.join('\r\n'));
  fresh();
  parseFile(file);
  CatalogImportService.analyze(file);
  CatalogImportService.sessions.clear();

  const a = CatalogImportService.analyze(file);
  CatalogImportService.sessions.clear();
  const bare = time(5, () => parseFile(file));
  const analysis = time(
    5,
    () => CatalogImportService.analyze(file),
    () => CatalogImportService.sessions.clear(),
  );
  const both = time(5, () => CatalogImportService.commit(CatalogImportService.analyze(file).token, {}), fresh);
  const aRatio = analysis / bare;
  const cRatio = both / bare;
  console.log(
    `price list of ${ROWS} rows against ${STORED} ingredients: bare read ${ms(bare)}, analysis ${ms(analysis)}, analysis and commit ${ms(both)}`,
  );
  console.log(`  ${a.summary.new} new, ${a.summary.update} updates, ${a.summary.review} to review`);
  console.log(`  analysis ratio ${aRatio.toFixed(2)} (goal at most 6) ${aRatio <= 6 ? 'OK' : 'MISSED'}`);
  console.log(
    `  analysis and commit ${ms(both)}, ratio ${cRatio.toFixed(2)} to the bare read (goal under 400 ms) ${both < 400 ? 'OK' : 'MISSED'}`,
  );
  failed = aRatio > 6 || both >= 400;
} finally {
  temp?.cleanup();
  fx.cleanup();
}
if (failed) process.exitCode = 1;
