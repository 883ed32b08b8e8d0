// The demonstration's history, week by week: the days' sales, the week's waste plan, the Monday purchases
// that cover the week's needs with drifting prices, the sales files imported through the real sales
// import, the waste, the staff's hours with rest days and the Sunday count with its shortages.
import { performance } from 'node:perf_hooks';
import * as ImportService from '../import/ImportService';
import * as InventoryService from '../InventoryService';
import * as ProductService from '../ProductService';
import * as PurchaseService from '../PurchaseService';
import * as RecipeService from '../RecipeService';
import * as StaffService from '../StaffService';
import { norm } from '../import/cells/text';
import { BAR_NAMES, EXC_NAMES, type StaffKind } from './catalogue';
import { addDays, wday } from './dates';
import { genDay, type DemoCounters, type DemoDay } from './days';
import { writeFiles } from './files';
import { round } from '../../shared/round';
import type { DemoRandom, Weighted } from './random';
import type { DemoMaps } from './setup';

/**
 * Holds what stays the same or carries over from week to week. `r` and `counters` advance with
 * each draw, and the load goes on using both for the practice day after the last week, so an
 * added, dropped or reordered draw changes all generated data that follows it.
 */
export interface HistoryRun {
  r: DemoRandom;
  counters: DemoCounters;
  maps: DemoMaps;
  start: string;
  weeksCount: number;
  tempDir: string;
  /** Called after each week with its index. */
  weekDone: (w: number) => void;
  /** Told how long each sales-import commit took, in milliseconds. */
  commitTimed: (ms: number) => void;
}

/**
 * Repeated names raise the odds: the fish and the shrimp each hold two of the fourteen places.
 * Each name must exist as a key of `maps.ingredients`, because `planWaste` looks it up without a
 * check.
 */
const WASTEABLE = [
  'Pescado entero (chillo)',
  'Camarón mediano',
  'Filete de mero',
  'Churrasco de res',
  'Pescado entero (chillo)',
  'Camarón mediano',
  'Lechuga',
  'Tomate',
  'Plátano verde',
  'Piña',
  'Pechuga de pollo',
  'Hierbabuena',
  'Limón',
  'Pan de hamburguesa',
];
const WASTE_REASONS: Weighted<string>[] = [
  { item: 'waste', weight: 4 },
  { item: 'expired', weight: 3 },
  { item: 'cooking_error', weight: 2 },
  { item: 'return', weight: 1 },
  { item: 'staff_meal', weight: 2 },
];
/**
 * Share of a week's need that goes missing at the Sunday count, before `sundayCount` scales it by
 * 0.6 to 1.4; 0.19 thus becomes roughly 0.11 to 0.27.
 */
const SHRINK: ReadonlyMap<string, number> = new Map([
  ['Camarón mediano', 0.19],
  ['Langosta entera', 0.14],
  ['Ron dorado', 0.28],
  ['Cerveza Presidente 355 ml', 0.1],
  ['Churrasco de res', 0.12],
  ['Queso cheddar', 0.06],
  ['Filete de mero', 0.06],
  ['Pulpo', 0.08],
]);
type Entry = { start: string; end: string; shift: 'lunch' | 'dinner' | 'bar' | 'cat' | 'boat' | null };
/**
 * Fixed working times by kind of staff; `floor` is left out because `saveHours` draws its shifts
 * day by day. A null shift saves the hours without a shift id.
 */
const HOURS: Record<Exclude<StaffKind, 'floor'>, Entry[]> = {
  kitchen: [
    { start: '10:30', end: '15:30', shift: 'lunch' },
    { start: '17:30', end: '23:00', shift: 'dinner' },
  ],
  bar: [{ start: '10:30', end: '19:30', shift: 'bar' }],
  cat: [{ start: '07:30', end: '16:30', shift: 'cat' }],
  boat: [{ start: '08:00', end: '16:00', shift: 'boat' }],
  office: [{ start: '09:00', end: '18:00', shift: null }],
  support: [{ start: '08:00', end: '17:00', shift: null }],
};
/**
 * The order matters: `saveHours` takes index 0 as lunch and the other as dinner.
 */
const FLOOR: Entry[] = [
  { start: '11:30', end: '16:00', shift: 'lunch' },
  { start: '18:30', end: '23:30', shift: 'dinner' },
];
/**
 * Excursion lines carry the item's name and no code, so the names are turned back into codes here
 * to find the recipe.
 */
const EXC_CODE = new Map(Object.entries(EXC_NAMES).map(([code, name]) => [name, code]));

interface WastePlan {
  productId: number;
  unit: string;
  reason: string;
  qty: number;
  date: string;
  shift: 'lunch' | 'dinner';
}

