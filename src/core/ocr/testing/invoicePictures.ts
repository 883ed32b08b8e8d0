// Invoice pictures for the OCR tests and benchmark: printed text laid out as an HTML page and
// photographed by a headless Chromium-family browser at a scan's resolution (A4 width at 150 dpi).
import { execFile } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface InvoiceLayout {
  /** Lines above the table: supplier, address, invoice number, date… */
  heading: string[];
  /** The table's header cells, or none. */
  columns?: string[];
  rows: string[][];
  /** Lines below the table: subtotal, tax, total… */
  footer: string[];
  /** Turns the whole sheet by this many degrees, as a sheet laid crooked on a scanner. */
  rotateDeg?: number;
  /** Specks of dirt per 10 000 square pixels. */
  noise?: number;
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

function page(layout: InvoiceLayout, height: number): string {
  const head = layout.columns ? `<tr>${layout.columns.map((c) => `<th>${esc(c)}</th>`).join('')}</tr>` : '';
  const rows = layout.rows.map((row) => `<tr>${row.map((c, i) => `<td class="c${i}">${esc(c)}</td>`).join('')}</tr>`).join('');
  const para = (lines: string[]) => lines.map((line) => `<p>${esc(line)}</p>`).join('');
  const noise = layout.noise ?? 0;
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; background: #fff; }
    .sheet { padding: 70px 80px; font: 26px 'Liberation Sans', 'DejaVu Sans', Arial, sans-serif; color: #111;
             transform: rotate(${layout.rotateDeg ?? 0}deg); transform-origin: 50% 40%; }
    p { margin: 0 0 14px; }
    p:first-child { font-size: 34px; font-weight: bold; margin-bottom: 22px; }
    table { border-collapse: collapse; margin: 26px 0; }
    th { text-align: left; border-bottom: 2px solid #333; padding: 8px 34px 8px 0; }
    td { padding: 9px 34px 9px 0; }
    td.c2, td.c3 { text-align: right; }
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
    '--headless', '--disable-gpu', '--hide-scrollbars', '--no-first-run', '--force-device-scale-factor=1',
    `--user-data-dir=${path.join(work, 'profile')}`, `--window-size=${WIDTH},${height}`,
    `--screenshot=${path.resolve(file)}`, 'file://' + htmlFile,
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
  const height = 240 + lineCount * 56;
  return screenshot(page(layout, height), file, height);
}

/** A sheet with nothing printed on it. */
export function renderBlank(file: string): Promise<void> {
  return screenshot('<!doctype html><html><body style="margin:0;background:#fff"></body></html>', file, 900);
}
