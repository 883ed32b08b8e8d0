// The monthly fixed expenses: one amount per calendar month and category, kept in operating_expenses.
import * as DatabaseService from '../DatabaseService';
import * as AuditService from '../AuditService';
import { E } from '../errors';
import { round } from '../../shared/round';
import { cutText } from '../common/cutText';
import { isMonth } from './months';
import type { OperatingExpenseRow } from '../database/rows';

export const MAX_CATEGORY = 60;
export const MAX_NOTE = 200;

export type OperatingExpense = OperatingExpenseRow;

/**
 * Fields are unknown because the record arrives unchecked, and cleanExpense turns them into a
 * CleanExpense or throws. The id is left out of that cleaning; saveExpense reads it on its own.
 */
export interface ExpenseRecord {
  id?: unknown;
  category?: unknown;
  monthly_amount?: unknown;
  period?: unknown;
  service_days?: unknown;
  note?: unknown;
}

export interface CleanExpense {
  category: string;
  monthly_amount: number;
  period: string;
  service_days: number | null;
  note: string | null;
}

/**
 * n counts the month's rows and total is their summed amount, rounded to two decimals.
 */
export interface ExpenseMonth {
  period: string;
  n: number;
  total: number;
}

const TABLE = 'operating_expenses';

/**
 * Missing values become '' so that callers have a single emptiness test; other values go through
 * String, so 0 becomes '0' and is not empty.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Empty text, blanks and null are 0; an absent value or a text that is no number is none. */
function amountOf(value: unknown): number {
  // NaN stands for "no amount" and fails the isFinite test in cleanExpense, so a record without
  // the field is refused instead of being stored as 0.
  if (value === undefined) return Number.NaN;
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return Number.NaN;
}

/**
 * Null means that no days were set by hand, and fixedPlan then passes null on to divisorOf
 * together with the month's own count.
 */
function daysOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  // Number.isInteger also refuses the NaN of unreadable texts and other types. A 0 is an error
  // here, not another way to leave the days unset.
  if (!Number.isInteger(n) || n < 1 || n > 31) throw E('expense_days');
  return n;
}

/**
 * The text is neither trimmed nor completed: '2026-6' and '2026-06 ' both fail with
 * expense_period. Listing, saving, copying and monthServiceDays all pass through this check.
 */
export function monthOf(value: unknown): string {
  const month = text(value);
  if (!isMonth(month)) throw E('expense_period');
  return month;
}

/** The record as it is stored, or the first coded failure of its fields. */
export function cleanExpense(record: ExpenseRecord | null | undefined): CleanExpense {
  // A null record is read as an empty one, so it fails on its category like a form sent blank.
  const r = record && typeof record === 'object' ? record : {};
  // Trimming comes before cutting so that leading blanks don't use up the 60 characters.
  const category = cutText(text(r.category).trim(), MAX_CATEGORY);
  if (category === '') throw E('expense_category');
  const amount = amountOf(r.monthly_amount);
  // Zero is a valid amount; negatives, NaN and infinities are not.
  if (!Number.isFinite(amount) || amount < 0) throw E('expense_amount');
  const period = monthOf(r.period);
  const service_days = daysOf(r.service_days);
  // The final || null covers a note of blanks only, which passes the first test but is '' once
  // trimmed.
  const note = text(r.note) === '' ? null : cutText(text(r.note).trim(), MAX_NOTE) || null;
  return { category, monthly_amount: round(amount, 2), period, service_days, note };
}

// Categories are compared as the unique index compares them: SQLite's lower(), which folds A to Z only.
const ORDER = 'ORDER BY lower(category), id';

/**
 * Without a period it lists every month, newest first; with one, only that month in category
 * order. A period that is given but malformed throws instead of falling back to the full list.
 */
export function listExpenses(filter: { period?: unknown } | null = {}): OperatingExpense[] {
  const db = DatabaseService.get();
  const given = filter && typeof filter === 'object' ? text(filter.period) : '';
  if (given === '')
    return db.prepare(`SELECT * FROM ${TABLE} ORDER BY period DESC, lower(category), id`).all<OperatingExpense>();
  const period = monthOf(given);
  return db.prepare(`SELECT * FROM ${TABLE} WHERE period = ? ${ORDER}`).all<OperatingExpense>(period);
}

/**
 * Months come from the rows themselves, so a month without expenses is absent rather than listed
 * with 0. ROUND removes the binary tail that adding decimals such as 0.1 and 0.2 leaves.
 */
export function expenseMonths(): ExpenseMonth[] {
  return DatabaseService.get()
    .prepare(
      `SELECT period, COUNT(*) AS n, ROUND(SUM(monthly_amount), 2) AS total FROM ${TABLE} GROUP BY period ORDER BY period DESC`,
    )
    .all<ExpenseMonth>();
}

