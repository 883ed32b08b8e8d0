// The demonstration load on a new database: the whole load with its 12 asked weeks (goal under 15 s),
// and the share of it spent in the sales import's commits. Three runs, each on a fresh database.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import * as DemoService from '../src/core/DemoService';
import { openTempDb } from '../src/core/testing/tempDb';
import { median, ms } from './timing';

const RUNS = 3;
const GOAL_MS = 15_000;

const totals: number[] = [];
const commits: number[] = [];
let lines = 0;
for (let run = 0; run < RUNS; run++) {
  const temp = openTempDb('vantilo-bench-demo-');
  const docs = mkdtempSync(path.join(os.tmpdir(), 'vantilo-bench-docs-'));
  try {
    let commit = 0;
    const started = performance.now();
    const result = DemoService.load({ documentsDir: docs, onCommit: (t) => (commit += t) });
    totals.push(performance.now() - started);
    commits.push(commit);
    lines = result.sales;
  } finally {
    temp.cleanup();
    rmSync(docs, { recursive: true, force: true });
  }
}
const total = median(totals);
const commit = median(commits);
console.log(
  `demonstration load (12 weeks asked, ${lines} sales lines): ${ms(total)} (goal under ${ms(GOAL_MS)}) ${total < GOAL_MS ? 'OK' : 'MISSED'}`,
);
console.log(`  sales import commits: ${ms(commit)}, ${((100 * commit) / total).toFixed(1)} % of the load`);
if (total >= GOAL_MS) process.exitCode = 1;
