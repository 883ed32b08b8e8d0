// The preview rows of a price list under one mapping: name, pack, cost per stock unit, category and
// group, the match with a stored ingredient and supplier, repeats and warnings.
import { countAsMatched } from './countedPacks';
import * as DatabaseService from '../../DatabaseService';
import * as SettingsService from '../../SettingsService';
import { family, UNIT_FACTORS } from '../../../shared/units';
import { norm, parseNumber } from '../ColumnMapper';
import { isTotalLabel } from '../FileParser';
import { isBlankCell } from '../reader/rows';
import type { DecimalMark, Row } from '../types';
import { parse, type UnitParseResult, unitOf, withNameSize } from '../UnitParser';
import { singleBlanks } from '../units/words';
import { AVERAGE_WEIGHT_RE, LIQUID_RE, namesFoodLiquid, PORTION_RE, namesPortions } from '../units/patterns';
import { unplacedNumbers } from '../units/leftovers';
import { CONTAINERS } from '../units/packWords';
import { CASE_WORDS, COUNTING_CONTAINERS, PIECE_CONTAINERS, SINGLE_SERVE_ML } from '../units/vocabulary';
import { contentCount, pieceSize } from '../units/contentPieces';
import {
  closingCountOfPieces,
  closingPieceCount,
  countedPieces,
  piecesClosingOwnName,
  servedPiecesClosing,
} from '../units/closingCounts';
import { caseWeighedByName, sellsOnePiece, withNetWeight, withPieceWeight } from '../units/nameSize';
import type { PackContext } from '../units/types';
import { brandBesides, brandColumn } from './brand';
import { gradeColumns, gradeText } from './gradeColumns';
import { caseCountDoubts, countColumn, saleUnitColumn } from './caseCountDoubts';
import { priceSaysMeasure, unitWordsTellRate } from './caseRates';
import {
  loosePiecesRestated,
  packetCountUnclear,
  piecePricedRows,
  restatedCount,
  sellsNamedContainer,
  weighsOnePiece,
} from './piecePricedRows';
import { isChargeLine } from './chargeLines';
import { categoryLabel, categoryOfKey, groupOfKey, isDrink, namesSundryOnly, parseGroup } from './categories';
import { headerScore, headsPackWordAlone } from './columns';
import { headerPriceBasis } from './piecePriceHeaders';
import { type ServedPacket, servedPacketOfName } from './servedPacketNames';
import { itemCount, pricedColumn, type RowCost, rowCost } from './cost';
import type { CatalogField, CatalogMapping } from './fields';
import { key } from './keys';
import {
  countsRestateSizes,
  notedCount,
  notedCountColumn,
  packInDoubt,
  packWordsTellBasis,
  priceQuantityColumns,
  spareCountColumns,
  weighedCase,
  weightColumns,
} from './packDoubts';
import { inconsistentPacks, outliers } from './plausibility';
import { pricesToldByNames } from './looseRates';
import { soldByTheCrate } from './bottleCrates';
import { bannerRateAt, drinkSectionAt, headsBottledSofts, headsFizzyDrinks, namesDrinks } from './bannerRates';
import { namesTaxedDrink } from './soleTaxRates';
import { markedUnit, type PriceCol, unexplainedSign } from './prices';
import { closingNameRate, rateAgainstPack } from './nameRates';
import { headerMeasure, measureBeforeExactCase, rateInCell, rateInKey, rateInName, readSaleUnit } from './priceWords';
import { isHeaderLine, isParentRow, parentCodes, variableParents } from './headRows';
import { costToReview } from './review';
import { type DefaultPriced, weaklyPriced } from './weakBasis';
import { supplierMatcher } from './suppliers';
import type { CatalogConfig, CatalogItem, CatalogWarning } from './types';
import { rowMatcher } from './updates';
import { rowReadings } from './rowReadings';
import { volumeColumns } from './volumeColumns';
import { pieceOfCase } from './pieceOfCase';
import {
  orderUnitPack,
  orderUnitsPriced,
  type PriceUnitColumns,
  quantityColumnsRead,
  unitPricesDisagree,
} from './priceUnits';
import { catchWeightUnit, saysYes } from './weighedFlags';
import { asPackCount, writesSlashPacks } from './slashPacks';
import { caseTooLarge, echoesNameSize } from './sizeEchoes';

const LETTER = /[A-Za-z\u00c0-\u00ff\u0600-\u06ff]/;
/** A serial number, a count or an amount alone: "0017", "12", "1.250,00". */
const BARE_FIGURE = /^[\s\d.,]*$/;
const BARCODE = /^[A-Za-z0-9-]{4,20}$/;
/** A calibre of figures alone, pieces to the kilo or the pound ("40/60", "16/20", "400/600"); a date or a
 *  batch number has a side of four figures or more. */
const CALIBRE_FIGURES = /^\s*\d{1,3}\s*[/-]\s*\d{1,3}\s*$/;

/** The one measure every price column's header prices by ("€/KG", "Prix au kg"), or null. */
function headedMeasure(prices: readonly PriceCol[]): string | null {
  const units = new Set(prices.map((p) => (p.basis === 'measure' && !p.unread ? p.measure_unit : null)));
  const [unit] = units;
  return units.size === 1 && unit ? unit : null;
}

function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** Up to this many grams or millilitres, a piece sold each is a portion. */
const PORTION = 500;

export function cleanBarcode(v: unknown): string | null {
  if (v === 0) return null;
  const t = text(v);
  // A barcode as most cells hold it: no blank or point to take out first.
  if (BARCODE.test(t)) return t;
  const s = t.replace(/\s+/g, '').replace(/\.0+$/, '');
  return BARCODE.test(s) ? s : null;
}

/** The pack of a row whose pack cell is empty, in a column of its own where a converted or hand-kept
 *  sheet shifted it ("Balde x 4 kg" one column to the left): a text of a unit and a number that reads as
 *  a pack. Empty when there is none. */
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+){2,}$/;
/** How surely a header must name a quantity on hand for its column to be no pack's. */
const STOCK_HEADER = 0.85;

function strayPack(r: Row, taken: ReadonlySet<number>): string {
  for (let c = 0; c < r.length; c++) {
    if (taken.has(c) || typeof r[c] !== 'string') continue;
    const t = (r[c] as string).trim();
    if (!/\d/.test(t) || !LETTER.test(t)) continue;
    // A web shop's slug ("kara-coconut-cream-1l-carton-of-12") or its description in markup is no pack.
    if (SLUG.test(t) || /^<[a-z]/i.test(t)) continue;
    const pack = parse(t);
    // "6oz, box of 40": a pack, whose pieces the row's own name may say are counted.
    if ((!pack.review && pack.content !== null) || pack.reason === 'count_or_weight') return t;
  }
  return '';
}

/** The words of the cells no field or price reads ("Chix 1 - 1 1/8 lb" under "Size / Grade", a calibre
 *  "400/600" or "16/20"); serial numbers, dates and other bare figures left out. */
function asideWords(r: Row, taken: ReadonlySet<number>): string {
  let words = '';
  for (let c = 0; c < r.length; c++) {
    const v = r[c];
    if (taken.has(c) || typeof v !== 'string' || BARE_FIGURE.test(v)) continue;
    if (LETTER.test(v) || CALIBRE_FIGURES.test(v)) words += '\t' + key(v);
  }
  return words;
}

