// Back-office speed on a large business (bench/history.ts): a five-line purchase save, the replay of an
// ingredient with 10,000 movements against a bare indexed read of the same movements, and the recipes
// listing.
import * as StockService from '../src/core/StockService';
import * as PurchaseService from '../src/core/PurchaseService';
import { recipesChannels } from '../src/core/channels/recipes';
import { INGREDIENTS, RECIPES, historyFile, median, ms, openCopy, percentile, time } from './history';
import type { StockMovementRow } from '../src/core/database/rows';

function main(): void {
  const { db, done } = openCopy(historyFile());
  let failed = false;
  try {
    const moves = db.prepare('SELECT COUNT(*) AS n FROM stock_movements').get<{ n: number }>()!.n;
    const hot = db.prepare('SELECT COUNT(*) AS n FROM stock_movements WHERE product_id = 1').get<{ n: number }>()!.n;
    console.log(
      `database: ${INGREDIENTS} ingredients, ${RECIPES} recipes, ${moves} movements (${hot} on ingredient 1)`,
    );

    // Replay against the bare read of the same rows, interleaved so both see the same cache state.
    // The replay runs inside a transaction, as every caller runs it.
    const bareSql = 'SELECT type, qty, unit_cost FROM stock_movements WHERE product_id = ? ORDER BY date, id';
    const bare: number[] = [];
    const replay: number[] = [];
    for (let i = 0; i < 5; i++) {
      db.prepare(bareSql).all<Pick<StockMovementRow, 'type' | 'qty' | 'unit_cost'>>(1);
      db.transaction(() => StockService.recalcProduct(1))();
    }
    db.transaction(() => {
      for (let i = 0; i < 40; i++) {
        bare.push(time(() => db.prepare(bareSql).all<Pick<StockMovementRow, 'type' | 'qty' | 'unit_cost'>>(1)));
        replay.push(time(() => StockService.recalcProduct(1)));
      }
    })();
    const ratio = median(replay) / median(bare);
    console.log(`bare indexed read of ${hot} movements: median ${ms(median(bare))}`);
    console.log(`recalcProduct of the same ingredient:  median ${ms(median(replay))}`);
    console.log(`replay / bare read: ${ratio.toFixed(2)} (goal at most 3) ${ratio <= 3 ? 'OK' : 'MISSED'}`);
    if (ratio > 3) failed = true;

    // Five-line purchases of ordinary ingredients (about 500 movements each), each its own save.
    const saves: number[] = [];
    for (let i = 0; i < 25; i++) {
      const items = [0, 1, 2, 3, 4].map((k) => {
        const productId = 2 + ((i * 37 + k * 401) % (INGREDIENTS - 1));
        return { product_id: productId, qty: 5 + k, unit_cost: 2.35 + k };
      });
      const t = time(() =>
        PurchaseService.save({ supplier_id: 1 + (i % 20), invoice_no: 'B-' + i, date: '2025-11-20', items }),
      );
      if (i >= 5) saves.push(t);
    }
    const p95 = percentile(saves, 0.95);
    console.log(
      `five-line purchase save: median ${ms(median(saves))}, p95 ${ms(p95)} (goal well under 100 ms) ${p95 < 50 ? 'OK' : 'MISSED'}`,
    );
    if (p95 >= 50) failed = true;

    // The recipes screen's listing: every recipe costed through its sub-recipes.
    const listRuns: number[] = [];
    let listed = 0;
    for (let i = 0; i < 8; i++)
      listRuns.push(
        time(() => {
          listed = (recipesChannels['recipes:list']({}) as unknown[]).length;
        }),
      );
    console.log(`recipes:list of ${listed} recipes: median ${ms(median(listRuns.slice(1)))}`);
  } finally {
    done();
  }
  if (failed) process.exitCode = 1;
}

main();
