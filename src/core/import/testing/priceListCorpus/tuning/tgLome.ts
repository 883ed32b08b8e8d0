// A Lomé drinks and grocery wholesaler's tariff workbook: a cover sheet with the company's details and
// terms, the prices on a second sheet, the pack written into the article's name, CFA francs as formatted
// numbers and the VAT rate per line.
import { art, banner, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Code', 'Article', 'Unité', 'Prix HT', 'TVA'];
/**
 * The tax rate is a text label and has no effect on the price. Most lines rely on the default of
 * 18 %, and exempt goods pass "Exonéré" instead. The "F" is part of the number format, so the
 * value itself is a plain number.
 */
const row = (code: string, name: string, unit: string, price: number, vat = '18%'): Cell[] => [
  code,
  name,
  unit,
  num(price, '#,##0" F"'),
  vat,
];

/**
 * With no pack column, each size is read out of the name, which writes the factor in different
 * places: "(casier 12)" is 12 bottles at 550 each, while "125 g x 50" is 6250 g at 4 francs per
 * gram. Beer, cola and water are counted, but wine and spirits are measured, so 6 bottles of 75 cl
 * make 4500 ml. For the chicken, 10 birds of 1,2 kg give 12000 g.
 */
const LINES: Line[] = [
  banner('BOISSONS'),
  art(row('B010', 'Bière Flag 65 cl (casier 12)', 'Casier', 6600), 'count', 12, 6600 / 12),
  art(row('B015', 'Bière Pils 33 cl canette x 24', 'Carton', 9600), 'count', 24, 9600 / 24),
  art(row('B020', 'Coca-Cola 33 cl canette x 24', 'Carton', 8400), 'count', 24, 8400 / 24, {
    match: 'coca cola 330ml can',
  }),
  art(row('B025', 'Eau Voltic 1,5 L x 6', 'Pack', 1800), 'count', 6, 1800 / 6),
  art(row('B030', 'Vin rouge Côtes du Rhône 75 cl x 6', 'Carton', 24000), 'volume', 4500, 24000 / 4500),
  art(row('B035', 'Whisky J&B 70 cl', 'Bouteille', 14500), 'volume', 700, 14500 / 700, { match: 'WHISKY J & B 70CL' }),
  art(row('B040', 'Sodabi 1 L', 'Bouteille', 2500), 'volume', 1000, 2500 / 1000),
  banner('ALIMENTATION GENERALE'),
  art(row('A101', 'Riz thaï parfumé 25 kg', 'Sac', 17500, 'Exonéré'), 'mass', 25000, 17500 / 25000, {
    match: 'RIZ PARFUME THAI 25KG',
  }),
  art(row('A105', 'Gari blanc 50 kg', 'Sac', 22000, 'Exonéré'), 'mass', 50000, 22000 / 50000),
  art(row('A110', 'Maïs grain 100 kg', 'Sac', 21000, 'Exonéré'), 'mass', 100000, 21000 / 100000),
  art(row('A115', 'Huile de palme rouge 5 L', 'Bidon', 4500), 'volume', 5000, 4500 / 5000),
  art(
    row('A120', 'Lait concentré non sucré Bonnet Rouge 170 g x 48', 'Carton', 21600),
    'mass',
    48 * 170,
    21600 / (48 * 170),
  ),
  art(row('A125', "Sardines à l'huile 125 g x 50", 'Carton', 25000), 'mass', 6250, 25000 / 6250),
  art(row('A130', 'Piment sec moulu 1 kg', 'Paquet', 3500), 'mass', 1000, 3500 / 1000),
  art(row('A135', 'Oignons 25 kg', 'Sac', 12500, 'Exonéré'), 'mass', 25000, 12500 / 25000),
  banner('CONGELES'),
  art(row('C201', 'Poulet entier congelé 1,2 kg x 10', 'Carton', 22000), 'mass', 12000, 22000 / 12000),
  art(row('C205', 'Chinchard congelé carton 20 kg', 'Carton', 24000), 'mass', 20000, 24000 / 20000),
  banner('JETABLES'),
  art(row('J301', 'Assiettes jetables x 50', 'Paquet', 1500), 'count', 50, 1500 / 50),
  art(row('J305', 'Serviettes en papier x 100', 'Paquet', 600), 'count', 100, 600 / 100),
];

const SUPPLIER = 'GOLFE BOISSONS & ALIMENTATION SARL';
/**
 * Printed below the prices and listed in not_articles from the same array, so the two stay in
 * step.
 */
const NOTES = ['Prix hors taxes, enlèvement magasin de Bè. Livraison Grand Lomé sur devis.'];

export const tgLome: PriceList = {
  name: 'tg-lome',
  file: 'Tarif GBA janvier 2027.xlsx',
  supplier: SUPPLIER,
  // The cover sheet comes first and has no article lines, so reading just the first sheet would
  // find no prices. On the second sheet the header is already the second row, under a single title
  // line.
  bytes: () =>
    workbook(
      {
        name: 'Conditions',
        above: [
          [SUPPLIER],
          ['Boulevard du 13 Janvier, Bè - BP 3412 Lomé - Togo'],
          ['Tél. +228 22 21 00 00 - NIF 1000123456 - RCCM TG-LOM 2015 B 0987'],
          [],
          ['Conditions de vente : paiement à la commande, marchandise non reprise.'],
          ['Voir la feuille « Tarif » pour les prix.'],
        ],
        lines: [],
        width: 1,
      },
      {
        name: 'Tarif',
        above: [['TARIF GROSSISTES - JANVIER 2027'], HEADER],
        lines: LINES,
        below: [[], ...NOTES.map((n) => [n])],
        width: HEADER.length,
      },
    ),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
