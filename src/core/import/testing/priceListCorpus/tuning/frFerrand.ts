// A Bordeaux CHR wholesaler's weekly tariff as a workbook: logo rows, the number of items a colis beside
// what one item is ("Seau 5 kg", "Brique 1 L", "Boîte 4/4") or what the whole colis is ("Carton 6
// plateaux de 30", "Fardeau 6 x 1,5 L"), the colis price before tax and a price per kilo or litre for
// comparison, which alone is given for goods of variable weight; section banners, the header again after
// the page break, and footnotes.
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const EUR = '#,##0.00 €';
const eur = (v: number) => num(v, EUR);
/** `content`: the kilos or litres in the colis, for the comparison price; none for counted goods. */
const row = (
  code: string,
  name: string,
  cond: string,
  nb: number,
  colis: number,
  content: number | null,
  tva: number,
) => [
  code,
  name,
  cond,
  nb,
  eur(colis),
  content === null ? '' : eur(Math.round((colis / content) * 100) / 100),
  num(tva / 100, '0.0%'),
];
/** Variable weight: only the price per kilo. */
const weighed = (code: string, name: string, cond: string, perKg: number, tva: number) => [
  code,
  name,
  cond,
  1,
  '',
  eur(perKg),
  num(tva / 100, '0.0%'),
];

const HEADER = ['Réf.', 'Désignation', 'Conditionnement', 'Nb/colis', 'Prix HT colis', 'Prix HT au kg / L', 'TVA'];

