// One printed invoice line read as quantity, description, unit price and amount.
import type { DecimalMark } from '../import/types';
import { round } from '../StockService';
import { findNumbers, type LineNumber } from './numbers';
import type { ParsedLine } from './types';

const MARKS_AND_BARS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069|]/g;
const WHITE_RUN = /\s+/g;

// Whole words bounded by anything but ASCII letters, digits and "_", so "tel" also stops "teléfono".
const wordsRe = (alternatives: string): RegExp => new RegExp(`(?<![A-Za-z0-9_])(?:${alternatives})(?![A-Za-z0-9_])`, 'i');

const SKIP_WORDS = wordsRe([
  'sub\\s*-?\\s*total', 'total', 'totales', 'itbis', 'iva', 'i\\.v\\.a', 'vat', 'tax', 'impuesto', 'impuestos',
  'descuento', 'descuentos', 'discount', 'cambio', 'efectivo', 'tarjeta', 'saldo', 'balance', 'propina', 'servicio',
  'rnc', 'nif', 'cif', 'ruc', 'nit', 'teléfono', 'telefono', 'tel', 'fecha', 'factura', 'invoice', 'página',
  'pagina', 'cliente', 'dirección', 'direccion', 'ncf', 'fattura', 'facture',
].join('|'));
const SKIP_ARABIC = [
  'فاتورة', 'التاريخ', 'تاريخ', 'رقم', 'الإجمالي', 'الاجمالي', 'المجموع', 'الضريبة', 'ضريبة', 'خصم', 'هاتف',
  'العميل', 'العنوان', 'نقدا', 'بطاقة',
];

const HEADER_FIRST = new RegExp(wordsRe([
  'cant', 'cantidad', 'qty', 'descripción', 'descripcion', 'description', 'precio', 'price', 'importe', 'amount',
  'monto', 'artículo', 'articulo', 'producto', 'unidad', 'unidades',
].join('|')).source, 'gi');
const HEADER_LATER = wordsRe([
  'cant', 'cantidad', 'qty', 'descripción', 'descripcion', 'description', 'precio', 'price', 'importe', 'amount',
  'monto', 'total',
].join('|'));

const NOT_LETTER = /[^A-Za-z\u00C0-\u00FF\u0600-\u06FF ]/g;
const EDGE_FRONT = /^[^A-Za-z\u00C0-\u00FF\u0600-\u06FF0-9]+/;
const EDGE_BACK = /[^A-Za-z\u00C0-\u00FF\u0600-\u06FF0-9)]+$/;

function clean(line: string): string {
  return String(line ?? '').replace(MARKS_AND_BARS, ' ').replace(WHITE_RUN, ' ').trim();
}

function isSkipped(line: string): boolean {
  return SKIP_WORDS.test(line) || SKIP_ARABIC.some((word) => line.includes(word));
}

function isTableHeader(line: string): boolean {
  const text = line.replace(/1mporte/i, 'importe');
  HEADER_FIRST.lastIndex = 0;
  const first = HEADER_FIRST.exec(text);
  return first !== null && HEADER_LATER.test(text.slice(first.index + first[0].length));
}

function withinTolerance(qty: number, price: number, amount: number): boolean {
  return Math.abs(qty * price - amount) <= Math.max(0.02 * Math.abs(amount), 0.02);
}

interface Reading {
  lead: LineNumber | null;
  remaining: LineNumber[];
  /** Quantity, price and amount as written agree before any repair. */
  balanced: boolean;
}

function read(line: string, numbers: LineNumber[]): Reading {
  const lead = numbers.length >= 2 && numbers[0].start <= 2 ? numbers[0] : null;
  const remaining = lead ? numbers.slice(1) : numbers;
  let balanced = false;
  if (remaining.length >= 2) {
    const price = remaining[remaining.length - 2].value;
    const amount = remaining[remaining.length - 1].value;
    // The quantity stands either at the start or just before the price («Pollo 2 250,00 500,00»).
    const qty = lead ? lead.value : remaining.length >= 3 ? remaining[remaining.length - 3].value : null;
    balanced = qty !== null && amount > 0 && withinTolerance(qty, price, amount);
  }
  return { lead, remaining, balanced };
}

export function parseLine(line: string, decimal: DecimalMark): ParsedLine | null {
  const raw = clean(line);
  if (raw.length < 4) return null;
  if (isSkipped(raw) || isTableHeader(raw)) return null;

  let numbers = findNumbers(raw, decimal);
  let reading = read(raw, numbers);
  if (!reading.balanced && numbers.some((n) => /\s/.test(n.text))) {
    // A number grouped across a blank may really be two amounts: keep them apart when only that agrees.
    const apart = findNumbers(raw, decimal, false);
    const other = read(raw, apart);
    if (other.balanced) {
      numbers = apart;
      reading = other;
    }
  }

  let letters = raw;
  for (let i = numbers.length - 1; i >= 0; i--) {
    letters = letters.slice(0, numbers[i].start) + ' ' + letters.slice(numbers[i].end);
  }
  letters = letters.replace(NOT_LETTER, ' ').replace(WHITE_RUN, ' ').trim();
  if (letters.replace(/ /g, '').length < 3 || numbers.length === 0) return null;

  const { lead, remaining } = reading;
  const weak = !lead && remaining.length < 2;
  const amountNumber = remaining[remaining.length - 1];
  const priceNumber = remaining.length >= 2 ? remaining[remaining.length - 2] : null;
  const amount = amountNumber.value;
  let price: number | null = priceNumber ? priceNumber.value : null;
  let qty: number | null = lead ? lead.value : null;

  if (qty === null && price !== null && price > 0) qty = round(amount / price, 3);
  if (qty === null) qty = 1;
  if (price === null) price = qty === 0 ? amount : amount / qty;
  let valid = withinTolerance(qty, price, amount);
  if (!valid && price > 0 && amount > 0 && amount / price < 10000) {
    qty = round(amount / price, 3);
    valid = true;
  }

  const from = lead ? lead.end : 0;
  const to = (priceNumber ?? amountNumber).start;
  let description = raw.slice(from, Math.max(from, to)).replace(WHITE_RUN, ' ')
    .replace(EDGE_FRONT, '').replace(EDGE_BACK, '').trim();
  if (!description) description = letters;

  if (!(amount > 0)) return null;
  return {
    raw,
    qty,
    description,
    unit_price: round(price, 4),
    total: round(amount, 4),
    valid,
    weak,
  };
}
