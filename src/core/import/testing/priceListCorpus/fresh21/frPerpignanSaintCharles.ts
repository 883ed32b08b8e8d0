// A fruit and vegetable wholesaler's weekly mercuriale at the Saint-Charles market in Perpignan, exported
// to xlsx from its trading software: variety, origin, category and calibre each in their own column, the
// packing in words ("colis 10 kg", "colis 12 pièces") and the price HT per kilo, per packing or per piece.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'PRIMEURS DU ROUSSILLON SAS';
const HEADER = ['Code', 'Produit', 'Variété', 'Origine', 'Cat.', 'Calibre', 'Colisage', 'Prix HT', 'Unité'];
const W = HEADER.length;

const eur = (v: number) => num(v, '#,##0.00 "€"');

// Where a packing of known weight is priced by the kilo, the packing is what is ordered and the kilo
// price gives the cost.
const LINES: Line[] = [
  banner('FRUITS'),
  art(
    ['F1020', 'Clémentine', 'Nules', 'Espagne', 'I', '2', 'colis 10 kg', eur(1.85), 'kg'],
    'mass',
    10000,
    1.85 / 1000,
  ),
  art(
    ['F1031', 'Orange à jus', 'Navelina', 'Espagne', 'I', '4', 'colis 15 kg', eur(1.25), 'kg'],
    'mass',
    15000,
    1.25 / 1000,
  ),
  art(
    ['F1102', 'Pomme', 'Pink Lady', 'France', 'Extra', '80/85', 'plateau 2 rangs 7 kg', eur(19.6), 'colis'],
    'mass',
    7000,
    19.6 / 7000,
  ),
  art(['F1210', 'Avocat', 'Hass', 'Espagne', 'I', '18', 'colis 4 kg', eur(15.8), 'colis'], 'mass', 4000, 15.8 / 4000),
  art(
    ['F1305', 'Fraise', 'Fortuna', 'Espagne', 'I', '', 'colis 8 x 500 g', eur(13.6), 'colis'],
    'mass',
    4000,
    13.6 / 4000,
  ),
  banner('LÉGUMES'),
  art(['L2010', 'Tomate grappe', '', 'Maroc', 'I', '47/57', 'colis 6 kg', eur(2.4), 'kg'], 'mass', 6000, 2.4 / 1000),
  art(
    ['L2022', 'Tomate cerise allongée', '', 'Maroc', 'I', '', 'colis 9 x 250 g', eur(10.35), 'colis'],
    'mass',
    2250,
    10.35 / 2250,
  ),
  art(
    ['L2105', 'Courgette', 'verte', 'Espagne', 'I', '14/21', 'colis 5 kg', eur(1.95), 'kg'],
    'mass',
    5000,
    1.95 / 1000,
  ),
  art(['L2110', 'Aubergine', '', 'Espagne', 'I', '', 'colis 5 kg', eur(2.3), 'kg'], 'mass', 5000, 2.3 / 1000),
  art(
    ['L2120', 'Poivron rouge', 'Lamuyo', 'Espagne', 'I', 'GG', 'colis 5 kg', eur(2.85), 'kg'],
    'mass',
    5000,
    2.85 / 1000,
  ),
  // Priced by the piece, used whole.
  art(
    ['L2201', 'Artichaut du Roussillon IGP', '', 'France', 'I', '12', 'colis 12 pièces', eur(0.95), 'pièce'],
    'count',
    1,
    0.95,
  ),
  art(
    ['L2310', 'Salade batavia', 'blonde', 'France', 'I', '', 'colis 12 pièces', eur(0.85), 'pièce'],
    'count',
    1,
    0.85,
  ),
  art(
    ['L2402', 'Pomme de terre', 'Agata', 'France', 'I', '40/60', 'sac 25 kg', eur(16.5), 'sac'],
    'mass',
    25000,
    16.5 / 25000,
  ),
  art(['L2410', 'Oignon jaune', '', 'France', 'I', '40/60', 'sac 10 kg', eur(0.95), 'kg'], 'mass', 10000, 0.95 / 1000),
  art(['L2420', 'Ail violet', '', 'France', 'I', '50+', 'colis 5 kg', eur(7.5), 'kg'], 'mass', 5000, 7.5 / 1000),
  art(
    ['L2501', 'Champignon de Paris', 'blanc', 'France', 'Extra', 'moyen', 'colis 2 kg', eur(4.2), 'kg'],
    'mass',
    2000,
    4.2 / 1000,
  ),
  banner('HERBES'),
  // Priced by the bunch, of a weight the list does not give.
  art(['H3001', 'Persil plat', '', 'France', 'I', '', 'colis 10 bottes', eur(0.9), 'botte'], 'count', 1, 0.9, {
    review_ok: true,
    match: 'PERSIL PLAT BOTTE',
  }),
];

const ABOVE = [
  [SUPPLIER],
  ['Marché International Saint-Charles — Bât. B, 66000 Perpignan  ·  Tél. 04 68 55 21 40'],
  ['Mercuriale semaine 6 — du 8 au 13 février 2027'],
  [],
  HEADER,
];
const NOTES = [
  'Prix HT départ marché, TVA 5,5 % en sus. Cours du jour, susceptibles de variation.',
  'Livraison Perpignan et agglomération : franco à partir de 150 € HT.',
];

export const frPerpignanSaintCharles: PriceList = {
  name: 'fr-perpignan-saint-charles',
  file: 'Mercuriale S06 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Mercuriale',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
