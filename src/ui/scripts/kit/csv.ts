// CSV files that spreadsheet programs open directly: byte-order mark, separator and decimal mark by locale.
import { messageOf, tr } from './shell';
import { toast } from './toast';

export function usesDecimalComma(locale: string): boolean {
  try {
    return new Intl.NumberFormat(locale).format(1.5).includes(',');
  } catch {
    return true;
  }
}

function cell(value: unknown, decimalComma: boolean): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') {
    const text = Number.isFinite(value) ? String(value) : '';
    return decimalComma ? text.replace('.', ',') : text;
  }
  let text = String(value);
  // A text that a spreadsheet program would run as a formula (a name from an imported file such as
  // "=HYPERLINK(...)") is written as plain text, behind an apostrophe.
  if (/^[=+\-@\t\r]/.test(text)) text = "'" + text;
  return /["\n\r;,]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The whole file's text, byte-order mark included. */
export function csvText(headers: unknown[], rows: unknown[][], locale: string): string {
  const decimalComma = usesDecimalComma(locale);
  const separator = decimalComma ? ';' : ',';
  const lines = [headers, ...rows].map((row) => (row ?? []).map((v) => cell(v, decimalComma)).join(separator));
  return '\uFEFF' + lines.join('\r\n');
}

export async function exportCsv(baseName: string, headers: unknown[], rows: unknown[][]): Promise<void> {
  try {
    const ns = globalThis.Vantilo;
    const content = csvText(headers, rows, ns.locale());
    const path = await window.api.call('system:saveFile', {
      name: `${baseName}_${ns.today()}.csv`,
      content,
      filters: [{ name: 'CSV', extensions: ['csv'] }],
    });
    if (!path) return;
    toast(tr('common.exported_to', { file: path }), 'success', {
      action: tr('common.show'),
      onAction: () => window.api.call('system:showItem', path),
    });
  } catch (err) {
    toast(messageOf(err), 'error');
  }
}
