// Price lists that are not laid out as tables: a trader's message pasted into a sheet with no header, a
// bilingual list with its group rows in both languages, and an accounting report naming each item by the
// path of its group beside a longer description.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest, workbookOf } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

type Cell = string | number;
/** An item as [name, unit, pack size, cost, flagged]. */
const shown = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.unit_review || i.cost_review];

describe('a trader message pasted into a sheet, split at the colon', () => {
  // The first line goes in as the header, since the pasted message has none; delimited takes its
  // headers as strings, hence the map. The shop's title therefore stands where column names would,
  // and analyze has to find the name and price columns without any help from it.
  const message = (lines: Cell[][]) => {
    const [first, ...rest] = lines;
    return analyze(fx.write('Prix du jour - Feuille 1.csv', delimited(first.map(String), rest, ','))).items;
  };
  const TITLE: Cell[][] = [
    ['*ALIMENTATION DIARRA* 🇲🇱', ''],
    ['Marché de Médine, Bamako - Tel', '76 12 34 56'],
    ['Bonjour chers clients 🙏🏾', ''],
    ['*Prix du jour*', '28/12/2026'],
  ];

  it('prices a line by the pack it names where the lines sold by the kilo say so, the title lines no articles', () => {
    const items = message([
      ...TITLE,
      ['🧅 LÉGUMES', ''],
      ['Oignon violet sac 25kg', '11 000F'],
      ['Gingembre le kg', '1 500F'],
      ['Carotte le kg', '750F'],
      ['Mouton entier prix au kilo', '3 750F'],
      ['Sucre en poudre sac 50kg', '32.500F'],
      ['Huile Dinor bidon 20L', '23 500F'],
      ['Eau Diago 1,5L pack de 6', '1800f'],
      ['Merci pour votre confiance 🙏🏾', ''],
    ]);
    // The whole list is compared, so a title, the vegetable heading or the closing thanks read as
    // an article would fail here. Costs are per unit of the pack: 11 000 over 25 kg gives 440, and
    // 1800 over a pack of 6 gives 300 a piece, the 1,5L being the bottle's size and not the
    // divisor. The dot in 32.500F groups thousands: 32500 / 50 = 650.
    expect(items.map(shown)).toEqual([
      ['Oignon violet sac 25kg', 'kg', 25, 440, false],
      ['Gingembre le kg', 'kg', 1, 1500, false],
      ['Carotte le kg', 'kg', 1, 750, false],
      ['Mouton entier prix au kilo', 'kg', 1, 3750, false],
      ['Sucre en poudre sac 50kg', 'kg', 50, 650, false],
      ['Huile Dinor bidon 20L', 'l', 20, 1175, false],
      ['Eau Diago 1,5L pack de 6', 'un', 6, 300, false],
    ]);
  });

  it('leaves a sack in doubt where no line says what its price is for', () => {
    // The onion line is the same as in the test before, at the same price; what is gone is every
    // line priced by the kilo. The doubt must come from the rest of the list, not from the line
    // itself.
    const items = message([
      ...TITLE,
      ['Oignon violet sac 25kg', '11 000F'],
      ['Riz brisé sac 50kg', '21 000F'],
      ['Ail sac 10kg', '20 000F'],
    ]);
    // Cost is left out on purpose of the comparison: only the names and the review flag are fixed
    // here.
    expect(items.map((i) => [i.name, i.cost_review])).toEqual([
      ['Oignon violet sac 25kg', true],
      ['Riz brisé sac 50kg', true],
      ['Ail sac 10kg', true],
    ]);
  });
});

describe('group rows and names a list writes its own way', () => {
  it('takes a capitalised group beside the same group in Arabic for no article', () => {
    const items = analyze(
      fx.write(
        'tarif.csv',
        delimited(
          ['Réf', 'Désignation', 'الصنف', 'Conditionnement', 'Prix (MRU)'],
          [
            ['', 'VIANDES', 'لحوم', '', ''],
            ['V01', 'Viande de chameau', 'لحم جمل', 'kg', '260,00'],
            ['', 'ÉPICERIE', 'مواد غذائية', '', ''],
            ['E03', 'Sucre en poudre', 'سكر', 'sac 50 kg', '1\u00a0600,00'],
          ],
        ),
      ),
    ).items;
    // The group rows fill both name columns but have no code, pack or price, and must yield no
    // item. The sugar's price groups its thousands with a no-break space: 1600 / 50 kg = 32.
    expect(items.map(shown)).toEqual([
      ['Viande de chameau', 'kg', 1, 260, false],
      ['Sucre en poudre', 'kg', 50, 32, false],
    ]);
  });

  it('names an item of an accounting report by its path under its group, not by its sales description', () => {
    const items = analyze(
      fx.write(
        'Product List.xlsx',
        workbookOf([
          ['Product/Service', 'Type', 'Description', 'SKU', 'Price', 'Taxable'],
          ['Epicerie:Riz basmati 25kg', 'Inventory', 'Riz basmati sac 25 kg', 'EP-100', 2450, 'No'],
          ['Laitages:Beurre doux 250g', 'Inventory', 'Beurre doux plaquette 250 g', 'LA-010', 145, 'Yes'],
          [
            'Boissons:Phoenix 330ml x24',
            'Inventory',
            'Bière Phoenix bouteille 330 ml, caisse de 24',
            'BO-200',
            1080,
            'Yes',
          ],
        ]),
      ),
    ).items;
    // Each price is divided by the pack: 2450 / 25 = 98, 145 / 0.25 = 580 a kilo for the 250 g
    // butter, and 1080 / 24 = 45 a bottle, with 330 ml left out of the division. Review flags are
    // not compared.
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost])).toEqual([
      ['Epicerie:Riz basmati 25kg', 'kg', 25, 98],
      ['Laitages:Beurre doux 250g', 'kg', 0.25, 580],
      ['Boissons:Phoenix 330ml x24', 'un', 24, 45],
    ]);
  });
});
