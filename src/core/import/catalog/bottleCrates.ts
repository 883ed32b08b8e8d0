// The crates drinks are delivered in and taken back empty: a beer's, a soda's or a water's bottles, never
// a wine's, which comes in a carton or a wooden case.
import { keptReading } from '../analysisMemo';
import { key } from './keys';

const BOTTLE_CRATE = /(?:^| )(?:harasses?|jabas?|engradados?|kasten|getrankekasten|bierkasten|kratten?|kratje)(?: |$)/;

/** Whether a sale-unit or pack cell sells the row by the returnable crate ("harasse", "Kasten", "jaba"). */
export function soldByTheCrate(...cells: readonly unknown[]): boolean {
  return cells.some((c) => typeof c === 'string' && c !== '' && namesTheCrate(c));
}

// A list writes its few sale-unit words over every row: each is read once.
const namesTheCrate = keptReading((cell: string) => BOTTLE_CRATE.test(key(cell)));
