/*
 * Imports a small September sales file and checks how lines of a recipe without ingredients weigh
 * in the analytics and the profit statement. The fixture yields one costed dish, one uncosted and
 * one pending, so each figure shows which of the three it takes in. The first test reads the
 * figures as imported; the second gives the empty recipe an ingredient, re-costs the batches and
 * reads them again.
 */
import { describe, expect, it } from 'vitest';
import * as AnalyticsService from '../AnalyticsService';
import * as DatabaseService from '../DatabaseService';
import * as PnlService from '../PnlService';
import { delimited, kitchen, PIZZA, useImportTest } from '../import/testing/salesImport';
import { analyze } from '../import/sales/analysis';
import { commit } from '../import/sales/commit';
import { recostAll } from '../import/sales/batches';

const fx = useImportTest();
const db = () => DatabaseService.get();
const SEPTEMBER = { from: '2026-09-01', to: '2026-09-30' };

/** Pizza (costed), cheesecake (a recipe without ingredients) and a dish nothing resolves; net = gross. */
function imported() {
  // With both settings off the imported amounts are already net, so the expected sums can be added
  // straight from the file: 22 + 5.50 + 11 + 6 = 44.50.
  db().prepare("UPDATE settings SET value = '0' WHERE key IN ('prices_include_tax', 'prices_include_service')").run();
  const k = kitchen();
  db().prepare("UPDATE recipes SET category = 'Principales' WHERE id = ?").run(k.pizza);
  db().prepare("UPDATE recipes SET category = 'Postres' WHERE id = ?").run(k.cake);
  const file = fx.write(
    'ventas.csv',
    delimited(
      ['Fecha', 'Plato', 'Cant.', 'Importe'],
      [
        ['14/09/2026', 'Pizza margarita', 2, '22'],
        ['14/09/2026', 'Tarta de queso', 1, '5,50'],
        ['15/09/2026', 'Tarta de queso', 2, '11'],
        ['15/09/2026', 'Sopa del día', 1, '6'],
      ],
    ),
  );
  return { k, batch: commit(analyze(file).token, {}) };
}

describe('lines of a recipe without ingredients', () => {
  it('are counted apart and stay out of the food-cost base, as pending lines do', () => {
    const { batch } = imported();
    // Uncosted lines are still imported lines: the 3 imported are one pizza and two cheesecake
    // lines, and only the soup is pending.
    expect(batch).toMatchObject({ rows_imported: 3, rows_pending: 1, rows_uncosted: 2 });

    const m = AnalyticsService.metrics(SEPTEMBER);
    expect(m.sales.net).toBe(44.5);
    // Coverage is the costed net over the whole net: 22 / 44.5 = 49.44 %.
    expect(m.cogs).toMatchObject({
      matched_net: 22,
      pending_net: 6,
      uncosted_lines: 2,
      uncosted_net: 16.5,
      coverage_pct: 49.44,
    });
    expect(m.cogs.pct).toBeCloseTo(((2 * PIZZA.cost) / 22) * 100, 2);

    const pnl = PnlService.statement(SEPTEMBER);
    expect(pnl.coverage_pct).toBe(49.44);
    // The second day sold only cheesecake and soup, so its costed net is 0 though it had sales.
    expect(pnl.daily.map((d) => d.net_matched)).toEqual([22, 0]);

    const byCategory = AnalyticsService.byCategory(SEPTEMBER).map((c) => c.name);
    expect(byCategory).toEqual(['Principales']);
    const dishes = AnalyticsService.topDishes(SEPTEMBER);
    // The dish keeps its net of 5.50 + 11, but its percentage is null: an unknown cost must not
    // show as 0 %.
    expect(dishes.find((d) => d.name === 'Tarta de queso')).toMatchObject({ net: 16.5, cogs_pct: null });
  });

  it('join the base once the recipe has ingredients and the batches are re-costed', () => {
    const { k } = imported();
    db()
      .prepare("INSERT INTO recipe_items (recipe_id, product_id, qty, unit) VALUES (?, ?, 150, 'g')")
      .run(k.cake, k.cheese);
    // The new ingredient alone ends the uncosted state while the lines still hold cost 0;
    // re-costing replaces that 0.
    recostAll();
    const m = AnalyticsService.metrics(SEPTEMBER);
    expect(m.cogs).toMatchObject({ matched_net: 38.5, uncosted_lines: 0, uncosted_net: 0 });
    // Three cheesecakes of 150 g at 0.012 a gram add 5.40.
    expect(m.cogs.cost).toBeCloseTo(2 * PIZZA.cost + 3 * 150 * 0.012, 2);
  });
});
