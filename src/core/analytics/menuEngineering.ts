// Menu engineering: each dish sold placed by its popularity (share of units) and its contribution
// margin per unit against the weighted average. A dish sold only through lines of a recipe without
// ingredients has no known margin: it is listed with its sales and without class or cost figures, and
// takes no part in the averages, the threshold or the shares, as lines without a recipe do.
import * as DatabaseService from '../DatabaseService';
import { pct, round } from './numbers';
import { period, scope, type Period, type PeriodSelection } from './scope';
import { uncostedLine } from './uncosted';

export type MenuClass = 'star' | 'plowhorse' | 'puzzle' | 'dog';
export interface MenuItem {
  id: number;
  name: string;
  category: string | null;
  qty: number;
  net: number;
  price: number;
  /** This and the figures below are null for a dish whose cost is unknown. */
  unit_cost: number | null;
  cm: number | null;
  total_cm: number | null;
  mix: number | null;
  cost_pct: number | null;
  class: MenuClass | null;
}
export interface MenuEngineering {
  /** The classed dishes, highest total margin first, then those of unknown cost by net sales. */
  items: MenuItem[];
  /** How many of the items have an unknown cost. */
  uncosted: number;
  /** Units sold of all the items, those of unknown cost too, added up unrounded and rounded once. */
  qty: number;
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
  const uncosted = uncostedLine('sl');
  // The lines of unknown cost are summed apart; a dish with any line of known cost is classed on those
  // lines alone.
  const rows = DatabaseService.get()
    .prepare(
      `SELECT r.id AS id, r.name AS name, r.category AS category, g.qty AS qty, g.net AS net, g.cost AS cost,
              g.u_qty AS u_qty, g.u_net AS u_net, g.lines AS lines, g.u_lines AS u_lines
       FROM (SELECT d.recipe_id AS recipe_id, TOTAL(d.qty) AS qty, TOTAL(d.net) AS net, TOTAL(d.cost) AS cost,
                    TOTAL(d.u_qty) AS u_qty, TOTAL(d.u_net) AS u_net, TOTAL(d.lines) AS lines, TOTAL(d.u_lines) AS u_lines
               FROM (SELECT sl.recipe_id AS recipe_id, TOTAL(sl.qty) AS qty, TOTAL(sl.net) AS net,
                            TOTAL(sl.theoretical_cost) AS cost, TOTAL(CASE WHEN ${uncosted} THEN sl.qty END) AS u_qty,
                            TOTAL(CASE WHEN ${uncosted} THEN sl.net END) AS u_net, COUNT(*) AS lines,
                            TOTAL(${uncosted}) AS u_lines
                       FROM sales_lines sl ${s.sql} AND sl.qty > 0
                      GROUP BY sl.sale_date, sl.recipe_id) d
              GROUP BY d.recipe_id) g
       JOIN recipes r ON r.id = g.recipe_id
      WHERE r.is_subrecipe = 0
      ORDER BY g.recipe_id`,
    )
    .all<{
      id: number;
      name: string;
      category: string | null;
      qty: number;
      net: number;
      cost: number;
      u_qty: number;
      u_net: number;
      lines: number;
      u_lines: number;
    }>(s.params);
  const known = rows
    .filter((r) => r.lines > r.u_lines)
    .map((r) => ({ ...r, qty: r.qty - r.u_qty, net: r.net - r.u_net }));
  const unknown = rows.filter((r) => r.lines === r.u_lines);
  const units = known.reduce((sum, r) => sum + r.qty, 0);
  const contribution = known.reduce((sum, r) => sum + (r.net - r.cost), 0);
  const avg = units > 0 ? contribution / units : 0;
  const threshold = known.length > 0 ? (100 / known.length) * 0.7 : 0;
  const counts: Record<MenuClass, number> = { star: 0, plowhorse: 0, puzzle: 0, dog: 0 };
  const items: MenuItem[] = known.map((r) => {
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
  items.sort((a, b) => (b.total_cm ?? 0) - (a.total_cm ?? 0));
  const unpriced: MenuItem[] = unknown
    .map((r) => ({
      id: r.id,
      name: r.name,
      category: r.category,
      qty: round(r.qty),
      net: round(r.net),
      price: round(r.qty > 0 ? r.net / r.qty : 0),
      unit_cost: null,
      cm: null,
      total_cm: null,
      mix: null,
      cost_pct: null,
      class: null,
    }))
    .sort((a, b) => b.net - a.net);
  return {
    items: [...items, ...unpriced],
    uncosted: unpriced.length,
    qty: round(rows.reduce((sum, r) => sum + r.qty, 0)),
    avg_cm: round(avg),
    pop_threshold: round(threshold),
    total_cm: round(contribution),
    counts,
    period: p,
  };
}
