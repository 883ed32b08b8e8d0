// Soft drinks, waters and beers a list names by their brand alone: counted by the bottle where a banner
// over them alone, a drinks group or category with the bottle word, or the water's own word says what
// they are.
import { describe, expect, it } from 'vitest';
import { useCatalogTest, workbookOf } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();
type Cell = string | number;

const readBook = (rows: Cell[][]) => analyze(fx.write('lista.xlsx', workbookOf(rows, 'Lista')));
/**
 * The cost is that of one unit, not the price in the row: 9000 for a pack of 6 reads as 1500.
 */
const figures = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost];

describe('a bottle under a banner over soft drinks or waters alone', () => {
  // The pack size is the number of bottles, whatever each one holds: 7200 over 6 bottles of 2,25 L
  // gives 1200 a bottle, not a cost per litre over 13.5 litres.
  it.each<[string, string, number, (string | number)[]]>([
    ['GASEOSAS', 'Secco Lima Limón 1,5 L x 6', 9000, ['Secco Lima Limón 1,5 L x 6', 'un', 6, 1500]],
    ['Gaseosas y aguas', 'Manaos Uva 2,25 L x 6', 7200, ['Manaos Uva 2,25 L x 6', 'un', 6, 1200]],
    ['REFRESCOS', 'Bilz 1,5 L x 8', 9600, ['Bilz 1,5 L x 8', 'un', 8, 1200]],
  ])('under "%s", %s is counted', (banner, name, price, expected) => {
    // The second banner ends the drinks section, so the first stands over drinks alone and the
    // flour does not fall under it. Banners make no item of their own, which is why the drink is
    // items[0].
    const a = readBook([
      ['Código', 'Descripción', 'Precio'],
      [banner],
      ['G10', name, price],
      ['ALMACÉN'],
      ['A20', 'Harina 000 Pureza 25 kg', 17500],
    ]);
    expect(figures(a.items[0])).toEqual(expected);
  });
});

describe('a drinks group or category and the bottle word', () => {
  // An empty group string writes no banner row, so the second case has its "Beverages" cell and
  // the word "bottles" to go by. The first has no category cell and relies on the group line and
  // "PET" instead.
  it.each<[string, string, Cell[][], (string | number)[]]>([
    [
      'a group line over the drinks, PET bottles',
      'Gruppe 4 – Getränke',
      [['4010', 'Elmer Citro PET 50 cl', 'Karton 24 x 50 cl', 26.4]],
      ['Elmer Citro PET 50 cl', 'un', 24, 1.1],
    ],
    [
      'a drinks category, bottles',
      '',
      [['BW-12', 'Butcombe Original, bottles', '12 x 500ml', 24, 'Beverages']],
      ['Butcombe Original, bottles', 'un', 12, 2],
    ],
  ])('%s', (_, group, rows, expected) => {
    const header = ['Art.', 'Bezeichnung', 'Pack', 'Price', 'Category'];
    const a = readBook([
      header,
      ...(group ? [[group]] : []),
      ...rows,
      ['9001', 'Weizenmehl Type 405', '25 kg', 18.5, ''],
    ]);
    expect(figures(a.items[0])).toEqual(expected);
  });
});

describe('a water called sparkling in French', () => {
  // With no banner and no category column, the name has to show that this is a water. Six bottles
  // of 50 cl must read as 6 pieces, not as 3 litres.
  it.each(['Eptinger légèrement gazeuse 50 cl', 'Valser gazeuse 50 cl'])('%s is counted', (name) => {
    const a = readBook([
      ['No art.', 'Désignation', 'Conditionnement', 'Prix net'],
      ['60120', name, 'carton 6 x 50 cl', 9.6],
      ['40105', 'Farine fleur', 'sac 25 kg', 42.5],
    ]);
    expect(figures(a.items[0]).slice(1, 3)).toEqual(['un', 6]);
  });
});

