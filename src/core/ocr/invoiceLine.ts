// One printed invoice line read as quantity, description, unit price and amount.
import type { DecimalMark } from '../import/types';
import { round } from '../StockService';
import { DATE_PIECE } from './invoiceDate';
import { isTableHeader } from './invoiceTable';
import { findNumbers, type LineNumber } from './numbers';
import type { ParsedLine } from './types';

const MARKS_AND_BARS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069|]/g;
const WHITE_RUN = /\s+/g;

// Whole words bounded by anything but ASCII letters, digits and "_", so "tel" also stops "teléfono".
const wordsRe = (alternatives: string): RegExp =>
  new RegExp(`(?<![A-Za-z0-9_])(?:${alternatives})(?![A-Za-z0-9_])`, 'i');

const SKIP_WORDS = wordsRe(
  [
    'sub\\s*-?\\s*total',
    'total',
    'totales',
    'itbis',
    'iva',
    'i\\.v\\.a',
    'vat',
    'tax',
    'impuesto',
    'impuestos',
    'descuento',
    'descuentos',
    'discount',
    'cambio',
    'efectivo',
    'tarjeta',
    'saldo',
    'balance',
    'propina',
    'servicio',
    'rnc',
    'nif',
    'cif',
    'ruc',
    'nit',
    'teléfono',
    'telefono',
    'tel',
    'fecha',
    'factura',
    'invoice',
    'página',
    'pagina',
    'cliente',
    'dirección',
    'direccion',
    'ncf',
    'fattura',
    'facture',
    // tax, company and contact words of the other languages; accented forms are whole words too («tél»)
    'tva',
    'ht',
    'ttc',
    'siret',
    'siren',
    'rcs',
    'fatura',
    'data',
    'date',
    'phone',
    'tél',
    'téléphone',
    'telephone',
    'telefone',
    'fax',
    'email',
    'e-mail',
    'www',
    'iban',
    'partita',
    'p\\.?\\s?iva',
    'contribuinte',
    'nipc',
    'totale',
    'imponible',
    'imponibile',
    'customer',
    'client',
    // addresses: «8 rue Mercière, 69002 Lyon» holds no article
    'rue',
    'calle',
    'avenida',
    'avda',
    'avenue',
    'via',
    'viale',
    'strada',
    'piazza',
    'rua',
    'road',
    'street',
    'plaza',
    'paseo',
    'boulevard',
  ].join('|'),
);
const SKIP_ARABIC = [
  'فاتورة',
  'التاريخ',
  'تاريخ',
  'رقم',
  'الإجمالي',
  'الاجمالي',
  'المجموع',
  'الضريبة',
  'ضريبة',
  'خصم',
  'هاتف',
  'العميل',
  'العنوان',
  'نقدا',
  'بطاقة',
];

const NOT_LETTER = /[^A-Za-z\u00C0-\u00FF\u0600-\u06FF ]/g;
const EDGE_FRONT = /^[^A-Za-z\u00C0-\u00FF\u0600-\u06FF0-9]+/;
const EDGE_BACK = /[^A-Za-z\u00C0-\u00FF\u0600-\u06FF0-9)]+$/;

const SIZE_AFTER = /^ ?(?:g|gr|kg|l|cl|ml|lt)(?![A-Za-z])/i;
/** What may stand between a quantity and the price: blanks, or a counting unit («4 ud 2,35»). */
const QTY_BEFORE_PRICE = /^\s+(?:(?:ud|uds|un|und|u|ea|pz|pza|pce|pcs|x)\s+)?$/i;

/** The last amount of a line with its decimal mark read as a blank: «16,97 69 58». */
const CENTS_APART = /(\d) (\d{2})$/;

/** A blank the engine put after a decimal mark: «11, 40» is «11,40». */
const SPLIT_DECIMALS = /(\d[.,]) (\d{2})(?![\d.,])/g;

/** The line without direction marks and bars, its blanks single, and decimals split by the engine joined. */
export function cleanLine(line: string): string {
  return String(line ?? '')
    .replace(MARKS_AND_BARS, ' ')
    .replace(WHITE_RUN, ' ')
    .trim()
    .replace(SPLIT_DECIMALS, '$1$2');
}

