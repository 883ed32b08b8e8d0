// The cost of one stock unit of a row: the price it stands on (the net one, a list price less its
// discount, a tax-inclusive one only when there is nothing else), what that price is the price of, and
// the division that turns it into the cost, kept for the preview's sum.
import { UNIT_FACTORS, family } from '../../../shared/units';
import { round } from '../../StockService';
import { keptReading } from '../analysisMemo';
import { misgrouped, parseNumber, parsePrice } from '../cells/numbers';
import { norm } from '../cells/text';
import type { DecimalMark, Row } from '../types';
import type { UnitParseResult } from '../UnitParser';
import { contentCount, contentPieceMeasure } from '../units/contentPieces';
import { CONTAINERS } from '../units/packWords';
import { AVERAGE_WEIGHT_RE, BOTTLE_OR_CAN_RE, CASE_IN_BRACKETS_RE, LIQUID_RE } from '../units/patterns';
import { CASE_WORDS, COUNTING_CONTAINERS, PUNNET_WORDS } from '../units/vocabulary';
import { statesMeasure } from '../units/statedMeasure';
import { namesTin, tinOrLitreCode } from '../units/tinCodes';
import { unitAfterNumber, unitOf, norm as unitNorm } from '../units/words';
import { type PriceCol, type PricePlan, statedRowTax } from './prices';
import { NO_TAX_WORDS, rateInCell, readSaleUnit } from './priceWords';
import type { CostReason, CostWorking, PriceBasis } from './types';
import { saysYes } from './weighedFlags';
import { rowSaysOtherwise } from './otherwiseStated';

// Packs that hold several items: an item price on one of them needs the count the text does not give.
const MULTI = new Set([
  'caja',
  'cajas',
  'case',
  'cs',
  'carton',
  'cartone',
  'ctn',
  'fardo',
  'cassa',
  'colis',
  'caixa',
  'cx',
  'box',
  'display',
  'كرتون',
  'كرتونة',
]);

/** How many items one pack holds: the count of a "6 × 1 l" pack, the units-per-case column, every piece
 *  of a counted pack, one for a single container; null when a case names no count. */
export function itemCount(pack: UnitParseResult, packQty: number | null): number | null {
  const counted = contentCount(pack.content);
  if (counted !== null) return counted;
  if (packQty !== null && packQty > 0) return packQty;
  if (family(pack.unit) === 'count') return pack.pack_size > 0 ? pack.pack_size : 1;
  if (pack.review) return 1;
  return namesMulti(pack.pack_label ?? '') ? null : 1;
}

// The cost rules ask of one row's pack several times, and a list repeats its pack texts.
const namesMulti = keptReading((label: string) =>
  label
    .toLowerCase()
    .split(/[^\p{L}]+/u)
    .some((w) => MULTI.has(w)),
);

const SINGLE_PACKS: ReadonlySet<string> = new Set(
  [...CONTAINERS, ...COUNTING_CONTAINERS].filter((w) => !MULTI.has(w) && !CASE_WORDS.includes(w)),
);

/** A single tray, bag or pack of counted pieces ("Maple 30 u", "Bolsa 100 un"): one "unit" of it may
 *  be the pack or one piece. */
function singlePackOfPieces(pack: UnitParseResult, packQty: number | null): boolean {
  if (family(pack.unit) !== 'count' || !(pack.pack_size > 1) || packQty !== null) return false;
  if (contentCount(pack.content) !== null) return false;
  return namesSinglePack(pack.pack_label ?? '');
}

const namesSinglePack = keptReading((label: string) =>
  label
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^\p{L}]+/u)
    .some((w) => SINGLE_PACKS.has(w)),
);

export interface RowCost {
  cost: number | null;
  /** The price read from the row (after discount), negative ones included. */
  pack_cost: number | null;
  /** The cost does not follow the pack size. */
  from_unit: boolean;
  basis: PriceBasis | null;
  working: CostWorking | null;
  review: boolean;
  reason: CostReason | null;
  /** The stock unit a price per measure settles where the pack could not ("Pieza" sold by the kilo). */
  unit: string | null;
  /** The pack size the prices settle where the pack text gave one item only (see itemsByPrice). */
  pack_size: number | null;
  /** The pack is one of the pieces the units-per-case column counts, the one the sale unit prices. */
  one_piece?: boolean;
  /** The price column the cost was read from, and what the row says of the basis that column assumes:
   *  'contradicted' where the list's own arithmetic gave another, 'unconfirmed' where nothing bore it out
   *  and the readings would differ, 'confirmed' otherwise. Null where the column's basis is told. */
  assumption: {
    col: number;
    state: 'contradicted' | 'unconfirmed' | 'confirmed';
    /** Something in the row itself bore the assumed basis out: the price pair, a price per measure or
     *  a rate written in another cell. */
    corroborated: boolean;
    /** The items one pack holds, as read. */
    items: number;
  } | null;
}

const NONE: RowCost = {
  cost: null,
  pack_cost: null,
  from_unit: false,
  basis: null,
  working: null,
  review: false,
  reason: null,
  unit: null,
  pack_size: null,
  assumption: null,
};

// "10+5", "10 + 5 %": discounts taken one after the other, as Italian and Spanish lists write them.
export const CHAINED_DISCOUNT = /^\s*\d+(?:[.,]\d+)?\s*%?(?:\s*\+\s*\d+(?:[.,]\d+)?\s*%?)+\s*$/;

/** The fraction of the price a discount cell leaves, 1 when it holds none. */
export function leftBy(cell: unknown, fraction: boolean, decimal: DecimalMark): number {
  const parts =
    typeof cell === 'string' && CHAINED_DISCOUNT.test(cell)
      ? cell.split('+').map((p) => parseNumber(p.replace('%', '').trim(), decimal))
      : [parseNumber(cell, decimal)];
  let left = 1;
  for (const v of parts) {
    if (v === null) continue;
    const d = Math.abs(v) * (fraction ? 100 : 1);
    if (d > 0 && d < 100) left *= 1 - d / 100;
  }
  return left;
}

const PERCENT_MODES = new Set([
  'percent',
  'percentage',
  'pct',
  'pourcentage',
  'porcentaje',
  'percentual',
  'percentuale',
]);
const AMOUNT_MODES = new Set([
  'amount',
  'fixed',
  'fixed amount',
  'montant',
  'monto',
  'importe',
  'importo',
  'valor',
  'value',
]);

/** How a discount cell is given, by the word of the column beside it: in per cent or as an amount off. */
export function discountMode(key: string): 'percent' | 'amount' | null {
  return PERCENT_MODES.has(key) ? 'percent' : AMOUNT_MODES.has(key) ? 'amount' : null;
}

