// A São Luís drinks and food distributor's price table exported from VHSYS as tab-separated text: a
// "GRUPO:" line per product group, upper-case descriptions, the sale unit as a code (ENG, FD, CX, UN,
// KG, BD) with the units per pack beside it, the price per that sale unit, and the crate deposit as a line.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUIDORA ILHA BELA BEBIDAS E ALIMENTOS LTDA';
const HEADER = ['Código', 'Descrição', 'Un.', 'Qtd. Emb.', 'Preço (R$)'];

const group = (text: string): Line => other([text], text);

// The price is for the sale unit (crate, bundle, box, piece, kilo) holding "Qtd. Emb." items.
const LINES: Line[] = [
  group('GRUPO: CERVEJAS'),
  art(['1001', 'CERVEJA BRAHMA CHOPP 600ML RETORNAVEL', 'ENG', '24', '189,90'], 'count', 24, 189.9 / 24, {
    match: 'Cerveja Brahma Chopp 600 ml retornável',
  }),
  other(
    ['1090', 'VASILHAME ENGRADADO 24 GARRAFAS 600ML (CASCO)', 'ENG', '1', '58,00'],
    'VASILHAME ENGRADADO 24 GARRAFAS 600ML (CASCO)',
  ),
  art(['1012', 'CERVEJA SKOL PILSEN LATA 350ML', 'FD', '12', '41,90'], 'count', 12, 41.9 / 12),
  art(['1030', 'CERVEJA HEINEKEN LONG NECK 330ML', 'CX', '24', '149,90'], 'count', 24, 149.9 / 24),
  group('GRUPO: REFRIGERANTES E ÁGUAS'),
  art(['2001', 'REFRIGERANTE GUARANA JESUS PET 2L', 'FD', '6', '47,40'], 'count', 6, 47.4 / 6),
  art(['2040', 'AGUA MINERAL SEM GAS 500ML', 'FD', '12', '13,20'], 'count', 12, 13.2 / 12),
  // A concentrate the kitchen dilutes: by volume, twelve 500 ml bottles.
  art(['2060', 'SUCO CONCENTRADO CAJU MAGUARY 500ML', 'CX', '12', '83,40'], 'volume', 6000, 83.4 / 6000),
  group('GRUPO: DESTILADOS'),
  art(['3005', 'CACHACA YPIOCA PRATA 965ML', 'UN', '1', '27,90'], 'volume', 965, 27.9 / 965),
  group('GRUPO: MERCEARIA'),
  art(['4001', 'ARROZ BRANCO TIPO 1 5KG', 'FD', '6', '162,00'], 'mass', 30000, 162 / 30000),
  art(['4010', 'FEIJAO CARIOCA TIPO 1 1KG', 'FD', '10', '79,90'], 'mass', 10000, 79.9 / 10000),
  art(['4022', "FARINHA D'AGUA FINA 1KG", 'FD', '10', '69,00'], 'mass', 10000, 69 / 10000),
  art(['4030', 'OLEO DE SOJA 900ML', 'CX', '20', '159,80'], 'volume', 18000, 159.8 / 18000),
  art(['4041', 'LEITE DE COCO SOCOCO 200ML', 'CX', '24', '110,40'], 'volume', 4800, 110.4 / 4800),
  art(['4050', 'SAL REFINADO IODADO 1KG', 'FD', '30', '42,00'], 'mass', 30000, 42 / 30000),
  art(['4061', 'ACUCAR CRISTAL 2KG', 'FD', '10', '84,90'], 'mass', 20000, 84.9 / 20000),
  group('GRUPO: FRIOS E CONGELADOS'),
  art(['5002', 'QUEIJO COALHO', 'KG', '1', '42,90'], 'mass', null, 42.9 / 1000),
  art(['5010', 'POLPA DE JUÇARA 1KG', 'UN', '1', '28,00'], 'mass', 1000, 28 / 1000, { match: 'POLPA DE JUCARA 1 KG' }),
  art(['5020', 'CAMARAO SECO SALGADO', 'KG', '1', '78,00'], 'mass', null, 78 / 1000),
  art(['5030', 'OVOS BRANCOS GRANDES BANDEJA 30', 'BD', '30', '21,90'], 'count', 30, 21.9 / 30),
];

const ABOVE = [
  [SUPPLIER],
  ['CNPJ 21.457.963/0001-08 - Av. dos Franceses, 2150 - Vila Palmeira - São Luís/MA'],
  ['Tabela de Preços: 003 - BARES E RESTAURANTES', '', '', 'Emissão: 03/02/2027'],
  [],
  HEADER,
];
const NOTES = [
  'Preços válidos até 28/02/2027 ou enquanto durarem os estoques.',
  'Vasilhame cobrado à parte; a devolução do casco credita o valor.',
];

export const brSaoLuisVhsys: PriceList = {
  name: 'br-sao-luis-vhsys',
  file: 'tabela_precos_003.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
