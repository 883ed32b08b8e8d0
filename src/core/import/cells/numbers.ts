// Readers of numbers as they stand in cells, and the vote on a file's decimal mark.
import { latinDigits } from '../../../shared/digits';
import { latinNumberText } from '../../../shared/numberText';
import type { DecimalMark } from '../types';
import { recentReading } from '../analysisMemo';
import { parseDate } from './dates';

const WRAPPED = /^\(([\s\S]*)\)$/;
const TRAILING_MINUS = /-\s*$/;
const NOT_NUMBER_CHAR = /[^\d.,]/g;
const LEADING_NUMBER = /^(?:\d+(?:\.\d*)?|\.\d+)/;
/** Latin digits, their marks and signs only: no currency nor other script to read first. */
const LATIN_FIGURES = /^[\d.,\s()+-]*$/;
/** A digit first, then digits and marks only. */
const BARE_FIGURES = /^\d[\d.,]*$/;

// The Cape Verdean and old Portuguese escudo writes its sign where the decimal mark stands ("1.150$00",
// "95$50"): the figures before it are whole escudos, grouped by dots or blanks, the two after centavos.
const CIFRAO = /^(?:CVE\s*)?(\d{1,3}(?:[.\s\u00a0]\d{3})+|\d+)\$(\d{2})(?:\s*(?:CVE|ECV|esc\.?))?$/i;

function cifraoAmount(text: string): number | null {
  const m = CIFRAO.exec(text);
  return m ? Number(m[1].replace(/[.\s\u00a0]/g, '') + '.' + m[2]) : null;
}

// "٤٢ الف" / "42 ألف": Iraqi and Levantine traders write round prices as so many thousand.
const THOUSAND_WORD = /(?<=[\d\u0660-\u0669\u06F0-\u06F9])\s*(?:ال|أل|إل|آل)ف\s*(?:دينار|ليرة|ل\.ل)?$/u;
// The "/-" or "/=" after a whole amount in South Asian and East African lists ("Rs. 1,250/-",
// "KSh 1,200/="): only rupees or shillings, no cents; no minus.
const WHOLE_AMOUNT_MARK = /\s*\/\s*[-=]$/;
// "3,60 €/100 g", "2,10 € les 100 g": an amount for so much of a measure, whose figures are not the price's.
// A slash against a figure is a pack's ("20/1 lb", "1/5 kg").
const PER_QUANTITY =
  /\s*(?:(?<!\d)\/|(?<!\p{L})(?:per|por|par|pro|le|les|al|the)\s)\s*\d+(?:[.,]\d+)?\s*\p{L}+\.?\s*$/iu;

// A row's price and pack cells are read by several rules in turn: the last few readings kept, per mark.
const recentWithComma = recentReading((text: string) => readNumber(text, ','));
const recentWithDot = recentReading((text: string) => readNumber(text, '.'));

export function parseNumber(value: unknown, decimal: DecimalMark | string = '.'): number | null {
  if (typeof value === 'string' && value !== '') {
    if (decimal === ',') return recentWithComma(value);
    if (decimal === '.') return recentWithDot(value);
  }
  return readNumber(value, decimal);
}

function readNumber(value: unknown, decimal: DecimalMark | string): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  let text = String(value).trim();
  // Bare figures hold no measure's word for a quantity to end in.
  const per = !BARE_FIGURES.test(text) && /\d\D+\d/.test(text) ? PER_QUANTITY.exec(text) : null;
  if (per && /\d/.test(text.slice(0, per.index))) text = text.slice(0, per.index);
  // Figures and marks alone, as most amounts stand: no sign, currency, script nor word to read first.
  if (BARE_FIGURES.test(text)) {
    const bare = decimal === ',' ? text.replace(/\./g, '').replace(',', '.') : text.replace(/,/g, '');
    const lead = LEADING_NUMBER.exec(bare);
    if (!lead) return null;
    const n = Number(lead[0]);
    return Number.isFinite(n) ? n : null;
  }
  const escudos = cifraoAmount(text);
  if (escudos !== null) return escudos;
  const thousands = THOUSAND_WORD.exec(text);
  if (thousands) {
    const n = parseNumber(text.slice(0, thousands.index), decimal);
    return n === null ? null : Math.round(n * 1000 * 1000) / 1000;
  }
  text = text.replace(WHOLE_AMOUNT_MARK, '');
  // Arabic-Indic digits and signs read as Latin ones; the currency goes first, as the dots of "ر.س" or
  // "Bs." before an amount would otherwise be taken for its decimal mark.
  if (!LATIN_FIGURES.test(text)) text = withoutCurrency(latinNumberText(text, decimal === ',' ? ',' : '.')).trim();
  if (!text) return null;

  let negative = false;
  const wrapped = WRAPPED.exec(text);
  if (wrapped) {
    negative = true;
    text = wrapped[1];
  }
  if (TRAILING_MINUS.test(text)) {
    negative = true;
    text = text.replace(TRAILING_MINUS, '');
  }
  if (text.startsWith('-')) negative = true;

  let digits = text.replace(NOT_NUMBER_CHAR, '');
  if (!/\d/.test(digits)) return null;
  digits = decimal === ',' ? digits.replace(/\./g, '').replace(',', '.') : digits.replace(/,/g, '');
  const m = LEADING_NUMBER.exec(digits);
  if (!m) return null;
  const n = Number(m[0]);
  if (!Number.isFinite(n)) return null;
  return negative && n !== 0 ? -n : n;
}

