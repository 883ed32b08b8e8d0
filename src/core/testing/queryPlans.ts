// What the planner does with the statements a call runs: each statement with the values it was run with
// (a database with statistics plans a range by its bound values), its plan, and the steps of that plan
// that read the sales lines (or their daily sums) one by one instead of over the range of dates they ask
// for.
import { vi } from 'vitest';
import * as DatabaseService from '../DatabaseService';
import { Statement } from '../database/connection';
import { SALES_DAY_TABLES } from '../database/salesDaySums';

export interface RunStatement {
  sql: string;
  params: unknown[];
}

export interface PlanStep {
  id: number;
  parent: number;
  detail: string;
}

const METHODS = ['run', 'get', 'all', 'rows'] as const;

/** The statements `run` runs, each once (with the values of its first run), in the order first run. */
export function statementsOf(run: () => unknown): RunStatement[] {
  const seen = new Map<string, RunStatement>();
  const spies = METHODS.map((method) => {
    const original = Statement.prototype[method] as (this: Statement, ...params: unknown[]) => unknown;
    return vi.spyOn(Statement.prototype, method).mockImplementation(function (this: Statement, ...params: unknown[]) {
      const sql = (this as unknown as { stmt: { source: string } }).stmt.source;
      if (!seen.has(sql)) seen.set(sql, { sql, params });
      return original.apply(this, params);
    } as never);
  });
  try {
    run();
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
  return [...seen.values()];
}

export function planOf({ sql, params }: RunStatement): PlanStep[] {
  return DatabaseService.get()
    .prepare(`EXPLAIN QUERY PLAN ${sql}`)
    .all<PlanStep>(...params);
}

const KEYWORDS = new Set(['WHERE', 'JOIN', 'LEFT', 'INNER', 'CROSS', 'ON', 'GROUP', 'ORDER', 'INDEXED', 'NOT', 'AS']);

/** The sales lines and their daily sums, each row of which holds a date. */
export const SALES_TABLES = ['sales_lines', ...SALES_DAY_TABLES];
const SALES_TABLE = new RegExp(`\\b(?:${SALES_TABLES.join('|')})\\b`);

/** Whether `sql` reads the sales lines or their daily sums. */
export const readsSalesTables = (sql: string): boolean => SALES_TABLE.test(sql);

/** The names the plan of `sql` gives the sales lines and their daily sums: the tables' and each alias
 *  they are read under. */
function salesNames(sql: string): Set<string> {
  const names = new Set(SALES_TABLES);
  const aliased = new RegExp(`\\b(?:${SALES_TABLES.join('|')})\\s+(?:AS\\s+)?(\\w+)`, 'gi');
  for (const [, alias] of sql.matchAll(aliased)) if (!KEYWORDS.has(alias.toUpperCase())) names.add(alias);
  return names;
}

/** The steps of the plan that read sales lines (or their daily sums) without the range of dates bounding
 *  them: a scan of the table or of a whole index, a search on an index by columns other than the date
 *  (the lines of every date of a batch, a recipe or a shift, fetched one by one), and a correlated
 *  subquery that reads them once for each row outside it. A search with no constraint at all is the
 *  engine's read of a smallest or largest date from one end of an index. */
export function unboundedSalesReads(statement: RunStatement): string[] {
  const plan = planOf(statement);
  const names = salesNames(statement.sql);
  // An alias may name another table elsewhere in the statement (`recipes r` beside `sales_day_recipes r`):
  // the index a step reads tells which table it is; a step on no index is taken for the sales'.
  const tableOf = new Map(
    DatabaseService.get()
      .prepare("SELECT name, tbl_name FROM sqlite_master WHERE type = 'index'")
      .all<{ name: string; tbl_name: string }>()
      .map((r) => [r.name, r.tbl_name]),
  );
  const readsSales = (step: PlanStep): boolean => {
    const m = step.detail.match(/^(?:SCAN|SEARCH) (\w+)/);
    if (m === null || !names.has(m[1])) return false;
    const index = step.detail.match(/\bINDEX (\w+)/)?.[1];
    const table = index === undefined ? undefined : tableOf.get(index);
    return table === undefined || SALES_TABLES.includes(table);
  };
  const misses: string[] = [];
  for (const step of plan) {
    if (!readsSales(step)) continue;
    const constraint = step.detail.match(/\((.*)\)\s*$/)?.[1];
    const unbounded =
      step.detail.startsWith('SCAN') ||
      /USING INTEGER PRIMARY KEY/.test(step.detail) ||
      (constraint !== undefined && !/\bsale_date\b/.test(constraint));
    if (unbounded) misses.push(step.detail);
  }
  const children = (id: number): PlanStep[] => plan.filter((s) => s.parent === id);
  const under = (step: PlanStep): PlanStep[] => children(step.id).flatMap((c) => [c, ...under(c)]);
  for (const step of plan)
    if (step.detail.startsWith('CORRELATED') && under(step).some(readsSales))
      misses.push(`${step.detail} over the sales lines`);
  return misses;
}
