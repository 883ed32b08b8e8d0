// The recipes screen's records and the few figures it works out itself.

export type Light = 'green' | 'yellow' | 'red' | 'none';

export interface RecipeRow {
  id: number;
  name: string;
  code: string | null;
  pos_code: string | null;
  barcode: string | null;
  category: string | null;
  cost_group: string;
  sale_price: number;
  target_cost_pct: number | null;
  is_subrecipe: number;
  yield_qty: number;
  yield_unit: string;
  notes: string | null;
  cost: number;
  net_price: number;
  cost_pct: number | null;
  margin: number;
  target_pct: number;
  suggested_price: number | null;
  traffic: Light;
  warnings: string[];
  item_count: number;
}

export interface CostLine {
  product_id: number | null;
  sub_recipe_id: number | null;
  qty: number;
  unit: string;
  name: string;
  cost: number;
  pct: number;
}

export interface RecipeDetail extends RecipeRow {
  items: CostLine[];
  total_cost: number;
}

export interface PickItem {
  id: number;
  name: string;
  unit: string;
}

export const GROUPS = ['food', 'beverage', 'other'] as const;

/** The catalogue key of each cost light's name. */
export const LIGHT_KEYS = { green: 'recipes.status_green', yellow: 'recipes.status_yellow', red: 'recipes.status_red' } as const;

export { t } from '../screen/api';

export type Tone = 'blue' | 'green' | 'amber' | 'red';

export interface KeyFigures {
  dishes: number;
  avgPct: number | null;
  avgTone: Tone;
  red: number;
  review: number;
}

/** The four key figures of the menu, from every dish of the answer. */
export function keyFigures(dishes: RecipeRow[], greenMax: number, yellowMax: number): KeyFigures {
  const pcts = dishes.map((d) => d.cost_pct).filter((p): p is number => typeof p === 'number');
  const avgPct = pcts.length ? pcts.reduce((a, b) => a + b, 0) / pcts.length : null;
  const avgTone: Tone = avgPct === null ? 'blue' : avgPct <= greenMax ? 'green' : avgPct <= yellowMax ? 'amber' : 'red';
  return {
    dishes: dishes.length,
    avgPct,
    avgTone,
    red: dishes.filter((d) => d.traffic === 'red').length,
    review: dishes.filter((d) => d.item_count === 0 || (d.warnings?.length ?? 0) > 0).length,
  };
}

/** The unit a line takes when its item changes: the current one when it fits the item's family, else
 *  the small unit of a mass or volume item, else the item's own unit. */
export function unitForItem(itemUnit: string, current: string, family: readonly string[]): string {
  if (family.includes(current)) return current;
  if (itemUnit === 'kg') return 'g';
  if (itemUnit === 'l') return 'ml';
  return itemUnit;
}

export interface LineValue {
  pick: string;
  qty: string;
  unit: string;
}

export interface ItemInput {
  product_id?: number;
  sub_recipe_id?: number;
  qty: number;
  unit: string;
}

/** Whether a line goes into the record: it names an item and has a quantity. */
export function isComplete(line: LineValue): boolean {
  return /^[pr]:\d+$/.test(line.pick) && line.qty.trim() !== '' && Number.isFinite(Number(line.qty));
}

export function itemOf(line: LineValue): ItemInput {
  const id = Number(line.pick.slice(2));
  const base = { qty: Number(line.qty), unit: line.unit };
  return line.pick.startsWith('p:') ? { product_id: id, ...base } : { sub_recipe_id: id, ...base };
}
