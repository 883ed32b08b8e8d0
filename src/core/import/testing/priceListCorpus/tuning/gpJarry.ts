// A Guadeloupe food-service wholesaler's CHR price list (Jarry industrial zone), an Excel sheet kept by the
// sales office: title block, a two-level header ("Conditionnement" over contenance and UVC/colis, "Prix HT"
// over the case price and the price per kg or litre), section banners, local produce priced only by the
// kilo, chives by the bunch, and footnotes on the DOM VAT rates and octroi de mer.
import { across, art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'ANTILLES FOOD SERVICE';
const W = 7;
const t = (v: number) => num(v, '0.0');

const LINES: Line[] = [
  banner('ÉPICERIE'),
  art(['10231', 'Riz long grain Taureau Ailé', '1 kg', 20, num(23.4), num(1.17), t(2.1)], 'mass', 20000, 23.4 / 20000),
  art(['10245', 'Farine de blé Francine T45', '1 kg', 10, num(13.9), num(1.39), t(2.1)], 'mass', 10000, 13.9 / 10000),
  art(
    ['10312', 'Lait concentré sucré Nestlé', '397 g', 48, num(86.4), num(4.53), t(2.1)],
    'mass',
    48 * 397,
    86.4 / (48 * 397),
  ),
  art(['10410', 'Poudre à colombo', '500 g', 12, num(42), num(7), t(2.1)], 'mass', 6000, 42 / 6000),
  art(['10502', 'Huile de tournesol Lesieur', '5 L', 3, num(33.75), num(2.25), t(2.1)], 'volume', 15000, 33.75 / 15000),
  art(['10560', 'Morue salée en filets', 'carton 10 kg', 1, num(139), num(13.9), t(2.1)], 'mass', 10000, 139 / 10000),
  banner('BOISSONS'),
  art(['20110', 'Eau de source Capès Dolé', '1,5 L', 6, num(3.6), num(0.4), t(2.1)], 'count', 6, 3.6 / 6),
  art(
    ['20140', 'Rhum blanc agricole Damoiseau 50°', '1 L', 6, num(71.4), num(11.9), t(8.5)],
    'volume',
    6000,
    71.4 / 6000,
    {
      match: 'Rhum Damoiseau blanc 50° 1 L',
    },
  ),
  art(
    ['20155', 'Rhum vieux Montebello 6 ans', '70 cl', 6, num(167.4), num(39.86), t(8.5)],
    'volume',
    4200,
    167.4 / 4200,
  ),
  art(['20210', 'Bière Corsaire Premium', '33 cl', 24, num(26.4), num(3.33), t(8.5)], 'count', 24, 26.4 / 24),
  art(['20230', 'Sirop de canne pur', '1 L', 12, num(42), num(3.5), t(2.1)], 'volume', 12000, 42 / 12000),
  banner('SURGELÉS'),
  art(['30105', 'Cuisses de poulet (USA)', 'vrac 10 kg', 1, num(23.9), num(2.39), t(2.1)], 'mass', 10000, 23.9 / 10000),
  art(
    ['30140', 'Accras de morue cocktail 15 g', 'sachet 1 kg', 5, num(64.5), num(12.9), t(2.1)],
    'mass',
    5000,
    64.5 / 5000,
  ),
  art(
    ['30160', 'Crevettes entières crues 30/40', 'sachet 1 kg', 6, num(95.4), num(15.9), t(2.1)],
    'mass',
    6000,
    95.4 / 6000,
  ),
  banner('FRUITS ET LÉGUMES PAYS'),
  art(['40110', 'Christophine', 'colis 10 kg', 1, num(18), num(1.8), t(2.1)], 'mass', 10000, 18 / 10000),
  // No case price: sold by the kilo only.
  art(['40120', 'Igname blanche', 'au kg', '', '', num(2.6), t(2.1)], 'mass', null, 2.6 / 1000),
  art(['40130', 'Banane plantain', 'au kg', '', '', num(2.2), t(2.1)], 'mass', null, 2.2 / 1000),
  // Ten bunches of chives of a weight the list does not give.
  art(['40170', 'Cive (oignon pays)', 'la botte', 10, num(12), '', t(2.1)], 'count', 10, 12 / 10, { review_ok: true }),
];

const ABOVE = [
  [SUPPLIER],
  ['ZI de Jarry — Rue Alfred Lumière, 97122 Baie-Mahault · Tél. 0590 26 84 12 · commandes@afs-gp.fr'],
  ['TARIF CHR — MARS 2027 — Prix HT départ entrepôt'],
  [],
  ['Code', 'Désignation', 'Conditionnement', '', 'Prix HT (€)', '', 'TVA'],
  ['', '', 'Contenance', 'UVC / colis', 'le colis', 'au kg / au L', '%'],
];
const NOTES = [
  'TVA : 2,1 % produits alimentaires — 8,5 % boissons alcoolisées',
  'Octroi de mer inclus dans les prix',
  'Franco de port à partir de 400 € HT — consigne palette 15,00 €',
];

export const gpJarry: PriceList = {
  name: 'gp-jarry',
  file: 'TARIF CHR MARS 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Tarif CHR',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [
        across(0, 0, W - 1),
        across(1, 0, W - 1),
        across(2, 0, W - 1),
        across(4, 2, 3),
        across(4, 4, 5),
        { s: { r: 4, c: 0 }, e: { r: 5, c: 0 } },
        { s: { r: 4, c: 1 }, e: { r: 5, c: 1 } },
        { s: { r: 4, c: 6 }, e: { r: 5, c: 6 } },
      ],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
