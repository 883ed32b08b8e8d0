// The reading configuration of a sales file: the caller's column map, decimal mark, date order and fixed
// date checked and merged over the session's, and the dates a file's name or the market settings give.
import * as SettingsService from '../../SettingsService';
import { E } from '../../errors';
import { isBlank, strictOptionalId } from '../../common/formValues';
import { isValidDate } from '../../../shared/dates';
import { FIELDS, type DateOrder, type DecimalMark, type Field } from '../ColumnMapper';
import type { ColumnMap, ImportConfig } from './types';

const FIELD_SET: ReadonlySet<string> = new Set(FIELDS);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The caller's column map over a file of `width` columns. Only sales fields are read; an empty or
 *  negative entry unmaps its field; a column that is not a whole number inside the file is refused. */
export function readMapping(raw: unknown, width: number): ColumnMap | null {
  if (!isRecord(raw)) return null;
  const out: ColumnMap = {};
  for (const [key, value] of Object.entries(raw)) {
    if (!FIELD_SET.has(key)) continue;
    if (value === null || value === undefined) continue;
    if (typeof value !== 'number' && typeof value !== 'string') throw E('import_mapping_column', { field: key });
    if (typeof value === 'string' && value.trim() === '') continue;
    const n = typeof value === 'number' ? value : Number(value.trim());
    if (Number.isNaN(n) || n < 0) continue;
    if (!Number.isInteger(n) || n >= width) throw E('import_mapping_column', { field: key });
    out[key as Field] = n;
  }
  return out;
}

export function readDecimal(value: unknown, fallback: DecimalMark): DecimalMark {
  return value === '.' || value === ',' ? value : fallback;
}

export function readDateOrder(value: unknown, fallback: DateOrder): DateOrder {
  return value === 'DMY' || value === 'MDY' ? value : fallback;
}

/** A sales date given by the caller: none when blank; a text that is no real calendar day is refused. */
export function readFixedDate(value: unknown): string | null {
  if (isBlank(value)) return null;
  const date = typeof value === 'string' ? value.trim() : value;
  if (!isValidDate(date)) throw E('import_fixed_date_invalid');
  return date;
}

/** The outlet chosen by the caller: none for empty, missing or 0; a malformed id is refused. */
export function readOutletId(value: unknown): number | null {
  return strictOptionalId(value, 'outlet_not_found');
}

/** The configuration that the caller's record makes of the session's: mapping, decimal mark and date
 *  order fall back to the session's; the fixed date only holds while no date column is mapped. */
export function mergeConfig(session: ImportConfig, cfg: Record<string, unknown>, width: number): ImportConfig {
  const mapping = readMapping(cfg.mapping, width) ?? { ...session.mapping };
  const given = readFixedDate(cfg.fixedDate);
  return {
    mapping,
    decimal: readDecimal(cfg.decimal, session.decimal),
    dateOrder: readDateOrder(cfg.dateOrder, session.dateOrder),
    fixedDate: mapping.date !== undefined ? null : (given ?? session.fixedDate),
    layout: session.layout,
  };
}

const YEAR_FIRST = /20\d{2}[-_.]?\d{2}[-_.]?\d{2}/y;
const DAY_FIRST = /\d{2}[-_.]\d{2}[-_.]20\d{2}/y;

function firstDate(name: string, form: RegExp, read: (digits: string) => string): string | null {
  for (let i = 0; i < name.length; i++) {
    form.lastIndex = i;
    const m = form.exec(name);
    if (!m) continue;
    const date = read(m[0].replace(/[-_.]/g, ''));
    if (isValidDate(date)) return date;
  }
  return null;
}

/** The sales date a file's name carries ("ventas_20260315.csv", "cierre 15.03.2026.txt"), year first
 *  before day first; a place that names no real calendar day is passed over. */
export function dateFromFileName(name: string): string | null {
  return (
    firstDate(name, YEAR_FIRST, (d) => `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)}`) ??
    firstDate(name, DAY_FIRST, (d) => `${d.slice(4, 8)}-${d.slice(2, 4)}-${d.slice(0, 2)}`)
  );
}

/** The decimal mark of the user's region, for a file whose numbers do not settle it. */
export function defaultDecimal(): DecimalMark {
  const locale = SettingsService.get('locale', 'es-ES');
  const tag = typeof locale === 'string' && locale ? locale : 'es-ES';
  try {
    const mark = new Intl.NumberFormat(tag).formatToParts(1.5).find((p) => p.type === 'decimal')?.value;
    return mark === ',' ? ',' : '.';
  } catch {
    return ',';
  }
}

/** How an ambiguous date such as 07/06/2026 is read when the file does not settle it. */
export function defaultDateOrder(): DateOrder {
  const locale = SettingsService.get('locale', 'es-ES');
  const tag = typeof locale === 'string' && locale ? locale : 'es-ES';
  return /^(en-US|en-PH|es-US)/.test(tag) ? 'MDY' : 'DMY';
}
