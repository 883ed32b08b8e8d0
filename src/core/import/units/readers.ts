// The readings of a normalised presentation text, tried in turn: a pack with its content, a count of
// pieces, a quantity with its unit, a unit word alone, a container alone.
import { UNIT_FACTORS, convert } from '../../../shared/units';
import { round } from '../../StockService';
import { CONTAINERS } from '../catalog/packWords';
import { COUNT_RE, FRACTION_DENOMINATORS, PACK_RE, QTY_RE, REV_PACK_RE } from './patterns';
import type { PackReason, UnitParseResult } from './types';
import { unitOf } from './words';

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

function numberOf(text: string): number | null {
  const slash = text.indexOf('/');
  if (slash < 0) return Number(text);
  const den = Number(text.slice(slash + 1));
  return den === 0 ? null : Number(text.slice(0, slash)) / den;
}

export interface Reading {
  t: string;
  packQty: number | null;
  wholeServe: boolean;
  liquid: boolean;
}

export type Partial = Omit<UnitParseResult, 'pack_label'>;

function result(unit: string, packSize: number, content: string | null, confidence = 0.9): Partial {
  return { unit, pack_size: packSize, content, confidence, review: false, reason: null };
}
export function review(reason: PackReason, confidence: number, packSize = 1): Partial {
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

export function packWithContent(r: Reading): Partial | null {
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

export function countOfPieces(r: Reading): Partial | null {
  const m = COUNT_RE.exec(r.t);
  if (!m) return null;
  const rest = r.t.slice(0, m.index) + ' ' + r.t.slice(m.index + m[0].length);
  if (QTY_RE.test(rest)) return null;
  return result('un', Number(m[1]), m[1] + ' un');
}

export function quantityWithUnit(r: Reading): Partial | null {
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

export function unitWordAlone(r: Reading): Partial | null {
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

export function containerAlone(r: Reading): Partial | null {
  if (r.packQty !== null) return result('un', r.packQty, null, 0.8);
  if (hasContainer(r.t)) return review('container_no_content', 0.4);
  return null;
}
