// A French cash-and-carry's workbook: units per case under the trade's name "PCB", the content apart,
// a two-level header over the unit price before and with tax, the case price and the price per kilo,
// and family rows written in the code and name columns.
import { across, art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const p = (v: number) => num(v, '#,##0.00 "€"');
// kg: the weight of one item, for the price per kilo shown beside the others.
const row = (code: string, name: string, pcb: number, content: string, ht: number, tva: number, kg?: number) => [
  code,
  name,
  pcb,
  content,
  p(ht),
  p(Math.round(ht * (100 + tva)) / 100),
  p(Math.round(ht * pcb * 100) / 100),
  kg ? p(Math.round((ht / kg) * 100) / 100) : '',
];
const family = (name: string) => other(['Famille :', name], name);

const LINES: Line[] = [
  family('PRODUITS FRAIS'),
  art(row('310045', 'Lait demi-écrémé UHT', 6, '1 L', 0.92, 5.5), 'volume', 6000, 0.92 / 1000, {
    match: 'LAIT DEMI-ECREME UHT',
  }),
  art(row('310046', 'Crème fleurette 30 %', 6, '1 L', 3.95, 5.5), 'volume', 6000, 3.95 / 1000),
  art(row('310050', 'Beurre doux', 20, '500 g', 4.6, 5.5, 0.5), 'mass', 10000, 4.6 / 500),
  // Twelve trays of 30, 8,40 € a tray.
  // "gros" is the egg trade's name of calibre L
  art(row('310060', 'Œufs plein air gros', 12, 'Alvéole 30 œufs', 8.4, 5.5), 'count', 360, 8.4 / 30, {
    match: 'Oeufs plein air cal. L',
  }),
  art(row('310070', 'Fromage blanc 20 % MG', 1, 'Seau 5 kg', 13.9, 5.5, 5), 'mass', 5000, 13.9 / 5000),
  family('ÉPICERIE SALÉE'),
  art(row('320010', 'Riz basmati', 5, '5 kg', 9.8, 5.5, 5), 'mass', 25000, 9.8 / 5000, { match: 'Riz basmati 5 kg' }),
  art(row('320011', 'Pâtes penne rigate', 4, '3 kg', 7.2, 5.5, 3), 'mass', 12000, 7.2 / 3000),
  art(row('320020', 'Huile de colza', 4, '5 L', 11.4, 5.5), 'volume', 20000, 11.4 / 5000),
  // A "5/1" can holds about 4.25 l; its net weight of paste is not given.
  art(row('320030', 'Concentré de tomates', 6, 'Boîte 5/1', 12.5, 5.5), 'count', 6, 12.5, { review_ok: true }),
  art(row('320031', 'Thon albacore au naturel', 6, 'Boîte 1,705 kg', 18.9, 5.5, 1.705), 'mass', 6 * 1705, 18.9 / 1705),
  art(row('320040', 'Sel fin iodé', 10, '1 kg', 0.55, 5.5, 1), 'mass', 10000, 0.55 / 1000),
  art(row('320041', 'Poivre noir moulu', 6, 'Pot 500 g', 11.2, 5.5, 0.5), 'mass', 3000, 11.2 / 500),
  family('SURGELÉS'),
  // 9/9 mm is the cut.
  art(row('330010', 'Frites 9/9 mm', 4, '2,5 kg', 3.1, 5.5, 2.5), 'mass', 10000, 3.1 / 2500),
  art(row('330011', "Filet de colin d'Alaska", 1, 'Carton 5 kg', 29.5, 5.5, 5), 'mass', 5000, 29.5 / 5000),
  art(row('330012', 'Pâte feuilletée pur beurre', 4, '2,5 kg', 19.8, 5.5, 2.5), 'mass', 10000, 19.8 / 2500),
  family('BOISSONS'),
  art(row('340010', 'Eau gazeuse Perrier', 24, '33 cl', 0.58, 5.5), 'count', 24, 0.58),
  art(row('340011', 'Bière blonde pression fût 30 L', 1, 'Fût 30 L', 96, 20), 'volume', 30000, 96 / 30000),
  art(row('340012', 'Sirop de grenadine', 6, '1 L', 3.2, 5.5), 'volume', 6000, 3.2 / 1000),
  art(row('340013', 'Vin blanc Mâcon-Villages', 6, '75 cl', 5.95, 20), 'volume', 4500, 5.95 / 750),
  family('HYGIÈNE'),
  // 110 L is the bag; ten rolls of 25 bags.
  art(row('350010', 'Sacs poubelle 110 L', 10, 'Rouleau de 25', 4.8, 20), 'count', 250, 4.8 / 25),
  art(row('350011', 'Serviettes ouate 2 plis 38 x 38', 8, 'Paquet de 250', 4.1, 20), 'count', 2000, 4.1 / 250),
];

const ABOVE = [
  ['GLR – Grossiste Lyonnais de la Restauration SA'],
  ['ZI de Corbas, 8 rue du Dauphiné – 69960 Corbas'],
  ['SIREN 418 236 907 – TVA intracommunautaire FR 62 418236907'],
  ['Tarif n° 2026-04 applicable au 1er avril 2026'],
  [],
  ['Code article', 'Libellé', 'PCB', 'Contenance', 'Prix unitaire', '', 'Prix colis', '€/kg'],
  ['', '', '', '', 'HT', 'TTC', 'HT', 'HT'],
];
const vertical = (c: number) => ({ s: { r: 5, c }, e: { r: 6, c } });
const NOTE = 'Tarif départ entrepôt. TVA : 5,5 % alimentaire, 20 % boissons alcoolisées et non alimentaire.';

export const frGlr: PriceList = {
  name: 'fr-glr',
  file: 'GLR tarif avril 2026.xlsx',
  supplier: 'GLR – Grossiste Lyonnais de la Restauration SA',
  bytes: () =>
    workbook({
      name: 'Tarif',
      above: ABOVE,
      lines: LINES,
      below: [[], [NOTE]],
      merges: [
        across(0, 0, 7),
        across(1, 0, 7),
        across(2, 0, 7),
        across(3, 0, 7),
        across(5, 4, 5),
        vertical(0),
        vertical(1),
        vertical(2),
        vertical(3),
      ],
      width: 8,
    }),
  rows: expectedRows(LINES, 1),
  // The merges copy "Libellé" into the second header row.
  not_articles: [...notArticles(LINES), 'Libellé', NOTE],
};
