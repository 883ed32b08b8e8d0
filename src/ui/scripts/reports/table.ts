// The report's table on the screen: header, one row per record in the columns' formats, totals.
import { html, type HtmlValue, type SafeHtml, setHtml } from '../kit/markup';
import { t } from '../screen/api';
import { field, type BuiltReport, type ColumnType, type ReportColumn, type ReportRow } from './types';

const DASH = '\u2014';
const RIGHT: ReadonlySet<ColumnType> = new Set(['money', 'pct', 'num', 'int', 'dyn']);

/** The type a cell is shown in: its column's, or for a "dyn" column the row's own `_type`. */
export function cellType(col: ReportColumn, row: ReportRow | null): ColumnType {
  if (col.type !== 'dyn') return col.type;
  const own = row ? field(row, '_type') : undefined;
  return typeof own === 'string' ? (own as ColumnType) : 'text';
}

export function formatCell(type: ColumnType, value: unknown): string {
  const fmt = Vantilo.fmt;
  switch (type) {
    case 'money':
      return fmt.money(value);
    case 'pct':
      return fmt.pct(value, 1);
    case 'num':
      return fmt.num(value, 2);
    case 'int':
      return fmt.int(value);
    case 'date':
      return fmt.date(value);
    default:
      return value === undefined || value === null || value === '' ? DASH : String(value);
  }
}

function cell(tag: 'td' | 'th', type: ColumnType, content: HtmlValue, key: string): SafeHtml {
  return html`<${tag} data-col="${key}"${RIGHT.has(type) ? html` class="num"` : null}>${content}</${tag}>`;
}

/** A shown value: a figure keeps its sign and symbols in reading order in a right-to-left page, and a
 *  name from a file or a user keeps its own direction. */
function shown(type: ColumnType, text: string): SafeHtml {
  return html`<span dir="${type === 'text' ? 'auto' : 'ltr'}">${text}</span>`;
}

export function drawTable(table: HTMLTableElement, report: BuiltReport, icon: string): void {
  const { cols, rows, totals } = report;
  // the report's key and each cell's column let a narrow window set aside the columns a report can spare
  table.dataset.report = report.key;
  setHtml(table.tHead!, html`<tr>${cols.map((c) => cell('th', c.type, c.label, c.key))}</tr>`);
  const body = table.tBodies[0];
  if (rows.length === 0) {
    setHtml(
      body,
      html`<tr class="reports-empty"><td colspan="${cols.length}">${UI.empty(icon, t('reports.empty'), t('reports.empty_text'))}</td></tr>`,
    );
  } else {
    UI.drawRows(
      body,
      rows,
      (row) =>
        html`<tr>${cols.map((c) => {
          const type = cellType(c, row);
          return cell('td', type, shown(type, formatCell(type, field(row, c.key))), c.key);
        })}</tr>`,
    );
  }
  const foot = table.tFoot!;
  if (!totals || rows.length === 0) {
    foot.replaceChildren();
    return;
  }
  setHtml(
    foot,
    html`<tr>${cols.map((c, i) => {
      if (i === 0) return cell('td', 'text', t('common.total'), c.key);
      return cell('td', c.type, c.key in totals ? shown(c.type, formatCell(c.type, totals[c.key])) : null, c.key);
    })}</tr>`,
  );
}
