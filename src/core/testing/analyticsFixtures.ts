// A small business for the analytics tests: two outlets, three shifts (one past midnight), a closure
// and a reduced-seat day, one week of sales lines as the sales import stores them, staff hours, waste
// and inventory counts. Every figure of the week can be worked out by hand from the table below.
import * as DatabaseService from '../DatabaseService';
import * as OutletService from '../OutletService';
import * as CalendarService from '../CalendarService';
import * as StaffService from '../StaffService';

/**
 * The ids that the fixture's rows were given, so that a test can name an outlet, shift, recipe or
 * batch without looking it up. `undone` is the id of the second import batch, whose status is
 * 'undone'.
 */
export interface Business {
  room: number; // "Sala": 40 seats, open every day
  terrace: number; // "Terraza": 20 seats, closed on Mondays
  lunch: number; // 13:00–16:00, both outlets, every day
  dinner: number; // 20:00–01:30, the room only, every day
  evening: number; // 19:00–23:00, the terrace only, Friday to Sunday
  food: number;
  drink: number;
  batch: number;
  undone: number;
}

/** 2026-06-01 is a Monday; the week of the fixture runs to Sunday 2026-06-07. */
export const WEEK = { from: '2026-06-01', to: '2026-06-07' } as const;

/**
 * Inserts the row directly and returns its id. A recipe made with only a name and cost group has
 * price 0 and no category.
 */
export function recipe(name: string, costGroup: string, salePrice = 0, category: string | null = null): number {
  return Number(
    DatabaseService.get()
      .prepare('INSERT INTO recipes (name, cost_group, sale_price, category) VALUES (?, ?, ?, ?)')
      .run(name, costGroup, salePrice, category).lastInsertRowid,
  );
}

/**
 * The hash is drawn at random, so two batches that share the file name 'ventas.csv' still differ
 * in it.
 */
export function batch(status: 'active' | 'undone' = 'active'): number {
  return Number(
    DatabaseService.get()
      .prepare("INSERT INTO import_batches (file_name, file_hash, status) VALUES ('ventas.csv', 'h' || random(), ?)")
      .run(status).lastInsertRowid,
  );
}

/**
 * The field names are the column names of sales_lines, because `line` builds its INSERT from them;
 * a field added here needs a column of the same name.
 */
export interface LineFields {
  batch_id: number;
  sale_date: string;
  outlet_id?: number | null;
  shift_id?: number | null;
  hour?: number | null;
  ticket_no?: string | null;
  covers?: number | null;
  waiter?: string | null;
  recipe_id?: number | null;
  pos_name?: string;
  qty?: number;
  gross?: number;
  discount?: number;
  net?: number;
  theoretical_cost?: number;
  is_void?: 0 | 1;
  is_comp?: 0 | 1;
  status?: 'matched' | 'pending' | 'ignored';
}

/** One stored sales line; net defaults to gross less discount. */
export function line(f: LineFields): number {
  const gross = f.gross ?? 0;
  const discount = f.discount ?? 0;
  // The order of the keys matters. The defaults come first so that `f` can replace them, and the
  // three amounts come after `f` so that a missing one still ends as a number. A line with gross
  // 20 and discount 2 is stored with net 18, while a net given as 0 stays 0. A field passed
  // explicitly as undefined replaces its default.
  const row = {
    outlet_id: null,
    shift_id: null,
    hour: null,
    ticket_no: null,
    covers: null,
    waiter: null,
    recipe_id: null,
    pos_name: 'Plato',
    qty: 1,
    theoretical_cost: 0,
    is_void: 0,
    is_comp: 0,
    status: 'matched',
    ...f,
    gross,
    discount,
    net: f.net ?? gross - discount,
  };
  // Columns and named parameters come from the same keys, so they cannot drift apart.
  const cols = Object.keys(row);
  return Number(
    DatabaseService.get()
      .prepare(`INSERT INTO sales_lines (${cols.join(', ')}) VALUES (${cols.map((c) => '@' + c).join(', ')})`)
      .run(row).lastInsertRowid,
  );
}

/**
 * All hours go to whichever staff row is found first, and 'Ana' is created only when the table has
 * none. The row's hourly_cost is stored as 0, so its labour cost can be read only from `cost`, not
 * worked out from hours and rate.
 */
export function hours(date: string, outletId: number | null, shiftId: number | null, h: number, cost: number): void {
  const db = DatabaseService.get();
  let staff = db.prepare('SELECT id FROM staff LIMIT 1').get<{ id: number }>()?.id;
  if (staff === undefined) staff = StaffService.saveStaff({ name: 'Ana', hourly_cost: 10 });
  db.prepare(
    'INSERT INTO staff_hours (staff_id, date, outlet_id, shift_id, hours, hourly_cost, cost) VALUES (?, ?, ?, ?, ?, 0, ?)',
  ).run(staff, date, outletId, shiftId, h, cost);
}

/**
 * Quantity and unit are fixed at one 'un', so `totalCost` is the only figure that differs in size
 * between entries.
 */
