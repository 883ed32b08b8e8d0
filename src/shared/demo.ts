// The one rule for "the installation already has data", shared by the demonstration load, which then
// refuses, and by the screens, which then offer no load.

export interface DemoCounts {
  products: number;
  sales: number;
}

/** True when any ingredient (active or not) or any sales line exists. */
export function hasDemoBlockingData(counts: DemoCounts): boolean {
  return Number(counts.products) > 0 || Number(counts.sales) > 0;
}
