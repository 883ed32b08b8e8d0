// The column-mapping engine: which column holds which sales field, by header, content and arithmetic.
import { round } from '../../../shared/round';
import { detectDateOrder } from '../cells/dates';
import { detectDecimal } from '../cells/numbers';
import type { Row } from '../types';
import { findPriceByProduct, inferPriceLike, validatePriceTotal } from './arithmetic';
import { FIELDS, type Field } from './fields';
import { headerScore } from './headerScore';
import { profileColumn, typeFit } from './profile';
import type { ColumnMap, ColumnProfile, MapOptions, MappingResult, MappingSource } from './types';

const SAMPLE_ROWS = 400;
const MIN_SCORE = 0.45;
const DATE_FIELDS: readonly Field[] = ['date', 'datetime', 'time'];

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

export function mapColumns(headers: readonly unknown[], data: readonly Row[], opts: MapOptions = {}): MappingResult {
  const sample = data.slice(0, SAMPLE_ROWS);
  const width = headers.length;
  const learned = opts.learned ?? {};
  const formatted = new Set(opts.dateColumns ?? []);

  const texts: unknown[] = [];
  for (const row of sample) for (let c = 0; c < width; c++) if (typeof row[c] === 'string') texts.push(row[c]);
  const decimal = detectDecimal(texts);

  const columns: unknown[][] = [];
  const all: unknown[] = [];
  for (let c = 0; c < width; c++) {
    const values = sample.map((row) => row[c]);
    columns.push(values);
    for (const v of values) all.push(v);
  }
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

  const candidates: Array<{ field: Field; column: number; score: number }> = [];
  for (const field of FIELDS) {
    for (let c = 0; c < width; c++) {
      const h = scores[c].get(field) ?? 0;
      if (h === 0) continue;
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
  if (mapping.barcode === undefined) {
    const c = firstColumn(profiles, taken, (p) => p.barcode >= 0.8);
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
