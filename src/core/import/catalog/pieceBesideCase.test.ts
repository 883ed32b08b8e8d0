/*
 * Runs a small price list through analyze and checks that a row sold by the piece keeps its listed
 * price as its cost, with the case count beside it left out of the sum. The same four rows repeat
 * in three languages; only the sale-unit header and the piece and case words change.
 */
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

const readText = (headers: string[], rows: string[][]) =>
  analyze(fx.write('mercuriale.csv', delimited(headers, rows, ';'))).items;

describe('a sale-unit column of the piece and the kilo only, beside the count a case holds', () => {
  // The piece is one of those the case holds: its price is one head's, never the case's.
  it.each([
    ['Unité de vente', 'pièce', 'carton de 10', 'carton de 6'],
    ['Ud. venta', 'pieza', 'caja de 10', 'caja de 6'],
    ['Sale unit', 'each', 'case of 10', 'case of 6'],
  ])('prices the piece under %s "%s"', (header, piece, tenCase, sixCase) => {
    const items = readText(
      ['Code', 'Produit', header, 'Colisage', 'Prix HT'],
      [
        ['V101', 'Salade feuille de chêne', piece, tenCase, '0,95'],
        ['V102', 'Courgettes', 'kg', '5 kg', '1,80'],
        ['V103', 'Brocoli', piece, sixCase, '1,40'],
        ['V104', 'Pommes de terre', 'kg', '10 kg', '0,75'],
      ],
    );
    // A flagged cost yields true here instead of its number, so a right but flagged cost still
    // fails.
    expect(items.map((i) => [i.name, i.cost_review || i.cost])).toEqual([
      ['Salade feuille de chêne', 0.95],
      ['Courgettes', 1.8],
      ['Brocoli', 1.4],
      ['Pommes de terre', 0.75],
    ]);
  });
});
