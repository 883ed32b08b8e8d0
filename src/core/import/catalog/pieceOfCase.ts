// A packing column that names only the case and how many it holds ("carton 6", "colis 12"), beside a
// sale unit that is one of what the case holds ("BT", "PCE", or the tin the name spells, "BTE"): the
// price is that piece's, the case only how it travels, and the piece is what the name sizes ("Crémant
// 75 cl", "Époisses 250 g", "Escargots bte 4/4 8 dz"). A price headed as the case's ("Prix HT colis")
// is the case's whatever the sale unit says: the piece is then no reading of it.
import { family } from '../../../shared/units';
import { norm } from '../cells/text';
import { parse, type UnitParseResult } from '../UnitParser';
import { contentCount } from '../units/contentPieces';
import type { PackContext } from '../units/types';
import { mentionsCase } from '../units/readers';
import { readSaleUnit } from './priceWords';
import type { PriceBasis } from './types';

const CASE_AND_COUNT = /^(\p{L}+)\.?\s*(?:de|of|x|×)?\s*(\d+)$/u;

/** Whether the pack text may end on its count once keyed: false when a Latin letter follows its last
 *  digit with only ASCII signs and blanks between ("6 x 1 kg", "caja 12 ud"), which the key keeps
 *  after the count. Most pack texts end on a unit, and this costs less than keying them. */
function mayEndOnCount(packText: string): boolean {
  for (let i = packText.length - 1; i >= 0; i--) {
    const c = packText.charCodeAt(i);
    if (c >= 0x30 && c <= 0x39) return true;
    if (c >= 0x80) return true;
    if ((c | 0x20) >= 0x61 && (c | 0x20) <= 0x7a) return false;
  }
  return false;
}

/** The piece the name sizes, where the pack text names only a case of several and the sale unit one of
 *  them; null otherwise. */
export function pieceOfCase(
  packText: string,
  saleCell: unknown,
  name: string,
  ctx: PackContext,
  /** What the price column the row's cost is read from is headed as the price of: asked only of the
   *  few rows whose pack text names a case and its count. */
  pricedAs: () => PriceBasis | null,
): UnitParseResult | null {
  const m = mayEndOnCount(packText) ? CASE_AND_COUNT.exec(norm(packText)) : null;
  if (!m || !mentionsCase(m[1]) || !(Number(m[2]) > 1)) return null;
  if (pricedAs() === 'pack') return null;
  const sale = readSaleUnit(saleCell);
  const saleKey = norm(saleCell);
  if (!sale || sale.basis === 'measure' || !saleKey || mentionsCase(saleKey) || m[1].startsWith(saleKey)) return null;
  const named = parse(name, { ...ctx, content: null, packQty: null });
  if (named.review || contentCount(named.content) !== null) return null;
  const counted = family(named.unit) === 'count';
  // One piece sold: so much of what the name measures. A container sold that the name itself spells
  // ("BTE" of "escargots bte 4/4 8 dz"): what the name says it holds, counted or measured.
  if (sale.basis === 'item') return counted ? null : named;
  return norm(name).split(' ').includes(saleKey) ? named : null;
}
