// Figures as people type them in pack texts: a decimal written from its comma (",5 kg"), and the Arabic
// thousands mark between Arabic-Indic digits ("١٬٠٠٠ مل").
import { describe, expect, it } from 'vitest';
import { UNIT_FACTORS } from '../../../shared/units';
import { parse } from '../UnitParser';

/** A reading as [family, size in the family's base unit, review]. */
function inBase(text: string, name: string) {
  const p = parse(text, { name });
  const u = UNIT_FACTORS[p.unit];
  return [u.family, Math.round(p.pack_size * u.factor * 10) / 10, p.review];
}

describe('figures as typed', () => {
  it.each<[string, string, string, number]>([
    [',5 kg', 'Queso de cabra', 'mass', 500],
    ['Bolsa ,75 kg', 'Almendra marcona', 'mass', 750],
    ['Tarrina ,25 l', 'Nata montada', 'volume', 250],
    ['كرتون ١٢ × ١٬٠٠٠ مل', 'حليب كامل الدسم', 'volume', 12000],
    ['كيس ١٬٢٥٠ غرام', 'أرز مصري', 'mass', 1250],
  ])('reads "%s" (%s)', (text, name, fam, base) => {
    expect(inBase(text, name)).toEqual([fam, base, false]);
  });
});
