// A Martinique food and drinks distributor's CHR tariff saved from its WinDev back-office as tab text in
// UTF-8: prices written as text with the euro sign after them ("19,90 €"), the VAT rate of the DOM (8,5 %
// or 2,1 %) beside them, group rows in the code column, a "Colisage" that is the shipping carton on bottles
// priced one by one (Unité BTL) and the content of the unit on cartons and packs.
import { art, banner, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'ANTILLES GASTRO DISTRIBUTION SARL';
const HEADER = ['Code', 'Libellé', 'Colisage', 'Unité', 'Prix HT', 'TVA'];

const LINES: Line[] = [
  banner('RHUMS & SPIRITUEUX'),
  art(
    ['RH001', 'RHUM AGRICOLE BLANC AOC MARTINIQUE CLÉMENT 50° 1 L', '6', 'BTL', '19,90 €', '8,5 %'],
    'volume',
    1000,
    19.9 / 1000,
    {
      match: 'Rhum blanc Clément 50° 1L',
    },
  ),
  art(['RH004', 'RHUM J.M BLANC 50° 1 L', '6', 'BTL', '18,50 €', '8,5 %'], 'volume', 1000, 18.5 / 1000),
  art(['RH010', 'RHUM VIEUX AOC TROIS RIVIÈRES VSOP 70 CL', '6', 'BTL', '34,00 €', '8,5 %'], 'volume', 700, 34 / 700),
  art(['RH015', 'RHUM BLANC DEPAZ 55° 1 L', '6', 'BTL', '17,80 €', '8,5 %'], 'volume', 1000, 17.8 / 1000),
  art(['SI001', 'SIROP DE CANNE CLÉMENT 70 CL', '6', 'BTL', '6,40 €', '2,1 %'], 'volume', 700, 6.4 / 700),
  banner('BIÈRES, EAUX & SOFTS'),
  art(['BI001', 'BIÈRE LORRAINE BLONDE 33 CL', '24', 'CART', '22,80 €', '8,5 %'], 'count', 24, 22.8 / 24),
  art(['EA001', 'EAU DE SOURCE DIDIER 1,5 L', '6', 'PACK', '3,30 €', '2,1 %'], 'count', 6, 3.3 / 6),
  art(['EA005', 'EAU DE SOURCE CHANFLOR 50 CL', '24', 'PACK', '7,20 €', '2,1 %'], 'count', 24, 7.2 / 24),
  // A litre carton of juice is poured by the glass, as the other lists' litre juices by the case are read.
  art(['JU001', 'NECTAR DE GOYAVE 1 L BRIQUE', '12', 'CART', '16,80 €', '2,1 %'], 'volume', 12000, 16.8 / 12000),
  banner('ÉPICERIE CRÉOLE'),
  art(['EP001', 'MORUE SALÉE SÉCHÉE – FILETS', '', 'KG', '11,80 €', '2,1 %'], 'mass', null, 11.8 / 1000),
  art(['EP010', 'POUDRE À COLOMBO SACHET 1 KG', '10', 'SACH', '9,60 €', '2,1 %'], 'mass', 1000, 9.6 / 1000),
  // A packet of dried leaves of no stated weight.
  art(['EP015', "BOIS D'INDE FEUILLES SÉCHÉES", '20', 'PQT', '1,90 €', '2,1 %'], 'count', 1, 1.9, { review_ok: true }),
  banner('FRUITS & LÉGUMES PAYS'),
  art(['FL001', 'CHRISTOPHINE', '', 'KG', '2,40 €', '2,1 %'], 'mass', null, 2.4 / 1000),
  art(['FL005', 'GIRAUMON', '', 'KG', '1,90 €', '2,1 %'], 'mass', null, 1.9 / 1000),
  art(['FL010', 'DACHINE', '', 'KG', '3,20 €', '2,1 %'], 'mass', null, 3.2 / 1000),
  art(['FL015', 'BANANE PLANTAIN', '', 'KG', '2,10 €', '2,1 %'], 'mass', null, 2.1 / 1000),
  art(['FL020', 'PIMENT VÉGÉTARIEN BARQUETTE 250 G', '12', 'BARQ', '1,80 €', '2,1 %'], 'mass', 250, 1.8 / 250),
  banner('SURGELÉS'),
  art(['SU001', 'LAMBIS NETTOYÉS SURGELÉS', '', 'KG', 'sur demande', '2,1 %'], 'mass', null, null),
  other(
    ['LIV01', 'FRAIS DE LIVRAISON NORD CARAÏBE', '', 'FORF', '25,00 €', '8,5 %'],
    'FRAIS DE LIVRAISON NORD CARAÏBE',
  ),
];

const ABOVE = [
  [SUPPLIER],
  ['ZI La Lézarde – 97232 Le Lamentin – Martinique – Tél. 0596 51 27 80'],
  ['TARIF PROFESSIONNELS CHR – AVRIL 2027 – prix HT, TVA en sus'],
  [],
  HEADER,
];
const NOTES = ['Commande minimum 150 € HT. Livraison Centre et Sud offerte.'];

export const mqLamentin: PriceList = {
  name: 'mq-lamentin',
  file: 'tarif_chr_avril_2027.txt',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], ...NOTES.map((n) => [n])]), '\t'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
