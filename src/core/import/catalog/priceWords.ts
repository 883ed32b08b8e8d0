// The words of price-list headers, sale-unit cells and title lines that tell what a price column holds:
// the net, list or tax-inclusive price, a discount or a tax, and what the price is the price of — the
// pack, one item of it, or one kilo, litre, pound or piece.
import { UNIT_FACTORS } from '../../../shared/units';
import { keptReading } from '../analysisMemo';
import { fieldNameWords, norm } from '../cells/text';
import { AVERAGE_WEIGHT_RE } from '../units/patterns';
import { unitOf } from '../units/words';
import { CONTAINERS } from '../units/packWords';
import type { PriceBasis } from './types';

const words = (list: string) => new Set(list.split(' '));

export const PRICE = words(
  'precio precios price prices prix prezzo prezzi preco precos preis preise prc vlr rate costo costos coste cost costs custo cout valor importe importo montant amount pu now سعر السعر الأسعار تكلفة التكلفة ثمن',
);
export const NET = words('neto netto net nett nets liquido netos');
export const LIST = words('tarifa tarif tarifs listino lista list bruto brut brutto gross catalogo catalogue tabela');
const RETAIL = words(
  'pvp pvr pvc rrp msrp srp mrp conseille conseilles recomendado recomendada consigliato sugerido sugerida recommended suggested publico pubblico',
);
export const DISCOUNT = words(
  'dto dtos dcto descto desc descuento descuentos discount discounts disc sconto sconti sc remise remises rem reduction reductions reduc desconto descontos rabatt rebate bonificacion bonif خصم الخصم',
);
export const TAX = words(
  'iva ivato ivata ivati ivate vat tva igic igv ipi icms gst hst mwst ust tax taxe taxes impuesto impuestos imposto impostos imposta ضريبة الضريبة',
);
/** "Preço c/ imp.", "Precio s/imp": the tax (impostos, impuestos) cut short after "with" or "without".
 *  It stays among the words a header is not sure of: as often, "Imp." is an amount (importe). */
const TAX_CUT = words('imp');
const SHORT_LINK = words('c s');
/** "Precio más IVA", "Price plus VAT": the tax still to be added. */
const PLUS = words('mas plus mais piu');
/** The French and Belgian words that say a price is before or with the tax ("HT", "TTC", "HTVA"). */
export const TAX_STATED = words('ht ttc hors tvac htva');

const BEFORE = words(
  'sin sem ex excl exkl zzgl exc excluded exclusive excluding hors senza escl escluso esclusa esclusi before pre antes sans ohne قبل بدون s',
);
const INCLUDED = words(
  'con com inc incl inkl mit included including inclusive incluido incluida incluidos incluye incluyen include includes inclui incluem incluent incluso inclusa compreso compresa compresi comprensivo ivato ivata ivati ivate with avec compris comprise شامل مع c',
);
const NEGATION = words('no non not nao');
// "Peso líquido (Kg)", "Poids net", "Net weight", "Net Wt", "Net Content", "Contenu net": the weight or
// the content is net, not the price.
const WEIGHT = words(
  'peso pesos weight weights wt poids gewicht content contents contenu contenido contenuto conteudo',
);
const AFTER = words('con com c with avec after apres dopo tras');
/** "Prix final HT", "Final price excl. VAT": the price before tax once every reduction is taken. */
const FINAL = words('final finale finaux');
// "WAS" beside "NOW" on a promotion flyer: the price struck through.
const STALE = words('anterior old previous prior antiguo precedente precedent ancien antigo viejo anterieur was');
// "Semaine dernière", "last week", "settimana scorsa": the price of a period gone by.
const PERIOD = words('semaine week semana settimana mois month mes mese');
const PAST = words('derniere dernier passee passe last past pasada pasado scorsa scorso passada passado');
/** "Precio hoy", "Prix du jour", "Current price": the price that holds now, as a daily quotation heads it. */
const CURRENT = words('hoy today jour oggi hoje dia giorno actual atual current actuel attuale vigente اليوم');
/** A deposit on kegs, crates and returnable glass: charged and paid back, never part of the cost. */
const DEPOSIT = words('cauzione cauzioni deposit deposits consigne consignes vasilhame caucao pfand fianza');

const ITEM = words(
  'unidad unidades unitario unitaria unit unita unitaire unidade ud uds un und unid each ea pieza piece pz pza pezzo peca botella bottle bouteille bottiglia bt btl garrafa lata can pu الوحدة وحدة حبة',
);
const PACK = words(
  'caja cajas case cases cs cx caixa cassa cartone carton cartons colis emb embalagem embalaje empaque pack bulto fardo box bx paquete paquet pacco confezione pacote cartao karton kartons kiste كرتون',
);
/** Containers a sale-unit cell names alone as the pack sold, words the trade also uses otherwise: the
 *  Portuguese "grade" of beer, the "tabuleiro" of eggs, the "bidão" of oil, the Italian "collo" (also
 *  the neck of a cut) a case is shipped as. */
const SOLD_CONTAINERS = words('grade grades tabuleiro tabuleiros bidao bidoes bidon bidones collo colli');
/** "Precio por U.M.", "UofM Price": the price of whatever the row's sale unit says. */
const SALE_UNIT_WORDS = words('um udm uom uofm medida misura mesure');
/** Measure words that are too short to be told from other words unless a "per" stands before them. */
const SHORT_MEASURE = words('l g u m c s');
/** "Per" words that stand before what a price is for, and only there. */
export const RATE_PER = words('por per pro par cada');
/** The same, with the words that may also head others ("Prezzo al pubblico", "Precio a 30 días"). */
const PER: ReadonlySet<string> = new Set([...RATE_PER, ...words('al au a x le la el the each')]);
/** "Precio por unidad de venta", "price per unit of sale": the price of whatever the row's sale unit is. */
const SALE = words('venta vendita vente venda sale selling');
const OF = words('de di of da du');
/** "Purchase UoM conversion rate", "Fator de conversão", SAP's "Umrez": how many stock units the purchase
 *  unit holds, no price however its rate reads. */
