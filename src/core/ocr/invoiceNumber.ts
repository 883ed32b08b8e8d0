// The invoice number: the one written after an invoice word («Factura Nº 4471», «Invoice No: HF-88213»,
// «Fatura FT 2026/341»), else after a bare number mark («Nº 846/A»), looked for in the heading first.
// The engine's usual readings of the "Nº" mark («N2», «n.2», «N*», «N°», «N.º», «N%») stand between
// the word and the number; a series written before a blank («FT 2026/341») belongs to the number.
// A number after the word of another number (postcode, phone, company or tax registration, bank
// account, order or delivery note, customer, address) is never taken, and when two different numbers
// are left none is: no number is better than a wrong one saved without review.
import { norm } from '../import/cells/text';
import { DATE_PIECE } from './invoiceDate';

const LATIN = 'A-Za-z\\u00C0-\\u00FF';
/** The invoice words; a Latin one stands as a whole word, the Arabic one may carry its article. */
const INVOICE_WORD = new RegExp(
  `(?<![${LATIN}])(?:factura|invoice|fattura|facture|fatura|ticket|recibo|receipt|ricevuta|scontrino|talao|talão)(?![${LATIN}])|فاتورة`,
  'gi',
);
/** A number mark standing on its own («Nº 846/A», «No. 846/A», «# 12»), not at the end of a word
 *  («Bueno», «Torino»). */
