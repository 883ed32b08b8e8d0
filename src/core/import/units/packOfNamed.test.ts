// A pack cell that names only the container the price is for, beside a name (or a count in the cell)
// that says what the container holds: a shop pack of a weight, a case of pieces of a size, a case of
// bottles of a wine, and a container of so many pieces.
import { describe, expect, it } from 'vitest';
import { UNIT_FACTORS } from '../../../shared/units';
import { parse, withNameSize } from '../UnitParser';
import { withPieceWeight } from './nameSize';

/** The pack cell read beside the name as the catalogue import reads it: [family, size in base, review]. */
function packOf(packText: string, name: string) {
  const ctx = { name, content: '', packQty: null };
  let pack = parse(packText, ctx);
  pack = withNameSize(pack, packText + ' ', ctx) ?? pack;
  pack = withPieceWeight(pack, packText + ' ', ctx) ?? pack;
  const u = UNIT_FACTORS[pack.unit];
  return [u.family, Math.round(pack.pack_size * u.factor * 10) / 10, pack.review];
}

describe('a container named alone beside a name that weighs it', () => {
  it.each<[string, string, string, number, boolean]>([
    // one shop pack: its label's weight
    ['Paquete', 'Lentejas pardinas 500 g', 'mass', 500, false],
    ['Boîte', 'Thon albacore au naturel 1,7 kg', 'mass', 1700, false],
    ['Confezione', 'Farro perlato 400 g', 'mass', 400, false],
    ['PCT', 'Feijão carioca 1 kg', 'mass', 1000, false],
    ['Conf.', "Tagliolini all'uovo 250 g", 'mass', 250, false],
    ['Gf.', 'Vinho do Porto Tawny 0,75 L', 'volume', 750, false],
    // a case the name counts piece by piece
    ['case', 'Cheddar mild 12x500g', 'mass', 6000, false],
    // a case counting its bottles of a wine
    ['Cartone 6 bott.', 'Barolo DOCG 75 cl', 'volume', 4500, false],
    ['Caisse (6)', 'Chablis AOC 75 cl', 'volume', 4500, false],
    // a tin weighed in grams holds a food, as many as the case counts
    ['Caja 24', 'Mejillones en escabeche lata 115 g', 'mass', 2760, true],
  ])('reads "%s" beside "%s"', (packText, name, fam, base, review) => {
    expect(packOf(packText, name)).toEqual([fam, base, review]);
  });
});

describe('a pack or a piece named alone beside a fish or a meat the name weighs', () => {
  it.each<[string, string, string, number, boolean]>([
    // one pack of slices heavier than a portion is that weight, the slices uncounted
    ['Pack', 'Gravadlax hand-sliced 1kg', 'mass', 1000, false],
    ['PK', 'Streaky bacon rashers 2.27kg', 'mass', 2270, false],
    ['pack', 'Hot smoked trout slices 1lb', 'mass', 453.6, false],
    // a small weight may be one of a multipack, and so may a tub of a grocery, which the word does not count
    ['Pack', 'Jamón cocido loncheado 100 g', 'count', 1, true],
    ['Pack', 'Gravy granules 2kg', 'count', 1, true],
    // a crab dressed in its shell is served whole, one a plate
    ['Each', 'Cromer dressed crab 170g', 'count', 1, false],
    ['EA', 'Stuffed crab shells 120g', 'count', 1, false],
    ['PC', 'Crabe farci 150 g', 'count', 1, false],
  ])('reads "%s" beside "%s"', (packText, name, fam, base, review) => {
    expect(packOf(packText, name)).toEqual([fam, base, review]);
  });
});

describe('a count of pieces the container holds', () => {
  it.each<[string, string, number, boolean]>([
    // the name closes on the count
    ['CS', 'Lobster picks steel 144/cs', 144, false],
    ['BX', 'Cocktail picks bamboo 1000/bx', 1000, false],
    ['Carton', 'Ginger Beer 375ml Bottle 24pk', 24, false],
    // a can the name does not say a drink of: its ounces may weigh a food, so the count is asked
    ['CS', 'Seltzer lime 12 oz cans 24/cs', 24, true],
    ['Pack', '[PK220] Napkins Dinner No.3 x 250', 250, false],
    ['Paquet', 'Pailles papier x 200', 200, false],
    ['Caixa', 'Marmita alumínio nº 9 c/ 100', 100, false],
    ['CS', 'Eggs medium grade A 20 DZ', 240, false],
    // the pack cell gives the count
    ['tray (30)', 'Free range eggs', 30, false],
    ['250/cs', 'Bin liners heavy duty', 250, false],
    ['Grade 24', 'Cerveja Super Bock 25 cl', 24, false],
    ['Fardeau 12', 'Eau de source 50 cl', 12, false],
    ['bourriche de 24', 'Huîtres spéciales n°3', 24, false],
  ])('reads "%s" beside "%s"', (packText, name, count, review) => {
    expect(packOf(packText, name)).toEqual(['count', count, review]);
  });
});
