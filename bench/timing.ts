// Timing helpers shared by the benchmarks.
import { performance } from 'node:perf_hooks';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median time of `runs` calls of `fn`; `before` runs ahead of each call, outside the timing. */
export function time(runs: number, fn: () => unknown, before?: () => void): number {
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    before?.();
    const started = performance.now();
    fn();
    out.push(performance.now() - started);
  }
  return median(out);
}

export const ms = (x: number) => `${x.toFixed(0)} ms`;
