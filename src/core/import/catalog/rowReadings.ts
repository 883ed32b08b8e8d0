// The readings of a price-list row that more than one rule takes: made once per row while the preview
// rows of one list are built, and dropped with them, so that nothing read from one list outlives it.
import { key } from './keys';
import type { CatalogItem } from './types';

/** A row's name as the rules read it. */
export interface NameReading {
  /** As the row writes it, each run of blanks one space. */
  text: string;
  /** Its key: what the row is matched, told apart from repeats and grouped by. */
  key: string;
}

export interface RowReadings {
  /** Reads a row's name. */
  name(text: string): NameReading;
  /** Notes the reading of the name a preview row was made from. */
  keep(item: CatalogItem, reading: NameReading): void;
  /** The key of a preview row's name: the one read for it, or read now for a row made elsewhere. */
  nameKey(item: CatalogItem): string;
}

/** The readings of the rows of one build. */
export function rowReadings(): RowReadings {
  // By the row the preview row was made from: a row number indexes an array, where an object would be
  // hashed. A preview row made elsewhere from the same row is told by its name.
  const names: (NameReading | undefined)[] = [];
  return {
    name: (text) => ({ text, key: key(text) }),
    keep: (item, reading) => {
      names[item.row] = reading;
    },
    nameKey: (item) => {
      const kept = names[item.row];
      return kept !== undefined && kept.text === item.name ? kept.key : key(item.name);
    },
  };
}
