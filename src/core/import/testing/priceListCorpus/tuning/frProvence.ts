// A Provençal olive mill's online shop for trade customers, exported from WooCommerce in French: one line
// per product, variable products as a parent line without a price followed by one line per variation,
// the shipping weight in kilos, the regular price and a promotional price with its end date, categories
// and one attribute. Prices are written with a decimal point, as WooCommerce stores them.
import { art, delimitedText, encode, expectedRows, type Line, other, textRows } from '../build';
import type { Cell } from '../build';
import type { PriceList } from '../types';

/**
 * The order here must match the array returned by row, which has the same 18 places. The
 * promotional price and its end date come before the regular price.
 */
const HEADER = [
  'ID',
  'Type',
  'UGS',
  'Nom',
  'Publié',
  'Visibilité dans le catalogue',
  'Description courte',
  'État de la TVA',
  'Classe de TVA',
  'En stock ?',
  'Poids (kg)',
  'Tarif promo',
  'Date de fin de promo',
  'Tarif régulier',
  'Catégories',
  'Parent',
  'Nom de l’attribut 1',
  'Valeur(s) de l’attribut 1',
];

/**
 * Shared by all calls to row, which raises it before use, so the first line gets 4101. LINES is
 * built once when the module loads, so calling bytes again does not change the numbers. Inserting
 * a line shifts the IDs after it, but variations name their parent by sku and are not affected.
 */
let id = 4100;
/**
 * Holds the values that differ between products; row fills in the constant columns and the
 * defaults. Weights and prices are strings so that they reach the file exactly as typed, '16.50'
 * keeping its last zero.
 */
interface P {
  /**
   * Left out for a simple product. A 'variable' line is the parent and a 'variation' line is one
   * size that can be bought.
   */
  type?: string;
  sku: string;
  name: string;
  /**
   * Never used for the expected pack: the 50 cl oil weighs '0.95' but is expected as 500 ml.
   * Parent lines leave it empty.
   */
  weight: string;
  price: string;
  /**
   * When present, the expected unit price is worked from this and not from price. The 5 L oil has
   * 112.00 and 99.00, so 99 / 5000 is expected; the nougat likewise uses 25.2 rather than 28.
   */
  sale?: string;
  /**
   * Both end dates used in LINES fall after the day in the export's file name, so the promotional
   * prices are still running at that point.
   */
  saleEnd?: string;
  cat: string;
  /**
   * The sku of the 'variable' line, not its numeric ID.
   */
  parent?: string;
  /**
   * The attribute's name and its value. A parent lists all its sizes in one string, as in '50 cl,
   * 3 L, 5 L', while a variation gives its own.
   */
  attr?: [string, string];
  /**
   * Leaving this out and passing '' are different. The pastis and the rosé pass '' to get an empty
   * VAT class.
   */
  tax?: string;
  desc?: string;
}
/**
 * The defaults use ??, which replaces only undefined. With || the empty tax of the two alcohol
 * lines would turn into 'Taux réduit'.
 */
const row = (p: P): Cell[] => {
  id += 1;
  return [
    String(id),
    p.type ?? 'simple',
    p.sku,
    p.name,
    '1',
    'visible',
    p.desc ?? '',
    'taxable',
    p.tax ?? 'Taux réduit',
    '1',
    p.weight,
    p.sale ?? '',
    p.saleEnd ?? '',
    p.price,
    p.cat,
    p.parent ?? '',
    p.attr?.[0] ?? '',
    p.attr?.[1] ?? '',
  ];
};

/**
 * The parent line, the names of its variations and not_articles all take their text from this
 * constant. Changing it in one place keeps them equal.
 */
const OIL = "Huile d'olive vierge extra AOP Haute-Provence";
const SALT = 'Fleur de sel de Camargue';
/**
 * Each parent stands directly before its variations and is entered with other(), since it has no
 * price to check. The amount is read from the product name and the price divided by it, as in 16.5
 * / 500 for 50 cl. The calissons are counted, 19.8 / 24 = 0.825 each, even though a weight of 0.4
 * kg is given.
 */
