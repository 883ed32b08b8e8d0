// The demand forecast: per dish and target date, a weighted mean of the same weekday in the last W
// weeks (newest weighs most), each past day brought to normal capacity, times a bounded trend and the
// target day's own capacity.
import * as CalendarService from '../CalendarService';
import { round } from '../StockService';
import { addDays, weekday } from '../../shared/dates';
import { baseDate, outletOf, targetDates, weeksOf } from './options';
import { dishDays, recipeNames, salesByDayAndOutlet, trendSums } from './history';
import type { DemandForecast, ForecastDay, ForecastDish, ForecastOptions } from './types';

const TREND_MIN = 0.7;
const TREND_MAX = 1.3;
/** Sales days needed before the forecast counts as reliable: two weeks. */
const RELIABLE_DAYS = 14;
/** A past day at or below this capacity is taken as it is: scaling a near-closed day up would explode. */
const SCALE_FLOOR = 0.05;

interface Amount {
  qty: number;
  net: number;
}

/** The whole-portion form of a quantity: up to 0.15 above a whole number rounds down, more rounds up. */
export function wholePortions(qty: number): number {
  const whole = Math.ceil(round(qty - 0.15, 9));
  return whole === 0 ? 0 : whole;
}

/** Each outlet's part of the window's net sales (lines without an outlet under null), each outlet's sum
 *  counted as at least 0; none when nothing was sold. */
function outletShares(rows: { outlet_id: number | null; net: number }[]): Map<number | null, number> | null {
  const sums = new Map<number | null, number>();
  for (const r of rows) sums.set(r.outlet_id, (sums.get(r.outlet_id) ?? 0) + r.net);
  const positive = [...sums].map(([id, net]) => [id, Math.max(0, net)] as [number | null, number]);
  const total = positive.reduce((sum, [, net]) => sum + net, 0);
  return total > 0 ? new Map(positive.map(([id, net]) => [id, net / total])) : null;
}

function trendFactor(base: string, outletId: number | null): number {
  const { recent, earlier } = trendSums(addDays(base, -56), addDays(base, -28), addDays(base, -1), outletId);
  const trend = recent > 0 && earlier > 0 ? recent / earlier : 1;
  return Math.min(TREND_MAX, Math.max(TREND_MIN, trend));
}

/** Per weekday (0 Monday), the sales days that fall on it, newest first. */
function daysByWeekday(salesDays: string[]): string[][] {
  const byDay: string[][] = [[], [], [], [], [], [], []];
  for (const day of [...salesDays].sort().reverse()) byDay[weekday(day)].push(day);
  return byDay;
}

/** A dish's normalised amount on each of the given days (0 where it did not sell), weighted n for the
 *  first down to 1 for the last; the plain mean when `weighted` is false. */
function meanOver(days: string[], sold: Map<string, Amount>, weighted: boolean): Amount {
  let qty = 0;
  let net = 0;
  let weights = 0;
  days.forEach((day, i) => {
    const w = weighted ? days.length - i : 1;
    const amount = sold.get(day);
    if (amount) {
      qty += amount.qty * w;
      net += amount.net * w;
    }
    weights += w;
  });
  return weights > 0 ? { qty: qty / weights, net: net / weights } : { qty: 0, net: 0 };
}

export function forecast(options: ForecastOptions | null = {}): DemandForecast {
  const o = options && typeof options === 'object' ? options : {};
  const dates = targetDates(o.from, o.to);
  const outletId = outletOf(o.outletId);
  const base = baseDate(o.today);
  const weeks = weeksOf(o.weeks);
  const start = addDays(base, -7 * weeks);
  const end = addDays(base, -1);

  const byDayOutlet = salesByDayAndOutlet(start, end, outletId);
  const salesDays = [...new Set(byDayOutlet.map((r) => r.sale_date))];
  const shares = outletShares(byDayOutlet);

  const pastFactors = salesDays.length > 0 ? CalendarService.capacityFactors(start, end, outletId, shares) : {};
  const targetFactors =
    dates.length > 0 ? CalendarService.capacityFactors(dates[0], dates[dates.length - 1], outletId, shares) : {};
  const scale = (day: string): number => {
    const f = pastFactors[day];
    return f !== undefined && f > SCALE_FLOOR && f < 1 ? 1 / f : 1;
  };

  const recipes = recipeNames();
  const history = new Map<number, Map<string, Amount>>();
  for (const r of dishDays(start, end, outletId)) {
    if (!recipes.has(r.recipe_id)) continue;
    let sold = history.get(r.recipe_id);
    if (!sold) history.set(r.recipe_id, (sold = new Map()));
    const k = scale(r.sale_date);
    sold.set(r.sale_date, { qty: r.qty * k, net: r.net * k });
  }

  const trend = salesDays.length > 0 ? trendFactor(base, outletId) : 1;
  const sameWeekday = daysByWeekday(salesDays);
  const dayTotals: Amount[] = dates.map(() => ({ qty: 0, net: 0 }));
  const dishes: ForecastDish[] = [];

  for (const [recipeId, sold] of [...history].sort((a, b) => a[0] - b[0])) {
    const perDay: Record<string, number> = {};
    let qty = 0;
    let net = 0;
    const means = new Map<number, Amount>();
    dates.forEach((date, i) => {
      const wd = weekday(date);
      let mean = means.get(wd);
      if (!mean) {
        const same = sameWeekday[wd];
        mean = same.length > 0 ? meanOver(same, sold, true) : meanOver(salesDays, sold, false);
        means.set(wd, mean);
      }
      const k = trend * (targetFactors[date] ?? 1);
      const dayQty = mean.qty * k;
      const dayNet = mean.net * k;
      perDay[date] = round(dayQty, 3);
      qty += dayQty;
      net += dayNet;
      dayTotals[i].qty += dayQty;
      dayTotals[i].net += dayNet;
    });
    if (!(qty > 0.01)) continue;
    const recipe = recipes.get(recipeId)!;
    dishes.push({
      recipe_id: recipeId,
      name: recipe.name,
      category: recipe.category,
      qty: round(qty, 3),
      qty_round: wholePortions(qty),
      net: round(net, 2),
      perDay,
    });
  }
  // Stable: equal quantities keep the ascending recipe ids of the loop.
  dishes.sort((a, b) => b.qty - a.qty);

  const days: ForecastDay[] = dates.map((date, i) => ({
    date,
    qty: round(dayTotals[i].qty, 3),
    net: round(dayTotals[i].net, 2),
  }));
  return {
    days,
    dishes,
    basis: {
      weeks,
      days_with_sales: salesDays.length,
      trend: round(trend, 3),
      reliable: salesDays.length >= RELIABLE_DAYS,
      closed_days: dates.filter((d) => targetFactors[d] === 0),
      reduced_days: dates.filter((d) => targetFactors[d] > 0 && targetFactors[d] < 1),
    },
  };
}
