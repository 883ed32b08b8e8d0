// Drinks wholesalers' tariffs: the packing column headed short ("Cond."), the beers, soft drinks and
// waters under banners of their own, and an ERP's items-per-case field printed only beside the rows sold
// by a container.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest, workbookOf } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();
type Cell = string | number;

/**
 * Both helpers run the same `analyze`, but the workbook keeps prices as numbers such as 17.5,
 * while the semicolon-separated text leaves the comma free for decimals, as in "6,00".
 */
const readBook = (rows: Cell[][]) => analyze(fx.write('tarif.xlsx', workbookOf(rows, 'Tarif')));
const readText = (headers: string[], rows: Cell[][]) => analyze(fx.write('tarifa.csv', delimited(headers, rows, ';')));
/**
 * The cost is per `unit`, not per pack, so the three figures only make sense together.
 */
const figures = (i: CatalogItem) => [i.unit, i.pack_size, i.cost];

describe('the packing column headed "Cond."', () => {
  // Each expected cost is the price over what the packing holds. Beer counts by the bottle, 36 /
  // 24 = 1.5, its 33 cl unused; oil goes by volume, 15 / (6 x 1 L) = 2.5 a litre.
  it.each<[string, string, number, (string | number)[]]>([
    ['Duvel 33 cl', 'casier 24', 36, ['un', 24, 1.5]],
    ['Huile de colza 1 L', 'carton 6', 15, ['l', 6, 2.5]],
    ['Gaufres de Bruxelles', 'carton 30 pièces', 15, ['un', 30, 0.5]],
  ])('%s, "%s"', (name, packing, price, expected) => {
    const a = readBook([
      ['Réf.', 'Désignation', 'Cond.', 'Prix HT'],
      ['A100', name, packing, price],
      ['A200', 'Farine de froment T55 25 kg', 'sac', 17.5],
    ]);
    expect(figures(a.items[0])).toEqual(expected);
  });
});

describe('beers, soft drinks and waters under their own banners', () => {
  it.each(['BIÈRES SPÉCIALES', 'Cervezas de importación', 'EAUX & SOFTS', 'Aguas minerales'])(
    'a crate of 33 cl bottles under "%s" is counted by the bottle',
    (banner) => {
      // The packing cell is empty, so the 24 has to come from the name: 40.8 / 24 = 1.7. A banner
      // fills a single cell and must yield no item, or `items[0]` would not be the beer.
      const a = readBook([
        ['Code', 'Article', 'Colisage', 'Prix HT'],
        [banner],
        ['B10', 'Rochefort Triple Extra 33 cl x 24', '', 40.8],
        ['ÉPICERIE'],
        ['E20', 'Farine de froment T55 25 kg', 'sac', 17.5],
      ]);
      expect(figures(a.items[0])).toEqual(['un', 24, 1.7]);
    },
  );
});

describe('an items-per-case field printed only beside the rows sold by a container', () => {
  it.each<[string, string, string, string, (string | number)[]]>([
    ['BOTELLÍN REFRESCO LIMÓN 33 CL', 'PACK', '12', '6,00', ['un', 12, 0.5]],
    ['ZUMO MELOCOTÓN BRIK 200 ML', 'PACK', '3', '1,50', ['un', 3, 0.5]],
  ])('%s sold by the %s of %s', (name, sale, count, price, expected) => {
    // The count is blank beside KG and UD, and filled beside CAJA and PACK.
    const a = readText(
      ['Artículo', 'Descripción', 'Ud. venta', 'Uds/caja', 'Precio'],
      [
        ['101', 'PATATA NUEVA', 'KG', '', '0,90'],
        ['102', 'ACEITE GIRASOL 1 L', 'UD', '', '2,10'],
        ['103', 'TOMATE FRITO LATA 3 KG', 'CAJA', '6', '18,00'],
        ['104', name, sale, count, price],
      ],
    );
    // Index 3 holds only while the three rows above each yield one item.
    expect(figures(a.items[3])).toEqual(expected);
  });
});