export const CONVERSION = words('conv conversion conversione conversao umrechnung umrez factor fator faktor');
/** Words a tax code or its note says the goods bear no tax with ("E = Exempt", "Z: zero rated", "Exento"). */
export const NO_TAX_WORDS = [
  'zero',
  'exempt',
  'exento',
  'exenta',
  'isento',
  'isenta',
  'esente',
  'exonere',
  'exoneree',
  'nul',
];
/** "Fixed Price", an ERP's price set by hand rather than computed: a price, and no more said of it. */
const FIXED = words('fixed fijo fixo fisso fixe');
/** "Sales Price" in an accounting export: the price the supplier sells at, and no more said of it. */
const SALES = words('sales');
/** "Purchase Price", "Buy Price", "Sell Price" in an item list: the price as one side of the trade keeps it
 *  in its books, and no more said of it. */
const TRADE_SIDE = words('purchase purchasing buy buying sell');

const CURRENCY_CODES: ReadonlySet<string> = new Set(Intl.supportedValuesOf('currency').map((c) => c.toLowerCase()));
const KNOWN_SETS = [
  PRICE,
  NET,
  LIST,
  RETAIL,
  DISCOUNT,
  TAX,
  PLUS,
  BEFORE,
  INCLUDED,
  NEGATION,
  AFTER,
  FINAL,
  STALE,
  DEPOSIT,
  ITEM,
  PACK,
  SALE_UNIT_WORDS,
  PER,
  SALE,
  OF,
  FIXED,
  SALES,
  TRADE_SIDE,
  CURRENT,
];

/** The words of a header that none of the price, tax, discount, basis, unit or currency words account
 *  for: a header only partly understood may say what the price is for in a word the import lacks. */
export function unplacedWords(header: unknown): string[] {
  const bare = String(header ?? '').replace(DOLLAR_CURRENCY, ' ');
  return tokens(bare).filter(
    (t) =>
      t.length > 1 &&
      !/^\d+$/.test(t) &&
      !CURRENCY_CODES.has(t) &&
      !KNOWN_SETS.some((set) => set.has(t)) &&
      unitOf(t) === null &&
      !TAX_STATED.has(t),
  );
}

export type HeaderKind = 'price' | 'discount' | 'tax' | 'deposit';
export type HeaderRole = 'net' | 'list' | 'tax_included' | 'price';

export interface HeaderReading {
  kind: HeaderKind | null;
  /** For a price: which price it is. */
  role: HeaderRole | null;
  basis: PriceBasis | null;
  /** Basis 'measure': the unit the price is per. */
  measure_unit: string | null;
  /** The price of the row's sale unit ("Prezzo per U.M."). */
  per_sale_unit: boolean;
  /** A price after discount ("Precio neto", "Prezzo scontato"), as against one merely before tax. */
  discounted: boolean;
}

const NONE: HeaderReading = {
  kind: null,
  role: null,
  basis: null,
  measure_unit: null,
  per_sale_unit: false,
  discounted: false,
};

// Arab currencies abbreviated to two letters with a dot ("ل.س" Syrian pound, "ج.م" Egyptian pound,
// "ر.س" riyal, "د.أ" dinar): their first letters are not a litre or a gram.
const ARABIC_CURRENCY = /(?<!\p{L})[لجدر]\.\s?\p{Script=Arabic}(?!\p{L})/gu;

/** The text in lower case with no blank about a slash: "€ / L" reads as "€/l". */
export function lowered(text: unknown): string {
  return String(text ?? '')
    .replace(ARABIC_CURRENCY, ' ')
    .toLowerCase()
    .replace(/\s*\/\s*/g, '/');
}

/** Letters before a dollar sign are the currency's ("C$" córdoba, "R$", "RD$", "US$"), not a word. */
const DOLLAR_CURRENCY = /\b[A-Za-z]{1,3}\$/g;

/** "H.T.", "T.T.C.": the French tax words written with their stops, one word each. */
const DOTTED_TAX_WORDS = /(?<!\p{L})(h)\.\s?(t)\.?(?!\p{L})|(?<!\p{L})(t)\.\s?(t)\.\s?(c)\.?(?!\p{L})/giu;

function tokens(text: unknown): string[] {
  const raw = String(text ?? '')
    .replace(ARABIC_CURRENCY, ' ')
    .replace(DOTTED_TAX_WORDS, (w) => ' ' + w.replace(/[.\s]/g, '') + ' ');
  const t = norm(fieldNameWords(raw.includes('$') ? raw.replace(DOLLAR_CURRENCY, ' ') : raw));
  return t ? t.split(' ').flatMap(unglued) : [];
}

/** An ERP's field names glued in capitals ("BASEPRICE", "STDCOST", "PRECIOVENTA", "PREZZOLISTINO"): the
 *  price word and the word it goes with, apart. */
const GLUED_PRICE = /^(\p{L}{3,}?)(price|cost|prix|prezzo|precio|preco|preis)$/u;
const PRICE_GLUED = /^(precio|prezzo|preco|prix)(\p{L}{3,})$/u;
function unglued(token: string): string[] {
  const m = GLUED_PRICE.exec(token) ?? PRICE_GLUED.exec(token);
  return m ? [m[1], m[2]] : [token];
}

