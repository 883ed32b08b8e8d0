// A discount column headed by a currency or an amount's word gives so much money off the price, not so
// many per cent: the cost is the price less that amount.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

type Read = [name: string, unit: string, cost: number | null, review: boolean];

const LISTS: [string, string, string[], string[][], Read[]][] = [
  [
    'a Spanish distributor: "Desc. importe" beside "Tarifa"',
    ';',
    ['Ref.', 'Artículo', 'Envase', 'Tarifa', 'Desc. importe'],
    [
      ['A10', 'Harina de fuerza', '5 kg', '6,50', '0,50'],
      ['A11', 'Vinagre de Jerez', '1 l', '3,20', '0,20'],
    ],
    [
      ['Harina de fuerza', 'kg', 1.2, false],
      ['Vinagre de Jerez', 'l', 3, false],
    ],
  ],
  [
    'a French wholesaler: "Remise €" beside "Prix HT"',
    ';',
    ['Code', 'Désignation', 'Cond.', 'Prix HT', 'Remise €'],
    [
      ['F1', 'Crème liquide 35 %', '1 l', '5,40', '0,90'],
      ['F2', 'Beurre doux', '500 g', '4,10', '0,60'],
    ],
    [
      ['Crème liquide 35 %', 'l', 4.5, false],
      ['Beurre doux', 'kg', 7, false],
    ],
  ],
  [
    'an Italian cash and carry: "Sconto €" beside "Prezzo"',
    ';',
    ['Codice', 'Descrizione', 'Formato', 'Prezzo', 'Sconto €'],
    [
      ['I1', 'Pecorino romano', '1 kg', '15,00', '1,50'],
      ['I2', 'Olio di oliva', '5 l', '30,00', '2,50'],
    ],
    [
      ['Pecorino romano', 'kg', 13.5, false],
      ['Olio di oliva', 'l', 5.5, false],
    ],
  ],
  [
    'an American broadliner: "Discount $" beside "Price"',
    ',',
    ['Item', 'Description', 'Pack', 'Price', 'Discount $'],
    [
      ['U1', 'Sugar granulated', '10 lb', '8.00', '1.00'],
      ['U2', 'Canola oil', '1 gal', '12.50', '0.50'],
    ],
    [
      ['Sugar granulated', 'lb', 0.7, false],
      ['Canola oil', 'gal', 12, false],
    ],
  ],
];

describe('discounts given as an amount off', () => {
  it.each(LISTS)('%s', (_tool, sep, headers, rows, expected) => {
    const { items } = analyze(fx.write('lista.csv', delimited(headers, rows, sep)));
    expect(items.map((i) => [i.name, i.unit, i.cost, i.unit_review || i.cost_review])).toEqual(expected);
  });
});

// An amount off as large as the price or larger ("Remise €" 5,00 on 4,10) leaves nothing to pay: the cell
// holds something else (a rate, a case's discount), and the cost goes to review rather than the full price.
const OVER_PRICE: [string, string, string[], string[][], [string, boolean][]][] = [
  [
    'a French wholesaler: "Remise €" above the price',
    ';',
    ['Code', 'Désignation', 'Cond.', 'Prix HT', 'Remise €'],
    [
      ['F1', 'Crème liquide 35 %', '1 l', '5,40', '0,90'],
      ['F2', 'Vanille gousse', '10 g', '4,10', '5,00'],
    ],
    [
      ['Crème liquide 35 %', false],
      ['Vanille gousse', true],
    ],
  ],
  [
    'an Italian cash and carry: "Sconto importo" equal to the price',
    ';',
    ['Codice', 'Descrizione', 'Formato', 'Prezzo', 'Sconto importo'],
    [
      ['I1', 'Pecorino romano', '1 kg', '15,00', '1,50'],
      ['I2', 'Tartufo nero', '50 g', '12,00', '12,00'],
    ],
    [
      ['Pecorino romano', false],
      ['Tartufo nero', true],
    ],
  ],
  [
    'a British wholesaler: "Discount £" on every row above the price',
    ',',
    ['Code', 'Description', 'Pack', 'Price', 'Discount £'],
    [
      ['B1', 'Caster sugar', '2 kg', '2.40', '5'],
      ['B2', 'Malt vinegar', '1 l', '1.10', '3'],
    ],
    [
      ['Caster sugar', true],
      ['Malt vinegar', true],
    ],
  ],
];

describe('an amount off no smaller than the price', () => {
  it.each(OVER_PRICE)('%s', (_tool, sep, headers, rows, expected) => {
    const { items } = analyze(fx.write('lista.csv', delimited(headers, rows, sep)));
    expect(items.map((i) => [i.name, i.unit_review || i.cost_review])).toEqual(expected);
  });
});

// A currency sign every price header carries as well ("Precio $" beside "Desc. $") says what the list is
// priced in, not that the discount is money off: without an amount's word the cell is no amount.
const SIGN_OF_THE_LIST: [string, string, string[], string[][], [string, number | null, boolean][]][] = [
  [
    'a Colombian distributor: "Dcto. $" beside "Valor $"',
    ';',
    ['Código', 'Producto', 'Empaque', 'Valor $', 'Dcto. $'],
    [
      ['1', 'Arroz blanco', '1 kg', '4.500', '10'],
      ['2', 'Aceite de soya', '1 l', '9.800', '5'],
    ],
    [
      ['Arroz blanco', 4050, false],
      ['Aceite de soya', 9310, false],
    ],
  ],
  [
    'a Hong Kong supplier: "Discount $" beside "Price HK$"',
    ',',
    ['Item', 'Description', 'Pack', 'Price HK$', 'Discount $'],
    [
      ['H1', 'Jasmine rice', '5 kg', '80.00', '10'],
      ['H2', 'Soy sauce', '1 l', '40.00', '5'],
    ],
    [
      ['Jasmine rice', 14.4, false],
      ['Soy sauce', 38, false],
    ],
  ],
];

describe('a discount under the sign the whole list is priced in', () => {
  it.each(SIGN_OF_THE_LIST)('%s', (_tool, sep, headers, rows, expected) => {
    const { items } = analyze(fx.write('lista.csv', delimited(headers, rows, sep)));
    expect(items.map((i) => [i.name, i.cost, i.unit_review || i.cost_review])).toEqual(expected);
  });
});
