// A Salta grocery and drinks distributor's price list out of Tango Gestión, one sheet per division
// (Almacén, Bebidas): each sheet repeats the title block, prices are per bulto before VAT as formatted
// numbers, and the units per bulto stand in their own "U x B" column.
import { art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUIDORA NOROESTE S.R.L.';
/**
 * The cells of each line in ALMACEN and BEBIDAS are written out by hand in this order, with no row
 * helper to keep them aligned.
 */
const HEADER = ['Código', 'Descripción', 'U x B', 'Precio x Bulto s/IVA', 'Alíc. IVA'];
const W = HEADER.length;
/**
 * Only the price goes through this. The VAT rate stays text such as "10,5%", with a decimal comma.
 */
const ars = (v: number) => num(v, '"$" #,##0.00');

/**
 * The amount is "U x B" times the size at the end of the description, in grams or millilitres: 4 x
 * 2,9 kg gives 11600, and 47600 is divided by that. A 25 kg sack has 1 in the column, so its own
 * weight is the whole amount. Prices are used as they stand, since they exclude VAT.
 */
const ALMACEN: Line[] = [
  banner('INFUSIONES'),
  art(['AL0102', 'YERBA MATE PLAYADITO X 1 KG', 10, ars(48000), '21%'], 'mass', 10000, 48000 / 10000, {
    match: 'Yerba Playadito 1 kg',
  }),
  banner('HARINAS, ARROZ Y FIDEOS'),
  art(['AL0210', 'HARINA 000 CAÑUELAS BOLSA 25 KG', 1, ars(18500), '10,5%'], 'mass', 25000, 18500 / 25000),
  art(['AL0225', 'ARROZ LARGO FINO GALLO ORO X 1 KG', 10, ars(19000), '10,5%'], 'mass', 10000, 19000 / 10000),
  art(['AL0231', 'FIDEOS SPAGHETTI MATARAZZO X 500 G', 20, ars(32000), '21%'], 'mass', 10000, 32000 / 10000),
  banner('ACEITES Y ADEREZOS'),
  art(['AL0305', 'ACEITE GIRASOL NATURA X 1,5 L', 12, ars(46800), '10,5%'], 'volume', 18000, 46800 / 18000),
  art(['AL0318', 'MAYONESA HELLMANNS DOYPACK X 2,9 KG', 4, ars(47600), '21%'], 'mass', 11600, 47600 / 11600),
  art(['AL0322', 'PURE DE TOMATE ARCOR X 520 G', 12, ars(10800), '21%'], 'mass', 6240, 10800 / 6240),
  art(['AL0330', 'SAL FINA DOS ANCLAS X 500 G', 20, ars(14000), '21%'], 'mass', 10000, 14000 / 10000),
  banner('AZÚCAR Y DULCES'),
  art(['AL0401', 'AZUCAR LEDESMA X 1 KG', 10, ars(11500), '21%'], 'mass', 10000, 11500 / 10000),
  art(['AL0415', 'DULCE DE LECHE REPOSTERO VACALIN BALDE 10 KG', 1, ars(45200), '21%'], 'mass', 10000, 45200 / 10000),
];

/**
 * Beer, soft drinks and water are counted, so 8 bottles at 25600 cost 3200 each and the bottle
 * size plays no part. Wine and fernet go by volume: 6 x 750 ml is 4500, and 27000 / 4500 gives 6
 * per millilitre.
 */
const BEBIDAS: Line[] = [
  banner('CERVEZAS'),
  // A returnable litre bottle of beer, counted; the crate of empties is billed on its own line.
  art(['BE0110', 'CERVEZA SALTA RUBIA RETORNABLE 1 L', 12, ars(24000), '21%'], 'count', 12, 24000 / 12),
  other(['BE0111', 'ENVASE CAJON X 12 (1 L)', 1, ars(9500), '0%'], 'ENVASE CAJON X 12 (1 L)'),
  banner('GASEOSAS Y AGUAS'),
  art(['BE0205', 'COCA-COLA X 2,25 L', 8, ars(25600), '21%'], 'count', 8, 25600 / 8),
  art(['BE0212', 'PASO DE LOS TOROS POMELO X 1,5 L', 8, ars(15200), '21%'], 'count', 8, 15200 / 8),
  art(['BE0220', 'AGUA VILLAVICENCIO SIN GAS X 1,5 L', 6, ars(7800), '21%'], 'count', 6, 7800 / 6),
  banner('VINOS Y APERITIVOS'),
  art(['BE0301', 'VINO TORRONTES ETCHART PRIVADO X 750 ML', 6, ars(27000), '21%'], 'volume', 4500, 27000 / 4500),
  art(['BE0308', 'VINO MALBEC MICHEL TORINO COLECCION X 750 ML', 6, ars(31200), '21%'], 'volume', 4500, 31200 / 4500),
  art(['BE0350', 'FERNET BRANCA X 750 ML', 6, ars(66000), '21%'], 'volume', 4500, 66000 / 4500, {
    match: 'FERNET BRANCA 750CC',
  }),
];

/**
 * Both sheets get the same five rows with only the division changed, which lets them share one set
 * of merges. The header is row 4, counted from zero.
 */
const above = (division: string) => [
  [SUPPLIER],
  ['Av. Tavella 3450 - Salta Capital - CUIT 30-71548203-9'],
  [`LISTA 2 - MAYORISTA GASTRONOMÍA - ${division} - Vigencia 01/03/2027`],
  [],
  HEADER,
];
const NOTES = ['Precios por bulto cerrado, sin IVA.', 'Envases retornables se facturan aparte.'];
/**
 * One merge for each of the three title rows, from the first column to the last. Another title
 * line in above would need its row number added here.
 */
const titleMerges = [0, 1, 2].map((r) => ({ s: { r, c: 0 }, e: { r, c: W - 1 } }));

/**
 * The expected rows and the non-article texts of both sheets are joined into single lists, Almacén
 * first, in the same order as the sheets in bytes.
 */
export const arSaltaTango: PriceList = {
  name: 'ar-salta-tango',
  file: 'Lista2_Mayorista_marzo2027.xlsx',
  supplier: SUPPLIER,
  // The note about returnable containers stands only under Bebidas, the sheet with the crate line.
  // The first note closes both sheets but is listed once in not_articles.
  bytes: () =>
    workbook(
      {
        name: 'Almacén',
        above: above('ALMACÉN'),
        lines: ALMACEN,
        below: [[], [NOTES[0]]],
        merges: titleMerges,
        width: W,
      },
      {
        name: 'Bebidas',
        above: above('BEBIDAS'),
        lines: BEBIDAS,
        below: [[], [NOTES[0]], [NOTES[1]]],
        merges: titleMerges,
        width: W,
      },
    ),
  rows: [...expectedRows(ALMACEN, 1), ...expectedRows(BEBIDAS, 1)],
  not_articles: [...notArticles(ALMACEN), ...notArticles(BEBIDAS), ...NOTES],
};
