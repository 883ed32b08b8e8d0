// A Lecce producer-wholesaler's B2B shop catalogue exported from PrestaShop's back office (Catalogo > Prodotti
// > Esporta): ";" text in UTF-8, no title block, prices formatted as text with the euro sign after them and
// decimal commas, the price without and with IVA side by side, image URLs, stock and status, and a gift card.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Goes only into the supplier field: the rows handed to bytes start with HEADER and have no title
 * row carrying this company name.
 */
const SUPPLIER = 'Sapori del Salento S.r.l.';
/**
 * This is the first row of the file. The order has to match the cells in row, where the name comes
 * third, after the ID and the image.
 */
const HEADER = [
  'ID',
  'Immagine',
  'Nome',
  'Riferimento',
  'Categoria',
  'Prezzo (imposta escl.)',
  'Prezzo (imposta incl.)',
  'Quantità',
  'Stato',
];

/**
 * Gives text, not a number: 41.8 becomes "41,80 €". Replacing one point is enough, as toFixed
 * writes no thousands separator.
 */
const euro = (v: number) => v.toFixed(2).replace('.', ',') + ' €';
/**
 * Takes the price without VAT and derives the one with VAT from it, so a line states only the
 * first. The rate has no column of its own and shows only through the second price.
 */
function row(
  id: number,
  slug: string,
  name: string,
  ref: string,
  cat: string,
  price: number,
  vat: number,
  qty: number,
) {
  // Price times (100 + vat) is the gross in cents, so it is rounded to whole cents before the
  // division by 100: 41.8 x 104 = 4347.2, rounded to 4347, printed as "43,47 €". The slug serves
  // only the image address, and the closing 1 is the status, the same on every row.
  const cells: Cell[] = [
    id,
    'https://www.saporidelsalento.it/' + id + '-small_default/' + slug + '.jpg',
    name,
    ref,
    cat,
    euro(price),
    euro(Math.round(price * (100 + vat)) / 100),
    qty,
    1,
  ];
  return cells;
}

/**
 * Expected prices start from the price without VAT, never from the one beside it. The six-bottle
 * case of Negroamaro holds 6 x 750 = 4500 ml, so 39 / 4500 a millilitre, while the beer case is
 * counted by the bottle: 21.6 / 24 = 0.9. The capocollo has no fixed weight, so its content is
 * null and 24.9 a kilo becomes 0.0249 a gram. The gift card has a price and a stock figure like
 * the goods but goes through other instead of art; its second argument repeats the name in the row
 * and must be changed with it.
 */
