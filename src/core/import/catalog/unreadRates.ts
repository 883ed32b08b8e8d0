// What a price header says of its price that the basis words could not take: a rate written after a
// slash or a "per" ("€/100 g", "Price/M", "Preis pro 10 Stk") or a price kept in the currency's
// hundredths ("Price (¢)", "Precio (cts)", "Prix en centimes"). A price so headed is not for the pack
// just because nothing else was read: its cost is not taken on trust.
import { norm } from '../cells/text';
import { unitOf } from '../units/words';
import { DISCOUNT, LIST, lowered, NET, PRICE, RATE_PER, readSaleUnit, TAX, TAX_STATED } from './priceWords';

/** "Per" words that stand before what a price is for, and only there, with the French "pour" and the
 *  Arabic "لكل" the basis words leave unread. */
const RATE_WORDS: ReadonlySet<string> = new Set([...RATE_PER, 'pour', 'لكل']);
const CURRENCY_LAST = /[\p{Sc})]\s*$/u;
const LAST_WORD = /(\p{L}+)\.?\s*$/u;
/** The hundredth of a currency, when a header says its prices are written in it. */
const HUNDREDTHS: ReadonlySet<string> = new Set([
  'cents',
  'cts',
  'centimos',
  'centimes',
  'centavos',
  'centesimi',
  'pence',
  'halala',
  'هللة',
  'فلس',
  'قرش',
]);
/** The French price by so many pieces: "Prix le cent", "Tarif au mille", "Prix HT au 100". "Le cent" is
 *  a hundred pieces, not the currency's hundredth. */
const BY_THE: ReadonlySet<string> = new Set(['le', 'au']);
const COUNT_NAMES: ReadonlyMap<string, string> = new Map([
  ['cent', '100'],
  ['mille', '1000'],
]);
const ROUND_COUNT = /^10+$/;

/** After the rate word: a number, a unit, or a short code of a unit ("M" a thousand, "CWT"). */
const SHORT_CODE = /^\p{L}{1,3}$/u;
/** Words that follow a slash in price headers and say no rate: the tax, the net, the discount. */
const NOT_A_RATE: ReadonlySet<string> = new Set([...TAX, ...TAX_STATED, ...NET, ...DISCOUNT]);

function firstWord(text: string): string {
  return norm(text).split(' ')[0] ?? '';
}

function rateTarget(text: string): boolean {
  const first = firstWord(text);
  if (!first || NOT_A_RATE.has(first)) return false;
  if (/^\d/.test(first)) return true;
  // "Prix/U", "Prijs/st": a sale unit the import reads, beside a header read in another way.
  if (readSaleUnit(first) !== null) return false;
  return unitOf(first) !== null || SHORT_CODE.test(first);
}

/** What a price header may end in before a slash: a price word, a currency or a tax word after them
 *  ("Prix HT / 100 g"); not the one letter of "c/IVA", "s/IVA". */
function beforeSlash(left: string): boolean {
  if (!left.trim() || CURRENCY_LAST.test(left)) return true;
  const last = LAST_WORD.exec(left)?.[1] ?? '';
  return (
    last.length > 1 &&
    norm(left)
      .split(' ')
      .some((t) => PRICE.has(t) || LIST.has(t))
  );
}

/** Where the header writes a rate, after a slash or a "per" word: the text after the marker. */
function ratesWritten(header: unknown): string[] {
  const raw = lowered(header);
  const out: string[] = [];
  for (let at = raw.indexOf('/'); at >= 0; at = raw.indexOf('/', at + 1))
    if (beforeSlash(raw.slice(0, at)) && rateTarget(raw.slice(at + 1))) out.push(raw.slice(at + 1));
  const ts = norm(raw.replace(/\//g, ' ')).split(' ');
  ts.forEach((t, i) => {
    const after = ts.slice(i + 1).join(' ');
    if (RATE_WORDS.has(t) && rateTarget(after)) out.push(after);
    const next = ts[i + 1] ?? '';
    const count = COUNT_NAMES.get(next) ?? (ROUND_COUNT.test(next) ? next : null);
    if (BY_THE.has(t) && count !== null) out.push([count, ...ts.slice(i + 2)].join(' '));
  });
  return out;
}

/** The header writes a rate after a slash or a "per" word; asked only of headers whose basis went
 *  unread, where no known word stood there. */
export function writesRate(header: unknown): boolean {
  return ratesWritten(header).length > 0;
}

/** The header prices so many at once ("€/1000 pz", "per 10 kg"), which a basis word alone does not say. */
export function pricesMany(header: unknown): boolean {
  return ratesWritten(header).some((after) => {
    const n = Number(firstWord(after).replace(',', '.'));
    return Number.isFinite(n) && n > 1;
  });
}

/** The header says its prices are written in the currency's hundredths. */
export function inHundredths(header: unknown): boolean {
  const text = String(header ?? '');
  if (text.includes('¢')) return true;
  return norm(text)
    .split(' ')
    .some((t) => HUNDREDTHS.has(t));
}
