// A Bolzano-area speck and mountain-produce house's customer tariff printed from a Sage X3-style ERP:
// tariff code and validity dates on every line, the sales unit as a code, the unit price in euros as a
// number cell and a line discount; the article description carries the size when there is one.
import { across, art, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * The tariff code, the quantity of 1, the currency and both validity dates are fixed, so they
 * repeat on every line and only four values vary. A discount of 0, also the default, prints as an
 * empty cell and not as 0.00. Dates are written as text, price and discount as number cells.
 */
const row = (item: string, name: string, uv: string, price: number, discount = 0): Cell[] => [
  'T-HORECA26',
  item,
  name,
  uv,
  1,
  num(price, '#,##0.000'),
  'EUR',
  discount ? num(discount, '0.00') : '',
  '01/03/2026',
  '28/02/2027',
];
/**
 * Takes one percentage and leaves the result unrounded: net(16.9, 5) is 16.055. The sheet has no
 * net price column, so this value shows up only in the expected price.
 */
const net = (price: number, discount: number) => price * (1 - discount / 100);

/**
 * A discounted line states its percentage twice, once for the printed cell and once for net, and
 * both must change together. The butter shows the full path: 20 pieces of 250 g make 5000 g, 52
 * less 4% is 49.92, and 49.92 / 5000 gives 0.009984 per gram. KG lines have a null pack and divide
 * by 1000, even where the name gives an approximate weight. In the Kaminwurz, 200 g is taken as
 * the weight of the whole two-piece pack, so it isn't doubled. The beer is counted by the bottle,
 * 21.6 / 24 = 0.9, and not by volume.
 */
const LINES: Line[] = [
  art(row('SPK001', 'Speck Alto Adige IGP baffa intera ca. 4,5 kg', 'KG', 16.9, 5), 'mass', null, net(16.9, 5) / 1000, {
    match: 'SPECK ALTO ADIGE I.G.P. - BAFFA INTERA',
  }),
  art(row('SPK002', 'Speck Alto Adige IGP mezza baffa sottovuoto ca. 2,2 kg', 'KG', 17.4), 'mass', null, 17.4 / 1000),
  art(row('SPK010', 'Speck Alto Adige IGP affettato vaschetta 100 g', 'PZ', 2.95), 'mass', 100, 2.95 / 100, {
    match: 'Speck affettato 100g',
  }),
  art(row('SPK011', 'Speck Alto Adige IGP affettato interfogliato 500 g', 'PZ', 11.8), 'mass', 500, 11.8 / 500),
  art(row('SAL020', 'Kaminwurz affumicato conf. 2 pz 200 g', 'PZ', 3.6), 'mass', 200, 3.6 / 200),
  art(row('FOR100', 'Formaggio Stelvio DOP forma ca. 8 kg', 'KG', 13.9), 'mass', null, 13.9 / 1000, {
    match: 'STELVIO DOP formaggio',
  }),
  art(row('FOR110', 'Formaggio Grigio Valle Aurina', 'KG', 15.5), 'mass', null, 15.5 / 1000),
  art(row('LAT200', 'Burro di montagna panetto 250 g cartone 20 pz', 'CT', 52, 4), 'mass', 5000, net(52, 4) / 5000),
  art(row('LAT210', 'Yogurt intero alla fragola 500 g', 'PZ', 1.95), 'mass', 500, 1.95 / 500),
  art(row('LAT220', 'Latte fresco intero Alto Adige 1 l', 'PZ', 1.45), 'volume', 1000, 1.45 / 1000, {
    match: 'latte intero fresco 1L',
  }),
  art(row('LAT230', 'Panna fresca 35% 1 l', 'PZ', 4.2), 'volume', 1000, 4.2 / 1000, {
    match: 'Panna fresca 35 % MG - 1 litro',
  }),
  art(row('SUR300', 'Canederli allo speck surgelati busta 2 kg', 'PZ', 14.8), 'mass', 2000, 14.8 / 2000),
  art(row('SUR310', 'Strudel di mele surgelato 1,2 kg', 'PZ', 9.9), 'mass', 1200, 9.9 / 1200),
  art(row('PAN400', 'Schüttelbrot croccante 250 g', 'PZ', 3.4), 'mass', 250, 3.4 / 250),
  art(
    row('FRU500', 'Mele Golden Delicious Val Venosta IGP cal. 75/80 cassa 13 kg', 'CS', 14.3),
    'mass',
    13000,
    14.3 / 13000,
    {
      match: 'Mela Golden Delicious Val Venosta IGP 75/80',
    },
  ),
  art(row('FRU510', 'Mele Pink Lady cal. 70/75 cassa 13 kg', 'CS', 19.5), 'mass', 13000, 19.5 / 13000),
  art(row('BEV600', 'Succo di mela torbido 1 l cartone 6 pz', 'CT', 13.8), 'volume', 6000, 13.8 / 6000),
  art(row('VIN700', 'Lagrein Alto Adige DOC 0,75 l', 'BT', 9.6), 'volume', 750, 9.6 / 750),
  art(
    row('VIN710', 'Gewürztraminer Alto Adige DOC 0,75 l cartone 6 bt', 'CT', 64.8, 3),
    'volume',
    4500,
    net(64.8, 3) / 4500,
  ),
  art(row('BIR800', 'Birra chiara 0,33 l cassa 24 bt', 'CS', 21.6), 'count', 24, 21.6 / 24),
];

/**
 * Ten titles in the order row fills its cells. The item code is second and the description third,
 * because the tariff code takes the first column.
 */
const HEADER = [
  'Codice tariffa',
  'Articolo',
  'Descrizione articolo',
  'Unità vendita',
  'Per qtà',
  'Prezzo unitario',
  'Valuta',
  'Sconto %',
  'Inizio validità',
  'Fine validità',
];
const SUPPLIER = 'Bergkost Sudtirolo S.r.l.';
/**
 * The tariff code in the third row repeats the one fixed in row, and the file name carries it as
 * well, so a new tariff has to be entered in all three places.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Zona Artigianale 14 · 39040 Varna (BZ) · Tel. 0472 830 512 · P.IVA 02876540213'],
  ['Listino tariffa T-HORECA26 · prezzi IVA esclusa'],
  [],
  HEADER,
];

export const itAltoAdigeX3: PriceList = {
  name: 'it-alto-adige-x3',
  file: 'Tariffa_T-HORECA26.xlsx',
  supplier: SUPPLIER,
  // The page footer is typed here and again in not_articles, and the two strings must stay equal
  // for the expectation to describe the printed row. The merges end at column 9, the last of the
  // ten in HEADER, and have to be adjusted by hand if that list grows.
  bytes: () =>
    workbook({
      name: 'Tariffe',
      above: ABOVE,
      lines: LINES,
      below: [[], ['Pagina 1 di 1']],
      merges: [across(0, 0, 9), across(1, 0, 9), across(2, 0, 9)],
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 2),
  not_articles: [...notArticles(LINES), 'Pagina 1 di 1'],
};
