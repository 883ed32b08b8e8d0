// The records of the sales forecast and of the production plan.

export interface ForecastDay {
  date: string;
  qty: number;
  net: number;
}

export interface ForecastDish {
  recipe_id: number;
  name: string;
  category: string | null;
  qty: number;
  qty_round: number;
  net: number;
  perDay: Record<string, number>;
}

export interface PlanDish extends ForecastDish {
  /**
   * Worked out from qty with the safety margin, not from qty_round, so the margin is not applied
   * to a figure that was already rounded.
   */
  plan_qty: number;
  /** The recipe's cost group: a drink is served, not prepared in the kitchen. */
  cost_group: string;
}

export interface ForecastBasis {
  weeks: number;
  days_with_sales: number;
  trend: number;
  reliable: boolean;
  closed_days: string[];
  reduced_days: string[];
}

export interface DemandForecast {
  days: ForecastDay[];
  dishes: ForecastDish[];
  basis: ForecastBasis;
}

export interface PrepItem {
  recipe_id: number;
  name: string;
  qty: number;
  unit: string;
}

export interface RawMaterialNeed {
  product_id: number;
  name: string;
  category: string | null;
  unit: string;
  need: number;
  /**
   * Can be negative; to_buy then treats it as zero.
   */
  stock: number;
  min_stock: number;
  /**
   * Includes refilling up to min_stock, so it can be above zero even when stock covers need.
   */
  to_buy: number;
  /**
   * The price of to_buy, not of need: 0 when nothing has to be bought.
   */
  cost: number;
  supplier_id: number | null;
  /**
   * Null whenever supplier_id is null, and also when the supplier has no name to show.
   */
  supplier_name: string | null;
}

export interface ProductionPlan {
  from: string;
  to: string;
  safety_pct: number;
  basis: ForecastBasis;
  days: ForecastDay[];
  dishes: PlanDish[];
  prep: PrepItem[];
  raw: RawMaterialNeed[];
  purchase_total: number;
}

export interface DailySales {
  date: string;
  net: number;
  qty: number;
}

/**
 * The values are unknown because productionPlan hands them on to forecast without checking them
 * first.
 */
export interface ForecastOptions {
  from?: unknown;
  to?: unknown;
  outletId?: unknown;
  weeks?: unknown;
  today?: unknown;
}

export interface PlanOptions extends ForecastOptions {
  safetyPct?: unknown;
}

export interface HistoryFilter {
  from?: unknown;
  to?: unknown;
  outletId?: unknown;
}
