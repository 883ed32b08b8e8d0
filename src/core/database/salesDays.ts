// The daily sums of the counted sales lines (migration 014) brought up to date: the dates the triggers
// marked stale, and those of the lines added since the last time, are summed again from their lines, all
// of each date at once, so that a sum never mixes lines before and after a change. Every outermost transaction does it before it commits; a read of
// the tables does it first too, for a line changed outside any transaction.
import { countedLines } from '../analytics/countedLines';
import type { Database } from './connection';

const STALE = 'sl.sale_date IN (SELECT sale_date FROM sales_days_stale)';
const SOLD = `${STALE} AND ${countedLines('sl')}`;

const DAYS = `INSERT INTO sales_days (sale_date, outlet_id, shift_id, status, is_void, lines, gross, discount, net,
    cost, qty, qty_sold, with_hour, with_ticket, ticket_net, hour_net, waiter_net, comps, comps_cost)
  SELECT sl.sale_date, sl.outlet_id, sl.shift_id, sl.status, sl.is_void, COUNT(*), TOTAL(sl.gross), TOTAL(sl.discount),
    TOTAL(sl.net), TOTAL(sl.theoretical_cost), TOTAL(sl.qty), TOTAL(MAX(sl.qty, 0)), COUNT(sl.hour),
    TOTAL(sl.ticket_no <> ''), TOTAL(CASE WHEN sl.ticket_no <> '' THEN sl.net END),
    TOTAL(CASE WHEN sl.hour IS NOT NULL THEN sl.net END), TOTAL(CASE WHEN sl.waiter <> '' THEN sl.net END),
    TOTAL(sl.is_comp = 1), TOTAL(CASE WHEN sl.is_comp = 1 THEN sl.theoretical_cost END)
  FROM sales_lines sl WHERE ${STALE} AND ${countedLines('sl', { withVoids: true })}
  GROUP BY sl.sale_date, sl.outlet_id, sl.shift_id, sl.status, sl.is_void`;

const RECIPES = `INSERT INTO sales_day_recipes (sale_date, outlet_id, shift_id, recipe_id, status, lines, net, cost, qty,
    zero_cost_lines, zero_cost_net, zero_cost_qty, sold_lines, sold_net, sold_cost, sold_qty, sold_zero_cost_lines,
    sold_zero_cost_net, sold_zero_cost_qty)
  SELECT sl.sale_date, sl.outlet_id, sl.shift_id, sl.recipe_id, sl.status, COUNT(*), TOTAL(sl.net),
    TOTAL(sl.theoretical_cost), TOTAL(sl.qty), TOTAL(sl.theoretical_cost = 0),
    TOTAL(CASE WHEN sl.theoretical_cost = 0 THEN sl.net END), TOTAL(CASE WHEN sl.theoretical_cost = 0 THEN sl.qty END),
    TOTAL(sl.qty > 0), TOTAL(CASE WHEN sl.qty > 0 THEN sl.net END),
    TOTAL(CASE WHEN sl.qty > 0 THEN sl.theoretical_cost END), TOTAL(CASE WHEN sl.qty > 0 THEN sl.qty END),
    TOTAL(sl.qty > 0 AND sl.theoretical_cost = 0), TOTAL(CASE WHEN sl.qty > 0 AND sl.theoretical_cost = 0 THEN sl.net END),
    TOTAL(CASE WHEN sl.qty > 0 AND sl.theoretical_cost = 0 THEN sl.qty END)
  FROM sales_lines sl WHERE ${SOLD}
  GROUP BY sl.sale_date, sl.outlet_id, sl.shift_id, sl.recipe_id, sl.status`;

/** Summed from the rows just written to sales_day_recipes, not from the lines again. */
const DISHES = `INSERT INTO sales_day_dishes (sale_date, recipe_id, status, lines, net, cost, qty, sold_lines, sold_net,
    sold_cost, sold_qty)
  SELECT sale_date, recipe_id, status, TOTAL(lines), TOTAL(net), TOTAL(cost), TOTAL(qty), TOTAL(sold_lines),
    TOTAL(sold_net), TOTAL(sold_cost), TOTAL(sold_qty)
  FROM sales_day_recipes WHERE sale_date IN (SELECT sale_date FROM sales_days_stale)
  GROUP BY sale_date, recipe_id, status`;

