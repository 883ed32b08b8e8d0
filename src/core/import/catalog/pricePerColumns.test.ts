// A price column followed by one headed only by its preposition ("€ | per", "Precio | por"), whose words
// say what each price is for: the case, the piece or the kilo.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

/**
 * Both lists are written under one file name, each just before it is analysed.
 */
const fx = useCatalogTest();

/**
 * Gives the unit and cost of one named row; the other rows are there as the context the columns
 * are read in.
 */
const costOf = (headers: string[], rows: string[][], name: string) => {
  // The name must match exactly, accents included, and the first match wins.
  const item = analyze(fx.write('listino.csv', delimited(headers, rows, ';'))).items.find((i) => i.name === name);
  // A cost under review is replaced by a word, so a right figure that is still in doubt cannot
  // pass. A name not found gives undefined, which fails the comparison too.
  return item && [item.unit, item.cost_review ? 'review' : item.cost];
};

describe('a price quoted per the unit the next column names', () => {
  // The rows checked are priced by the kilo beside an approximate piece weight, which must not
  // divide the price: Provolone stays at 12.60 and does not become 12.60 / 3 = 4.20. The second
  // list adds a charge per "pedido", with no count or format, that must not upset the reading of
  // the goods.
  it.each<[string, string[], string[][], string, [string, number]]>([
    [
      'an Italian list that sells by the collo or the kilo',
      ['Cod.', 'Articolo', 'Pz.', 'Formato', 'Prezzo €', 'per'],
      [
        ['F100', 'Provolone dolce a spicchi', '1', '~3 kg', '12,60', 'kg'],
        ['F110', 'Ricotta vaccina fiscella', '6', '500 g', '15,00', 'collo'],
        ['F120', 'Mozzarella fior di latte', '1', '1 kg', '7,90', 'pz'],
        ['F130', 'Pecorino romano DOP', '1', '~5 kg', '16,80', 'kg'],
        ['F140', 'Scamorza affumicata', '4', '300 g', '13,20', 'collo'],
      ],
      'Provolone dolce a spicchi',
      ['kg', 12.6],
    ],
    [
      'a Spanish list whose delivery charge is per order',
      ['Ref.', 'Artículo', 'Uds.', 'Formato', 'Precio €', 'por'],
      [
        ['Q10', 'Queso manchego curado', '1', '~3 kg', '14,50', 'kg'],
        ['Q20', 'Yogur natural', '12', '125 g', '4,80', 'caja'],
        ['Q30', 'Mantequilla sin sal', '1', '1 kg', '8,20', 'ud'],
        ['Q40', 'Lacón cocido', '1', '~4 kg', '9,90', 'kg'],
        ['Q50', 'Nata para montar', '6', '1 l', '21,00', 'caja'],
        ['Q60', 'Chorizo cular', '1', '~1,5 kg', '11,40', 'kg'],
        ['Q70', 'Cuajada de oveja', '12', '150 g', '9,60', 'caja'],
        ['Q80', 'Jamón cocido extra', '1', '~6 kg', '10,20', 'kg'],
        ['T01', 'Portes pedidos inferiores a 120 €', '', '', '9,00', 'pedido'],
      ],
      'Lacón cocido',
      ['kg', 9.9],
    ],
  ])('reads %s', (_, headers, rows, name, want) => {
    expect(costOf(headers, rows, name)).toEqual(want);
  });
});
