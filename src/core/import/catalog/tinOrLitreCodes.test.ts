// "LT" beside a tin the name sizes: on Brazilian, Portuguese and Spanish lists the code is the lata as often
// as the litre, and the name's own size says what the tin holds.
import { describe, expect, it } from 'vitest';
import { type CostedCase, costsRead } from '../testing/catalogReads';
import { useCatalogTest } from '../testing/priceLists';

const fx = useCatalogTest();

const CASES: CostedCase[] = [
  [
    'a Portuguese cash and carry: "Unid." LT beside tins weighed by the name',
    ';',
    ['Ref.', 'Designação', 'Unid.', 'Preço'],
    [
      ['C01', 'Feijão preto lata 420 g', 'LT', '1,26'],
      ['C02', 'Polpa de tomate lata 2,5 kg', 'LT', '7,50'],
      ['C03', 'Grão de bico lata 800 g', 'Lt', '2,00'],
    ],
    [
      ['Feijão preto lata 420 g', 3, 'kg', false],
      ['Polpa de tomate lata 2,5 kg', 3, 'kg', false],
      ['Grão de bico lata 800 g', 2.5, 'kg', false],
    ],
  ],
  [
    'a Mexican abarrotes list: "Unidad" Lt beside canned goods',
    ',',
    ['Clave', 'Artículo', 'Unidad', 'Precio'],
    [
      ['A1', 'Chiles jalapeños en lata 2.8 kg', 'Lt', '84.00'],
      ['A2', 'Leche evaporada lata 360 g', 'LT', '18.00'],
      ['A3', 'Elote amarillo lata 410 g', 'LT', '20.50'],
    ],
    [
      ['Chiles jalapeños en lata 2.8 kg', 30, 'kg', false],
      ['Leche evaporada lata 360 g', 50, 'kg', false],
      ['Elote amarillo lata 410 g', 50, 'kg', false],
    ],
  ],
];

describe('"LT" as the tin a name writes', () => {
  it.each(CASES)('%s', (tool, sep, headers, rows, expected) => {
    expect(costsRead(fx, tool, sep, headers, rows)).toEqual(expected);
  });
});

// The price of a tin of oil is the tin's, not a litre's; where the list does not say which, the row may go to
// review, but the cost is never the tin's price charged to each litre.
const OIL_TINS: [string, string[], string[][], [string, number, string][]][] = [
  [
    'a Brazilian distributor, the sale unit beside the price',
    ['Código', 'Produto', 'Un.', 'Valor'],
    [
      ['1', 'Óleo de girassol lata 18 L', 'LT', 'R$ 270,00'],
      ['2', 'Linguiça calabresa cx 10 kg', 'CX', 'R$ 239,00'],
      ['3', 'Açúcar cristal fardo 30 kg', 'FD', 'R$ 129,00'],
      ['4', 'Farinha de mandioca 1 kg', 'PCT', 'R$ 6,90'],
    ],
    [['Óleo de girassol lata 18 L', 15, 'l']],
  ],
];

describe('a tin of oil priced by "LT"', () => {
  it.each(OIL_TINS)('%s', (tool, headers, rows, expected) => {
    const read = costsRead(fx, tool, ';', headers, rows);
    for (const [name, cost, unit] of expected)
      expect(read.find((r) => r[0] === name)?.slice(1, 3)).toEqual([cost, unit]);
  });
});

// A name weighed in grams or kilos without the tin's word: "LT" may be the tin or the litre, and neither
// reading is sure.
const UNSURE: [string, string[], string[][], string[]][] = [
  [
    'a Spanish grocer: "Ud." LT beside a weighed name',
    ['Código', 'Descripción', 'Ud.', 'Precio'],
    [
      ['1', 'Dulce de membrillo 400 g', 'LT', '3,20'],
      ['2', 'Leche semidesnatada 1 l', 'LT', '0,85'],
      ['3', 'Arroz redondo 1 kg', 'KG', '1,40'],
    ],
    ['Dulce de membrillo 400 g'],
  ],
];

describe('"LT" beside a weighed name without a tin', () => {
  it.each(UNSURE)('%s', (tool, headers, rows, flagged) => {
    const read = costsRead(fx, tool, ';', headers, rows);
    for (const name of flagged) expect(read.find((r) => r[0] === name)?.[3]).toBe(true);
  });
});

// On an English list "LT" is the litre: a tin the name writes does not make it the tin's code, so the price
// is read as a litre's and asked, never split over the tin's litres.
describe('"LT" beside an English tin', () => {
  it.each<CostedCase>([
    [
      'a UK catering supplier: "UOM" LT beside tins of oil and coconut milk',
      ',',
      ['Description', 'UOM', 'Price'],
      [
        ['Rapeseed oil tin 20 L', 'LT', '1.45'],
        ['Coconut milk can 2.9 L', 'LT', '3.10'],
      ],
      [
        ['Rapeseed oil tin 20 L', 1.45, 'l', true],
        ['Coconut milk can 2.9 L', 3.1, 'l', true],
      ],
    ],
  ])('%s', (tool, sep, headers, rows, expected) => {
    expect(costsRead(fx, tool, sep, headers, rows)).toEqual(expected);
  });
});
