// The waste log: ingredients or whole dishes thrown away, given away or eaten outside a sale. Each record
// is costed when saved and takes its quantity out of stock through "waste" movements.
import * as DatabaseService from '../DatabaseService';
import * as AuditService from '../AuditService';
import * as ProductService from '../ProductService';
import * as RecipeService from '../RecipeService';
import * as SettingsService from '../SettingsService';
import * as StockService from '../StockService';
import { E } from '../errors';
import { recomputeAdjustments } from './adjustments';
import { idGiven, idOrNull, idOrThrow, numberOrNaN, untrimmedOrNullIfEmpty } from '../common/formValues';
import { limited } from '../common/textLimits';
import { checkLineCount } from '../common/lineLimits';
import { addDays, isValidDate, todayLocal } from '../../shared/dates';
import { tryConvert } from '../../shared/units';
import type { WasteLogRow } from '../database/rows';

/**
 * saveWaste refuses a reason outside this list, and the WasteReason type is derived from it. A new
 * reason must also pass the table's own check, or the insert fails.
 */
export const REASONS = ['waste', 'expired', 'cooking_error', 'return', 'staff_meal', 'courtesy', 'other'] as const;
export type WasteReason = (typeof REASONS)[number];

/** A record as stored; the table's check keeps its reason to one of REASONS. */
export interface WasteRecord extends Omit<WasteLogRow, 'reason'> {
  reason: WasteReason;
}

/**
 * A record joined with the names the list shows. The joins are outer ones, so a name is null when
 * the record has no such link or the linked row is gone; the record itself still appears.
 */
export interface WasteEntry extends WasteRecord {
  item_name: string | null;
  kind: 'recipe' | 'product';
  shift_name: string | null;
  outlet_name: string | null;
}

/**
 * Raw form values, each checked or converted by saveWaste before use. A given `id` means that
 * record is replaced, and `recipe_id` wins over `product_id` when both are given.
 */
export interface WasteInput {
  id?: unknown;
  product_id?: unknown;
  recipe_id?: unknown;
  qty?: unknown;
  unit?: unknown;
  reason?: unknown;
  date?: unknown;
  outlet_id?: unknown;
  shift_id?: unknown;
  notes?: unknown;
}

export interface WasteFilter {
  from?: string | null;
  to?: string | null;
  reason?: string | null;
  outletId?: unknown;
  limit?: unknown;
  /** Records to skip, newest first: the next page of a list longer than one reply. */
  offset?: unknown;
}

/**
 * "others" is the group wasteByReason builds from the smaller reasons. It is not the stored reason
 * "other", which can have a row of its own.
 */
export interface WasteReasonTotal {
  reason: WasteReason | 'others';
  total: number;
  count: number;
}
/**
 * `week` is the date of the Monday that opens the week.
 */
export interface WasteWeekTotal {
  week: string;
  total: number;
  count: number;
}

/** How many reasons `wasteByReason` shows on their own before grouping the rest as "others". */
const REASON_ROWS = 5;
/** Ten years of weeks: the longest trend the waste screen can ask for. */
const MAX_WEEKS = 520;

/** Records of one `listWaste` reply when the filter asks for none, and the most it gives. */
export const WASTE_PAGE = 200;
export const WASTE_MAX = 1000;

// The records a filter selects, over `waste_log w`.
const SELECTED = `(@from IS NULL OR w.date >= @from)
        AND (@to IS NULL OR w.date <= @to)
        AND (@reason IS NULL OR w.reason = @reason)
        AND (@outlet IS NULL OR w.outlet_id = @outlet)`;

/**
 * Blank filter fields become null because SELECTED reads a null parameter as "no condition".
 * listWaste and wasteTotals both bind this object, so the list and its totals cover the same
 * records.
 */
function selected(filter: WasteFilter | null | undefined) {
  const f = filter ?? {};
  return { from: f.from || null, to: f.to || null, reason: f.reason || null, outlet: idOrNull(f.outletId) };
}

/** The latest records the filter selects, newest first: `limit` of them (WASTE_PAGE by default, at most
 *  WASTE_MAX). */