const CURRENCY_SIGN = /[€$£¥₹]/gu;

/** The currency signs the list's price headers carry ("Precio $", "Price HK$"). */
export function currencySigns(headers: readonly unknown[]): Set<string> {
  return new Set(headers.flatMap((h) => String(h ?? '').match(CURRENCY_SIGN) ?? []));
}

/** Whether a discount header gives an amount off rather than a rate ("Dto. €", "Desc. importe", "Remise
 *  montant", "Discount $"): an amount's word, or a currency sign the prices' own headers lack, and no per
 *  cent. A sign the prices carry too ("Precio $" beside "Desc. $") only says what the list is priced in. */
export function namesAmountOff(header: unknown, priceSigns: ReadonlySet<string> = new Set()): boolean {
  const text = String(header ?? '');
  if (text.includes('%')) return false;
  const words = norm(text).split(' ');
  if (words.some((w) => PERCENT_MODES.has(w))) return false;
  const signs = text.match(CURRENCY_SIGN) ?? [];
  return (
    signs.some((s) => !priceSigns.has(s)) ||
    words.some((w) => AMOUNT_MODES.has(w) || w === 'eur' || w === 'usd' || w === 'gbp')
  );
}

/** The fraction of the price the row's discounts leave, several applied one after the other. An amount
 *  off ("AMOUNT" 600 on 6600, "Dto. €" 0,40 on 4,00) is that share of the price. */
export function leftAfterDiscounts(
  r: Row,
  discounts: PricePlan['discounts'],
  decimal: DecimalMark,
  price: number,
): number {
  let left = 1;
  for (const { col, fraction, mode, amount } of discounts) {
    if (amount === true || (mode !== undefined && discountMode(norm(r[mode])) === 'amount')) {
      const off = parseNumber(r[col], decimal);
      if (off !== null && off > 0 && off < price) left *= 1 - off / price;
    } else left *= leftBy(r[col], fraction, decimal);
  }
  return left;
}

/** Whether an amount off on the row is as large as the price or larger ("Dto. €" 4,00 on 3,20): nothing would
 *  be left to pay, so the cell holds something else (a rate, the case's discount) the import cannot tell. */
export function amountOffUnread(
  r: Row,
  discounts: PricePlan['discounts'],
  decimal: DecimalMark,
  price: number,
): boolean {
  return discounts.some(({ col, mode, amount }) => {
    if (amount !== true && (mode === undefined || discountMode(norm(r[mode])) !== 'amount')) return false;
    const off = parseNumber(r[col], decimal);
    return off !== null && off > 0 && off >= price;
  });
}

/** The discount of the row in per cent; null when none. */
function discountOf(r: Row, plan: PricePlan, decimal: DecimalMark, price: number): number | null {
  const left = leftAfterDiscounts(r, plan.discounts, decimal, price);
  return left < 1 ? (1 - left) * 100 : null;
}

interface Picked {
  price: number;
  col: PriceCol;
  list_price: number | null;
  discount_pct: number | null;
  /** A price headed as the net beside a discount on the row, and no other price before tax to tell
   *  whether the discount is in it already ("Prezzo netto" 4,95 and "Sconto %" 10). */
  discount_open?: boolean;
  /** That discount, in per cent. */
  open_pct?: number;
}

function pick(r: Row, plan: PricePlan, decimal: DecimalMark): Picked | null {
  for (const col of plan.prices) {
    const v = parsePrice(r[col.col], decimal);
    // A price of nothing ("0.00" where an ERP's rule takes a percentage off instead) is no price.
    if (v === null || v === 0) continue;
    const d = discountOf(r, plan, decimal, v);
    // A price beside a discount, where no column is the price after it, is the price before it
    // ("Precio s/IVA" and "Bonif.": before tax, not after the discount).
    const gross = col.role === 'list' || (!col.discounted && !plan.prices.some((p) => p.discounted));
    if (gross && d !== null) return { price: v * (1 - d / 100), col, list_price: v, discount_pct: round(d, 4) };
    if (col.discounted && d !== null && plan.list !== null) {
      const list = parseNumber(r[plan.list], decimal);
      if (list !== null && list > v) return { price: v, col, list_price: list, discount_pct: round(d, 4) };
    }
    const open =
      col.discounted &&
      d !== null &&
      d > 0 &&
      plan.list === null &&
      plan.prices.every((p) => p === col || p.role === 'tax_included');
    return {
      price: v,
      col,
      list_price: null,
      discount_pct: null,
      ...(open && d !== null ? { discount_open: true, open_pct: d } : {}),
    };
  }
  return null;
}

/** The price column a row's cost is read from: the first filled one, as the plan ranks them. */
export function pricedColumn(r: Row, plan: PricePlan, decimal: DecimalMark): PriceCol | null {
  return pick(r, plan, decimal)?.col ?? null;
}

/** The highest rate of tax on food and drink a list may give: a larger number is no rate. */
export const HIGHEST_RATE = 30;

/** A tax code that says the goods bear none ("FRE" for GST-free food, "EXEMPT", "ZERO RATED", "Exento",
 *  "Exo"): whatever the price was entered with, it holds no tax to take out. */
const TAX_FREE_CODE = new RegExp(
  `^(?:${NO_TAX_WORDS.join('|')}|fre|free|(?:gst|vat|tax)[ -]?free|exe|exo|zero[ -]rated|nil)$`,
);

/** The rate of tax on a row, from the list's tax column: a rate written as a number ("16", "10 %") or a
 *  code the list explains ("V = VAT 16% included"); null when the row has none the import can read. */
function rowTaxRate(r: Row, plan: PricePlan, decimal: DecimalMark, col: PriceCol): number | null {
  if (!plan.tax_rates) return col.tax_rate ?? statedRowTax(plan, r);
  const cell = r[plan.tax_rates.col];
  const code = String(cell ?? '')
    .trim()
    .toUpperCase();
  if (code in plan.tax_rates.codes) return plan.tax_rates.codes[code];
  if (TAX_FREE_CODE.test(norm(code))) return 0;
  // A number is a rate only where the header or the cell says per cent: "IVA" 2,10 may be the amount.
  if (!plan.tax_rates.percent && !code.includes('%')) return null;
  const n = parseNumber(code.replace('%', ''), decimal);
  // A workbook's per-cent cell holds the fraction: 0.07 shown as "7%".
  if (typeof cell === 'number' && n !== null && n > 0 && n < 1) return n * 100;
  return n !== null && n >= 0 && n <= HIGHEST_RATE ? n : null;
}

