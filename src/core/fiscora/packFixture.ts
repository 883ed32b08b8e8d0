// A varied stretch of business for the accounting pack: two outlets with shifts, a month clipped at
// each end of the period, a month without sales, voids, returns, invitations, pending and ignored
// lines, tickets with and without covers, staff hours of several people, waste and fixed expenses.
import * as DatabaseService from '../DatabaseService';
import * as PnlService from '../PnlService';
import * as StaffService from '../StaffService';
import { batch, line, premises, recipe, waste, type LineFields } from '../testing/analyticsFixtures';

/**
 * Starts late in March and ends early in July, so the outer month parts are shorter than their
 * months: 25 to 31 March and 1 to 4 July.
 */
export const RANGE = { from: '2026-03-25', to: '2026-07-04' } as const;

/**
 * Stores the given cost next to an hourly_cost of 0, so the cost need not match the hours or the
 * rate saved with the employee.
 */
function worked(staffId: number, date: string, outletId: number | null, hours: number, cost: number): void {
  DatabaseService.get()
    .prepare('INSERT INTO staff_hours (staff_id, date, outlet_id, hours, hourly_cost, cost) VALUES (?, ?, ?, ?, 0, ?)')
    .run(staffId, date, outletId, hours, cost);
}

/**
 * The pinned test compares every cell made from these rows with packFixture.expected.json, so a
 * value changed, added or dropped here calls for new expected figures as well.
 */
