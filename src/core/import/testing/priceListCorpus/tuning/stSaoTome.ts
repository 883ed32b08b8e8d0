// A São Tomé market trader turned wholesaler who types the week's prices into a sheet and saves it as
// tab-separated text in Windows-1252: no codes, the pack in plain words ("cacho", "grade 24", "garrafão
// 5 L"), prices in dobras with a decimal comma and a dot for thousands, starred section titles and a
// remarks column.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Produto', 'Embalagem', 'Preço (STN)', 'Obs.'];
/**
 * Builds the price as text in three steps whose order matters: 1150 becomes "1150.00", then
 * "1150,00", then "1.150,00". If the dots for thousands were put in first, the comma replacement
 * would hit one of them, as it changes only the first dot it finds. The two decimals are too few
 * digits to be grouped.
 */
const stn = (v: number) =>
  v
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
const row = (name: string, pack: string, price: number, obs = ''): Cell[] => [name, pack, stn(price), obs];
const title = (label: string) => other([label, '', '', ''], label);

/**
 * The size may stand in either column or be split over both: the rice has its 5 kg in the name,
 * the flour its 50 kg in the pack, and sugar of 1 kg in a bundle of 10 makes 10000 g. A bunch of
 * bananas has no stated weight and counts as one piece, so its unit price is the full 60.
 */
const LINES: Line[] = [
  title('*** PEIXE E CARNE ***'),
  art(row('Peixe voador fresco', 'kg', 85), 'mass', null, 85 / 1000),
  art(row('Atum fresco', 'kg', 120, '* promoção'), 'mass', null, 120 / 1000),
  art(row('Frango congelado (coxas)', 'caixa 10 kg', 650), 'mass', 10000, 650 / 10000),
  title('*** FRUTAS E LEGUMES ***'),
  art(row('Banana-pão', 'cacho', 60), 'count', 1, 60),
  art(row('Fruta-pão', 'unid.', 25), 'count', 1, 25),
  art(row('Matabala', 'kg', 30), 'mass', null, 30 / 1000),
  title('*** MERCEARIA ***'),
  art(row('Arroz Tio João 5 kg', 'saco', 195), 'mass', 5000, 195 / 5000, { match: 'ARROZ TIO JOAO 5KG' }),
  art(row('Farinha de trigo', 'saco 50 kg', 1150), 'mass', 50000, 1150 / 50000),
  art(row('Açúcar 1 kg', 'fardo 10 un.', 320), 'mass', 10000, 320 / 10000),
  art(row('Feijão manteiga', 'kg', 55), 'mass', null, 55 / 1000),
  art(row('Óleo de palma', 'garrafão 5 L', 210), 'volume', 5000, 210 / 5000, { match: 'oleo de palma - garrafao 5 l' }),
  art(row('Leite em pó Nido 400 g', 'lata', 145), 'mass', 400, 145 / 400),
  art(row('Cacau em pó', 'pacote 500 g', 175), 'mass', 500, 175 / 500),
  art(row('Ovos', 'cartão 30', 150), 'count', 30, 150 / 30, { match: 'Ovos (cartão de 30)' }),
  title('*** BEBIDAS ***'),
  art(row('Cerveja Rosema 33 cl', 'grade 24', 360), 'count', 24, 360 / 24, { match: 'Cerveja Rosema 330 ml' }),
  art(row('Vinho de palma', 'garrafão 5 L', 150), 'volume', 5000, 150 / 5000),
  art(row('Água Monte Café 1,5 L', 'pack 6', 90), 'count', 6, 90 / 6),
];

const SUPPLIER = 'Comercial Dona Zita & Filhos';
const ABOVE: Cell[][] = [
  [`${SUPPLIER} - Mercado Municipal, São Tomé`],
  ['Tel./WhatsApp +239 990 1234 - NIF 450012345'],
  ['Preços da semana 21 a 27 de dezembro'],
  [],
  HEADER,
];
const NOTES = ['Entregas às terças e sextas. Pagamento na entrega.'];

/**
 * Here the product name is the first column, hence the 0 for expectedRows.
 */
export const stSaoTome: PriceList = {
  name: 'st-sao-tome',
  file: 'precos semana.txt',
  supplier: SUPPLIER,
  // Windows-1252 covers the accented Portuguese letters used here, but text added later must stay
  // within that character set.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