/** The unit of measure a token names when it is a weight, a volume or a dozen. */
function measureOf(token: string, before: string | undefined, raw: string): string | null {
  if (SHORT_MEASURE.has(token) && !(before !== undefined && PER.has(before)) && !raw.includes('/' + token)) return null;
  const hit = unitOf(token);
  if (hit?.factor !== 1) return null;
  const family = UNIT_FACTORS[hit.unit]?.family;
  if (family === 'mass' || family === 'volume' || hit.unit === 'dz') return hit.unit;
  return null;
}

interface Basis {
  basis: PriceBasis | null;
  measure_unit: string | null;
  per_sale_unit: boolean;
  /** A measure written as a rate ("per lb", "€/kg"): a price even without a price word. */
  rate: boolean;
}

/** A header that says nothing of what its price is for. */
const NO_BASIS: Basis = { basis: null, measure_unit: null, per_sale_unit: false, rate: false };

function basisOf(ts: readonly string[], raw: string): Basis {
  let measure: string | null = null;
  let item = false;
  let pack = false;
  let perSaleUnit = false;
  let rate = false;
  ts.forEach((t, i) => {
    // "c/u", "p/u": each one.
    if ((t === 'c' || t === 'p') && ts[i + 1] === 'u') item = true;
    if (SALE_UNIT_WORDS.has(t) || (t === 'u' && (ts[i + 1] === 'm' || (ts[i + 1] === 'of' && ts[i + 2] === 'm'))))
      perSaleUnit = true;
    if (SALE.has(t) && ts[i + 1] === 'unit') perSaleUnit = true;
    const unitBefore = OF.has(ts[i - 1] ?? '') ? ts[i - 2] : ts[i - 1];
    if (SALE.has(t) && unitBefore !== undefined && ITEM.has(unitBefore)) perSaleUnit = true;
    const m = measureOf(t, ts[i - 1], raw);
    if (m) {
      measure ??= m;
      if (PER.has(ts[i - 1] ?? '') || raw.includes('/' + t)) rate = true;
    } else if (ITEM.has(t)) item = true;
    else if (PACK.has(t)) pack = true;
  });
  if (perSaleUnit) return { ...NO_BASIS, per_sale_unit: true };
  if (measure) return { basis: 'measure', measure_unit: measure, per_sale_unit: false, rate };
  if (item !== pack) return { ...NO_BASIS, basis: item ? 'item' : 'pack' };
  return NO_BASIS;
}

/** Whether a header names a price struck through or one of a period gone by. */
function stale(ts: readonly string[]): boolean {
  return ts.some((t, i) => STALE.has(t) || (PERIOD.has(t) && (PAST.has(ts[i - 1] ?? '') || PAST.has(ts[i + 1] ?? ''))));
}

function roleOf(ts: readonly string[], raw: string): { kind: HeaderKind | null; role: HeaderRole | null } {
  const has = (set: Set<string>) => ts.some((t) => set.has(t));
  if (stale(ts) || (has(WEIGHT) && !has(PRICE))) return { kind: null, role: null };
  if (has(DEPOSIT)) {
    // "Price excl. deposit", "Preis ohne Pfand": the price, the deposit left out; "Precio con fianza": a
    // price with it, the cost only where no other price stands. "Cauzione €", "Prezzo cauzione": the deposit.
    if (!(has(PRICE) || has(NET) || has(LIST))) return { kind: 'deposit', role: null };
    if (has(BEFORE))
      return roleOf(
        ts.filter((t) => !DEPOSIT.has(t) && !BEFORE.has(t)),
        raw,
      );
    if (has(INCLUDED)) return { kind: 'price', role: 'tax_included' };
    return { kind: 'deposit', role: null };
  }
  // "P. unit.", "P. caja": a price abbreviated to its first letter.
  const abbreviated = ts[0] === 'p' && ts.length <= 3 && ts.slice(1).some((t) => ITEM.has(t) || PACK.has(t));
  const priced = has(PRICE) || has(NET) || has(LIST) || abbreviated || /[€$£¥₹]/.test(raw);
  // "DTO1", "Sc.2": the first or second discount of an ERP's line.
  const discount = has(DISCOUNT) || ts.some((t) => DISCOUNT.has(t.replace(/(?<=\p{L}{2})[1-3]$/u, '')));
  if (discount) return priced && has(AFTER) ? { kind: 'price', role: 'net' } : { kind: 'discount', role: null };
  // "Percentage Price": an ERP's rule of so much off the price, not a price; a tax's percentage is the tax.
  if (ts.includes('percentage') && has(PRICE) && !has(TAX)) return { kind: 'discount', role: null };
  // A bare "Imp." is an amount (importe), not the tax.
  const taxed = has(TAX) || ts.some((t, i) => TAX_CUT.has(t) && SHORT_LINK.has(ts[i - 1] ?? ''));
  // Belgian lists write "TVAC" (TVA comprise) and "HTVA" (hors TVA).
  const ttc = ts.includes('ttc') || ts.includes('tvac');
  const ht = ts.includes('ht') || ts.includes('hors') || ts.includes('htva');
  if (taxed || ttc || ht) {
    const negated = ts.some((t, i) => NEGATION.has(t) && INCLUDED.has(ts[i + 1] ?? ''));
    // "c/u" is "each", not "with".
    const included = ts.some((t, i) => INCLUDED.has(t) && !(t === 'c' && ts[i + 1] === 'u'));
    if (ttc || (included && !negated)) return { kind: 'price', role: 'tax_included' };
    // A recommended price before tax ("PVP s/IVA") is the list price a discount is taken off.
    if (ht || negated || has(BEFORE) || taxAdded(ts, raw)) return { kind: 'price', role: has(RETAIL) ? 'list' : 'net' };
    return { kind: 'tax', role: null };
  }
  if (has(RETAIL) || spellsRetail(ts)) return { kind: 'price', role: 'tax_included' };
  if (has(NET)) return { kind: 'price', role: 'net' };
  if (has(LIST)) return { kind: 'price', role: 'list' };
  if (priced) return { kind: 'price', role: 'price' };
  return { kind: null, role: null };
}

