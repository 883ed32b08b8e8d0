// A Belgian food-service wholesaler's semicolon list in Windows-1252, headers in French and Dutch: the
// colisage as "6x1L", the price of one unit and of the colis before VAT ("HTVA / excl. BTW"), cheeses and
// charcuterie priced by the kilo in the unit price column with "/kg" in the colisage.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Code',
  'Désignation / Omschrijving',
  'Colisage',
  'Prix/U HTVA - Prijs/st excl. BTW',
  'Prix colis HTVA - Prijs colli',
  'TVA/BTW',
];
const eur = (v: number | null) => (v === null ? '' : v.toFixed(2).replace('.', ','));
const row = (code: string, name: string, colis: string, unit: number, pack: number | null, tva: number) => [
  code,
  name,
  colis,
  eur(unit),
  eur(pack),
  tva + '%',
];
const group = (name: string) => other(['', name, '', '', '', ''], name);

const LINES: Line[] = [
  group('EPICERIE / KRUIDENIERSWAREN'),
  art(row('10021', 'Huile de tournesol / Zonnebloemolie', '6x1L', 2.95, 17.7, 6), 'volume', 6000, 17.7 / 6000),
  art(row('10034', 'Mayonnaise / Mayonaise', '1x10L', 38.9, 38.9, 6), 'volume', 10000, 38.9 / 10000),
  art(row('10040', 'Frites surgelées 10mm / Diepvriesfrieten', '4x2,5kg', 4.1, 16.4, 6), 'mass', 10000, 16.4 / 10000),
  art(row('10052', 'Sauce andalouse', '6x850ml', 5.25, 31.5, 6), 'volume', 5100, 31.5 / 5100),
  art(row('10060', 'Chicons / Witloof', '1x5kg', 11.5, 11.5, 6), 'mass', 5000, 11.5 / 5000),
  group('PRODUITS LAITIERS / ZUIVEL'),
  art(row('20011', 'Beurre doux / Boter ongezouten', '40x250g', 2.35, 94, 6), 'mass', 10000, 94 / 10000),
  art(row('20020', 'Crème 40% / Room 40%', '6x1L', 6.4, 38.4, 6), 'volume', 6000, 38.4 / 6000),
  // Sold by the kilo: the wheel weighs what it weighs.
  art(row('20031', 'Fromage de Herve AOP', '/kg', 16.8, null, 6), 'mass', null, 16.8 / 1000),
  art(row('20035', 'Gouda jeune / Jonge Gouda', '/kg', 9.95, null, 6), 'mass', null, 9.95 / 1000),
  art(row('20040', 'Oeufs / Eieren', '1x180', 0.22, 39.6, 6), 'count', 180, 39.6 / 180),
  group('CHARCUTERIE / VLEESWAREN'),
  art(row('30012', 'Jambon cuit / Gekookte ham', '/kg', 12.4, null, 6), 'mass', null, 12.4 / 1000),
  art(row('30020', 'Filet de poulet / Kipfilet', '2x2,5kg', 8.9, 44.5, 6), 'mass', 5000, 44.5 / 5000),
  group('BOISSONS / DRANKEN'),
  art(row('40011', 'Bière blonde 25cl / Blond bier', '24x25cl', 0.92, 22.08, 21), 'count', 24, 22.08 / 24),
  art(row('40020', 'Eau plate / Plat water 50cl', '24x50cl', 0.48, 11.52, 21), 'count', 24, 11.52 / 24),
  art(row('40031', 'Vin rouge Bordeaux AOC', '6x75cl', 6.3, 37.8, 21), 'volume', 4500, 37.8 / 4500),
];

const ABOVE = [['SAMBRE FOOD SERVICE SA/NV'], ['Tarif / Prijslijst 04-2026'], [], HEADER];

export const beSambre: PriceList = {
  name: 'be-sambre',
  file: 'tarif_prijslijst_042026.csv',
  supplier: 'SAMBRE FOOD SERVICE SA/NV',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
