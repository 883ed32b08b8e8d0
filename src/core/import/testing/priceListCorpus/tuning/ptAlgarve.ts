// An Olhão fish and grocery wholesaler's list exported by a PHC-like back office as semicolon text in
// Windows-1252: reference, designation, the unit the price is for (KG, UN, CX), how many units a box
// holds, the price with a decimal comma, a discount percent and the VAT rate; fish and shellfish by the
// kilo with calibres in the names ("T6", "20/30", "n.º 3"), drinks priced by the case.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const eur = (n: number) => n.toFixed(2).replace('.', ',');
const row = (
  ref: string,
  name: string,
  unit: string,
  emb: number | '',
  price: number,
  desc: number,
  iva: number,
): Cell[] => [ref, name, unit, emb === '' ? '' : String(emb), eur(price), desc ? eur(desc) : '', String(iva)];
const family = (name: string) => other(['', name, '', '', '', '', ''], name);

const LINES: Line[] = [
  family('PEIXE FRESCO E CONGELADO'),
  art(row('PX0101', 'Polvo do Algarve T6 congelado', 'KG', '', 13.9, 0, 6), 'mass', null, 13.9 / 1000, {
    match: 'POLVO ALGARVE T6 CONG.',
  }),
  art(row('PX0105', 'Choco fresco grande', 'KG', '', 9.75, 0, 6), 'mass', null, 9.75 / 1000, {
    match: 'Choco fresco grande',
  }),
  art(row('PX0110', 'Sardinha fresca calibrada', 'KG', '', 4.2, 0, 6), 'mass', null, 4.2 / 1000),
  art(row('PX0115', 'Carapau do Algarve', 'KG', '', 5.9, 0, 6), 'mass', null, 5.9 / 1000),
  art(row('PX0120', 'Dourada de aquacultura 400/600', 'KG', '', 7.8, 0, 6), 'mass', null, 7.8 / 1000, {
    match: 'Dourada aquacultura 400/600',
  }),
  art(row('PX0125', 'Atum em posta congelado', 'KG', '', 14.4, 0, 6), 'mass', null, 14.4 / 1000),
  family('MARISCO'),
  art(row('MR0201', 'Amêijoa boa da Ria Formosa', 'KG', '', 18.5, 5, 6), 'mass', null, (18.5 * 0.95) / 1000, {
    match: 'Ameijoa boa Ria Formosa',
  }),
  // Fifty oysters a box, priced each.
  // Corrected: the sale unit (UN) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('MR0210', 'Ostra da Ria Formosa n.º 3', 'UN', 50, 0.62, 0, 6), 'count', 1, 0.62),
  art(row('MR0220', 'Camarão da costa 20/30', 'KG', '', 27, 0, 6), 'mass', null, 27 / 1000),
  family('MERCEARIA'),
  // Corrected: the sale unit (UN) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('MC0301', 'Flor de sal de Castro Marim 250 g', 'UN', 12, 3.45, 0, 6), 'mass', 250, 3.45 / 250, {
    match: 'FLOR DE SAL CASTRO MARIM 250GR',
  }),
  art(row('MC0305', 'Sal marinho tradicional saco 25 kg', 'UN', 1, 9.9, 0, 6), 'mass', 25000, 9.9 / 25000),
  // Corrected: the sale unit (UN) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('MC0310', 'Amêndoa miolo pelada 1 kg', 'UN', 10, 10.8, 0, 6), 'mass', 1000, 10.8 / 1000),
  // Corrected: the sale unit (UN) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('MC0315', 'Figo seco do Algarve 500 g', 'UN', 12, 4.2, 0, 6), 'mass', 500, 4.2 / 500),
  // Corrected: the sale unit (UN) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('MC0320', 'Farinha de alfarroba 1 kg', 'UN', 6, 5.6, 0, 6), 'mass', 1000, 5.6 / 1000),
  // Corrected: the sale unit (UN) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('MC0325', 'Azeite virgem extra 5 L', 'UN', 3, 29.5, 3, 6), 'volume', 5000, (29.5 * 0.97) / 5000),
  art(row('MC0330', 'Ovos classe M', 'CX', 180, 27.9, 0, 6), 'count', 180, 27.9 / 180),
  art(row('HF0401', 'Batata-doce de Aljezur IGP', 'KG', '', 1.95, 0, 6), 'mass', null, 1.95 / 1000, {
    match: 'Batata doce Aljezur I.G.P.',
  }),
  family('BEBIDAS'),
  art(row('BB0501', 'Cerveja Sagres 33 cl TP', 'CX', 24, 14.64, 0, 23), 'count', 24, 14.64 / 24),
  art(row('BB0505', 'Água das Pedras 25 cl', 'CX', 24, 12, 0, 13), 'count', 24, 12 / 24),
  art(row('BB0510', 'Vinho branco Lagoa DOC 75 cl', 'CX', 6, 27, 0, 13), 'volume', 4500, 27 / 4500),
  // Corrected: the sale unit (UN) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('BB0515', 'Aguardente de medronho 70 cl', 'UN', 6, 21.9, 0, 23), 'volume', 700, 21.9 / 700),
];

const HEADER = ['Ref.', 'Designação', 'Unid.', 'Emb.', 'Preço (€)', 'Desc. %', 'Taxa IVA'];
const SUPPLIER = 'Ria Sul - Comércio de Produtos Alimentares, Lda.';
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Zona Industrial de Olhão, Lote 14 - 8700-281 Olhão - NIF 509 876 543'],
  ['Tabela de preços válida de 11/05/2026 a 24/05/2026 - preços sem IVA'],
  [],
  HEADER,
];
const NOTES = [
  'Peixe e marisco sujeitos a disponibilidade de lota.',
  'Encomendas até às 18h para entrega no dia seguinte.',
];

export const ptAlgarve: PriceList = {
  name: 'pt-algarve',
  file: 'TABELA_PRECOS_2026-05-11.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
