// A Macau importer of Portuguese groceries: its billing program's tab-separated export in UTF-8 with a
// byte-order mark, the Portuguese designation with the Chinese name in a column of its own, the packing
// ("cx 12", "fardo 10") apart from the unit the price is for ("cx", "kg", "un"), prices in patacas with
// comma thousands, bilingual group rows, and notes in both languages.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Describes a bilingual price file once and derives both its bytes and its expected reading from
 * that. Articles pass through row and section titles through group, both giving six cells in the
 * order of HEADER, and LINES keeps them in file order. The bytes function puts ABOVE before LINES
 * and a blank row with NOTES after it; rows and not_articles are taken from LINES and NOTES again,
 * so the two sides share their text.
 */
const HEADER = ['Ref.', 'Designação', '品名', 'Emb.', 'Unid.', 'Preço MOP'];
/**
 * The fixed en-US locale keeps the output the same on a machine set to another language. 1150
 * becomes "1,150.00" and 540 becomes "540.00".
 */
const mop = (v: number) => v.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const row = (ref: string, name: string, zh: string, pack: string, unit: string, price: number): Cell[] => [
  ref,
  name,
  zh,
  pack,
  unit,
  mop(price),
];
/**
 * The title sits in the name column with the code, packing, unit and price left empty. Only the
 * Portuguese text is passed on as the row's label.
 */
const group = (pt: string, zh: string) => other(['', pt, zh, '', '', ''], pt);

/**
 * The expected amount combines three cells. "cx 12" with 750 ml in the name and a price per "cx"
 * gives 9000 ml, so 876 / 9000. Where the unit is "kg" the amount is null, and a "2/3 kg" in the
 * name describes the fish, not a pack. Beer and water cases are counted by the bottle, 288 / 24 =
 * 12, while wine cases are measured, 6 x 750 = 4500 ml.
 */
const LINES: Line[] = [
  group('BACALHAU E PEIXE', '鱈魚及海產'),
  art(row('BAC001', 'Bacalhau crescido 2/3 kg', '大鱈魚', '', 'kg', 165), 'mass', null, 165 / 1000, {
    match: 'BACALHAU CRESCIDO 2-3 KG',
  }),
  art(row('BAC002', 'Bacalhau especial 3/4 kg', '特級鱈魚', '', 'kg', 198), 'mass', null, 198 / 1000),
  art(
    row('BAC010', 'Lombos de bacalhau demolhado ultracongelado 5 kg', '急凍鱈魚柳', 'cx', 'cx', 540),
    'mass',
    5000,
    540 / 5000,
  ),
  art(row('PEI020', 'Polvo cozido congelado', '急凍熟八爪魚', '', 'kg', 210), 'mass', null, 210 / 1000),
  group('AZEITE E CONSERVAS', '橄欖油及罐頭'),
  art(row('AZE001', 'Azeite virgem extra Gallo 750 ml', '橄欖油', 'cx 12', 'cx', 876), 'volume', 9000, 876 / 9000, {
    match: 'Gallo azeite virgem extra 0,75 L',
  }),
  art(row('AZE005', 'Azeite Oliveira da Serra clássico 5 L', '橄欖油', '', 'un', 385), 'volume', 5000, 385 / 5000),
  art(row('CON010', 'Sardinhas em azeite Nuri 125 g', '沙甸魚', 'cx 50', 'cx', 1150), 'mass', 6250, 1150 / 6250),
  art(row('CON020', 'Atum posta em azeite Bom Petisco 120 g', '吞拿魚', 'cx 48', 'cx', 816), 'mass', 5760, 816 / 5760),
  group('CHARCUTARIA E QUEIJOS', '肉類及芝士'),
  art(row('CHA001', 'Chouriço de carne alentejano', '葡國辣腸', '', 'kg', 168), 'mass', null, 168 / 1000),
  art(row('CHA010', 'Presunto fatiado 500 g', '火腿片', '', 'un', 95), 'mass', 500, 95 / 500),
  art(row('QUE001', 'Queijo flamengo bola ~2 kg', '荷蘭芝士', '', 'kg', 112), 'mass', null, 112 / 1000, {
    match: 'Queijo flamengo bola',
  }),
  art(row('QUE010', 'Queijo Serra da Estrela DOP amanteigado', '山區芝士', '', 'kg', 380), 'mass', null, 380 / 1000, {
    match: 'Queijo da Serra da Estrela D.O.P. amanteigado',
  }),
  group('MERCEARIA', '雜貨'),
  art(row('MER001', 'Arroz carolino Cigala 1 kg', '葡國米', 'fardo 10', 'fardo', 245), 'mass', 10000, 245 / 10000),
  art(row('MER010', 'Farinha de trigo tipo 65 1 kg', '麵粉', 'fardo 10', 'fardo', 138), 'mass', 10000, 138 / 10000),
  art(row('MER020', 'Grão-de-bico cozido 540 g', '鷹嘴豆', 'cx 12', 'cx', 168), 'mass', 6480, 168 / 6480),
  // the stored tray of 30 eggs; every egg sold in its shell is fresh
  art(row('MER030', 'Ovos frescos (tabuleiro 30)', '雞蛋', '', 'tab.', 78), 'count', 30, 78 / 30, {
    match: 'ovos tabuleiro 30 un.',
  }),
  group('BEBIDAS', '飲品'),
  art(row('BEB001', 'Vinho tinto Esporão Reserva 750 ml', '紅酒', 'cx 6', 'cx', 1380), 'volume', 4500, 1380 / 4500),
  art(row('BEB005', 'Vinho verde Gazela 750 ml', '青酒', 'cx 6', 'cx', 522), 'volume', 4500, 522 / 4500, {
    match: 'Gazela Vinho Verde 75cl',
  }),
  art(row('BEB010', "Vinho do Porto Taylor's Fine Tawny 750 ml", '砵酒', '', 'un', 235), 'volume', 750, 235 / 750),
  art(row('BEB020', 'Cerveja Super Bock garrafa 330 ml', '啤酒', 'cx 24', 'cx', 288), 'count', 24, 288 / 24, {
    match: 'Super Bock cerveja garrafa 33cl',
  }),
  art(row('BEB021', 'Cerveja Sagres mini 250 ml', '啤酒', 'cx 24', 'cx', 264), 'count', 24, 264 / 24),
  art(row('BEB030', 'Água das Pedras 250 ml', '有氣礦泉水', 'cx 24', 'cx', 312), 'count', 24, 312 / 24),
];

const SUPPLIER = 'Armazém Lusitano, Lda.';
/**
 * HEADER follows the titles without a blank row. The Chinese titles are placed third, over the
 * column of Chinese names.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER, '', '葡萄牙食品倉'],
  ['Rua de Cinco de Outubro, n.º 45 R/C, Macau - Tel. +853 2892 1234'],
  ['Tabela de preços - Dezembro 2026', '', '價目表'],
  HEADER,
];
/**
 * These texts are both printed under the list and named in not_articles, so an edit here reaches
 * both. The first one contains an amount in the same format as the prices.
 */
const NOTES = [
  'Preços em patacas. Entrega grátis na Península e Taipa para encomendas acima de MOP 3,000.00.',
  '價格以澳門元計算，訂貨滿三千元免費送貨。',
];

export const moMacau: PriceList = {
  name: 'mo-macau',
  file: 'tabela_precos_122026.csv',
  supplier: SUPPLIER,
  // The separator is a tab although the file name ends in .csv, so the extension does not tell how
  // to split it. It also keeps the comma thousands within one cell.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