/** The ingredients that a list of days' non-void coded sales consume, in the order first met. */
export function needs(
  days: readonly DemoDay[],
  maps: DemoMaps,
  explosions: Map<number, Map<number, number>>,
): Map<number, number> {
  // Insertion order counts: `buy` walks this map and draws a random number for each product it
  // buys.
  const out = new Map<number, number>();
  const add = (code: string | undefined, qty: number) => {
    const dish = code === undefined ? undefined : maps.byCode.get(code);
    if (!dish) return;
    let use = explosions.get(dish.id);
    // Each dish is exploded once, for one portion, and scaled by the quantity sold: 0.2 per
    // portion and 3 sold add 0.6. The cache is right only while recipes stay unchanged during the
    // run.
    if (!use) explosions.set(dish.id, (use = RecipeService.explode(dish.id, 1)));
    for (const [id, q] of use) out.set(id, (out.get(id) ?? 0) + q * qty);
  };
  for (const day of days) {
    for (const l of day.rest) if (l.code !== '' && l.status === '') add(l.code, l.qty);
    for (const l of day.bar) add(l.plu, l.qty);
    for (const l of day.exc) add(EXC_CODE.get(l.item), l.qty);
  }
  return out;
}

/**
 * Plans the waste before anything is bought, so that `buy` can cover it; the entries are booked
 * only after the sales imports. The second-to-last week gets 22 extra entries, which with 12 weeks
 * is `w` = 10.
 */
function planWaste(run: HistoryRun, w: number, dates: string[]): WastePlan[] {
  const { r, maps } = run;
  const count = r.int(20, 28) + (w === run.weeksCount - 2 ? 22 : 0);
  const plan: WastePlan[] = [];
  for (let i = 0; i < count; i++) {
    const ingredient = maps.ingredients.get(r.pick(WASTEABLE))!;
    const reason = r.weighted(WASTE_REASONS);
    const unit = ingredient.product.unit;
    const qty = unit === 'un' ? r.int(10, 40) : round(2.5 + 9 * r.next(), 1);
    const date = r.pick(dates);
    const shift = r.next() < 0.5 ? 'lunch' : 'dinner';
    plan.push({ productId: ingredient.id, unit, reason, qty, date, shift });
  }
  return plan;
}

function buy(run: HistoryRun, w: number, monday: string, need: Map<number, number>, waste: WastePlan[]): void {
  const { r, maps } = run;
  const list = new Map(need);
  for (const entry of waste) list.set(entry.productId, (list.get(entry.productId) ?? 0) + entry.qty);
  const byId = new Map([...maps.ingredients.values()].map((i) => [i.id, i.product] as const));
  const late = w >= run.weeksCount - 3;
  const bySupplier = new Map<string, Array<{ product_id: number; qty: number; unit: string; unit_cost: number }>>();
  for (const [id, listed] of list) {
    const product = ProductService.get(id);
    // Buys 30% above need and waste, less the stock on hand: 10 needed with 4 in stock gives 13 -
    // 4 = 9. Negative stock counts as zero, so an earlier shortfall does not enlarge the order.
    const wanted = 1.3 * listed - Math.max(product.stock_qty, 0);
    if (wanted <= 0.01) continue;
    const demo = byId.get(id)!;
    // The drift grows evenly from nothing in the first week to its full value in the last, with up
    // to 1% of noise either way. The inner `Math.max` avoids dividing by zero when there is only
    // one week.
    let factor = 1 + (demo.drift * w) / Math.max(run.weeksCount - 1, 1) + (r.next() - 0.5) * 0.02;
    if (demo.name === 'Limón' && late) factor += 0.2;
    // Rounds up to whole units or to tenths, so 2.31 becomes 2.4. The inner `round` strips
    // floating-point noise that would otherwise push an exact tenth up to the next one.
    const qty = demo.unit === 'un' ? Math.ceil(wanted) : Math.ceil(round(wanted * 10, 6)) / 10;
    const lines = bySupplier.get(demo.supplier) ?? [];
    lines.push({ product_id: id, qty, unit: demo.unit, unit_cost: round(demo.cost * factor, 2) });
    bySupplier.set(demo.supplier, lines);
  }
  let i = 0;
  for (const [key, items] of bySupplier) {
    PurchaseService.save({
      supplier_id: maps.suppliers[key as keyof DemoMaps['suppliers']],
      outlet_id: maps.outlets.rest,
      invoice_no: `${key.slice(0, 2).toUpperCase()}-${2400 + 10 * w + i}`,
      date: monday,
      items,
    });
    i++;
  }
}

/** The recipe of a point-of-sale name of the bar or the excursions (an excursion name wins). */
function knownName(text: string, maps: DemoMaps): number | null {
  const key = norm(text);
  for (const names of [EXC_NAMES, BAR_NAMES]) {
    // The first matching name settles the result, even when its code has no recipe and the answer
    // is null.
    for (const [code, name] of Object.entries(names)) if (norm(name) === key) return maps.byCode.get(code)?.id ?? null;
  }
  return null;
}

