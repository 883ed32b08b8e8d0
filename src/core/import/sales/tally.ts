// The counts and totals of a batch tallied from its lines as they are written, instead of read back from
// them: the very numbers the read-back would give, as SQLite's SUM adds them in the lines' order.
import type { LineStatus } from './types';

/** A sum of doubles as SQLite's SUM() adds them (compensated: a running sum and its lost low part). */
export class SqlSum {
  private sum = 0;
  private err = 0;

  add(value: number): void {
    const s = this.sum;
    const t = s + value;
    if (Math.abs(s) > Math.abs(value)) this.err += s - t + value;
    else this.err += value - t + s;
    this.sum = t;
  }

  /** The sum, 0 when nothing was added. */
  get value(): number {
    return Number.isFinite(this.err) ? this.sum + this.err : this.sum;
  }
}

/** What storeCounts stores of a batch: its lines by status, and the amount and net of those not void. */
export interface BatchCounts {
  imported: number;
  pending: number;
  ignored: number;
  gross: number;
  net: number;
}

export class BatchTally {
  private readonly byStatus: Record<LineStatus, number> = { matched: 0, pending: 0, ignored: 0 };
  private readonly gross = new SqlSum();
  private readonly net = new SqlSum();
  /** The matched lines costed at 0 that are not void, by recipe. */
  private readonly zeroCost = new Map<number, number>();

  /** A line in the order of its id. */
  add(status: LineStatus, isVoid: number, revenue: number, net: number, recipeId: number | null, cost: number): void {
    this.byStatus[status]++;
    if (isVoid !== 0) return;
    this.gross.add(revenue);
    this.net.add(net);
    if (status === 'matched' && cost === 0 && recipeId !== null)
      this.zeroCost.set(recipeId, (this.zeroCost.get(recipeId) ?? 0) + 1);
  }

  counts(): BatchCounts {
    const s = this.byStatus;
    return {
      imported: s.matched,
      pending: s.pending,
      ignored: s.ignored,
      gross: this.gross.value,
      net: this.net.value,
    };
  }

  /** The recipes of the matched lines costed at 0. */
  zeroCostRecipes(): number[] {
    return [...this.zeroCost.keys()];
  }

  /** The lines matched at cost 0 to one of `empty`, the recipes without ingredients: cost unknown. */
  uncosted(empty: ReadonlySet<number>): number {
    let n = 0;
    for (const [recipe, lines] of this.zeroCost) if (empty.has(recipe)) n += lines;
    return n;
  }
}
