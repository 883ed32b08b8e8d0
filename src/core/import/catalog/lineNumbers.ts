// Row numbers ("S/N" 1, 2, 3...) and an ERP's line numbers ("Line" 10, 20, 30...) beside the articles: the
// program's own count of its lines, no code, pack or count of the goods.

/** The step most of the numbers rise by over the one before, where at least `share` of them do; null
 *  where no step is that steady. */
export function steadyStep(numbers: readonly number[], share: number): number | null {
  const steps = new Map<number, number>();
  for (let i = 1; i < numbers.length; i++) {
    const step = numbers[i] - numbers[i - 1];
    if (step > 0) steps.set(step, (steps.get(step) ?? 0) + 1);
  }
  let best: number | null = null;
  let most = 0;
  for (const [step, n] of steps)
    if (n > most) {
      [best, most] = [step, n];
    }
  return best !== null && most >= share * (numbers.length - 1) ? best : null;
}
