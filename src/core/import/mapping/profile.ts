// What the values of one column look like, and how far that content can hold each field.
import { isSerialText, parseDate } from '../cells/dates';
import { parseNumber } from '../cells/numbers';
import type { DateOrder, DecimalMark } from '../types';
import type { Field } from './fields';
import type { ColumnProfile } from './types';

export interface ProfileOptions {
  /** Numbers strictly between 20000 and 90000 are serial dates (the column is formatted as dates or
   *  its header names a date); otherwise they are amounts or numbers like any other. */
  serialDates?: boolean;
  /** The column's workbook numbers carry a date or time format, so numbers from 0 up to 1 are times of day. */
  dateFormatted?: boolean;
}

const TIME_ONLY = /^\d{1,2}(?::|[hH])\d{2}(?::\d{2})?(?:\s*[aApP]\.?[mM]\.?)?$/;
const BARCODE = /^\d{8,14}$/;
const CURRENCY_AMOUNT = /^[A-Z]{0,3}\$?\s?[\d.,]+$/;

export function profileColumn(
  values: readonly unknown[],
  decimal: DecimalMark | string = '.',
  dateOrder: DateOrder | string = 'DMY',
  options: ProfileOptions = {},
): ColumnProfile {
  let filled = 0;
  let numeric = 0;
  let integer = 0;
  let date = 0;
  let datetime = 0;
  let time = 0;
  let text = 0;
  let serial = 0;
  let barcode = 0;
  let small = 0;
  let sum = 0;
  let fraction = 0;
  let runs = 0;
  let previous: string | null = null;
  const distinct = new Set<string>();

  for (const value of values) {
    if (value === null || value === undefined) continue;
    const raw = String(value);
    const trimmed = raw.trim();
    if (!trimmed) continue;
    filled++;
    distinct.add(raw);
    if (trimmed === previous) runs++;
    previous = trimmed;

    if (typeof value === 'number') {
      if (value >= 0 && value < 1) fraction++;
      if (options.serialDates && value > 20000 && value < 90000) {
        date++;
        if (value !== Math.floor(value)) datetime++;
        continue;
      }
      if (options.dateFormatted && value >= 0 && value < 1) {
        time++;
        continue;
      }
    } else if (typeof value === 'string') {
      const parsed = parseDate(value, dateOrder, false);
      if (parsed) {
        date++;
        if (parsed.time) datetime++;
        continue;
      }
      if (TIME_ONLY.test(trimmed)) {
        time++;
        continue;
      }
    }

    if (typeof value === 'string' && isSerialText(trimmed)) serial++;
    if (BARCODE.test(trimmed)) barcode++;
    const n = parseNumber(value, decimal);
    const isNumeric =
      n !== null &&
      (typeof value === 'number' || (/\d/.test(trimmed) && !/[A-Za-z]/.test(trimmed)) || CURRENCY_AMOUNT.test(trimmed));
    if (isNumeric) {
      numeric++;
      const abs = Math.abs(n);
      sum += abs;
      if (Number.isInteger(n)) integer++;
      if (abs <= 50) small++;
    } else text++;
  }

  const base = Math.max(1, filled);
  return {
    filled: values.length ? filled / values.length : 0,
    number: numeric / base,
    integer: numeric ? integer / numeric : 0,
    date: date / base,
    datetime: datetime / base,
    time: time / base,
    text: text / base,
    serial: serial / base,
    barcode: barcode / base,
    smallInts: numeric ? small / numeric : 0,
    avg: numeric ? sum / numeric : 0,
    distinct: distinct.size / base,
    fraction: fraction / base,
    runs: runs / base,
  };
}

/** 0, 0.2 or 1: how far a column's content can hold a field. */
export function typeFit(field: Field, p: ColumnProfile): number {
  if (field === 'status') return 1;
  if (p.filled < 0.05) return 0;
  switch (field) {
    case 'date':
      return p.date >= 0.6 || p.serial >= 0.9 ? 1 : 0;
    case 'datetime':
      return p.datetime >= 0.6 ? 1 : 0;
    case 'time':
      // A workbook column of day fractions only holds times of day.
      return p.time >= 0.6 || p.datetime >= 0.6 || p.fraction === 1 ? 1 : 0;
    case 'item':
      return p.text >= 0.5 ? 1 : 0;
    case 'category':
    case 'waiter':
    case 'outlet':
      return p.text >= 0.4 || p.number >= 0.6 ? 1 : 0;
    case 'barcode':
      return p.barcode >= 0.5 ? 1 : 0.2;
    case 'code':
    case 'ticket':
    case 'table':
      return p.date < 0.5 ? 1 : 0;
    case 'covers':
      return p.number >= 0.6 && p.integer >= 0.9 ? 1 : 0;
    default:
      return p.number >= 0.6 ? 1 : 0;
  }
}
