// A Yaoundé wholesaler's price sheet typed by hand in Excel at the Mokolo market: a title block, section
// banners, prices typed as text in FCFA ("17 500 F") and some as numbers, the packing in the market's words
// (sac, bidon, régime, seau, casier), the header typed again where the printed page breaks, a deposit line.
import { art, banner, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'ÉTS MBARGA & FILS — GROS ET DEMI-GROS';
const HEADER = ['N°', 'DÉSIGNATION', 'CONDITIONNEMENT', 'PRIX (FCFA)', 'OBS.'];
const W = HEADER.length;

const LINES: Line[] = [
  banner('DENRÉES'),
  art(['1', 'Riz parfumé thaï 25% brisures', 'Sac 25 kg', '17 500 F', ''], 'mass', 25000, 17500 / 25000),
  art(['2', 'Riz Mémé cassé', 'Sac 50 kg', '28 000 F', ''], 'mass', 50000, 28000 / 50000),
  art(['3', 'Sucre granulé Sosucam', 'Balle 20 x 1 kg', '17 000 F', ''], 'mass', 20000, 17000 / 20000),
  art(['4', 'Huile raffinée Diamaor', 'Bidon 5 L', '6 750 F', ''], 'volume', 5000, 6750 / 5000, {
    match: 'Huile raffinée Diamaor 5 L',
  }),
  art(['5', 'Huile de palme rouge', 'Bidon 20 L', 21000, ''], 'volume', 20000, 21000 / 20000),
  art(['6', 'Farine de blé', 'Sac 50 kg', '22 500 F', ''], 'mass', 50000, 22500 / 50000),
  art(['7', 'Tomate concentrée', 'Carton 24 x 400 g', '16 800 F', ''], 'mass', 9600, 16800 / 9600),
  // Bouillon cubes are used one at a time: a packet of 100.
  art(['8', 'Cube Maggi', 'Paquet de 100 cubes', '2 000 F', ''], 'count', 100, 2000 / 100),
  banner('TUBERCULES ET PLANTAINS'),
  // A bunch of plantains and a bucket of cocoyams: the list gives no weight.
  art(['9', 'Plantain mûr', 'Régime', '3 500 F', 'selon arrivage'], 'count', 1, 3500, { review_ok: true }),
  art(['10', 'Macabo', 'Seau', '4 000 F', ''], 'count', 1, 4000, { review_ok: true }),
  // "About 50 kg": the figure is the list's own, but only approximate.
  art(['11', 'Manioc frais', 'Sac (env. 50 kg)', '12 000 F', ''], 'mass', 50000, 12000 / 50000, { review_ok: true }),
  art(['12', 'Oignon rouge', 'Sac 25 kg', '16 000 F', ''], 'mass', 25000, 16000 / 25000),
  other(HEADER, 'DÉSIGNATION'),
  banner('BOISSONS (casier consigné)'),
  art(['13', 'Bière 33 Export 65 cl', 'Casier 12', '7 200 F', ''], 'count', 12, 7200 / 12),
  art(['14', 'Guinness 33 cl', 'Casier 24', '14 400 F', ''], 'count', 24, 14400 / 24),
  art(['15', 'Top Ananas 60 cl', 'Casier 12', '5 400 F', ''], 'count', 12, 5400 / 12),
  art(['16', 'Eau minérale Supermont 1,5 L', 'Pack 6', 2100, ''], 'count', 6, 2100 / 6, {
    match: 'Supermont eau minérale 1.5L',
  }),
  other(['', 'Consigne casier + bouteilles', 'Casier', '3 600 F', 'remboursable'], 'Consigne casier + bouteilles'),
  banner('POISSONS ET VOLAILLES'),
  art(['17', 'Maquereau congelé', 'Carton 20 kg', '24 000 F', ''], 'mass', 20000, 24000 / 20000),
  art(['18', 'Bar fumé', 'Kg', 'Prix du jour', ''], 'mass', null, null),
  art(['19', 'Poulet entier congelé', 'Carton 10 kg', '18 500 F', ''], 'mass', 10000, 18500 / 10000, {
    match: 'Poulet entier congelé',
  }),
];

const ABOVE = [
  [SUPPLIER],
  ['Marché Mokolo, Yaoundé · Tél. 6 77 45 12 88'],
  ['MERCURIALE PRIX GROSSISTES — MARS 2027 (prix hors taxes)'],
  [],
  HEADER,
];
const NOTES = ['Livraison Yaoundé centre : 2 000 F par commande.', 'Prix susceptibles de variation selon arrivages.'];

export const cmYaoundeMokolo: PriceList = {
  name: 'cm-yaounde-mokolo',
  file: 'MERCURIALE MARS 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Feuil1',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => ['', n])],
      merges: [0, 1, 2].map((r) => ({ s: { r, c: 0 }, e: { r, c: W - 1 } })),
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
