// A recipe's form read into the fields to store and its lines.
import { E } from '../errors';
import { GROUPS, type CostGroup } from '../ProductService';
import { UNIT_FACTORS } from '../../shared/units';
import {
  flagBit,
  numberOrNull,
  optionalNumber,
  safeIdOrNull,
  trimmedOrNull,
  untrimmedOrNullIfBlank,
} from '../common/formValues';
import { limited } from '../common/textLimits';

/**
 * Values stay `unknown` because the form arrives unchecked; a field may be missing or of the wrong
 * type until `readInput` has read it.
 */
export type RecipeInput = Record<string, unknown>;

/**
 * The keys match the named parameters that `save` binds, so a field added here must also go into
 * its INSERT and UPDATE.
 */
interface RecipeFields {
  code: string | null;
  pos_code: string | null;
  barcode: string | null;
  name: string;
  category: string | null;
  cost_group: CostGroup;
  sale_price: number;
  target_cost_pct: number | null;
  is_subrecipe: 0 | 1;
  yield_qty: number;
  yield_unit: string;
  notes: string | null;
}

/**
 * Values here may still be unusable: null marks a missing id or quantity, and `writeLines` decides
 * whether the line can be stored.
 */
export interface LineInput {
  product_id: number | null;
  sub_recipe_id: number | null;
  qty: number | null;
  unit: string;
  notes: string | null;
}

export function readInput(input: RecipeInput): { id: number | null; fields: RecipeFields; lines: LineInput[] } {
  const name = limited(trimmedOrNull(input.name), 'recipe_name');
  if (name === null) throw E('recipe_name_required');
  // A blank price becomes 0, while a negative one is refused.
  const price = optionalNumber(input.sale_price, 'recipe_invalid_price') ?? 0;
  if (price < 0) throw E('recipe_invalid_price');
  // Blank and 0 are both stored as 1 below; -2 is refused.
  const yieldQty = optionalNumber(input.yield_qty, 'recipe_yield_positive');
  const target = optionalNumber(input.target_cost_pct, 'recipe_target_invalid');
  // Both ends are allowed, but `summarize` treats a stored 0 like no target and falls back to the
  // goal of the cost group.
  if (target !== null && (target < 0 || target > 100)) throw E('recipe_target_invalid');
  if (yieldQty !== null && yieldQty < 0) throw E('recipe_yield_positive');
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as units; an unknown
  // yield unit falls back to 'un' instead of failing.
  const unit =
    typeof input.yield_unit === 'string' && Object.hasOwn(UNIT_FACTORS, input.yield_unit) ? input.yield_unit : 'un';
  const items = Array.isArray(input.items) ? input.items : [];
  return {
    id: safeIdOrNull(input.id),
    fields: {
      code: limited(trimmedOrNull(input.code), 'recipe_code'),
      pos_code: limited(trimmedOrNull(input.pos_code), 'pos_code'),
      barcode: limited(trimmedOrNull(input.barcode), 'recipe_barcode'),
      name,
      category: limited(trimmedOrNull(input.category), 'recipe_category'),
      cost_group: GROUPS.includes(input.cost_group as CostGroup) ? (input.cost_group as CostGroup) : 'food',
      sale_price: price,
      target_cost_pct: target,
      is_subrecipe: flagBit(input.is_subrecipe),
      yield_qty: yieldQty === null || yieldQty === 0 ? 1 : yieldQty,
      yield_unit: unit,
      notes: limited(untrimmedOrNullIfBlank(input.notes), 'recipe_notes'),
    },
    lines: items.map(readLine),
  };
}

/** A line of the form; anything but a record reads as a line with nothing filled in. */
function readLine(item: unknown): LineInput {
  const line: Partial<Record<string, unknown>> =
    item !== null && typeof item === 'object' ? (item as Record<string, unknown>) : {};
  // An unknown unit is kept as typed, so that `writeLines` can refuse it with the number of the
  // line.
  return {
    product_id: safeIdOrNull(line.product_id),
    sub_recipe_id: safeIdOrNull(line.sub_recipe_id),
    qty: numberOrNull(line.qty),
    unit: typeof line.unit === 'string' ? line.unit : '',
    notes: limited(untrimmedOrNullIfBlank(line.notes), 'line_notes'),
  };
}