/** Tickets of each date and outlet over all shifts (`shift` NULL, all 1) or of each shift (`shift` the
 *  line's, all 0). */
const ticketsBy = (shift: string, all: 0 | 1) => {
  const groups = shift === 'NULL' ? 'sale_date, outlet_id' : 'sale_date, outlet_id, shift_id';
  return `SELECT sale_date, outlet_id, ${shift} AS shift_id, ${all} AS all_shifts, COUNT(*) AS tickets,
      TOTAL(c) AS ticket_covers, TOTAL(c = 0) AS bare_tickets, TOTAL(CASE WHEN c > 0 THEN n END) AS covered_ticket_net,
      0 AS loose_lines, 0 AS loose_covers, 0 AS bare_loose, 0 AS covered_loose_net
    FROM (SELECT sl.sale_date, sl.outlet_id, sl.shift_id, MAX(COALESCE(sl.covers, 0)) AS c, TOTAL(sl.net) AS n
            FROM sales_lines sl WHERE ${SOLD} AND sl.ticket_no <> ''
           GROUP BY sl.sale_date, sl.outlet_id, ${shift === 'NULL' ? '' : 'sl.shift_id, '}sl.ticket_no)
    GROUP BY ${groups}`;
};

const looseBy = (shift: string, all: 0 | 1) =>
  `SELECT sl.sale_date, sl.outlet_id, ${shift === 'NULL' ? 'NULL' : 'sl.shift_id'}, ${all}, 0, 0, 0, 0, COUNT(*),
      TOTAL(sl.covers), TOTAL(COALESCE(sl.covers, 0) <= 0), TOTAL(CASE WHEN sl.covers > 0 THEN sl.net END)
    FROM sales_lines sl WHERE ${SOLD} AND (sl.ticket_no IS NULL OR sl.ticket_no = '')
    GROUP BY sl.sale_date, sl.outlet_id${shift === 'NULL' ? '' : ', sl.shift_id'}`;

const TICKETS = `INSERT INTO sales_day_tickets (sale_date, outlet_id, shift_id, all_shifts, tickets, ticket_covers,
    bare_tickets, covered_ticket_net, loose_lines, loose_covers, bare_loose, covered_loose_net)
  SELECT sale_date, outlet_id, shift_id, all_shifts, TOTAL(tickets), TOTAL(ticket_covers), TOTAL(bare_tickets),
    TOTAL(covered_ticket_net), TOTAL(loose_lines), TOTAL(loose_covers), TOTAL(bare_loose), TOTAL(covered_loose_net)
  FROM (${ticketsBy('NULL', 1)} UNION ALL ${ticketsBy('shift_id', 0)}
        UNION ALL ${looseBy('NULL', 1)} UNION ALL ${looseBy('shift_id', 0)})
  GROUP BY sale_date, outlet_id, shift_id, all_shifts`;

const hoursBy = (all: 0 | 1) =>
  `SELECT sl.sale_date, sl.outlet_id, ${all ? 'NULL' : 'sl.shift_id'}, ${all}, sl.hour, COUNT(*), TOTAL(sl.net),
      TOTAL(sl.qty), COUNT(DISTINCT NULLIF(sl.ticket_no, '')) + MAX(COALESCE(sl.ticket_no, '') = '')
    FROM sales_lines sl WHERE ${SOLD} AND sl.hour IS NOT NULL
    GROUP BY sl.sale_date, sl.outlet_id, ${all ? '' : 'sl.shift_id, '}sl.hour`;

const HOURS = `INSERT INTO sales_day_hours (sale_date, outlet_id, shift_id, all_shifts, hour, lines, net, qty, tickets)
  ${hoursBy(1)} UNION ALL ${hoursBy(0)}`;

