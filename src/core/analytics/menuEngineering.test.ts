/*
 * Checks how sold dishes are classed by their share of units and their margin per unit, and which
 * figures come back with the classes. The helpers write recipes and sale lines of one day to the
 * database, and the cases read them back through `menuEngineering`. Whether a recipe has an
 * ingredient line matters throughout: without one, a line sold at cost 0 has an unknown cost and
 * stays out of the averages.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import * as AnalyticsService from '../AnalyticsService';
import * as DatabaseService from '../DatabaseService';
import { batch, line, recipe } from '../testing/analyticsFixtures';

useTempDb();

const DAY = { from: '2026-06-01', to: '2026-06-01' };

/** A dish whose recipe has an ingredient line, so that its lines' cost is known even when it is 0. */
function dish(name: string): number {
  const id = recipe(name, 'food', 0, 'Carta');
  const db = DatabaseService.get();
  const product = db.prepare("INSERT INTO products (name, unit) VALUES (?, 'kg')").run(`${name} base`).lastInsertRowid;
  // Only the existence of this row matters, as the expected costs come from the `theoretical_cost`
  // given to `sold`. Without it the dishes sold at cost 0 in the exact-average case would be
  // uncosted and get no class.
  db.prepare("INSERT INTO recipe_items (recipe_id, product_id, qty, unit) VALUES (?, ?, 1, 'kg')").run(id, product);
  return id;
}

/** Each dish as [name, units, net, cost]; `bare` names the dishes whose recipe has no ingredient. */
function sold(dishes: [string, number, number, number][], bare: readonly string[] = []): void {
  // Each call adds its lines to the same day under a batch of its own, so a test can call it twice
  // and compare the menu before and after.
  const b = batch();
  for (const [name, qty, net, cost] of dishes) {
    line({
      batch_id: b,
      sale_date: DAY.from,
      recipe_id: bare.includes(name) ? recipe(name, 'food', 0, 'Carta') : dish(name),
      qty,
      gross: net,
      theoretical_cost: cost,
    });
  }
}

/**
 * Keyed by name, so the order of the items is not checked here, and two dishes of one name would
 * collapse into a single entry.
 */
const classes = () => Object.fromEntries(AnalyticsService.menuEngineering(DAY).items.map((i) => [i.name, i.class]));