export function isSkipped(line: string): boolean {
  return SKIP_WORDS.test(line) || SKIP_ARABIC.some((word) => line.includes(word));
}

export function withinTolerance(qty: number, price: number, amount: number): boolean {
  return Math.abs(qty * price - amount) <= Math.max(0.02 * Math.abs(amount), 0.02);
}

interface Reading {
  lead: LineNumber | null;
  remaining: LineNumber[];
  /** The quantity printed just before the price when the description comes first
   *  («Pollo 2 250,00 500,00»), or null. */
  inner: LineNumber | null;
  /** Quantity, price and amount as written agree before any repair. */
  balanced: boolean;
}

function read(numbers: LineNumber[]): Reading {
  const lead = numbers.length >= 2 && numbers[0].start <= 2 ? numbers[0] : null;
  const remaining = lead ? numbers.slice(1) : numbers;
  let balanced = false;
  let inner: LineNumber | null = null;
  if (remaining.length >= 2) {
    const price = remaining[remaining.length - 2].value;
    const amount = remaining[remaining.length - 1].value;
    const before = remaining.length >= 3 ? remaining[remaining.length - 3] : null;
    balanced = amount > 0 && lead !== null && withinTolerance(lead.value, price, amount);
    if (!balanced && before && amount > 0 && withinTolerance(before.value, price, amount)) {
      inner = before;
      balanced = true;
    }
  }
  return { lead, remaining, inner, balanced };
}

/** The values a number may stand for when the engine dropped its decimal mark or read the other one:
 *  «1,50» read as «150» or «1.50» (a price or an amount), «3,5» as «35» (a quantity). The value as read
 *  comes first. */
function withMarks(n: LineNumber, places: number[]): number[] {
  const values = [n.value];
  const add = (value: number) => {
    if (!values.includes(value)) values.push(value);
  };
  if (/^\d+$/.test(n.text)) for (const p of places) if (n.text.length > p) add(n.value / 10 ** p);
  const marked = /^(\d+)[.,](\d+)$/.exec(n.text);
  if (marked && places.includes(marked[2].length)) add(Number(marked[1] + marked[2]) / 10 ** marked[2].length);
  return values;
}

interface Repair {
  qty: number;
  price: number;
  amount: number;
}

/** Quantity, price and amount that agree once dropped decimal marks are put back, changing as few
 *  numbers as possible; null when no such reading exists. */
function restoreMarks(qty: LineNumber, price: LineNumber, amount: LineNumber): Repair | null {
  let best: Repair | null = null;
  let fewest = Infinity;
  const qtys = withMarks(qty, [1]);
  const prices = withMarks(price, [2]);
  const amounts = withMarks(amount, [2]);
  for (const [qi, q] of qtys.entries()) {
    for (const [pi, p] of prices.entries()) {
      for (const [ai, a] of amounts.entries()) {
        const changes = Math.sign(qi) + Math.sign(pi) + Math.sign(ai);
        if (changes === 0 || changes >= fewest || !(a > 0) || !withinTolerance(q, p, a)) continue;
        best = { qty: q, price: p, amount: a };
        fewest = changes;
      }
    }
  }
  return best;
}

/** The numbers of a line that may be figures: not those run into the letters before them, which are
 *  part of a code or a name («LS9», «T55», «flour16kg»). */
function figures(text: string, decimal: DecimalMark, spaces = true): LineNumber[] {
  return findNumbers(text, decimal, spaces).filter((n) => !/[A-Za-z]$/.test(text.slice(0, n.start)));
}