export function listWaste(filter: WasteFilter = {}): WasteEntry[] {
  // A missing, fractional or non-positive limit falls back to the default page, and a large one is
  // cut: 2.5 gives 200, 5000 gives 1000.
  const asked = Number(filter?.limit);
  const limit = Number.isInteger(asked) && asked >= 1 ? Math.min(asked, WASTE_MAX) : WASTE_PAGE;
  const skip = Number(filter?.offset);
  const offset = Number.isInteger(skip) && skip > 0 ? skip : 0;
  // The id breaks ties between records of one date. Without it, their order could change from one
  // page to the next, and a record could show twice or be skipped.
  return DatabaseService.get()
    .prepare(
      `SELECT w.*, COALESCE(p.name, r.name) AS item_name,
            CASE WHEN w.recipe_id IS NOT NULL THEN 'recipe' ELSE 'product' END AS kind,
            s.name AS shift_name, o.name AS outlet_name
       FROM waste_log w
       LEFT JOIN products p ON p.id = w.product_id
       LEFT JOIN recipes r ON r.id = w.recipe_id
       LEFT JOIN shifts s ON s.id = w.shift_id
       LEFT JOIN outlets o ON o.id = w.outlet_id
      WHERE ${SELECTED}
      ORDER BY w.date DESC, w.id DESC
      LIMIT @limit OFFSET @offset`,
    )
    .all<WasteEntry>({ ...selected(filter), limit, offset });
}

/** How many records the filter selects and what they cost, however many `listWaste` gives. */
export function wasteTotals(filter: WasteFilter = {}): { count: number; total: number } {
  // An aggregate without GROUP BY gives one row even when no record matches, which is why the
  // result is asserted to exist. COALESCE turns the null sum of that case into 0.
  const row = DatabaseService.get()
    .prepare(`SELECT COUNT(*) AS count, COALESCE(SUM(w.total_cost), 0) AS total FROM waste_log w WHERE ${SELECTED}`)
    .get<{ count: number; total: number }>(selected(filter))!;
  return { count: row.count, total: StockService.round(row.total, 2) };
}

/**
 * What was thrown away, in the terms stock uses. Exactly one of the two ids is set; `qtyBase` is
 * in the product's unit or the recipe's yield unit, and `unitCost` is the cost of one such unit.
 */
interface Costed {
  productId: number | null;
  recipeId: number | null;
  unit: string;
  qtyBase: number;
  unitCost: number;
}

/**
 * Converts the quantity to the unit the product is kept in, so it can be multiplied by the
 * product's cost. For a product kept in kg at 8 per kg, 500 g gives a `qtyBase` of 0.5 and a
 * record cost of 4.
 */
function costIngredient(productId: unknown, qty: number, unit: unknown): Costed {
  const product = ProductService.get(idOrThrow(productId, 'product_not_found'));
  const used = unit === undefined || unit === null || unit === '' ? product.unit : String(unit);
  const qtyBase = tryConvert(qty, used, product.unit);
  if (qtyBase === null) throw E('unit_incompatible', { unit: used, base: product.unit });
  return { productId: product.id, recipeId: null, unit: used, qtyBase, unitCost: product.cost };
}

/**
 * The dish counterpart of costIngredient: a blank unit means the recipe's yield unit, and the
 * quantity is converted to it because both `per_unit` and dishMovements work in that unit.
 */
function costDish(recipeId: unknown, qty: number, unit: unknown): Costed {
  const id = idOrThrow(recipeId, 'recipe_not_found');
  const recipe = DatabaseService.get()
    .prepare('SELECT id, yield_unit FROM recipes WHERE id = ?')
    .get<{ id: number; yield_unit: string }>(id);
  if (!recipe) throw E('recipe_not_found');
  const used = unit === undefined || unit === null || unit === '' ? recipe.yield_unit : String(unit);
  const qtyBase = tryConvert(qty, used, recipe.yield_unit);
  if (qtyBase === null) throw E('unit_incompatible_yield');
  const { per_unit } = RecipeService.computeCost(recipe.id);
  return { productId: null, recipeId: recipe.id, unit: used, qtyBase, unitCost: per_unit };
}

