// Catalogue import speed: a wholesaler's price list of 5,000 articles (see catalogList.ts: a fifth of
// them stored as they stand, a tenth stored in another grade or size, the rest new; four in five with a
// barcode, which a third of those stored as they stand hold too) analysed, and
// analysed and committed, against 2,000 stored ingredients. The floor is the bare read of the same file
// with the reader options the analysis uses, in the same run: the analysis within 6 times it, the
// analysis and commit together under 400 ms.
import * as DatabaseService from '../src/core/DatabaseService';
import * as CatalogImportService from '../src/core/import/CatalogImportService';
import { parseFile } from '../src/core/import/FileParser';
import { openTempDb, type TempDb } from '../src/core/testing/tempDb';
import { fixtureDir } from '../src/core/import/testing/salesReport';
import { benchList } from './catalogList';
import { ms, time } from './timing';

const ROWS = 5_000;
const STORED = 2_000;
const list = benchList(ROWS, STORED);

function seed(): void {
  const db = DatabaseService.get();
  db.transaction(() => {
    const insert = db.prepare(
      'INSERT INTO products (name, code, barcode, unit, last_cost, avg_cost) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const s of list.stored) insert.run(s.name, s.code, s.barcode, s.unit, s.last_cost, s.last_cost);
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
  const file = fx.write('Tarifa_hosteleria_marzo_2026.csv', list.text);
  fresh();
  parseFile(file);
  CatalogImportService.analyze(file);
  CatalogImportService.sessions.clear();

  const a = CatalogImportService.analyze(file);
  CatalogImportService.sessions.clear();
  // The bare read is short: more runs keep its median steady on a busy machine.
  const bare = time(21, () => parseFile(file));
  const analysis = time(
    7,
    () => CatalogImportService.analyze(file),
    () => CatalogImportService.sessions.clear(),
  );
  const both = time(7, () => CatalogImportService.commit(CatalogImportService.analyze(file).token, {}), fresh);
  const aRatio = analysis / bare;
  const cRatio = both / bare;
  const s = a.summary;
  console.log(
    `price list of ${ROWS} articles against ${STORED} ingredients: bare read ${ms(bare)} (floor), analysis ${ms(analysis)}, analysis and commit ${ms(both)}`,
  );
  console.log(
    `  ${s.new} new, ${s.update} updates (${s.similar} by a similar name), ${a.items.filter((i) => i.near).length} offered a near ingredient, ${s.review} to review, ${s.duplicate} repeated`,
  );
  const barcoded = a.items.filter((i) => i.barcode);
  console.log(
    `  ${barcoded.length} rows with a barcode: ${barcoded.filter((i) => i.match_via === 'barcode').length} matched by it, ${barcoded.filter((i) => i.action === 'update' && i.match_via !== 'barcode').length} updates by code or name, ${barcoded.filter((i) => i.action === 'new').length} new`,
  );
  console.log(`  analysis ratio ${aRatio.toFixed(2)} to the floor (goal at most 6) ${aRatio <= 6 ? 'OK' : 'MISSED'}`);
  console.log(
    `  analysis and commit ${ms(both)} (goal under 400 ms) ${both < 400 ? 'OK' : 'MISSED'}, ratio ${cRatio.toFixed(2)} to the floor`,
  );
  failed = aRatio > 6 || both >= 400;
} finally {
  temp?.cleanup();
  fx.cleanup();
}
if (failed) process.exitCode = 1;
