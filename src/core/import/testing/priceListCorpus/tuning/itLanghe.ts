// A Langhe wine, cheese and pantry merchant's product export from its ERP, sent as is to restaurants:
// the ERP's column names, the category path ("Vendibili / Formaggi"), the sales price as a plain number,
// the unit of measure ("Unità", "kg", "Etto", "Cartone (6)") and the customer tax by its name; whole
// cheeses priced by the kilo with the size of the wheel only in the name, white truffle by the etto.
import { art, type Cell, expectedRows, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'Nome',
  'Riferimento interno',
  'Categoria prodotto',
  'Prezzo di vendita',
  'Unità di misura',
  'Imposte cliente',
  'Codice a barre',
];
let ean = 8033421000105;
const row = (name: string, ref: string, cat: string, price: number, uom: string, vat: number): Cell[] => [
  name,
  ref,
  `Tutti / Vendibili / ${cat}`,
  num(price, '0.00'),
  uom,
  `IVA ${vat}% (V)`,
  String(ean++),
];

const LINES: Line[] = [
  art(row('Barolo DOCG 2019 0,75 l', 'VIN-BAR19', 'Vini', 28.5, 'Unità', 22), 'volume', 750, 28.5 / 750),
  art(row("Barbera d'Asti Superiore DOCG 75 cl", 'VIN-BAS', 'Vini', 9.8, 'Unità', 22), 'volume', 750, 9.8 / 750, {
    match: "BARBERA D'ASTI DOCG SUPERIORE 0,75L",
  }),
  art(row("Dolcetto d'Alba DOC 0,75", 'VIN-DOL', 'Vini', 7.4, 'Unità', 22), 'volume', 750, 7.4 / 750),
  art(row("Moscato d'Asti DOCG 75 cl", 'VIN-MOS', 'Vini', 48.6, 'Cartone (6)', 22), 'volume', 4500, 48.6 / 4500),
  art(row('Langhe Nebbiolo DOC bag-in-box 5 l', 'VIN-NEB-BIB', 'Vini', 34, 'Unità', 22), 'volume', 5000, 34 / 5000),
  art(row('Vermouth di Torino rosso 1 l', 'VIN-VRM', 'Aperitivi', 16.9, 'Unità', 22), 'volume', 1000, 16.9 / 1000, {
    match: 'Vermouth rosso di Torino 1L',
  }),
  // the same cheese by the kilo; the stored name gives no wheel weight
  art(row('Castelmagno DOP forma intera ~ 5 kg', 'FOR-CAS', 'Formaggi', 32, 'kg', 4), 'mass', null, 32 / 1000, {
    match: 'castelmagno d.o.p.',
  }),
  art(row('Toma Piemontese DOP forma ~ 7 kg', 'FOR-TOM', 'Formaggi', 14.5, 'kg', 4), 'mass', null, 14.5 / 1000, {
    match: 'Toma piemontese D.O.P.',
  }),
  art(row('Robiola di Roccaverano DOP 250 g', 'FOR-ROB', 'Formaggi', 6.2, 'Unità', 4), 'mass', 250, 6.2 / 250),
  art(
    row('Gorgonzola dolce DOP 1/8 di forma ~ 1,5 kg', 'FOR-GOR', 'Formaggi', 11.9, 'kg', 4),
    'mass',
    null,
    11.9 / 1000,
  ),
  art(row('Raschera DOP', 'FOR-RAS', 'Formaggi', 15.8, 'kg', 4), 'mass', null, 15.8 / 1000),
  art(row('Bra duro DOP', 'FOR-BRA', 'Formaggi', 17.4, 'kg', 4), 'mass', null, 17.4 / 1000),
  art(row('Salame cotto piemontese ~ 1,2 kg', 'SAL-COT', 'Salumi', 12.6, 'kg', 10), 'mass', null, 12.6 / 1000),
  art(
    row('Nocciole Piemonte IGP tostate sgusciate 1 kg', 'DIS-NOC', 'Dispensa', 22, 'Unità', 10),
    'mass',
    1000,
    22 / 1000,
    {
      match: 'Nocciole tostate Piemonte I.G.P. (1 kg)',
    },
  ),
  art(row("Tajarin all'uovo 250 g", 'DIS-TAJ', 'Dispensa', 3.1, 'Unità', 4), 'mass', 250, 3.1 / 250),
  art(row('Riso Carnaroli sottovuoto 1 kg', 'DIS-RIS', 'Dispensa', 4.2, 'Unità', 4), 'mass', 1000, 4.2 / 1000),
  art(row("Tartufo bianco d'Alba fresco", 'TAR-BIA', 'Tartufi', 450, 'Etto', 4), 'mass', null, 4.5),
  art(row('Bagna cauda vasetto 180 g', 'DIS-BAG', 'Dispensa', 7.9, 'Unità', 10), 'mass', 180, 7.9 / 180),
  art(row('Grissini torinesi stirati a mano 250 g', 'DIS-GRI', 'Dispensa', 3.6, 'Unità', 4), 'mass', 250, 3.6 / 250),
  art(row('Acqua Lurisia Stille 75 cl vetro (cassa 12)', 'BEV-LUR', 'Bevande', 14.4, 'Cassa', 10), 'count', 12, 1.2),
];

export const itLanghe: PriceList = {
  name: 'it-langhe',
  file: 'Prodotto (product.template) - Langhe Gusto.xlsx',
  supplier: 'Langhe Gusto S.r.l.',
  bytes: () => workbook({ name: 'Sheet1', above: [HEADER], lines: LINES, width: HEADER.length }),
  rows: expectedRows(LINES, 0),
  not_articles: notArticles(LINES),
};
