// An ERP's price list output gives each article in three units: the unit it is ordered in ("OUn" BAG),
// how many base units that holds ("Conv." 25 of "BUn" KG), and the price unit its price is quoted for
// ("4,625.00 per 25 KG", "9,750.00 per 1 BAG", "3,450.00 per 100 EA"). The order unit is the pack; the
// price is turned into that pack's price by what the row's own units say. An accounting package's item
// price export may give only the first two, with the price headed by which of them it is for ("U of M"
// CS, "Base U of M" LB, "Qty in Base U of M" 40, "UofM Price").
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
  /** How many price units the price is quoted for; null where the price header says which unit it is for. */
  per: number | null;
  price_unit: number | null;
  /** With no price unit column: whether the price is for one order unit or one base unit, or unknown. */
  priced_per: 'order' | 'base' | null;
  /** Beside a price headed by the unit it is for, the price of the other unit ("Base Price" and "UofM
   *  Price"), each column, the order unit's first: the two must agree by the quantity. */
  both_prices?: { order: number; base: number };
}

const SAMPLE_ROWS = 400;
// A unit of measure as an ERP writes it: a short code ("KG", "EA", "BAG", "CS", "KAR") or the word its
// user keyed for one ("CARTON", "BANDEJA").
const UNIT_CODE = /^\p{L}{1,8}\.?$/u;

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
 *  all five side by side, or the first three where the header of the price the cost is read from
 *  (`costCol`) says which unit it is for; null otherwise. */
