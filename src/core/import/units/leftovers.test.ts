import { describe, expect, it } from 'vitest';
import { parse } from './parse';
import { nameSizeDisagrees, unplacedNumbers } from './leftovers';

describe('numbers a pack reading leaves unplaced', () => {
  it.each<[string, number | null, number[]]>([
    // Read in part: a count of what is not a container, the litres of a gallon, or a range's other end.
    ['Pack 4 variedades 500 g', null, [4]],
    ['Caja 4 galones 5 l', null, [5]],
    ['Sacco 25 kg (2 x 12,5)', null, [2, 12.5]],
    ['Pieza 4-5 kg', null, [4]],
    // Read in full, or the other numbers are no part of the pack.
    ['Pack 4 tarrinas 500 g', null, []],
    ['Caixa 4 galões 5 l', null, []],
    ['Caja 6 x 1 L', null, []],
    ['Fardo 6 botellines 1,5 l', null, []],
    ['Caja 12 paq. c/500', null, []],
    ['Lata 1.000 g', null, []],
    ['1 L', 6, []],
    ['2/5#', null, []],
    ['3/4 lb', null, []],
    ['Camarón 16/20 5 lb', null, []],
    ['Boîte 4/4 800 g', null, []],
    ['Brik 1 L 35% M.G.', null, []],
    ['Film 30 x 40 cm', null, []],
    ['£1.83/kg 6 x 1kg', null, []],
    ['Pack x 6 u de 1,5 L', null, []],
  ])('%s (units a case %s) leaves %j', (text, packQty, left) => {
    expect(unplacedNumbers(text, parse(text, { packQty }), packQty)).toEqual(left);
  });

  // A packaging column's figure beside the pack the name gives: one of it places nothing, more is a count.
  it.each<[string, string, number[]]>([
    ['1', 'Farina di grano tenero 00 sacco 25 kg', []],
    ['1,00', 'Azeite virgem extra lata 5 l', []],
    ['2', 'Farina di grano tenero 00 sacco 25 kg', [2]],
  ])('%s beside the pack of "%s" leaves %j', (text, name, left) => {
    expect(unplacedNumbers(text, parse(name))).toEqual(left);
  });

  it('asks nothing more of a text already under review', () => {
    const pack = parse('Caja 3 bidones');
    expect([pack.review, unplacedNumbers('Caja 3 bidones', pack)]).toEqual([true, []]);
  });
});

describe('a size in the name that the pack as read does not hold', () => {
  it.each<[string, string, number | null, boolean]>([
    ['Aceite de oliva 5 L', 'Garrafa 3 L', null, true],
    ['Harina de trigo 25 kg', 'Saco 10 kg', null, true],
    ['Aceite de oliva 5 L', 'Caja 3 x 5 L', null, false],
    ['Aceite de oliva 5 L', 'Garrafa 5 L', null, false],
    ['Leche entera 1 L', '1 L', 12, false],
    ['Passata di pomodoro 700 g', 'Cartone 12 x 700 g', null, false],
    // A range weighs one piece; another family needs a density; no size, nothing to hold.
    ['Cod fillet portions 6-8oz', '4.54kg', null, false],
    ['Nata 35% M.G. 1 L', 'Caja 6 kg', null, false],
    ['Queso curado', 'Pieza 3 kg', null, false],
  ])('%s in %s (units a case %s): %s', (name, text, packQty, differs) => {
    expect(nameSizeDisagrees(name, parse(text, { packQty }), packQty)).toBe(differs);
  });
});
