// Menu engineering: each dish sold placed by its popularity (share of units) and its contribution
// margin per unit against the weighted average.
import * as DatabaseService from '../DatabaseService';
import { pct, round } from './numbers';
import { period, scope, type Period, type PeriodSelection } from './scope';

export type MenuClass = 'star' | 'plowhorse' | 'puzzle' | 'dog';
export interface MenuItem {
  id: number;
  name: string;
  category: string | null;
  qty: number;
  net: number;
  price: number;
  unit_cost: number;
  cm: number;
  total_cm: number;
  mix: number;
  cost_pct: number | null;
  class: MenuClass;
}
export interface MenuEngineering {
  items: MenuItem[];
  avg_cm: number;
  pop_threshold: number;
  total_cm: number;
  counts: Record<MenuClass, number>;
  period: Period;
}

/** Margins and shares are compared with this leeway, so that a dish at the average is not placed on
 *  either side of it by the last bits of a division. */
const TOLERANCE = 1e-9;

export function menuEngineering(selection?: PeriodSelection | null): MenuEngineering {
  const p = period(selection);
  const s = scope(p);
  // The lines are summed by date and recipe in the order of the dish index, with no sort and no visit of
  // the table, and the recipes joined to the few sums afterwards: joined to the lines, the planner may
  // start from the recipes and read every line of each through ix_sales_recipe, whatever its date.
  const rows = DatabaseService.get()
    .prepare(
      `SELECT r.id AS id, r.name AS name, r.category AS category, g.qty AS qty, g.net AS net, g.cost AS cost
       FROM (SELECT d.recipe_id AS recipe_id, TOTAL(d.qty) AS qty, TOTAL(d.net) AS net, TOTAL(d.cost) AS cost
               FROM (SELECT sl.recipe_id AS recipe_id, TOTAL(sl.qty) AS qty, TOTAL(sl.net) AS net,
                            TOTAL(sl.theoretical_cost) AS cost
                       FROM sales_lines sl ${s.sql} AND sl.qty > 0
                      GROUP BY sl.sale_date, sl.recipe_id) d
              GROUP BY d.recipe_id) g
       JOIN recipes r ON r.id = g.recipe_id
      WHERE r.is_subrecipe = 0
      ORDER BY g.recipe_id`,
    )
    .all<{ id: number; name: string; category: string | null; qty: number; net: number; cost: number }>(s.params);
  const units = rows.reduce((sum, r) => sum + r.qty, 0);
  const contribution = rows.reduce((sum, r) => sum + (r.net - r.cost), 0);
  const avg = units > 0 ? contribution / units : 0;
  const threshold = rows.length > 0 ? (100 / rows.length) * 0.7 : 0;
  const counts: Record<MenuClass, number> = { star: 0, plowhorse: 0, puzzle: 0, dog: 0 };
  const items = rows.map((r) => {
    const price = r.qty > 0 ? r.net / r.qty : 0;
    const unitCost = r.qty > 0 ? r.cost / r.qty : 0;
    const cm = r.qty > 0 ? (r.net - r.cost) / r.qty : 0;
    const mix = units > 0 ? (r.qty / units) * 100 : 0;
    const popular = mix >= threshold - TOLERANCE;
    const profitable = cm >= avg - TOLERANCE * Math.max(1, Math.abs(avg));
    const cls: MenuClass = popular ? (profitable ? 'star' : 'plowhorse') : profitable ? 'puzzle' : 'dog';
    counts[cls]++;
    return {
      id: r.id,
      name: r.name,
      category: r.category,
      qty: round(r.qty),
      net: round(r.net),
      price: round(price),
      unit_cost: round(unitCost),
      cm: round(cm),
      total_cm: round(r.net - r.cost),
      mix: round(mix),
      cost_pct: price > 0 ? pct(unitCost, price) : null,
      class: cls,
    };
  });
  items.sort((a, b) => b.total_cm - a.total_cm);
  return {
    items,
    avg_cm: round(avg),
    pop_threshold: round(threshold),
    total_cm: round(contribution),
    counts,
    period: p,
  };
}
