// Figures as people type them in pack texts: a decimal written from its comma (",5 kg"), and the Arabic
// thousands mark between Arabic-Indic digits ("١٬٠٠٠ مل").
import { describe, expect, it } from 'vitest';
import { inBase } from '../testing/unitReadings';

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
