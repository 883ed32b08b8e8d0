// The column-mapping engine: which column holds which sales field, by header, content and arithmetic.
import { round } from '../../../shared/round';
import { detectDateOrder } from '../cells/dates';
import { decideDecimal, decimalVotes } from '../cells/numbers';
import type { DecimalMark, Row } from '../types';
import { findPriceByProduct, inferPriceLike, validatePriceTotal } from './arithmetic';
import { FIELDS, type Field } from './fields';
import { headerScore } from './headerScore';
import { profileColumn, typeFit } from './profile';
import { findTaxByRate, isRateColumn, namesRate } from './rates';
import type { ColumnMap, ColumnProfile, MapOptions, MappingResult, MappingSource } from './types';

const SAMPLE_ROWS = 400;
const MIN_SCORE = 0.45;
const DATE_FIELDS: readonly Field[] = ['date', 'datetime', 'time'];
const AMOUNT_FIELDS: ReadonlySet<Field> = new Set(['qty', 'price', 'total', 'net', 'discount', 'tax', 'service']);

/** A header whose best field is a date or time field (workbook serial numbers below it are dates). */
function namesDate(scores: ReadonlyMap<Field, number>): boolean {
  let dateBest = 0;
  let otherBest = 0;
  for (const [field, score] of scores) {
    if (DATE_FIELDS.includes(field)) dateBest = Math.max(dateBest, score);
    else otherBest = Math.max(otherBest, score);
  }
  return dateBest >= MIN_SCORE && dateBest >= otherBest;
}

function firstColumn(
  profiles: readonly ColumnProfile[],
  taken: ReadonlySet<number>,
  test: (p: ColumnProfile) => boolean,
): number {
  for (let c = 0; c < profiles.length; c++) if (!taken.has(c) && test(profiles[c])) return c;
  return -1;
}

function bestColumn(
  profiles: readonly ColumnProfile[],
  taken: ReadonlySet<number>,
  test: (p: ColumnProfile) => boolean,
  better: (a: ColumnProfile, b: ColumnProfile) => boolean,
): number {
  let best = -1;
  for (let c = 0; c < profiles.length; c++) {
    if (taken.has(c) || !test(profiles[c])) continue;
    if (best < 0 || better(profiles[c], profiles[best])) best = c;
  }
  return best;
}

/** The decimal mark of the file: the votes of all its cells; on a tie, the mark that more of its columns
 *  lean to (a quantity column of decimal commas against price and amount columns of points); then the
 *  region's mark. */
function fileDecimal(columns: readonly (readonly unknown[])[], fallback: DecimalMark): DecimalMark {
  let comma = 0;
  let dot = 0;
  let commaColumns = 0;
  let dotColumns = 0;
  for (const values of columns) {
    const votes = decimalVotes(values);
    comma += votes.comma;
    dot += votes.dot;
    if (votes.comma > votes.dot) commaColumns++;
    else if (votes.dot > votes.comma) dotColumns++;
  }
  if (comma !== dot) return decideDecimal({ comma, dot });
  return decideDecimal({ comma: commaColumns, dot: dotColumns }, fallback);
}

/** A column of long digit codes that repeat over consecutive rows holds ticket numbers. */
function holdsTicketNumbers(p: ColumnProfile): boolean {
  return p.barcode >= 0.5 && p.runs >= 0.3 && p.date < 0.5 && p.time < 0.5;
}

/** Whether a column's value holds over consecutive rows whose dish differs, on at least a third of the
 *  rows: what a ticket does and a product's code never does. */
function holdsAcrossItems(rows: readonly Row[], column: number, item: number): boolean {
  let held = 0;
  let seen = 0;
  for (let i = 1; i < rows.length; i++) {
    const value = String(rows[i][column] ?? '').trim();
    if (value === '') continue;
    seen++;
    const dish = String(rows[i][item] ?? '').trim();
    if (value === String(rows[i - 1][column] ?? '').trim() && dish !== String(rows[i - 1][item] ?? '').trim()) held++;
  }
  return seen >= 6 && held / seen >= 1 / 3;
}

