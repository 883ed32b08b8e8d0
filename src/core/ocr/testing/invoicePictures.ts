// Invoice pictures for the OCR tests and benchmark: printed text laid out as an HTML page and
// photographed by a headless Chromium-family browser at a scan's resolution (A4 width at 150 dpi).
import { execFile } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** How the table is drawn: a rule under the header only, a full grid, shaded alternate rows, or a
 *  rule between rows. */
export type TableStyle = 'plain' | 'ruled' | 'zebra' | 'lined';

export interface InvoiceLayout {
  /** Lines above the table: supplier, address, invoice number, date… */
  heading: string[];
  /** The table's header cells, or none. */
  columns?: string[];
  rows: string[][];
  /** Lines below the table: subtotal, tax, total… */
  footer: string[];
  /** The columns, counted from 0, whose cells are aligned right (the numbers). */
  numeric?: number[];
  /** CSS font family list of the whole sheet. */
  font?: string;
  /** Font size of the text in pixels (26 by default). */
  fontSize?: number;
  table?: TableStyle;
  /** Turns the whole sheet by this many degrees, as a sheet laid crooked on a scanner. */
  rotateDeg?: number;
  /** Tilts the sheet away from the camera, in degrees about its horizontal and vertical axes. */
  tilt?: { x: number; y: number };
  /** The sheet photographed on a table: drawn smaller, on a surface of this CSS colour. */
  surface?: string;
  /** Specks of dirt per 10 000 square pixels. */
  noise?: number;
  /** More style rules for the sheet, after the usual ones (the demonstration's invoice is laid out with them). */
  css?: string;
}

const WIDTH = 1240;
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge'];

function isProgram(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findBrowser(): string {
  const chosen = process.env.VANTILO_BROWSER;
  if (chosen) return chosen;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES) if (isProgram(path.join(dir, name))) return path.join(dir, name);
  }
  throw new Error('No Chromium-family browser found to draw the invoice pictures (set VANTILO_BROWSER).');
}

const esc = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const TABLE_CSS: Record<TableStyle, string> = {
  plain: 'th { border-bottom: 2px solid #333; }',
  ruled: 'table { border: 2px solid #222; } th, td { border: 2px solid #222; padding-left: 12px; }',
  zebra: 'th { background: #d8dde4; } tr:nth-child(odd) td { background: #e6e9ee; }',
  lined: 'th { border-top: 3px solid #222; border-bottom: 3px solid #222; } td { border-bottom: 1px solid #555; }',
};

function page(layout: InvoiceLayout, height: number): string {
  const numeric = new Set(layout.numeric ?? [2, 3]);
  const align = (i: number) => (numeric.has(i) ? ' class="n"' : '');
  const head = layout.columns
    ? `<tr>${layout.columns.map((c, i) => `<th${align(i)}>${esc(c)}</th>`).join('')}</tr>`
    : '';
  const rows = layout.rows
    .map((row) => `<tr>${row.map((c, i) => `<td${align(i)}>${esc(c)}</td>`).join('')}</tr>`)
    .join('');
  const para = (lines: string[]) => lines.map((line) => `<p>${esc(line)}</p>`).join('');
  const noise = layout.noise ?? 0;
  const size = layout.fontSize ?? 26;
  const transforms: string[] = [];
  if (layout.surface) transforms.push('scale(0.84)');
  if (layout.tilt) transforms.push(`perspective(1800px) rotateX(${layout.tilt.x}deg) rotateY(${layout.tilt.y}deg)`);
  if (layout.rotateDeg) transforms.push(`rotate(${layout.rotateDeg}deg)`);
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; background: ${layout.surface ?? '#fff'}; overflow: hidden; }
    .sheet { padding: 70px 80px; background: #fff; min-height: ${height - 140}px; color: #111;
             font: ${size}px ${layout.font ?? "'Liberation Sans', 'DejaVu Sans', Arial, sans-serif"};
             transform: ${transforms.join(' ') || 'none'}; transform-origin: 50% 40%; }
    p { margin: 0 0 ${Math.round(size * 0.55)}px; }
    p:first-child { font-size: ${Math.round(size * 1.3)}px; font-weight: bold; margin-bottom: 22px; }
    table { border-collapse: collapse; margin: 26px 0; }
    th { text-align: left; padding: 8px 34px 8px 0; }
    td { padding: 9px 34px 9px 0; }
    th.n, td.n { text-align: right; }
    ${TABLE_CSS[layout.table ?? 'plain']}
    ${layout.css ?? ''}
    canvas { position: absolute; left: 0; top: 0; }
  </style></head><body><div class="sheet">${para(layout.heading)}<table>${head}${rows}</table>${para(layout.footer)}</div>
  <canvas id="dirt" width="${WIDTH}" height="${height}"></canvas>
  <script>
    const ctx = document.getElementById('dirt').getContext('2d');
    let seed = 20260315;
    const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const specks = Math.round(${noise} * ${WIDTH} * ${height} / 10000);
    for (let i = 0; i < specks; i++) {
      ctx.fillStyle = 'rgba(40,40,40,' + (0.15 + rnd() * 0.5) + ')';
      ctx.fillRect(rnd() * ${WIDTH}, rnd() * ${height}, 1 + rnd() * 2, 1 + rnd() * 2);
    }
  </script></body></html>`;
}

function screenshot(html: string, file: string, height: number): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'vantilo-invoice-'));
  const htmlFile = path.join(work, 'invoice.html');
  writeFileSync(htmlFile, html);
  const args = [
    '--headless',
    '--disable-gpu',
    '--hide-scrollbars',
    '--no-first-run',
    '--force-device-scale-factor=1',
    `--user-data-dir=${path.join(work, 'profile')}`,
    `--window-size=${WIDTH},${height}`,
    `--screenshot=${path.resolve(file)}`,
    'file://' + htmlFile,
  ];
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  return new Promise<void>((resolve, reject) => {
    execFile(findBrowser(), args, { timeout: 60_000 }, (err) => {
      rmSync(work, { recursive: true, force: true });
      if (err) reject(err);
      else resolve();
    });
  });
}

/** Draws the invoice into `file` (PNG). */
export function renderInvoice(layout: InvoiceLayout, file: string): Promise<void> {
  const lineCount = layout.heading.length + layout.rows.length + layout.footer.length + (layout.columns ? 1 : 0);
  const height = 240 + lineCount * Math.round((layout.fontSize ?? 26) * 2.15);
  return screenshot(page(layout, height), file, height);
}

/** A sheet with nothing printed on it. */
export function renderBlank(file: string): Promise<void> {
  return screenshot('<!doctype html><html><body style="margin:0;background:#fff"></body></html>', file, 900);
}
