// A case's count under a header that names only the pack ("Presentación", "Confezione", "العبوة"), with no
// column saying what the price is for: the names give each item's size, the count how many a case holds,
// and the price is the case's.
import { describe, expect, it } from 'vitest';
import { type CostedCase, costsRead } from '../testing/catalogReads';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

const CASES: CostedCase[] = [
  [
    'a Mexican distributor: "Presentación" counts beside the case price',
    ',',
    ['Clave', 'Artículo', 'Presentación', 'Precio'],
    [
      ['R100', 'Frijol negro 1 kg', '10', '245.00'],
      ['R101', 'Salsa picante 150 ml', '12', '138.00'],
      ['R102', 'Chile chipotle en lata 220 g', '24', '264.00'],
    ],
    [
      ['Frijol negro 1 kg', 24.5, 'kg', false],
      ['Salsa picante 150 ml', 76.6667, 'l', false],
      ['Chile chipotle en lata 220 g', 50, 'kg', false],
    ],
  ],
  [
    'an Italian cash and carry: "Confezione" beside "Prezzo €"',
    ';',
    ['Cod. art.', 'Descrizione articolo', 'Confezione', 'Prezzo €'],
    [
      ['P01', 'Pelati in latta 400 g', '24', '19,20'],
      ['P02', 'Farina di semola 1 kg', '10', '12,50'],
      ['P03', 'Aceto di vino 1 l', '12', '18,00'],
    ],
    [
      ['Pelati in latta 400 g', 2, 'kg', false],
      ['Farina di semola 1 kg', 1.25, 'kg', false],
      ['Aceto di vino 1 l', 1.5, 'l', false],
    ],
  ],
  [
    'a French wholesaler: "Conditionnement" beside "Tarif HT"',
    ';',
    ['Code', 'Désignation', 'Conditionnement', 'Tarif HT'],
    [
      ['C1', 'Crème liquide 1 l', '6', '21,00'],
      ['C2', 'Moutarde de Dijon 1 kg', '6', '27,00'],
      ['C3', 'Confiture de fraises 370 g', '12', '22,20'],
    ],
    [
      ['Crème liquide 1 l', 3.5, 'l', false],
      ['Moutarde de Dijon 1 kg', 4.5, 'kg', false],
      ['Confiture de fraises 370 g', 5, 'kg', false],
    ],
  ],
  [
    'a Brazilian distributor: "Embalagem" beside "Valor"',
    ';',
    ['Código', 'Produto', 'Embalagem', 'Valor'],
    [
      ['10', 'Farinha de trigo 1 kg', '10', '42,90'],
      ['11', 'Extrato de tomate 340 g', '24', '81,60'],
      ['12', 'Vinagre de álcool 750 ml', '12', '36,00'],
    ],
    [
      ['Farinha de trigo 1 kg', 4.29, 'kg', false],
      ['Extrato de tomate 340 g', 10, 'kg', false],
      ['Vinagre de álcool 750 ml', 4, 'l', false],
    ],
  ],
  [
    'a Gulf food service list: "العبوة" beside "السعر"',
    ',',
    ['رمز', 'اسم الصنف', 'العبوة', 'السعر'],
    [
      ['1', 'زيت ذرة 1.5 لتر', '12', '180'],
      ['2', 'دقيق 1 كجم', '10', '45'],
      ['3', 'معجون طماطم 400 جم', '24', '96'],
    ],
    [
      ['زيت ذرة 1.5 لتر', 10, 'l', false],
      ['دقيق 1 كجم', 4.5, 'kg', false],
      ['معجون طماطم 400 جم', 10, 'kg', false],
    ],
  ],
];

describe('a case count under a header naming only the pack', () => {
  it.each(CASES)('%s', (tool, sep, headers, rows, expected) => {
    expect(costsRead(fx, tool, sep, headers, rows)).toEqual(expected);
  });
});

// Where the names too seldom give a size for the column to be read as counts, a count the sized name does
// not write is still no size: the price may be the case's, and the row goes to review.
const UNTOLD: [string, string[], string[][], string[]][] = [
  [
    'a Chilean spice house: "Formato" beside names mostly without a size',
    ['Código', 'Detalle', 'Formato', 'Precio neto'],
    [
      ['E1', 'Jugo de naranja 1 l', '12', '14,40'],
      ['E2', 'Orégano seco', '10', '8,00'],
      ['E3', 'Comino molido', '10', '9,00'],
      ['E4', 'Canela en rama', '10', '7,50'],
    ],
    ['Jugo de naranja 1 l'],
  ],
  [
    'an Italian deli: "Conf." beside names mostly without a size',
    ['Codice', 'Descrizione', 'Conf.', 'Prezzo'],
    [
      ['A', 'Tonno sott’olio 160 g', '6', '12,60'],
      ['B', 'Capperi', '12', '30,00'],
      ['C', 'Origano', '20', '22,00'],
    ],
    ['Tonno sott’olio 160 g'],
  ],
];

describe('a bare count no column reads, beside a sized name', () => {
  it.each(UNTOLD)('%s', (tool, headers, rows, sized) => {
    const read = costsRead(fx, tool, ';', headers, rows);
    for (const name of sized) expect(read.find((r) => r[0] === name)?.[3]).toBe(true);
  });
});

