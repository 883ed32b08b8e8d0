// Disposables whose name closes on the count of pieces its pack holds ("Copo 200 ml c/100", "Marmitex nº 8
// com 100"), beside a pack code or a weight column that does not count them.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review || i.unit_review];

describe('a name of disposables closing on its count of pieces', () => {
  it.each<[string, string[], string[][], (string | number | boolean | null)[][]]>([
    [
      'a pack code beside the packs to the case',
      ['Código', 'Descrição', 'Unidade', 'Qtd. Emb.', 'Preço'],
      [
        ['1001', 'Arroz agulhinha tipo 1 5 kg', 'FD', '6', '28,50'],
        ['2001', 'Copo plástico 300 ml c/ 50', 'PCT', '20', '120,00'],
        ['2002', 'Tampa para pote 500 ml C/25', 'PCT', '10', '50,00'],
        ['2003', 'Copo térmico 240 ml com 25', 'PCT', '40', '90,00'],
      ],
      [
        ['Arroz agulhinha tipo 1 5 kg', 'kg', 30, 0.95, false],
        ['Copo plástico 300 ml c/ 50', 'un', 1000, 0.12, false],
        ['Tampa para pote 500 ml C/25', 'un', 250, 0.2, false],
        ['Copo térmico 240 ml com 25', 'un', 1000, 0.09, false],
      ],
    ],
    [
      'an ERP product export: the net and gross weights of the goods beside a piece code',
      [
        'ID',
        'Código',
        'Descrição',
        'Unidade',
        'NCM',
        'Preço',
        'Situação',
        'Estoque',
        'Preço de custo',
        'Fornecedor',
        'Peso líquido (Kg)',
        'Peso bruto (Kg)',
        'GTIN/EAN',
        'Itens p/ caixa',
      ],
      [
        [
          '1',
          'FEI-1',
          'Feijão preto 1kg',
          'FD',
          '07133319',
          '89,50',
          'Ativo',
          '12',
          '70,00',
          'Camil',
          '10',
          '11',
          '7896006722222',
          '10',
        ],
        [
          '2',
          'DSC-20',
          'Prato plástico fundo nº 2 c/100',
          'PC',
          '39231090',
          '24,00',
          'Ativo',
          '40',
          '15,00',
          'Copobras',
          '0,45',
          '0,5',
          '',
          '',
        ],
        [
          '3',
          'DSC-21',
          'Pote plástico 750 ml c/ 50',
          'PC',
          '39241000',
          '40,00',
          'Ativo',
          '25',
          '26,00',
          'Galvanotek',
          '0,88',
          '0,95',
          '',
          '',
        ],
      ],
      [
        ['Feijão preto 1kg', 'kg', 10, 8.95, false],
        ['Prato plástico fundo nº 2 c/100', 'un', 100, 0.24, false],
        ['Pote plástico 750 ml c/ 50', 'un', 50, 0.8, false],
      ],
    ],
  ])('%s', (_label, headers, rows, want) => {
    const items = analyze(fx.write('tabela.csv', delimited(headers, rows))).items;
    expect(items.map(reading)).toEqual(want);
  });
});

describe("a piece's code beside a name of disposables closing on its count", () => {
  it.each<[string, string[], string[][], (string | number | boolean | null)[][]]>([
    [
      'a Mexican price list by the piece',
      ['Clave', 'Artículo', 'U. Medida', 'Precio unitario'],
      [
        ['C-10', 'Cuchara desechable blanca con 50', 'PZ', '0,03'],
        ['C-11', 'Charola unicel 8x8 con 100', 'PZA', '0,09'],
      ],
      [
        ['Cuchara desechable blanca con 50', 'un', 1, 0.03, false],
        ['Charola unicel 8x8 con 100', 'un', 1, 0.09, false],
      ],
    ],
    [
      'a Brazilian price list by the unit beside one sold by the packet',
      ['Cód.', 'Produto', 'Und.', 'Valor'],
      [
        ['501', 'Garfo descartável cristal c/ 50', 'UND', '0,05'],
        ['502', 'Garfo descartável cristal c/ 50', 'PCT', '2,50'],
      ],
      [
        ['Garfo descartável cristal c/ 50', 'un', 1, 0.05, true],
        ['Garfo descartável cristal c/ 50', 'un', 50, 0.05, false],
      ],
    ],
    [
      'an English list by the each',
      ['Item #', 'Item Description', 'UOM', 'Each Price'],
      [['FC-8', 'Foam cups 8 oz con 25', 'EA', '0.04']],
      [['Foam cups 8 oz con 25', 'un', 1, 0.04, false]],
    ],
  ])('%s', (_label, headers, rows, want) => {
    const items = analyze(fx.write('lista.csv', delimited(headers, rows))).items;
    expect(items.map(reading)).toEqual(want);
  });
});