/** The "waste" movements of a dish: its exploded ingredients, each at its current cost. */
function dishMovements(recipeId: number, qtyBase: number): { productId: number; qty: number; cost: number }[] {
  const db = DatabaseService.get();
  const entries = [...RecipeService.explode(recipeId, qtyBase).entries()];
  // A dish that explodes into no ingredients writes no movements, yet its record is still saved.
  if (entries.length === 0) return [];
  checkLineCount(entries.length, 'waste_too_many_lines');
  const method = SettingsService.get('cost_method', 'weighted') as string;
  const costs = new Map<number, number>();
  // The ids travel as one JSON parameter, so a single statement reads the costs however many
  // ingredients the dish has.
  for (const row of db
    .prepare('SELECT id, last_cost, avg_cost FROM products WHERE id IN (SELECT value FROM json_each(?))')
    .all<{ id: number; last_cost: number; avg_cost: number }>(JSON.stringify(entries.map(([id]) => id)))) {
    costs.set(row.id, ProductService.unitCost(row, method));
  }
  // An ingredient whose product row was not found still gets its movement, at cost 0.
  return entries.map(([productId, qty]) => ({ productId, qty, cost: costs.get(productId) ?? 0 }));
}

/**
 * Creates a record, or replaces one when an id is given. An edit deletes the old row with its
 * movements and inserts a new row, so the returned id can differ from the one passed in.
 */
