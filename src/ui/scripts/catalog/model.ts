// The catalogue wizard's state and the rules of its preview rows: current values, cost, review, counts.
import type { Reply, Row } from '../../../bridge/api';
import { t as tr } from '../screen/api';

export type Analysis = Reply<'catalog:analyze'>;
export type Item = Analysis['items'][number];
export type Edit = { action?: string; unit?: string; pack_size?: number };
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

export interface WizardState {
  a: Analysis | null;
  edits: Record<number, Edit>;
  filter: Filter;
  onDone: (() => unknown) | null;
  suppliers: Row<'suppliers:list'>[];
}

export const t = tr;

export function freshWizard(onDone: (() => unknown) | null, suppliers: Row<'suppliers:list'>[]): WizardState {
  return { a: null, edits: {}, filter: 'all', onDone, suppliers };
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

/** The cost per current unit: the file's unit cost as given, else the pack price over the size. A
 *  negative pack price is no cost here either. */
export function costOf(s: WizardState, it: Item): number | null {
  if (it.cost_from_unit) return it.cost;
  if (it.pack_cost === null || it.pack_cost < 0) return null;
  const size = editedSize(s, it) ?? it.pack_size;
  return it.pack_cost / (size || 1);
}

export function unitFixed(s: WizardState, it: Item): boolean {
  return editedSize(s, it) !== null || s.edits[it.row]?.unit !== undefined;
}

export function needsReview(s: WizardState, it: Item): boolean {
  const skip = val(s, it, 'action') === 'skip';
  return (
    (it.unit_review && !skip) ||
    it.status === 'similar' ||
    (it.cost === null && !skip) ||
    it.warnings.includes('unit_differs')
  );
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
