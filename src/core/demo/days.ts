// One generated day of sales: the restaurant's tickets at lunch and dinner, the beach bar's checks, the
// island excursion's groups (not on Mondays) and the catamaran's boats. The order of the draws is fixed.
import { BAR_NAMES, BAR_SERVERS, DISHES, EXC_NAMES, WAITERS, pad } from './catalogue';
import { wday } from './dates';
import { round } from '../../shared/round';
import type { DemoRandom, Weighted } from './random';

/**
 * One row per item sold; the rows of a ticket repeat its time, table, waiter and covers, so covers
 * must be counted once per ticket and not summed over rows.
 */
export interface DemoRestaurantLine {
  date: string;
  time: string;
  ticket: string;
  table: number;
  waiter: string;
  covers: number;
  code: string;
  description: string;
  qty: number;
  unit_price: number;
  discount: number;
  total: number;
  /**
   * A voided line keeps its full total, so sums of sales have to filter on this field.
   */
  status: '' | 'ANULADO';
}
export interface DemoBarLine {
  date: string;
  /**
   * Twelve-hour text such as "1:05 PM", unlike the restaurant's "13:05"; it does not sort by time.
   */
  time: string;
  check: number;
  server: string;
  item: string;
  plu: string;
  qty: number;
  price: number;
  gross: number;
}
export interface DemoExcursionLine {
  date: string;
  location: 'Isla Catalina' | 'Catamaran';
  order: number;
  guests: number;
  item: string;
  qty: number;
  amount: number;
}
export interface DemoDay {
  date: string;
  rest: DemoRestaurantLine[];
  bar: DemoBarLine[];
  exc: DemoExcursionLine[];
}

/** The numbers that run on across the whole history and into the practice day. */
export interface DemoCounters {
  ticket: number;
  barCheck: number;
  excOrder: number;
}
/**
 * Each counter is raised before it is used, so the first ticket is F-5001, the first check 101 and
 * the first excursion order 701.
 */
export const newCounters = (): DemoCounters => ({ ticket: 5000, barCheck: 100, excOrder: 700 });

const w = <T>(pairs: Array<[T, number]>): Weighted<T>[] => pairs.map(([item, weight]) => ({ item, weight }));
/**
 * Weights are shares of their sum, not percentages: they add up to 14 here, so two covers have 5
 * chances in 14.
 */
const COVERS = w<number>([
  [1, 2],
  [2, 5],
  [3, 2],
  [4, 3],
  [5, 1],
  [6, 1],
]);
const RESTAURANT_MENU = w([
  ['R01', 14],
  ['R02', 9],
  ['R03', 12],
  ['R04', 3],
  ['R05', 11],
  ['R06', 10],
  ['R07', 6],
  ['R08', 9],
  ['R09', 8],
  ['R10', 4],
  ['R11', 7],
]);
const SIDES = w([
  ['R12', 3],
  ['R14', 4],
]);
const DRINKS = w([
  ['B01', 12],
  ['B02', 5],
  ['B03', 5],
  ['B04', 3],
  ['B05', 5],
  ['B06', 4],
  ['B07', 3],
]);
const BAR_LINE = w([
  ['B01', 14],
  ['B02', 7],
  ['B03', 6],
  ['B04', 4],
  ['B05', 4],
  ['B06', 5],
  ['B07', 4],
  ['R12', 3],
  ['R08', 2],
]);
const SERVICES = [
  { hours: [12, 15], base: 26 },
  { hours: [19, 22], base: 34 },
] as const;
/** The restaurant's two dishes without a code, sold only in the late weeks. */
export const CODELESS = [
  { name: 'Pulpo a la gallega', price: 980, chance: 0.05 },
  { name: 'Especial del Chef', price: 1350, chance: 0.03 },
] as const;

const PRICE = new Map(DISHES.map((d) => [d.code, d] as const));
/**
 * An unknown code gives undefined despite the `!`, and reading its price then throws.
 */
const dish = (code: string) => PRICE.get(code)!;

function weekdayFactor(date: string): number {
  const d = wday(date);
  if (d === 5 || d === 6) return 1.45;
  if (d === 0) return 1.3;
  if (d === 1) return 0.8;
  return 1;
}