export function priceUnitColumns(
  headers: readonly unknown[],
  rows: readonly Row[],
  decimal: DecimalMark,
  costCol: number | undefined,
): PriceUnitColumns | null {
  const unitCodes = (col: number) => col >= 0 && col < headers.length && mostly(rows, col, (t) => UNIT_CODE.test(t));
  const amounts = (col: number) =>
    mostly(rows, col, (t) => {
      const n = parseNumber(t, decimal);
      return n !== null && n > 0;
    });
  const per = priceQuantityColumns(headers).find((c) => unitCodes(c + 1) && amounts(c));
  if (per === undefined) return baseQuantityColumns(headers, unitCodes, amounts, costCol);
  for (let col = 1; col < headers.length - 1; col++) {
    if (!CONVERSION.has(norm(headers[col]).split(' ')[0])) continue;
    if (unitCodes(col - 1) && unitCodes(col + 1) && amounts(col))
      return { order: col - 1, conversion: col, base: col + 1, per, price_unit: per + 1, priced_per: null };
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
  costCol: number | undefined,
): { order_units?: PriceUnitColumns; price_quantity?: number } {
  const orderUnits = priceUnitColumns(headers, rows, decimal, costCol);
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
  return [
    ...(plan.price_quantity == null ? [] : [plan.price_quantity]),
    ...(o ? [o.per, o.conversion].filter((c): c is number => c !== null) : []),
  ];
}

/** The unit of measure as the Latin trades' ERPs shorten it: "Ud. medida", "Un. medida", "Unid. medida". */
const MEASURE_SHORTENED = '(?:ud|uds|un|unid) (?:de )?medida';
const UNIT_OF_MEASURE = new RegExp(
  `\\b(?:u ?of ?m|uom|um|u m|unit of measure|units? of measure|unit|unidad|unite|unita|unidade|${MEASURE_SHORTENED})\\b`,
);
const BASE = /\bbase\b/;
/** "Qty in Base U of M", "Quantity in base unit", "Base Qty", "Qty per U of M", "Cant. por ud. medida",
 *  "Qté par unité de mesure": how many base units one order unit holds. */
const BASE_QUANTITY = new RegExp(
  '\\b(?:qty|quantity|cantidad|quantite|qte|quantita|quantidade|qtd)\\b.*\\bbase\\b|\\bbase (?:qty|quantity)\\b|' +
    '\\b(?:qty|quantity|cant|cantidad|qte|quantite|qtd|quantidade|qta|quantita) (?:per|por|par) ' +
    `(?:u ?of ?m|uom|units? of measure|${MEASURE_SHORTENED}|(?:unidad|unidade|unite|unita) (?:de |di )?(?:medida|mesure|misura))\\b`,
);
const PRICE_WORD = /\b(?:price|precio|prix|preco|prezzo|cost)\b/;
/** "Sales Price" beside "Sales Unit of Measure", "Precio venta" beside "Ud. medida venta": the price of
 *  the unit the article is sold in. */
const SALE_WORD = /\b(?:sales?|selling|venta|vente|vendita|venda|verkauf)\b/;
/** The unit of measure named as such ("UofM Price", "Price per UOM"): a bare "Unit Price" is any price
 *  of one of something, and says not which unit. */
const MEASURE_UNIT_NAMED = /\b(?:u ?of ?m|uom|um|u m|units? of measure)\b/;

/** The columns of the unit sold, its base unit and how many base units it holds, each headed so
 *  ("U of M", "Base U of M", "Qty in Base U of M"); which unit the price is for read from the header of
 *  the price the cost is read from ("UofM Price": the order unit; "Base Price": the base unit), or left
 *  unknown. */
function baseQuantityColumns(
  headers: readonly unknown[],
  unitCodes: (col: number) => boolean,
  amounts: (col: number) => boolean,
  costCol: number | undefined,
): PriceUnitColumns | null {
  const heads = headers.map((h) => norm(h));
  const conversion = heads.findIndex((h, c) => BASE_QUANTITY.test(h) && amounts(c));
  if (conversion < 0) return null;
  const unitColumn = (c: number) => c !== conversion && UNIT_OF_MEASURE.test(heads[c]) && !PRICE_WORD.test(heads[c]);
  const base = heads.findIndex((h, c) => unitColumn(c) && BASE.test(h) && unitCodes(c));
  const order = heads.findIndex((h, c) => unitColumn(c) && !BASE.test(h) && unitCodes(c));
  if (base < 0 || order < 0) return null;
  const costed = costCol === undefined ? '' : (heads[costCol] ?? '');
  const priced_per = !PRICE_WORD.test(costed)
    ? null
    : BASE.test(costed)
      ? 'base'
      : MEASURE_UNIT_NAMED.test(costed) || (SALE_WORD.test(costed) && SALE_WORD.test(heads[order]))
        ? 'order'
        : null;
  const other = heads.findIndex(
    (h, c) =>
      c !== costCol &&
      PRICE_WORD.test(h) &&
      (priced_per === 'order' ? BASE.test(h) : MEASURE_UNIT_NAMED.test(h) && !BASE.test(h)),
  );
  const both =
    priced_per === null || other < 0 || costCol === undefined
      ? {}
      : { both_prices: priced_per === 'order' ? { order: costCol, base: other } : { order: other, base: costCol } };
  return { order, conversion, base, per: null, price_unit: null, priced_per, ...both };
}

/** Whether the row's price of the unit sold and price of its base unit disagree by its quantity ("UofM
 *  Price" 60.00 of 48 "EA" beside "Base Price" 1.50): the base price is the other divided and rounded to
 *  the places it is written with. Rows missing either price say nothing. */
export function unitPricesDisagree(cols: PriceUnitColumns, r: Row, decimal: DecimalMark): boolean {
  if (!cols.both_prices) return false;
  const count = parseNumber(r[cols.conversion], decimal);
  const order = parseNumber(r[cols.both_prices.order], decimal);
  const baseText = cellText(r[cols.both_prices.base]);
  const base = parseNumber(baseText, decimal);
  if (count === null || !(count > 0) || order === null || base === null || !(order > 0) || !(base > 0)) return false;
  const places = Math.max(2, /[.,](\d+)\s*$/.exec(baseText)?.[1].length ?? 0);
  return Math.abs(order / count - base) > 0.5 * 10 ** -places + 1e-9;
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
  // Sold in the unit it is stocked in, one to one ("LB" of "LB"): nothing to convert.
  if (cols.per === null && count === 1 && norm(r[cols.order]) === norm(base)) return null;
  // The conversion is the count one order unit holds, whatever other count the row gives.
  if (measureOf(base)) return parse(`${count} ${base}`, { ...ctx, packQty: null });
  // The name counting the very pieces the conversion counts ("EGGS LARGE 15 DZ", 180 EA): those pieces,
  // not 180 of what the name counts.
  const named = parse(name, ctx);
  if (!named.review && family(named.unit) === 'count' && Math.abs(named.pack_size - count) < 1e-6) return named;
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
  const count = parseNumber(r[cols.conversion], decimal);
  if (cols.per === null || cols.price_unit === null) {
    if (count === null || !(count > 0)) return null;
    return cols.priced_per === 'order' ? 1 : cols.priced_per === 'base' ? count : null;
  }
  const per = parseNumber(r[cols.per], decimal);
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
