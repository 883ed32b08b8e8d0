// A Coimbra food distributor's sale-price listing printed from PRIMAVERA to Excel: the page heading with
// page number repeated after the page break together with the column header, family banners, the sale
// unit (UN, KG, CX, SC) beside the quantity per package (which, on UN rows, is only the case size), price,
// discount % and net price as numbers, and footnotes on validity and VAT.
import { art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Distribuidora Mondego - Produtos Alimentares, Lda.';
const TITLE = 'LISTAGEM DE PREÇOS DE VENDA — Tabela 2 (Restauração)';
const HEADER = ['Artigo', 'Descrição', 'Unid.', 'Qtd/Emb.', 'Preço', 'Desc. %', 'Preço Líq.', 'IVA'];
const W = HEADER.length;
const r = (
  code: string,
  desc: string,
  unit: string,
  perPack: number,
  price: number,
  disc: number,
  net: number,
  iva: string,
) => [code, desc, unit, perPack, num(price, '#,##0.00 €'), num(disc, '0.0'), num(net, '#,##0.00 €'), iva];

const LINES: Line[] = [
  banner('Família: 01 MERCEARIA'),
  // Unid. UN: the price is for one bag; ten bags to the package.
  art(r('MER0012', 'ARROZ CAROLINO CIGALA 1 KG', 'UN', 10, 1.89, 0, 1.89, '6%'), 'mass', 1000, 1.89 / 1000),
  // the stored 5 L Gallo extra virgin
  art(r('MER0031', 'AZEITE VIRGEM EXTRA GALLO 5 L', 'UN', 3, 32.4, 5, 30.78, '6%'), 'volume', 5000, 30.78 / 5000, {
    match: 'Azeite Gallo virgem extra 5 L',
  }),
  // the stored graúdo salt cod of traditional cure, which names no origin
  art(
    r('MER0045', 'BACALHAU GRAÚDO CURA TRADICIONAL (NORUEGA)', 'KG', 1, 12.9, 0, 12.9, '6%'),
    'mass',
    null,
    12.9 / 1000,
    { match: 'Bacalhau graúdo cura tradicional' },
  ),
  art(r('MER0050', 'FEIJÃO MANTEIGA SECO 1 KG', 'UN', 12, 2.15, 0, 2.15, '6%'), 'mass', 1000, 2.15 / 1000),
  art(r('MER0052', 'GRÃO-DE-BICO SECO 500 G', 'UN', 20, 1.35, 0, 1.35, '6%'), 'mass', 500, 1.35 / 500),
  art(r('MER0070', 'FARINHA TIPO 65 CONCORDIA 25 KG', 'SC', 1, 17.8, 0, 17.8, '6%'), 'mass', 25000, 17.8 / 25000),
  banner('Família: 02 CHARCUTARIA E QUEIJOS'),
  // the stored amanteigado Serra da Estrela, which names no weight
  art(
    r('CHQ0101', 'QUEIJO SERRA DA ESTRELA DOP AMANTEIGADO ~1 KG', 'KG', 1, 24.5, 0, 24.5, '6%'),
    'mass',
    null,
    24.5 / 1000,
    { match: 'Queijo da Serra da Estrela D.O.P. amanteigado' },
  ),
  art(r('CHQ0120', 'PRESUNTO DE CHAVES IGP DESOSSADO', 'KG', 1, 14.2, 3, 13.77, '6%'), 'mass', null, 13.77 / 1000),
  art(r('CHQ0135', 'CHOURIÇO DE CARNE REGIONAL', 'KG', 1, 9.6, 0, 9.6, '6%'), 'mass', null, 9.6 / 1000),
  art(r('CHQ0150', 'QUEIJO FLAMENGO FATIADO 1 KG', 'UN', 6, 7.95, 0, 7.95, '6%'), 'mass', 1000, 7.95 / 1000),
  other([SUPPLIER, '', '', '', '', '', '', 'Pág. 2 / 2'], SUPPLIER),
  other([TITLE], TITLE),
  other([], ''),
  other(HEADER, 'Descrição'),
  banner('Família: 03 CARNES'),
  art(r('CAR0201', 'LEITÃO DA BAIRRADA INTEIRO 6-8 KG', 'KG', 1, 11.5, 0, 11.5, '6%'), 'mass', null, 11.5 / 1000),
  art(r('CAR0215', 'CARNE DE CABRA PARA CHANFANA', 'KG', 1, 8.9, 0, 8.9, '6%'), 'mass', null, 8.9 / 1000),
  banner('Família: 04 BEBIDAS'),
  // Unid. CX: the price is for the box of six.
  art(r('BEB0301', 'ÁGUA DO LUSO 1,5 L', 'CX', 6, 2.94, 0, 2.94, '6%'), 'count', 6, 2.94 / 6, {
    match: 'Agua Luso 1.5L',
  }),
  art(r('BEB0305', 'ÁGUA DO LUSO 0,33 L VIDRO', 'CX', 24, 9.36, 0, 9.36, '6%'), 'count', 24, 9.36 / 24),
  art(r('BEB0320', 'CERVEJA SAGRES MINI 20 CL', 'CX', 24, 10.8, 5, 10.26, '23%'), 'count', 24, 10.26 / 24),
  art(r('BEB0340', 'SUMOL LARANJA LATA 33 CL', 'CX', 24, 11.52, 0, 11.52, '23%'), 'count', 24, 11.52 / 24),
  art(r('BEB0360', 'ESPUMANTE BAIRRADA BRUTO ALIANÇA 75 CL', 'UN', 6, 6.4, 0, 6.4, '13%'), 'volume', 750, 6.4 / 750),
  art(r('BEB0372', 'VINHO TINTO DÃO CABRIZ 75 CL', 'UN', 6, 4.35, 0, 4.35, '13%'), 'volume', 750, 4.35 / 750),
  banner('Família: 05 PASTELARIA'),
  art(r('PAS0401', 'PASTEL DE TENTÚGAL', 'UN', 10, 1.6, 0, 1.6, '6%'), 'count', 1, 1.6),
];

const ABOVE = [
  [SUPPLIER, '', '', '', '', '', '', 'Pág. 1 / 2'],
  [TITLE],
  ['NIF 509 284 613 · Zona Industrial da Pedrulha, 3020-430 Coimbra'],
  [],
  HEADER,
];
const NOTES = [
  'Preços sem IVA, válidos de 01/03/2027 a 31/05/2027.',
  'Condições de pagamento: 30 dias. Entregas em Coimbra, Figueira da Foz e Cantanhede.',
  'Processado por programa certificado — PRIMAVERA BSS',
];

export const ptCoimbraPrimavera: PriceList = {
  name: 'pt-coimbra-primavera',
  file: 'Listagem_Precos_Venda_T2.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Listagem',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [{ s: { r: 1, c: 0 }, e: { r: 1, c: W - 1 } }],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