function clock12(hour: number, minute: number): string {
  // Hours 0 and 12 both show as 12; 13 shows as 1.
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${pad(minute)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * Raises the counters in place, so days must share one object and be generated in date order for
 * the numbers to run on. Any draw added, removed or moved shifts the random values of everything
 * after it.
 */
export function genDay(r: DemoRandom, counters: DemoCounters, date: string, week: number, late: boolean): DemoDay {
  // Trade grows by 1.2% of the base per week: a Friday in week 10 gives 1.45 × 1.12 = 1.624.
  const mult = weekdayFactor(date) * (1 + 0.012 * week);
  const day: DemoDay = { date, rest: [], bar: [], exc: [] };

  for (const service of SERVICES) {
    const tickets = round(service.base * mult * (0.85 + 0.3 * r.next()), 0);
    for (let t = 0; t < tickets; t++) {
      counters.ticket += 1;
      const covers = r.weighted(COVERS);
      const hour = r.int(service.hours[0], service.hours[1]);
      const minute = r.int(0, 59);
      const waiter = r.pick(WAITERS);
      const table = r.int(1, 24);
      // Drawn once per ticket, so a 10% discount covers all its coded lines, while voiding is
      // drawn for each line.
      const rate = r.next() < 0.04 ? 0.1 : 0;
      const voidChance = waiter === WAITERS[1] ? 0.05 : 0.009;
      const head = { date, time: `${pad(hour)}:${pad(minute)}`, ticket: 'F-' + counters.ticket, table, waiter, covers };
      const add = (code: string) => {
        const { name, price } = dish(code);
        const discount = round(price * rate, 2);
        const status = r.next() < voidChance ? 'ANULADO' : '';
        day.rest.push({
          ...head,
          code,
          description: name,
          qty: 1,
          unit_price: price,
          discount,
          total: round(price - discount, 2),
          status,
        });
      };
      for (let c = 0; c < covers; c++) {
        add(r.weighted(RESTAURANT_MENU));
        if (r.next() < 0.3) add(r.weighted(SIDES));
        // One drink in 75% of cases; the second draw splits the rest evenly, 12.5% for two and
        // 12.5% for none.
        const drinks = r.next() < 0.75 ? 1 : r.next() < 0.5 ? 2 : 0;
        for (let d = 0; d < drinks; d++) add(r.weighted(DRINKS));
        if (r.next() < 0.14) add('R13');
      }
      // Tested before any draw, so earlier weeks use up no random values for these dishes. Their
      // lines skip `add` and so are never discounted or voided.
      if (late) {
        for (const extra of CODELESS) {
          if (r.next() < extra.chance) {
            day.rest.push({
              ...head,
              code: '',
              description: extra.name,
              qty: 1,
              unit_price: extra.price,
              discount: 0,
              total: extra.price,
              status: '',
            });
          }
        }
      }
    }
  }

  const checks = round(48 * mult * (0.8 + 0.4 * r.next()), 0);
  for (let c = 0; c < checks; c++) {
    counters.barCheck += 1;
    const hour = r.int(11, 18);
    const minute = r.int(0, 59);
    const server = r.next() < 0.5 ? BAR_SERVERS[0] : BAR_SERVERS[1];
    const count = r.int(1, 3);
    for (let l = 0; l < count; l++) {
      const code = r.weighted(BAR_LINE);
      // The order of the test matters: only beer uses up a draw, and only beer can be sold in
      // twos.
      const qty = code === 'B01' && r.next() < 0.35 ? 2 : 1;
      const price = dish(code).price;
      day.bar.push({
        date,
        time: clock12(hour, minute),
        check: counters.barCheck,
        server,
        item: BAR_NAMES[code],
        plu: code,
        qty,
        price,
        gross: price * qty,
      });
    }
  }

  // On Mondays the groups' draws are skipped too; the boats below still sail.
  if (wday(date) !== 1) {
    const groups = r.int(4, 9);
    for (let g = 0; g < groups; g++) {
      counters.excOrder += 1;
      // Only the adults grow with the day's factor; the children are used as drawn.
      const adults = round(r.int(6, 22) * mult, 0);
      const children = r.next() < 0.6 ? r.int(1, 6) : 0;
      const head = { date, location: 'Isla Catalina' as const, order: counters.excOrder, guests: adults + children };
      const line = (code: string, qty: number) =>
        day.exc.push({ ...head, item: EXC_NAMES[code], qty, amount: dish(code).price * qty });
      line('E01', adults);
      if (children > 0) line('E02', children);
      if (r.next() < 0.5) line('B01', r.int(2, 10));
    }
  }

  const boats = r.int(2, 4);
  for (let b = 0; b < boats; b++) {
    counters.excOrder += 1;
    const passengers = round(r.int(12, 28) * mult, 0);
    const head = { date, location: 'Catamaran' as const, order: counters.excOrder, guests: passengers };
    day.exc.push({ ...head, item: EXC_NAMES.E03, qty: passengers, amount: dish('E03').price * passengers });
    // Between 55% and 85% of the passengers take the open bar: of 20 aboard, 11 to 17. The guests
    // field still shows all 20 on both lines.
    const bar = round(passengers * (0.55 + 0.3 * r.next()), 0);
    day.exc.push({ ...head, item: EXC_NAMES.E04, qty: bar, amount: dish('E04').price * bar });
  }
  return day;
}
