// The production plan on a large menu: 300 dishes with sub-recipes (the back-office history's recipes and
// ingredients, with 60 more dishes) and a year of sales of every dish. Measures the 7-day plan, with the
// setting's 8 weeks and with 26, against the bare aggregate of the same year's lines (SUM by dish and
// sale date) in the same run.
import type * as DatabaseService from '../src/core/DatabaseService';
import * as ForecastService from '../src/core/ForecastService';
import { addDays } from '../src/shared/dates';
import { derivedFile, INGREDIENTS, median, ms, openCopy, rng, time } from './history';
import type { RecipeRow } from '../src/core/database/rows';

/** A row of the bare aggregate the plan is measured against. */
interface DishDay {
  recipe_id: number | null;
  sale_date: string;
  qty: number;
  net: number;
}

const TODAY = '2026-06-01';
const YEAR_START = addDays(TODAY, -365);
const EXTRA_DISHES = 60;
const RUNS = 7;

/** Two to four lines a day of every dish over the year before TODAY, some with an outlet. */
function addSales(db: DatabaseService.Database): void {
  const random = rng(7);
  db.transaction(() => {
    db.prepare("INSERT INTO outlets (name, seats) VALUES ('Terraza', 30)").run();
    const recipe = db.prepare(
      "INSERT INTO recipes (name, category, cost_group, sale_price) VALUES (?, 'Carta extra', 'food', ?)",
    );
    const item = db.prepare(
      'INSERT INTO recipe_items (recipe_id, product_id, sub_recipe_id, qty, unit) VALUES (?, ?, ?, ?, ?)',
    );
    for (let r = 1; r <= EXTRA_DISHES; r++) {
      const id = Number(recipe.run('Plato extra ' + r, 10 + (r % 15)).lastInsertRowid);
      for (let k = 0; k < 6; k++) item.run(id, 1 + Math.floor(random() * INGREDIENTS), null, 1, 'un');
      item.run(id, null, 1 + Math.floor(random() * 60), 120, 'g');
    }
    const batch = Number(
      db
        .prepare("INSERT INTO import_batches (file_name, file_hash, status) VALUES ('anual.csv', 'year', 'active')")
        .run().lastInsertRowid,
    );
    const dishes = db
      .prepare('SELECT id, sale_price FROM recipes WHERE is_subrecipe = 0')
      .all<Pick<RecipeRow, 'id' | 'sale_price'>>();
    const line = db.prepare(
      `INSERT INTO sales_lines (batch_id, outlet_id, sale_date, pos_name, recipe_id, qty, gross, discount, net, theoretical_cost, status)
       VALUES (?, ?, ?, 'Plato', ?, ?, ?, 0, ?, 0, 'matched')`,
    );
    for (let d = 0; d < 365; d++) {
      const date = addDays(YEAR_START, d);
      for (const dish of dishes) {
        for (let k = 2 + Math.floor(random() * 3); k > 0; k--) {
          const qty = 1 + Math.floor(random() * 3);
          const gross = qty * dish.sale_price;
          line.run(batch, random() < 0.3 ? 2 : 1, date, dish.id, qty, gross, gross);
        }
      }
    }
  })();
}

function main(): void {
  const file = derivedFile('production-v1.db', addSales);
  const { db, done } = openCopy(file);
  try {
    const lines = db.prepare('SELECT COUNT(*) AS n FROM sales_lines').get<{ n: number }>()!.n;
    const count = (sub: number) =>
      db.prepare('SELECT COUNT(*) AS n FROM recipes WHERE is_subrecipe = ?').get<{ n: number }>(sub)!.n;
    console.log(`database: ${count(0)} dishes and ${count(1)} sub-recipes, ${lines} sales lines over 365 days`);
    const bareSql = `SELECT recipe_id, sale_date, SUM(qty) AS qty, SUM(net) AS net FROM sales_lines
                      WHERE sale_date BETWEEN ? AND ? GROUP BY recipe_id, sale_date`;
    const bareFrom = (from: string) => () => db.prepare(bareSql).all<DishDay>(from, addDays(TODAY, -1));
    const range = { from: addDays(TODAY, 1), to: addDays(TODAY, 7), today: TODAY };

    /** The plan against the bare aggregate of the whole year and of the days the plan reads (its W weeks,
     *  and at least the 56 days of the trend). */
    const measure = (label: string, weeks: number, run: () => unknown): void => {
      const year = bareFrom(YEAR_START);
      const read = bareFrom(addDays(TODAY, -Math.max(7 * weeks, 56)));
      run();
      year();
      const own: number[] = [];
      const yearly: number[] = [];
      const window: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        yearly.push(time(year));
        window.push(time(read));
        own.push(time(run));
      }
      const m = median(own);
      console.log(
        `${label}: median ${ms(m)}; bare aggregate of the year ${ms(median(yearly))} (ratio ${(m / median(yearly)).toFixed(2)}), ` +
          `of the days read ${ms(median(window))} (ratio ${(m / median(window)).toFixed(2)})`,
      );
    };

    let shape = '';
    measure('7-day plan, 8 weeks of history', 8, () => {
      const p = ForecastService.productionPlan(range);
      shape = `${p.dishes.length} dishes, ${p.prep.length} preps, ${p.raw.length} raw materials`;
    });
    console.log('  the plan: ' + shape);
    measure('7-day plan, 26 weeks of history', 26, () => ForecastService.productionPlan({ ...range, weeks: 26 }));
    measure('7-day plan, 8 weeks, one outlet', 8, () => ForecastService.productionPlan({ ...range, outletId: 2 }));
  } finally {
    done();
  }
}

main();
