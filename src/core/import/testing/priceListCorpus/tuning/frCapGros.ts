// A French cash-and-carry grossiste's workbook: the colisage (units a case), the unit written as a
// container and its size ("BT 75CL", "SEAU 4 KG"), the unit price and the case price before tax, and
// the VAT rate; fresh goods sold by the kilo at the weight delivered.
import { art, banner, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = ['Code', 'Libellé', 'Colisage', 'Unité', 'PU HT', 'Prix colis HT', 'TVA'];
const eur = (v: number | null) => (v === null ? '' : num(v, '#,##0.00 "€"'));
const tva = (r: number) => num(r, '0.0%');
const row = (code: string, name: string, colis: number, unit: string, pu: number, rate: number, byCase = true) => [
  code,
  name,
  colis,
  unit,
  eur(pu),
  eur(byCase ? Math.round(pu * colis * 100) / 100 : null),
  tva(rate),
];

const LINES: Line[] = [
  banner('ÉPICERIE'),
  art(row('E1001', 'Farine de blé T55', 10, 'SAC 1 KG', 0.98, 0.055), 'mass', 10000, 0.98 / 1000),
  art(row('E1002', 'Huile de tournesol', 4, 'BIDON 5 L', 11.9, 0.055), 'volume', 20000, 11.9 / 5000, {
    match: 'HUILE DE TOURNESOL',
  }),
  // A 4 kg pail of mustard, one a case.
  art(row('E1010', 'Moutarde de Dijon', 1, 'SEAU 4 KG', 13.6, 0.055), 'mass', 4000, 13.6 / 4000),
  art(row('E1020', 'Tomates pelées', 6, 'BTE 4/4 2,5 KG', 3.45, 0.055), 'mass', 15000, 3.45 / 2500),
  banner('CRÈMERIE'),
  art(row('C2001', 'Crème liquide 35 %', 6, 'BRIQUE 1 L', 4.65, 0.055), 'volume', 6000, 4.65 / 1000),
  // Eggs by the tray of 30, twelve trays a case.
  art(row('C2010', 'Œufs frais calibre M', 12, 'PLATEAU 30', 7.2, 0.055), 'count', 360, 7.2 / 30, {
    match: 'oeufs frais - calibre moyen',
  }),
  // Comté sold by the kilo, a quarter wheel of about 9 kg: no fixed case price.
  art(row('C2020', 'Comté AOP 12 mois', 1, 'KG', 17.9, 0.055, false), 'mass', null, 17.9 / 1000, {
    match: 'Comté AOP 12 mois',
  }),
  banner('BOISSONS'),
  art(row('B3001', 'Côtes du Rhône rouge', 6, 'BT 75CL', 4.8, 0.2), 'volume', 4500, 4.8 / 750),
  art(row('B3010', 'Eau gazeuse', 24, 'BT 50CL', 0.42, 0.055), 'count', 24, 0.42),
  art(row('B3020', 'Bière blonde fût', 1, 'FÛT 20 L', 62, 0.2), 'volume', 20000, 62 / 20000),
  banner('HYGIÈNE ET EMBALLAGE'),
  art(row('H4001', 'Serviettes ouate 2 plis', 1, 'CARTON 1000', 14.9, 0.2), 'count', 1000, 14.9 / 1000),
  art(row('H4010', 'Barquettes aluminium 1/2', 10, 'PAQUET 50', 5.2, 0.2), 'count', 500, 5.2 / 50),
];

const ABOVE = [['CAP GROS Distribution SAS'], ['Tarif professionnels – mars 2026 – prix nets HT'], [], HEADER];

export const frCapGros: PriceList = {
  name: 'fr-capgros',
  file: 'tarif_capgros_mars.xlsx',
  supplier: 'CAP GROS Distribution SAS',
  bytes: () => workbook({ name: 'Tarif', above: ABOVE, lines: LINES, width: HEADER.length }),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
