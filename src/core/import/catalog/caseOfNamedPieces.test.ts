// A unit of sale that names the case alone ("Case", "Outer", "CTN") beside a description that counts what
// the case holds, written the way accounting packages' stock records write it: the count glued to each
// piece's size ("12x1.5L"), or after the size across of each piece ("10in x 50").
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost];

describe("a case's word beside a description that counts its pieces", () => {
  it.each<[string, string[], string[][], (string | number)[][]]>([
    [
      'the count glued to the size of each',
      ['Stock Code', 'Description', 'Unit', 'Price'],
      [
        ['SW12', 'Sparkling Water Glass 12x750ml', 'Case', '15.60'],
        ['CT06', 'Chopped Tomatoes 6x2.5kg', 'Outer', '12.00'],
        ['VN06', 'Vanilla Ice Cream Tubs 6x4L', 'Case', '48.00'],
      ],
      [
        ['Sparkling Water Glass 12x750ml', 'un', 12, 1.3],
        ['Chopped Tomatoes 6x2.5kg', 'kg', 15, 0.8],
        ['Vanilla Ice Cream Tubs 6x4L', 'l', 24, 2],
      ],
    ],
    [
      'the count after the size across of each piece',
      ['Code', 'Item Description', 'Sell Unit', 'Trade Price'],
      [
        ['PL10', 'Paper Plates White 10in x 50', 'CTN', '4.50'],
        ['NB05', 'Naan Breads Plain 8in x 24', 'Case', '7.20'],
        ['FLM', 'Catering Foil 450mm x 75m', 'Roll', '9.80'],
      ],
      [
        ['Paper Plates White 10in x 50', 'un', 50, 0.09],
        ['Naan Breads Plain 8in x 24', 'un', 24, 0.3],
        ['Catering Foil 450mm x 75m', 'un', 1, 9.8],
      ],
    ],
  ])('%s', (_label, headers, rows, expected) => {
    const items = analyze(fx.write('STOCK LIST.csv', delimited(headers, rows, ','))).items;
    expect(items.map(reading)).toEqual(expected);
  });
});

describe("a unit price beside the case's word in full, the description giving its short code and count", () => {
  it.each<[string, string[], string[][], (string | number | boolean)[][]]>([
    [
      'Spanish invoicing tool',
      ['Referencia', 'Descripción', 'Unidad', 'Precio unitario', 'IVA'],
      [
        ['V01', 'Vino tinto Rioja crianza 75 cl (cj 6)', 'Caja', '39,00', '21'],
        ['A01', 'Aceite de oliva virgen extra 1 L (cj 12)', 'Caja', '78,00', '10'],
        ['H01', 'Harina de trigo 1 kg (fardo 10)', 'Fardo', '9,50', '4'],
      ],
      [
        ['Vino tinto Rioja crianza 75 cl (cj 6)', 'l', 4.5, 8.6667, false],
        ['Aceite de oliva virgen extra 1 L (cj 12)', 'l', 12, 6.5, false],
        ['Harina de trigo 1 kg (fardo 10)', 'kg', 10, 0.95, false],
      ],
    ],
    [
      'French invoicing tool',
      ['Réf.', 'Désignation', 'Unité', 'PU HT', 'TVA'],
      [
        ['H12', 'Huile de tournesol 1 L (ctn 12)', 'Carton', '30,00', '5,5'],
        ['V06', 'Vin rouge Côtes du Rhône 75 cl (ctn 6)', 'Carton', '36,00', '20'],
        ['S10', 'Sucre en poudre 1 kg (colis 10)', 'Colis', '12,00', '5,5'],
      ],
      [
        ['Huile de tournesol 1 L (ctn 12)', 'l', 12, 2.5, false],
        ['Vin rouge Côtes du Rhône 75 cl (ctn 6)', 'l', 4.5, 8, false],
        ['Sucre en poudre 1 kg (colis 10)', 'kg', 10, 1.2, false],
      ],
    ],
  ])('%s: the price is the case the unit names', (_label, headers, rows, expected) => {
    const items = analyze(fx.write('articles.csv', delimited(headers, rows, ';'))).items;
    expect(items.map((i) => [...reading(i), i.cost_review])).toEqual(expected);
  });
});

describe("a unit price beside the case's word in full, the name giving a short code in passing", () => {
  // Only a code set apart as a note on the pack ("(cj 6)", "…, ctn 12") says the case holds that many; one
  // in the running text of the name may be a piece's price all the same.
  it.each([
    ['Cerveza lata 33 cl cj 24', 'Caja', '0,55'],
    ["Jus d'orange 25 cl ctn 24", 'Carton', '0,65'],
  ])('leaves "%s" beside "%s" to review', (name, unit, price) => {
    const [item] = analyze(
      fx.write(
        'articles.csv',
        delimited(['Referencia', 'Descripción', 'Unidad', 'Precio unitario'], [['B01', name, unit, price]], ';'),
      ),
    ).items;
    expect(item.cost_review).toBe(true);
  });
});
