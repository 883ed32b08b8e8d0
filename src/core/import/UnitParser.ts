// Reads a supplier's presentation text ("Caja 24x355 ml", "Saco 100#", "Galón") into the stock unit of
// the ingredient and the number of stock units in one supplier pack. Pure: no state, no database.
// When the text is unclear the result asks for review rather than guessing: a wrong unit family is a
// cost a thousand times off in every recipe.
import { UNIT_FACTORS, convert } from '../../shared/units';
import { round } from '../StockService';
import {
  CONTAINERS,
  COUNT_WORDS,
  LIQUID_WORDS,
  REV_COUNT_WORDS,
  SPECIAL,
  UNIT_WORDS,
  WHOLE_SERVE,
} from './catalog/packWords';

export type PackReason = 'no_unit' | 'unknown_unit' | 'container_no_content' | 'ambiguous_number';

export interface UnitParseResult {
  unit: string;
  pack_size: number;
  pack_label: string | null;
  content: string | null;
  confidence: number;
  review: boolean;
  reason: PackReason | null;
}

export interface PackContext {
  name?: unknown;
  category?: unknown;
  content?: unknown;
  packQty?: unknown;
}

interface UnitHit {
  unit: string;
  factor: number;
}

const LOOKUP = new Map<string, UnitHit>();
for (const [unit, words] of UNIT_WORDS) for (const w of words) if (!LOOKUP.has(w)) LOOKUP.set(w, { unit, factor: 1 });
const SPECIAL_LOOKUP = new Map<string, UnitHit>();
for (const [words, unit, factor] of SPECIAL)
  for (const w of words) if (!SPECIAL_LOOKUP.has(w)) SPECIAL_LOOKUP.set(w, { unit, factor });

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
const PACK_RE = new RegExp(START + NUM + '\\s*(x|\\*|\\/|×|de|of|da)\\s*' + NUM + '\\s*' + UNIT_TEXT);
const REV_PACK_RE = new RegExp(
  START_NO_SLASH +
    NUM +
    '\\s*' +
    UNIT_TEXT +
    '\\s*(?:x|\\*|×)\\s*(\\d+)(?:\\s*(?:' +
    alternation(REV_COUNT_WORDS) +
    '))?(?![a-z0-9_.])',
);
const COUNT_RE = new RegExp(START + '(\\d+)\\s*(?:' + alternation(COUNT_WORDS) + ')(?![a-z])');
const QTY_RE = new RegExp(START_NO_SLASH + NUM + '\\s*' + UNIT_TEXT);
const FRACTION_DENOMINATORS = new Set([2, 3, 4, 8, 16]);

// Whole words, letters of any script, digits and "_" counting as word characters.
function wordsRe(words: readonly string[], plural = false): RegExp {
  return new RegExp(
    '(?<![\\p{L}\\p{N}_])(?:' + alternation(words) + ')' + (plural ? '(?:e?s)?' : '') + '(?![\\p{L}\\p{N}_])',
    'u',
  );
}
const WHOLE_SERVE_RE = wordsRe(WHOLE_SERVE);
// Liquid words stand as whole words (a plural allowed): "aguacate", "camarones" and "original" hold
// no water, rum or gin.
const LIQUID_RE = wordsRe(LIQUID_WORDS, true);
// A comma before exactly three digits may be a thousands mark ("1,000 ml"): read as a decimal, but asked.
const THOUSANDS_COMMA_RE = /\d,\d{3}(?!\d)/;

const BIG_UNIT: Readonly<Record<string, string>> = {
  kg: 'kg',
  g: 'kg',
  mg: 'kg',
  lb: 'lb',
  oz: 'lb',
  l: 'l',
  ml: 'l',
  cl: 'l',
  dl: 'l',
  gal: 'gal',
  qt: 'l',
  pt: 'l',
  floz: 'l',
  dz: 'un',
  un: 'un',
};

