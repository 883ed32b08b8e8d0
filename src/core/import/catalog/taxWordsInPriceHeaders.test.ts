// The words a price header says the tax is in or out of, as German, Italian, Portuguese and Spanish lists
// write them: beside a price before tax, the one with the tax is never the cost; alone, it is held as
// the tax-inclusive price it is; a price the tax is still to be added to is the cost.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

/**
 * The cost is per stock unit, not the printed price: "Vollkornmehl 2 kg" at 3,00 is 1.5 a kilo,
 * "Passata di pomodoro 700 g" at 1,40 is 2.
 */
type Read = [name: string, cost: number | null, review: boolean, reason: string | null];

/**
 * Where a list has both prices, the one with tax stands first, so taking the first price column
 * would fail: the passata would come to 1,71 / 0.7, about 2.44, instead of 2. Where the one price
 * includes the tax, the printed amount is kept as the cost, but with review set and the reason
 * 'tax_only'. Where the tax is still to be added, the amount is the cost with neither.
 */
const LISTS: [string, string[], string[][], Read[]][] = [
  [
    'a German wholesaler: "Preis inkl. MwSt." before "Preis zzgl. MwSt."',
    ['Artikelnr.', 'Bezeichnung', 'Preis inkl. MwSt.', 'Preis zzgl. MwSt.'],
    [
      ['4711', 'Hartweizengrieß 1 kg', '2,14', '2,00'],
      ['4712', 'Sonnenblumenöl 1 l', '3,21', '3,00'],
    ],
    [
      ['Hartweizengrieß 1 kg', 2, false, null],
      ['Sonnenblumenöl 1 l', 3, false, null],
    ],
  ],
  [
    'a German shop export: one price "inkl. MwSt."',
    ['Nr.', 'Artikel', 'Verkaufspreis inkl. MwSt.'],
    [['10', 'Basmatireis 1 kg', '3,21']],
    [['Basmatireis 1 kg', 3.21, true, 'tax_only']],
  ],
  [
    'an Austrian wholesaler: the glued "Bruttopreis" before "Nettopreis"',
    ['Art.-Nr.', 'Artikelbezeichnung', 'Bruttopreis', 'Nettopreis'],
    [
      ['200', 'Kristallzucker 1 kg', '1,32', '1,10'],
      ['201', 'Vollkornmehl 2 kg', '3,60', '3,00'],
    ],
    [
      ['Kristallzucker 1 kg', 1.1, false, null],
      ['Vollkornmehl 2 kg', 1.5, false, null],
    ],
  ],
  [
    'an Italian distributor: "Listino ivato" before "Listino"',
    ['Cod.', 'Descrizione', 'Listino ivato', 'Listino'],
    [
      ['A1', 'Riso Carnaroli 1 kg', '3,66', '3,00'],
      ['A2', 'Passata di pomodoro 700 g', '1,71', '1,40'],
    ],
    [
      ['Riso Carnaroli 1 kg', 3, false, null],
      ['Passata di pomodoro 700 g', 2, false, null],
    ],
  ],
  [
    'an Italian cash and carry: one price "comprensivo IVA"',
    ['Cod.', 'Descrizione', 'Prezzo comprensivo IVA'],
    [['B1', 'Zucchero semolato 1 kg', '1,22']],
    [['Zucchero semolato 1 kg', 1.22, true, 'tax_only']],
  ],
  [
    'a Portuguese wholesaler: "Valor c/ imp." before "Valor s/ imp."',
    ['Ref.', 'Designação', 'Valor c/ imp.', 'Valor s/ imp.'],
    [
      ['P1', 'Arroz carolino 1 kg', '1,30', '1,23'],
      ['P2', 'Feijão preto 1 kg', '2,12', '2,00'],
    ],
    [
      ['Arroz carolino 1 kg', 1.23, false, null],
      ['Feijão preto 1 kg', 2, false, null],
    ],
  ],
  [
    'a Spanish distributor: one price "+ IVA", the tax still to be added',
    ['Ref.', 'Artículo', 'Tarifa + IVA'],
    [['T1', 'Lentejas pardinas 1 kg', '2,10']],
    [['Lentejas pardinas 1 kg', 2.1, false, null]],
  ],
  [
    'a Spanish cash and carry: one price "más IVA"',
    ['Código', 'Producto', 'Precio más IVA'],
    [['C1', 'Garbanzos 1 kg', '1,80']],
    [['Garbanzos 1 kg', 1.8, false, null]],
  ],
];

describe('the tax words of price headers', () => {
  it.each(LISTS)('%s', (_tool, headers, rows, expected) => {
    // The semicolon is needed as separator because the prices have decimal commas: "2,14" has to
    // stay one cell.
    const { items } = analyze(fx.write('preise.csv', delimited(headers, rows, ';')));
    // The whole list is compared, so a lost, added or reordered article fails as well as a wrong
    // cost. A reason left undefined is turned into null, to match the null written in the expected
    // rows.
    expect(items.map((i) => [i.name, i.cost, i.cost_review, i.cost_reason ?? null])).toEqual(expected);
  });
});
