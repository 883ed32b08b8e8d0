import { describe, expect, it } from 'vitest';
import { costFlags, readTariff } from '../testing/catalogReads';
import { useCatalogTest, workbookOf } from '../testing/priceLists';
import { analyze } from './analysis';
import { inHundredths, writesRate } from './unreadRates';

const fx = useCatalogTest();

type Cell = string | number;

const read = (rows: Cell[][]) => analyze(fx.write('listino.xlsx', workbookOf(rows, 'Listino'))).items;

describe('what a price header says of its price beyond the words the import reads', () => {
  it.each<[string, boolean, boolean]>([
    ['Prix HT / 100 g', true, false],
    ['Prezzo €/1000 pz', true, false],
    ['Preço por 10 un', true, false],
    ['Price/C', true, false],
    ['Prezzo (centesimi)', false, true],
    ['Prix unitaire (centimes)', false, true],
    ['Price in pence', false, true],
    // the French trade's price by the hundred or the thousand pieces, no currency's hundredth
    ['Prix HT le cent', true, false],
    ['Tarif au mille', true, false],
    ['Prix net au 100', true, false],
    ['Precio s/IVA', false, false],
    ['Prezzo al pubblico', false, false],
    ['Precio a 30 días', false, false],
    ['Preço c/ desconto', false, false],
  ])('reads "%s"', (header, rate, hundredths) => {
    expect([writesRate(header), inHundredths(header)]).toEqual([rate, hundredths]);
  });
});

describe('a price column whose header writes a rate the import cannot read', () => {
  // A cheese counter's list priced by the hundred grams of each piece: read as the piece's price, the
  // cost would be the tenth of a kilo's over the whole weight.
  it('sends to review the rows priced as the pack', () => {
    const items = read([
      ['Fromagerie des Aravis'],
      ['Réf', 'Désignation', 'Conditionnement', 'Prix HT / 100 g'],
      ['F1', 'Reblochon fermier', 'Pièce 450 g', 2.1],
      ['F2', 'Beaufort été', 'Morceau 1 kg', 3.4],
      ['F3', 'Tomme de Savoie', 'Meule 1,6 kg', 1.6],
      ['F4', 'Abondance', 'Morceau 500 g', 2.6],
      ['F5', 'Chevrotin', 'Pièce 250 g', 3.2],
    ]);
    expect(costFlags(items)).toEqual([
      ['Reblochon fermier', true],
      ['Beaufort été', true],
      ['Tomme de Savoie', true],
      ['Abondance', true],
      ['Chevrotin', true],
    ]);
  });

  // Disposables priced by the thousand pieces beside cases of another count.
  it('sends to review a price per thousand pieces read for the case', () => {
    const items = readTariff(
      fx,
      ['Cod.', 'Articolo', 'Pz/cartone', 'Prezzo €/1000 pz'],
      [
        ['D1', 'Bicchiere plastica 200 cc', '3000', '18,50'],
        ['D2', 'Tovagliolo 33x33 2 veli', '2400', '12,00'],
        ['D3', 'Cucchiaino caffè', '5000', '9,80'],
        ['D4', 'Forchetta bianca', '2000', '21,00'],
      ],
    );
    expect(costFlags(items)).toEqual([
      ['Bicchiere plastica 200 cc', true],
      ['Tovagliolo 33x33 2 veli', true],
      ['Cucchiaino caffè', true],
      ['Forchetta bianca', true],
    ]);
  });
});

describe('a price column headed in the currency’s hundredths', () => {
  // A sack or a tin priced whole: a hundred times the cost, whichever way the price is read.
  it.each<[string, Cell[][], string[]]>([
    [
      'Net ¢',
      [
        ['A1', 'Flour, bread', '50 lb bag', 2890],
        ['A2', 'Shortening, liquid', '35 lb jug', 4450],
        ['A3', 'Sugar, cane', '25 lb bag', 1720],
      ],
      ['Flour, bread', 'Shortening, liquid', 'Sugar, cane'],
    ],
    [
      'Prix (¢)',
      [
        ['B1', 'Sirop d’érable', 'Bidon 4 L', 5690],
        ['B2', 'Farine tout usage', 'Sac 20 kg', 2875],
        ['B3', 'Huile de canola', 'Seau 16 L', 4210],
      ],
      ['Sirop d’érable', 'Farine tout usage', 'Huile de canola'],
    ],
  ])('sends every row to review under "%s"', (header, rows, names) => {
    const items = read([['Cod', 'Articolo', 'Confezione', header], ...rows]);
    expect(costFlags(items)).toEqual(names.map((name) => [name, true]));
  });
});
