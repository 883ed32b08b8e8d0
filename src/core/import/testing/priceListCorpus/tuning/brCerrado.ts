// A Goiás food-service distributor's tab-separated table, UTF-8 with a byte-order mark: the unit the price
// is for in trade codes (FD fardo, CX, SC, BD bandeja, PCT, KG, UN) and what it holds written apart
// ("6x1,5L", "27x395 g", "30 dz", "Peça ± 4 kg"), the price, the discount and the net price in reais with
// decimal commas, group lines with their number, a tray of mince of approximate weight and a price
// "Sob consulta".
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const brl = (n: number) => n.toFixed(2).replace('.', ',');
/** `net` as printed: the price less the discount, to the centavo. */
const row = (code: string, name: string, unid: string, qty: string, price: number, desc: number, net: number) => [
  code,
  name,
  unid,
  qty,
  brl(price),
  desc ? String(desc) : '',
  brl(net),
];
const group = (name: string) => other([name, '', '', '', '', '', ''], name);

const LINES: Line[] = [
  group('GRUPO 01 - MERCEARIA'),
  art(row('000112', 'Arroz branco tipo 1', 'FD', '6x5 kg', 149.4, 3, 144.92), 'mass', 30000, 144.92 / 30000),
  art(row('000118', 'Lentilha', 'FD', '10x500 g', 79.9, 0, 79.9), 'mass', 5000, 79.9 / 5000),
  art(row('000125', 'Azeite de dendê', 'CX', '12x500 ml', 118.8, 0, 118.8), 'volume', 6000, 118.8 / 6000, {
    match: 'Azeite de dende',
  }),
  art(row('000131', 'Açúcar demerara', 'FD', '10x1 kg', 45.9, 0, 45.9), 'mass', 10000, 45.9 / 10000),
  art(row('000140', 'Farinha de trigo tipo 1', 'SC', '25 kg', 89, 2, 87.22), 'mass', 25000, 87.22 / 25000, {
    match: 'Farinha de trigo tipo 1 - saco 25kg',
  }),
  art(row('000152', 'Molho de tomate com manjericão', 'CX', '6x2 kg', 59.4, 0, 59.4), 'mass', 12000, 59.4 / 12000),
  art(
    row('000160', 'Leite condensado integral', 'CX', '27x395 g', 189, 5, 179.55),
    'mass',
    27 * 395,
    179.55 / (27 * 395),
  ),
  art(row('000168', 'Creme de leite UHT 17%', 'CX', '27x200 g', 78.3, 0, 78.3), 'mass', 5400, 78.3 / 5400),
  group('GRUPO 02 - FRIOS E LATICÍNIOS'),
  art(row('000210', 'Queijo muçarela', 'KG', 'Peça ± 4 kg', 32.9, 0, 32.9), 'mass', null, 32.9 / 1000),
  art(row('000215', 'Presunto cozido sem capa', 'KG', 'Peça ± 3,5 kg', 24.5, 4, 23.52), 'mass', null, 23.52 / 1000),
  art(row('000222', 'Requeijão culinário', 'CX', '12x1,5 kg', 238.8, 0, 238.8), 'mass', 18000, 238.8 / 18000),
  art(row('000230', 'Margarina com sal 80%', 'CX', '12x500 g', 215.4, 0, 215.4), 'mass', 6000, 215.4 / 6000),
  art(row('000240', 'Ovos brancos jumbo', 'CX', '30 dz', 189, 0, 189), 'count', 360, 189 / 360),
  art(row('000245', 'Ovos vermelhos', 'BD', '30 un', 16.5, 0, 16.5), 'count', 30, 16.5 / 30),
  group('GRUPO 03 - CARNES E CONGELADOS'),
  art(row('000310', 'Sobrecoxa de frango desossada', 'CX', '4x2,5 kg', 98, 0, 98), 'mass', 10000, 98 / 10000),
  art(row('000318', 'Picanha bovina', 'KG', 'Peça ± 1,2 kg', 69.9, 0, 69.9), 'mass', null, 69.9 / 1000),
  art(row('000325', 'Pão de queijo congelado', 'CX', '4x1 kg', 76, 0, 76), 'mass', 4000, 76 / 4000, {
    match: 'Pao de queijo congelado',
  }),
  art(row('000330', 'Bacon em cubos', 'PCT', '1 kg', 34.9, 0, 34.9), 'mass', 1000, 34.9 / 1000),
  // A tray of about a kilo at a fixed price: the cost of a kilo is only roughly known.
  art(row('000338', 'Carne moída patinho', 'BD', 'Bandeja ± 1 kg', 39.9, 0, 39.9), 'mass', null, 39.9 / 1000, {
    review_ok: true,
  }),
  art(['000345', 'Filé mignon', 'KG', 'Peça ± 2 kg', 'Sob consulta', '', ''], 'mass', null, null),
  group('GRUPO 04 - BEBIDAS'),
  art(row('000410', 'Água mineral sem gás 1,5 L', 'FD', '6x1,5L', 11.4, 0, 11.4), 'count', 6, 11.4 / 6),
  art(row('000418', 'Refrigerante limão lata 350 ml', 'FD', '12x350 ml', 31.2, 0, 31.2), 'count', 12, 31.2 / 12),
  art(row('000425', 'Cerveja puro malte long neck 330 ml', 'CX', '24x330 ml', 98.4, 0, 98.4), 'count', 24, 98.4 / 24),
  art(row('000430', 'Suco de uva integral', 'CX', '6x1,5 L', 83.4, 0, 83.4), 'volume', 9000, 83.4 / 9000),
  art(row('000438', 'Chope pilsen barril 30 L', 'UN', '30 L', 289, 0, 289), 'volume', 30000, 289 / 30000),
  group('GRUPO 05 - DESCARTÁVEIS'),
  art(row('000510', 'Copo descartável 180 ml', 'CX', '25x100 un', 129.9, 0, 129.9), 'count', 2500, 129.9 / 2500),
  art(row('000515', 'Guardanapo de papel 20x23', 'FD', '40x50 un', 72, 0, 72), 'count', 2000, 72 / 2000),
];

const HEADER = ['Código', 'Descrição do produto', 'Unid', 'Qtd/Emb', 'Preço (R$)', 'Desc. (%)', 'Preço líquido (R$)'];
const ABOVE = [
  ['CERRADO DISTRIBUIÇÃO DE ALIMENTOS LTDA'],
  ['CNPJ 12.345.678/0001-90 - Av. Anhanguera, 5.000 - Setor Campinas - Goiânia/GO'],
  ['TABELA FOOD SERVICE - MAIO/2026 - Pagamento 28 dias'],
  [],
  HEADER,
];
const NOTES = [
  'Preços sujeitos a alteração sem aviso prévio. Produtos pesáveis faturados pelo peso real.',
  'Pedido mínimo R$ 500,00.',
];

export const brCerrado: PriceList = {
  name: 'br-cerrado',
  file: 'TABELA_FOODSERVICE_MAIO2026.txt',
  supplier: 'CERRADO DISTRIBUIÇÃO DE ALIMENTOS LTDA',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], [NOTES[0]], [NOTES[1]]]), '\t'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
