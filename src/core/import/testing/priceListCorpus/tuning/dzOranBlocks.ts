// An Oran wholesaler's tariff laid out as two lists side by side on one sheet, as it is printed on a
// single page: groceries on the left, dairy then drinks on the right, an empty column between, each
// article designated in French and Arabic in the same cell, the packing, and the price before VAT in
// dinars written "2 450,00" with a space between thousands. The banners span one block only.
import * as XLSX from '@e965/xlsx';
import { across, art, type ArticleLine, type Cell } from '../build';
import type { ExpectedRow, PriceList } from '../types';

const SUPPLIER = 'Ets Benmansour & Fils';
/**
 * Writes the amount as text without a currency. The \B stops a space from landing before the first
 * digit, so 650 gives "650,00" while 2450 gives "2 450,00".
 */
const da = (v: number) =>
  v
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
const a = (ref: string, name: string, pack: string, price: number): Cell[] => [ref, name, pack, da(price)];
/**
 * These four columns fix the block width. The merge ranges 0 to 3 and 5 to 8 and the blanks in
 * cellsOf rely on it and must change with it.
 */
const BLOCK_HEAD = ['Réf.', 'Désignation / التسمية', 'Conditionnement', 'Prix HT (DA)'];

/**
 * The two shapes are told apart by the presence of the banner key, which cellsOf, expected and
 * banners all test.
 */
type Side = ArticleLine | { banner: string };
/**
 * The size comes from the packing cell where that gives a weight or volume: 20 x 250 g of coffee
 * is 5000 g, so 6200 / 5000 = 1.24 a gram.
 */
const LEFT: Side[] = [
  { banner: 'ÉPICERIE — بقالة' },
  art(a('E01', 'Semoule extra-fine SIM - سميد رفيع', 'Sac 25 kg', 2450), 'mass', 25000, 2450 / 25000),
  art(a('E02', 'Farine boulangère - فرينة', 'Sac 50 kg', 2900), 'mass', 50000, 2900 / 50000),
  art(a('E03', 'Sucre blanc cristallisé - سكر أبيض', 'Sac 50 kg', 5400), 'mass', 50000, 5400 / 50000, {
    match: 'SUCRE CRISTALLISE BLANC 50KG',
  }),
  art(a('E04', 'Huile de table Elio - زيت المائدة', 'Bidon 5 L', 650), 'volume', 5000, 650 / 5000, {
    match: 'ELIO huile de table 5L',
  }),
  art(a('E05', 'Lentilles vertes - عدس', 'Sac 25 kg', 5750), 'mass', 25000, 5750 / 25000),
  art(a('E06', 'Pois chiches calibre 9 mm - حمص', 'Sac 25 kg', 7250), 'mass', 25000, 7250 / 25000),
  art(a('E07', 'Concentré de tomate 800 g - طماطم مصبرة', 'Carton 12 x 800 g', 3480), 'mass', 9600, 3480 / 9600, {
    match: 'CONCENTRE DE TOMATE 800G',
  }),
  art(a('E08', 'Café moulu 250 g - قهوة مطحونة', 'Carton 20 x 250 g', 6200), 'mass', 5000, 6200 / 5000),
  art(a('E09', 'Olives vertes cassées - زيتون أخضر', 'Seau 5 kg', 1350), 'mass', 5000, 1350 / 5000),
  art(a('E10', 'Frik blé vert concassé - فريك', 'Sac 5 kg', 1900), 'mass', 5000, 1900 / 5000, {
    match: 'frik (blé vert concassé)',
  }),
  // the stored name is this row's spice blend and gives no size
  art(a('E11', 'Ras el hanout - رأس الحانوت', 'Sachet 500 g', 480), 'mass', 500, 480 / 500, { match: 'Ras-el-Hanout' }),
];
/**
 * Portions are multiplied out, 24 boxes of 16 making 384 at 17.5 each. Milk packs are measured in
 * millilitres, while water, soda and cans are counted.
 */
