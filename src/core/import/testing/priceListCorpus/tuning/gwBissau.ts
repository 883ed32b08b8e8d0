// A Bissau importer's price table, sent as a PDF and turned into a workbook by a converter: the header
// split over two rows, an empty column the converter left between the name and the packaging, prices in
// CFA francs read as text with a space for thousands on some rows and as numbers on others, a few rows
// whose cells slid one column left or whose name ran over into the empty column, and the page footer and
// header of the second page in the middle of the table.
import { art, type Cell, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

const HEAD_A = ['Ref.', 'Designação', '', 'Embala-', 'Unid.', 'Preço'];
const HEAD_B = ['', 'do artigo', '', 'gem', '', '(FCFA)'];
const fcfa = (v: number) => v.toLocaleString('fr-FR').replace(/\s/g, ' ');
// As the converter read most rows.
const row = (ref: string, name: string, pack: string, unit: string, price: number, asText = true): Cell[] => [
  ref,
  name,
  '',
  pack,
  unit,
  asText ? fcfa(price) : price,
];
// A row whose packaging, unit and price slid one column left, into the empty one.
const slid = (ref: string, name: string, pack: string, unit: string, price: number): Cell[] => [
  ref,
  name,
  pack,
  unit,
  fcfa(price),
  '',
];

const LINES: Line[] = [
  other(['', 'CEREAIS E FARINHAS', '', '', '', ''], 'CEREAIS E FARINHAS'),
  art(row('1002', 'Arroz partido 100%', '50 kg', 'saco', 21500), 'mass', 50000, 21500 / 50000),
  art(row('1005', 'Arroz perfumado (Tailândia)', '25 kg', 'saco', 16750), 'mass', 25000, 16750 / 25000, {
    match: 'ARROZ PERFUMADO TAILANDIA 25KG',
  }),
  art(row('1010', 'Farinha de trigo', '50 kg', 'saco', 24500, false), 'mass', 50000, 24500 / 50000),
  art(row('1014', 'Açúcar branco', '50 kg', 'saco', 28000), 'mass', 50000, 28000 / 50000),
  art(slid('1020', 'Sal iodado 1 kg', '25 x 1 kg', 'fardo', 5000), 'mass', 25000, 5000 / 25000),
  other(['', 'ÓLEOS E CONSERVAS', '', '', '', ''], 'ÓLEOS E CONSERVAS'),
  art(row('2001', 'Óleo vegetal', '20 L', 'bidão', 23000), 'volume', 20000, 23000 / 20000),
  art(row('2004', 'Óleo de palma (chabéu)', '5 L', 'garrafão', 6500), 'volume', 5000, 6500 / 5000, {
    match: 'oleo de palma - chabeu 5 L',
  }),
  art(row('2010', 'Massa de tomate 70 g (saqueta)', '50 x 70 g', 'caixa', 7500, false), 'mass', 3500, 7500 / 3500),
  art(row('2015', 'Sardinha em óleo 125 g', '50 latas', 'caixa', 27500), 'mass', 6250, 27500 / 6250),
  art(row('2020', 'Leite em pó Nido 400 g', '24 x 400 g', 'caixa', 52800), 'mass', 9600, 52800 / 9600),
  art(slid('2030', 'Caldo em cubos Jumbo 10 g', '100 x 10 g', 'caixa', 4000), 'mass', 1000, 4000 / 1000),
  other(['Página 1 de 2'], ''),
  other(['ARMAZÉNS DO GEBA, LDA - Tabela de preços Maio 2026'], ''),
  other(HEAD_A, 'Designação'),
  other(HEAD_B, 'do artigo'),
  other(['', 'CARNES, PEIXE E OVOS', '', '', '', ''], 'CARNES, PEIXE E OVOS'),
  art(row('3001', 'Frango congelado (coxas)', '10 kg', 'caixa', 17000), 'mass', 10000, 17000 / 10000),
  art(row('3005', 'Carne de vaca', '', 'kg', 3800, false), 'mass', null, 3800 / 1000),
  art(row('3010', 'Corvina fresca', '', 'kg', 3000), 'mass', null, 3000 / 1000),
  art(row('3014', 'Barracuda', '', 'kg', 2500), 'mass', null, 2500 / 1000),
  art(['3020', 'Camarão congelado', '31/40', '2 kg', 'caixa', fcfa(14000)], 'mass', 2000, 14000 / 2000),
  art(row('3030', 'Ovos', 'tabuleiro 30', 'tab.', 3250), 'count', 30, 3250 / 30, { match: 'ovos tabuleiro 30 un.' }),
  other(['', 'LEGUMES', '', '', '', ''], 'LEGUMES'),
  art(row('4001', 'Cebola', '25 kg', 'saco', 11000), 'mass', 25000, 11000 / 25000),
  art(row('4005', 'Batata', '25 kg', 'saco', 12500), 'mass', 25000, 12500 / 25000),
  other(['', 'BEBIDAS', '', '', '', ''], 'BEBIDAS'),
  art(row('5001', 'Cerveja Super Bock 33 cl (garrafa)', '24 x 33 cl', 'grade', 14400), 'count', 24, 14400 / 24, {
    match: 'Super Bock cerveja garrafa 33cl',
  }),
  art(row('5005', 'Coca-Cola lata 33 cl', '24 latas', 'pack', 9600), 'count', 24, 9600 / 24, {
    match: 'coca cola 330ml can',
  }),
  art(row('5010', 'Água mineral 1,5 L', '6 x 1,5 L', 'pack', 1800, false), 'count', 6, 1800 / 6),
  art(row('5020', 'Vinho tinto Alentejano 75 cl', '6 garrafas', 'caixa', 21000), 'volume', 4500, 21000 / 4500),
  other(['', 'DIVERSOS', '', '', '', ''], 'DIVERSOS'),
  art(row('6001', 'Copos plásticos 20 cl', '50 x 50 un', 'caixa', 22500), 'count', 2500, 22500 / 2500),
];

const ABOVE: Cell[][] = [
  ['ARMAZÉNS DO GEBA, LDA'],
  ['Av. Amílcar Cabral, Bissau - Tel. +245 955 123 456 - NIF 510012345'],
  ['TABELA DE PREÇOS - MAIO 2026'],
  ['Preços em Francos CFA (XOF), IVA não incluído'],
  [],
  HEAD_A,
  HEAD_B,
];
const BELOW: Cell[][] = [[], ['Preços sujeitos a alteração sem aviso prévio. Pagamento a pronto.'], ['Página 2 de 2']];

export const gwBissau: PriceList = {
  name: 'gw-bissau',
  file: 'Tabela_Precos_Maio_2026.xlsx',
  supplier: 'ARMAZÉNS DO GEBA, LDA',
  bytes: () => workbook({ name: 'Table 1', above: ABOVE, lines: LINES, below: BELOW, width: 6 }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