interface RowBasis {
  basis: PriceBasis;
  measure_unit: string | null;
  known: boolean;
  /** Nothing says what the price is for: it is read as the pack's. */
  assumed: boolean;
  /** Only the header's word says so ("Precio unitario"): the item may be the pack. */
  header_only: boolean;
  /** The price is for so many of the measure ("€/100 g"). */
  per?: number;
  /** The row's sale-unit cell names one piece ("PZ", "UN"): the price is one item's, and so is the pack. */
  piece?: boolean;
}

// The sale-unit and pack cells, which a list repeats over many rows, as norm reads them.
const cellKey = keptReading((text: string) => norm(text));
/** A pack text's first word, and a key's last. */
const firstWord = keptReading((text: string) => text.split(/\s+/)[0]);
const lastWord = keptReading((text: string) => text.split(' ').at(-1) ?? '');

/** The basis of the price on this row: the column's, or the sale unit's where the column leaves it to
 *  the row ("Ud. venta": Kg, Caja, Ud). */
function rowBasis(
  r: Row,
  col: PriceCol,
  plan: PricePlan,
  pack: UnitParseResult,
  named: string | null = null,
  packQty: number | null = null,
): RowBasis {
  // The price cell's own words ("5,49 $/lb", "£0.05/each") speak for the row before anything else.
  const said = rateInCell(r[col.col]);
  if (said) return { ...said, known: true, assumed: false, header_only: false };
  const otherwise = col.otherwise_in === undefined ? null : rowSaysOtherwise(r, col.otherwise_in, col.measure_unit);
  if (otherwise) return { ...otherwise, known: true, assumed: false, header_only: false };
  const own = {
    basis: col.basis ?? 'pack',
    measure_unit: col.measure_unit,
    known: !plan.basis_missing.includes(col.col),
    assumed: col.basis === null,
    header_only: col.header_only,
  };
  // A name or a pack cell that says its price is per kilo ("Poulet entier (prix au kg)", "Motte 5 kg –
  // prix au kg"), where the column says nothing or only its header does ("PU HT").
  if (named !== null && (col.basis === null || (col.header_only && col.basis === 'item')) && plan.sale_unit === null) {
    // "100 g": the price is for so many of the measure.
    const many = /^(\d+) (\S+)$/.exec(named);
    return {
      basis: 'measure',
      measure_unit: many ? many[2] : named,
      known: true,
      assumed: false,
      header_only: false,
      ...(many ? { per: Number(many[1]) } : {}),
    };
  }
  // A pack cell that is only the system's code for the case it sells ("CJA", "FDO" beside "Factor" 12),
  // where the column says nothing and the name weighs or measures each piece: the price is that case's.
  const measured = family(pack.unit) !== 'count' && !pack.review;
  if (col.basis === null && plan.sale_unit === null && measured && packCode(pack.pack_label) === 'pack') {
    // A code for one package ("CF" confezione, "PAQ") beside the packages a carton holds ("CONF." 5):
    // the price may be the package's or the carton's, and the list does not say which.
    const inner = packQty !== null && packQty > 1 && !namesCase(pack.pack_label ?? '');
    return { basis: 'pack', measure_unit: null, known: !inner, assumed: false, header_only: false };
  }
  if (col.basis === 'measure') {
    const unitCell = plan.sale_unit ?? plan.unit_words;
    return unitCell === undefined || unitCell === null
      ? own
      : { ...own, known: own.known && !pieceUnderMeasure(r[unitCell]) };
  }
  if (plan.sale_unit === null) return own;
  if (col.basis === 'pack' && !catchWeight(r[plan.sale_unit], pack)) return own;
  const cell = r[plan.sale_unit];
  if (cell === null || cell === undefined || String(cell).trim() === '') return own;
  const sale = readSaleUnit(cell);
  if (!sale) return { ...own, known: false };
  if (sale.basis === 'measure') {
    // "GAL" over "Galón 3,4 kg" names the container, not a price per gallon.
    const first = unitOf(firstWord(pack.pack_label ?? ''));
    const other = family(sale.measure_unit!) !== family(pack.unit);
    // Nor is "LT" beside "Azeite lata 5 L" a litre's price: the code is the tin the name writes.
    const tin = tinOrLitreCode(cell) && namesTin(pack.pack_label ?? '');
    if (!pack.review && ((other && first?.unit === sale.measure_unit) || tin))
      return { ...own, basis: 'pack', measure_unit: null, assumed: false, header_only: false };
    return {
      basis: 'measure',
      measure_unit: sale.measure_unit,
      known: true,
      assumed: false,
      header_only: false,
      ...(sale.per ? { per: sale.per } : {}),
    };
  }
  // "la botte" beside "12 bottes", "CX" beside "Cx 12 cx": the sale unit is one of the pieces the pack
  // counts.
  const counted = /\d\s*([a-z]+)/.exec(cellKey(pack.pack_label ?? ''))?.[1];
  const saleWord = lastWord(cellKey(String(cell)));
  const several = (itemCount(pack, packQty) ?? 1) > 1;
  // "CAJA" beside "Cerveza 1/3 caja 24", "PACK" beside "Agua 1,5 L pack 6": the pack text spells the sale
  // unit with the count it holds, so the price is that container's, not one of its pieces'.
  const holdsCount = sale.basis === 'pack' && several && spellsWithCount(saleWord, pack, packQty);
  const onePiece =
    sale.basis === 'pack' &&
    several &&
    !holdsCount &&
    ((counted !== undefined &&
      saleWord.length > 2 &&
      counted.replace(/s$/, '') === saleWord.replace(/s$/, '') &&
      !countsItsOwn(cellKey(pack.pack_label ?? ''), saleWord)) ||
      // A punnet is never the case: "la barquette" beside "10 x 100 g" is one of the ten.
      (PUNNETS.has(saleWord) && !cellKey(pack.pack_label ?? '').startsWith(saleWord)));
  // "SACH" or "BTE" beside "Carton 10 x 1 kg", "Colis 6 boîtes": a container other than the case the
  // pack text opens with is one of the pieces that case holds.
  const saleKey = cellKey(String(cell));
  const opener = cellKey(firstWord(pack.pack_label ?? ''));
  const insideCase =
    sale.basis === 'pack' &&
    several &&
    namesCase(opener) &&
    !namesCase(saleKey) &&
    !abbreviates(saleKey, opener) &&
    !saleKey.split(' ').some((w) => CASE_WORDS.includes(w));
  // "CF" beside 24 a "collo": the price is that of one of the packs the case holds. A case's own code
  // ("CT", "CRT" beside "Pz/Conf." 24, "CTN" beside "Units/Pack") is the case that holds them.
  const inner =
    onePiece ||
    insideCase ||
    (sale.basis === 'pack' &&
      !holdsCount &&
      !plan.counts_sale_unit &&
      packQty !== null &&
      packQty > 1 &&
      plan.case_word !== null &&
      !abbreviates(saleKey, plan.case_word) &&
      !(saleKey.length >= 2 && namesCase(saleKey)) &&
      !saleKey.split(' ').some((w) => CASE_WORDS.includes(w)));
  // A count of pieces to a package word that is no case ("Pz/Conf.", "Units/Pack") beside another
  // package's code ("BT", "SC"): which of the two holds the other, and so what the price is for, the
  // list does not say.
  const unordered = inner && !onePiece && !insideCase && !namesCase(plan.case_word ?? '');
  // The row's own word for a case ("CART", "CTN") speaks over a header's "unit price" ("PU HT", "Unit
  // Price"): the unit the header means is the one the row sells by. Where another column prices the
  // pack, a word for an inner pack ("PCT" beside "Cx 12 pct x 100") names the item, unless the pack
  // text opens with it.
  const head = cellKey(firstWord(pack.pack_label ?? ''));
  const packPriced = plan.prices.some((p) => p.basis === 'pack' && p.role !== 'tax_included');
  // The header's unit is the row's only where the column names several ("CTN", "KG", "PCS"): a column
  // of case words alone leaves "unit price" as open as it was.
  const caseWord =
    sale.basis === 'pack' &&
    col.header_only &&
    // Beside the count a case holds, a column headed as the unit of sale still names what is sold.
    (packQty === null || plan.sale_unit_named === true) &&
    // Counted or weighed, the pieces the pack holds are known all the same.
    (!pack.review || pack.reason === 'count_or_weight') &&
    (!packPriced || abbreviates(cellKey(String(cell)), head));
  const caseNamed = caseWord && plan.sale_units_vary;
  // "Unidad" in a column that otherwise says only "Kilogramo", beside "Bandeja 30 u" or "Fardo 10 x 1 kg"
  // in the pack column: a unit of measure, and the unit is the container the pack column names.
  const containerUnit =
    sale.basis === 'item' &&
    plan.units_or_measures === true &&
    packQty === null &&
    several &&
    (namesCase(opener) || CONTAINERS.has(opener) || COUNTING_CONTAINERS.includes(opener));
  if (containerUnit) return { basis: 'pack', measure_unit: null, known: true, assumed: false, header_only: false };
  const basis = sale.basis === 'item' || (col.basis === 'item' && !caseNamed) || inner ? 'item' : 'pack';
  return {
    basis,
    measure_unit: null,
    known: !unordered,
    assumed: false,
    header_only: caseWord && !caseNamed,
    piece: sale.basis === 'item',
  };
}

