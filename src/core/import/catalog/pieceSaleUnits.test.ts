// A sale-unit column beside the pieces a case holds: a piece's code ("PZ", "UN", "UD") prices the one
// piece, whose pack is that piece; a case's code ("CT", "CX", "CAJ") prices the case the count fills.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

/**
 * Shared by the whole table: each case writes its own listino.csv through it and hands the result
 * straight to analyze, so no case depends on rows that another one wrote.
 */
const fx = useCatalogTest();

/**
 * One expected item. The pack is counted in the unit beside it, and the cost is for one such unit
 * rather than for the pack: 12, kg, 1.5 means a case of 12 kg that costs 18.00. The last flag
 * stands for either kind of review, so a true here does not say whether the unit or the cost is in
 * doubt.
 */
type Read = [name: string, pack: number, unit: string, cost: number | null, review: boolean];

/**
 * Each entry holds a title, the headers, the rows and the items expected from them. Rows of both
 * kinds share a list, so the case count must be used or left out row by row. Farina at 9,80 under
 * PZ ignores its 2 and divides by the 10 kg in its name, giving 0.98; Passata at 18,00 under CT
 * multiplies 12 by 1 kg, giving 1.50. Rows sold by the kilo leave the count empty, or give a case
 * weight that must not divide the price: Poireau keeps 1.60 beside its pack of 5 kg.
 */