/**
 * IS NOT is needed because exceptId may be null: id IS NOT NULL holds for every stored row, so a
 * new expense is compared with all of them, while id <> NULL would match none. With an id, the row
 * being edited is left out and can keep its own category.
 */
function sameCategory(period: string, category: string, exceptId: number | null): boolean {
  return (
    DatabaseService.get()
      .prepare(`SELECT 1 FROM ${TABLE} WHERE period = ? AND lower(category) = lower(?) AND id IS NOT ?`)
      .get<DatabaseService.ExistsRow>(period, category, exceptId) !== undefined
  );
}

/**
 * Null means a new expense: an absent id, '' and the number 0. Anything else has to be a positive
 * whole number, so the texts '0' and ' ' throw expense_not_found.
 */
function idOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : Number.NaN;
  if (!Number.isSafeInteger(n) || n <= 0) throw E('expense_not_found');
  return n;
}

function byId(id: number): OperatingExpense | undefined {
  return DatabaseService.get().prepare(`SELECT * FROM ${TABLE} WHERE id = ?`).get<OperatingExpense>(id);
}

/**
 * Failures come in a fixed order: the fields, a malformed id, a duplicate category in the month,
 * and last an id that matches no row.
 */
export function saveExpense(record: ExpenseRecord | null | undefined): OperatingExpense {
  const clean = cleanExpense(record);
  const id = idOf(record?.id);
  if (sameCategory(clean.period, clean.category, id)) {
    throw E('expense_duplicate', { category: clean.category, period: clean.period });
  }
  const db = DatabaseService.get();
  // The row and its audit entry are written in one transaction, so that neither is kept without
  // the other. transaction() returns a function, which is called at once.
  const savedId = db.transaction(() => {
    if (id !== null) {
      // Read before the update, because the audit entry needs the values that are about to be
      // overwritten.
      const old = byId(id);
      if (!old) throw E('expense_not_found');
      db.prepare(
        `UPDATE ${TABLE} SET category = @category, monthly_amount = @monthly_amount, period = @period,
         service_days = @service_days, note = @note WHERE id = @id`,
      ).run({ ...clean, id });
      AuditService.log(
        TABLE,
        id,
        'update',
        { category: old.category, monthly_amount: old.monthly_amount, period: old.period },
        clean,
      );
      return id;
    }
    const newId = Number(
      db
        .prepare(
          `INSERT INTO ${TABLE} (category, monthly_amount, period, service_days, note)
       VALUES (@category, @monthly_amount, @period, @service_days, @note)`,
        )
        .run(clean).lastInsertRowid,
    );
    // New rows and edits are both logged as 'update'; the null old data is what marks this one as
    // new.
    AuditService.log(TABLE, newId, 'update', null, clean);
    return newId;
  })();
  // Read back from the table so that the caller gets the row as stored, including its id.
  return byId(savedId) as OperatingExpense;
}

/**
 * Deleting is idempotent: a malformed, empty or unknown id gives true just as a real deletion
 * does, and only a row that was found leaves an audit entry.
 */
export function removeExpense(id: unknown): true {
  let key: number | null;
  try {
    key = idOf(id);
  } catch {
    return true;
  }
  const old = key === null ? undefined : byId(key);
  if (!old) return true;
  DatabaseService.get().prepare(`DELETE FROM ${TABLE} WHERE id = ?`).run(old.id);
  AuditService.log(
    TABLE,
    old.id,
    'delete',
    { category: old.category, monthly_amount: old.monthly_amount, period: old.period },
    null,
  );
  return true;
}

/** Copies the source month's expenses into the target month, leaving alone the categories it already has. */
export function copyMonth(fromPeriod: unknown, toPeriod: unknown): number {
  const from = monthOf(fromPeriod);
  const to = monthOf(toPeriod);
  // Source and target must differ; the same month twice is refused with the code of a malformed
  // period.
  if (from === to) throw E('expense_period');
  const db = DatabaseService.get();
  const rows = listExpenses({ period: from });
  const insert = db.prepare(
    `INSERT INTO ${TABLE} (category, monthly_amount, period, service_days, note) VALUES (?, ?, ?, ?, ?)`,
  );
  return db.transaction(() => {
    let copied = 0;
    for (const r of rows) {
      // Looked up for each row inside the transaction, so categories inserted earlier in this loop
      // count as present too. With 'Luz' and 'Alquiler' in the source and 'luz' in the target,
      // only 'Alquiler' is inserted and the result is 1.
      if (sameCategory(to, r.category, null)) continue;
      const id = Number(insert.run(r.category, r.monthly_amount, to, r.service_days, r.note).lastInsertRowid);
      AuditService.log(TABLE, id, 'update', null, {
        category: r.category,
        monthly_amount: r.monthly_amount,
        period: to,
      });
      copied += 1;
    }
    return copied;
  })();
}
