// The back office at a glance, whatever the period: stock, dishes and their costs, recent waste and
// purchases, the last sales and the set-up.
import * as DatabaseService from '../DatabaseService';
import * as SettingsService from '../SettingsService';
import * as ProductService from '../ProductService';
import * as RecipeService from '../RecipeService';
import type { TrafficLight } from '../SettingsService';
import { addDays, todayLocal } from '../../shared/dates';
import { freshSalesDays } from '../database/salesDays';
import { setupStatus, type SetupStatus } from './setupStatus';

/**
 * Fixes both the order and the completeness of recipes_by_traffic: the summary maps over this
 * list, so a colour that no dish has still gets an entry with count 0.
 */
const LIGHTS: TrafficLight[] = ['green', 'yellow', 'red', 'none'];

export interface BackofficeSummary {
  products: number;
  low_stock: number;
  inventory_value: number;
  dishes: number;
  avg_cost_pct: number | null;
  avg_traffic: TrafficLight;
  recipes_by_traffic: { traffic: TrafficLight; count: number }[];
  waste_30: number;
  waste_30_count: number;
  purchases_30: number;
  has_sales: boolean;
  last_sale_date: string | null;
  price_increases: ProductService.PriceIncrease[];
  setup: SetupStatus;
}

export function backofficeSummary(): BackofficeSummary {
  const settings = SettingsService.getAll();
  const db = DatabaseService.get();
  const products = ProductService.list();
  // Sub-recipes are dropped here once, so the dish count, the average cost and the counts by
  // colour below all speak of the same set.
  const dishes = RecipeService.list().filter((r) => !r.is_subrecipe);
  // A dish without a numeric cost_pct stays out of the average but still counts as a dish.
  const costed = dishes.filter((d) => typeof d.cost_pct === 'number');
  // A plain mean that gives each dish the same weight whatever it sells: 20 and 40 give 30. It is
  // null without a costed dish, which avoids dividing by zero.
  const avg = costed.length > 0 ? costed.reduce((s, d) => s + (d.cost_pct as number), 0) / costed.length : null;
  // Both queries below compare with >=, so the day 30 days back is included and the window spans
  // 31 dates up to today.
  const since = addDays(todayLocal(), -30);
  // An aggregate without GROUP BY returns one row even from an empty table, which is why the !
  // holds. COALESCE turns the NULL sum of no rows into 0.
  const waste = db
    .prepare('SELECT COALESCE(SUM(total_cost), 0) AS cost, COUNT(*) AS n FROM waste_log WHERE date >= ?')
    .get<{ cost: number; n: number }>(since)!;
  const purchases = db
    .prepare("SELECT COALESCE(SUM(total), 0) AS total FROM purchases WHERE status = 'active' AND date >= ?")
    .get<{ total: number }>(since)!;
  // Whether any sales came in at all, so the void lines of an active batch count here too.
  freshSalesDays(db, { newest: true });
  // MAX over no rows is NULL, and that null is what makes has_sales false below.
  const last = db.prepare('SELECT MAX(d.sale_date) AS last FROM sales_days d').get<{ last: string | null }>()!;
  return {
    products: products.length,
    low_stock: products.filter((p) => p.min_stock > 0 && p.stock_qty < p.min_stock).length,
    inventory_value: products.reduce((s, p) => (p.stock_value > 0 ? s + p.stock_value : s), 0),
    dishes: dishes.length,
    avg_cost_pct: avg,
    avg_traffic: SettingsService.traffic('cogs', avg, settings),
    recipes_by_traffic: LIGHTS.map((traffic) => ({
      traffic,
      count: dishes.filter((d) => d.traffic === traffic).length,
    })),
    waste_30: waste.cost,
    waste_30_count: waste.n,
    purchases_30: purchases.total,
    has_sales: last.last !== null,
    last_sale_date: last.last,
    price_increases: ProductService.topPriceIncreases({ days: 30, limit: 5 }),
    setup: setupStatus(),
  };
}