// A product register that gives each item's shipping weight beside its unit code: the weight of what one
// row ships, the packet or the piece, not what it holds.
describe("a piece's code beside the weight of a packet of disposables the name counts", () => {
  it.each<[string, string[], string[][], (string | number | boolean | null)[][]]>([
    [
      'a Brazilian register by the unit',
      ['Código', 'Descrição', 'Unid.', 'Peso (kg)', 'Preço'],
      [
        ['3101', 'Copo descartável 180 ml c/ 100', 'UN', '0,35', '0,12'],
        ['3102', 'Pote plástico 500 ml c/ 25', 'PCT', '0,40', '17,50'],
        ['3103', 'Arroz parboilizado tipo 1', 'KG', '1', '5,49'],
        ['3104', 'Feijão carioca tipo 1', 'KG', '1', '7,20'],
      ],
      [
        // One cup at its price, the packet's weight beside it saying the price may be the packet's.
        ['Copo descartável 180 ml c/ 100', 'un', 1, 0.12, true],
        ['Pote plástico 500 ml c/ 25', 'un', 25, 0.7, false],
        ['Arroz parboilizado tipo 1', 'kg', 1, 5.49, false],
        ['Feijão carioca tipo 1', 'kg', 1, 7.2, false],
      ],
    ],
    [
      'a Mexican catalogue by the piece',
      ['Clave', 'Descripción', 'Unidad', 'Peso (kg)', 'Precio'],
      [
        ['VU-08', 'Vaso unicel térmico 8 oz con 25', 'PZA', '0,09', '0,45'],
        ['CU-01', 'Cuchara desechable mediana con 50', 'PAQ', '0,12', '18,00'],
        ['AZ-01', 'Azúcar estándar', 'KG', '1', '28,50'],
        ['AR-02', 'Arroz súper extra', 'KG', '1', '24,90'],
      ],
      [
        ['Vaso unicel térmico 8 oz con 25', 'un', 1, 0.45, true],
        ['Cuchara desechable mediana con 50', 'un', 50, 0.36, false],
        ['Azúcar estándar', 'kg', 1, 28.5, false],
        ['Arroz súper extra', 'kg', 1, 24.9, false],
      ],
    ],
  ])('%s', (_label, headers, rows, want) => {
    const items = analyze(fx.write('cadastro.csv', delimited(headers, rows, ';'))).items;
    expect(items.map(reading)).toEqual(want);
  });
});

// Napkins, bags and trays are sized across ("30x30", "33 x 33 cm"): one sheet's size, not packs of so many.
describe("a packet's code beside a name sized across and closing on its count", () => {
  it.each<[string, string, string, number, number]>([
    ['a Mexican packet of napkins', 'Servilleta 30x30 c/100', 'PAQ', 100, 0.0185],
    ['a packet of napkins sized in centimetres', 'Servilleta doble hoja 33 x 33 cm c/ 100', 'PAQ', 100, 0.0185],
    ['a Brazilian packet of carrier bags', 'Sacola plástica 30x40 com 100', 'PCT', 100, 0.0185],
    ['a packet of trays counted with "con"', 'Charola unicel 8x8 con 100', 'PAQ', 100, 0.0185],
  ])('%s', (_label, name, code, size, cost) => {
    const rows = [
      ['1', name, code, '1,85'],
      ['2', 'Frijol negro 1 kg', 'PZA', '32,00'],
    ];
    const items = analyze(
      fx.write('precios.csv', delimited(['Clave', 'Descripción', 'Unidad', 'Precio'], rows, ';')),
    ).items;
    expect(items.map(reading)[0]).toEqual([name, 'un', size, cost, false]);
  });
});

// A food's name may close on its cocoa or its fat ("cobertura con 70", "creme com 35"): no count of pieces
// beside a case's code, which then stays asked.
describe('a case code beside the name of a food closing on "con" or "com" and a figure', () => {
  it.each<[string, string, string]>([
    ['a dark couverture by its cocoa', 'Cobertura negra Callebaut con 54', 'CJ'],
    ['a whipping cream by its fat', 'Crema de leche para batir con 40', 'CAJA'],
    ['a Brazilian milk chocolate by its cocoa', 'Chocolate ao leite com 32', 'CX'],
  ])('%s', (_label, name, code) => {
    const rows = [
      ['1', name, code, '64,00'],
      ['2', 'Harina de trigo 1 kg', 'PZA', '18,00'],
    ];
    const items = analyze(
      fx.write('precios.csv', delimited(['Clave', 'Descripción', 'Unidad', 'Precio'], rows, ';')),
    ).items;
    const [, , pack, , review] = reading(items[0]);
    expect([pack, review]).toEqual([1, true]);
  });
});
