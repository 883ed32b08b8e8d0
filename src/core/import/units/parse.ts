// A presentation text read into its stock unit and pack size, the readings of repeated texts kept.
import { LIQUID_RE, THOUSANDS_COMMA_RE, WHOLE_SERVE_RE } from './patterns';
import {
  type Partial,
  type Reading,
  containerAlone,
  countOfPieces,
  packWithContent,
  quantityWithUnit,
  review,
  unitWordAlone,
} from './readers';
import type { PackContext, UnitParseResult } from './types';
import { norm } from './words';

function present(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  const s = String(v);
  return s.trim() ? s : null;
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
