// The catalogue wizard's state and the rules of its preview rows: current values, cost, review, counts.
import type { Reply, Row } from '../../../bridge/api';
import { t as tr } from '../screen/api';

export type Analysis = Reply<'catalog:analyze'>;
export type Item = Analysis['items'][number];
export type Working = NonNullable<Item['cost_working']>;
export type Change = Item['changes'][number];
export type Edit = { action?: string; unit?: string; pack_size?: number; take?: string[]; match_id?: number };
export type Filter = 'review' | 'all' | 'new' | 'update' | 'skip';

export const TABS: Filter[] = ['review', 'all', 'new', 'update', 'skip'];
export const FIELDS = [
  'name',
  'code',
  'barcode',
  'category',
  'unit',
  'content',
  'pack_qty',
  'cost',
  'unit_cost',
  'supplier',
  'min_stock',
  'yield',
  'stock',
] as const;
export const MAX_ROWS = 400;
/** The supplier choice that creates the supplier the list's title names. */
export const HINTED_SUPPLIER = 'hint';

export interface WizardState {
  a: Analysis | null;
  edits: Record<number, Edit>;
  filter: Filter;
  onDone: (() => unknown) | null;
  suppliers: Row<'suppliers:list'>[];
  /** Take the supplier's category, group and codes on every update row. */
  takeAll: boolean;
}

export const t = tr;

export function freshWizard(onDone: (() => unknown) | null, suppliers: Row<'suppliers:list'>[]): WizardState {
  return { a: null, edits: {}, filter: 'all', onDone, suppliers, takeAll: false };
}

export function editedSize(s: WizardState, it: Item): number | null {
  const size = s.edits[it.row]?.pack_size;
  return typeof size === 'number' && size > 0 ? size : null;
}

export function val<K extends 'action' | 'unit' | 'pack_size'>(s: WizardState, it: Item, field: K): Item[K] {
  if (field === 'pack_size') return (editedSize(s, it) ?? it.pack_size) as Item[K];
  const e = s.edits[it.row]?.[field];
  return (e ?? it[field]) as Item[K];
}

/** How the cost is reached under the row's edits: a pack price is divided by the edited size; a price
 *  per item or per measure does not depend on it. */
export function workingOf(s: WizardState, it: Item): Working | null {
  const w = it.cost_working;
  if (!w) return null;
  const size = editedSize(s, it);
  return size !== null && w.basis === 'pack' ? { ...w, divisor: size } : w;
}

/** The cost per current unit: the row's working, else the file's unit cost as given, else the pack
 *  price over the size. A negative pack price is no cost here either. */
export function costOf(s: WizardState, it: Item): number | null {
  const w = it.cost_working;
  if (w) {
    const now = workingOf(s, it)!;
    return now !== w && now.price >= 0 ? now.price / now.divisor : it.cost;
  }
  if (it.cost_from_unit) return it.cost;
  if (it.pack_cost === null || it.pack_cost < 0) return null;
  const size = editedSize(s, it) ?? it.pack_size;
  return it.pack_cost / (size || 1);
}

export function unitFixed(s: WizardState, it: Item): boolean {
  return editedSize(s, it) !== null || s.edits[it.row]?.unit !== undefined;
}

/** The cost is doubtful: a size the manager typed settles only an unknown pack. */
export function costDoubtful(s: WizardState, it: Item): boolean {
  return it.cost_review && !(it.cost_reason === 'pack_unknown' && editedSize(s, it) !== null);
}

/** The similar ingredient the manager chose to update instead of creating the row anew. */
export function nearChosen(s: WizardState, it: Item): boolean {
  const e = s.edits[it.row];
  return !!it.near && e?.match_id === it.near.id && val(s, it, 'action') === 'update';
}

export function needsReview(s: WizardState, it: Item): boolean {
  const skip = val(s, it, 'action') === 'skip';
  return (
    (it.unit_review && !skip) ||
    (costDoubtful(s, it) && !skip) ||
    it.status === 'similar' ||
    (costOf(s, it) === null && !skip) ||
    it.warnings.includes('unit_differs')
  );
}

/** The supplier's fields an update row takes over instead of keeping the manager's. */
export function taken(s: WizardState, it: Item, field: string): boolean {
  return s.takeAll || (s.edits[it.row]?.take ?? []).includes(field);
}

export function counts(s: WizardState): Record<Filter, number> {
  const items = s.a?.items ?? [];
  const c: Record<Filter, number> = { review: 0, all: items.length, new: 0, update: 0, skip: 0 };
  for (const it of items) {
    c[val(s, it, 'action') as 'new' | 'update' | 'skip']++;
    if (needsReview(s, it)) c.review++;
  }
  return c;
}

export function visible(s: WizardState): Item[] {
  const items = s.a?.items ?? [];
  if (s.filter === 'all') return items;
  if (s.filter === 'review') return items.filter((it) => needsReview(s, it));
  return items.filter((it) => val(s, it, 'action') === s.filter);
}
