// An Alsace wholesaler's tariff exported from its trade management system: semicolon separated,
// Windows-1252, a title block with the SIRET and the intra-community VAT number, article families as
// group rows, the gross price before tax, a discount percentage and the net price, and the VAT rate.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Two prices stand on each article line, before and after the discount. The expected costs are
 * based on 'Prix net HT', which equals the gross price where the discount cell is blank.
 */
const HEADER = [
  'Article',
  'Désignation',
  'Famille',
  'Unité vente',
  'Conditionnement',
  'Prix brut HT',
  'Remise %',
  'Prix net HT',
  'TVA',
];
const fr = (v: number) => v.toFixed(2).replace('.', ',');
/** The net price as the tariff prints it, rounded to the cent. */
const net = (gross: number, discount: number) => Math.round(gross * (100 - discount)) / 100;
/**
 * The net cell is derived from the gross price and the discount, so the printed columns cannot
 * disagree: 17.6 less 5 % prints as 17,60, 5,00 and 16,72. A zero discount leaves its cell blank.
 * The VAT rate arrives as text and is printed as given, which is why callers write '5,5' with a
 * comma.
 */
const row = (
  code: string,
  name: string,
  fam: string,
  unit: string,
  cond: string,
  gross: number,
  discount: number,
  vat: string,
) => [code, name, fam, unit, cond, fr(gross), discount ? fr(discount) : '', fr(net(gross, discount)), vat];
/**
 * Only two cells are given, an empty code and the label under 'Désignation', so a group row is
 * shorter than the nine columns of an article.
 */
const group = (label: string) => other(['', label], label);

/**
 * 'KG' as the sale unit means a price by the kilo, with null content, even when the packing column
 * says 'pièce env. 450 g'. Otherwise the packing gives the content: '6 x 75 cl' is 4500 ml, and
 * 41.4 / 4500 = 0.0092 a millilitre. The knacks are measured by their 1 kg and not as 20 pieces,
 * whereas the bretzels are counted, 26.4 / 60 = 0.44 each, despite the 90 g in the name. Bottled
 * beer is counted too, but the keg is 30000 ml. Discounted rows call net() with the figures given
 * to row(), so edit both together.
 */
