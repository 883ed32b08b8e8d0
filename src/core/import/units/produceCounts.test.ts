// Heads and bunches counted after their number, and the crates, stacks and lots a case word counts.
import { describe, expect, it } from 'vitest';
import { parse } from '../UnitParser';

describe('pieces a produce or a case word counts', () => {
  it.each<[string, string, number]>([
    ['6 heads', 'Romaine lettuce', 6],
    ['Caja 24 cabezas', 'Lechuga iceberg', 24],
    ['Caixa 20 maços', 'Couve manteiga', 20],
    ['Caixa 12 cabeças', 'Alface americana', 12],
    ['Engradado 24', 'Cerveja garrafa 600 ml', 24],
    ['Sleeve of 50', 'Paper cups 12oz', 50],
    ['Lot de 3', 'Torchons de cuisine', 3],
    ['Lotto da 4', 'Canovacci in cotone', 4],
  ])('reads "%s" (%s) as %d pieces', (text, name, count) => {
    // The name's own figures must not reach the count: "Sleeve of 50" stays 50 beside 12oz cups,
    // and "Engradado 24" stays 24 beside a 600 ml bottle.
    expect(parse(text, { name })).toMatchObject({ unit: 'un', pack_size: count, review: false });
  });
});

// "Lot de 3" and "Lotto da 4" above do count pieces; here a bare figure follows "lot", with or
// without a full stop.
describe('a batch number is no count of pieces', () => {
  it.each<[string, string]>([
    ['LOT 22817', 'Farine de blé T55'],
    ['Lot 0392', 'Black pepper ground'],
    ['Lot. 118', 'Pecorino romano'],
  ])('leaves "%s" (%s) to review', (text, name) => {
    // Review alone is not enough: the size must stay 1, so that 22817 is not even proposed as a
    // count.
    expect(parse(text, { name })).toMatchObject({ pack_size: 1, review: true });
  });
});