export function mapColumns(headers: readonly unknown[], data: readonly Row[], opts: MapOptions = {}): MappingResult {
  const sample = data.slice(0, SAMPLE_ROWS);
  const width = headers.length;
  const learned = opts.learned ?? {};
  const formatted = new Set(opts.dateColumns ?? []);

  const columns: unknown[][] = [];
  const all: unknown[] = [];
  for (let c = 0; c < width; c++) {
    const values = sample.map((row) => row[c]);
    columns.push(values);
    for (const v of values) all.push(v);
  }
  const decimal = fileDecimal(columns, opts.defaultDecimal ?? '.');
  const dateOrder = detectDateOrder(all, opts.defaultDateOrder ?? 'DMY') ?? 'DMY';
  const dateOrderSure = detectDateOrder(all, null) !== null;

  const scores: Map<Field, number>[] = headers.map((header) => {
    const byField = new Map<Field, number>();
    for (const field of FIELDS) byField.set(field, headerScore(header, field, learned[field] ?? []));
    return byField;
  });
  const profiles = columns.map((values, c) =>
    profileColumn(values, decimal, dateOrder, {
      serialDates: formatted.has(c) || namesDate(scores[c]),
      dateFormatted: formatted.has(c),
    }),
  );

  // A column of a few percentages under a header that says so ("% Dto", "Aliquota IVA") holds rates:
  // no amount, however its header also names one.
  const rates = new Set<number>();
  for (let c = 0; c < width; c++)
    if (namesRate(headers[c], columns[c]) && isRateColumn(columns[c], decimal)) rates.add(c);

  const candidates: Array<{ field: Field; column: number; score: number }> = [];
  for (const field of FIELDS) {
    for (let c = 0; c < width; c++) {
      const h = scores[c].get(field) ?? 0;
      if (h === 0 || (rates.has(c) && AMOUNT_FIELDS.has(field))) continue;
      const fit = typeFit(field, profiles[c]);
      if (fit === 0) continue;
      candidates.push({ field, column: c, score: h * fit });
    }
  }
  candidates.sort((a, b) => b.score - a.score); // stable: ties keep field order, then column order

  const mapping: ColumnMap = {};
  const confidence: Partial<Record<Field, number>> = {};
  const source: Partial<Record<Field, MappingSource>> = {};
  const taken = new Set<number>();
  const assign = (field: Field, column: number, conf: number, from: MappingSource): void => {
    mapping[field] = column;
    confidence[field] = round(conf, 2);
    source[field] = from;
    taken.add(column);
  };

  for (const { field, column, score } of candidates) {
    if (mapping[field] !== undefined || taken.has(column) || score < MIN_SCORE) continue;
    assign(field, column, score, 'header');
  }

  if (mapping.datetime !== undefined) {
    const conf = confidence.datetime ?? 0;
    if (mapping.date === undefined) assign('date', mapping.datetime, conf, 'content');
    if (mapping.time === undefined) assign('time', mapping.datetime, conf, 'content');
  }
  if (mapping.date !== undefined && mapping.time === undefined && profiles[mapping.date].datetime >= 0.6) {
    assign('time', mapping.date, 0.8, 'content');
  }

  if (mapping.date === undefined) {
    const c = firstColumn(profiles, taken, (p) => p.date >= 0.7);
    if (c >= 0) {
      assign('date', c, 0.7, 'content');
      if (profiles[c].datetime >= 0.6 && mapping.time === undefined) assign('time', c, 0.7, 'content');
    }
  }
  if (mapping.time === undefined) {
    const c = firstColumn(profiles, taken, (p) => p.time >= 0.7);
    if (c >= 0) assign('time', c, 0.7, 'content');
  }
  if (mapping.item === undefined) {
    const c = bestColumn(
      profiles,
      taken,
      (p) => p.text >= 0.6,
      (a, b) => a.distinct > b.distinct,
    );
    if (c >= 0) assign('item', c, 0.6, 'content');
  }
  if (mapping.ticket === undefined && mapping.item !== undefined) {
    // A product code stays with its product: a code column whose value holds over consecutive rows while
    // the dish changes is the ticket, whatever its header says ("TxnRef", "Ref.").
    for (const field of ['code', 'barcode'] as const) {
      const c = mapping[field];
      if (c === undefined || !holdsAcrossItems(sample, c, mapping.item)) continue;
      delete mapping[field];
      delete confidence[field];
      delete source[field];
      assign('ticket', c, 0.6, 'content');
      break;
    }
  }
  if (mapping.ticket === undefined) {
    const c = firstColumn(profiles, taken, holdsTicketNumbers);
    if (c >= 0) assign('ticket', c, 0.6, 'content');
  }
  if (mapping.barcode === undefined) {
    const c = firstColumn(profiles, taken, (p) => p.barcode >= 0.8 && !holdsTicketNumbers(p));
    if (c >= 0) assign('barcode', c, 0.65, 'content');
  }
  if (mapping.qty === undefined) {
    const c = bestColumn(
      profiles,
      taken,
      (p) => p.number >= 0.8 && p.integer >= 0.85 && p.smallInts >= 0.8,
      (a, b) => a.avg < b.avg,
    );
    if (c >= 0) assign('qty', c, 0.55, 'content');
  }
  if (mapping.total === undefined && mapping.net === undefined) {
    const c = bestColumn(
      profiles,
      taken,
      (p) => p.number >= 0.8,
      (a, b) => a.avg > b.avg,
    );
    if (c >= 0) assign('total', c, 0.5, 'content');
  }

  if (mapping.tax !== undefined && isRateColumn(columns[mapping.tax], decimal)) {
    // a tax column of a few repeated percentages whose header does not say so: the amount is the column
    // that the rate gives on the rows, when there is one
    const rate = mapping.tax;
    const amounts: number[] = [];
    for (let c = 0; c < width; c++) if (!taken.has(c) && !rates.has(c) && profiles[c].number >= 0.8) amounts.push(c);
    const found = findTaxByRate(data, mapping, rate, amounts, decimal);
    if (found) {
      taken.delete(rate);
      assign('tax', found.column, found.confidence, 'math');
    }
  }
  if (mapping.tax === undefined) {
    // a tax rate named by its header beside an amount whose header names no tax
    for (const rate of rates) {
      if ((scores[rate].get('tax') ?? 0) === 0) continue;
      const amounts: number[] = [];
      for (let c = 0; c < width; c++) if (!taken.has(c) && !rates.has(c) && profiles[c].number >= 0.8) amounts.push(c);
      const found = findTaxByRate(data, mapping, rate, amounts, decimal);
      if (found) {
        assign('tax', found.column, found.confidence, 'math');
        break;
      }
    }
  }

  const numeric: number[] = [];
  for (let c = 0; c < width; c++)
    if ((!taken.has(c) || c === mapping.total) && profiles[c].number >= 0.8) numeric.push(c);
  const product = findPriceByProduct(data, mapping, numeric, decimal);
  if (product) {
    if (product.total !== mapping.total) {
      taken.delete(mapping.total as number);
      assign('total', product.total, product.confidence, 'math');
    }
    assign('price', product.price, product.confidence, 'math');
  }

  const validation = validatePriceTotal(data, mapping, decimal);
  if (validation.swapped && mapping.price !== undefined && mapping.total !== undefined) {
    [mapping.price, mapping.total] = [mapping.total, mapping.price];
    source.price = 'math';
    source.total = 'math';
  }
  if (validation.ok !== null) {
    for (const field of ['price', 'total'] as const) {
      if (mapping[field] !== undefined) confidence[field] = Math.max(confidence[field] ?? 0, validation.ok);
    }
  }
  if (mapping.price === undefined && mapping.total !== undefined && mapping.qty !== undefined) {
    const guess = inferPriceLike(data, mapping, decimal);
    if (guess.isUnitPrice) {
      mapping.price = mapping.total;
      confidence.price = guess.confidence;
      source.price = 'math';
      delete mapping.total;
      delete confidence.total;
      delete source.total;
    }
  }

  return { mapping, confidence, source, decimal, dateOrder, dateOrderSure, profiles, validation };
}
