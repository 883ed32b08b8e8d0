// An accounting package's column that says of each article whether its price includes the tax ("Incluye
// IVA en precio" Sí/No, "Tax inclusive" Y/N, "IVA incluído" Sim/Não): where it says yes, the price is one
// with tax, whatever the price's own header says.
import { norm } from '../cells/text';
import type { HeaderReading } from './priceWords';
import { yesOrNo } from './weighedFlags';

/** "Inclusive", "Incl." alone beside the row's tax code ("Tax Code When Sold" GST, FRE), as an accounting
 *  package heads its mark of the prices entered with their tax. */
const INCLUSIVE_ALONE = /^(?:tax )?(?:inclusive|incl|inc|included)$/;

/** The column headed as a price with tax whose cells are all a yes or a no, or headed as inclusive alone
 *  beside a tax column; null where there is none. */
export function taxFlagColumn(
  readings: readonly HeaderReading[],
  cells: (col: number) => readonly unknown[],
  used: ReadonlySet<number | undefined>,
  headers: readonly unknown[] = [],
): number | null {
  const taxColumn = readings.some((r) => r.kind === 'tax');
  const col = readings.findIndex(
    (r, c) =>
      !used.has(c) &&
      ((r.kind === 'price' && r.role === 'tax_included') || (taxColumn && INCLUSIVE_ALONE.test(norm(headers[c])))) &&
      yesOrNo(cells(c)),
  );
  return col < 0 ? null : col;
}
