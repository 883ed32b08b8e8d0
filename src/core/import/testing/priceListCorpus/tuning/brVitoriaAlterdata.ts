// A Vitória food-service distributor's table exported from Alterdata as ";" text in Windows-1252 with
// decimal commas: the packing column mixes "6x5kg", "CX 12", "UN" and bare counts ("10" packs, "12" cans),
// EAN barcodes in their own column, and the price per packing.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'CAPIXABA FOOD SERVICE DISTRIBUIDORA LTDA';
const HEADER = ['Código', 'Descrição', 'Emb.', 'EAN', 'Preço (R$)'];

// The price is always that of the packing: a bare number is how many of the described item it holds.
const LINES: Line[] = [
  art(['1001', 'Arroz branco tipo 1 Tio João 5kg', '6x5kg', '7896000100429', '162,90'], 'mass', 30000, 162.9 / 30000),
  art(['1004', 'Feijão preto Kicaldo 1kg', '10x1kg', '7896130005120', '79,90'], 'mass', 10000, 79.9 / 10000),
  art(['1010', 'Farinha de mandioca fina 1kg', '10', '7898102000157', '58,00'], 'mass', 10000, 58 / 10000),
  art(['1015', 'Açúcar refinado União 1kg', '10', '7891045801133', '49,90'], 'mass', 10000, 49.9 / 10000),
  art(['1020', 'Sal refinado iodado Cisne 1kg', '10x1kg', '7896062100115', '21,90'], 'mass', 10000, 21.9 / 10000),
  art(['1030', 'Óleo de soja Soya 900ml', 'CX 20', '7891000135051', '139,80'], 'volume', 18000, 139.8 / 18000, {
    match: 'OLEO DE SOJA SOYA 900 ML',
  }),
  art(['1034', 'Azeite de oliva extra virgem Gallo 500ml', 'UN', '7891012120199', '38,90'], 'volume', 500, 38.9 / 500),
  art(['1040', 'Colorau (urucum) em pó 1kg', 'UN', '7891000170311', '18,50'], 'mass', 1000, 18.5 / 1000),
  art(['1050', 'Molho de tomate Pomarola 340g', 'CX 24', '7891468020128', '71,76'], 'mass', 8160, 71.76 / 8160),
  art(['1060', 'Café torrado e moído Pilão 500g', 'CX 20', '7891000600238', '379,80'], 'mass', 10000, 379.8 / 10000),
  art(
    ['2001', 'Leite UHT integral Piracanjuba 1L', 'CX 12', '7891440002104', '59,88'],
    'volume',
    12000,
    59.88 / 12000,
    { match: 'Leite integral UHT Piracanjuba 1 L' },
  ),
  art(['2005', 'Creme de leite Nestlé 200g', 'CX 27', '7891000100141', '102,60'], 'mass', 5400, 102.6 / 5400),
  art(['2010', 'Requeijão cremoso Catupiry bisnaga 1,5kg', 'UN', '7898322010189', '64,90'], 'mass', 1500, 64.9 / 1500, {
    match: 'REQUEIJAO CREMOSO CATUPIRY BISNAGA 1,5KG',
  }),
  // "UN" is the tray itself, of 30 eggs.
  art(['2020', 'Ovos brancos grandes bandeja 30 un', 'UN', '', '21,90'], 'count', 30, 21.9 / 30),
  // Frozen fillet sold by the kilo: no pack.
  art(['3001', 'Filé de pescada amarela congelado', 'KG', '', '42,90'], 'mass', null, 42.9 / 1000),
  art(['4001', 'Cerveja Heineken long neck 330ml', 'CX 24', '7896012120309', '149,90'], 'count', 24, 149.9 / 24, {
    match: 'HEINEKEN LONG NECK 330 ML',
  }),
  art(['4005', 'Refrigerante Guaraná Antarctica lata 350ml', '12', '7891000170328', '35,88'], 'count', 12, 35.88 / 12, {
    match: 'Guarana Antarctica lata 350ml',
  }),
  art(['4010', 'Água mineral sem gás Pedra Azul 500ml', '12', '7898217000233', '14,40'], 'count', 12, 14.4 / 12),
  other(
    ['9000', 'Taxa de entrega - pedido abaixo de R$ 300,00', 'UN', '', '25,00'],
    'Taxa de entrega - pedido abaixo de R$ 300,00',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['CNPJ 27.415.088/0001-62 - Av. Fernando Ferrari, 1080 - Goiabeiras - Vitória/ES'],
  ['TABELA DE PREÇOS FOOD SERVICE - MARÇO/2027'],
  [],
  HEADER,
];
const NOTES = ['Preços sujeitos a alteração sem aviso prévio. Pedido mínimo R$ 300,00.'];

export const brVitoriaAlterdata: PriceList = {
  name: 'br-vitoria-alterdata',
  file: 'TABELA_FOODSERVICE_MAR2027.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