export function waste(
  date: string,
  outletId: number | null,
  shiftId: number | null,
  totalCost: number,
  recipeId: number,
): void {
  DatabaseService.get()
    .prepare(
      `INSERT INTO waste_log (recipe_id, qty, unit, qty_base, total_cost, date, outlet_id, shift_id)
     VALUES (?, 1, 'un', 1, ?, ?, ?, ?)`,
    )
    .run(recipeId, totalCost, date, outletId, shiftId);
}

/** An inventory count with its items as [theoretical, counted, unit cost, ingredient (a new one when absent)]. */
export function count(
  date: string,
  outletId: number | null,
  status: 'draft' | 'closed',
  items: [number | null, number, number, number?][],
): void {
  const db = DatabaseService.get();
  const id = db
    .prepare('INSERT INTO inventories (outlet_id, date, status) VALUES (?, ?, ?)')
    .run(outletId, date, status).lastInsertRowid;
  // The tuple puts the theoretical quantity first, but the INSERT takes the counted one first.
  // Every item without a known ingredient makes a new product, so several products may carry the
  // name 'Género'.
  for (const [theoretical, counted, unitCost, known] of items) {
    const product =
      known ?? db.prepare("INSERT INTO products (name, unit) VALUES ('Género', 'kg')").run().lastInsertRowid;
    db.prepare(
      'INSERT INTO inventory_items (inventory_id, product_id, counted_qty, theoretical_qty, unit_cost) VALUES (?, ?, ?, ?, ?)',
    ).run(id, product, counted, theoretical, unitCost);
  }
}

/** Outlets, shifts and calendar only. */
export function premises(): Pick<Business, 'room' | 'terrace' | 'lunch' | 'dinner' | 'evening'> {
  const room = OutletService.saveOutlet({ id: 1, name: 'Sala', type: 'restaurant', seats: 40 }).id;
  const terrace = OutletService.saveOutlet({ name: 'Terraza', type: 'restaurant', seats: 20 }).id;
  // The seven digits run from Monday to Sunday, so the leading 0 closes the terrace on Mondays.
  // The shifts' `days` read the same way: '0000111' is Friday to Sunday.
  CalendarService.setOpenDays(terrace, '0111111');
  // No outlet is given, which makes this shift common to both outlets; the other two name theirs.
  const lunch = OutletService.saveShift({ name: 'Comida', start_time: '13:00', end_time: '16:00', days: '1111111' });
  const dinner = OutletService.saveShift({
    outlet_id: room,
    name: 'Cena',
    start_time: '20:00',
    end_time: '01:30',
    days: '1111111',
  });
  const evening = OutletService.saveShift({
    outlet_id: terrace,
    name: 'Tarde',
    start_time: '19:00',
    end_time: '23:00',
    days: '0000111',
  });
  return { room, terrace, lunch, dinner, evening };
}

