// The rows of every daily sales table for one date, summed in one pass over the date's counted lines:
// a GROUP BY per table would read them six times, and each distinct count sorts them again. The lines come
// in the order of the covering index (outlet, shift, batch, void mark, status, recipe, hour, ...), so a
// line mostly falls in the same place, day row and dish row as the one before it.

export const SALES_DAY_TABLES = [
  'sales_days',
  'sales_day_recipes',
  'sales_day_dishes',
  'sales_day_tickets',
  'sales_day_hours',
  'sales_day_waiters',
] as const;
export type SalesDayTable = (typeof SALES_DAY_TABLES)[number];

export type Value = number | string | null;
/** A row: its key columns, then its sums. */
export interface Row {
  readonly key: readonly Value[];
  readonly v: readonly number[];
}
export type Rows = Record<SalesDayTable, Row[]>;

export const noRows = (): Rows => ({
  sales_days: [],
  sales_day_recipes: [],
  sales_day_dishes: [],
  sales_day_tickets: [],
  sales_day_hours: [],
  sales_day_waiters: [],
});

/** The columns written, in the order of the rows below: the key columns, then the sums. */
export const COLUMNS: Record<SalesDayTable, string> = {
  sales_days: `sale_date, outlet_id, shift_id, status, is_void, lines, gross, discount, net, cost, qty, qty_sold,
    with_hour, with_ticket, ticket_net, hour_net, waiter_net, comps, comps_cost`,
  sales_day_recipes: `sale_date, outlet_id, shift_id, recipe_id, status, lines, net, cost, qty, zero_cost_lines,
    zero_cost_net, zero_cost_qty, sold_lines, sold_net, sold_cost, sold_qty, sold_zero_cost_lines, sold_zero_cost_net,
    sold_zero_cost_qty`,
  sales_day_dishes: 'sale_date, recipe_id, status, lines, net, cost, qty, sold_lines, sold_net, sold_cost, sold_qty',
  sales_day_tickets: `sale_date, outlet_id, shift_id, all_shifts, tickets, ticket_covers, bare_tickets,
    covered_ticket_net, loose_lines, loose_covers, bare_loose, covered_loose_net`,
  sales_day_hours: 'sale_date, outlet_id, shift_id, all_shifts, hour, lines, net, qty, tickets',
  sales_day_waiters: `sale_date, outlet_id, shift_id, all_outlets, all_shifts, waiter, net, tickets, qty_sold,
    discount, voids, voids_gross`,
};

/** The values of a row of each table. */
export const WIDTHS = Object.fromEntries(
  SALES_DAY_TABLES.map((table) => [table, COLUMNS[table].split(',').length]),
) as Record<SalesDayTable, number>;

/** The statuses of a line by their code in the line's `flags` (the order of the table's check). */
const STATUSES = ['matched', 'pending', 'ignored'] as const;

/** What the sums read of a counted line of one date: the void mark, the complimentary mark and the status
 *  packed in one number (void × 8 + complimentary × 4 + status code), one value fewer to hand over each. */
export const LINE_COLUMNS = `sl.outlet_id, sl.shift_id,
  sl.is_void * 8 + (sl.is_comp = 1) * 4 + (sl.status = 'pending') + 2 * (sl.status = 'ignored'),
  sl.recipe_id, sl.hour, sl.ticket_no, sl.covers, sl.net, sl.theoretical_cost, sl.qty, sl.gross, sl.discount, sl.waiter`;
export type Line = [
  outlet: number | null,
  shift: number | null,
  flags: number,
  recipe: number | null,
  hour: number | null,
  ticket: string | null,
  covers: number | null,
  net: number,
  cost: number,
  qty: number,
  gross: number,
  discount: number,
  waiter: string | null,
];

/** The columns of a sales line that the sums read, as they are written into its row. */
export interface WrittenLine {
  outlet_id: number | null;
  shift_id: number | null;
  is_void: number;
  is_comp: number;
  status: (typeof STATUSES)[number];
  recipe_id: number | null;
  hour: number | null;
  ticket_no: string | null;
  covers: number | null;
  net: number;
  theoretical_cost: number;
  qty: number;
  gross: number;
  discount: number;
  waiter: string | null;
}

/** A written line as `LINE_COLUMNS` reads it back. */
export function lineOf(l: WrittenLine): Line {
  return [
    l.outlet_id,
    l.shift_id,
    l.is_void * 8 + (l.is_comp === 1 ? 4 : 0) + STATUSES.indexOf(l.status),
    l.recipe_id,
    l.hour,
    l.ticket_no,
    l.covers,
    l.net,
    l.theoretical_cost,
    l.qty,
    l.gross,
    l.discount,
    l.waiter,
  ];
}