export function saveWaste(input: WasteInput): WasteRecord {
  const data = input ?? {};
  if (!isValidDate(data.date)) throw E('invalid_date');
  const reason = data.reason === undefined || data.reason === null || data.reason === '' ? 'waste' : data.reason;
  if (!REASONS.includes(reason as WasteReason)) throw E('waste_invalid_reason');
  const qty = numberOrNaN(data.qty);
  // Written as a negation so that NaN, which fails every comparison, is refused along with zero
  // and negative quantities.
  if (!(qty > 0)) throw E('qty_positive');
  const date = data.date;

  const db = DatabaseService.get();
  // One transaction covers the whole replacement: if costing or a movement fails after the old
  // record was deleted, the deletion is undone too.
  return db.transaction((): WasteRecord => {
    const touched = new Set<number>();
    let fromDate = date;
    let untilDate = date;
    let place: number | null = null;
    if (idGiven(data.id)) {
      const key = idOrNull(data.id);
      // An id that was given but cannot be read as one is an error here, rather than a reason to
      // save the input as a new record.
      const old =
        key === null
          ? undefined
          : db.prepare('SELECT id, date FROM waste_log WHERE id = ?').get<{ id: number; date: string }>(key);
      if (!old) throw E('waste_not_found');
      // The final replay must span both dates of a moved record. Moving it from the 10th to the
      // 4th gives a range from the 4th to the 10th; with the date unchanged, both ends are equal.
      fromDate = old.date < date ? old.date : date;
      untilDate = old.date > date ? old.date : date;
      // Read while the old movements still exist, then passed as `seq` to the new ones. It stays
      // null for a new record.
      place = StockService.documentPlace('waste_log', old.id);
      // Replayed at once: the replacement is costed at what the ingredients cost without the old record.
      const before = StockService.deleteMovements('waste_log', old.id);
      recomputeAdjustments(old.date, before, old.date);
      // Ingredients of the old record count as touched even if the new one no longer uses them, so
      // the last replay includes them.
      for (const productId of before) touched.add(productId);
      db.prepare('DELETE FROM waste_log WHERE id = ?').run(old.id);
    }

    const costed = idGiven(data.recipe_id)
      ? costDish(data.recipe_id, qty, data.unit)
      : costIngredient(data.product_id, qty, data.unit);
    const wasteId = db
      .prepare(
        `INSERT INTO waste_log (product_id, recipe_id, qty, unit, qty_base, reason, unit_cost, total_cost, date,
                              shift_id, outlet_id, notes)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        costed.productId,
        costed.recipeId,
        qty,
        costed.unit,
        costed.qtyBase,
        reason,
        costed.unitCost,
        StockService.round(costed.unitCost * costed.qtyBase, 4),
        date,
        idOrNull(data.shift_id),
        idOrNull(data.outlet_id),
        limited(untrimmedOrNullIfEmpty(data.notes), 'waste_notes'),
      ).lastInsertRowid;

    // A product is a single movement at the cost already found. Its id cannot be null here, since
    // a Costed without a recipe comes from costIngredient.
    const movements =
      costed.recipeId !== null
        ? dishMovements(costed.recipeId, costed.qtyBase)
        : [{ productId: costed.productId!, qty: costed.qtyBase, cost: costed.unitCost }];
    for (const m of movements) {
      // The quantity is negated because waste leaves stock. A null result leaves the product out
      // of the final replay, unless the old record had touched it.
      const written = StockService.addMovement({
        productId: m.productId,
        date,
        type: 'waste',
        qty: -m.qty,
        unitCost: m.cost,
        refTable: 'waste_log',
        refId: wasteId,
        seq: place,
      });
      if (written !== null) touched.add(m.productId);
    }
    // Runs after the last movement is written, so adjustments are worked out from the finished
    // set.
    recomputeAdjustments(fromDate, touched, untilDate);
    return db.prepare('SELECT * FROM waste_log WHERE id = ?').get<WasteRecord>(wasteId)!;
  })();
}

/**
 * Deleting a record that does not exist, or passing an unusable id, also answers true, so a
 * repeated request does no harm and logs nothing.
 */
export function removeWaste(id: unknown): true {
  const db = DatabaseService.get();
  return db.transaction((): true => {
    const key = idOrNull(id);
    // The full row is read before deletion because its date is needed for the replay and its
    // contents for the audit entry.
    const row = key === null ? undefined : db.prepare('SELECT * FROM waste_log WHERE id = ?').get<WasteRecord>(key);
    if (!row) return true;
    const touched = StockService.deleteMovements('waste_log', row.id);
    db.prepare('DELETE FROM waste_log WHERE id = ?').run(row.id);
    recomputeAdjustments(row.date, touched, row.date);
    AuditService.log('waste_log', row.id, 'delete', row, null);
    return true;
  })();
}

export function wasteByReason(filter: { from?: string | null; to?: string | null } = {}): WasteReasonTotal[] {
  const f = filter ?? {};
  const groups = DatabaseService.get()
    .prepare(
      `SELECT reason, SUM(total_cost) AS total, COUNT(*) AS count
       FROM waste_log
      WHERE (@from IS NULL OR date >= @from) AND (@to IS NULL OR date <= @to)
      GROUP BY reason
      ORDER BY total DESC, reason`,
    )
    .all<WasteReasonTotal>({ from: f.from || null, to: f.to || null });
  // Up to five reasons are returned as they are. With seven, the four costliest keep their rows
  // and the other three are summed, so the result never exceeds five rows. The group comes last
  // even if its total is larger than one above it.
  if (groups.length <= REASON_ROWS) return groups;
  const rest = groups.slice(REASON_ROWS - 1);
  return [
    ...groups.slice(0, REASON_ROWS - 1),
    {
      reason: 'others',
      total: rest.reduce((sum, g) => sum + g.total, 0),
      count: rest.reduce((sum, g) => sum + g.count, 0),
    },
  ];
}

export function wasteByWeek(options: { weeks?: unknown } = {}): WasteWeekTotal[] {
  const requested = numberOrNaN(options?.weeks);
  // NaN fails the comparison and gives 12 weeks; 2.9 becomes 2, and 1000 is cut to 520.
  const weeks = requested >= 1 ? Math.min(Math.floor(requested), MAX_WEEKS) : 12;
  const start = addDays(todayLocal(), -7 * weeks);
  // Going back six days and then on to the next Monday gives the Monday of the same week: a
  // Wednesday goes back to Thursday and on to Monday, while a Sunday lands on its Monday and
  // stays. Weeks without records have no row.
  return DatabaseService.get()
    .prepare(
      `SELECT date(date, '-6 days', 'weekday 1') AS week, SUM(total_cost) AS total, COUNT(*) AS count
       FROM waste_log
      WHERE date >= ?
      GROUP BY week
      ORDER BY week`,
    )
    .all<WasteWeekTotal>(start);
}
