// A Guimarães food wholesaler's HORECA price table exported from ArtSoft as ";" CSV, UTF-8 with BOM and
// decimal commas. The "Emb." column mixes box codes (CX10, FD12), bare counts per box and sizes ("25 KG",
// "5L", "≈ 5 KG"); the price is per the unit in "Un." (UN, KG, DZ, CX, FD, SC).
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'ARMAZÉNS VIMARANENSES - COMÉRCIO ALIMENTAR, LDA';
const HEADER = ['Artigo', 'Descrição', 'Emb.', 'Preço', 'Un.', 'IVA'];

const LINES: Line[] = [
  // Whole pieces by the kilo, weight approximate: only the price per kilo is known.
  art(['PRE001', 'PRESUNTO DE CHAVES IGP S/ OSSO', '≈ 5 KG', '16,90', 'KG', '6%'], 'mass', null, 16.9 / 1000),
  // Priced each (box of ten); an alheira is served whole.
  art(['ENC012', 'ALHEIRA DE MIRANDELA IGP', 'CX10', '2,35', 'UN', '6%'], 'count', 1, 2.35),
  // A 1 kg pack priced by the kilo.
  art(['ENC020', 'CHOURIÇO DE CARNE CORRENTE', '1 KG', '8,40', 'KG', '6%'], 'mass', 1000, 8.4 / 1000),
  // A 25 kg box priced by the kilo; the 2/3 kg is the size of each fish.
  art(['BAC002', 'BACALHAU SALGADO SECO 2/3 KG', '25 KG', '11,20', 'KG', '6%'], 'mass', 25000, 11.2 / 1000),
  art(['CON005', 'POLVO CONGELADO T5', '10 KG', '13,40', 'KG', '6%'], 'mass', 10000, 13.4 / 1000),
  art(
    ['LAT001', 'QUEIJO SERRA DA ESTRELA DOP AMANTEIGADO', 'PÇ ≈1,2 KG', '26,80', 'KG', '6%'],
    'mass',
    null,
    26.8 / 1000,
  ),
  // Twenty to the box, priced each.
  art(['LAT010', 'MANTEIGA MIMOSA C/ SAL 250 G', '20', '2,45', 'UN', '6%'], 'mass', 250, 2.45 / 250, {
    match: 'Manteiga Mimosa com sal 250g',
  }),
  art(['LAT015', 'NATAS P/ CULINÁRIA 1 L', 'CX6', '3,15', 'UN', '23%'], 'volume', 1000, 3.15 / 1000),
  // A box of 180 eggs, priced by the dozen.
  art(['OVO001', 'OVOS FRESCOS CLASSE L', 'CX180', '3,10', 'DZ', '6%'], 'count', 12, 3.1 / 12, {
    match: 'Ovos Frescos Cl. L',
  }),
  art(['MER001', 'AZEITE VIRGEM EXTRA OLIVEIRA DA SERRA 5 L', '3', '38,90', 'UN', '6%'], 'volume', 5000, 38.9 / 5000),
  art(['MER010', 'ARROZ CAROLINO CIGALA 1 KG', 'FD12', '21,48', 'FD', '6%'], 'mass', 12000, 21.48 / 12000),
  art(['MER020', 'FARINHA TIPO 65 SACO 25 KG', '25 KG', '17,50', 'SC', '6%'], 'mass', 25000, 17.5 / 25000),
  art(['MER031', 'TOMATE PELADO LATA 2,5 KG', '6', '3,95', 'UN', '6%'], 'mass', 2500, 3.95 / 2500),
  art(['BEB001', 'VINHO VERDE GAZELA BRANCO 75 CL', 'CX6', '3,60', 'UN', '13%'], 'volume', 750, 3.6 / 750),
  // The 5 L demijohn is given only in the pack column.
  art(['BEB005', 'VINHO VERDE TINTO VINHÃO GARRAFÃO', '5L', '12,50', 'UN', '13%'], 'volume', 5000, 12.5 / 5000),
  art(['BEB020', 'CERVEJA SUPER BOCK 33 CL TP', '24', '16,80', 'CX', '23%'], 'count', 24, 16.8 / 24),
  art(['BEB030', 'ÁGUA DAS PEDRAS 25 CL', 'CX24', '11,40', 'CX', '23%'], 'count', 24, 11.4 / 24),
  other(
    ['PORTES', 'PORTES DE ENVIO (ENCOMENDAS < 100 €)', '', '7,50', 'UN', '23%'],
    'PORTES DE ENVIO (ENCOMENDAS < 100 €)',
  ),
];

const ABOVE = [[SUPPLIER], ['Tabela de preços: 2 - HORECA', '', 'Data: 01-02-2027'], [], HEADER];
const NOTES = ['Preços sem IVA. ≈ peso aproximado, faturado ao peso real.'];

export const ptGuimaraesArtsoft: PriceList = {
  name: 'pt-guimaraes-artsoft',
  file: 'TabelaPrecos_HORECA.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