const RIGHT: Side[] = [
  { banner: 'CRÈMERIE — ألبان' },
  art(a('C01', 'Lben 1 L - لبن', 'Fardeau 6 x 1 L', 600), 'volume', 6000, 600 / 6000),
  art(a('C02', 'Lait UHT entier Candia 1 L - حليب كامل', 'Pack 6 x 1 L', 870), 'volume', 6000, 870 / 6000, {
    match: 'Lait entier UHT Candia - 1L',
  }),
  art(a('C03', 'Beurre doux 82 % MG 250 g - زبدة', 'Carton 20 x 250 g', 9400), 'mass', 5000, 9400 / 5000),
  art(
    a('C04', 'Fromage fondu en portions - جبن مثلثات', 'Carton 24 boîtes x 16 portions', 6720),
    'count',
    384,
    6720 / 384,
  ),
  art(a('C05', 'Camembert 250 g - جبن كاممبير', 'Pièce', 420), 'mass', 250, 420 / 250),
  art(a('C06', 'Œufs calibre moyen - بيض', 'Plateau 30', 690), 'count', 30, 690 / 30, { match: 'Oeufs calibre moyen' }),
  { banner: 'BOISSONS — مشروبات' },
  art(a('B01', 'Eau minérale 1,5 L - مياه معدنية', 'Fardeau 6', 240), 'count', 6, 240 / 6),
  art(a('B02', 'Selecto Hamoud Boualem 1 L - سيليكتو', 'Fardeau 6', 720), 'count', 6, 720 / 6),
  art(a('B03', 'Boisson gazeuse citron 33 cl canette - مشروب غازي', 'Carton 24', 1560), 'count', 24, 1560 / 24),
  art(a('B04', 'Thé vert de Chine - شاي أخضر', 'Boîte 500 g', 560), 'mass', 500, 560 / 500),
];

const TOP: Cell[][] = [
  [`${SUPPLIER} — مؤسسة بن منصور وأبناؤه`],
  ['Zone industrielle Es-Senia, Oran · Tél. 041 51 23 45 · RC 31/00-0123456 B 12 · NIF 000231012345678'],
  ['TARIF GROSSISTES — JANVIER 2027 / قائمة أسعار الجملة'],
  [],
  [...BLOCK_HEAD, '', ...BLOCK_HEAD],
];
const NOTES = ['Prix hors TVA (9 % ou 19 % selon article). Paiement comptant à la livraison.', 'الأسعار قابلة للتغيير'];

/**
 * Returns four cells in every case. Without the blanks for a missing entry, a shorter left list
 * would let the right block slide into its columns.
 */
const cellsOf = (s: Side | undefined): Cell[] =>
  s === undefined ? ['', '', '', ''] : 'banner' in s ? [s.banner, '', '', ''] : s.cells;

/**
 * Zips the two lists into one grid, row by row, collecting the banner merges on the way, then
 * writes the grid as an xlsx buffer.
 */
function sheetBytes(): Buffer {
  const body: Cell[][] = [];
  const merges: XLSX.Range[] = [across(0, 0, 8), across(1, 0, 8), across(2, 0, 8)];
  // Runs to the longer list; past the end of the shorter one the index gives undefined, which the
  // merge tests and cellsOf both handle.
  for (let i = 0; i < Math.max(LEFT.length, RIGHT.length); i++) {
    // Zero-based sheet row of this entry, valid because TOP is written first. The drinks banner
    // has i = 7, so with five rows in TOP it lands on row 12.
    const r = TOP.length + i;
    if (LEFT[i] && 'banner' in LEFT[i]) merges.push(across(r, 0, 3));
    // Starts at column 5 because column 4 is the empty gap, so a banner never covers the
    // neighbouring block.
    if (RIGHT[i] && 'banner' in RIGHT[i]) merges.push(across(r, 5, 8));
    body.push([...cellsOf(LEFT[i]), '', ...cellsOf(RIGHT[i])]);
  }
  const sheet = XLSX.utils.aoa_to_sheet([...TOP, ...body, [], ...NOTES.map((n) => [n])]);
  // SheetJS reads merged ranges from this property, so it has to be set before the book is
  // written.
  sheet['!merges'] = merges;
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, sheet, 'Tarif');
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

/**
 * Takes the name from the second cell, with both languages in it, and drops banners by returning
 * an empty array for them.
 */
const expected = (side: Side[]): ExpectedRow[] =>
  side.flatMap((s) => ('banner' in s ? [] : [{ name: String(s.cells[1]), ...s.expect }]));
const banners = (side: Side[]): string[] => side.flatMap((s) => ('banner' in s ? [s.banner] : []));

/**
 * Expected rows list the whole left block and then the whole right one, not the order met when
 * reading across the sheet.
 */
export const dzOranBlocks: PriceList = {
  name: 'dz-oran-blocks',
  file: 'Tarif Benmansour janvier 2027.xlsx',
  supplier: SUPPLIER,
  bytes: sheetBytes,
  rows: [...expected(LEFT), ...expected(RIGHT)],
  not_articles: [...banners(LEFT), ...banners(RIGHT), ...NOTES],
};