const ENDS_COMMA_CENTS = /,\d{1,2}$/;
const ENDS_DOT_CENTS = /\.\d{1,2}$/;
const DOT_GROUPS_COMMA_DECIMALS = /^\d{1,3}(?:\.\d{3})+,\d+$/;
const COMMA_GROUPS_DOT_DECIMALS = /^\d{1,3}(?:,\d{3})+\.\d+$/;
// Grouped thousands without decimals ("25.000", "1.250.000"); a first group of 0 is a decimal ("0.250").
const DOT_GROUPS = /^[1-9]\d{0,2}(?:\.\d{3})+$/;
const COMMA_GROUPS = /^[1-9]\d{0,2}(?:,\d{3})+$/;
const CLOCK = /^(\d{1,2})[.:hH](\d{2})(?::\d{2})?(?:\s*[aApP]\.?\s?[mM]\.?)?$/;

/** Dates ("01.09.26") and times ("19.30") look like decimals but say nothing of the mark. */
function readsAsDateOrTime(text: string): boolean {
  const clock = CLOCK.exec(text);
  if (clock && Number(clock[1]) <= 23 && Number(clock[2]) <= 59) return true;
  return /\d[-/.]\d/.test(text) && (parseDate(text, 'DMY') !== null || parseDate(text, 'MDY') !== null);
}

// A whole number written with three zero decimals ("3,000", "12.000") reads the same under both marks
// as far as its digits go, but a thousand times apart: it tells nothing of the mark.
const ZERO_DECIMALS = /^\d{1,3}[.,]000$/;

// A mark written twice between groups that are no thousands ("0406.90.90", "2203.00.00", "1.2.10"): a
// customs tariff code or a number of a section, no amount.
const REPEATED_MARK = /[.,]\d*[.,]/;
function tariffCode(text: string): boolean {
  // The dot of "Fr." before the amount is no part of it.
  const r = text.replace(/^[.,]+|[.,]+$/g, '');
  return (
    REPEATED_MARK.test(r) &&
    !DOT_GROUPS_COMMA_DECIMALS.test(r) &&
    !COMMA_GROUPS_DOT_DECIMALS.test(r) &&
    !DOT_GROUPS.test(r) &&
    !COMMA_GROUPS.test(r)
  );
}

const ARABIC_MARKS = /[\u066B\u066C]/;
const DIGIT_MARK_DIGIT = /\d[.,]\d/;

export interface DecimalVotes {
  comma: number;
  dot: number;
}

// An amount in a currency of a thousand fils or millimes, written with three decimals ("13.500" dinars).
const THOUSANDTHS_AMOUNT = /^\d{1,3}([.,])\d{3}$/;

/** The votes of some cell texts on the decimal mark: amounts with cents, grouped thousands. In a currency
 *  of thousandths (`thousandths`), one group of three figures after a mark is decimals, not thousands. */
export function decimalVotes(values: readonly unknown[], thousandths = false): DecimalVotes {
  let comma = 0;
  let dot = 0;
  for (const value of values) {
    // The Arabic decimal and thousands signs say nothing of the Latin marks.
    if (typeof value !== 'string' || ARABIC_MARKS.test(value)) continue;
    const text = latinDigits(value).trim();
    // A mark votes only between digits: the commas of prose ("Bone in, 3 bone") are no decimals.
    if (!text || !DIGIT_MARK_DIGIT.test(text) || readsAsDateOrTime(text)) continue;
    const r = text.replace(NOT_NUMBER_CHAR, '');
    const third = thousandths ? THOUSANDTHS_AMOUNT.exec(r) : null;
    if (third) {
      if (third[1] === ',') comma++;
      else dot++;
      continue;
    }
    if (r.length < 2 || ZERO_DECIMALS.test(r) || tariffCode(r)) continue;
    if (ENDS_COMMA_CENTS.test(r)) comma++;
    else if (ENDS_DOT_CENTS.test(r)) dot++;
    else if (DOT_GROUPS_COMMA_DECIMALS.test(r)) comma++;
    else if (COMMA_GROUPS_DOT_DECIMALS.test(r)) dot++;
    else if (DOT_GROUPS.test(r)) comma++;
    else if (COMMA_GROUPS.test(r)) dot++;
  }
  return { comma, dot };
}