/** Whether the pack text gives the sale word its own count ("boîte 16 (carton 24)", "colis de 6"): the
 *  word names the case that holds the others, not one of them. */
function countsItsOwn(label: string, saleWord: string): boolean {
  return spellsCounted(saleWord.replace(/s$/, ''), label);
}

/** The words a list links a container's word to the count it holds with: "colis de 6", "case of 12",
 *  "cassa da 6", "caja c/24", "caja con 24", "caixa com 12", "carton x 12". */
const COUNT_LINK = 'de|of|da|di|x|c/?|con|com';
// Built once per word in an analysis: a list writes its few sale and case words on every row. The words
// are letters only, or an alternation of such (their callers check), so they stand in a pattern as
// written.
const countedWord = keptReading(
  (words: string) =>
    new RegExp(`(?<![\\p{L}\\p{N}])(?:${words})s?\\s*(?:(?:${COUNT_LINK})\\s*)?(\\d+)(?![\\d.,])`, 'u'),
);
/** Whether `text` spells one of `words` (letters, `|` between them) followed by a whole count, and by
 *  `count` itself where one is given: "pack de 6", "caja 24". */
function spellsCounted(words: string, text: string, count?: number): boolean {
  const m = countedWord(words).exec(text);
  return m !== null && (count === undefined || Number(m[1]) === count);
}

/** A piece's word ("ud", "pièce", "EA") as the row's sale unit under a header that prices by the kilo
 *  or the pound: the oyster may be sold at that price each, or weighed at it, and the list does not say
 *  which. */
function pieceUnderMeasure(cell: unknown): boolean {
  if (cell === null || cell === undefined || String(cell).trim() === '') return false;
  return readSaleUnit(cell)?.basis === 'item';
}

/** A catch-weight row: its sale-unit cell prices by the pound or kilo ("LB") and its pack is an average
 *  weight in that measure ("8 LB AVG"), so the price is per pound even in a column paired as the case's
 *  price. A sale word for the case ("CS") beside the same pack leaves the case price. */
function catchWeight(cell: unknown, pack: UnitParseResult): boolean {
  if (cell === null || cell === undefined || pack.review) return false;
  const sale = readSaleUnit(cell);
  if (sale?.basis !== 'measure' || family(sale.measure_unit!) !== family(pack.unit)) return false;
  const label = pack.pack_label ?? '';
  return AVERAGE_WEIGHT_RE.test(label) || WEIGHT_RANGE_RE.test(label);
}

/** A weight given as a range ("pieza 7-9 kg", "10 a 12 kg", "8 to 10 lb"): goods sold at the weight
 *  delivered, like one given as about so much. "4/6 lb" is four bags of six pounds. */
const WEIGHT_RANGE_RE = /(?<![\d.,])\d+(?:[.,]\d+)?\s*(?:-|–|a|to|à)\s*\d+(?:[.,]\d+)?\s*(?:kg|kgs|lb|lbs)(?!\p{L})/iu;

/** The pack cell's one word for a container, spelled in the name with what it holds ("Plateau" beside
 *  "Œufs frais - plateau de 30", "Pack" beside "Eau minérale 1,5 L - pack de 6", "Caja" beside "... caja
 *  c/24"), or the code of a case beside the case word the name spells so ("CS" beside "cassa 24 bt"). */
function containerSpelled(label: string, name: string): boolean {
  const word = cellKey(label).trim();
  const unit = /^\p{L}{2,}$/u.test(word) ? unitOf(word) : null;
  if (!/^\p{L}{2,}$/u.test(word) || (unit !== null && family(unit.unit) !== 'count') || !name) return false;
  const key = cellKey(name);
  const spelled = (w: string) => spellsCounted(w, key);
  if (word.length >= 3 && unit === null && spelled(word)) return true;
  if (!namesCase(word)) return false;
  if (CASE_NAMES.some((c) => c !== word && abbreviates(word, c) && spelled(c))) return true;
  // The case's word in full beside the name's own short code for it with the count, set apart as a note
  // on the pack ("Caixa" beside "Vinho tinto 75 cl (cx 6)", "Carton" beside "..., ctn 12"). In the running
  // text of the name ("Cerveja mini 20 cl cx 24") the price may be one bottle's all the same.
  return packNotes(name).some((note) => {
    const noted = cellKey(note);
    return noted
      .split(/[^\p{L}]+/u)
      .some((w) => w.length >= 2 && w.length < word.length && abbreviates(w, word) && spellsCounted(w, noted));
  });
}