/** Whether a header names a case or a pack among its words ("Pack", "Case", "Emb.", "Caja"). */
export function namesPack(header: unknown): boolean {
  return tokens(header).some((t) => PACK.has(t));
}

/** "Precio + IVA", "Precio más IVA", "Price plus VAT": the price the tax is still to be added to. */
function taxAdded(ts: readonly string[], raw: string): boolean {
  const plus = /\+\s*(\p{L}+)/u.exec(raw);
  // A price word before it: "IVA + RE" is the two taxes' rate.
  const priced = ts.some((t) => PRICE.has(t) || NET.has(t) || LIST.has(t) || RETAIL.has(t)) || spellsRetail(ts);
  if (plus && priced && TAX.has(norm(plus[1]))) return true;
  return ts.some((t, i) => PLUS.has(t) && TAX.has(ts[i + 1] ?? ''));
}

/** Whether a header names a recommended retail price ("PVP", "Prix de vente conseillé", "RRP"). */
export function namesRetail(header: unknown): boolean {
  const ts = tokens(header);
  return ts.some((t) => RETAIL.has(t)) || spellsRetail(ts);
}

/** Whether letters written apart spell a retail price's initials ("P.V.P.", "M.R.P.", "R R P"). */
function spellsRetail(ts: readonly string[]): boolean {
  let run = '';
  for (const t of [...ts, '']) {
    if (t.length === 1 && /\p{L}/u.test(t)) run += t;
    else if (RETAIL.has(run)) return true;
    else run = '';
  }
  return false;
}

/** Whether a header named as the public price says, in its other words, that the tax is in it ("PVP inc.
 *  IVA"), as an ERP heads the sale price it keeps with the tax; a bare "PVP 1" says nothing of the tax. */
export function retailSaysTaxIncluded(header: unknown): boolean {
  const rest = tokens(header).filter((t) => !RETAIL.has(t) && t !== 'pvp');
  return rest.length > 0 && readHeader(rest.join(' ')).role === 'tax_included';
}

// A price column headed by the number of cases ordered ("1-4 cs", "5+ cs", "10+ cajas"): the price of one
// case when that many are bought.
const CASE_BREAK = /^\d+\s*(?:[-–]\s*\d+|\+)\s*(\p{L}+)\.?$/u;
function caseBreak(raw: string): boolean {
  const m = CASE_BREAK.exec(raw.trim());
  return m !== null && PACK.has(m[1]);
}

/** What a header says of its column; `upper` is the header row above it where the header has two
 *  levels ("Case Price (£)" over "Ex VAT"), read for what the lower one leaves unsaid. */
/** An ERP's "price unit" in the words of its French, Spanish, Italian, Portuguese and German screens:
 *  how many units the price is quoted for ("Unité de prix" 100 beside "Pièce"), not a price. */
export const PRICE_UNIT_HEADERS: ReadonlySet<string> = new Set([
  'unite de prix',
  'unidad de precio',
  'unita di prezzo',
  'unidade de preco',
  'preiseinheit',
]);

/** An accounting package's field of its item record, glued as one word ("SalesUnitPrice",
 *  "PurchasesUnitPrice"): its unit is the item record, whatever the item's description packs in it, so
 *  the field says no more than "Sales Price" of what the price is for. */
const ITEM_RECORD_PRICE = /^(?:sales|purchases?|selling)unit(?:price|cost)$/i;

export function readHeader(header: unknown, upper?: unknown): HeaderReading {
  if (PRICE_UNIT_HEADERS.has(norm(header))) return NONE;
  const raw = lowered(header);
  const ts = tokens(header);
  if (ts.some((t) => CONVERSION.has(t))) return NONE;
  if (!ts.length && !/[€$£¥₹]/.test(raw)) return NONE;
  let { kind, role } = roleOf(ts, raw);
  let basis = ITEM_RECORD_PRICE.test(String(header).trim()) ? NO_BASIS : basisOf(ts, raw);
  if (upper !== undefined && upper !== null && norm(upper) && norm(upper) !== norm(header)) {
    const upRaw = lowered(upper);
    const upTokens = tokens(upper);
    const up = roleOf(upTokens, upRaw);
    if (kind === null && up.kind === 'price') [kind, role] = [up.kind, up.role];
    if (basis.basis === null && !basis.per_sale_unit) basis = basisOf(upTokens, upRaw);
  }
  if (kind === null && basis.rate && !stale(ts)) [kind, role] = ['price', 'price'];
  if (kind === null && caseBreak(raw)) return { ...NONE, kind: 'price', role: 'price', basis: 'pack' };
  if (kind === null) return NONE;
  const discounted =
    kind === 'price' &&
    (ts.some((t) => NET.has(t)) || (role === 'net' && ts.some((t) => DISCOUNT.has(t) || FINAL.has(t))));
  return {
    kind,
    role,
    basis: basis.basis,
    measure_unit: basis.measure_unit,
    per_sale_unit: basis.per_sale_unit,
    discounted,
  };
}

