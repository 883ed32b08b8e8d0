// A Syracuse citrus cooperative's weekly list from its growers' portal as semicolon-separated UTF-8 with a
// byte-order mark: the calibre and the crate in columns of their own, the crate's net weight, and both the
// price a kilo and the price of the crate in euro with decimal commas.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Cod. Art.',
  'Descrizione',
  'Calibro',
  'Imballo',
  'Peso collo kg',
  'Prezzo €/kg',
  'Prezzo collo €',
  'IVA',
];
/**
 * Prints two decimals with a comma, so 21 becomes "21,00". There is no thousands separator, and
 * the single replace is enough because the number has only one point.
 */
const eur = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * Unlike eur, this adds no zeros: 15 prints as "15" and 0.5 as "0,5".
 */
const kg = (v: number) => String(v).replace('.', ',');
// Weighed goods: a kilo price and the crate it comes in.
const weighed = (
  code: string,
  name: string,
  cal: string,
  crate: string,
  kilos: number,
  perKg: number,
  vat = '4%',
): Cell[] => [code, name, cal, crate, kg(kilos), eur(perKg), eur(Math.round(kilos * perKg * 100) / 100), vat];
/**
 * For goods sold by the crate or container without a kilo price: calibre, weight and price per
 * kilo stay empty, and the quantity is found only in the crate text, such as 'cassa 30 pz'. The
 * VAT rate has no default here, unlike in weighed.
 */
const piece = (code: string, name: string, crate: string, price: number, vat: string): Cell[] => [
  code,
  name,
  '',
  crate,
  '',
  '',
  eur(price),
  vat,
];
/**
 * The label sits in the description column with the other seven cells empty, so a group line has
 * as many fields as an article. It is passed a second time as the text expected not to be an
 * article.
 */
const section = (label: string) => other(['', label, '', '', '', '', '', ''], label);

/**
 * The pack is one crate in grams, and the expected price is the crate price over that weight. For
 * the Tarocco oranges weighed prints 15 × 1.4 = 21,00, and 21 / 15000 gives 0.0014 per gram. That
 * 21 is typed again by hand, so changing the kilos or the kilo price means updating the pack and
 * the division too. The capers show the same with a fraction: 0.5 kg at 16 is 8, and 8 / 500 =
 * 0.016. Lines built with piece follow their crate text: 30 artichokes are counted at 15 / 30 =
 * 0.5 each, and the 5 L tin is 5000 ml.
 */
const LINES: Line[] = [
  section('AGRUMI'),
  art(weighed('AG101', 'Arance Tarocco IGP', '3', 'cassa legno', 15, 1.4), 'mass', 15000, 21 / 15000, {
    match: 'ARANCE TAROCCO IGP CAL.3',
  }),
  art(weighed('AG102', 'Arance Moro', '4', 'cassa legno', 15, 1.3), 'mass', 15000, 19.5 / 15000, {
    match: 'Arance Moro',
  }),
  art(weighed('AG103', 'Arance Sanguinello', '5', 'cartone', 10, 1.5), 'mass', 10000, 15 / 10000),
  art(weighed('AG110', 'Limoni Femminello Siracusa IGP', '4', 'cassa legno', 15, 1.6), 'mass', 15000, 24 / 15000, {
    match: 'Limone femminello di Siracusa IGP',
  }),
  art(weighed('AG111', 'Limoni Verdello', '3', 'cartone', 10, 1.8), 'mass', 10000, 18 / 10000),
  art(weighed('AG120', 'Mandarino Tardivo di Ciaculli', '2', 'cassetta', 6, 2.9), 'mass', 6000, 17.4 / 6000),
  art(weighed('AG121', 'Clementine comuni', '3', 'cassa', 10, 1.55), 'mass', 10000, 15.5 / 10000),
  art(weighed('AG130', 'Pompelmo rosa', '', 'cartone', 7, 2.1), 'mass', 7000, 14.7 / 7000),
  art(weighed('AG135', 'Bergamotto', '', 'cassetta', 5, 3.8), 'mass', 5000, 19 / 5000),
  section('ORTAGGI'),
  art(weighed('OR201', 'Pomodorino di Pachino IGP ciliegino', '', 'cassetta', 3, 3.2), 'mass', 3000, 9.6 / 3000, {
    match: 'Pomodorino ciliegino Pachino IGP',
  }),
  art(weighed('OR205', 'Finocchi', '', 'cassa', 10, 1.1), 'mass', 10000, 11 / 10000),
  art(piece('OR210', 'Carciofo violetto', 'cassa 30 pz', 15, '4%'), 'count', 30, 15 / 30),
  section('FRUTTA SECCA E DISPENSA'),
  art(weighed('DS301', 'Pistacchio di Bronte DOP sgusciato', '', 'busta', 1, 38, '10%'), 'mass', 1000, 38 / 1000, {
    match: 'Pistacchio di Bronte DOP sgusciato',
  }),
  art(weighed('DS305', "Mandorle pelate Pizzuta d'Avola", '', 'cartone', 10, 14.5, '10%'), 'mass', 10000, 145 / 10000),
  art(weighed('DS310', 'Capperi di Pantelleria sotto sale', '', 'vaschetta', 0.5, 16, '10%'), 'mass', 500, 8 / 500),
  art(weighed('DS315', 'Sale marino di Trapani IGP grosso', '', 'sacco', 25, 0.48, '10%'), 'mass', 25000, 12 / 25000),
  art(weighed('DS320', 'Miele di zagara', '', 'barattolo', 1, 11, '10%'), 'mass', 1000, 11 / 1000),
  art(piece('DS330', 'Olio EVO Val di Mazara DOP', 'latta 5 L', 52, '4%'), 'volume', 5000, 52 / 5000),
];

const SUPPLIER = 'Agrumi Aretusa Soc. Coop. Agricola';
/**
 * HEADER follows the title rows directly, with no empty row between. The week number in the third
 * row also appears in the file name, so the two change together.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['C.da Spalla, 96100 Siracusa (SR) - Tel. 0931 000000 - P.IVA 01234560891'],
  ['Listino settimana 52/2026 - prezzi franco magazzino, IVA esclusa'],
  HEADER,
];
const NOTES = ['Pesi netti per collo. Prezzi soggetti a variazione settimanale secondo raccolta.'];

export const itAretusa: PriceList = {
  name: 'it-aretusa',
  file: 'listino_sett52_2026.csv',
  supplier: SUPPLIER,
  // The rows are joined into text first and encoded last. The semicolon separator matters because
  // prices and weights contain decimal commas, which would split into extra fields in a
  // comma-separated file.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ';'), 'utf-8-bom'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
