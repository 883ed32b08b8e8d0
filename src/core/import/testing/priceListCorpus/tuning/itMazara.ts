// A Mazara del Vallo fish wholesaler's daily prices typed by hand in a spreadsheet: euro prices typed as text
// with the sign ("€ 65,00"), some as bare numbers, "S.Q." where the price follows the day's auction, calibre in
// its own column or in the name, the box in the CONF. column, and one price per jar under the €/KG heading.
import { across, art, banner, type Cell, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'F.LLI ASARO PESCA & INGROSSO';
const HEADER = ['PRODOTTO', 'PEZZATURA', 'CONF.', '€/KG', 'NOTE'];
const W = HEADER.length;

const LINES: Line[] = [
  banner('CROSTACEI'),
  // Priced by the kg and packed in boxes of 1 kg frozen at sea: one box.
  art(
    ['Gambero rosso di Mazara 1ª cat.', '10-15 pz/kg', 'scatola 1 kg', '€ 65,00', 'congelato a bordo'],
    'mass',
    1000,
    65 / 1000,
  ),
  art(
    ['Gambero rosso di Mazara 3ª cat.', '30-40 pz/kg', 'scatola 1 kg', '€ 38,00', 'congelato a bordo'],
    'mass',
    1000,
    38 / 1000,
  ),
  art(['Gambero bianco', 'medio', '', 28, 'fresco di giornata'], 'mass', null, 28 / 1000),
  art(['Scampi', 'medi', 'scatola 1 kg', '€ 55,00', 'congelati a bordo'], 'mass', 1000, 55 / 1000),
  art(['Cicale di mare', '', '', 'S.Q.', 'secondo pescato'], 'mass', null, null),
  banner('PESCE'),
  art(['Pesce spada', 'trancio', '', '€ 24,00', 'di Mazara'], 'mass', null, 24 / 1000),
  art(['Tonno rosso', 'filetto', 'sottovuoto ~2 kg', '€ 32,00', 'abbattuto'], 'mass', null, 32 / 1000),
  art(['Triglie di scoglio', '4-6 pz/kg', '', 26, ''], 'mass', null, 26 / 1000),
  // A fish box of about 5 kg is weighed and billed by the kg: no fixed size.
  art(['Sarde', '', 'cassetta ~5 kg', '€ 6,00', ''], 'mass', null, 6 / 1000),
  art(['Masculini', '', 'cassetta ~5 kg', 7.5, 'alici di Sciacca'], 'mass', null, 7.5 / 1000),
  art(["Spigola d'allevamento 300/400", '', '', '€ 11,50', ''], 'mass', null, 11.5 / 1000),
  art(["Orata d'allevamento 400/600", '', '', '€ 10,80', ''], 'mass', null, 10.8 / 1000, {
    match: "ORATA D'ALLEVAMENTO 400-600 G",
  }),
  banner('MOLLUSCHI'),
  art(['Calamari', 'medi', '', '€ 19,00', ''], 'mass', null, 19 / 1000),
  art(['Polpo di scoglio', '1-2 kg', '', 16, ''], 'mass', null, 16 / 1000),
  art(['Cozze', '', 'sacco 5 kg', '€ 3,20', 'pulite'], 'mass', 5000, 3.2 / 1000),
  art(['Vongole veraci', '', 'retina 1 kg', '€ 14,00', ''], 'mass', 1000, 14 / 1000),
  banner('SPECIALITÀ'),
  art(['Bottarga di tonno', 'baffa intera', 'sottovuoto', '€ 95,00', ''], 'mass', null, 95 / 1000),
  // Typed "al pz" under the €/KG heading: 18 € the 100 g jar.
  art(['Polpa di ricci', '', 'vasetto 100 g', '€ 18,00 al pz', 'su prenotazione'], 'mass', 100, 18 / 100),
  other(
    ['Cassetta polistirolo + ghiaccio', '', '', '€ 1,50 cad.', 'addebitata a parte'],
    'Cassetta polistirolo + ghiaccio',
  ),
];

const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Mercato Ittico di Mazara del Vallo (TP) – box 23 – cell. 347 218 6604'],
  ['PREZZI DEL GIORNO   giovedì 04/03/2027'],
  [],
  HEADER,
];
const NOTES = [
  'Prezzi IVA esclusa – merce franco mercato',
  'S.Q. = secondo quotazione del giorno',
  'Ordini entro le 18 per la consegna del mattino dopo',
];

export const itMazara: PriceList = {
  name: 'it-mazara',
  file: 'prezzi giovedi.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Foglio1',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, W - 1), across(1, 0, W - 1), across(2, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 0),
  not_articles: [...notArticles(LINES), ...NOTES],
};