/** A count cell: "20 x 50" (twenty sleeves of fifty) is a thousand, not the 2050 its digits spell. */
function countOf(v: unknown, decimal: CatalogConfig['decimal']): number | null {
  const product = typeof v === 'string' ? /^\s*(\d{1,4})\s*[x×*]\s*(\d{1,4})\s*$/i.exec(v) : null;
  return product ? Number(product[1]) * Number(product[2]) : parseNumber(v, decimal);
}

/** A pack cell's text; a dash alone ("-", "—") is the clerk's way of leaving it empty. */
// A pack word written in two scripts for a bilingual reader ("CTN / كرتون", "علبة / TIN"): the same word
// twice, read in its Latin letters.
const TWO_SCRIPTS_RE =
  /^(?:([\p{Script=Latin}.]+)\s*\/\s*[\p{Script=Arabic}\s]+|[\p{Script=Arabic}\s]+\/\s*([\p{Script=Latin}.]+))$/u;

/** One piece of a content counted by the case ("4 × 5 kg" → "5 kg"). */
function onePieceOf(content: string | null): string | null {
  return content?.replace(/^\d+(?:\.\d+)? × /, '') ?? null;
}

function packCell(v: unknown): string {
  const t = text(v).trim();
  const two = TWO_SCRIPTS_RE.exec(t);
  if (two) return two[1] ?? two[2];
  return /^[-–—]+$/.test(t) ? '' : t;
}

const PACK_NAMES: ReadonlySet<string> = new Set([
  ...CONTAINERS,
  ...PIECE_CONTAINERS,
  ...COUNTING_CONTAINERS,
  ...CASE_WORDS,
]);

/** Whether a text names a pack ("5kg box", "2.5kg bags", "box of 40"), or the sale unit's own word. */
/** The name writes the sale unit's word followed by a figure ("CUBETA 30 UND", "balde de 4 kg"). */
function spellsContents(name: string, saleWord: string): boolean {
  const own = norm(saleWord);
  if (!own) return false;
  const words = norm(name).split(' ');
  return words.some(
    (w, i) =>
      w === own &&
      /^\d/.test(words[i + 1] === 'de' || words[i + 1] === 'x' ? (words[i + 2] ?? '') : (words[i + 1] ?? '')),
  );
}

function namesPack(t: string, saleWord: string): boolean {
  const own = norm(saleWord);
  return norm(t)
    .split(' ')
    .some((w) => w === own || PACK_NAMES.has(w));
}

/** A section banner or an ERP group row ("001;MERCEARIA"): an upper-case name, at most a code beside
 *  it, nothing else on the row. */
function isGroupRow(r: Row, m: CatalogMapping, name: string, taken: ReadonlySet<number>): boolean {
  // Scripts without capitals set a banner apart by the signs around it ("🔸 مشروبات 🔸", "*** BEBIDAS ***"),
  // or by nothing but the row itself: a group name, and in a list of two languages the same group in the
  // other one in a column of its own ("مشروبات" beside "Drinks").
  const framed = ORNAMENT_FRAMED.test(name);
  // A Latin small letter is no capital, whatever else the name holds: most names end here.
  if (!framed && SMALL_LATIN.test(name)) return false;
  const caseless = name === name.toLowerCase() && name === name.toUpperCase();
  if (!framed && !caseless && name !== name.toUpperCase()) return false;
  // A capitalised group name beside the same group in a script without capitals ("VIANDES" beside
  // "لحوم").
  const otherScript = (c: Row[number], i: number) => {
    const t = text(c).trim();
    return !taken.has(i) && WORDS_ONLY.test(t) && t === t.toLowerCase() && t === t.toUpperCase();
  };
  if (!framed && !caseless)
    return r.every((c, i) => i === m.name || i === m.code || isBlankCell(c) || otherScript(c, i));
  return r.every(
    (c, i) =>
      i === m.name || i === m.code || isBlankCell(c) || (caseless && !taken.has(i) && WORDS_ONLY.test(text(c).trim())),
  );
}

const SMALL_LATIN = /[a-z]/;

/** Under a drinks banner a soft drink's or a water's bottle of up to two litres ("1 L x 12", "1,5 L x 6")
 *  is as likely as a carton of juice: a brand's name alone does not say which. */
const LARGEST_SECTION_BOTTLE = 2000;
/** The wine's and the spirit's bottles (75 cl, 70 cl, the half bottle): poured, whatever the name. */
const POURED_BOTTLES: ReadonlySet<number> = new Set([375, 700, 750]);

/** Several single serves of the one size ("24 × 300 ml"), of a liquid the name gives no word for. */
function unnamedBottles(nameKey: string, pack: UnitParseResult, drinkSection: boolean): boolean {
  if (family(pack.unit) !== 'volume') return false;
  const n = contentCount(pack.content) ?? 0;
  const each = Math.round(pieceSize(pack));
  const largest = drinkSection ? LARGEST_SECTION_BOTTLE : SINGLE_SERVE_ML;
  if (!(n > 1 && each > 0 && each <= largest) || POURED_BOTTLES.has(each)) return false;
  return !LIQUID_RE.test(nameKey) && !namesFoodLiquid(nameKey);
}

const SIZE_WITHOUT_UNIT = /(?:^|\s)\d+[.,]\d+\s*$/;

