// A Nantes regional wholesaler's product catalogue exported from Axonaut to Excel as it comes: no title,
// one header row, the pack only in the Description ("Colis 2 kg", "Carton 6 x 75 cl"), the sale unit in
// the trade's words (colis, motte, seau, plateau, bourriche), numeric HT price, VAT rate and TTC price,
// and the delivery fee and crate deposit kept as products.
import { art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Les Saveurs du Pays Nantais';
const HEADER = [
  'Nom',
  'Référence',
  'Description',
  'Catégorie',
  'Unité',
  'Prix de vente HT',
  'Taux TVA',
  'Prix de vente TTC',
  'Actif',
];
const row = (
  name: string,
  ref: string,
  desc: string,
  cat: string,
  unit: string,
  ht: number,
  tva: number,
  ttc: number,
) => [name, ref, desc, cat, unit, num(ht), num(tva, '0.0'), num(ttc), 'Oui'];

const LINES: Line[] = [
  art(
    row('Mâche nantaise IGP', 'MAC-2K', 'Colis 2 kg — Vallée de la Loire', 'Légumes', 'colis', 14.8, 5.5, 15.61),
    'mass',
    2000,
    14.8 / 2000,
  ),
  art(
    row('Poireaux primeurs', 'POI-5K', 'Colis 5 kg', 'Légumes', 'colis', 9.75, 5.5, 10.29),
    'mass',
    5000,
    9.75 / 5000,
  ),
  // Priced by the kilo; the sack's 10 kg is only approximate.
  art(
    row(
      'Pommes de terre primeur de Noirmoutier',
      'PDT-NOI',
      'Vendues au kg, sac de 10 kg env.',
      'Légumes',
      'kg',
      3.2,
      5.5,
      3.38,
    ),
    'mass',
    null,
    3.2 / 1000,
  ),
  art(
    row('Beurre de baratte demi-sel', 'BEU-DS-5', 'Motte 5 kg', 'Crèmerie', 'motte', 52.5, 5.5, 55.39),
    'mass',
    5000,
    52.5 / 5000,
  ),
  art(
    row('Crème fraîche épaisse 35 % MG', 'CRE-EP-5', 'Seau 5 L', 'Crèmerie', 'seau', 24.9, 5.5, 26.27),
    'volume',
    5000,
    24.9 / 5000,
  ),
  art(
    row('Lait entier microfiltré', 'LAI-ENT-6', 'Pack 6 x 1 L', 'Crèmerie', 'pack', 7.44, 5.5, 7.85),
    'volume',
    6000,
    7.44 / 6000,
  ),
  // "moyens" is the egg trade's name of calibre M: the stored medium free-range egg
  art(
    row('Œufs frais plein air calibre M', 'OEU-PA-M30', 'Plateau de 30', 'Crèmerie', 'plateau', 8.7, 5.5, 9.18),
    'count',
    30,
    8.7 / 30,
    {
      match: 'Œufs plein air moyens',
    },
  ),
  // A whole cheese of about 1.2 kg, invoiced by weight.
  art(
    row(
      'Curé Nantais au lait cru',
      'FRO-CUR',
      'Pièce de 1,2 kg env., vendue au kg',
      'Crèmerie',
      'kg',
      23.8,
      5.5,
      25.11,
    ),
    'mass',
    null,
    23.8 / 1000,
  ),
  art(
    row(
      'Huîtres creuses n°3 — Baie de Bourgneuf',
      'HUI-N3-48',
      'Bourriche de 48',
      'Marée',
      'bourriche',
      38.4,
      5.5,
      40.51,
    ),
    'count',
    48,
    38.4 / 48,
  ),
  art(row('Moules de bouchot', 'MOU-5K', 'Sac de 5 kg', 'Marée', 'sac', 17.5, 5.5, 18.46), 'mass', 5000, 17.5 / 5000),
  art(
    row('Sel de Guérande gros gris', 'SEL-GG-25', 'Sac de 25 kg', 'Épicerie', 'sac', 18.9, 5.5, 19.94),
    'mass',
    25000,
    18.9 / 25000,
  ),
  // the stored 1 kg fleur de sel de Guérande
  art(
    row('Fleur de sel de Guérande', 'SEL-FDS-1', 'Pot 1 kg', 'Épicerie', 'pièce', 11.4, 5.5, 12.03),
    'mass',
    1000,
    11.4 / 1000,
    {
      match: 'Fleur de sel Guérande 1kg',
    },
  ),
  art(
    row('Berlingots nantais', 'BER-1K', 'Boîte 1 kg', 'Épicerie', 'boîte', 19.8, 5.5, 20.89),
    'mass',
    1000,
    19.8 / 1000,
  ),
  // Individual sachets (two biscuits each) are the portions counted.
  art(
    row(
      'Galettes St Michel mini sachets',
      'GAL-SM-300',
      'Carton de 300 sachets individuels (2 galettes)',
      'Épicerie',
      'carton',
      33,
      5.5,
      34.82,
    ),
    'count',
    300,
    33 / 300,
  ),
  art(
    row('Muscadet Sèvre et Maine sur lie 2025', 'VIN-MUS-6', 'Carton 6 x 75 cl', 'Vins', 'carton', 41.7, 20, 50.04),
    'volume',
    4500,
    41.7 / 4500,
  ),
  art(
    row('Gros Plant du Pays Nantais AOP', 'VIN-GP-75', 'Bouteille 75 cl', 'Vins', 'bouteille', 4.95, 20, 5.94),
    'volume',
    750,
    4.95 / 750,
  ),
  other(
    row('Frais de livraison zone 2', 'LIV-Z2', 'Au-delà du périphérique', 'Services', 'forfait', 12, 20, 14.4),
    'Frais de livraison zone 2',
  ),
  other(
    row('Consigne caisse plastique', 'CONS-CAI', 'Rendue à la livraison suivante', 'Services', 'pièce', 3, 0, 3),
    'Consigne caisse plastique',
  ),
];

export const frNantesAxonaut: PriceList = {
  name: 'fr-nantes-axonaut',
  file: 'export_produits_2027-03-02.xlsx',
  supplier: SUPPLIER,
  bytes: () => workbook({ name: 'Produits', above: [HEADER], lines: LINES, width: HEADER.length }),
  rows: expectedRows(LINES, 0),
  not_articles: notArticles(LINES),
};
