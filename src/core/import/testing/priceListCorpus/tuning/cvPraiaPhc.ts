// A Praia (Santiago) wholesaler's hotel and restaurant list printed from PHC to tab text in Windows-1252:
// a title block, family headings as lines of their own, escudos written the Cape Verdean way with the
// sign as decimal mark ("3.950$00"), the sale unit and its packing apart, a discount column, notes where
// the price is missing, and the crate deposit and transport among the articles.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'SOCIEDADE COMERCIAL ACHADA GRANDE, LDA';
const HEADER = ['Ref.', 'Designação', 'Unid.', 'Embalagem', 'Preço s/IVA', 'Desc.', 'Obs.'];
const family = (name: string) => other([`Família: ${name}`], `Família: ${name}`);

const LINES: Line[] = [
  family('MERCEARIA'),
  art(['M001', 'Milho seco para cachupa', 'saco', '50 kg', '3.950$00', '', ''], 'mass', 50000, 3950 / 50000),
  art(['M002', 'Feijão pedra', 'kg', '', '210$00', '', ''], 'mass', null, 210 / 1000),
  // the same rice, stored without a sack size
  art(['M005', 'Arroz agulha', 'saco', '25 kg', '2.450$00', '5%', ''], 'mass', 25000, (2450 * 0.95) / 25000, {
    match: 'ARROZ AGULHA',
  }),
  art(['M010', 'Açúcar branco', 'saco', '50 kg', '5.200$00', '', ''], 'mass', 50000, 5200 / 50000),
  // soya cooking oil, stored without a drum size
  art(['M015', 'Óleo alimentar de soja', 'bidão', '5 L', '1.150$00', '', ''], 'volume', 5000, 1150 / 5000, {
    match: 'OLEO DE SOJA',
  }),
  art(['M020', 'Leite UHT meio-gordo 1 L', 'caixa', '12 x 1 L', '1.380$00', '', ''], 'volume', 12000, 1380 / 12000),
  family('PEIXE E CARNE'),
  art(['P001', 'Atum fresco (posta)', 'kg', '', '650$00', '', 'conforme pescaria'], 'mass', null, 650 / 1000),
  art(['P003', 'Garoupa inteira', 'kg', '', '900$00', '', ''], 'mass', null, 900 / 1000),
  art(['P010', 'Frango inteiro congelado', 'caixa', '10 kg', '3.600$00', '', ''], 'mass', 10000, 3600 / 10000),
  art(['P015', 'Lagosta viva', 'kg', '', '', '', 'sob consulta'], 'mass', null, null),
  family('LACTICÍNIOS E OVOS'),
  // Sold by the cheese, of about 400 g: the weight is only approximate.
  art(['L001', 'Queijo de cabra fresco do Fogo', 'unid.', '± 400 g', '650$00', '', ''], 'mass', 400, 650 / 400, {
    review_ok: true,
  }),
  art(['L005', 'Ovos', 'tabuleiro', '30 ovos', '720$00', '', ''], 'count', 30, 720 / 30),
  family('FRUTAS E LEGUMES'),
  art(['F001', 'Banana prata de Santiago', 'kg', '', '150$00', '', ''], 'mass', null, 150 / 1000),
  art(['F005', 'Mandioca', 'kg', '', '90$00', '', ''], 'mass', null, 90 / 1000),
  family('BEBIDAS'),
  art(
    ['B001', 'Cerveja Strela 33 cl', 'grade', '24 garrafas', '2.640$00', '', 'vasilhame à parte'],
    'count',
    24,
    2640 / 24,
  ),
  art(['B005', 'Água Trindade 1,5 L', 'pack', '6 x 1,5 L', '420$00', '', ''], 'count', 6, 420 / 6),
  art(['B010', 'Grogue de Santo Antão 1 L', 'garrafa', '1 L', '1.200$00', '', ''], 'volume', 1000, 1200 / 1000, {
    match: 'Grogue Santo Antao 1L',
  }),
  art(['B012', 'Ponche de mel 70 cl', 'garrafa', '70 cl', '850$00', '', ''], 'volume', 700, 850 / 700),
  family('SERVIÇOS'),
  other(
    ['S001', 'Vasilhame grade Strela (caução)', 'grade', '24 garrafas', '1.100$00', '', ''],
    'Vasilhame grade Strela (caução)',
  ),
  other(
    ['S005', 'Transporte fora da cidade da Praia', 'serviço', '', '500$00', '', ''],
    'Transporte fora da cidade da Praia',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['Tabela de Preços Hotelaria e Restauração - Março 2027'],
  ['Preços em escudos (CVE), sem IVA'],
  [],
  HEADER,
];

export const cvPraiaPhc: PriceList = {
  name: 'cv-praia-phc',
  file: 'TABELA_PRECOS_HOTELARIA.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