export function parseLine(line: string, decimal: DecimalMark): ParsedLine | null {
  const raw = cleanLine(line);
  if (raw.length < 4) return null;
  if (isSkipped(raw) || isTableHeader(raw) || DATE_PIECE.test(raw)) return null;

  let numbers = figures(raw, decimal);
  let reading = read(numbers);
  if (!reading.balanced && numbers.some((n) => /\s/.test(n.text))) {
    // A number grouped across a blank may really be two amounts: keep them apart when only that agrees.
    const apart = figures(raw, decimal, false);
    const other = read(apart);
    if (other.balanced) {
      numbers = apart;
      reading = other;
    }
  }
  if (!reading.balanced && CENTS_APART.test(raw)) {
    // The amount's decimal mark read as a blank («69 58»): joined when only that agrees. The mark
    // takes the blank's place, so every number keeps its position in the line.
    const joined = figures(raw.replace(CENTS_APART, `$1${decimal}$2`), decimal);
    const other = read(joined);
    if (other.balanced) {
      numbers = joined;
      reading = other;
    }
  }

  let letters = raw;
  for (let i = numbers.length - 1; i >= 0; i--) {
    letters = letters.slice(0, numbers[i].start) + ' ' + letters.slice(numbers[i].end);
  }
  letters = letters.replace(NOT_LETTER, ' ').replace(WHITE_RUN, ' ').trim();
  if (letters.replace(/ /g, '').length < 3 || numbers.length === 0) return null;

  const { lead } = reading;
  let { inner, remaining } = reading;
  // a whole number followed by a unit just before the only amount is the article's size, no price:
  // «AZEITE VIRGEM EXTRA 5 L 34,90»
  const size = remaining.length === 2 && !lead ? remaining[0] : null;
  if (size && /^\d+$/.test(size.text) && SIZE_AFTER.test(raw.slice(size.end))) remaining = remaining.slice(1);
  const weak = !lead && remaining.length < 2;
  const amountNumber = remaining[remaining.length - 1];
  // a lone whole number followed by a unit is the article's size, no amount: «BEURRE AOP 250 G»
  if (weak && /^\d+$/.test(amountNumber.text) && SIZE_AFTER.test(raw.slice(amountNumber.end))) return null;
  const priceNumber = remaining.length >= 2 ? remaining[remaining.length - 2] : null;
  let amount = amountNumber.value;
  let price: number | null = priceNumber ? priceNumber.value : null;
  const before = remaining.length >= 3 ? remaining[remaining.length - 3] : null;
  // The number standing just before the price in a line that begins with its description is the
  // quantity printed, even when it disagrees («Salmon side kg 371 16,70 31577»): a quantity is
  // derived only where none is printed. One followed by a unit of size belongs to the description.
  if (!lead && !inner && before && priceNumber && QTY_BEFORE_PRICE.test(raw.slice(before.end, priceNumber.start))) {
    inner = before;
  }
  let shown = inner ?? lead;
  let qty: number | null = shown ? shown.value : null;

  const restored =
    !reading.balanced && priceNumber && (lead ?? before)
      ? restoreMarks((lead ?? before) as LineNumber, priceNumber, amountNumber)
      : null;
  if (restored) {
    // The numbers agree with their decimal marks put back: proposed as such, to be reviewed.
    if (!lead) inner = before;
    shown = inner ?? lead;
    ({ qty, price, amount } = restored);
  }

  if (qty === null && price !== null && price > 0) qty = round(amount / price, 3);
  if (qty === null) qty = 1;
  if (price === null) price = qty === 0 ? amount : amount / qty;
  // Only a quantity the line shows, agreeing with price and amount, is sure: one derived from them is a
  // proposal to review. When the quantity and price printed disagree with the amount, they stay and the
  // amount is the doubtful figure (the invoice's sums may settle it); a quantity of 0 with no price
  // gives way to amount ÷ price.
  const valid = !restored && shown !== null && withinTolerance(qty, price, amount);
  if (!restored && shown !== null && !valid && !priceNumber && amount > 0) qty = round(amount / price, 3);

  const from = lead ? lead.end : 0;
  const to = (inner ?? priceNumber ?? amountNumber).start;
  let description = raw
    .slice(from, Math.max(from, to))
    .replace(WHITE_RUN, ' ')
    .replace(EDGE_FRONT, '')
    .replace(EDGE_BACK, '')
    .trim();
  if (!description) description = letters;

  if (!(amount > 0)) return null;
  return {
    raw,
    qty,
    description,
    unit_price: round(price, 4),
    total: round(amount, 4),
    valid,
    weak,
  };
}