/** SQLite's order of two values of a column: nulls first, numbers, then texts by their UTF-8 bytes (the
 *  order of their code points, which UTF-16 units break past the surrogates). */
function compareValues(a: number | string | null, b: number | string | null): number {
  if (a === b) return 0;
  if (a === null) return -1;
  if (b === null) return 1;
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    let x = a.charCodeAt(i);
    let y = b.charCodeAt(i);
    if (x === y) continue;
    if (x >= 0xd800 && y >= 0xd800) {
      x += x >= 0xe000 ? -0x800 : 0x2000;
      y += y >= 0xe000 ? -0x800 : 0x2000;
    }
    return x - y;
  }
  return a.length - b.length;
}

/** The status codes in the order of their names. */
const STATUS_ORDER = STATUSES.map((_, code) => [...STATUSES].sort().indexOf(STATUSES[code]));

/** Two lines of one batch and date in the order of ix_sales_figures, through which a date's lines are
 *  read: the sums add floats in that order, so lines summed in hand give the very same rows. Equal lines
 *  keep their order, as the index keeps them by id. */
export function byIndexOrder(a: Line, b: Line): number {
  return (
    compareValues(a[0], b[0]) ||
    compareValues(a[1], b[1]) ||
    (a[2] >> 3) - (b[2] >> 3) ||
    STATUS_ORDER[a[2] & 3] - STATUS_ORDER[b[2] & 3] ||
    compareValues(a[3], b[3]) ||
    compareValues(a[4], b[4]) ||
    compareValues(a[5], b[5]) ||
    compareValues(a[6], b[6]) ||
    a[7] - b[7] ||
    a[8] - b[8] ||
    a[9] - b[9] ||
    a[10] - b[10] ||
    a[11] - b[11] ||
    ((a[2] >> 2) & 1) - ((b[2] >> 2) & 1) ||
    compareValues(a[12], b[12])
  );
}

/** The sums of one row, after its key columns. */
class Sums {
  readonly v: number[];
  constructor(
    readonly key: Value[],
    size: number,
  ) {
    this.v = new Array<number>(size).fill(0);
  }
}

/** A row that also counts distinct ticket numbers (and, for the hours, the lines without one as one):
 *  the tickets of its lines as the date numbers them, repeats and all, counted at the end. */
class Counted extends Sums {
  readonly numbers: number[] = [];
  loose = false;
}

/** The tickets of one place in the order they first come: each one's largest covers and net. */
class Tickets {
  /** By the date's number of a ticket, 1 + its place in the lists below (0: not here yet). */
  readonly at: Int32Array;
  readonly covers: number[] = [];
  readonly net: number[] = [];
  constructor(count: number) {
    this.at = new Int32Array(count);
  }
  add(ticket: number, covers: number, net: number): void {
    const k = this.at[ticket] - 1;
    if (k < 0) {
      this.at[ticket] = this.covers.push(covers);
      this.net.push(net);
    } else {
      if (covers > this.covers[k]) this.covers[k] = covers;
      this.net[k] += net;
    }
  }
}

/** The tickets, hours and waiters of one outlet over all shifts, or of one outlet and shift. */
interface Place {
  tickets: Sums | null;
  numbers: Tickets;
  hours: Map<number, Counted>;
  waiters: Map<string, Counted>;
}

interface ShiftPlace extends Place {
  outlet: Place;
  /** The waiters of the shift over every outlet. */
  allOutlets: Map<string, Counted>;
  /** By void mark × 4 + status code. */
  days: Map<number, Sums>;
  /** By recipe, then status code. */
  recipes: Map<number | null, (Sums | undefined)[]>;
  /** By waiter, the four rows a line of theirs here adds to: of this outlet and shift, of the outlet over
   *  every shift, of the shift over every outlet, of the day. */
  served: Map<string, Counted[]>;
  /** By hour, the rows of the outlet over every shift and of this shift. */
  clock: Map<number, Counted[]>;
}

const place = (count: number): Place => ({
  tickets: null,
  numbers: new Tickets(count),
  hours: new Map(),
  waiters: new Map(),
});

function waiterOf(
  map: Map<string, Counted>,
  waiter: string,
  date: string,
  outlet: number | null,
  shift: number | null,
  allOutlets: number,
  allShifts: number,
): Counted {
  let c = map.get(waiter);
  if (!c) map.set(waiter, (c = new Counted([date, outlet, shift, allOutlets, allShifts, waiter], 6)));
  return c;
}

function hourOf(
  map: Map<number, Counted>,
  hour: number,
  date: string,
  outlet: number | null,
  shift: number | null,
  allShifts: number,
): Counted {
  let c = map.get(hour);
  if (!c) map.set(hour, (c = new Counted([date, outlet, shift, allShifts, hour], 4)));
  return c;
}

