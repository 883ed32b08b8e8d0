// A till's or a shop's column that says of each article whether it is sold by weight ("Sold by weight"
// Y/N, "Vendido por peso" Sí/No, "Vendu au poids" oui/non, "To weigh with scale" TRUE/FALSE): where it
// says yes, the price is per kilo, or per pound where the list weighs in pounds.
import { norm } from '../cells/text';

const HEADER =
  /^(?:(?:is |item )?(?:sold|sell|sale|priced) by weight|by weight|weighed(?: item)?|weighable|weight item|to weigh(?: with scale)?|scale item|(?:se )?vend(?:e|ido|ida|u|uto)? (?:por|a|ao|au) (?:peso|poids)|vent[ae] (?:por|a) peso|venda por peso|(?:por|al|a|au) (?:peso|poids)|pesable|pesavel|pesabile|article au poids|a peser|nach gewicht|gewichtsartikel|wiegeartikel)$/;
const YES: ReadonlySet<string> = new Set([
  'y',
  'yes',
  'true',
  'si',
  's',
  'sim',
  'oui',
  'o',
  'x',
  '1',
  'ja',
  'j',
  'vero',
]);
const NO: ReadonlySet<string> = new Set(['n', 'no', 'false', 'nao', 'non', '0', 'nein', 'falso', 'faux', '']);

/** "CW", "Catch Weight": a distributor's mark of an article invoiced by what each case weighs on the
 *  day, its price the pound's where the case is weighed in pounds and the kilo's where in kilos. */
const CATCH_WEIGHT = /^(?:cw|c w|catch ?weight|catch ?wt|catch ?wgt)$/;

const POUNDS = /\d\s*(?:lbs?|oz|#)(?![a-z])|\bpounds?\b/i;
// A case's or a piece's weight in pounds or in kilos or grams. Ounces name a portion ("Burger patties
// 4oz") in a list that may weigh its cases in kilos all the same, so they say nothing of the unit.
const POUND_WEIGHT = /\d\s*(?:lbs?|#)(?![a-z])|\bpounds?\b/i;
const METRIC_WEIGHT = /\d\s*(?:kgs?|kilos?|g|gr|grs|grams?|grammes?)(?![a-z])/i;

/** The unit a text weighs in, where it gives weights in one system only. */
function weightUnitOf(text: unknown): 'kg' | 'lb' | null {
  if (typeof text !== 'string') return null;
  const pounds = POUND_WEIGHT.test(text);
  const metric = METRIC_WEIGHT.test(text);
  return pounds === metric ? null : pounds ? 'lb' : 'kg';
}

/** The unit a catch-weight article is priced by: the one its own pack or name weighs it in, else the one
 *  most of the list weighs in. */
export function catchWeightUnit(texts: readonly unknown[], listUnit: 'kg' | 'lb' | null): 'kg' | 'lb' | null {
  for (const t of texts) {
    const own = weightUnitOf(t);
    if (own) return own;
  }
  return listUnit;
}

/** The unit most weights in the given columns are in, kilos where as many or none are in pounds. */
function mostlyWeighedIn(columns: readonly (readonly unknown[])[]): 'kg' | 'lb' {
  let pounds = 0;
  let metric = 0;
  for (const cells of columns)
    for (const cell of cells) {
      const unit = weightUnitOf(cell);
      if (unit === 'lb') pounds++;
      else if (unit === 'kg') metric++;
    }
  return pounds > metric ? 'lb' : 'kg';
}

/** The column, headed as sold by weight, whose cells are all a yes or a no and one a yes at least, and
 *  the unit its prices are by: kilos, or none the list tells where its names weigh in pounds and ounces. */
export function weighedFlagColumn(
  headers: readonly unknown[],
  cells: (col: number) => readonly unknown[],
  used: ReadonlySet<number>,
  names: number | undefined,
  /** The pack column, whose sizes say whether the list weighs in pounds. */
  packs?: number,
): { col: number; unit: 'kg' | 'lb' | null; catch_weight?: true } | null {
  for (let c = 0; c < headers.length; c++) {
    if (used.has(c)) continue;
    const catchWeight = CATCH_WEIGHT.test(norm(headers[c]));
    if (!catchWeight && !HEADER.test(norm(headers[c]))) continue;
    if (!yesOrNo(cells(c))) continue;
    const weighsPounds = (col: number | undefined) =>
      col !== undefined && cells(col).some((n) => typeof n === 'string' && POUNDS.test(n));
    if (catchWeight) {
      const weighed = [names, packs].flatMap((col) => (col === undefined ? [] : [cells(col)]));
      return { col: c, unit: mostlyWeighedIn(weighed), catch_weight: true };
    }
    return { col: c, unit: weighsPounds(names) ? null : 'kg' };
  }
  return null;
}

/** Whether a column's cells are all a yes or a no, and one a yes at least. */
export function yesOrNo(cells: readonly unknown[]): boolean {
  const said = cells.map(norm);
  return said.some((t) => YES.has(t)) && said.every((t) => YES.has(t) || NO.has(t));
}

/** Whether a flag cell says yes. */
export const saysYes = (cell: unknown): boolean => YES.has(norm(cell));
