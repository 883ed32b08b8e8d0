// Writes src/demo/factura_demo.jpg, the sample purchase invoice of the demonstration's fish supplier that
// the practice folder offers for trying the invoice reading: drawn as a printed page by the headless
// browser the OCR tests draw with, then scanned a little crooked under uneven light and saved as JPEG.
// Run: npx tsx scripts/demo-assets/make-invoice.ts
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderInvoice, type InvoiceLayout } from '../../src/core/ocr/testing/invoicePictures';
import { damage } from '../../src/core/ocr/testing/pictureDamage';

/** The fish supplier's lines: ingredient of the demonstration catalogue, kilograms, price per kilogram. */
const LINES: [name: string, kg: number, price: number][] = [
  ['Pescado entero (chillo)', 12.5, 535],
  ['Filete de mero', 6, 965],
  ['Camarón mediano', 8, 910],
  ['Langosta entera', 4.2, 1420],
  ['Pulpo', 3.5, 860],
];
const ITBIS = 18;

const cents = (value: number) => Math.round(value * 100) / 100;
const money = (value: number) => value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A printed sales invoice: the supplier's name in its colour over its address, a full-width table with
 *  room for the description, the sums to the right. */
const SHEET_CSS = `
  p:first-child { color: #0b3d66; font-size: 40px; letter-spacing: 1px; margin-bottom: 6px; }
  p:nth-child(2), p:nth-child(3) { color: #444; font-size: 21px; }
  p:nth-child(3) { border-bottom: 3px solid #0b3d66; padding-bottom: 16px; margin-bottom: 22px; }
  p:nth-child(4) { font-weight: bold; font-size: 27px; }
  table { width: 100%; }
  th { background: #e4ebf2; padding-left: 10px; }
  td { padding-left: 10px; }
  td:first-child { width: 50%; }
  th:nth-child(3), td:nth-child(3) { text-align: center; padding-left: 24px; }
  table ~ p { text-align: right; padding-right: 12px; }
  table ~ p:nth-last-of-type(2) { font-weight: bold; font-size: 28px; border-top: 2px solid #222; padding-top: 10px; }
  table ~ p:last-of-type { text-align: center; color: #555; font-size: 20px; margin-top: 40px; }
`;

function invoiceLayout(): InvoiceLayout {
  const amounts = LINES.map(([, kg, price]) => cents(kg * price));
  const subtotal = cents(amounts.reduce((sum, amount) => sum + amount, 0));
  const tax = cents((subtotal * ITBIS) / 100);
  return {
    heading: [
      'Pescadería La Quevira',
      'Pescados y mariscos frescos · Muelle de Bayahíbe, La Altagracia',
      'RNC 1-31-1110-2 · Tel. 809-555-0142',
      'FACTURA No. FQ-004127',
      'NCF: B0100004127 · Moneda: DOP',
      'Fecha: 14/12/2026',
      'Cliente: Solenta Marina Beach & Grill',
    ],
    columns: ['Descripción', 'Cant.', 'Ud.', 'Precio', 'Importe'],
    rows: LINES.map(([name, kg, price], i) => [name, kg.toFixed(2), 'kg', money(price), money(amounts[i])]),
    footer: [
      `Subtotal RD$ ${money(subtotal)}`,
      `ITBIS ${ITBIS} % ${money(tax)}`,
      `TOTAL RD$ ${money(cents(subtotal + tax))}`,
      'Gracias por su compra',
    ],
    numeric: [1, 3, 4],
    font: "'DejaVu Sans', 'Liberation Sans', sans-serif",
    fontSize: 26,
    table: 'lined',
    rotateDeg: 1.2,
    css: SHEET_CSS,
  };
}

async function main(): Promise<void> {
  const out = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/demo/factura_demo.jpg');
  const work = mkdtempSync(path.join(os.tmpdir(), 'vantilo-demo-invoice-'));
  try {
    const clean = path.join(work, 'clean.png');
    await renderInvoice(invoiceLayout(), clean);
    await damage(clean, out, { shade: 0.62, grain: 5, jpeg: 62 }, 4127);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`${out}: ${Math.round(statSync(out).size / 1024)} KB`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
