// A Seychelles fish merchant's weekly price sheet in French: last week's and today's price per kilo in
// rupees side by side with the change, whole fish and prepared cuts, lobster and crab live.
import { art, banner, num, workbook, expectedRows, type Line, notArticles } from '../build';
import type { PriceList } from '../types';

/**
 * The change is computed from the two prices, so it cannot contradict them. The format has a part
 * each for positive, negative and zero: 145 to 155 shows +10.00, 120 to 118 shows -2.00, and 85 to
 * 85 shows 0.00 without a sign.
 */
const row = (name: string, local: string, presentation: string, before: number, today: number) => [
  name,
  local,
  presentation,
  num(before),
  num(today),
  num(today - before, '+0.00;-0.00;0.00'),
];
/**
 * Builds the article from today's price only; last week's is just printed. The amount is null
 * because the price is for a loose kilo, and 155 a kilo becomes 0.155 a gram. Without a match the
 * options are an empty object.
 */
const kg = (name: string, local: string, presentation: string, before: number, today: number, match?: string) =>
  art(row(name, local, presentation, before, today), 'mass', null, today / 1000, match ? { match } : {});

/**
 * The two numbers are last week's price, then today's; swapped, they would still compile but give
 * a wrong expected price. Weights in the presentation, such as "darnes 250 g env.", describe the
 * piece and do not become a pack size.
 */
const LINES: Line[] = [
  banner('POISSONS DE FOND'),
  kg('Vivaneau rouge entier', 'Bourzwa', 'entier, vidé', 145, 155),
  kg('Job gris entier', 'Zob', 'entier, vidé', 120, 118),
  kg('Capitaine rouge filet', 'Kapitenn', 'filet sans peau', 240, 245),
  kg('Cordonnier entier', 'Kordonnyen', 'entier', 85, 85),
  banner('PÉLAGIQUES'),
  kg('Thon jaune longe', 'Ton zonn', 'longe sous vide', 185, 190, 'Longe de thon jaune'),
  kg('Espadon darne', 'Espadon', 'darnes 250 g env.', 210, 205),
  kg('Carangue entière', 'Karang', 'entier', 95, 98),
  banner('CRUSTACÉS ET MOLLUSQUES'),
  kg('Langouste vivante', 'Omar', 'vivante, 400-600 g', 650, 680, 'langouste (vivante)'),
  kg('Crabe de mangrove', 'Krab', 'vivant', 220, 230),
  kg('Poulpe nettoyé', 'Zourit', 'nettoyé, congelé', 130, 135),
];

const ABOVE = [
  ['OCEAN FRESH SEAFOOD (PTY) LTD'],
  ['Providence Industrial Estate, Mahé - Tél. +248 4 37 12 90'],
  ['COURS HEBDOMADAIRE DU POISSON - semaine du 21 au 27 décembre 2026'],
  ['Prix en roupies (SCR) par kg, hors TVA 15 %'],
  [],
  ['Espèce', 'Nom créole', 'Présentation', 'Semaine dernière SCR/kg', 'Prix du jour SCR/kg', 'Variation'],
];
/**
 * Shared by the sheet's last row and not_articles, so the wording is the same in both.
 */
const NOTE = 'Prix indicatifs selon arrivages. Commande la veille avant 16 h.';

export const scMahe: PriceList = {
  name: 'sc-mahe',
  file: 'Cours poisson S52.xlsx',
  supplier: 'OCEAN FRESH SEAFOOD (PTY) LTD',
  bytes: () => workbook({ name: 'S52', above: ABOVE, lines: LINES, below: [[], [NOTE]], width: 6 }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), NOTE],
};
