import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

const readText = (headers: string[], rows: string[][]) =>
  analyze(fx.write('preise.csv', delimited(headers, rows, ';'))).items;

const costs = (items: ReturnType<typeof readText>) =>
  items.map((i) => [i.name, i.unit, i.cost_review ? 'review' : i.cost]);

describe('a column of the unit each price is for, headed in German', () => {
  // A cheese or a loin sold by the kilo weighs what it weighs on the day: its price is the kilo's, and
  // the approximate weight in the pack column is no divisor. A carton or a canister is priced whole.
  it.each(['Preiseinheit', 'Einheit', 'Verkaufseinheit'])('prices by the unit under "%s"', (header) => {
    const items = readText(
      ['Artikel', 'Bezeichnung', 'Gebinde', header, 'Preis netto'],
      [
        ['4410', 'Emmentaler am Stück', 'Laib ca. 8 kg', 'kg', '11,20'],
        ['4420', 'Schlagsahne 32 % 1 l', 'Karton 6 x 1 l', 'Karton', '17,40'],
        ['4430', 'Rapsöl', 'Kanister 10 l', 'Stück', '19,90'],
        ['4440', 'Kalbsrücken ohne Knochen', 'ca. 3 kg/Stück', 'kg', '24,50'],
        ['4450', 'Tomaten passiert', 'Kiste 12 x 500 g', 'Kiste', '15,00'],
      ],
    );
    expect(costs(items)).toEqual([
      ['Emmentaler am Stück', 'kg', 11.2],
      ['Schlagsahne 32 % 1 l', 'l', 2.9],
      ['Rapsöl', 'l', 1.99],
      ['Kalbsrücken ohne Knochen', 'kg', 24.5],
      ['Tomaten passiert', 'kg', 2.5],
    ]);
  });
});

describe('a column of the unit each price is for, headed with the short form of "unidad"', () => {
  // Beside a size column, "KG" prices the kilo whatever the box weighs about; a code the import does not
  // know ("MZ", a bunch) leaves its own row to review, not the column unread.
  it.each(['Ud.', 'Unid.'])('prices by the unit under "%s"', (header) => {
    const items = readText(
      ['Código', 'Artículo', header, 'Formato', 'Precio'],
      [
        ['1101', 'Lomo de cerdo fresco', 'KG', '', '6,80'],
        ['1102', 'Pimiento rojo', 'KG', 'caja 5 kg aprox.', '2,10'],
        ['1103', 'Arroz bomba 1 kg', 'CJ', '10x1 kg', '24,00'],
        ['1104', 'Perejil', 'MZ', '', '0,60'],
        ['1105', 'Harina de fuerza', 'SC', '25 kg', '19,50'],
        ['1106', 'Merluza de pincho', 'KG', 'pieza 2-3 kg', '14,90'],
      ],
    );
    expect(costs(items).filter(([name]) => name !== 'Perejil')).toEqual([
      ['Lomo de cerdo fresco', 'kg', 6.8],
      ['Pimiento rojo', 'kg', 2.1],
      ['Arroz bomba 1 kg', 'kg', 2.4],
      ['Harina de fuerza', 'kg', 0.78],
      ['Merluza de pincho', 'kg', 14.9],
    ]);
  });
});