// Single items a sale unit may name: the price is for one of them.
// "ch." (chacun) is the Québec systems' each.
const SINGLE = words(
  'botella bottle bot btl bt bouteille bottiglia garrafa lata lta can cn tin lattina latta brik frasco fr jar jr tarro pce pces nos bunch manojo atado mazzo st stk stuck stueck flasche dose ch chacun حبة حبه',
);
// Abbreviations of packs in sale-unit columns beyond the containers of the pack texts.
const PACK_ABBREVIATIONS = words(
  'ct ctn cx cj cja caj fd fdo drum bto cub pot pct pqt paq sc emb bd bj bdj bld pk pkg tr try cart crt col colis cartone cartao cassa caisse cf conf plateau barquette bqt seau bte bid sac sach plq bg gf grf dp cruchon cruche rl rol rouleau rouleaux rotolo rollo tb bkt pl sl bn fut tray bale crate cas casier casiers pck plt jerrican jerrycan sack net nets filet rete rede bourriche bourriches plaq plaquette plat bal balle sch bundle karton kiste eimer kanister beutel schale جردل طبق صندوق ربطة كرتونة شيكارة جركن كيس سطل شد شدة شرنك شرنكة رزمة',
);

export interface SaleUnit {
  basis: PriceBasis;
  measure_unit: string | null;
  /** The price is for so many of the measure ("€/100 g", "per 10 kg"); one when absent. */
  per?: number;
}

/** What a sale-unit cell ("Kg", "Caja", "Ud", "CS", "LB", "PZ") says the price is for; null when it names
 *  nothing known. */
export function readSaleUnit(cell: unknown): SaleUnit | null {
  return typeof cell === 'string' ? keptSaleUnit(cell) : saleUnitOf(cell);
}

// "CS/CAI", "EA/UN", "BAG/SAC": a bilingual list writes the unit in both languages.
const TWO_LANGUAGES = /^\s*(\p{L}+)\.?\s*\/\s*(\p{L}+)\.?\s*$/u;

// "€/100 g", "$ / 10 lb", "per 100 g", "le 100 g": a price for so many grams or pounds, written as a rate
// (a bare "500 g" is a size).
const MEASURE_RATE =
  /^[^\p{L}\d/]*(?:\p{Lu}{2,3}\s*)?(?:\/|(?:per|por|par|pro|le|les|al|the)\s)\s*(\d+(?:[.,]\d+)?)\s*(\p{L}+)\.?\s*$/iu;

// A slash against a figure is a pack's ("20/1 lb", "1/5 kg").
const QUANTITY_TAIL = /(?:(?<!\d)\/|(?<!\p{L})(?:per|por|par|pro|le|les|al|the)\s)\s*\d+(?:[.,]\d+)?\s*\p{L}+\.?\s*$/iu;

function measureRate(cell: string): SaleUnit | null {
  const m = MEASURE_RATE.exec(cell);
  const hit = m ? unitOf(m[2].toLowerCase()) : null;
  if (!m || hit?.factor !== 1) return null;
  const per = Number(m[1].replace(',', '.'));
  const family = UNIT_FACTORS[hit.unit]?.family;
  return per > 0 && (family === 'mass' || family === 'volume')
    ? { basis: 'measure', measure_unit: hit.unit, per }
    : null;
}

function saleUnitOf(cell: unknown): SaleUnit | null {
  const rate = typeof cell === 'string' && /\d/.test(cell) ? measureRate(cell) : null;
  if (rate) return rate;
  const pair = typeof cell === 'string' ? TWO_LANGUAGES.exec(cell) : null;
  if (pair) {
    const [a, b] = [oneSaleUnit(pair[1]), oneSaleUnit(pair[2])];
    if (a && (!b || (b.basis === a.basis && b.measure_unit === a.measure_unit))) return a;
    if (b && !a) return b;
    if (a || b) return null;
  }
  return oneSaleUnit(cell);
}

function oneSaleUnit(cell: unknown): SaleUnit | null {
  // "x kg", "por caja", "/ud": the word after "per" says it.
  // "el kilo", "le kg", "la pièce", "the case": the article before the unit says nothing more.
  const t = norm(cell)
    .replace(/^(?:x|por|per|a|au|al|par|pro) (?=\S)/, '')
    .replace(/^(?:el|la|le|lo|the|il|o|l) (?=\S)/, '');
  if (!t || /\d/.test(t) || t.split(' ').length > 2) return null;
  if (t === 'c u') return { basis: 'item', measure_unit: null };
  const hit = unitOf(t);
  if (hit?.factor === 1) {
    const family = UNIT_FACTORS[hit.unit]?.family;
    if (family === 'mass' || family === 'volume' || hit.unit === 'dz')
      return { basis: 'measure', measure_unit: hit.unit };
    if (hit.unit === 'un') return { basis: 'item', measure_unit: null };
  }
  if (SINGLE.has(t)) return { basis: 'item', measure_unit: null };
  if (CONTAINERS.has(t) || PACK_ABBREVIATIONS.has(t) || PACK.has(t) || SOLD_CONTAINERS.has(t))
    return { basis: 'pack', measure_unit: null };
  return null;
}

// A sale-unit column repeats a few words over every row.
const keptSaleUnit = keptReading(saleUnitOf);

/** The unit a title line says every price is per ("precios por kilo", "prices per lb"); null when none. */
export function titleMeasure(line: unknown): string | null {
  const raw = lowered(line);
  const ts = tokens(line);
  for (let i = 0; i < ts.length; i++) {
    if (!PRICE.has(ts[i]) && !LIST.has(ts[i])) continue;
    for (let j = i + 1; j < Math.min(ts.length, i + 4); j++) {
      if (!PER.has(ts[j]) && !raw.includes('/' + ts[j + 1])) continue;
      const m = ts[j + 1] === undefined ? null : measureOf(ts[j + 1], ts[j], raw);
      if (m) return m;
    }
  }
  return null;
}

/** What a title line or a footnote says every price is for: a kilo, litre or pound ("precios por kilo"),
 *  one item ("Prezzi per pezzo", "prices per unit") or the case ("prix par colis"); null when none. */