/** A line in `waiter`'s row. */
function addServed(
  w: Counted,
  isVoid: number,
  ticket: number,
  net: number,
  qty: number,
  gross: number,
  discount: number,
): void {
  const v = w.v;
  if (isVoid === 0) {
    v[0] += net;
    if (ticket >= 0) w.numbers.push(ticket);
    if (qty > 0) v[2] += qty;
    v[3] += discount;
  } else if (isVoid === 1) {
    v[4]++;
    v[5] += gross;
  }
}

/** A line without a ticket number in a ticket row. */
function addLoose(t: number[], covers: number | null, net: number): void {
  t[4]++;
  if (covers !== null) t[5] += covers;
  if (covers === null || covers <= 0) t[6]++;
  else t[7] += net;
}

function addHour(h: Counted, ticket: number, net: number, qty: number): void {
  h.v[0]++;
  h.v[1] += net;
  h.v[2] += qty;
  if (ticket >= 0) h.numbers.push(ticket);
  else h.loose = true;
}

/** The tickets of the date's lines numbered 0, 1, 2... as they first come (-1: a line without one), so
 *  that the rows count and look them up by number instead of by text; and how many there are. */
function ticketList(lines: readonly Line[]): { tickets: Int32Array; count: number } {
  const numbers = new Map<string, number>();
  const tickets = new Int32Array(lines.length);
  for (let i = 0; i < lines.length; i++) {
    const ticket = lines[i][5];
    if (ticket === null || ticket === '') tickets[i] = -1;
    else {
      let k = numbers.get(ticket);
      if (k === undefined) numbers.set(ticket, (k = numbers.size));
      tickets[i] = k;
    }
  }
  return { tickets, count: numbers.size };
}

/** Adds the rows of `date` to `out`, from its counted lines. Floats are added in the lines' order, as
 *  TOTAL() would add them reading the same index. */
