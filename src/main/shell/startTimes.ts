// When each step of the start-up finished (milliseconds since the epoch, like `performance.timeOrigin`),
// for the tests and benchmarks that look at where a start spends its time.
const marks: Record<string, number> = {};

export function markStart(step: string): void {
  marks[step] ??= performance.timeOrigin + performance.now();
}

export function startMarks(): Record<string, number> {
  return { ...marks };
}
