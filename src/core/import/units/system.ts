// Whose pints and gallons a list means, from its currency and tax words: imperial on a British list.
import type { MeasureSystem } from './types';
import { NOT_UK_CURRENCIES, UK_CURRENCIES, UK_TAX_WORDS } from './vocabulary';
import { fold } from './words';

// A sign of letters stands as a word of its own ("sar" is not in "necessary"); a symbol anywhere.
function signsRe(signs: readonly string[]): RegExp {
  const alt = signs
    .map((s) => {
      const escaped = s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
      return /\p{L}/u.test(s) ? '(?<!\\p{L})' + escaped + '(?!\\p{L})' : escaped;
    })
    .join('|');
  return new RegExp(alt, 'u');
}
const UK_CURRENCY_RE = signsRe(UK_CURRENCIES);
const UK_TAX_RE = signsRe(UK_TAX_WORDS);
const OTHER_CURRENCY_RE = signsRe(NOT_UK_CURRENCIES);

/** 'uk' for a list in pounds sterling, or one that speaks of VAT in no other currency; null otherwise. */
export function systemOf(texts: Iterable<unknown>): MeasureSystem | null {
  const all = [...texts].map(fold).join(' ');
  if (UK_CURRENCY_RE.test(all)) return 'uk';
  return UK_TAX_RE.test(all) && !OTHER_CURRENCY_RE.test(all) ? 'uk' : null;
}

/** 'uk' where the pound sterling, and no other currency, stands among a list's other cells (a price list
 *  named "Trade (GBP)" on every row of an ERP's export); null otherwise. */
export function poundsAmong(texts: Iterable<unknown>): MeasureSystem | null {
  const all = [...texts].map(fold).join(' ');
  return UK_CURRENCY_RE.test(all) && !OTHER_CURRENCY_RE.test(all) ? 'uk' : null;
}
