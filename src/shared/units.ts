// The one unit table of both sides: the services convert quantities into an ingredient's stock unit
// with it, and the screens build their unit lists and live previews from the same numbers.

export type UnitFamily = 'mass' | 'volume' | 'count';

export interface UnitInfo {
  readonly family: UnitFamily;
  /** Size of the unit in its family's base unit: grams, millilitres or units. */
  readonly factor: number;
}

function unit(family: UnitFamily, factor: number): UnitInfo {
  return Object.freeze({ family, factor });
}

// Avoirdupois pound and ounce; US liquid gallon, quart, pint and fluid ounce.
export const UNIT_FACTORS: Readonly<Record<string, UnitInfo>> = Object.freeze({
  kg: unit('mass', 1000),
  g: unit('mass', 1),
  mg: unit('mass', 0.001),
  lb: unit('mass', 453.59237),
  oz: unit('mass', 28.349523125),
  l: unit('volume', 1000),
  dl: unit('volume', 100),
  cl: unit('volume', 10),
  ml: unit('volume', 1),
  gal: unit('volume', 3785.411784),
  qt: unit('volume', 946.352946),
  pt: unit('volume', 473.176473),
  floz: unit('volume', 29.5735295625),
  un: unit('count', 1),
  dz: unit('count', 12),
});

export const UNITS: readonly string[] = Object.freeze(Object.keys(UNIT_FACTORS));

/** Thrown by `convert` between units of different families; translated like any coded error. */
export class UnitsIncompatibleError extends Error {
  readonly code = 'units_incompatible';
  readonly params: { from: string; to: string };

  constructor(from: string, to: string) {
    super('Unidades incompatibles: ' + from + ' → ' + to);
    this.name = 'UnitsIncompatibleError';
    this.params = { from, to };
  }
}

function info(unit: string): UnitInfo | undefined {
  return typeof unit === 'string' && Object.hasOwn(UNIT_FACTORS, unit) ? UNIT_FACTORS[unit] : undefined;
}

export function family(unit: string): UnitFamily | null {
  return info(unit)?.family ?? null;
}

export function compatible(a: string, b: string): boolean {
  const fa = family(a);
  return fa !== null && fa === family(b);
}

/** The quantity in unit `to`, unrounded. The same code on both sides always passes, even one outside the table. */
export function convert(qty: number, from: string, to: string): number {
  if (from === to) return Number(qty);
  const a = info(from);
  const b = info(to);
  if (!a || !b || a.family !== b.family) throw new UnitsIncompatibleError(from, to);
  return (Number(qty) * a.factor) / b.factor;
}

export function tryConvert(qty: number, from: string, to: string): number | null {
  try {
    return convert(qty, from, to);
  } catch (err) {
    if (err instanceof UnitsIncompatibleError) return null;
    throw err;
  }
}

/** The codes of the unit's family in table order; every code for a unit outside the table. */
export function sameFamily(unit: string): string[] {
  const fam = family(unit);
  return fam === null ? [...UNITS] : UNITS.filter((code) => UNIT_FACTORS[code].family === fam);
}
