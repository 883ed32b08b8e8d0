// Two layouts whose rows say less than the list around them: an inventory tool's variant export, where
// the product's name is shared by its sizes, and a hand-kept sheet whose section banners say what the
// prices under them are for.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest, workbookOf } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

/** An item as [name, unit, pack size, cost]. */
const shown = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost];

describe('variant exports', () => {
  it.each([
    [
      'a product name beside its variants named in full',
      ['Product', 'Variant Title', 'Option1 Value', 'SKU', 'Buy Price'],
      [
        ['Jasmine Rice Royal Umbrella', 'Jasmine Rice Royal Umbrella / 25 lb', '25 lb', 'JR-25', '31.25'],
        ['Jasmine Rice Royal Umbrella', 'Jasmine Rice Royal Umbrella / 5 lb', '5 lb', 'JR-5', '7.50'],
        ['Canola Oil Crisco', 'Canola Oil Crisco / 35 lb', '35 lb', 'CO-35', '52.50'],
        ['Canola Oil Crisco', 'Canola Oil Crisco / 1 gal', '1 gal', 'CO-1', '9.00'],
      ],
      [
        ['Jasmine Rice Royal Umbrella / 25 lb', 'lb', 25, 1.25],
        ['Jasmine Rice Royal Umbrella / 5 lb', 'lb', 5, 1.5],
        ['Canola Oil Crisco / 35 lb', 'lb', 35, 1.5],
        ['Canola Oil Crisco / 1 gal', 'gal', 1, 9],
      ],
    ],
    [
      'variant names without an option column, the size read from the name',
      ['Nom du produit', 'Nom de la variante', 'Réf.', 'Prix d’achat HT'],
      [
        ['Farine T55 Moulin', 'Farine T55 Moulin - sac 25 kg', 'FAR-25', '21.50'],
        ['Farine T55 Moulin', 'Farine T55 Moulin - sac 5 kg', 'FAR-5', '5.00'],
        ['Crème fraîche Isigny', 'Crème fraîche Isigny - seau 5 L', 'CRE-5', '42.00'],
      ],
      [
        ['Farine T55 Moulin - sac 25 kg', 'kg', 25, 0.86],
        ['Farine T55 Moulin - sac 5 kg', 'kg', 5, 1],
        ['Crème fraîche Isigny - seau 5 L', 'l', 5, 8.4],
      ],
    ],
  ])('%s: one article a variant', (_layout, headers, rows, expected) => {
    const items = analyze(fx.write('variants.csv', delimited(headers, rows, ','))).items;
    expect(items.map(shown)).toEqual(expected);
  });
});

describe('section banners that say what the prices are for', () => {
  it.each([
    [
      'Spanish, per kilo then per piece',
      ['Artículo', 'Presentación', 'Precio'],
      [
        ['CARNES DE CERDO - PRECIO POR KILO'],
        ['Pernil', 'pieza aprox 8 kg', 5200],
        ['Costillar', 'pieza aprox 2,5 kg', 4800],
        ['CONSERVAS - precio por unidad'],
        ['Atún al natural', 'lata 1,8 kg', 9000],
      ],
      [
        ['Pernil', 'kg', 5200],
        ['Costillar', 'kg', 4800],
        ['Atún al natural', 'kg', 5000],
      ],
    ],
    [
      'French, the rate left behind at the next banner',
      ['Désignation', 'Conditionnement', 'Prix HT'],
      [
        ['FROMAGES (prix au kg)'],
        ['Comté 18 mois', 'meule env. 4 kg', 24],
        ['ÉPICERIE'],
        ['Moutarde de Dijon', 'seau 5 kg', 30],
      ],
      [
        ['Comté 18 mois', 'kg', 24],
        ['Moutarde de Dijon', 'kg', 6],
      ],
    ],
  ])('%s', (_layout, headers, rows, expected) => {
    const items = analyze(fx.write('tarif.xlsx', workbookOf([headers, ...rows]))).items;
    // A piece of about so many kilos has no set size: only what a kilo costs is checked.
    expect(items.map((i) => [i.name, i.unit, i.cost])).toEqual(expected);
  });
});
