// Tables whose header cells with data-sort order the rows by that field on click.

export type Direction = 'asc' | 'desc';

/**
 * Built once with the runtime's default locale and shared by the comparisons; numeric makes "Item
 * 2" sort before "Item 10".
 */
const collator = new Intl.Collator(undefined, { numeric: true });

function fieldOf(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
}

function missing(value: unknown): boolean {
  return value === null || value === undefined;
}

/** The order of two records by one field: missing values last in both directions. */
export function compareBy(key: string, direction: Direction): (a: unknown, b: unknown) => number {
  const sign = direction === 'desc' ? -1 : 1;
  return (a, b) => {
    const va = fieldOf(a, key);
    const vb = fieldOf(b, key);
    const ma = missing(va);
    const mb = missing(vb);
    // Settled before the sign is applied; otherwise a descending sort would move the missing
    // values to the top.
    if (ma || mb) return ma && mb ? 0 : ma ? 1 : -1;
    // The subtraction gives NaN when a side is NaN, and || 0 turns that into a tie. A number
    // beside a text is compared as text.
    const order =
      typeof va === 'number' && typeof vb === 'number' ? va - vb || 0 : collator.compare(String(va), String(vb));
    return sign * order;
  };
}

/**
 * Only a repeated click on a key that is ascending gives desc; a new key or a descending one gives
 * asc.
 */
export function nextDirection(key: string, last: { key: string; direction: Direction } | null): Direction {
  return last && last.key === key && last.direction === 'asc' ? 'desc' : 'asc';
}

/**
 * The last key and direction live in this call's closure, so each sortable table remembers its
 * own. rows is asked again on each click, and the array it returns is itself reordered before
 * render receives it.
 */
export function sortable<T>(table: HTMLElement, rows: () => T[], render: (rows: T[]) => void): void {
  let last: { key: string; direction: Direction } | null = null;
  table.addEventListener('click', (event) => {
    const cell = (event.target as Element).closest<HTMLElement>('[data-sort]');
    // closest can climb past the table, for instance to an outer one, and data-sort may also occur
    // outside the head; both are ignored.
    if (!cell || !table.contains(cell) || !cell.closest('thead')) return;
    const key = cell.dataset.sort ?? '';
    const direction = nextDirection(key, last);
    last = { key, direction };
    for (const th of table.querySelectorAll<HTMLElement>('thead [data-sort]')) th.classList.remove('asc', 'desc');
    cell.classList.add(direction);
    cell.setAttribute('aria-sort', direction === 'asc' ? 'ascending' : 'descending');
    render(rows().sort(compareBy(key, direction)));
  });
}
