// A Liège food and drinks wholesaler's tarif from its accounting and trade package as a workbook: title
// block with the enterprise number, family banners merged across, the packaging written out
// ("Bac 24 x 25 cl", "Seau 3 kg"), the price excl. VAT of the sale unit, the empties deposit of crates and
// kegs apart, the Belgian VAT rates, and a per-kilo price for comparison on meat sold by the piece.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

/**
 * Eight columns in the order row fills them. Their number also sets the sheet's width, while the
 * merges in bytes use the last index, 7, as a literal and need changing by hand.
 */
const HEADER = [
  'Référence',
  'Désignation',
  'Conditionnement',
  'Unité vente',
  'Prix HTVA',
  'Vidanges',
  'TVA',
  'Prix/kg',
];
/**
 * Prices are numeric cells with a euro format, not text with a comma.
 */
const eur = (v: number) => num(v, '#,##0.00 €');
/**
 * A deposit or per-kilo price of 0 means none and leaves the cell blank instead of showing 0,00 €.
 * An article with a per-kilo price but no deposit must therefore pass 0 for the deposit, as the
 * ham does. VAT is given as a whole percentage and stored as a fraction, 21 as 0.21, which the 0%
 * format shows as 21%.
 */
const row = (
  ref: string,
  name: string,
  pack: string,
  unit: string,
  price: number,
  vat: number,
  deposit = 0,
  kg = 0,
): Cell[] => [ref, name, pack, unit, eur(price), deposit ? eur(deposit) : '', num(vat / 100, '0%'), kg ? eur(kg) : ''];

/**
 * The expected cost uses the price alone: the first crate is 14.85 / 24 = 0.61875 a bottle,
 * without its 3.90 deposit. Beers and waters in crates or packs are counted, even the 1 L glass
 * bottles, but the spirit is measured by volume, 6 x 700 = 4200 ml. A weight marked ± is no pack
 * size: those pieces are sold by the kg and have null content. The pâté has a fixed 1,2 kg and is
 * priced by the piece, so it is 15.6 / 1200 = 0.013 a gram, which agrees with its 13.00 per kilo.
 */