export function norm(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text)
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/(?<=\d),(?=\d)/g, '.')
    .replace(/\s+/g, ' ')
    .trim();
}

export function unitOf(word: unknown): UnitHit | null {
  const w = norm(word).replace(/\.$/, '');
  if (!w) return null;
  return LOOKUP.get(w) ?? SPECIAL_LOOKUP.get(w) ?? null;
}

function numberOf(text: string): number | null {
  const slash = text.indexOf('/');
  if (slash < 0) return Number(text);
  const den = Number(text.slice(slash + 1));
  return den === 0 ? null : Number(text.slice(0, slash)) / den;
}

function present(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  const s = String(v);
  return s.trim() ? s : null;
}

interface Reading {
  t: string;
  packQty: number | null;
  wholeServe: boolean;
  liquid: boolean;
}

type Partial = Omit<UnitParseResult, 'pack_label'>;

function result(unit: string, packSize: number, content: string | null, confidence = 0.9): Partial {
  return { unit, pack_size: packSize, content, confidence, review: false, reason: null };
}
function review(reason: PackReason, confidence: number, packSize = 1): Partial {
  return { unit: 'un', pack_size: packSize, content: null, confidence, review: true, reason };
}

function fluid(unit: string, r: Reading): string {
  return unit === 'oz' && r.liquid ? 'floz' : unit;
}
function isVolume(unit: string): boolean {
  return UNIT_FACTORS[unit]?.family === 'volume';
}
function hasContainer(t: string): boolean {
  return t.split(/[^a-z0-9\u0600-\u06ff]+/).some((w) => CONTAINERS.has(w));
}

function packWithContent(r: Reading): Partial | null {
  let m = PACK_RE.exec(r.t);
  if (m) {
    const [whole, a, sep, b] = m;
    const isFraction =
      sep === '/' &&
      /^\d+$/.test(a) &&
      /^\d+$/.test(b) &&
      /^\d+\s*\/\s*\d+/.test(whole) &&
      Number(a) < Number(b) &&
      FRACTION_DENOMINATORS.has(Number(b));
    if (isFraction) m = null;
  }
  let count: number | null;
  let amount: number | null;
  let unitText: string;
  if (m) {
    count = numberOf(m[1]);
    amount = numberOf(m[3]);
    unitText = m[4];
  } else {
    const rev = REV_PACK_RE.exec(r.t);
    if (!rev || Number(rev[3]) <= 1) return null;
    amount = numberOf(rev[1]);
    unitText = rev[2];
    count = Number(rev[3]);
  }
  unitText = unitText.replace(/\s/g, ' ');
  const hit = unitOf(unitText);
  if (count === null || amount === null || !(count > 0) || !(amount > 0) || !hit) return null;
  const content = count + ' × ' + amount + ' ' + unitText;
  const unit = fluid(hit.unit, r);
  const piece = amount * hit.factor;
  if (unit === 'un' || unit === 'dz') return result('un', round(count * piece * (unit === 'dz' ? 12 : 1), 6), content);
  if (r.wholeServe && isVolume(unit)) return result('un', count, content, 0.85);
  const big = BIG_UNIT[unit];
  return result(big, round(convert(count * piece, unit, big), 6), content);
}

function countOfPieces(r: Reading): Partial | null {
  const m = COUNT_RE.exec(r.t);
  if (!m) return null;
  const rest = r.t.slice(0, m.index) + ' ' + r.t.slice(m.index + m[0].length);
  if (QTY_RE.test(rest)) return null;
  return result('un', Number(m[1]), m[1] + ' un');
}

