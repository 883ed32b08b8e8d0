// Narrow tickets print an item on two lines: its name, then its quantity, unit, price and amount
// («TOMATE PERA», then «16 kg x 21,235 339,76»), or the name with its amount, then the quantity and
// price («TOMATE PERA 339,76», then «16 kg x 21,235»). Both are read as one invoice line.
import type { DecimalMark } from '../import/types';
import { DATE_PIECE } from './invoiceDate';
import { cleanLine, isSkipped, parseLine } from './invoiceLine';
import { isTableHeader } from './invoiceTable';
import { findNumbers } from './numbers';
import type { ParsedLine } from './types';

/** What may stand on a quantity line besides its numbers: units, the times sign, a currency. */
const QUANTITY_WORDS = new Set([
  'kg',
  'kgs',
  'g',
  'gr',
  'l',
  'lt',
  'ml',
  'ud',
  'uds',
  'un',
  'und',
  'u',
  'pz',
  'pza',
  'pce',
  'pcs',
  'ea',
  'x',
  'eur',
  'e',
]);
const TIMES = /(?<![A-Za-z])[xX×*@](?![A-Za-z])/;
const UNIT = /(?<![A-Za-z])(kg|kgs|g|gr|l|lt|ml|ud|uds|un|und|u|pz|pza|pce|pcs|ea)(?![A-Za-z])/i;
/** An amount with its decimals closing a line: «TOMATE PERA 339,76». */
const CLOSING_AMOUNT = /\s(\d{1,3}(?:[.,]\d{3})*[.,]\d{2})\s*(?:€|eur)?$/i;

interface QuantityLine {
  qty: string;
  price: string;
  amount: string | null;
  unit: string;
}

/** «16 kg x 21,235 339,76» or «16 kg x 21,235»: a quantity, the times sign, a price and maybe an amount,
 *  and no other word. */
function quantityLine(line: string, decimal: DecimalMark): QuantityLine | null {
  const numbers = findNumbers(line, decimal, false);
  if (numbers.length < 2 || numbers.length > 3 || numbers[0].start > 1) return null;
  let rest = line;
  for (const n of [...numbers].reverse()) rest = rest.slice(0, n.start) + ' ' + rest.slice(n.end);
  const words = rest.toLowerCase().match(/\p{L}+/gu) ?? [];
  if (!words.every((word) => QUANTITY_WORDS.has(word))) return null;
  const between = line.slice(numbers[0].end, numbers[1].start);
  if (!TIMES.test(between)) return null;
  return {
    qty: numbers[0].text,
    price: numbers[1].text,
    amount: numbers[2]?.text ?? null,
    unit: UNIT.exec(between)?.[1].toLowerCase() ?? '',
  };
}

/** Quantity × price in cents, written with the invoice's decimal mark, or null when either is no
 *  number. */
function timesPrice(quantity: QuantityLine, decimal: DecimalMark): string | null {
  const [qty] = findNumbers(quantity.qty, decimal, false);
  const [price] = findNumbers(quantity.price, decimal, false);
  if (!qty || !price || !(qty.value * price.value > 0)) return null;
  return (Math.round(qty.value * price.value * 100) / 100).toFixed(2).replace('.', decimal);
}

/** A line that may be an item's name: letters, no table header, sum, tax, address or date. */
function nameLine(line: string): boolean {
  if (isSkipped(line) || isTableHeader(line) || DATE_PIECE.test(line)) return false;
  return (line.match(/\p{L}/gu) ?? []).length >= 3;
}

export interface TicketItem {
  line: ParsedLine;
  /** The unit written on the quantity line, or "". */
  unit: string;
  /** The amount was read on neither line: it is quantity × price. */
  unread: boolean;
}

/** The item a name line and the quantity line under it make together, or null when they are no such
 *  pair. */
export function ticketItem(first: string, second: string, decimal: DecimalMark): TicketItem | null {
  const name = cleanLine(first);
  const below = cleanLine(second);
  const quantity = quantityLine(below, decimal);
  if (!quantity || !nameLine(name) || quantityLine(name, decimal)) return null;
  const closing = CLOSING_AMOUNT.exec(name);
  let amount = quantity.amount;
  let text = name;
  let unread = false;
  if (amount === null && closing) {
    // the amount stands on the name line
    amount = closing[1];
    text = name.slice(0, closing.index);
  } else if (amount === null) {
    // the amount unread on both lines: quantity × price, to be reviewed
    amount = timesPrice(quantity, decimal);
    unread = amount !== null;
  } else if (closing) {
    return null;
  }
  if (amount === null) return null;
  const line = parseLine(`${quantity.qty} ${text} ${quantity.price} ${amount}`, decimal);
  if (!line || line.weak) return null;
  return { line: { ...line, raw: `${name} ${below}`, valid: line.valid && !unread }, unit: quantity.unit, unread };
}