const LINES: Line[] = [
  banner('BIÈRES & SOFTS'),
  // Deposits come back with the empties: not part of the cost.
  art(row('B1001', 'Jupiler 25 cl', 'Bac 24 x 25 cl', 'bac', 14.85, 21, 3.9), 'count', 24, 14.85 / 24, {
    match: 'JUPILER BOUTEILLE 25CL',
  }),
  art(row('B1005', 'Val-Dieu Brune 33 cl', 'Bac 24 x 33 cl', 'bac', 36.4, 21, 3.9), 'count', 24, 36.4 / 24),
  art(row('B1010', 'Jupiler fût 20 L', 'Fût 20 L', 'fût', 62.5, 21, 30), 'volume', 20000, 62.5 / 20000, {
    match: 'Jupiler fût 20 L',
  }),
  art(row('B1020', 'Spa Reine 50 cl PET', 'Pack 24 x 50 cl', 'pack', 11.3, 6), 'count', 24, 11.3 / 24),
  art(row('B1022', 'Spa Intense 1 L verre', 'Bac 6 x 1 L', 'bac', 7.95, 6, 2.4), 'count', 6, 7.95 / 6),
  banner('SPIRITUEUX'),
  art(
    row('S2001', 'Pèkèt de la Piconette nature 70 cl', 'Carton 6 x 70 cl', 'carton', 83.4, 21),
    'volume',
    4200,
    83.4 / 4200,
  ),
  banner('ÉPICERIE'),
  art(row('E3001', 'Sirop de Liège', 'Seau 3 kg', 'seau', 16.2, 6), 'mass', 3000, 16.2 / 3000, {
    match: 'Sirop de Liege seau 3kg',
  }),
  art(row('E3002', 'Sirop de Liège artisanal', 'Pot 450 g', 'pot', 3.15, 6), 'mass', 450, 3.15 / 450),
  art(row('E3010', 'Sauce lapin à la Liégeoise', 'Seau 2,5 kg', 'seau', 14.6, 6), 'mass', 2500, 14.6 / 2500),
  art(row('E3015', 'Sauce andalouse', 'Seau 10 L', 'seau', 34.8, 6), 'volume', 10000, 34.8 / 10000),
  art(row('E3020', 'Moutarde de Liège forte', 'Seau 5 kg', 'seau', 19.75, 6), 'mass', 5000, 19.75 / 5000),
  art(row('E3030', 'Graisse de boeuf pour friture', 'Carton 10 kg', 'carton', 21.9, 6), 'mass', 10000, 21.9 / 10000, {
    match: 'GRAISSE DE BŒUF FRITURE',
  }),
  art(row('E3031', 'Huile de colza', 'Bidon 10 L', 'bidon', 24.5, 6), 'volume', 10000, 24.5 / 10000),
  art(row('E3040', 'Frites précuites 10 mm', 'Carton 4 x 2,5 kg', 'carton', 18.6, 6), 'mass', 10000, 18.6 / 10000),
  banner('BOUCHERIE - CHARCUTERIE'),
  art(row('C4001', 'Boulets à la Liégeoise 180 g', 'Carton 20 pièces', 'carton', 26.0, 6), 'count', 20, 26 / 20),
  // Sold by weight: the per-kilo price is what counts.
  art(
    row('C4010', "Jambon d'Ardenne IGP désossé", 'Pièce ± 4,5 kg', 'kg', 24.9, 6, 0, 24.9),
    'mass',
    null,
    24.9 / 1000,
  ),
  art(row('C4011', 'Saucisson de Liège', 'Pièce ± 300 g', 'kg', 13.8, 6, 0, 13.8), 'mass', null, 13.8 / 1000),
  art(row('C4020', 'Pâté gaumais', 'Pièce 1,2 kg', 'pièce', 15.6, 6, 0, 13.0), 'mass', 1200, 15.6 / 1200),
  banner('CRÈMERIE'),
  art(row('F5001', 'Fromage de Herve AOP doux', 'Brique 200 g x 10', 'carton', 34.5, 6), 'mass', 2000, 34.5 / 2000),
  art(row('F5005', 'Beurre de laiterie doux', 'Plaquette 250 g x 20', 'carton', 47.0, 6), 'mass', 5000, 47 / 5000),
  art(row('F5010', 'Crème fraîche 40 %', 'Seau 5 L', 'seau', 27.4, 6), 'volume', 5000, 27.4 / 5000),
  art(
    row('F5020', 'Oeufs de poules élevées au sol, calibre L', 'Plateau 30 pièces', 'plateau', 8.7, 6),
    'count',
    30,
    8.7 / 30,
    {
      match: 'Oeufs poules au sol calibre L',
    },
  ),
];

/**
 * Row positions matter here: the merges in bytes point at index 0, the company name, and index 4,
 * the tariff title. A row inserted above either one means moving the merge with it. HEADER stays
 * last so that the articles follow it.
 */
const ABOVE: Cell[][] = [
  ['MEUSE HORECA DISTRIBUTION SRL'],
  ['Rue de la Boverie 118 - 4020 Liège - Tél. 04 343 12 80'],
  ['N° entreprise BE 0654.321.987 - TVA BE0654321987'],
  [],
  ['TARIF HORECA - valable à partir du 04/05/2026'],
  HEADER,
];
/**
 * The note must stay at index 1, after the blank row, because not_articles picks it out as
 * BELOW[1][0].
 */
const BELOW: Cell[][] = [
  [],
  ['Vidanges facturées séparément et remboursées au retour. Prix hors TVA, départ entrepôt.'],
];

export const beMeuse: PriceList = {
  name: 'be-meuse',
  file: 'Tarif_Horeca_2026-05.xlsx',
  supplier: 'MEUSE HORECA DISTRIBUTION SRL',
  // Both merges run from column 0 to column 7, the full width of the table. The footnote is added
  // to not_articles separately, since notArticles is given only LINES.
  bytes: () =>
    workbook({
      name: 'Tarif',
      above: ABOVE,
      lines: LINES,
      below: BELOW,
      width: HEADER.length,
      merges: [across(0, 0, 7), across(4, 0, 7)],
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), String(BELOW[1][0])],
};