/** Letters and blanks, no figure: a name in words alone. */
const WORDS_ONLY = /^[\p{L}][\p{L}\s&'’,.-]*$/u;

/** A text between signs that are no letters, figures or brackets, on both sides. */
const ORNAMENT_FRAMED = /^[^\p{L}\p{N}\s([{"'«]+\s*\p{L}.*?\s*[^\p{L}\p{N}\s)\]}"'».]+$/u;

/** An accounting package's item type for what is sold and never stocked ("Servicio" beside "Inventario"). */
const SERVICE_TYPE = /^(?:servicios?|services?|servicos?|servizio|servizi|prestations? de service)$/;

/** A pint or a quart, the measures of a produce basket. */
const DRY_MEASURE = /(?<!\p{L})(?:pt|pts|pint|pints|qt|qts|quart|quarts)(?!\p{L})/iu;

/** A web shop's basket summary under its lines: the tax on its own ("VAT", "TVA 20 %") and the basket's or
 *  order's total ("Basket total"); an article is never named only that. */
const SUMMARY_LINE =
  /^(?:(?:basket|cart|order|trolley|invoice) total|(?:vat|tva|iva|gst|btw|mwst|itbis|igv)(?: \d+(?: \d+)? ?%?)?)$/;

// "28/12/2026", "76 12 34 56": the date of a title line or a telephone number, in the price column of a
// list with no header; never an amount.
const DATE_OR_PHONE = /^(?:\d{1,2}[/.-]\d{1,2}[/.-](?:\d{2}|\d{4})|\+?\d{2,3}(?:[ .-]\d{2}){3,})$/;

function priceIsDateOrPhone(r: Row, priceCols: readonly number[]): boolean {
  return priceCols.some((c) => typeof r[c] === 'string' && DATE_OR_PHONE.test(String(r[c]).trim()));
}

/** A line of text alone on its row, a sentence rather than a name ("Pedidos por WhatsApp al …",
 *  "Precios no incluyen ITBIS"): a note on the list, not an article. */
function isNoteRow(r: Row, m: CatalogMapping, nameKey: string): boolean {
  // The cells first: an article row has others than its name, which ends the test at once.
  return r.every((c, i) => i === m.name || isBlankCell(c)) && nameKey.split(' ').length >= 4;
}

const PREPOSITION = / (?:de|del|di|du|da|do|of|con|with|para|for|au|aux|al) /;

/** The key of two texts joined by a space, from their keys. */
const joined = (a: string, b: string) => (a && b ? a + ' ' + b : a || b);

/** A drink is guessed only from the head of the name ("Ron dorado", "Jugo de naranja"), never from a
 *  word after "de" ("Pan de agua" is bread), and never for a pack sold by weight. Takes the keys of
 *  the name and of the file's category. */
function guessCategory(nameKey: string, categoryKey: string, pack: UnitParseResult) {
  const words = joined(nameKey, categoryKey);
  const cat = categoryOfKey(words);
  if (!isDrink(cat)) return cat;
  const head = nameKey.split(PREPOSITION)[0];
  const drinkNamed = isDrink(categoryOfKey(joined(head, categoryKey)));
  if (family(pack.unit) !== 'mass' && drinkNamed) return cat;
  return categoryOfKey(words, false);
}

const round6 = (v: number) => Math.round(v * 1e6) / 1e6;

/** A piece's code beside a weight column and a name of disposables closing on its count ("Copo 180 ml
 *  c/ 100" sold by "UN" and weighing 0,35 kg): the code prices one cup, and the weight, the packet's, says
 *  the price may be that packet's. Portuguese lists write "PC" for the pacote as well as the peça: there
 *  the weight of the packet the name counts tells which, unless the price is headed as each piece's. */
function pieceBesidePacketWeight(code: string, name: string, category: string, piecePriced: () => boolean): boolean {
  const word = norm(code).trim().replace(/\.$/, '');
  if (!sellsOnePiece(word) || servedPiecesClosing(name, category) === null) return false;
  return word !== 'pc' || piecePriced();
}

/** The pack of pieces a name counts ("Floured Baps 12pk", "Pitta bread x 10", "Soft rolls 12s"), or null. */
function packOfNamedCount(name: string, ctx: PackContext): UnitParseResult | null {
  const read = parse(name, ctx);
  if (!read.review && read.content !== null && family(read.unit) === 'count' && read.pack_size > 1) return read;
  const single = read.review || (family(read.unit) === 'count' && read.pack_size <= 1);
  // A count that is the only figure of the name: after a width ("Pallet film 500mm x 1500") it is the
  // roll's length. Disposables closing on their count have readings of their own.
  const category = String(ctx.category ?? '');
  const alone = single && (name.match(/\d+/g) ?? []).length === 1 && servedPiecesClosing(name, category) === null;
  const n = alone ? closingPieceCount(name, category) : null;
  if (n === null) return null;
  const counted = countedPieces(n, name);
  return closingCountOfPieces(name, category) ? counted : { ...counted, review: true, reason: 'ambiguous_number' };
}

/** A bare figure under "Peso líquido (Kg)": that many of the header's unit, unless the name sizes the
 *  article in another measure ("garrafa 1 litro" weighing 1 kg), the size it is used by. `named` is how
 *  the row's name is read as a pack. Outside the loop over the rows, which would make it again for each. */
function measuredFigure(
  raw: unknown,
  figure: string,
  measure: string,
  named: PackContext & { name: string },
  decimal: CatalogConfig['decimal'],
  category: string,
  onePiece = false,
): string {
  const amount = typeof raw === 'number' ? raw : parseNumber(figure, decimal);
  const read = parse(named.name, named);
  const fam = read.review ? 'count' : family(read.unit);
  // The goods weighed beside the count of disposables the name closes on are that packet ("PCT", "PC"
  // of "Pote plástico 750 ml c/ 50" weighing 0,88 kg): the content is its count. Beside a piece's code
  // (`onePiece`) the price is one piece's, and the content that one.
  if (onePiece) return '1 un';
  const served = servedPiecesClosing(named.name, category);
  if (served !== null) return served + ' un';
  // Nor where the name counts the pieces the case holds ("lata 350 ml cx c/ 12" beside 4,2 kg): the kilos
  // are what the case weighs, and the pieces are what the kitchen counts.
  const counted = !read.review && fam === 'count' && read.pack_size > 1 && contentCount(read.content) !== null;
  if ((fam !== 'count' && fam !== family(measure)) || counted) return '';
  // Nor where it weighs the whole case the count fills ("FD" 10 of "Feijão 1kg" at 10,000): the name
  // and the count say as much, and the figure is no piece's weight.
  const packQty = typeof named.packQty === 'number' ? named.packQty : null;
  const whole =
    !read.review &&
    packQty !== null &&
    packQty > 1 &&
    amount !== null &&
    fam === family(measure) &&
    Math.abs(read.pack_size * UNIT_FACTORS[read.unit].factor - amount * UNIT_FACTORS[measure].factor) <
      1e-6 * amount * UNIT_FACTORS[measure].factor;
  if (whole) return '';
  return amount !== null && amount > 0 ? amount + ' ' + measure : figure;
}

export function buildItems(data: readonly Row[], cfg: CatalogConfig, headers: readonly string[] = []): CatalogItem[] {
  const db = DatabaseService.get();
  const lang = text(SettingsService.get('language', 'es')) || 'es';
  const matchRow = rowMatcher();
  const readings = rowReadings();
  const supplierOf = supplierMatcher(
    db.prepare('SELECT id, name FROM suppliers WHERE active = 1 ORDER BY id').all<{ id: number; name: string }>(),
  );
  // The first row of each barcode, and of each name and pack without one.
  const seen = new Map<string, number>();
  const seenBarcodes = new Map<string, number>();
  const m = cfg.mapping;
  const cell = (r: Row, f: CatalogField) => (m[f] === undefined ? '' : r[m[f]!]);
  const num = (r: Row, f: CatalogField) => (m[f] === undefined ? null : parseNumber(r[m[f]!], cfg.decimal));
  const items: CatalogItem[] = [];
  const unconfirmed: { item: CatalogItem; col: number }[] = [];
  const contradicted = new Set<number>();
  const defaulted: DefaultPriced[] = [];
  const system = cfg.system;
  const area = cfg.area;
  // A header repeated after a page break, of which the reader saw only part.
  const nameHeader = m.name === undefined ? '' : norm(headers[m.name]);
  const spareCounts = spareCountColumns(headers, data, m, cfg.plan, cfg.decimal);
  const weights = weightColumns(headers, data, m);
  const countsRestated = countsRestateSizes(data, m, cfg.decimal);
  const wordsTellBasis = cfg.plan.sale_unit === null && packWordsTellBasis(data, m, cfg.decimal);
  const unitWordsRate = unitWordsTellRate(data, m.unit);
  const piecePriced = piecePricedRows(data, m, cfg.plan.case_word, (v) => countOf(v, cfg.decimal));
  // The count column headed as the case's ("Cant. x caja", "Units/case").
  const countPerCase = cfg.plan.case_word !== null;
  const quotedPer = priceQuantityColumns(headers);
  const brandCol = brandColumn(headers, m);
  const packRead = m.unit !== undefined || m.content !== undefined;
  const contentMeasure = m.content === undefined ? null : headerMeasure(headers[m.content]);
  const unitMeasure = m.unit === undefined || m.content !== undefined ? null : headerMeasure(headers[m.unit]);
  const volume = volumeColumns(headers, m);
  const soldByCase = (r: Row) => cfg.plan.sale_unit !== null && readSaleUnit(r[cfg.plan.sale_unit])?.basis === 'pack';
  const slashPacks = writesSlashPacks(data, m.unit);
  const slashSizes = writesSlashPacks(data, m.content);
  const toldByNames = pricesToldByNames(data, m.name, headers, cfg.plan);
  const plan = toldByNames.length ? { ...cfg.plan, told_by_names: toldByNames } : cfg.plan;
  // The price columns as the header's last repeat above a row reads them.
  const sections = (plan.sections ?? []).map((s) => ({ from: s.from, plan: { ...plan, prices: s.prices } }));
  const planAt = (row: number) => {
    let at = plan;
    for (const s of sections) if (s.from <= row) at = s.plan;
    return at;
  };
  const priceUnits = cfg.plan.order_units ?? null;
  const quantitiesRead = quantityColumnsRead(cfg.plan);
  const doubtedPer = quotedPer.filter((c) => !quantitiesRead.includes(c));
  const spareOnes = spareCounts.filter((c) => !quantitiesRead.includes(c));
  const taken = new Set<number>([
    ...Object.values(m).filter((c): c is number => c !== undefined),
    ...cfg.plan.columns.map((c) => c.col),
    ...(cfg.plan.sale_unit === null ? [] : [cfg.plan.sale_unit]),
    // A quantity on hand or on offer ("Cantidad disponible esta semana" 200 kg, "Stock" 12 cajas) is no
    // pack, however it is written.
    ...headers.flatMap((h, c) => (headerScore(h, 'stock') >= STOCK_HEADER ? [c] : [])),
  ]);

  const gradeCols = gradeColumns(headers, taken);
  const notedCounts = m.pack_qty === undefined ? notedCountColumn(data, taken) : null;
  const parents = parentCodes(data);
  const priceCols = cfg.plan.columns.map((c) => c.col);
  const variable = variableParents(data, m.name, priceCols);
  // The row after the header or its repeat, which may be the header's second line; that line again
  // after a page break whose header row the reader already dropped.
  let underHeader = 0;
  let headerLine = '';
  data.forEach((r, row) => {
    const headerAbove = row === underHeader;
    const name = singleBlanks(text(cell(r, 'name')));
    if (name.length < 2 || isTotalLabel(name) || !LETTER.test(name)) return;
    // A name's key is its norm.
    const reading = readings.name(name);
    const nameKey = reading.key;
    if (nameHeader && nameKey === nameHeader) {
      underHeader = row + 1;
      return;
    }
    if (isGroupRow(r, m, name, taken) || isParentRow(r, parents, priceCols) || variable.has(row)) return;
    // The row's cells as one text, made only where a header's second line is being sought or was found.
    if (headerAbove || headerLine) {
      const lineKey = r.map((c) => text(c).trim()).join('\t');
      if (headerAbove && isHeaderLine(r, m.name)) headerLine = lineKey;
      if (headerLine && lineKey === headerLine) return;
    }
    if (
      isChargeLine(nameKey) ||
      SERVICE_TYPE.test(key(cell(r, 'category'))) ||
      SUMMARY_LINE.test(nameKey) ||
      isNoteRow(r, m, nameKey) ||
      priceIsDateOrPhone(r, priceCols)
    )
      return;
    const fileCategory = text(cell(r, 'category')).trim();
    const section = drinkSectionAt(plan, row);
    const drinkSection = section !== null;
    const fizzyDrinkSection = section !== null && headsFizzyDrinks(section);
    const bottledSoftsSection = section !== null && headsBottledSofts(section);
    const drinkCategory = fileCategory !== '' && namesDrinks(fileCategory);
    // A deposit charged on the row's container, or a sale by the crate that goes back empty: returnable
    // bottles, cans or kegs, the trade's drinks.
    const returnable =
      (plan.deposit !== undefined && (parseNumber(r[plan.deposit], cfg.decimal) ?? 0) > 0) ||
      soldByTheCrate(cfg.plan.sale_unit === null ? null : r[cfg.plan.sale_unit], cell(r, 'unit'));
    const drinksCtx = {
      name,
      category: fileCategory,
      drinkSection,
      fizzyDrinkSection,
      bottledSoftsSection,
      drinkCategory,
      returnable,
      system,
      area,
    };
    // "UD" beside 10 a case, on a list that writes "CAJA" where it sells the case: one unit is priced.
    const soldOne = piecePriced(r, drinksCtx);
    const counted = m.pack_qty === undefined || soldOne ? null : countOf(r[m.pack_qty], cfg.decimal);
    // The count beside a sale unit the row's other cells show to be one piece is the carton's.
    const countedCtx = { ...drinksCtx, packQty: counted };
    const saleCell = cfg.plan.sale_unit === null ? null : r[cfg.plan.sale_unit];
    const onePiece =
      counted !== null &&
      ((contentMeasure !== null &&
        weighsOnePiece(name, countedCtx, parseNumber(r[m.content!], cfg.decimal), contentMeasure)) ||
        (saleCell !== null && sellsNamedContainer(saleCell, name, countedCtx)));
    // The count the tray sold says it holds, written again: the tray is priced, though the count may as
    // well be a carton of such trays, which the row goes to review for.
    const restated =
      counted !== null && !onePiece && saleCell !== null
        ? restatedCount(saleCell, [name, text(cell(r, 'unit')), text(cell(r, 'content'))], countedCtx)
        : null;
    // The name's size written again in the count's column ("750" beside "… 75 cl") counts no items; nor
    // does a count that would make a case no list prices, which goes to review.
    const packWordCount = counted !== null && counted > 1 && headsPackWordAlone(headers[m.pack_qty!] ?? '');
    const sizeAgain = packWordCount && echoesNameSize(counted, name);
    const noSuchCase = packWordCount && !sizeAgain && caseTooLarge(counted, name);
    const packQty = onePiece || restated !== null || sizeAgain || noSuchCase ? null : counted;
    const yieldRaw = num(r, 'yield');
    let unitText = packCell(cell(r, 'unit')) || (m.unit === undefined ? '' : strayPack(r, taken));
    // The pack column itself headed by its measure ("Peso medio kg" 0,25 beside "UM" PZ).
    if (unitMeasure && /^\d[\d.,]*$/.test(unitText))
      unitText = measuredFigure(
        r[m.unit!],
        unitText,
        unitMeasure,
        { name, packQty, system, area },
        cfg.decimal,
        fileCategory,
      );
    let contentCell = packCell(cell(r, 'content'));
    const piecePrice = () => headerPriceBasis(r, planAt(row), cfg.decimal, headers) === 'piece';
    const packetWeighed =
      contentMeasure !== null &&
      /^\d[\d.,]*$/.test(contentCell) &&
      pieceBesidePacketWeight(unitText, name, fileCategory, piecePrice);
    if (contentMeasure && /^\d[\d.,]*$/.test(contentCell))
      contentCell = measuredFigure(
        r[m.content!],
        contentCell,
        contentMeasure,
        { name, packQty, system, area },
        cfg.decimal,
        fileCategory,
        packetWeighed,
      );
    // A content cell that only repeats the pack's word ("Bag" beside "bag") says nothing more of it.
    const contentText =
      contentCell && contentCell.trim().toLowerCase() === unitText.trim().toLowerCase() ? '' : contentCell;
    // What every reading of the row's pack texts knows of the row, and with the content cell for the
    // readings that take it too. Both written out in full: an object spread with a property added is
    // copied on V8's slow path, a microsecond a row.
    const rowCtx: PackContext = {
      name,
      category: fileCategory,
      drinkSection,
      fizzyDrinkSection,
      bottledSoftsSection,
      drinkCategory,
      returnable,
      packQty,
      system,
      area,
      countPerCase,
    };
    const contentCtx: PackContext = {
      name,
      category: fileCategory,
      drinkSection,
      fizzyDrinkSection,
      bottledSoftsSection,
      drinkCategory,
      returnable,
      packQty,
      system,
      area,
      countPerCase,
      content: contentText,
    };

    let pack: UnitParseResult;
    // A packet of disposables the name counts, read from the name alone: its count and its size are placed.
    let packetOfName: ServedPacket | null = null;
    // The measure a unit column prices a case by, whose weight the name gives.
    let caseRate: string | null = null;
    // Nothing in the list says whether that measure or the case is priced.
    let caseRateUntold = false;
    // The pack column's own text, which a reading must account for in full.
    let packText: string | null = null;
    if (m.unit !== undefined) {
      packText = unitText + ' ' + contentText;
      const packWritten = slashPacks ? asPackCount(unitText) : unitText;
      pack = parse(packWritten, contentCtx);
      if (packWritten !== unitText) pack = { ...pack, pack_label: packText.trim() };
      pack = withNameSize(pack, packText, contentCtx) ?? pack;
      pack = withPieceWeight(pack, packText, contentCtx) ?? pack;
      const net = withNetWeight(pack, packText, contentCtx);
      if (net) [pack, packText] = net;
      // "Units" or "Each" beside "Floured baps 12pk" or "Pitta bread x 10": the one unit the price is for
      // may be the pack the name counts or one piece of it. A price headed as the pack's or as each
      // piece's says which; otherwise the name's count is taken, and the row goes to review.
      if (
        unitText &&
        !contentText &&
        !/\d/.test(unitText) &&
        !pack.review &&
        family(pack.unit) === 'count' &&
        pack.pack_size === 1
      ) {
        const counted = packOfNamedCount(name, rowCtx);
        const told = counted && headerPriceBasis(r, planAt(row), cfg.decimal, headers);
        if (counted && told !== 'piece')
          pack = told === 'pack' ? counted : { ...counted, review: true, reason: 'ambiguous_number' };
      }
      // "كيلو" beside "قالب حوالي ٨ كيلو", "KG" beside "Pieza aprox. 4 kg": the row is sold by the measure,
      // and the size is what one piece weighs about, weighed when delivered.
      const measure = unitText && !/\d/.test(unitText) ? unitOf(norm(unitText)) : null;
      if (
        measure &&
        family(measure.unit) !== 'count' &&
        family(measure.unit) === family(pack.unit) &&
        AVERAGE_WEIGHT_RE.test(contentText)
      ) {
        const byMeasure = parse(unitText, rowCtx);
        if (!byMeasure.review) [pack, packText] = [byMeasure, unitText];
      }
      // "lb" beside "Walnut halves 25 lb case": the case of that weight is what is ordered, and the
      // price is the pound's.
      const casedByName =
        measure &&
        !contentText &&
        family(measure.unit) !== 'count' &&
        !pack.review &&
        pack.pack_size === 1 &&
        pack.unit === measure.unit
          ? caseWeighedByName(name, rowCtx)
          : null;
      if (casedByName && family(casedByName.unit) === family(measure!.unit)) {
        [pack, packText] = [{ ...casedByName, pack_label: pack.pack_label }, null];
        const price = planAt(row).prices[0];
        if (unitWordsRate || priceSaysMeasure(price, price === undefined ? null : r[price.col], measure!.unit))
          caseRate = measure!.unit;
        // A price headed as the case's ("Case Price") is the case's.
        else caseRateUntold = price?.basis !== 'pack';
      }
      // "500" beside a case's word ("caisse") for containers, cups or lids the name sizes by what each
      // holds ("Contenants à poutine 26 oz"): the case holds that many of them.
      const bareCount = /^\d+$/.test(unitText) && !contentText ? Number(unitText) : 0;
      if (pack.review && bareCount > 1 && PORTION_RE.test(norm(name)) && soldByCase(r)) {
        const content = bareCount + ' un';
        pack = { ...pack, unit: 'un', pack_size: bareCount, content, review: false, reason: null, confidence: 0.8 };
      }
      // A pack cell left empty on the row (a converter put the word in another column): the name's size.
      if (!unitText && !contentText) {
        const measured = volume ? (text(r[volume.amount]).trim() + ' ' + text(r[volume.unit]).trim()).trim() : '';
        const inVolume = /\d/.test(measured) ? parse(measured, contentCtx) : null;
        const named = parse(name, rowCtx);
        if (inVolume && !inVolume.review) [pack, packText] = [inVolume, measured];
        else if (!named.review) [pack, packText] = [named, null];
      }
    } else if (contentText) {
      // A size column without a pack column ("Pack" 4, "Size" 5 lb) is the pack; the name only when it
      // cannot be read.
      const sizeWritten = slashSizes ? asPackCount(contentText) : contentText;
      pack = parse(sizeWritten, rowCtx);
      if (sizeWritten !== contentText) pack = { ...pack, pack_label: contentText };
      if (pack.review) {
        pack = parse(name, contentCtx);
        // A bare count ("12") the name does not write is no size; read as the name alone, the price would
        // go to one of the items a case may hold.
        const count = /^\d+$/.test(contentText.trim()) ? contentText.trim() : null;
        const unwritten =
          count !== null &&
          Number(count) > 1 &&
          !name.match(/\d+/g)?.includes(count) &&
          !echoesNameSize(Number(count), name);
        if (unwritten && !pack.review) pack = { ...pack, review: true, reason: 'ambiguous_number' };
      } else {
        packText = contentText;
        pack = withPieceWeight(pack, contentText, rowCtx) ?? pack;
      }
    } else {
      pack = parse(name, contentCtx);
      if (pack.review) pack = parse(name, rowCtx);
      // No pack column, and a sale-unit cell, or the price cell's rate ("2.40/Pkt"), naming the tray, the
      // packet or the carton the price is for ("Tray" beside "Eggs large brown x 30"): the name is read as
      // beside that code in a pack column.
      const soldIn = !pack.review ? '' : typeof saleCell === 'string' ? saleCell.trim() : packQuotedIn(cell(r, 'cost'));
      if (soldIn && readSaleUnit(soldIn)?.basis === 'pack') {
        const byCode = withNameSize(parse(soldIn, rowCtx), soldIn, rowCtx);
        if (byCode && !byCode.review) pack = byCode;
      }
      if (pack.review) pack = piecesClosingOwnName(pack, rowCtx) ?? pack;
      const weighed = weights.some((c) => (parseNumber(r[c], cfg.decimal) ?? 0) > 0);
      const served = servedPacketOfName(name, fileCategory, saleCell, weighed, piecePrice);
      if (served) [pack, packetOfName] = [served.pack, served];
    }

    const ordered = priceUnits && orderUnitPack(priceUnits, r, name, rowCtx, cfg.decimal);
    if (ordered) [pack, packText] = [ordered, null];
    const piece =
      packText !== null && cfg.plan.sale_unit !== null
        ? pieceOfCase(
            packText,
            r[cfg.plan.sale_unit],
            name,
            rowCtx,
            () => pricedColumn(r, planAt(row), cfg.decimal)?.basis ?? null,
          )
        : null;
    if (piece) [pack, packText] = [piece, null];
    // One cup priced by its code beside the weight of the packet the name counts: the price may be the
    // packet's, unless its header says each.
    if (packetWeighed && !piecePrice() && !pack.review && family(pack.unit) === 'count' && pack.pack_size <= 1)
      pack = { ...pack, review: true, reason: 'ambiguous_number' };
    // Sold by a packet whose size no pack cell and no figure of the name gives.
    if (
      !pack.review &&
      saleCell !== null &&
      m.unit === undefined &&
      m.content === undefined &&
      packetCountUnclear(saleCell, name, { ...rowCtx, packQty: counted })
    )
      pack = { ...pack, review: true, reason: 'ambiguous_number' };

    // A trade's word for a container of a set measure ("balde", "cubeta": five gallons) beside a column no
    // field reads that weighs or measures that container otherwise ("Balde 5 kg"): the row's own figures
    // say what it holds; a text that names no container leaves the two readings to review.
    if (m.unit !== undefined && !pack.review && !/\d/.test(unitText) && (unitOf(norm(unitText))?.factor ?? 1) !== 1) {
      const aside = family(pack.unit) === 'count' ? '' : strayPack(r, taken);
      const read = aside ? parse(aside, rowCtx) : null;
      if (read && !read.review && family(read.unit) !== family(pack.unit)) {
        if (namesPack(aside, unitText)) [pack, packText] = [{ ...read, pack_label: pack.pack_label }, aside];
        else pack = { ...pack, review: true, reason: 'unknown_unit' };
      } else if (!read && spellsContents(name, unitText)) {
        // The name writes the same container with what it holds ("HUEVOS CUBETA 30 UND"): a tray of
        // thirty, not a five-gallon bucket.
        // So does a pail the name fills with another measure than the trade's own ("balde 20 L", not five
        // gallons).
        const named = parse(name, rowCtx);
        if (!named.review && !sameSize(named, pack))
          [pack, packText] = [{ ...named, pack_label: pack.pack_label }, name];
      }
    }

    // A case weighed in a column of its own ("kg/cx" 18) where the pack column names only the case.
    const caseMeasured = cfg.plan.case_measure;
    if (caseMeasured && family(pack.unit) === 'count' && pack.content === null) {
      const amount = parseNumber(r[caseMeasured.col], cfg.decimal);
      if (amount !== null && amount > 0) {
        const content = amount + ' ' + caseMeasured.unit;
        pack = { ...pack, unit: caseMeasured.unit, pack_size: amount, content, review: false, reason: null };
      }
    }

    // A pack cell that says only what the price is for ("kg", "box", "tub", "each"), beside a text in a
    // column of its own that gives the size ("15% fat, 2.5kg bags", "Skinless, boneless, 5kg box").
    // "Motte 5 kg – prix au kg": the pack cell may say it as well as the name.
    let rate =
      caseRate ??
      rateInKey(nameKey) ??
      markedUnit(cfg.plan, name) ??
      (unitText ? rateInName(unitText) : null) ??
      // "Aged country ham, avg 15 lb. Priced per lb": a description read for the pack may say the rate.
      (contentText ? rateInName(contentText) : null) ??
      bannerRateAt(plan, row) ??
      // No pack cells, and a name whose last clause is the rate ("— au kg"): its weight is the piece's.
      (m.unit === undefined && m.content === undefined ? closingNameRate(name) : null);
    // Marked sold by weight: priced per kilo, or by a weight the list does not say where it weighs in pounds.
    if (cfg.plan.weighed && saysYes(r[cfg.plan.weighed.col])) {
      const listUnit = cfg.plan.weighed.unit;
      rate ??= cfg.plan.weighed.catch_weight ? catchWeightUnit([unitText, contentText, name], listUnit) : listUnit;
      if (rate === null) pack = { ...pack, review: true, reason: 'unknown_unit' };
    }
    let sizedApart = false;
    const saleWord =
      m.unit !== undefined && cfg.plan.sale_unit === null && !/\d/.test(unitText) ? readSaleUnit(unitText) : null;
    const stray = saleWord ? strayPack(r, taken) : '';
    if (saleWord && stray) {
      const described = parse(stray, rowCtx);
      const fam = family(described.unit);
      // A text read only in part ("6oz, box of 40" read as 6 oz) may hold the real pack.
      sizedApart = unplacedNumbers(stray, described, packQty).length > 0;
      if (saleWord.basis === 'measure' && fam === family(saleWord.measure_unit!)) {
        pack = described;
        rate ??= saleWord.measure_unit;
      } else if (saleWord.basis === 'pack' && pack.review) {
        // Only a text that names a pack is the pack's size: "Portion 180g", "Calibre 16/20" describe a
        // piece inside it.
        // "Caja x 6" beside "Malbec 750 ml": so many of the pieces the name sizes.
        if (namesPack(stray, unitText)) pack = withPieceWeight(described, stray, rowCtx) ?? described;
        else sizedApart = true;
        // "6oz, box of 40": forty pieces, or their weight.
        // One of the size ("1 × 10 kg", beside a count column of one) is no count of pieces.
        sizedApart ||= fam !== 'count' && (contentCount(described.content) ?? 1) !== 1 && described.pack_size > 1;
      }
      // "each" beside "1.3kg log": the piece, or its weight, may be what the kitchen stocks. A portion's
      // weight ("10oz", "Individual, 140g") or one given as a range or an average ("Approx 220g",
      // "400-450g") describes a piece that is counted.
      else if (saleWord.basis === 'item' && fam !== 'count') {
        const base = described.pack_size * (UNIT_FACTORS[described.unit]?.factor ?? 1);
        const portion = base <= PORTION || AVERAGE_WEIGHT_RE.test(stray) || /\d\s*[-–]\s*\d/.test(stray);
        // "pz" beside "busta 500 g": the piece sold is the bag, which holds that weight; so is a cup or a
        // jar that holds grams ("copo 170 g", "vaso vetro 500 g"), the food's own pot.
        const potted = PORTION_RE.test(norm(stray)) && (described.unit === 'kg' || described.unit === 'g');
        const bagged =
          !described.review &&
          (namesPack(stray, unitText) || potted) &&
          contentCount(described.content) === null &&
          !namesPortions(norm(name));
        if (bagged) pack = described;
        else sizedApart = !portion;
      }
    }

    // A weight column bearing out the name's weight settles what the case is; the count the name states
    // beside it is of the pieces inside.
    const caseWeighed = packText === null ? weighedCase(name, pack, r, weights, cfg.decimal) : null;
    if (caseWeighed) pack = caseWeighed;
    // "Dolcetto d'Alba DOC 0,75": a size at the end of the name with its unit left off, beside a pack
    // read as one piece: litres, kilos or a count, the list does not say.
    const unitLeftOff = family(pack.unit) === 'count' && pack.pack_size <= 1 && SIZE_WITHOUT_UNIT.test(name);
    const partlyRead =
      sizedApart ||
      packetOfName?.doubted === true ||
      unitLeftOff ||
      noSuchCase ||
      (countsRestated && packQty !== null && packQty > 1) ||
      (!caseWeighed &&
        packetOfName === null &&
        packInDoubt({ name, packText, pack, packQty, row: r }, spareOnes, cfg.decimal, doubtedPer));
    // A sundry sold by the piece whose name weighs it ("Butcher's twine, 500g cone" beside "EA"): the
    // kitchen uses the cone, the roll or the box of gloves, not so many grams of it.
    if (
      saleWord?.basis === 'item' &&
      family(pack.unit) === 'mass' &&
      !pack.review &&
      itemCount(pack, packQty) === 1 &&
      namesSundryOnly(nameKey)
    )
      pack = { ...pack, unit: 'un', pack_size: 1, content: null };
    // A price with the one rate taken for granted, on a drink that bears a tax of its own besides: what the
    // price holds is more than that rate, and not the import's to know.
    const rowPlan = planAt(row);
    const drinkTaxed =
      rowPlan.stated_tax?.food_only === true && (drinkSection || drinkCategory || namesTaxedDrink(name));
    let priced = rowCost(
      r,
      drinkTaxed ? { ...rowPlan, stated_tax: null } : rowPlan,
      cfg.decimal,
      pack,
      packQty,
      rate,
      m.unit === undefined ? '' : name,
    );
    if (ordered) priced = pricedByOrderUnit(priced, priceUnits, r, pack, cfg.decimal);
    // A price per kilo says the unit where the pack could not ("Pieza" of a fish sold by weight).
    if (priced.unit !== null) {
      const settled = pack.review && pack.reason !== 'ambiguous_number';
      pack = {
        ...pack,
        unit: priced.unit,
        pack_size: 1,
        review: settled ? false : pack.review,
        reason: settled ? null : pack.reason,
      };
    }
    if (priced.pack_size !== null) pack = { ...pack, pack_size: priced.pack_size };
    if (priced.one_piece) pack = { ...pack, content: onePieceOf(pack.content) };
    // One bottle or one piece priced, and a note that it is sold by six: the case is six of them, its
    // cost the same.
    const noted = notedCounts === null ? null : notedCount(r[notedCounts]);
    let packCost = priced.pack_cost;
    if (
      noted !== null &&
      priced.cost !== null &&
      priced.basis !== 'measure' &&
      !pack.review &&
      itemCount(pack, null) === 1
    ) {
      pack = { ...pack, pack_size: round6(pack.pack_size * noted) };
      if (packCost !== null) packCost = round6(packCost * noted);
    }
    // No price today ("S/C"), and the sale unit says the article goes by the kilo: so does an unread pack,
    // or a single piece of no stated size ("Pieza" of a lobster), as when it is priced.
    // So does a price column headed by the kilo ("€/KG") that is empty on the row ("S.Q.", the day's auction).
    const sold = cfg.plan.sale_unit === null ? null : readSaleUnit(r[cfg.plan.sale_unit]);
    const weighed = pack.review || (family(pack.unit) === 'count' && pack.pack_size <= 1 && pack.content === null);
    const soldBy = sold?.basis === 'measure' ? sold.measure_unit : sold ? null : headedMeasure(planAt(row).prices);
    if (priced.cost === null && weighed && soldBy)
      pack = { ...pack, unit: soldBy, pack_size: 1, review: false, reason: null };
    const cost = priced.cost;

    const fileCategoryKey = key(fileCategory);
    const catKey = guessCategory(nameKey, fileCategoryKey, pack);
    const category = fileCategory || (catKey ? categoryLabel(catKey, lang) : null);
    const group = parseGroup(cell(r, 'group')) ?? groupOfKey(() => joined(fileCategoryKey, nameKey), catKey);

    let yieldPct = yieldRaw !== null && yieldRaw > 0 && yieldRaw <= 1 ? yieldRaw * 100 : yieldRaw;
    const warnings: CatalogWarning[] = [];
    if (yieldPct !== null && !(yieldPct > 0 && yieldPct <= 100)) {
      warnings.push('bad_yield');
      yieldPct = null;
    }
    if (cost === null) warnings.push('no_cost');
    // A column that may hold the pack, on too few rows to take it for one: the row's pack is asked.
    const packUnjudged = cfg.unjudged_pack !== undefined && String(r[cfg.unjudged_pack] ?? '').trim() !== '';
    // Fruit or vegetables by the pint or quart ("TOMATO CHERRY RED" 12 / "1 PT"): a basket, a dry measure
    // whose tomatoes are used by weight or by count, which the list does not give.
    const basket = !pack.review && (catKey === 'veg' || catKey === 'fruit') && DRY_MEASURE.test(pack.pack_label ?? '');
    // "Maaza 250 ml x 24", "Tusker 500 ml x 24": a case of single serves of a drink named by its brand
    // alone, in a list that gives it no category. A soft drink's or a beer's bottles are counted, other
    // liquids poured by the litre, and the name says neither.
    const brandOnlyDrink =
      !pack.review && !basket && !fileCategory && catKey === null && unnamedBottles(nameKey, pack, drinkSection);
    if (pack.review) warnings.push((pack.reason ?? 'unit_review') as CatalogWarning);
    else if (basket) warnings.push('count_or_weight');
    else if (brandOnlyDrink) warnings.push('unit_review');
    // A pack that may not be the whole of it: the cost stands on a size that may be a fraction of the
    // real one. A price per kilo or litre does not stand on the pack's size.
    const signed = priced.cost !== null && priced.basis !== 'measure' && unexplainedSign(cfg.plan, name);
    // A weight given as an average ("2/13LB AVG", "env. 5 kg", "Caja 5 kg aprox."): goods sold at the
    // weight delivered, whose price is a price per kilo or pound unless a sale-unit column says otherwise.
    // The name's weight where the pack cells give none ("Chicken, whole dressed (approx 1.4 kg)" each).
    const packCells = unitText + ' ' + contentText;
    const averaged =
      priced.cost !== null &&
      priced.basis !== 'measure' &&
      cfg.plan.sale_unit === null &&
      (AVERAGE_WEIGHT_RE.test(packCells) ||
        (family(pack.unit) === 'mass' && !/\d/.test(packCells) && AVERAGE_WEIGHT_RE.test(name)));
    // "UD" beside a count of 6 on a list whose other rows say "CAJ": the price may be the one item's.
    const itemWordAsCase =
      wordsTellBasis && saleWord?.basis === 'item' && priced.basis === 'pack' && packQty !== null && packQty > 1;
    // "Beef mince per kg" beside a 5 kg pack, priced as the pack: the name may say the price is a kilo's;
    // so may a pack cell that opens with the measure before the sack's weight ("kg (sac 25 kg)").
    const namedRate =
      priced.cost !== null &&
      priced.basis !== 'measure' &&
      rate === null &&
      (rateAgainstPack(name, pack.unit, pack.pack_size) || measureBeforeExactCase(unitText));
    const costReason =
      priced.reason ??
      (partlyRead && priced.basis !== 'measure'
        ? 'pack_unknown'
        : signed || averaged || itemWordAsCase || namedRate || caseRateUntold
          ? 'basis_unknown'
          : null);
    if (costReason) warnings.push(costReason);

    const supplierName = text(cell(r, 'supplier')).trim() || null;
    const supplierId = supplierName ? supplierOf(key(supplierName)) : null;

    const barcode = cleanBarcode(cell(r, 'barcode'));
    const code = text(cell(r, 'code')).trim() || null;
    const item: CatalogItem = {
      row,
      name,
      code,
      barcode,
      category,
      category_guessed: !fileCategory && catKey !== null,
      unit: pack.unit,
      pack_size: pack.pack_size,
      pack_label: pack.pack_label,
      content: pack.content,
      unit_review: pack.review || basket || brandOnlyDrink || packUnjudged,
      unit_reason:
        basket || brandOnlyDrink ? 'count_or_weight' : packUnjudged && !pack.review ? 'no_unit' : pack.reason,
      cost,
      pack_cost: packCost,
      cost_from_unit: priced.from_unit,
      group,
      min_stock: num(r, 'min_stock'),
      stock: num(r, 'stock'),
      yield_pct: yieldPct,
      supplier_name: supplierName,
      supplier_id: supplierId,
      warnings,
      action: 'new',
      status: pack.review || costReason ? 'review' : 'new',
      cost_basis: priced.basis,
      cost_working: priced.working,
      cost_review: costReason !== null,
      cost_reason: costReason,
      changes: [],
    };

    const dupKey = barcode ? barcode : nameKey + '|' + (pack.pack_label ?? '');
    const repeats = barcode ? seenBarcodes : seen;
    const first = repeats.get(dupKey);
    // A row of an earlier row's name and pack that a column no field reads tells apart, beside the pack
    // column read, is another grade or option of it ("Live Lobster" Chix, Quarters, Selects by the
    // pound), not a repeat.
    if (first !== undefined && (barcode || !packRead || asideWords(data[first], taken) === asideWords(r, taken))) {
      items.push({ ...item, action: 'skip', status: 'duplicate', dup_of: first });
      return;
    }
    repeats.set(dupKey, row);
    const brand = brandCol === null ? null : brandBesides(r[brandCol], nameKey);
    const grade = gradeText(r, gradeCols, nameKey);
    matchRow(item, nameKey, brand, grade);
    if (countAsMatched(item)) {
      item.warnings = item.warnings.filter((w) => w !== 'differs_from_match');
      matchRow(item, nameKey, brand, grade);
    }
    readings.keep(item, reading);
    items.push(item);
    if (restated !== null && loosePiecesRestated(restated, saleCell)) costToReview(item, 'basis_unknown');
    if (priced.assumption?.state === 'contradicted') contradicted.add(priced.assumption.col);
    if (priced.assumption?.state === 'unconfirmed') unconfirmed.push({ item, col: priced.assumption.col });
    if (priced.assumption && !item.unit_review)
      defaulted.push({
        item,
        col: priced.assumption.col,
        corroborated: priced.assumption.corroborated,
        items: priced.assumption.items,
      });
  });
  // One column holds one kind of price: where the list's own arithmetic refutes what the column was
  // taken for on some rows, the rows that nothing checks are as doubtful.
  for (const { item, col } of unconfirmed) if (contradicted.has(col)) costToReview(item, 'basis_unknown');
  for (const item of weaklyPriced(defaulted)) costToReview(item, 'basis_unknown');
  for (const item of [...outliers(items), ...inconsistentPacks(items, readings.nameKey)])
    costToReview(item, 'cost_outlier');
  // The pack and size columns as read may hold the sale unit or the units per case instead.
  const packCols = [m.unit, m.content].filter((c): c is number => c !== undefined);
  const saleTold = new Set([...taken].filter((c) => !packCols.includes(c)));
  const caseCells = {
    saleUnit: cfg.plan.sale_unit ?? saleUnitColumn(items, data, saleTold),
    // A bare figure under "Emb." is the units a case holds; under "Peso líquido (Kg)", its weight.
    perCase: countColumn(items, data, [m.pack_qty, contentMeasure === null ? m.content : undefined, m.unit]),
    packCells: (r: Row) => packCols.map((c) => text(r[c])),
    unreadPack: (r: Row) => {
      const aside = strayPack(r, taken);
      return aside && namesPack(aside, '') ? aside : '';
    },
    decimal: cfg.decimal,
    // So does the header of a price beside the unit sold and its base unit ("Base Price", "UofM Price").
    pricedByHeader: cfg.plan.prices.some((p) => p.basis !== null) || (priceUnits?.priced_per ?? null) !== null,
  };
  for (const item of caseCountDoubts(items, data, caseCells)) costToReview(item, 'basis_unknown');
  return items;
}

/** The row's price turned into the order unit's by the price unit it is quoted for; a price unit the
 *  row's units do not account for leaves the cost to review. */
function pricedByOrderUnit(
  priced: RowCost,
  cols: PriceUnitColumns,
  r: Row,
  pack: UnitParseResult,
  decimal: DecimalMark,
): RowCost {
  if (priced.pack_cost === null || priced.working === null) return priced;
  const times = orderUnitsPriced(cols, r, pack, decimal);
  if (times === null || pack.review || !(pack.pack_size > 0))
    return { ...priced, review: true, reason: priced.reason ?? 'basis_unknown' };
  // A price for a hundred of what reads as one piece ("per 100 PAC" of "Napkins (100)"): the piece may be
  // the pack of a hundred the name counts, or one of them.
  if (times < 1 && family(pack.unit) === 'count' && pack.pack_size <= 1)
    return { ...priced, review: true, reason: priced.reason ?? 'pack_unknown' };
  const packCost = round6(priced.pack_cost * times);
  const cost = Math.round((packCost / pack.pack_size) * 1e4) / 1e4;
  // The price of the unit sold and of its base unit not bearing each other out: which one is right, the
  // row cannot say.
  const doubted = unitPricesDisagree(cols, r, decimal);
  return {
    ...priced,
    ...(doubted ? { review: true, reason: priced.reason ?? 'basis_unknown' } : {}),
    cost,
    pack_cost: packCost,
    from_unit: false,
    basis: 'pack',
    // The price unit tells what the price is for: no basis was assumed.
    assumption: null,
    working: { ...priced.working, price: packCost, basis: 'pack', measure_unit: null, divisor: pack.pack_size },
  };
}

/** The pack word a price cell quotes its amount for ("9.50/Pkt", "4,20 € la barquette"), or ''. */
function packQuotedIn(price: unknown): string {
  if (typeof price !== 'string' || rateInCell(price)?.basis !== 'pack') return '';
  return /(\p{L}+)\.?\s*$/u.exec(price)?.[1] ?? '';
}

/** Whether two readings are of one family and one size. */
function sameSize(a: UnitParseResult, b: UnitParseResult): boolean {
  if (family(a.unit) !== family(b.unit)) return false;
  const [fa, fb] = [UNIT_FACTORS[a.unit]?.factor, UNIT_FACTORS[b.unit]?.factor];
  return (
    fa !== undefined && fb !== undefined && Math.abs(a.pack_size * fa - b.pack_size * fb) < 1e-6 * b.pack_size * fb
  );
}
