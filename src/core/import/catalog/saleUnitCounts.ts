// An ERP's items-per-case field ("Uds/caja") is printed only where the article is sold by a container
// of several: blank, or 1, beside every row sold by the piece or by the kilo, a count beside the rows sold
// by the "CAJA" or the "PACK". The count then says what the row's own sale unit holds, whatever word the
// unit is, so a "PACK" beside 6 is the pack of six, not one of six packs in a case.
import { parseNumber } from '../cells/numbers';
import type { DecimalMark, Row } from '../types';
import { readSaleUnit } from './priceWords';

/** Whether the count column counts only the containers the sale-unit column names: a count above one on
 *  some row sold by a container, and on none sold by the piece or by a measure, with some sold by the
 *  piece. Beside rows sold by the kilo alone, a count of one package to another ("SC" beside "Pz/Conf."
 *  10) still leaves open which holds which. */
export function countsSaleUnit(
  rows: readonly Row[],
  saleUnit: number | null,
  count: number | undefined,
  decimal: DecimalMark,
): boolean {
  if (saleUnit === null || count === undefined) return false;
  let counted = false;
  let single = false;
  for (const r of rows) {
    const sale = readSaleUnit(r[saleUnit]);
    if (!sale) continue;
    const n = parseNumber(r[count], decimal) ?? 0;
    if (sale.basis === 'pack') counted ||= n > 1;
    else if (n > 1) return false;
    else single ||= sale.basis === 'item';
  }
  return counted && single;
}