describe('menu engineering', () => {
  // The popularity threshold is 70 % of an equal share. Four dishes give 100 ÷ 4 × 0.7 = 17.5,
  // which 25 % each clears; their average margin is 200 ÷ 20 = 10, between B's 12 and C's 8. With
  // two dishes the threshold is 35, so B with 1 of 4 units (25 %) is a puzzle although its margin
  // equals the average.
  it.each([
    ['a single dish is a star', [['Arroz', 3, 30, 9]], { Arroz: 'star' }],
    [
      'four dishes of equal units are all popular',
      [
        ['A', 5, 100, 20],
        ['B', 5, 80, 20],
        ['C', 5, 60, 20],
        ['D', 5, 40, 20],
      ],
      { A: 'star', B: 'star', C: 'plowhorse', D: 'plowhorse' },
    ],
    [
      'rarely sold dishes are puzzles or dogs',
      [
        ['A', 10, 100, 50],
        ['B', 10, 60, 30],
        ['C', 1, 20, 2],
        ['D', 1, 3, 2],
      ],
      { A: 'star', B: 'plowhorse', C: 'puzzle', D: 'dog' },
    ],
    // 0.3 ÷ 3 is 0.09999999999999999 in floating point, the average 0.4 ÷ 4 is 0.1: the same margin.
    [
      'a dish exactly at the average margin is profitable',
      [
        ['A', 3, 0.3, 0],
        ['B', 1, 0.1, 0],
      ],
      { A: 'star', B: 'puzzle' },
    ],
  ] as const)('%s', (_label, dishes, expected) => {
    sold(dishes as unknown as [string, number, number, number][]);
    expect(classes()).toEqual(expected);
  });

  it('gives the figures of each dish and of the menu', () => {
    sold([
      ['A', 10, 100, 50],
      ['B', 10, 60, 30],
      ['C', 1, 20, 2],
      ['D', 1, 3, 2],
    ]);
    const m = AnalyticsService.menuEngineering(DAY);
    // Ordered by total margin, highest first: 50, 30, 18 and 1.
    expect(m.items.map((i) => i.name)).toEqual(['A', 'B', 'C', 'D']);
    expect(m.items[0]).toMatchObject({
      qty: 10,
      net: 100,
      price: 10,
      unit_cost: 5,
      cm: 5,
      total_cm: 50,
      mix: 45.45,
      cost_pct: 50,
      category: 'Carta',
    });
    // The average is weighted by units: a contribution of 99 over 22 units is 4.5, not the mean of
    // the four margins per unit.
    expect([m.avg_cm, m.pop_threshold, m.total_cm]).toEqual([4.5, 17.5, 99]);
    expect(m.counts).toEqual({ star: 1, plowhorse: 1, puzzle: 1, dog: 1 });
  });

  it('lists the dishes of a recipe without ingredients unclassed, outside the averages and the shares', () => {
    const menu = [
      ['A', 10, 100, 50],
      ['B', 10, 60, 30],
      ['C', 1, 20, 2],
      ['D', 1, 3, 2],
    ] as [string, number, number, number][];
    sold(menu);
    const alone = AnalyticsService.menuEngineering(DAY);
    sold(
      [
        ['Tarta', 30, 150, 0],
        ['Sopa', 2, 12, 0],
      ],
      ['Tarta', 'Sopa'],
    );
    const m = AnalyticsService.menuEngineering(DAY);
    // The costed dishes must come back identical, shares included. If Tarta's 30 units entered the
    // total, A's share would fall from 10 of 22 to 10 of 54.
    expect(m.items.slice(0, 4)).toEqual(alone.items);
    expect([m.avg_cm, m.pop_threshold, m.total_cm, m.counts]).toEqual([
      alone.avg_cm,
      alone.pop_threshold,
      alone.total_cm,
      alone.counts,
    ]);
    expect(m.uncosted).toBe(2);
    // Dishes of unknown cost follow the classed ones by net sales, so Tarta (150) precedes Sopa
    // (12) despite its lower price.
    expect(m.items.slice(4)).toEqual([
      {
        id: expect.any(Number),
        name: 'Tarta',
        category: 'Carta',
        qty: 30,
        net: 150,
        price: 5,
        unit_cost: null,
        cm: null,
        total_cm: null,
        mix: null,
        cost_pct: null,
        class: null,
      },
      {
        id: expect.any(Number),
        name: 'Sopa',
        category: 'Carta',
        qty: 2,
        net: 12,
        price: 6,
        unit_cost: null,
        cm: null,
        total_cm: null,
        mix: null,
        cost_pct: null,
        class: null,
      },
    ]);
  });

  // The later lines cost 0 on a recipe without ingredients, so they are taken out again: 10 units
  // and 50 net less 6 and 30 leave 4 and 20. With the cost of 8 that gives a unit cost of 2 and a
  // margin of 3 in all three cases.
  it.each([
    ['sold again at an unknown cost', [{ qty: 6, gross: 30 }]],
    // a return takes no part, whatever its cost
    [
      'and returned once at cost 0',
      [
        { qty: 6, gross: 30 },
        { qty: -1, gross: -5 },
      ],
    ],
    ['and only returned at cost 0', [{ qty: -1, gross: -5 }]],
  ])('classes a dish on its lines of known cost, and by them alone: %s', (_label, later) => {
    const cake = recipe('Tarta', 'food', 0, 'Carta');
    const b = batch();
    // costed at 2 before its recipe lost its ingredients
    line({ batch_id: b, sale_date: DAY.from, recipe_id: cake, qty: 4, gross: 20, theoretical_cost: 8 });
    for (const l of later) line({ batch_id: b, sale_date: DAY.from, recipe_id: cake, ...l, theoretical_cost: 0 });
    const m = AnalyticsService.menuEngineering(DAY);
    expect(m.uncosted).toBe(0);
    expect(m.items).toMatchObject([{ name: 'Tarta', qty: 4, net: 20, unit_cost: 2, cm: 3, class: 'star' }]);
  });

  it('leaves out sub-recipes, returns, void lines and periods without dishes', () => {
    const b = batch();
    const sub = recipe('Salsa', 'food');
    DatabaseService.get().prepare('UPDATE recipes SET is_subrecipe = 1 WHERE id = ?').run(sub);
    const dish = recipe('Arroz', 'food');
    line({ batch_id: b, sale_date: DAY.from, recipe_id: sub, qty: 2, gross: 10 });
    line({ batch_id: b, sale_date: DAY.from, recipe_id: dish, qty: -1, gross: -10 });
    line({ batch_id: b, sale_date: DAY.from, recipe_id: dish, qty: 2, gross: 20, is_void: 1, status: 'ignored' });
    // With no dish left the averages and the threshold fall back to 0 instead of dividing by zero.
    expect(AnalyticsService.menuEngineering(DAY)).toMatchObject({
      items: [],
      avg_cm: 0,
      pop_threshold: 0,
      total_cm: 0,
      counts: { star: 0, plowhorse: 0, puzzle: 0, dog: 0 },
    });
  });
});