export function titleBasis(line: unknown): SaleUnit | null {
  const measure = titleMeasure(line);
  if (measure) return { basis: 'measure', measure_unit: measure };
  const ts = tokens(line);
  for (let i = 0; i + 2 < ts.length; i++) {
    if (!PRICE.has(ts[i]) || !PER.has(ts[i + 1])) continue;
    // "prezzi per cartone da 6": the case; "precios por unidad": one item.
    const next = ts[i + 2];
    if (ITEM.has(next)) return { basis: 'item', measure_unit: null };
    if (PACK.has(next)) return { basis: 'pack', measure_unit: null };
  }
  return null;
}

// The words a line may open with and still speak of every price: articles, "all", "note".
const EVERY = words(
  'all the our tutti tutte i gli le nostri nostre todos todas los las nuestros nuestras tous toutes les nos os as nossos nossas nota note notes nb obs',
);

/** What a footnote or a banner among the rows says every price is for, where it speaks of every price
 *  ("Prezzi per pezzo IVA esclusa", "Todos los precios por unidad"); a line that first names a part of
 *  the list ("Bibite: prezzi per pezzo") speaks only for that part, and so says nothing here. */
export function noteBasis(line: unknown): SaleUnit | null {
  const ts = tokens(line);
  const first = ts.findIndex((t) => PRICE.has(t) || LIST.has(t));
  if (first < 0 || !ts.slice(0, first).every((t) => EVERY.has(t))) return null;
  return titleBasis(line);
}

/** What a footnote says of tax in every price ("Precios incluyen IVA", "All prices include VAT"); a line
 *  that first names a part of the list, or says anything else first, says nothing here. */
export function noteTax(line: unknown): 'included' | 'excluded' | null {
  // Only its first sentence: "Precios sin IVA. S/M: consultar con su comercial" says nothing more of tax.
  const sentence = String(line ?? '').split(/[.:;!](?:\s|$)/)[0];
  const ts = tokens(sentence);
  const first = ts.findIndex((t) => PRICE.has(t) || LIST.has(t));
  if (first < 0 || !ts.slice(0, first).every((t) => EVERY.has(t))) return null;
  return titleTax(sentence);
}

// The words that link a unit to the price it measures: "Unité de prix", "Unit of price".
const LINKS = words('de di del du da do of the');

/** A header's words with its price words and their links left out ("U.M. prezzo": "u m"); null where
 *  it has no price word. */
export function besidePrice(header: unknown): string | null {
  const ts = tokens(header);
  if (!ts.some((t) => PRICE.has(t))) return null;
  return ts.filter((t) => !PRICE.has(t) && !LINKS.has(t)).join(' ');
}

// A seller's own cost and the mark-up it adds, as a price list's working columns name them.
const OWN_COST = words('costo costos coste costes cost costs custo custos cout couts revient تكلفة التكلفة');
const MARKUP = words('ricarico ric margine margen marge margem margin markup recargo هامش');

/** Whether a header names the seller's own cost ("Costo", "Standard Cost", "Prix de revient") or the
 *  mark-up on it ("Ric. %"). */
export function namesOwnCost(header: unknown): boolean {
  return tokens(header).some((t) => OWN_COST.has(t));
}
export function namesMarkup(header: unknown): boolean {
  return tokens(header).some((t) => MARKUP.has(t));
}

/** Whether a text names a tax ("TVA 6 %", "IVA incluido", "GST"). */
export function namesTax(text: unknown): boolean {
  return tokens(text).some((t) => TAX.has(t) || t === 'ttc' || t === 'tvac');
}

/** What a title line says of tax in the list's prices ("Precios IVA incluido", "Prices ex VAT"); a part
 *  of the line about a retail price ("PVP recomendado con IGIC") speaks only for that. */
export function titleTax(line: unknown): 'included' | 'excluded' | null {
  let found: 'included' | 'excluded' | null = null;
  for (const part of String(line ?? '').split(/[·|;•–—]| - /)) {
    const ts = tokens(part);
    if (!ts.some((t) => PRICE.has(t)) || ts.some((t) => RETAIL.has(t))) continue;
    // "Crate deposits not included": a word on the deposit, none on tax.
    if (ts.some((t) => DEPOSIT.has(t)) && !ts.some((t) => TAX.has(t))) continue;
    const { role } = roleOf(ts, part.toLowerCase());
    if (role === 'tax_included') return 'included';
    if (role === 'net') found = 'excluded';
  }
  return found;
}

/** The unit a size column's header ends in ("Peso collo kg", "Peso (kg)", "Net wt lb", "Contenido L"),
 *  which its bare numbers leave off; null when it ends in none. */
export function headerMeasure(header: unknown): string | null {
  const ts = tokens(header);
  // "Prezzo €/kg", "Price per kg": what a price is for, not a size.
  if (ts.length < 2 || ts.some((t) => PRICE.has(t) || PER.has(t)) || lowered(header).includes('/')) return null;
  const hit = unitOf(ts[ts.length - 1]);
  if (hit?.factor !== 1) return null;
  const f = UNIT_FACTORS[hit.unit]?.family;
  return f === 'mass' || f === 'volume' ? hit.unit : null;
}

/** The unit a header says its column measures one case in ("kg/cx", "Kg por caja", "lbs/cs", "Litres
 *  per case"); null when it says no such thing. */
export function caseMeasure(header: unknown): string | null {
  const raw = lowered(header);
  const ts = tokens(header);
  for (let i = 0; i + 1 < ts.length; i++) {
    const hit = unitOf(ts[i]);
    if (hit?.factor !== 1) continue;
    const f = UNIT_FACTORS[hit.unit]?.family;
    if (f !== 'mass' && f !== 'volume') continue;
    const per = PER.has(ts[i + 1]) || OF.has(ts[i + 1]);
    const next = per ? ts[i + 2] : ts[i + 1];
    if (next !== undefined && PACK.has(next) && (per || raw.includes('/'))) return hit.unit;
  }
  return null;
}

