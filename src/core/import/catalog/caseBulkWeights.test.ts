// A case, box or carton named alone in the unit column beside a name that gives one bulk weight: fish,
// meat and produce are packed by their net weight, and the case's price is of that weight. A lighter
// weight, a weight about so much or a range of piece sizes leaves the case's content for review.
import { describe, expect, it } from 'vitest';
import { type CostedCase, costsRead } from '../testing/catalogReads';
import { useCatalogTest } from '../testing/priceLists';

const fx = useCatalogTest();

const COSTED: CostedCase[] = [
  [
    'a French fish wholesaler: the carton or the crate, its kilos in the name',
    ';',
    ['Réf', 'Désignation', 'Colis', 'Prix HT'],
    [
      ['M1', 'Filet de lieu noir 5 kg', 'carton', '42,50'],
      ['M2', 'Moules de bouchot 10 kg', 'caisse', '28,00'],
      ['M3', 'Cabillaud entier env. 8 kg', 'carton', '80,00'],
      ['M4', 'Sardines à l’huile 115 g', 'carton', '30,00'],
      ['M5', 'Gambas 2 kg', 'colis', '30,00'],
    ],
    [
      ['Filet de lieu noir 5 kg', 8.5, 'kg', false],
      ['Moules de bouchot 10 kg', 2.8, 'kg', false],
      ['Cabillaud entier env. 8 kg', 80, 'un', true],
      ['Sardines à l’huile 115 g', 30, 'un', true],
      ['Gambas 2 kg', 30, 'un', true],
    ],
  ],
  [
    'a US produce and seafood house: the case in pounds',
    ',',
    ['Item', 'Description', 'U/M', 'Price'],
    [
      ['P1', 'Russet potatoes 50 lb', 'cs', '28.00'],
      ['P2', 'Salmon fillets skin-on 10 lb', 'CASE', '95.00'],
      ['P3', 'Tomato paste 28 oz', 'case', '30.00'],
      ['P4', 'Lobster tails 4-6 oz 10 lb', 'case', '300.00'],
    ],
    [
      ['Russet potatoes 50 lb', 0.56, 'lb', false],
      ['Salmon fillets skin-on 10 lb', 9.5, 'lb', false],
      ['Tomato paste 28 oz', 30, 'un', true],
      ['Lobster tails 4-6 oz 10 lb', 300, 'un', true],
    ],
  ],
  [
    'a Spanish frozen-food distributor: the box in kilos',
    ';',
    ['Código', 'Artículo', 'Unidad', 'Precio'],
    [
      ['C1', 'Calamar troceado 6 kg', 'CAJA', '45,00'],
      ['C2', 'Bacon lonchas 2,5 kg', 'CAJA', '40,00'],
    ],
    [
      ['Calamar troceado 6 kg', 7.5, 'kg', false],
      ['Bacon lonchas 2,5 kg', 40, 'un', true],
    ],
  ],
  [
    'a broadline distributor: a bag, a chub or a pail beside the weight, of which the case holds several',
    ',',
    ['Item No', 'Item Description', 'Pack', 'Case Price'],
    [
      ['B1', 'Pork Sausage Chub 10 lb', 'CS', '32.00'],
      ['B2', 'Brown Sugar Light 25 lb Bag', 'CS', '24.00'],
      ['B3', 'Sour Cream 5 kg Tub', 'Case', '30.00'],
      ['B4', 'Honey Clover 15 lb Pail', 'CS', '60.00'],
      ['B5', 'Cod Loins 10 lb', 'CS', '110.00'],
    ],
    [
      ['Pork Sausage Chub 10 lb', 32, 'un', true],
      ['Brown Sugar Light 25 lb Bag', 24, 'un', true],
      ['Sour Cream 5 kg Tub', 30, 'un', true],
      ['Honey Clover 15 lb Pail', 60, 'un', true],
      ['Cod Loins 10 lb', 11, 'lb', false],
    ],
  ],
];

describe('a case named alone beside a bulk weight in the name', () => {
  it.each(COSTED)('%s', (tool, sep, headers, rows, want) => {
    expect(costsRead(fx, tool, sep, headers, rows)).toEqual(want);
  });
});
