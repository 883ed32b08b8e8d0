// Tills and shops that mark each article sold by weight in a yes-or-no column of their own: where the
// mark says yes the price is per kilo (per pound in a list that weighs in pounds), where it says no the
// price is the article's as its name sizes it.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

type Cell = string | number;

/** Per tool: headers, rows, and per row the name, the cost and its unit, and whether it goes to review. */
const TOOLS: [string, string[], Cell[][], [string, number, string, boolean][]][] = [
  [
    'Odoo-like (fr-FR): "À peser" oui/non beside the sale price',
    ['Référence interne', 'Nom', 'Catégorie', 'À peser', 'Prix de vente'],
    [
      ['LEG-001', 'Tomates grappe', 'Légumes', 'oui', '3,90'],
      ['LEG-002', 'Comté AOP 18 mois', 'Crèmerie', 'Oui', '24,50'],
      ['EPI-010', 'Farine T55 1 kg', 'Épicerie', 'non', '1,60'],
    ],
    [
      ['Tomates grappe', 3.9, 'kg', false],
      ['Comté AOP 18 mois', 24.5, 'kg', false],
      ['Farine T55 1 kg', 1.6, 'kg', false],
    ],
  ],
  [
    'Point of sale (es-MX): "Se vende por peso" Sí/No, the price per kilo',
    ['Clave', 'Descripción', 'Departamento', 'Se vende por peso', 'Precio venta'],
    [
      ['1001', 'Jitomate saladet', 'Verdura', 'Sí', '28.50'],
      ['1002', 'Queso Oaxaca', 'Lácteos', 'SI', '165.00'],
      ['1003', 'Aceite de canola 1 L', 'Abarrotes', 'No', '42.00'],
    ],
    [
      ['Jitomate saladet', 28.5, 'kg', false],
      ['Queso Oaxaca', 165, 'kg', false],
      ['Aceite de canola 1 L', 42, 'l', false],
    ],
  ],
  [
    'US deli till: "Weighed Item" TRUE/FALSE beside names in ounces: per pound or per kilo, to review',
    ['Item ID', 'Item Name', 'Weighed Item', 'Price'],
    [
      ['D-10', 'Smoked turkey breast', 'TRUE', '11.99'],
      ['D-11', 'Swiss cheese', 'TRUE', '9.49'],
      ['D-12', 'Pickles 32 oz', 'FALSE', '6.99'],
    ],
    [
      ['Smoked turkey breast', 11.99, 'un', true],
      ['Swiss cheese', 9.49, 'un', true],
      ['Pickles 32 oz', 6.99 / 2, 'lb', false],
    ],
  ],
];

describe('a sold-by-weight mark prices the article per kilo', () => {
  it.each(TOOLS)('%s', (tool, headers, rows, expected) => {
    const { items } = analyze(fx.write(`${tool.split(' ')[0]}.csv`, delimited(headers, rows, ';')));
    expect(
      items.map((i) => [i.name, Number((i.cost ?? Number.NaN).toFixed(4)), i.unit, i.unit_review || i.cost_review]),
    ).toEqual(expected.map(([n, c, u, r]) => [n, Number(c.toFixed(4)), u, r]));
  });

  it('leaves a yes-or-no column of another meaning alone ("Track stock" Y/N)', () => {
    const headers = ['Handle', 'Name', 'Track stock', 'Price'];
    const rows = [
      ['tomatoes', 'Tomatoes', 'Y', '3.20'],
      ['basil', 'Basil bunch', 'Y', '1.10'],
    ];
    const { items } = analyze(fx.write('till.csv', delimited(headers, rows, ';')));
    expect(items.map((i) => i.unit === 'kg' && !i.unit_review && !i.cost_review)).toEqual([false, false]);
  });
});