const LINES: Line[] = [
  other(
    row({
      type: 'variable',
      sku: 'HO-AOP',
      name: OIL,
      weight: '',
      price: '',
      cat: 'Huiles',
      attr: ['Contenance', '50 cl, 3 L, 5 L'],
      desc: 'Variétés aglandau et bouteillan, récolte 2026.',
    }),
    OIL,
  ),
  art(
    row({
      type: 'variation',
      sku: 'HO-AOP-50',
      name: `${OIL} - 50 cl`,
      weight: '0.95',
      price: '16.50',
      cat: 'Huiles',
      parent: 'HO-AOP',
      attr: ['Contenance', '50 cl'],
    }),
    'volume',
    500,
    16.5 / 500,
  ),
  art(
    row({
      type: 'variation',
      sku: 'HO-AOP-3L',
      name: `${OIL} - 3 L`,
      weight: '3.2',
      price: '72.00',
      cat: 'Huiles',
      parent: 'HO-AOP',
      attr: ['Contenance', '3 L'],
    }),
    'volume',
    3000,
    72 / 3000,
  ),
  art(
    row({
      type: 'variation',
      sku: 'HO-AOP-5L',
      name: `${OIL} - 5 L`,
      weight: '5.3',
      price: '112.00',
      sale: '99.00',
      saleEnd: '2027-01-31',
      cat: 'Huiles',
      parent: 'HO-AOP',
      attr: ['Contenance', '5 L'],
    }),
    'volume',
    5000,
    99 / 5000,
    { match: 'Huile olive vierge extra AOP Haute Provence 5L' },
  ),
  art(
    row({
      sku: 'HO-AGL-75',
      name: "Huile d'olive vierge extra Aglandau 75 cl",
      weight: '1.3',
      price: '21.90',
      cat: 'Huiles',
    }),
    'volume',
    750,
    21.9 / 750,
  ),
  art(
    row({
      sku: 'EP-HDP-500',
      name: 'Herbes de Provence Label Rouge 500 g',
      weight: '0.55',
      price: '14.20',
      cat: 'Herbes et épices',
    }),
    'mass',
    500,
    14.2 / 500,
    {
      match: 'herbes de provence label rouge',
    },
  ),
  art(
    row({
      sku: 'EP-THY-250',
      name: 'Thym de Provence IGP 250 g',
      weight: '0.3',
      price: '9.80',
      cat: 'Herbes et épices',
    }),
    'mass',
    250,
    9.8 / 250,
  ),
  art(
    row({
      sku: 'EP-LAV-100',
      name: 'Lavande fine séchée culinaire 100 g',
      weight: '0.15',
      price: '8.40',
      cat: 'Herbes et épices',
    }),
    'mass',
    100,
    8.4 / 100,
  ),
  other(
    row({
      type: 'variable',
      sku: 'SEL-FDS',
      name: SALT,
      weight: '',
      price: '',
      cat: 'Herbes et épices',
      attr: ['Poids', '250 g, 1 kg'],
    }),
    SALT,
  ),
  art(
    row({
      type: 'variation',
      sku: 'SEL-FDS-250',
      name: `${SALT} - 250 g`,
      weight: '0.3',
      price: '4.90',
      cat: 'Herbes et épices',
      parent: 'SEL-FDS',
      attr: ['Poids', '250 g'],
    }),
    'mass',
    250,
    4.9 / 250,
  ),
  art(
    row({
      type: 'variation',
      sku: 'SEL-FDS-1K',
      name: `${SALT} - 1 kg`,
      weight: '1.1',
      price: '14.50',
      cat: 'Herbes et épices',
      parent: 'SEL-FDS',
      attr: ['Poids', '1 kg'],
    }),
    'mass',
    1000,
    14.5 / 1000,
  ),
  art(
    row({ sku: 'EPI-TAP-1K', name: 'Tapenade noire 1 kg', weight: '1.2', price: '24.50', cat: 'Épicerie' }),
    'mass',
    1000,
    24.5 / 1000,
  ),
  art(
    row({
      sku: 'EPI-NYO-2K',
      name: 'Olives noires de Nyons AOP - seau 2 kg',
      weight: '2.2',
      price: '31.00',
      cat: 'Épicerie',
    }),
    'mass',
    2000,
    31 / 2000,
  ),
  art(
    row({
      sku: 'EPI-PCH-5K',
      name: 'Pois chiches secs de Provence 5 kg',
      weight: '5.1',
      price: '26.00',
      cat: 'Épicerie',
    }),
    'mass',
    5000,
    26 / 5000,
  ),
  art(
    row({
      sku: 'EPI-FPC-1K',
      name: 'Farine de pois chiche pour socca 1 kg',
      weight: '1.05',
      price: '4.60',
      cat: 'Épicerie',
    }),
    'mass',
    1000,
    4.6 / 1000,
  ),
  art(
    row({ sku: 'EPI-AIL-1K', name: 'Ail de Provence, tresse de 1 kg', weight: '1', price: '12.00', cat: 'Épicerie' }),
    'mass',
    1000,
    12 / 1000,
  ),
  art(
    row({ sku: 'SUC-MIE-1K', name: 'Miel de lavande IGP 1 kg', weight: '1.25', price: '18.60', cat: 'Sucré' }),
    'mass',
    1000,
    18.6 / 1000,
    {
      match: 'Miel de lavande',
    },
  ),
  art(
    row({
      sku: 'SUC-NOU-1K',
      name: 'Nougat blanc de Montélimar 1 kg',
      weight: '1.05',
      price: '28.00',
      sale: '25.20',
      saleEnd: '2027-01-15',
      cat: 'Sucré',
    }),
    'mass',
    1000,
    25.2 / 1000,
  ),
  art(
    row({
      sku: 'SUC-CAL-24',
      name: "Calissons d'Aix, boîte de 24 pièces",
      weight: '0.4',
      price: '19.80',
      cat: 'Sucré',
    }),
    'count',
    24,
    19.8 / 24,
  ),
  art(
    row({
      sku: 'BOI-PAS-70',
      name: 'Pastis artisanal 45 % 70 cl',
      weight: '1.2',
      price: '24.90',
      cat: 'Boissons',
      tax: '',
    }),
    'volume',
    700,
    24.9 / 700,
  ),
  art(
    row({
      sku: 'BOI-ROS-75',
      name: 'Côtes de Provence rosé AOP 75 cl',
      weight: '1.25',
      price: '9.80',
      cat: 'Boissons',
      tax: '',
    }),
    'volume',
    750,
    9.8 / 750,
  ),
];

/**
 * The parents are listed by hand in not_articles, so a new 'variable' line in LINES must be added
 * there too. The 3 given to expectedRows is the zero-based place of 'Nom' in HEADER.
 */
export const frProvence: PriceList = {
  name: 'fr-provence',
  file: 'wc-product-export-28-12-2026.csv',
  supplier: 'Moulin du Luberon',
  // Some cells contain the separator themselves, such as '50 cl, 3 L, 5 L' or "Calissons d'Aix,
  // boîte de 24 pièces". They have to be quoted in the text, or the columns after them would
  // shift.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 3),
  not_articles: [OIL, SALT],
};
