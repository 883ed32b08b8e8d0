// The report's files: the rows as plain values, the Excel workbook with its information sheet, the CSV.
import { call, notifyError, t } from '../screen/api';
import { cellType } from './table';
import { field, type BuiltReport } from './types';

/** Each row's raw values in column order; dates as the shown date text, a missing value as empty text,
 *  and the totals as a last row. */
export function plainRows(report: BuiltReport): unknown[][] {
  const { cols, rows, totals } = report;
  const lines: unknown[][] = rows.map((row) =>
    cols.map((c) => {
      const value = field(row, c.key);
      if (value === undefined || value === null) return '';
      return cellType(c, row) === 'date' ? Vantilo.fmt.date(value) : value;
    }),
  );
  if (totals && rows.length > 0) {
    lines.push(
      cols.map((c, i) => {
        if (i === 0) return t('common.total');
        const value = totals[c.key];
        return value === undefined || value === null ? '' : value;
      }),
    );
  }
  return lines;
}

function infoRows(report: BuiltReport): unknown[][] {
  const business = Vantilo.state.settings.business_name;
  return [
    [t('app.name'), typeof business === 'string' ? business : ''],
    [t('common.from'), report.filter.from],
    [t('common.to'), report.filter.to],
    [t('reports.generated'), new Date().toLocaleString()],
  ];
}

export async function exportXlsx(report: BuiltReport): Promise<void> {
  try {
    const file = await call('system:exportXlsx', {
      name: report.title,
      sheets: [
        { name: report.title, headers: report.cols.map((c) => c.label), rows: plainRows(report) },
        { name: t('reports.info'), headers: [t('reports.c_metric'), t('reports.c_value')], rows: infoRows(report) },
      ],
    });
    if (!file) return;
    UI.toast(t('common.exported_to', { file }), 'success', {
      action: t('common.open'),
      onAction: () => call('system:openPath', file),
    });
  } catch (err) {
    notifyError(err);
  }
}

/** The CSV file's base name: the title with each run of white space made "_", in lower case. */
export function csvBaseName(title: string): string {
  return title.replace(/\s+/g, '_').toLowerCase();
}

export function exportCsv(report: BuiltReport): Promise<void> {
  return UI.exportCsv(
    csvBaseName(report.title),
    report.cols.map((c) => c.label),
    plainRows(report),
  );
}
