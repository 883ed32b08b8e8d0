// The question before a unit cost far outside an ingredient's own prices is saved: a slip of the keyboard
// (a price typed onto the old one, a missing decimal mark) makes a cost many times too high or too low,
// and every recipe, stock value and margin would follow it.
import { t } from './api';

/** How many times higher (or lower) than the ingredient's reference price a new price must be to ask. */
export const PRICE_JUMP_FACTOR = 5;

export interface PriceChange {
  name: string;
  unit: string;
  /** The new price per stock unit. */
  next: number;
  /** The last cost, or the average cost when there is no last one. */
  last: number | null | undefined;
  average?: number | null | undefined;
}

/** "up" or "down" when the new price lies beyond the factor from the reference price, else null. */
export function priceJump(change: PriceChange): 'up' | 'down' | null {
  const reference =
    Number(change.last) > 0 ? Number(change.last) : Number(change.average) > 0 ? Number(change.average) : null;
  if (reference === null || !(change.next > 0)) return null;
  // Exactly five times (or a fifth) is not beyond, whatever the binary fractions of the prices make of it.
  const ratio = change.next / reference;
  if (ratio > PRICE_JUMP_FACTOR + 1e-9) return 'up';
  if (ratio < 1 / PRICE_JUMP_FACTOR - 1e-9) return 'down';
  return null;
}

/** Asks about each far-off price in turn; true when there is none or every one is confirmed. */
export async function confirmPrices(changes: PriceChange[]): Promise<boolean> {
  for (const change of changes) {
    const jump = priceJump(change);
    if (!jump) continue;
    const reference = Number(change.last) > 0 ? Number(change.last) : Number(change.average);
    const per = (n: number) => `${Vantilo.fmt.cost(n)}/${t('units.' + change.unit)}`;
    const message = t(jump === 'up' ? 'prices.jump_up' : 'prices.jump_down', {
      name: change.name,
      new: per(change.next),
      old: per(reference),
    });
    if (!(await UI.confirm(message, { title: t('prices.jump_title'), okLabel: t('prices.keep') }))) return false;
  }
  return true;
}
