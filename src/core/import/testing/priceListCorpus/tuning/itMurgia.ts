// A Bari-area dairy and delicatessen wholesaler's list exported by its management program as pipe-separated
// UTF-8: upper-case descriptions with the size in them ("250 GR", "75 CL", "CL 33 X 24"), the unit the
// price is for (PZ, KG, CF, BT, CT), a CONF. column with how many units one carton holds, a discount
// column and department lines between the articles.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = ['COD.ART', 'DESCRIZIONE', 'U.M.', 'CONF.', 'PREZZO €', 'SC.%', 'IVA'];
const eur = (v: number) => v.toFixed(2).replace('.', ',');
const row = (
  code: string,
  name: string,
  um: string,
  conf: number | '',
  price: number,
  iva: number,
  sc = '',
): Cell[] => [code, name, um, conf === '' ? '' : String(conf), eur(price), sc, String(iva)];
const dept = (label: string) => other(['', label, '', '', '', '', ''], label);

const LINES: Line[] = [
  dept('REPARTO: LATTICINI E FORMAGGI'),
  art(row('LT0012', 'BURRATA DI ANDRIA IGP 250 GR', 'PZ', 1, 3.2, 4), 'mass', 250, 3.2 / 250, {
    match: 'Burrata di Andria IGP gr 250',
  }),
  // the stored 1 kg tub, its words in another order
  art(row('LT0015', 'STRACCIATELLA VASCHETTA 1 KG', 'PZ', 1, 11.5, 4), 'mass', 1000, 11.5 / 1000, {
    match: 'Stracciatella 1 kg vaschetta',
  }),
  art(row('LT0021', 'MOZZARELLA FIOR DI LATTE FILONE 1 KG', 'KG', 1, 8.9, 4), 'mass', 1000, 8.9 / 1000),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('LT0030', 'RICOTTA FORTE VASETTO 250 GR', 'PZ', 12, 3.1, 4), 'mass', 250, 3.1 / 250),
  art(row('FG0102', 'CACIOCAVALLO PODOLICO STAG. 6 MESI', 'KG', '', 24, 4), 'mass', null, 24 / 1000),
  art(row('FG0110', 'CANESTRATO PUGLIESE DOP FORMA ~ 10 KG', 'KG', '', 16.8, 4), 'mass', null, 16.8 / 1000),
  art(row('UO0001', 'UOVA FRESCHE CAT. A ALVEOLO 30', 'CF', 1, 7.5, 4), 'count', 30, 7.5 / 30),
  dept('REPARTO: SALUMI'),
  art(row('SL0205', 'CAPOCOLLO DI MARTINA FRANCA', 'KG', '', 29.5, 10), 'mass', null, 29.5 / 1000, {
    match: 'Capocollo Martina Franca',
  }),
  dept('REPARTO: PASTA, FORNO E DROGHERIA'),
  // "CF" beside "CONF." 5: five pieces to the package or five packages to the carton, the cells do not say.
  art(row('PF0301', 'ORECCHIETTE FRESCHE 1 KG', 'CF', 5, 4.2, 4), 'mass', 5000, 4.2 / 1000, { review_ok: true }),
  art(row('PF0310', "TARALLI ALL'OLIO 1 KG", 'CF', 1, 5.4, 10), 'mass', 1000, 5.4 / 1000),
  // The same package code beside the same bare count: which holds which is not in the cells.
  art(row('PF0315', 'FRISELLE DI GRANO DURO 500 GR', 'CF', 10, 2.1, 4), 'mass', 5000, 2.1 / 500, { review_ok: true }),
  art(row('DR0401', 'SEMOLA RIMACINATA DI GRANO DURO SACCO 25 KG', 'SC', 1, 21.5, 4), 'mass', 25000, 21.5 / 25000, {
    match: 'Semola rimacinata grano duro 25 kg',
  }),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  // Corrected: EVO is extravergine, so this is the stored Coratina oil in its 5 L tin.
  art(row('DR0420', 'OLIO EVO CORATINA LATTA 5 LT', 'PZ', 4, 42, 4, '5'), 'volume', 5000, (42 * 0.95) / 5000, {
    match: 'Olio extravergine Coratina latta 5L',
  }),
  // Corrected: the sale unit (PZ) prices one piece, so the pack is that piece; the case count is only its packing.
  art(row('DR0433', 'POMODORO PELATO 2,5 KG', 'PZ', 6, 3.3, 4), 'mass', 2500, 3.3 / 2500),
  dept('REPARTO: ORTOFRUTTA'),
  art(row('OF0501', 'CIME DI RAPA', 'KG', '', 2.8, 4), 'mass', null, 2.8 / 1000),
  dept('REPARTO: BEVANDE'),
  // Corrected: the sale unit (BT) prices one bottle, so the pack is that bottle; the case count is only its packing.
  art(row('BV0601', 'PRIMITIVO DI MANDURIA DOC 75 CL', 'BT', 6, 9.8, 22, '10'), 'volume', 750, (9.8 * 0.9) / 750),
  art(row('BV0615', 'BIRRA PERONI CL 33 X 24', 'CT', 1, 19.2, 22), 'count', 24, 19.2 / 24, {
    match: 'Birra Peroni 33 cl',
  }),
];

const SUPPLIER = 'Caseificio e Distribuzione Murgia Alimenti S.r.l.';
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Via delle Murge 88 - 70022 Altamura (BA) - P.IVA 07123450721 - tel. 080 310 0000'],
  ['LISTINO PREZZI CLIENTI HO.RE.CA. N. 12/2026 - prezzi IVA esclusa'],
  HEADER,
];
const NOTES = ['Pagamento: RiBa 30 gg d.f.', 'I prezzi dei prodotti a peso variabile si intendono al kg.'];

export const itMurgia: PriceList = {
  name: 'it-murgia',
  file: 'LISTINO_HORECA_12_2026.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '|'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
