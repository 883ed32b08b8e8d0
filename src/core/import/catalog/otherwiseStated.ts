// "Preços por kg salvo indicação em contrário", "Prix au kg sauf indication contraire", "Prices per lb
// unless otherwise stated": a line that prices the list by a measure and leaves each row its own say.
// The row says otherwise in its unit cell ("cx 5 kg", "dz", "Colis"): that cell, not the line, tells what
// its price is for.
import { norm } from '../cells/text';
import type { Row } from '../types';
import { readSaleUnit, type SaleUnit } from './priceWords';

const OTHERWISE = new RegExp(
  [
    'salvo (?:indicacao|indicacion|mencao|mencion|nota) (?:em |en )?contrari[oa]',
    'salvo (?:diversa|altra) (?:indicazione|specifica)',
    'salvo (?:que se indique|quando indicado|indicado) (?:lo )?(?:contrario|de outra forma|otra cosa)',
    'sauf (?:indication|mention|avis) contraire',
    'unless (?:otherwise )?(?:stated|noted|indicated|specified|shown|marked)(?: otherwise)?',
    'sofern nicht anders (?:angegeben|vermerkt)',
    'tenzij anders (?:vermeld|aangegeven)',
  ].join('|'),
);

/** Whether a title line or a footnote leaves the rows that say another unit their own basis. */
export function leavesRowsTheirSay(line: unknown): boolean {
  return OTHERWISE.test(norm(line));
}

/** What the row's unit cell says its price is for, where it says something other than the list's
 *  measure: a case ("cx 5 kg", "Caisse"), a dozen ("dz"), a piece; null where it says that measure, or
 *  nothing the import reads. */
export function rowSaysOtherwise(r: Row, col: number, measure: string | null): SaleUnit | null {
  const cell = String(r[col] ?? '').trim();
  if (!cell) return null;
  const said = readSaleUnit(cell) ?? readSaleUnit(cell.split(/\s+/)[0]);
  if (!said) return null;
  if (said.basis === 'measure' && said.measure_unit === measure) return null;
  return said;
}
