// An Évora food distributor's price table for restaurants: the article list exported from TOConline to
// Excel and given a logo row, a title block, section banners and footnotes by hand. A "Calibre / Cat."
// column holds the grade or size of fruit, fish and eggs; the unit column says how each is sold (kg,
// saco 25 kg, cx 180 un, grade 24); prices are before IVA, with the IVA rate in its own column.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Planície Dourada – Distribuição Alimentar, Lda.';
const HEADER = ['Ref.', 'Designação', 'Calibre / Cat.', 'Unidade', 'Preço s/ IVA', 'IVA'];
const W = HEADER.length;
const eur = (v: number) => num(v, '#,##0.00 "€"');

const LINES: Line[] = [
  banner('Charcutaria e Queijos'),
  art(['CH001', 'Presunto de porco preto (Barrancos DOP)', '', 'kg', eur(38.5), '6%'], 'mass', null, 38.5 / 1000),
  art(['CH010', 'Queijo de Évora DOP (merendeira)', 'Curado', 'kg', eur(24.9), '6%'], 'mass', null, 24.9 / 1000),
  art(['CH015', 'Queijo Serpa DOP amanteigado', '~1 kg', 'kg', eur(21.5), '6%'], 'mass', null, 21.5 / 1000),
  banner('Carnes'),
  art(['CA002', 'Secretos de porco preto', '', 'kg', eur(16.9), '6%'], 'mass', null, 16.9 / 1000),
  banner('Peixe e Bacalhau'),
  // Crescido is the cod's trade size; the stored "graúdo" is the next size up and must stay apart.
  art(
    ['PX001', 'Bacalhau seco salgado (Gadus morhua)', 'Crescido 1-2 kg', 'kg', eur(12.9), '6%'],
    'mass',
    null,
    12.9 / 1000,
  ),
  art(['PX006', 'Polvo congelado', 'T4', 'kg', eur(13.8), '6%'], 'mass', null, 13.8 / 1000),
  // 400/600 g is the size of each loin; the box holds 5 kg.
  art(
    ['PX010', 'Lombos de bacalhau ultracongelado', '400/600 g', 'cx 5 kg', eur(64.5), '6%'],
    'mass',
    5000,
    64.5 / 5000,
  ),
  banner('Frutas e Legumes'),
  art(['FL001', 'Batata branca', '45/65 mm', 'saco 25 kg', eur(14.75), '6%'], 'mass', 25000, 14.75 / 25000),
  art(['FL004', 'Cebola', '60/80', 'saco 20 kg', eur(11.2), '6%'], 'mass', 20000, 11.2 / 20000),
  art(['FL010', 'Tomate redondo', 'Cat. I 57/67', 'cx 6 kg', eur(9.9), '6%'], 'mass', 6000, 9.9 / 6000),
  banner('Ovos e Lacticínios'),
  art(['OL001', 'Ovos frescos classe L', 'L (63-73 g)', 'cx 180 un', eur(37.8), '6%'], 'count', 180, 37.8 / 180),
  art(['OL005', 'Manteiga com sal Mimosa 250 g', '', 'cx 40 un', eur(98), '6%'], 'mass', 40 * 250, 98 / (40 * 250)),
  banner('Mercearia e Bebidas'),
  art(['MB001', 'Azeite virgem extra Esporão', '', 'garrafão 5 L', eur(44.9), '6%'], 'volume', 5000, 44.9 / 5000),
  art(['MB004', 'Café em grão Delta Platinum 1 kg', '', 'emb. 1 kg', eur(21.9), '23%'], 'mass', 1000, 21.9 / 1000, {
    match: 'Café Delta Platinum em grão 1kg',
  }),
  art(['MB010', 'Vinho tinto Cartuxa Colheita 75 cl', '', 'cx 6 gf', eur(87), '13%'], 'volume', 4500, 87 / 4500),
  // A "grade" is the returnable crate of 24 bottles; the crate and bottles are charged apart as tara.
  art(['MB012', 'Cerveja Sagres 33 cl (tara retornável)', '', 'grade 24', eur(19.9), '23%'], 'count', 24, 19.9 / 24),
  other(['MB013', 'Tara grade + 24 garrafas', '', 'un', eur(6), ''], 'Tara grade + 24 garrafas'),
  art(['MB020', 'Água do Luso 1,5 L', '', 'pack 6', eur(2.7), '6%'], 'count', 6, 2.7 / 6),
];

const ABOVE = [
  [],
  [SUPPLIER],
  ['Zona Industrial de Almeirim, Rua C, lote 12 · 7005-639 Évora · NIF 515 482 760 · 266 104 380'],
  ['Tabela de Preços Horeca — Março 2027'],
  [],
  HEADER,
];
const NOTES = [
  'Artigos ao kg faturados ao peso real.',
  'Preços sem IVA. Encomendas até às 18h para entrega no dia seguinte (Évora, Montemor, Estremoz, Reguengos).',
];

export const ptEvoraToconline: PriceList = {
  name: 'pt-evora-toconline',
  file: 'Tabela Precos Horeca 2027-03.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Tabela',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(1, 0, W - 1), across(2, 0, W - 1), across(3, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
