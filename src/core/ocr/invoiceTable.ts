// Where the lines of an invoice stand: below the table's header (the column words, in the six
// languages) and above the first sum line, wherever the sums stand; the invoice total on the last
// total line; the sums printed outside the table, to check the lines against.
import { norm } from '../import/cells/text';
import { findNumbers } from './numbers';
import type { DecimalMark } from '../import/types';

/** Column words, in their comparison form. */
const COLUMN_WORDS = new Set([
  'cant',
  'cantidad',
  'descripcion',
  'precio',
  'importe',
  'monto',
  'articulo',
  'producto',
  'unidad',
  'unidades',
  'concepto',
  'qty',
  'quantity',
  'description',
  'item',
  'price',
  'amount',
  'quantita',
  'qta',
  'descrizione',
  'prezzo',
  'importo',
  'articolo',
  'prodotto',
  'qte',
  'quantite',
  'designation',
  'prix',
  'montant',
  'article',
  'produit',
  'qtd',
  'quantidade',
  'descricao',
  'preco',
  'valor',
  'artigo',
  'produto',
  'الكمية',
  'الوصف',
  'السعر',
  'المبلغ',
  'الصنف',
  'المنتج',
]);
/** A column word that also closes the header: the line's amount column. */
const LAST_COLUMN_WORDS = new Set([...COLUMN_WORDS, 'total', 'totale', 'subtotal', 'الإجمالي', 'الاجمالي', 'المجموع']);

/** A table header: a column word and, later on the line, another (or the total column). */
export function isTableHeader(line: string): boolean {
  const words = norm(line.replace(/1mporte/i, 'importe')).split(' ');
  const first = words.findIndex((word) => COLUMN_WORDS.has(word));
  return first >= 0 && words.slice(first + 1).some((word) => LAST_COLUMN_WORDS.has(word));
}

// Tested on the comparison form of a line, so «Net à payer» and its reading «Net á payer» are alike.
const TOTAL_WORDS = /total|a pagar|a payer|amount due|الإجمالي|الاجمالي|المجموع/;
const NOT_TOTAL = /sub|الفرعي/;
/** Lines that close the table: any total, subtotal or taxable base. */
const SUM_LINE = /total|subtota|imponib|a pagar|a payer|amount due|الإجمالي|الاجمالي|المجموع/;
/** A tax line of the footer. */
const TAX_LINE = /(?<![a-z])(?:iva|vat|tva|tax|itbis|igic|ضريبة|الضريبة)(?![a-z])/;

/** The line in lower case and in its comparison form (which takes accents off Latin letters and
 *  hamzas off Arabic ones). */
const forms = (line: string) => `${line.toLowerCase()} ${norm(line)}`;
const isTotal = (line: string) => {
  const key = forms(line);
  return TOTAL_WORDS.test(key) && !NOT_TOTAL.test(key);
};
/** A line of the sums under the table: subtotal, taxable base or total. */
export const isSumLine = (line: string) => SUM_LINE.test(forms(line));
/** A tax line: «IVA 10 % 2,02», «VAT 20% 21.38». */
export const isTaxLine = (line: string) => TAX_LINE.test(forms(line));

/** The index of the invoice's total line: the last one that speaks of a total but not of a subtotal. */
export function totalLineIndex(lines: readonly string[]): number {
  for (let i = lines.length - 1; i >= 0; i--) if (isTotal(lines[i])) return i;
  return -1;
}

/** A tax said to be included in the total: «IVA incluido», «TVA incluse», «VAT incl.». */
export const isIncludedTax = (line: string) => /inclu|incl\b/.test(forms(line));

/** A tax line stands below the total line: the line taken for the total is then a subtotal whose
 *  words were not recognised («Total HT», then «TVA», then an unread «Net à payer»). A tax said to be
 *  included in it, as tickets print under their total, is no such line. */
export function taxAfterTotal(lines: readonly string[]): boolean {
  const at = totalLineIndex(lines);
  return at >= 0 && lines.slice(at + 1).some((line) => isTaxLine(line) && !isIncludedTax(line));
}

export interface TableRange {
  /** The header line, or -1 when none was found. */
  header: number;
  /** The first line read as an invoice line, and the one after the last. */
  from: number;
  to: number;
}

const AMOUNT_CLOSING = /[.,]\d{2}$/;

/** A line shaped like an invoice line: letters, two numbers or more, the last one an amount, and no
 *  sum or tax. Heading lines hold numbers too (addresses, phones), but without decimals. */
function itemShaped(line: string): boolean {
  if (isSumLine(line) || isTaxLine(line)) return false;
  const numbers = findNumbers(line, ',');
  const last = numbers.at(-1);
  return (
    numbers.length >= 2 && last !== undefined && AMOUNT_CLOSING.test(last.text) && /\p{L}.*\p{L}.*\p{L}/u.test(line)
  );
}

/** From the line after `header` to the first sum line after it. */
function under(lines: readonly string[], header: number): TableRange {
  let to = header + 1;
  while (to < lines.length && !isSumLine(lines[to])) to++;
  return { header, from: header + 1, to };
}

/** The lines that may be invoice lines, wherever the table stands beside the sums: between the header
 *  and the first sum line after it; without a header, every line above the total line (all lines
 *  without one), or those under it when only they look like invoice lines (the sums boxed above the
 *  table). A header under the total line heads the table only when nothing above the total looks like
 *  an invoice line; else it is another table's, as a tax summary's. */
export function tableRange(lines: readonly string[]): TableRange {
  const totalAt = totalLineIndex(lines);
  const header = lines.findIndex(isTableHeader);
  const itemsAbove = totalAt >= 0 && lines.slice(0, totalAt).some(itemShaped);
  if (header >= 0 && (totalAt < 0 || header < totalAt || !itemsAbove)) return under(lines, header);
  if (totalAt >= 0 && !itemsAbove && lines.slice(totalAt + 1).some(itemShaped)) {
    const below = under(lines, totalAt);
    return { ...below, header: -1 };
  }
  return { header: -1, from: 0, to: totalAt >= 0 ? totalAt : lines.length };
}

/** The last number of every sum line outside the table (under it, or boxed above it): subtotal,
 *  taxable base, total; and the total less the taxes charged at a rate, which is the lines' sum when
 *  the subtotal was lost. */
export function sumsRead(lines: readonly string[], table: TableRange, decimal: DecimalMark): number[] {
  const sums: number[] = [];
  const totalAt = totalLineIndex(lines);
  let taxes = 0;
  let taxed = false;
  let total: number | null = null;
  for (const [i, line] of lines.entries()) {
    if (i >= table.from && i < table.to) continue;
    const last = findNumbers(line, decimal).at(-1);
    if (!last) continue;
    if (isSumLine(line)) {
      sums.push(last.value);
      if (i === totalAt) total = last.value;
    } else if (isTaxLine(line) && line.includes('%') && !isIncludedTax(line) && AMOUNT_CLOSING.test(last.text)) {
      taxes += last.value;
      taxed = true;
    }
  }
  if (taxed && total !== null) sums.push(Math.round((total - taxes) * 100) / 100);
  return sums;
}