/** The mark with more votes; on a tie (also without votes) the fallback. */
export function decideDecimal(votes: DecimalVotes, fallback: DecimalMark = '.'): DecimalMark {
  if (votes.comma > votes.dot) return ',';
  if (votes.dot > votes.comma) return '.';
  return fallback;
}

export function detectDecimal(values: readonly unknown[], fallback: DecimalMark = '.'): DecimalMark {
  return decideDecimal(decimalVotes(values), fallback);
}

// The signs and codes of currencies that wholesalers write before or after an amount: the ISO codes
// (but those that are also words or units, such as KGS and CUP) and the local abbreviations ("2 650,00
// DA", "24 500 FCFA", "1.675,00 MT", "KSh 1,200", "MK 12,500", "Rs. 450", the Swiss "Fr. 12.50", the
// Malagasy "145 000,00 Ar").
const ISO_CODES =
  'DZD|MZN|XOF|XAF|NGN|KES|GHS|TZS|UGX|ETB|ZAR|TND|LYD|JOD|IQD|LBP|SYP|YER|SDG|AOA|CDF|MGA|MUR|SCR|RWF|ZMW|MWK|BWP|NAD|' +
  'JMD|TTD|BBD|BZD|XCD|HTG|HNL|NIO|PAB|VES|BOB|PYG|INR|PKR|LKR|BDT|NPR|IDR|MYR|SGD|PHP|THB|VND|KRW|JPY|CNY|RMB|' +
  'HKD|TWD|NZD|SEK|NOK|DKK|ISK|PLN|CZK|HUF|RON|BGN|TRY|RUB|UAH|ILS|NIS|GEL|AMD|AZN|KZT|UZS|' +
  'DJF|KMF|GNF|BIF|SOS|ERN|CVE|STN|SZL|LSL|MRU|SLE|SLL|GMD|LRD|SSP|XPF|GYD|SRD|FJD|PGK|WST|VUV|SBD|KHR|LAK|MMK|' +
  'MNT|BTN|MVR|AFN|IRR|BND|MOP|ANG|AWG|KYD|BMD|BSD|TJS|TMT|MDL|MKD|RSD|BYN|BAM';
const LOCAL_SIGNS = 'F\\s?CFA|CFA|DA|Ar|Gs|MTn?|KSh|Ksh|TSh|USh|MK|Rs|Rp|RM|DT|S?Fr|GH₵|[₵₺₽₴₸₼₾]|zł|Kč|лв|kr|Kz';
const CURRENCY =
  '(?:[A-Z]{1,3}\\$|Q(?=\\s\\d|\\d[\\d,]*\\.\\d{2}$)|[$€£¥₹₱₡₲₦₩₪₫฿]|EUR|USD|GBP|BRL|MXN|ARS|CLP|COP|PEN|UYU|DOP|GTQ|CRC|CHF|CAD|AUD|AED|SAR|QAR|KWD|BHD|OMR|EGP|MAD|DHS?|Dhs?|Bs\\.?|[Ss]/\\.?|(?:د\\.إ|ر\\.س|ر\\.ق|د\\.ك|د\\.ب|ر\\.ع|ج\\.م|د\\.أ|د\\.ت|ل\\.د)\\.?|درهم|ريال|دينار|جنيه)';
// Before the amount, these stand apart from it: "DA101" is an article code.
const SPACED = '(?:' + ISO_CODES + '|' + LOCAL_SIGNS + ')';
// The rand is a bare capital before the figures: spaced ("R 1 080.00"), or with its cents ("R540.00"),
// which tells it from an article code ("R540").
const LEADING_CURRENCY = new RegExp(
  '^(?:' + CURRENCY + '\\s*|' + SPACED + '\\.?\\s+|R(?:\\s(?=\\d)|(?=\\d[\\d ]*\\.\\d{2}$)))',
  'u',
);
// After the figures alone, a franc is often a bare letter, as West African traders type it: "11 000F",
// "1800f".
const TRAILING_CURRENCY = new RegExp('\\s*(?:' + CURRENCY + '|' + SPACED + '|(?<=\\d\\s?)[Ff])\\.?$', 'u');

// Right-to-left lists write marks of direction around the sign and the currency.
const DIRECTION_MARKS = /[\u200E\u200F\u061C]/g;