const LINES: Line[] = [
  art(
    row(12, 'olio-evo-salento-5l', 'Olio extravergine di oliva Salento - latta 5 l', 'OLI-05L', 'Oli', 41.8, 4, 36),
    'volume',
    5000,
    41.8 / 5000,
  ),
  art(
    row(15, 'orecchiette-1kg', 'Orecchiette di semola di grano duro 1 kg', 'PAS-ORE-1', 'Pasta', 2.9, 4, 240),
    'mass',
    1000,
    2.9 / 1000,
  ),
  art(
    row(16, 'friselle-500g', 'Friselle di grano duro 500 g', 'PAN-FRI-500', 'Forno', 2.4, 4, 120),
    'mass',
    500,
    2.4 / 500,
  ),
  art(
    row(18, 'taralli-finocchietto', 'Taralli pugliesi al finocchietto 500 g', 'PAN-TAR-500', 'Forno', 3.2, 10, 90),
    'mass',
    500,
    3.2 / 500,
  ),
  art(
    row(21, 'burrata-250g', 'Burrata pugliese 250 g', 'LAT-BUR-250', 'Latticini freschi', 3.1, 4, 60),
    'mass',
    250,
    3.1 / 250,
    { match: 'Burrata pugliese 250g' },
  ),
  art(
    row(22, 'stracciatella-1kg', 'Stracciatella vaschetta 1 kg', 'LAT-STR-1K', 'Latticini freschi', 11.5, 4, 25),
    'mass',
    1000,
    11.5 / 1000,
    {
      match: 'Stracciatella 1 kg vaschetta',
    },
  ),
  // Sold by weight: the price is per kg of a piece weighed at dispatch.
  art(
    row(25, 'capocollo-martina-franca', 'Capocollo di Martina Franca - al kg', 'SAL-CAP-KG', 'Salumi', 24.9, 10, 14),
    'mass',
    null,
    24.9 / 1000,
    // the stored capocollo, by the kilo as here
    { match: 'Capocollo Martina Franca' },
  ),
  art(
    row(30, 'passata-680g', 'Passata di pomodoro pugliese 680 g', 'CON-PAS-680', 'Conserve', 1.9, 4, 300),
    'mass',
    680,
    1.9 / 680,
  ),
  art(
    row(31, 'lampascioni-550g', "Lampascioni sott'olio 550 g", 'CON-LAM-550', 'Conserve', 8.9, 10, 48),
    'mass',
    550,
    8.9 / 550,
  ),
  art(
    row(33, 'ceci-neri-murgia', 'Ceci neri della Murgia 500 g', 'LEG-CEC-500', 'Legumi', 3.6, 4, 80),
    'mass',
    500,
    3.6 / 500,
  ),
  art(
    row(
      36,
      'semola-rimacinata-5kg',
      'Farina di semola rimacinata di grano duro 5 kg',
      'FAR-SEM-5K',
      'Farine',
      6.9,
      4,
      70,
    ),
    'mass',
    5000,
    6.9 / 5000,
    {
      match: 'Semola rimacinata di grano duro 5kg',
    },
  ),
  art(
    row(38, 'mandorle-toritto', 'Mandorle pelate di Toritto 1 kg', 'FRU-MAN-1K', 'Frutta secca', 16.5, 10, 30),
    'mass',
    1000,
    16.5 / 1000,
  ),
  art(
    row(39, 'peperoncino-100g', 'Peperoncino piccante essiccato 100 g', 'SPE-PEP-100', 'Spezie', 3.5, 10, 55),
    'mass',
    100,
    3.5 / 100,
  ),
  art(
    row(41, 'caffe-quarta-avio', 'Caffè in grani Quarta Avìo 1 kg', 'CAF-QUA-1K', 'Caffè', 19.9, 22, 40),
    'mass',
    1000,
    19.9 / 1000,
  ),
  art(
    row(45, 'primitivo-manduria', 'Primitivo di Manduria DOC 75 cl', 'VIN-PRI-75', 'Vini', 9.8, 22, 120),
    'volume',
    750,
    9.8 / 750,
  ),
  art(
    row(46, 'negroamaro-cartone-6', 'Negroamaro Salento IGP - cartone 6 x 75 cl', 'VIN-NEG-6', 'Vini', 39, 22, 20),
    'volume',
    4500,
    39 / 4500,
  ),
  art(
    row(50, 'birra-raffo-24', 'Birra Raffo 33 cl - cassa 24 bottiglie', 'BIR-RAF-24', 'Birre', 21.6, 22, 15),
    'count',
    24,
    21.6 / 24,
  ),
  art(
    row(55, 'pasticciotto-6', 'Pasticciotto leccese - confezione 6 pz', 'DOL-PAS-6', 'Dolci', 6.6, 10, 18),
    'count',
    6,
    6.6 / 6,
  ),
  other(
    row(60, 'buono-regalo-50', 'Buono regalo Sapori del Salento 50 €', 'GIFT-50', 'Buoni regalo', 50, 0, 999),
    'Buono regalo Sapori del Salento 50 €',
  ),
];

/**
 * Here expectedRows gets 2, the index of "Nome", because two columns come before it.
 */
export const itSalento: PriceList = {
  name: 'it-salento',
  file: 'product_2027-03-02_101512.csv',
  supplier: SUPPLIER,
  // HEADER and LINES become rows of text, are joined with ";" and then encoded. The semicolon
  // keeps the decimal commas in the prices from splitting a cell, and UTF-8 can carry the euro
  // sign and the accented names.
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ';'), 'utf-8'),
  rows: expectedRows(LINES, 2),
  not_articles: notArticles(LINES),
};