/** The whole week. */
export function business(): Business {
  // Outlets and shifts come first because the exceptions, sales, hours, waste and counts below all
  // refer to their ids.
  const place = premises();
  const { room, terrace, lunch, dinner, evening } = place;
  // Wednesday is closed with no outlet named, yet a sale of 25 is stored on it further down.
  CalendarService.saveException({
    outlet_id: null,
    date_from: '2026-06-03',
    date_to: '2026-06-03',
    kind: 'closed',
    reason: 'holiday',
  });
  // On Friday the room has 20 seats instead of its usual 40.
  CalendarService.saveException({
    outlet_id: room,
    date_from: '2026-06-05',
    date_to: '2026-06-05',
    kind: 'reduced',
    seats: 20,
    reason: 'weather',
  });
  const food = recipe('Arroz', 'food', 15, 'Principales');
  const drink = recipe('Vino', 'beverage', 5, 'Bebidas');
  const b = batch();
  const undone = batch('undone');
  // Puts every line in the active batch. Its lines within the week, without the two ignored ones,
  // add up to net 215 and theoretical cost 59. Changing any of them changes those sums.
  const L = (f: Omit<LineFields, 'batch_id'>) => line({ batch_id: b, ...f });

  L({
    sale_date: '2026-06-01',
    outlet_id: room,
    shift_id: lunch,
    hour: 13,
    ticket_no: 'T1',
    covers: 2,
    waiter: 'Luis',
    recipe_id: food,
    qty: 2,
    gross: 30,
    theoretical_cost: 9,
  });
  // Second line of the same ticket. Covers are repeated on each line, so T1 in the room is 2
  // guests, not 4.
  L({
    sale_date: '2026-06-01',
    outlet_id: room,
    shift_id: lunch,
    hour: 13,
    ticket_no: 'T1',
    covers: 2,
    waiter: 'Luis',
    recipe_id: drink,
    qty: 2,
    gross: 10,
    theoretical_cost: 2,
  });
  // The terrace also has a T1 on this date, so date and number alone do not identify a ticket. The
  // sale falls on a Monday, when the terrace is closed and this shift does not run.
  L({
    sale_date: '2026-06-01',
    outlet_id: terrace,
    shift_id: evening,
    ticket_no: 'T1',
    covers: 3,
    waiter: 'Eva',
    recipe_id: food,
    qty: 1,
    gross: 20,
    discount: 2,
    theoretical_cost: 6,
  });
  L({
    sale_date: '2026-06-02',
    outlet_id: room,
    shift_id: dinner,
    hour: 21,
    ticket_no: 'T2',
    covers: 4,
    waiter: 'Luis',
    recipe_id: food,
    qty: 1,
    gross: 40,
    theoretical_cost: 12,
  });
  // Sold after midnight but dated the day the shift began. The dish has no recipe, so the line is
  // pending and its cost is 0.
  L({
    sale_date: '2026-06-02',
    outlet_id: room,
    shift_id: dinner,
    hour: 0,
    ticket_no: 'T2',
    covers: 4,
    waiter: 'Luis',
    pos_name: 'Nuevo',
    qty: 1,
    gross: 20,
    status: 'pending',
  });
  // A voided line keeps its gross of 15, so a sum that overlooks is_void or the status comes out
  // too high.
  L({
    sale_date: '2026-06-02',
    outlet_id: room,
    shift_id: dinner,
    hour: 0,
    ticket_no: 'T2',
    covers: 4,
    waiter: 'Luis',
    recipe_id: food,
    qty: 1,
    gross: 15,
    is_void: 1,
    status: 'ignored',
  });
  L({
    sale_date: '2026-06-03',
    outlet_id: room,
    shift_id: lunch,
    covers: 2,
    recipe_id: food,
    qty: 1,
    gross: 25,
    theoretical_cost: 5,
  });
  // A complimentary dish brings in nothing but still costs 4.
  L({
    sale_date: '2026-06-04',
    outlet_id: room,
    shift_id: lunch,
    ticket_no: 'T3',
    covers: 1,
    waiter: 'Eva',
    recipe_id: food,
    qty: 1,
    gross: 0,
    theoretical_cost: 4,
    is_comp: 1,
  });
  // A return, negative in quantity, gross and cost. With the lines around it, T3 comes to quantity
  // 3, gross 60 and cost 22.
  L({
    sale_date: '2026-06-04',
    outlet_id: room,
    shift_id: lunch,
    ticket_no: 'T3',
    covers: 1,
    waiter: 'Eva',
    recipe_id: food,
    qty: -1,
    gross: -30,
    theoretical_cost: -9,
  });
  L({
    sale_date: '2026-06-04',
    outlet_id: room,
    shift_id: lunch,
    ticket_no: 'T3',
    covers: 1,
    waiter: 'Eva',
    recipe_id: food,
    qty: 3,
    gross: 90,
    theoretical_cost: 27,
  });
  // Matched although it has neither outlet nor recipe, so totals per outlet fall 12 short of the
  // overall total.
  L({ sale_date: '2026-06-05', shift_id: lunch, pos_name: 'Menú', qty: 1, gross: 12, theoretical_cost: 3 });
  L({
    sale_date: '2026-06-05',
    outlet_id: terrace,
    shift_id: evening,
    pos_name: 'Pan',
    qty: 1,
    gross: 5,
    status: 'ignored',
  });
  // Calls `line` directly because `L` is tied to the active batch. Counting this line would raise
  // that dinner's gross from 60 to 160.
  line({
    batch_id: undone,
    sale_date: '2026-06-02',
    outlet_id: room,
    shift_id: dinner,
    recipe_id: food,
    qty: 5,
    gross: 100,
    theoretical_cost: 30,
  });
  // The Monday after the week; a range that runs one day too far picks up 50.
  L({
    sale_date: '2026-06-08',
    outlet_id: room,
    shift_id: lunch,
    recipe_id: food,
    qty: 1,
    gross: 50,
    theoretical_cost: 10,
  });

  // Within the week these make 17 hours and a cost of 66, of which 2 hours and 11 belong to no
  // outlet. The last entry lies outside it.
  hours('2026-06-01', room, lunch, 5, 20);
  hours('2026-06-02', room, dinner, 6, 25);
  hours('2026-06-05', terrace, evening, 4, 10);
  hours('2026-06-02', null, null, 2, 11);
  hours('2026-06-09', room, lunch, 8, 80);

  // The week's waste is 7.7, of which 1.1 has no outlet.
  waste('2026-06-02', room, dinner, 4.4, food);
  waste('2026-06-06', terrace, evening, 2.2, food);
  waste('2026-06-04', null, null, 1.1, food);

  // Valued at unit cost, the differences are -4 and +3; the third item has no theoretical quantity
  // to compare with.
  count('2026-06-07', room, 'closed', [
    [10, 8, 2],
    [5, 6, 3],
    [null, 1, 1],
  ]);
  count('2026-06-04', null, 'closed', [[3, 2, 1.5]]);
  // A draft: counted in, it would add a difference of -1000 and swamp the closed counts.
  count('2026-06-05', room, 'draft', [[100, 0, 10]]);
  count('2026-06-06', terrace, 'closed', [[2, 1, 0.7]]);
  return { ...place, food, drink, batch: b, undone };
}
