// A Casablanca port fish wholesaler's daily board sent as a workbook in French and Arabic: each article's
// French line carries the figures and the line under it only the Arabic name; bilingual section banners;
// dirhams by the kilo whatever the crate, oysters by the basket.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { UnitFamily } from '../../../../../shared/units';
import type { PriceList } from '../types';

/**
 * The name is in column 0, with no code before it; row arrays in fish and pair must follow this
 * order.
 */
const HEADER = ['Désignation / التسمية', 'Calibre', 'Conditionnement', 'Prix (DH)', 'Unité'];
const dh = (v: number) => num(v, '#,##0.00');
/**
 * Gives two sheet rows for one article: the French line with the figures, then the Arabic name
 * alone in the first column, expected as a non-article. The two must stay adjacent, so callers
 * spread the result into LINES.
 */
const pair = (
  cells: Cell[],
  ar: string,
  family: UnitFamily,
  pack: number | null,
  cost: number,
  match?: string,
): Line[] => [art(cells, family, pack, cost, match ? { match } : {}), other([ar], ar)];
/**
 * The price is per kilo whatever the crate, so the cost is perKg / 1000 and the crate, in grams,
 * serves only as the pack. Sardines at 12 DH/kg in a 20 kg crate cost 0.012 a gram, not 12 /
 * 20000. A null crate goes with loose goods ("Vrac").
 */
const fish = (
  fr: string,
  ar: string,
  cal: string,
  pack: string,
  perKg: number,
  crate: number | null,
  match?: string,
): Line[] => pair([fr, cal, pack, dh(perKg), 'DH/kg'], ar, 'mass', crate, perKg / 1000, match);

/**
 * The calibre column grades the fish and takes no part in the expected pack: sole of 300/400 g
 * sold loose has a null pack. The oysters call pair directly because their price covers a whole
 * basket, 280 / 48 a piece, which the per-kilo sum in fish would get wrong.
 */
const LINES: Line[] = [
  banner('POISSONS BLEUS — الأسماك الزرقاء'),
  ...fish('Sardine', 'السردين', '25/30 pcs/kg', 'Caisse 20 kg', 12, 20000, 'SARDINE FRAICHE'),
  ...fish('Anchois', 'الشطون', '', 'Caisse 10 kg', 18, 10000),
  ...fish('Maquereau', 'الكابايلا', '4/6 pcs/kg', 'Caisse 20 kg', 15, 20000),
  ...fish('Chinchard (saurel)', 'الشرن', '', 'Caisse 20 kg', 14, 20000),
  ...fish('Thon rouge en longe', 'التونة الحمراء', '', 'Vrac', 180, null),
  banner('POISSONS BLANCS — الأسماك البيضاء'),
  ...fish('Merlan', 'المرلا', '500 g - 1 kg', 'Vrac', 45, null),
  ...fish('Dorade royale', 'الدوراد الملكي', '300/400 g', 'Caisse 5 kg', 75, 5000, 'Dorade royale 300-400'),
  ...fish('Loup (bar)', 'القاروص', '600/800 g', 'Vrac', 95, null),
  ...fish('Sole', 'الصول', '300/400 g', 'Vrac', 120, null),
  ...fish('Espadon en longe', 'أبو سيف', '', 'Vrac', 130, null),
  ...fish('Filet de merlan surgelé', 'فيلي المرلا مجمد', '', 'Carton 10 kg', 58, 10000),
  banner('CRUSTACÉS ET COQUILLAGES — القشريات والصدفيات'),
  ...fish('Crevette royale', 'القمرون الملكي', '20/30', 'Carton 2 kg', 220, 2000, 'crevettes royales 20/30'),
  ...fish('Crevette grise', 'القمرون الرمادي', '', 'Barquette 1 kg', 160, 1000),
  ...fish('Langouste vivante', 'جراد البحر', '500/800 g', 'Vrac', 550, null, 'langouste (vivante)'),
  ...fish('Moules de Dakhla', 'بلح البحر الداخلة', '', 'Filet 5 kg', 25, 5000),
  ...pair(
    ['Huîtres de Oualidia n°3', 'n°3', 'Bourriche 48 pcs', dh(280), 'DH/bourriche'],
    'محار الوليدية رقم 3',
    'count',
    48,
    280 / 48,
  ),
  banner('CÉPHALOPODES — الرخويات'),
  ...fish('Calamar', 'الكلمار', '10/20', 'Carton 5 kg', 85, 5000),
  ...fish('Poulpe', 'الأخطبوط', 'T4 (1-2 kg)', 'Vrac', 95, null, 'POULPE'),
  ...fish('Seiche', 'السيبيا', '', 'Vrac', 70, null),
];

const SUPPLIER = 'Marée du Détroit SARL — مريه المضيق ش.م.م';
/**
 * The blank row puts HEADER at row 4; the merges below cover rows 0 to 2 and depend on the title
 * rows staying first.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Port de Casablanca, Halle aux poissons, Box 14 — Tél. 0522 00 00 00 — ICE 001234567000089'],
  ['Cours du jour / أسعار اليوم : 21/12/2026 — Prix HT'],
  [],
  HEADER,
];
/**
 * Both notes land in column 0, the same column as the article names, so they are also listed among
 * the non-articles.
 */
const NOTES = ['Prix indicatifs selon arrivage. Pesée au départ. Paiement comptant.', 'الأسعار حسب الوصول'];

export const maCasablanca: PriceList = {
  name: 'ma-casablanca',
  file: 'cours_21-12.xlsx',
  supplier: SUPPLIER,
  // Built on each call from the same LINES that feed the expected rows, so sheet and expectations
  // change together.
  bytes: () =>
    workbook({
      name: 'Cours',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, 4), across(1, 0, 4), across(2, 0, 4)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