export function varied(): { room: number; terrace: number } {
  const { room, terrace, lunch, dinner } = premises();
  const rice = recipe('Arroz', 'food', 15);
  const wine = recipe('Vino', 'beverage', 4.5);
  const b = batch();
  const undone = batch('undone');
  // Ties each line to the batch `b`; a line of another batch has to call `line` itself, as the one
  // of `undone` does.
  const L = (f: Omit<LineFields, 'batch_id'>) => line({ batch_id: b, ...f });

  // Outside the period on both sides: never counted.
  L({ sale_date: '2026-03-20', outlet_id: room, recipe_id: rice, gross: 500, theoretical_cost: 100, covers: 9 });
  L({ sale_date: '2026-07-20', outlet_id: room, recipe_id: rice, gross: 500, theoretical_cost: 100, covers: 9 });

  L({
    sale_date: '2026-03-27',
    outlet_id: room,
    shift_id: lunch,
    ticket_no: 'A1',
    covers: 3,
    recipe_id: rice,
    qty: 3,
    gross: 45.9,
    discount: 1.35,
    theoretical_cost: 13.777,
  });
  // Second line of ticket A1 with other covers than the first: a ticket counts at its largest
  // covers, so A1 brings 3, not 3 + 2 = 5.
  L({
    sale_date: '2026-03-27',
    outlet_id: room,
    shift_id: lunch,
    ticket_no: 'A1',
    covers: 2,
    recipe_id: wine,
    qty: 2,
    gross: 9.1,
    theoretical_cost: 2.333,
  });
  // Has neither ticket nor covers, and a cost with four decimals, so sums carry more digits than
  // the cells show.
  L({
    sale_date: '2026-03-31',
    outlet_id: terrace,
    shift_id: lunch,
    recipe_id: rice,
    qty: 1,
    gross: 14.99,
    theoretical_cost: 4.4449,
  });

  L({
    sale_date: '2026-05-02',
    outlet_id: room,
    shift_id: dinner,
    ticket_no: 'B1',
    covers: 4,
    recipe_id: rice,
    qty: 4,
    gross: 61.3,
    theoretical_cost: 19.123,
  });
  // Has no recipe and no cost. COGS % is taken over the matched sales and the labour and waste
  // shares over the net sales, so those two bases must not be swapped.
  L({
    sale_date: '2026-05-02',
    outlet_id: room,
    shift_id: dinner,
    ticket_no: 'B1',
    covers: 4,
    pos_name: 'Nuevo',
    qty: 1,
    gross: 7.7,
    status: 'pending',
  });
  L({
    sale_date: '2026-05-02',
    outlet_id: room,
    shift_id: dinner,
    ticket_no: 'B1',
    recipe_id: wine,
    qty: 1,
    gross: 4.5,
    is_void: 1,
    status: 'ignored',
  });
  // Uses the number B1 again, on another date and at another outlet than the ticket of 2 May.
  L({
    sale_date: '2026-05-16',
    outlet_id: terrace,
    shift_id: lunch,
    ticket_no: 'B1',
    covers: 2,
    recipe_id: wine,
    qty: 3,
    gross: 13.5,
    theoretical_cost: 3.9,
  });
  // Nothing is charged but a cost of 4.6 remains, so cost and sales do not move together here.
  L({
    sale_date: '2026-05-16',
    outlet_id: terrace,
    shift_id: lunch,
    ticket_no: 'B2',
    covers: 1,
    recipe_id: rice,
    qty: 1,
    gross: 0,
    theoretical_cost: 4.6,
    is_comp: 1,
  });
  // Ignored without being a void, and its covers hang on no ticket.
  L({
    sale_date: '2026-05-30',
    outlet_id: room,
    shift_id: lunch,
    covers: 2,
    pos_name: 'Pan',
    qty: 2,
    gross: 3,
    status: 'ignored',
  });

  L({
    sale_date: '2026-06-05',
    outlet_id: room,
    shift_id: lunch,
    ticket_no: 'C1',
    covers: 5,
    recipe_id: rice,
    qty: 5,
    gross: 76.45,
    discount: 3.82,
    theoretical_cost: 22.9351,
  });
  // Takes back one of the five portions above at its price before the discount: 76.45 / 5 = 15.29,
  // with the cost in the same proportion. The quantity, gross and cost are all negative.
  L({
    sale_date: '2026-06-05',
    outlet_id: room,
    shift_id: lunch,
    ticket_no: 'C1',
    covers: 5,
    recipe_id: rice,
    qty: -1,
    gross: -15.29,
    theoretical_cost: -4.587,
  });
  L({
    sale_date: '2026-06-12',
    outlet_id: terrace,
    shift_id: lunch,
    ticket_no: 'C2',
    covers: 2,
    recipe_id: wine,
    qty: 2,
    gross: 9,
    theoretical_cost: 2.71,
  });
  L({
    sale_date: '2026-06-12',
    outlet_id: terrace,
    shift_id: lunch,
    ticket_no: 'C3',
    recipe_id: wine,
    qty: 1,
    gross: 4.5,
    is_void: 1,
    status: 'ignored',
  });
  // Names no outlet, so it tells the whole business apart from the sum of the two outlets.
  L({ sale_date: '2026-06-20', shift_id: dinner, pos_name: 'Menú', qty: 1, gross: 18.5, theoretical_cost: 5.55 });
  // The amounts are large on purpose of contrast: 900 of sales and 20 covers would stand out in
  // June if this batch were counted.
  line({
    batch_id: undone,
    sale_date: '2026-06-20',
    outlet_id: room,
    recipe_id: rice,
    qty: 9,
    gross: 900,
    theoretical_cost: 90,
    covers: 20,
  });

  // Only a void in July: the month has lines, but no sales.
  L({
    sale_date: '2026-07-02',
    outlet_id: room,
    shift_id: lunch,
    recipe_id: rice,
    qty: 1,
    gross: 15,
    is_void: 1,
    status: 'ignored',
  });

  const ana = StaffService.saveStaff({ name: 'Ana', hourly_cost: 12 });
  const luis = StaffService.saveStaff({ name: 'Luis', hourly_cost: 11 });
  const eva = StaffService.saveStaff({ name: 'Eva', hourly_cost: 13 });
  // One day before the period starts, though in a month that belongs to it: it shows whether March
  // is clipped to the 25th.
  worked(ana, '2026-03-24', room, 6, 72);
  worked(ana, '2026-03-27', room, 5, 60.35);
  // April has this staff cost and the waste of the 11th but no sales, so it has day rows and no
  // indicator column.
  worked(luis, '2026-04-10', terrace, 4, 44);
  worked(ana, '2026-05-02', room, 6.5, 78.13);
  worked(eva, '2026-05-16', terrace, 3, 39.07);
  // Belongs to no outlet, and adds a second person to May's staff next to Ana and Eva.
  worked(luis, '2026-05-17', null, 2, 22.2);
  worked(eva, '2026-06-12', terrace, 4, 52.33);
  worked(luis, '2026-07-03', room, 3, 33);

  waste('2026-04-11', room, null, 6.66, rice);
  // This amount and the 1.115 below end in half a cent, so a change in how or when figures are
  // rounded can show in the cells.
  waste('2026-05-02', room, dinner, 2.345, rice);
  waste('2026-06-12', terrace, lunch, 1.115, wine);
  waste('2026-06-21', null, null, 0.5, wine);

  PnlService.saveExpense({ category: 'Alquiler', monthly_amount: 1234.56, period: '2026-03' });
  PnlService.saveExpense({ category: 'Alquiler', monthly_amount: 1234.56, period: '2026-05' });
  PnlService.saveExpense({ category: 'Luz', monthly_amount: 310.1, period: '2026-06' });
  PnlService.saveExpense({ category: 'Agua', monthly_amount: 45, period: '2026-07' });
  // The ids let a caller ask for the pack of one outlet; both outlets have sales, staff hours and
  // waste of their own.
  return { room, terrace };
}
