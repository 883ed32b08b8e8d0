// Whole lists in layouts a new supplier may send, whose price the import cannot read in full: every row
// comes out right or goes to review, none with a wrong cost and no flag.
import { describe, expect, it } from 'vitest';
import {
  art,
  delimitedText,
  encode,
  expectedRows,
  type Line,
  textRows,
  workbook,
} from '../testing/priceListCorpus/build';
import { scoreLists } from '../testing/priceListCorpus/run';
import type { PriceList } from '../testing/priceListCorpus/types';

function list(name: string, file: string, above: (string | number)[][], lines: Line[]): PriceList {
  const width = Math.max(...above.map((r) => r.length));
  return {
    name,
    file,
    supplier: String(above[0][0]),
    rows: expectedRows(lines, 1),
    not_articles: [],
    bytes: () =>
      file.endsWith('.csv')
        ? encode(delimitedText(textRows(above, lines), ';'), 'utf-8')
        : workbook({ name: 'Hoja1', above, lines, width }),
  };
}

const LISTS: PriceList[] = [
  // A charcuterie priced by the hundred grams of pieces of every weight.
  list(
    'cien-gramos',
    'ibericos.xlsx',
    [['Ibéricos Guijuelo'], ['Código', 'Producto', 'Formato', '€/100 g']],
    [
      art(['J1', 'Jamón ibérico de bellota loncheado', 'Sobre 100 g', '6,50'], 'mass', 100, 6.5 / 100),
      art(['J3', 'Chorizo ibérico vela', 'Pieza 500 g', '1,60'], 'mass', 500, 1.6 / 100),
      art(['J4', 'Salchichón ibérico vela', 'Pieza 500 g', '1,55'], 'mass', 500, 1.55 / 100),
      art(['J5', 'Queso manchego curado', 'Cuña 250 g', '2,20'], 'mass', 250, 2.2 / 100),
      art(['J6', 'Paleta ibérica deshuesada', 'Pieza 2,5 kg', '3,10'], 'mass', 2500, 3.1 / 100),
    ],
  ),
  // A beverage house's whole list written in cents.
  list(
    'cents',
    'harbor.csv',
    [['Harbor Beverage Co.'], ['Item', 'Description', 'Pack', 'Price (¢)']],
    [
      art(['B1', 'Cola 12oz Can', '24/12 oz', 1299], 'count', 24, 12.99 / 24),
      art(['B3', 'Spring Water 16.9oz', '24/16.9 oz', 899], 'count', 24, 8.99 / 24),
      art(['B4', 'Orange Juice 10oz', '24/10 oz', 2450], 'count', 24, 24.5 / 24),
      art(['B5', 'Iced Tea 18.5oz', '12/18.5 oz', 1575], 'count', 12, 15.75 / 12),
    ],
  ),
  // Disposables priced by the thousand beside cases of other counts.
  list(
    'per-thousand',
    'packaging.csv',
    [['Great Lakes Packaging'], ['Item', 'Description', 'Case Pack', 'Price/M']],
    [
      art(['G1', 'Napkin Beverage 1-ply', 4000, 9.5], 'count', 4000, 9.5 / 1000),
      art(['G2', 'Cup Hot Paper 12 oz', 1000, 62], 'count', 1000, 62 / 1000),
      art(['G5', 'Straw Jumbo Wrapped', 2400, 11.2], 'count', 2400, 11.2 / 1000),
      art(['G6', 'Portion Cup 2 oz', 2500, 14], 'count', 2500, 14 / 1000),
    ],
  ),
  // A butcher's names that say the price is a kilo's, beside the weight of the box.
  list(
    'per-kg-in-name',
    'smithfield.xlsx',
    [['Smithfield Butchers (Wholesale)'], ['Code', 'Product', 'Pack', 'Price']],
    [
      art(['B1', 'Beef Mince 20% fat per kg', '5kg', 6.4], 'mass', 5000, 6.4 / 1000),
      art(['B2', 'Chicken Thigh Fillet per kg', '5kg', 5.2], 'mass', 5000, 5.2 / 1000),
      art(['B4', 'Pork Sausages 8s', '2.27kg', 12.5], 'mass', 2270, 12.5 / 2270),
      art(['B6', 'Streaky Bacon', '2.27kg', 14.2], 'mass', 2270, 14.2 / 2270),
    ],
  ),
];

describe('lists whose price the import reads only in part', () => {
  it.each(LISTS.map((l) => [l.name, l] as const))('%s: no wrong cost without a flag', (_, l) => {
    const [s] = scoreLists([l], []);
    const silent = s.outcomes.filter((o) => o.verdict === 'wrong' || o.verdict === 'missing');
    expect(silent.map((o) => o.row.name)).toEqual([]);
  });
});