/** The clauses a name sets apart as notes on its pack: in brackets, or closing it after a comma, a
 *  semicolon or a dash between blanks. */
function packNotes(name: string): string[] {
  const notes = [...name.matchAll(/\(([^()]*)\)/g)].map((m) => m[1]);
  const closing = /(?:[,;]|\s[-–—])\s*([^,;()–—]+)$/u.exec(name);
  if (closing) notes.push(closing[1]);
  return notes;
}

/** Whether the pack text spells a container's word with the very count the pack holds ("caja 24",
 *  "pack de 6", "carton x 12"): that container holds the pieces, it is not one of them. */
function spellsWithCount(word: string, pack: UnitParseResult, packQty: number | null): boolean {
  const count = itemCount(pack, packQty);
  if (word.length < 3 || !/^\p{L}+$/u.test(word) || count === null || !(count > 1)) return false;
  return spellsCounted(word, cellKey(pack.pack_label ?? ''), count);
}

const COUNTING_CONTAINER_WORDS = COUNTING_CONTAINERS.join('|');
/** Whether the name spells a container with the very count the pack holds ("Œufs boîte 30"). */
function nameCountsContainer(name: string, count: number | null): boolean {
  if (count === null || !(count > 1)) return false;
  return spellsCounted(COUNTING_CONTAINER_WORDS, cellKey(name), count);
}

/** What a pack text of one code without a number says the row sells by ("CJA": the case). */
function packCode(label: string | null): PriceBasis | null {
  const t = (label ?? '').trim();
  if (!t || /\d|\s/.test(t)) return null;
  return readSaleUnit(t)?.basis ?? null;
}

const CASE_NAMES = [
  'caja',
  'case',
  'box',
  'carton',
  'cartone',
  'collo',
  'fardo',
  'bulto',
  'caisse',
  'cassa',
  'caixa',
  'colis',
  // The crate milk and bottled drinks come in holds the bottles, as a case does.
  'crate',
];

/** Whether a pack code is, or abbreviates, the word for a case ("CJA", "CT", "CTN", "FDO"). */
export function namesCase(label: string): boolean {
  const k = cellKey(label);
  return CASE_WORDS.includes(k) || CASE_NAMES.some((w) => abbreviates(k, w));
}

/** Whether a pack text multiplies by the count itself ("800 g x 12", "12 x 1 L"), or gives it as the case
 *  in brackets ("boîte 16 (carton 24)"). */
function timesIn(text: string, count: number): boolean {
  return timesPattern(String(count)).test(text);
}
const timesPattern = keptReading(
  (count: string) =>
    new RegExp(
      `(?<![\\d.,])${count}\\s*[x×](?!\\p{L}{2})|[x×]\\s*${count}(?![\\d.,])|\\(\\s*\\p{L}+\\.?\\s*(?:de\\s+|of\\s+)?${count}\\s*\\)`,
      'iu',
    ),
);

// The small trays fruit, herbs and salads are sold in, a case holding several.
const PUNNETS: ReadonlySet<string> = new Set(PUNNET_WORDS);

const factor = (unit: string) => UNIT_FACTORS[unit]?.factor ?? 1;

/** Whether a short word is written from a longer one's letters in order, from its first ("cs" of
 *  "case", "cj" of "caja", "ctn" of "carton"). */
export function abbreviates(short: string, word: string): boolean {
  if (!short || short[0] !== word[0]) return false;
  let at = 0;
  for (const ch of short) {
    at = word.indexOf(ch, at);
    if (at < 0) return false;
    at++;
  }
  return true;
}

/** Pack price ÷ item price, where a row gives both: the items the pack holds ("Latta 2,5 kg" at 2,95
 *  and 17,70 the carton is a carton of six); null when they do not divide into a whole count. */
function itemsByPrice(r: Row, plan: PricePlan, decimal: DecimalMark, pack: UnitParseResult): number | null {
  if (!plan.pair) return null;
  const { pack: packCol, item: itemCol } = plan.pair;
  if (rowBasis(r, itemCol, plan, pack).basis !== 'item') return null;
  const item = parseNumber(r[itemCol.col], decimal);
  const whole = parseNumber(r[packCol.col], decimal);
  if (item === null || whole === null || !(item > 0) || !(whole > 0)) return null;
  const k = Math.round(whole / item);
  // The item price is often the pack price over the count rounded to cents.
  return k >= 2 && Math.abs(item * k - whole) <= 0.006 * k + 0.005 * whole ? k : null;
}

/** How far the pack price over the item price may stand from the items the pack holds. */
const SPLIT_SPAN = 1.5;

/** The row's pack price and item price side by side say neither the items the pack holds nor its
 *  weight or volume: one of the two columns, or the pack, is read wrong. */
function pairDisagrees(
  r: Row,
  plan: PricePlan,
  decimal: DecimalMark,
  pack: UnitParseResult,
  packQty: number | null,
): boolean {
  if (!plan.pair || pack.review) return false;
  const item = parseNumber(r[plan.pair.item.col], decimal);
  const whole = parseNumber(r[plan.pair.pack.col], decimal);
  if (item === null || whole === null || !(item > 0) || !(whole > 0)) return false;
  const ratio = whole / item;
  // A single item may carry a charge for splitting the case: only a count off by half or more is a
  // misreading.
  const near = (k: number) => k > 0 && ratio / k >= 1 / SPLIT_SPAN && ratio / k <= SPLIT_SPAN;
  const n = itemCount(pack, packQty);
  if (n === null || near(n)) return false;
  return !(family(pack.unit) !== 'count' && near(pack.pack_size));
}

/** Whether another price of the row, of the same kind and basis as the one taken, says another figure. */
function rivalDiffers(r: Row, plan: PricePlan, decimal: DecimalMark, price: number): boolean {
  return (plan.rivals ?? []).some((c) => {
    const v = parsePrice(r[c], decimal);
    return v !== null && v > 0 && Math.abs(v - price) > 0.005 * price;
  });
}

/** How close a cost must come to the list's own price per kilo or litre, which is rounded for show. */
const MEASURE_TOLERANCE = 0.03;

interface MeasureCheck {
  /** Null: no reading of the price agrees with the price per measure. */
  basis: PriceBasis | null;
  divisor: number;
}

