// What an update of a stored ingredient writes: the price list's cost, unit and pack size, while the
// category, cost group, internal code and barcode the manager set stay unless taken over. The same
// reckoning gives each preview row its match, the near ingredient it is offered and the changes shown.
import * as DatabaseService from '../../DatabaseService';
import { round } from '../../StockService';
import { compatible, convert } from '../../../shared/units';
import { carriesBrand } from './brand';
import { key } from './keys';
import { buildIndex, matchExisting, type IndexedProduct, type RowToMatch } from './matching';
import { costToReview } from './review';
import type { CatalogItem, CatalogRowEdit, FieldChange } from './types';

/** The fields the manager sets on an ingredient, kept on an update unless taken over. */
export const MANAGER_FIELDS = ['category', 'group', 'code', 'barcode'] as const;
export type ManagerField = (typeof MANAGER_FIELDS)[number];

/** The columns of a stored ingredient an update reads. */
export type StoredProduct = Pick<
  IndexedProduct,
  'id' | 'unit' | 'code' | 'barcode' | 'category' | 'cost_group' | 'last_cost' | 'pack_size' | 'default_supplier_id'
>;

export function hasMovements(productId: number, types?: string[]): boolean {
  const db = DatabaseService.get();
  if (!types)
    return !!db
      .prepare('SELECT 1 FROM stock_movements WHERE product_id = ? LIMIT 1')
      .get<DatabaseService.ExistsRow>(productId);
  return !!db
    .prepare(
      `SELECT 1 FROM stock_movements WHERE product_id = ? AND type IN (${types.map(() => '?').join(',')}) LIMIT 1`,
    )
    .get<DatabaseService.ExistsRow>(productId, ...types);
}

export function usedInRecipes(productId: number): boolean {
  return !!DatabaseService.get()
    .prepare('SELECT 1 FROM recipe_items WHERE product_id = ? LIMIT 1')
    .get<DatabaseService.ExistsRow>(productId);
}

/** What the stock ledger and the recipes hold of some ingredients, read at once for a whole list: an
 *  import, and its undo, write neither for the ingredients it matches, so it holds while they work. */
export interface History {
  /** Whether the ingredient has stock movements. */
  moved(productId: number): boolean;
  /** Whether a purchase or opening stock has given it an average cost. */
  entered(productId: number): boolean;
  /** Whether recipes measure it. */
  inRecipes(productId: number): boolean;
}

export function historyOf(productIds: Iterable<number>): History {
  const ids = JSON.stringify([...new Set(productIds)]);
  const db = DatabaseService.get();
  const read = (sql: string) =>
    new Set(
      db
        .prepare(sql)
        .rows<[number]>(ids)
        .map((r) => r[0]),
    );
  // The ledger is searched once per ingredient by its index, each stopping at the first movement; the
  // recipe lines, which have no index by ingredient, are read once.
  const movedBy = (types: string) =>
    read(
      `SELECT j.value FROM json_each(?) j WHERE EXISTS (SELECT 1 FROM stock_movements WHERE product_id = j.value${types})`,
    );
  const moved = movedBy('');
  const entered = movedBy(" AND type IN ('purchase', 'opening')");
  const inRecipes = read(
    'SELECT DISTINCT product_id FROM recipe_items WHERE product_id IN (SELECT value FROM json_each(?))',
  );
  return { moved: (id) => moved.has(id), entered: (id) => entered.has(id), inRecipes: (id) => inRecipes.has(id) };
}

/** Each ingredient asked for read on its own, for a single row. */
const eachAlone: History = {
  moved: (id) => hasMovements(id),
  entered: (id) => hasMovements(id, ['purchase', 'opening']),
  inRecipes: usedInRecipes,
};

/** The id of the ingredient holding a barcode, or null when none does. */
export type BarcodeHolder = (barcode: string) => number | null;

/** The holder as the database has it now. */
const storedHolder: BarcodeHolder = (barcode) =>
  // The blank test lets the search use the barcodes' partial index instead of reading every ingredient.
  DatabaseService.get()
    .prepare("SELECT id FROM products WHERE barcode = ? AND barcode <> ''")
    .get<{ id: number }>(barcode)?.id ?? null;

/** The barcode, unless another ingredient holds it. */
export function barcodeFree(
  barcode: string | null,
  ownId: number | null,
  holderOf: BarcodeHolder = storedHolder,
): string | null {
  if (!barcode) return null;
  const holder = holderOf(barcode);
  return holder === null || holder === ownId ? barcode : null;
}

