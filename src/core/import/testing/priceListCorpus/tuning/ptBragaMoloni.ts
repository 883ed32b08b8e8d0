// A Braga HORECA food distributor's price table built from a Moloni article export and laid out for
// printing in Excel: a title block, section banners, the header repeated after the page break with a
// "Página 1 de 2" line, prices without IVA beside the IVA rate and the price with IVA, salt-cod calibres.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'MINHOFRESCOS – COMÉRCIO ALIMENTAR, LDA.';
const HEADER = ['Referência', 'Nome', 'EAN', 'Unidade', 'Preço s/ IVA', 'IVA', 'Preço c/ IVA'];
const W = HEADER.length;
const eur = (v: number) => num(v, '#,##0.00 "€"');

const LINES: Line[] = [
  banner('BACALHAU E PEIXE'),
  // Corrected: "crescido" is the 1-2 kg salt-cod calibre, which the stored name writes 1/2 kg.
  art(
    ['BAC-012', 'Bacalhau crescido (1-2 kg) salgado seco', '', 'kg', eur(10.95), '6%', eur(11.61)],
    'mass',
    null,
    10.95 / 1000,
    { match: 'Bacalhau crescido 1/2 kg' },
  ),
  art(
    ['BAC-023', 'Bacalhau graúdo (2-3 kg) salgado seco', '', 'kg', eur(12.9), '6%', eur(13.67)],
    'mass',
    null,
    12.9 / 1000,
    {
      match: 'BACALHAU GRAUDO 2/3 KG',
    },
  ),
  // Corrected: "especial" is the 3-4 kg salt-cod calibre, which the stored name writes 3/4 kg.
  art(
    ['BAC-034', 'Bacalhau especial (3-4 kg) salgado seco', '', 'kg', eur(14.8), '6%', eur(15.69)],
    'mass',
    null,
    14.8 / 1000,
    { match: 'Bacalhau salgado seco Especial 3/4 kg' },
  ),
  art(['PEI-101', 'Polvo congelado T4 (1-2 kg)', '', 'kg', eur(9.8), '6%', eur(10.39)], 'mass', null, 9.8 / 1000),
  banner('MERCEARIA'),
  art(
    ['MER-201', 'Arroz carolino Saludães 1 kg', '5601234002119', 'un', eur(1.39), '6%', eur(1.47)],
    'mass',
    1000,
    1.39 / 1000,
  ),
  art(
    ['MER-205', 'Feijão manteiga seco 1 kg', '5607001300457', 'un', eur(2.45), '6%', eur(2.6)],
    'mass',
    1000,
    2.45 / 1000,
  ),
  art(
    ['MER-210', 'Azeite virgem extra Gallo 5 L', '5601125000774', 'un', eur(39.9), '6%', eur(42.29)],
    'volume',
    5000,
    39.9 / 5000,
    { match: 'Azeite Gallo virgem extra 5 L' },
  ),
  // A loaf used whole, of about a kilo: counted.
  art(['MER-214', 'Broa de milho de Avintes (un. ±1 kg)', '', 'un', eur(3.2), '6%', eur(3.39)], 'count', 1, 3.2),
  banner('CHARCUTARIA E QUEIJOS'),
  // One sausage for one plate: counted, as portions are.
  art(['CHA-301', 'Alheira de Mirandela IGP (200 g)', '', 'un', eur(2.1), '6%', eur(2.23)], 'count', 1, 2.1),
  art(
    ['CHA-305', 'Presunto bísaro de Barroso (peça ±7 kg)', '', 'kg', eur(24.5), '6%', eur(25.97)],
    'mass',
    null,
    24.5 / 1000,
  ),
  art(
    ['CHA-308', 'Chouriço de carne fumado de Barroso', '', 'kg', eur(12.9), '6%', eur(13.67)],
    'mass',
    null,
    12.9 / 1000,
  ),
  art(['QUE-320', 'Queijo flamengo barra ±3 kg', '', 'kg', eur(7.85), '6%', eur(8.32)], 'mass', null, 7.85 / 1000),
  art(
    ['QUE-325', 'Queijo Serra da Estrela DOP amanteigado', '', 'kg', eur(29.9), '6%', eur(31.69)],
    'mass',
    null,
    29.9 / 1000,
    { match: 'Queijo da Serra da Estrela D.O.P. amanteigado' },
  ),
  other(['', 'Página 1 de 2', '', '', '', '', ''], 'Página 1 de 2'),
  other(HEADER, 'Nome'),
  banner('HORTÍCOLAS'),
  // A bunch of Galician cabbage of a weight the list does not give.
  art(['HOR-401', 'Couve galega (molho)', '', 'molho', eur(1.2), '6%', eur(1.27)], 'count', 1, 1.2, {
    review_ok: true,
  }),
  art(['HOR-405', 'Batata branca saco 25 kg', '', 'saco', eur(11.5), '6%', eur(12.19)], 'mass', 25000, 11.5 / 25000),
  art(['HOR-410', 'Cebola nacional saco 20 kg', '', 'saco', eur(9.4), '6%', eur(9.96)], 'mass', 20000, 9.4 / 20000),
  banner('BEBIDAS'),
  art(
    ['BEB-501', 'Vinho Verde Alvarinho Deu la Deu 0,75 L', '5600116000311', 'gf', eur(8.95), '13%', eur(10.11)],
    'volume',
    750,
    8.95 / 750,
  ),
  // Priced by the case of six bottles.
  art(
    ['BEB-505', 'Vinho Verde Loureiro Quinta da Lixa 0,75 L', '', 'cx 6', eur(29.4), '13%', eur(33.22)],
    'volume',
    6 * 750,
    29.4 / 4500,
  ),
  art(
    ['BEB-510', 'Super Bock mini 0,20 L grade 24', '', 'grade', eur(11.4), '23%', eur(14.02)],
    'count',
    24,
    11.4 / 24,
  ),
  other(
    ['BEB-511', 'Tara grade Super Bock (24 garrafas)', '', 'un', eur(4.8), '23%', eur(5.9)],
    'Tara grade Super Bock (24 garrafas)',
  ),
  art(['BEB-520', 'Água das Pedras 0,25 L cx 24', '', 'cx', eur(12.96), '6%', eur(13.74)], 'count', 24, 12.96 / 24),
  other(
    ['SRV-900', 'Taxa de entrega (encomendas < 100 €)', '', 'un', eur(7.5), '23%', eur(9.23)],
    'Taxa de entrega (encomendas < 100 €)',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['Rua do Raio 214, 4710-923 Braga · NIF 514 287 630 · encomendas@minhofrescos.pt'],
  ['Tabela de Preços HORECA — Abril 2027'],
  [],
  HEADER,
];
const NOTES = [
  'Preços sem IVA; a coluna c/ IVA é indicativa.',
  'Bacalhau: peso sujeito a quebra de cura. Tabela válida até 30/04/2027.',
  'Página 2 de 2',
];

export const ptBragaMoloni: PriceList = {
  name: 'pt-braga-moloni',
  file: 'Tabela HORECA Abril 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Tabela',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
