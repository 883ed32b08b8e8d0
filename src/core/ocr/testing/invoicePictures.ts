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
  /** Width of the picture in pixels (A4 width at 150 dpi by default). */
  width?: number;
  /** The sheet drawn smaller by this factor on its surface (0.84 by default with a surface). */
  sheetScale?: number;
  /** The sums in a framed box at the top right, beside the heading and above the table. */
  totalsOnTop?: boolean;
  /** A round ink stamp over the figure of the last footer line: its two lines of text and colour. */
  stamp?: { lines: [string, string]; colour: string };
  /** Columns, counted from 0, whose cells are written by hand in ink. */
  handwritten?: number[];
  /** A till's ticket: every line set as printed text, without a table; each row a line. */
  ticket?: boolean;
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

/** Handwriting: each character a little turned, lifted and sized otherwise, the same way for the
 *  same text. */
function byHand(text: string): string {
  let seed = [...text].reduce((sum, c) => sum * 31 + c.charCodeAt(0), 7) >>> 0;
  const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const glyphs = [...text].map((c) => {
    const turn = (rnd() - 0.5) * 16;
    const lift = (rnd() - 0.5) * 6;
    const size = 108 + rnd() * 22;
    return `<span style="display:inline-block;transform:translateY(${lift.toFixed(1)}px) rotate(${turn.toFixed(1)}deg);font-size:${size.toFixed(0)}%">${esc(c)}</span>`;
  });
  return `<span class="hand">${glyphs.join('')}</span>`;
}

function stampOver(stamp: NonNullable<InvoiceLayout['stamp']>): string {
  const [top, bottom] = stamp.lines.map(esc);
  return `<span class="stamp" style="color:${stamp.colour};border-color:${stamp.colour}">${top}<br>${bottom}</span>`;
}

function page(layout: InvoiceLayout, height: number): string {
  const numeric = new Set(layout.numeric ?? [2, 3]);
  const hand = new Set(layout.handwritten ?? []);
  const align = (i: number) => (numeric.has(i) ? ' class="n"' : '');
  const head = layout.columns
    ? `<tr>${layout.columns.map((c, i) => `<th${align(i)}>${esc(c)}</th>`).join('')}</tr>`
    : '';
  const cell = (c: string, i: number) => (hand.has(i) ? byHand(c) : esc(c));
  const rows = layout.rows
    .map((row) => `<tr>${row.map((c, i) => `<td${align(i)}>${cell(c, i)}</td>`).join('')}</tr>`)
    .join('');
  const para = (lines: string[]) => lines.map((line) => `<p>${esc(line)}</p>`).join('');
  const footer = layout.stamp
    ? para(layout.footer.slice(0, -1)) +
      `<p><span class="stamped">${esc(layout.footer.at(-1) ?? '')}${stampOver(layout.stamp)}</span></p>`
    : para(layout.footer);
  const table = `<table>${head}${rows}</table>`;
  let body: string;
  if (layout.ticket) {
    const line = (text: string) => `<div class="t">${esc(text) || '&nbsp;'}</div>`;
    body = [...layout.heading, ...layout.rows.map((row) => row.join(' ')), ...layout.footer].map(line).join('');
  } else if (layout.totalsOnTop) {
    body = `<div class="top"><div>${para(layout.heading)}</div><div class="sums">${footer}</div></div>${table}`;
  } else {
    body = `${para(layout.heading)}${table}${footer}`;
  }
  const width = layout.width ?? WIDTH;
  const noise = layout.noise ?? 0;
  const size = layout.fontSize ?? 26;
  const transforms: string[] = [];
  if (layout.surface) transforms.push(`scale(${layout.sheetScale ?? 0.84})`);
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
    .top { display: flex; justify-content: space-between; align-items: flex-start; gap: 40px; }
    .sums { border: 2px solid #222; padding: 16px 22px 4px; text-align: right; white-space: nowrap; }
    .stamped { position: relative; display: inline-block; }
    .stamp { position: absolute; right: -70px; top: -72px; width: 170px; height: 170px; border: 6px double;
             border-radius: 50%; display: flex; align-items: center; justify-content: center; text-align: center;
             font: bold 27px 'DejaVu Sans', sans-serif; line-height: 1.25; transform: rotate(-17deg); opacity: 0.78; }
    .hand { font-family: 'DejaVu Sans', sans-serif; font-style: italic; font-weight: 300; color: #1d2f8a; }
    .t { white-space: pre; line-height: 1.45; }
  </style></head><body><div class="sheet">${body}</div>
  <canvas id="dirt" width="${width}" height="${height}"></canvas>
  <script>
    const ctx = document.getElementById('dirt').getContext('2d');
    let seed = 20260315;
    const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const specks = Math.round(${noise} * ${width} * ${height} / 10000);
    for (let i = 0; i < specks; i++) {
      ctx.fillStyle = 'rgba(40,40,40,' + (0.15 + rnd() * 0.5) + ')';
      ctx.fillRect(rnd() * ${width}, rnd() * ${height}, 1 + rnd() * 2, 1 + rnd() * 2);
    }
  </script></body></html>`;
}

function screenshot(html: string, file: string, height: number, width = WIDTH): Promise<void> {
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
    `--window-size=${width},${height}`,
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
  const footer = layout.totalsOnTop ? Math.max(0, layout.footer.length - layout.heading.length) : layout.footer.length;
  const lineCount = layout.heading.length + layout.rows.length + footer + (layout.columns ? 1 : 0);
  const lineHeight = layout.ticket ? 1.5 : 2.15;
  const height = 240 + lineCount * Math.round((layout.fontSize ?? 26) * lineHeight);
  return screenshot(page(layout, height), file, height, layout.width);
}

/** A sheet with nothing printed on it. */
export function renderBlank(file: string): Promise<void> {
  return screenshot('<!doctype html><html><body style="margin:0;background:#fff"></body></html>', file, 900);
}