/** The row's price read as the pack's, one item's or a price per measure, held against the price per
 *  kilo or litre the list prints beside it: the reading that agrees is the basis. Null when the row has
 *  no such price to hold it against. */
function byMeasure(
  r: Row,
  plan: PricePlan,
  decimal: DecimalMark,
  col: PriceCol,
  pack: UnitParseResult,
  price: number,
  divisor: number,
  items: number,
  discountPct: number | null,
): MeasureCheck | null {
  if (col.basis === 'measure' || pack.review || !(pack.pack_size > 0) || !(price > 0)) return null;
  const m = plan.prices.find(
    (p) =>
      p !== col &&
      p.basis === 'measure' &&
      p.role !== 'tax_included' &&
      p.measure_unit !== null &&
      family(p.measure_unit) === family(pack.unit) &&
      family(pack.unit) !== 'count',
  );
  if (!m) return null;
  const given = parseNumber(r[m.col], decimal);
  if (given === null || !(given > 0)) return null;
  // The cost per stock unit the printed price per measure comes to, before and after the row's discount.
  const perUnit = (given * factor(pack.unit)) / factor(m.measure_unit!);
  const targets = discountPct === null ? [perUnit] : [perUnit, perUnit * (1 - discountPct / 100)];
  const agrees = (d: number) => targets.some((t) => Math.abs(price / d / t - 1) <= MEASURE_TOLERANCE);
  const whole = pack.pack_size;
  const readings: MeasureCheck[] = [
    { basis: 'pack', divisor: whole },
    ...(items > 1 ? [{ basis: 'item' as const, divisor: whole / items }] : []),
    { basis: 'measure', divisor: factor(pack.unit) === 0 ? 1 : factor(m.measure_unit!) / factor(pack.unit) },
  ];
  if (agrees(divisor)) return readings.find((x) => Math.abs(x.divisor - divisor) < 1e-9) ?? null;
  const fits = readings.filter((x) => agrees(x.divisor));
  // Readings that come to the same cost (one item of a kilo priced per kilo) are one reading.
  const same = fits.every((x) => Math.abs(x.divisor / fits[0].divisor - 1) < 1e-9);
  return fits.length > 0 && same ? fits[0] : { basis: null, divisor };
}

/** Half the last printed digit of an amount: "£0.01" may stand for anything from 0.005 to 0.015. */
function printedHalfStep(cell: string): number {
  const m = /[.,](\d+)(?!.*\d)/.exec(cell);
  return m ? 0.5 * 10 ** -m[1].length : 0.5;
}

/** rateInCell of the row's other cells, kept: their pack and sale-unit texts repeat down the list. A
 *  cell without a figure, or ending in one (a code, a barcode, an amount), says no rate. */
const keptRate = keptReading((text: string) => rateInCell(text));
const DIGIT = /\d/;
/** Whether a text ends in a digit, blanks aside (/\d\s*$/, without that pattern's search from every digit:
 *  its \s and the trim's blanks are the same). */
function endsInDigit(t: string): boolean {
  const end = t.trimEnd();
  const c = end.charCodeAt(end.length - 1);
  return c >= 48 && c <= 57;
}

/** Whether the cost as worked out comes to a price written with what it is for in another cell of the
 *  row ("£1.83/kg", "0,28 €/ud"): false where the two readings of the cost per stock unit disagree, null
 *  where the row has no such price. */
function rateAgrees(
  r: Row,
  priceCol: number,
  decimal: DecimalMark,
  pack: UnitParseResult,
  price: number,
  divisor: number,
  listPrice: number | null,
): boolean | null {
  if (pack.review || !(price > 0) || !(divisor > 0)) return null;
  const fam = family(pack.unit);
  let agrees: boolean | null = null;
  for (let c = 0; c < r.length; c++) {
    const cell = r[c];
    if (c === priceCol || typeof cell !== 'string') continue;
    const rate = DIGIT.test(cell) && !endsInDigit(cell) ? keptRate(cell) : null;
    if (!rate) continue;
    const unit = rate.basis === 'measure' ? rate.measure_unit! : rate.basis === 'item' && fam === 'count' ? 'un' : null;
    if (unit === null || family(unit) !== fam || unit === 'dz') continue;
    const given = parseNumber(cell, decimal);
    if (given === null || !(given > 0)) continue;
    const scale = factor(pack.unit) / factor(unit);
    const slack = MEASURE_TOLERANCE * given + printedHalfStep(cell);
    // The rate may be printed before the row's discount.
    const costs = [price / divisor, ...(listPrice === null ? [] : [listPrice / divisor])];
    if (!costs.some((k) => Math.abs(k / scale - given) <= slack)) return false;
    agrees = true;
  }
  return agrees;
}

/** A net beside a discount, and a price per kilo or per litre on the row (the legal "Grundpreis", "prix
 *  au kilo") that says which the net is: true where that rate is the net less the discount, false where
 *  it is the net itself, null where it says neither or there is none. */
function discountTakenByRate(
  r: Row,
  priceCol: number,
  decimal: DecimalMark,
  pack: UnitParseResult,
  price: number,
  divisor: number,
  pct: number,
): boolean | null {
  const less = rateAgrees(r, priceCol, decimal, pack, price * (1 - pct / 100), divisor, null);
  const net = rateAgrees(r, priceCol, decimal, pack, price, divisor, null);
  if (less === true && net === false) return true;
  if (net === true && less === false) return false;
  return null;
}

/** Whether the price read as the pack's, as one item's or as a price per kilo or litre would give
 *  different costs: a pack of several items, or one that is not a single unit of its measure. */
function readingsDiffer(pack: UnitParseResult, packQty: number | null): boolean {
  const n = itemCount(pack, packQty);
  return n !== 1 || Math.abs(pack.pack_size - 1) > 1e-9;
}

/** Whether the name gives this count of pieces as a figure of its own, not a measure ("CRT 12", "6BT"). */
function nameCounts(name: string, n: number): boolean {
  for (const m of cellKey(name).matchAll(/(?<![\d.,])(\d+)(?![\d.,])\s*(\p{L}*)/gu)) {
    const hit = m[2] ? unitAfterNumber(m[2]) : null;
    if (Number(m[1]) === n && (hit === null || family(hit.unit) === 'count')) return true;
  }
  return false;
}

