// An Aberdeen fish merchant's trade list exported from Exchequer as "," text in UTF-8 under a title line:
// fish sold by the kilo beside shellfish and smoked fish sold each, by the pair, the dozen, the bag or the
// tub in one price column, prices in pounds as plain numbers, and a "POA" where the market sets the price.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Granite City Fish Merchants Ltd';
const HEADER = ['Stock Code', 'Description', 'Sales Unit', 'Price', 'VAT Code'];

const LINES: Line[] = [
  art(['HAD001', 'Haddock fillets skin on, pin boned', 'KG', '11.95', 'Z'], 'mass', null, 11.95 / 1000, {
    match: 'Haddock fillet skin-on pin-boned',
  }),
  art(['HAD010', 'Smoked haddock undyed fillets', 'KG', '13.40', 'Z'], 'mass', null, 13.4 / 1000),
  // Loins cut to 170-200 g but priced by the kilo.
  art(['COD004', 'Cod loins skinless 170-200g', 'KG', '21.50', 'Z'], 'mass', null, 21.5 / 1000),
  art(['MON002', 'Monkfish tails', 'KG', '26.80', 'Z'], 'mass', null, 26.8 / 1000),
  // A cut portion sold each: counted.
  art(['HAL003', 'Halibut steaks farmed 200g', 'EACH', '6.90', 'Z'], 'count', 1, 6.9),
  art(['SAL006', 'Salmon fillet Scottish 1.2-1.5kg', 'KG', '16.25', 'Z'], 'mass', null, 16.25 / 1000),
  art(['SAL020', 'Smoked salmon pre-sliced D-cut 500g', 'PACK', '17.50', 'Z'], 'mass', 500, 17.5 / 500),
  art(['LAN001', 'Langoustines live 10-15 per kg', 'KG', '28.00', 'Z'], 'mass', null, 28 / 1000),
  art(['LOB001', 'Lobster native live 500-600g', 'EACH', '27.50', 'Z'], 'count', 1, 27.5),
  art(['CRA002', 'Dressed crab 150g', 'EACH', '6.20', 'Z'], 'count', 1, 6.2),
  art(['CRA010', 'White crab meat pasteurised 454g', 'TUB', '24.95', 'Z'], 'mass', 454, 24.95 / 454),
  art(['SCA001', 'King scallops hand-dived in shell', 'EACH', '2.45', 'Z'], 'count', 1, 2.45),
  art(['SCA005', 'Scallop meat roe off', 'KG', '42.00', 'Z'], 'mass', null, 42 / 1000),
  art(['MUS001', 'Shetland mussels rope grown 5kg', 'BAG', '14.50', 'Z'], 'mass', 5000, 14.5 / 5000),
  art(['OYS002', 'Rock oysters Loch Ryan No.2', 'DOZ', '15.60', 'Z'], 'count', 12, 15.6 / 12),
  art(['SMO003', 'Arbroath smokies', 'PAIR', '7.40', 'Z'], 'count', 2, 7.4 / 2),
  art(['SAM001', 'Samphire', 'KG', '18.00', 'Z'], 'mass', null, 18 / 1000),
  // Price on application: no cost.
  art(['TUR001', 'Turbot whole wild', 'KG', 'POA', 'Z'], 'mass', null, null),
  other(['PB01', 'Polybox & ice', 'EACH', '2.50', 'S'], 'Polybox & ice'),
  other(['DEL01', 'Delivery charge - orders under £100', 'EACH', '15.00', 'S'], 'Delivery charge - orders under £100'),
];

const ABOVE = [[`${SUPPLIER} - Trade Price List w/c 01/03/2027 - prices ex VAT`], HEADER];

export const gbAberdeenExchequer: PriceList = {
  name: 'gb-aberdeen-exchequer',
  file: 'TRADEPRICES_010327.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
