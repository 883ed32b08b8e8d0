// A count to the carton beside rows the list prices one by one: where the row's own cells show that the
// unit sold is one piece (its weight is one piece's, the name spells the container it is sold by, the
// packing text counts that very container), the carton is only how it ships; where they cannot tell, the
// row goes to review.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

type Read = [name: string, pack: number, unit: string, cost: number | null, review: boolean];

const LISTS: [string, string[], string[][], Read[]][] = [
  [
    'a Brazilian ERP export: the net weight of what is sold and the units a box holds in columns of their own',
    ['Código', 'Descrição', 'Unidade', 'Preço de venda', 'Peso líquido (kg)', 'Unidades por caixa'],
    [
      ['1001', 'Queijo coalho espeto pacote 1kg', 'PCT', '38,00', '1,000', '12'],
      ['1002', 'Farinha de mandioca 1kg', 'FD', '60,00', '10,000', '10'],
      ['1003', 'Feijão verde debulhado 500g', 'PCT', '9,50', '0,500', '20'],
    ],
    [
      ['Queijo coalho espeto pacote 1kg', 1, 'kg', 38, false],
      ['Farinha de mandioca 1kg', 10, 'kg', 6, false],
      ['Feijão verde debulhado 500g', 0.5, 'kg', 19, false],
    ],
  ],
  [
    'a Réunion back office: the carton\'s "Colisage" beside a sale unit that is the sachet the name spells',
    ['Code', 'Désignation', 'Colisage', 'UV', 'Prix HT'],
    [
      ['EP20', 'CURCUMA MOULU SACHET 500 G', '12', 'SACH', '6,00'],
      ['EP21', 'MASSALÉ POUDRE SACHET 1 KG', '10', 'SACH', '14,00'],
      ['BO01', 'BIÈRE DODO 33 CL', '24', 'CART', '26,40'],
      ['EP22', 'FEUILLES DE COMBAVA SÉCHÉES', '25', 'PQT', '2,50'],
    ],
    [
      ['CURCUMA MOULU SACHET 500 G', 0.5, 'kg', 12, true],
      ['MASSALÉ POUDRE SACHET 1 KG', 1, 'kg', 14, true],
      ['BIÈRE DODO 33 CL', 24, 'un', 1.1, false],
      // A packet of leaves of no stated size: the packet or the carton, the list does not say.
      ['FEUILLES DE COMBAVA SÉCHÉES', 25, 'un', 0.1, true],
    ],
  ],
  [
    'a French accounting package: a packing text that counts the sale unit\'s own container ("Carton de 8 paquets")',
    ['Réf.', 'Désignation', 'U.V.', 'Conditionnement', 'PU HT'],
    [
      ['TOR12', 'TORTILLAS DE BLÉ x 12 (Ø 25 cm)', 'PAQ', 'Carton de 8 paquets', '3,60'],
      ['BLI16', 'BLINIS COCKTAIL x 16', 'PAQ', 'Carton de 20 paquets', '2,40'],
      ['LAI1', 'LAIT ENTIER 1 L', 'BT', 'Carton de 6', '1,20'],
    ],
    [
      ['TORTILLAS DE BLÉ x 12 (Ø 25 cm)', 12, 'un', 0.3, false],
      ['BLINIS COCKTAIL x 16', 16, 'un', 0.15, false],
      ['LAIT ENTIER 1 L', 1, 'l', 1.2, false],
    ],
  ],
  [
    'a Brazilian drinks distributor: a beer named for its draught in cans, a regional soft drink by the case, and a keg',
    ['Cód', 'Produto', 'Emb', 'Qtd/cx', 'Preço'],
    [
      ['B10', 'Cerveja Skol Chopp lata 350ml', 'FD', '12', '36,00'],
      ['B11', 'Cajuína Cristalina garrafa 290ml', 'CX', '24', '72,00'],
      ['B12', 'Chopp Pilsen barril 30 L', 'UN', '1', '330,00'],
    ],
    [
      ['Cerveja Skol Chopp lata 350ml', 12, 'un', 3, false],
      ['Cajuína Cristalina garrafa 290ml', 24, 'un', 3, false],
      ['Chopp Pilsen barril 30 L', 30, 'l', 11, false],
    ],
  ],
  [
    'a North African wholesaler: the count beside an egg tray that restates what the tray holds prices the tray, and asks',
    ['Code', 'Article', 'Emballage', 'UV', 'Qté par colis', 'Prix HT'],
    [
      ['OE01', 'Œufs extra frais', 'alvéole x 30', 'ALVEOLE', '30', '15,00'],
      ['OE02', 'Œufs de caille plateau 20', '', 'plateau', '20', '8,00'],
      ['FR01', 'Fromage frais 500 g', 'Carton 12 x 500 g', 'CARTON', '12', '48,00'],
    ],
    [
      ['Œufs extra frais', 30, 'un', 0.5, true],
      ['Œufs de caille plateau 20', 20, 'un', 0.4, true],
      ['Fromage frais 500 g', 6, 'kg', 8, false],
    ],
  ],
];

describe('a count to the carton beside rows priced one by one', () => {
  it.each(LISTS)('%s', (_tool, headers, rows, expected) => {
    const { items } = analyze(fx.write('lista.csv', delimited(headers, rows, ';')));
    expect(items.map((i) => [i.name, i.pack_size, i.unit, i.cost, i.unit_review || i.cost_review])).toEqual(expected);
  });
});
