// An Italian wine-and-grocery wholesaler's semicolon list in Windows-1252: the price of one piece, a
// price per kilo or litre and a price per carton, cascaded discounts ("10+5"), amounts written "EUR 3,20", dashed section lines.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Builds a semicolon-separated list and the rows expected from it. ROWS is written with eight
 * cells to an article, one fewer than the nine columns here; perPiece then works out the "Prezzo
 * unitario" cell and slots it in, giving LINES. The file bytes, the expected rows and the
 * non-article texts are taken from LINES, while the expected sizes and prices stay as entered in
 * ROWS.
 */
const HEADER = [
  'Cod.',
  'Articolo',
  'Formato',
  'Pz/cartone',
  'Prezzo unitario',
  'Prezzo al kg/l',
  'Prezzo cartone',
  'Sconto',
  'IVA',
];
/**
 * Turns "EUR 43,20" into 43.2. Amounts must come without a thousands point: "EUR 1.250,00" would
 * end as 1.250.00 and give NaN.
 */
const eur = (text: string) => Number(text.replace('EUR ', '').replace(',', '.'));
/** The carton price shared out over its pieces, before discount, written in beside the piece count. */
const perPiece = (line: Line): Line => {
  // Section and total lines have no price cells to work from, so they pass through as they are.
  if (line.kind !== 'article') return line;
  // These positions hold before the new cell goes in; afterwards the carton price sits at 6, so a
  // line may go through here just once.
  const [pieces, carton] = [Number(line.cells[3]), String(line.cells[5])];
  // An empty carton price leaves the piece price empty too, as with Taleggio. Otherwise it is
  // rounded to cents: 15.62 / 12 becomes "EUR 1,30".
  const piece = carton ? 'EUR ' + (eur(carton) / pieces).toFixed(2).replace('.', ',') : '';
  // Makes a new line with the cell at position 4 and leaves the one in ROWS untouched; the
  // expected figures are carried over unrounded.
  return { ...line, cells: [...line.cells.slice(0, 4), piece, ...line.cells.slice(4)] };
};
const section = (name: string) => other([name], name);
/**
 * Fixed text, not a count of ROWS: adding or dropping an article means changing the 20 by hand.
 */
const TOTAL = 'Totale articoli: 20';

/**
 * Expected prices start from the carton price where there is one, less the discounts, and
 * otherwise from the price per kilo. The size is pieces times format, 12 x 700 g = 8400 g, except
 * where the format already names the whole carton: "Cartone 6 x 0,75 l" beside 6 pieces is 4500
 * ml, not six times that.
 */