// What stands after the amount of a price cell: a currency and then "/kg", "per lb", "le kg", "each".
const AFTER_AMOUNT = /\d[\d.,\s\u00a0\u202f]*([^\d]*)$/u;
const RATE_LEAD = /^[^\p{L}/]*(?:\/|(?:per|por|par|pro|le|la|el|the|a|al|au|x|the)\s)\s*/iu;

/** What a price cell says its amount is for, in words after the amount ("5,49 $/lb", "£0.05/each",
 *  "12,00 € le kg"); null when it says nothing. */
export function rateInCell(cell: unknown): SaleUnit | null {
  if (typeof cell !== 'string' || !/\d/.test(cell)) return null;
  const trimmed = cell.trim();
  // Nothing after the last digit (a code, a barcode, a bare amount): no words for a rate.
  const last = trimmed.charCodeAt(trimmed.length - 1);
  if (last >= 48 && last <= 57) return null;
  // "3,60 €/100 g": a price for so much of a measure.
  const quantity = QUANTITY_TAIL.exec(trimmed);
  if (quantity && /\d/.test(trimmed.slice(0, quantity.index))) return measureRate(quantity[0]);
  const m = AFTER_AMOUNT.exec(trimmed);
  if (!m) return null;
  // The currency before the rate: "$/lb", "€ / kg", "DH le kg".
  const tail = m[1].replace(/^\s*(?:[^\p{L}\s/]+|[\p{Lu}]{2,3}\b\.?)\s*/u, '');
  const lead = RATE_LEAD.exec(tail);
  if (!lead) {
    // An amount with its currency and a measure after it, as a message types it ("RD$ 260 lb").
    const bare = CURRENCY_FIRST.test(cell) && /^\p{L}+\.?$/u.test(tail.trim()) ? readSaleUnit(tail.trim()) : null;
    return bare?.basis === 'measure' ? bare : null;
  }
  return readSaleUnit(tail.slice(lead[0].length));
}
const CURRENCY_FIRST = /^\s*(?:[$€£¥₹₱₦]|[A-Z]{1,3}\$)\s?\d/;

/** The measure a name says its price is for ("Poulet entier (prix au kg)", "Nalga precio por kilo");
 *  null when it says none. */
export function rateInName(name: unknown): string | null {
  return typeof name === 'string' ? keptRateInName(name) : rateInKey(norm(name));
}

/** A measure a text ends in with no price word before it ("Beef mince per kg", "… frozen - per lb",
 *  "Brisket /lb", "Saumon fumé (le kg)"): the measure, the word or slash before it, and the text before
 *  that, for the caller to judge (a count before it, "21-25 per lb", grades the pieces). */
export interface TrailingRate {
  measure_unit: string;
  /** The "per" word before the measure, lower case; "/" for a slash. */
  word: string;
  before: string;
}

// Read on the trimmed text and held to its start, so a cell padded with blanks is read in one pass.
const TRAILING_RATE = /^(.*[\s(,;–—-])?(?:(per|por|par|pro|le|al|au|the|cada|el)\s+|\/\s*)(\p{L}+)\.?\s*\)?$/isu;

const isAsciiBlank = (c: number) => c === 32 || (c >= 9 && c <= 13);
const isAsciiLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
/** The last letters of the "per" words of TRAILING_RATE, in lower case. */
const PER_WORD_ENDS = new Set([...'roelua'].map((c) => c.charCodeAt(0)));

/** Whether a trimmed text may end as TRAILING_RATE reads it: a word after a slash, or after a blank and
 *  a word ending as a "per" word ends. Read from the end, so that the many names closing on a figure and
 *  its unit ("Queso curado 3 kg") skip the pattern, which is tried from the start. A character past
 *  ASCII in the tail leaves the question to the pattern. */
function mayEndInRate(t: string): boolean {
  let i = t.length - 1;
  if (t.charCodeAt(i) === 41) i--; // ")"
  while (i >= 0 && isAsciiBlank(t.charCodeAt(i))) i--;
  if (t.charCodeAt(i) === 46) i--; // "."
  const end = i;
  while (i >= 0 && isAsciiLetter(t.charCodeAt(i))) i--;
  if (t.charCodeAt(i) >= 128) return true;
  if (i === end || i < 0) return false;
  const beforeWord = i;
  while (i >= 0 && isAsciiBlank(t.charCodeAt(i))) i--;
  if (i < 0) return false;
  const c = t.charCodeAt(i);
  if (c >= 128 || c === 47) return true; // past ASCII, or "/"
  return i < beforeWord && PER_WORD_ENDS.has(c | 32);
}

export function trailingRate(text: string): TrailingRate | null {
  const t = text.trim();
  const m = mayEndInRate(t) ? TRAILING_RATE.exec(t) : null;
  const sale = m ? readSaleUnit(m[3]) : null;
  if (!m || sale?.basis !== 'measure' || sale.measure_unit === null) return null;
  return { measure_unit: sale.measure_unit, word: (m[2] ?? '/').toLowerCase(), before: (m[1] ?? '').trimEnd() };
}

/** A description's last clause that is only the rate ("…, skin on, per kg", "… frozen - per lb"). */
function closingRate(text: string): string | null {
  const rate = trailingRate(text);
  return rate?.word === 'per' && /[,;–—-]$/.test(rate.before) ? rate.measure_unit : null;
}

