import { describe, expect, it } from 'vitest';
import { parse } from '../UnitParser';

describe("a flour's type or strength in the name, beside the sack it is sold in", () => {
  // The figure after "type", "tipo" or "T" grades the milling, and "W" the strength: no count of sacks.
  it.each([
    ['Farine de blé type 55 sac 25 kg', 25],
    ['Farine de meule T 65 sac 10 kg', 10],
    ['Farina di grano tenero tipo 00 W 300 sacco 25 kg', 25],
    ['Farina tipo 1 macinata a pietra sacco 5 kg', 5],
    ['Weizenmehl Type 550 Sack 25 kg', 25],
    ['Roggenmehl Type 1150 Sack 10 kg', 10],
    ['Harina de trigo tipo 000 bolsa 25 kg', 25],
  ])('%s is one sack of %s kg', (name, kilos) => {
    const read = parse(name, {});
    expect([read.unit, read.pack_size]).toEqual(['kg', kilos]);
  });

  // A unit after the figure, or a figure multiplied, still sizes or counts.
  it.each([
    ['Farina tipo 00 10 x 1 kg', 10],
    ['Semola tipo 1 kg', 1],
  ])('%s keeps %s kg', (name, kilos) => {
    expect(parse(name, {}).pack_size).toBe(kilos);
  });
});
