// Three years of a business's sales for the tests of how the reads of a period are planned: four outlets,
// two shifts, 120 dishes (one in five a drink), a dozen waiters, staff hours every day, and the lines of
// each month in an import batch of their own, every thirteenth batch undone. Its shape is that of a large
// history at a smaller size, so that the statistics ANALYZE gathers on it lead the planner as a large
// history's would.
import * as DatabaseService from '../DatabaseService';

/** The last sales day of the history. */
export const HISTORY_END = '2026-06-30';
export const HISTORY_DAYS = 3 * 365;
const LINES_PER_DAY = 48;
const BATCHES = 40;
const RECIPES = 120;

export function salesHistory(): void {
  const db = DatabaseService.get();
  db.transaction(() => {
    db.prepare("UPDATE outlets SET name = 'Sala', seats = 60 WHERE id = 1").run();
    const outlet = db.prepare('INSERT INTO outlets (name, seats) VALUES (?, ?)');
    for (let o = 2; o <= 4; o++) outlet.run(`Local ${o}`, 30 + o * 5);
    const shift = db.prepare('INSERT INTO shifts (name, start_time, end_time) VALUES (?, ?, ?)');
    const lunch = shift.run('Comida', '13:00', '16:30').lastInsertRowid;
    const dinner = shift.run('Cena', '20:00', '00:30').lastInsertRowid;
    const recipe = db.prepare('INSERT INTO recipes (name, category, cost_group, sale_price) VALUES (?, ?, ?, ?)');
    let firstRecipe = 0;
    for (let r = 1; r <= RECIPES; r++) {
      const id = recipe.run(
        `Plato ${r}`,
        `Cat ${r % 8}`,
        r % 5 === 0 ? 'beverage' : 'food',
        5 + (r % 20),
      ).lastInsertRowid;
      if (r === 1) firstRecipe = id;
    }
    const batch = db.prepare('INSERT INTO import_batches (file_name, file_hash, status) VALUES (?, ?, ?)');
    let firstBatch = 0;
    for (let b = 1; b <= BATCHES; b++) {
      const id = batch.run(`ventas${b}.csv`, `h${b}`, b % 13 === 0 ? 'undone' : 'active').lastInsertRowid;
      if (b === 1) firstBatch = id;
    }
    db.prepare(
      `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < @lines - 1),
       x AS (
         SELECT i, i / @perDay AS d, i % @perDay AS k, (i * 17) % 100 < 45 AS lunch,
                CASE WHEN (i * 13) % 100 < 93 THEN @firstRecipe + (i * 37) % @recipes END AS recipe_id,
                CASE WHEN i % 50 = 0 THEN -1 ELSE 1 + i % 3 END AS qty, i % 50 = 7 AS is_void
           FROM n),
       y AS (SELECT x.*, ROUND(qty * (5 + ((i * 53) % 2000) / 100.0), 2) AS gross FROM x)
       INSERT INTO sales_lines (batch_id, outlet_id, sale_date, hour, shift_id, ticket_no, covers, waiter, pos_name,
         recipe_id, qty, gross, discount, net, theoretical_cost, is_void, is_comp, status)
       SELECT @firstBatch + (d * @batches) / @days, 1 + (i * 31) % 4, date(@end, '-' || (@days - 1 - d) || ' days'),
              CASE WHEN lunch THEN 13 + i % 3 ELSE (20 + i % 5) % 24 END, CASE WHEN lunch THEN @lunch ELSE @dinner END,
              'T' || (k / 4), 1 + i % 4, 'Camarero ' || (1 + (i * 7) % 12), COALESCE('Plato ' || recipe_id, 'Sin receta'),
              recipe_id, qty, gross, CASE WHEN i % 10 = 0 THEN ROUND(gross * 0.1, 2) ELSE 0 END,
              gross - CASE WHEN i % 10 = 0 THEN ROUND(gross * 0.1, 2) ELSE 0 END,
              CASE WHEN NOT is_void AND recipe_id IS NOT NULL THEN ROUND(gross * 0.3, 2) ELSE 0 END,
              is_void, 0,
              CASE WHEN is_void THEN 'ignored' WHEN recipe_id IS NULL THEN 'pending' ELSE 'matched' END
         FROM y`,
    ).run({
      lines: HISTORY_DAYS * LINES_PER_DAY,
      perDay: LINES_PER_DAY,
      days: HISTORY_DAYS,
      batches: BATCHES,
      recipes: RECIPES,
      firstRecipe,
      firstBatch,
      end: HISTORY_END,
      lunch,
      dinner,
    });
    const staff = db.prepare('INSERT INTO staff (name, hourly_cost) VALUES (?, 12)');
    for (let s = 1; s <= 8; s++) staff.run(`Persona ${s}`);
    db.prepare(
      `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < @days * 8 - 1)
       INSERT INTO staff_hours (staff_id, date, outlet_id, shift_id, hours, hourly_cost, cost)
       SELECT s.id, date(@end, '-' || (i / 8) || ' days'), 1 + i % 4, CASE WHEN i % 2 = 0 THEN @lunch ELSE @dinner END,
              8, 12, 96
         FROM n JOIN staff s ON s.name = 'Persona ' || (1 + i % 8)`,
    ).run({ days: HISTORY_DAYS, end: HISTORY_END, lunch, dinner });
  })();
}