/** Analyses one sales file and commits it: with decisions for its unknown dishes only when asked. */
export function importFile(
  run: HistoryRun,
  file: string,
  outletId: number,
  options: { decide: boolean; excursions?: boolean },
) {
  const analysis = ImportService.analyze(file);
  const decisions = options.decide
    ? analysis.items
        .filter((d) => d.status === 'pending')
        .flatMap((d) => {
          const recipe = knownName(d.pos_text, run.maps);
          // A name without a known recipe gets no decision at all.
          return recipe === null ? [] : [{ pos_text: d.pos_text, action: 'recipe', recipe_id: recipe }];
        })
    : [];
  const outletMap = options.excursions
    ? Object.fromEntries(
        analysis.outlet_values.map((v) => [v, /catal/i.test(v) ? run.maps.outlets.cat : run.maps.outlets.boat]),
      )
    : undefined;
  const started = performance.now();
  const batch = ImportService.commit(analysis.token, { outletId, decisions, outletMap });
  run.commitTimed(performance.now() - started);
  return batch;
}

function saveHours(run: HistoryRun, dates: string[]): void {
  const { r, maps } = run;
  for (const date of dates) {
    // Turns the weekday, with Sunday as 0, into days since Monday: Monday is 0 and Sunday 6.
    const m = (wday(date) + 6) % 7;
    maps.staff.forEach((member, p) => {
      // One rest day in seven, staggered by position in the list: the first member rests on
      // Sunday, the second on Saturday.
      if ((p + m) % 7 === 6) return;
      const kind = member.row.kind;
      let entries: Entry[];
      if (kind === 'floor') {
        // Lunch and dinner are drawn separately, so now and then a member works neither. On
        // Mondays both are worked and nothing is drawn.
        const lunch = m === 0 || r.next() < 0.9;
        const dinner = m === 0 || r.next() < 0.9;
        entries = FLOOR.filter((_, i) => (i === 0 ? lunch : dinner));
      } else if (kind === 'cat' && m === 0) entries = [];
      else entries = HOURS[kind];
      for (const e of entries) {
        StaffService.saveHours({
          staff_id: member.id,
          date,
          outlet_id: member.outletId,
          start_time: e.start,
          end_time: e.end,
          shift_id: e.shift === null ? null : maps.shifts[e.shift],
        });
      }
    });
  }
}

function sundayCount(run: HistoryRun, sunday: string, need: Map<number, number>): void {
  const { r } = run;
  const sheet = InventoryService.create({ date: sunday, prefill: 'theoretical' });
  for (const line of sheet.items) {
    const theoretical = Math.max(line.theoretical_qty ?? 0, 0);
    if (!(theoretical > 0)) continue;
    const fraction = SHRINK.get(line.product_name);
    // Products outside `SHRINK` vary by about -1.35% to +1.65% of the week's need, so a small
    // surplus can turn up as well.
    const s = fraction !== undefined ? fraction * (0.6 + 0.8 * r.next()) : (r.next() - 0.45) * 0.03;
    // The loss is measured against the week's need, not the stock: 50 in theory, 40 needed and `s`
    // at 0.19 give 50 - 7.6 = 42.4.
    const counted = theoretical - (need.get(line.product_id) ?? 0) * s;
    InventoryService.setCount(sheet.id, line.product_id, Math.max(round(counted, line.unit === 'un' ? 0 : 3), 0));
  }
  InventoryService.close(sheet.id);
}

export function weekDates(start: string, w: number, lastDay: string): string[] {
  const dates: string[] = [];
  for (let d = 0; d < 7; d++) {
    const date = addDays(start, 7 * w + d);
    // ISO dates compare correctly as text. The last week may be cut short, but `historyPlan`
    // rounds the weeks up so that each has at least one day, which `dates[0]` relies on.
    if (date > lastDay) break;
    dates.push(date);
  }
  return dates;
}

/** The whole history, from `start` (a Monday) to `lastDay`. */
/** The history week by week, a pause after each (see load.ts for who waits there). */
export function* historyWeeks(run: HistoryRun, lastDay: string): Generator<void, void> {
  const explosions = new Map<number, Map<number, number>>();
  for (let w = 0; w < run.weeksCount; w++) {
    const dates = weekDates(run.start, w, lastDay);
    const late = w >= run.weeksCount - 3;
    const days = dates.map((date) => genDay(run.r, run.counters, date, w, late));
    const waste = planWaste(run, w, dates);
    const need = needs(days, run.maps, explosions);
    // Purchases come before the sales imports and the waste, so the stock read in `buy` is what
    // the previous weeks left.
    buy(run, w, dates[0], need, waste);
    const files = writeFiles(run.tempDir, `${dates[0]}_${dates[dates.length - 1]}`, days);
    const decide = w === 0;
    importFile(run, files.rest, run.maps.outlets.rest, { decide });
    importFile(run, files.bar, run.maps.outlets.bar, { decide });
    importFile(run, files.exc, run.maps.outlets.cat, { decide, excursions: true });
    for (const e of waste) {
      InventoryService.saveWaste({
        product_id: e.productId,
        qty: e.qty,
        unit: e.unit,
        reason: e.reason,
        date: e.date,
        outlet_id: run.maps.outlets.rest,
        shift_id: run.maps.shifts[e.shift],
      });
    }
    saveHours(run, dates);
    const last = dates[dates.length - 1];
    // A week cut short before Sunday gets no count. The count runs after the week's purchases,
    // sales and waste are booked, because it starts from theoretical quantities.
    if (wday(last) === 0) sundayCount(run, last, need);
    run.weekDone(w);
    yield;
  }
}
