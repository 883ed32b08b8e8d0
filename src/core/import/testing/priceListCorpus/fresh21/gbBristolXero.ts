// A Bristol wine and drinks merchant's trade list: its Xero inventory items exported as "," CSV with the
// purchase columns cut away, sorted by item code as Xero sorts them, sale prices excluding VAT, the
// pack sometimes in the item name and sometimes only in the sales description, deposits and delivery as items.
import { art, delimitedText, encode, expectedRows, GAL_UK, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Harbourside Vintners Ltd';
const HEADER = ['*ItemCode', 'ItemName', 'SalesDescription', 'SalesUnitPrice', 'SalesAccount', 'SalesTaxRate'];
const VAT = '20% (VAT on Income)';

const LINES: Line[] = [
  art(['BBURR5', 'Burrow Hill Somerset Cider Brandy 5 yo 70cl', '', '31.60', '200', VAT], 'volume', 700, 31.6 / 700),
  // A firkin is nine imperial gallons.
  art(
    ['CBBFMS9', 'Bristol Beer Factory Milk Stout firkin', '9 gallon cask (72 pints)', '112.00', '200', VAT],
    'volume',
    9 * GAL_UK,
    112 / (9 * GAL_UK),
  ),
  art(['CLGKP24', 'Lost & Grounded Keller Pils 440ml can', 'Case of 24', '52.80', '200', VAT], 'count', 24, 52.8 / 24),
  other(['DEL01', 'Delivery charge', 'Orders under £150, BS1-BS16', '12.50', '200', VAT], 'Delivery charge'),
  other(['DEPCASK', 'Cask deposit', 'Returnable, credited on return', '30.00', '200', 'No VAT'], 'Cask deposit'),
  other(['DEPKEG', 'Keg deposit', 'Returnable, credited on return', '45.00', '200', 'No VAT'], 'Keg deposit'),
  art(['FHBC75', 'Harveys Bristol Cream', 'Sherry, 75cl', '9.20', '200', VAT], 'volume', 750, 9.2 / 750),
  art(['GPSYW70', 'Psychopomp Woden Gin 70cl', 'Bristol dry gin, 42%', '34.50', '200', VAT], 'volume', 700, 34.5 / 700),
  art(
    ['KLGKP30', 'Lost & Grounded Keller Pils 30L keg', 'Bristol lager, 4.8%', '129.00', '200', VAT],
    'volume',
    30000,
    129 / 30000,
    {
      match: 'Lost and Grounded Keller Pils keg 30 L',
    },
  ),
  art(
    ['KTHAT50', 'Thatchers Gold 50L keg', 'Somerset cider, 4.8%', '118.00', '200', VAT],
    'volume',
    50000,
    118 / 50000,
  ),
  // Six 50cl bottles to the case, priced by the case.
  art(['MBELEL6', 'Belvoir Elderflower Cordial 50cl', 'Case of 6', '21.90', '200', VAT], 'volume', 3000, 21.9 / 3000),
  art(['MFTIT24', 'Fever-Tree Indian Tonic 200ml', 'Case of 24 bottles', '17.40', '200', VAT], 'count', 24, 17.4 / 24),
  art(['SPOLNV', 'Pol Roger Brut Réserve NV', '75cl', '38.50', '200', VAT], 'volume', 750, 38.5 / 750),
  // Piccolos are still wine: by volume, 24 x 20cl.
  art(
    ['SPROP24', 'Prosecco DOC Extra Dry piccolo', 'Case of 24 x 20cl', '58.80', '200', VAT],
    'volume',
    4800,
    58.8 / 4800,
  ),
  art(
    ['WALB6', 'Albariño Martín Códax 2025 - case', 'Rías Baixas white, 6 x 75cl', '71.40', '200', VAT],
    'volume',
    4500,
    71.4 / 4500,
  ),
  art(['WCDR23', 'Côtes du Rhône Dom. Saint-Roch 2023', 'Red, 75cl', '8.60', '200', VAT], 'volume', 750, 8.6 / 750),
  art(
    ['WHRBIB', "House Red Merlot Pays d'Oc BIB", 'Bag-in-box, 10 litres', '39.50', '200', VAT],
    'volume',
    10000,
    39.5 / 10000,
  ),
  art(
    ['WMAL6', 'Catena Malbec 2023 6x75cl', 'Mendoza red, case of 6', '76.20', '200', VAT],
    'volume',
    4500,
    76.2 / 4500,
  ),
  art(['WMUGM', 'Muga Rioja Crianza 2021 Magnum', 'Magnum 150cl', '39.00', '200', VAT], 'volume', 1500, 39 / 1500),
  art(
    ['WPIC25', 'Picpoul de Pinet Félines Jourdan 2025', 'Languedoc white, 75cl bottle', '9.85', '200', VAT],
    'volume',
    750,
    9.85 / 750,
  ),
];

export const gbBristolXero: PriceList = {
  name: 'gb-bristol-xero',
  file: 'InventoryItems-20270201.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