const ROWS: Line[] = [
  section('--- RISO, FARINE E PASTA ---'),
  // 32,00 less 10 % and then 5 %: 32 × 0,90 × 0,95 = 27,36 a carton of 10 kg.
  art(
    ['7001', 'Riso Carnaroli superfino', 'Sacchetto 1 kg', '10', 'EUR 3,20', 'EUR 32,00', '10+5', '4%'],
    'mass',
    10000,
    (32 * 0.9 * 0.95) / 10000,
    {
      match: 'Riso carnaroli superfino',
    },
  ),
  art(['7002', 'Riso Vialone Nano', 'Sacco 5 kg', '4', 'EUR 2,80', 'EUR 56,00', '', '4%'], 'mass', 20000, 56 / 20000),
  art(
    ['7003', 'Farina di semola rimacinata', 'Sacco 25 kg', '1', 'EUR 0,78', 'EUR 19,50', '', '4%'],
    'mass',
    25000,
    19.5 / 25000,
  ),
  art(
    ['7004', "Tagliatelle all'uovo fresche", 'Busta 1 kg', '6', 'EUR 4,90', 'EUR 29,40', '5', '4%'],
    'mass',
    6000,
    (29.4 * 0.95) / 6000,
  ),
  art(['7005', 'Gnocchi di patate', 'Busta 1 kg', '10', 'EUR 2,10', 'EUR 21,00', '', '4%'], 'mass', 10000, 21 / 10000),
  section('--- LATTICINI E SALUMI ---'),
  // Variable weight: only the price per kilo.
  art(['7006', 'Taleggio DOP', 'Forma ~2,2 kg', '1', 'EUR 11,80', '', '', '4%'], 'mass', null, 11.8 / 1000),
  art(
    ['7007', 'Grana Padano DOP 16 mesi', 'Ottavo ~4,5 kg', '1', 'EUR 13,40', '', '10', '4%'],
    'mass',
    null,
    (13.4 * 0.9) / 1000,
  ),
  art(
    ['7008', 'Bresaola della Valtellina IGP', "Punta d'anca ~1,5 kg", '1', 'EUR 31,50', '', '10+5', '10%'],
    'mass',
    null,
    (31.5 * 0.9 * 0.95) / 1000,
  ),
  art(
    ['7009', 'Prosciutto cotto alta qualità', 'Pezzo ~8 kg', '1', 'EUR 12,20', '', '', '10%'],
    'mass',
    null,
    12.2 / 1000,
  ),
  // Six trays of 30 eggs, priced by the carton only.
  art(
    ['7018', 'Uova fresche da allevamento a terra', 'Vassoio 30 uova', '6', '', 'EUR 43,20', '', '4%'],
    'count',
    180,
    43.2 / 180,
  ),
  section('--- DISPENSA ---'),
  art(
    ['7010', 'Olive taggiasche denocciolate', 'Secchiello 1,5 kg', '6', 'EUR 16,00', 'EUR 144,00', '', '10%'],
    'mass',
    9000,
    144 / 9000,
  ),
  art(
    ['7011', 'Passata di pomodoro', 'Bottiglia 700 g', '12', 'EUR 1,86', 'EUR 15,62', '', '4%'],
    'mass',
    8400,
    15.62 / 8400,
  ),
  art(
    ['7012', 'Aceto balsamico di Modena IGP', 'Tanica 5 l', '2', 'EUR 2,90', 'EUR 29,00', '', '10%'],
    'volume',
    10000,
    29 / 10000,
  ),
  art(
    ['7013', 'Olio extravergine di oliva 100% italiano', 'Latta 5 l', '4', 'EUR 9,50', 'EUR 190,00', '5', '4%'],
    'volume',
    20000,
    (190 * 0.95) / 20000,
    {
      match: 'Olio extra vergine di oliva',
    },
  ),
  art(
    ['7019', 'Zucchero semolato', 'Sacco 10 kg', '1', 'EUR 1,05', 'EUR 10,50', '', '10%'],
    'mass',
    10000,
    10.5 / 10000,
  ),
  art(
    ['7020', 'Caffè macinato moka', 'Pacco 250 g', '20', 'EUR 16,40', 'EUR 82,00', '', '10%'],
    'mass',
    5000,
    82 / 5000,
  ),
  section('--- BEVANDE ---'),
  art(
    ['7014', "Barbera d'Asti DOCG", 'Cartone 6 x 0,75 l', '6', '', 'EUR 45,00', '', '22%'],
    'volume',
    4500,
    45 / 4500,
  ),
  art(
    ['7015', 'Franciacorta brut DOCG', 'Cartone 6 x 0,75 l', '6', '', 'EUR 111,00', '10', '22%'],
    'volume',
    4500,
    (111 * 0.9) / 4500,
  ),
  art(['7016', 'Birra artigianale IPA', '12 x 33 cl', '12', '', 'EUR 25,20', '', '22%'], 'count', 12, 25.2 / 12),
  art(
    ['7017', 'Acqua minerale naturale vetro', 'Cassa 24 x 50 cl', '24', '', 'EUR 9,60', '', '10%'],
    'count',
    24,
    9.6 / 24,
  ),
  other(['', TOTAL], TOTAL),
];

/**
 * Everything exported below must use this list, since ROWS lacks a column.
 */
const LINES = ROWS.map(perPiece);

const ABOVE = [
  ['CANTINA E DISPENSA LOMBARDA di Ferrari G. & C. s.n.c.'],
  ['Via Mazzini 41 – 24121 Bergamo – P. IVA IT02345678901'],
  ['Listino clienti HO.RE.CA. – aprile 2026'],
  [],
  HEADER,
];
/**
 * Shared by the file's last row and not_articles, so the two texts agree.
 */
const NOTE = 'Sconti in fattura. Prezzi IVA esclusa, franco destino per ordini da € 250.';

export const itLombarda: PriceList = {
  name: 'it-lombarda',
  file: 'LISTINO_HORECA_APR26.CSV',
  supplier: 'CANTINA E DISPENSA LOMBARDA di Ferrari G. & C. s.n.c.',
  // Windows-1252 has both the euro sign and the long dash used in these texts, which Latin-1
  // lacks. The semicolon leaves decimal commas alone.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[NOTE]]), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), NOTE],
};
