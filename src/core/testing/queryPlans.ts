// What the planner does with the statements a call runs: each statement with the values it was run with
// (a database with statistics plans a range by its bound values), its plan, and the steps of that plan
// that read the sales lines one by one instead of over the range of dates they ask for.
import { vi } from 'vitest';
import * as DatabaseService from '../DatabaseService';
import { Statement } from '../database/connection';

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

/** The names the plan of `sql` gives the sales lines: the table's and each alias it is read under. */
function salesNames(sql: string): Set<string> {
  const names = new Set(['sales_lines']);
  for (const [, alias] of sql.matchAll(/\bsales_lines\s+(?:AS\s+)?(\w+)/gi))
    if (!KEYWORDS.has(alias.toUpperCase())) names.add(alias);
  return names;
}

/** The steps of the plan that read sales lines without the range of dates bounding them: a scan of the
 *  table or of a whole index, a search on an index by columns other than the date (the lines of every
 *  date of a batch, a recipe or a shift, fetched one by one), and a correlated subquery that reads sales
 *  lines once for each row outside it. A search with no constraint at all is the engine's read of a
 *  smallest or largest date from one end of an index. */
export function unboundedSalesReads(statement: RunStatement): string[] {
  const plan = planOf(statement);
  const names = salesNames(statement.sql);
  const readsSales = (step: PlanStep): boolean => {
    const m = step.detail.match(/^(?:SCAN|SEARCH) (\w+)/);
    return m !== null && names.has(m[1]);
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