/** Waiters of each date over the outlets and shifts given (NULL, all 1) or of each (the line's, all 0). */
const waitersBy = (outlets: 0 | 1, shifts: 0 | 1) => {
  const groups = ['sl.sale_date', outlets ? '' : 'sl.outlet_id', shifts ? '' : 'sl.shift_id', 'sl.waiter'];
  return `SELECT sl.sale_date, ${outlets ? 'NULL' : 'sl.outlet_id'}, ${shifts ? 'NULL' : 'sl.shift_id'}, ${outlets},
      ${shifts}, sl.waiter, TOTAL(CASE WHEN sl.is_void = 0 THEN sl.net END),
      COUNT(DISTINCT CASE WHEN sl.is_void = 0 AND sl.ticket_no <> '' THEN sl.ticket_no END),
      TOTAL(CASE WHEN sl.is_void = 0 AND sl.qty > 0 THEN sl.qty END),
      TOTAL(CASE WHEN sl.is_void = 0 THEN sl.discount END), TOTAL(sl.is_void = 1),
      TOTAL(CASE WHEN sl.is_void = 1 THEN sl.gross END)
    FROM sales_lines sl WHERE ${STALE} AND ${countedLines('sl', { withVoids: true })} AND sl.waiter <> ''
    GROUP BY ${groups.filter((g) => g !== '').join(', ')}`;
};

const WAITERS = `INSERT INTO sales_day_waiters (sale_date, outlet_id, shift_id, all_outlets, all_shifts, waiter, net,
    tickets, qty_sold, discount, voids, voids_gross)
  ${waitersBy(0, 0)} UNION ALL ${waitersBy(0, 1)} UNION ALL ${waitersBy(1, 0)} UNION ALL ${waitersBy(1, 1)}`;

export const SALES_DAY_TABLES = [
  'sales_days',
  'sales_day_recipes',
  'sales_day_dishes',
  'sales_day_tickets',
  'sales_day_hours',
  'sales_day_waiters',
] as const;

/** Sums again the stale dates and those of the lines added since the last time; returns how many dates. */
export function refreshSalesDays(db: Database): number {
  const seen = db.prepare('SELECT last_line_id AS id FROM sales_days_seen').get<{ id: number }>()!.id;
  const newest = db.prepare('SELECT MAX(id) AS id FROM sales_lines').get<{ id: number | null }>()!.id ?? 0;
  const added = newest > seen;
  const stale = db.prepare('SELECT COUNT(*) AS n FROM sales_days_stale').get<{ n: number }>()!.n;
  if (stale === 0 && !added) return 0;
  return db.transaction((): number => {
    if (added) {
      db.prepare(
        `INSERT INTO sales_days_stale (sale_date) SELECT DISTINCT sale_date FROM sales_lines
          WHERE id > ? AND sale_date NOT IN (SELECT sale_date FROM sales_days_stale)`,
      ).run(seen);
      db.prepare('UPDATE sales_days_seen SET last_line_id = ?').run(newest);
    }
    const dates = db.prepare('SELECT COUNT(*) AS n FROM sales_days_stale').get<{ n: number }>()!.n;
    for (const table of SALES_DAY_TABLES)
      db.prepare(`DELETE FROM ${table} WHERE sale_date IN (SELECT sale_date FROM sales_days_stale)`).run();
    for (const insert of [DAYS, RECIPES, DISHES, TICKETS, HOURS, WAITERS]) db.prepare(insert).run();
    db.prepare('DELETE FROM sales_days_stale').run();
    return dates;
  })();
}

/** Every date summed again from its lines (a repair, and the tests' reference). */
export function rebuildSalesDays(db: Database): number {
  return db.transaction(() => {
    for (const table of SALES_DAY_TABLES) db.prepare(`DELETE FROM ${table}`).run();
    db.prepare('INSERT OR IGNORE INTO sales_days_stale (sale_date) SELECT DISTINCT sale_date FROM sales_lines').run();
    return refreshSalesDays(db);
  })();
}

/** The tables ready to read: stale dates summed first (a line changed outside a transaction). */
export function freshSalesDays(db: Database): void {
  refreshSalesDays(db);
}
