// Supplier lists and item exports read the way the catalogue tests compare them: the header each field
// is read from, each article's cost, stock unit and flag, or only whether its cost was flagged.
import { analyze } from '../catalog/analysis';
import { mapColumns } from '../catalog/columns';
import type { CatalogField } from '../catalog/fields';
import type { CatalogItem } from '../catalog/types';
import { delimited, type Cells } from './salesImport';

interface FixtureWriter {
  write(name: string, bytes: Buffer | string): string;
}

/** The header each field is read from; null where none is. */
export type FieldsRead = Partial<Record<CatalogField, string | null>>;

/** Per tool: headers, rows, the header each field is read from (null: none), headers no field is read from. */
export type FieldsReadCase = [string, string[], string[][], FieldsRead, string[]];

/** Per tool: the separator, headers, rows, and each article as [name, cost per stock unit, stock unit,
 *  flagged]. */
export type CostedCase = [string, string, string[], string[][], (string | number | boolean)[][]];

/** The header the list's columns give each of the fields asked for, and every header some field took. */
export function headersRead(
  headers: string[],
  rows: string[][],
  fields: readonly string[],
): { read: FieldsRead; taken: string[] } {
  const { mapping } = mapColumns(headers, rows);
  const read = Object.fromEntries(
    fields.map((f) => [
      f,
      mapping[f as CatalogField] === undefined ? null : headers[mapping[f as CatalogField] as number],
    ]),
  );
  return { read, taken: Object.values(mapping).map((c) => headers[c]) };
}

/** A delimited file's articles as [name, cost per stock unit, stock unit, flagged], the file named after
 *  the tool that wrote it. */
export function costsRead(
  fx: FixtureWriter,
  tool: string,
  sep: string,
  headers: string[],
  rows: string[][],
): (string | number | boolean | null)[][] {
  const { items } = analyze(fx.write(`${tool.split(' ')[0]}.csv`, delimited(headers, rows, sep)));
  return items.map((i) => [i.name, i.cost, i.unit, i.unit_review || i.cost_review]);
}

/** The articles of a semicolon list, as a Spanish or Italian supplier's tariff sends it. */
export function readTariff(fx: FixtureWriter, headers: string[], rows: Cells[]): CatalogItem[] {
  return analyze(fx.write('tarifa.csv', delimited(headers, rows, ';'))).items;
}

/** Each article's name and whether its cost went to review. */
export function costFlags(items: readonly CatalogItem[]): [string, boolean][] {
  return items.map((i) => [i.name, i.cost_review]);
}
