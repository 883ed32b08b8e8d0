/*
 * Checks the what-if calculation on two dishes that share oil, while rice is in one only, so a
 * change to one ingredient can be told from a change to all. One test calls `factorsOf` alone to
 * see how changes combine. The others go through `AnalyticsService.whatIf`, two with sales lines
 * written for a single day and one without sales, where menu prices stand in for the mix.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import * as AnalyticsService from '../AnalyticsService';
import * as DatabaseService from '../DatabaseService';
import { batch, line, recipe } from '../testing/analyticsFixtures';
import { ingredient } from '../testing/stockFixtures';
import { factorsOf } from './whatIf';

useTempDb();

const DAY = { from: '2026-06-01', to: '2026-06-01' };

/** Rice at 2 a kilo, oil at 5 a litre; a paella of 0.5 kg rice and 0.2 l oil (cost 2), a salad of oil only (1). */
function kitchen() {
  const rice = ingredient({ name: 'Arroz', category: 'Secos', avg_cost: 2, last_cost: 2 });
  const oil = ingredient({ name: 'Aceite', category: 'Aceites', unit: 'l', avg_cost: 5, last_cost: 5 });
  const paella = recipe('Paella', 'food', 12);
  const salad = recipe('Ensalada', 'food', 8);
  const item = DatabaseService.get().prepare(
    'INSERT INTO recipe_items (recipe_id, product_id, qty, unit) VALUES (?, ?, ?, ?)',
  );
  item.run(paella, rice, 0.5, 'kg');
  item.run(paella, oil, 0.2, 'l');
  item.run(salad, oil, 0.2, 'l');
  return { rice, oil, paella, salad };
}

describe('what-if', () => {
  it('compounds the changes that select one ingredient', () => {
    const k = kitchen();
    // Rice is hit by both changes and ends at 1.1 × 0.9 = 0.99, not back at 1. Oil is selected by
    // neither and gets no entry.
    expect(
      factorsOf([
        { type: 'product', id: String(k.rice), pct: 10 },
        { type: 'category', value: 'Secos', pct: -10 },
      ]),
    ).toEqual(new Map([[k.rice, 1.1 * 0.9]]));
    // The text '5' counts as 5 %, the unknown type selects nothing and the unreadable 'x' counts
    // as 0 %. Both ingredients keep the 1.05 of their group, hence two entries.
    expect(
      factorsOf([
        { type: 'group', value: 'food', pct: '5' },
        { type: 'other', pct: 50 },
        { type: 'all', pct: 'x' },
      ]).size,
    ).toBe(2);
    expect(factorsOf([])).toEqual(new Map());
  });

  it('carries a rise of everything through the sold dishes and the mix', () => {
    const k = kitchen();
    const b = batch();
    line({ batch_id: b, sale_date: DAY.from, recipe_id: k.paella, qty: 4, gross: 40 });
    line({ batch_id: b, sale_date: DAY.from, recipe_id: k.salad, qty: 2, gross: 10 });
    const w = AnalyticsService.whatIf({ ...DAY, changes: [{ type: 'all', pct: 10 }] });
    // Base cost is 4 × 2 + 2 × 1 = 10 and rises to 11, against a net of 40 + 10: 20 % becomes 22
    // %.
    expect(w).toMatchObject({
      has_history: true,
      affected: 2,
      base_cogs: 10,
      new_cogs: 11,
      margin_loss: 1,
      net: 50,
      base_pct: 20,
      new_pct: 22,
    });
    // Paella comes first, as it loses 0.80 against 0.20 for the salad. Keeping 20 % takes 2.2 /
    // 0.20 = 11; the target price of 6.88 is 2.2 / 0.32, rounded.
    expect(w.items[0]).toMatchObject({
      name: 'Paella',
      qty: 4,
      price: 10,
      base_cost: 2,
      new_cost: 2.2,
      base_pct: 20,
      new_pct: 22,
      margin_loss: 0.8,
      price_keep_pct: 11,
      price_target: 6.88,
      sale_price: 12,
      over_target: false,
    });
  });

  it('lists only the dishes whose cost changes, and makes free what falls by 100 %', () => {
    const k = kitchen();
    const b = batch();
    line({ batch_id: b, sale_date: DAY.from, recipe_id: k.paella, qty: 1, gross: 10 });
    line({ batch_id: b, sale_date: DAY.from, recipe_id: k.salad, qty: 1, gross: 5 });
    const w = AnalyticsService.whatIf({ ...DAY, changes: [{ type: 'product', id: k.rice, pct: -100 }] });
    // Free rice leaves only the oil, so the paella falls from 2 to 1. The salad is not listed, yet
    // its cost of 1 stays in both totals below.
    expect(w.items.map((i) => [i.name, i.new_cost])).toEqual([['Paella', 1]]);
    expect([w.base_cogs, w.new_cogs]).toEqual([3, 2]);
    const none = AnalyticsService.whatIf({ ...DAY });
    expect([none.affected, none.base_cogs, none.new_cogs]).toEqual([0, 3, 3]);
  });

  it('takes one unit of every dish at its menu price net of tax without sales', () => {
    const k = kitchen();
    // Only the tax changes; the CASE writes the other settings back as they were.
    DatabaseService.get().prepare("UPDATE settings SET value = CASE key WHEN 'tax_pct' THEN '20' ELSE value END").run();
    const w = AnalyticsService.whatIf({ ...DAY, changes: [{ type: 'product', id: k.oil, pct: 50 }] });
    expect(w.has_history).toBe(false);
    // Menu prices 12 and 8 over 1.2 give 10 and 6.67. Both dishes lose the same 0.50, so the sort
    // leaves them in id order.
    expect(w.items.map((i) => [i.name, i.qty, i.price])).toEqual([
      ['Paella', 1, 10],
      ['Ensalada', 1, 6.67],
    ]);
  });
});
