// A product export's net weight is what the unit it sells weighs: beside the count a case holds, the
// weight of the whole case, not of each piece in it.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

type Read = [name: string, pack: number, unit: string, cost: number | null];

const LISTS: [string, string[], string[][], Read[]][] = [
  [
    'a Brazilian ERP: "Peso líq. (kg)" beside "Itens por caixa"',
    ['Código', 'Descrição', 'Unidade', 'Preço de venda', 'Peso líq. (kg)', 'Itens por caixa'],
    [
      ['A10', 'Macarrão parafuso Renata 500g', 'FD', '62,00', '10,000', '20'],
      ['A11', 'Achocolatado em pó Nescau 400g', 'CX', '96,00', '4,800', '12'],
      ['A12', 'Sal refinado Cisne 1kg', 'UN', '2,40', '1,000', ''],
      ['A13', 'Farinha de trigo Dona Benta fardo 10kg (10x1kg)', 'FD', '54,00', '10,000', '10'],
      ['A14', 'Costela bovina', 'KG', '29,90', '', ''],
    ],
    [
      ['Macarrão parafuso Renata 500g', 10, 'kg', 6.2],
      ['Achocolatado em pó Nescau 400g', 4.8, 'kg', 20],
      ['Sal refinado Cisne 1kg', 1, 'kg', 2.4],
      ['Farinha de trigo Dona Benta fardo 10kg (10x1kg)', 10, 'kg', 5.4],
      ['Costela bovina', 1, 'kg', 29.9],
    ],
  ],
];

describe('a net weight column beside the units a case holds', () => {
  it.each(LISTS)('%s', (_tool, headers, rows, expected) => {
    const { items } = analyze(fx.write('produtos.csv', delimited(headers, rows, ';')));
    expect(items.map((i) => [i.name, i.pack_size, i.unit, i.cost])).toEqual(expected);
  });
});
