// Long table bodies drawn as they come into sight: the first rows at once, the next ones as the reader
// scrolls towards the last drawn row, and all of them before the page is printed or saved as PDF. A sort
// or a filter of thousands of rows therefore costs what drawing its first rows costs.
import { EMPTY_HTML, insertHtml, joinHtml, type SafeHtml, setHtml } from './markup';

export const FIRST_ROWS = 60;
const MORE_ROWS = 200;
// rows are added while the last drawn one is less than this far below the window
const AHEAD_PX = 1200;

interface Pending {
  /** Draws the rows from `drawn` up to `drawn + count`. */
  more(count: number): void;
  drawn: number;
  total: number;
}

const pending = new Map<HTMLElement, Pending>();
let listening = false;
let queued = false;

function append(body: HTMLElement, p: Pending, count: number): void {
  p.more(count);
  if (p.drawn >= p.total) pending.delete(body);
}

function check(): void {
  queued = false;
  let grew = false;
  for (const [body, p] of pending) {
    if (!body.isConnected) {
      pending.delete(body);
      continue;
    }
    // a body in a hidden tab or dialog waits until it is shown and scrolled to
    const last = body.lastElementChild;
    if (!last || body.offsetParent === null) continue;
    if (last.getBoundingClientRect().bottom < innerHeight + AHEAD_PX) {
      append(body, p, MORE_ROWS);
      grew = true;
    }
  }
  if (grew) soon();
}

function soon(): void {
  if (queued) return;
  queued = true;
  requestAnimationFrame(check);
}

function listen(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('scroll', soon, { capture: true, passive: true });
  window.addEventListener('resize', soon, { passive: true });
  window.addEventListener('beforeprint', drawAllRows);
}

/** Draws the rows of a table body (or `empty` when there are none), replacing what it held: the first
 *  rows now, the rest as they are scrolled to. */
export function drawRows<T>(
  body: HTMLElement,
  rows: readonly T[],
  render: (row: T) => SafeHtml,
  empty: SafeHtml = EMPTY_HTML,
): void {
  pending.delete(body);
  if (rows.length === 0) {
    setHtml(body, empty);
    return;
  }
  const first = Math.min(rows.length, FIRST_ROWS);
  setHtml(body, joinHtml(rows.slice(0, first).map(render)));
  if (first === rows.length) return;
  const p: Pending = {
    drawn: first,
    total: rows.length,
    more(count) {
      const next = rows.slice(p.drawn, p.drawn + count);
      insertHtml(body, 'beforeend', joinHtml(next.map(render)));
      p.drawn += next.length;
    },
  };
  pending.set(body, p);
  listen();
  soon();
}

/** Draws every row still waiting, in every table body: for print, PDF and whatever needs the whole table. */
export function drawAllRows(): void {
  for (const [body, p] of [...pending]) {
    if (body.isConnected) append(body, p, p.total);
    else pending.delete(body);
  }
}