export function rowCost(
  r: Row,
  plan: PricePlan,
  decimal: DecimalMark,
  pack: UnitParseResult,
  packQty: number | null,
  /** The measure the row's name says the price is for, if any. */
  named: string | null = null,
  /** The row's name, where the pack cell is one word the name may spell out. */
  name = '',
): RowCost {
  if (plan.unit_cost !== null) {
    const v = parseNumber(r[plan.unit_cost], decimal);
    if (v !== null && v >= 0) {
      const first = plan.prices[0];
      // The cost per stock unit the row's price and pack give: where it is not the one written, one of
      // the two is not what it seems, and the cost is not taken on trust.
      const viaPrice = rowCost(r, { ...plan, unit_cost: null }, decimal, pack, packQty, named, name).cost;
      const disagrees = viaPrice !== null && viaPrice > 0 && Math.abs(v - viaPrice) > 0.1 * viaPrice;
      return {
        ...NONE,
        review: disagrees,
        reason: disagrees ? 'basis_unknown' : null,
        cost: round(v, 4),
        pack_cost: first ? parseNumber(r[first.col], decimal) : null,
        from_unit: true,
        basis: 'measure',
        working: {
          price: v,
          basis: 'measure',
          measure_unit: pack.unit,
          divisor: 1,
          list_price: null,
          discount_pct: null,
        },
      };
    }
  }
  const found = pick(r, plan, decimal);
  if (!found) {
    const unread = plan.unread_prices?.some((c) => /\d/.test(String(r[c] ?? ''))) === true;
    return unread ? { ...NONE, review: true, reason: 'basis_unknown' } : NONE;
  }
  // A price with tax, beside the row's own rate ("V" a footnote says is 16 %, "Z" zero rated): the
  // price before it. So is a price a yes-or-no column says includes the tax ("Incluye IVA en precio" Sí),
  // where the price's own header says nothing of the tax. A price headed as before tax or as a list
  // price beside such a yes: the list says two things of one price, and which holds is not the import's
  // to guess.
  const taxYes = plan.tax_flags != null && saysYes(r[plan.tax_flags]);
  const flaggedTax = taxYes && found.col.role === 'price';
  const flagContradicted = taxYes && (found.col.role === 'net' || found.col.role === 'list');
  const taxed = found.col.role === 'tax_included' || flaggedTax;
  const rate = taxed && !found.col.retail ? rowTaxRate(r, plan, decimal, found.col) : null;
  let picked = rate === null ? found : { ...found, price: found.price / (1 + rate / 100) };
  let price = picked.price;
  const col = picked.col;
  if (price < 0) return { ...NONE, pack_cost: price };

  const told = rowBasis(r, col, plan, pack, named, packQty);
  // "P.U." beside "Carton" of "Lait concentré - carton 48 x 397 g": the unit priced is the carton the
  // row names, not one of the tins it holds.
  // A tray's or a bag's litres are its size, not what it holds: such a pack stays as doubtful as it was.
  // Bottles the name counts ("cartone 6 bt") hold what their litres say.
  const spelled =
    told.basis === 'item' &&
    told.header_only &&
    (family(pack.unit) !== 'volume' || LIQUID_RE.test(cellKey(name)) || BOTTLE_OR_CAN_RE.test(cellKey(name))) &&
    containerSpelled(pack.pack_label ?? '', name);
  const b: RowBasis = spelled ? { ...told, basis: 'pack', header_only: false } : told;
  let divisor = pack.pack_size > 0 ? pack.pack_size : 1;
  let reason: CostReason | null = b.known ? null : 'basis_unknown';
  // A piece's code as the row's sale unit ("PCE", "UN") beside a name that spells a container with the
  // count the pack holds ("Œufs boîte 30" beside "30 œufs"): the piece sold may be that container or
  // one of what it holds, and the list does not say.
  if (
    b.basis === 'item' &&
    col.basis !== 'item' &&
    plan.sale_unit !== null &&
    nameCountsContainer(name, itemCount(pack, packQty))
  )
    reason ??= 'basis_unknown';
  // A price that says nothing of what it is for, beside the items a case: one item's price divided by
  // the whole case would be a silent wrong cost.
  if (b.assumed && plan.bare_count && packQty !== null && packQty > 1) reason ??= 'basis_unknown';
  // So with an ERP's inventory units per sales unit: a sales unit's word beside them ("CAJA" 24) names
  // what is ordered, and the price list may still be for one inventory unit.
  if (plan.per_sale_unit && col.basis === null && packQty !== null && packQty > 1) reason ??= 'basis_unknown';
  let unit: string | null = null;
  let packSize: number | null = null;
  let onePiece = false;
  const byPrice = b.basis === 'measure' ? null : itemsByPrice(r, plan, decimal, pack);
  let n = b.basis === 'item' || byPrice !== null ? itemCount(pack, packQty) : 1;
  // Item price × the pack's kilos = pack price: the item price is a price per kilo ("Preço un" beside
  // an 18 kg case at 161,10).
  const perMeasure = byPrice !== null && family(pack.unit) !== 'count' && Math.abs(byPrice - pack.pack_size) < 1e-6;
  if (byPrice !== null && n !== byPrice && !perMeasure) {
    const single = n === 1 && packQty === null && contentCount(pack.content) === null && !pack.review;
    // The text names one item and the prices say the pack holds several: the pack is that many.
    if (single && family(pack.unit) !== 'count') {
      packSize = round(divisor * byPrice, 6);
      if (b.basis === 'pack') divisor = packSize;
      // So many bottles of a drink, counted by nothing but the prices: by the bottle or by the litre is
      // not the list's to say.
      if (family(pack.unit) === 'volume') reason ??= 'pack_unknown';
    } else if (n === null) n = byPrice;
    else reason ??= 'pack_unknown';
  }
  if (b.basis === 'item') {
    if (n === null) reason ??= 'pack_unknown';
    else {
      if (singlePackOfPieces(pack, packQty)) reason ??= 'basis_unknown';
      divisor /= n;
      // "Precio unitario" beside "Caja 12 x 1 L", and nothing in the list to say whether the unit is
      // the bottle or the case.
      // A count column that only restates the pack's own count ("Colisage" 12 beside "800 g x 12")
      // says no more of it, whether the pack text is the name's or only a case word ("carton") from a
      // column headed as a plain unit.
      const restated =
        packQty === n &&
        plan.prices.every((p) => p.basis !== 'pack') &&
        (timesIn(pack.pack_label ?? '', n) || timesIn(name, n));
      if (n > 1 && b.header_only && (!plan.pack_told || restated)) reason ??= 'basis_unknown';
      // "PZ" or "UN" beside the pieces a carton holds ("Pz/Conf." 4, or a case of heads "colis de 12"):
      // the row sells the piece, and the carton count is only how it travels. The pack is the piece the
      // price buys. A case of so many bottles of a size ("carton 12 x 1 L") stays the pack it orders.
      // So is a carton that counts its bottles without their size ("cartone 6 bott."), the size the name's,
      // and a case in brackets after one piece's size ("400 g (caixa com 12)"): the piece is sized, the
      // case only how it travels.
      // Asked last, where the row sells a piece of several: most rows do not.
      const caseCounted = () => {
        const label = pack.pack_label ?? '';
        return (
          packQty !== null ||
          CASE_IN_BRACKETS_RE.test(unitNorm(label)) ||
          (namesCase(firstWord(label)) &&
            ((family(pack.unit) === 'count' && contentCount(pack.content) === null) ||
              (label !== name && !statesMeasure(norm(label)))))
        );
      };
      if (b.piece && n > 1 && packSize === null && caseCounted()) {
        packSize = round(pack.pack_size / n, 6);
        onePiece = true;
      }
    }
  } else if (b.basis === 'measure') {
    const m = b.measure_unit!;
    const each = family(pack.unit) === 'count' && !pack.review ? contentPieceMeasure(pack.content) : null;
    if (family(m) === family(pack.unit) && !pack.review) divisor = (factor(m) * (b.per ?? 1)) / factor(pack.unit);
    else if (each !== null && family(each.unit) === family(m))
      // Pieces cut to a stated weight and priced by the pound or the kilo ("16/12 oz" steaks at so much a
      // pound): each piece costs the price of its own weight.
      divisor = (factor(m) * (b.per ?? 1)) / (each.size * factor(each.unit));
    else {
      // A piece or a container of no stated size sold by weight takes the measure as its unit; a pack
      // of another family cannot be converted without a density.
      const weighed = pack.review || (family(pack.unit) === 'count' && pack.pack_size <= 1);
      if (!weighed) reason ??= 'basis_unknown';
      unit = m;
      divisor = b.per ?? 1;
    }
  }
  let basis = b.basis;
  const assumedBasis = b.basis;
  let measureUnit = b.basis === 'measure' ? b.measure_unit : null;
  const check = byMeasure(
    r,
    plan,
    decimal,
    col,
    pack,
    price,
    divisor,
    itemCount(pack, packQty) ?? 1,
    picked.discount_pct,
  );
  if (check !== null) {
    if (check.basis === null) reason ??= 'basis_unknown';
    else if (check.basis !== basis || check.divisor !== divisor) {
      [basis, divisor] = [check.basis, check.divisor];
      measureUnit = check.basis === 'measure' ? pack.unit : null;
      if (reason === 'basis_unknown' || reason === 'pack_unknown') reason = null;
    } else if (reason === 'basis_unknown') reason = null;
  }
  if (picked.discount_open) {
    const pct = picked.open_pct ?? 0;
    const taken = discountTakenByRate(r, col.col, decimal, pack, price, divisor, pct);
    if (taken === null) reason ??= 'basis_unknown';
    else if (taken) {
      picked = { ...picked, price: price * (1 - pct / 100), list_price: price, discount_pct: round(pct, 4) };
      price = picked.price;
    }
  }
  if (amountOffUnread(r, plan.discounts, decimal, parsePrice(r[col.col], decimal) ?? 0)) reason ??= 'basis_unknown';
  // "36,90" read as thirty-six hundred: the list's decimal mark is not this price's.
  if (misgrouped(r[col.col], decimal)) reason ??= 'basis_unknown';
  // A header the import reads only in part may say what the price is for in a word it lacks: where the
  // readings would differ and nothing in the row bears the default out, the cost is not taken on trust.
  const rated = rateAgrees(r, col.col, decimal, pack, price, divisor, picked.list_price);
  const corroborated = byPrice !== null || (check !== null && check.basis !== null) || rated === true;
  if (basis !== 'measure' && byPrice === null && pairDisagrees(r, plan, decimal, pack, packQty))
    reason ??= 'basis_unknown';
  if (col === plan.prices[0] && rivalDiffers(r, plan, decimal, parsePrice(r[col.col], decimal) ?? 0))
    reason ??= 'basis_unknown';
  const differ = readingsDiffer(pack, packQty);
  const toldByNames = plan.told_by_names?.includes(col.col) === true;
  if (b.assumed && col.unread && !corroborated && differ && !toldByNames) reason ??= 'basis_unknown';
  // "€/100 g", "Price/M" or "€/1000 pz": the header says what the price is for in words the import does
  // not read, or for how many, and nothing in the row bears the reading out.
  if (col.rate_unread && !corroborated) reason ??= 'basis_unknown';
  // Prices written in cents: a figure a hundred times the cost, whatever it is the price of.
  if (col.in_hundredths) reason ??= 'basis_unknown';
  let assumption: RowCost['assumption'] = null;
  if (b.assumed) {
    const contradicted = check?.basis != null && check.basis !== assumedBasis;
    const state = contradicted ? 'contradicted' : corroborated || !differ ? 'confirmed' : 'unconfirmed';
    assumption = { col: col.col, state, corroborated, items: itemCount(pack, packQty) ?? 1 };
  }
  if (rated === false) reason ??= 'basis_unknown';
  if ((col.role === 'tax_included' || flaggedTax) && rate === null) reason ??= 'tax_only';
  if (flagContradicted) reason ??= 'tax_only';
  const per = plan.price_quantity == null ? null : parseNumber(r[plan.price_quantity], decimal);
  if (per !== null && per > 0) divisor *= per;
  // A price for as many pieces of a measure as the name's case holds ("52,80 per 6 BOT" of "75CL CRT
  // 6BT"): the case is what the price buys, counted by the bottle or measured by the litre. The pack's
  // own text is the name where the pack was read from it.
  if (
    per !== null &&
    per > 1 &&
    basis === 'item' &&
    family(pack.unit) !== 'count' &&
    nameCounts(name || (pack.pack_label ?? ''), per)
  )
    reason ??= 'pack_unknown';
  // A price for a hundred pieces of what the name measures in centilitres and calls no drink ("Gobelet
  // plastique 20 cl", "Vasos 200 ml"): the litres may be each piece's size, not what it holds.
  if (
    per !== null &&
    per > 1 &&
    basis === 'item' &&
    family(pack.unit) === 'volume' &&
    !LIQUID_RE.test(cellKey(name || (pack.pack_label ?? '')))
  )
    reason ??= 'pack_unknown';
  divisor = round(divisor, 6);
  return {
    cost: round(price / divisor, 4),
    pack_cost: round(price, 4),
    from_unit: basis !== 'pack',
    basis,
    working: {
      price: round(price, 4),
      basis,
      measure_unit: measureUnit,
      divisor,
      list_price: picked.list_price,
      discount_pct: picked.discount_pct,
    },
    review: reason !== null,
    reason,
    unit,
    pack_size: packSize,
    one_piece: onePiece,
    assumption,
  };
}
