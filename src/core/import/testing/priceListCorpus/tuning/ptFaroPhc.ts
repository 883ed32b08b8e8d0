// A Faro fish and shellfish wholesaler's weekly price table exported from PHC as tab-separated text in
// Windows-1252: the calibre in its own column beside the name (the same fish on two calibres), prices
// per kg unless the unit says a dozen or a box, a closed-season row with no price, a delivery line.
import { art, banner, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Ria Formosa Pescados, Lda.';
const HEADER = ['Referência', 'Designação', 'Calibre', 'Unidade', 'Preço s/IVA', 'IVA'];

const LINES: Line[] = [
  banner('PEIXE FRESCO'),
  // The calibre (400/600 g a fish) is only in its own column; the stored name carries it.
  art(['PF001', 'Dourada de aquacultura', '400/600', 'kg', '8,90 €', '6%'], 'mass', null, 8.9 / 1000, {
    match: 'Dourada aquacultura 400/600',
  }),
  // The calibre column says 600/800, the size a stored ingredient names: the same fish.
  art(['PF002', 'Dourada de aquacultura', '600/800', 'kg', '10,20 €', '6%'], 'mass', null, 10.2 / 1000, {
    match: 'Dourada de aquacultura 600/800',
  }),
  art(['PF010', 'Robalo de aquacultura', '400/600', 'kg', '9,40 €', '6%'], 'mass', null, 9.4 / 1000),
  art(['PF020', 'Carapau', 'T3', 'kg', '4,80 €', '6%'], 'mass', null, 4.8 / 1000),
  art(['PF030', 'Sardinha', '', 'kg', 'defeso', '6%'], 'mass', null, null),
  art(['PF040', 'Peixe-espada preto', '', 'kg', '11,50 €', '6%'], 'mass', null, 11.5 / 1000, {
    match: 'Peixe espada preto',
  }),
  art(['PF050', 'Corvina', '2/4 kg', 'kg', '14,90 €', '6%'], 'mass', null, 14.9 / 1000),
  banner('MARISCO'),
  art(['MR001', 'Amêijoa boa da Ria Formosa', 'G', 'kg', '22,00 €', '6%'], 'mass', null, 22 / 1000, {
    match: 'Ameijoa boa Ria Formosa',
  }),
  art(['MR002', 'Amêijoa boa da Ria Formosa', 'M', 'kg', '17,50 €', '6%'], 'mass', null, 17.5 / 1000, {
    match: 'Ameijoa boa Ria Formosa',
  }),
  // Oysters go by the dozen: twelve pieces.
  art(['MR010', 'Ostra portuguesa', 'Nº 3', 'dz', '9,60 €', '6%'], 'count', 12, 9.6 / 12),
  art(['MR020', 'Camarão da costa', '30/40', 'kg', '38,00 €', '6%'], 'mass', null, 38 / 1000),
  art(['MR030', 'Gamba branca do Algarve', '20/30', 'kg', '45,00 €', '6%'], 'mass', null, 45 / 1000),
  art(['MR040', 'Polvo', '1/2 kg', 'kg', '9,80 €', '6%'], 'mass', null, 9.8 / 1000),
  art(['MR050', 'Choco', 'M', 'kg', '8,20 €', '6%'], 'mass', null, 8.2 / 1000),
  banner('CONGELADOS'),
  art(
    ['CG001', 'Lombos de bacalhau demolhado ultracongelado', '800/1000 g', 'cx 5 kg', '64,50 €', '6%'],
    'mass',
    5000,
    64.5 / 5000,
  ),
  art(['CG010', 'Camarão tigre congelado', '16/20', 'emb. 1 kg P.L.', '18,90 €', '6%'], 'mass', 1000, 18.9 / 1000),
  art(['CG030', 'Filetes de pescada do Cabo', '120/170 g', 'cx 6 kg', '38,40 €', '6%'], 'mass', 6000, 38.4 / 6000),
  other(
    ['TX001', 'Taxa de entrega fora do concelho de Faro', '', 'serv.', '7,50 €', '23%'],
    'Taxa de entrega fora do concelho de Faro',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['Mercado Abastecedor da Região de Faro, Pavilhão 3 · NIF 509 184 362'],
  ['Tabela de preços — semana 10/2027'],
  [],
  HEADER,
];
const NOTES = ['Preços por kg salvo indicação em contrário. Calibres sujeitos a disponibilidade da lota.'];

export const ptFaroPhc: PriceList = {
  name: 'pt-faro-phc',
  file: 'TABELA_PRECOS_S10.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
