// An accounting package's column that says of each article whether its price includes the tax ("Incluye
// IVA en precio" Sí/No, "Tax inclusive" Y/N, "IVA incluído" Sim/Não): where it says yes, the price is one
// with tax, whatever the price's own header says.
import type { HeaderReading } from './priceWords';
import { yesOrNo } from './weighedFlags';

/** The column headed as a price with tax whose cells are all a yes or a no; null where there is none. */
export function taxFlagColumn(
  readings: readonly HeaderReading[],
  cells: (col: number) => readonly unknown[],
  used: ReadonlySet<number | undefined>,
): number | null {
  const col = readings.findIndex(
    (r, c) => !used.has(c) && r.kind === 'price' && r.role === 'tax_included' && yesOrNo(cells(c)),
  );
  return col < 0 ? null : col;
}