// "Pieza aprox. 1,5 kg (€/kg)", "whole wheel, $/lb": a currency sign before the slash, at the close of
// the text, is the price's, so what follows the slash is what the price is for.
const CURRENCY_RATE = /(?:^|[\s(,;–—-])[€$£¥₹₱₦]\s*\/\s*(?:(\d+)\s*)?(\p{L}+)\.?\s*\)?$/u;

function currencyRate(text: string): string | null {
  const m = CURRENCY_RATE.exec(text.trim());
  const sale = m ? readSaleUnit(m[2]) : null;
  if (!m || sale?.basis !== 'measure' || sale.measure_unit === null) return null;
  return m[1] && Number(m[1]) > 1 ? `${m[1]} ${sale.measure_unit}` : sale.measure_unit;
}

// "kg (horma aprox. 4 kg)", "le kg (carton ~20 kg)": a pack text that opens with only the measure sold,
// the weight of the piece or of the case it travels in set apart in brackets after it.
const MEASURE_THEN_BRACKET = /^([^\d()]+?)\s*\(([^()]*\d[^()]*)\)$/u;

// A piece weighed out when delivered: a wheel or a whole piece of cheese or ham, whose weight is only
// ever about so much.
const WHOLE_PIECE =
  /(?<!\p{L})(?:meule|meules|pi[eè]ce|pieza|pe[cç]a|pezzo|pezzatura|st[uü]ck|laib|wheel|horma|forma|roue|whole)(?!\p{L})/iu;

/** The measure a pack text opens with before a weight in brackets, and whether that weight is one the
 *  goods are weighed out at (about so much, or a whole piece's) rather than a sack's or a can's. */
function measureBeforeBracket(text: string): { unit: string; weighedOut: boolean } | null {
  const trimmed = text.trim();
  // The pattern ends on a closing bracket: a text that does not is let go unsearched.
  if (!trimmed.endsWith(')')) return null;
  const m = MEASURE_THEN_BRACKET.exec(trimmed);
  const sale = m ? readSaleUnit(m[1]) : null;
  if (!m || sale?.basis !== 'measure' || sale.per !== undefined || sale.measure_unit === null) return null;
  return { unit: sale.measure_unit, weighedOut: AVERAGE_WEIGHT_RE.test(m[2]) || WHOLE_PIECE.test(m[2]) };
}

function leadingRate(text: string): string | null {
  const lead = measureBeforeBracket(text);
  return lead?.weighedOut ? lead.unit : null;
}

/** "kg (sac 25 kg)", "L (bidon 5 L)": the measure before the exact weight of the sack or the can it comes
 *  in, the price the kilo's or the whole sack's, which the text does not say. */
export function measureBeforeExactCase(text: string): boolean {
  const lead = measureBeforeBracket(text);
  return lead !== null && !lead.weighedOut;
}

// "Per Kilogram (kg) 0.000", "Pound (lb) (.00)": a point-of-sale system's unit an item is sold by, its
// symbol in brackets and the decimals the scale weighs to after it.
const UNIT_WITH_PRECISION = /^(?:per\s+)?\p{L}+\s*\((\p{L}+)\)\s*(?:\(?0*[.,]?0*\)?)$/iu;

function precisionUnit(text: string): string | null {
  const m = UNIT_WITH_PRECISION.exec(text.trim());
  const sale = m ? readSaleUnit(m[1]) : null;
  return sale?.basis === 'measure' && sale.per === undefined ? sale.measure_unit : null;
}

// Read on a row's pack text, which a list repeats over many rows.
const keptRateInName = keptReading(
  (text: string) =>
    rateInKey(norm(text)) ?? closingRate(text) ?? currencyRate(text) ?? leadingRate(text) ?? precisionUnit(text),
);

// A price word with a word after it, which most names lack: tested before the name is split.
const literal = (w: string) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// "Priced per lb" in a sales description says the same as "price per lb".
const RATE_PRICE: ReadonlySet<string> = new Set([...PRICE, 'priced']);
const PRICE_THEN_WORD = new RegExp('(?:^| )(?:' + [...RATE_PRICE].map(literal).join('|') + ') ');

/** The same, from the name's key (its norm), which the import has made already. */
export function rateInKey(key: string): string | null {
  if (!PRICE_THEN_WORD.test(key)) return null;
  const ts = key.split(' ');
  for (let i = 0; i + 1 < ts.length; i++) {
    if (!RATE_PRICE.has(ts[i])) continue;
    // "(precio/kg)", "price/lb": the slash the key has lost stands for the "per".
    const direct = readSaleUnit(ts[i + 1]);
    if (direct?.basis === 'measure') return direct.measure_unit;
    // "precio/100 g", "prix/100 g": the price is for so many of the measure, given as "100 g".
    const at = PER.has(ts[i + 1]) ? i + 2 : i + 1;
    const many = /^\d+$/.test(ts[at] ?? '') && at + 1 < ts.length ? readSaleUnit(ts[at + 1]) : null;
    if (many?.basis === 'measure' && Number(ts[at]) > 1) return `${ts[at]} ${many.measure_unit}`;
    if (i + 2 >= ts.length || !PER.has(ts[i + 1])) continue;
    const sale = readSaleUnit(ts[i + 2]);
    if (sale?.basis === 'measure') return sale.measure_unit;
  }
  return null;
}

/** The amount of a price cell without the words that say what it is for: "5,49 $/lb" → "5,49 $". */
export function withoutRate(text: string): string {
  if (!rateInCell(text)) return text;
  const m = AFTER_AMOUNT.exec(text.trim())!;
  const tail = m[1];
  const cut = tail.search(/\/|\s(?:per|por|par|pro|le|la|el|the|a|al|au|x)\s/i);
  return text
    .trim()
    .slice(0, m.index + m[0].length - tail.length + (cut < 0 ? 0 : cut))
    .trim();
}