const LINES: Line[] = [
  group('*** CHARCUTERIE - SALAISONS ***'),
  art(
    row('CH0112', 'Choucroute crue Alsace IGP seau 10 kg', 'CHARC', 'SEAU', '10 kg', 24.8, 0, '5,5'),
    'mass',
    10000,
    24.8 / 10000,
    {
      match: 'CHOUCROUTE CRUE D ALSACE (SEAU 10KG)',
    },
  ),
  art(
    row('CH0118', 'Choucroute cuite au Riesling 4 kg', 'CHARC', 'BARQ', '4 kg', 17.6, 5, '5,5'),
    'mass',
    4000,
    net(17.6, 5) / 4000,
  ),
  art(
    row('CH0230', "Knacks d'Alsace x 20 - 1 kg", 'CHARC', 'COLIS', '1 kg', 11.9, 0, '5,5'),
    'mass',
    1000,
    11.9 / 1000,
  ),
  art(
    row('CH0241', 'Saucisse de Montbéliard IGP', 'CHARC', 'KG', 'le kg', 13.45, 0, '5,5'),
    'mass',
    null,
    13.45 / 1000,
  ),
  art(
    row('CH0305', 'Lard fumé paysan au poivre', 'CHARC', 'KG', 'pièce env. 2,5 kg', 14.2, 10, '5,5'),
    'mass',
    null,
    net(14.2, 10) / 1000,
  ),
  art(
    row('CH0310', 'Palette à la diable fumée', 'CHARC', 'KG', 'pièce env. 1,2 kg', 10.8, 0, '5,5'),
    'mass',
    null,
    10.8 / 1000,
  ),
  group('*** CRÈMERIE ***'),
  art(
    row('CR0410', 'Munster fermier AOP', 'CREM', 'KG', 'pièce env. 450 g', 19.9, 0, '5,5'),
    'mass',
    null,
    19.9 / 1000,
    {
      match: 'munster AOP fermier',
    },
  ),
  art(row('CR0415', 'Munster AOP petit 200 g', 'CREM', 'PCE', '200 g', 3.25, 0, '5,5'), 'mass', 200, 3.25 / 200),
  art(
    row('CR0502', 'Crème épaisse 40 % MG 5 L', 'CREM', 'SEAU', '5 L', 27.5, 4, '5,5'),
    'volume',
    5000,
    net(27.5, 4) / 5000,
  ),
  art(row('CR0510', 'Fromage blanc 20 % MG 5 kg', 'CREM', 'SEAU', '5 kg', 14.7, 0, '5,5'), 'mass', 5000, 14.7 / 5000),
  group('*** ÉPICERIE - BOULANGERIE ***'),
  art(
    row('EP0601', 'Farine de blé T55 sac 25 kg', 'EPIC', 'SAC', '25 kg', 19.5, 0, '5,5'),
    'mass',
    25000,
    19.5 / 25000,
  ),
  art(
    row('EP0620', 'Spaetzle frais aux oeufs 6 x 1 kg', 'EPIC', 'COLIS', '6 x 1 kg', 22.8, 0, '5,5'),
    'mass',
    6000,
    22.8 / 6000,
  ),
  art(
    row('EP0640', 'Miel de sapin des Vosges AOP 1 kg', 'EPIC', 'POT', '1 kg', 21.6, 0, '5,5'),
    'mass',
    1000,
    21.6 / 1000,
  ),
  art(
    row('EP0701', 'Bretzels crus surgelés 90 g x 60', 'SURG', 'CART', '60 pièces', 26.4, 0, '5,5'),
    'count',
    60,
    26.4 / 60,
    {
      match: 'Bretzel cru surgelé 90g',
    },
  ),
  group('*** VINS & BIÈRES ***'),
  art(
    row('VI0810', 'Riesling AOC Alsace 2024 75 cl', 'VINS', 'CART', '6 x 75 cl', 41.4, 0, '20'),
    'volume',
    4500,
    41.4 / 4500,
  ),
  art(
    row('VI0815', 'Pinot Gris AOC Alsace 2023 75 cl', 'VINS', 'CART', '6 x 75 cl', 50.1, 0, '20'),
    'volume',
    4500,
    50.1 / 4500,
  ),
  art(
    row('VI0830', "Crémant d'Alsace Brut 75 cl", 'VINS', 'CART', '6 x 75 cl', 53.8, 5, '20'),
    'volume',
    4500,
    net(53.8, 5) / 4500,
  ),
  art(row('VI0860', "Kirsch d'Alsace 45° 70 cl", 'VINS', 'BTL', '70 cl', 24.9, 0, '20'), 'volume', 700, 24.9 / 700),
  art(
    row('BI0901', 'Bière blonde Meteor 25 cl', 'BIERE', 'CAISSE', '24 x 25 cl', 19.2, 0, '20'),
    'count',
    24,
    19.2 / 24,
  ),
  art(row('BI0905', 'Fût Meteor Pils 30 L', 'BIERE', 'FUT', '30 L', 118.0, 0, '20'), 'volume', 30000, 118 / 30000),
];

/**
 * The rows differ in length: the address row places the telephone number in the fifth column,
 * behind three empty cells. HEADER comes last so that the first group row follows it directly.
 */
const ABOVE = [
  ['SAS KIEFFER & FILS - GROSSISTE ALIMENTAIRE'],
  ['12 rue du Commerce - 67200 STRASBOURG', '', '', '', 'Tél. 03 88 29 41 00'],
  ['SIRET 412 365 987 00024 - TVA intracom. FR 42 412365987'],
  ['TARIF CHR - valable du 01/01/2027 au 31/03/2027 - prix en euros'],
  [],
  HEADER,
];
/**
 * Both notes stand in the designation column behind an empty code, the same layout as a group row.
 * The second also carries a volume and an amount, 30 L and 30,00 €, much like a real article.
 */
const BELOW = [
  [],
  ['', 'Prix départ entrepôt, hors taxes et hors droits. Franco 250 € HT.'],
  ['', 'Consigne fût 30 L : 30,00 € non soumise à remise.'],
];

/**
 * The supplier expected here is shorter than the first title row, which continues with a
 * description of the trade. The two strings are separate, so a change of name has to be made in
 * both.
 */
export const frAlsaceCegid: PriceList = {
  name: 'fr-alsace-cegid',
  file: 'TARIF_CHR_T1_2027.csv',
  supplier: 'SAS KIEFFER & FILS',
  // The gross, discount and net cells contain decimal commas, so the field separator has to be
  // something else. The notes of BELOW are repeated word for word in not_articles and need the
  // same edits.
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, BELOW), ';'), 'windows-1252'),
  rows: expectedRows(LINES, 1),
  not_articles: [
    ...notArticles(LINES),
    'Prix départ entrepôt, hors taxes et hors droits. Franco 250 € HT.',
    'Consigne fût 30 L : 30,00 € non soumise à remise.',
  ],
};
