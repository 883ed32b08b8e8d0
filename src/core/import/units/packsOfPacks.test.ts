// A case written as packs of packs of a content ("4 x 6 x 330 ml"), and the sizes of bags and sheets that
// look like it ("50 x 60 x 100 un").
import { describe, expect, it } from 'vitest';
import { inBase } from '../testing/unitReadings';
import { parse } from '../UnitParser';

describe('packs of packs of a content', () => {
  it.each<[string, string, string, number]>([
    ['2 x 6 x 1 kg', 'Queso rallado', 'mass', 12000],
    ['Caja 2 x 12 x 1 L', 'Leche UHT entera', 'volume', 24000],
    ['Pack 4 x 2 x 125 g', 'Yogur natural', 'mass', 1000],
    ['3*4*125g', 'Yaourt nature', 'mass', 1500],
    // beer counted by the bottle: four six-packs
    ['4 x 6 x 330ml', 'Lager bottles', 'count', 24],
  ])('reads "%s" (%s)', (text, name, fam, base) => {
    expect(inBase(text, name)).toEqual([fam, base, false]);
  });
});

describe('a size before the count or the load', () => {
  it.each<[string, string]>([
    ['Bolsas 50 x 60 x 100 un', 'Bolsas de basura'],
    ['Papel 40 x 60 x 500 hojas', 'Papel sulfurizado'],
    ['Sacs 60 x 90 x 25 kg', 'Sacs de jute'],
  ])('leaves "%s" (%s) to review', (text, name) => {
    expect(parse(text, { name })).toMatchObject({ review: true, reason: 'ambiguous_number' });
  });
});

// American case notation nests the counts with slashes: "2/12/12 oz" is two twelve-packs of 12 oz cans;
// a last pair in lowest terms ("12/3/4 lb") is a fraction of the unit.
describe('packs of packs written with slashes', () => {
  it.each<[string, string, string, number]>([
    ['2/12/12 oz', 'Ginger ale cans', 'count', 24],
    ['4/6/8 fl oz', 'Apple juice', 'count', 24],
    ['3/4/1 lb', 'Ground beef chubs 80/20', 'mass', 5443.1],
    ['2/6/32 oz', 'Mayonnaise real', 'mass', 10886.2],
    ['12/3/4 lb', 'Cheddar cheese loaf', 'mass', 4082.3],
  ])('reads "%s" (%s)', (text, name, fam, base) => {
    expect(inBase(text, name)).toEqual([fam, base, false]);
  });
});

describe('the case and its count in brackets after the size of each piece', () => {
  it.each<[string, string, number]>([
    ['Goiabada cascão 400 g (cx c/ 24)', 'mass', 9600],
    ['Galletas María 800 g (caja con 10)', 'mass', 8000],
    ['Doce de leite pastoso 1 kg (caixa com 12)', 'mass', 12000],
    ['Salsa de soja 1 L (caja x 6)', 'volume', 6000],
  ])('reads "%s" as the whole case', (name, fam, base) => {
    expect(inBase(name, name)).toEqual([fam, base, false]);
  });
});

// An eighth or a sixteenth of an ounce is no size anyone sells: after the count and its one, the figure
// is each pack's ounces.
describe('a count of one pack of a whole size written with slashes', () => {
  it.each<[string, string, string, number]>([
    ['6/1/16 oz', 'Pretzel rods', 'mass', 2721.6],
    ['12/1/8 oz', 'Cream cheese bar', 'mass', 2721.6],
    ['4/1/16 fl oz', 'Worcestershire sauce', 'volume', 1892.7],
  ])('reads "%s" (%s)', (text, name, fam, base) => {
    expect(inBase(text, name)).toEqual([fam, base, false]);
  });
});

// A third of a pound is a patty's weight as often as "4/1/3 lb" counts four three-pound packs.
describe('a third of a pound or a count of three-pound packs', () => {
  it.each<[string, string]>([
    ['4/1/3 lb', 'Beef patties'],
    ['6/2/3 lb', 'Turkey burgers'],
    ['2/1/3#', 'Chuck burgers'],
  ])('leaves "%s" (%s) to review', (text, name) => {
    expect(parse(text, { name })).toMatchObject({ review: true, reason: 'ambiguous_number' });
  });
});

// The half and the quarter kilo and the half litre are retail sizes of the Latin American trade: "30/1/2 kg"
// is thirty half kilos.
describe('a count of halves or quarters of a kilo or a litre written with slashes', () => {
  it.each<[string, string, string, number]>([
    ['30/1/2 kg', 'Azúcar refinada', 'mass', 15000],
    ['40/1/4 kilo', 'Mantequilla sin sal', 'mass', 10000],
    ['6/1/2 ltr', 'Jugo de naranja', 'volume', 3000],
    ['Caja 12/1/2 l', 'Crema para batir', 'volume', 6000],
    ['10/3/4 kg', 'Queso fresco', 'mass', 7500],
  ])('reads "%s" (%s)', (text, name, fam, base) => {
    expect(inBase(text, name)).toEqual([fam, base, false]);
  });
});

// An eighth of a pound or a kilo is a portion's weight as often as a count of eight-pound packs, and a half
// or a quarter of a unit no one sells in parts may be a count as well.
describe('an eighth of a weight, or a part of a unit not sold in parts', () => {
  it.each<[string, string]>([
    ['48/1/8 lb', 'Cookie dough pucks'],
    ['36/1/8#', 'Pretzel dough portions'],
    ['80/1/8 kg', 'Bolitas de masa'],
    ['24/1/2 ct', 'Tortilla bundles'],
    ['10/1/4 dz', 'Bagels assorted'],
  ])('leaves "%s" (%s) to review', (text, name) => {
    expect(parse(text, { name })).toMatchObject({ review: true, reason: 'ambiguous_number' });
  });
});
