import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

const readText = (headers: string[], rows: string[][], sep: string) =>
  analyze(fx.write('tarif.csv', delimited(headers, rows, sep))).items;

describe('a count column that only restates the count in the name, beside a column headed only "unit"', () => {
  // "Unité" may be the unit the price is for or the unit the stock is kept in: nothing says whether
  // a "unit price" is the carton's or the tin's, so the row is asked, not priced.
  it.each([
    ['Unité', 'Prix unitaire HT', 'carton'],
    ['Unite', 'P.U. HT', 'colis'],
    ['Unit', 'Unit price', 'case'],
  ])('asks what the price is for under %s / %s', (unitHeader, priceHeader, caseWord) => {
    const items = readText(
      ['Code', 'Libellé', 'Conditionnement', unitHeader, priceHeader],
      [
        ['A118', 'Pulpe de tomates 2,5 kg x 6', '6', caseWord, '21,60'],
        ['A131', 'Pois chiches boîte 400 g x 12', '12', caseWord, '14,40'],
        ['B205', 'Moutarde de Dijon seau 5 kg', '1', 'seau', '18,50'],
        ['B207', 'Vinaigre de vin rouge 1 L', '1', 'bouteille', '2,35'],
      ],
      ';',
    );
    expect(items.map((i) => [i.name, i.cost_review, i.cost_review ? i.cost_reason : i.cost])).toEqual([
      ['Pulpe de tomates 2,5 kg x 6', true, 'basis_unknown'],
      ['Pois chiches boîte 400 g x 12', true, 'basis_unknown'],
      ['Moutarde de Dijon seau 5 kg', false, 3.7],
      ['Vinaigre de vin rouge 1 L', false, 2.35],
    ]);
  });
});
