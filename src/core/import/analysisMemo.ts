// The pure readings of a text that one analysis of a price list asks for again and again: a sale-unit
// word on every row, a name read by several rules in turn. Kept while the analysis runs and dropped
// when it ends, so that nothing read from one list outlives it. Outside an analysis each reading is
// made afresh.

/** The texts read so far in the running analysis, per reading; null when none runs. */
let open: Map<object, Map<string, unknown>> | null = null;
/** What empties the readings kept when an analysis ends. */
const forgets: (() => void)[] = [];

/** Runs `work` with the readings of texts kept until it returns; a run inside another shares its. */
export function keepingReadings<T>(work: () => T): T {
  if (open !== null) return work();
  open = new Map();
  try {
    return work();
  } finally {
    open = null;
    for (const forget of forgets) forget();
  }
}

/** `read` of a text, every text kept: for the few texts a list repeats over many rows (hashing the
 *  many texts read once costs more than reading them). `read` must be pure and its callers must not
 *  change what it returns. */
export function keptReading<R>(read: (text: string) => R): (text: string) => R {
  // The running analysis's texts, held here rather than looked up by `read` on every call.
  let mine: Map<string, R> | null = null;
  forgets.push(() => {
    mine = null;
  });
  return (text) => {
    if (open === null) return read(text);
    if (mine === null) {
      mine = new Map();
      open.set(read, mine);
    }
    const hit = mine.get(text);
    if (hit !== undefined || mine.has(text)) return hit as R;
    const out = read(text);
    mine.set(text, out);
    return out;
  };
}

/** How many of the last texts a recentReading keeps: a row's name and pack text, read in turn. */
const RECENT = 4;

/** `read` of a text, the last few kept: for the texts that several rules read in turn on one row. The
 *  same conditions as keptReading. */
export function recentReading<R>(read: (text: string) => R): (text: string) => R {
  const texts: (string | null)[] = new Array(RECENT).fill(null);
  const outs: (R | undefined)[] = new Array(RECENT).fill(undefined);
  let next = 0;
  forgets.push(() => {
    texts.fill(null);
    outs.fill(undefined);
  });
  return (text) => {
    if (open === null) return read(text);
    for (let i = 0; i < RECENT; i++) if (texts[i] === text) return outs[i] as R;
    const out = read(text);
    texts[next] = text;
    outs[next] = out;
    next = (next + 1) % RECENT;
    return out;
  };
}