/** The manager's fields a row takes from the price list: those its edit ticks or sets by hand, or all. */
export function takenFields(edit: CatalogRowEdit | undefined, all: unknown): Set<ManagerField> {
  if (all === true) return new Set(MANAGER_FIELDS);
  const taken = new Set<ManagerField>();
  if (!edit || typeof edit !== 'object') return taken;
  if (Array.isArray(edit.take))
    for (const f of edit.take) if ((MANAGER_FIELDS as readonly unknown[]).includes(f)) taken.add(f as ManagerField);
  if ('category' in edit) taken.add('category');
  if (edit.group !== undefined) taken.add('group');
  return taken;
}

export interface UpdatePlan {
  unit: string;
  /** Per stock unit; null: the row's cost cannot be put into the ingredient's unit, or it has none. */
  cost: number | null;
  pack_size: number | null;
  code: string | null;
  barcode: string | null;
  category: string | null;
  cost_group: string;
}

const blank = (v: string | null) => v === null || v.trim() === '';

/** What an update writes. An ingredient with history, or one that recipes measure in its unit, keeps
 *  its unit: the row's numbers are converted into it, or the cost dropped. A field the manager left
 *  empty is filled from the row; one they set stays unless taken. */
export function planUpdate(
  item: CatalogItem,
  p: StoredProduct,
  taken: ReadonlySet<ManagerField>,
  history: History = eachAlone,
  holderOf: BarcodeHolder = storedHolder,
): UpdatePlan {
  let unit = item.unit;
  let cost = item.cost;
  let size: number | null = item.pack_size;
  if (item.unit !== p.unit && (history.moved(p.id) || history.inRecipes(p.id))) {
    unit = p.unit;
    if (compatible(item.unit, p.unit)) {
      cost = item.cost === null ? null : item.cost / convert(1, item.unit, p.unit);
      size = convert(item.pack_size, item.unit, p.unit);
    } else {
      cost = null;
      size = null;
    }
  }
  return {
    unit,
    cost,
    pack_size: size ?? p.pack_size,
    code: takes(taken, 'code', p.code) ? (item.code ?? p.code) : p.code,
    barcode: takes(taken, 'barcode', p.barcode) ? (barcodeFree(item.barcode, p.id, holderOf) ?? p.barcode) : p.barcode,
    category: takes(taken, 'category', p.category) ? (item.category ?? p.category) : p.category,
    cost_group: taken.has('group') ? item.group : p.cost_group,
  };
}

/** Whether an update writes the row's value of a manager's field: taken over, or left empty. */
function takes(taken: ReadonlySet<ManagerField>, f: ManagerField, stored: string | null): boolean {
  return taken.has(f) || blank(stored);
}

/** Whether an update writes this cost: a cost of its own that is not the stored one. */
export function costChanges(cost: number | null, p: Pick<StoredProduct, 'last_cost'>): cost is number {
  return cost !== null && cost >= 0 && Math.abs(cost - (Number(p.last_cost) || 0)) > 1e-9;
}

/** Every field the row would change in the ingredient, old → new; the manager's fields, kept unless
 *  taken, with applies false. `supplierName` gives a supplier's name by id. */
export function changesOf(
  item: CatalogItem,
  p: StoredProduct,
  supplierName: (id: number | null) => string | null,
  history: History = eachAlone,
  holderOf: BarcodeHolder = storedHolder,
): FieldChange[] {
  const plan = planUpdate(item, p, NONE_TAKEN, history, holderOf);
  const out: FieldChange[] = [];
  if (costChanges(plan.cost, p)) out.push({ field: 'cost', old: p.last_cost, new: round(plan.cost, 6), applies: true });
  if (plan.unit !== p.unit) out.push({ field: 'unit', old: p.unit, new: plan.unit, applies: true });
  if (plan.pack_size !== null && (p.pack_size === null || Math.abs(plan.pack_size - p.pack_size) > 1e-9))
    out.push({ field: 'pack_size', old: p.pack_size, new: plan.pack_size, applies: true });
  managerChange(out, 'category', p.category, item.category, plan.category);
  managerChange(out, 'group', p.cost_group, item.group, plan.cost_group);
  managerChange(out, 'code', p.code, item.code, plan.code);
  managerChange(out, 'barcode', p.barcode, barcodeFree(item.barcode, p.id, holderOf), plan.barcode);
  // A supplier the file names but the database does not yet hold is created by the commit.
  const oldSupplier = supplierName(p.default_supplier_id);
  const supplier = item.supplier_id !== null ? supplierName(item.supplier_id) : item.supplier_name;
  const another =
    item.supplier_id !== null
      ? item.supplier_id !== p.default_supplier_id
      : supplier !== null && supplier !== oldSupplier;
  if (another) out.push({ field: 'supplier', old: oldSupplier, new: supplier, applies: true });
  return out;
}

