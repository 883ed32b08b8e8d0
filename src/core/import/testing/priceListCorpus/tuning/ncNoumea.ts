// A Nouméa food-service wholesaler's customer tariff printed from its accounting package to a workbook:
// a title block with RIDET number, family rows ("Famille : CREMERIE"), the page break of the print kept
// as a repeated title line and header, francs CFP without decimals shown with thousands grouped,
// a gross price, a discount and the net price before the TGC (3 %, 6 %, 11 % or 22 %).
import { across, art, type Cell, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Référence',
  'Désignation',
  'Conditionnement',
  'Unité vente',
  'Prix brut HT',
  'Remise %',
  'Prix net HT',
  'TGC',
];
const xpf = (v: number) => num(v, '#,##0');
const row = (
  ref: string,
  name: string,
  pack: string,
  unit: string,
  gross: number,
  off: number,
  tgc: number,
): Cell[] => [
  ref,
  name,
  pack,
  unit,
  xpf(gross),
  off ? num(off, '0') : '',
  xpf(Math.round(gross * (1 - off / 100))),
  num(tgc / 100, '0%'),
];
const family = (name: string) => other(['', `Famille : ${name}`], `Famille : ${name}`);

const SUPPLIER = 'SODIPAC NOUMEA SARL';
const TITLE = (page: number): Cell[] => [
  `${SUPPLIER} - Tarif clients CHR au 02/03/2026`,
  '',
  '',
  '',
  '',
  '',
  '',
  `Page ${page} / 2`,
];

// A row sold by the piece ("PLAQ", "BRIK", "BTE") keeps the carton of the Conditionnement as its pack,
// as a row sold by the kilo does: the price is the piece's, the carton what is delivered.
const LINES: Line[] = [
  family('CREMERIE'),
  art(
    row('CRE0101', 'BEURRE DOUX PLAQUETTE 250G', 'Carton 40 x 250 g', 'PLAQ', 420, 0, 3),
    'mass',
    40 * 250,
    420 / 250,
    {
      match: 'Beurre doux plaquette 250 g',
    },
  ),
  art(row('CRE0112', 'CREME UHT 35% MG 1L', 'Carton 12 x 1 L', 'BRIK', 900, 5, 6), 'volume', 12000, 855 / 1000),
  art(row('CRE0120', 'EMMENTAL RAPE SACHET 1KG', 'Carton 10 x 1 kg', 'SACH', 1980, 10, 6), 'mass', 10000, 1782 / 1000, {
    match: 'Emmental râpé 1 kg',
  }),
  art(row('CRE0131', 'LAIT UHT DEMI-ECREME 1L', 'Carton 12 x 1 L', 'CART', 2640, 0, 3), 'volume', 12000, 2640 / 12000),
  art(row('CRE0140', 'OEUFS FRAIS CALEDONIENS X30', 'Plateau 30', 'PLAT', 1650, 0, 3), 'count', 30, 55),
  art(row('CRE0152', 'CAMEMBERT 250G', 'Carton 6 x 250 g', 'PCE', 760, 0, 6), 'mass', 6 * 250, 760 / 250),
  family('EPICERIE'),
  art(row('EPI0210', 'HUILE DE TOURNESOL 5L', 'Bidon 5 L', 'BID', 2150, 0, 3), 'volume', 5000, 2150 / 5000),
  art(row('EPI0222', 'RIZ LONG GRAIN 20KG', 'Sac 20 kg', 'SAC', 5400, 5, 3), 'mass', 20000, 5130 / 20000),
  art(row('EPI0230', 'FARINE DE BLE T55 25KG', 'Sac 25 kg', 'SAC', 4900, 0, 3), 'mass', 25000, 4900 / 25000),
  art(row('EPI0241', 'SUCRE BLANC CRISTAL 1KG', 'Colis 10 x 1 kg', 'PAQ', 290, 0, 3), 'mass', 10000, 0.29),
  art(row('EPI0255', 'LAIT DE COCO 400ML', 'Carton 24 x 400 ml', 'CART', 6960, 0, 6), 'volume', 9600, 6960 / 9600),
  art(row('EPI0262', 'THON ENTIER AU NATUREL 1,7KG', 'Carton 6 boîtes', 'BTE', 2380, 0, 6), 'mass', 6 * 1700, 1.4),
];
const PAGE_2: Line[] = [
  family('BOISSONS'),
  art(row('BOI0301', 'BIERE NUMBER ONE 33CL', 'Pack 24 x 33 cl', 'PACK', 4560, 0, 22), 'count', 24, 190, {
    match: 'Bière Number One 33 cl',
  }),
  art(row('BOI0310', 'EAU MONT-DORE 1,5L', 'Pack 6 x 1,5 L', 'PACK', 540, 0, 11), 'count', 6, 90),
  // Sold by the bottle ("Unité vente" BTL): the price buys one 75 cl bottle; the carton is how it travels.
  art(row('BOI0322', 'VIN ROUGE BORDEAUX AOC 75CL', 'Carton 6', 'BTL', 1850, 0, 22), 'volume', 750, 1850 / 750),
  art(row('BOI0330', 'JUS DE POMME 1L', 'Carton 6 x 1 L', 'CART', 1500, 10, 11), 'volume', 6000, 1350 / 6000),
  family('SURGELES'),
  art(row('SUR0405', 'CREVETTES BLEUES DE CALEDONIE 31/40', 'Carton 6 x 1 kg', 'KG', 2900, 0, 6), 'mass', 6000, 2.9),
  art(row('SUR0412', 'FRITES 9MM 2,5KG', 'Carton 4 sacs', 'SAC', 780, 0, 6), 'mass', 4 * 2500, 780 / 2500),
  art(row('SUR0420', 'FILET DE POULET IQF', 'Sac 2 kg', 'KG', 1100, 0, 6), 'mass', 2000, 1.1),
  art(
    row('SUR0431', 'CUISSOT DE CERF DE CALEDONIE', 'Sous vide, pièce 3 à 5 kg', 'KG', 2450, 0, 6),
    'mass',
    null,
    2.45,
  ),
];
const BREAK = [other([], ''), other(TITLE(2), ''), other(HEADER, HEADER[1])];

const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Zone industrielle de Ducos, 12 rue Jacques Iekawé - BP 2210 - 98846 Nouméa Cedex'],
  ['Tél. (687) 27 41 00 - RIDET 0 123 456.001'],
  [],
  TITLE(1),
  HEADER,
];
const NOTES = [
  'Prix nets HT en francs CFP (XPF), TGC en sus au taux indiqué.',
  'Franco de port Grand Nouméa à partir de 30 000 F HT.',
];
const ALL: Line[] = [...LINES, ...BREAK, ...PAGE_2];

export const ncNoumea: PriceList = {
  name: 'nc-noumea',
  file: 'TARIF CHR 03-2026.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Tarif',
      above: ABOVE,
      lines: ALL,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 7), across(1, 0, 7), across(2, 0, 7)],
      width: HEADER.length,
    }),
  rows: expectedRows(ALL, 1),
  not_articles: [...notArticles(ALL), ...NOTES],
};
