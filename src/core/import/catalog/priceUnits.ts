// An ERP's price list output gives each article in three units: the unit it is ordered in ("OUn" BAG),
// how many base units that holds ("Conv." 25 of "BUn" KG), and the price unit its price is quoted for
// ("4,625.00 per 25 KG", "9,750.00 per 1 BAG", "3,450.00 per 100 EA"). The order unit is the pack; the
// price is turned into that pack's price by what the row's own units say.
import { family, UNIT_FACTORS } from '../../../shared/units';
import { parseNumber } from '../cells/numbers';
import { norm } from '../cells/text';
import type { DecimalMark, Row } from '../types';
import { parse, type UnitParseResult, unitOf } from '../UnitParser';
import type { PackContext } from '../units/types';
import { cellText } from '../reader/rows';
import { priceQuantityColumns } from './packDoubts';
import type { PricePlan } from './prices';
import { CONVERSION } from './priceWords';

export interface PriceUnitColumns {
  /** The unit the article is ordered in. */
  order: number;
  /** How many base units one order unit holds. */
  conversion: number;
  base: number;
  /** How many price units the price is quoted for. */
  per: number;
  price_unit: number;
}

const SAMPLE_ROWS = 400;
// A unit of measure as an ERP writes it: a short code ("KG", "EA", "BAG", "CS", "KAR").
const UNIT_CODE = /^\p{L}{1,4}\.?$/u;

/** Whether most of a column's filled cells hold what `holds` accepts. */
function mostly(rows: readonly Row[], col: number, holds: (t: string) => boolean): boolean {
  let filled = 0;
  let held = 0;
  for (const r of rows.slice(0, SAMPLE_ROWS)) {
    const t = cellText(r[col]);
    if (!t) continue;
    filled++;
    if (holds(t)) held++;
  }
  return filled >= 2 && held >= 0.9 * filled;
}

/** The order unit, its conversion and base unit, and the price quantity and its unit, where a list gives
 *  all five side by side; null otherwise. */
export function priceUnitColumns(
  headers: readonly unknown[],
  rows: readonly Row[],
  decimal: DecimalMark,
): PriceUnitColumns | null {
  const unitCodes = (col: number) => col >= 0 && col < headers.length && mostly(rows, col, (t) => UNIT_CODE.test(t));
  const amounts = (col: number) =>
    mostly(rows, col, (t) => {
      const n = parseNumber(t, decimal);
      return n !== null && n > 0;
    });
  const per = priceQuantityColumns(headers).find((c) => unitCodes(c + 1) && amounts(c));
  if (per === undefined) return null;
  for (let col = 1; col < headers.length - 1; col++) {
    if (!CONVERSION.has(norm(headers[col]).split(' ')[0])) continue;
    if (unitCodes(col - 1) && unitCodes(col + 1) && amounts(col))
      return { order: col - 1, conversion: col, base: col + 1, per, price_unit: per + 1 };
  }
  return null;
}

/** How many units the price is for, as the row's own columns say: an ERP's order unit, conversion and
 *  price unit side by side ("9,750.00 per 1 BAG"), and the price quantity just before the sale unit
 *  ("48,50 EUR per 10 PZ", the unit saying which). */
export function priceQuantities(
  headers: readonly unknown[],
  rows: readonly Row[],
  decimal: DecimalMark,
  saleUnit: number | null,
): { order_units?: PriceUnitColumns; price_quantity?: number } {
  const orderUnits = priceUnitColumns(headers, rows, decimal);
  const quoted = saleUnit !== null && priceQuantityColumns(headers).includes(saleUnit - 1) ? saleUnit - 1 : null;
  return {
    ...(orderUnits === null ? {} : { order_units: orderUnits }),
    ...(quoted === null ? {} : { price_quantity: quoted }),
  };
}

/** The columns a plan reads how many units a price is for from: a figure there is neither a count the
 *  pack leaves unsaid nor a price quantity in doubt. */
export function quantityColumnsRead(plan: Pick<PricePlan, 'order_units' | 'price_quantity'>): number[] {
  const o = plan.order_units;
  return [...(plan.price_quantity == null ? [] : [plan.price_quantity]), ...(o ? [o.per, o.conversion] : [])];
}

/** A base unit that weighs or measures ("KG", "L"), and not one that counts. */
function measureOf(cell: unknown): { unit: string; factor: number } | null {
  const hit = unitOf(norm(cell));
  if (!hit) return null;
  const fam = family(hit.unit);
  return fam === 'mass' || fam === 'volume' ? hit : null;
}

/** What one order unit holds: so many kilos or litres of a measured base unit, or so many of the pieces
 *  the name sizes ("MILK 1L" twelve to the case). */
export function orderUnitPack(
  cols: PriceUnitColumns,
  r: Row,
  name: string,
  ctx: PackContext,
  decimal: DecimalMark,
): UnitParseResult | null {
  const count = parseNumber(r[cols.conversion], decimal);
  if (count === null || !(count > 0)) return null;
  const base = cellText(r[cols.base]);
  // The conversion is the count one order unit holds, whatever other count the row gives.
  if (measureOf(base)) return parse(`${count} ${base}`, { ...ctx, packQty: null });
  return parse(name, { ...ctx, packQty: count });
}

/** How many times the quoted price one order unit costs ("per 25 KG" of a bag of 25 kg: once; "per 1
 *  EA" of a case of 40: forty times); null where the price unit is none of the row's units and no
 *  measure of the pack. */
export function orderUnitsPriced(
  cols: PriceUnitColumns,
  r: Row,
  pack: UnitParseResult,
  decimal: DecimalMark,
): number | null {
  const per = parseNumber(r[cols.per], decimal);
  const count = parseNumber(r[cols.conversion], decimal);
  if (per === null || !(per > 0) || count === null || !(count > 0)) return null;
  const priceUnit = norm(r[cols.price_unit]);
  if (!priceUnit) return null;
  if (priceUnit === norm(r[cols.order])) return 1 / per;
  if (priceUnit === norm(r[cols.base])) return count / per;
  const measure = measureOf(priceUnit);
  const packUnit = UNIT_FACTORS[pack.unit];
  if (!measure || pack.review || !packUnit || packUnit.family !== family(measure.unit)) return null;
  return (pack.pack_size * packUnit.factor) / (UNIT_FACTORS[measure.unit].factor * measure.factor) / per;
}