// A figure under the pack word that is the name's own size written again, perhaps in another unit ("330"
// beside "33 cl", "1000" beside "1 kg"), is no count of items: the price is the item's. And a count that
// would make the case weigh or hold more than any priced case is no count either: the row goes to review.
const SIZE_AGAIN: CostedCase[] = [
  [
    'an Italian drinks wholesaler: "Conf." in millilitres beside names in centilitres',
    ';',
    ['Codice', 'Descrizione', 'Conf.', 'Prezzo'],
    [
      ['B1', 'Birra Moretti 33 cl', '330', '0,95'],
      ['B2', 'Chinotto Lurisia 27,5 cl', '275', '1,10'],
      ['B3', 'Prosecco Valdobbiadene 75 cl', '750', '6,90'],
    ],
    [
      ['Birra Moretti 33 cl', 2.8788, 'l', false],
      ['Chinotto Lurisia 27,5 cl', 4, 'l', false],
      ['Prosecco Valdobbiadene 75 cl', 9.2, 'l', false],
    ],
  ],
  [
    'a Portuguese grocer: "Embalagem" in grams beside names in kilos',
    ';',
    ['Código', 'Produto', 'Embalagem', 'Valor'],
    [
      ['1', 'Açúcar amarelo 1 kg', '1000', '1,20'],
      ['2', 'Arroz agulha 2 kg', '2000', '2,60'],
      ['3', 'Feijão frade 500 g', '500', '0,95'],
    ],
    [
      ['Açúcar amarelo 1 kg', 1.2, 'kg', false],
      ['Arroz agulha 2 kg', 1.3, 'kg', false],
      ['Feijão frade 500 g', 1.9, 'kg', false],
    ],
  ],
  [
    'a French wholesaler: "Conditionnement" counts, one row writing its grams again',
    ';',
    ['Code', 'Désignation', 'Conditionnement', 'Tarif HT'],
    [
      ['C1', 'Crème liquide 1 l', '6', '21,00'],
      ['C2', 'Moutarde de Dijon 1 kg', '6', '27,00'],
      ['C3', 'Confiture de fraises 370 g', '12', '22,20'],
      ['C4', 'Gros sel de Guérande 250 g', '250', '1,50'],
    ],
    [
      ['Crème liquide 1 l', 3.5, 'l', false],
      ['Moutarde de Dijon 1 kg', 4.5, 'kg', false],
      ['Confiture de fraises 370 g', 5, 'kg', false],
      ['Gros sel de Guérande 250 g', 6, 'kg', false],
    ],
  ],
  [
    'a Mexican distributor: "Presentación" a count no case of sacks holds',
    ',',
    ['Clave', 'Artículo', 'Presentación', 'Precio'],
    [
      ['R100', 'Frijol negro 1 kg', '10', '245.00'],
      ['R101', 'Salsa picante 150 ml', '12', '138.00'],
      ['R102', 'Harina de trigo 20 kg', '40', '520.00'],
    ],
    [
      ['Frijol negro 1 kg', 24.5, 'kg', false],
      ['Salsa picante 150 ml', 76.6667, 'l', false],
      ['Harina de trigo 20 kg', 26, 'kg', true],
    ],
  ],
];

// Beside a price headed as one item's ("Precio por unidad", "Prezzo unitario"), the pack word's count is how
// the items travel: the price buys one item, so the pack is the item's own size, not the case.
const ONE_ITEM_PRICED: [string, string[], string[][], [string, number, number][]][] = [
  [
    'a Spanish cash and carry: "Formato" beside "Precio unitario"',
    ['Ref.', 'Artículo', 'Formato', 'Precio unitario'],
    [
      ['A1', 'Zumo de naranja 1 l', '6', '1,20'],
      ['A2', 'Garbanzos cocidos 570 g', '12', '0,90'],
      ['A3', 'Arroz redondo 1 kg', '10', '1,30'],
    ],
    [
      ['Zumo de naranja 1 l', 1, 1.2],
      ['Garbanzos cocidos 570 g', 0.57, 0.9],
      ['Arroz redondo 1 kg', 1, 1.3],
    ],
  ],
  [
    'an Italian grocer: "Conf." beside "Prezzo unitario"',
    ['Cod.', 'Articolo', 'Conf.', 'Prezzo unitario'],
    [
      ['1', 'Olio di semi 1 l', '12', '2,10'],
      ['2', 'Ceci lessati 400 g', '24', '0,75'],
      ['3', 'Zucchero semolato 1 kg', '10', '1,15'],
    ],
    [
      ['Olio di semi 1 l', 1, 2.1],
      ['Ceci lessati 400 g', 0.4, 0.75],
      ['Zucchero semolato 1 kg', 1, 1.15],
    ],
  ],
  [
    'a Portuguese distributor: "Emb." beside "Preço por unidade"',
    ['Ref.', 'Artigo', 'Emb.', 'Preço por unidade'],
    [
      ['7', 'Leite meio gordo 1 l', '6', '0,79'],
      ['8', 'Feijão encarnado 845 g', '12', '1,35'],
      ['9', 'Arroz carolino 1 kg', '10', '1,49'],
    ],
    [
      ['Leite meio gordo 1 l', 1, 0.79],
      ['Feijão encarnado 845 g', 0.845, 1.35],
      ['Arroz carolino 1 kg', 1, 1.49],
    ],
  ],
];

describe('a figure under the pack word that is the name’s size again, or too many for a case', () => {
  it.each(SIZE_AGAIN)('%s', (tool, sep, headers, rows, expected) => {
    expect(costsRead(fx, tool, sep, headers, rows)).toEqual(expected);
  });
});

describe('a pack-word count beside a price headed as one item', () => {
  it.each(ONE_ITEM_PRICED)('%s', (tool, headers, rows, expected) => {
    const { items } = analyze(fx.write(`${tool.split(' ')[0]}.csv`, delimited(headers, rows, ';')));
    expect(items.map((i) => [i.name, i.pack_size, i.pack_cost])).toEqual(expected);
  });
});
