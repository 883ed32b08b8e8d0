// The recipes screen's records and the few figures it works out itself.
import type { Reply, Row } from '../../../bridge/api';

/** A row of the recipe list: the recipe with its cost figures and light. */
export type RecipeRow = Row<'recipes:list'>;
/** A recipe with its costed lines, as the get, preview and save channels give it. */
export type RecipeDetail = Reply<'recipes:get'>;
export type CostLine = RecipeDetail['items'][number];

/** An ingredient or a sub-recipe that a line can name, with the unit it is costed in. */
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
export function keyFigures(dishes: Pick<RecipeRow, 'cost_pct' | 'traffic' | 'item_count' | 'warnings'>[], greenMax: number, yellowMax: number): KeyFigures {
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