const LINES: Line[] = [
  banner('CRÈMERIE – ŒUFS'),
  art(row('11020', 'Beurre doux 82 % MG', 'Plaque 1 kg', 10, 78.9, 10, 5.5), 'mass', 10000, 78.9 / 10000),
  // Two hundred 10 g portions.
  art(row('11025', 'Beurre doux micro-portions', 'Carton 200 x 10 g', 1, 15.8, 2, 5.5), 'count', 200, 15.8 / 200),
  art(row('11030', 'Crème fraîche épaisse 40 % MG', 'Seau 5 kg', 1, 24.5, 5, 5.5), 'mass', 5000, 24.5 / 5000, {
    match: 'Crème fraîche épaisse 40 %',
  }),
  art(row('11035', 'Crème liquide UHT 30 % MG', 'Brique 1 L', 6, 27.6, 6, 5.5), 'volume', 6000, 27.6 / 6000),
  art(row('11040', 'Œufs frais calibre XL', 'Carton 6 plateaux de 30', 1, 39.6, null, 5.5), 'count', 180, 39.6 / 180),
  // 1/16 is the share of the wheel, about 2,5 kg, sold by the kilo.
  art(weighed('11050', 'Comté AOP 6 mois', 'Meule 1/16 env. 2,5 kg', 19.8, 5.5), 'mass', null, 19.8 / 1000),
  art(row('11055', 'Burrata des Pouilles 125 g', 'Sachet 125 g', 12, 22.8, 1.5, 5.5), 'mass', 1500, 22.8 / 1500),
  banner('ÉPICERIE'),
  art(row('12010', 'Farine de blé T65', 'Sac 25 kg', 1, 19.75, 25, 5.5), 'mass', 25000, 19.75 / 25000),
  art(row('12015', 'Sucre cassonade', 'Sac 10 kg', 1, 12.4, 10, 5.5), 'mass', 10000, 12.4 / 10000),
  art(row('12020', 'Huile de pépins de raisin', 'Bidon 5 L', 2, 29.8, 10, 5.5), 'volume', 10000, 29.8 / 10000, {
    match: 'Huile de pepins de raisin',
  }),
  art(row('12025', 'Huile d’olive vierge extra', 'Bidon 5 L', 3, 89.85, 15, 5.5), 'volume', 15000, 89.85 / 15000, {
    match: "HUILE D'OLIVE VIERGE EXTRA",
  }),
  // A 4/4 tin holds about 850 ml; the net weight of paste is not given.
  art(row('12030', 'Concentré de tomates double', 'Boîte 4/4', 12, 21.6, null, 5.5), 'count', 12, 21.6 / 12, {
    review_ok: true,
  }),
  art(row('12035', 'Moutarde forte de Dijon', 'Seau 5 kg', 1, 14.9, 5, 5.5), 'mass', 5000, 14.9 / 5000),
  art(row('12040', 'Riz long étuvé', 'Sac 5 kg', 4, 27.2, 20, 5.5), 'mass', 20000, 27.2 / 20000, {
    match: 'Riz long etuve',
  }),
  art(row('12045', 'Vinaigre de cidre', 'Bidon 5 L', 2, 9.8, 10, 5.5), 'volume', 10000, 9.8 / 10000),
  banner('SURGELÉS'),
  art(row('13010', 'Frites 10 x 10 mm', 'Sac 2,5 kg', 4, 11.6, 10, 5.5), 'mass', 10000, 11.6 / 10000),
  art(row('13015', 'Pain burger brioché 80 g', 'Carton 48 pièces', 1, 19.2, null, 5.5), 'count', 48, 19.2 / 48),
  art(weighed('13020', 'Filet de saumon sans peau', 'Colis 5 kg env.', 14.5, 5.5), 'mass', null, 14.5 / 1000),
  other(HEADER, 'Désignation'),
  banner('BOISSONS'),
  art(row('14010', 'Eau minérale Evian 1,5 L', 'Fardeau 6 x 1,5 L', 1, 4.68, 9, 5.5), 'count', 6, 4.68 / 6),
  art(row('14015', 'Bière ambrée pression fût 20 L', 'Fût 20 L', 1, 82, 20, 20), 'volume', 20000, 82 / 20000),
  art(
    row('14020', 'Vin rouge Bordeaux supérieur AOC', 'Bouteille 75 cl', 6, 38.7, 4.5, 20),
    'volume',
    4500,
    38.7 / 4500,
  ),
  art(row('14025', 'Jus de pomme trouble', 'Bouteille 1 L', 6, 13.5, 6, 5.5), 'volume', 6000, 13.5 / 6000),
  art(row('14030', 'Sirop de fraise', 'Bouteille 70 cl', 6, 20.7, 4.2, 5.5), 'volume', 4200, 20.7 / 4200),
  banner('HYGIÈNE – EMBALLAGE'),
  art(row('15010', 'Sacs poubelle 100 L', 'Carton 200 sacs', 1, 24, null, 20), 'count', 200, 24 / 200),
  art(row('15015', 'Gants vinyle non poudrés taille L', 'Boîte de 100', 10, 42, null, 20), 'count', 1000, 42 / 1000),
];

const ABOVE = [
  [],
  [],
  ['FERRAND DISTRIBUTION CHR SAS'],
  ['Parc d’activités de Bersol – 12 avenue Gustave Eiffel – 33600 Pessac'],
  ['Tél. 05 56 07 41 20 – commandes@ferrand-chr.fr – SIRET 512 874 369 00028'],
  ['TARIF PROFESSIONNEL – Semaine 19 – du 04/05/2026 au 10/05/2026'],
  [],
  HEADER,
];
const NOTES = [
  'Produits à poids variable (prix au kg seul) : facturés au poids réel.',
  'Franco de port à partir de 250 € HT. TVA en sus au taux en vigueur.',
];

export const frFerrand: PriceList = {
  name: 'fr-ferrand',
  file: 'Ferrand CHR tarif S19 2026.xlsx',
  supplier: 'FERRAND DISTRIBUTION CHR SAS',
  bytes: () =>
    workbook({
      name: 'Tarif S19',
      above: ABOVE,
      lines: LINES,
      below: [[], [NOTES[0]], [NOTES[1]]],
      merges: [across(2, 0, 6), across(3, 0, 6), across(4, 0, 6), across(5, 0, 6)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