/** The text of an amount without the currency sign or code before or after it ("R$ 140,47" → "140,47"). */
export function withoutCurrency(text: string): string {
  // Figures and marks alone, as most amounts stand, hold no sign, mark or currency to take off.
  if (BARE_FIGURES.test(text)) return text;
  const t = text.replace(DIRECTION_MARKS, '').trim();
  const sign = /^[-+(]/.test(t) ? t[0] : '';
  const rest = (sign ? t.slice(1) : t).trimStart();
  return sign + rest.replace(LEADING_CURRENCY, '').replace(TRAILING_CURRENCY, '');
}

/** Whether a figure's other mark stands where no thousands group can ("36,90" or "1,5" read with the
 *  decimal point, "12.5" read with the comma): read by the list's mark, the amount is tens or hundreds of
 *  times off. A whole list may be misread alike, where comparing its rows with one another shows nothing. */
export function misgrouped(value: unknown, decimal: DecimalMark): boolean {
  if (typeof value !== 'string') return false;
  const t = withoutCurrency(latinDigits(value)).replace(/\s/g, '');
  if (!/^[-+]?\d[\d.,]*$/.test(t)) return false;
  const group = decimal === '.' ? ',' : '.';
  const mark = t.indexOf(decimal);
  const whole = mark < 0 ? t : t.slice(0, mark);
  if (!whole.includes(group)) return false;
  return whole
    .split(group)
    .slice(1)
    .some((g) => g.length !== 3);
}

// An amount in pence or cents, as British, Irish and Commonwealth lists write small prices ("95p", "45c").
const PENCE = /^(\d{1,3})\s*(?:p|c|¢)$/i;

/** A price cell's amount in pounds, euros or dollars: "95p" is 0.95; otherwise as parseNumber reads it. */
export function parsePrice(value: unknown, decimal: DecimalMark | string = '.'): number | null {
  const pence = typeof value === 'string' ? PENCE.exec(value.trim()) : null;
  return pence ? Number(pence[1]) / 100 : parseNumber(value, decimal);
}

const PLAIN_AMOUNT = /^[-+(]?\s*[\d.,'\u00a0\u202f ]*\d[\d.,'\u00a0\u202f ]*\)?\s*-?\s*%?$/;

/** A number as cells write amounts: digits with their separators, a sign or brackets, a per cent sign, and
 *  a currency sign or code before or after it. Letters of any other word make it text ("Caja 6 x 1 L"). */
export function isAmountText(text: string): boolean {
  if (cifraoAmount(text.trim()) !== null) return true;
  const thousands = THOUSAND_WORD.exec(text.trim());
  if (thousands) return isAmountText(text.trim().slice(0, thousands.index));
  text = text.replace(WHOLE_AMOUNT_MARK, '');
  const latin = latinNumberText(text, '.');
  return /\d/.test(latin) && PLAIN_AMOUNT.test(withoutCurrency(latin));
}

/** An amount written with its currency sign or code ("Fr. 1'125.00", "12,50 €", "KSh 1,200"). */
function currencyAmount(text: string): boolean {
  const t = text.replace(DIRECTION_MARKS, '').trim();
  return withoutCurrency(t) !== t && isAmountText(t);
}

/** The decimal mark of a price list: that of its amounts written with a currency when those agree, as
 *  they are the prices themselves and a list may write its other figures the other way (a Swiss tariff's
 *  "Fr. 12.50" beside "0,75 l" and a VAT of "2,6 %"); otherwise the vote of all its texts. */
export function priceListDecimal(
  values: readonly unknown[],
  fallback: DecimalMark = '.',
  thousandths = false,
): DecimalMark {
  const priced = decimalVotes(
    values.filter((v) => typeof v === 'string' && currencyAmount(v)),
    thousandths,
  );
  if (priced.comma + priced.dot >= 3 && (priced.comma === 0 || priced.dot === 0)) return decideDecimal(priced);
  return decideDecimal(decimalVotes(values, thousandths), fallback);
}

// The dinars and rials divided into a thousand fils, baisa or millimes, by code or sign: Jordan, Kuwait,
// Bahrain, Oman, Tunisia, Libya.
const THOUSANDTHS_CURRENCY =
  /(?<![\p{L}.])(?:JOD|JD|KWD|KD|BHD|OMR|TND|DT|LYD|د\.أ|د\.ا|د\.ك|د\.ب|ر\.ع|د\.ت|ل\.د)(?![\p{L}])/u;

/** Whether a list's headers or title name a currency of thousandths ("السعر (د.أ)", "Prix HT (DT)"). */
export function namesThousandths(texts: readonly unknown[]): boolean {
  return texts.some((t) => typeof t === 'string' && THOUSANDTHS_CURRENCY.test(t));
}