const LISTS: [string, string[], string[][], Read[]][] = [
  [
    'an Italian ERP: "UM" PZ or CT beside "Pezzi x collo"',
    ['Codice', 'Articolo', 'UM', 'Pezzi x collo', 'Prezzo', 'IVA'],
    [
      ['F10', 'Farina tipo 00 kg 10', 'PZ', '2', '9,80', '4'],
      ['P22', 'Passata di pomodoro kg 1', 'CT', '12', '18,00', '4'],
      ['L05', 'Latte intero lt 1', 'PZ', '6', '1,20', '4'],
      ['C01', 'Caciotta fresca', 'KG', '', '9,50', '4'],
    ],
    [
      ['Farina tipo 00 kg 10', 10, 'kg', 0.98, false],
      ['Passata di pomodoro kg 1', 12, 'kg', 1.5, false],
      ['Latte intero lt 1', 1, 'l', 1.2, false],
      ['Caciotta fresca', 1, 'kg', 9.5, false],
    ],
  ],
  [
    'a Spanish ERP: "Ud. medida" UD or CAJ beside "Uds/caja"',
    ['Ref', 'Descripción', 'Ud. medida', 'Uds/caja', 'Precio', 'IVA'],
    [
      ['AC1', 'Aceite de girasol 5 L', 'UD', '3', '11,40', '10'],
      ['TM2', 'Tomate triturado 3 kg', 'CAJ', '6', '15,60', '10'],
      ['HR3', 'Harina de trigo 1 kg', 'UD', '10', '0,85', '4'],
      ['QS4', 'Queso manchego curado', 'KG', '', '14,20', '4'],
    ],
    [
      ['Aceite de girasol 5 L', 5, 'l', 2.28, false],
      ['Tomate triturado 3 kg', 18, 'kg', 0.8667, false],
      ['Harina de trigo 1 kg', 1, 'kg', 0.85, false],
      ['Queso manchego curado', 1, 'kg', 14.2, false],
    ],
  ],
  [
    'a Portuguese ERP: the sale unit under "Un." beside the units a box holds under "Emb."',
    ['Ref.', 'Artigo', 'Un.', 'Emb.', 'Preço', 'IVA'],
    [
      ['A01', 'Feijão catarino 1 kg', 'CX', '10', '14,50', '6'],
      ['A02', 'Grão de bico 500 g', 'UN', '12', '1,10', '6'],
      ['A03', 'Presunto fatiado', 'KG', '', '16,90', '6'],
      ['A04', 'Leite magro 1 L', 'CX', '6', '4,20', '6'],
    ],
    [
      ['Feijão catarino 1 kg', 10, 'kg', 1.45, false],
      ['Grão de bico 500 g', 0.5, 'kg', 2.2, false],
      ['Presunto fatiado', 1, 'kg', 16.9, false],
      ['Leite magro 1 L', 6, 'l', 0.7, false],
    ],
  ],
  [
    'a French produce wholesaler: "pièce" beside a packing text that counts the case ("carton de 10")',
    ['Réf', 'Libellé', 'UV', 'Colisage', 'Prix HT'],
    [
      ['L01', 'Laitue feuille de chêne', 'pièce', 'carton de 10', '0,90'],
      ['C02', 'Chou-fleur', 'pièce', 'colis de 6', '1,40'],
      ['P03', 'Poireau', 'kg', 'colis 5 kg', '1,60'],
      ['T04', 'Tomate ronde', 'kg', 'plateau 6 kg', '2,10'],
      ['R05', 'Radis rose', 'botte', '', '0,80'],
    ],
    [
      ['Laitue feuille de chêne', 1, 'un', 0.9, false],
      ['Chou-fleur', 1, 'un', 1.4, false],
      ['Poireau', 5, 'kg', 1.6, false],
      ['Tomate ronde', 6, 'kg', 2.1, false],
      // A bunch of no stated weight: counted or weighed, the list does not say.
      ['Radis rose', 1, 'un', 0.8, true],
    ],
  ],
  [
    'a Spanish dairy ERP: desserts made up in their pot, one a guest, sold by the piece',
    ['Ref', 'Descripción', 'Ud. medida', 'Uds/caja', 'Precio', 'IVA'],
    [
      ['PO1', 'NATILLAS CASERAS TARRINA 125G', 'UD', '12', '1,20', '10'],
      ['PO2', 'CUAJADA DE OVEJA TARRINA 150G', 'UD', '8', '1,10', '10'],
      ['NA3', 'NATA PARA MONTAR BRIK 1L', 'CAJ', '6', '21,00', '10'],
      ['QS4', 'QUESO RONCAL DOP', 'KG', '', '18,50', '4'],
    ],
    [
      ['NATILLAS CASERAS TARRINA 125G', 1, 'un', 1.2, false],
      ['CUAJADA DE OVEJA TARRINA 150G', 1, 'un', 1.1, false],
      ['NATA PARA MONTAR BRIK 1L', 6, 'l', 3.5, false],
      ['QUESO RONCAL DOP', 1, 'kg', 18.5, false],
    ],
  ],
  [
    'a drinks wholesaler\'s ERP: "U.M." BT or CT with no kilo, a carton\'s count on every row under "Conf."',
    ['Cod.', 'Descrizione', 'U.M.', 'Conf.', 'Listino', 'IVA'],
    [
      ['V01', 'CHIANTI CLASSICO DOCG CL 75', 'BT', '6', '9,60', '22'],
      ['B02', 'BIRRA ICHNUSA CL 33 VAP', 'CT', '24', '26,40', '22'],
      ['L03', 'LIMONCELLO LT 0,7', 'BT', '6', '12,60', '22'],
      ['A04', 'ACQUA LEVISSIMA CL 50 PET', 'CF', '24', '6,00', '10'],
    ],
    [
      ['CHIANTI CLASSICO DOCG CL 75', 0.75, 'l', 12.8, false],
      ['BIRRA ICHNUSA CL 33 VAP', 24, 'un', 1.1, false],
      ['LIMONCELLO LT 0,7', 0.7, 'l', 18, false],
      ['ACQUA LEVISSIMA CL 50 PET', 24, 'un', 0.25, false],
    ],
  ],
  [
    'a Portuguese-speaking wholesaler: the kilo, the crate of beer, the egg tray and the oil drum under "Unid."',
    ['Código', 'Artigo', 'Unid.', 'Emb.', 'Preço'],
    [
      ['A1', 'Polvo fresco', 'kg', '', '620,00'],
      ['A2', 'Cerveja Sagres 33 cl', 'grade', '24 garrafas', '1980,00'],
      ['A3', 'Azeite virgem extra', 'bidão', '5 L', '2400,00'],
      ['A4', 'Ovos classe M', 'tabuleiro', '30 ovos', '600,00'],
      ['A5', 'Batata doce', 'kg', '', '85,00'],
    ],
    [
      ['Polvo fresco', 1, 'kg', 620, false],
      ['Cerveja Sagres 33 cl', 24, 'un', 82.5, false],
      ['Azeite virgem extra', 5, 'l', 480, false],
      ['Ovos classe M', 30, 'un', 20, false],
      ['Batata doce', 1, 'kg', 85, false],
    ],
  ],
  [
    "an oil mill's list: the bottle by the piece beside the carton that counts bottles without their size",
    ['Codice', 'Articolo', 'UM', 'Imballo', 'Prezzo', 'IVA'],
    [
      ['V01', 'Rosso Castel San Lorenzo DOC 0,75 l', 'PZ', 'cartone 6 bt', '7,20', '22'],
      ['O02', 'Olio extravergine di oliva 1 l', 'PZ', 'cartone 12 bott.', '9,00', '4'],
    ],
    [
      ['Rosso Castel San Lorenzo DOC 0,75 l', 0.75, 'l', 9.6, false],
      ['Olio extravergine di oliva 1 l', 1, 'l', 9, false],
    ],
  ],
];

// Whether a sized piece is measured or counted depends on the goods as well as on the unit code.
// Chickpeas of 500 g under UN cost 1.10 / 0.5 = 2.20 a kilo, but a 125 g dessert pot under UD
// stays one piece at 1.20. Likewise the wine by the bottle is 9.60 / 0.75 = 12.80 a litre, while
// the carton of 33 cl beers is 26.40 / 24 = 1.10 a piece.
describe('a sale-unit column beside the pieces a case holds', () => {
  // The title comes first in the tuple because %s takes it for the test's name; the body has no
  // use for it.
  it.each(LISTS)('%s', (_tool, headers, rows, expected) => {
    // The semicolon keeps the cell separator distinct from the decimal comma that the prices and
    // some names contain, as in "LIMONCELLO LT 0,7".
    const { items } = analyze(fx.write('listino.csv', delimited(headers, rows, ';')));
    // The comparison is exact, so items must come back in row order with none dropped or added,
    // and costs must match to the last digit: 15.60 / 18 is expected as 0.8667, already rounded to
    // four places. When unit_review is not set the flag is the value of cost_review itself, which
    // therefore has to be false and not merely undefined.
    expect(items.map((i) => [i.name, i.pack_size, i.unit, i.cost, i.unit_review || i.cost_review])).toEqual(expected);
  });
});