/** No manager's field taken over: what the preview shows before any is ticked. */
const NONE_TAKEN: ReadonlySet<ManagerField> = new Set();

/** The change of a manager's field the row offers, applying only when the update writes it. */
function managerChange(
  out: FieldChange[],
  field: ManagerField,
  old: string | null,
  offered: string | null,
  written: string | null,
): void {
  if (offered !== null && offered !== old) out.push({ field, old, new: offered, applies: written === offered });
}

/** How far a new cost may stand from the stored one before the row asks to be checked. */
const COST_JUMP = 3;

/** The row's cost, put into the ingredient's unit, is more than three times its stored cost or less
 *  than a third of it. */
export function costJumps(item: Pick<CatalogItem, 'cost' | 'unit'>, p: Pick<StoredProduct, 'unit' | 'last_cost'>) {
  const stored = Number(p.last_cost) || 0;
  if (item.cost === null || !(item.cost > 0) || !(stored > 0) || !compatible(item.unit, p.unit)) return false;
  const ratio = item.cost / convert(1, item.unit, p.unit) / stored;
  return ratio > COST_JUMP || ratio < 1 / COST_JUMP;
}

/** Matches each preview row with the stored ingredients as they are now: an update row gets its match
 *  and changes; a row whose near ingredient differs in sizes or grades gets the offer, and the changes
 *  taking it up would make. `brand`, when the list gives one in a column of its own and the name does
 *  not say it (see brand.ts); `grade`, what its size, grade or calibre columns say (see gradeColumns). */
export function rowMatcher(): (
  item: CatalogItem,
  nameKey: string,
  brand?: string | null,
  grade?: string | null,
) => void {
  const index = buildIndex();
  let names: Map<number, string> | null = null;
  const supplierName = (id: number | null) => {
    if (id === null) return null;
    names ??= new Map(
      DatabaseService.get()
        .prepare('SELECT id, name FROM suppliers')
        .all<{ id: number; name: string }>()
        .map((s) => [s.id, s.name]),
    );
    return names.get(id) ?? null;
  };
  let read: History | null = null;
  const all = () => (read ??= historyOf(index.products.map((p) => p.id)));
  const history: History = {
    moved: (id) => all().moved(id),
    entered: (id) => all().entered(id),
    inRecipes: (id) => all().inRecipes(id),
  };
  // The analysis writes no ingredient: the barcodes are held as the index read them.
  let holders: Map<string, number> | null = null;
  const holderOf: BarcodeHolder = (barcode) => {
    if (!holders) {
      holders = new Map();
      for (const p of index.products) if (p.barcode) holders.set(p.barcode, p.id);
    }
    return holders.get(barcode) ?? null;
  };
  const lookup = (item: CatalogItem, nameKey: string, brand: string | null, grade: string | null) => {
    // Only what matching reads: a copy of the whole preview row costs more than the lookup itself.
    const row: RowToMatch = {
      barcode: item.barcode,
      code: item.code,
      name: item.name,
      pack_label: item.pack_label,
      content: item.content,
      grade,
    };
    if (brand !== null) {
      const branded = matchExisting(index, { ...row, name: brand + ' ' + item.name });
      if (branded.match && carriesBrand(key(branded.match.product.name), brand)) return branded;
    }
    return matchExisting(index, row, nameKey);
  };
  return (item, nameKey, brand = null, grade = null) => {
    const { match, near } = lookup(item, nameKey, brand, grade);
    if (match) {
      item.match_id = match.product.id;
      item.match_name = match.product.name;
      item.match_via = match.via;
      item.match_score = match.score;
      item.match_unit = match.product.unit;
      item.action = 'update';
      item.status = match.via === 'similar' ? 'similar' : 'update';
      if (!compatible(match.product.unit, item.unit)) {
        // A price list that weighs what the kitchen counts, or the other way round, is read wrong as often
        // as the kitchen changed its mind.
        item.warnings.push('unit_differs');
        item.unit_review = true;
        item.unit_reason ??= 'unit_differs';
      } else if (costJumps(item, match.product)) costToReview(item, 'cost_jump');
      if (match.differs.length) item.warnings.push('differs_from_match');
      item.changes = changesOf(item, match.product, supplierName, history, holderOf);
    } else if (near) {
      item.near = { id: near.product.id, name: near.product.name, differs: near.differs };
      item.changes = changesOf(item, near.product, supplierName, history, holderOf);
    }
  };
}
