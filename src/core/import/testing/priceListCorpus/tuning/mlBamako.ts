// A Bamako food trader's price message sent on WhatsApp, pasted by the buyer into a spreadsheet that split
// each line at its colon, and downloaded as CSV: no header, the article and its pack typed freely in the
// first column ("Oignon violet sac 25kg", "Gingembre le kg"), the amount as the trader types it in the
// second ("11 000F", "9.600 F", "1500f"), emoji group lines, a greeting and closing lines.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const row = (name: string, price: string): Cell[] => [name, price];
const line = (text: string) => other([text, ''], text);

const LINES: Line[] = [
  line('🧅 LÉGUMES'),
  art(row('Oignon violet sac 25kg', '11 000F'), 'mass', 25000, 11000 / 25000),
  art(row('Pomme de terre importée sac 25 kg', '17 500F'), 'mass', 25000, 17500 / 25000, {
    match: 'POMME DE TERRE IMPORTEE (SAC 25KG)',
  }),
  art(row('Ail sac 10kg', '20 000F'), 'mass', 10000, 20000 / 10000),
  art(row('Gingembre le kg', '1 500F'), 'mass', null, 1500 / 1000),
  art(row('Carotte le kg', '750F'), 'mass', null, 750 / 1000),
  art(row('Chou pommé la pièce', '600F'), 'count', 1, 600),
  line('🥩 VIANDE ET POISSON'),
  art(row('Viande de bœuf avec os le kg', '3 500F'), 'mass', null, 3500 / 1000),
  art(row('Viande de bœuf sans os le kg', '4 500F'), 'mass', null, 4500 / 1000),
  art(row('Mouton entier (environ 15 kg) prix au kilo', '3 750F'), 'mass', null, 3750 / 1000),
  art(row('Poulet congelé carton 10kg', '22 500F'), 'mass', 10000, 22500 / 10000),
  art(row('Capitaine frais gros calibre le kg', '4 000F'), 'mass', null, 4000 / 1000),
  art(row('Œufs plateau de 30', '2 750F'), 'count', 30, 2750 / 30),
  line('🛒 ÉPICERIE'),
  art(row('Riz brisé sac 50kg', '21 000F'), 'mass', 50000, 21000 / 50000),
  art(row('Riz Gambiaka sac 50kg', '26 000F'), 'mass', 50000, 26000 / 50000, { match: 'RIZ GAMBIAKA 50KG' }),
  art(row('Huile Dinor bidon 20L', '23 500F'), 'volume', 20000, 23500 / 20000, { match: 'Huile Dinor 20 litres' }),
  art(row('Huile Dinor 5L', '6 250F'), 'volume', 5000, 6250 / 5000),
  art(row('Sucre en poudre sac 50kg', '32.500F'), 'mass', 50000, 32500 / 50000),
  art(row('Lait en poudre Nido 2,5kg', '14 000 F'), 'mass', 2500, 14000 / 2500, {
    match: 'NIDO LAIT EN POUDRE 2.5KG',
  }),
  art(row('Farine de blé sac 50 kg', '20 500F'), 'mass', 50000, 20500 / 50000),
  art(row('Concentré de tomate 70g carton de 50', '8 750F'), 'mass', 3500, 8750 / 3500),
  line('🥤 BOISSONS'),
  art(row('Eau Diago 1,5L pack de 6', '1800f'), 'count', 6, 1800 / 6),
  art(row('Coca cola 33cl casier 24', '7 200F'), 'count', 24, 7200 / 24),
  art(row('Bière Castel 65cl casier de 12', '9.600 F'), 'count', 12, 9600 / 12),
];

const SUPPLIER = 'ALIMENTATION FOFANA & FRÈRES';
const ABOVE: Cell[][] = [
  ['*ALIMENTATION FOFANA & FRÈRES* 🇲🇱'],
  ['Marché de Médine, Bamako - Tel', '76 12 34 56'],
  ['Bonjour chers clients 🙏🏾'],
  ['*Prix du jour*', '28/12/2026'],
  [],
];
const NOTES = [
  'Livraison gratuite à partir de 100 000F (ACI 2000, Hamdallaye, Badalabougou)',
  'Les prix peuvent changer selon le marché',
  'Merci pour votre confiance 🙏🏾',
];

export const mlBamako: PriceList = {
  name: 'ml-bamako',
  file: 'Prix Fofana - Feuille 1.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), ','), 'utf-8'),
  rows: expectedRows(LINES, 0),
  not_articles: [
    ...notArticles(LINES),
    ...NOTES,
    'Marché de Médine, Bamako - Tel',
    'Bonjour chers clients 🙏🏾',
    '*Prix du jour*',
  ],
};
