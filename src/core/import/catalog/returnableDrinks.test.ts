// Bottles and cans charged a deposit in a column of their own, as drinks wholesalers list them: returnable
// glass and cans hold a drink sold whole, counted by the bottle.
import { describe, expect, it } from 'vitest';
import { delimited } from '../testing/salesImport';
import { useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

describe('a drink whose row carries a deposit', () => {
  // The deposit stays out of the cost: 36.00 / 24 gives 1.5 a bottle, where adding the 1.20 would
  // give 1.55. In the German list the rows with a blank deposit keep their measure, the oil at
  // 21.90 / 10 = 2.19 a litre and the flour at 18.50 / 25 = 0.74 a kilo, while the crate gives
  // 19.20 / 24 = 0.80 a bottle, not a price per litre of its 7.92 l.
  it.each<[string, string[], string[][], [string, string, number, number | null, boolean][]]>([
    [
      'ounces of a brand-named bottle beside a deposit: counted bottles',
      ['Code', 'Product', 'Pack', 'Case Price', 'Bottle Deposit'],
      [
        ['L100', 'Pacifico Clara', '24/12 OZ BTL', '36.00', '1.20'],
        ['L110', 'Tecate Roja', '24/16OZ CAN', '30.00', '1.20'],
      ],
      [
        ['Pacifico Clara', 'un', 24, 1.5, false],
        ['Tecate Roja', 'un', 24, 1.25, false],
      ],
    ],
    [
      'centilitres of a crate beside its deposit: counted bottles',
      ['Art.-Nr.', 'Bezeichnung', 'Verpackung', 'Preiseinheit', 'Netto €', 'Pfand €'],
      [
        ['7001', 'Rothaus Tannenzäpfle 0,33 l', 'Kasten 24 x 0,33 l', 'Kasten', '19,20', '3,42'],
        ['7002', 'Sonnenblumenöl', 'Kanister 10 l', 'Stück', '21,90', ''],
        ['7003', 'Weizenmehl Type 405', 'Sack 25 kg', 'Sack', '18,50', ''],
      ],
      [
        ['Rothaus Tannenzäpfle 0,33 l', 'un', 24, 0.8, false],
        ['Sonnenblumenöl', 'l', 10, 2.19, false],
        ['Weizenmehl Type 405', 'kg', 25, 0.74, false],
      ],
    ],
  ])('%s', (_, header, rows, expected) => {
    const { items } = analyze(fx.write('drinks.csv', delimited(header, rows, ';')));
    // The closing false matters as much as the count: the bottle must be settled from the row
    // itself, without asking for the unit.
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost, i.unit_review])).toEqual(expected);
  });
});

describe('a drink sold by the crate that goes back empty', () => {
  // These lists have no deposit column, so the crate shows only in the sale-unit word. The price
  // is divided by the bottles, 30,00 / 12 = 2.5 and 72,00 / 24 = 3, not by the litres.
  it.each<[string, string[], string[], [string, string, number, number | null]]>([
    [
      'an Andean "jaba"',
      ['Código', 'Producto', 'Contenido', 'Unidad de venta', 'Precio'],
      ['P-77', 'Concordia Piña 625 ml', '12 x 625 ml', 'Jaba', '30,00'],
      ['Concordia Piña 625 ml', 'un', 12, 2.5],
    ],
    [
      'a Brazilian "engradado"',
      ['Código', 'Produto', 'Conteúdo', 'Unidade', 'Preço'],
      ['R-12', 'Itubaína Tutti Frutti 600 ml', '24 x 600 ml', 'Engradado', '72,00'],
      ['Itubaína Tutti Frutti 600 ml', 'un', 24, 3],
    ],
  ])('%s', (_, header, row, expected) => {
    const { items } = analyze(
      fx.write(
        'crates.csv',
        delimited(header, [row, ['9001', 'Farinha de trigo 25 kg', '25 kg', 'Saco', '95,00']], ';'),
      ),
    );
    // Only the drink is checked; the sack of flour is there as a neighbouring row sold by weight.
    expect([items[0].name, items[0].unit, items[0].pack_size, items[0].cost]).toEqual(expected);
  });
});
