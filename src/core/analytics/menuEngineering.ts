// Menu engineering: each dish sold placed by its popularity (share of units) and its contribution
// margin per unit against the weighted average. A dish sold only through lines of a recipe without
// ingredients has no known margin: it is listed with its sales and without class or cost figures, and
// takes no part in the averages, the threshold or the shares, as lines without a recipe do.
import * as DatabaseService from '../DatabaseService';
import { pct, round } from './numbers';
import { freshSalesDays } from '../database/salesDays';
import { dayScope, period, type Period, type PeriodSelection } from './scope';
import { dishSums } from './lineTotals';
import { uncostedSums } from './uncosted';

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
  const db = DatabaseService.get();
  freshSalesDays(db, p);
  const s = dayScope(p, 'd');
  // The dishes' daily sums added up by recipe, and the recipes joined to the few sums afterwards. The
  // lines sold at cost 0 of a recipe without ingredients have an unknown cost and are summed apart; a dish
  // with any line of known cost is classed on those lines alone.
  const rows = db
    .prepare(
      `SELECT r.id AS id, r.name AS name, r.category AS category, g.qty AS qty, g.net AS net, g.cost AS cost,
              0 AS u_qty, 0 AS u_net, g.lines AS lines, 0 AS u_lines
       FROM (SELECT d.recipe_id AS recipe_id, TOTAL(d.sold_qty) AS qty, TOTAL(d.sold_net) AS net,
                    TOTAL(d.sold_cost) AS cost, TOTAL(d.sold_lines) AS lines
               FROM ${dishSums(p, 'd')} ${s.sql}
              GROUP BY d.recipe_id) g
       JOIN recipes r ON r.id = g.recipe_id
      WHERE r.is_subrecipe = 0 AND g.lines > 0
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
  const byId = new Map(rows.map((r) => [r.id, r]));
  for (const u of uncostedSums(p, 'recipe_id')) {
    const r = u.recipe_id === null || u.recipe_id === undefined ? undefined : byId.get(u.recipe_id);
    if (!r) continue;
    r.u_qty += u.sold_qty;
    r.u_net += u.sold_net;
    r.u_lines += u.sold_lines;
  }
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
