// The patterns that find a pack, a count, a quantity with its unit, and the words of a drink sold whole
// or of a liquid.
import { COUNT_WORDS, LIQUID_WORDS, REV_COUNT_WORDS, WHOLE_SERVE } from '../catalog/packWords';
import { LOOKUP, SPECIAL_LOOKUP } from './words';

function escapeWord(word: string): string {
  return word.replace(/[.*+?^${}()|[\]\\/#@]/g, '\\$&').replace(/ /g, '\\s?');
}
function alternation(words: readonly string[]): string {
  return [...new Set(words)]
    .sort((a, b) => b.length - a.length)
    .map(escapeWord)
    .join('|');
}

const NUM = '(\\d+\\/\\d+|\\d+(?:\\.\\d+)?)';
const UNIT_TEXT = '(' + alternation([...LOOKUP.keys(), ...SPECIAL_LOOKUP.keys()]) + ')(?![a-z])';
const START = '(?<![a-z0-9_.])';
const START_NO_SLASH = '(?<![a-z0-9_./])';
export const PACK_RE = new RegExp(START + NUM + '\\s*(x|\\*|\\/|×|de|of|da)\\s*' + NUM + '\\s*' + UNIT_TEXT);
export const REV_PACK_RE = new RegExp(
  START_NO_SLASH +
    NUM +
    '\\s*' +
    UNIT_TEXT +
    '\\s*(?:x|\\*|×)\\s*(\\d+)(?:\\s*(?:' +
    alternation(REV_COUNT_WORDS) +
    '))?(?![a-z0-9_.])',
);
export const COUNT_RE = new RegExp(START + '(\\d+)\\s*(?:' + alternation(COUNT_WORDS) + ')(?![a-z])');
export const QTY_RE = new RegExp(START_NO_SLASH + NUM + '\\s*' + UNIT_TEXT);
export const FRACTION_DENOMINATORS = new Set([2, 3, 4, 8, 16]);

// Whole words, letters of any script, digits and "_" counting as word characters.
function wordsRe(words: readonly string[], plural = false): RegExp {
  return new RegExp(
    '(?<![\\p{L}\\p{N}_])(?:' + alternation(words) + ')' + (plural ? '(?:e?s)?' : '') + '(?![\\p{L}\\p{N}_])',
    'u',
  );
}
export const WHOLE_SERVE_RE = wordsRe(WHOLE_SERVE);
// Liquid words stand as whole words (a plural allowed): "aguacate", "camarones" and "original" hold
// no water, rum or gin.
export const LIQUID_RE = wordsRe(LIQUID_WORDS, true);
// A comma before exactly three digits may be a thousands mark ("1,000 ml"): read as a decimal, but asked.
export const THOUSANDS_COMMA_RE = /\d,\d{3}(?!\d)/;