function quantityWithUnit(r: Reading): Partial | null {
  const m = QTY_RE.exec(r.t);
  if (!m) return null;
  const num = numberOf(m[1]);
  const hit = unitOf(m[2]);
  if (num === null || !(num > 0) || !hit) return null;
  const qty = num * hit.factor;
  const mult = r.packQty ?? 1;
  const content = (r.packQty !== null ? r.packQty + ' × ' : '') + num + ' ' + m[2];
  const unit = fluid(hit.unit, r);
  if (unit === 'un' || unit === 'dz') return result('un', round(qty * mult * (unit === 'dz' ? 12 : 1), 6), content);
  // A drink sold whole is counted by the piece; a weight is never a bottle, whatever the name says.
  if (r.wholeServe && isVolume(unit) && (hasContainer(r.t) || r.packQty !== null))
    return result('un', mult, content, 0.8);
  const big = BIG_UNIT[unit];
  return result(big, round(convert(qty * mult, unit, big), 6), content);
}

function unitWordAlone(r: Reading): Partial | null {
  const whole = r.t.replace(/[^a-z0-9#@ ]/g, ' ').trim();
  const candidates = [
    whole,
    ...r.t
      .replace(/[^a-z0-9#@\u0600-\u06ff/ ]/g, ' ')
      .split(' ')
      .filter(Boolean),
  ];
  for (const word of candidates) {
    const hit = unitOf(word);
    if (!hit) continue;
    const mult = r.packQty ?? 1;
    const unit = fluid(hit.unit, r);
    if (unit === 'dz') return result('un', 12 * mult, null);
    if (hit.factor !== 1) return result(hit.unit, hit.factor * mult, hit.factor + ' ' + hit.unit);
    return result(unit, mult, null);
  }
  return null;
}

function containerAlone(r: Reading): Partial | null {
  if (r.packQty !== null) return result('un', r.packQty, null, 0.8);
  if (hasContainer(r.t)) return review('container_no_content', 0.4);
  return null;
}

// A price list repeats a few presentations over many rows: the reading of a text under the same name
// flags and pack quantity is kept, up to a bound.
const READINGS_KEPT = 5_000;
const readings = new Map<string, Partial>();

export function parse(text?: unknown, context: PackContext = {}): UnitParseResult {
  const ctx = context ?? {};
  const raw = [present(text), present(ctx.content)].filter((s): s is string => s !== null).join(' ');
  const nameText = norm([ctx.name ?? '', ctx.category ?? ''].map((v) => (v === null ? '' : String(v))).join(' '));
  const packQty = typeof ctx.packQty === 'number' && ctx.packQty > 0 ? ctx.packQty : null;
  // Both word lists are whole words, so a word of the name and one of the text never meet across
  // the blank that would join them.
  const nameServe = WHOLE_SERVE_RE.test(nameText);
  const nameLiquid = LIQUID_RE.test(nameText);
  const label = raw.trim() || null;
  const memo = (nameServe ? '1' : '0') + (nameLiquid ? '1' : '0') + String(packQty) + '\u0000' + raw;
  const kept = readings.get(memo);
  if (kept) return { ...kept, pack_label: label };
  const out = read(raw, packQty, nameServe, nameLiquid);
  if (readings.size >= READINGS_KEPT) readings.clear();
  readings.set(memo, out);
  return { ...out, pack_label: label };
}

function read(raw: string, packQty: number | null, nameServe: boolean, nameLiquid: boolean): Partial {
  const t = norm(raw);
  const r: Reading = {
    t,
    packQty,
    wholeServe: nameServe || WHOLE_SERVE_RE.test(t),
    liquid: nameLiquid || LIQUID_RE.test(t),
  };
  let out: Partial;
  if (!t && packQty === null) out = review('no_unit', 0.3);
  else {
    out =
      packWithContent(r) ??
      countOfPieces(r) ??
      quantityWithUnit(r) ??
      unitWordAlone(r) ??
      containerAlone(r) ??
      review('unknown_unit', 0.3);
  }
  if (!out.review && THOUSANDS_COMMA_RE.test(raw)) {
    out = { ...out, review: true, reason: 'ambiguous_number', confidence: Math.min(out.confidence, 0.4) };
  }
  return out;
}

export const UnitParser = { parse, unitOf, norm };
