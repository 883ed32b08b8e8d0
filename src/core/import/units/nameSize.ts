// The size an article's name carries ("Arroz tipo 1 5kg", "Óleo de soja 900ml") when its pack column
// holds no more than a pack code ("FD", "CX", "UN") beside the count of pieces.
import { family } from '../../../shared/units';
import { EGG_RE, PORTION_RE, QTY_RE } from './patterns';
import { parse } from './parse';
import { review } from './readers';
import type { PackContext, UnitParseResult } from './types';
import { norm, unitAfterNumber } from './words';

const QTY_ALL_RE = new RegExp(QTY_RE.source, 'g');

function weighed(unit: string): boolean {
  const f = family(unit);
  return f === 'mass' || f === 'volume';
}

/** Whether the text states a weight or a volume. */
function statesMeasure(text: string): boolean {
  for (const m of norm(text).matchAll(QTY_ALL_RE)) {
    const hit = unitAfterNumber(m[2]);
    if (hit && weighed(hit.unit)) return true;
  }
  return false;
}

/** The pack text is a bare code ("FD", "CX", "UN"): it gives no more than the pack quantity beside it. */
function codeOnly(pack: UnitParseResult, packText: string, ctx: PackContext): boolean {
  const qty = typeof ctx.packQty === 'number' && ctx.packQty > 0 ? ctx.packQty : 1;
  return pack.unit === 'un' && !pack.review && pack.pack_size === qty && !/\d/.test(packText);
}

/**
 * The pack read as so many pieces of the size in the name, or null when the name adds nothing. Only a
 * bare pack code gives way: a text that counts ("Caja 30 und", "docena") or names a container without
 * its count ("Caja") says what it says. Cups, lids and other portion items keep their count: "Vaso 12
 * oz" is the size of one cup.
 */
export function withNameSize(pack: UnitParseResult, packText: string, ctx: PackContext): UnitParseResult | null {
  if (!codeOnly(pack, packText, ctx)) return null;
  if (eggsByCode(pack, ctx))
    return { ...review('container_no_content', 0.4, pack.pack_size), pack_label: pack.pack_label };
  // A size is a number with its unit: the "L" of "Huevos clase L" or "Gants taille L" is a grade.
  const name = norm(ctx.name);
  if (!statesMeasure(name) || PORTION_RE.test(name)) return null;
  const named = parse(ctx.name, { ...ctx, content: null, packQty: pack.pack_size });
  if (named.review || !weighed(named.unit)) return null;
  return { ...named, pack_label: pack.pack_label };
}

// "CX" beside 30 eggs may be a tray of thirty or a case of thirty dozen: only a count in the text, or a
// word such as "docena", says.
function eggsByCode(pack: UnitParseResult, ctx: PackContext): boolean {
  const name = norm(ctx.name);
  return pack.pack_size > 1 && EGG_RE.test(name) && !/\d/.test(name);
}
