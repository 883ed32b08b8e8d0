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

/** The settings prefix of the cost goal of each cost group. */
const GOAL_PREFIX: Record<string, string> = { food: 'food', beverage: 'bev', other: 'cogs' };

/** The cost target a dish of the group takes when it has none of its own: its group's green limit, or
 *  the overall one when the group has none. */
export function groupTarget(group: string, settings: Record<string, unknown>): number {
  const own = Number(settings[(GOAL_PREFIX[group] ?? 'cogs') + '_green_max']);
  return Number.isFinite(own) && own !== 0 ? own : Number(settings.cogs_green_max) || 0;
}

/** The items that a recipe's lines name and the pickers no longer offer (deactivated since), so that
 *  those lines keep their choice. A sub-recipe never keeps itself. */
export function keptItems(
  lines: Array<Pick<CostLine, 'product_id' | 'sub_recipe_id' | 'name' | 'unit' | 'product_unit' | 'sub_yield_unit'>>,
  products: PickItem[],
  subs: PickItem[],
  selfId: number | null,
): { products: PickItem[]; subs: PickItem[] } {
  const kept = { products: [] as PickItem[], subs: [] as PickItem[] };
  for (const line of lines) {
    if (line.product_id !== null && line.product_id !== undefined) {
      const id = line.product_id;
      if (!products.some((p) => p.id === id) && !kept.products.some((p) => p.id === id)) {
        kept.products.push({ id, name: line.name, unit: line.product_unit || line.unit });
      }
    } else if (line.sub_recipe_id !== null && line.sub_recipe_id !== undefined && line.sub_recipe_id !== selfId) {
      const id = line.sub_recipe_id;
      if (!subs.some((s) => s.id === id) && !kept.subs.some((s) => s.id === id)) {
        kept.subs.push({ id, name: line.name, unit: line.sub_yield_unit || line.unit });
      }
    }
  }
  return kept;
}

/** The catalogue key of each cost light's name. */
export const LIGHT_KEYS = {
  green: 'recipes.status_green',
  yellow: 'recipes.status_yellow',
  red: 'recipes.status_red',
} as const;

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
export function keyFigures(
  dishes: Pick<RecipeRow, 'cost_pct' | 'traffic' | 'item_count' | 'warnings'>[],
  greenMax: number,
  yellowMax: number,
): KeyFigures {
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