describe('a poured liquid under a fizzy banner or a drinks category', () => {
  // These names say syrup or concentrate, which must win over the banner. Where a bottle holds 1 L
  // the count and the litres are the same figure, so the unit alone tells the readings apart; the
  // 0,7 L row separates them in the pack size too, 6 x 0.7 giving 4.2 rather than 6.
  it.each<[string, string, number, number]>([
    ['REFRIGERANTES', 'Xarope de groselha Dilar 1 L x 6', 6000, 6],
    ['BIBITE GASSATE', 'Sciroppo di menta Fabbri 1 L x 6', 48, 6],
    ['SODAS', 'Sirop de citron Teisseire 1 L x 6', 36, 6],
    ['GASEOSAS', 'Grenadine Monin 0,7 L x 6', 54, 4.2],
    ['Refrescos y aguas', 'Concentré de cassis 1 L x 4', 40, 4],
  ])('under "%s", %s goes by the litre', (banner, name, price, litres) => {
    const a = readBook([
      ['Código', 'Descripción', 'Precio'],
      [banner],
      ['G10', name, price],
      ['ALMACÉN'],
      ['A20', 'Harina 000 Pureza 25 kg', 17500],
    ]);
    expect(figures(a.items[0]).slice(1, 3)).toEqual(['l', litres]);
  });

  // Here a single bottle or can is sold, so the pack size is its own content in litres: 50 cl
  // gives 0.5, where a counted bottle would give 1. The category and the bottle word are the kind
  // of signs that get a beer counted above, so what must decide is the word for the liquid.
  it.each<[string, string, number, number]>([
    ['Blackcurrant squash 50cl bottle', 'Beverages', 2.6, 0.5],
    ['Lemon cordial 330ml btl', 'Drinks', 3, 0.33],
    ['Coconut cream 330ml can', 'Beverages', 1.2, 0.33],
    ['Passion fruit purée 500ml bottle', 'Drinks', 9, 0.5],
    ['Margarita mix 50cl bottle', 'Beverages', 4.5, 0.5],
    ['Mango concentrate 500ml bottle', 'Drinks', 5, 0.5],
    ['Granadina Giroux 500ml botella', 'Bebidas', 6, 0.5],
  ])('%s in the "%s" category goes by the litre', (name, category, price, litres) => {
    const a = readBook([
      ['Code', 'Description', 'Price', 'Category'],
      ['B1', name, price, category],
      ['F1', 'Plain flour 16kg', 14.5, 'Dry goods'],
    ]);
    expect(figures(a.items[0]).slice(1, 3)).toEqual(['l', litres]);
  });
});

describe("a merchant's banner over beer or cider, or over soft drinks beside waters", () => {
  // The cost shows that the bottle was counted: 43.2 over 24 is 1.8 each, while 24 bottles of 33
  // cl read by volume would be a pack of 7.92 litres.
  it.each<[string, string, number, (string | number)[]]>([
    ['BIÈRE', 'Duvel Moortgat 33 cl x 24', 43.2, ['Duvel Moortgat 33 cl x 24', 'un', 24, 1.8]],
    ['Cider', 'Westons Stowford Press 500ml x 12', 19.8, ['Westons Stowford Press 500ml x 12', 'un', 12, 1.65]],
    ['Eaux et softs', 'Vittel 50 cl x 24', 9.6, ['Vittel 50 cl x 24', 'un', 24, 0.4]],
    ['SOFTS & WATERS', 'Buxton Still 500ml x 24', 8.4, ['Buxton Still 500ml x 24', 'un', 24, 0.35]],
  ])('under "%s", %s is counted', (banner, name, price, expected) => {
    const a = readBook([
      ['Stock Code', 'Description', 'Case Price'],
      [banner],
      ['D10', name, price],
      ['DRY GOODS'],
      ['G20', 'Strong white bread flour 16kg', 14.5],
    ]);
    expect(figures(a.items[0])).toEqual(expected);
  });
});

describe('a cordial or a squash under a banner over soft drinks beside waters', () => {
  // Two of these banners also stand in the table above, where the waters under them are counted,
  // so the difference must come from the name. Twelve squash bottles of 500 ml make 6 litres; a
  // pack size of 12 would mean the banner had won.
  it.each<[string, string, number, number]>([
    ['Eaux et softs', 'Sirop de grenadine Teisseire 60 cl x 6', 27, 3.6],
    ['SOFTS & WATERS', 'Bottlegreen lemongrass cordial 50cl x 6', 19.5, 3],
    ['Soft drinks and mineral waters', 'Kia-Ora blackcurrant squash 500ml x 12', 21, 6],
  ])('under "%s", %s goes by the litre', (banner, name, price, litres) => {
    const a = readBook([
      ['Stock Code', 'Description', 'Case Price'],
      [banner],
      ['D10', name, price],
      ['DRY GOODS'],
      ['G20', 'Strong white bread flour 16kg', 14.5],
    ]);
    // Name and cost are left out of the comparison: unit and pack size are enough to tell litres
    // from bottles.
    expect(figures(a.items[0]).slice(1, 3)).toEqual(['l', litres]);
  });
});
