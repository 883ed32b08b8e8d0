// A net price beside a discount on the row, where no column is the price after it: a price per kilo or
// per litre printed on the row says whether the discount is still to come off the net or in it already.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review];

describe('a net price and a discount settled by the price per measure beside them', () => {
  it.each<[string, string[], string[][], (string | number | boolean | null)[][]]>([
    [
      "a French dairy wholesaler's tariff with the price per kilo or litre",
      ['Réf.', 'Désignation', 'Conditionnement', 'Prix net HT', 'Remise %', 'Prix au kg/l'],
      [
        ['BR-12', 'Beurre doux 250 g', 'Carton 20 x 250 g', '40,00', '10', '7,20 €/kg'],
        ['HU-05', 'Huile de colza', 'Bidon 5 l', '12,50', '4', '2,50 €/l'],
      ],
      [
        ['Beurre doux 250 g', 'kg', 5, 7.2, false],
        ['Huile de colza', 'l', 5, 2.5, false],
      ],
    ],
    [
      "an Italian distributor's list with the price per kilo or litre",
      ['Codice', 'Descrizione', 'Confezione', 'Prezzo netto', 'Sconto %', 'Prezzo al kg/lt'],
      [
        ['MZ-01', 'Mozzarella fior di latte', 'Busta 1 kg', '9,00', '10', '8,10 €/kg'],
        ['OL-05', 'Olio di semi di girasole', 'Tanica 10 l', '25,00', '5', '2,50 €/l'],
      ],
      [
        ['Mozzarella fior di latte', 'kg', 1, 8.1, false],
        ['Olio di semi di girasole', 'l', 10, 2.5, false],
      ],
    ],
  ])('%s', (_label, headers, rows, want) => {
    const items = analyze(fx.write('tarif.csv', delimited(headers, rows))).items;
    expect(items.map(reading)).toEqual(want);
  });
});