const BARE_MARK = new RegExp(
  `(?<![${LATIN}0-9])(?:n\\s?[º°*%]|n\\.\\s?º|no[.,]|no(?=\\s+[A-Za-z]{0,4}\\d)|nr\\.?|num\\.|n\\.(?=\\s?\\d)|number|numero|número|numéro|#)`,
  'gi',
);
/** The mark after an invoice word, as the engine reads it. */
const MARK = new RegExp(
  '^[ \\t]*\\n?[ \\t]*(?:' +
    '(?:n\\s?[º°o*?%®”"]|n\\.\\s?[º°o*?])[.,]?(?=[\\s:#.]|\\d)' + // Nº, N°, No, N.º, and «N*», «N.?», «N%», «N®», «N”» as read
    '|n\\.?\\s?2\\.?(?=[\\s:])' + // the engine's reading of «Nº» as «N2», «n.2», only before a blank
    '|(?:nr|no|num|number|numero|número|numéro)[.,]?(?=[\\s:#.]|\\d)' +
    '|n\\.(?=\\s|\\d)|n(?=\\s)|#|رقم)',
  'i',
);
/** Words that may stand between an invoice word and its number: «Factura simplificada T-553». */
const QUALIFIER =
  /^[ \t]*[-–]?[ \t]*(?:simplificada|simplif|simpl|simp|rectificativa|proforma|pro-forma|fiscal|comercial|commerciale|differita|immediata|accompagnatoria|elettronica|semplificata|simplifiée|simplifiee|electrónica|electronica|eletrónica|eletronica|original|duplicado|copia|ضريبية|مبسطة)\.?,?(?=[\s:#.]|$)/i;
const GAP = /^[ \t]*\n?[ \t]*[:#.]?[ \t]*\n?[ \t]*/;
const SERIES = /^([A-Z]{1,4}) (?=[A-Za-z0-9/-]{0,20}\d)/;
const NUMBER = /^(?=[A-Za-z0-9/-]{0,20}\d)[A-Za-z0-9][A-Za-z0-9/-]{2,20}/;
/** A slash the engine read with blanks around it («2026 / 795»), or as a bar or a backslash. */
const LOOSE_SLASH = /(?<=[A-Za-z0-9]) ?\/ ?(?=[A-Za-z0-9])|(?<=[A-Za-z0-9])[|\\](?=[A-Za-z0-9])/g;
/** A short group of digits followed by another group: part of a phone or a tax number («GB 284 5561 07»). */
const SPACED_DIGITS = /^\d{1,4}$/;
const DIGIT_GROUP = /^[ \t]+\d{2,}(?![\d/.-])/;
/** The last word of a line as an invoice number, with its series. */
const TAIL = /(?<=\s)(?:([A-Z]{1,4}) )?((?=[A-Za-z0-9/-]{0,20}\d)[A-Za-z0-9][A-Za-z0-9/-]{2,20})\W*$/;
/** A Portuguese postcode («1250-146»), followed by its town. */
const POSTCODE = /^\d{4}-\d{3}$/;

/** Words whose number is never the invoice's, in their comparison form. */
const OTHER_WORDS = new Set([
  // postcodes
  'cp',
  'postal',
  'postcode',
  'zip',
  'cap',
  // phones
  'tel',
  'telf',
  'tlf',
  'tfno',
  'telefono',
  'telefone',
  'telephone',
  'phone',
  'movil',
  'mobile',
  'cell',
  'fax',
  'whatsapp',
  // company and tax registrations
  'company',
  'co',
  'reg',
  'regd',
  'registration',
  'registered',
  'vat',
  'nif',
  'cif',
  'nie',
  'iva',
  'piva',
  'partita',
  'fiscale',
  'cf',
  'siret',
  'siren',
  'rcs',
  'tva',
  'intracom',
  'ape',
  'naf',
  'nipc',
  'nic',
  'contribuinte',
  'cnpj',
  'cpf',
  'ein',
  'tax',
  'abn',
  'rea',
  'ضريبي',
  'الضريبي',
  'هاتف',
  'فاكس',
  'السجل',
  // bank accounts
  'iban',
  'swift',
  'bic',
  'account',
  'acct',
  'conta',
  'cuenta',
  'compte',
  'conto',
  'nib',
  // orders, delivery notes, customers, references
  'pedido',
  'order',
  'ordine',
  'commande',
  'encomenda',
  'albaran',
  'delivery',
  'note',
  'livraison',
  'bon',
  'bl',
  'ddt',
  'guia',
  'remessa',
  'remito',
  'entrega',
  'po',
  'ref',
  'referencia',
  'reference',
  'riferimento',
  'cliente',
  'client',
  'customer',
  'cust',
  'socio',
  'codigo',
  'code',
  'lote',
  'lot',
  'lotto',
  'batch',
  // addresses
  'rua',
  'calle',
  'avenida',
  'avda',
  'av',
  'avenue',
  'via',
  'viale',
  'strada',
  'piazza',
  'rue',
  'road',
  'street',
  'plaza',
  'paseo',
  'boulevard',
  'largo',
  'travessa',
  'apartado',
  'piso',
  'km',
  // totals
  'total',
  'totale',
  'subtotal',
  'importe',
  'montant',
  'amount',
]);
/** Words before an invoice word that make it something else than the invoice's own number. */
const NOT_BEFORE_INVOICE_WORD = new Set(['total', 'totale', 'subtotal', 'importe', 'importo', 'montant', 'amount']);
const INVOICE_WORDS = new Set([
  'factura',
  'invoice',
  'fattura',
  'facture',
  'fatura',
  'ticket',
  'recibo',
  'receipt',
  'ricevuta',
]);

/** The words of a token in comparison form, and the token run together: «P.IVA» is "p", "iva" and
 *  "piva". */
function wordsOf(token: string): string[] {
  const words = norm(token).split(' ').filter(Boolean);
  return words.length > 1 ? [...words, words.join('')] : words;
}

/** The words just before a mark, back to the nearest number, invoice word or start of the line,
 *  speak of another number: «VAT Reg. No.», «Pedido nº», «Bon de livraison n°». */
function otherBefore(lineBefore: string): boolean {
  const tokens = lineBefore.trim().split(/\s+/).filter(Boolean).reverse();
  for (const token of tokens) {
    if (/\d/.test(token)) return false;
    const words = wordsOf(token);
    if (words.some((word) => INVOICE_WORDS.has(word)) || token.includes('فاتورة')) return false;
    if (words.some((word) => OTHER_WORDS.has(word))) return true;
  }
  return false;
}

/** The number written from `from` on, after an invoice word (`viaWord`) or a mark, or null. */
function numberAfter(text: string, from: number, viaWord: boolean): string | null {
  let rest = text.slice(from);
  if (viaWord) {
    for (let i = 0; i < 2; i++) {
      const qualifier = QUALIFIER.exec(rest);
      if (!qualifier) break;
      rest = rest.slice(qualifier[0].length);
    }
  }
  const mark = MARK.exec(rest);
  if (mark) rest = rest.slice(mark[0].length);
  const gap = GAP.exec(rest)?.[0] ?? '';
  // A number on the next line, under a word that ends its line, only when it stands alone there: the
  // line under «FATURA» may well be «1250-146 Lisboa».
  const nextLine = gap.includes('\n');
  rest = rest.slice(gap.length);
  const line = rest.split('\n', 1)[0].replace(LOOSE_SLASH, '/');
  const series = SERIES.exec(line);
  const body = series ? line.slice(series[0].length) : line;
  const m = NUMBER.exec(body);
  if (!m) return null;
  const after = body.slice(m[0].length);
  // A date after the invoice word is the invoice date.
  if (DATE_PIECE.exec(m[0])?.[0] === m[0]) return null;
  if (SPACED_DIGITS.test(m[0]) && DIGIT_GROUP.test(after)) return null;
  const followedByWords = /^[ \t]*[^\s\d]*\p{L}/u.test(after);
  if (POSTCODE.test(m[0]) && (followedByWords || nextLine)) return null;
  if (nextLine && after.trim() !== '' && !DATE_PIECE.test(after)) return null;
  return series ? `${series[1]} ${m[0]}` : m[0];
}

/** The end of the next line, for an invoice word that ends its line after other text: a heading in
 *  two columns is read across them («Rua da Prata 80 FATURA», then «1250-146 Lisboa FT 2026/795»). */
function rightColumn(lines: readonly string[], starts: readonly number[], word: RegExpExecArray): string | null {
  const at = starts.findLastIndex((start) => start <= word.index);
  const line = lines[at];
  const end = word.index - starts[at] + word[0].length;
  if (at + 1 >= lines.length || line.slice(0, word.index - starts[at]).trim() === '') return null;
  if (/[\p{L}\p{N}]/u.test(line.slice(end))) return null;
  const tail = TAIL.exec(lines[at + 1].replace(LOOSE_SLASH, '/'));
  if (!tail || !/[A-Za-z/-]/.test(tail[2])) return null;
  if (DATE_PIECE.exec(tail[2])?.[0] === tail[2] || POSTCODE.test(tail[2])) return null;
  return tail[1] ? `${tail[1]} ${tail[2]}` : tail[2];
}

/** Every invoice number the lines offer, after an invoice word or a mark. */
function candidates(lines: readonly string[]): string[] {
  const text = lines.join('\n');
  const starts: number[] = [];
  let offset = 0;
  for (const line of lines) {
    starts.push(offset);
    offset += line.length + 1;
  }
  /** The line's text before the place. */
  const before = (at: number) => {
    let i = starts.length - 1;
    while (i > 0 && starts[i] > at) i--;
    return lines[i].slice(0, at - starts[i]);
  };
  const found: string[] = [];
  INVOICE_WORD.lastIndex = 0;
  for (let m = INVOICE_WORD.exec(text); m; m = INVOICE_WORD.exec(text)) {
    const previous = before(m.index).trim().split(/\s+/).pop() ?? '';
    if (wordsOf(previous).some((word) => NOT_BEFORE_INVOICE_WORD.has(word))) continue;
    const value = numberAfter(text, m.index + m[0].length, true) ?? rightColumn(lines, starts, m);
    if (value) found.push(value);
  }
  BARE_MARK.lastIndex = 0;
  for (let m = BARE_MARK.exec(text); m; m = BARE_MARK.exec(text)) {
    if (otherBefore(before(m.index))) continue;
    const value = numberAfter(text, m.index + m[0].length, false);
    if (value) found.push(value);
  }
  return found;
}

/** The one number the lines give, 'ambiguous' when they give two different ones, or null. */
function find(lines: readonly string[]): string | 'ambiguous' | null {
  const values = new Set(candidates(lines));
  if (values.size > 1) return 'ambiguous';
  return values.size === 1 ? [...values][0] : null;
}

/** The invoice number of the heading (its first `headingLines` lines, those above the table), else of
 *  the whole text; null when none is found or two different ones are. */
export function invoiceNumber(text: string, headingLines?: number): string | null {
  const lines = String(text ?? '').split(/\r?\n/);
  const end = headingLines ?? lines.length;
  const heading = find(lines.slice(0, end));
  if (heading === 'ambiguous') return null;
  if (heading !== null || end >= lines.length) return heading;
  const whole = find(lines);
  return whole === 'ambiguous' ? null : whole;
}
