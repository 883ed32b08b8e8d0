// A Saint-Pierre (La Réunion) grocer-wholesaler's list kept by hand in an online spreadsheet and downloaded
// as a workbook: merged title and section banners, the pack in "Conditionnement", the price as text with a
// euro sign and what it is for in "Prix pour" ("le kg", "la pièce", "la bouteille"), a discount on a few
// lines and the island's VAT rates (2,1 % and 8,5 %).
import {
  across,
  art,
  banner,
  type Cell,
  expectedRows,
  type Line,
  notArticles,
  type SheetLayout,
  workbook,
} from '../build';
import type { PriceList } from '../types';

/**
 * The price column cannot be read without "Prix pour" next to it, nor the final cost without
 * "Remise".
 */
const HEADER = ['Désignation', 'Conditionnement', 'Origine', 'Prix HT', 'Prix pour', 'Remise', 'TVA'];
/**
 * Gives text, not a number: 4.2 becomes "4,20 €". Replacing one dot is enough, since toFixed puts
 * in no thousands separators.
 */
const eur = (v: number) => v.toFixed(2).replace('.', ',') + ' €';
/**
 * The discount is the last parameter so that it can be left out, but its cell comes before the VAT
 * rate to match HEADER.
 */
const row = (name: string, pack: string, origin: string, price: number, per: string, tva: string, off = ''): Cell[] => [
  name,
  pack,
  origin,
  eur(price),
  per,
  off,
  tva,
];

/**
 * What the price is for decides the divisor, and it may differ from the pack. Lychees come in 5 kg
 * boxes priced by the kilo, so the cost is 4.2 / 1000 and not 4.2 / 5000; rum is a case of 12000
 * ml priced by the 1 L bottle, so 14.2 / 1000. A discount is taken off first: rice at 38 less 5 %
 * is 36.10, over 20000 g. Weights given as "env.", "~" or a range leave the pack null.
 */
const LINES: Line[] = [
  banner('FRUITS & LÉGUMES PÉI'),
  art(row('Letchis', 'colis 5 kg', 'Réunion', 4.2, 'le kg', '2,1 %'), 'mass', 5000, 4.2 / 1000),
  art(row('Ananas Victoria', 'pièce', 'Réunion', 2.8, 'la pièce', '2,1 %'), 'count', 1, 2.8, {
    match: 'ANANAS VICTORIA',
  }),
  art(row('Fruit de la passion', 'barquette 500 g', 'Réunion', 3.9, 'la barquette', '2,1 %'), 'mass', 500, 3.9 / 500),
  art(row('Brèdes chouchou', 'botte', 'Réunion', 1.5, 'la botte', '2,1 %'), 'count', 1, 1.5),
  art(row('Piment oiseau', 'sachet 100 g', 'Réunion', 2.2, 'le sachet', '2,1 %'), 'mass', 100, 2.2 / 100),
  art(row('Curcuma frais (safran péi)', 'vrac', 'Réunion', 9, 'le kg', '2,1 %'), 'mass', null, 9 / 1000),
  banner('ÉPICERIE'),
  art(row('Vanille Bourbon gousses', 'paquet de 10 gousses', 'Réunion', 18, 'le paquet', '2,1 %'), 'count', 10, 1.8),
  art(row('Riz basmati', 'sac 20 kg', 'Inde', 38, 'le sac', '2,1 %', '5 %'), 'mass', 20000, (38 * 0.95) / 20000),
  art(row('Grains de Cap (pois du Cap)', 'sac 5 kg', 'Madagascar', 24.5, 'le sac', '2,1 %'), 'mass', 5000, 24.5 / 5000),
  art(row('Lentilles de Cilaos', 'vrac', 'Réunion', 12, 'le kg', '2,1 %'), 'mass', null, 12 / 1000, {
    match: 'lentilles cilaos',
  }),
  banner('BOUCHERIE - POISSONNERIE'),
  art(row('Saucisses fumées', 'sous vide env. 1 kg', 'Réunion', 11.9, 'le kg', '2,1 %'), 'mass', null, 11.9 / 1000),
  art(row('Boucané (poitrine fumée)', 'pièce ~1,5 kg', 'Réunion', 13.5, 'le kg', '2,1 %'), 'mass', null, 13.5 / 1000),
  art(row('Thon jaune longe', 'longe 3 à 5 kg', 'Océan Indien', 19.8, 'le kg', '2,1 %'), 'mass', null, 19.8 / 1000, {
    match: 'Longe de thon jaune',
  }),
  banner('CRÈMERIE'),
  art(row('Crème fraîche épaisse 30 %', 'pot 1 L', 'France', 6.4, 'le pot', '2,1 %'), 'volume', 1000, 6.4 / 1000),
  art(row('Beurre doux', 'plaquette 250 g', 'France', 2.35, 'la plaquette', '2,1 %'), 'mass', 250, 2.35 / 250, {
    match: 'Beurre doux plaquette 250 g',
  }),
  art(
    row('Œufs plein air', 'plateau de 30', 'Réunion', 9.6, 'le plateau', '2,1 %', '10 %'),
    'count',
    30,
    (9.6 * 0.9) / 30,
  ),
  banner('BOISSONS'),
  art(
    row('Rhum Charrette 49° 1 L', 'carton 12 x 1 L', 'Réunion', 14.2, 'la bouteille', '8,5 %'),
    'volume',
    12000,
    14.2 / 1000,
  ),
  art(row('Bière Dodo 33 cl', 'pack 24', 'Réunion', 21.6, 'le pack', '8,5 %'), 'count', 24, 21.6 / 24, {
    match: 'Biere DODO 33cl',
  }),
];

/**
 * Shared by the title row and the expected supplier.
 */
const SUPPLIER = 'Épicerie en gros Ti Kaz Payet';
/**
 * No blank row parts the title from the header here; the header is row 3 counted from zero, just
 * below the three merged lines.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['12 rue Archambaud, 97410 Saint-Pierre - 0262 25 00 00 - SIRET 812 345 678 00019'],
  ['Tarifs professionnels - décembre 2026'],
  HEADER,
];
/**
 * Mentions an amount in euros, 300 €, though it is a delivery condition and belongs with the texts
 * that are not articles.
 */
const NOTES = ['Prix HT départ entrepôt, livraison offerte dès 300 € HT.'];

/**
 * The merges cover rows 0 to 2 of ABOVE over all seven columns, 0 to 6. The empty first row of
 * below keeps the note apart from the table.
 */
const SHEET: SheetLayout = {
  name: 'Tarifs',
  above: ABOVE,
  lines: LINES,
  below: [[], ...NOTES.map((n) => [n])],
  merges: [across(0, 0, 6), across(1, 0, 6), across(2, 0, 6)],
  width: HEADER.length,
};

/**
 * The name is the first cell of a row, hence index 0; there is no code column.
 */
export const reSaintPierre: PriceList = {
  name: 're-saint-pierre',
  file: 'Tarifs Ti Kaz Payet - Tarifs.xlsx',
  supplier: SUPPLIER,
  // The layout is built once at load, but the workbook is made when bytes is called.
  bytes: () => workbook(SHEET),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