export function sumDate(date: string, lines: readonly Line[], out: Rows): void {
  const { tickets, count } = ticketList(lines);
  const outlets = new Map<number | null, { all: Place; shifts: Map<number | null, ShiftPlace> }>();
  const shiftWaiters = new Map<number | null, Map<string, Counted>>();
  const waiters = new Map<string, Counted>();
  const placeOf = (outlet: number | null, shift: number | null): ShiftPlace => {
    let o = outlets.get(outlet);
    if (!o) outlets.set(outlet, (o = { all: place(count), shifts: new Map() }));
    let s = o.shifts.get(shift);
    if (!s) {
      let allOutlets = shiftWaiters.get(shift);
      if (!allOutlets) shiftWaiters.set(shift, (allOutlets = new Map()));
      o.shifts.set(
        shift,
        (s = {
          ...place(count),
          outlet: o.all,
          allOutlets,
          days: new Map(),
          recipes: new Map(),
          served: new Map(),
          clock: new Map(),
        }),
      );
    }
    return s;
  };

  let at: ShiftPlace | null = null;
  let atOutlet: number | null = null;
  let atShift: number | null = null;
  let day: Sums | null = null;
  let dayCode = -1;
  let dish: Sums | null = null;
  let dishRecipe: number | null = null;
  let dishStatus = -1;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    const outlet = line[0];
    const shift = line[1];
    const flags = line[2];
    const recipe = line[3];
    const hour = line[4];
    const ticket = tickets[i];
    const covers = line[6];
    const net = line[7];
    const cost = line[8];
    const qty = line[9];
    const gross = line[10];
    const discount = line[11];
    const waiter = line[12];
    if (at === null || outlet !== atOutlet || shift !== atShift) {
      at = placeOf(outlet, shift);
      atOutlet = outlet;
      atShift = shift;
      day = null;
      dish = null;
    }
    const isVoid = Math.floor(flags / 8);
    const status = flags & 3;
    const comp = (flags & 4) !== 0;
    const numbered = ticket >= 0;
    const served = waiter !== null && waiter !== '';

    const code = isVoid * 4 + status;
    if (day === null || code !== dayCode) {
      dayCode = code;
      day = at.days.get(code) ?? null;
      if (day === null) at.days.set(code, (day = new Sums([date, outlet, shift, STATUSES[status], isVoid], 14)));
    }
    const d = day.v;
    d[0]++;
    d[1] += gross;
    d[2] += discount;
    d[3] += net;
    d[4] += cost;
    d[5] += qty;
    if (qty > 0) d[6] += qty;
    if (hour !== null) {
      d[7]++;
      d[10] += net;
    }
    if (numbered) {
      d[8]++;
      d[9] += net;
    }
    if (served) d[11] += net;
    if (comp) {
      d[12]++;
      d[13] += cost;
    }

    if (served) {
      let rows = at.served.get(waiter);
      if (!rows)
        at.served.set(
          waiter,
          (rows = [
            waiterOf(at.waiters, waiter, date, outlet, shift, 0, 0),
            waiterOf(at.outlet.waiters, waiter, date, outlet, null, 0, 1),
            waiterOf(at.allOutlets, waiter, date, null, shift, 1, 0),
            waiterOf(waiters, waiter, date, null, null, 1, 1),
          ]),
        );
      for (let k = 0; k < 4; k++) addServed(rows[k], isVoid, ticket, net, qty, gross, discount);
    }

    if (isVoid !== 0) continue;

    if (dish === null || recipe !== dishRecipe || status !== dishStatus) {
      dishRecipe = recipe;
      dishStatus = status;
      let byStatus = at.recipes.get(recipe);
      if (!byStatus) at.recipes.set(recipe, (byStatus = []));
      dish = byStatus[status] ?? null;
      if (dish === null) byStatus[status] = dish = new Sums([date, outlet, shift, recipe, STATUSES[status]], 14);
    }
    const r = dish.v;
    const free = cost === 0;
    r[0]++;
    r[1] += net;
    r[2] += cost;
    r[3] += qty;
    if (free) {
      r[4]++;
      r[5] += net;
      r[6] += qty;
    }
    if (qty > 0) {
      r[7]++;
      r[8] += net;
      r[9] += cost;
      r[10] += qty;
      if (free) {
        r[11]++;
        r[12] += net;
        r[13] += qty;
      }
    }

    const all = at.outlet;
    all.tickets ??= new Sums([date, outlet, null, 1], 8);
    at.tickets ??= new Sums([date, outlet, shift, 0], 8);
    if (numbered) {
      const c = covers ?? 0;
      all.numbers.add(ticket, c, net);
      at.numbers.add(ticket, c, net);
    } else {
      addLoose(all.tickets.v, covers, net);
      addLoose(at.tickets.v, covers, net);
    }

    if (hour !== null) {
      let rows = at.clock.get(hour);
      if (!rows)
        at.clock.set(
          hour,
          (rows = [hourOf(all.hours, hour, date, outlet, null, 1), hourOf(at.hours, hour, date, outlet, shift, 0)]),
        );
      addHour(rows[0], ticket, net, qty);
      addHour(rows[1], ticket, net, qty);
    }
  }

  // A row's distinct tickets: each one marked with the last row that counted it.
  const marks = new Int32Array(count);
  let mark = 0;
  const distinct = (numbers: readonly number[]): number => {
    mark++;
    let n = 0;
    for (let k = 0; k < numbers.length; k++)
      if (marks[numbers[k]] !== mark) {
        marks[numbers[k]] = mark;
        n++;
      }
    return n;
  };
  const placed = (p: Place) => {
    if (p.tickets) {
      const t = p.tickets.v;
      const { covers, net } = p.numbers;
      for (let k = 0; k < covers.length; k++) {
        t[0]++;
        t[1] += covers[k];
        if (covers[k] === 0) t[2]++;
        if (covers[k] > 0) t[3] += net[k];
      }
      out.sales_day_tickets.push(p.tickets);
    }
    for (const h of p.hours.values()) {
      h.v[3] = distinct(h.numbers) + (h.loose ? 1 : 0);
      out.sales_day_hours.push(h);
    }
    waitersOf(p.waiters);
  };
  const waitersOf = (map: Map<string, Counted>) => {
    for (const w of map.values()) {
      w.v[1] = distinct(w.numbers);
      out.sales_day_waiters.push(w);
    }
  };
  // The dishes of the whole business, from the rows of each outlet and shift.
  const dishes = new Map<number | null, (Sums | undefined)[]>();
  for (const o of outlets.values()) {
    placed(o.all);
    for (const s of o.shifts.values()) {
      placed(s);
      for (const d of s.days.values()) out.sales_days.push(d);
      for (const [recipe, byStatus] of s.recipes) {
        let all = dishes.get(recipe);
        if (!all) dishes.set(recipe, (all = []));
        for (let status = 0; status < byStatus.length; status++) {
          const r = byStatus[status];
          if (!r) continue;
          out.sales_day_recipes.push(r);
          const sum = (all[status] ??= new Sums([date, recipe, STATUSES[status]], 8)).v;
          for (let k = 0; k < 4; k++) sum[k] += r.v[k];
          for (let k = 0; k < 4; k++) sum[4 + k] += r.v[7 + k];
        }
      }
    }
  }
  for (const byStatus of dishes.values()) for (const d of byStatus) if (d) out.sales_day_dishes.push(d);
  for (const map of shiftWaiters.values()) waitersOf(map);
  waitersOf(waiters);
}
